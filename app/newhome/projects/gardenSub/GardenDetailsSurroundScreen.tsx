/*
 * Builds a tab view in which each entry of SURROUND_TABS gets its own SurroundTypeList. The screen
 * holds only the selected index; loading, failures and retries belong to the lists. The garden's
 * id from the route reaches them as expandId, with the tab's key as the category.
 */
import React, { useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { type SceneRendererProps, TabBar, TabView } from 'react-native-tab-view';

import { newHomeColors } from '@/app/shell/newhome/palette';
import type { NewHomeScreenProps } from '@/app/shell/newhome/routes';
import { asId } from '@/app/shell/read';
import { screen } from '@/app/shell/utils/screen';

import { subScreenHeader } from './subScreenHeader';
import { SurroundTypeList } from './SurroundTypeList';

interface SurroundTab {
  key: string;
  title: string;
}

/** The tabs in order; each key is the category its list asks for. */
export const SURROUND_TABS: SurroundTab[] = [
  { key: 'BUS', title: '公交站' },
  { key: 'METRO', title: '地铁站' },
  { key: 'EDUCATION', title: '教育机构' },
  { key: 'MEDICAL', title: '医疗设施' },
  { key: 'BUSINESS_SUPER', title: '商场超市' },
  { key: 'BANK', title: '银行' },
  { key: 'FOOD_BEVERAGE', title: '餐饮' },
];

const ORANGE = newHomeColors.amber;
const GREY = newHomeColors.textFaint;

type TabBarProps = SceneRendererProps & { navigationState: { index: number; routes: SurroundTab[] } };

/**
 * Defined outside the component, so its identity is the same on each render. It may use styles,
 * declared further down, because it first runs after the module has loaded.
 */
const renderTabBar = (props: TabBarProps) => (
  <TabBar
    {...props}
    scrollEnabled
    activeColor={ORANGE}
    inactiveColor={GREY}
    style={styles.tabBar}
    tabStyle={styles.tab}
    indicatorStyle={styles.indicator}
    testID="surround.tabBar"
  />
);

/** The places around the garden by category, one tab each. */
export function GardenDetailsSurroundScreen({
  navigation,
  route,
}: NewHomeScreenProps<'GardenDetails-Surround'>) {
  const expandId = asId(route.params?.id);
  const [index, setIndex] = useState(0);

  useLayoutEffect(() => {
    navigation.setOptions(subScreenHeader(navigation, '周边配套'));
  }, [navigation]);

  // Depends on expandId alone, so switching tabs keeps the same function, while another garden
  // gives the lists their new id.
  const renderScene = useCallback(
    ({ route: tab }: { route: SurroundTab }) => <SurroundTypeList type={tab.key} expandId={expandId} />,
    [expandId],
  );

  // No lazy prop is set, so TabView mounts the lists of all tabs up front. The initial width lets
  // it lay them out before it has measured itself.
  return (
    <View style={styles.page} testID="surround">
      <TabView
        navigationState={{ index, routes: SURROUND_TABS }}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={setIndex}
        initialLayout={{ width: screen.width }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { height: screen.height - 65, backgroundColor: newHomeColors.white },
  tabBar: { backgroundColor: newHomeColors.white, elevation: 0, shadowOpacity: 0 },
  tab: { width: 'auto', paddingHorizontal: 16 },
  indicator: { height: 1, backgroundColor: ORANGE },
});
