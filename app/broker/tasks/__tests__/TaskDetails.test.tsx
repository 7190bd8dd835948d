/*
 * Exercises the task details through the whole broker bundle: a fake host and a test server stand
 * in for the outside, the list opens with one task, and a tap on it leads to the details.
 * `openDetails` carries that path for each test, which varies only the detail reply. The tests
 * then read what is drawn by test id and text, covering the layouts with and without a record, the
 * timeline's shortening, odd data, failed replies with their retry, and the way back.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  installFakeHost,
  ownQuery,
  renderBundle,
  type Reply,
  setupTestServer,
  staysTrue,
  untilIdle,
  untilReplied,
} from '@/test/kit';

import { BAD_REPLIES, ok, pagination, RETRIABLE, task } from './harness';

const server = setupTestServer();

beforeEach(() => {
  installFakeHost();
});

const DETAIL = 'evaluation/taskDetail';

/**
 * Newest first, with the oldest flagged as the first completion: for 7 the dates run from
 * 2027-01-10 down to 2027-01-04, and only index 6 is flagged. The day is 10 minus the index, so a
 * count above 10 would give day 00.
 */
const completions = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    createdAt: `2027-01-${String(10 - i).padStart(2, '0')} 10:00`,
    firstComplete: i === count - 1,
  }));

/** The reply lists contribution before owner: the screen keeps that order. */
const RECORD = {
  taskName: '带看反馈',
  taskEnd: '2027-01-31 结束',
  complete: true,
  taskDesc: '每天完成带看反馈，累计加分',
  contributionScore: 3,
  ownerScore: 2,
  growingScore: 0,
  customerScore: -1,
  completePerson: 128,
  completeScale: '35%',
  limitMode: 'EVERYDAY',
  taskProgress: '今日已完成1/3',
  taskRecord: { completeTimes: 7, growingScore: 1, ownerScore: 4, customerScore: 0, score: 20 },
  recordList: completions(7),
};

/** Opens the list with one task and taps it, as the agent does. */
async function openDetails(reply: Reply = ok(RECORD)) {
  // Both replies are set before rendering, as the list asks at once. `hasTiroTask: false` makes
  // daily the first tab, so the task of the first reply appears as `taskList.DAILY.row.0`.
  server.on('evaluation/task', ok({ hasTiroTask: false, pagination: pagination([task({ taskId: 'T9' })]) }));
  server.on(DETAIL, reply);
  await renderBundle('BrokerApp', { target: 'TaskList', baseUrl: server.url, sessionId: 'sess-1' });
  await untilReplied(server, 'evaluation/task', 1);
  fireEvent.press(await screen.findByTestId('taskList.DAILY.row.0'));
  // Only the reply is awaited here, not its drawing, so some tests follow with a `findBy` query.
  await untilReplied(server, DETAIL, 1);
}

/**
 * Returns the raw `children` of the non-empty texts in tree order, so a comparison checks order as
 * well as wording.
 */
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.+/)
    .map(text => text.props.children);

/**
 * Gives the entries' original positions as strings: `taskDetails.timeline.entry.6` yields "6". The
 * anchored pattern leaves out the connecting lines and the elided gap.
 */
const shownEntries = () =>
  screen
    .queryAllByTestId(/^taskDetails\.timeline\.entry\./)
    .map(entry => entry.props.testID.split('.').pop());

describe('the task details', () => {
  it('shows progress, content, rewards in the reply order, the rate and the summary', async () => {
    await openDetails();
    expect(ownQuery(server.requestsTo(DETAIL)[0])).toEqual({ taskId: 'T9' });
    expect(screen.getByText('任务详情')).toBeTruthy();
    expect(screen.getByText('今日已完成1/3')).toHaveStyle({ color: '#ff9933' });
    // Contribution 3 and owner 2 are drawn in the order of the reply's keys; growing 0 and
    // customer -1 get no cell, as only gains are listed.
    expect(texts('taskDetails.content')).toEqual([
      '带看反馈',
      '2027-01-31 结束',
      '已完成',
      '每天完成带看反馈，累计加分',
      '+3',
      '资源贡献力',
      '+2',
      '业主服务力',
      '已有128人完成该任务,完成率35%',
      '我的完成记录',
    ]);
    // Growing 1 and owner 4 show, while customer 0 is left out. The first gain carries two
    // ideographic spaces that part it from the second.
    expect(texts('taskDetails.summary')).toEqual([
      '累计完成：7次',
      '累计加分：',
      '个人成长力+1\u3000\u3000',
      '业主服务力+4',
      '累计获得经验值：',
      '+20',
    ]);
    // No control character is drawn: it would show as a box.
    const drawn = [...texts('taskDetails.summary').join('')];
    expect(drawn.filter(char => char.charCodeAt(0) < 0x20)).toEqual([]);
  });

  it('7 completions: entries 0 to 4, the elided gap, the last one flagged as the first', async () => {
    await openDetails();
    // Of indexes 0 to 6 only 5 is hidden: the first five stay, and the last is kept because it is
    // the first completion.
    expect(shownEntries()).toEqual(['0', '1', '2', '3', '4', '6']);
    expect(screen.getAllByTestId('taskDetails.timeline.elided')).toHaveLength(1);
    // Plain lines after entries 0 to 3; none after the first completion.
    expect(screen.getAllByTestId('taskDetails.timeline.line')).toHaveLength(4);
    expect(screen.getByText('2027-01-10 10:00 完成该任务')).toBeTruthy();
    // The flag is looked for inside entry 6, then counted on the whole screen, so a second flag on
    // another entry would fail the test.
    expect(within(screen.getByTestId('taskDetails.timeline.entry.6')).getByText('首次完成')).toBeTruthy();
    expect(screen.getAllByText('首次完成')).toHaveLength(1);
  });

  it('6 completions without the first one: all six, each followed by a plain line', async () => {
    // `completions(6)` would flag index 5; clearing it leaves a list with no known beginning, so
    // the sixth entry also gets a line after it.
    const list = completions(6).map(entry => ({ ...entry, firstComplete: false }));
    await openDetails(ok({ ...RECORD, recordList: list }));
    expect(shownEntries()).toEqual(['0', '1', '2', '3', '4', '5']);
    expect(screen.getAllByTestId('taskDetails.timeline.line')).toHaveLength(6);
    expect(screen.queryByTestId('taskDetails.timeline.elided')).toBeNull();
  });

  it('an empty completion list gives the record layout with an empty timeline', async () => {
    // An empty array still counts as a completion list, unlike the null and the "x" tried further
    // down.
    await openDetails(ok({ ...RECORD, recordList: [] }));
    expect(screen.getByTestId('taskDetails.record')).toBeTruthy();
    expect(shownEntries()).toEqual([]);
    expect(screen.queryByText('你还没完成该任务')).toBeNull();
  });

  it('a task that counts once shows its summary without a timeline', async () => {
    // With `limitMode` "ONE" the summary alone is enough for the record layout. It shows the
    // completion time in place of a count, so the `completeTimes` of 0 does not appear.
    const once = {
      ...RECORD,
      limitMode: 'ONE',
      taskProgress: '',
      taskRecord: { completeTimes: 0, createdAt: '2027-01-05 09:30', ownerScore: 5, score: 10 },
      recordList: undefined,
    };
    await openDetails(ok(once));
    expect(screen.getByTestId('taskDetails.record')).toBeTruthy();
    expect(screen.queryByTestId('taskDetails.timeline')).toBeNull();
    // The two ideographic spaces follow the first gain even when no second one comes after it.
    expect(texts('taskDetails.summary')).toEqual([
      '完成时间：2027-01-05 09:30',
      '加\u3000\u3000分：',
      '业主服务力+5\u3000\u3000',
      '经验值：',
      '+10',
    ]);
    expect(screen.queryByText('今日已完成1/3')).toBeNull();
  });

  // The first case keeps the "EVERYDAY" mode of `RECORD`, under which a summary without a list
  // does not count as a record. In the second, a string in the list's place is treated like no
  // list.
  it.each([
    ['another limit mode with a summary only', { taskRecord: RECORD.taskRecord, recordList: null }],
    ['no summary and no list', { taskRecord: null, recordList: 'x' }],
  ])('%s: the no-record layout', async (_case, fields) => {
    // `fields` is spread last so that its nulls replace the values of `RECORD`.
    await openDetails(ok({ ...RECORD, complete: false, ...fields }));
    expect(screen.getByTestId('taskDetails.noRecord')).toBeTruthy();
    expect(screen.getByText('你还没完成该任务')).toBeTruthy();
    expect(screen.getByText('带看反馈')).toBeTruthy();
    expect(screen.queryByText('已完成')).toBeNull();
    expect(screen.queryByTestId('taskDetails.summary')).toBeNull();
  });

  it('missing fields and odd entries draw no "undefined"', async () => {
    // Entries that are not records keep their place in the timeline, so three go in and three come
    // out. The string "2" is read as a number and drawn as +2, and the missing person count and
    // rate leave gaps in the sentence.
    await openDetails(ok({ recordList: [null, 5, { createdAt: 3 }], taskRecord: 'x', ownerScore: '2' }));
    expect(shownEntries()).toEqual(['0', '1', '2']);
    expect(screen.getByText('已有人完成该任务,完成率')).toBeTruthy();
    expect(texts('taskDetails.rewards')).toEqual(['+2', '业主服务力']);
    expect(screen.queryByText(/undefined|null|NaN|\[object/)).toBeNull();
  });

  it.each(BAD_REPLIES)('%s leaves "request-failed" on the whole screen', async (_case, reply) => {
    await openDetails(reply);
    // The status text is awaited first; checked earlier, the two absent layouts could merely be
    // not drawn yet.
    expect(await screen.findByText('服务请求失败\n请稍后再试')).toBeTruthy();
    expect(screen.queryByTestId('taskDetails.record')).toBeNull();
    expect(screen.queryByTestId('taskDetails.noRecord')).toBeNull();
  });

  it.each(RETRIABLE)('%s: one tap on the status asks the task again', async (_case, reply) => {
    await openDetails(reply);
    // The good reply replaces the bad one only after `openDetails` has seen the first request
    // answered, so the tap is what brings the record. Both requests must carry the same task id.
    server.on(DETAIL, ok(RECORD));
    fireEvent.press(await screen.findByText('服务请求失败\n请稍后再试'));
    expect(await screen.findByTestId('taskDetails.record')).toBeTruthy();
    expect(server.requestsTo(DETAIL).map(ownQuery)).toEqual([{ taskId: 'T9' }, { taskId: 'T9' }]);
  });

  it.each(BAD_REPLIES)('%s: the back arrow still returns to the list', async (_case, reply) => {
    await openDetails(reply);
    await screen.findByText('服务请求失败\n请稍后再试');
    // The list stays mounted under the details, so there are several back buttons; the last in the
    // tree belongs to the screen on top.
    const backs = screen.getAllByTestId('headerBackButton');
    fireEvent.press(backs[backs.length - 1]);
    await waitFor(() => expect(screen.queryByText('任务详情')).toBeNull());
    await untilIdle();
    expect(screen.getByText('我的任务')).toBeTruthy();
  });

  it('its back arrow returns to the list, which asks nothing again', async () => {
    await openDetails();
    await screen.findByTestId('taskDetails.record');
    const backs = screen.getAllByTestId('headerBackButton');
    fireEvent.press(backs[backs.length - 1]);
    await waitFor(() => expect(screen.queryByTestId('taskDetails.record')).toBeNull());
    await untilIdle();
    expect(screen.getByText('我的任务')).toBeTruthy();
    // The two requests are the screen's own and that of the special tab, which was handed no data.
    // `staysTrue` keeps checking for a while, so a late third request would be noticed.
    await staysTrue(() => expect(server.requestsTo('evaluation/task')).toHaveLength(2));
  });
});
