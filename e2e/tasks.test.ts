/*
 * Walks the preview from the task list into one daily task and back, comparing the screens with
 * the seed. The expected names, scores and counts come from `tasksOf` for the first agent, not
 * from fixed texts, so the test follows the seed as long as its groups keep the needed shape. That
 * shape is a beginner task with a positive score at index 0 and a daily task with nine completions
 * at index 2.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { presets } from '@/devapi/presets';
import { tasksOf } from '@/devapi/seed/tasks';
import { linkFor } from '@/preview/src/shared/link';

import { setupPreview } from './harness';

const preview = setupPreview();

function taskListLink(): string {
  const preset = presets(preview.api.data).BrokerApp.find(p => p.label === 'TaskList');
  assert.ok(preset);
  return linkFor({ bundle: 'BrokerApp', record: preset.record });
}

/**
 * The keys are the score fields of a task, the values the names the app shows for them; a rewarded
 * field missing here would leave the test without a text to look for.
 */
const LABELS = {
  ownerScore: '业主服务力',
  contributionScore: '资源贡献力',
  growingScore: '个人成长力',
  customerScore: '客户服务力',
};

describe('the task list and a task', () => {
  it('reads the groups, opens a task with its rewards, rate and timeline, and goes back', async () => {
    const [agent] = preview.api.data.agents;
    const all = tasksOf(agent, new Date());
    const beginner = all.filter(task => task.group === 'TIRO');
    const daily = all.filter(task => task.group === 'DAILY');
    const session = await preview.open(taskListLink());
    const { phone } = session;

    await phone.getByText('我的任务', { exact: true }).waitFor();
    for (const label of ['新手任务', '日常任务', '特殊任务']) {
      await phone.getByText(label, { exact: true }).waitFor();
    }
    // The beginner tab comes first, filled from the reply without a group.
    const firstCard = phone.getByTestId('taskList.TIRO.row.0');
    await firstCard.getByText(beginner[0].taskName, { exact: true }).waitFor();
    await firstCard.getByText('一次性', { exact: true }).waitFor();
    // Takes the first score above zero: `{ ownerScore: 0, growingScore: 2 }` gives `growingScore`
    // and 2. With none, the empty array leaves `field` undefined and the assertion below fails.
    const [field, score] = Object.entries(beginner[0].scores).find(([, value]) => value > 0) ?? [];
    assert.ok(field);
    await firstCard.getByText(`+${score}`, { exact: true }).waitFor();
    await firstCard.getByText(LABELS[field as keyof typeof LABELS], { exact: true }).waitFor();

    // The daily tab: the task with nine completions.
    await phone.getByTestId('taskList.tab.1').click();
    // Index 2 here and `row.2` below must mean the same task, so the list has to keep the seed's
    // order.
    const task = daily[2];
    const card = phone.getByTestId('taskList.DAILY.row.2');
    await card.getByText(task.taskName, { exact: true }).waitFor();
    await card.getByText(`累计完成${task.completions.length}次`, { exact: true }).waitFor();
    assert.equal(await card.getByTestId('taskItem.progress').textContent(), `${task.done}/${task.target}`);
    await card.click();

    await phone.getByText('任务详情', { exact: true }).waitFor();
    const content = phone.getByTestId('taskDetails.content');
    await content.getByText(task.taskName, { exact: true }).waitFor();
    await content.getByText(task.taskDesc, { exact: true }).waitFor();
    const rewards = phone.getByTestId('taskDetails.rewards');
    // Zero scores are left out, as only positive ones are expected among the rewards.
    const earned = Object.entries(task.scores).filter(([, value]) => value > 0);
    for (const [name, value] of earned) {
      await rewards.getByText(`+${value}`, { exact: true }).waitFor();
      await rewards.getByText(LABELS[name as keyof typeof LABELS], { exact: true }).waitFor();
    }
    await content
      .getByText(`已有${task.completePerson}人完成该任务,完成率${task.completeScale}`, { exact: true })
      .waitFor();
    await phone.getByText(`累计完成：${task.completions.length}次`, { exact: true }).waitFor();

    // Nine completions: the first five, the folded gap and the first completion.
    const timeline = phone.getByTestId('taskDetails.timeline');
    await timeline.getByTestId('taskDetails.timeline.elided').waitFor();
    // Positions in `completions`: 0 to 4 and the last, 8, are drawn, while 5, 6 and 7 are folded
    // away.
    const shown = [0, 1, 2, 3, 4, 8];
    for (const index of shown) {
      await timeline.getByText(`${task.completions[index].createdAt} 完成该任务`, { exact: true }).waitFor();
    }
    // Six entries in total; a folded one that was drawn after all would raise the count.
    assert.equal(await timeline.getByText(/完成该任务$/).count(), shown.length);
    // Entries are numbered by their place in `completions`, so the sixth one drawn is `entry.8`.
    await timeline.getByTestId('taskDetails.timeline.entry.8').getByText('首次完成').waitFor();

    await phone.getByTestId('headerBackButton').last().click();
    await phone.getByTestId('taskDetails.record').waitFor({ state: 'detached' });
    await card.getByText(task.taskName, { exact: true }).waitFor();
    // No `navPop` reached the host, so the back arrow closed the task inside the app and left the
    // list open.
    assert.deepEqual(await session.callsOf('navPop'), []);
    assert.deepEqual(session.errors, []);
  });
});
