/*
 * Draws a row of tabs from plain titles and reports the index of a pressed one. It keeps no state:
 * the owner passes `activeTab`, and the underline moves only when that prop changes.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { brokerColors } from '@/app/shell/broker/palette';

export interface UnderlineTabBarProps {
  tabs?: readonly string[];
  activeTab?: number;
  /**
   * Optional; without it the tabs still draw and a press does nothing.
   */
  goToPage?: (index: number) => void;
}

/** Equal-width titles; the active one dark with a short orange line under it. */
export function UnderlineTabBar({ tabs = [], activeTab = 0, goToPage }: UnderlineTabBarProps) {
  return (
    <View style={styles.bar} testID="underlineTabBar">
      {tabs.map((title, index) => {
        // Compared by position, so two tabs with the same title are still told apart.
        const active = index === activeTab;
        return (
          <Pressable
            key={index}
            style={styles.tab}
            onPress={() => goToPage?.(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            testID={`underlineTabBar.tab.${index}`}>
            <Text style={[styles.title, active ? styles.titleOn : null]}>{title}</Text>
            {active ? <View style={styles.line} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The line is positioned absolutely, so it takes no room in the tab and the title stays centred
 * whether active or not.
 */
const styles = StyleSheet.create({
  bar: { height: 40, flexDirection: 'row', backgroundColor: brokerColors.white },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 14, color: brokerColors.greyMid },
  titleOn: { color: brokerColors.textStrong },
  line: { position: 'absolute', bottom: 0, width: 42, height: 1, backgroundColor: brokerColors.tangerine },
});
