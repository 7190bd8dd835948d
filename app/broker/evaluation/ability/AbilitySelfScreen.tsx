/*
 * Shows the signed-in agent's own evaluation page, the one from which the level introduction and
 * the score records are opened. useAbilityIndex, called without a person, supplies the record;
 * until it has loaded, a StatusView with a retry takes the page's place. The record then feeds the
 * level, rank, task, radar and score-record blocks. Unlike the page for another agent, this one
 * hands its navigation to the blocks that can open further pages, together with a single press
 * guard that they share with the header and the profile press.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import React, { useCallback, useEffect, useLayoutEffect } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FontIcon } from '@/app/components/broker/FontIcon';
import { HeaderBackButton } from '@/app/components/broker/HeaderBackButton';
import { StatusView } from '@/app/components/broker/StatusView';
import { brokerHeaderOptions } from '@/app/shell/broker/headerOptions';
import { NativeHelper } from '@/app/shell/broker/NativeHelper';
import { brokerColors } from '@/app/shell/broker/palette';
import type { BrokerScreenProps } from '@/app/shell/broker/routes';
import { appEvents } from '@/app/shell/events';
import { holdFor, type PressGuard, usePressGuard } from '@/app/shell/guards';
import { useNextFrame } from '@/app/shell/timing/useNextFrame';

import { AbilityRadarView } from '../radar/AbilityRadarView';
import {
  type AbilityIndex,
  type EvaluationNavigation,
  isSelf,
  numberOf,
  openGuarded,
  PROFILE_HOLD_MS,
  scoreRecordsOf,
} from '../types';
import { LevelProgressView } from './LevelProgressView';
import { RankSummaryView } from './RankSummaryView';
import { ScoreRecordRow } from './ScoreRecordRow';
import { TaskSummaryView } from './TaskSummaryView';
import { useAbilityIndex } from './useAbilityIndex';

const DARK = brokerColors.night;
const GROUND = brokerColors.lavenderMist;
/** More records than the page lists: the title row opens all of them. */
const LISTED_RECORDS = 3;

/** The dark header over the stack's defaults: the title centred without the default shift. */
function headerOptions(
  topInset: number,
  navigateBack: () => void,
  openLevelIntro: () => void,
): StackNavigationOptions {
  // The defaults depend on the top inset, so these options have to be built again whenever it
  // changes.
  const defaults = brokerHeaderOptions(topInset);
  return {
    title: '当前等级',
    headerTintColor: brokerColors.white,
    headerStyle: [defaults.headerStyle, { backgroundColor: DARK }],
    headerTitleContainerStyle: Platform.OS === 'ios' ? undefined : { marginLeft: 16, marginRight: 16 },
    // Passes a back handler in place of the navigation, because back here may have to close the
    // whole script page and not just pop a route.
    headerLeft: () => <HeaderBackButton data={brokerColors.white} onBackPress={navigateBack} />,
    headerRight: () => (
      <Pressable onPress={openLevelIntro} style={styles.headerRight} accessibilityRole="button">
        <Text style={styles.headerRightText}>等级说明</Text>
      </Pressable>
    ),
  };
}

/**
 * Takes the screen's navigation and guard instead of creating its own, so the row that opens all
 * records is held off while another press of the page is still being handled.
 */
interface RecordBoxProps {
  data: AbilityIndex;
  navigation: EvaluationNavigation;
  guard: PressGuard;
}

/**
 * Shows the score records under a title row that turns into a link when there are more than the
 * page lists. With a count of 3 the title is plain text; with 4 it can be pressed and shows 更多.
 */
function RecordBox({ data, navigation, guard }: RecordBoxProps) {
  // The count decides whether the box and its link appear, while the rows come from
  // scoreRecordsOf; the two are read separately from the same record.
  const count = numberOf(data, 'taskRecordCount');
  // Returning null drops the box together with its margins, so an agent without records sees no
  // empty title.
  if (count <= 0) {
    return null;
  }
  // Built once and used by both forms of the title row, so they cannot drift apart.
  const title = <Text style={styles.recordTitle}>能力得分记录</Text>;
  return (
    <View style={styles.recordBox} testID="abilitySelf.records">
      {count > LISTED_RECORDS ? (
        <Pressable
          style={styles.recordTitleRow}
          testID="abilitySelf.records.more"
          onPress={() => openGuarded(navigation, guard, 'ScoreRecord')}>
          {title}
          <View style={styles.more}>
            <Text style={styles.moreText}>更多</Text>
            <FontIcon name="xiangyou" size={14} color={brokerColors.textFaint} />
          </View>
        </Pressable>
      ) : (
        <View style={styles.recordTitleRow}>{title}</View>
      )}
      {scoreRecordsOf(data).map((entry, index) => (
        <ScoreRecordRow key={index} entry={entry} />
      ))}
    </View>
  );
}

/** The signed-in agent's level, places, tasks, abilities and latest score records. */
export function AbilitySelfScreen({ navigation }: BrokerScreenProps<'AbilitySelf'>) {
  const insets = useSafeAreaInsets();
  const nextFrame = useNextFrame();
  // Used by navigateBack to put off leaving until the next frame, after the press has been
  // handled.
  const { status, loaded, record, retry } = useAbilityIndex();
  // One guard for the whole page: the header link, the blocks, the records row and the profile
  // press all go through it, so two quick taps on different places do not open two pages.
  const guard = usePressGuard();

  // The root turns the status bar light for the dark header.
  useEffect(() => appEvents.emit('setStatusBar'), []);

  // As the bundle's first route, back closes the script page; opened over the leaderboard it
  // goes back there.
  const navigateBack = useCallback(
    () =>
      nextFrame(() => (navigation.canGoBack() ? navigation.goBack() : NativeHelper.HVReactHelper.navPop())),
    [navigation, nextFrame],
  );

  // Runs before paint, so the default header does not flash up first. The options hold
  // navigateBack and the guard in their closures, which is why both are dependencies; navigateBack
  // is memoised so that the header is not set anew on every render.
  useLayoutEffect(() => {
    navigation.setOptions(
      headerOptions(insets.top, navigateBack, () => openGuarded(navigation, guard, 'LevelIntro')),
    );
  }, [guard, insets.top, navigateBack, navigation]);

  // All hooks are called above this return, since the first load renders this branch and later
  // renders go past it; a hook added below would break React's fixed order.
  if (!loaded) {
    return (
      <View style={styles.page} testID="abilitySelf">
        <StatusView status={status} styles={styles.spinner} onRetry={retry} />
      </View>
    );
  }

  // The returned hold keeps the shared guard taken for PROFILE_HOLD_MS, as showPage gives no sign
  // of when the host page has opened. For that time the page's other guarded links do not respond
  // either.
  const openProfile = () =>
    guard.run(() => {
      NativeHelper.HVReactHelper.showPage('PERSON_INFO', { personId: '' });
      return holdFor(PROFILE_HOLD_MS);
    });
  return (
    <ScrollView style={styles.page} testID="abilitySelf">
      <Pressable style={styles.dark} onPress={openProfile} testID="abilitySelf.profile">
        <LevelProgressView data={record} />
        <RankSummaryView data={record} navigation={navigation} guard={guard} />
      </Pressable>
      <TaskSummaryView
        self={isSelf(record)}
        task={numberOf(record, 'task')}
        navigation={navigation}
        guard={guard}
      />
      <AbilityRadarView data={record} navigation={navigation} guard={guard} />
      <RecordBox data={record} navigation={navigation} guard={guard} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GROUND },
  spinner: { backgroundColor: GROUND },
  headerRight: { paddingHorizontal: 15, height: 40, justifyContent: 'center' },
  headerRightText: { fontSize: 14, color: brokerColors.white },
  dark: { backgroundColor: DARK },
  recordBox: { backgroundColor: brokerColors.white, marginTop: 10, marginBottom: 20 },
  recordTitleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  recordTitle: { fontSize: 16, color: brokerColors.textStrong },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: 12, color: brokerColors.textFaint, marginRight: 2 },
});
