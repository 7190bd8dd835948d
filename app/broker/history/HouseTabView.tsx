/*
 * Pairs the sale and rent tabs with their pages and passes tab changes up to its parent. Each
 * route key is also the tab type that the report page loads by and the parent compares, so one
 * constant ties the tab, the request and the bottom bar together. A customer who was never active
 * gets the invitation on both tabs, and no report page is mounted, so no request starts.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { type SceneRendererProps, TabBar, type TabBarProps, TabView } from 'react-native-tab-view';

import { brokerColors } from '@/app/shell/broker/palette';
import { screen } from '@/app/shell/utils/screen';

import { historyRecord, neverActive, RENT_TAB, SALE_TAB, type TabType } from './historyRecord';
import { NoActivityView } from './NoActivityView';
import { PreferenceReportView } from './PreferenceReportView';

interface TabRoute {
  key: TabType;
  title: string;
}

/**
 * The order matters: changeIndex turns a position into a tab type, so index 0 is sale and index 1
 * is rent.
 */
const TABS: TabRoute[] = [
  { key: SALE_TAB, title: '二手房' },
  { key: RENT_TAB, title: '出租房' },
];

export interface HouseTabViewProps {
  /** Told the tab type of the page now shown; none for the pages of a customer who never used the app. */
  houseTypeChange?: (tabType?: TabType) => void;
}

function renderTabBar(props: TabBarProps<TabRoute>) {
  return (
    <TabBar
      {...props}
      style={styles.tabBar}
      indicatorStyle={styles.indicator}
      activeColor={brokerColors.textStrong}
      inactiveColor={brokerColors.grey}
      testID="history.tabBar"
    />
  );
}

/** The sale and rent reports side by side; both pages are built, and load, at once. */
export function HouseTabView({ houseTypeChange }: HouseTabViewProps) {
  const [index, setIndex] = useState(0);
  // Read again at each render, because the shared record can change while the screen is open.
  const inactive = neverActive(historyRecord());

  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) =>
    inactive ? (
      <NoActivityView tabLabel={route.title} />
    ) : (
      <PreferenceReportView tabType={route.key} tabLabel={route.title} />
    );

  const changeIndex = (next: number) => {
    setIndex(next);
    // For example, moving to index 1 passes the rent tab type for an active customer and undefined
    // for an inactive one.
    houseTypeChange?.(inactive ? undefined : TABS[next].key);
  };

  return (
    <TabView
      navigationState={{ index, routes: TABS }}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      onIndexChange={changeIndex}
      initialLayout={{ width: screen.width }}
    />
  );
}

const styles = StyleSheet.create({
  tabBar: { backgroundColor: brokerColors.white, elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: brokerColors.orange },
});
