/*
 * Renders the alert dialog, the tab bar and the clock each on its own, without server or host. The
 * dialog is driven through its ref, with show and hide called inside act, and judged by the
 * Modal's visible prop. The tab bar gets plain props and a mock goToPage, and widths are worked
 * out from the window so that they hold for whatever size the test environment reports. The clock
 * runs on fake timers, which move its time and its ticks together.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Modal, StyleSheet, Text } from 'react-native';

import { screen as windowSize } from '@/app/shell/utils/screen';

import { AlertDialog, type AlertDialogHandle, type AlertDialogOptions } from '../AlertDialog';
import { AttendanceTabBar } from '../AttendanceTabBar';
import { useClock } from '../useClock';

/**
 * Flattening merges the style list into one object in which later entries win, so the checks see
 * the values that take effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Mounts a dialog and shows it at once; the returned ref lets a test call show and hide again on
 * the same instance.
 */
function openDialog(options?: AlertDialogOptions, components?: React.ReactNode) {
  const dialog = createRef<AlertDialogHandle>();
  render(<AlertDialog ref={dialog} components={components} types="cancel" />);
  act(() => dialog.current?.show(options));
  return dialog;
}

/**
 * The Modal stays in the tree while the dialog is closed, so being open is read from its prop and
 * not from its presence.
 */
const visible = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;

describe('AlertDialog', () => {
  it('opens with its defaults for what the options lack, and a button closes it before its action runs', () => {
    const dialog = createRef<AlertDialogHandle>();
    render(<AlertDialog ref={dialog} components={<Text>确定取消外出吗？</Text>} />);
    expect(visible()).toBe(false);
    act(() =>
      dialog.current?.show({
        messText: '取消后不可恢复',
        buttons: [
          { txt: '取消' },
          { txt: '确定', onpress: () => dialog.current?.show({ messText: '已取消' }) },
        ],
      }),
    );
    expect(visible()).toBe(true);
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText('确定取消外出吗？')).toBeTruthy();
    expect(screen.getByText('取消后不可恢复')).toBeTruthy();
    expect(styleOf('alertDialog.box')).toMatchObject({ width: windowSize.width - 60, height: 150 });
    fireEvent.press(screen.getByText('取消'));
    expect(visible()).toBe(false);
    // A show without options brings back the earlier buttons, so 确定 is there to be pressed.
    act(() => dialog.current?.show());
    // The action finds the dialog closed, so its own show opens it anew.
    fireEvent.press(screen.getByText('确定'));
    // A show on an open dialog is ignored. Had the action run before the closing, its message
    // would have been dropped and the dialog would end up closed.
    expect(visible()).toBe(true);
    expect(screen.getByText('已取消')).toBeTruthy();
  });

  it('a second show while open changes nothing; the settings stay after closing', () => {
    const dialog = openDialog({ messText: '第一条' });
    act(() => dialog.current?.show({ messText: '第二条' }));
    expect(screen.getByText('第一条')).toBeTruthy();
    expect(screen.queryByText('第二条')).toBeNull();
    // Closing and showing again without options proves that the second message was not merely
    // hidden but never taken over.
    act(() => dialog.current?.hide());
    act(() => dialog.current?.show());
    expect(visible()).toBe(true);
    expect(screen.getByText('第一条')).toBeTruthy();
  });

  // This title differs from the 提示 of the first test, which applies once options are given without
  // a title.
  it('before any options it shows the title "标题" and no buttons', () => {
    openDialog();
    expect(screen.getByText('标题')).toBeTruthy();
    expect(screen.queryByTestId('alertDialog.button.0')).toBeNull();
  });

  // The last column says whether the dialog stays open. Leaving clickScreen undefined acts like
  // true: the press closes it.
  it.each<[string, boolean | undefined, boolean]>([
    ['by default', undefined, false],
    ['with clickScreen true', true, false],
    ['with clickScreen false', false, true],
  ])('a backdrop press %s leaves it open: %p', (_, clickScreen, staysOpen) => {
    openDialog({ clickScreen, buttons: [{ txt: '知道了' }] });
    fireEvent.press(screen.getByTestId('alertDialog.backdrop'));
    expect(visible()).toBe(staysOpen);
  });

  it('the back key closes it like hide, also without buttons', () => {
    // With clickScreen false a backdrop press would do nothing, which shows that the back key does
    // not depend on that setting.
    openDialog({ clickScreen: false, messText: '无按钮' });
    // React Native calls onRequestClose for the Android back key, so calling the prop plays that
    // key.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(visible()).toBe(false);
  });

  it('splits the box width minus 60 between the buttons, whatever innersWidth says', () => {
    openDialog({
      innersWidth: 200,
      buttons: [{ txt: '否' }, { txt: '是', btnStyle: { backgroundColor: '#f93' } }],
    });
    expect(styleOf('alertDialog.box').width).toBe(200);
    // In a window 750 wide each of the two buttons gets (750 - 60) / 2 = 345, although the box
    // itself is only 200.
    expect(styleOf('alertDialog.button.0').width).toBe((windowSize.width - 60) / 2);
    // A button's own btnStyle is added to the computed width and the height of 43 and does not
    // replace them.
    expect(styleOf('alertDialog.button.1')).toMatchObject({
      width: (windowSize.width - 60) / 2,
      height: 43,
      backgroundColor: '#f93',
    });
  });

  // A null title means that the line is not drawn, while an empty text means that it is drawn with
  // nothing in it. Null fields count as not given, so thide null does not hide the line.
  it.each<[string, AlertDialogOptions, string | null]>([
    ['thide true hides the title line', { thide: true, title: '取消外出' }, null],
    ['an empty title keeps the line, empty', { title: '' }, ''],
    ['null fields take their defaults', { title: null, thide: null }, '提示'],
  ])('%s', (_, options, title) => {
    openDialog({ ...options, headStyle: { backgroundColor: '#00f' } });
    const line = screen.queryByTestId('alertDialog.title');
    expect(line?.props.children ?? null).toBe(title);
    // The hidden line has no style to check. Where it is drawn, headStyle adds its background and
    // the white text stays.
    if (line) {
      expect(StyleSheet.flatten(line.props.style)).toMatchObject({ backgroundColor: '#00f', color: '#fff' });
    }
  });
});

describe('AttendanceTabBar', () => {
  const NAMES = ['签到', '外出', '待办'];
  const ICONS = ['daqia', 'waichu', 'daiban'];

  // Only tabs is cut to the count while the names and icons stay complete, so the number of tabs
  // drawn must follow tabs.
  function bar(count: number, activeTab: number, tabRedCount: boolean, goToPage = jest.fn()) {
    render(
      <AttendanceTabBar
        tabs={NAMES.slice(0, count)}
        activeTab={activeTab}
        goToPage={goToPage}
        tabNames={NAMES}
        tabIconNames={ICONS}
        tabRedCount={tabRedCount}
      />,
    );
    return goToPage;
  }

  it('draws the active tab orange and the others grey; a press asks for that page', () => {
    const goToPage = bar(3, 1, false);
    // The pattern matches any text, so each tab yields two colours, one for its icon and one for
    // its name.
    const colours = [0, 1, 2].map(index =>
      within(screen.getByTestId(`attendanceTabBar.tab.${index}`))
        .getAllByText(/./)
        .map(text => StyleSheet.flatten(text.props.style).color),
    );
    expect(colours).toEqual([
      ['#929292', '#929292'],
      ['#ff9933', '#ff9933'],
      ['#929292', '#929292'],
    ]);
    fireEvent.press(screen.getByText('待办'));
    fireEvent.press(screen.getByText('外出'));
    // Pages count from 0, and pressing the tab that is already active still asks for its page.
    expect(goToPage.mock.calls).toEqual([[2], [1]]);
  });

  // The dot needs both the flag and the third tab; with two tabs the flag alone shows nothing.
  it.each<[number, boolean, boolean]>([
    [3, true, true],
    [3, false, false],
    [2, true, false],
  ])('with %i tabs and tabRedCount %p the dot shows: %p', (count, red, shown) => {
    bar(count, 0, red);
    const dot = screen.queryByTestId('attendanceTabBar.redDot');
    expect(dot !== null).toBe(shown);
    if (dot) {
      // Finds the dot again inside the third tab, so one drawn elsewhere in the bar would fail.
      expect(
        within(screen.getByTestId('attendanceTabBar.tab.2')).getByTestId('attendanceTabBar.redDot'),
      ).toBe(dot);
      // In a window 750 wide a tab takes 250, and left is (250 - 25) / 2 + 25 = 137.5.
      expect(StyleSheet.flatten(dot.props.style)).toMatchObject({
        top: 7,
        width: 10,
        left: (windowSize.width / 3 - 25) / 2 + 25,
      });
    }
  });
});

describe('the clock', () => {
  // A hook runs only inside a component, so this one does nothing but print the clock's text.
  function Clock() {
    return <Text>{useClock()}</Text>;
  }

  // Faked before the component mounts, so that the hook's timer is under the test's control from
  // its start.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows "00:00" for the first second, then two-digit hours and minutes, turning within a second', () => {
    jest.setSystemTime(new Date(2027, 0, 1, 9, 5, 30));
    const view = render(<Clock />);
    // The real time is already 09:05, but the text waits for the first tick.
    expect(screen.getByText('00:00')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('09:05')).toBeTruthy();
    // Setting the time fires no timer. The next tick comes as the clock reaches 10:00:00.500,
    // which turns hour and minute at once.
    jest.setSystemTime(new Date(2027, 0, 1, 9, 59, 59, 500));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('10:00')).toBeTruthy();
    view.unmount();
    // Unmounting must clear the timer, or it would go on ticking for a component that is gone.
    expect(jest.getTimerCount()).toBe(0);
  });
});
