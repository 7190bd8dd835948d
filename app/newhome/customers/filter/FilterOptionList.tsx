/*
 * Draws the scrollable option rows and, when range settings are given, a last row with two number
 * fields and a confirm button. Both ways of choosing end in the same `onChoose` callback: a row
 * hands over its own entry, the confirm button a key made of the two ends. The component keeps
 * just the typed text; the caller supplies the height, usually worked out from `contentHeight`,
 * and decides what a choice does.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { newHomeColors } from '@/app/shell/newhome/palette';
import { screenMetrics } from '@/app/shell/utils/screenMetrics';

import type { FilterCustomData, RangeChoice, RowStyles } from './filterTypes';
import type { OptionItem } from '../options/customerOptions';

const { HEIGHT_RATIO, WIDTH_RATIO } = screenMetrics;
/**
 * Used both by the row style and by `contentHeight`. The two must agree, or the scroll view would
 * be cut short or leave a gap.
 */
export const ROW_HEIGHT = 44 * HEIGHT_RATIO;
export const RANGE_ROW_HEIGHT = 57 * HEIGHT_RATIO;
/**
 * Most characters accepted in either range field.
 */
const INPUT_LIMIT = 8;

/** Height of the rows and the range row together. */
export function contentHeight(count: number, customData: FilterCustomData | undefined): number {
  // With a height ratio of 1, three rows and a range row give 3 * 44 + 57 = 189. No rows and no
  // range settings give 0.
  return count * ROW_HEIGHT + (customData ? RANGE_ROW_HEIGHT : 0);
}

export interface FilterOptionListProps extends RowStyles {
  entries: readonly OptionItem[];
  customData?: FilterCustomData;
  /** Height of the scroll view. */
  height: number;
  /**
   * Receives an entry from a row or a `RangeChoice` from the confirm button; the two differ in
   * that a range has an array as its key and no `value`.
   */
  onChoose(item: OptionItem | RangeChoice): void;
  testID: string;
}

/** The rows of a filter list and, with range settings, the row of two typed ends. */
export function FilterOptionList({
  entries,
  customData,
  height,
  onChoose,
  contentViewStyle,
  contentTextStyle,
  testID,
}: FilterOptionListProps) {
  // The typed ends live as long as this component is mounted. A caller that reuses it for another
  // field must give it a new React key to clear them.
  const [low, setLow] = useState('');
  const [high, setHigh] = useState('');

  // An end left empty goes out as the number 0, while a typed end stays a string. Typing 80 in the
  // first field alone gives the key ['80', 0], so receivers must accept both types.
  const confirmRange = () => onChoose({ key: [low === '' ? 0 : low, high === '' ? 0 : high] });

  // With taps set to "handled", a press on a row or on the confirm button works at once while the
  // keyboard is open, instead of being spent on closing it. Entries beyond `height` are reached by
  // scrolling.
  return (
    <ScrollView style={{ height }} keyboardShouldPersistTaps="handled" testID={testID}>
      {entries.map((entry, index) => (
        <Pressable
          key={index}
          onPress={() => onChoose(entry)}
          style={[styles.row, contentViewStyle]}
          testID={`${testID}.row.${index}`}>
          <Text style={[styles.rowText, contentTextStyle]}>{entry.value}</Text>
        </Pressable>
      ))}
      {customData ? (
        <View style={styles.range}>
          <TextInput
            style={styles.input}
            value={low}
            onChangeText={setLow}
            placeholder={customData.placeHolderLow}
            placeholderTextColor={newHomeColors.textFaint}
            keyboardType="numeric"
            maxLength={INPUT_LIMIT}
            underlineColorAndroid="transparent"
            testID={`${testID}.low`}
          />
          <Text style={styles.dash}>—</Text>
          <TextInput
            style={styles.input}
            value={high}
            onChangeText={setHigh}
            placeholder={customData.placeHolderHigh}
            placeholderTextColor={newHomeColors.textFaint}
            keyboardType="numeric"
            maxLength={INPUT_LIMIT}
            underlineColorAndroid="transparent"
            testID={`${testID}.high`}
          />
          <Text style={styles.unit}>{customData.unit ?? ''}</Text>
          <Pressable onPress={confirmRange} style={styles.confirm} testID={`${testID}.confirm`}>
            <Text style={styles.confirmText}>确定</Text>
          </Pressable>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * `minWidth: 0` lets the two inputs shrink, and `flexShrink: 0` keeps the confirm button at its
 * full width, so a narrow screen takes space from the inputs.
 */
const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    width: screenMetrics.STANDARD_WIDTH,
    justifyContent: 'center',
    paddingLeft: 17 * WIDTH_RATIO,
    borderBottomWidth: 1,
    borderBottomColor: newHomeColors.mist,
    backgroundColor: newHomeColors.white,
  },
  rowText: { fontSize: 16, color: newHomeColors.textBody },
  range: {
    height: RANGE_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 17 * WIDTH_RATIO,
    backgroundColor: newHomeColors.white,
  },
  input: {
    flex: 1,
    minWidth: 0,
    height: 32 * HEIGHT_RATIO,
    paddingVertical: 0,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: newHomeColors.divider,
    borderRadius: 3,
    fontSize: 14,
    color: newHomeColors.textBody,
  },
  dash: { marginHorizontal: 8, color: newHomeColors.textBody },
  unit: { width: 30 * WIDTH_RATIO, textAlign: 'center', fontSize: 14, color: newHomeColors.textBody },
  confirm: {
    flexShrink: 0,
    height: 32 * HEIGHT_RATIO,
    paddingHorizontal: 14,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: newHomeColors.amber,
    borderRadius: 3,
  },
  confirmText: { fontSize: 14, color: newHomeColors.amber },
});
