/*
 * Tests the two introduction pages by opening them from the evaluation page against a test server.
 * A test first registers the reply for a path, then opens the page, then checks the drawn text,
 * the recorded requests, the status-bar calls or the names on the navigation stack. The order
 * matters, because the page asks for its data as soon as it opens. Both groups share the server,
 * the sample replies and the `idText` helper, and run the same list of bad replies.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform, StatusBar } from 'react-native';

import { BAD_REPLIES, openFromEvaluation, stackNames } from '@/app/broker/__tests__/evaluationStart';
import { BROKER_C0000, ownQuery, setupTestServer, staysTrue, textOf, untilIdle } from '@/test/kit';

/**
 * Both paths are spelled out here and not imported from the screens, so a path changed in a screen
 * makes these tests fail.
 */
const ABILITY_ITEM_PATH = 'evaluation/item';
const LEVEL_PATH = 'evaluation/level';

const server = setupTestServer();

const { ok } = BROKER_C0000;

const ITEMS = [
  { name: '业主服务力', desc: '录入房源、实勘、钥匙委托，每项计分' },
  { name: '客户服务力', desc: '带看、回访与成交' },
];

/**
 * The level numbers fall from 9 to 5 while the positions rise from 1 to 5, so a row labelled with
 * the wrong one of the two is noticed.
 */
const LEVELS = [
  { level: 9, levelName: '见习经纪人', minScore: 0 },
  { level: 8, levelName: '经纪人', minScore: 200 },
  { level: 7, levelName: '资深经纪人', minScore: 600 },
  { level: 6, levelName: '高级经纪人', minScore: 1200 },
  { level: 5, levelName: '金牌经纪人', minScore: 2000 },
];
/**
 * The positive `needScore` brings up the distance line; the cases below replace it to reach the
 * other layouts.
 */
const LEVEL = { level: 3, levelName: '资深经纪人', needScore: 120, levelList: LEVELS };

/**
 * Lets a lookup find elements that are hidden from accessibility as well.
 */
const hidden = { includeHiddenElements: true };
/**
 * The texts under one test id, joined with "|" in the order they are drawn, so a single comparison
 * checks both content and order.
 */
const idText = (id: string) => textOf(screen.getByTestId(id, hidden) as never);

describe('ability introduction', () => {
  // The platform cases assign `Platform.OS`, which is shared by the whole test file. It is put
  // back after each test, even a failed one, so later tests don't run on the wrong platform.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it('lists each ability item with its description, as the server orders them', async () => {
    server.on(ABILITY_ITEM_PATH, ok(ITEMS));
    await openFromEvaluation(server, 'AbilityIntro');
    await screen.findByText('能力说明');
    // The page passes a boolean, but a query string carries text, hence 'true' in quotes.
    expect(ownQuery(server.requestsTo(ABILITY_ITEM_PATH)[0])).toEqual({ desc: 'true' });
    expect(idText('abilityIntro.item.0')).toBe('业主服务力|录入房源、实勘、钥匙委托，每项计分');
    expect(idText('abilityIntro.item.1')).toBe('客户服务力|带看、回访与成交');
  });

  // The first two calls of each are the root's own at start and its answer to the own page's ask.
  it.each([
    [
      'android',
      'setBackgroundColor',
      [
        ['#000', true],
        ['#000', true],
        ['#fff', true],
      ],
      ['#000', true],
    ],
    ['ios', 'setBarStyle', [['dark-content'], ['light-content'], ['dark-content']], ['light-content']],
  ] as const)(
    'on %s: a white bar while it shows, the light one again after going back',
    async (platform, method, shown, after) => {
      // Must be set before the page opens, since the page picks its status-bar method when it
      // mounts.
      Platform.OS = platform;
      server.on(ABILITY_ITEM_PATH, ok(ITEMS));
      // The spy is in place before the start, so the root's own calls are counted too and belong
      // in the expected list.
      const bar = jest.spyOn(StatusBar, method);
      const { navigation } = await openFromEvaluation(server, 'AbilityIntro');
      await screen.findByText('能力说明');
      expect(bar.mock.calls).toEqual(shown);
      // The page underneath may have a back button of its own; the last one found belongs to the
      // page on top.
      fireEvent.press(screen.getAllByTestId('headerBackButton').slice(-1)[0]);
      await waitFor(() => expect(stackNames(navigation)).toEqual(['AbilitySelf']));
      await untilIdle();
      // The whole call list is compared, so going back must add exactly one call: the light bar
      // from the page's cleanup.
      expect(bar.mock.calls).toEqual([...shown, after]);
    },
  );

  it.each(BAD_REPLIES)('%s: the failed status, and nothing else', async (_case, reply) => {
    server.on(ABILITY_ITEM_PATH, reply);
    await openFromEvaluation(server, 'AbilityIntro');
    // Waits up to three seconds, longer than the library's default of one.
    expect(await screen.findByText('服务请求失败\n请稍后再试', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.queryByText('能力说明')).toBeNull();
  });

  it.each(BAD_REPLIES)('%s: one tap on the status asks again', async (_case, reply) => {
    server.on(ABILITY_ITEM_PATH, reply);
    await openFromEvaluation(server, 'AbilityIntro');
    fireEvent.press(await screen.findByText('服务请求失败\n请稍后再试', {}, { timeout: 3000 }));
    server.on(ABILITY_ITEM_PATH, ok(ITEMS));
    await waitFor(() => expect(screen.getByTestId('abilityIntro.item.1')).toBeTruthy());
    // The first load and the tap, nothing more: a request repeated without a tap would make this
    // fail.
    expect(server.requestsTo(ABILITY_ITEM_PATH)).toHaveLength(2);
  });

  // These replies count as successful, so the page shows its title without items instead of the
  // failed status. In the last case the list has three entries, but none is a record, so none is
  // drawn.
  it.each([
    ['no data', null],
    ['data that is no list', { name: 'x' }],
    ['items that are no records', [null, 'x', 3]],
  ])('%s: the title alone', async (_case, data) => {
    server.on(ABILITY_ITEM_PATH, ok(data));
    await openFromEvaluation(server, 'AbilityIntro');
    await screen.findByText('能力说明');
    expect(screen.queryByTestId('abilityIntro.item.0')).toBeNull();
  });
});

describe('level introduction', () => {
  it('shows the level, the distance to the next and the table labelled by position; lights the bar once', async () => {
    server.on(LEVEL_PATH, ok(LEVEL));
    const { statusBarAsks } = await openFromEvaluation(server, 'LevelIntro');
    await screen.findByText('我的等级');
    expect(statusBarAsks()).toBe(1);
    expect(screen.getByText('等级说明')).toBeTruthy();
    expect(ownQuery(server.requestsTo(LEVEL_PATH)[0])).toEqual({});
    expect(idText('levelIntro.mine')).toBe('我的等级|LV3|资深经纪人');
    // The dot stands for the icon's single character; with the `u` flag it matches a whole code
    // point. The first row reads LV1 although the server sent level 9 for it.
    expect(idText('levelIntro.row.1')).toMatch(/^LV1\|.\|见习经纪人\|最小经验值0$/u);
    expect(idText('levelIntro.row.5')).toMatch(/^LV5\|.\|金牌经纪人\|最小经验值2000$/u);
  });

  // The third column names the line that must hold the button, the fourth its full text. Zero and
  // negative values give the same result, as do a missing value and null.
  it.each([
    ['120', 120, 'levelIntro.distance', '距离下一等级还有|120|经验值|查看任务'],
    ['0', 0, 'levelIntro.mine', '我的等级|LV3|资深经纪人|查看任务'],
    ['-5', -5, 'levelIntro.mine', '我的等级|LV3|资深经纪人|查看任务'],
    ['missing', undefined, undefined, undefined],
    ['null', null, undefined, undefined],
  ])('needScore %s: where "查看任务" stands', async (_case, needScore, line, text) => {
    server.on(LEVEL_PATH, ok({ ...LEVEL, needScore }));
    await openFromEvaluation(server, 'LevelIntro');
    await screen.findByText('我的等级');
    // Checks both directions: the distance line is there for 120 and absent in the other four
    // cases.
    expect(screen.queryByTestId('levelIntro.distance') !== null).toBe(line === 'levelIntro.distance');
    if (line && text) {
      expect(idText(line)).toBe(text);
    } else {
      // Without a usable `needScore` the button must be nowhere on the page, not merely missing
      // from one line.
      expect(screen.queryByText('查看任务')).toBeNull();
    }
  });

  it('"查看任务" opens the task list', async () => {
    server.on(LEVEL_PATH, ok(LEVEL));
    const { navigation } = await openFromEvaluation(server, 'LevelIntro');
    fireEvent.press(await screen.findByText('查看任务'));
    // The route opens a frame after the press, so the stack is polled and not read at once.
    await waitFor(() => expect(stackNames(navigation)).toEqual(['AbilitySelf', 'LevelIntro', 'TaskList']));
    await untilIdle();
  });

  it('two presses on "查看任务" in one tick open one task list', async () => {
    server.on(LEVEL_PATH, ok(LEVEL));
    const { navigation } = await openFromEvaluation(server, 'LevelIntro');
    const button = await screen.findByText('查看任务');
    // Nothing is awaited between the two presses, so the second comes before the first has opened
    // anything.
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(stackNames(navigation)).toEqual(['AbilitySelf', 'LevelIntro', 'TaskList']));
    // A second task list could still arrive later than the first, so the stack has to keep its
    // three names for a while.
    await staysTrue(() => expect(stackNames(navigation)).toEqual(['AbilitySelf', 'LevelIntro', 'TaskList']));
    await untilIdle();
  });

  it.each(BAD_REPLIES)('%s: one tap on the failed status asks again', async (_case, reply) => {
    server.on(LEVEL_PATH, reply);
    await openFromEvaluation(server, 'LevelIntro');
    const face = await screen.findByText('服务请求失败\n请稍后再试');
    // The good reply is registered before the tap, so the second request is answered with it.
    server.on(LEVEL_PATH, ok(LEVEL));
    fireEvent.press(face);
    expect(await screen.findByText('我的等级')).toBeTruthy();
    expect(server.requestsTo(LEVEL_PATH)).toHaveLength(2);
  });

  it.each(BAD_REPLIES)('%s: the failed status', async (_case, reply) => {
    server.on(LEVEL_PATH, reply);
    await openFromEvaluation(server, 'LevelIntro');
    expect(await screen.findByText('服务请求失败\n请稍后再试')).toBeTruthy();
    // The failed status replaces the whole page, so the level block must not be drawn beside it.
    expect(screen.queryByText('我的等级')).toBeNull();
  });

  // An unusable list costs only the table rows. Both replies also lack `needScore`, which is why
  // the expected line ends without the button.
  it.each([
    ['no level list', { level: 3, levelName: '资深经纪人' }],
    ['a level list of the wrong type', { level: 3, levelName: '资深经纪人', levelList: 'all' }],
  ])('%s: the block and an empty table', async (_case, data) => {
    server.on(LEVEL_PATH, ok(data));
    await openFromEvaluation(server, 'LevelIntro');
    await screen.findByText('我的等级');
    await waitFor(() => expect(idText('levelIntro.mine')).toBe('我的等级|LV3|资深经纪人'));
    expect(screen.queryByTestId('levelIntro.row.1')).toBeNull();
  });

  it('no data at all: an empty block', async () => {
    server.on(LEVEL_PATH, ok(null));
    await openFromEvaluation(server, 'LevelIntro');
    await screen.findByText('我的等级');
    // An empty level leaves the bare prefix "LV". The search is confined to the agent's own line,
    // so a label in the table can't satisfy it.
    expect(within(screen.getByTestId('levelIntro.mine')).getByText('LV')).toBeTruthy();
  });
});
