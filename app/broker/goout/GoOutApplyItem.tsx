/*
 * Draws one application as a pressable row that keeps no state: the texts come from the record,
 * the status colour from `getColor`, and a tap goes to the caller's handler.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { brokerColors } from '@/app/shell/broker/palette';

import { getColor, type OutApply } from './outApply';

export interface GoOutApplyItemProps {
  apply: OutApply;
  /** A tap on the row, on release. */
  onPress: () => void;
  /**
   * Also the prefix of the status text's id: 'row.0' gives 'row.0.status'. Without it neither
   * element gets an id.
   */
  testID?: string;
}

/** One own application: date and coloured status above, the reason in one grey line below. */
export function GoOutApplyItem({ apply, onPress, testID }: GoOutApplyItemProps) {
  return (
    <Pressable style={styles.row} onPress={onPress} testID={testID}>
      <View style={[styles.strip, styles.firstStrip]}>
        <Text style={styles.date}>{apply.applyDate}</Text>
        <Text
          style={[styles.status, { color: getColor(apply.outingApplyStatus) }]}
          testID={testID && `${testID}.status`}>
          {apply.outingApplyStatus}
        </Text>
      </View>
      <View style={styles.strip}>
        <Text style={styles.remark} numberOfLines={1} ellipsizeMode="tail">
          {apply.remark}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The gap of 15 above each row is padding inside the pressable, so a tap there counts as a tap on
 * the row. The reason takes the full strip width through `flex: 1`, and a longer text is cut with
 * an ellipsis at that edge.
 */
const styles = StyleSheet.create({
  row: { paddingTop: 15, backgroundColor: brokerColors.pageBg },
  strip: {
    height: 35,
    marginHorizontal: 15,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: brokerColors.white,
  },
  firstStrip: { justifyContent: 'space-between' },
  date: { fontSize: 14, color: brokerColors.textStrong },
  status: { fontSize: 14 },
  remark: { flex: 1, fontSize: 13, color: brokerColors.grey },
});
