import type { StackNavigationOptions } from '@react-navigation/stack';
import { Platform, StyleSheet } from 'react-native';

/** The stack's default header; screens override it through their own options. */
export const newHomeHeaderOptions: StackNavigationOptions = {
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: '#333',
  headerStyle: {
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d9d8d9',
    elevation: 999,
  },
  headerTitleAlign: 'center',
  headerTitleStyle: { fontWeight: 'normal', color: '#3a3a3a', fontSize: 18 },
  headerTitleContainerStyle: Platform.OS === 'ios' ? undefined : { maxWidth: '89%' },
};
