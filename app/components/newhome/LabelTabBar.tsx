import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { sharedColors } from '@/app/shell/styles/palette';

export interface LabelTabBarProps {
  labels: readonly string[];
  /** The page shown. */
  activeIndex: number;
  /** A label was pressed, also the one of the page shown. */
  onPress: (index: number) => void;
  /** Prefix of the labels' test ids: `${testID}.tab.${index}`. */
  testID: string;
}

/** Page labels centred in one row, each a third of the window wide; the shown page's is underlined. */
export function LabelTabBar({ labels, activeIndex, onPress, testID }: LabelTabBarProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.bar} testID={testID}>
      {labels.map((label, index) => {
        const active = index === activeIndex;
        return (
          <Pressable
            key={label}
            style={[styles.tab, { width: width / 3 }]}
            onPress={() => onPress(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            testID={`${testID}.tab.${index}`}>
            <View style={[styles.labelBox, active ? styles.underline : null]}>
              <Text style={[styles.label, active ? styles.active : styles.inactive]}>{label}</Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingTop: 8,
    backgroundColor: sharedColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: sharedColors.divider,
  },
  tab: { height: 40, alignItems: 'center', justifyContent: 'center' },
  labelBox: { height: 40, justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: 'transparent' },
  underline: { borderBottomColor: sharedColors.orange },
  label: { fontSize: 16 },
  active: { color: sharedColors.textStrong },
  inactive: { color: sharedColors.tabIdle },
});
