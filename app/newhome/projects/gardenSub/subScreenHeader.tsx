import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { View } from 'react-native';

import { HeaderBackButton } from '@/app/components/newhome/HeaderBackButton';

const emptyRight = () => <View />;

/** A sub-screen's header: the title and the back button, which goes back one screen on the next frame. */
export function subScreenHeader(
  navigation: { goBack(): void },
  title: string,
  options: { emptyRight?: boolean } = {},
): StackNavigationOptions {
  return {
    title,
    headerLeft: () => <HeaderBackButton navigation={navigation} />,
    ...(options.emptyRight ? { headerRight: emptyRight } : null),
  };
}
