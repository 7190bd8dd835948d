/*
 * Loads one task by the id in the route and draws it in one of two layouts, depending on whether
 * the reply holds a completion record. The effect in `TaskDetailsScreen` fetches, drops outdated
 * replies and stores the result; until a first success only the status view is shown, and its
 * retry runs the effect again. Both layouts share `TaskContent`; the one with a record adds the
 * progress band, `Summary` and `Timeline`. The small components hold no state: they turn the raw
 * reply into texts with the helpers of `taskTexts`.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FontIcon } from '@/app/components/broker/FontIcon';
import { HeaderBackButton } from '@/app/components/broker/HeaderBackButton';
import { StatusView, type StatusWord } from '@/app/components/broker/StatusView';
import { brokerColors } from '@/app/shell/broker/palette';
import type { BrokerScreenProps } from '@/app/shell/broker/routes';
import { useLatest } from '@/app/shell/guards';
import { type AnyRecord, asId, asRecord, asText, isRecord } from '@/app/shell/read';
import { afterInteractions } from '@/app/shell/timing/afterInteractions';

import { fetchTaskDetail } from './taskApi';
import { ORANGE } from './TaskItem';
import {
  completionList,
  completionText,
  gainsInReplyOrder,
  hasRecordLayout,
  summaryLabels,
  summaryPieces,
  type TimelineEntry,
  timelineEntries,
} from './taskTexts';

type Navigation = BrokerScreenProps<'TaskDetails'>['navigation'];

/**
 * Both fields are set together from one reply, so the timeline can't belong to another task than
 * the content above it. A null `recordList` means that no timeline is drawn.
 */
interface Loaded {
  detail: AnyRecord;
  recordList: AnyRecord[] | null;
}

const GREY = brokerColors.grey;

/**
 * Ends with the heading 我的完成记录, so whatever a layout places after it reads as the agent's own
 * record. The 已完成 mark needs `complete` to be exactly `true`; a 1 or a "true" in the reply does
 * not show it.
 */
function TaskContent({ detail }: { detail: AnyRecord }) {
  // Keeps the order of the reply. The cells are keyed by `field`, so a field may occur only once
  // among the gains.
  const gains = gainsInReplyOrder(detail);
  return (
    <View style={styles.block} testID="taskDetails.content">
      <View style={styles.titleLine}>
        <Text style={styles.name}>{asText(detail.taskName)}</Text>
        <Text style={styles.end}>{asText(detail.taskEnd)}</Text>
        <View style={styles.spacer} />
        {detail.complete === true ? <Text style={styles.completed}>已完成</Text> : null}
      </View>
      <Text style={styles.desc}>{asText(detail.taskDesc)}</Text>
      <View style={styles.rewardRow} testID="taskDetails.rewards">
        {gains.map(gain => (
          <View key={gain.field} style={styles.rewardCell}>
            <Text style={styles.rewardValue}>{gain.value}</Text>
            <Text style={styles.rewardLabel}>{gain.label}</Text>
          </View>
        ))}
      </View>
      <Text style={styles.rate}>
        {`已有${asText(detail.completePerson)}人完成该任务,完成率${asText(detail.completeScale)}`}
      </Text>
      <View style={styles.recordTitle}>
        <Text style={styles.recordTitleText}>我的完成记录</Text>
      </View>
    </View>
  );
}

/**
 * The caller has checked that `taskRecord` is a record. The wording depends on the task's
 * `limitMode`, while the figures come from the record: a score of 5 is drawn as "+5".
 */
function Summary({ detail, taskRecord }: { detail: AnyRecord; taskRecord: AnyRecord }) {
  const labels = summaryLabels(detail.limitMode);
  return (
    <View style={styles.summary} testID="taskDetails.summary">
      <View style={styles.summaryLine}>
        <View style={styles.bar} />
        <Text style={styles.summaryText}>{`${labels.completion}${completionText(taskRecord)}`}</Text>
      </View>
      <View style={[styles.summaryLine, styles.pointsLine]}>
        <Text style={styles.summaryText}>{labels.points}</Text>
        <View style={styles.pieces}>
          {summaryPieces(taskRecord).map(piece => (
            <Text key={piece} style={styles.summaryText}>
              {piece}
            </Text>
          ))}
        </View>
      </View>
      <View style={styles.summaryLine}>
        <View style={styles.bar} />
        <Text style={styles.summaryText}>{labels.experience}</Text>
        <Text style={[styles.summaryText, styles.bold]}>{`+${asText(taskRecord.score)}`}</Text>
      </View>
    </View>
  );
}

/**
 * Fills the space below an entry. Besides "elided" and "plain" a connector may have another value,
 * which draws nothing.
 */
function Connector({ kind }: { kind: TimelineEntry['connector'] }) {
  if (kind === 'elided') {
    // Takes the same 45 points of height as the plain line, so the spacing of entries does not
    // depend on the kind. Two lines of 15 and three dots of 3 with their margins of 0.5 on both
    // sides make 42; `space-between` spreads the remaining 3.
    return (
      <View style={styles.elided} testID="taskDetails.timeline.elided">
        <View style={styles.shortLine} />
        {[0, 1, 2].map(dot => (
          <View key={dot} style={styles.smallDot} />
        ))}
        <View style={styles.shortLine} />
      </View>
    );
  }
  return kind === 'plain' ? <View style={styles.line} testID="taskDetails.timeline.line" /> : null;
}

/**
 * `timelineEntries` decides which completions appear and what joins them. The key and testIDs use
 * the index it gives to an entry, not the position among the drawn rows.
 */
function Timeline({ list }: { list: readonly AnyRecord[] }) {
  return (
    <View style={styles.timeline} testID="taskDetails.timeline">
      {timelineEntries(list).map(entry => (
        <View key={entry.index}>
          <View style={styles.entry} testID={`taskDetails.timeline.entry.${entry.index}`}>
            <View style={styles.dot} />
            <Text style={styles.entryText}>{`${entry.createdAt} 完成该任务`}</Text>
            {entry.firstComplete ? <Text style={styles.firstFlag}>首次完成</Text> : null}
          </View>
          <Connector kind={entry.connector} />
        </View>
      ))}
    </View>
  );
}

function headerOptions(navigation: Navigation): StackNavigationOptions {
  return {
    title: '任务详情',
    headerLeft: () => <HeaderBackButton navigation={navigation} />,
  };
}

/** One task: progress, content, rewards, completion rate and the agent's own completions. */
export function TaskDetailsScreen({ navigation, route }: BrokerScreenProps<'TaskDetails'>) {
  // The route may come without params; `asId` then reads undefined, and the request is still made
  // with what it returns.
  const taskId = asId(route.params?.taskId);
  const [status, setStatus] = useState<StatusWord>('');
  // Stays null until the first successful reply, and nothing sets it back to null afterwards.
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const latest = useLatest();
  // Its value is never drawn. It is there so that a retry changes the effect's dependencies while
  // the task id stays the same.
  const [attempt, setAttempt] = useState(0);

  // A layout effect runs before the screen is painted, so the title and back button are set
  // without a frame of the default header.
  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigation));
  }, [navigation]);

  useEffect(() => {
    // Taken before the work is deferred, so tickets follow the order of the effect's runs and not
    // the order in which replies arrive.
    const ticket = latest.next();
    const cancel = afterInteractions(async () => {
      const reply = await fetchTaskDetail(taskId);
      // Has to stand after the await and before any state is set. If the id changes from 3 to 8
      // and the reply for 3 comes last, it is dropped here instead of replacing task 8.
      if (!ticket.current) {
        return;
      }
      // Every outcome other than "ok" ends in the same status, whatever the cause. The completion
      // list is worked out once here and not at each render.
      if (reply.outcome === 'ok') {
        setStatus('');
        setLoaded({ detail: reply.data, recordList: completionList(reply.data) });
      } else {
        setStatus('request-failed');
      }
    });
    // As the effect's cleanup it is called on unmount and before each new run, whether a new id or
    // a retry caused it.
    return cancel;
  }, [latest, taskId, attempt]);

  // Clears the failure at once, so the status view stops showing it while the new request is under
  // way. React batches both updates into one render, and the changed `attempt` then starts the
  // effect again.
  const retry = () => {
    setStatus('');
    setAttempt(count => count + 1);
  };

  // Hooks must be called in the same order at every render, so a new one belongs above this early
  // return.
  if (!loaded) {
    return <StatusView status={status} onRetry={retry} />;
  }

  const { detail, recordList } = loaded;
  // This layout draws neither progress, summary nor timeline, even if the reply carries data for
  // them.
  if (!hasRecordLayout(detail)) {
    return (
      <ScrollView style={styles.page} testID="taskDetails.noRecord">
        <TaskContent detail={detail} />
        <View style={styles.noRecord}>
          <FontIcon name="no-data-found" />
          <Text style={styles.noRecordText}>你还没完成该任务</Text>
        </View>
      </ScrollView>
    );
  }
  const progress = asText(detail.taskProgress);
  // The three optional parts are decided separately: an empty progress hides the band, a
  // `taskRecord` that is no record hides the summary, and a null list hides the timeline.
  return (
    <ScrollView style={styles.page} testID="taskDetails.record">
      {progress !== '' ? (
        <View style={styles.progressBand}>
          <Text style={styles.progress}>{progress}</Text>
        </View>
      ) : null}
      <TaskContent detail={detail} />
      {isRecord(detail.taskRecord) ? (
        <Summary detail={detail} taskRecord={asRecord(detail.taskRecord)} />
      ) : null}
      {recordList ? <Timeline list={recordList} /> : null}
    </ScrollView>
  );
}

/**
 * The timeline sizes depend on each other. The entry dot is 9 wide, so its centre is at 4.5; the
 * plain line is 1 wide with a left margin of 4 and has the same centre, as does the elided column,
 * 9 wide with centred items. Changing one of them alone puts the line out of step with the dots.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: brokerColors.white },
  progressBand: {
    height: 30,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: brokerColors.cream,
  },
  progress: { fontSize: 13, color: ORANGE },
  block: { paddingTop: 15, backgroundColor: brokerColors.white },
  titleLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  name: { flexShrink: 1, fontSize: 17, fontWeight: 'bold', color: brokerColors.textStrong },
  end: { marginLeft: 8, fontSize: 12, color: GREY },
  spacer: { flex: 1 },
  completed: {
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 8,
    overflow: 'hidden',
    fontSize: 11,
    color: brokerColors.white,
    backgroundColor: brokerColors.emerald,
  },
  desc: {
    marginTop: 10,
    paddingHorizontal: 15,
    fontSize: 14,
    lineHeight: 20,
    color: brokerColors.textSecondary,
  },
  rewardRow: {
    flexDirection: 'row',
    height: 60,
    marginTop: 15,
    marginHorizontal: 15,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: brokerColors.hairline,
    borderRadius: 4,
  },
  rewardCell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rewardValue: { fontSize: 16, fontWeight: 'bold', color: ORANGE },
  rewardLabel: { marginTop: 3, fontSize: 12, color: GREY },
  rate: { marginTop: 10, paddingHorizontal: 15, fontSize: 12, color: GREY },
  recordTitle: {
    height: 40,
    marginTop: 15,
    paddingHorizontal: 15,
    justifyContent: 'center',
    backgroundColor: brokerColors.pageBg,
  },
  recordTitleText: { fontSize: 14, color: brokerColors.textStrong },
  summary: { paddingHorizontal: 15, paddingVertical: 10 },
  summaryLine: { flexDirection: 'row', alignItems: 'center', minHeight: 28 },
  pointsLine: { alignItems: 'flex-start', paddingLeft: 9, paddingTop: 5 },
  pieces: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  bar: { width: 3, height: 12, marginRight: 6, backgroundColor: brokerColors.greyLight },
  summaryText: { fontSize: 14, lineHeight: 20, color: brokerColors.textSecondary },
  bold: { fontWeight: 'bold', color: brokerColors.textStrong },
  timeline: { paddingHorizontal: 20, paddingVertical: 10 },
  entry: { flexDirection: 'row', alignItems: 'center', height: 20 },
  dot: { width: 9, height: 9, borderRadius: 4.5, backgroundColor: brokerColors.greyLight },
  entryText: { marginLeft: 10, fontSize: 13, color: brokerColors.textSecondary },
  firstFlag: {
    marginLeft: 8,
    paddingHorizontal: 5,
    borderWidth: 1,
    borderColor: ORANGE,
    borderRadius: 3,
    fontSize: 11,
    color: ORANGE,
  },
  line: { width: 1, height: 45, marginLeft: 4, backgroundColor: brokerColors.greyLine },
  elided: { height: 45, width: 9, alignItems: 'center', justifyContent: 'space-between' },
  shortLine: { width: 1, height: 15, backgroundColor: brokerColors.greyLine },
  smallDot: {
    width: 3,
    height: 3,
    marginVertical: 0.5,
    borderRadius: 1.5,
    backgroundColor: brokerColors.greyLight,
  },
  noRecord: { alignItems: 'center', paddingVertical: 30 },
  noRecordText: { marginTop: 10, fontSize: 14, color: GREY },
});
