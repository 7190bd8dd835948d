/*
 * Renders a card's header and footer from one task and checks what its fields draw: the badge, the
 * status flags, the end date, the progress, the description and the rewards. Every case goes
 * through `renderCard`, which lays its fields over the harness's default task, so a field a case
 * leaves out keeps its default. Lookups then go by text or testID on the shared `screen`, so a
 * test that renders twice has to unmount in between.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { TaskItemFooter, TaskItemHeader } from '../TaskItem';
import { task } from './harness';

function renderCard(fields: Record<string, unknown>) {
  const data = task(fields);
  render(
    <>
      <TaskItemHeader data={data} />
      <TaskItemFooter data={data} />
    </>,
  );
}

const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.+/)
    .map(text => text.props.children);

describe('the task card', () => {
  it.each([
    ['ONE', '#3ac8b5', '一次性'],
    ['UNRESTRICTED', '#f3983e', '无限次'],
    ['EVERYDAY', '#f4c34e', '有限次'],
    ['WEEKLY', '#f4c34e', '有限次'],
    ['MONTHLY', '#f4c34e', '有限次'],
  ])('limit mode %s draws a badge in %s saying %s', (limitMode, color, text) => {
    renderCard({ limitMode });
    expect(screen.getByTestId('taskItem.badge')).toHaveStyle({ backgroundColor: color });
    expect(within(screen.getByTestId('taskItem.badge')).getByText(text)).toBeTruthy();
  });

  it.each([['YEARLY'], [null]])('limit mode %p draws no badge', limitMode => {
    renderCard({ limitMode });
    expect(screen.queryByTestId('taskItem.badge')).toBeNull();
    expect(screen.getByText('带看反馈3次')).toBeTruthy();
  });

  // Completion outranks the end: with both set only 已完成 is drawn. The end date is gone whenever
  // `taskEnd` is 已结束, even on a completed task.
  it.each<[string, Record<string, unknown>, string[], boolean]>([
    ['ended and complete', { taskEnd: '已结束', complete: true }, ['已完成'], false],
    ['ended, not complete', { taskEnd: '已结束', complete: false }, ['已结束'], false],
    ['running and complete', { complete: true }, ['已完成'], true],
    ['running', {}, [], true],
  ])('%s: flags %p', (_case, fields, flags, endShown) => {
    renderCard(fields);
    ['已完成', '已结束'].forEach(flag =>
      expect(screen.queryAllByText(flag)).toHaveLength(flags.includes(flag) ? 1 : 0),
    );
    expect(screen.queryByText('2027-01-20 结束') !== null).toBe(endShown);
  });

  // In 第12次 /20/30 the first run of digits, 12, is the orange part. What stands between it and the
  // slash is dropped, and the total stops at the second slash, which leaves /20.
  it.each([
    ['已完成3/10', '已完成', '3', '/10'],
    ['3/10', '', '3', '/10'],
    ['第12次 /20/30', '第', '12', '/20'],
  ])('progress %p: grey %p, orange %p, grey %p', (taskProgress, before, done, total) => {
    renderCard({ taskProgress });
    const progress = screen.getByTestId('taskItem.progress');
    // The orange number is the middle child, skipped here and found by its text below.
    const [grey, , rest] = progress.props.children;
    expect([grey, rest]).toEqual([before, total]);
    expect(within(progress).getByText(done)).toHaveStyle({ color: '#ff9933' });
  });

  it.each([['完成中'], ['共/3次']])('progress %p without digits before "/" is drawn whole', taskProgress => {
    renderCard({ taskProgress });
    expect(screen.queryByTestId('taskItem.progress')).toBeNull();
    expect(screen.getByText(taskProgress)).toBeTruthy();
  });

  it('counts completions only when there are some', () => {
    renderCard({ completeTimes: 4 });
    expect(screen.getByText('累计完成4次')).toBeTruthy();
    screen.unmount();
    renderCard({ completeTimes: 0 });
    expect(screen.queryByText(/累计完成/)).toBeNull();
  });

  it.each([
    ['50', 50, true],
    ['51', 51, false],
  ])('a description of %s characters is shown: %p', (_n, length, shown) => {
    const taskDesc = '描'.repeat(length);
    renderCard({ taskDesc });
    expect(screen.queryByText(taskDesc) !== null).toBe(shown);
  });

  it('rewards: non-zero ones in card order, a gain with "+", a loss as it is', () => {
    renderCard({ contributionScore: 1, growingScore: 0, customerScore: -2, ownerScore: 3 });
    expect(texts('taskItem.rewards')).toEqual(['+3', '业主服务力', '-2', '客户服务力', '+1', '资源贡献力']);
  });

  // The default task has a `customerScore` of 2, so it must be overridden to get four zeros.
  it('four rewards of 0 leave the reward row empty', () => {
    renderCard({ customerScore: 0 });
    expect(texts('taskItem.rewards')).toEqual([]);
  });
});
