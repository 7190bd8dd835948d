import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { sharedColors } from '@/app/shell/styles/palette';

/**
 * Stands in for every route whose screen is not built yet, so the route tables are
 * complete; `grep PendingScreen` shows what is left.
 */
export function PendingScreen() {
  const route = useRoute();
  return (
    <View style={styles.page} testID="pendingScreen">
      <Text style={styles.name}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: sharedColors.pageBg },
  name: { fontSize: 16, color: sharedColors.textMuted },
});
