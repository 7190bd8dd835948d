import React from 'react';
import { type StyleProp, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { glyphCharacter } from '@/app/components/glyphs';

import { glyphMap } from './glyphMap';

export interface FontIconProps extends Omit<TextProps, 'style' | 'children'> {
  /** A `glyphMap` name; other names draw an invisible character. */
  name: string;
  /** Font size; 0 or missing draws at 30. */
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/** One glyph of the new-home icon font. */
export function FontIcon({ name, size, color, style, ...rest }: FontIconProps) {
  return (
    <Text {...rest} style={[styles.glyph, { fontSize: size || 30 }, color ? { color } : null, style]}>
      {glyphCharacter(glyphMap, name)}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { fontFamily: 'xinfang', fontWeight: 'normal', fontStyle: 'normal' },
});
