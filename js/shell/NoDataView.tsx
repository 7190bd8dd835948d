import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { sceneImages } from './images';
import { sceneColors } from './sceneTheme';

export const RETRY_TEXT = '点击重试';

export interface NoDataViewProps {
  content: string;
  /** When given, a tap on the face asks again, and the face says so. */
  onRetry?: () => void;
  testID?: string;
  /** The roomier look of a whole scene's face. */
  spaced?: boolean;
}

/** The empty face of a list: the no-data picture and a text. */
export function NoDataView({ content, onRetry, testID = 'noDataView', spaced = false }: NoDataViewProps) {
  const face = (
    <>
      <Image source={sceneImages.im_no_data} style={[styles.picture, spaced && styles.pictureSpaced]} />
      <Text style={[styles.text, spaced && styles.textSpaced]}>{content}</Text>
      {onRetry ? <Text style={styles.retry}>{RETRY_TEXT}</Text> : null}
    </>
  );
  if (!onRetry) {
    return (
      <View style={styles.area} testID={testID}>
        {face}
      </View>
    );
  }
  return (
    <Pressable
      style={styles.area}
      onPress={onRetry}
      accessibilityRole="button"
      accessibilityLabel={`${content}，${RETRY_TEXT}`}
      testID={testID}>
      {face}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', backgroundColor: sceneColors.commonBg },
  picture: { width: 180, height: 140, marginTop: 40 },
  text: { marginTop: 8, color: sceneColors.label },
  pictureSpaced: { marginTop: 80 },
  textSpaced: { marginTop: 16 },
  retry: { marginTop: 12, paddingHorizontal: 16, paddingVertical: 6, color: sceneColors.orange },
});
