/*
 * Shows the gardens near the current one as a titled block of rows. The first load uses the
 * route's id once the opening transition has ended, and a 'refeshSgarden' event reloads with the
 * id it carries. Each successful reply replaces the whole list, and the rows share the one guard
 * from useDetailsPress.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GardenListItem } from '@/app/newhome/projects/gardenRow/GardenListItem';
import type { GardenSummary } from '@/app/newhome/projects/gardenRow/gardenTexts';
import { isSuccess } from '@/app/shell/newhome/http';
import { NativeHelper } from '@/app/shell/newhome/NativeHelper';
import { paramsStore } from '@/app/shell/newhome/paramsStore';

import { getNearbyGardens } from '../api';
import { useDetailsPress, useGardenDetailsSection } from '../GardenDetailsContext';
import { gardenDetailsStyles as gs } from '../gardenDetailsStyles';
import type { GardenDetailsNavigation } from '../types';
import { useSectionLoad } from '../useSectionLoad';

export interface NearbyGardenListProps {
  navigation: GardenDetailsNavigation;
}

/** Gardens near this one; a row opens that garden's details above this screen. */
export function NearbyGardenList({ navigation }: NearbyGardenListProps) {
  const { routeId } = useGardenDetailsSection();
  const { guard } = useDetailsPress(navigation);
  const [gardens, setGardens] = useState<GardenSummary[]>([]);

  useSectionLoad({
    navigation,
    request: getNearbyGardens,
    firstId: () => routeId,
    event: 'refeshSgarden',
    onReply: reply => {
      // A failed reload keeps the rows already on screen, and a failed first load leaves the list
      // empty, with no message in either case.
      if (isSuccess(reply)) {
        setGardens(reply.envelope.result);
      }
    },
  });

  // Covers the time before the first reply as well as an empty result. The return has to stay
  // below the hooks, which must run in the same order on every draw.
  if (gardens.length === 0) {
    return null;
  }
  return (
    <View style={[gs.block, styles.panel]} testID="gardenDetails.nearby">
      <Text style={[gs.titletxt, styles.title]}>附近楼盘</Text>
      {gardens.map((garden, index) => (
        <GardenListItem
          key={index}
          item={garden}
          navigation={navigation}
          guard={guard}
          showCommission={paramsStore.commissionRate}
          onAfterSelect={() => NativeHelper.UMNative.onEvent('XF-GardenDetails-SurroundingGarden')}
          testID={`gardenDetails.nearby.row.${index}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingLeft: 0 },
  title: { paddingLeft: 15, paddingVertical: 14 },
});
