/*
 * Puts the sign page, the go-out page and the to-do page under a bottom tab bar, or shows the
 * to-do page alone when the home's tabs ask for no bar. `useAttendanceHome` supplies the location,
 * remark, Wi-Fi and sign requests, while this screen keeps which page and segment is chosen. A tab
 * press runs through `jumpTo` to `onIndexChange`, which moves the page and the header's title
 * together. A segment press comes back from the header, sets the segment and raises a round number
 * that is part of the list's key.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import React, { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { type SceneRendererProps, TabView } from 'react-native-tab-view';

import { NativeHelper } from '@/app/shell/broker/NativeHelper';
import { brokerColors } from '@/app/shell/broker/palette';
import type { BrokerScreenProps } from '@/app/shell/broker/routes';
import { useNextFrame } from '@/app/shell/timing/useNextFrame';
import { screen } from '@/app/shell/utils/screen';

import { AttendanceHeader, type AttendanceHeaderProps } from './AttendanceHeader';
import { AttendanceTabBar } from './AttendanceTabBar';
import { GoOutConfirmList, GooutApplyScreen, RegistrationScreen } from './embeddedLists';
import { type LocationTitle, onShopWifi, type SegmentIndex, TITLE_BY_TAB, type TabType } from './homeState';
import { SignPage } from './SignPage';
import { useAttendanceHome } from './useAttendanceHome';
import { useClock } from './useClock';

interface PageRoute {
  key: TabType;
}

type Props = BrokerScreenProps<'AttendanceCardHome'>;

/** The header drawn from the home's header state. */
function headerOptions(header: AttendanceHeaderProps): StackNavigationOptions {
  return { header: () => <AttendanceHeader {...header} /> };
}

/** The agent's attendance home: sign, go-out sign and own go-outs, and a manager's to-dos. */
export function AttendanceCardHomeScreen({ navigation }: Props) {
  const home = useAttendanceHome(navigation);
  const { tabs, remark } = home;
  const cardTime = useClock();
  const nextFrame = useNextFrame();
  const [index, setIndex] = useState(0);
  // The pages are fixed at the first render. `index` and the bar's names and icons go by position
  // in this list, so its order has to match `tabs.tabNames` and `tabs.tabIconNames`.
  const [routes] = useState<PageRoute[]>(() => tabs.tabTypes.map(key => ({ key })));
  // Undefined until just after the first drawing; the navigator's own header shows until then.
  const [locationTitle, setLocationTitle] = useState<LocationTitle | undefined>(undefined);
  // Each page has its own segment, so changing tabs and coming back finds the earlier choice still
  // in place.
  const [topSegmentIndex, setTopSegmentIndex] = useState<SegmentIndex>('select1');
  const [waitDoTopSegmentIndex, setWaitDoTopSegmentIndex] = useState<SegmentIndex>('select1');
  // Bumped at every press of a page's segment, so that page's list starts anew; the other
  // page's list is left as it is.
  const [gooutRound, setGooutRound] = useState(0);
  const [waitDoRound, setWaitDoRound] = useState(0);

  // Without a tab bar the to-do page is the sole page, so the header starts on its two segments;
  // otherwise it starts on the plain sign title.
  useEffect(() => {
    setLocationTitle(tabs.tabBar ? '签到' : '待办');
  }, [tabs.tabBar]);

  // Leaves through the native host's `navPop` instead of `navigation`, since the whole page is
  // closed and not one screen of this navigator.
  const navigateBack = useCallback(() => nextFrame(() => NativeHelper.HVReactHelper.navPop()), [nextFrame]);

  // A press on the segment already chosen changes no segment but still raises the round: the key
  // goes from `goout-1` to `goout-2`, React mounts a new list and the old one's state is dropped.
  const onTopSegment = useCallback((segment: SegmentIndex) => {
    setTopSegmentIndex(segment);
    setGooutRound(round => round + 1);
  }, []);
  const onWaitDoSegment = useCallback((segment: SegmentIndex) => {
    setWaitDoTopSegmentIndex(segment);
    setWaitDoRound(round => round + 1);
  }, []);

  // Waits for the title, then hands the navigator a new header whenever a value it draws changes.
  // The callbacks are memoised because they are dependencies here; fresh ones at each render, such
  // as each clock tick, would set the options again every time.
  useLayoutEffect(() => {
    if (locationTitle === undefined) {
      return;
    }
    navigation.setOptions(
      headerOptions({
        locationTitle,
        topSegmentIndex,
        waitDoTopSegmentIndex,
        navigateBack,
        onTopSegment,
        onWaitDoSegment,
      }),
    );
  }, [
    navigation,
    locationTitle,
    topSegmentIndex,
    waitDoTopSegmentIndex,
    navigateBack,
    onTopSegment,
    onWaitDoSegment,
  ]);

  // Taken out of `home` so that the callback below depends on this one function and not on the
  // whole object.
  const { waitDoChosen } = home;
  const onIndexChange = useCallback(
    (page: number) => {
      setIndex(page);
      const type = routes[page]?.key;
      if (type === undefined) {
        return;
      }
      setLocationTitle(TITLE_BY_TAB[type]);
      if (type === 'waitDo') {
        waitDoChosen();
      }
    },
    [routes, waitDoChosen],
  );

  // A plain function that returns an element, not a component. A component defined in here would
  // be a new type at every render, and `SignPage` would be mounted anew each time. Both variants
  // share one remark and location; they differ in the request that `onSign` sends.
  const signPage = (variant: 'card' | 'goout') => (
    <SignPage
      variant={variant}
      location={home.location}
      mapUrl={home.mapUrl}
      wifiOn={onShopWifi(home.wifiBSSID, home.config)}
      remark={remark}
      cardTime={cardTime}
      signCountState={home.signCountState}
      onOpenMap={home.openMap}
      onOpenRemark={home.openRemark}
      onClearRemark={home.clearRemark}
      onSign={variant === 'card' ? home.requestAttendanceCard : home.requestAttendanceSign}
    />
  );

  const waitDoPage =
    waitDoTopSegmentIndex === 'select1' ? (
      <GoOutConfirmList key={`confirm-${waitDoRound}`} navigation={navigation} />
    ) : (
      <RegistrationScreen key={`registration-${waitDoRound}`} navigation={navigation} />
    );

  // Any key besides the two named ones shows the to-do page, the same element that is drawn when
  // there is no tab bar.
  const renderScene = ({ route }: { route: PageRoute }) => {
    switch (route.key) {
      case 'attendCardKey':
        return signPage('card');
      case 'gooutKey':
        return topSegmentIndex === 'select1' ? (
          signPage('goout')
        ) : (
          <GooutApplyScreen key={`goout-${gooutRound}`} navigation={navigation} />
        );
      default:
        return waitDoPage;
    }
  };

  // The bar reports a position, while `jumpTo` wants a route key, so the position is looked up in
  // `routes`.
  const renderTabBar = (props: SceneRendererProps & { navigationState: { index: number } }) => (
    <AttendanceTabBar
      tabs={routes}
      activeTab={props.navigationState.index}
      goToPage={page => props.jumpTo(routes[page].key)}
      tabNames={tabs.tabNames}
      tabIconNames={tabs.tabIconNames}
      tabRedCount={home.boolShowRedCount}
    />
  );

  if (!tabs.tabBar) {
    return (
      <View style={styles.page} testID="attendanceHome">
        {waitDoPage}
      </View>
    );
  }
  // With swiping off, pages change through the tab bar.
  return (
    <View style={styles.page} testID="attendanceHome">
      <TabView
        navigationState={{ index, routes }}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        tabBarPosition="bottom"
        onIndexChange={onIndexChange}
        swipeEnabled={false}
        // A page and its list are drawn when the page is first chosen.
        lazy
        renderLazyPlaceholder={lazyPlaceholder}
        initialLayout={{ width: screen.width }}
      />
    </View>
  );
}

const lazyPlaceholder = () => null;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: brokerColors.pageBg },
});
