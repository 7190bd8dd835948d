/*
 * Draws the garden details title as a button that opens and closes the company dropdown. It keeps
 * no state: title, arrow direction and toggle arrive in the header parameters, and the dropdown
 * writes a flipped triangleDirection back when toggled.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { newHomeColors } from '@/app/shell/newhome/palette';

import type { HeaderParams } from './types';

export interface CompanySwitchHeaderProps {
  /**
   * Until the dropdown publishes filterViewShow, 300 ms after mounting, a press does nothing.
   */
  params?: HeaderParams;
}

const COLOR = newHomeColors.textBody;

/** The header title naming the current company, with the triangle of the dropdown. */
export function CompanySwitchHeader({ params = {} }: CompanySwitchHeaderProps) {
  // A direction not yet set counts as down, the closed state.
  const up = params.triangleDirection === true;
  return (
    <Pressable
      style={styles.title}
      onPress={() => params.filterViewShow?.()}
      accessibilityRole="button"
      accessibilityState={{ expanded: up }}
      testID="gardenDetails.companySwitch">
      <Text style={styles.text} numberOfLines={1}>
        {params.defaultTitle ?? ''}
      </Text>
      <View
        style={[styles.triangle, up ? styles.up : styles.down]}
        testID={up ? 'gardenDetails.companySwitch.triangleUp' : 'gardenDetails.companySwitch.triangleDown'}
      />
    </Pressable>
  );
}

/**
 * The box has no size of its own; one coloured border between two transparent ones shows as a
 * triangle.
 */
const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { flexShrink: 1, fontSize: 18, color: COLOR },
  triangle: {
    marginLeft: 5,
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  up: { borderBottomWidth: 8, borderBottomColor: COLOR },
  down: { borderTopWidth: 8, borderTopColor: COLOR },
});
