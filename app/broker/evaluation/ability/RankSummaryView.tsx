/*
 * Draws an agent's rank in four scopes as one row, in one of three forms tested in order. A record
 * with no branch rank gets a sentence, another agent's record a plain row, and the own record a
 * pressable row. The last two share the same built places, so they differ by the link and its
 * arrow. A press goes through `openGuarded` with the page's guard to the Leaderboard route.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontIcon } from '@/app/components/broker/FontIcon';
import { brokerColors } from '@/app/shell/broker/palette';
import { targetStartRecord } from '@/app/shell/broker/paramsStore';
import type { PressGuard } from '@/app/shell/guards';

import { type AbilityIndex, type EvaluationNavigation, isSelf, numberOf, openGuarded } from '../types';

/**
 * Array order is the order on screen, left to right. Each `field` is both the record key and the
 * React key, so it must stay unique.
 */
const PLACES = [
  { field: 'branchRank', label: '分店排名' },
  { field: 'areaRank', label: '片区排名' },
  { field: 'regionRank', label: '大区排名' },
  { field: 'cityRank', label: '城市排名' },
] as const;

export interface RankSummaryViewProps {
  data: AbilityIndex;
  navigation?: EvaluationNavigation;
  /** The page's press guard; the links open only with it. */
  guard?: PressGuard;
}

/** The agent's places in the four scopes; on the own page a link to the leaderboard. */
export function RankSummaryView({ data, navigation, guard }: RankSummaryViewProps) {
  const self = isSelf(data);
  // The branch rank alone decides: a record with `branchRank` 0 and `cityRank` 40 still gets the
  // sentence.
  if (numberOf(data, 'branchRank') === 0) {
    return (
      <View style={styles.row} testID="rankSummary">
        <Text style={styles.none}>
          {self ? '完成一个任务即可查看排名信息' : '他比较懒，还没做过任何任务'}
        </Text>
      </View>
    );
  }
  const places = PLACES.map(({ field, label }) => (
    <View key={field} style={styles.place}>
      <Text style={styles.rank}>{numberOf(data, field)}</Text>
      <Text style={styles.rankLabel}>{label}</Text>
    </View>
  ));
  if (!self) {
    return (
      <View style={styles.row} testID="rankSummary">
        {places}
      </View>
    );
  }
  // The person id is read inside the press handler, so a start record changed after rendering is
  // still followed.
  return (
    <Pressable
      style={styles.row}
      testID="rankSummary"
      accessibilityRole="link"
      onPress={() =>
        openGuarded(navigation, guard, 'Leaderboard', { personId: targetStartRecord().personId })
      }>
      {places}
      <FontIcon name="xiangyou" size={18} color={brokerColors.greyViolet} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    paddingHorizontal: 15,
    paddingVertical: 14,
  },
  place: { flex: 1, alignItems: 'center' },
  rank: { fontSize: 16, color: brokerColors.white },
  rankLabel: { fontSize: 12, color: brokerColors.greyViolet, marginTop: 4 },
  none: { flex: 1, fontSize: 14, color: brokerColors.greyViolet, textAlign: 'center' },
});
