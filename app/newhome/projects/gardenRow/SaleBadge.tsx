/*
 * Draws a sale status as a small folded ribbon that hangs over the left edge of its parent, or
 * nothing when the status reads as empty. The text alone decides the colours of both parts, label
 * and fold.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { newHomeColors } from '@/app/shell/newhome/palette';
import { asText } from '@/app/shell/read';

const ON_SALE = '在售';

export interface SaleBadgeProps {
  /** Sale status label; nothing is drawn when it is empty. */
  status: unknown;
  testID?: string;
}

/** The ribbon over a picture's top-left corner: green for "在售", orange for any other status. */
export function SaleBadge({ status, testID }: SaleBadgeProps) {
  const text = asText(status);
  if (text === '') {
    return null;
  }
  // The whole text must match: a longer label that merely contains "在售" gets the orange pair.
  const onSale = text === ON_SALE;
  // Touches pass through the badge, so a tap on it still reaches the row beneath.
  return (
    <View style={styles.badge} testID={testID} pointerEvents="none">
      <View style={[styles.fold, onSale ? styles.greenFold : styles.orangeFold]} />
      <View style={[styles.label, onSale ? styles.green : styles.orange]}>
        <Text style={styles.text} numberOfLines={1}>
          {text}
        </Text>
      </View>
    </View>
  );
}

/**
 * Sets both the overhang to the left and the size of the fold, a triangle made of borders around a
 * box of zero size, so the two stay matched.
 */
const FOLD = 5;

const styles = StyleSheet.create({
  badge: { position: 'absolute', top: 0, left: -FOLD },
  fold: {
    width: 0,
    height: 0,
    borderTopWidth: FOLD,
    borderLeftWidth: FOLD,
    borderTopColor: 'transparent',
  },
  greenFold: { borderLeftColor: newHomeColors.leaf },
  orangeFold: { borderLeftColor: newHomeColors.ochre },
  label: { width: 30, height: 20, alignItems: 'center', justifyContent: 'center' },
  green: { backgroundColor: newHomeColors.grass },
  orange: { backgroundColor: newHomeColors.amber },
  text: { color: newHomeColors.white, fontSize: 10 },
});
