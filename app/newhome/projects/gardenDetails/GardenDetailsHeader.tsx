/*
 * Draws the two icon buttons on the right of the garden details header. The follow icon is picked
 * by the caller, the share icon is fixed, and both handlers are optional, so a press before they
 * are set has no effect.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FontIcon } from '@/app/components/newhome/FontIcon';
import { newHomeColors } from '@/app/shell/newhome/palette';

export interface GardenDetailsHeaderActionsProps {
  /**
   * Absent at first; the follow button then keeps its place with an empty icon name.
   */
  iconName?: string;
  onFollow?: () => void;
  onShare?: () => void;
}

const GREY = newHomeColors.textMuted;

/** Follow and share; both do nothing until the first main information has arrived. */
export function GardenDetailsHeaderActions({ iconName, onFollow, onShare }: GardenDetailsHeaderActionsProps) {
  return (
    <View style={styles.actions}>
      <Pressable
        onPress={() => onFollow?.()}
        style={styles.button}
        accessibilityRole="button"
        testID="gardenDetails.header.follow">
        <FontIcon name={iconName ?? ''} size={20} color={GREY} testID="gardenDetails.header.followIcon" />
      </Pressable>
      <Pressable
        onPress={() => onShare?.()}
        style={styles.button}
        accessibilityRole="button"
        testID="gardenDetails.header.share">
        <FontIcon name="share" size={20} color={GREY} />
      </Pressable>
    </View>
  );
}

/**
 * Margin 15, gap 15 and two icons of size 20 come to about 70, within the 80 the screen reserves
 * at each side.
 */
const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center', columnGap: 15, marginRight: 15 },
  button: { height: 40, justifyContent: 'center' },
});
