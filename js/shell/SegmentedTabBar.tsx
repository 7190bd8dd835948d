import React from 'react';
import { type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { sceneColors } from './sceneTheme';

export interface SegmentedTabBarProps {
  /** One tab per text; the texts of one strip differ. */
  values: readonly string[];
  /** An index outside `values` selects no tab. */
  selectedIndex?: number;
  /** Called with the tapped tab's index, the selected tab's too; the user sets `selectedIndex`. */
  onChange?: (index: number) => void;
  /** Accepted for the callers' sake; the strip has one look. */
  selectionColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** A strip of text tabs sharing its width, the selected one dark over an orange bar. */
export function SegmentedTabBar({ values, selectedIndex, onChange, style }: SegmentedTabBarProps) {
  return (
    <View style={[styles.strip, style]} testID="segmentedTabBar">
      {values.map((value, index) => {
        const selected = index === selectedIndex;
        return (
          <TouchableOpacity
            key={value}
            style={styles.tab}
            activeOpacity={0.8}
            onPress={() => onChange?.(index)}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            testID={`segmentedTabBar.tab.${index}`}>
            <Text style={[styles.label, selected ? styles.labelSelected : styles.labelIdle]}>
              {value.toUpperCase()}
            </Text>
            <View style={[styles.bar, selected ? styles.barSelected : styles.barIdle]} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'stretch', justifyContent: 'center' },
  label: { fontSize: 14, textAlign: 'center' },
  labelSelected: { color: sceneColors.h1 },
  labelIdle: { color: sceneColors.tabIdle },
  bar: { height: 3, marginTop: 10, marginHorizontal: 7 },
  barSelected: { backgroundColor: sceneColors.orange },
  barIdle: { backgroundColor: sceneColors.navigatorBg },
});
