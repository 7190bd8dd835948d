/*
 * Shows the agent's own standing above the board and lets the screen re-ask it through a ref. Both
 * the first load after mounting and later calls from outside go through the same requestData,
 * which records the scope, awaits the answer and stores it if no newer ask has overtaken it. The
 * text is then drawn from the stored record, and the scope word from the scope asked last.
 */
import React, { type Ref, useEffect, useImperativeHandle, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FontIcon } from '@/app/components/broker/FontIcon';
import { brokerColors } from '@/app/shell/broker/palette';
import { useLatest } from '@/app/shell/guards';
import { asNumber } from '@/app/shell/read';
import { afterInteractions } from '@/app/shell/timing/afterInteractions';

import { PersonPhoto } from './PersonPhoto';
import { type RankType, requestSelfRank, scopeLabel, type SelfRank, shown } from './rankData';

/**
 * The promise can reject when the request does, so callers handle that: the screen logs it, and
 * the list waits with allSettled.
 */
export interface SelfRankHeaderHandle {
  /** Asks the own place in `rankType`; settles once the answer is handled. */
  requestData(rankType: RankType): Promise<void>;
}

/** The agent's photo, level, experience and place in the scope asked last. */
export function SelfRankHeader({ ref }: { ref?: Ref<SelfRankHeaderHandle> }) {
  // Starts empty, so the header is laid out before the first answer and its fields go through
  // shown() without values.
  const [record, setRecord] = useState<SelfRank>({});
  const [rankType, setRankType] = useState<RankType | undefined>(undefined);
  // Scopes may be asked faster than they answer: only the answer to the last ask is shown.
  const latest = useLatest();

  // The outer arrow is the state initializer and the inner one the stored function. Its identity
  // therefore never changes between renders, which keeps the handle stable and the mount effect
  // from asking again.
  const [requestData] = useState(() => async (scope: RankType) => {
    // The ticket is taken before the await, so asks are ordered by when they were made, not by
    // when they were answered.
    const ticket = latest.next();
    setRankType(scope);
    const answer = await requestSelfRank(scope);
    // If 'BRANCH' is asked and then another scope before the reply, the late 'BRANCH' answer fails
    // the ticket check and is dropped. An empty answer also leaves the record as it was.
    if (answer && ticket.current) {
      setRecord(answer);
    }
  });

  useImperativeHandle(ref, () => ({ requestData }), [requestData]);

  // The first ask waits for running interactions, and unmounting before then cancels it. A
  // rejection is swallowed here because no caller is waiting for it.
  useEffect(() => {
    const cancel = afterInteractions(() => {
      requestData('BRANCH').catch(() => undefined);
    });
    return cancel;
  }, [requestData]);

  // The sign picks the arrow: 3 shows the up icon, -2 the down icon, and 0 or NaN neither, as both
  // comparisons are false.
  const change = asNumber(record.rankChange);
  return (
    <View style={styles.header} testID="leaderboard.selfRank">
      <PersonPhoto uri={record.personImageUrl} side={45} radius={6} spinner />
      <View style={styles.lines}>
        <View style={styles.firstLine}>
          <Text style={styles.name} numberOfLines={1}>
            {shown(record.personName)}
          </Text>
          <View style={styles.chip}>
            <Text style={styles.chipText}>{`LV.${shown(record.level)} ${shown(record.levelName)}`}</Text>
          </View>
        </View>
        <View style={styles.secondLine}>
          <Text style={styles.grey}>{`经验值 ${shown(record.score)}  排名${shown(record.rank)}`}</Text>
          {change > 0 ? (
            <FontIcon
              name="mingcishangsheng"
              size={16}
              color={brokerColors.emerald}
              testID="leaderboard.selfRank.up"
            />
          ) : null}
          {change < 0 ? (
            <FontIcon
              name="mingcixiajiang"
              size={16}
              color={brokerColors.accent}
              testID="leaderboard.selfRank.down"
            />
          ) : null}
          <Text style={styles.grey}>{`  打败${shown(record.defeatScale)}${scopeLabel(rankType)}经纪人`}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  lines: { marginLeft: 10, justifyContent: 'center' },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 16, color: brokerColors.white, maxWidth: 160 },
  chip: {
    marginLeft: 8,
    paddingHorizontal: 6,
    height: 16,
    borderRadius: 8,
    justifyContent: 'center',
    backgroundColor: brokerColors.dusk,
  },
  chipText: { fontSize: 10, color: brokerColors.white },
  secondLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  grey: { fontSize: 12, color: brokerColors.greyViolet },
});
