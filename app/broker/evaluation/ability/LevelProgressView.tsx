import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FontIcon } from '@/app/components/broker/FontIcon';
import { brokerColors } from '@/app/shell/broker/palette';
import { screen } from '@/app/shell/utils/screen';

import { type AbilityIndex, isSelf, numberOf, textOf } from '../types';

/** 34 on each side of the track. */
export const TRACK_WIDTH = screen.width - 68;
export const FILL_STEPS = 15;

/**
 * The fill's target: the share of the next level's points reached, capped at the track. With
 * no next level a positive score fills the track; a negative score fills nothing.
 */
export function fillTarget(score: number, nextLevelScore: number, trackWidth = TRACK_WIDTH): number {
  if (nextLevelScore <= 0) {
    return score > 0 ? trackWidth : 0;
  }
  return Math.max(0, Math.min(trackWidth, (score / nextLevelScore) * trackWidth));
}

export const experienceLabel = (score: number, nextLevelScore: number): string =>
  score <= nextLevelScore ? `${score}/${nextLevelScore}` : `${score}`;

/** Grows the fill to `target` in equal steps, one per animation frame, once. */
function useProgress(target: number): number {
  // The fill follows the record it was first shown with.
  const [goal] = useState(target);
  const [step, setStep] = useState(0);
  useEffect(() => {
    if (goal === 0) {
      // An empty bar draws the same on every step.
      return;
    }
    let frame: number | null = null;
    let done = 0;
    const updateProgress = () => {
      done += 1;
      setStep(done);
      frame = done < FILL_STEPS ? requestAnimationFrame(updateProgress) : null;
    };
    updateProgress();
    return () => {
      if (frame !== null) {
        cancelAnimationFrame(frame);
      }
    };
  }, [goal]);
  return (goal * step) / FILL_STEPS;
}

/** Level, view count and the experience bar towards the next level. */
export function LevelProgressView({ data }: { data: AbilityIndex }) {
  const score = numberOf(data, 'score');
  const nextLevelScore = numberOf(data, 'nextLevelScore');
  const viewTimes = numberOf(data, 'viewTimes');
  const fill = useProgress(fillTarget(score, nextLevelScore));

  return (
    <View style={styles.block} testID="levelProgress">
      <View style={styles.levelRow}>
        <Text style={styles.level}>{`LV${numberOf(data, 'level')}  ${textOf(data, 'levelName')}`}</Text>
        {isSelf(data) && viewTimes !== 0 ? (
          <View style={styles.views} testID="levelProgress.views">
            <FontIcon name="chakancishu" size={14} color={brokerColors.greyViolet} />
            <Text style={styles.viewTimes}>{viewTimes}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.track}>
        <View style={[styles.fill, { width: fill }]} testID="levelProgress.fill" />
      </View>
      <Text style={styles.label}>{experienceLabel(score, nextLevelScore)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 34, paddingTop: 20 },
  levelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  level: { fontSize: 20, color: brokerColors.white, fontWeight: 'bold' },
  views: { flexDirection: 'row', alignItems: 'center' },
  viewTimes: { fontSize: 12, color: brokerColors.greyViolet, marginLeft: 4 },
  track: {
    width: TRACK_WIDTH,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: brokerColors.nightLight,
    marginTop: 14,
    overflow: 'hidden',
  },
  fill: { height: 5, borderRadius: 2.5, backgroundColor: brokerColors.accent },
  label: { fontSize: 12, color: brokerColors.greyViolet, textAlign: 'right', marginTop: 6 },
});
