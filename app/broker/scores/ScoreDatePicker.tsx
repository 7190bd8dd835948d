/*
 * Shows one date as a pressable field and edits it as a draft in a calendar panel, so the caller's
 * value changes only on confirmation. Opening seeds the draft, changes in the panel touch the
 * draft alone, and confirming clamps it to the bounds and hands it back as text. Closing without
 * confirming leaves the caller's date as it was, and the next opening seeds the draft afresh.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { clampDate, DatePickerModal } from '@/app/components/DatePickerModal';
import { formatDateText, parseDateText } from '@/app/components/visitDateText';
import { brokerColors } from '@/app/shell/broker/palette';

import { FILTER_YELLOW } from './scoreRecord';

export const PICKED_FORMAT = 'YYYY-MM-DD';

export interface ScoreDatePickerProps {
  /** The picked date as "YYYY-MM-DD"; empty shows the placeholder. */
  date: string;
  placeholder: string;
  /** Bounds as year-month-day; an empty or unreadable one bounds nothing. */
  minDate: string;
  maxDate: string;
  /**
   * Called on confirmation only, with text in `PICKED_FORMAT`.
   */
  onDateChange(text: string): void;
  testID: string;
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
  const min = parseDateText(minDate);
  const max = parseDateText(maxDate);

  const openPicker = () => {
    // Starts from the field's date, else the latest allowed day, else today. The clamp matters for
    // a date handed in from outside the bounds.
    setDraft(clampDate(parseDateText(date) ?? max ?? new Date(), min, max));
    setOpen(true);
  };
  const confirm = () => {
    setOpen(false);
    // Clamped again, since the draft holds whatever the panel last reported.
    onDateChange(formatDateText(clampDate(draft, min, max), PICKED_FORMAT));
  };

  return (
    <>
      <Pressable style={styles.field} onPress={openPicker} accessibilityRole="button" testID={testID}>
        <Text style={[styles.value, date === '' ? styles.placeholder : null]} numberOfLines={1}>
          {date === '' ? placeholder : date}
        </Text>
      </Pressable>
      <DatePickerModal
        open={open}
        draft={draft}
        onDraftChange={setDraft}
        min={min}
        max={max}
        onClose={() => setOpen(false)}
        onConfirm={confirm}
        accent={FILTER_YELLOW}
        confirmText="确定"
        tip="支持查看90天内记录"
        testID={testID}
      />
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
    borderColor: brokerColors.fieldBorder,
    borderRadius: 3,
  },
  value: { fontSize: 14, color: brokerColors.textStrong },
  placeholder: { color: brokerColors.slate },
});
