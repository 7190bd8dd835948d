import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appEvents } from '@/app/shell/events';
import { screen } from '@/app/shell/utils/screen';

import { TOGGLE_REPORT_CONTACTS } from './reportTypes';

export interface ReportContactsTabBarProps {
  labels: readonly string[];
  activeIndex: number;
  goToPage: (index: number) => void;
}

/** The two tab labels, centred; a press switches the page and tells the screen which tab is on. */
export function ReportContactsTabBar({ labels, activeIndex, goToPage }: ReportContactsTabBarProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.tabs}>
        {labels.map((label, index) => {
          const active = index === activeIndex;
          return (
            <Pressable
              key={label}
              style={styles.tab}
              onPress={() => {
                goToPage(index);
                appEvents.emit(TOGGLE_REPORT_CONTACTS, { tab: label });
              }}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              testID={`reportContacts.tab.${index}`}>
              <View style={[styles.labelBox, active ? styles.activeBox : null]}>
                <Text style={[styles.label, active ? styles.activeLabel : null]}>{label}</Text>
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingTop: 8,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d9d8d9',
  },
  tabs: { flexDirection: 'row', justifyContent: 'center' },
  tab: { width: screen.width / 3, height: 40, alignItems: 'center', justifyContent: 'center' },
  labelBox: { height: 40, justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: 'transparent' },
  activeBox: { borderBottomColor: '#ffa200' },
  label: { fontSize: 16, color: '#a8a8a8' },
  activeLabel: { color: '#3a3a3a' },
});
