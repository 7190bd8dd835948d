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
  /** Back does nothing: the scene cannot be left yet (the root still waits for its start). */
  isloading?: boolean;
}

/** A scene that is still loading: its header over the spinner. Back leaves, unless told not to. */
export function HeaderLoadingView({
  title,
  leftTitle,
  rightTitle,
  navigator,
  isloading = false,
}: HeaderLoadingViewProps) {
  return (
    <View style={styles.page}>
      <StatusBar backgroundColor={sceneColors.navigatorBg} />
      <SceneHeader
        title={title}
        leftTitle={leftTitle}
        rightTitle={rightTitle}
        navigator={navigator}
        isloading={isloading}
      />
      <LoadingSpinnerView />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: sceneColors.commonBg },
});
