import { StyleSheet } from 'react-native';

/** What the customer's tab pages share. */
export const tabStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f9' },
  grey: { fontSize: 14, color: '#a8a8a8' },
});
