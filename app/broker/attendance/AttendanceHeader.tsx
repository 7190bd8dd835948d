/*
 * Draws the attendance home's header in place of the navigator's own. It keeps no state: the title
 * decides whether the middle holds plain text or a two-way switch, and each switch reads its own
 * chosen segment and reports to its own callback. The owner then passes the new choice back in
 * through the props, which moves the highlight.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FontIcon } from '@/app/components/broker/FontIcon';
import { brokerColors } from '@/app/shell/broker/palette';
import { system } from '@/app/shell/utils/system';

import type { LocationTitle, SegmentIndex } from './homeState';
import { TouchDown } from './TouchDown';

export interface AttendanceHeaderProps {
  locationTitle: LocationTitle;
  topSegmentIndex: SegmentIndex;
  waitDoTopSegmentIndex: SegmentIndex;
  /** Closes the whole page. */
  navigateBack: () => void;
  onTopSegment: (index: SegmentIndex) => void;
  onWaitDoSegment: (index: SegmentIndex) => void;
}

/**
 * The position in each pair carries the meaning: the first label belongs to `select1`, the second
 * to `select2`. The blanks inside the second go-out label widen a two-character word.
 */
const SEGMENTS: Record<'外出签到' | '待办', [string, string]> = {
  外出签到: ['外出签到', '外      出'],
  待办: ['确认外出', '签卡'],
};

interface SwitchProps {
  labels: [string, string];
  chosen: SegmentIndex;
  onChoose: (index: SegmentIndex) => void;
  testID: string;
}

/** Two segments that act on touch-down; the chosen one is drawn inverted. */
function SegmentSwitch({ labels, chosen, onChoose, testID }: SwitchProps) {
  // Has to keep the order of the label pairs, since `labels[i]` is read by the same position.
  const indexes: SegmentIndex[] = ['select1', 'select2'];
  return (
    <View style={styles.switch} testID={testID}>
      {indexes.map((index, i) => {
        // Follows the prop alone, so a touch changes nothing on screen until the owner has taken
        // the new segment.
        const on = index === chosen;
        return (
          <TouchDown
            key={index}
            onTouchDown={() => onChoose(index)}
            style={[styles.segment, on ? styles.segmentOn : null]}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            testID={`${testID}.${index}`}>
            <Text style={[styles.segmentText, on ? styles.segmentTextOn : null]}>{labels[i]}</Text>
          </TouchDown>
        );
      })}
    </View>
  );
}

/** The home's header: the back glyph, and the title or the page's two segments. */
export function AttendanceHeader({
  locationTitle,
  topSegmentIndex,
  waitDoTopSegmentIndex,
  navigateBack,
  onTopSegment,
  onWaitDoSegment,
}: AttendanceHeaderProps) {
  // The two switches get different `chosen` values and callbacks, so a choice on the go-out page
  // leaves the to-do page's choice alone.
  let middle: React.ReactNode;
  if (locationTitle === '外出签到') {
    middle = (
      <SegmentSwitch
        labels={SEGMENTS.外出签到}
        chosen={topSegmentIndex}
        onChoose={onTopSegment}
        testID="attendanceHeader.goout"
      />
    );
  } else if (locationTitle === '待办') {
    middle = (
      <SegmentSwitch
        labels={SEGMENTS.待办}
        chosen={waitDoTopSegmentIndex}
        onChoose={onWaitDoSegment}
        testID="attendanceHeader.waitDo"
      />
    );
  } else {
    // Reached for any title that has no segments; the text is fixed and not read from
    // `locationTitle`.
    middle = <Text style={styles.title}>签到</Text>;
  }
  // The empty view at the end is as wide as the back button. Without it the middle would be
  // centred in the remaining space and sit 22 too far to the right.
  return (
    <View style={styles.bar} testID="attendanceHeader">
      <TouchDown
        onTouchDown={navigateBack}
        style={styles.back}
        accessibilityRole="button"
        testID="attendanceHeader.back">
        <FontIcon name="navigate-go-back" size={20} color={brokerColors.textStrong} />
      </TouchDown>
      <View style={styles.middle}>{middle}</View>
      <View style={styles.back} />
    </View>
  );
}

/**
 * Room for the status bar. Either way 44 remains for the content (88 - 44 or 64 - 20), which is
 * exactly the height of the back button.
 */
const TOP = system.isIphoneX ? 44 : 20;

const styles = StyleSheet.create({
  bar: {
    height: system.isIphoneX ? 88 : 64,
    paddingTop: TOP,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: brokerColors.offWhite,
  },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, alignItems: 'center' },
  title: { fontSize: 18, color: brokerColors.textStrong },
  switch: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: brokerColors.ash,
    borderRadius: 4,
    overflow: 'hidden',
  },
  segment: {
    paddingHorizontal: 14,
    height: 28,
    justifyContent: 'center',
    backgroundColor: brokerColors.white,
  },
  segmentOn: { backgroundColor: brokerColors.ash },
  segmentText: { fontSize: 14, color: brokerColors.ash },
  segmentTextOn: { color: brokerColors.white },
});
