/*
 * Draws a fixed strip of seven slots above four captions and keeps no state: the caller's pos
 * alone decides which slot gives way to the picture.
 */
import React from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { sceneColors, sceneFontSizes } from '@/js/shell/sceneTheme';

export interface AppointmentProgressBarProps {
  /** The slot, 0 to 6, that shows the picture. */
  pos: number;
  source: ImageSourcePropType;
}

/**
 * Even slots are dots and odd ones the lines between them, so caption n, counted from 0, belongs
 * to slot 2n: pos 2 marks 摄影师接单, and pos 3 puts the picture halfway to 上门拍摄.
 */
const SLOTS = [0, 1, 2, 3, 4, 5, 6] as const;
const CAPTIONS = ['发起预约', '摄影师接单', '上门拍摄', '摄影师上传图片'] as const;

/** The four steps of a booking: dots joined by lines, the current step as a picture. */
export function AppointmentProgressBar({ pos, source }: AppointmentProgressBarProps) {
  // The match with pos is tested first, so the picture can replace a line as well as a dot. A pos
  // outside 0 to 6 matches no slot and leaves the plain strip.
  return (
    <View style={styles.strip} testID="appointmentProgressBar">
      <View style={styles.marks}>
        {SLOTS.map(slot =>
          slot === pos ? (
            <Image key={slot} source={source} style={styles.picture} />
          ) : slot % 2 === 1 ? (
            <View key={slot} style={styles.line} />
          ) : (
            <View key={slot} style={styles.dot} />
          ),
        )}
      </View>
      <View style={styles.captions}>
        {CAPTIONS.map((caption, index) => (
          <Text key={caption} style={[styles.caption, index >= 2 && styles.centred]}>
            {caption}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: 88,
    backgroundColor: sceneColors.navigatorBg,
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  marks: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  picture: { width: 25, height: 25 },
  line: { flex: 1, height: 2, backgroundColor: sceneColors.kanLine },
  dot: { width: 15, height: 15, borderRadius: 7.5, backgroundColor: sceneColors.kanLine },
  captions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  caption: { fontSize: sceneFontSizes.text_size_small, color: sceneColors.label },
  centred: { textAlign: 'center' },
});
