import React from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { FontIcon } from './FontIcon';

export interface HeaderBackButtonProps {
  navigation?: { goBack(): void };
  /** Replaces the default back step. */
  onBackPress?: () => void;
  /** Extra style of the touch area. */
  iconPress?: StyleProp<ViewStyle>;
}

/** The header's back arrow: runs `onBackPress`, or goes back one screen on the next frame. */
export function HeaderBackButton({ navigation, onBackPress, iconPress }: HeaderBackButtonProps) {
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
      <FontIcon name="navigate-go-back" size={20} color="#3a3a3a" style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  icon: { marginLeft: -4 },
});
