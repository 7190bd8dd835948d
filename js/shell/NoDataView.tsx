import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { sceneImages } from './images';
import { sceneColors } from './sceneTheme';

export interface NoDataViewProps {
  content: string;
}

/** The empty face of a list: the no-data picture and a text. */
export function NoDataView({ content }: NoDataViewProps) {
  return (
    <View style={styles.area} testID="noDataView">
      <Image source={sceneImages.im_no_data} style={styles.picture} />
      <Text style={styles.text}>{content}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', backgroundColor: sceneColors.commonBg },
  picture: { width: 180, height: 140, marginTop: 40 },
  text: { marginTop: 8, color: sceneColors.label },
});
