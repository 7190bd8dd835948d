/*
 * Shows slides in a horizontal paging list, with optional autoplay and page dots. Position flows
 * one way: a swipe or the autoplay timer moves the list, the list reports its offset through
 * onScroll, and only there is the current page updated. That page is kept twice, in a ref for the
 * timer and in state for the dots, and the two must change together. Slide size, paging and
 * offsets all rest on the same width.
 */
import React, { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import { sharedColors } from '@/app/shell/styles/palette';
import { screen } from '@/app/shell/utils/screen';

export interface CarouselProps<T> {
  data: readonly T[];
  height: number;
  /** Width of one slide; the window's width by default. */
  width?: number;
  renderSlide: (item: T, index: number) => ReactElement;
  /**
   * Without it a slide's key is its position, so reordered data reuses the views by place.
   */
  keyExtractor?: (item: T, index: number) => string;
  /** Turns to the next slide every so many milliseconds (after the last: the first); off when absent. */
  autoplayInterval?: number;
  /** Page dots over the foot, the current one white. */
  showDots?: boolean;
  testID?: string;
}

/**
 * Slides swiped sideways one page at a time. The index comes from `onScroll`: on the web
 * the scroll view never sends `onMomentumScrollEnd`.
 */
export function Carousel<T>({
  data,
  height,
  width = screen.width,
  renderSlide,
  keyExtractor,
  autoplayInterval,
  showDots = false,
  testID,
}: CarouselProps<T>) {
  const list = useRef<FlatList<T>>(null);
  // Same page as the state below, but readable from the timer without making the effect depend on
  // it; a swipe therefore does not restart the interval.
  const shown = useRef(0);
  const [index, setIndex] = useState(0);
  const count = data.length;

  useEffect(() => {
    if (autoplayInterval === undefined || count < 2) {
      return undefined;
    }
    const timer = setInterval(() => {
      // With three slides the page goes 0, 1, 2 and then (2 + 1) % 3 = 0, back to the first.
      const next = (shown.current + 1) % count;
      // Only scrolls; the ref and the dots follow when onScroll reports the new offset.
      list.current?.scrollToOffset({ offset: next * width, animated: true });
    }, autoplayInterval);
    return () => clearInterval(timer);
  }, [autoplayInterval, count, width]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The nearest page wins: at width 400, offset 180 gives 0.45 and page 0, offset 220 gives
      // 0.55 and page 1, so the dot changes halfway through a swipe.
      const page = Math.round(event.nativeEvent.contentOffset.x / width);
      // Scroll events come many times per swipe; only a change of page redraws, and an offset
      // outside the data is ignored, as is any offset when the data is empty.
      if (page !== shown.current && page >= 0 && page < count) {
        shown.current = page;
        setIndex(page);
      }
    },
    [count, width],
  );

  // Each slide is boxed to the exact width that getItemLayout multiplies by, so computed offsets
  // and drawn slides agree.
  const renderItem = ({ item, index: position }: ListRenderItemInfo<T>) => (
    <View style={{ width, height }}>{renderSlide(item, position)}</View>
  );

  return (
    <View style={{ width, height }} testID={testID}>
      <FlatList
        ref={list}
        data={data}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        renderItem={renderItem}
        keyExtractor={keyExtractor ?? ((_, position) => String(position))}
        getItemLayout={(_, position) => ({ length: width, offset: width * position, index: position })}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={[styles.list, { width, height }]}
        testID={testID ? `${testID}.slides` : undefined}
      />
      {showDots ? (
        <View style={styles.dots} pointerEvents="none">
          {data.map((_, position) => (
            <View
              key={position}
              style={[styles.dot, position === index ? styles.current : null]}
              accessibilityState={{ selected: position === index }}
              testID={testID ? `${testID}.dot.${position}` : undefined}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The dots are laid over the slides and take no height from them.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 8,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 6,
    height: 6,
    marginHorizontal: 3,
    borderRadius: 3,
    backgroundColor: sharedColors.frost,
  },
  current: { backgroundColor: sharedColors.white },
});
