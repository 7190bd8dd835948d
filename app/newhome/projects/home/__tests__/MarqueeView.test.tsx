import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { MARQUEE_STEP_MS, MarqueeView } from '../MarqueeView';

const SLIDE_MS = 600;

/** How far the stack is moved up now. */
function shownDistance(): number {
  const style = StyleSheet.flatten(screen.getByTestId('m.stack').props.style);
  const move = (style.transform as { translateY: number }[] | undefined)?.[0]?.translateY ?? 0;
  return -move;
}

function renderMarquee(rows: string[], measuredHeight?: number) {
  const view = render(<MarqueeView rows={rows} renderRow={row => <Text>{row}</Text>} testID="m" />);
  act(() => jest.advanceTimersByTime(20)); // the first frame starts the loop
  if (measuredHeight !== undefined) {
    fireEvent(screen.getByTestId('m.stack'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: measuredHeight } },
    });
  }
  return view;
}

const step = (ms = MARQUEE_STEP_MS + SLIDE_MS) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows each row for three seconds, then jumps back to the top and slides on to the second', () => {
  renderMarquee(['甲', '乙', '甲'], 75);
  expect(shownDistance()).toBe(0);
  act(() => jest.advanceTimersByTime(MARQUEE_STEP_MS - 50));
  expect(shownDistance()).toBe(0);

  step(50 + SLIDE_MS);
  expect(shownDistance()).toBe(25);
  step();
  expect(shownDistance()).toBe(50);
  // The target now lies beyond the last row: back to the top and on to the second row at once.
  step();
  expect(shownDistance()).toBe(25);
  step();
  expect(shownDistance()).toBe(50);
});

it('waits for its timer while the stack is not measured yet', () => {
  renderMarquee(['甲', '乙', '甲']);
  step();
  step();
  step();
  expect(shownDistance()).toBe(75);
  fireEvent(screen.getByTestId('m.stack'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 75 } },
  });
  // The next step finds the target beyond the last row and starts again from the top.
  step();
  expect(shownDistance()).toBe(25);
});

it('stops stepping when it closes', () => {
  const view = renderMarquee(['甲', '乙', '甲'], 75);
  const slides = jest.spyOn(Animated, 'timing');
  step();
  expect(slides).toHaveBeenCalledTimes(1);
  view.unmount();
  step();
  step();
  expect(slides).toHaveBeenCalledTimes(1);
});

it('a single row stands still instead of looping on the spot', () => {
  renderMarquee(['甲'], 25);
  step();
  step();
  expect(shownDistance()).toBe(0);
  expect(screen.getByText('甲')).toBeTruthy();
});
