/*
 * Draws the whole garden details screen against a test server and checks each section by its
 * texts, its requests and where its presses lead. Most tests start with `open`, which serves the
 * fixtures, puts the given replies over them and returns once the first loads are under way.
 * Reloads are set off by app events whose payload is the new expand id, so a changed reply must be
 * registered before the event. Moves to sub-screens are read from the navigation stack, and native
 * pages, toasts and statistics from the fake host.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { appEvents } from '@/app/shell/events';
import { installFakeHost } from '@/test/fakeHost';
import { tapText } from '@/test/kit';
import { type Handler, setupTestServer } from '@/test/testServer';

import {
  basicInformation,
  envelope,
  gardenMaps,
  layout,
  layouts,
  mainInformation,
  newDynamic,
  photoIntro,
  sellPoint,
} from './fixtures';
import {
  idsSentTo,
  navigation,
  openGardenDetails,
  renderGardenDetails,
  serveGarden,
  stackRoutes,
  waitForSections,
} from './harness';

const server = setupTestServer();

/**
 * The stack is read anew on each call, so this can be polled inside `waitFor`. Routes come bottom
 * first, which makes the last one the visible screen.
 */
const topRoute = () => stackRoutes()[stackRoutes().length - 1];

/** Back from a sub-screen, as its own header would. */
const goBack = async () => {
  // Waiting for the details to be on top again keeps the next route check from matching the
  // sub-screen that is being left.
  act(() => navigation().goBack());
  await waitFor(() => expect(topRoute().name).toBe('GardenDetails'));
};

async function open(handlers: Record<string, Handler> = {}) {
  return openGardenDetails(server, { handlers });
}

/**
 * The braces keep the callback from returning the result of `emit` to `act`. The reload's reply
 * arrives later, so callers still wait for its effect.
 */
const emit = (name: string, id: string) =>
  act(() => {
    appEvents.emit(name, id);
  });

describe('basic information', () => {
  it('shows prices, dates, licence and address; the address opens the map', async () => {
    const host = await open();
    // The search is limited to this panel because 12 is also the photo amount, and `getByText`
    // throws on more than one match.
    const panel = within(screen.getByTestId('gardenDetails.basicInfo'));
    // `liveDate` is the one empty field of the main information, and exactly one `--` is expected
    // here.
    ['30000元/㎡', '(28000~36000元/㎡)', '12', '30', '2024.01.01-2024.12.31', '2024-03-01', '--'].forEach(
      text => expect(panel.getByText(text)).toBeTruthy(),
    );
    expect(panel.getByText('杭预售2024001号')).toBeTruthy();
    fireEvent.press(panel.getByText('杭州市西湖区云栖路1号'));
    expect(host.callsOf('showPage')).toEqual([
      [
        'NEWHOUSE_MAP',
        { longitude: 120.1, latitude: 30.2, title: '云栖花园', address: '杭州市西湖区云栖路1号' },
      ],
    ]);
  });

  it('an average price of 0 reads "均价待定" and a maximum of 0 hides the range', async () => {
    // The minimum stays at 28000, so it is the maximum of 0 alone that removes the range.
    await open({
      'garden/mainInformation': { body: envelope(mainInformation('E1', { avgPrice: 0, avgPriceMax: 0 })) },
    });
    expect(screen.getByText('均价待定')).toBeTruthy();
    expect(screen.queryByText(/~36000/)).toBeNull();
  });

  it('the parameters page gets the failure word, then the parameters after a successful reload', async () => {
    // E77 is a reply status here, not an expand id. The HTTP request succeeds but the status isn't
    // the success one, which gives `request-failed` and, as checked at the end, no toast.
    const host = await open({ 'garden/basicInformation': { body: envelope(null, 'E77') } });
    tapText('更多楼盘参数');
    await waitFor(() =>
      expect(topRoute()).toEqual({
        name: 'GardenDetails-Parameters',
        params: { data: {}, curStatus: 'request-failed' },
      }),
    );
    await goBack();

    // The working reply has to be in place before the event, since the event itself sends the
    // request.
    server.on('garden/basicInformation', request => ({
      body: envelope(basicInformation(request.query.expandId)),
    }));
    await emit('refeshBasicInfo', 'E5');
    await waitFor(() => expect(screen.getByText('2024-03-01')).toBeTruthy());
    tapText('更多楼盘参数');
    // Equality with the E5 data proves the reload used the event's id: the address contains it,
    // and the earlier failure word is gone.
    await waitFor(() => expect(topRoute().params).toEqual({ data: basicInformation('E5'), curStatus: '' }));
    expect(host.toasts()).toEqual([]);
  });

  it('a failed parameters load toasts and hands on "network-error"', async () => {
    // An HTTP 500, unlike a bad status in a good reply, shows a toast and hands on
    // `network-error`.
    const host = await open({ 'garden/basicInformation': { status: 500, body: {} } });
    expect(host.toasts()).toEqual([{ text: '服务器开小差了~', kind: 5 }]);
    tapText('更多楼盘参数');
    await waitFor(() => expect(topRoute().params).toEqual({ data: {}, curStatus: 'network-error' }));
  });
});

describe('layouts', () => {
  it.each([
    [3, 3, false],
    [4, 3, true],
  ])('%i layouts show %i rows, "更多户型": %p', async (count, rows, more) => {
    await open({ 'garden/getLayoutsByExpandId': { body: envelope(layouts(count)) } });
    // The text opens with an ASCII bracket and closes with a full-width one; the match is exact,
    // so both must stay as they are.
    expect(screen.getByText(`(${count}个户型）`)).toBeTruthy();
    // The anchors keep the count line and the link, which also contain 户型, out of the row count.
    expect(screen.getAllByText(/^户型\d$/)).toHaveLength(rows);
    // `expect.anything()` matches any value but null and undefined, so one assertion covers both
    // the present and the absent link.
    expect(screen.queryByText('更多户型')).toEqual(more ? expect.anything() : null);
  });

  it('"更多户型" shows every row until a reload folds them again', async () => {
    await open({ 'garden/getLayoutsByExpandId': { body: envelope(layouts(4)) } });
    tapText('更多户型');
    expect(screen.getAllByText(/^户型\d$/)).toHaveLength(4);
    expect(screen.queryByText('更多户型')).toBeNull();
    // Five layouts instead of four change the count line, which gives the next wait something that
    // only the reloaded answer can satisfy.
    server.on('garden/getLayoutsByExpandId', { body: envelope(layouts(5)) });
    await emit('refeshLayout', 'E8');
    await waitFor(() => expect(screen.getByText('(5个户型）')).toBeTruthy());
    expect(idsSentTo(server, 'garden/getLayoutsByExpandId')).toEqual(['E1', 'E8']);
    // Three rows out of five show that the reload folded the list, although it had been unfolded
    // before.
    expect(screen.getAllByText(/^户型\d$/)).toHaveLength(3);
    expect(screen.getByText('更多户型')).toBeTruthy();
  });

  it('no layouts: the section takes no space', async () => {
    await open({ 'garden/getLayoutsByExpandId': { body: envelope([]) } });
    expect(screen.queryByText('在售户型 ')).toBeNull();
  });

  it('a row shows rooms, area, orientation, price and tags, and opens the album at its place', async () => {
    // The second layout overrides prices, tags, status and area, so each of its checks below has a
    // differing counterpart in the first row.
    const host = await open({
      'garden/getLayoutsByExpandId': {
        body: envelope([
          layout(1),
          layout(2, { totalPriceFrom: 0, totalPriceTo: 0, tags: 'a,b,c,d', sellStatusDesc: '待售', area: 0 }),
        ]),
      },
    });
    const first = within(screen.getByTestId('gardenDetails.layouts.row.0'));
    // The fixture's 1200000 and 1500000 yuan read 120~150, and the promotion label exists only on
    // layout 1.
    ['3室2厅1卫', '89㎡', '南朝向', '主推', '南北通透', '低总价', '在售', '120~150'].forEach(text =>
      expect(first.getByText(text)).toBeTruthy(),
    );
    expect(first.getByText(/万\/套/)).toBeTruthy();
    const second = within(screen.getByTestId('gardenDetails.layouts.row.1'));
    // With both prices 0 the row reads 待定, and the unit must vanish along with the number.
    expect(second.getByText('待定')).toBeTruthy();
    expect(second.queryByText(/万\/套/)).toBeNull();
    expect(second.queryByText('89㎡')).toBeNull();
    // Of the tags `a,b,c,d` the fourth is cut off.
    expect(second.queryByText('d')).toBeNull();
    expect(second.getByText('待售')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gardenDetails.layouts.row.1'));
    // The index is the row's zero-based position, so the second row opens the album at 1.
    expect(host.callsOf('showPage')).toEqual([['NEWHOUSE_ALBUM', { expandId: 'E1', type: 'p9', index: 1 }]]);
    // A layout row opens the album without recording a statistic, unlike a photo slide.
    expect(host.callsOf('onEvent')).toEqual([]);
  });
});

describe('photo carousel', () => {
  it('one slide per photo at 750x400 with the amount; a slide records the statistic, then opens the album', async () => {
    const host = await open();
    // The `{size}` in the fixture's address has been replaced by 750x400.
    expect(screen.getByTestId('gardenDetails.photos.image.1.picture').props.source).toEqual({
      uri: 'https://img.test/p2_750x400.jpg',
    });
    expect(screen.getByTestId('gardenDetails.photos.amount')).toHaveTextContent('12');
    // Calls made while the screen loaded are dropped, so the list below holds only what the press
    // caused.
    host.clear();
    fireEvent.press(screen.getByTestId('gardenDetails.photos.slide.1'));
    // Both calls are compared as one list, which fixes their order as well: the statistic comes
    // before the page. The second slide is sent as index 0 with type p2, a type that has just this
    // one photo, so the index is not the slide's position.
    expect(host.calls.map(call => [call.method, ...call.args])).toEqual([
      ['onEvent', 'XF-GardenDetails-Album'],
      ['showPage', 'NEWHOUSE_ALBUM', { expandId: 'E1', index: 0, type: 'p2' }],
    ]);
  });

  it('no photos and an amount of 0: the placeholder picture and no badge', async () => {
    // The amount has to be set to 0 along with the list, because the fixture's 12 would otherwise
    // remain in the reply.
    await open({ 'garden/photoIntro': { body: envelope({ ...photoIntro, photoIntroList: [], amount: 0 }) } });
    expect(screen.getByTestId('gardenDetails.photos.empty.placeholder')).toBeTruthy();
    expect(screen.queryByTestId('gardenDetails.photos.amount')).toBeNull();
  });

  it('a picture shows the placeholder with a spinner until it has loaded', async () => {
    await open();
    expect(screen.getByTestId('gardenDetails.photos.image.0.spinner')).toBeTruthy();
    // The load and error events are fired by hand to move each picture out of its waiting state.
    fireEvent(screen.getByTestId('gardenDetails.photos.image.0.picture'), 'load');
    expect(screen.queryByTestId('gardenDetails.photos.image.0.spinner')).toBeNull();
    expect(screen.queryByTestId('gardenDetails.photos.image.0.placeholder')).toBeNull();
    // After an error the placeholder stays, whereas a finished load removes it.
    fireEvent(screen.getByTestId('gardenDetails.photos.image.1.picture'), 'error');
    expect(screen.getByTestId('gardenDetails.photos.image.1.placeholder')).toBeTruthy();
  });
});

describe('project introduction and selling points', () => {
  it('show their texts; the links open the long text with it', async () => {
    await open();
    expect(screen.getByText('云栖花园位于西湖区核心地段。')).toBeTruthy();
    expect(screen.getByText(' 项目介绍')).toBeTruthy();
    expect(screen.getByText('更多项目介绍')).toBeTruthy();
    tapText('更多楼盘卖点');
    await waitFor(() =>
      expect(topRoute()).toEqual({
        name: 'GardenDetails-SellingPoint',
        params: { curData: '地铁口，名校旁。', curStatus: '', titleName: '楼盘卖点' },
      }),
    );
  });

  it('empty texts: each its own "no information" line, and the link opens an empty text', async () => {
    await open({ 'garden/sellPoint': { body: envelope({ projectProfile: '', sellPoint: null }) } });
    // The two empty lines differ only in their comma: this one is ASCII, the one tapped next is
    // full-width. Exact matching tells them apart, and the full-width one belongs to the project
    // introduction.
    expect(screen.getByText('对不起,暂无信息')).toBeTruthy();
    tapText('对不起，暂无信息');
    await waitFor(() =>
      expect(topRoute().params).toEqual({ curData: '', curStatus: '', titleName: '项目介绍' }),
    );
  });

  it('a failed load hands on its word; a successful reload the text', async () => {
    // As with the parameters, a status other than success in a good HTTP reply counts as
    // `request-failed`; E1 is that status here.
    await open({ 'garden/sellPoint': { body: envelope(null, 'E1') } });
    tapText('对不起，暂无信息');
    await waitFor(() =>
      expect(topRoute().params).toEqual({ curData: '', curStatus: 'request-failed', titleName: '项目介绍' }),
    );
    await goBack();
    server.on('garden/sellPoint', { body: envelope(sellPoint) });
    await emit('refeshSellPoint', 'E4');
    await waitFor(() => expect(screen.getByText(sellPoint.projectProfile)).toBeTruthy());
    // One event is followed by two requests to this path, both with the new id. `slice(-2)` leaves
    // out the requests of the first load.
    expect(idsSentTo(server, 'garden/sellPoint').slice(-2)).toEqual(['E4', 'E4']);
    tapText('更多项目介绍');
    await waitFor(() =>
      expect(topRoute().params).toEqual({
        curData: sellPoint.projectProfile,
        curStatus: '',
        titleName: '项目介绍',
      }),
    );
  });
});

describe('surroundings', () => {
  it('one line per kind; the link opens the surroundings of the last load', async () => {
    await open();
    // Each place is followed by a separator, the last one too. Shopping and hospitals have no
    // places, yet their labels still show.
    ['交通：云栖站、梅灵站、', '学校：云栖小学、', '购物：', '医院：'].forEach(text =>
      expect(screen.getByText(text)).toBeTruthy(),
    );
    tapText('更多周边配套');
    await waitFor(() => expect(topRoute()).toEqual({ name: 'GardenDetails-Surround', params: { id: 'E1' } }));
  });

  it('an answer without METRO keeps what was shown; before any success the link has no id', async () => {
    // Without `METRO` the answer is treated as failed, and as nothing was shown before, there are
    // no lines to keep.
    await open({ 'garden/gardenMaps': { body: envelope({ ...gardenMaps, METRO: undefined }) } });
    expect(screen.queryByText(/^交通：/)).toBeNull();
    expect(screen.getAllByText('对不起，暂无信息').length).toBeGreaterThan(0);
    // The project introduction can show this same line, so the press is limited to the
    // surroundings.
    fireEvent.press(within(screen.getByTestId('gardenDetails.surround')).getByText('对不起，暂无信息'));
    // The link passes the id of the last successful load, not the id asked for, so it is undefined
    // here.
    await waitFor(() =>
      expect(topRoute()).toEqual({ name: 'GardenDetails-Surround', params: { id: undefined } }),
    );
  });
});

describe('commission rules', () => {
  it('before the answer: the fallback row and no count; then the count and one row per scheme', async () => {
    installFakeHost();
    serveGarden(server);
    // The 600 ms delay is longer than the 320 ms that `waitForSections` lets pass at its end,
    // which leaves time to see the section before its answer.
    server.on('garden/queryCommissionPrograms', request => ({
      body: envelope({
        commissions: [
          { programDescription: '首开方案', retioMoney: 1.5, fixedMoney: 800, cashMoney: 300 },
          { fixedMoney: 800 },
        ],
      }),
      delay: request.query.expandId === 'E1' ? 600 : 0,
    }));
    renderGardenDetails(server);
    await waitForSections(server);
    // A function rather than a value, so every check looks the section up again after the answer
    // has redrawn it.
    const section = () => within(screen.getByTestId('gardenDetails.commission'));
    expect(section().getByText('佣金参阅分销规则或联系案场')).toBeTruthy();
    expect(section().queryByText(/套方案/)).toBeNull();
    // The count marks the arrival of the answer; the rows and the missing fallback can then be
    // checked without waiting.
    await waitFor(() => expect(section().getByText('(2套方案)')).toBeTruthy());
    expect(section().getByText('首开方案')).toBeTruthy();
    expect(section().getByText('1.5%+800元+现金奖300元')).toBeTruthy();
    expect(section().getByText('800元')).toBeTruthy();
    expect(section().queryByText('佣金参阅分销规则或联系案场')).toBeNull();
  });

  it('a successful answer without a list shows no rows; the link hands on the id and take-look', async () => {
    // The fallback row belongs to the time before an answer. This reply is a success without
    // `commissions`, so the row goes away and nothing replaces it.
    await open({ 'garden/queryCommissionPrograms': { body: envelope({}) } });
    const section = within(screen.getByTestId('gardenDetails.commission'));
    expect(section.queryByText('佣金参阅分销规则或联系案场')).toBeNull();
    tapText('更多分销详情');
    // `takeLook` is built from three fields of the main information, not from the commission
    // reply, which is empty here.
    await waitFor(() =>
      expect(topRoute()).toEqual({
        name: 'GardenDetails-DistributionDetail',
        params: {
          id: 'E1',
          takeLook: {
            reportPhone: '0571-88880000',
            customerRequirements: '带看需提前报备',
            spotDiscipline: '案场禁止私下收费',
          },
        },
      }),
    );
  });
});

describe('latest dynamic', () => {
  it('shows the title and date; the header opens the list, the row the dynamic', async () => {
    await open();
    expect(screen.getByText('五月加推')).toBeTruthy();
    // Only the day of `createTime` is shown; the 10:00:00 is cut off.
    expect(screen.getByText('2024-05-01')).toBeTruthy();
    tapText('楼盘动态');
    // The header hands on the garden's expand id, while the row below hands on the dynamic's own
    // id, D9.
    await waitFor(() => expect(topRoute()).toEqual({ name: 'DynamicsListDetail', params: { id: 'E1' } }));
    await goBack();
    tapText(newDynamic.title);
    await waitFor(() => expect(topRoute()).toEqual({ name: 'DynamicsDetail', params: { id: 'D9' } }));
  });

  it('an answer without a dynamic hides the block', async () => {
    await open({ 'garden/newDynamic': { body: envelope(null) } });
    expect(screen.queryByText('楼盘动态')).toBeNull();
  });
});

describe('nearby gardens', () => {
  it('rows with the commission line; "source" sent once; an empty answer hides the section', async () => {
    await open();
    expect(screen.getByText('附近楼盘')).toBeTruthy();
    // The fixture has a `maxRetio` of 2 and no fixed or cash amount, so the percentage stands
    // alone.
    expect(screen.getByText('2%')).toBeTruthy();
    // `getAll` returns every occurrence of the parameter, so sending it twice would give two
    // entries and fail.
    expect(server.requestsTo('garden/queryNearByGardens')[0].searchParams.getAll('source')).toEqual(['APP']);
  });

  it('an empty answer shows nothing, not even the title', async () => {
    await open({ 'garden/queryNearByGardens': { body: envelope([]) } });
    expect(screen.queryByText('附近楼盘')).toBeNull();
  });
});

/**
 * The paths that get the broken reply in turn. The main information is left out because it has its
 * own malformed body, and the company list keeps its valid fixture.
 */
const SECTION_PATHS = [
  'garden/photoIntro',
  'garden/basicInformation',
  'garden/getLayoutsByExpandId',
  'garden/queryNearByGardens',
  'garden/sellPoint',
  'garden/gardenMaps',
  'garden/queryCommissionPrograms',
  'garden/newDynamic',
  'garden/report/queryReportsForExpand',
];

// Each row is a complete reply, from a valid envelope with unusable content to an HTTP error and a
// body that can't be parsed.
it.each([
  ['no result', { body: { status: 'C0000' } }],
  ['a null result', { body: envelope(null) }],
  ['an empty list', { body: envelope([]) }],
  [
    'wrong types',
    {
      body: envelope({
        photoIntroList: 'x',
        amount: {},
        commissions: [1, null],
        BUS: 3,
        recordCount: 'many',
      }),
    },
  ],
  ['lists of junk', { body: envelope([null, 7, 'x', { name: { a: 1 }, url: 5, tags: 9 }]) }],
  ['no status', { body: { result: {} } }],
  ['HTTP 500', { status: 500, body: {} }],
  ['not JSON', { raw: 'Bad Gateway' }],
])('every section survives %s', async (_case, reply) => {
  installFakeHost();
  serveGarden(server);
  // These registrations must follow `serveGarden`, whose fixtures they replace on the same paths.
  SECTION_PATHS.forEach(path => server.on(path, reply));
  // The main information is malformed in every case: a string for the contact list, an object for
  // a count and a list for a price.
  server.on('garden/mainInformation', {
    body: envelope({ contacters: 'x', directRoomCount: {}, avgPrice: [] }),
  });
  renderGardenDetails(server);
  await waitForSections(server);
  // One text comes from a section and the other is the report button, so both show that the screen
  // was still drawn after the bad replies.
  await waitFor(() => {
    expect(screen.getByText('更多楼盘参数')).toBeTruthy();
    expect(screen.getByText('报备客户')).toBeTruthy();
  });
  // The contact list is a string here, yet the press must still open the choice with its cancel
  // entry.
  tapText('联系案场');
  expect(screen.getByText('取消')).toBeTruthy();
});
