/*
 * Draws one entry of the score history as a row of two columns. Text fields come from the entry
 * through `textOf`, and the score column is built by filtering `RECORD_ORDER` down to the fields
 * whose value is not zero. `scoreText` then gives each remaining value its sign, and the sign also
 * picks the colour.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { brokerColors } from '@/app/shell/broker/palette';
import { screen } from '@/app/shell/utils/screen';

import { ABILITY_LABELS, RECORD_ORDER } from '../abilityScores';
import { numberOf, type ScoreRecordEntry, textOf } from '../types';

/** "+5" for points gained; a deduction shows as its plain number. */
export const scoreText = (value: number): string => (value < 0 ? `${value}` : `+${value}`);

/** One score record: the task on the left, the abilities it moved on the right. */
export function ScoreRecordRow({ entry }: { entry: ScoreRecordEntry }) {
  // An empty group or description drops its whole element, so no bare tag border or blank line is
  // left in the row.
  const group = textOf(entry, 'taskGroup');
  const description = textOf(entry, 'taskDesc');
  // Filtering keeps the order of `RECORD_ORDER`, whatever the order of the entry's keys. An entry
  // with `ownerScore` 5, `customerScore` -2 and zeros elsewhere gives two lines, ending in "+5"
  // and "-2".
  const moved = RECORD_ORDER.filter(field => numberOf(entry, field) !== 0);
  return (
    <View style={styles.row} testID="scoreRecordRow">
      <View style={styles.task}>
        <View style={styles.nameLine}>
          <Text style={styles.name}>{textOf(entry, 'taskName')}</Text>
          {group !== '' ? (
            <View style={styles.tag}>
              <Text style={styles.tagText}>{group}</Text>
            </View>
          ) : null}
        </View>
        {description !== '' ? <Text style={styles.description}>{description}</Text> : null}
        <Text style={styles.date}>{textOf(entry, 'createdAt')}</Text>
      </View>
      <View style={styles.scores}>
        {moved.map(field => {
          // Zero was filtered out above, so "+0" is not drawn here although `scoreText(0)` would
          // return it.
          const value = numberOf(entry, field);
          return (
            <Text key={field} style={styles.scoreLine}>
              {ABILITY_LABELS[field]}
              <Text style={value < 0 ? styles.deducted : styles.gained}>{scoreText(value)}</Text>
            </Text>
          );
        })}
      </View>
    </View>
  );
}

/**
 * `gained` and `deducted` set just a colour, because the nested text inherits size and line height
 * from `scoreLine`.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderTopWidth: screen.onePixel,
    borderTopColor: brokerColors.hairline,
  },
  task: { flex: 1, paddingRight: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  name: { fontSize: 14, color: brokerColors.textStrong },
  tag: {
    borderWidth: screen.onePixel,
    borderColor: brokerColors.accent,
    borderRadius: 2,
    paddingHorizontal: 4,
    marginLeft: 6,
  },
  tagText: { fontSize: 10, color: brokerColors.accent },
  description: { fontSize: 12, color: brokerColors.textMuted, marginTop: 4 },
  date: { fontSize: 12, color: brokerColors.textFaint, marginTop: 4 },
  scores: { width: 100, justifyContent: 'center' },
  scoreLine: { fontSize: 12, color: brokerColors.textMuted, textAlign: 'right', lineHeight: 18 },
  gained: { color: brokerColors.accent },
  deducted: { color: brokerColors.tomato },
});
