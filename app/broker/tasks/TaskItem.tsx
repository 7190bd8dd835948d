/*
 * Draws one task of the broker's list as a pressable card: a header row, then a footer with the
 * description and rewards. The record arrives unchecked, so its texts and numbers pass through
 * readers such as `asText` and `asNumber`, while the helpers of `taskTexts` pick the badge, split
 * the progress and choose the description and reward cells. The card keeps no state; pressing it
 * opens `TaskDetails` inside the list's guard, with only the task's id. The navigation type and
 * `ORANGE` are exported for the list, its screen and the tab bar.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontIcon } from '@/app/components/broker/FontIcon';
import { brokerColors } from '@/app/shell/broker/palette';
import type { BrokerScreenProps } from '@/app/shell/broker/routes';
import { openFrom, type PressGuard } from '@/app/shell/guards';
import { type AnyRecord, asId, asNumber, asText } from '@/app/shell/read';

import { cardDescription, cardRewards, ENDED, limitBadge, progressParts } from './taskTexts';

/**
 * Bound to the `TaskList` route, so a card's `navigate` call is type-checked as one made from that
 * screen.
 */
export type TaskListNavigation = BrokerScreenProps<'TaskList'>['navigation'];

/**
 * Shared with `TaskTabBar`, so the bar under the active tab and the highlighted figures of the
 * cards stay the same colour.
 */
export const ORANGE = brokerColors.accent;
const GREY = brokerColors.grey;

export interface TaskItemPartProps {
  /** One task of the list, as the server sent it. */
  data: AnyRecord;
}

/**
 * `limitMode` goes to `limitBadge` as it came; when that gives no badge, nothing is drawn and the
 * names move to the left of the row, keeping only their own margin of 10.
 */
function TaskTypeIcon({ limitMode }: { limitMode: unknown }) {
  const badge = limitBadge(limitMode);
  if (!badge) {
    return null;
  }
  return (
    <View style={[styles.badge, { backgroundColor: badge.color }]} testID="taskItem.badge">
      <FontIcon name={badge.glyph} size={23} color={brokerColors.white} />
      <Text style={styles.badgeText}>{badge.text}</Text>
    </View>
  );
}

/**
 * Only a text that `progressParts` can split gets two colours; another is drawn whole in grey, so
 * an unexpected format still shows. With before "今日已完成", done "1" and total "3" the line reads
 * 今日已完成1/3 and just the 1 is orange.
 */
function TaskProgress({ progress }: { progress: string }) {
  const parts = progressParts(progress);
  if (!parts) {
    return <Text style={styles.progress}>{progress}</Text>;
  }
  return (
    <Text style={styles.progress} testID="taskItem.progress">
      {parts.before}
      <Text style={styles.done}>{parts.done}</Text>
      {`/${parts.total}`}
    </Text>
  );
}

/** Badge, name, end and completions on the left; progress and flags on the right. */
export function TaskItemHeader({ data }: TaskItemPartProps) {
  // An end equal to `ENDED` is kept out of the small text under the name: it becomes a flag on the
  // right, and there completion outranks it. A task both ended and complete shows 已完成 alone.
  const taskEnd = asText(data.taskEnd);
  // A count of 7 reads 累计完成7次; a count of 0 leaves the line out.
  const completeTimes = asNumber(data.completeTimes);
  const progress = asText(data.taskProgress);
  // Strictly the boolean: a 1 or a "true" from the server counts as not complete.
  const complete = data.complete === true;
  return (
    <View style={styles.header}>
      <View style={styles.left}>
        <TaskTypeIcon limitMode={data.limitMode} />
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={1}>
            {asText(data.taskName)}
          </Text>
          {taskEnd !== '' && taskEnd !== ENDED ? <Text style={styles.small}>{taskEnd}</Text> : null}
          {completeTimes !== 0 ? <Text style={styles.small}>{`累计完成${completeTimes}次`}</Text> : null}
        </View>
      </View>
      <View style={styles.right}>
        {progress !== '' ? <TaskProgress progress={progress} /> : null}
        {taskEnd === ENDED && !complete ? <Text style={[styles.flag, styles.ended]}>{ENDED}</Text> : null}
        {complete ? <Text style={[styles.flag, styles.completed]}>已完成</Text> : null}
        <FontIcon name="xiangyou" size={14} color={brokerColors.greyLight} />
      </View>
    </View>
  );
}

/** The description when short enough, and what a completion brings. */
export function TaskItemFooter({ data }: TaskItemPartProps) {
  // An empty result drops the grey bar together with the text, so the rewards row moves up to the
  // footer's top line.
  const desc = cardDescription(data.taskDesc);
  // `cardRewards` decides which cells appear and in what order. Their `field` is the React key, so
  // it must differ between the cells of one task.
  return (
    <View style={styles.footer}>
      {desc !== '' ? (
        <View style={styles.descLine}>
          <View style={styles.descBar} />
          <Text style={styles.desc}>{desc}</Text>
        </View>
      ) : null}
      <View style={styles.rewards} testID="taskItem.rewards">
        {cardRewards(data).map(cell => (
          <View key={cell.field} style={styles.reward}>
            <Text style={styles.rewardValue}>{cell.value}</Text>
            <Text style={styles.rewardLabel}>{cell.label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

export interface TaskItemProps extends TaskItemPartProps {
  navigation: TaskListNavigation;
  /** The list's press guard: one opened task at a time. */
  guard: PressGuard;
  /**
   * The list builds it from tab and row, as in `taskList.DAILY.row.0`, which the tests press to
   * open a task.
   */
  testID?: string;
}

/** One task card; the whole card opens the task's details. */
export function TaskItem({ data, navigation, guard, testID }: TaskItemProps) {
  // The guard is shared across the tabs, so the whole navigation has to stay inside `guard.run`; a
  // direct `navigate` would bypass the rule of one opened task at a time. Only the id travels, and
  // the details screen asks for its own data by it.
  const goToDetail = () =>
    guard.run(() =>
      openFrom(navigation, () => navigation.navigate('TaskDetails', { taskId: asId(data.taskId) })),
    );
  return (
    <Pressable style={styles.card} onPress={goToDetail} accessibilityRole="button" testID={testID}>
      <TaskItemHeader data={data} />
      <TaskItemFooter data={data} />
    </Pressable>
  );
}

/**
 * Each reward cell takes 25% of its row, so four fill it; the row does not wrap, and a fifth would
 * run past the edge. `flag` needs `overflow: 'hidden'` for its rounded corners to clip the
 * background of a `Text` on iOS. The badge's radius of 20 is half its side of 40, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: brokerColors.hairline,
    backgroundColor: brokerColors.white,
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  badge: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  badgeText: { marginTop: -3, fontSize: 8, color: brokerColors.white },
  names: { flex: 1, marginLeft: 10 },
  name: { fontSize: 15, fontWeight: 'bold', color: brokerColors.textStrong },
  small: { marginTop: 3, fontSize: 12, color: GREY },
  right: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  progress: { fontSize: 13, color: GREY },
  done: { color: ORANGE },
  flag: {
    marginLeft: 6,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 8,
    overflow: 'hidden',
    fontSize: 11,
    color: brokerColors.white,
  },
  ended: { backgroundColor: brokerColors.greySilver },
  completed: { backgroundColor: brokerColors.emerald },
  footer: {
    paddingHorizontal: 12,
    paddingBottom: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: brokerColors.hairline,
  },
  descLine: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  descBar: { width: 3, height: 12, marginRight: 6, backgroundColor: brokerColors.greyLight },
  desc: { flex: 1, fontSize: 12, color: brokerColors.textMuted },
  rewards: { flexDirection: 'row', marginTop: 8 },
  reward: { width: '25%', alignItems: 'center' },
  rewardValue: { fontSize: 15, color: ORANGE },
  rewardLabel: { marginTop: 2, fontSize: 11, color: GREY },
});
