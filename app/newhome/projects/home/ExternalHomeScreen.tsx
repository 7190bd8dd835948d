/*
 * Puts the home's blocks into one scroll view under a floating search bar and turns presses into
 * navigation, host calls and a statistic. A route entry or the search box goes through `guard`,
 * waits for the next frame and then opens a stack screen; the calculator entry goes straight to
 * the host under `hostGuard`. `guard` is also handed to the new gardens, so their rows share it
 * with the entries. Scroll offsets reach the bar through its ref and touch no state here.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import {
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { openHostPage } from '@/app/newhome/projects/pressActions';
import { openFrom, usePressGuard } from '@/app/shell/guards';
import { openRoute } from '@/app/shell/navigation/openRoute';
import { NativeHelper } from '@/app/shell/newhome/NativeHelper';
import { newHomeColors } from '@/app/shell/newhome/palette';
import { paramsStore } from '@/app/shell/newhome/paramsStore';
import type { NewHomeRouteName, NewHomeScreenProps } from '@/app/shell/newhome/routes';
import { useNextFrame } from '@/app/shell/timing/useNextFrame';

import { CommissionSummaryView } from './CommissionSummaryView';
import { DealLampView } from './DealLampView';
import { HomeSearchBar, type HomeSearchBarHandle } from './HomeSearchBar';
import banner from './images/banner.png';
import { NewGardenList } from './NewGardenList';
import { loadUserPosition } from './positionRecord';
import { type QuickEntryAction, QuickEntries } from './QuickEntries';

/** The new-home home: banner, deal lamp, quick entries, commission and new gardens under a floating search bar. */
export function ExternalHomeScreen({ navigation }: NewHomeScreenProps<'ExternalHome'>) {
  const bar = useRef<HomeSearchBarHandle>(null);
  const nextFrame = useNextFrame();
  // The match is exact: an empty or different company type gives no back button.
  const withBack = paramsStore.companyType === 'INLINE';
  // One entry, search or new garden opens at a time; the host's calculator holds its own
  // guard, since the host reports no end of its page.
  const guard = usePressGuard();
  const hostGuard = usePressGuard();

  // A layout effect runs before the first paint, so the stack's header does not flash up and
  // vanish.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  useEffect(() => {
    // Started as soon as the screen is built: later screens read the position from the store.
    loadUserPosition();
  }, []);

  // `resolve` serves as both callbacks, so the promise settles whether the opening succeeds or
  // fails, and a rejection does not reach the guard.
  const navigateTo = useCallback(
    (name: NewHomeRouteName) =>
      new Promise<void>(resolve =>
        nextFrame(() => openFrom(navigation, () => openRoute(navigation, name)).then(resolve, resolve)),
      ),
    [navigation, nextFrame],
  );

  // Testing for 'NEWHOUSE_CALC' first also narrows the type: the actions left over are route
  // names, which `navigateTo` accepts.
  const onEntry = useCallback(
    (action: QuickEntryAction) =>
      action === 'NEWHOUSE_CALC'
        ? hostGuard.run(() => openHostPage(() => NativeHelper.HVReactHelper.showPage('NEWHOUSE_CALC', {})))
        : guard.run(() => navigateTo(action)),
    [guard, hostGuard, navigateTo],
  );

  const onSearch = useCallback(
    () =>
      guard.run(() => {
        // Sent inside the guarded run, so a press the guard does not run is not counted either.
        NativeHelper.UMNative.onEvent('XF-ExternalHome-GardenSearch');
        return navigateTo('GardenSearch');
      }),
    [guard, navigateTo],
  );

  const onBack = useCallback(() => NativeHelper.HVReactHelper.navPop(), []);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    bar.current?.followScroll(event.nativeEvent.contentOffset.y);
  }, []);

  // The bar comes after the scroll view, so it is drawn above it, and the banner begins underneath
  // the bar.
  return (
    <View style={styles.page}>
      <ScrollView bounces={false} scrollEventThrottle={16} onScroll={onScroll} testID="home.scroll">
        <Image source={banner} style={styles.banner} resizeMode="cover" />
        <DealLampView />
        <QuickEntries onPress={onEntry} />
        <CommissionSummaryView />
        <NewGardenList navigation={navigation} guard={guard} />
      </ScrollView>
      <HomeSearchBar ref={bar} withBack={withBack} onBack={onBack} onSearch={onSearch} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: newHomeColors.pageBg },
  banner: { width: '100%', height: 200 },
});
