import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { NoDataView } from './NoDataView';
import { SceneHeader } from './SceneHeader';
import { sceneColors } from './sceneTheme';
import type { SceneNavigator } from './sceneTypes';

export interface HeaderNoDataViewProps {
  content: string;
  navigator?: SceneNavigator;
  title: string;
  leftTitle: string;
  rightTitle: string;
  /** When given, a tap on the face asks again. */
  onRetry?: () => void;
  testID?: string;
}

/** A scene with nothing to show: its header (back works) over the no-data picture and a text. */
export function HeaderNoDataView({
  content,
  navigator,
  title,
  leftTitle,
  rightTitle,
  onRetry,
  testID,
}: HeaderNoDataViewProps) {
  return (
    <View style={styles.page}>
      <StatusBar backgroundColor={sceneColors.navigatorBg} />
      <SceneHeader title={title} leftTitle={leftTitle} rightTitle={rightTitle} navigator={navigator} />
      <NoDataView content={content} onRetry={onRetry} testID={testID} spaced />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: sceneColors.commonBg },
});
