import React, { type Ref, useImperativeHandle, useState } from 'react';
import { Image, type StyleProp, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { glyphCharacter } from '@/app/components/glyphs';

import { glyphMap } from './glyphMap';
import { isPictureName, pictures } from './pictures';

/** The drawn text as callers reach it: a style set here changes the glyph in place. */
export interface FontIconTextView {
  setNativeProps(props: { style?: StyleProp<TextStyle> }): void;
}

export interface FontIconHandle {
  readonly iconRef: FontIconTextView;
}

export interface FontIconProps extends Omit<TextProps, 'style' | 'children'> {
  /** A `glyphMap` name; "no-data-found" and "network-error" draw their pictures instead. */
  name: string;
  /** Font size; 0 or missing draws at 30. */
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  ref?: Ref<FontIconHandle>;
}

/** One glyph of the broker icon font, or one of the two placeholder pictures. */
export function FontIcon({ name, size, color, style, ref, ...rest }: FontIconProps) {
  // What callers set through `iconRef` (a filter icon tinted while a filter is set).
  const [inPlace, setInPlace] = useState<TextStyle | undefined>(undefined);
  useImperativeHandle(
    ref,
    () => ({
      iconRef: {
        setNativeProps: props => setInPlace(previous => StyleSheet.flatten([previous, props.style])),
      },
    }),
    [],
  );

  if (isPictureName(name)) {
    return (
      <Image
        source={pictures[name]}
        resizeMode="cover"
        style={styles.picture}
        testID={rest.testID}
        onLayout={rest.onLayout}
      />
    );
  }
  return (
    <Text
      {...rest}
      style={[styles.glyph, { fontSize: size || 30 }, color ? { color } : null, style, inPlace]}>
      {glyphCharacter(glyphMap, name)}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { fontFamily: 'broker', fontWeight: 'normal', fontStyle: 'normal' },
  picture: { width: 180, height: 140 },
});
