import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { LoadingSpinnerView } from './LoadingSpinnerView';
import { SceneHeader } from './SceneHeader';
import { sceneColors } from './sceneTheme';
import type { SceneNavigator } from './sceneTypes';

export interface HeaderLoadingViewProps {
  title: string;
  leftTitle: string;
  rightTitle: string;
  navigator?: SceneNavigator;
}

/** A scene that is still loading: its header over the spinner. Back leaves at once. */
export function HeaderLoadingView({ title, leftTitle, rightTitle, navigator }: HeaderLoadingViewProps) {
  return (
    <View style={styles.page}>
      <StatusBar backgroundColor={sceneColors.navigatorBg} />
      <SceneHeader title={title} leftTitle={leftTitle} rightTitle={rightTitle} navigator={navigator} />
      <LoadingSpinnerView />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: sceneColors.commonBg },
});
