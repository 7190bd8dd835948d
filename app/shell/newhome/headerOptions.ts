import type { StackNavigationOptions } from '@react-navigation/stack';
import { Platform, StyleSheet } from 'react-native';

import { newHomeColors } from './palette';

/** The stack's default header; screens override it through their own options. */
export const newHomeHeaderOptions: StackNavigationOptions = {
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: newHomeColors.textStrong,
  headerStyle: {
    backgroundColor: newHomeColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: newHomeColors.dividerDark,
    elevation: 999,
  },
  headerTitleAlign: 'center',
  headerTitleStyle: { fontWeight: 'normal', color: newHomeColors.textBody, fontSize: 18 },
  headerTitleContainerStyle: Platform.OS === 'ios' ? undefined : { maxWidth: '89%' },
};
