/*
 * Tests the ability page of a named agent, pushed over the own page inside the real bundle with a
 * fake host and a test server. `openOtherPage` sets up both pages, and `openLoaded` adds the wait
 * for the record and its finished bar. Both pages stay mounted, so queries go through `page()` and
 * requests are told apart by whether they name a person. The cases cover the loaded page, its
 * presses, going back, and replies that are bad, late or malformed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ABILITY, PERSON_ID } from '@/app/broker/__tests__/evaluationStart';
import { routeTable } from '@/app/broker/routeTable';
import { appEvents } from '@/app/shell/events';
import { openRoute } from '@/app/shell/navigation/openRoute';
import {
  BROKER,
  BROKER_C0000,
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
 * Differs from the own `PERSON_ID`, so a profile call or request carrying it can be traced to the
 * pushed page.
 */
const OTHER_ID = 'P-3002';

/** A colleague with places in every scope and two running tasks, but no view count shown. */
const OTHER: AbilityIndex = {
  ...ABILITY,
  self: false,
  personName: '李娜',
  sign: '专注本区域二手房',
  level: 4,
  levelName: '金牌经纪人',
  score: 150,
  nextLevelScore: 200,
  branchRank: 1,
  areaRank: 3,
  regionRank: 9,
  cityRank: 40,
  ownerScore: 12,
  contributionScore: 8,
  growingScore: -3,
  customerScore: 6,
};

/**
 * Route names from the bottom of the stack to the top, or undefined while there is no navigation
 * state.
 */
const stack = () =>
  navigationOf(routeTable, 'AbilitySelf')
    ?.getState()
    ?.routes.map(route => route.name);
/**
 * Looks up the page afresh on each call. The own page below uses the same test ids, such as
 * `levelProgress.fill`, so an unscoped query could match both.
 */
const page = () => within(screen.getByTestId('ability'));

/**
 * Opens the bundle on the own page and pushes the other agent's page over it, as a
 * leaderboard row would; `reply` answers the requests that name a person.
 */
async function openOtherPage(
  reply: Reply | Promise<Reply> = BROKER_C0000.ok(OTHER),
  personId: unknown = OTHER_ID,
) {
  const host = installFakeHost();
  // The own page asks without a `personId` and gets `ABILITY`; a request that names a person gets
  // `reply`. A bad `reply` therefore leaves the page below intact.
  server.on('evaluation/abilityIndex', request =>
    request.query.personId === undefined ? BROKER_C0000.ok(ABILITY) : reply,
  );
  await renderBundle(
    'BrokerApp',
    { target: 'Evaluation', baseUrl: server.url, sessionId: 'sess-42', Evaluation: { personId: PERSON_ID } },
    '当前等级',
  );
  // The own page's bar fills over its first frames; it comes to rest before the page is covered.
  const ownFull = fillTarget(numberOf(ABILITY, 'score'), numberOf(ABILITY, 'nextLevelScore'));
  // A function, not a stored element, so each retry of the wait reads the current width.
  const ownFill = () => within(screen.getByTestId('abilitySelf')).getByTestId('levelProgress.fill');
  await waitFor(() => expect(StyleSheet.flatten(ownFill().props.style).width).toBeCloseTo(ownFull));
  // `personId` is typed unknown so that a case can pass a number as the route parameter.
  await act(async () => openRoute(navigationOf(routeTable, 'AbilitySelf')!, 'Ability', { personId }));
  await waitFor(() => expect(screen.getByText('他人等级')).toBeTruthy());
  return host;
}

/** Waits until the page's experience bar has grown to its length (15 frames). */
async function barDrawn(record: AbilityIndex) {
  // For `OTHER` this is 150 / 200, three quarters of the track. A record without scores has a
  // target of 0, which the bar meets at once.
  const full = fillTarget(numberOf(record, 'score'), numberOf(record, 'nextLevelScore'));
  await waitFor(() =>
    expect(StyleSheet.flatten(page().getByTestId('levelProgress.fill').props.style).width).toBeCloseTo(full),
  );
  await untilIdle();
}

async function openLoaded(record: AbilityIndex = OTHER, personId: unknown = OTHER_ID) {
  const host = await openOtherPage(BROKER_C0000.ok(record), personId);
  await waitFor(() => expect(page().getByText('能力值')).toBeTruthy());
  await barDrawn(record);
  return host;
}

/**
 * Leaves out the own page's request, so counts taken from this list belong to the pushed page.
 */
const personRequests = () =>
  server.requestsTo('evaluation/abilityIndex').filter(request => request.query.personId !== undefined);

describe("another agent's ability page", () => {
  it('asks for that agent once and shows name, level, places, tasks and chart, without links', async () => {
    // The listener is attached before either page opens, so an event from the pushed page would
    // add a second entry.
    const seen: string[] = [];
    const stop = appEvents.on('setStatusBar', () => seen.push('setStatusBar'));
    await openOtherPage(BROKER_C0000.ok(OTHER, 50));
    expect(page().getByTestId('statusView.spinner')).toBeTruthy();
    await waitFor(() => expect(page().getByText('LV4  金牌经纪人')).toBeTruthy());
    await barDrawn(OTHER);
    stop();

    // An exact match of the whole list: a repeated request or an extra query field would fail it.
    expect(personRequests().map(request => request.query)).toEqual([
      { source: 'APP', sessionId: 'sess-42', personId: OTHER_ID },
    ]);
    // Once, from the own page below: this page emits none.
    expect(seen).toEqual(['setStatusBar']);
    expect(page().getByText('李娜  专注本区域二手房')).toBeTruthy();
    expect(page().getByText('150/200')).toBeTruthy();
    expect(page().queryByTestId('levelProgress.views')).toBeNull();
    // Scoped to the rank row because short numbers such as "1" and "3" could also match elsewhere
    // on the page.
    const ranks = within(page().getByTestId('rankSummary'));
    ['1', '3', '9', '40', '分店排名', '城市排名'].forEach(text => expect(ranks.getByText(text)).toBeTruthy());
    expect(page().getByText('当前共2个进行中任务')).toBeTruthy();
    expect(page().queryByText('查看任务')).toBeNull();
    expect(page().queryByText('能力说明')).toBeNull();
    expect(page().getByTestId('chartWebView')).toBeTruthy();
    // The total is the sum of the four scores, with the negative one subtracted: 12 + 8 - 3 + 6 =
    // 23.
    expect(page().getByTestId('abilityRadar.total')).toHaveTextContent('23');
    // The score records stay on the agent's own page.
    expect(page().queryByText('能力得分记录')).toBeNull();
  });

  it.each([
    ['a text', OTHER_ID, OTHER_ID],
    ['a number', 3002, '3002'],
  ])('a tap on the header block opens the profile of the agent, whose id is %s', async (_k, id, sent) => {
    // The id goes in as a text or a number, but the request and the host call must both carry
    // text: 3002 becomes "3002".
    const host = await openLoaded(OTHER, id);
    // Two taps on the block in one tick open the host page once.
    fireEvent.press(page().getByTestId('rankSummary'));
    fireEvent.press(page().getByText('李娜  专注本区域二手房'));
    // `staysTrue` keeps checking, so a late second call would be caught as well. The stack check
    // then shows that no route was opened.
    await staysTrue(() => expect(host.callsOf('showPage')).toEqual([['PERSON_INFO', { personId: sent }]]));
    expect(stack()).toEqual(['AbilitySelf', 'Ability']);
    expect(personRequests().map(request => request.query.personId)).toEqual([sent]);
  });

  it('goes back one screen on the next frame', async () => {
    const host = await openLoaded();
    // Both pages have a back button; the last one belongs to the page on top.
    const backs = screen.getAllByTestId('headerBackButton');
    fireEvent.press(backs[backs.length - 1]);
    // Read in the same tick as the press, when the route must still be there; the pop comes later.
    expect(stack()).toEqual(['AbilitySelf', 'Ability']);
    await waitFor(() => expect(stack()).toEqual(['AbilitySelf']));
    await untilIdle();
    // A route lies below, so going back must not close the script page through the host.
    expect(host.callsOf('navPop')).toEqual([]);
  });

  it('shows the name alone without a signature, on one line cut at its end', async () => {
    // Forty characters, to stand for a name too long for the line. The test checks the props that
    // ask for the cut, not the drawn result.
    await openLoaded({ ...OTHER, sign: '', personName: '欧阳'.repeat(20) });
    const name = page().getByTestId('ability.name');
    expect(name).toHaveTextContent('欧阳'.repeat(20));
    expect(name.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  it('an agent without places or records: the idle line and a chart of the four scores', async () => {
    // The chart is still expected here, in contrast to the sentence that would ask for a first
    // task.
    await openLoaded({ ...OTHER, branchRank: 0, taskRecordCount: 0, taskRecords: [], task: 0 });
    expect(page().getByText('他比较懒，还没做过任何任务')).toBeTruthy();
    expect(page().getByText('暂无进行中任务')).toBeTruthy();
    expect(page().getByTestId('chartWebView')).toBeTruthy();
    expect(page().queryByText('完成一个任务即可查看能力图')).toBeNull();
  });

  it("the agent's own record reached here is shown read-only too", async () => {
    // `self: true` in the record must not turn the links on. The press on the rank row therefore
    // reaches the header block and opens the profile with the route's id, `OTHER_ID`, instead of
    // the leaderboard.
    const host = await openLoaded({ ...ABILITY, self: true });
    expect(page().queryByText('查看任务')).toBeNull();
    expect(page().queryByText('能力说明')).toBeNull();
    expect(page().queryByTestId('levelProgress.views')).toBeNull();
    fireEvent.press(page().getByTestId('rankSummary'));
    await staysTrue(() => expect(stack()).toEqual(['AbilitySelf', 'Ability']));
    expect(host.callsOf('showPage')).toEqual([['PERSON_INFO', { personId: OTHER_ID }]]);
  });
});

describe('bad replies', () => {
  const FAILED = '服务请求失败\n请稍后再试';
  const NETWORK = '当前网络异常\n请检查您的网络';

  // Replies that arrive but cannot be used show the service text. HTTP 500 and the ended session
  // show the network text.
  it.each<[string, Reply, string]>([
    ['a refusal', BROKER_C0000.refused(''), FAILED],
    ['code 1000 (another family)', BROKER.ok(OTHER), FAILED],
    ['no data', BROKER_C0000.ok(null), FAILED],
    ['a list as data', BROKER_C0000.ok([OTHER]), FAILED],
    ['not JSON', { raw: '<html>busy</html>' }, FAILED],
    ['HTTP 500', HTTP_500, NETWORK],
    ['the session ended', { body: { status: 'E0009', message: '登录已失效' } }, NETWORK],
  ])('%s: its status word and nothing else', async (_case, reply, text) => {
    await openOtherPage(reply);
    await waitFor(() => expect(page().getByText(text)).toBeTruthy());
    expect(page().queryByText('能力值')).toBeNull();
    // One request in total: a failure is not asked again on its own.
    expect(personRequests()).toHaveLength(1);
  });

  it('no answer: the spinner stays', async () => {
    // The reply is held back, so the page stays in its loading state for as long as the test
    // needs.
    const held = heldReply();
    await openOtherPage(held.reply);
    await waitFor(() => expect(personRequests()).toHaveLength(1));
    await staysTrue(() => expect(page().getByTestId('statusView.spinner')).toBeTruthy());
    // Released with a refusal at the end, so the request does not outlive the test and the page is
    // seen to leave the spinner.
    held.release(BROKER_C0000.refused(''));
    await waitFor(() => expect(page().getByText(FAILED)).toBeTruthy());
  });

  it('a record of missing fields and wrong types shows its defaults', async () => {
    // Numbers and numeric texts convert in both directions: the name 7 shows as "7" and the score
    // "4" counts as 4. The level "x" and the list given as `task` fall back to 0.
    await openLoaded({ personName: 7, sign: null, level: 'x', task: [], ownerScore: '4' });
    expect(page().getByTestId('ability.name')).toHaveTextContent('7', { exact: true });
    // The two spaces before the level name stay even when the name is empty.
    expect(page().getByText('LV0  ')).toBeTruthy();
    expect(page().getByText('他比较懒，还没做过任何任务')).toBeTruthy();
    expect(page().getByText('暂无进行中任务')).toBeTruthy();
    expect(page().getByTestId('abilityRadar.total')).toHaveTextContent('4');
  });
});
