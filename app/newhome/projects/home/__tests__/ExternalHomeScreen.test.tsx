/*
 * Runs the external home inside the real bundle, against a test server and a fake host. A test
 * usually sets the answers with `serveHome`, starts the app with `openHome` and waits in `loaded`
 * until the home's requests are counted and drawn; then it presses, scrolls or emits an event and
 * checks the screen, the requests and the host calls. `paramsStore` is shared between the tests,
 * so the fields of the position record are removed before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { appEvents } from '@/app/shell/events';
import { paramsStore } from '@/app/shell/newhome/paramsStore';
import { captureConsole } from '@/test/consoleCapture';
import { type FakeHostOptions, installFakeHost } from '@/test/fakeHost';
import { untilAnswered, untilQuiet } from '@/test/kit';
import { renderBundle } from '@/test/renderBundle';
import { type Handler, type Reply, setupTestServer } from '@/test/testServer';

const server = setupTestServer();

/**
 * 'C0000' is the status the app takes for success. `delay` holds the answer back, so that a test
 * can look at the screen before it arrives.
 */
const ok = (result: unknown, delay?: number): Reply => ({
  body: { status: 'C0000', message: '', result },
  delay,
});
/**
 * The refusal lies in the body's status alone; no HTTP error is involved.
 */
const refused: Reply = { body: { status: 'E1001', message: '查询失败' } };

const LAMP_A = { name: '南京西路店 王伟', gardenName: '澜庭壹号', totalPrice: 83000 };
/**
 * The garden name has 11 characters: the marquee cuts it to the first 8 and "...", while a single
 * deal shows it whole.
 */
const LAMP_B = { name: '张江店 李娜', gardenName: '观澜天地萧山区国际社区', totalPrice: 12500.5 };
const GARDEN = {
  id: 'E7',
  name: '滨江一号',
  avgPrice: 23000,
  sellStatusStr: '在售',
  cityName: '杭州',
  countyName: '滨江',
  layoutsStr: '三室',
  maxRetio: 2.5,
  fixed: 3000,
};
/**
 * Drawn from the `maxRetio` 2.5 and `fixed` 3000 of `GARDEN`; its presence tells whether the rows
 * show commission.
 */
const COMMISSION_TEXT = '2.5%+3000元';

/**
 * The position record has to stay first: tests use `slice(1)` to reach the three blocks that
 * reload.
 */
const HOME_PATHS = ['info/positionList', 'index/dealHorseRaceLamp', 'info/commission', 'index/newGarden'];

/**
 * The given handlers are spread last and win over the defaults. A second call within a test
 * changes later answers, and puts the defaults back for each path it does not name.
 */
function serveHome(handlers: Partial<Record<string, Handler>> = {}) {
  const all: Record<string, Handler> = {
    'info/positionList': ok([{ positionName: '店长', orgName: '南京西路店' }]),
    'index/dealHorseRaceLamp': ok([LAMP_A, LAMP_B]),
    'info/commission': ok({ commission: { total: 570870, paid: 307320.5 } }),
    'index/newGarden': ok([GARDEN]),
    ...handlers,
  } as Record<string, Handler>;
  Object.entries(all).forEach(([path, handler]) => server.on(path, handler));
}

/**
 * `fields` override the default start fields. The blocks may still be waiting for their answers
 * when this returns, so most tests go on with `loaded`.
 */
async function openHome(fields: Record<string, unknown> = {}, hostOptions?: FakeHostOptions) {
  const host = installFakeHost(hostOptions);
  await renderBundle(
    'xinfang',
    {
      baseUrl: server.url,
      sessionId: 'sess-1',
      accountId: 'acc-1',
      companyType: 'OUTREACH',
      commissionRate: '0.3',
      ...fields,
    },
    '请输入楼盘名',
  );
  return host;
}

/** Waits until each home path has been asked `times` times and its answers have been drawn. */
async function loaded(times = 1) {
  // The position is asked for once per start, however often the blocks reload: `loaded(2)` expects
  // one request for it and two for each block. The counts are exact, so a surplus request fails as
  // well.
  await waitFor(() =>
    HOME_PATHS.forEach(path =>
      expect(server.requestsTo(path).length).toBe(path === 'info/positionList' ? 1 : times),
    ),
  );
  await untilAnswered();
}
/**
 * The label stands for the whole commission block.
 */
const commissionShown = () => screen.queryByText('分销佣金') !== null;
/**
 * Looks for what a missing or wrongly typed value leaves behind when it is put into a text.
 */
const noBrokenText = () => expect(screen.queryByText(/undefined|NaN|\[object/)).toBeNull();

// The store outlives a single test; without this a record merged by one test would still be there
// in the next.
beforeEach(() => {
  delete paramsStore.positionName;
  delete paramsStore.orgName;
});

it('shows the banner, deal lamp, quick entries, commission and new gardens', async () => {
  serveHome();
  await openHome();
  await loaded();
  // A marquee repeats its first deal at the end, so the name is on the screen more than once.
  expect(screen.getAllByText('南京西路店 王伟').length).toBeGreaterThan(0);
  expect(screen.getByText('应结佣金')).toBeTruthy();
  expect(screen.getByText('570,870')).toBeTruthy();
  expect(screen.getByText('307,320.5')).toBeTruthy();
  ['楼盘', '分销', '客户', '工具'].forEach(label => expect(screen.getByText(label)).toBeTruthy());
  const gardens = screen.getByTestId('newGardens');
  expect(within(gardens).getByText('新上盘')).toBeTruthy();
  expect(within(gardens).getByText('滨江一号')).toBeTruthy();
  expect(within(gardens).getByText(COMMISSION_TEXT)).toBeTruthy();
  expect(screen.queryByText('ExternalHome')).toBeNull(); // no stack header
});

it('a new garden opens its details and sends its statistic', async () => {
  serveHome();
  const host = await openHome();
  await loaded();
  // Drops the calls recorded during the start, so the exact lists below hold what the press
  // caused.
  host.clear();
  fireEvent.press(screen.getByText('滨江一号'));
  await waitFor(() => expect(host.callsOf('onPageBegin')).toEqual([['XF-GardenDetails']]));
  expect(host.callsOf('onEvent')).toEqual([['XF-ExternalHome-NewGarden']]);
  // The garden's details open on that garden.
  await waitFor(() =>
    expect(server.requestsTo('garden/getExpandsByExpandId').map(r => r.query.expandId)).toEqual(['E7']),
  );
});

describe('the position record', () => {
  it('is asked with a POST without a body before the blocks load, and merged into the start store', async () => {
    serveHome();
    await openHome();
    await waitFor(() => expect(paramsStore.positionName).toBe('店长'));
    expect(paramsStore.orgName).toBe('南京西路店');
    const [position] = server.requestsTo('info/positionList');
    expect(position.method).toBe('POST');
    expect(position.rawBody).toBe('');
    // Before any block of the home asks for its data (a late request of an earlier test may come first).
    const home = ['info/positionList', 'index/dealHorseRaceLamp', 'info/commission', 'index/newGarden'];
    const homePaths = server.requests.map(r => r.path).filter(path => home.includes(path));
    expect(homePaths[0]).toBe('info/positionList');
    // The start fields are still there.
    expect(paramsStore.accountId).toBe('acc-1');
  });

  // The row "another status" carries a usable record, so it is the status that has to keep it out
  // of the store.
  it.each<[string, Reply]>([
    ['an empty list', ok([])],
    ['a list of no records', ok(['店长', null])],
    ['another status', { body: { status: 'E1001', message: '', result: [{ positionName: '店长' }] } }],
    ['HTTP 500', { status: 500, body: {} }],
    ['a body that is not JSON', { raw: '<html>502</html>' }],
  ])('%s leaves the store as it was and shows nothing', async (_, reply) => {
    serveHome({ 'info/positionList': reply });
    const host = await openHome();
    await loaded();
    // Checks that the key itself is absent; a key set to `undefined` would fail.
    expect(paramsStore).not.toHaveProperty('positionName');
    expect(host.toasts()).toEqual([]);
  });

  it('a transport failure goes to the developer console', async () => {
    serveHome({ 'info/positionList': { status: 500, body: {} } });
    // The position is requested as soon as the home is mounted, so capturing has to begin before
    // that.
    const log = captureConsole();
    await openHome();
    await loaded();
    expect(log.lines().some(line => line.startsWith('info/positionList failed'))).toBe(true);
  });
});

describe('the deal lamp', () => {
  // Each row gives the deals and the garden names expected in drawing order; `null` means no
  // strip.
  it.each<[string, unknown[], string[] | null]>([
    ['no deals: no strip at all', [], null],
    ['one deal: one still row with the whole name', [LAMP_B], ['观澜天地萧山区国际社区']],
    [
      'two deals: a marquee of first, second, first again',
      [LAMP_A, LAMP_B],
      ['澜庭壹号', '观澜天地萧山区国...', '澜庭壹号'],
    ],
  ])('%s', async (_, deals, gardens) => {
    serveHome({ 'index/dealHorseRaceLamp': ok(deals) });
    await openHome();
    await loaded();
    if (gardens === null) {
      expect(screen.queryByTestId('dealLamp')).toBeNull();
      return;
    }
    const lamp = screen.getByTestId('dealLamp');
    // `/./` finds each text that is not empty. The filter below keeps the garden names in their
    // order, so the comparison also covers the repeated first row.
    const texts = within(lamp)
      .getAllByText(/./)
      .map(text => String(text.props.children));
    expect(texts.filter(text => gardens.includes(text))).toEqual(gardens);
    expect(within(lamp).queryByTestId('dealLamp.marquee') !== null).toBe(gardens.length > 1);
  });

  it('a row of missing fields reads blanks and "0"', async () => {
    serveHome({ 'index/dealHorseRaceLamp': ok([{ name: null }]) });
    await openHome();
    await loaded();
    expect(within(screen.getByTestId('dealLamp')).getByText(' 收佣  0')).toBeTruthy();
    noBrokenText();
  });
});

describe('the quick entries and the search bar', () => {
  it('"楼盘" opens the garden list on the next frame', async () => {
    serveHome();
    const host = await openHome();
    await loaded();
    fireEvent.press(screen.getByText('楼盘'));
    // The start's own page calls are still recorded, so the list is searched for the entry and not
    // compared as a whole.
    await waitFor(() => expect(host.callsOf('onPageBegin')).toContainEqual(['XF-GardenList']));
    // The list's own first requests.
    await waitFor(() => expect(server.requestsTo('garden/list')).toHaveLength(1));
    await untilAnswered();
  });

  it('"工具" opens the host page "NEWHOUSE_CALC" at once with an empty record', async () => {
    serveHome();
    const host = await openHome();
    await loaded();
    fireEvent.press(screen.getByText('工具'));
    // Checked without waiting: unlike a route, the host page is not put off to the next frame.
    expect(host.callsOf('showPage')).toEqual([['NEWHOUSE_CALC', {}]]);
  });

  it('the search box sends its statistic, then opens the garden search', async () => {
    serveHome();
    const host = await openHome();
    await loaded();
    host.clear();
    fireEvent.press(screen.getByText('请输入楼盘名'));
    await screen.findByPlaceholderText('请输入楼盘名称');
    // The method and its first argument are enough to see the order across different host methods.
    const methods = host.calls.map(call => [call.method, call.args[0]]);
    expect(methods[0]).toEqual(['onEvent', 'XF-ExternalHome-GardenSearch']);
    expect(methods).toContainEqual(['onPageBegin', 'XF-GardenSearch']);
    // The opened search ends its loads inside the test.
    await untilQuiet(server);
    await untilAnswered();
  });

  it.each([
    ['INLINE', true],
    ['OUTREACH', false],
    ['', false],
  ])('for companyType %p the bar has a back button: %p', async (companyType, withBack) => {
    serveHome();
    const host = await openHome({ companyType });
    await loaded();
    const back = screen.queryByTestId('home.searchBar.back');
    expect(back !== null).toBe(withBack);
    if (back) {
      fireEvent.press(back);
      // One call with no arguments: the press event must not be passed on to the host.
      expect(host.callsOf('navPop')).toEqual([[]]);
    }
  });

  it('fades in as the agent scrolls down', async () => {
    serveHome();
    await openHome();
    await loaded();
    // A function, since the style has to be read afresh after each scroll. Flattening merges the
    // bar's fixed style and its current colours into one object.
    const background = () =>
      StyleSheet.flatten(screen.getByTestId('home.searchBar').props.style).backgroundColor;
    expect(background()).toBe('transparent');
    fireEvent.scroll(screen.getByTestId('home.scroll'), { nativeEvent: { contentOffset: { x: 0, y: 60 } } });
    // An offset of 60 gives half opacity; 5, further down, still counts as the top and is
    // transparent. Both need a wait, because the bar changes colour on the next frame.
    await waitFor(() => expect(background()).toBe('rgba(246, 245, 250, 0.5)'));
    fireEvent.scroll(screen.getByTestId('home.scroll'), { nativeEvent: { contentOffset: { x: 0, y: 5 } } });
    await waitFor(() => expect(background()).toBe('transparent'));
  });
});

describe('commission rights', () => {
  it('shows "0" in both columns until the first answer arrives', async () => {
    serveHome({ 'info/commission': ok({ commission: { total: 10, paid: 20 } }, 300) });
    await openHome();
    // The delayed answer leaves time to see the zeros, one for each amount.
    await waitFor(() => expect(screen.getAllByText('0')).toHaveLength(2));
    expect(await screen.findByText('10')).toBeTruthy();
  });

  it('a "configchange" that takes them away hides the block at once without a request; the rows lose their commission after the reload', async () => {
    serveHome();
    const host = await openHome();
    await loaded();
    expect(commissionShown()).toBe(true);

    host.emit('configchange', { commissionRate: '', reward: '' });
    // No wait here: the block and the store have to follow the event within the same turn, whereas
    // the rows change after their reload.
    expect(commissionShown()).toBe(false);
    expect(paramsStore.commissionRate).toBe('');
    await waitFor(() => expect(server.requestsTo('index/newGarden')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText(COMMISSION_TEXT)).toBeNull());
    // Still the request of the start: losing the rights asks for no amounts.
    expect(server.requestsTo('info/commission')).toHaveLength(1);
    expect(screen.getByText('滨江一号')).toBeTruthy();
  });

  it('a "configchange" that grants them shows the block only once its reload answers "C0000"', async () => {
    // The handler reads this variable at each request, so the test can change the answer midway.
    let answer: Reply = ok({ commission: { total: 88, paid: 0 } }, 200);
    serveHome({ 'info/commission': () => answer });
    const host = await openHome({ commissionRate: '' });
    await loaded();
    expect(commissionShown()).toBe(false);
    expect(screen.queryByText(COMMISSION_TEXT)).toBeNull();

    host.emit('configchange', { commissionRate: '0.5', reward: '1' });
    expect(paramsStore).toMatchObject({ commissionRate: '0.5', reward: '1' });
    await waitFor(() => expect(server.requestsTo('info/commission')).toHaveLength(2));
    // The second request is out but its answer is held back, so the rights alone must not show the
    // block.
    expect(commissionShown()).toBe(false);
    expect(await screen.findByText('88')).toBeTruthy();
    expect(commissionShown()).toBe(true);
    expect(await screen.findByText(COMMISSION_TEXT)).toBeTruthy();

    // Taken away and granted again, with a refused reload: the block stays hidden.
    await untilAnswered();
    answer = refused;
    host.emit('configchange', { commissionRate: '' });
    expect(commissionShown()).toBe(false);
    host.emit('configchange', { commissionRate: '0.5' });
    // The start, the first grant and the second grant make three; taking the rights away adds
    // none.
    await waitFor(() => expect(server.requestsTo('info/commission')).toHaveLength(3));
    await untilAnswered();
    expect(commissionShown()).toBe(false);
  });
});

it('"refresh" reloads the three blocks, and the new answers replace the old', async () => {
  serveHome();
  await openHome();
  await loaded();
  // Replaces the answers before the event, so the reload already meets the new ones.
  serveHome({
    'index/dealHorseRaceLamp': ok([{ ...LAMP_A, name: '徐家汇店 赵敏' }]),
    'info/commission': ok({ commission: { total: 1, paid: 2 } }),
    'index/newGarden': ok([{ ...GARDEN, name: '金地天境' }]),
  });
  act(() => appEvents.emit('refresh'));
  await waitFor(() => expect(screen.getByText('金地天境')).toBeTruthy());
  expect(screen.getByText('徐家汇店 赵敏')).toBeTruthy();
  expect(screen.getByText('2')).toBeTruthy();
  // A refresh reaches the blocks and does not ask for the position again.
  expect(server.requestsTo('info/positionList')).toHaveLength(1);
});

it('closing the home removes its blocks’ listeners', async () => {
  serveHome();
  await openHome();
  await loaded();
  screen.unmount();
  // Both sources are checked: "refresh" comes from the app's own events, "configchange" from the
  // device emitter.
  expect(appEvents.listenerCount('refresh')).toBe(0);
  expect(DeviceEventEmitter.listenerCount('configchange')).toBe(0);
});

it('without the host’s event source the blocks load and work on without "configchange"', async () => {
  serveHome();
  const log = captureConsole();
  await openHome({}, { without: ['HVReactHelper'] });
  await loaded();
  expect(screen.getByText('滨江一号')).toBeTruthy();
  expect(screen.getByText('570,870')).toBeTruthy();
  // Two lines, one each from the commission block and the new gardens, which both listen for the
  // event.
  expect(log.lines().filter(line => line.startsWith('host event configchange unavailable'))).toHaveLength(2);
});

describe('bad replies', () => {
  it('missing fields, nulls and wrong types draw defaults, never "undefined" or "NaN"', async () => {
    serveHome({
      'index/dealHorseRaceLamp': ok([
        { name: 7, gardenName: null, totalPrice: 'x' },
        null,
        { totalPrice: {} },
      ]),
      'info/commission': ok({ commission: { total: null, paid: { a: 1 } } }),
      'index/newGarden': ok([{}, null, { id: 5, name: ['x'], avgPrice: null, maxRetio: null }]),
    });
    await openHome();
    await loaded();
    // The `null` among the three deals is dropped; two remain, which is enough for a marquee.
    expect(screen.getByTestId('dealLamp.marquee')).toBeTruthy();
    expect(screen.getAllByText('0')).toHaveLength(2);
    // Here too the `null` is dropped, and each of the two remaining gardens lacks a usable price.
    expect(within(screen.getByTestId('newGardens')).getAllByText('均价待定')).toHaveLength(2);
    noBrokenText();
  });

  it.each<[string, unknown]>([
    ['no result', undefined],
    ['a record for a list', { items: [GARDEN] }],
    ['a text', 'oops'],
  ])('a "C0000" reply with %s draws no block', async (_, result) => {
    serveHome({
      'index/dealHorseRaceLamp': ok(result),
      'info/commission': ok(result),
      'index/newGarden': ok(result),
    });
    await openHome();
    await loaded();
    expect(screen.queryByTestId('dealLamp')).toBeNull();
    expect(screen.queryByTestId('newGardens')).toBeNull();
    // The commission block stays because the start fields grant the rights; without usable amounts
    // it shows "0" twice.
    expect(screen.getAllByText('0')).toHaveLength(2);
  });

  // Three requests fail with HTTP 500, yet one toast is expected: the new gardens announce the
  // failure and the other blocks keep quiet.
  it.each<[string, Reply, { text: string; kind: number }[]]>([
    ['HTTP 500', { status: 500, body: {} }, [{ text: '服务器开小差了~', kind: 5 }]],
    ['a body that is not JSON', { raw: '<html>502</html>' }, []],
    ['another status', refused, []],
  ])('after %s on a reload the blocks keep what they show; toasts: %p', async (_, reply, toasts) => {
    serveHome();
    const host = await openHome();
    await loaded();
    // Set after the first load, so the blocks have something to keep when the reload fails.
    HOME_PATHS.slice(1).forEach(path => server.on(path, reply));
    act(() => appEvents.emit('refresh'));
    await loaded(2);
    expect(screen.getByText('滨江一号')).toBeTruthy();
    expect(screen.getByText('570,870')).toBeTruthy();
    expect(screen.getAllByText('南京西路店 王伟').length).toBeGreaterThan(0);
    expect(host.toasts()).toEqual(toasts);
  });

  it('an ended login shows its own message only; the new gardens add no toast of theirs', async () => {
    serveHome();
    const host = await openHome();
    await loaded();
    // Each of the three blocks gets the status that ends the login, so several replies can report
    // it.
    HOME_PATHS.slice(1).forEach(path =>
      server.on(path, { body: { status: 'E0009', message: '登录已失效' } }),
    );
    act(() => appEvents.emit('refresh'));
    await waitFor(() => expect(host.callsOf('logout').length).toBeGreaterThan(0));
    await untilAnswered();
    // The rows' own failure message must be missing, as the new gardens leave a session end to the
    // message already shown.
    expect(host.toasts().map(toast => toast.text)).not.toContain('服务器开小差了~');
    expect(host.toasts()[0]).toEqual({ text: '登录已失效', kind: 2 });
    expect(screen.getByText('滨江一号')).toBeTruthy();
  });
});
