import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator } from 'react-native';

import { FontIcon } from '../FontIcon';
import { HeaderBackButton } from '../HeaderBackButton';
import { StatusView } from '../StatusView';

const NOTHING = String.fromCodePoint(0);

describe('FontIcon', () => {
  it.each([
    ['arrow-right', String.fromCodePoint(0xe945)],
    ['x', 'x'],
    ['no-such-glyph', NOTHING],
    ['constructor', NOTHING],
  ])('%s draws %p in the "xinfang" font', (name, text) => {
    render(<FontIcon name={name} />);
    expect(screen.getByText(text)).toHaveStyle({ fontFamily: 'xinfang', fontWeight: 'normal' });
  });

  it.each([
    [undefined, 30],
    [0, 30],
    [14, 14],
  ])('size %p draws at %p', (size, fontSize) => {
    render(<FontIcon name="more" size={size} />);
    expect(screen.getByText(String.fromCodePoint(0xe949))).toHaveStyle({ fontSize });
  });

  it('lets the caller style win over its own and passes touch handlers on', () => {
    const onPress = jest.fn();
    render(<FontIcon name="more" color="#333" style={{ color: '#f91', fontSize: 12 }} onPress={onPress} />);
    const glyph = screen.getByText(String.fromCodePoint(0xe949));
    expect(glyph).toHaveStyle({ color: '#f91', fontSize: 12 });
    fireEvent.press(glyph);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('StatusView', () => {
  it.each([
    ['no-data-found', 0xe951, '暂无数据'],
    ['request-failed', 0xe953, '服务请求失败\n请稍后再试'],
    ['network-error', 0xe96b, '当前网络异常\n请检查您的网络'],
  ])('%s shows its glyph and text', (status, code, text) => {
    render(<StatusView status={status} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText(String.fromCodePoint(code))).toHaveStyle({ fontSize: 60, color: '#d6d7da' });
  });

  it('without a word shows the small spinner', () => {
    render(<StatusView />);
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
  });

  it.each(['request-error', 'loading'])('%s outside page mode shows nothing visible', status => {
    render(<StatusView status={status} />);
    expect(screen.getByTestId(`statusView.${status}`)).toBeTruthy();
    expect(screen.getByText(NOTHING)).toBeTruthy();
    expect(screen.queryAllByText(/[\p{L}\p{N}\p{P}\p{S}\p{Co}]/u)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  it('in page mode: nothing at all without a word, the dimmed spinner for "loading", else glyph and text', () => {
    const view = render(<StatusView page />);
    expect(view.toJSON()).toBeNull();
    view.rerender(<StatusView page status="loading" />);
    expect(screen.getByTestId('statusView.loading')).toHaveStyle({ backgroundColor: 'rgba(56, 56, 56, .8)' });
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    view.rerender(<StatusView page status="network-error" />);
    expect(screen.getByText('当前网络异常\n请检查您的网络')).toBeTruthy();
  });
});

describe('HeaderBackButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('goes back one screen on the next animation frame', () => {
    const navigation = { goBack: jest.fn() };
    render(<HeaderBackButton navigation={navigation} />);
    fireEvent.press(screen.getByTestId('headerBackButton'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('runs the screen’s own back step instead, when given', () => {
    const navigation = { goBack: jest.fn() };
    const onBackPress = jest.fn();
    render(<HeaderBackButton navigation={navigation} onBackPress={onBackPress} />);
    fireEvent.press(screen.getByTestId('headerBackButton'));
    jest.runOnlyPendingTimers();
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
