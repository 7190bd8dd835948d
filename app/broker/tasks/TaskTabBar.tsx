/*
 * Draws the tab row from its props alone: the parent owns the active index, and a press only
 * reports a position through `goToPage`, so the highlight moves when the parent passes a new
 * `activeTab`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { brokerColors } from '@/app/shell/broker/palette';

import { ORANGE } from './TaskItem';

export interface TaskTabBarProps {
  tabs: readonly string[];
  activeTab: number;
  goToPage: (index: number) => void;
}

/** One row of equal tabs; the shown page's label is dark with an orange bar under it. */
export function TaskTabBar({ tabs, activeTab, goToPage }: TaskTabBarProps) {
  // The label is the React key, so two tabs must not share a title.
  const renderTabOption = (label: string, index: number) => {
    const active = index === activeTab;
    return (
      <Pressable
        key={label}
        style={styles.tab}
        onPress={() => goToPage(index)}
        accessibilityRole="tab"
        accessibilityState={{ selected: active }}
        testID={`taskList.tab.${index}`}>
        <Text style={[styles.label, active ? styles.active : null]}>{label}</Text>
        {active ? <View style={styles.bar} /> : null}
      </Pressable>
    );
  };
  return <View style={styles.row}>{tabs.map(renderTabOption)}</View>;
}

/**
 * The bar is positioned absolutely, so the label keeps its place when its tab becomes active.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: 40,
    backgroundColor: brokerColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: brokerColors.hairline,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 15, color: brokerColors.greyMid },
  active: { color: brokerColors.textStrong },
  bar: { position: 'absolute', bottom: 0, width: 55, height: 4, backgroundColor: ORANGE },
});
