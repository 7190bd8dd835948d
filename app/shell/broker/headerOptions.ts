import type { StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { brokerColors } from './palette';

/**
 * The stack's default header; screens override it through their own options. On iOS the
 * bar is 45 high below the status bar (`topInset`); on Android the bar is 65 high in all,
 * with 25 of it kept for the translucent status bar.
 */
export function brokerHeaderOptions(topInset: number): StackNavigationOptions {
  const android = Platform.OS !== 'ios';
  return {
    headerBackButtonDisplayMode: 'minimal',
    headerTintColor: brokerColors.textStrong,
    headerShadowVisible: false,
    headerStyle: {
      backgroundColor: brokerColors.offWhite,
      borderBottomWidth: 0,
      elevation: 999,
      height: android ? 65 : 45 + topInset,
    },
    headerStatusBarHeight: android ? 25 : topInset,
    headerTitleAlign: 'center',
    headerTitleStyle: android ? { fontSize: 20, fontWeight: 'normal' } : { fontSize: 17 },
    // The navigator centres the title between equal margins of 16; 16 ∓ 40 moves it 40 to the left.
    headerTitleContainerStyle: android ? { marginLeft: -24, marginRight: 56 } : undefined,
  };
}
