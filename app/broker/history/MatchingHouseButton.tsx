import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { NativeHelper } from '@/app/shell/broker/NativeHelper';

import { type BrowsePreference, hasFields } from './historyRecord';

export interface MatchingHouseData {
  text: string;
  type: 'SALE' | 'RENT';
  houseData: BrowsePreference;
}

export interface MatchingHouseButtonProps {
  data: MatchingHouseData;
}

/** Opens the host's list of houses that fit the tab's report; nothing for an empty report. */
export function MatchingHouseButton({ data }: MatchingHouseButtonProps) {
  const { text, type, houseData } = data;
  if (!hasFields(houseData)) {
    return null;
  }
  // The button's own type comes last, in place of any the report carries.
  const { type: _reportType, ...fields } = houseData;
  const press = () =>
    NativeHelper.HVReactHelper.showPage('CHECK_MATHING_HOUSELIST', {
      args: JSON.stringify({ ...fields, type }),
    });
  return (
    <Pressable style={styles.button} onPress={press} testID="history.matching" accessibilityRole="button">
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: 40,
    marginLeft: 12,
    borderRadius: 4,
    backgroundColor: '#ff9911',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 15, color: '#fff' },
});
