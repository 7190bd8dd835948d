/*
 * Draws the parameter page from the route params alone and sends no request. A curStatus other
 * than the empty text replaces the whole page with its status view; otherwise parameterPanels
 * turns the data into panels of label and value rows, drawn in the order it gives them.
 */
import React, { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { StatusView } from '@/app/components/newhome/StatusView';
import { gardenDetailsStyles as gs } from '@/app/newhome/projects/gardenDetails/gardenDetailsStyles';
import { newHomeColors } from '@/app/shell/newhome/palette';
import type { NewHomeScreenProps } from '@/app/shell/newhome/routes';
import { asText } from '@/app/shell/read';

import { subScreenHeader } from './subScreenHeader';
import { parameterPanels } from './subTexts';

/** Every parameter of the garden, as the basic-information section loaded them. */
export function GardenDetailsParametersScreen({
  navigation,
  route,
}: NewHomeScreenProps<'GardenDetails-Parameters'>) {
  const status = asText(route.params?.curStatus);
  const panels = parameterPanels(route.params?.data);

  // The effect must stay above the early return below, since React needs the same hooks on each
  // render. As a layout effect it sets the title before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions(subScreenHeader(navigation, '楼盘参数'));
  }, [navigation]);

  if (status !== '') {
    return (
      <View style={gs.container} testID="gardenParameters">
        <StatusView status={status} />
      </View>
    );
  }
  // Row labels serve as React keys, so they must be unique within a panel. A value is cut at one
  // line unless its row sets wraps.
  return (
    <ScrollView style={gs.container} testID="gardenParameters">
      {panels.map((rows, panel) => (
        <View key={panel} style={[styles.panel, panel > 0 ? styles.spaced : null]}>
          {rows.map((row, index) => (
            <View key={row.label} style={[styles.row, index > 0 ? gs.borderTop : null]}>
              <Text style={[styles.text, styles.label]}>{row.label}</Text>
              <Text style={[styles.text, styles.value]} numberOfLines={row.wraps ? undefined : 1}>
                {row.value}
              </Text>
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: newHomeColors.white, paddingHorizontal: 15 },
  spaced: { marginTop: 10 },
  row: { flexDirection: 'row', paddingVertical: 18 },
  text: { fontSize: 16, lineHeight: 20 },
  label: { width: 95, color: newHomeColors.textFaint },
  value: { flex: 1, color: newHomeColors.textBody },
});
