import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** What a bundle shows before its root is ready. */
export function LoadingRoot() {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>加载中...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f5f5f5' },
  text: { fontSize: 16, color: '#7e7e7e' },
});
