import React from 'react';
import { Pressable, type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { FontIcon } from './FontIcon';

export interface HeaderBackButtonProps {
  navigation?: { goBack(): void };
  /** Replaces the default back step. */
  onBackPress?: () => void;
  /** Icon colour; the empty text means "#333". */
  data?: string;
  /** Extra style of the touch area. */
  iconPress?: StyleProp<ViewStyle>;
  /** Extra style of the icon. */
  iconStyle?: StyleProp<TextStyle>;
}

/** The header's back arrow: runs `onBackPress`, or goes back one screen on the next frame. */
export function HeaderBackButton({
  navigation,
  onBackPress,
  data = '',
  iconPress,
  iconStyle,
}: HeaderBackButtonProps) {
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
      <FontIcon name="navigate-go-back" size={20} color={data || '#333'} style={[styles.icon, iconStyle]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  icon: { marginLeft: -4 },
});
