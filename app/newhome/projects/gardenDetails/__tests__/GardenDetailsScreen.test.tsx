/*
 * Drives the garden details screen from its opening to its closing, with a test server answering
 * its requests and a fake host recording toasts, statistics, page openings and closings. A test
 * sets up the host and the server's answers before rendering, acts by taps, then checks three
 * records: what is drawn, which ids went to which path, and what the host was asked to do. Two
 * kinds of id matter throughout: the route id the screen was opened with, and the id of a company
 * from the list loaded with it. Checks that something did not happen come after a quiet spell or a
 * fixed wait, since they would otherwise pass too early.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { glyphMap } from '@/app/components/newhome/glyphMap';
import { appEvents } from '@/app/shell/events';
import { type FakeHost, installFakeHost } from '@/test/fakeHost';
import { passTime, tapText, untilAnswered, untilQuiet } from '@/test/kit';
import { renderBundle } from '@/test/renderBundle';
import { type Reply, setupTestServer } from '@/test/testServer';

import { loadTiming } from '../../pressActions';
import { REFRESH_EVENTS } from '../types';
import { COMPANIES, envelope, GARDEN_NAME, layouts, mainInformation, ROUTE_ID, share } from './fixtures';
import {
  headerTitle,
  idsSentTo,
  openGardenDetails,
  recordEvents,
  renderGardenDetails,
  serveGarden,
  stackRoutes,
  waitForSections,
} from './harness';

/**
 * One server object serves the whole file. Many tests compare the complete list of ids sent to a
 * path, so its request record has to start empty for each of them.
 */
const server = setupTestServer();

/**
 * Paths that a first load asks exactly once with the route id. The selling point and map paths are
 * left out because their id depends on whether main information was answered before the sections
 * start.
 */
const SECTION_PATHS = [
  'garden/photoIntro',
  'garden/basicInformation',
  'garden/queryCommissionPrograms',
  'garden/newDynamic',
  'garden/getLayoutsByExpandId',
  'garden/queryNearByGardens',
];

/**
 * A function rather than a stored element, so each check looks the icon up again in the current
 * render.
 */
const followIcon = () => screen.getByTestId('gardenDetails.header.followIcon');
/**
 * Icons are drawn as text, one character per code point, which is why a text comparison can tell
 * them apart: bookmark1 stands for not followed, bookmark2 for followed.
 */
const glyph = (name: keyof typeof glyphMap) => String.fromCodePoint(glyphMap[name]);
const pressFollow = () => fireEvent.press(screen.getByTestId('gardenDetails.header.follow'));
const pressShare = () => fireEvent.press(screen.getByTestId('gardenDetails.header.share'));
/**
 * Gives the whole top route, so a caller can compare name and params together or read .params from
 * it.
 */
const lastParams = () => stackRoutes()[stackRoutes().length - 1];

/** Opens the dropdown once its toggle is offered, and picks a company. */
async function switchTo(company: string) {
  // Returns as soon as the company is tapped and does not wait for the reload, so callers can make
  // a second switch, or press something else, while replies are still on their way.
  fireEvent.press(screen.getByTestId('gardenDetails.companySwitch'));
  await waitFor(() => expect(screen.getByTestId('gardenDetails.companyDropdown')).toBeTruthy());
  tapText(company);
}

/**
 * Waits until the top one of `count` garden pages has drawn the answers of its information,
 * its bar's count and every section.
 */
async function waitForGardenDrawn(count: number) {
  // All checks sit in one wait and are retried together, because the sections are answered
  // separately and in no fixed order.
  await waitFor(
    () => {
      // A page below stays mounted, hidden from the agent.
      const pages = screen.getAllByTestId('gardenDetails', { includeHiddenElements: true });
      // The count is checked before indexing, so pages[count - 1] is a real page; with two gardens
      // open it is index 1, the upper one.
      expect(pages).toHaveLength(count);
      // The page below can show the same texts, so each lookup is confined to the top page. A
      // search of the whole screen could be satisfied by the lower one.
      const top = within(pages[count - 1]);
      [
        '(28000~36000元/㎡)',
        '2024-03-01',
        '(2套方案)',
        '五月加推',
        '地铁口，名校旁。',
        '更多周边配套',
      ].forEach(text => expect(top.getByText(text)).toBeTruthy());
      // A bare number could appear elsewhere on the page, so it is looked up inside the photos
      // alone.
      expect(within(top.getByTestId('gardenDetails.photos')).getByText('12')).toBeTruthy();
      expect(top.getByTestId('gardenDetails.layouts.row.1')).toBeTruthy();
      expect(top.getByTestId('gardenDetails.nearby.row.0')).toBeTruthy();
      // The pattern accepts whichever bar item carries the red point, so the check does not depend
      // on the item's position.
      expect(top.getByTestId(/^gardenDetails\.bottomBar\.item\.\d+\.redPoint$/)).toHaveTextContent('7');
    },
    { timeout: 5000 },
  );
}

/**
 * The title turning to 甲公司 shows that the first company, E11, is the current one. Tests that
 * switch companies start from this state.
 */
async function openThreeCompanies() {
  const host = await openGardenDetails(server, { companies: COMPANIES.three });
  await waitFor(() => expect(headerTitle()).toBe('甲公司'));
  return host;
}

describe('opening', () => {
  // With a single company the title is the garden's name and no toggle is offered; company names
  // become titles when there are several to choose from.
  it('one company: plain title, its information, the bar, and every section loads by the route id', async () => {
    installFakeHost();
    serveGarden(server, COMPANIES.one);
    renderGardenDetails(server);
    // Checked straight after the render, with no wait in between, since the loading state is gone
    // once the answers are in.
    expect(screen.getByTestId('statusView.loading')).toBeTruthy();
    await waitForSections(server);
    await waitFor(() => expect(screen.getByText('30000元/㎡')).toBeTruthy());
    expect(screen.queryByTestId('statusView.loading')).toBeNull();
    expect(headerTitle()).toBe(GARDEN_NAME);
    expect(screen.queryByTestId('gardenDetails.companySwitch')).toBeNull();
    SECTION_PATHS.forEach(path => expect(idsSentTo(server, path)).toEqual([ROUTE_ID]));
    // Main information goes out with the id found in the company list, so it can start only after
    // that list has been answered, unlike the sections, which need just the route id.
    expect(idsSentTo(server, 'garden/mainInformation')).toEqual(['E1']);

    tapText('报备客户');
    await waitFor(() =>
      expect(lastParams()).toEqual({
        name: 'AddReport',
        params: { expandId: 'E1', gardenName: GARDEN_NAME, companyName: '链家分销' },
      }),
    );
  });

  it('hands the report form the company id as the server sent it, a number included', async () => {
    // toEqual tells 501 from '501', so turning the id into text anywhere between the reply and the
    // route params fails this test.
    await openGardenDetails(server, { companies: [{ id: 501, orgunit: { name: '链家分销' } }] });
    await waitFor(() => expect(screen.getByText('报备客户')).toBeTruthy());
    tapText('报备客户');
    // The form keeps the garden only if this id is among the companies it loads, compared exactly.
    await waitFor(() =>
      expect(lastParams()).toEqual({
        name: 'AddReport',
        params: { expandId: 501, gardenName: GARDEN_NAME, companyName: '链家分销' },
      }),
    );
  });

  it('no company: "暂无数据", the garden name as title, inactive buttons, no bar; sections still load', async () => {
    await openGardenDetails(server, { companies: COMPANIES.none });
    await waitFor(() => expect(screen.getByText('暂无数据')).toBeTruthy());
    expect(headerTitle()).toBe(GARDEN_NAME);
    pressFollow();
    pressShare();
    // The buttons are inactive: the server stays quiet.
    await untilQuiet(server);
    // The three zero counts mean something only after the quiet wait; right after the presses a
    // request might still have been on its way.
    expect(server.requestsTo('garden/attention')).toHaveLength(0);
    expect(server.requestsTo('garden/share')).toHaveLength(0);
    // An empty list leaves no company id to ask with, so this load is skipped while the sections
    // still go out by route id.
    expect(server.requestsTo('garden/mainInformation')).toHaveLength(0);
    expect(screen.queryByText('报备客户')).toBeNull();
    SECTION_PATHS.forEach(path => expect(idsSentTo(server, path)).toEqual([ROUTE_ID]));
  });

  // Each row gives the case, the path that fails, its reply, the words shown and whether a toast
  // is due. A refusal code or an unreadable body shows the service words silently; HTTP 500 shows
  // the network words with a toast. The last row has both a 500 status and a body that is not
  // JSON, and the status decides.
  it.each([
    [
      'company list refused',
      'garden/getExpandsByExpandId',
      { body: envelope(null, 'E1234') },
      '服务请求失败\n请稍后再试',
      false,
    ],
    [
      'company list HTTP 500',
      'garden/getExpandsByExpandId',
      { status: 500, body: {} },
      '当前网络异常\n请检查您的网络',
      true,
    ],
    [
      'company list not JSON',
      'garden/getExpandsByExpandId',
      { raw: '<html>' },
      '服务请求失败\n请稍后再试',
      false,
    ],
    [
      'main information refused',
      'garden/mainInformation',
      { body: envelope(null, 'E500') },
      '服务请求失败\n请稍后再试',
      false,
    ],
    [
      'main information HTTP 500',
      'garden/mainInformation',
      { status: 500, raw: 'oops' },
      '当前网络异常\n请检查您的网络',
      true,
    ],
  ])(
    '%s: its status word, an empty title, inactive buttons and no bar',
    async (_case, path, reply, text, toast) => {
      const host = await openGardenDetails(server, { handlers: { [path]: reply } });
      await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
      // Comparing the whole list also catches a failure reported twice, for instance by both the
      // request layer and the screen.
      expect(host.toasts()).toEqual(toast ? [{ text: '服务器开小差了~', kind: 5 }] : []);
      // After a failure the title stays empty; the garden name is the title for a list that loaded
      // and held no company.
      expect(headerTitle()).toBe('');
      expect(screen.queryByText('报备客户')).toBeNull();
      pressFollow();
      // The button is inactive: the server stays quiet.
      await untilQuiet(server);
      expect(server.requestsTo('garden/attention')).toHaveLength(0);
    },
  );

  it('an ended login reaches the screen as a failed request', async () => {
    const host = installFakeHost();
    serveGarden(server);
    // Set after serveGarden so that it replaces the normal answer. This code is handled unlike
    // other refusals: the host is told to log out, the toast carries the server's own message with
    // kind 2, and the screen shows the network words instead of the refused ones.
    server.on('garden/getExpandsByExpandId', { body: envelope(null, 'E0009', '登录已失效') });
    renderGardenDetails(server);
    await waitFor(() => expect(screen.getByText('当前网络异常\n请检查您的网络')).toBeTruthy());
    // The sections' loads then fail before anything is sent: they start after the opening
    // transition, so the server stays quiet past it.
    await waitFor(() => expect(host.callsOf('logout')).toHaveLength(1));
    await untilQuiet(server, 300);
    expect(server.requestsTo('garden/newDynamic')).toHaveLength(0);
    // The client's message is the only one: the screen adds no failure toast of its own.
    expect(host.toasts()).toEqual([{ text: '登录已失效', kind: 2 }]);
    // Counted again after the quiet spell: the section loads that failed in the meantime must not
    // log out a second time.
    expect(host.callsOf('logout')).toHaveLength(1);
  });

  it('a company list of the wrong shape shows "暂无数据"', async () => {
    // The reply itself succeeds, but items is a text where a list is expected. It is read as no
    // companies, not as a failure, so neither failure message appears.
    await openGardenDetails(server, {
      handlers: { 'garden/getExpandsByExpandId': { body: envelope({ items: 'x' }) } },
    });
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('the route id need not be the first company: main information, follow, share and bar use the company', async () => {
    const host = await openThreeCompanies();
    // The list is loaded with the route id, and its first entry, E11, becomes the current company.
    // From there the ids part ways: company matters use E11 while the sections keep the route id.
    expect(idsSentTo(server, 'garden/mainInformation')).toEqual(['E11']);
    expect(idsSentTo(server, 'garden/report/queryReportsForExpand')).toEqual(['E11']);
    SECTION_PATHS.forEach(path => expect(idsSentTo(server, path)).toEqual([ROUTE_ID]));
    pressFollow();
    pressShare();
    await waitFor(() => expect(host.callsOf('showPage')).toHaveLength(1));
    expect(idsSentTo(server, 'garden/attention')).toEqual(['E11']);
    expect(idsSentTo(server, 'garden/share')).toEqual(['E11']);
  });

  // The transition lasts 600 ms. With delay 0 the answer is in before the sections start, so these
  // three load with E11. With delay 1200 they have started about 600 ms earlier and had only the
  // route id to use.
  it.each([
    ['during the opening transition: that company', 0, 'E11'],
    ['after it: the route id', 1200, ROUTE_ID],
  ])(
    'main information answered %s is what the introduction, selling points and surroundings load with',
    async (_case, delay, id) => {
      installFakeHost();
      serveGarden(server, COMPANIES.three);
      // Answers by the id asked for, so the drawn information always belongs to the company
      // requested, and the delay applies to this path alone.
      server.on('garden/mainInformation', request => ({
        body: envelope(mainInformation(request.query.expandId)),
        delay,
      }));
      renderGardenDetails(server, { pushedWithin: 600 });
      // The screen's own load leaves at once; the sections wait for the transition to end.
      await waitFor(() => expect(idsSentTo(server, 'garden/getExpandsByExpandId')).toEqual([ROUTE_ID]));
      // Checked once without waiting: the company list has already been requested at this point,
      // while the sections must still be holding back.
      expect(server.requestsTo('garden/photoIntro')).toHaveLength(0);
      await waitFor(() => expect(server.requestsTo('garden/gardenMaps')).toHaveLength(1));
      // Two requests per load, because the introduction and the selling points each ask this path
      // for themselves.
      expect(idsSentTo(server, 'garden/sellPoint')).toEqual([id, id]);
      expect(idsSentTo(server, 'garden/gardenMaps')).toEqual([id]);
      SECTION_PATHS.forEach(path => expect(idsSentTo(server, path)).toEqual([ROUTE_ID]));
      // A reply held back 1200 ms outlasts the default one-second limit of waitFor, hence the
      // longer one.
      await waitFor(() => expect(headerTitle()).toBe('甲公司'), { timeout: 3000 });
      await waitForGardenDrawn(1);
    },
  );

  it('without commissionRate the commission rules are neither drawn nor loaded', async () => {
    await openGardenDetails(server, { commissionRate: '' });
    expect(screen.queryByText('佣金规则 ')).toBeNull();
    expect(server.requestsTo('garden/queryCommissionPrograms')).toHaveLength(0);
  });
});

describe('company switch', () => {
  it('three companies: choosing the second reloads its information, title, bar and the six sections', async () => {
    await openThreeCompanies();
    expect(screen.getByTestId('gardenDetails.companySwitch.triangleDown')).toBeTruthy();
    // Recording starts after the opening has settled, so the list below holds just what the switch
    // emits.
    const events = recordEvents([
      'refeshBasicInfo',
      'refeshLayout',
      'refeshDistribution',
      'refeshSgarden',
      'refeshSellPoint',
      'refeshSurround',
    ]);
    fireEvent.press(screen.getByTestId('gardenDetails.companySwitch'));
    expect(screen.getByTestId('gardenDetails.companySwitch.triangleUp')).toBeTruthy();
    // At this moment the current company's name can stand both in the title and in the open
    // dropdown, so several matches are allowed.
    ['甲公司', '乙公司', '丙公司'].forEach(name =>
      expect(screen.getAllByText(name).length).toBeGreaterThan(0),
    );
    tapText('乙公司');
    expect(headerTitle()).toBe('乙公司');
    expect(screen.getByTestId('gardenDetails.companySwitch.triangleDown')).toBeTruthy();
    // Compared without waiting: the six events go out during the tap itself, in this order, each
    // carrying the new company's id. They do not wait for the new main information.
    expect(events.seen).toEqual([
      ['refeshBasicInfo', 'E12'],
      ['refeshLayout', 'E12'],
      ['refeshDistribution', 'E12'],
      ['refeshSgarden', 'E12'],
      ['refeshSellPoint', 'E12'],
      ['refeshSurround', 'E12'],
    ]);
    events.stop();
    await waitFor(() => expect(screen.getByText('32000元/㎡')).toBeTruthy());
    await waitFor(() => {
      // Only the last id is compared, since the first load already left an entry with another id
      // on these paths.
      [
        'garden/basicInformation',
        'garden/getLayoutsByExpandId',
        'garden/queryCommissionPrograms',
        'garden/queryNearByGardens',
        'garden/gardenMaps',
      ].forEach(path => expect(idsSentTo(server, path).slice(-1)).toEqual(['E12']));
      expect(idsSentTo(server, 'garden/sellPoint').slice(-2)).toEqual(['E12', 'E12']);
    });
    // Nothing else is asked again once the reloads have gone out.
    await untilQuiet(server);
    expect(idsSentTo(server, 'garden/mainInformation')).toEqual(['E11', 'E12']);
    // The carousel, the latest dynamic and the bar's count keep their first load.
    expect(idsSentTo(server, 'garden/photoIntro')).toEqual([ROUTE_ID]);
    expect(idsSentTo(server, 'garden/newDynamic')).toEqual([ROUTE_ID]);
    expect(idsSentTo(server, 'garden/report/queryReportsForExpand')).toEqual(['E11']);

    // Although the bar keeps the count it loaded for E11, its report button must already act for
    // E12.
    tapText('报备客户');
    await waitFor(() =>
      expect(lastParams().params).toEqual({
        expandId: 'E12',
        gardenName: GARDEN_NAME,
        companyName: '乙公司',
      }),
    );
  });

  // The two rows differ in what arrives late for E12: good information, which must not overwrite
  // E13's, or a failure, which must neither replace the page nor toast.
  it.each<[string, Reply]>([
    ['with its information', { body: envelope(mainInformation('E12')), delay: 250 }],
    ['with a failure', { status: 500, body: {}, delay: 250 }],
  ])(
    'two quick switches, the earlier answered last %s: everything shows the later company',
    async (_case, earlier) => {
      const host = await openThreeCompanies();
      // E12 is answered after 250 ms and E13 at once, so the replies land in the opposite order to
      // the requests: 丙公司 is drawn first, then the stale answer arrives.
      server.on('garden/mainInformation', request =>
        request.query.expandId === 'E12'
          ? earlier
          : { body: envelope(mainInformation(request.query.expandId)) },
      );
      // Different sizes reveal whose answer was drawn: five layouts for E12, one for any other
      // company. A section has to drop stale replies just as the main information does.
      server.on('garden/getLayoutsByExpandId', request =>
        request.query.expandId === 'E12'
          ? { body: envelope(layouts(5)), delay: 250 }
          : { body: envelope(layouts(1)) },
      );
      await switchTo('乙公司');
      await switchTo('丙公司');
      await waitFor(() => expect(screen.getByText('33000元/㎡')).toBeTruthy());
      // The earlier company's replies come 250 ms late; the checks run after they have landed.
      await passTime(300);
      // Both switches did send their request, so the earlier reply really was there to be
      // discarded.
      expect(idsSentTo(server, 'garden/mainInformation')).toEqual(['E11', 'E12', 'E13']);
      expect(headerTitle()).toBe('丙公司');
      expect(screen.getByText('33000元/㎡')).toBeTruthy();
      expect(screen.queryByText('32000元/㎡')).toBeNull();
      expect(screen.queryByText('当前网络异常\n请检查您的网络')).toBeNull();
      expect(host.toasts()).toEqual([]);
      // A late E12 answer would have turned this count of 1 into 5. The text pairs a half-width
      // opening bracket with a full-width closing one and must be matched as it is.
      expect(screen.getByText('(1个户型）')).toBeTruthy();
      tapText('报备客户');
      await waitFor(() =>
        expect(lastParams().params).toEqual({
          expandId: 'E13',
          gardenName: GARDEN_NAME,
          companyName: '丙公司',
        }),
      );
    },
  );

  it('a failed switch removes the bar; a later success brings back a new bar that loads its count', async () => {
    const host = await openThreeCompanies();
    server.on('garden/mainInformation', request =>
      request.query.expandId === 'E12'
        ? { status: 500, body: {} }
        : { body: envelope(mainInformation(request.query.expandId)) },
    );
    await switchTo('乙公司');
    await waitFor(() => expect(screen.getByText('当前网络异常\n请检查您的网络')).toBeTruthy());
    expect(host.toasts()).toEqual([{ text: '服务器开小差了~', kind: 5 }]);
    // The title follows the choice, not the reply, so it names 乙公司 even though that company's
    // information failed.
    expect(headerTitle()).toBe('乙公司');
    expect(screen.queryByText('报备客户')).toBeNull();

    // The toggle has to stay usable while the failure words are shown; it is the way to another
    // company from here.
    await switchTo('丙公司');
    await waitFor(() => expect(screen.getByText('报备客户')).toBeTruthy());
    expect(screen.queryByText('当前网络异常\n请检查您的网络')).toBeNull();
    // The failure removed the old bar, so the one drawn now is new and loads its count for E13. In
    // a switch that succeeds the bar stays and asks nothing.
    await waitFor(() => expect(idsSentTo(server, 'garden/report/queryReportsForExpand')).toContain('E13'));
    await untilQuiet(server);
    // E12 is missing because its bar was never drawn.
    expect(idsSentTo(server, 'garden/report/queryReportsForExpand')).toEqual(['E11', 'E13']);
  });

  it('choosing the company already shown reloads it', async () => {
    await openThreeCompanies();
    await switchTo('甲公司');
    await waitFor(() => {
      // The same id twice: picking the current company is not skipped as no change, and the
      // sections reload too, now with the company id in place of the route id.
      expect(idsSentTo(server, 'garden/mainInformation')).toEqual(['E11', 'E11']);
      expect(idsSentTo(server, 'garden/basicInformation')).toEqual([ROUTE_ID, 'E11']);
    });
  });

  it('a switch on a nearby garden opened above reloads only that screen', async () => {
    await openThreeCompanies();
    tapText('西溪花苑');
    // Three routes are the home page, the first garden and the nearby garden N1 on top.
    await waitFor(() => expect(stackRoutes()).toHaveLength(3));
    await waitFor(() => expect(idsSentTo(server, 'garden/newDynamic')).toEqual([ROUTE_ID, 'N1']));
    // The upper garden's dropdown offers its toggle 300 ms after it was drawn.
    await passTime(350);
    // The covered page is hidden from ordinary lookups, so this works on the upper garden's
    // toggle.
    await switchTo('乙公司');
    await waitFor(() => {
      // Both screens are mounted during the switch. If the lower one also reacted to the refresh
      // events, a second E12 would follow here, which is why the list is compared again after the
      // quiet wait.
      expect(idsSentTo(server, 'garden/basicInformation')).toEqual([ROUTE_ID, 'N1', 'E12']);
      expect(idsSentTo(server, 'garden/getLayoutsByExpandId')).toEqual([ROUTE_ID, 'N1', 'E12']);
    });
    // The garden below asks nothing again.
    await untilQuiet(server);
    expect(idsSentTo(server, 'garden/basicInformation')).toEqual([ROUTE_ID, 'N1', 'E12']);
    expect(idsSentTo(server, 'garden/getLayoutsByExpandId')).toEqual([ROUTE_ID, 'N1', 'E12']);
  });
});

describe('follow and share', () => {
  it('follow, then unfollow: toasts, icon, statistic and "focusRefresh"', async () => {
    const host = await openGardenDetails(server);
    expect(followIcon()).toHaveTextContent(glyph('bookmark1'));
    const events = recordEvents(['focusRefresh']);

    pressFollow();
    await waitFor(() => expect(host.toasts()).toEqual([{ text: '关注成功！', kind: 5 }]));
    expect(followIcon()).toHaveTextContent(glyph('bookmark2'));
    expect(host.callsOf('onEvent')).toEqual([['XF-GardenDetails-Attention']]);
    // The event carries no payload, which the recorder shows as undefined.
    expect(events.seen).toEqual([['focusRefresh', undefined]]);

    pressFollow();
    await waitFor(() => expect(host.toasts()).toHaveLength(2));
    expect(host.toasts()[1]).toEqual({ text: '取消关注成功！', kind: 5 });
    expect(followIcon()).toHaveTextContent(glyph('bookmark1'));
    // Still one after two actions: following is counted as a statistic, unfollowing is not.
    expect(host.callsOf('onEvent')).toHaveLength(1);
    expect(events.seen).toHaveLength(2);
    // The shortened word matches both paths despite their different capital letter, so one list
    // shows the order of the two requests.
    expect(server.requests.filter(r => r.path.includes('ttention')).map(r => r.path)).toEqual([
      'garden/attention',
      'garden/cancelAttention',
    ]);
    events.stop();
  });

  it('a followed garden unfollows; a press while the request is on its way is ignored', async () => {
    await openGardenDetails(server, {
      handlers: {
        'garden/mainInformation': { body: envelope(mainInformation('E1', { isAttentioned: true })) },
        'garden/cancelAttention': { body: envelope(null), delay: 100 },
      },
    });
    expect(followIcon()).toHaveTextContent(glyph('bookmark2'));
    // Two presses in direct succession, before the first request is known to have arrived.
    // Together with the third one below they must lead to a single request.
    pressFollow();
    pressFollow();
    await waitFor(() => expect(server.requestsTo('garden/cancelAttention')).toHaveLength(1));
    // The reply is 100 ms away: this press lands while the request is on its way.
    pressFollow();
    await waitFor(() => expect(followIcon()).toHaveTextContent(glyph('bookmark1')));
    await untilQuiet(server);
    expect(server.requestsTo('garden/cancelAttention')).toHaveLength(1);
    expect(server.requestsTo('garden/attention')).toHaveLength(0);
    // A press that slipped through would have acted on the new state and followed the garden
    // again, turning the icon back.
    expect(followIcon()).toHaveTextContent(glyph('bookmark1'));
  });

  it('a refused follow changes nothing; a failed one toasts and lets the next press through', async () => {
    const host = await openGardenDetails(server, {
      handlers: { 'garden/attention': { body: envelope(null, 'E0001', 'no') } },
    });
    const events = recordEvents(['focusRefresh']);
    pressFollow();
    await waitFor(() => expect(server.requestsTo('garden/attention')).toHaveLength(1));
    // A refusal is silent: no toast, no event and no change of icon. The HTTP failure further down
    // differs from it by its toast.
    expect(host.toasts()).toEqual([]);
    expect(followIcon()).toHaveTextContent(glyph('bookmark1'));

    server.on('garden/attention', { status: 502, body: {} });
    // The next press goes through only once the refusal has landed, so the checks below see it.
    await waitFor(() => {
      pressFollow();
      expect(server.requestsTo('garden/attention')).toHaveLength(2);
    });
    await waitFor(() => expect(host.toasts()).toEqual([{ text: '服务器开小差了~', kind: 5 }]));
    expect(followIcon()).toHaveTextContent(glyph('bookmark1'));
    expect(events.seen).toEqual([]);
    events.stop();
  });

  it('a follow answered after a company switch leaves the new company not followed', async () => {
    const host = await openThreeCompanies();
    // The 200 ms delay leaves time to switch to E12 while the follow for E11 is still unanswered.
    server.on('garden/attention', { body: envelope(null), delay: 200 });
    pressFollow();
    await switchTo('乙公司');
    await waitFor(() => expect(host.toasts()).toEqual([{ text: '关注成功！', kind: 5 }]));
    // The success toast still appears, since the follow did succeed, but the result belongs to E11
    // and must not mark E12.
    expect(followIcon()).toHaveTextContent(glyph('bookmark1'));
    pressFollow();
    await waitFor(() => expect(server.requestsTo('garden/attention')).toHaveLength(2));
    // The second press goes to the follow path with E12. Had the late answer marked the new
    // company as followed, it would have gone to the cancel path instead.
    expect(idsSentTo(server, 'garden/attention')).toEqual(['E11', 'E12']);
  });

  // Each row gives the reply, then the link and picture expected at the host. A blank or null
  // short link gives way to the long one, a picture address arrives with its size filled in as
  // 300x300, and a null picture becomes an empty text.
  it.each([
    ['with a short link', share, 'https://s.test/a', 'https://img.test/share_300x300.jpg'],
    [
      'without a short link',
      { ...share, shortLink: '' },
      'https://m.test/long/a',
      'https://img.test/share_300x300.jpg',
    ],
    ['without a picture', { ...share, imageUrl: null, shortLink: null }, 'https://m.test/long/a', ''],
  ])('share %s hands the host its page', async (_case, reply, link, imageUrl) => {
    const host = await openGardenDetails(server, { handlers: { 'garden/share': { body: envelope(reply) } } });
    pressShare();
    await waitFor(() => expect(host.callsOf('showPage')).toHaveLength(1));
    expect(host.callsOf('showPage')[0]).toEqual([
      'NEWHOUSE_SHARE',
      { expandId: 'E1', title: '云栖花园', content: '西湖区好房', imageUrl, link },
    ]);
  });

  it.each([
    ['refused', { body: envelope(null, 'E9') }, []],
    ['failed', { status: 500, body: {} }, [{ text: '服务器开小差了~', kind: 5 }]],
  ])('a %s share opens no page', async (_case, reply, toasts) => {
    const host = await openGardenDetails(server, { handlers: { 'garden/share': reply } });
    pressShare();
    // In the refused case the expected toast list is empty and would match before anything was
    // sent, so the request is awaited first.
    await waitFor(() => expect(server.requestsTo('garden/share')).toHaveLength(1));
    await waitFor(() => expect(host.toasts()).toEqual(toasts));
    // A refusal shows nothing: wait until its answer has been taken.
    await untilAnswered();
    expect(host.callsOf('showPage')).toEqual([]);
    expect(host.toasts()).toEqual(toasts);
  });
});

describe('back', () => {
  it('opened inside the bundle: back returns and emits "refresh"', async () => {
    const host = await openGardenDetails(server);
    const events = recordEvents(['refresh']);
    // Several screens on the stack may have a back button; the last one found belongs to the top
    // screen.
    fireEvent.press(screen.getAllByTestId('headerBackButton').slice(-1)[0]);
    await waitFor(() => expect(stackRoutes().map(r => r.name)).toEqual(['ExternalHome']));
    expect(events.seen).toEqual([['refresh', undefined]]);
    // With a page below it in the bundle, back is plain navigation and the host page stays open.
    expect(host.callsOf('navPop')).toEqual([]);
    events.stop();
  });

  it('started by the host on a garden: back closes the host page, also from a nearby garden above', async () => {
    const host = installFakeHost();
    serveGarden(server);
    // Starting with a garden's data in the launch values makes the garden the first page, with no
    // home page beneath it.
    await renderBundle('xinfang', {
      baseUrl: server.url,
      sessionId: 'session-123456',
      expandId: 'E1',
      gardenName: GARDEN_NAME,
      commissionRate: '0.5',
    });
    await waitForSections(server);
    const events = recordEvents(['refresh']);
    fireEvent.press(screen.getByTestId('headerBackButton'));
    // The fake host records the call, with no arguments, and the page stays drawn, so the test can
    // go on from the same garden.
    await waitFor(() => expect(host.callsOf('navPop')).toEqual([[]]));

    await waitFor(() => expect(screen.getByText('西溪花苑')).toBeTruthy());
    tapText('西溪花苑');
    await waitFor(() => expect(idsSentTo(server, 'garden/newDynamic')).toEqual(['E1', 'N1']));
    const backButtons = screen.getAllByTestId('headerBackButton');
    fireEvent.press(backButtons[backButtons.length - 1]);
    // The second call comes from the nearby garden: its back button closes the whole host page
    // instead of returning to the garden below it.
    await waitFor(() => expect(host.callsOf('navPop')).toEqual([[], []]));
    expect(host.callsOf('onEvent')).toEqual([['XF-GardenDetails-SurroundingGarden']]);
    // The "refresh" event belongs to the return inside the bundle and is not sent when the host
    // page is closed.
    expect(events.seen).toEqual([]);
    events.stop();
  });
});

it('a reply after the screen closed changes nothing and toasts nothing; no section listens on', async () => {
  const host = installFakeHost();
  serveGarden(server);
  server.on('garden/mainInformation', { status: 500, body: {}, delay: 150 });
  // Installed before the render, so errors logged while mounting, closing or receiving the late
  // reply are all seen.
  const errors = jest.spyOn(console, 'error');
  const view = renderGardenDetails(server);
  // Closing any earlier could prevent the request from being sent, and there would be no late
  // reply to test.
  await waitFor(() => expect(server.requestsTo('garden/mainInformation')).toHaveLength(1));
  view.unmount();
  // Past the 150 ms reply, which lands on the closed screen.
  await passTime(250);
  expect(host.toasts()).toEqual([]);
  // A listener left behind would let a closed screen react to a later company switch elsewhere.
  REFRESH_EVENTS.forEach(name => expect(appEvents.listenerCount(name)).toBe(0));
  expect(errors).not.toHaveBeenCalled();
});

describe('one press, one action', () => {
  it('a double tap on a company: the second tap opens nothing under the closing dropdown', async () => {
    const host = await openThreeCompanies();
    // The delay keeps the reload running while the second tap lands on the slide.
    server.on('garden/mainInformation', request => ({
      body: envelope(mainInformation(request.query.expandId)),
      delay: 150,
    }));
    await switchTo('乙公司');
    // Where the second tap lands once the dropdown has closed.
    fireEvent.press(screen.getByTestId('gardenDetails.photos.slide.0'));
    await waitFor(() => expect(screen.getByText('32000元/㎡')).toBeTruthy(), { timeout: 5000 });
    expect(headerTitle()).toBe('乙公司');
    expect(host.callsOf('showPage')).toEqual([]);
    // Once the choice has ended, a tap on the slide opens its page.
    await waitFor(() => {
      fireEvent.press(screen.getByTestId('gardenDetails.photos.slide.0'));
      expect(host.callsOf('showPage')).toHaveLength(1);
    });
  });

  // Stands in for cases where the content of the opened page is not checked.
  const noPageContent = async () => {};
  // Each row gives the control, a counter of opened pages and a wait for the page's content. They
  // are functions because nothing is rendered yet when the table is built. The stack starts with
  // the home page and the garden, so length minus 2 is 1 after one opening and 2 after a double
  // one.
  it.each([
    [
      'share',
      () => screen.getByTestId('gardenDetails.header.share'),
      (host: FakeHost) => host.callsOf('showPage').length,
      noPageContent,
    ],
    [
      'a nearby garden',
      () => screen.getByTestId('gardenDetails.nearby.row.0'),
      () => stackRoutes().length - 2,
      () => waitForGardenDrawn(2),
    ],
    ['战报实况', () => screen.getByText('战报实况'), () => stackRoutes().length - 2, noPageContent],
    [
      'the latest dynamic',
      () => screen.getByTestId('gardenDetails.dynamic.latest'),
      () => stackRoutes().length - 2,
      noPageContent,
    ],
  ])('a double tap on %s opens one page', async (_case, target, opened, openedContent) => {
    const host = await openGardenDetails(server);
    // Both taps land on the same control, before the opened page covers it.
    const control = target();
    fireEvent.press(control);
    fireEvent.press(control);
    await waitFor(() => expect(opened(host)).toBe(1), { timeout: 5000 });
    // A second opening would follow within this quiet spell.
    await passTime(300);
    await openedContent();
    expect(opened(host)).toBe(1);
    // At most one rather than exactly one, because the rows other than share send no such request.
    expect(server.requestsTo('garden/share').length).toBeLessThanOrEqual(1);
  });
});

describe('a first load that fails', () => {
  // The limit lives on a shared object, so its usual value is kept here and put back after each
  // test. At 300 ms a reply that never comes turns into a failure well inside the 5 s waits.
  const timeout = loadTiming.timeoutMs;
  beforeEach(() => {
    loadTiming.timeoutMs = 300;
  });
  afterEach(() => {
    loadTiming.timeoutMs = timeout;
  });

  const NETWORK = '当前网络异常\n请检查您的网络';
  const REFUSED = '服务请求失败\n请稍后再试';
  const DOWN = [{ text: '服务器开小差了~', kind: 5 }];
  // Each row gives the failure, the path, the reply, the words shown and the toasts due. A reply
  // that hangs ends as a network failure with the same toast as HTTP 500, while an unreadable or
  // refused answer stays silent.
  it.each<[string, string, Reply, string, object[]]>([
    ['HTTP 500', 'garden/getExpandsByExpandId', { status: 500, body: {} }, NETWORK, DOWN],
    ['not JSON', 'garden/getExpandsByExpandId', { raw: '<html>' }, REFUSED, []],
    ['a refusal', 'garden/getExpandsByExpandId', { body: envelope(null, 'E1234') }, REFUSED, []],
    ['a time-out', 'garden/getExpandsByExpandId', { hang: true }, NETWORK, DOWN],
    ['HTTP 500', 'garden/mainInformation', { status: 500, body: {} }, NETWORK, DOWN],
    ['a time-out', 'garden/mainInformation', { hang: true }, NETWORK, DOWN],
  ])(
    '%s on %s: the failure face, one tap loads again, back leaves',
    async (_case, path, reply, face, toasts) => {
      const host = await openGardenDetails(server, { handlers: { [path]: reply } });
      const faceView = await screen.findByText(face, {}, { timeout: 5000 });
      expect(host.toasts()).toEqual(toasts);
      expect(screen.queryByText('报备客户')).toBeNull();

      // Puts the normal answers back before the tap, so the retry meets a working server and
      // nothing else has changed.
      serveGarden(server);
      // The tap is made on the text itself; the event travels up to the nearest parent that
      // handles presses.
      fireEvent.press(faceView);
      await waitFor(() => expect(screen.getByText('报备客户')).toBeTruthy(), { timeout: 5000 });
      expect(screen.queryByText(face)).toBeNull();
      expect(headerTitle()).toBe(GARDEN_NAME);

      fireEvent.press(screen.getAllByTestId('headerBackButton').slice(-1)[0]);
      await waitFor(() => expect(stackRoutes().map(r => r.name)).toEqual(['ExternalHome']), {
        timeout: 5000,
      });
    },
  );
});
