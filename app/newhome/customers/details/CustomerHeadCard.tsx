/*
 * Draws the top card of a customer's details in one of two forms. While a failure word is given,
 * the whole card is a button that calls the retry callback and no field of the record is read.
 * Otherwise the record's fields pass through asText, the date also through datePart, and are laid
 * out as a name line, a phone line and labelled rows.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontIcon } from '@/app/components/newhome/FontIcon';
import { STATUS_TEXTS } from '@/app/components/newhome/StatusView';
import { newHomeColors } from '@/app/shell/newhome/palette';
import { asText } from '@/app/shell/read';

import type { PrivateCustomer } from '../types';

/** The date of a date-time text: its first ten characters. */
export const datePart = (value: unknown) => asText(value).slice(0, 10);

/**
 * An empty value still draws its label, so the rows keep their places when a field is absent.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{`${label}:`}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

export interface CustomerHeadCardProps {
  record: PrivateCustomer;
  /** The status word of a record that did not load: the card says so and loads it again on a tap. */
  failure?: string;
  /**
   * Without it the failure form is still drawn, but a tap does nothing.
   */
  onRetry?: () => void;
}

/** Name, phone, source, group, consulting date and remark of the loaded record. */
export function CustomerHeadCard({ record, failure, onRetry }: CustomerHeadCardProps) {
  // The test is for truth, so an empty string counts as no failure and the record is drawn.
  if (failure) {
    // A status word without an entry in STATUS_TEXTS gives an empty line above the retry words.
    // The replace changes the first line break alone: '当前网络异常\n请检查您的网络' reads '当前网络异常，请检查您的网络'.
    return (
      <Pressable
        style={[styles.card, styles.failure]}
        onPress={onRetry}
        accessibilityRole="button"
        testID="customerDetails.retry">
        <FontIcon name={failure} size={40} color={newHomeColors.greyPale} />
        <Text style={styles.failureText}>{(STATUS_TEXTS[failure] ?? '').replace('\n', '，')}</Text>
        <Text style={styles.retryText}>点击重试</Text>
      </Pressable>
    );
  }
  return (
    <View style={styles.card} testID="customerDetails.head">
      <View style={styles.nameLine}>
        <FontIcon name="gerenziliao" size={18} color={newHomeColors.orange} />
        <Text style={styles.name}>{asText(record.customerName)}</Text>
      </View>
      <Text style={styles.phone}>{asText(record.phone)}</Text>
      <Row label="来源" value={asText(record.customerSourceDesc)} />
      <Row label="分组" value={asText(record.customerGroupName)} />
      <Row label="咨询日期" value={datePart(record.advisoryTime)} />
      <Row label="备注" value={asText(record.remark)} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: newHomeColors.white,
    marginBottom: 10,
  },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: 6, fontSize: 17, fontWeight: 'bold', color: newHomeColors.textBody },
  phone: { marginTop: 6, marginBottom: 4, fontSize: 14, color: newHomeColors.textMuted },
  row: { flexDirection: 'row', marginTop: 4 },
  label: { width: 70, fontSize: 14, color: newHomeColors.textMuted },
  value: { flex: 1, fontSize: 14, color: newHomeColors.textBody },
  failure: { alignItems: 'center' },
  failureText: { marginTop: 6, fontSize: 14, color: newHomeColors.textFaint },
  retryText: { marginTop: 4, fontSize: 14, color: newHomeColors.amber },
});
