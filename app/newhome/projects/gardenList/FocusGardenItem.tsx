/*
 * Draws one row of the followed gardens and opens that garden's details on a press. The row hands
 * its garden to GardenPictureRow with a price text made here, and adds a strip with two counts
 * below it. A press passes through a guard first, then through openAfterInteractions, and only
 * then does openRoute run with the id and name as text. The guard normally comes from the list, so
 * that rows share it.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { GardenPictureRow } from '@/app/newhome/projects/gardenRow/GardenPictureRow';
import type { GardenSummary } from '@/app/newhome/projects/gardenRow/gardenTexts';
import { type PressGuard, usePressGuard } from '@/app/shell/guards';
import { openRoute } from '@/app/shell/navigation/openRoute';
import { newHomeColors } from '@/app/shell/newhome/palette';
import type { NewHomeParamList } from '@/app/shell/newhome/routes';
import { asText } from '@/app/shell/read';

import { openAfterInteractions } from '../pressActions';

export interface FocusGardenItemProps {
  item: GardenSummary;
  navigation: Pick<StackNavigationProp<NewHomeParamList>, 'getState' | 'dispatch' | 'addListener'>;
  /** The list's press guard: one garden opens at a time. */
  guard?: PressGuard;
  testID?: string;
}

/** A followed garden's price strip: always the price and " 元/平米", an empty price leaving the unit alone. */
export function focusPriceText(avgPrice: unknown): string {
  // 52000 gives "52000 元/平米"; a missing price gives " 元/平米" with its leading space, and the
  // screen's test expects that space.
  return `${asText(avgPrice)} 元/平米`;
}

/** One followed garden: the garden row's picture and texts, then its agents and customers. */
export function FocusGardenItem({ item, navigation, guard, testID }: FocusGardenItemProps) {
  // FocusGardenList passes an ID built from the row's index; the garden's own id serves only when
  // no testID is given.
  const rowID = testID ?? `focusGarden.${asText(item.id)}`;
  // Called even when a guard is passed in, because React hooks must run in the same order on every
  // render; it is used only without a shared one.
  const ownGuard = usePressGuard();
  const open = () =>
    (guard ?? ownGuard).run(() =>
      openAfterInteractions(navigation, () =>
        openRoute(navigation, 'GardenDetails', { name: asText(item.name), id: asText(item.id) }),
      ),
    );

  return (
    <TouchableHighlight activeOpacity={0.6} underlayColor={newHomeColors.white} onPress={open} testID={rowID}>
      <View style={styles.item}>
        <GardenPictureRow item={item} priceText={focusPriceText(item.avgPrice)} testID={rowID} />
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
    backgroundColor: newHomeColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: newHomeColors.divider,
  },
  counts: {
    flexDirection: 'row',
    marginTop: 20,
    marginHorizontal: -15,
    paddingHorizontal: 15,
    paddingVertical: 8,
    backgroundColor: newHomeColors.haze,
  },
  count: { flex: 1, fontSize: 12, color: newHomeColors.textBody },
  countLabel: { color: newHomeColors.greyCool },
});
