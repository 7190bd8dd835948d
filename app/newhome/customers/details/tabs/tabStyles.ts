import { StyleSheet } from 'react-native';

import { newHomeColors } from '@/app/shell/newhome/palette';

/** What the customer's tab pages share. */
export const tabStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: newHomeColors.pageBg },
  grey: { fontSize: 14, color: newHomeColors.textFaint },
});
