import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { NativeHelper } from '@/app/shell/broker/NativeHelper';
import { brokerColors } from '@/app/shell/broker/palette';
import { holdFor, usePressGuard } from '@/app/shell/guards';

import { type BrowsePreference, hasFields } from './historyRecord';

/** How long a press holds: the host reports no end of the list it opens. */
const HOST_PAGE_HOLD_MS = 1000;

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
  const guard = usePressGuard();
  if (!hasFields(houseData)) {
    return null;
  }
  // The button's own type comes last, in place of any the report carries.
  const { type: _reportType, ...fields } = houseData;
  const press = () =>
    guard.run(() => {
      NativeHelper.HVReactHelper.showPage('CHECK_MATHING_HOUSELIST', {
        args: JSON.stringify({ ...fields, type }),
      });
      return holdFor(HOST_PAGE_HOLD_MS);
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
    backgroundColor: brokerColors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 15, color: brokerColors.white },
});
