/*
 * Renders the broker widgets and checks what reaches the screen: glyphs are found as text and
 * pictures as Image elements, so counting images tells the two apart. The icon cases cover glyphs,
 * the pictures that replace some of them and recolouring through a ref. The status cases first
 * check the faces alone, then whether a tap asks again. The back-arrow cases run on fake timers,
 * because the step back waits for an animation frame.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { ActivityIndicator, Image } from 'react-native';

import { FontIcon, type FontIconHandle } from '../FontIcon';
import { HeaderBackButton } from '../HeaderBackButton';
import { StatusView } from '../StatusView';

/**
 * Expected for an unknown name: the character of code 0, which glyphCharacter returns for a name
 * its map lacks.
 */
const NOTHING = String.fromCodePoint(0);
const BACK = String.fromCodePoint(0xe95e);

/**
 * A function, so each call searches the current tree, also after a rerender; the query form gives
 * an empty list instead of throwing when no image is there.
 */
const pictures = () => screen.UNSAFE_queryAllByType(Image);

describe('FontIcon', () => {
  it.each([
    ['shaixuan', String.fromCodePoint(0xea12)],
    ['x', 'x'],
    ['no-such-glyph', NOTHING],
  ])('%s draws %p in the "broker" font', (name, text) => {
    // Size 0 must count as missing and fall back to 30, which the style check below expects.
    render(<FontIcon name={name} size={0} />);
    expect(screen.getByText(text)).toHaveStyle({ fontFamily: 'broker', fontSize: 30 });
    expect(pictures()).toHaveLength(0);
  });

  it.each(['no-data-found', 'network-error'])('%s draws its picture instead of a glyph', name => {
    render(<FontIcon name={name} size={60} color="#d6d7da" />);
    // The pattern matches one character of almost any kind, the invisible code 0 included, so even
    // an unseen glyph beside the picture would fail this.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
    expect(pictures()).toHaveLength(1);
  });

  it('is recoloured in place through iconRef', () => {
    const icon = createRef<FontIconHandle>();
    render(<FontIcon ref={icon} name="shaixuan" size={14} color="#fff" />);
    const glyph = () => screen.getByText(String.fromCodePoint(0xea12));
    expect(glyph()).toHaveStyle({ color: '#fff' });
    act(() => icon.current?.iconRef.setNativeProps({ style: { color: '#fcb836' } }));
    // Size 14 must survive: the native props carry only a colour and have to merge with the drawn
    // style, not replace it.
    expect(glyph()).toHaveStyle({ color: '#fcb836', fontSize: 14 });
    act(() => icon.current?.iconRef.setNativeProps({ style: { color: '#fff' } }));
    expect(glyph()).toHaveStyle({ color: '#fff' });
  });
});

describe('StatusView', () => {
  it.each([
    ['no-data-found', '暂无数据'],
    ['network-error', '当前网络异常\n请检查您的网络'],
    ['request-failed', '服务请求失败\n请稍后再试'],
  ])('%s shows a picture and its text', (status, text) => {
    render(<StatusView status={status} />);
    expect(pictures()).toHaveLength(1);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('"request-error" shows the no-network picture without a text', () => {
    render(<StatusView status="request-error" />);
    expect(pictures()).toHaveLength(1);
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  it('"request-failed" shows the same picture as "network-error"', () => {
    const view = render(<StatusView status="request-failed" />);
    const failed = pictures()[0].props.source;
    view.rerender(<StatusView status="network-error" />);
    // Compared by identity: both faces must take the same entry of the pictures map, though
    // "request-failed" draws its Image directly and "network-error" goes through FontIcon.
    expect(pictures()[0].props.source).toBe(failed);
  });

  it('without a word shows the small spinner', () => {
    render(<StatusView />);
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    expect(pictures()).toHaveLength(0);
  });
});

describe('HeaderBackButton', () => {
  // Holds the animation frame back until a test runs it, so the moment between press and
  // navigation can be checked.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['#fff', '#fff'],
    ['', '#333'],
    [undefined, '#333'],
  ])('with data %p draws a %s arrow', (data, color) => {
    render(<HeaderBackButton data={data} />);
    expect(screen.getByText(BACK)).toHaveStyle({ color, fontSize: 20 });
  });

  it('goes back one screen on the next animation frame, unless the screen has its own back step', () => {
    const navigation = { goBack: jest.fn() };
    const view = render(<HeaderBackButton navigation={navigation} />);
    fireEvent.press(screen.getByTestId('headerBackButton'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    const onBackPress = jest.fn();
    view.rerender(<HeaderBackButton navigation={navigation} onBackPress={onBackPress} />);
    fireEvent.press(screen.getByTestId('headerBackButton'));
    jest.runOnlyPendingTimers();
    expect(onBackPress).toHaveBeenCalledTimes(1);
    // Still one call, the one from the first press: a screen's own back step replaces goBack
    // instead of running beside it.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('StatusView asks again', () => {
  it.each(['request-failed', 'request-error', 'network-error'])(
    '%s: a tap on the face calls onRetry',
    status => {
      const onRetry = jest.fn();
      render(<StatusView status={status} onRetry={onRetry} />);
      // The face has no press handler itself; the event climbs to the Pressable that StatusView
      // wraps round it.
      fireEvent.press(screen.getByTestId(`statusView.${status}`));
      expect(onRetry).toHaveBeenCalledTimes(1);
      expect(screen.getByRole('button', { name: '重新加载' })).toBeTruthy();
    },
  );

  it.each(['', 'no-data-found'])('%p: no tap to ask again', status => {
    const onRetry = jest.fn();
    // onRetry is passed on purpose, so the status alone decides that no button appears.
    render(<StatusView status={status} onRetry={onRetry} />);
    expect(screen.queryByTestId('statusView.retry')).toBeNull();
  });
});
