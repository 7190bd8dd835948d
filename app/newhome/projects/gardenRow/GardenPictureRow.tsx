/*
 * Lays out one garden as a row: the cover picture with price strip and sale badge on the left, the
 * texts on the right. The row holds no state and handles no taps; an owner such as GardenListItem
 * wraps it in a touchable, words the price and passes extra lines as children. The picture
 * address, name and place go through the gardenTexts helpers first, while the raw status is handed
 * to SaleBadge, which reads it itself.
 */
import React, { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { RemoteImage } from '@/app/components/newhome/RemoteImage';
import { newHomeColors } from '@/app/shell/newhome/palette';
import { asText } from '@/app/shell/read';

import {
  type GardenSummary,
  gardenNameText,
  locationText,
  PICTURE_SIZES,
  sizedPictureUrl,
} from './gardenTexts';
import { SaleBadge } from './SaleBadge';

export interface GardenPictureRowProps {
  item: GardenSummary;
  /** The price strip over the picture's foot. */
  priceText: string;
  /**
   * Prefix of the inner ids: "gardenRow.G7" gives the picture "gardenRow.G7.picture" and the badge
   * "gardenRow.G7.badge".
   */
  testID: string;
  /**
   * Applied after the row's own style, so a key set here wins.
   */
  style?: StyleProp<ViewStyle>;
  /** Further lines under the layouts. */
  children?: ReactNode;
}

/** A garden's picture with its price strip and sale badge, and beside it name, place and layouts. */
export function GardenPictureRow({ item, priceText, testID, style, children }: GardenPictureRowProps) {
  // The strip and the badge are positioned absolutely, so they must stay inside the picture's box
  // to sit on it, and after the image to be painted over it.
  return (
    <View style={[styles.row, style]}>
      <View style={styles.picture}>
        <RemoteImage
          uri={sizedPictureUrl(item.pictureUrl, PICTURE_SIZES.gardenRow)}
          style={styles.picture}
          testID={`${testID}.picture`}
        />
        <View style={styles.priceStrip}>
          <Text style={styles.priceText} numberOfLines={1}>
            {priceText}
          </Text>
        </View>
        <SaleBadge status={item.sellStatusStr} testID={`${testID}.badge`} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {gardenNameText(item.name)}
        </Text>
        <Text style={gardenRowStyles.grey} numberOfLines={1}>
          {locationText(item.cityName, item.countyName)}
        </Text>
        <View style={gardenRowStyles.line}>
          <Text style={[gardenRowStyles.tag, styles.saleTag]}>售</Text>
          <Text style={gardenRowStyles.grey} numberOfLines={1}>
            {asText(item.layoutsStr)}
          </Text>
        </View>
        {children}
      </View>
    </View>
  );
}

/** The row's text looks, for the lines an owner adds. */
export const gardenRowStyles = StyleSheet.create({
  grey: { flexShrink: 1, fontSize: 12, color: newHomeColors.textMuted },
  line: { flexDirection: 'row', alignItems: 'center' },
  tag: {
    marginRight: 5,
    paddingHorizontal: 2,
    fontSize: 10,
    color: newHomeColors.white,
    borderRadius: 2,
    overflow: 'hidden',
  },
});

/**
 * The picture is requested at 200x150, twice the 100 by 75 drawn here; both are 4:3, so change
 * them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  picture: { width: 100, height: 75 },
  priceStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 15,
    backgroundColor: newHomeColors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  priceText: { color: newHomeColors.white, fontSize: 12 },
  texts: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  name: { fontSize: 16, color: newHomeColors.textBody },
  saleTag: { backgroundColor: newHomeColors.blue },
});
