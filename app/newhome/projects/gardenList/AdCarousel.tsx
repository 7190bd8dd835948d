import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { RemoteImage } from '@/app/components/newhome/RemoteImage';
import { PICTURE_SIZES, sizedPictureUrl } from '@/app/newhome/projects/gardenRow/gardenTexts';
import { type AnyRecord, asText } from '@/app/shell/read';

/** One ad over the garden list. */
export interface GardenAd extends AnyRecord {
  picUrl?: unknown;
  expandId?: unknown;
  gardenName?: unknown;
}

export const AD_HEIGHT = 162;
/** Time each ad stays before the next slides in. */
export const AD_TURN_MS = 1500;

export interface AdCarouselProps {
  ads: readonly GardenAd[];
  onPress: (ad: GardenAd) => void;
}

/**
 * The ads as pages of a paging list that turns by itself, with dots. The shown page comes from
 * `onScroll`: the web's scroll view never reports the end of a swipe.
 */
export function AdCarousel({ ads, onPress }: AdCarouselProps) {
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<GardenAd>>(null);
  const [index, setIndex] = useState(0);
  const shown = useRef(0);
  const count = ads.length;

  useEffect(() => {
    if (count < 2) {
      return undefined;
    }
    const timer = setInterval(() => {
      const next = (shown.current + 1) % count;
      list.current?.scrollToOffset({ offset: next * width, animated: true });
    }, AD_TURN_MS);
    return () => clearInterval(timer);
  }, [count, width]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const page = Math.round(event.nativeEvent.contentOffset.x / width);
      if (page !== shown.current && page >= 0 && page < count) {
        shown.current = page;
        setIndex(page);
      }
    },
    [count, width],
  );

  return (
    <View style={{ height: AD_HEIGHT }} testID="gardenList.ads">
      <FlatList
        ref={list}
        data={ads}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_, i) => String(i)}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item, index: i }) => (
          <Pressable onPress={() => onPress(item)} testID={`gardenList.ad.${i}`}>
            <RemoteImage
              uri={sizedPictureUrl(asText(item.picUrl), PICTURE_SIZES.listAd)}
              style={{ width, height: AD_HEIGHT }}
              testID={`gardenList.ad.${i}.picture`}
            />
          </Pressable>
        )}
      />
      <View style={styles.dots} pointerEvents="none">
        {ads.map((_, i) => (
          <View key={i} style={[styles.dot, i === index ? styles.current : null]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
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
    backgroundColor: 'rgba(255, 255, 255, 0.45)',
  },
  current: { backgroundColor: '#fff' },
});
