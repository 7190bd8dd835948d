/*
 * Draws one private customer as a card and routes its two touch targets: a tap on the card selects
 * the customer or opens the details, the phone button dials and then asks for a follow-up. What
 * the card shows is read from the record at render time, and the record is changed in place, so
 * every such change has to be paired with a redraw. The details get the card's event name and
 * announce a follow-up through it, while the prompt gets a row handle that carries the same
 * redraw.
 */
import React, { memo, useEffect, useReducer, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { FontIcon } from '@/app/components/newhome/FontIcon';
import { appEvents } from '@/app/shell/events';
import { openFrom } from '@/app/shell/guards';
import { openRoute } from '@/app/shell/navigation/openRoute';
import { newHomeColors } from '@/app/shell/newhome/palette';
import type { NewHomeScreenProps } from '@/app/shell/newhome/routes';
import { asList, asNumber, asText } from '@/app/shell/read';
import { parseIntention } from '@/app/shell/utils/IntentionParse';

import { GROUP_ASSIGNED, type PrivateCustomer } from '../types';
import { callCustomer, type CustomerRow, type CustomerRowParent } from './followUp';

type Navigation = Pick<
  NewHomeScreenProps<'CustomerList'>['navigation'],
  'getState' | 'dispatch' | 'addListener'
>;

/**
 * Wrapped in `memo`, the card renders again for a changed prop or its own redraw, so a caller that
 * edits `item` in place sees no effect by itself.
 */
export interface CustomerListItemProps {
  /**
   * The card's event handler writes `unFollowed` on this very object, so the caller's record
   * changes too.
   */
  item: PrivateCustomer;
  navigation: Navigation;
  /** Replaces opening the details on a tap of the card. */
  onSelect?: (item: PrivateCustomer) => void;
  /**
   * Supplies `followUpDialog` for the phone button and, where it has one, the `guard` that the
   * opening of the details runs through.
   */
  parent: CustomerRowParent;
  testID?: string;
}

const RED = newHomeColors.alertRed;
export const CARD_HEIGHT = 122;
/**
 * Keyed by the group name as the record carries it; the label may be shorter (已成交 shows 成交). A
 * group without an entry gives no corner.
 */
const CORNERS: Record<string, { label: string; fill: string; color: string }> = {
  主攻: { label: '主攻', fill: newHomeColors.roseWash, color: RED },
  已成交: { label: '成交', fill: newHomeColors.dividerLight, color: newHomeColors.textMuted },
};

/** The lines under the separator: "意向: …" alone, or "意向1: …", "意向2: …". */
export function intentionLines(list: unknown): string[] {
  // An empty list misses the single case and maps to no lines, so nothing stands under the
  // separator.
  const intentions = asList(list);
  if (intentions.length === 1) {
    return [`意向: ${parseIntention(intentions[0] as never)}`];
  }
  return intentions.map((intention, index) => `意向${index + 1}: ${parseIntention(intention as never)}`);
}

/**
 * A card's own event name, which travels to the details: a follow-up there clears the
 * record's red dot and draws the card again.
 */
export function useFollowUpEvent(item: PrivateCustomer): { eventName: string; redraw: () => void } {
  // The initialiser runs once per mount, which keeps the name stable: a new name on each render
  // would leave the details holding one nobody listens to.
  const [eventName] = useState(() => `customerListItem${Math.random()}`);
  // The number itself is not used; counting up gives React a changed state, which the edit of the
  // record does not.
  const [, redraw] = useReducer((token: number) => token + 1, 0);

  // The unsubscribe function is the effect's cleanup. With `item` as a dependency, a card handed
  // another record listens again and clears the dot of the new one.
  useEffect(
    () =>
      appEvents.on(eventName, () => {
        // Has to be written on the record, since the dot is drawn from it; a redraw alone would
        // show the dot again.
        item.unFollowed = false;
        redraw();
      }),
    [eventName, item],
  );
  return { eventName, redraw };
}

/** One private customer as a card: tap for the details, the phone button dials and asks for a follow-up. */
export const CustomerListItem = memo(function CustomerCard({
  item,
  navigation,
  onSelect,
  parent,
  testID,
}: CustomerListItemProps) {
  const { eventName, redraw } = useFollowUpEvent(item);
  // One handle for the life of the card. `redraw` is a reducer's dispatch, which React keeps the
  // same, so the handle does not go stale.
  const [row] = useState<CustomerRow>(() => ({ redraw }));

  // A given `onSelect` takes the whole tap: neither the guard nor the navigation is touched.
  const select = () => {
    if (onSelect) {
      onSelect(item);
      return;
    }
    const open = () =>
      requestAnimationFrame(() =>
        openRoute(navigation, 'CustomerDetails', {
          customerId: item.customerId,
          id: item.id,
          phone: item.phone,
          eventName,
        }),
      );
    // Without a guard the route is still opened in the next animation frame, but with no check by
    // `openFrom`.
    if (parent.guard) {
      parent.guard.run(() => openFrom(navigation, open));
    } else {
      open();
    }
  };
  // The call is not waited for, so the prompt is asked for even when the phone cannot dial.
  const dial = () => {
    callCustomer(item);
    parent.followUpDialog(item, row);
  };

  const corner = CORNERS[asText(item.customerGroupName)];
  // The source decides the tag alone; the dot also needs `unFollowed` to be exactly true, so a
  // missing value shows none.
  const assigned = asText(item.customerSourceDesc) === GROUP_ASSIGNED;
  const days = asNumber(item.notFollowNum);
  const lines = intentionLines(item.customerIntentionList);

  return (
    <Pressable style={styles.card} onPress={select} testID={testID}>
      {corner ? (
        <View style={styles.corner} testID={testID && `${testID}.corner`}>
          <View style={[styles.triangle, { borderTopColor: corner.fill }]} />
          <Text style={[styles.cornerText, { color: corner.color }]}>{corner.label}</Text>
        </View>
      ) : null}
      <View style={styles.top}>
        <View style={styles.left}>
          {assigned && item.unFollowed === true ? (
            <View style={styles.dot} testID={testID && `${testID}.dot`} />
          ) : null}
          <Text style={styles.name} numberOfLines={1}>
            {asText(item.customerName)}
          </Text>
          {assigned ? (
            <View style={styles.tag}>
              <Text style={styles.tagText}>{GROUP_ASSIGNED}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.right}>
          {days !== 0 ? (
            <Text style={styles.days}>
              {`${days}天`}
              <Text style={styles.grey}>未跟进</Text>
            </Text>
          ) : null}
          <Pressable onPress={dial} style={styles.phone} hitSlop={8} testID={testID && `${testID}.phone`}>
            <FontIcon name="dianhua" size={30} color={newHomeColors.orange} />
          </Pressable>
        </View>
      </View>
      <View style={styles.separator} />
      {lines.map((line, index) => (
        <Text key={index} style={styles.intention} numberOfLines={1} ellipsizeMode="tail">
          {line}
        </Text>
      ))}
    </Pressable>
  );
});

/**
 * The corner triangle is a box of no size: its 30-wide top border takes the fill and its
 * transparent left border cuts that along the diagonal.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 10,
    paddingHorizontal: 15,
    paddingBottom: 10,
    backgroundColor: newHomeColors.white,
    overflow: 'hidden',
  },
  corner: { position: 'absolute', top: 0, right: 0, width: 30, height: 30 },
  triangle: {
    width: 0,
    height: 0,
    borderTopWidth: 30,
    borderLeftWidth: 30,
    borderLeftColor: 'transparent',
  },
  cornerText: {
    position: 'absolute',
    top: Platform.OS === 'ios' ? 5 : 3,
    right: -1,
    fontSize: 10,
    transform: [{ rotate: '45deg' }],
  },
  top: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6, backgroundColor: RED },
  name: { flexShrink: 1, fontSize: 16, color: newHomeColors.textBody },
  tag: {
    width: 70,
    height: 20,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: newHomeColors.textFaint,
    borderRadius: 2,
  },
  tagText: { fontSize: 12, color: newHomeColors.textMuted },
  right: { flexDirection: 'row', alignItems: 'center' },
  days: { marginRight: 12, fontSize: 14, color: newHomeColors.textBody },
  grey: { color: newHomeColors.textFaint },
  phone: { marginRight: 12 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: newHomeColors.divider, marginBottom: 6 },
  intention: { marginTop: 4, fontSize: 14, lineHeight: 18, color: newHomeColors.textMuted },
});
