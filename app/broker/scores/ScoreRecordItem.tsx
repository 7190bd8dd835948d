/*
 * Draws one row of the score list from a loosely typed server record. The texts pass through
 * `asText`; the task group and description disappear when empty, while the name and time keep
 * their place. The points on the right come from `scoreLines`, one line for each entry it returns,
 * with the value in red when the entry is marked as deducted.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { brokerColors } from '@/app/shell/broker/palette';
import { type AnyRecord, asText } from '@/app/shell/read';

import { DEDUCTED_RED, scoreLines } from './scoreRecord';

/** Every row of the list is laid out this high. */
export const SCORE_ROW_HEIGHT = 132;

export interface ScoreRecordItemProps {
  /**
   * Passed on whole, because `scoreLines` picks the point fields out of it.
   */
  data: AnyRecord;
  testID?: string;
}

/** One score record: the task, its tag, description and time, and the points it moved. */
export function ScoreRecordItem({ data, testID }: ScoreRecordItemProps) {
  // Converted up front because each of these two is both tested for being empty and shown.
  const taskGroup = asText(data.taskGroup);
  const taskDesc = asText(data.taskDesc);
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.left}>
        <View style={styles.titleLine}>
          <Text style={styles.name}>{asText(data.taskName)}</Text>
          {taskGroup !== '' ? (
            <View style={styles.tag}>
              <Text style={styles.tagText}>{taskGroup}</Text>
            </View>
          ) : null}
        </View>
        {taskDesc !== '' ? (
          <Text style={styles.desc} numberOfLines={2}>
            {taskDesc}
          </Text>
        ) : null}
        <Text style={styles.time}>{asText(data.createdAt)}</Text>
      </View>
      <View style={styles.right}>
        {scoreLines(data).map(line => (
          <Text key={line.field} style={styles.score} numberOfLines={1}>
            {line.label}
            <Text style={line.deducted ? styles.deducted : null}>{line.value}</Text>
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The row height has to stay `SCORE_ROW_HEIGHT`, since the list computes positions from it instead
 * of measuring: row 3 starts at 3 × 132 = 396. `overflow: 'hidden'` cuts off taller content, which
 * would otherwise spill over the next row.
 */
const styles = StyleSheet.create({
  row: {
    height: SCORE_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: brokerColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: brokerColors.hairline,
    overflow: 'hidden',
  },
  left: { flex: 1, paddingRight: 10 },
  titleLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  name: { fontSize: 15, color: brokerColors.textStrong, marginRight: 6 },
  tag: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: brokerColors.accent,
    borderRadius: 2,
    paddingHorizontal: 4,
    marginVertical: 2,
  },
  tagText: { fontSize: 11, color: brokerColors.accent },
  desc: { marginTop: 6, fontSize: 13, color: brokerColors.slate },
  time: { marginTop: 6, fontSize: 12, color: brokerColors.slate },
  right: { width: 120, alignItems: 'flex-end' },
  score: { fontSize: 13, lineHeight: 22, color: brokerColors.textStrong },
  deducted: { color: DEDUCTED_RED },
});
