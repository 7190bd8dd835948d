/*
 * Renders the shell's tab bar and status views and checks what they show and what a press or the
 * Android back key sets off. Going back can end in two ways: a `pop` on the navigator from
 * `twoScenes`, or a `navPop` call recorded by the fake host. The back tests therefore pair a count
 * on the first with an empty list on the second. The size cases only call a function with a
 * density and render nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { HeaderLoadingView } from '@/js/shell/HeaderLoadingView';
import { HeaderNoDataView } from '@/js/shell/HeaderNoDataView';
import { NoDataView } from '@/js/shell/NoDataView';
import { fontSizesFor } from '@/js/shell/sceneTheme';
import type { SceneNavigator } from '@/js/shell/sceneTypes';
import { SegmentedTabBar } from '@/js/shell/SegmentedTabBar';
import { installFakeHost } from '@/test/fakeHost';
import { pressAndroidBack } from '@/test/kit';

// Setting `Platform.OS` later changes a value at run time, not which platform file was resolved,
// so the Android module is put in place here. Jest hoists this call above the imports, so the
// views already load with it.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

/**
 * Two routes are the smallest stack that `runBack` pops, as it asks for a length above 1. `pop` is
 * a bare mock, so the stack never shrinks and one test can go back twice.
 */
function twoScenes(): SceneNavigator & { pop: jest.Mock } {
  return {
    push: jest.fn(),
    pop: jest.fn(),
    getCurrentRoutes: () => [{ component: () => null }, { component: () => null }],
  };
}

describe('SegmentedTabBar', () => {
  it('shows the labels in upper case and calls onChange for every tab, the selected one too', () => {
    const onChange = jest.fn();
    render(<SegmentedTabBar values={['可抢 new', '已抢 done']} selectedIndex={0} onChange={onChange} />);
    fireEvent.press(screen.getByText('已抢 DONE'));
    fireEvent.press(screen.getByText('可抢 NEW'));
    // The whole argument lists are compared, so a handler that also passed the press event on
    // would fail. `selectedIndex` stays 0 throughout because the mock redraws nothing.
    expect(onChange.mock.calls).toEqual([[1], [0]]);
  });

  // With three tabs, 3 lies one past the end and -1 before the start: both select no tab instead
  // of being moved to the nearest one.
  it.each([
    [0, [true, false, false]],
    [2, [false, false, true]],
    [3, [false, false, false]],
    [-1, [false, false, false]],
    [undefined, [false, false, false]],
  ])('with selectedIndex %p selects %p', (selectedIndex, selected) => {
    render(<SegmentedTabBar values={['未完成', '已完成', '已取消']} selectedIndex={selectedIndex} />);
    expect(screen.getAllByRole('button').map(tab => tab.props.accessibilityState?.selected)).toEqual(
      selected,
    );
  });
});

describe('sizes', () => {
  // 2.99 and 3 sit on either side of the switch, which shows that the density is not rounded
  // first.
  it.each([
    [2, { picker_font_size: 20, text_size_small: 12, lineH: 7 }],
    [2.99, { picker_font_size: 20, text_size_small: 12, lineH: 7 }],
    [3, { picker_font_size: 25, text_size_small: 14, lineH: 3 }],
    [3.5, { picker_font_size: 25, text_size_small: 14, lineH: 3 }],
  ])('at pixel density %p', (ratio, sizes) => {
    expect(fontSizesFor(ratio)).toEqual(
      expect.objectContaining({ ...sizes, titleSize: 18, navigator_height: 48 }),
    );
  });
});

describe('status views', () => {
  // `Platform` is one object shared by the tests here, so the real value is kept and put back
  // after each of them.
  const realOS = Platform.OS;
  beforeEach(() => {
    Platform.OS = 'android';
  });
  afterEach(() => {
    Platform.OS = realOS;
  });

  it('the loading view goes back by the rule while it loads', () => {
    const host = installFakeHost();
    const navigator = twoScenes();
    render(<HeaderLoadingView title="预约详情" leftTitle=" " rightTitle=" " navigator={navigator} />);
    expect(screen.getByText('预约详情')).toBeTruthy();
    expect(screen.getByText('加载中...')).toBeTruthy();

    fireEvent.press(screen.getByTestId('sceneHeader.back'));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    expect(host.callsOf('navPop')).toEqual([]);
  });

  it('a loading view told so ignores the back tap and key', () => {
    const host = installFakeHost();
    const navigator = twoScenes();
    render(
      <HeaderLoadingView title="加载中..." leftTitle=" " rightTitle=" " navigator={navigator} isloading />,
    );
    fireEvent.press(screen.getByTestId('sceneHeader.back'));
    // The tap and the key reach the back step by different ways in, so the loading flag has to
    // stop both.
    pressAndroidBack();
    expect(navigator.pop).not.toHaveBeenCalled();
    expect(host.callsOf('navPop')).toEqual([]);
  });

  it('the no-data view with a header goes back by the rule', () => {
    const host = installFakeHost();
    const navigator = twoScenes();
    render(
      <HeaderNoDataView
        content="没有数据..."
        title="预约详情"
        leftTitle=" "
        rightTitle=" "
        navigator={navigator}
      />,
    );
    expect(screen.getByText('没有数据...')).toBeTruthy();
    pressAndroidBack();
    expect(navigator.pop).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('sceneHeader.back'));
    expect(navigator.pop).toHaveBeenCalledTimes(2);
    expect(host.callsOf('navPop')).toEqual([]);
  });

  it('the no-data view shows its text', () => {
    render(<NoDataView content="无已完成预约单" />);
    expect(screen.getByText('无已完成预约单')).toBeTruthy();
  });
});
