/*
 * Tests the own ability page as the first screen of the bundle, with a fake host and a test
 * server. `openOwnPage` renders it with a chosen reply, and `openLoaded` also waits for the record
 * and the finished bar. Opened routes are read from the navigation state through `stack` and
 * `topRoute`, while calls that leave the script are read from the fake host. Animations and
 * requests are left to settle before most next steps, so that work from one page does not run on
 * into another check.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ABILITY, PERSON_ID } from '@/app/broker/__tests__/evaluationStart';
import { routeTable } from '@/app/broker/routeTable';
import { paramsStore } from '@/app/shell/broker/paramsStore';
import { appEvents } from '@/app/shell/events';
import { openRoute } from '@/app/shell/navigation/openRoute';
import {
  BROKER,
  BROKER_C0000,
  type Handler,
  heldReply,
  HTTP_500,
  installFakeHost,
  navigationOf,
  renderBundle,
  type Reply,
  setupTestServer,
  staysTrue,
  untilIdle,
} from '@/test/kit';

import { numberOf, type AbilityIndex } from '../../types';
import { fillTarget } from '../LevelProgressView';

const server = setupTestServer();

/**
 * Route names from bottom to top. Reading the state shows a covered page that a query for visible
 * elements could miss.
 */
const stack = () =>
  navigationOf(routeTable, 'AbilitySelf')
    ?.getState()
    ?.routes.map(route => route.name);
/**
 * Uses the state's own index to find the focused route, whose `params` the tests compare.
 */
const topRoute = () => {
  const state = navigationOf(routeTable, 'AbilitySelf')?.getState();
  return state?.routes[state.index];
};
const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Makes queries also find elements on pages covered by another route.
 */
const hidden = { includeHiddenElements: true };

/** Waits until `pages` ability pages show `record` with the experience bar drawn in full. */
async function barsDrawn(record: AbilityIndex = ABILITY, pages = 1) {
  // One target for all pages, so the pages counted must show the same record.
  const full = fillTarget(numberOf(record, 'score'), numberOf(record, 'nextLevelScore'));
  await waitFor(() => {
    const fills = screen.getAllByTestId('levelProgress.fill', hidden);
    // The count is checked before the widths; otherwise a second page that has not drawn its bar
    // yet would go unnoticed.
    expect(fills).toHaveLength(pages);
    fills.forEach(fill => expect(StyleSheet.flatten(fill.props.style).width).toBeCloseTo(full));
  });
  await untilIdle();
}

/** The leaderboard has no answers here: each scope's board shows its failure, the own place is asked. */
async function boardAnswered() {
  // Four failure texts, one for each scope. Waiting for them keeps late replies of the leaderboard
  // out of the steps that follow.
  await waitFor(() => expect(screen.getAllByText('当前网络异常\n请检查您的网络', hidden)).toHaveLength(4));
  await waitFor(() => expect(server.requestsTo('evaluation/selfRank')).toHaveLength(1));
  await untilIdle();
}

/**
 * Takes a `Handler`, so a test can pass a fixed reply or a function that supplies one for each
 * request.
 */
async function openOwnPage(reply: Handler = BROKER_C0000.ok(ABILITY)) {
  const host = installFakeHost();
  server.on('evaluation/abilityIndex', reply);
  await renderBundle(
    'BrokerApp',
    { target: 'Evaluation', baseUrl: server.url, sessionId: 'sess-42', Evaluation: { personId: PERSON_ID } },
    '当前等级',
  );
  return host;
}

async function openLoaded(record: AbilityIndex = ABILITY) {
  const host = await openOwnPage(BROKER_C0000.ok(record));
  // The chart title marks the record as loaded; the bar is waited for after it because its growth
  // starts with the first drawing of the record.
  await waitFor(() => expect(screen.getByText('能力值')).toBeTruthy());
  await barsDrawn(record);
  return host;
}

describe('own ability page', () => {
  it('asks for the record once and shows level, places, tasks, chart and the latest records', async () => {
    const seen: string[] = [];
    const stop = appEvents.on('setStatusBar', () => seen.push('setStatusBar'));
    await openOwnPage(BROKER_C0000.ok(ABILITY, 50));
    expect(screen.getByTestId('statusView.spinner')).toBeTruthy();
    // The event must already have been sent while the record is still loading.
    expect(seen).toEqual(['setStatusBar']);
    stop();
    await waitFor(() => expect(screen.getByText('LV3  资深经纪人')).toBeTruthy());

    // The own page names no person in its query; the tests of the other agent's page rely on this
    // to tell the two requests apart.
    expect(server.requestsTo('evaluation/abilityIndex').map(request => request.query)).toEqual([
      { source: 'APP', sessionId: 'sess-42' },
    ]);
    expect(screen.getByText('12')).toBeTruthy();
    // Scoped to the rank row, so a number shown elsewhere on the page cannot satisfy the check.
    const ranks = within(screen.getByTestId('rankSummary'));
    ['2', '5', '18', '120', '分店排名', '片区排名', '大区排名', '城市排名'].forEach(text =>
      expect(ranks.getByText(text)).toBeTruthy(),
    );
    expect(screen.getByText('当前共2个进行中任务')).toBeTruthy();
    expect(screen.getByText('查看任务')).toBeTruthy();
    expect(screen.getByTestId('chartWebView')).toBeTruthy();
    expect(screen.getByText('能力得分记录')).toBeTruthy();
    expect(screen.getAllByTestId('scoreRecordRow')).toHaveLength(3);
    await barsDrawn();
  });

  it('shows each record with its tag, description, date and the abilities it moved', async () => {
    await openLoaded();
    // Each row gets its own scope, because labels and values can repeat between records.
    const [first, second, third] = screen.getAllByTestId('scoreRecordRow').map(row => within(row));
    ['业主回访3次', '日常任务', '完成3次业主回访', '2027-01-03 10:20:00'].forEach(text =>
      expect(first.getByText(text)).toBeTruthy(),
    );
    expect(first.getByText('业主服务力+5')).toBeTruthy();
    expect(first.getByText('客户服务力-2')).toBeTruthy();
    const deduction = StyleSheet.flatten(first.getByText('-2').props.style);
    // The colour is written out, so a changed palette entry for deductions fails here.
    expect(deduction.color).toBe('#f74c31');
    // No tag, no description, no score line for a record that moved nothing.
    expect(second.getByText('线上课程')).toBeTruthy();
    // Searches by the endings of the ability labels, so it finds a score line of any of the four.
    expect(second.queryByText(/服务力|贡献力|成长力/)).toBeNull();
    // Owner, customer, growing, contribution: the row's own order.
    expect(third.getAllByText(/^\S+力[+-]\d+$/).map(line => line.props.children[0])).toEqual([
      '个人成长力',
      '资源贡献力',
    ]);
  });

  it('opens its routes and the host profile page', async () => {
    const host = await openLoaded();
    // Opening the route that is already at the bottom returns to it and drops the one above, so
    // every round of the loop starts from the same stack.
    const backTo = async () => {
      await act(async () => openRoute(navigationOf(routeTable, 'AbilitySelf')!, 'AbilitySelf'));
      await waitFor(() => expect(stack()).toEqual(['AbilitySelf']));
      await untilIdle();
    };
    // Each entry holds the press, the route it must open and that route's exact parameters;
    // undefined means that none are passed.
    const opens: [() => void, string, unknown][] = [
      [() => fireEvent.press(screen.getByTestId('rankSummary')), 'Leaderboard', { personId: PERSON_ID }],
      [() => press('查看任务'), 'TaskList', undefined],
      [() => press('等级说明'), 'LevelIntro', undefined],
      [() => press('能力说明'), 'AbilityIntro', undefined],
      [() => press('更多'), 'ScoreRecord', undefined],
    ];
    for (const [open, name, params] of opens) {
      open();
      await waitFor(() => expect(stack()).toEqual(['AbilitySelf', name]));
      // The new screen comes to rest before the way back starts.
      await untilIdle();
      expect(topRoute()?.params).toEqual(params);
      await backTo();
    }

    fireEvent.press(screen.getByText('LV3  资深经纪人'));
    // The one host call of the whole test: the five links pressed before it must not also trigger
    // the header block around them.
    expect(host.callsOf('showPage')).toEqual([['PERSON_INFO', { personId: '' }]]);
    // Coming back does not load the record again.
    expect(server.requestsTo('evaluation/abilityIndex')).toHaveLength(1);
  });

  it.each([
    ['two links', ['查看任务', '等级说明'], 'TaskList'],
    ['one link twice', ['能力说明', '能力说明'], 'AbilityIntro'],
  ])('presses on %s in one tick open one route', async (_case, [first, second], opened) => {
    await openLoaded();
    // Both links are looked up before the first press, so the second press lands in the same tick
    // on the same screen.
    const links = [screen.getByText(first), screen.getByText(second)];
    links.forEach(link => fireEvent.press(link));
    await waitFor(() => expect(stack()).toEqual(['AbilitySelf', opened]));
    // The first press wins: with two links TaskList opens and LevelIntro must not follow later.
    await staysTrue(() => expect(stack()).toEqual(['AbilitySelf', opened]));
    await untilIdle();
  });

  it('closes the script page on back, on the next frame', async () => {
    const host = await openLoaded();
    fireEvent.press(screen.getByTestId('headerBackButton'));
    // Nothing may happen in the tick of the press itself; the host is told afterwards, once and
    // without arguments.
    expect(host.callsOf('navPop')).toEqual([]);
    await waitFor(() => expect(host.callsOf('navPop')).toEqual([[]]));
  });

  it('opened over the leaderboard, goes back there', async () => {
    const host = await openLoaded();
    const navigation = navigationOf(routeTable, 'AbilitySelf')!;
    await act(async () => openRoute(navigation, 'Leaderboard', { personId: PERSON_ID }));
    await boardAnswered();
    // A raw PUSH is needed for a second copy of the page, because `openRoute` would return to the
    // AbilitySelf route already at the bottom.
    await act(async () => navigation.dispatch({ type: 'PUSH', payload: { name: 'AbilitySelf' } }));
    await waitFor(() => expect(stack()).toEqual(['AbilitySelf', 'Leaderboard', 'AbilitySelf']));
    // Two chart titles, one on the covered page and one on the top page, hence the search among
    // hidden elements.
    await waitFor(() => expect(screen.getAllByText('能力值', hidden)).toHaveLength(2));
    await barsDrawn(ABILITY, 2);
    const backs = screen.getAllByTestId('headerBackButton');
    fireEvent.press(backs[backs.length - 1]);
    await waitFor(() => expect(stack()).toEqual(['AbilitySelf', 'Leaderboard']));
    await untilIdle();
    // With the leaderboard below, back pops a route and leaves the script page open.
    expect(host.callsOf('navPop')).toEqual([]);
  });

  // 0 hides the box, 3 shows it without the link, and 4 is the first count here with the link.
  it.each([
    [0, false, false],
    [3, true, false],
    [4, true, true],
  ])('with %i score records: record box %p, "更多" link %p', async (count, box, more) => {
    // Only the count changes and the list of records stays the same, so the count decides about
    // box and link.
    await openLoaded({ ...ABILITY, taskRecordCount: count });
    expect(screen.queryByText('能力得分记录') !== null).toBe(box);
    expect(screen.queryByText('更多') !== null).toBe(more);
    // Without the link, a press on the box's title must open nothing.
    if (box && !more) {
      press('能力得分记录');
      await staysTrue(() => expect(stack()).toEqual(['AbilitySelf']));
    }
  });

  it('without places: the prompt, no link; a tap on it opens the profile page', async () => {
    const host = await openLoaded({ ...ABILITY, branchRank: 0 });
    // The prompt is plain text inside the header block, so the press goes through to the block and
    // opens the host's profile page.
    press('完成一个任务即可查看排名信息');
    await staysTrue(() => expect(stack()).toEqual(['AbilitySelf']));
    expect(host.callsOf('showPage')).toEqual([['PERSON_INFO', { personId: '' }]]);
  });

  it('without running tasks or views: "暂无进行中任务" and no view count', async () => {
    await openLoaded({ ...ABILITY, task: 0, viewTimes: 0 });
    expect(screen.getByText('暂无进行中任务')).toBeTruthy();
    expect(screen.queryByTestId('levelProgress.views')).toBeNull();
  });
});

describe('bad replies', () => {
  const FAILED = '服务请求失败\n请稍后再试';
  const NETWORK = '当前网络异常\n请检查您的网络';

  // The fifth to last rows differ in kind: a body that is not JSON counts as a service failure,
  // while HTTP 500 and the ended session count as network failures.
  it.each<[string, Reply, string]>([
    ['a refusal', BROKER_C0000.refused(''), FAILED],
    ['code 1000 (another family)', BROKER.ok(ABILITY), FAILED],
    ['no data', BROKER_C0000.ok(null), FAILED],
    ['a list as data', BROKER_C0000.ok([ABILITY]), FAILED],
    ['not JSON', { raw: '<html>busy</html>' }, FAILED],
    ['HTTP 500', HTTP_500, NETWORK],
    ['the session ended', { body: { status: 'E0009', message: '登录已失效' } }, NETWORK],
  ])('%s: its status word and nothing else', async (_case, reply, text) => {
    await openOwnPage(reply);
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.queryByText('能力值')).toBeNull();
    // Without a tap the page must not ask a second time.
    expect(server.requestsTo('evaluation/abilityIndex')).toHaveLength(1);
  });

  it.each<[string, Reply, string]>([
    ['a refusal', BROKER_C0000.refused(''), FAILED],
    ['not JSON', { raw: '<html>busy</html>' }, FAILED],
    ['HTTP 500', HTTP_500, NETWORK],
  ])('%s: one tap on the status asks again; back still closes the page', async (_case, reply, text) => {
    const host = await openOwnPage(reply);
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    // The reply is replaced before the tap, so the repeated request is the first to receive the
    // record.
    server.on('evaluation/abilityIndex', BROKER_C0000.ok(ABILITY));
    fireEvent.press(screen.getByText(text));
    await waitFor(() => expect(screen.getByText('能力值')).toBeTruthy());
    await barsDrawn();
    // The failed request plus the one from the tap; loading must not add a third.
    expect(server.requestsTo('evaluation/abilityIndex')).toHaveLength(2);

    // The failing reply is put back for the pushed page, which has to be closable without ever
    // having loaded.
    server.on('evaluation/abilityIndex', reply);
    await act(async () => openRoute(navigationOf(routeTable, 'AbilitySelf')!, 'Ability', { personId: '9' }));
    await waitFor(() => expect(screen.getAllByText(text).length).toBeGreaterThan(0));
    const backs = screen.getAllByTestId('headerBackButton');
    fireEvent.press(backs[backs.length - 1]);
    await waitFor(() => expect(stack()).toEqual(['AbilitySelf']));
    await untilIdle();
    // The failed page was the upper route, so closing it is a pop inside the stack and not a host
    // call.
    expect(host.callsOf('navPop')).toEqual([]);
  });

  it('no answer: the spinner stays', async () => {
    const held = heldReply();
    // Passed as a function that returns the held reply when the request comes in.
    await openOwnPage(() => held.reply);
    await waitFor(() => expect(server.requestsTo('evaluation/abilityIndex')).toHaveLength(1));
    await staysTrue(() => expect(screen.getByTestId('statusView.spinner')).toBeTruthy());
    // Ends the wait with a refusal, which also shows that the page still reacts to a late answer.
    held.release(BROKER_C0000.refused(''));
    await waitFor(() => expect(screen.getByText(FAILED)).toBeTruthy());
  });

  it('a record of missing fields and wrong types shows its defaults', async () => {
    // Of the three list items just the object becomes a row; null and the text are dropped. The
    // count "2" is a text but still opens the record box.
    await openLoaded({
      self: true,
      level: null,
      levelName: { x: 1 },
      score: 'many',
      taskRecordCount: '2',
      taskRecords: [null, 'x', { taskName: 7, ownerScore: '4' }],
    });
    expect(screen.getByText('LV0  ')).toBeTruthy();
    // A score that is no number and a missing next level both read as 0, and 0 <= 0 selects the
    // form with the slash.
    expect(screen.getByText('0/0')).toBeTruthy();
    expect(screen.getByText('完成一个任务即可查看排名信息')).toBeTruthy();
    expect(screen.getByText('暂无进行中任务')).toBeTruthy();
    expect(screen.getAllByTestId('scoreRecordRow')).toHaveLength(1);
    expect(screen.getByText('业主服务力+4')).toBeTruthy();
  });
});

it('reads the leaderboard person from the start record of the target', async () => {
  await openLoaded();
  // Changed after the page has loaded and before the press, so the test fails if the id was kept
  // from rendering.
  paramsStore.Evaluation.personId = 'P-changed';
  fireEvent.press(screen.getByTestId('rankSummary'));
  await waitFor(() => expect(topRoute()?.params).toEqual({ personId: 'P-changed' }));
  // Lets the leaderboard's own requests finish before the test ends.
  await boardAnswered();
});
