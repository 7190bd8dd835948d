import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import DateTimePicker, { type DateType, useDefaultStyles } from 'react-native-ui-datepicker';

import { formatDateText, parseDateText } from '@/app/components/visitDateText';

import { FILTER_YELLOW } from './scoreRecord';

export const PICKED_FORMAT = 'YYYY-MM-DD';

export interface ScoreDatePickerProps {
  /** The picked date as "YYYY-MM-DD"; empty shows the placeholder. */
  date: string;
  placeholder: string;
  /** Bounds as year-month-day; an empty or unreadable one bounds nothing. */
  minDate: string;
  maxDate: string;
  onDateChange(text: string): void;
  testID: string;
}

function toDate(value: DateType): Date | undefined {
  if (value === null || value === undefined) {
    return undefined;
  }
  const date = value instanceof Date ? value : typeof value === 'object' ? value.toDate() : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

function clamp(date: Date, min: Date | undefined, max: Date | undefined): Date {
  if (min && date < min) {
    return min;
  }
  return max && date > max ? max : date;
}

/** A date field of the score filter: the picked date or its placeholder, and a calendar in a panel. */
export function ScoreDatePicker({
  date,
  placeholder,
  minDate,
  maxDate,
  onDateChange,
  testID,
}: ScoreDatePickerProps) {
  const [open, setOpen] = useState(false);
  const [draft, setDraft] = useState(() => new Date());
  const defaultStyles = useDefaultStyles();
  const min = parseDateText(minDate);
  const max = parseDateText(maxDate);

  const openPicker = () => {
    setDraft(clamp(parseDateText(date) ?? max ?? new Date(), min, max));
    setOpen(true);
  };
  const confirm = () => {
    setOpen(false);
    onDateChange(formatDateText(clamp(draft, min, max), PICKED_FORMAT));
  };
  const close = () => setOpen(false);

  return (
    <>
      <Pressable style={styles.field} onPress={openPicker} accessibilityRole="button" testID={testID}>
        <Text style={[styles.value, date === '' ? styles.placeholder : null]} numberOfLines={1}>
          {date === '' ? placeholder : date}
        </Text>
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={close}>
        <Pressable style={styles.mask} onPress={close} testID={`${testID}.mask`} />
        <View style={styles.panel} testID={`${testID}.panel`}>
          <View style={styles.buttons}>
            <Pressable style={styles.button} onPress={close} testID={`${testID}.cancel`}>
              <Text style={styles.cancelText}>取消</Text>
            </Pressable>
            <Text style={styles.tip}>支持查看90天内记录</Text>
            <Pressable style={styles.button} onPress={confirm} testID={`${testID}.confirm`}>
              <Text style={styles.confirmText}>确定</Text>
            </Pressable>
          </View>
          <DateTimePicker
            mode="single"
            locale="zh"
            date={draft}
            minDate={min}
            maxDate={max}
            onChange={({ date: picked }) => {
              const next = toDate(picked);
              if (next) {
                setDraft(next);
              }
            }}
            styles={{
              ...defaultStyles,
              selected: { backgroundColor: FILTER_YELLOW },
              selected_label: { color: '#fff' },
              today: { borderColor: FILTER_YELLOW, borderWidth: 1 },
            }}
          />
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    width: 120,
    height: 34,
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#c5c5c5',
    borderRadius: 3,
  },
  value: { fontSize: 14, color: '#333' },
  placeholder: { color: '#9c9fae' },
  mask: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 10,
    paddingBottom: 20,
    backgroundColor: '#fff',
  },
  buttons: { height: 44, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  button: { height: 44, paddingHorizontal: 10, justifyContent: 'center' },
  tip: { fontSize: 13, color: '#9c9fae' },
  cancelText: { fontSize: 16, color: '#7e7e7e' },
  confirmText: { fontSize: 16, color: FILTER_YELLOW },
});
