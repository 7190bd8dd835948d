import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { type PressGuard, usePressGuard } from '@/app/shell/guards';
import { newHomeColors } from '@/app/shell/newhome/palette';
import type { NewHomeParamList } from '@/app/shell/newhome/routes';
import { asText } from '@/app/shell/read';

import { openAfterInteractions } from '../pressActions';
import { GardenPictureRow, gardenRowStyles } from './GardenPictureRow';
import {
  avgPriceText,
  commissionLineText,
  type GardenSummary,
  isSwitchedOn,
  programCountText,
} from './gardenTexts';

export interface GardenListItemProps {
  item: GardenSummary;
  navigation: Pick<StackNavigationProp<NewHomeParamList>, 'push' | 'addListener'>;
  /** The list's press guard, so that one list opens one garden at a time. */
  guard?: PressGuard;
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
  guard,
  testID,
}: GardenListItemProps) {
  const ownGuard = usePressGuard();
  const pressGuard = guard ?? ownGuard;
  const id = asText(item.id);
  const name = asText(item.name);
  const rowID = testID ?? `gardenRow.${id}`;

  const open = () => {
    pressGuard.run(() =>
      openAfterInteractions(navigation, () => {
        // Always a new screen, also over the details of another garden.
        navigation.push('GardenDetails', { name, id });
        onAfterSelect?.();
      }),
    );
  };

  const programs = programCountText(item.commissionProgramsCount);
  return (
    <TouchableHighlight activeOpacity={0.6} underlayColor={newHomeColors.white} onPress={open} testID={rowID}>
      <GardenPictureRow item={item} priceText={avgPriceText(item.avgPrice)} testID={rowID} style={styles.row}>
        {isSwitchedOn(showCommission) ? (
          <>
            <View style={gardenRowStyles.line}>
              <Text style={[gardenRowStyles.tag, styles.commissionTag]}>佣</Text>
              <Text style={styles.commission} numberOfLines={1}>
                {commissionLineText(item)}
              </Text>
            </View>
            {programs !== '' ? <Text style={styles.programs}>{programs}</Text> : null}
          </>
        ) : null}
      </GardenPictureRow>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: 12,
    paddingHorizontal: 15,
    backgroundColor: newHomeColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: newHomeColors.dividerLight,
  },
  commissionTag: { backgroundColor: newHomeColors.amber },
  commission: { flexShrink: 1, fontSize: 12, color: newHomeColors.amber },
  programs: { fontSize: 12, color: newHomeColors.textMuted },
});
