/*
 * Shows the evaluation page of the agent named by the route's personId. That id goes to
 * useAbilityIndex, whose status drives a StatusView with a retry until a record has loaded; then
 * the record is spread over the level, rank, task and radar blocks. A press on the dark top part
 * opens the agent's profile page in the host app. The header is set from here too, as its height
 * depends on the safe-area inset.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import React, { useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderBackButton } from '@/app/components/broker/HeaderBackButton';
import { StatusView } from '@/app/components/broker/StatusView';
import { brokerHeaderOptions } from '@/app/shell/broker/headerOptions';
import { NativeHelper } from '@/app/shell/broker/NativeHelper';
import { brokerColors } from '@/app/shell/broker/palette';
import type { BrokerScreenProps } from '@/app/shell/broker/routes';
import { holdFor, usePressGuard } from '@/app/shell/guards';
import { asText } from '@/app/shell/read';

import { AbilityRadarView } from '../radar/AbilityRadarView';
import { type AbilityIndex, numberOf, PROFILE_HOLD_MS, textOf } from '../types';
import { LevelProgressView } from './LevelProgressView';
import { RankSummaryView } from './RankSummaryView';
import { TaskSummaryView } from './TaskSummaryView';
import { useAbilityIndex } from './useAbilityIndex';

const DARK = brokerColors.night;
const GROUND = brokerColors.lavenderMist;

type Navigation = BrokerScreenProps<'Ability'>['navigation'];

/**
 * Layers the dark colours over the shared defaults: headerStyle is an array in which the later
 * entry wins, so the default's other settings stay while its background is replaced.
 */
function headerOptions(topInset: number, navigation: Navigation): StackNavigationOptions {
  const defaults = brokerHeaderOptions(topInset);
  return {
    title: '他人等级',
    headerTintColor: brokerColors.white,
    headerStyle: [defaults.headerStyle, { backgroundColor: DARK }],
    headerLeft: () => <HeaderBackButton data={brokerColors.white} navigation={navigation} />,
  };
}

/** The name, and the signature line two spaces behind it when there is one. */
function nameLine(record: AbilityIndex): string {
  // With the name 李娜 and no sign this gives just the name, without trailing spaces.
  const sign = textOf(record, 'sign');
  return sign ? `${textOf(record, 'personName')}  ${sign}` : textOf(record, 'personName');
}

/**
 * Another agent's level, places, tasks and abilities, read-only. The blocks always get the
 * record as another agent's: this page hands them no navigator, so even the agent's own
 * record (a leaderboard row not recognised as his) must not show links that lead nowhere.
 */
export function AbilityScreen({ navigation, route }: BrokerScreenProps<'Ability'>) {
  const insets = useSafeAreaInsets();
  // Read once at mount, so the loaded record and the profile opened below stay with the same agent
  // even if the route's parameters change later.
  const [personId] = useState(() => asText(route.params?.personId));
  const { status, loaded, record, retry } = useAbilityIndex(personId);
  const guard = usePressGuard();

  // A layout effect, so the title and colours are in place before the first paint; it runs again
  // when the top inset changes.
  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(insets.top, navigation));
  }, [insets.top, navigation]);

  // Stands after all the hooks, which React needs called in the same order on every render; a new
  // hook belongs above it.
  if (!loaded) {
    return (
      <View style={styles.page} testID="ability">
        <StatusView status={status} styles={styles.spinner} onRetry={retry} />
      </View>
    );
  }

  // A copy, so the loaded record keeps its own self value.
  const shown: AbilityIndex = { ...record, self: false };
  const openProfile = () =>
    guard.run(() => {
      // The host page reports nothing back, so the returned hold keeps the guard taken for
      // PROFILE_HOLD_MS and a quick second tap opens no second page.
      NativeHelper.HVReactHelper.showPage('PERSON_INFO', { personId });
      return holdFor(PROFILE_HOLD_MS);
    });
  return (
    <ScrollView style={styles.page} testID="ability">
      <Pressable style={styles.dark} onPress={openProfile} testID="ability.profile">
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail" testID="ability.name">
          {nameLine(shown)}
        </Text>
        <LevelProgressView data={shown} />
        <RankSummaryView data={shown} />
      </Pressable>
      <TaskSummaryView self={false} task={numberOf(shown, 'task')} />
      <AbilityRadarView data={shown} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GROUND },
  spinner: { backgroundColor: GROUND },
  dark: { backgroundColor: DARK },
  name: { fontSize: 16, color: brokerColors.white, paddingHorizontal: 15, paddingTop: 15 },
});
