import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { screen } from '@/app/shell/utils/screen';

/** A spinner in the middle of a view as high as the window. */
export function LoadingView() {
  return (
    <View style={styles.page} testID="loadingView">
      <ActivityIndicator style={styles.spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { height: screen.height, alignItems: 'center', justifyContent: 'center' },
  spinner: { margin: 8 },
});
