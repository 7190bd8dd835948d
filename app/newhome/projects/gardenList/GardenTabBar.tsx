import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { NativeHelper } from '@/app/shell/newhome/NativeHelper';

export interface GardenTabBarProps {
  /** The page labels, in page order. */
  tabs: readonly string[];
  /** The page shown. */
  activeTab: number;
  /** Shows a page, without animation. */
  goToPage: (index: number) => void;
}

/**
 * The labels of the garden list's two pages. A tap sends its statistic, also on the page
 * already shown; a swipe between pages sends none, as it never comes through here.
 */
export function GardenTabBar({ tabs, activeTab, goToPage }: GardenTabBarProps) {
  const { width } = useWindowDimensions();
  const press = (index: number) => {
    NativeHelper.UMNative.onEvent(index === 0 ? 'XF-GardenAll' : 'XF-GardenFocus');
    goToPage(index);
  };
  return (
    <View style={styles.bar} testID="gardenTabBar">
      {tabs.map((label, index) => {
        const active = index === activeTab;
        return (
          <Pressable
            key={label}
            style={[styles.tab, { width: width / 3 }]}
            onPress={() => press(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            testID={`gardenTabBar.tab.${index}`}>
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
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dedfe0',
  },
  tab: { height: 40, alignItems: 'center', justifyContent: 'center' },
  labelBox: { height: 40, justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: 'transparent' },
  underline: { borderBottomColor: '#ff9911' },
  label: { fontSize: 16 },
  active: { color: '#333' },
  inactive: { color: '#c3c3c3' },
});
