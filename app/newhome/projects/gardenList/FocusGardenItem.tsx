import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { RemoteImage } from '@/app/components/newhome/RemoteImage';
import { afterInteractions } from '@/app/newhome/projects/gardenRow/afterInteractions';
import {
  type GardenSummary,
  gardenNameText,
  locationText,
  PICTURE_SIZES,
  sizedPictureUrl,
} from '@/app/newhome/projects/gardenRow/gardenTexts';
import { SaleBadge } from '@/app/newhome/projects/gardenRow/SaleBadge';
import { openRoute } from '@/app/shell/navigation/openRoute';
import type { NewHomeParamList } from '@/app/shell/newhome/routes';
import { asText } from '@/app/shell/read';

export interface FocusGardenItemProps {
  item: GardenSummary;
  navigation: Pick<StackNavigationProp<NewHomeParamList>, 'getState' | 'dispatch'>;
  testID?: string;
}

/** A followed garden's price strip: always the price and " 元/平米", an empty price leaving the unit alone. */
export function focusPriceText(avgPrice: unknown): string {
  return `${asText(avgPrice)} 元/平米`;
}

/** One followed garden: the garden row's picture and texts, then its agents and customers. */
export function FocusGardenItem({ item, navigation, testID }: FocusGardenItemProps) {
  const rowID = testID ?? `focusGarden.${asText(item.id)}`;
  const open = () =>
    afterInteractions(() =>
      openRoute(navigation, 'GardenDetails', { name: asText(item.name), id: asText(item.id) }),
    );

  return (
    <TouchableHighlight activeOpacity={0.6} underlayColor="#fff" onPress={open} testID={rowID}>
      <View style={styles.item}>
        <View style={styles.row}>
          <View style={styles.picture}>
            <RemoteImage
              uri={sizedPictureUrl(item.pictureUrl, PICTURE_SIZES.gardenRow)}
              style={styles.picture}
              testID={`${rowID}.picture`}
            />
            <View style={styles.priceStrip}>
              <Text style={styles.priceText} numberOfLines={1}>
                {focusPriceText(item.avgPrice)}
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
              <Text style={styles.tag}>售</Text>
              <Text style={styles.grey} numberOfLines={1}>
                {asText(item.layoutsStr)}
              </Text>
            </View>
          </View>
        </View>
        <View style={styles.counts}>
          <Text style={styles.count} numberOfLines={1}>
            <Text style={styles.countLabel}>合作经纪人：</Text>
            {asText(item.attentionNum)}
          </Text>
          <Text style={styles.count} numberOfLines={1}>
            <Text style={styles.countLabel}>意向客户：</Text>
            {asText(item.distributionNum)}
          </Text>
        </View>
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  item: {
    paddingTop: 12,
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dedfe0',
  },
  row: { flexDirection: 'row' },
  picture: { width: 100, height: 75 },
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
    backgroundColor: '#0ca1ee',
  },
  counts: {
    flexDirection: 'row',
    marginTop: 20,
    marginHorizontal: -15,
    paddingHorizontal: 15,
    paddingVertical: 8,
    backgroundColor: '#F6F5FA',
  },
  count: { flex: 1, fontSize: 12, color: '#3a3a3a' },
  countLabel: { color: '#B7B7B8' },
});
