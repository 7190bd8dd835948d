import React, { useCallback } from 'react';
import { Pressable, useWindowDimensions } from 'react-native';

import { Carousel } from '@/app/components/newhome/Carousel';
import { RemoteImage } from '@/app/components/newhome/RemoteImage';
import { PICTURE_SIZES, sizedPictureUrl } from '@/app/newhome/projects/gardenRow/gardenTexts';

/** One ad over the garden list; missing texts read as "". */
export interface GardenAd {
  /** Picture address holding "{size}". */
  picUrl: string;
  /** The garden the ad opens, by its expand id. */
  expandId: string;
  gardenName: string;
}

export const AD_HEIGHT = 162;
/** Time each ad stays before the next slides in. */
export const AD_TURN_MS = 1500;

export interface AdCarouselProps {
  ads: readonly GardenAd[];
  onPress: (ad: GardenAd) => void;
}

/** The city's ads over the garden list: they turn by themselves, with page dots. */
export function AdCarousel({ ads, onPress }: AdCarouselProps) {
  const { width } = useWindowDimensions();
  const renderSlide = useCallback(
    (ad: GardenAd, index: number) => (
      <Pressable onPress={() => onPress(ad)} testID={`gardenList.ad.${index}`}>
        <RemoteImage
          uri={sizedPictureUrl(ad.picUrl, PICTURE_SIZES.listAd)}
          style={{ width, height: AD_HEIGHT }}
          testID={`gardenList.ad.${index}.picture`}
        />
      </Pressable>
    ),
    [onPress, width],
  );
  return (
    <Carousel
      data={ads}
      width={width}
      height={AD_HEIGHT}
      renderSlide={renderSlide}
      autoplayInterval={AD_TURN_MS}
      showDots
      testID="gardenList.ads"
    />
  );
}
