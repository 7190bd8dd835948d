import React from 'react';
import { Platform, Pressable, type PressableProps } from 'react-native';

// The web's Pressable starts a press-in 50 ms late and drops it on a quicker tap.
const WEB_AT_ONCE: Record<string, unknown> = Platform.OS === 'web' ? { delayPressIn: 0 } : {};

export interface TouchDownProps extends Omit<PressableProps, 'onPressIn' | 'onPress'> {
  /** Runs as the finger comes down, not when it lifts. */
  onTouchDown: () => void;
}

/** A touch area that acts on touch-down. */
export function TouchDown({ onTouchDown, ...rest }: TouchDownProps) {
  return <Pressable {...WEB_AT_ONCE} {...rest} onPressIn={onTouchDown} />;
}
