/*
 * Decides which actions an agent may take on a customer and draws them as a small drop-down menu.
 * The rules are in a plain function that combines the customer record with the agent's position
 * and company type and pairs each permitted label with a callback from the caller. The component
 * only renders the finished entries and reports when it should close; whether it is open is the
 * caller's state.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { newHomeColors } from '@/app/shell/newhome/palette';
import { paramsStore } from '@/app/shell/newhome/paramsStore';
import { asNumber, asText, isBlank } from '@/app/shell/read';

import type { PrivateCustomer } from '../types';

export interface MenuEntry {
  text: string;
  action: () => void;
}

export interface MenuActions {
  modify: () => void;
  pass: () => void;
  turnPublic: () => void;
  rebut: () => void;
}

const GROUP_ASSIGNED_CODE = 'JTFP';

/** The entries the agent may use on this customer, top to bottom. */
export function menuEntries(record: PrivateCustomer, actions: MenuActions): MenuEntry[] {
  // Two of the entries below depend on this, so a customer who was not assigned by the group never
  // gets them.
  const assigned = asText(record.customerSource) === GROUP_ASSIGNED_CODE;
  const entries: MenuEntry[] = [{ text: '修改', action: actions.modify }];
  if (paramsStore.positionName === '店长' && assigned) {
    entries.push({ text: '分客', action: actions.pass });
  }
  // Excludes two company types and lets the rest through, so an unset or unfamiliar type still
  // gets the entry.
  if (paramsStore.companyType !== 'OUTREACH' && paramsStore.companyType !== 'SITE') {
    entries.push({ text: '转公', action: actions.turnPublic });
  }
  // The blank test keeps out records that lack the field, as list rows may. Beyond that only zero
  // hides the entry: 3 shows it, 0 does not, and a negative number would show it as well.
  if (assigned && !isBlank(record.betweenCanRejectDays) && asNumber(record.betweenCanRejectDays) !== 0) {
    entries.push({ text: '无效驳回', action: actions.rebut });
  }
  return entries;
}

export interface CustomerDetailsMenuProps {
  entries: readonly MenuEntry[];
  /** Closes the menu: a tap beside it, or after an entry's action. */
  onToggle: () => void;
}

/** The "…" menu under the header's right edge, over a clear layer that closes it. */
export function CustomerDetailsMenu({ entries, onToggle }: CustomerDetailsMenuProps) {
  return (
    <View style={styles.container} testID="customerDetails.menu">
      <Pressable style={styles.layer} onPress={onToggle} testID="customerDetails.menu.layer" />
      <View style={styles.column}>
        {entries.map(entry => (
          <Pressable
            key={entry.text}
            style={styles.entry}
            onPress={() => {
              // The action runs first, and the menu closes after it returns. `onToggle` flips the
              // state in the caller, so it must be called exactly once per tap; a second call
              // would open the menu again.
              entry.action();
              onToggle();
            }}
            accessibilityRole="menuitem">
            <Text style={styles.text}>{entry.text}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The clear layer fills the container and is rendered before the column, so the column lies on top
 * and takes its own taps, while taps elsewhere reach the layer.
 */
const styles = StyleSheet.create({
  container: { ...StyleSheet.absoluteFill, zIndex: 900, elevation: 900 },
  layer: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' },
  column: {
    position: 'absolute',
    top: 0,
    right: 8,
    width: 100,
    borderRadius: 4,
    backgroundColor: newHomeColors.white,
    shadowColor: newHomeColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  entry: {
    height: 42,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: newHomeColors.dividerLight,
  },
  text: { fontSize: 15, color: newHomeColors.textBody },
});
