/*
 * Shows two garden lists as tab pages under a label bar, with the back and search buttons beside
 * them. The page index is the only state held here: a label tap goes through jumpTo to
 * onIndexChange, and the bar reads the new index back from the navigation state. Each page
 * receives the navigation object and loads its own data.
 */
import React, { useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { type SceneRendererProps, TabView } from 'react-native-tab-view';

import { TAB_PAGE_TOP, TabPageButtons } from '@/app/components/newhome/TabPageButtons';
import { openFrom, usePressGuard } from '@/app/shell/guards';
import { openRoute } from '@/app/shell/navigation/openRoute';
import { NativeHelper } from '@/app/shell/newhome/NativeHelper';
import { newHomeColors } from '@/app/shell/newhome/palette';
import type { NewHomeScreenProps } from '@/app/shell/newhome/routes';
import { screen } from '@/app/shell/utils/screen';

import { FocusGardenList } from './FocusGardenList';
import { GardenListView } from './GardenListView';
import { GardenTabBar } from './GardenTabBar';

interface PageRoute {
  key: 'all' | 'focus';
  title: string;
}

/**
 * The order matters in three places: LABELS follows it, a tapped label's index is turned back into
 * a key through it (1 gives 'focus'), and GardenTabBar picks its statistic by index 0 or not.
 */
const PAGES: PageRoute[] = [
  { key: 'all', title: '全部楼盘' },
  { key: 'focus', title: '关注盘' },
];
const LABELS = PAGES.map(page => page.title);

/** All gardens and the followed ones, as two pages under their labels, with back and search over them. */
export function GardenListScreen({ navigation }: NewHomeScreenProps<'GardenList'>) {
  const [index, setIndex] = useState(0);
  const guard = usePressGuard();

  // A layout effect runs before the screen is painted, so the stack's own header does not flash up
  // first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  const renderScene = useCallback(
    ({ route }: { route: PageRoute }) =>
      route.key === 'all' ? (
        <GardenListView navigation={navigation} />
      ) : (
        <FocusGardenList navigation={navigation} />
      ),
    [navigation],
  );

  const renderTabBar = useCallback(
    (props: SceneRendererProps & { navigationState: { index: number } }) => (
      <GardenTabBar
        tabs={LABELS}
        activeTab={props.navigationState.index}
        goToPage={page => props.jumpTo(PAGES[page].key)}
      />
    ),
    [],
  );

  const onSearch = useCallback(
    () =>
      guard.run(() => {
        // Sent inside the guarded call, so a press that the guard does not run is not counted
        // either.
        NativeHelper.UMNative.onEvent('XF-GardenList-GardenSearch');
        return openFrom(navigation, () => openRoute(navigation, 'GardenSearch'));
      }),
    [guard, navigation],
  );

  return (
    <View style={styles.page}>
      <TabView
        navigationState={{ index, routes: PAGES }}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={setIndex}
        animationEnabled={false}
        initialLayout={{ width: screen.width }}
      />
      <TabPageButtons
        navigation={navigation}
        onSearch={onSearch}
        searchLabel="搜索楼盘"
        searchTestID="gardenList.search"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: TAB_PAGE_TOP, backgroundColor: newHomeColors.white },
});
