/*
 * Draws one equally wide tab for each page and reports presses by position. It holds no state: the
 * highlight follows `activeTab`, so it moves once the owner has changed the page. Names and icons
 * come in separate lists that are matched to the pages by index.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontIcon } from '@/app/components/broker/FontIcon';
import { brokerColors } from '@/app/shell/broker/palette';
import { screen } from '@/app/shell/utils/screen';
import { system } from '@/app/shell/utils/system';

export interface AttendanceTabBarProps {
  /** The tab view's pages; one tab each. */
  tabs: readonly unknown[];
  activeTab: number;
  goToPage: (index: number) => void;
  tabNames: readonly string[];
  tabIconNames: readonly string[];
  /** A red dot on the third tab. */
  tabRedCount: boolean;
}

const ACTIVE = brokerColors.accent;
const IDLE = brokerColors.greyStone;

// At the upper right corner of the glyph when there are three tabs.
const DOT_LEFT = (screen.width / 3 - 25) / 2 + 25;

/** The attendance home's bottom tabs: glyph over label, the active one orange. */
export function AttendanceTabBar({
  tabs,
  activeTab,
  goToPage,
  tabNames,
  tabIconNames,
  tabRedCount,
}: AttendanceTabBarProps) {
  // The pages are used for their number alone. A position with no name or icon falls back to an
  // empty string, so a short list does not break the drawing.
  return (
    <View style={styles.bar} testID="attendanceTabBar">
      {tabs.map((_, index) => {
        const color = index === activeTab ? ACTIVE : IDLE;
        return (
          <Pressable
            key={index}
            style={styles.tab}
            onPress={() => goToPage(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === activeTab }}
            testID={`attendanceTabBar.tab.${index}`}>
            <FontIcon name={tabIconNames[index] ?? ''} size={22} color={color} />
            <Text style={[styles.label, { color }]}>{tabNames[index] ?? ''}</Text>
            {tabRedCount && index === 2 ? <View style={styles.dot} testID="attendanceTabBar.redDot" /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * On the taller bar the tabs keep their height of 50 at the top, which leaves 33 blank below them
 * (83 - 50). The dot is placed from its own tab's left edge: on a screen 375 wide a tab is 125,
 * and `DOT_LEFT` is (125 - 25) / 2 + 25 = 75.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: system.isIphoneX ? 83 : 50,
    backgroundColor: brokerColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: brokerColors.tabRule,
  },
  tab: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 12, marginTop: 2 },
  dot: {
    position: 'absolute',
    top: 7,
    left: DOT_LEFT,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: 'red',
  },
});
