/*
 * Shows the garden's photos in a carousel with a count badge in the corner, and an image box with
 * an empty address while there are none. The reply is stored as loose records plus the count as
 * sent; addresses are sized only when a slide is drawn. Pressing a slide opens the host's album
 * through `guard` and `openHostPage`.
 */
import React, { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Carousel } from '@/app/components/newhome/Carousel';
import { RemoteImage } from '@/app/components/newhome/RemoteImage';
import { isZeroOrBlank, PICTURE_SIZES, sizedPictureUrl } from '@/app/newhome/projects/gardenRow/gardenTexts';
import { isSuccess } from '@/app/shell/newhome/http';
import { NativeHelper } from '@/app/shell/newhome/NativeHelper';
import { newHomeColors } from '@/app/shell/newhome/palette';
import { type AnyRecord, asRecord, asRecordList, asText, type Id } from '@/app/shell/read';

import { openHostPage } from '../../pressActions';
import { useDetailsPress, useGardenDetailsSection } from '../GardenDetailsContext';
import type { GardenDetailsNavigation } from '../types';
import { useSectionLoad } from '../useSectionLoad';

export interface GardenPhotoIntroViewProps {
  expandId: Id;
  navigation: GardenDetailsNavigation;
}

interface PhotoIntro {
  photoIntroList: AnyRecord[];
  /**
   * Taken from the server and not from the list's length, so the badge may show a number other
   * than that of the slides.
   */
  amount: unknown;
}

/**
 * Used for the box, the carousel and each picture, which must agree or slides would be cut off or
 * leave a gap.
 */
const HEIGHT = 200;

/** The garden's photos; loaded once, a company switch keeps them. */
export const GardenPhotoIntroView = memo(function PhotoCarousel({
  expandId,
  navigation,
}: GardenPhotoIntroViewProps) {
  const { routeId } = useGardenDetailsSection();
  const { guard } = useDetailsPress(navigation);
  const [photos, setPhotos] = useState<PhotoIntro>({ photoIntroList: [], amount: undefined });

  useSectionLoad({
    navigation,
    path: 'garden/photoIntro',
    firstId: () => routeId,
    onReply: reply => {
      if (isSuccess(reply)) {
        // A result that is no record is read as an empty one here; that leaves no photos and no
        // amount, so the placeholder shows instead of an error.
        const result = asRecord(reply.envelope.result);
        setPhotos({ photoIntroList: asRecordList(result.photoIntroList), amount: result.amount });
      }
    },
  });

  // Stable slides: the screen redraws often, and every list redraw schedules more work.
  const renderSlide = useCallback(
    (photo: AnyRecord, index: number) => (
      <Pressable
        onPress={() =>
          guard.run(() =>
            openHostPage(() => {
              // Reported in the same callback that opens the album, so a press that never reaches
              // this callback is not counted either.
              NativeHelper.UMNative.onEvent('XF-GardenDetails-Album');
              // `index` is 0 for every slide; only the photo's `type` differs between them.
              // `expandId` is the current prop, hence its place in the dependency list of
              // `renderSlide`: without it, slides would keep opening the album of an earlier id.
              NativeHelper.HVReactHelper.showPage('NEWHOUSE_ALBUM', { expandId, index: 0, type: photo.type });
            }),
          )
        }
        testID={`gardenDetails.photos.slide.${index}`}>
        <RemoteImage
          uri={sizedPictureUrl(photo.url, PICTURE_SIZES.photoCarousel)}
          style={styles.fill}
          testID={`gardenDetails.photos.image.${index}`}
        />
      </Pressable>
    ),
    [expandId, guard],
  );

  // The photo list and the amount are judged separately, so the badge can also appear over the
  // placeholder.
  return (
    <View style={styles.box} testID="gardenDetails.photos">
      {photos.photoIntroList.length > 0 ? (
        <Carousel data={photos.photoIntroList} height={HEIGHT} renderSlide={renderSlide} />
      ) : (
        <RemoteImage uri="" style={styles.fill} testID="gardenDetails.photos.empty" />
      )}
      {!isZeroOrBlank(photos.amount) ? (
        <View style={styles.badge} testID="gardenDetails.photos.amount">
          <Text style={styles.badgeText}>{asText(photos.amount)}</Text>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { height: HEIGHT, width: '100%' },
  fill: { width: '100%', height: HEIGHT },
  badge: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    paddingHorizontal: 8,
    height: 18,
    borderRadius: 9,
    justifyContent: 'center',
    backgroundColor: newHomeColors.scrimInk,
  },
  badgeText: { color: newHomeColors.white, fontSize: 12 },
});
