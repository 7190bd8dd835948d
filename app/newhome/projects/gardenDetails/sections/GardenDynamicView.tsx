/*
 * Shows the latest dynamic of a garden as one row under a heading that leads to the full list. The
 * state has three stages: an empty record before an answer, which draws the section with blank
 * texts, then either the record received or `null`, which removes the section. The heading opens
 * the list by the garden's `routeId`, the row opens the detail by the dynamic's own `id`.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontIcon } from '@/app/components/newhome/FontIcon';
import { openRoute } from '@/app/shell/navigation/openRoute';
import { isSuccess } from '@/app/shell/newhome/http';
import { newHomeColors } from '@/app/shell/newhome/palette';
import { type AnyRecord, asText, isRecord } from '@/app/shell/read';

import { useDetailsPress, useGardenDetailsSection } from '../GardenDetailsContext';
import { gardenDetailsStyles as gs } from '../gardenDetailsStyles';
import type { GardenDetailsNavigation } from '../types';
import { useSectionLoad } from '../useSectionLoad';

export interface GardenDynamicViewProps {
  navigation: GardenDetailsNavigation;
}

/** The garden's latest dynamic; loaded once. */
export function GardenDynamicView({ navigation }: GardenDynamicViewProps) {
  const { routeId } = useGardenDetailsSection();
  const press = useDetailsPress(navigation);
  // `null`: the answer brought no dynamic.
  const [dynamic, setDynamic] = useState<AnyRecord | null>({});

  useSectionLoad({
    navigation,
    path: 'garden/newDynamic',
    firstId: () => routeId,
    onReply: reply => {
      if (isSuccess(reply)) {
        const result = reply.envelope.result;
        // The result is kept as sent, so its fields are still unknown values and pass through
        // `asText` when drawn. An unsuccessful reply skips this line and leaves the section
        // visible.
        setDynamic(isRecord(result) ? result : null);
      }
    },
  });

  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (dynamic === null) {
    return null;
  }
  // The date is the first ten characters of the creation time: "2020-05-01 10:30:00" shows as
  // "2020-05-01", and a blank time stays blank.
  return (
    <View style={gs.block} testID="gardenDetails.dynamic">
      <Pressable
        style={[styles.head, gs.flexContainer, gs.innerMargin]}
        onPress={() => press.openScreen(() => openRoute(navigation, 'DynamicsListDetail', { id: routeId }))}>
        <Text style={gs.titletxt}>楼盘动态</Text>
        <FontIcon name="arrow-right" size={16} color={newHomeColors.textFaint} />
      </Pressable>
      <Pressable
        style={[styles.row, gs.borderTop, gs.flexContainer, gs.innerMargin]}
        onPress={() => press.openScreen(() => openRoute(navigation, 'DynamicsDetail', { id: dynamic.id }))}
        testID="gardenDetails.dynamic.latest">
        <Text style={[gs.subtxt, styles.title]} numberOfLines={1}>
          {asText(dynamic.title)}
        </Text>
        <Text style={gs.txt}>{asText(dynamic.createTime).slice(0, 10)}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { height: 50 },
  row: { height: 50 },
  title: { flex: 1, marginRight: 10 },
});
