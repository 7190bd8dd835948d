import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { RemoteImage } from '@/app/components/newhome/RemoteImage';
import type { NewHomeParamList } from '@/app/shell/newhome/routes';
import { asText } from '@/app/shell/read';

import { afterInteractions } from './afterInteractions';
import {
  avgPriceText,
  commissionLineText,
  type GardenSummary,
  gardenNameText,
  isSwitchedOn,
  locationText,
  PICTURE_SIZES,
  programCountText,
  sizedPictureUrl,
} from './gardenTexts';
import { SaleBadge } from './SaleBadge';

export interface GardenListItemProps {
  item: GardenSummary;
  navigation: Pick<StackNavigationProp<NewHomeParamList>, 'push'>;
  /** The owner's `commissionRate`: when set, the commission lines are drawn. */
  showCommission?: unknown;
  /** Called after the tap has opened the garden's details. */
  onAfterSelect?: () => void;
  testID?: string;
}

/** One garden of the new-home lists; a tap opens its details as a new screen. */
export function GardenListItem({
  item,
  navigation,
  showCommission,
  onAfterSelect,
  testID,
}: GardenListItemProps) {
  const id = asText(item.id);
  const name = asText(item.name);
  const rowID = testID ?? `gardenRow.${id}`;

  const open = () => {
    afterInteractions(() => {
      // Always a new screen, also over the details of another garden.
      navigation.push('GardenDetails', { name, id });
      onAfterSelect?.();
    });
  };

  const programs = programCountText(item.commissionProgramsCount);
  return (
    <TouchableHighlight activeOpacity={0.6} underlayColor="#fff" onPress={open} testID={rowID}>
      <View style={styles.row}>
        <View style={styles.picture}>
          <RemoteImage
            uri={sizedPictureUrl(item.pictureUrl, PICTURE_SIZES.gardenRow)}
            style={styles.image}
            testID={`${rowID}.picture`}
          />
          <View style={styles.priceStrip}>
            <Text style={styles.priceText} numberOfLines={1}>
              {avgPriceText(item.avgPrice)}
            </Text>
          </View>
          <SaleBadge status={item.sellStatusStr} testID={`${rowID}.badge`} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {gardenNameText(item.name)}
          </Text>
          <Text style={styles.grey} numberOfLines={1}>
            {locationText(item.cityName, item.countyName)}
          </Text>
          <View style={styles.line}>
            <Text style={[styles.tag, styles.saleTag]}>售</Text>
            <Text style={styles.grey} numberOfLines={1}>
              {asText(item.layoutsStr)}
            </Text>
          </View>
          {isSwitchedOn(showCommission) ? (
            <>
              <View style={styles.line}>
                <Text style={[styles.tag, styles.commissionTag]}>佣</Text>
                <Text style={styles.commission} numberOfLines={1}>
                  {commissionLineText(item)}
                </Text>
              </View>
              {programs !== '' ? <Text style={styles.programs}>{programs}</Text> : null}
            </>
          ) : null}
        </View>
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 12,
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e7e8ea',
  },
  picture: { width: 100, height: 75 },
  image: { width: 100, height: 75 },
  priceStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 15,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  priceText: { color: '#fff', fontSize: 12 },
  texts: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  name: { fontSize: 16, color: '#3a3a3a' },
  grey: { flexShrink: 1, fontSize: 12, color: '#7e7e7e' },
  line: { flexDirection: 'row', alignItems: 'center' },
  tag: {
    marginRight: 5,
    paddingHorizontal: 2,
    fontSize: 10,
    color: '#fff',
    borderRadius: 2,
    overflow: 'hidden',
  },
  saleTag: { backgroundColor: '#0ca1ee' },
  commissionTag: { backgroundColor: '#ffa200' },
  commission: { flexShrink: 1, fontSize: 12, color: '#ffa200' },
  programs: { fontSize: 12, color: '#7e7e7e' },
});
