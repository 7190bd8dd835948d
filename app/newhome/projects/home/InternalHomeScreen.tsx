/*
 * Shows the gardens, the followed gardens and the distribution desk as tabs, with a bottom bar of
 * its own and a stack header that follows the tab. `index` is the one piece of state: a press on
 * the bar calls `jumpTo`, the tab view answers through `onIndexChange`, and the next render takes
 * the matching row of `TABS` and rewrites the header from it. The search button in that header
 * opens its screen behind a press guard.
 */
import React, { useCallback, useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { type SceneRendererProps, TabView } from 'react-native-tab-view';

import { FontIcon } from '@/app/components/newhome/FontIcon';
import { HeaderBackButton } from '@/app/components/newhome/HeaderBackButton';
import { DistributionDesk } from '@/app/newhome/distribution/home/DistributionDesk';
import { FocusGardenList } from '@/app/newhome/projects/gardenList/FocusGardenList';
import { GardenListView } from '@/app/newhome/projects/gardenList/GardenListView';
import { openFrom, usePressGuard } from '@/app/shell/guards';
import { openRoute } from '@/app/shell/navigation/openRoute';
import { NativeHelper } from '@/app/shell/newhome/NativeHelper';
import { newHomeColors } from '@/app/shell/newhome/palette';
import type { NewHomeScreenProps } from '@/app/shell/newhome/routes';
import { screen } from '@/app/shell/utils/screen';

/**
 * What the bar and the header need for one tab. `key` has a second job: `renderScene` picks the
 * list by it and `jumpTo` takes it.
 */
interface TabRoute {
  key: 'GardenTab' | 'FocusTab' | 'DistributionTab';
  title: string;
  path: string;
  /** The header over the tab. */
  header: string;
  glyph: string;
}

/**
 * The order here is the order on the bar, and `index` counts into it: 0 opens on the gardens, 2 is
 * distribution. As a module constant its rows keep their identity, so `tab` changes for the header
 * effect only when the index does.
 */
const TABS: TabRoute[] = [
  { key: 'GardenTab', title: '楼盘', path: '/garden-tab', header: '全部楼盘', glyph: 'loupan1' },
  { key: 'FocusTab', title: '关注盘', path: '/garden-focus', header: '关注盘', glyph: 'bookmark1' },
  { key: 'DistributionTab', title: '分销', path: '/distribution', header: '分销', glyph: 'fenxiao1' },
];

const TINT = newHomeColors.orange;
const IDLE = newHomeColors.tabIdle;

interface TabBarIconProps {
  glyph: string;
  focused: boolean;
}

function TabBarIcon({ glyph, focused }: TabBarIconProps) {
  return <FontIcon name={glyph} size={18} color={focused ? TINT : IDLE} />;
}

/** Gardens, followed gardens and distribution as tabs at the bottom; no screen opens it by name. */
export function InternalHomeScreen({ navigation }: NewHomeScreenProps<'InternalHome'>) {
  const [index, setIndex] = useState(0);
  const tab = TABS[index];
  const guard = usePressGuard();

  // `setOptions` merges into the options set earlier. On the distribution tab both buttons are
  // therefore set to `undefined` explicitly; leaving the keys out would keep the garden tabs' back
  // and search buttons in the header.
  useLayoutEffect(() => {
    const gardenTab = tab.key !== 'DistributionTab';
    navigation.setOptions({
      title: tab.header,
      headerLeft: gardenTab
        ? () => <HeaderBackButton onBackPress={() => NativeHelper.HVReactHelper.navPop()} />
        : undefined,
      headerRight: gardenTab
        ? () => (
            <Pressable
              style={styles.magnifier}
              onPress={() =>
                guard.run(() => openFrom(navigation, () => openRoute(navigation, 'GardenSearch')))
              }
              testID="internalHome.search"
              accessibilityRole="button">
              <FontIcon name="magnifier" size={20} color={newHomeColors.textMuted} />
            </Pressable>
          )
        : undefined,
    });
  }, [guard, navigation, tab]);

  // Depends on `navigation` alone, so a change of tab does not give the tab view a new scene
  // function.
  const renderScene = useCallback(
    ({ route }: { route: TabRoute }) => {
      if (route.key === 'GardenTab') {
        return <GardenListView navigation={navigation} />;
      }
      if (route.key === 'FocusTab') {
        return <FocusGardenList navigation={navigation} />;
      }
      // 'DistributionTab' is the one key left here; a tab added to `TABS` needs its own branch
      // above, or it would show this desk.
      return <DistributionDesk navigation={navigation} />;
    },
    [navigation],
  );

  // The selected tab is read from the props, not from `index`, which is why the empty dependency
  // list cannot leave an outdated tab highlighted.
  const renderTabBar = useCallback(
    (props: SceneRendererProps & { navigationState: { index: number } }) => (
      <View style={styles.tabBar} testID="internalHome.tabBar">
        {TABS.map((route, i) => {
          const focused = i === props.navigationState.index;
          return (
            <Pressable
              key={route.key}
              style={styles.tab}
              onPress={() => props.jumpTo(route.key)}
              accessibilityRole="tab"
              accessibilityState={{ selected: focused }}
              testID={`internalHome.tab.${route.key}`}>
              <TabBarIcon glyph={route.glyph} focused={focused} />
              <Text style={[styles.tabLabel, { color: focused ? TINT : IDLE }]}>{route.title}</Text>
            </Pressable>
          );
        })}
      </View>
    ),
    [],
  );

  // With `lazy` a list is mounted on the first visit to its tab, so an unvisited tab loads
  // nothing. The initial width spares the tab view a first render without a known size.
  return (
    <TabView
      navigationState={{ index, routes: TABS }}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      onIndexChange={setIndex}
      tabBarPosition="bottom"
      animationEnabled={false}
      lazy
      initialLayout={{ width: screen.width }}
    />
  );
}

const styles = StyleSheet.create({
  magnifier: { width: 44, height: 40, alignItems: 'center', justifyContent: 'center' },
  tabBar: {
    flexDirection: 'row',
    height: 50,
    backgroundColor: newHomeColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: newHomeColors.divider,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabLabel: { marginTop: 3, fontSize: 11 },
});
