/*
 * Renders one row of a leaderboard list: the place as a medal or a numbered badge, then photo,
 * name, level and score. The row keeps no state; everything comes from its props, and server
 * fields pass through shown() before they are printed as text. A press compares the row's person
 * id with the agent's own to choose the route, then navigates through the press guard handed down
 * from the board.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { brokerColors } from '@/app/shell/broker/palette';
import type { BrokerScreenProps } from '@/app/shell/broker/routes';
import { openFrom, type PressGuard } from '@/app/shell/guards';
import { openRoute } from '@/app/shell/navigation/openRoute';
import { asNumber, isBlank } from '@/app/shell/read';

import { PersonPhoto } from './PersonPhoto';
import { rankPictures } from './pictures';
import { type LeaderboardEntry, type RankType, shown } from './rankData';

/**
 * RankList computes row offsets from this without measuring, so row 10 is taken to start at 10 *
 * 72 = 720. The row style uses the same constant; a row of any other height would put the list's
 * scroll positions out of step.
 */
export const RANK_ROW_HEIGHT = 72;

/**
 * Ordered by place, since the lookup uses place - 1 as the index.
 */
const MEDALS = [rankPictures.first, rankPictures.second, rankPictures.third];

export interface RankItemProps {
  row: LeaderboardEntry;
  /**
   * In the 'BRANCH' scope the row leaves out the branch name.
   */
  rankType: RankType;
  /** The agent's own person id, to know his own row. */
  ownPersonId: unknown;
  navigation: BrokerScreenProps<'Leaderboard'>['navigation'];
  guard: PressGuard;
  testID?: string;
}

/** One place on the board; a tap opens that agent's ability page, the own one for the agent himself. */
export function RankItem({ row, rankType, ownPersonId, navigation, guard, testID }: RankItemProps) {
  const place = asNumber(row.rank);
  // Only the whole numbers 1 to 3 index the array: place 2 takes MEDALS[1], while 4, 1.5 or NaN
  // give undefined and the row falls back to the badge with the rank as text.
  const medal = Number.isInteger(place) && place >= 1 && place <= 3 ? MEDALS[place - 1] : undefined;

  // The blank check matters because two missing ids would compare equal, and a row without an id
  // would then open the agent's own page.
  const open = () => {
    // Same value and kind: a text id never matches a numeric one.
    const own = !isBlank(ownPersonId) && ownPersonId === row.personId;
    // The screen passes the same guard to the lists of all scopes, so presses on different rows go
    // through one guard rather than one per row.
    guard.run(() =>
      openFrom(navigation, () =>
        openRoute(navigation, own ? 'AbilitySelf' : 'Ability', { personId: row.personId }),
      ),
    );
  };

  return (
    <Pressable style={styles.row} onPress={open} testID={testID}>
      <View style={styles.place}>
        {medal ? (
          <Image source={medal} style={styles.medal} testID={testID ? `${testID}.medal` : undefined} />
        ) : (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{shown(row.rank)}</Text>
          </View>
        )}
      </View>
      <PersonPhoto uri={row.personImageUrl} side={36} radius={18} />
      <View style={styles.middle}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1}>
            {shown(row.personName)}
          </Text>
          {rankType !== 'BRANCH' ? (
            <Text style={styles.branch} numberOfLines={1}>
              {shown(row.branchOrgName)}
            </Text>
          ) : null}
        </View>
        <Text style={styles.level}>{`LV${shown(row.level)}-${shown(row.levelName)}`}</Text>
      </View>
      <Text style={styles.score}>{shown(row.score)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: RANK_ROW_HEIGHT,
    marginHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: brokerColors.dividerGrey,
  },
  place: { width: 36, alignItems: 'flex-start', justifyContent: 'center' },
  medal: { width: 25, height: 28 },
  badge: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: brokerColors.frameLine,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 11, color: brokerColors.grey },
  middle: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 15, color: brokerColors.textStrong, maxWidth: 120 },
  branch: { marginLeft: 8, fontSize: 12, color: brokerColors.grey, flexShrink: 1 },
  level: { marginTop: 4, fontSize: 12, color: brokerColors.grey },
  score: { fontSize: 16, color: brokerColors.textStrong },
});
