/*
 * Shows the remark that goes with a sign, either as an invitation to add one or as a box with its
 * content. It changes nothing itself: touching the invitation or the box calls `onOpen`, the shut
 * picture calls `onClear`, and the owner supplies the new remark.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { brokerColors } from '@/app/shell/broker/palette';

import type { RemarkState } from './homeState';
import { attendancePictures } from './pictures';
import { TouchDown } from './TouchDown';

export interface RemarkBlockProps {
  remark: RemarkState;
  /** Opens the host's remark editor (on touch-down). */
  onOpen: () => void;
  /**
   * Runs on a completed press, unlike `onOpen`, so a finger that slides off the shut picture
   * clears nothing.
   */
  onClear: () => void;
}

/** "添加备注" while there is no remark; else the remark's text, first photo and photo count. */
export function RemarkBlock({ remark, onOpen, onClear }: RemarkBlockProps) {
  // Both fields have to be empty. A remark with a photo but no text still gets the box, with a
  // blank text line that keeps the photo at the right.
  if (remark.remarkText === '' && remark.remarkImageUrl === '') {
    return (
      <TouchDown onTouchDown={onOpen} style={styles.add} accessibilityRole="button" testID="remark.add">
        <Text style={styles.addText}>添加备注</Text>
      </TouchDown>
    );
  }
  // One photo stands for all of them: with three, the first is drawn and the badge says 3. With
  // none, the photo, the badge and the shut picture are all left out.
  const photos = remark.imageModeArray;
  // The shut picture is a sibling of the box, not a child. Inside the box, its touch-down would
  // open the editor as well.
  return (
    <View style={styles.row}>
      <TouchDown onTouchDown={onOpen} style={styles.box} testID="remark.box">
        <Text style={styles.text} numberOfLines={1}>
          {remark.remarkText}
        </Text>
        {photos.length > 0 ? (
          <View>
            <Image source={{ uri: photos[0] }} style={styles.photo} testID="remark.photo" />
            <View style={styles.count}>
              <Text style={styles.countText}>{photos.length}</Text>
            </View>
          </View>
        ) : null}
      </TouchDown>
      {photos.length > 0 ? (
        <Pressable onPress={onClear} style={styles.clear} accessibilityRole="button" testID="remark.clear">
          <Image source={attendancePictures.attend_remark_shut} style={styles.clearPicture} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The badge hangs 5 beyond the photo's upper right corner. At its least width of 14 the radius of
 * 7 makes it a circle, and `minWidth` lets a longer count widen it.
 */
const styles = StyleSheet.create({
  add: {
    alignSelf: 'center',
    marginTop: 14,
    paddingHorizontal: 18,
    height: 30,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: brokerColors.accent,
    borderRadius: 15,
  },
  addText: { fontSize: 14, color: brokerColors.accent },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 14, marginHorizontal: 20 },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 10,
    backgroundColor: brokerColors.white,
    borderRadius: 4,
  },
  text: { flex: 1, fontSize: 14, color: brokerColors.textStrong },
  photo: { width: 30, height: 30, backgroundColor: brokerColors.greyWhisper },
  count: {
    position: 'absolute',
    top: -5,
    right: -5,
    minWidth: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: brokerColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: { fontSize: 10, color: brokerColors.white },
  clear: { marginLeft: 8, padding: 4 },
  clearPicture: { width: 20, height: 20 },
});
