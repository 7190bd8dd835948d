/*
 * Draws the agent's two commission amounts and three counts above a pager with the deals list and
 * the reports list. The figures start empty and fill in as their replies arrive, so the page and
 * both lists stand without waiting for them. Taps on the tab bar go through the pager's `jumpTo`,
 * so a tap and a swipe both end in the one index handler, which moves the page and records the
 * event.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { type SceneRendererProps, TabView } from 'react-native-tab-view';

import { LabelTabBar } from '@/app/components/newhome/LabelTabBar';
import { MyDealList } from '@/app/newhome/distribution/deals/MyDealList';
import { MyReportedList } from '@/app/newhome/distribution/reports/MyReportedList';
import { NativeHelper } from '@/app/shell/newhome/NativeHelper';
import { newHomeColors } from '@/app/shell/newhome/palette';
import type { NewHomeScreenProps } from '@/app/shell/newhome/routes';
import { screen } from '@/app/shell/utils/screen';
import { toThousands } from '@/app/shell/utils/tool';

import { COUNT_LABELS, countText, useDeskFigures } from './useDeskFigures';

/**
 * The order is shared: a page's position here also picks its label, and its event in `TAB_EVENTS`.
 * The key `deals` is matched by name when a page is drawn.
 */
const TABS = [
  { key: 'deals', title: '我的成交' },
  { key: 'reports', title: '我的报备' },
];
const LABELS = TABS.map(tab => tab.title);
const TAB_EVENTS = ['XF-Distribution-MyDeal', 'XF-Distribution-MyReported'];

export interface DistributionDeskProps {
  /** The stack's navigation: the desk's own route, or the new-home tabs that hold the desk. */
  navigation:
    NewHomeScreenProps<'Distribution'>['navigation'] | NewHomeScreenProps<'InternalHome'>['navigation'];
}

type ListNavigation = NewHomeScreenProps<'Distribution'>['navigation'];

/**
 * `amount` is passed on as received, so the thousands format has to cope with a missing total;
 * 1234567.5 reads "1,234,567.5元".
 */
function Figure({ label, amount, testID }: { label: string; amount: unknown; testID: string }) {
  return (
    <View style={styles.figure} testID={testID}>
      <Text style={styles.figureLabel}>{label}</Text>
      <Text style={styles.amount} numberOfLines={1}>
        {`${toThousands(amount)}元`}
      </Text>
    </View>
  );
}

/** The agent's commission and counts over the deals and reports tabs. */
export function DistributionDesk({ navigation }: DistributionDeskProps) {
  const { totals, counts } = useDeskFigures();
  const [index, setIndex] = useState(0);
  // Mirrors `index` outside the state, so the handler below can compare against the current page
  // while keeping one identity for the life of the desk.
  const shown = useRef(0);
  // The lists only open routes on the stack, which both navigations reach alike.
  const stack = navigation as ListNavigation;

  // A report of the page already shown stops here, so each event stands for a real change. From 0,
  // a move to 1 sends `XF-Distribution-MyReported`, a second 1 sends nothing, and a return to 0
  // sends `XF-Distribution-MyDeal`.
  const onIndexChange = useCallback((next: number) => {
    if (next === shown.current) {
      return;
    }
    shown.current = next;
    setIndex(next);
    NativeHelper.UMNative.onEvent(TAB_EVENTS[next === 0 ? 0 : 1]);
  }, []);

  // Keeps its identity until the navigation changes, so arriving figures or a new index do not
  // hand the pager a new renderer.
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: { key: string } }) =>
      route.key === 'deals' ? <MyDealList navigation={stack} /> : <MyReportedList navigation={stack} />,
    [stack],
  );

  return (
    <View style={styles.page} testID="distribution">
      <View style={styles.head}>
        <Text style={styles.tip}>佣金已包含现金奖，个人应得佣金需按实际合同确定</Text>
        <View style={styles.figures}>
          <Figure label="应结佣金" amount={totals.total} testID="distribution.total" />
          <Figure label="已结佣金" amount={totals.paid} testID="distribution.paid" />
        </View>
      </View>
      <View style={styles.counts} testID="distribution.counts">
        {COUNT_LABELS.map(([key, label]) => (
          <Text key={key} style={styles.count} testID={`distribution.count.${key}`}>
            {`${label}${countText(counts, key)}`}
          </Text>
        ))}
      </View>
      <TabView
        navigationState={{ index, routes: TABS }}
        onIndexChange={onIndexChange}
        renderScene={renderScene}
        initialLayout={{ width: screen.width }}
        renderTabBar={({ navigationState, jumpTo }) => (
          <LabelTabBar
            labels={LABELS}
            activeIndex={navigationState.index}
            onPress={page => jumpTo(TABS[page].key)}
            testID="distribution.tabBar"
          />
        )}
      />
    </View>
  );
}

/**
 * An amount gets one line and at most 90% of its half of the row, so a long sum is cut short
 * instead of wrapping or touching its neighbour.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: newHomeColors.pageBg },
  head: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 15, backgroundColor: newHomeColors.orange },
  tip: { fontSize: 11, color: newHomeColors.white, opacity: 0.85 },
  figures: { flexDirection: 'row', marginTop: 12 },
  figure: { flex: 1, alignItems: 'center' },
  figureLabel: { fontSize: 13, color: newHomeColors.white },
  amount: { marginTop: 6, maxWidth: '90%', fontSize: 22, color: newHomeColors.white },
  counts: {
    flexDirection: 'row',
    height: 40,
    alignItems: 'center',
    backgroundColor: newHomeColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: newHomeColors.divider,
  },
  count: { flex: 1, fontSize: 14, color: newHomeColors.textBody, textAlign: 'center' },
});
