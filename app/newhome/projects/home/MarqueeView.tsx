import React, { type ReactElement, useEffect, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

/** Height of one row; one row is visible at a time. */
export const MARQUEE_ROW_HEIGHT = 25;

/** How long each row stays before the stack slides on. */
export const MARQUEE_STEP_MS = 3000;

// On the JS thread the stack's props follow the slide; one row every three seconds costs nothing.
const useNativeDriver = false;

export interface MarqueeViewProps<T> {
  rows: readonly T[];
  renderRow: (row: T, index: number) => ReactElement;
  testID?: string;
}

interface Loop {
  /** Where the stack slides to next. */
  target: number;
  running: boolean;
  timer?: ReturnType<typeof setTimeout>;
  /** The stack's measured height; unknown until its first layout. */
  height?: number;
}

/**
 * Rows stacked vertically and slid up one row at a time, each shown for three seconds. Once the
 * target lies beyond the last row the stack jumps back to the top and slides on to the second
 * row, so a list whose last row repeats its first scrolls round without a visible jump.
 */
export function MarqueeView<T>({ rows, renderRow, testID = 'marquee' }: MarqueeViewProps<T>) {
  const [shown] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => Animated.multiply(shown, -1));
  const loop = useRef<Loop>({ target: 0, running: true });

  useEffect(() => {
    const state = loop.current;
    state.running = true;
    const slide = () =>
      Animated.timing(shown, { toValue: state.target, easing: Easing.linear, useNativeDriver }).start();
    const step = () => {
      clearTimeout(state.timer);
      if (!state.running) {
        return;
      }
      const { height } = state;
      // With fewer than two rows there is nowhere to slide: jumping back would come round at once.
      if (height !== undefined && height < 2 * MARQUEE_ROW_HEIGHT) {
        shown.setValue(0);
        state.target = 0;
        state.timer = setTimeout(step, MARQUEE_STEP_MS);
        return;
      }
      if (height !== undefined && state.target > height - MARQUEE_ROW_HEIGHT) {
        shown.setValue(0);
        state.target = MARQUEE_ROW_HEIGHT;
        slide();
        step();
        return;
      }
      state.timer = setTimeout(() => {
        shown.setValue(state.target);
        state.target += MARQUEE_ROW_HEIGHT;
        slide();
        step();
      }, MARQUEE_STEP_MS);
    };
    const frame = requestAnimationFrame(step);
    return () => {
      state.running = false;
      clearTimeout(state.timer);
      cancelAnimationFrame(frame);
      shown.stopAnimation();
    };
  }, [shown]);

  const onLayout = (event: LayoutChangeEvent) => {
    loop.current.height = event.nativeEvent.layout.height;
  };

  return (
    <View style={styles.window} testID={testID}>
      <Animated.View
        style={{ transform: [{ translateY: offset }] }}
        onLayout={onLayout}
        testID={`${testID}.stack`}>
        {rows.map((row, index) => (
          <View key={index} style={styles.row}>
            {renderRow(row, index)}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { height: MARQUEE_ROW_HEIGHT, overflow: 'hidden' },
  row: { height: MARQUEE_ROW_HEIGHT, justifyContent: 'center' },
});
