/*
 * Draws a report's steps as a vertical timeline on a card. `timelineCardLayout` gives the card its
 * height and top margin from the number of steps, and the rows inside have one fixed height. A
 * row's look depends on its index alone: index 0 is the current step, and later rows draw a line
 * up to the row above. The steps are drawn in the order given, without sorting.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { newHomeColors } from '@/app/shell/newhome/palette';
import { screen } from '@/app/shell/utils/screen';
import { screenMetrics } from '@/app/shell/utils/screenMetrics';

import { type ReservationStep, timelineCardLayout, VISIBLE_STEPS } from './reservationDetail';

const CURRENT = newHomeColors.stepCurrent;
const PAST = newHomeColors.stepPast;
const PAST_TITLE = newHomeColors.stepPastTitle;

/**
 * Has to agree with the height the card gets per step. In the test window 76 becomes 152, the card
 * height for one step, and four rows fill 608.
 */
const STEP_HEIGHT = screenMetrics.culHeight(76);
/**
 * Shorter than a row, so the line stops below the ring above: at a scale of 1 it starts 76 − 58 =
 * 18 into a row whose unpadded ring is 16 high.
 */
const LINE_HEIGHT = screenMetrics.culHeight(58);

function TimelineStep({ step, index }: { step: ReservationStep; index: number }) {
  // Position decides this, not the step's time. The first row therefore has no line, as nothing
  // stands above it.
  const current = index === 0;
  const color = current ? CURRENT : PAST;
  return (
    <View style={[styles.step, current && styles.currentStep]} testID={`reportedDetail.step.${index}`}>
      <View style={styles.marker}>
        {current ? null : <View style={styles.line} />}
        <View style={[styles.ring, { borderColor: color }]}>
          <View style={[styles.dot, { backgroundColor: color }]} />
        </View>
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, { color: current ? CURRENT : PAST_TITLE }]} numberOfLines={1}>
          {step.operationType}
        </Text>
        <View style={styles.when}>
          <Text style={styles.time}>{step.operationTime}</Text>
          <Text style={styles.user} numberOfLines={1}>
            {step.operationUser}
          </Text>
        </View>
      </View>
    </View>
  );
}

/** The report's steps on a card that reaches up into the block above it; the current step on top. */
export function ReservationTimeline({ steps }: { steps: readonly ReservationStep[] }) {
  // No steps still give a card one row high. The layout comes last in the style array and adds
  // only what `card` leaves open, height and top margin.
  const layout = timelineCardLayout(steps.length);
  return (
    <View style={[styles.card, layout]} testID="reportedDetail.timeline">
      <ScrollView scrollEnabled={steps.length > VISIBLE_STEPS} testID="reportedDetail.steps">
        {steps.map((step, index) => (
          <TimelineStep key={index} step={step} index={index} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Also the title's line height, which keeps the title level with its marker.
 */
const RING = 16;
const DOT = 8;

const styles = StyleSheet.create({
  card: {
    width: screen.width * 0.92,
    alignSelf: 'center',
    backgroundColor: newHomeColors.white,
    borderRadius: 4,
    shadowColor: newHomeColors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 3,
  },
  step: { height: STEP_HEIGHT, flexDirection: 'row', paddingHorizontal: 15 },
  currentStep: { paddingTop: 10 },
  marker: { width: RING, alignItems: 'center' },
  // Rises from the ring to the step above.
  line: {
    position: 'absolute',
    top: -LINE_HEIGHT,
    width: StyleSheet.hairlineWidth,
    height: LINE_HEIGHT,
    backgroundColor: PAST,
  },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  texts: { flex: 1, marginLeft: 10 },
  title: { fontSize: 15, lineHeight: RING },
  when: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  time: { fontSize: 13, color: PAST_TITLE },
  user: { flex: 1, fontSize: 16, color: PAST_TITLE, textAlign: 'right' },
});
