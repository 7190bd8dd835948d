import React from 'react';
import { type StyleProp, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { glyphMap } from './glyphMap';

export interface FontIconProps extends Omit<TextProps, 'style' | 'children'> {
  /** A `glyphMap` name; other names draw an invisible character. */
  name: string;
  /** Font size; 0 or missing draws at 30. */
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/** The character of a glyph name; code 0 (nothing visible) for a name the table lacks. */
export function glyphText(name: string): string {
  // Own keys only: "constructor" or "toString" must not reach the prototype.
  const code = Object.prototype.hasOwnProperty.call(glyphMap, name)
    ? glyphMap[name as keyof typeof glyphMap]
    : 0;
  return String.fromCodePoint(code);
}

/** One glyph of the new-home icon font. */
export function FontIcon({ name, size, color, style, ...rest }: FontIconProps) {
  return (
    <Text {...rest} style={[styles.glyph, { fontSize: size || 30 }, color ? { color } : null, style]}>
      {glyphText(name)}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { fontFamily: 'xinfang', fontWeight: 'normal', fontStyle: 'normal' },
});
