/*
 * Draws a date calendar in a bottom panel over the screen and supplies the date helpers used
 * around it. The panel holds neither the open flag nor the picked date: a pick goes from the
 * calendar through toDate to onDraftChange, and shows as picked once the owner hands it back as
 * draft. Confirming passes no date, so the owner reads its own draft at that point. The bounds are
 * only passed on to the calendar; an owner that needs a guaranteed range applies clampDate itself.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import DateTimePicker, { type DateType, useDefaultStyles } from 'react-native-ui-datepicker';

import { sharedColors } from '@/app/shell/styles/palette';

export interface DatePickerModalProps {
  open: boolean;
  /** The date the calendar shows as picked until the user confirms. */
  draft: Date;
  /**
   * Receives only valid dates, since empty or unreadable picks are dropped before the call.
   */
  onDraftChange(date: Date): void;
  min?: Date;
  max?: Date;
  /**
   * Runs for cancel, a tap on the mask and the system's close request alike; the panel stays up
   * until the owner sets open to false.
   */
  onClose(): void;
  onConfirm(): void;
  /** Colour of the picked day, today's ring and the confirm button. */
  accent: string;
  confirmText: string;
  /** A line between the two buttons, if any. */
  tip?: string;
  timePicker?: boolean;
  testID: string;
}

/** The library's date value as a Date, or nothing when it is empty or unreadable. */
export function toDate(value: DateType): Date | undefined {
  if (value === null || value === undefined) {
    return undefined;
  }
  // The Date test must come first: a Date is also an object but has no toDate method, so the
  // second branch would throw on it. Strings and numbers go through the Date constructor.
  const date = value instanceof Date ? value : typeof value === 'object' ? value.toDate() : new Date(value);
  // An unreadable string still yields a Date object, whose time is NaN; this turns it into
  // undefined.
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * Both bounds are inclusive and a missing one is skipped. With min 1 May 00:00 and max 2 May
 * 23:59, 3 May 08:00 gives 2 May 23:59. The bound object itself is returned, not a copy.
 */
export function clampDate(date: Date, min: Date | undefined, max: Date | undefined): Date {
  if (min && date < min) {
    return min;
  }
  return max && date > max ? max : date;
}

/** The calendar panel of a date field: a mask, cancel and confirm, and the calendar over the screen's foot. */
export function DatePickerModal({
  open,
  draft,
  onDraftChange,
  min,
  max,
  onClose,
  onConfirm,
  accent,
  confirmText,
  tip,
  timePicker = false,
  testID,
}: DatePickerModalProps) {
  // Spread before the accent entries below, so those replace the library's entries of the same
  // name.
  const defaultStyles = useDefaultStyles();
  return (
    <Modal transparent visible={open} animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.mask} onPress={onClose} testID={`${testID}.mask`} />
      <View style={styles.panel} testID={`${testID}.panel`}>
        <View style={styles.buttons}>
          <Pressable style={styles.button} onPress={onClose} testID={`${testID}.cancel`}>
            <Text style={styles.cancelText}>取消</Text>
          </Pressable>
          {tip === undefined ? null : <Text style={styles.tip}>{tip}</Text>}
          <Pressable style={styles.button} onPress={onConfirm} testID={`${testID}.confirm`}>
            <Text style={[styles.confirmText, { color: accent }]}>{confirmText}</Text>
          </Pressable>
        </View>
        <DateTimePicker
          mode="single"
          locale="zh"
          date={draft}
          timePicker={timePicker}
          minDate={min}
          maxDate={max}
          onChange={({ date }) => {
            const picked = toDate(date);
            if (picked) {
              onDraftChange(picked);
            }
          }}
          styles={{
            ...defaultStyles,
            selected: { backgroundColor: accent },
            selected_label: { color: sharedColors.white },
            today: { borderColor: accent, borderWidth: 1 },
          }}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  mask: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: sharedColors.scrimLight,
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 10,
    paddingBottom: 20,
    backgroundColor: sharedColors.white,
  },
  buttons: { height: 44, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  button: { height: 44, paddingHorizontal: 10, justifyContent: 'center' },
  tip: { fontSize: 13, color: sharedColors.slate },
  cancelText: { fontSize: 16, color: sharedColors.textMuted },
  confirmText: { fontSize: 16 },
});
