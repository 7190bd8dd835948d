/*
 * Draws a row of equally wide entries from a fixed table and reports the `action` of the pressed
 * one through `onPress`. It opens nothing itself; guarding and navigation are left to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontIcon } from '@/app/components/newhome/FontIcon';
import { newHomeColors } from '@/app/shell/newhome/palette';

/**
 * 'NEWHOUSE_CALC' names a host page, the others name stack routes. The home screen opens whatever
 * is not 'NEWHOUSE_CALC' as a route, so a further host page needs a case there.
 */
export type QuickEntryAction = 'GardenList' | 'Distribution' | 'CustomerList' | 'NEWHOUSE_CALC';

interface QuickEntry {
  label: string;
  glyph: string;
  color: string;
  action: QuickEntryAction;
}

/**
 * Drawn in this order. `label` is also the React key and must stay unique; `action` ends up in the
 * test id, as in "home.entry.GardenList".
 */
const ENTRIES: readonly QuickEntry[] = [
  { label: '楼盘', glyph: 'loupan1', color: newHomeColors.orange, action: 'GardenList' },
  { label: '分销', glyph: 'fenxiao1', color: newHomeColors.blue, action: 'Distribution' },
  { label: '客户', glyph: 'kehu', color: newHomeColors.green, action: 'CustomerList' },
  { label: '工具', glyph: 'gongju', color: newHomeColors.purple, action: 'NEWHOUSE_CALC' },
];

export interface QuickEntriesProps {
  onPress: (action: QuickEntryAction) => void;
}

/** The four entries under the deal lamp, side by side. */
export function QuickEntries({ onPress }: QuickEntriesProps) {
  return (
    <View style={styles.row}>
      {ENTRIES.map(entry => (
        <Pressable
          key={entry.label}
          style={styles.entry}
          onPress={() => onPress(entry.action)}
          testID={`home.entry.${entry.action}`}
          accessibilityRole="button">
          <View style={[styles.icon, { backgroundColor: entry.color }]}>
            <FontIcon name={entry.glyph} size={20} color={newHomeColors.white} />
          </View>
          <Text style={styles.label}>{entry.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The icon's radius is half its 45 point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 15, backgroundColor: newHomeColors.white },
  entry: { flex: 1, alignItems: 'center' },
  icon: { width: 45, height: 45, borderRadius: 22.5, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 8, fontSize: 13, color: newHomeColors.textBody },
});
