/*
 * Drives the garden list screen from the outside: canned replies go in through one test server,
 * and the checks read back the recorded queries, the drawn texts and the events reported to the
 * host. A test installs its replies first, then opens the screen, then acts by pressing or by
 * firing a list event. Replies can be swapped halfway, which is how failures, retries and late
 * answers are staged. Requests follow a press with some delay, so checks come after a wait for a
 * request count, a text or silence.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { heldReply, passTime, untilQuiet } from '@/test/kit';
import { type RecordedRequest, type Reply, setupTestServer } from '@/test/testServer';

import {
  broken,
  CRITERIA,
  filterBarShown,
  gardensOf,
  ok,
  openGardenList,
  ownQuery,
  refused,
  requestsReach,
  serveGardenList,
} from './gardenListKit';
import { loadTiming } from '../../pressActions';

/**
 * One server serves the whole file. The counts below start from the screen's own first request, so
 * they rely on no requests being left over from an earlier test.
 */
const server = setupTestServer();

/**
 * With the session parameters stripped, a test can compare whole queries with toEqual, so an
 * unexpected extra filter key fails it as surely as a missing one.
 */
const listQueries = () => server.requestsTo('garden/list').map(ownQuery);
const lastListQuery = () => listQueries().at(-1);
/**
 * A row's name is taken as its first text containing a hyphen, so fixture names need one, as in
 * "上海-1-1"; a row without such a text makes this throw. The anchored pattern keeps out longer test
 * ids nested in a row.
 */
const rowNames = () =>
  screen
    .queryAllByTestId(/^gardenList\.row\.\d+$/)
    .map(row => String(within(row).getAllByText(/-/)[0].props.children));
// The list draws its first rows only; the rows it holds are its data.
const heldRows = () => (screen.getByTestId('gardenList.list').props.data as unknown[]).length;
const header = (tab: number) => screen.getByTestId(`gardenFilter.header.${tab}`);
const headerLabel = (tab: number) => String(within(header(tab)).getAllByText(/./)[0].props.children);
const panel = () => screen.getByTestId('gardenFilter.panel');
/**
 * The style prop may be a nested array, so it is flattened first. Tests compare the colours of two
 * options instead of naming one, which keeps them independent of the palette.
 */
const textColor = (text: string) => StyleSheet.flatten(within(panel()).getByText(text).props.style).color;

/** Presses a header tab ("tab0"…), the dimmed area ("dim"), or a text in the open panel. */
async function run(steps: string[]) {
  // Steps run strictly one after another, and header and panel are looked up afresh for each,
  // because a press may open, close or redraw them.
  for (const step of steps) {
    const tab = /^tab(\d)$/.exec(step);
    if (tab) {
      fireEvent.press(header(Number(tab[1])));
    } else if (step === 'dim') {
      fireEvent.press(screen.getByTestId('gardenFilter.dim'));
    } else {
      // Searching inside the panel avoids hitting the same word elsewhere: once "杭州" is chosen,
      // the city header shows it too. The step throws when no panel is open, so a script must open
      // a tab first.
      fireEvent.press(within(panel()).getByText(step));
    }
    // The panel slides open and shut; a step waits for its motion.
    await passTime(40);
  }
}

/**
 * Waits for the bar and for exactly one list request, so later counts start from a known state. An
 * early second page request would fail here, before the test's own checks.
 */
async function openWithBar(commissionRate: unknown = '') {
  const opened = await openGardenList(server, commissionRate);
  await filterBarShown();
  await requestsReach(server, 'garden/list', 1);
  return opened;
}

describe('the first page', () => {
  it('asks for page 1 alone and the ads of no city, and draws the rows under the ad', async () => {
    serveGardenList(server);
    await openWithBar();
    // The page key stands alone: before a choice the list query carries no city at all, whereas
    // the ad query just below sends an empty cityId.
    expect(listQueries()).toEqual([{ page: '1' }]);
    expect(server.requestsTo('index/ad').map(ownQuery)).toEqual([{ cityId: '' }]);
    // Without a cityId the stub looks up the empty key and finds "全部"; page 1 with three rows then
    // gives the suffixes 1-1 to 1-3.
    expect(rowNames()).toEqual(['全部-1-1', '全部-1-2', '全部-1-3']);
    expect(screen.getByTestId('gardenList.ads')).toBeTruthy();
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
  });

  it('a full page of 15 asks for the next one at the end of the rows', async () => {
    serveGardenList(server, {
      'garden/list': request =>
        ok({ list: gardensOf('上海', Number(request.query.page), request.query.page === '1' ? 15 : 2) }),
    });
    await openWithBar();
    expect(screen.queryByText('没有更多数据了')).toBeNull();
    // Nothing is laid out or scrolled in the test renderer, so the end of the list is signalled by
    // hand.
    fireEvent(screen.getByTestId('gardenList.list'), 'onEndReached');
    await requestsReach(server, 'garden/list', 2);
    expect(listQueries()).toEqual([{ page: '1' }, { page: '2' }]);
    // 15 rows of page 1 plus 2 of page 2: the second page is appended, and being shorter than 15
    // it ends the list.
    expect(heldRows()).toBe(17);
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
  });

  it('a first page without rows shows no rows and the strip "没有更多数据了"', async () => {
    serveGardenList(server, { 'garden/list': ok({ list: [] }) });
    await openWithBar();
    expect(rowNames()).toEqual([]);
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
  });

  it('rows draw the commission when the agent has commission rights', async () => {
    serveGardenList(server, {
      'garden/list': ok({ list: [{ id: 'E1', name: '上海-甲', maxRetio: 2, fixed: 0 }] }),
    });
    await openWithBar('0.3');
    // The figure comes from the record's maxRetio of 2; the agent's rate of 0.3 does not scale it.
    expect(screen.getByText('2%')).toBeTruthy();
  });

  it.each<[string, Reply, string]>([
    ['another status', refused, '服务请求失败\n请稍后再试'],
    ['HTTP 500', broken, '当前网络异常\n请检查您的网络'],
  ])('%s shows its status word without "加载中"', async (_, reply, words) => {
    serveGardenList(server, { 'garden/list': reply });
    await openWithBar();
    expect(screen.getByText(words)).toBeTruthy();
    expect(screen.queryByText('加载中')).toBeNull();
  });

  describe('a failed first page', () => {
    // loadTiming is a shared mutable object that getGardenPage reads at each call, so changing it
    // here takes effect on the next request. The old value is kept to be put back after each test.
    const timeout = loadTiming.timeoutMs;
    beforeEach(() => {
      // Short enough for the hanging reply to time out well inside the 5000 ms that the checks
      // below allow.
      loadTiming.timeoutMs = 300;
    });
    afterEach(() => {
      loadTiming.timeoutMs = timeout;
    });

    it.each<[string, Reply, string]>([
      ['HTTP 500', broken, '当前网络异常\n请检查您的网络'],
      ['not JSON', { raw: '<html>busy</html>', contentType: 'text/html' }, '服务请求失败\n请稍后再试'],
      ['a refusal', refused, '服务请求失败\n请稍后再试'],
      ['a time-out', { hang: true }, '当前网络异常\n请检查您的网络'],
    ])('%s: its face, never "没有更多数据了"; one tap asks page 1 again', async (_, reply, words) => {
      serveGardenList(server, { 'garden/list': reply });
      await openWithBar();
      const face = await screen.findByText(words, {}, { timeout: 5000 });
      expect(screen.queryByText('没有更多数据了')).toBeNull();
      // The good reply must be in place before the tap, since the tap sends the retry at once.
      serveGardenList(server, { 'garden/list': ok({ list: gardensOf('上海', 1, 3) }) });
      fireEvent.press(face);
      await waitFor(() => expect(rowNames()).toHaveLength(3), { timeout: 5000 });
      expect(screen.queryByText(words)).toBeNull();
      // The page number must not advance on failure; otherwise the retry would ask for page 2 and
      // the first 15 gardens would be skipped.
      expect(listQueries().map(query => query.page)).toEqual(['1', '1']);
    });
  });

  it('a failed later page keeps the rows shown; a tap on its face asks that page again', async () => {
    serveGardenList(server, {
      'garden/list': request =>
        request.query.page === '1' ? ok({ list: gardensOf('上海', 1, 15) }) : broken,
    });
    await openWithBar();
    fireEvent(screen.getByTestId('gardenList.list'), 'onEndReached');
    await requestsReach(server, 'garden/list', 2);
    expect(heldRows()).toBe(15);
    expect(screen.getByText('当前网络异常\n请检查您的网络')).toBeTruthy();
    serveGardenList(server, { 'garden/list': ok({ list: gardensOf('上海', 2, 3) }) });
    fireEvent.press(screen.getByText('当前网络异常\n请检查您的网络'));
    // The 15 rows kept from page 1 plus the 3 of the retried page 2. A retry that restarted the
    // list would leave 3.
    await waitFor(() => expect(heldRows()).toBe(18));
    expect(listQueries().map(query => query.page)).toEqual(['1', '2', '2']);
  });

  it('rows of missing fields and wrong types draw without "undefined" or "NaN"', async () => {
    serveGardenList(server, {
      'garden/list': ok({ list: [{}, null, { id: 3, name: null, avgPrice: 'x', maxRetio: {} }, 'oops'] }),
      'index/ad': ok({ list: [{}, null] }),
    });
    await openWithBar('1');
    expect(screen.getAllByText('均价待定').length).toBeGreaterThan(0);
    // The pattern also catches "[object Object]", which an object such as the maxRetio of {} turns
    // into when it is put in a string.
    expect(screen.queryByText(/undefined|NaN|\[object/)).toBeNull();
  });
});

describe('the ads', () => {
  it('a tap opens the garden of the ad', async () => {
    serveGardenList(server);
    await openWithBar();
    fireEvent.press(screen.getByTestId('gardenList.ad.0'));
    // The opening ad request has an empty cityId, so the stub builds the id "AD" with nothing
    // after it and the name "全部广告盘"; the details probe prints both.
    expect(await screen.findByText('详情 AD 全部广告盘')).toBeTruthy();
  });

  it.each<[string, Reply, boolean]>([
    ['no ads: no header at all', ok({ list: [] }), false],
    ['a record without a list: no header', ok({}), false],
    ['another status keeps the ads', refused, true],
    ['a transport failure removes the carousel', broken, false],
  ])('after a city choice, %s', async (_, reply, shown) => {
    serveGardenList(server);
    await openWithBar();
    // Replaced after the opening load, so an ad is already on screen and the case under test
    // arrives with the second request, the one caused by the city choice.
    server.on('index/ad', reply);
    await run(['tab0', '杭州']);
    await requestsReach(server, 'index/ad', 2);
    expect(screen.queryByTestId('gardenList.ads') !== null).toBe(shown);
  });
});

describe('the filter bar', () => {
  it('waits for all four lists, then shows the agent’s city, "区域" and "默认排序"', async () => {
    const criteria = heldReply();
    serveGardenList(server, { 'garden/gardenSearchCriteria': () => criteria.reply });
    await openGardenList(server);
    // The list request goes out while the criteria reply is still held, which shows that the rows
    // do not wait for the filter bar.
    await requestsReach(server, 'garden/list', 1);
    expect(screen.queryByTestId('gardenFilter.header')).toBeNull();
    criteria.release(ok(CRITERIA));
    await filterBarShown();
    expect([0, 1, 2].map(headerLabel)).toEqual(['上海', '区域', '默认排序']);
    // The two lookups differ on opening: districts are asked for the agent's own city, while the
    // criteria go out with an empty cityId.
    expect(server.requestsTo('garden/statisGarden').map(ownQuery)).toEqual([{ areaId: '310100' }]);
    expect(server.requestsTo('garden/gardenSearchCriteria').map(ownQuery)).toEqual([{ cityId: '' }]);
    // Opening the screen asks for this path twice, so merging or adding such a load changes this
    // count.
    expect(server.requestsTo('info/detail')).toHaveLength(2);
  });

  it.each<[string, string, Reply]>([
    ['"/info/detail" fails', 'info/detail', broken],
    ['"/info/detail" has no broker', 'info/detail', ok({})],
    ['"pub/service/getOpenCity" has no cities', 'pub/service/getOpenCity', ok({ cities: null })],
    ['"garden/statisGarden" fails', 'garden/statisGarden', broken],
    ['"garden/gardenSearchCriteria" has no result', 'garden/gardenSearchCriteria', ok(null)],
  ])('stays hidden when %s, and the list works on', async (_, path, reply) => {
    serveGardenList(server, { [path]: reply });
    await openGardenList(server);
    await requestsReach(server, 'garden/list', 1);
    // Without this wait the next check could pass merely because the filter lists had not been
    // asked for yet.
    await requestsReach(server, 'garden/gardenSearchCriteria', 1);
    expect(screen.queryByTestId('gardenFilter.header')).toBeNull();
    expect(rowNames()).toHaveLength(3);
  });

  it('takes the lists whatever their status, and asks without a city when the agent has none', async () => {
    // Changes the status inside the body and keeps the result, so a reader that looked at the
    // status would reject data that is otherwise complete.
    const withStatus = (reply: Reply) => ({ ...reply, body: { ...(reply.body as object), status: 'E1001' } });
    serveGardenList(server, {
      'info/detail': withStatus(ok({ broker: { area: null } })),
      'pub/service/getOpenCity': withStatus(ok({ cities: CITIES_ONE })),
    });
    await openGardenList(server);
    await filterBarShown();
    expect(server.requestsTo('garden/statisGarden').map(ownQuery)).toEqual([{ areaId: '' }]);
    fireEvent.press(header(0));
    expect(within(panel()).getByText('宁波')).toBeTruthy();
  });

  // The first label has six characters and is shown whole; the second has eight and is cut to its
  // first six plus "...".
  it.each([
    ['均价从高到低', '均价从高到低'],
    ['佣金比例从高到低', '佣金比例从高...'],
  ])('the sort %s is labelled %s', async (sort, label) => {
    serveGardenList(server);
    await openWithBar();
    await run(['tab2', sort]);
    expect(headerLabel(2)).toBe(label);
  });

  it('with a panel open any label only closes it; a second tap opens that tab', async () => {
    serveGardenList(server);
    await openWithBar();
    await run(['tab0']);
    expect(within(panel()).getByText('杭州')).toBeTruthy();
    // This press goes to another tab yet merely closes the open one, so scripts that switch tabs
    // must close the first panel before opening the next.
    await run(['tab2']);
    expect(screen.queryByTestId('gardenFilter.panel')).toBeNull();
    await run(['tab2']);
    expect(within(panel()).getByText('定佣从低到高')).toBeTruthy();
  });

  it('lists cities under their letters, no city marked before a choice; the chosen one is marked after', async () => {
    serveGardenList(server);
    await openWithBar();
    await run(['tab0']);
    const texts = within(panel())
      .getAllByText(/./)
      .map(text => String(text.props.children));
    expect(texts).toEqual(['H', '杭州', 'S', '上海', '苏州']);
    // "上海" is the agent's city and the header's title, but it counts as unchosen, so it has the
    // same colour as any other city.
    expect(textColor('上海')).toBe(textColor('苏州'));
    // Choosing a city closes the panel, so the tab is pressed again to see the mark.
    await run(['杭州', 'tab0']);
    expect(textColor('杭州')).not.toBe(textColor('苏州'));
  });

  it('shows districts, types, price bands and states, each from "不限", in the reply’s key order', async () => {
    serveGardenList(server);
    await openWithBar();
    // A function, because the options are replaced when another list title is pressed and must be
    // read anew.
    const options = () =>
      within(screen.getByTestId('gardenFilter.options'))
        .getAllByText(/./)
        .map(text => String(text.props.children));
    await run(['tab1']);
    expect(options()).toEqual(['不限', '浦东新区', '闵行区']);
    await run(['类型']);
    // The fixture writes code 2 before code 1, but JavaScript lists whole-number keys in rising
    // order, so "普通住宅" (1) comes before "洋房" (2).
    expect(options()).toEqual(['不限', '普通住宅', '洋房']);
    await run(['均价']);
    // Price bands arrive as a list of one-entry records, so their order is that of the list, not
    // of the codes.
    expect(options()).toEqual(['不限', '3万以下', '3-5万']);
    await run(['状态']);
    expect(options()).toEqual(['不限', '在售', '售罄']);
  });
});

describe('"garden/list" queries', () => {
  const CITY = { cityId: '330100', cityName: '杭州' };
  const SORT = { sort: 'avgPrice', orderBy: 'desc', sortName: '均价从高到低' };
  // Each row gives the presses and the whole query expected from the last one, apart from the
  // page. In the row with "dim", the tapped district is not sent when the panel closes; it stays
  // pending and travels with the sort that follows.
  it.each<[string, string[], Record<string, string>]>([
    ['a city choice', ['tab0', '杭州'], { ...CITY }],
    ['a district and "确定"', ['tab1', '浦东新区', '确定'], { countyId: '31010001' }],
    ['"不限" sends the key empty', ['tab1', '浦东新区', '不限', '确定'], { countyId: '' }],
    [
      'options of several lists',
      ['tab1', '闵行区', '类型', '洋房', '均价', '3-5万', '状态', '售罄', '确定'],
      { countyId: '31010002', propertyType: '2', avgPrice: '2', sellStatus: 'SOLD_OUT' },
    ],
    ['a sort', ['tab2', '均价从高到低'], { ...SORT }],
    [
      'a sort brings options tapped since the last "确定"',
      ['tab1', '闵行区', 'dim', 'tab2', '均价从高到低'],
      { countyId: '31010002', ...SORT },
    ],
    ['a city choice clears the sort', ['tab2', '均价从高到低', 'tab0', '杭州'], { ...CITY }],
    ['a city choice drops the options', ['tab1', '浦东新区', '确定', 'tab0', '杭州'], { ...CITY }],
    [
      '"重置" keeps city and sort',
      ['tab0', '杭州', 'tab2', '均价从高到低', 'tab1', '西湖区', '确定', 'tab1', '重置'],
      { ...CITY, ...SORT },
    ],
    [
      'after "重置" the options are gone, and a sort adds only itself',
      ['tab1', '浦东新区', '确定', 'tab1', '重置', 'tab2', '定佣从低到高'],
      { sort: 'fixed', orderBy: 'asc', sortName: '定佣从低到高' },
    ],
  ])('%s', async (_, steps, expected) => {
    serveGardenList(server);
    await openWithBar();
    await run(steps);
    // Page 1 is part of each expectation because a changed filter restarts the list. The exact
    // comparison is what proves that dropped keys are really gone rather than sent empty.
    await waitFor(() => expect(lastListQuery()).toEqual({ page: '1', ...expected }));
  });

  it('option taps change only the pending query until "确定": marked when the tab opens again', async () => {
    serveGardenList(server);
    const { host } = await openWithBar();
    await run(['tab1', '浦东新区']);
    expect(screen.getByTestId('gardenFilter.panel')).toBeTruthy();
    expect(host.callsOf('onEvent')).toContainEqual(['XF-GardenList-AreaFilter']);
    await run(['dim', 'tab1']);
    expect(textColor('浦东新区')).not.toBe(textColor('闵行区'));
    // With a district pending, "不限" must have lost its mark, so it looks like any unselected
    // option.
    expect(textColor('不限')).toBe(textColor('闵行区'));
    // Closing the panel with the dim area asks nothing.
    await untilQuiet(server);
    expect(listQueries()).toEqual([{ page: '1' }]);
    await run(['确定']);
    await waitFor(() => expect(lastListQuery()).toEqual({ page: '1', countyId: '31010001' }));
    expect(screen.queryByTestId('gardenFilter.panel')).toBeNull();
  });

  it('a city choice reloads the lists for it, tells the server, loads its ads and counts the choice', async () => {
    serveGardenList(server);
    const { host } = await openWithBar();
    await run(['tab0', '杭州']);
    // The opening round made the first criteria request; the second belongs to the chosen city.
    await requestsReach(server, 'garden/gardenSearchCriteria', 2);
    expect(server.requestsTo('garden/statisGarden').map(ownQuery).at(-1)).toEqual({ areaId: '330100' });
    expect(server.requestsTo('garden/gardenSearchCriteria').map(ownQuery).at(-1)).toEqual({
      cityId: '330100',
    });
    // The full list is compared, not just its last entry: opening the screen with the agent's own
    // city must not send this request.
    expect(server.requestsTo('pub/service/changeCity').map(ownQuery)).toEqual([{ cityId: '330100' }]);
    expect(server.requestsTo('index/ad').map(ownQuery).at(-1)).toEqual({ cityId: '330100' });
    expect(host.callsOf('onEvent')).toContainEqual(['XF-GardenList-CityFilter']);
    expect(headerLabel(0)).toBe('杭州');
    await run(['tab1']);
    expect(within(panel()).getByText('西湖区')).toBeTruthy();
    await waitFor(() => expect(rowNames()[0]).toBe('杭州-1-1'));
  });

  it('a sort counts its statistic; "确定" and "重置" count none', async () => {
    serveGardenList(server);
    const { host } = await openWithBar();
    // Drops the events recorded while opening, so the exact comparison below covers the three
    // actions of this test alone.
    host.clear();
    await run(['tab2', '均价从低到高', 'tab1', '确定', 'tab1', '重置']);
    expect(host.callsOf('onEvent')).toEqual([['XF-GardenList-Sort']]);
  });
});

describe('a city choice overtaken by a later one', () => {
  // Hangzhou's lists, ads and gardens answer late; Suzhou's at once.
  const late = (request: RecordedRequest, key: string) => request.query[key] === '330100';

  // The server.on calls must come after serveGardenList, which would otherwise put its own
  // handlers back over them.
  function serveSlowHangzhou(failSuzhouLists = false) {
    serveGardenList(server);
    const statis = (request: RecordedRequest): Reply => {
      // Fails just the Suzhou round; the opening round for 310100 still succeeds, so there is a
      // bar whose state can be kept.
      if (failSuzhouLists && request.query.areaId === '320500') {
        return broken;
      }
      const names: Record<string, string> = {
        '310100': '浦东新区',
        '330100': '西湖区',
        '320500': '工业园区',
      };
      return ok(
        { childArea: [{ id: `D${request.query.areaId}`, name: names[request.query.areaId] }] },
        late(request, 'areaId') ? 300 : 0,
      );
    };
    server.on('garden/statisGarden', statis);
    server.on('index/ad', request =>
      ok(
        {
          list: [
            { picUrl: '', expandId: `AD${request.query.cityId}`, gardenName: `${request.query.cityId}广告` },
          ],
        },
        late(request, 'cityId') ? 300 : 0,
      ),
    );
    server.on('garden/list', request =>
      ok({ list: gardensOf(request.query.cityName ?? '全部', 1, 2) }, late(request, 'cityId') ? 300 : 0),
    );
  }

  it('drops the earlier city’s lists, ads and gardens, whenever they arrive', async () => {
    serveSlowHangzhou();
    await openWithBar();
    // Suzhou is tapped two pauses of 40 after Hangzhou, far less than the 300 by which Hangzhou's
    // answers are delayed, so the two rounds overlap.
    await run(['tab0', '杭州', 'tab0', '苏州']);
    // Past the slow Hangzhou answers, which land and must change nothing.
    await passTime(500);
    expect(headerLabel(0)).toBe('苏州');
    await run(['tab1']);
    expect(within(panel()).getByText('工业园区')).toBeTruthy();
    expect(within(panel()).queryByText('西湖区')).toBeNull();
    await run(['dim']);
    expect(rowNames()).toEqual(['苏州-1-1', '苏州-1-2']);
    fireEvent.press(screen.getByTestId('gardenList.ad.0'));
    // Both the id and the name carry 320500, so a late Hangzhou ad that replaced the current one
    // would show up here as 330100.
    expect(await screen.findByText('详情 AD320500 320500广告')).toBeTruthy();
  });

  it('a failing later round leaves the bar as it was', async () => {
    serveSlowHangzhou(true);
    await openWithBar();
    await run(['tab0', '苏州']);
    await requestsReach(server, 'garden/statisGarden', 2);
    await run(['tab1']);
    // This is a district of the agent's city, from the opening round: the failed reply neither
    // hides the bar nor empties its lists.
    expect(within(panel()).getByText('浦东新区')).toBeTruthy();
  });
});

/**
 * Declared below its use, which works because the test body runs after the whole module has
 * loaded. An it.each table is evaluated while the file loads, so using this constant in one above
 * would throw.
 */
const CITIES_ONE = { Z: [{ name: '宁波', id: '330200' }] };
