/*
 * Builds the navigation options for a screen with a dark header, combining the shared broker
 * header style with its own colours and a back button.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import { HeaderBackButton } from '@/app/components/broker/HeaderBackButton';
import { brokerHeaderOptions } from '@/app/shell/broker/headerOptions';
import { brokerColors } from '@/app/shell/broker/palette';

export const EVALUATION_DARK = brokerColors.night;

/** The dark header of the evaluation pages: white title and back arrow on #2f2e36. */
export function darkHeaderOptions(
  navigation: { goBack(): void },
  title: string,
  topInset: number,
): StackNavigationOptions {
  // The later entry in `headerStyle` wins, so the dark background overrides one from the shared
  // style.
  return {
    title,
    headerLeft: () => <HeaderBackButton navigation={navigation} data={brokerColors.white} />,
    headerTintColor: brokerColors.white,
    headerStyle: [brokerHeaderOptions(topInset).headerStyle, { backgroundColor: EVALUATION_DARK }],
  };
}
