import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

interface CardContentProps extends ViewProps {
  enabled?: boolean;
  layout?: unknown;
}

/**
 * The stack's card content as on a phone. Its web build lets a card that fills the page
 * grow past it so the document scrolls; the phone frame never scrolls, so a screen taller
 * than the frame lost its foot and its own scrolling.
 */
export function CardContent({ enabled: _enabled, layout: _layout, style, ...rest }: CardContentProps) {
  return <View {...rest} pointerEvents="box-none" style={[styles.card, style]} />;
}

const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden' },
});
