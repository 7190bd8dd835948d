import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontIcon } from '@/app/components/newhome/FontIcon';

export type QuickEntryAction = 'GardenList' | 'Distribution' | 'CustomerList' | 'NEWHOUSE_CALC';

interface QuickEntry {
  label: string;
  glyph: string;
  color: string;
  action: QuickEntryAction;
}

const ENTRIES: readonly QuickEntry[] = [
  { label: '楼盘', glyph: 'loupan1', color: '#ff9911', action: 'GardenList' },
  { label: '分销', glyph: 'fenxiao1', color: '#0ca1ee', action: 'Distribution' },
  { label: '客户', glyph: 'kehu', color: '#0ab271', action: 'CustomerList' },
  { label: '工具', glyph: 'gongju', color: '#d5a2fc', action: 'NEWHOUSE_CALC' },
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
            <FontIcon name={entry.glyph} size={20} color="#fff" />
          </View>
          <Text style={styles.label}>{entry.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 15, backgroundColor: '#fff' },
  entry: { flex: 1, alignItems: 'center' },
  icon: { width: 45, height: 45, borderRadius: 22.5, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 8, fontSize: 13, color: '#3a3a3a' },
});
