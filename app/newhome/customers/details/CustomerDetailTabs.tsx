/*
 * Shows a customer's related lists as six swipeable tabs. The screen's state object feeds both
 * halves: its counts become the tab labels, while its ids, phone and record become the query
 * parameters and data of the lists. The tab keys tie the two together, since each label's key
 * selects the list to render. The selected index is the only state kept here.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { type SceneRendererProps, TabBar, TabView } from 'react-native-tab-view';

import { newHomeColors } from '@/app/shell/newhome/palette';
import { type Id, isBlank } from '@/app/shell/read';
import { screen } from '@/app/shell/utils/screen';

import { DealLogList } from './tabs/DealLogList';
import { FollowUpList } from './tabs/FollowUpList';
import { IntentionList } from './tabs/IntentionList';
import { ReservationGuideList, ReservationList } from './tabs/ReservationList';
import type { CustomerDetailsState } from './useCustomerDetails';

/**
 * A key added here needs an entry in `tabLabels` and its own case in `renderScene`; without the
 * case it would show the deal list.
 */
type TabKey = 'intention' | 'serviceFollow' | 'follow' | 'reported' | 'lookWith' | 'deal';

interface DetailTab {
  key: TabKey;
  title: string;
}

/** The six tab labels; the agent's own follow-ups carry no count. */
export function tabLabels({ intentionsCount, customerCount }: CustomerDetailsState): DetailTab[] {
  // The array order is the order on screen, and index 0 is the tab shown first. Counts are put
  // into the title as they are: an `intentionsCount` of 2 gives "意向(2)", and a zero is shown too.
  return [
    { key: 'intention', title: `意向(${intentionsCount})` },
    { key: 'serviceFollow', title: `客服跟进(${customerCount.followRecords})` },
    { key: 'follow', title: '跟进' },
    { key: 'reported', title: `报备(${customerCount.reservationCount})` },
    { key: 'lookWith', title: `带看(${customerCount.guideCount})` },
    { key: 'deal', title: `成交(${customerCount.bargainCount})` },
  ];
}

type TabBarProps = SceneRendererProps & { navigationState: { index: number; routes: DetailTab[] } };

const ORANGE = newHomeColors.amber;

/**
 * Kept outside the component so its identity is stable between renders. It uses `styles` from
 * further down, which works because it is called only after the module has been evaluated.
 */
const renderTabBar = (props: TabBarProps) => (
  <TabBar
    {...props}
    scrollEnabled
    activeColor={ORANGE}
    inactiveColor={newHomeColors.textMuted}
    style={styles.tabBar}
    tabStyle={styles.tab}
    indicatorStyle={styles.indicator}
    testID="customerDetails.tabBar"
  />
);

export interface CustomerDetailTabsProps {
  state: CustomerDetailsState;
}

/** The swipeable tabs of the customer's lists, the first shown at start. */
export function CustomerDetailTabs({ state }: CustomerDetailTabsProps) {
  const [index, setIndex] = useState(0);
  // Rebuilt whenever the state changes, so that new counts reach the labels. The keys stay the
  // same, so the tabs remain the same tabs to the tab view.
  const routes = useMemo(() => tabLabels(state), [state]);

  const { id, customerId, phone, dataSource } = state;
  // The dependency list has to name each state value the scenes read; one left out would keep the
  // lists on old ids or an old record.
  const renderScene = useCallback(
    ({ route }: { route: DetailTab }) => {
      // Ids not known yet stay out of the query; later loads read them as they are then.
      const known = (value: Id) => (isBlank(value) ? undefined : value);
      switch (route.key) {
        case 'intention':
          return <IntentionList dataSource={dataSource.customerIntentionList} />;
        case 'serviceFollow':
          // The names differ between the two sides: `customerId` is sent as `passengerID` and the
          // record's own `id` as `passengerPrivateID`. Swapping them would still compile.
          return (
            <FollowUpList
              type="customServiceFollowUp"
              url="customer/private/queryCustomerServiceFollows"
              params={{
                passengerID: known(customerId),
                cellphoneNumber: known(phone),
                passengerPrivateID: known(id),
              }}
            />
          );
        case 'follow':
          return (
            <FollowUpList
              type="followUp"
              url="customer/private/getFollows"
              params={{ id: known(id), customerId: known(customerId) }}
              notFollowNum={dataSource.notFollowNum}
            />
          );
        case 'reported':
          return <ReservationList params={{ passengerPrivateID: known(id) }} />;
        case 'lookWith':
          return <ReservationGuideList params={{ passengerPrivateID: known(id) }} />;
        // Reached by "deal", the one key without a case of its own.
        default:
          return <DealLogList params={{ passengerPrivateID: known(id) }} />;
      }
    },
    [customerId, dataSource, id, phone],
  );

  // The window width as initial layout lets the tabs be laid out on the first render, before the
  // view has been measured.
  return (
    <TabView
      navigationState={{ index, routes }}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      onIndexChange={setIndex}
      initialLayout={{ width: screen.width }}
    />
  );
}

/**
 * With a scrollable bar, the automatic width lets each tab fit its label, which matters as the
 * labels differ in length and grow with their counts.
 */
const styles = StyleSheet.create({
  tabBar: { backgroundColor: newHomeColors.white, elevation: 0, shadowOpacity: 0 },
  tab: { width: 'auto', paddingHorizontal: 14 },
  indicator: { height: 2, backgroundColor: ORANGE },
});
