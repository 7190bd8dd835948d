/*
 * Draws one application as two touch areas side by side: the strips, which take `onPress`, and the
 * radio, which takes `onSelect`. The component keeps no state, and the one `selected` flag sets
 * both the picture and `aria-checked`. A touch on the radio therefore changes nothing on screen
 * until the parent passes new props.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { TouchDown } from '@/app/broker/attendance/TouchDown';
import { GoOutApplyItem } from '@/app/broker/goout/GoOutApplyItem';
import type { OutApply } from '@/app/broker/goout/outApply';
import { brokerColors } from '@/app/shell/broker/palette';
import { screen } from '@/app/shell/utils/screen';

import { linkPickerPictures } from './pictures';

export interface GoOutApplySelectItemProps {
  apply: OutApply;
  selected: boolean;
  /** The radio, on touch-down. */
  onSelect: () => void;
  /** The date, label and reason, on release. */
  onPress: () => void;
  /**
   * Base for the inner ids: `applicationForm.row.0` gives `applicationForm.row.0.item` and
   * `applicationForm.row.0.radio`.
   */
  testID: string;
}

/** One own application with its radio at the right. */
export function GoOutApplySelectItem({
  apply,
  selected,
  onSelect,
  onPress,
  testID,
}: GoOutApplySelectItemProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.strips}>
        <GoOutApplyItem apply={apply} onPress={onPress} testID={`${testID}.item`} />
      </View>
      <View style={styles.radioArea}>
        <TouchDown
          style={styles.radioTouch}
          onTouchDown={onSelect}
          testID={`${testID}.radio`}
          role="radio"
          aria-checked={selected}>
          <Image
            source={selected ? linkPickerPictures.apply_selected : linkPickerPictures.apply_Unselect}
            style={styles.radio}
          />
        </TouchDown>
      </View>
    </View>
  );
}

/**
 * Strips and radio area share the width: on a 375 wide screen the strips get 310 and the radio 65.
 * The radio area's margin of 15 and height of 55 add up to 70.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: brokerColors.pageBg },
  // The item's strips sit 15 below the row above and are 70 high together.
  strips: { width: screen.width - 65 },
  radioArea: {
    width: 65,
    height: 55,
    marginTop: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brokerColors.white,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: brokerColors.greyLine,
  },
  radioTouch: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  radio: { width: 20, height: 20 },
});
