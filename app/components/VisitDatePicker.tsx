import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import DateTimePicker, { type DateType, useDefaultStyles } from 'react-native-ui-datepicker';

import { FontIcon } from '@/app/components/newhome/FontIcon';

import { formatDateText, getDateStr, parseDateText } from './visitDateText';

export interface VisitDatePickerProps {
  /** Shown until the first pick; empty shows the placeholder. */
  value?: string;
  mode?: 'date' | 'datetime';
  /** Text format of the picked value, e.g. "YYYY-MM-DD H:m". */
  format?: string;
  /** On: nothing before today 00:00. */
  minDate?: boolean;
  /** On: nothing after tomorrow 23:59. */
  maxDate?: boolean;
  onChangeText?: (text: string) => void;
  testID?: string;
}

const ORANGE = '#F39800';
const doNothing = () => undefined;

interface Bounds {
  min?: Date;
  max?: Date;
}

function boundsOf(minDate: boolean, maxDate: boolean): Bounds {
  return {
    min: minDate ? parseDateText(`${getDateStr(0)} 00:00`) : undefined,
    max: maxDate ? parseDateText(`${getDateStr(1)} 23:59`) : undefined,
  };
}

function clamp(date: Date, { min, max }: Bounds): Date {
  if (min && date < min) {
    return min;
  }
  if (max && date > max) {
    return max;
  }
  return date;
}

function toDate(value: DateType): Date | undefined {
  if (value instanceof Date) {
    return value;
  }
  if (value === null || value === undefined) {
    return undefined;
  }
  const date = typeof value === 'object' ? value.toDate() : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The expected-visit-time field: the picked text, or a placeholder, and a calendar to pick from. */
export function VisitDatePicker({
  value = '',
  mode = 'date',
  format = 'YYYY-MM-DD',
  minDate = false,
  maxDate = false,
  onChangeText = doNothing,
  testID = 'visitDatePicker',
}: VisitDatePickerProps) {
  // Computed once, when the field is created.
  const [bounds] = useState(() => boundsOf(minDate, maxDate));
  const [shown, setShown] = useState(value);
  const [open, setOpen] = useState(false);
  const [draft, setDraft] = useState<Date>(() => new Date());
  const defaultStyles = useDefaultStyles();

  const openPicker = () => {
    setDraft(clamp(parseDateText(shown) ?? new Date(), bounds));
    setOpen(true);
  };

  const confirm = () => {
    const text = formatDateText(clamp(draft, bounds), format);
    setOpen(false);
    setShown(text);
    onChangeText(text);
  };

  return (
    <>
      <Pressable style={styles.field} onPress={openPicker} accessibilityRole="button" testID={testID}>
        <Text style={[styles.value, shown === '' ? styles.placeholder : null]} numberOfLines={1}>
          {shown === '' ? '请选择日期' : shown}
        </Text>
        <FontIcon name="riqi" size={20} color={ORANGE} />
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.mask} onPress={() => setOpen(false)} testID={`${testID}.mask`} />
        <View style={styles.panel} testID={`${testID}.panel`}>
          <View style={styles.buttons}>
            <Pressable style={styles.button} onPress={() => setOpen(false)} testID={`${testID}.cancel`}>
              <Text style={styles.cancelText}>取消</Text>
            </Pressable>
            <Pressable style={styles.button} onPress={confirm} testID={`${testID}.confirm`}>
              <Text style={styles.confirmText}>确认</Text>
            </Pressable>
          </View>
          <DateTimePicker
            mode="single"
            locale="zh"
            date={draft}
            timePicker={mode === 'datetime'}
            minDate={bounds.min}
            maxDate={bounds.max}
            onChange={({ date }) => {
              const picked = toDate(date);
              if (picked) {
                setDraft(picked);
              }
            }}
            styles={{
              ...defaultStyles,
              selected: { backgroundColor: ORANGE },
              selected_label: { color: '#fff' },
              today: { borderColor: ORANGE, borderWidth: 1 },
            }}
          />
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  field: { width: 180, height: 40, flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1, fontSize: 14, color: '#3a3a3a' },
  placeholder: { color: '#a8a8a8' },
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
  cancelText: { fontSize: 16, color: '#7e7e7e' },
  confirmText: { fontSize: 16, color: ORANGE },
});
