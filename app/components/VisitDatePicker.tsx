/*
 * Shows a visit date as text and lets the user change it through a calendar panel. Opening parses
 * the shown text into a draft, the panel edits only that draft, and confirming formats it back
 * into the shown text and reports it. Closing by any other way leaves the shown text alone, and
 * the next opening overwrites the abandoned draft.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { FontIcon } from '@/app/components/newhome/FontIcon';
import { sharedColors } from '@/app/shell/styles/palette';

import { clampDate, DatePickerModal } from './DatePickerModal';
import { formatDateText, getDateStr, parseDateText } from './visitDateText';

export interface VisitDatePickerProps {
  /** Shown until the first pick; empty shows the placeholder. */
  value?: string;
  /**
   * Only switches the time picker on or off; whether the text contains a time depends on format.
   */
  mode?: 'date' | 'datetime';
  /** Text format of the picked value, e.g. "YYYY-MM-DD H:m". */
  format?: string;
  /** On: nothing before today 00:00. */
  minDate?: boolean;
  /** On: nothing after tomorrow 23:59. */
  maxDate?: boolean;
  /**
   * Called on confirm only, with the same text the field then shows.
   */
  onChangeText?: (text: string) => void;
  testID?: string;
}

const ORANGE = sharedColors.orangeDeep;
const doNothing = () => undefined;

interface Bounds {
  min?: Date;
  max?: Date;
}

/**
 * With both flags on and today being 10 May, the range runs from 10 May 00:00 to 11 May 23:59. A
 * flag that is off leaves its side undefined, which clampDate treats as unlimited.
 */
function boundsOf(minDate: boolean, maxDate: boolean): Bounds {
  return {
    min: minDate ? parseDateText(`${getDateStr(0)} 00:00`) : undefined,
    max: maxDate ? parseDateText(`${getDateStr(1)} 23:59`) : undefined,
  };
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

  const openPicker = () => {
    // Text that gives no date falls back to now. Clamping makes the calendar start inside the
    // bounds even when the shown text lies outside them.
    setDraft(clampDate(parseDateText(shown) ?? new Date(), bounds.min, bounds.max));
    setOpen(true);
  };

  const confirm = () => {
    // Clamped again because picks reach the draft as the calendar reports them.
    const text = formatDateText(clampDate(draft, bounds.min, bounds.max), format);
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
      <DatePickerModal
        open={open}
        draft={draft}
        onDraftChange={setDraft}
        min={bounds.min}
        max={bounds.max}
        onClose={() => setOpen(false)}
        onConfirm={confirm}
        accent={ORANGE}
        confirmText="确认"
        timePicker={mode === 'datetime'}
        testID={testID}
      />
    </>
  );
}

const styles = StyleSheet.create({
  field: { width: 180, height: 40, flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1, fontSize: 14, color: sharedColors.textBody },
  placeholder: { color: sharedColors.textFaint },
});
