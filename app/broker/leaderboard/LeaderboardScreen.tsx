import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, type Animated, Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { type SceneRendererProps, TabView } from 'react-native-tab-view';

import { brokerColors } from '@/app/shell/broker/palette';
import type { BrokerScreenProps } from '@/app/shell/broker/routes';
import { appEvents } from '@/app/shell/events';
import { usePressGuard } from '@/app/shell/guards';
import { useFromFirstBuild } from '@/app/shell/lifecycle/useFromFirstBuild';
import { devLog } from '@/app/shell/log';
import { screen } from '@/app/shell/utils/screen';

import { darkHeaderOptions, EVALUATION_DARK } from './darkHeader';
import { rankPictures } from './pictures';
import { RANK_SCOPES, type RankType } from './rankData';
import { RankList } from './RankList';
import { RankScopeBar, type RankScopeBarHandle } from './RankScopeBar';
import { SelfRankHeader, type SelfRankHeaderHandle } from './SelfRankHeader';

type Props = BrokerScreenProps<'Leaderboard'>;

interface ScopePage {
  key: RankType;
  title: string;
}

const PAGES: ScopePage[] = RANK_SCOPES.map(scope => ({ key: scope.rankType, title: scope.label }));

/** The bar follows a swipe this long after the first scroll event of a burst. */
export const RESYNC_DELAY = 400;

/**
 * Stands where the pager's own tab bar would be: it draws nothing and reports every move of
 * the pages. The start of a drag is reported too (`onSwipeStart`), as the first move of it.
 */
function ScrollProbe({
  position,
  onScroll,
}: {
  position: Animated.AnimatedInterpolation<number>;
  onScroll(): void;
}) {
  useEffect(() => {
    const id = position.addListener(() => onScroll());
    return () => position.removeListener(id);
  }, [position, onScroll]);
  return null;
}

/** The agents ranked by experience in four scopes, with the agent's own place above. */
export function LeaderboardScreen({ navigation, route }: Props) {
  const ownPersonId = route.params?.personId;
  const insets = useSafeAreaInsets();
  // Asked while the screen is built, so the bar is light before the dark header shows.
  useFromFirstBuild(() => {
    appEvents.emit('setStatusBar');
  });
  const [index, setIndex] = useState(0);
  const [overlay, setOverlay] = useState(false);
  const guard = usePressGuard();
  const header = useRef<SelfRankHeaderHandle>(null);
  const bar = useRef<RankScopeBarHandle>(null);
  const pager = useRef<{ index: number; armed: boolean; timer?: ReturnType<typeof setTimeout> }>({
    index: 0,
    armed: true,
  });

  useLayoutEffect(() => {
    navigation.setOptions(darkHeaderOptions(navigation, '排行榜', insets.top));
  }, [navigation, insets.top]);

  const [actions] = useState(() => ({
    /** A swipe or a segment press: the own place follows the new scope on the next frame. */
    changePage: (page: number) => {
      if (page === pager.current.index || page < 0 || page >= PAGES.length) {
        return;
      }
      pager.current.index = page;
      setIndex(page);
      requestAnimationFrame(() => {
        header.current
          ?.requestData(PAGES[page].key)
          .catch(error => devLog('selfRank failed:', String(error)));
      });
    },
    /** Re-marks the segment of the page the pager is on, once per burst of scroll events. */
    onScroll: () => {
      const state = pager.current;
      if (!state.armed) {
        return;
      }
      clearTimeout(state.timer);
      state.armed = false;
      state.timer = setTimeout(() => {
        state.timer = undefined;
        bar.current?.tabSwitch(state.index, false);
        state.armed = true;
      }, RESYNC_DELAY);
    },
    refreshSelfRank: (rankType: RankType) => header.current?.requestData(rankType) ?? Promise.resolve(),
  }));

  useEffect(() => {
    const state = pager.current;
    return () => clearTimeout(state.timer);
  }, []);

  const renderScene = ({ route: page }: SceneRendererProps & { route: ScopePage }) => (
    <RankList
      rankType={page.key}
      ownPersonId={ownPersonId}
      navigation={navigation}
      refreshSelfRank={actions.refreshSelfRank}
      showOverlay={setOverlay}
      guard={guard}
    />
  );
  const renderProbe = ({ position }: SceneRendererProps) => (
    <ScrollProbe position={position} onScroll={actions.onScroll} />
  );

  return (
    <View style={styles.page} testID="leaderboard">
      <View style={styles.banner}>
        <Image source={rankPictures.banner} style={styles.bannerPicture} resizeMode="cover" />
        <View style={styles.barSlot}>
          <RankScopeBar ref={bar} page={index} goToPage={actions.changePage} />
        </View>
        <View style={styles.selfRankSlot}>
          <SelfRankHeader ref={header} />
        </View>
      </View>
      <TabView
        navigationState={{ index, routes: PAGES }}
        renderScene={renderScene}
        renderTabBar={renderProbe}
        onIndexChange={actions.changePage}
        onSwipeStart={actions.onScroll}
        initialLayout={{ width: screen.width }}
      />
      {overlay ? (
        <View style={styles.overlay} testID="leaderboard.overlay">
          <View style={styles.overlayBox}>
            <ActivityIndicator color={brokerColors.white} style={styles.overlaySpinner} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: brokerColors.white },
  banner: { height: 140, backgroundColor: EVALUATION_DARK },
  bannerPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: 140 },
  barSlot: { position: 'absolute', top: 8, left: 0, right: 0 },
  selfRankSlot: { position: 'absolute', top: 50, left: 15, right: 15 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: screen.width,
    height: screen.height,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 99,
  },
  overlayBox: {
    width: 50,
    height: 50,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brokerColors.scrim,
  },
  overlaySpinner: { transform: [{ scale: 1.5 }] },
});
