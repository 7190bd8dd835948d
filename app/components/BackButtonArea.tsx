import React, { type ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

export interface BackButtonAreaProps {
  navigation?: { goBack(): void };
  /** Replaces the default back step. */
  onBackPress?: () => void;
  /** Extra style of the touch area. */
  iconPress?: StyleProp<ViewStyle>;
  /** The bundle's own back glyph. */
  children: ReactNode;
}

/**
 * The touch area under both bundles' header back buttons: runs `onBackPress`, or goes
 * back one screen on the next animation frame.
 */
export function BackButtonArea({ navigation, onBackPress, iconPress, children }: BackButtonAreaProps) {
  const press = () => {
    if (onBackPress) {
      onBackPress();
    } else {
      requestAnimationFrame(() => navigation?.goBack());
    }
  };
  return (
    <Pressable
      onPress={press}
      style={[styles.area, iconPress]}
      testID="headerBackButton"
      accessibilityRole="button">
      {children}
    </Pressable>
  );
}

/** The glyph sits 4 to the left of the area's centre. */
export const backGlyphStyle = StyleSheet.create({ shift: { marginLeft: -4 } }).shift;

const styles = StyleSheet.create({
  area: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
