/*
 * Checks how the experience bar fills and how its label and the level line read. The fill tests
 * render the component on fake timers, run a chosen number of frames and read the width from the
 * fill's flattened style. Target widths and labels are also checked directly, without rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import {
  experienceLabel,
  FILL_STEPS,
  fillTarget,
  LevelProgressView,
  TRACK_WIDTH,
} from '../LevelProgressView';

const fillWidth = () => StyleSheet.flatten(screen.getByTestId('levelProgress.fill').props.style).width;

// The fill steps once a frame; frames run one at a time on the fake clock, whatever the machine's load.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Runs `count` animation frames. */
async function frames(count: number) {
  // Each timer fires in an `act` of its own, so React commits one step, and any timer it sets,
  // before the next is looked up.
  for (let i = 0; i < count; i += 1) {
    await act(async () => {
      jest.advanceTimersToNextTimer();
    });
  }
}

describe('experience bar', () => {
  it('fills 30 % of the track in 15 equal steps, from the first when it mounts', async () => {
    render(<LevelProgressView data={{ self: true, score: 30, nextLevelScore: 100 }} />);
    expect(fillWidth()).toBeCloseTo((0.3 * TRACK_WIDTH) / FILL_STEPS);
    await frames(1);
    expect(fillWidth()).toBeGreaterThan((0.3 * TRACK_WIDTH) / FILL_STEPS);
    expect(fillWidth()).toBeLessThan(0.3 * TRACK_WIDTH);
    // The mount and the frame above already took steps, so this runs past the last one and shows
    // that the fill stops at its target.
    await frames(FILL_STEPS);
    expect(fillWidth()).toBeCloseTo(0.3 * TRACK_WIDTH);
    expect(screen.getByText('30/100')).toBeTruthy();
  });

  it('fills once: a later record changes the label, not the fill', async () => {
    const view = render(<LevelProgressView data={{ score: 30, nextLevelScore: 100 }} />);
    await frames(FILL_STEPS);
    // A fill that followed the new record would head for 0.9 of the track and leave 0.3 within the
    // two frames below.
    view.rerender(<LevelProgressView data={{ score: 90, nextLevelScore: 100 }} />);
    await frames(2);
    expect(fillWidth()).toBeCloseTo(0.3 * TRACK_WIDTH);
    expect(screen.getByText('90/100')).toBeTruthy();
  });

  // The fill stays between empty and the full track: 120 of 100 is full, -10 is empty. A next
  // score of 0 must not end in a division: 5 of 0 is full and 0 of 0 is empty. The label keeps the
  // raw score and drops the slash once the score is above the next one.
  it.each([
    [120, 100, TRACK_WIDTH, '120'],
    [30, 100, 0.3 * TRACK_WIDTH, '30/100'],
    [100, 100, TRACK_WIDTH, '100/100'],
    [5, 0, TRACK_WIDTH, '5'],
    [0, 0, 0, '0/0'],
    [-10, 100, 0, '-10/100'],
  ])('score %i of %i: fill %d, label %s', (score, next, width, label) => {
    expect(fillTarget(score, next)).toBeCloseTo(width);
    expect(experienceLabel(score, next)).toBe(label);
  });
});

describe('level line', () => {
  // The view count needs both an own record and a count above 0.
  it.each([
    [{ self: true, viewTimes: 8 }, true],
    [{ self: true, viewTimes: 0 }, false],
    [{ self: false, viewTimes: 8 }, false],
  ])('%p: view count %p', async (data, shown) => {
    render(<LevelProgressView data={{ level: 2, levelName: '经纪人', ...data }} />);
    await frames(FILL_STEPS);
    expect(screen.getByText('LV2  经纪人')).toBeTruthy();
    expect(screen.queryByTestId('levelProgress.views') !== null).toBe(shown);
  });
});
