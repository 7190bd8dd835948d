import React, { type ReactElement, useCallback, useRef } from 'react';
import {
  FlatList,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import { screen } from '@/app/shell/utils/screen';

export interface CarouselProps<T> {
  data: readonly T[];
  height: number;
  /** Width of one slide; the window's width by default. */
  width?: number;
  renderSlide: (item: T, index: number) => ReactElement;
  keyExtractor?: (item: T, index: number) => string;
  /** The slide now shown, after a swipe. */
  onIndexChange?: (index: number) => void;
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
  onIndexChange,
  testID,
}: CarouselProps<T>) {
  const shown = useRef(0);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = Math.round(event.nativeEvent.contentOffset.x / width);
      if (index !== shown.current && index >= 0 && index < data.length) {
        shown.current = index;
        onIndexChange?.(index);
      }
    },
    [data.length, onIndexChange, width],
  );
  const renderItem = ({ item, index }: ListRenderItemInfo<T>) => (
    <View style={{ width, height }}>{renderSlide(item, index)}</View>
  );
  return (
    <FlatList
      data={data}
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      renderItem={renderItem}
      keyExtractor={keyExtractor ?? ((_, index) => String(index))}
      getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={[styles.list, { width, height }]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
});
