import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { approverLabel } from '@/app/broker/goout/outApply';
import { brokerColors } from '@/app/shell/broker/palette';
import type { BrokerScreenProps } from '@/app/shell/broker/routes';
import { openFrom, usePressGuard } from '@/app/shell/guards';
import { type AnyRecord, asText } from '@/app/shell/read';

/** A row's whole height: the card and the gap above it. */
export const ROW_HEIGHT = 72;

/** The stack of the screen the list is embedded in. */
export type ListNavigation = BrokerScreenProps<'AttendanceCardHome' | 'WaitDo'>['navigation'];

export interface GoOutConfirmItemProps {
  data: AnyRecord;
  navigation: ListNavigation;
  testID?: string;
}

/** One application to approve: who, its status, when it was filed and why. */
export function GoOutConfirmItem({ data, navigation, testID }: GoOutConfirmItemProps) {
  const label = approverLabel(data.outingApplyStatus);
  const guard = usePressGuard();
  const gotoDetail = () =>
    guard.run(() => openFrom(navigation, () => navigation.navigate('ApprovalApplyDetail', { data })));
  return (
    <View style={styles.cell}>
      <Pressable onPress={gotoDetail} style={styles.card} accessibilityRole="button" testID={testID}>
        <View style={styles.line}>
          <Text style={styles.name}>{asText(data.name)}</Text>
          {label ? (
            <Text style={[styles.status, { color: label.color }]} testID="goOutConfirmItem.status">
              {label.text}
            </Text>
          ) : null}
          <View style={styles.spacer} />
          <Text style={styles.date}>{asText(data.applyDate)}</Text>
        </View>
        <Text style={styles.remark} numberOfLines={1}>
          {asText(data.remark)}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { height: ROW_HEIGHT, paddingTop: 15, paddingHorizontal: 15 },
  card: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 4,
    backgroundColor: brokerColors.white,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 15, color: brokerColors.textStrong },
  status: { marginLeft: 8, fontSize: 12 },
  spacer: { flex: 1 },
  date: { fontSize: 12, color: brokerColors.grey },
  remark: { marginTop: 4, fontSize: 13, color: brokerColors.textSecondary },
});
