import React, { useCallback, useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { type SceneRendererProps, TabView } from 'react-native-tab-view';

import { FontIcon } from '@/app/components/newhome/FontIcon';
import { HeaderBackButton } from '@/app/components/newhome/HeaderBackButton';
import { openRoute } from '@/app/shell/navigation/openRoute';
import { NativeHelper } from '@/app/shell/newhome/NativeHelper';
import type { NewHomeScreenProps } from '@/app/shell/newhome/routes';
import { screen } from '@/app/shell/utils/screen';
import { system } from '@/app/shell/utils/system';

import { FocusGardenList } from './FocusGardenList';
import { GardenListView } from './GardenListView';
import { GardenTabBar } from './GardenTabBar';

interface PageRoute {
  key: 'all' | 'focus';
  title: string;
}

const PAGES: PageRoute[] = [
  { key: 'all', title: '全部楼盘' },
  { key: 'focus', title: '关注盘' },
];
const LABELS = PAGES.map(page => page.title);

const BUTTONS_TOP = system.isIOS ? (system.isIphoneX ? 40 : 20) : 5;
const SCREEN_TOP = system.isIOS ? (system.isIphoneX ? 35 : 15) : 0;

/** All gardens and the followed ones, as two pages under their labels, with back and search over them. */
export function GardenListScreen({ navigation }: NewHomeScreenProps<'GardenList'>) {
  const [index, setIndex] = useState(0);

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

  const onSearch = useCallback(() => {
    NativeHelper.UMNative.onEvent('XF-GardenList-GardenSearch');
    openRoute(navigation, 'GardenSearch');
  }, [navigation]);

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
      <View style={styles.buttons} pointerEvents="box-none">
        <HeaderBackButton navigation={navigation} iconPress={styles.back} />
        <Pressable
          style={styles.search}
          onPress={onSearch}
          testID="gardenList.search"
          accessibilityRole="button">
          <FontIcon name="magnifier" size={20} color="#7e7e7e" />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: SCREEN_TOP, backgroundColor: '#fff' },
  buttons: {
    position: 'absolute',
    top: BUTTONS_TOP,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  back: { height: 44, paddingLeft: 10 },
  search: { width: 60, height: 40, alignItems: 'center', justifyContent: 'center' },
});
