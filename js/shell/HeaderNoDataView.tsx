import React from 'react';
import { Image, StatusBar, StyleSheet, Text, View } from 'react-native';

import { sceneImages } from './images';
import { SceneHeader } from './SceneHeader';
import { sceneColors } from './sceneTheme';
import type { SceneNavigator } from './sceneTypes';

export interface HeaderNoDataViewProps {
  content: string;
  navigator?: SceneNavigator;
  title: string;
  leftTitle: string;
  rightTitle: string;
}

/** A scene with nothing to show: its header (back works) over the no-data picture and a text. */
export function HeaderNoDataView({
  content,
  navigator,
  title,
  leftTitle,
  rightTitle,
}: HeaderNoDataViewProps) {
  return (
    <View style={styles.page}>
      <StatusBar backgroundColor={sceneColors.navigatorBg} />
      <SceneHeader title={title} leftTitle={leftTitle} rightTitle={rightTitle} navigator={navigator} />
      <View style={styles.body}>
        <Image source={sceneImages.im_no_data} style={styles.picture} />
        <Text style={styles.text}>{content}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: sceneColors.commonBg },
  body: { flex: 1, alignItems: 'center' },
  picture: { width: 180, height: 140, marginTop: 80 },
  text: { marginTop: 16, color: sceneColors.label },
});
