/*
 * Shows the agent's level, the experience still missing for the next one, and a table of all
 * levels. `levelInfo` turns the reply of `evaluation/level` into a `LevelInfo`, which
 * `useEvaluationLoad` hands to the screen; until then a `StatusView` fills the page. The value of
 * `needScore` decides where the button to the task list stands, or whether it is drawn at all. A
 * press on it goes through the press guard before the route is opened.
 */
import React, { useLayoutEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { darkHeaderOptions, EVALUATION_DARK } from '@/app/broker/leaderboard/darkHeader';
import { rankPictures } from '@/app/broker/leaderboard/pictures';
import { FontIcon } from '@/app/components/broker/FontIcon';
import { StatusView } from '@/app/components/broker/StatusView';
import { brokerColors } from '@/app/shell/broker/palette';
import type { BrokerScreenProps } from '@/app/shell/broker/routes';
import { appEvents } from '@/app/shell/events';
import { openFrom, usePressGuard } from '@/app/shell/guards';
import { useFromFirstBuild } from '@/app/shell/lifecycle/useFromFirstBuild';
import { openRoute } from '@/app/shell/navigation/openRoute';
import { asNumber, asRecord, asText, isBlank } from '@/app/shell/read';

import { type LevelRow, levelRows } from './levelRows';
import { useEvaluationLoad } from './useEvaluationLoad';

export const LEVEL_PATH = 'evaluation/level';

type Props = BrokerScreenProps<'LevelIntro'>;

/**
 * The reply after reading: texts ready to draw, and one number whose absence is kept apart from
 * zero.
 */
interface LevelInfo {
  level: string;
  levelName: string;
  /** Experience still needed for the next level; undefined when the server gave none. */
  needScore: number | undefined;
  /**
   * Made by `levelRows`; the table labels a row by its `position`, not by the level number the
   * server sent.
   */
  rows: LevelRow[];
}

/**
 * Gives a record for any reply, even null: the texts are then empty and the table has no rows, so
 * the page shows an empty block and not the failed status.
 */
function levelInfo(reply: unknown): LevelInfo {
  const data = asRecord(reply);
  // NaN marks "no number" until the return below turns it into undefined. Blank values are sorted
  // out before the conversion because 0 has a meaning of its own here: it moves the task button
  // into the first line, which a missing value must not do.
  const need = isBlank(data.needScore) ? Number.NaN : asNumber(data.needScore, Number.NaN);
  return {
    level: asText(data.level),
    levelName: asText(data.levelName),
    needScore: Number.isNaN(need) ? undefined : need,
    rows: levelRows(data.levelList),
  };
}

/** The agent's level, what the next one still needs, and the table of all levels. */
export function LevelIntroScreen({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  // Asked while the screen is built, so the bar is light before the dark header shows.
  useFromFirstBuild(() => {
    appEvents.emit('setStatusBar');
  });
  // No query is sent with this path; `levelInfo` shapes the reply, so `info` is undefined until a
  // reply has been read.
  const { status, data: info, retry } = useEvaluationLoad(LEVEL_PATH, undefined, levelInfo);
  const guard = usePressGuard();

  // Set before paint, and again when the top inset changes, since the dark header is built from
  // it.
  useLayoutEffect(() => {
    navigation.setOptions(darkHeaderOptions(navigation, '等级说明', insets.top));
  }, [navigation, insets.top]);

  // `info.level` and the other fields are read further down without a check, so this return has to
  // stay ahead of them.
  if (info === undefined) {
    return (
      <View style={styles.page} testID="levelIntro">
        <StatusView status={status} styles={styles.spinner} onRetry={retry} />
      </View>
    );
  }

  // The press first passes the guard, which keeps two presses in one tick from opening two task
  // lists, then `openFrom`. The route itself opens in the next animation frame, not inside the
  // press handler, so a caller can't expect the new screen to be there at once.
  const openTasks = () =>
    guard.run(() =>
      openFrom(navigation, () => requestAnimationFrame(() => openRoute(navigation, 'TaskList'))),
    );
  // One element for two places in the layout. The conditions there exclude each other, so it is
  // drawn once at most.
  const taskButton = (
    <Pressable
      style={styles.taskButton}
      onPress={openTasks}
      testID="levelIntro.tasks"
      accessibilityRole="button">
      <Text style={styles.taskText}>查看任务</Text>
    </Pressable>
  );
  // With 120 the second line appears and holds the button; with 0 or -5 that line is gone and the
  // button stands at the end of the first line; with undefined neither condition holds and there
  // is no button.
  const { needScore } = info;

  // The banner is positioned absolutely and comes first in the block, so the text lines are drawn
  // over it. The flexible filler in a line pushes what follows it to the right edge.
  return (
    <ScrollView style={styles.page} testID="levelIntro">
      <View style={styles.block}>
        <Image source={rankPictures.banner} style={styles.banner} resizeMode="cover" />
        <View style={styles.line} testID="levelIntro.mine">
          <Text style={styles.mine}>我的等级</Text>
          <Text style={styles.level}>{`LV${info.level}`}</Text>
          <View style={styles.chip}>
            <Text style={styles.chipText}>{info.levelName}</Text>
          </View>
          <View style={styles.fill} />
          {needScore !== undefined && needScore <= 0 ? taskButton : null}
        </View>
        {needScore !== undefined && needScore > 0 ? (
          <View style={styles.line} testID="levelIntro.distance">
            <Text style={styles.distance}>距离下一等级还有</Text>
            <Text style={styles.needScore}>{String(needScore)}</Text>
            <Text style={styles.distance}>经验值</Text>
            <View style={styles.fill} />
            {taskButton}
          </View>
        ) : null}
      </View>
      <View style={styles.table}>
        {info.rows.map((row, index) => (
          <LevelTableRow key={row.position} row={row} first={index === 0} />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * One line of the table. `first` leaves out the top border, so five rows have four separators. The
 * star circle comes after the badge in the slot and is therefore painted over the badge's left
 * end.
 */
function LevelTableRow({ row, first }: { row: LevelRow; first: boolean }) {
  // The row brings its own colours; the badge colour is used again for the star, and the border
  // colour is shared by badge and circle.
  const { palette } = row;
  return (
    <View style={[styles.row, first ? null : styles.rowSeparated]} testID={`levelIntro.row.${row.position}`}>
      <View style={styles.badgeSlot}>
        <View style={[styles.badge, { backgroundColor: palette.badge, borderColor: palette.border }]}>
          <Text style={[styles.badgeText, { textShadowColor: palette.shadow }]}>{`LV${row.position}`}</Text>
        </View>
        <View style={[styles.starCircle, { backgroundColor: palette.circle, borderColor: palette.border }]}>
          <FontIcon name="xingji" size={16} color={palette.badge} />
        </View>
      </View>
      <Text style={styles.levelName}>{row.levelName}</Text>
      <View style={styles.fill} />
      <Text style={styles.minScore}>{`最小经验值${row.minScore}`}</Text>
    </View>
  );
}

/**
 * Several sizes depend on each other. The banner has the block's height of 140. The 60-wide badge
 * slot holds a left margin of 8 and a badge of 50; the 22-wide circle starts at 0 and so covers
 * the first 14 of the badge. Radii of 8 and 13 are half the heights of the chip and the button,
 * which makes their ends round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: brokerColors.pageBg },
  spinner: { backgroundColor: brokerColors.lavenderMist },
  block: { height: 140, paddingHorizontal: 15, justifyContent: 'center', backgroundColor: EVALUATION_DARK },
  banner: { position: 'absolute', top: 0, left: 0, width: '100%', height: 140 },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
  mine: { fontSize: 16, color: brokerColors.white },
  level: { marginLeft: 10, fontSize: 16, color: brokerColors.white },
  chip: {
    marginLeft: 8,
    paddingHorizontal: 6,
    height: 16,
    borderRadius: 8,
    justifyContent: 'center',
    backgroundColor: brokerColors.dusk,
  },
  chipText: { fontSize: 11, color: brokerColors.night },
  fill: { flex: 1 },
  distance: { fontSize: 13, color: brokerColors.lavender },
  needScore: { marginHorizontal: 4, fontSize: 16, color: brokerColors.white },
  taskButton: {
    width: 83,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: brokerColors.lavender,
    alignItems: 'center',
    justifyContent: 'center',
  },
  taskText: { fontSize: 13, color: brokerColors.lavender },
  table: { backgroundColor: brokerColors.white },
  row: { height: 60, paddingHorizontal: 15, flexDirection: 'row', alignItems: 'center' },
  rowSeparated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: brokerColors.dividerGrey },
  badgeSlot: { width: 60, justifyContent: 'center' },
  badge: {
    marginLeft: 8,
    width: 50,
    height: 19,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    fontSize: 12,
    fontWeight: 'bold',
    color: brokerColors.white,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 1,
  },
  starCircle: {
    position: 'absolute',
    left: 0,
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  levelName: { marginLeft: 12, fontSize: 15, color: brokerColors.textStrong },
  minScore: { fontSize: 13, color: brokerColors.grey },
});
