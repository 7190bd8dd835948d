/*
 * Checks the report pages inside the real screen: how a reply becomes text, when it is announced
 * to the rest of the app, and what failures, retries and reloads do. Replies are set per tab on
 * the test server, and the outcome is read from the page text, the TAB_LIST_DATA events and the
 * bottom bar. Some cases emit COMMON_LIST_RENDER themselves to start a reload without a host
 * event. Recorders on the app-wide emitter outlive a screen, so each is stopped within its test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { LOAD_LIMITS } from '@/app/components/broker/loadLimits';
import { appEvents } from '@/app/shell/events';
import { pressText, setupTestServer, staysTrue, textOf, untilIdle } from '@/test/kit';

import { COMMON_LIST_RENDER, SHOWN_NAME_CHARS, TAB_LIST_DATA } from '../historyRecord';
import { SHOWN_NAMES } from '../PreferenceReportView';
import {
  bottomBar,
  ok,
  openHistory,
  RENT_REPORT,
  reportRequests,
  SALE_REPORT,
  waitForReports,
} from './harness';

const server = setupTestServer();

/**
 * The page ids end in the tab type, the same value that the events carry as their type.
 */
const SALE_PAGE = 'history.report.secondHouseTab';
const RENT_PAGE = 'history.report.rentHouseTab';
/**
 * Includes hidden elements, so the page of the tab not shown can be read without switching to it.
 */
const pageText = (id: string) => textOf(screen.getByTestId(id, { includeHiddenElements: true }));
const REFUSED = '服务请求失败\n请稍后再试';
const NETWORK = '当前网络异常\n请检查您的网络';

/** Records app-wide events by name while a test runs. */
function recordEvents(name: string) {
  // The array fills while the listener is active, so what it holds depends on when recording
  // starts and when stop is called.
  const seen: unknown[] = [];
  const stop = appEvents.on(name, payload => seen.push(payload));
  return { seen, stop };
}

describe('what a report page shows', () => {
  // Both tabs get the same report and the case picks the page to read, so the unit comes from the
  // tab: 万 for sale, 元/月 for rent. In the last case "1.50" keeps its zero because values are shown
  // as sent, while a text in place of a list and entries without a name count as no data.
  it.each([
    [
      'a filled sale report',
      SALE_REPORT,
      SALE_PAGE,
      '意向小区|东方名邸  万象花园  |意向价格|333-837万|意向面积|76-137平米|意向户型|2室2厅  3室1厅  ',
    ],
    [
      'the same price range on the rent tab',
      { ...RENT_REPORT, attentionPrice: { min: 100, max: 200 } },
      RENT_PAGE,
      '意向小区|中央家园  |意向价格|100-200元/月|意向面积|117-117平米|意向户型|3室2厅  ',
    ],
    [
      'empty lists and ranges',
      { attentionGarden: [], attentionPrice: {}, attentionBuildArea: {}, attentionPattern: [] },
      SALE_PAGE,
      '意向小区|暂无数据|意向价格|暂无数据|意向面积|暂无数据|意向户型|暂无数据',
    ],
    [
      'fields missing or of other types, numbers as sent',
      { attentionGarden: 'x', attentionPrice: { min: '1.50', max: 2.25 }, attentionPattern: [{}, 3] },
      SALE_PAGE,
      '意向小区|暂无数据|意向价格|1.50-2.25万|意向面积|暂无数据|意向户型|暂无数据',
    ],
  ])('%s', async (_case, report, page, text) => {
    await openHistory(server, { sale: ok(report), rent: ok(report) });
    await waitForReports(server);
    expect(pageText(page)).toBe(text);
  });

  // All three kinds of data are read as an empty record, which is a successful load: the page
  // announces {} and the bar can appear.
  it.each([
    ['an empty record', {}],
    ['no data', null],
    ['a list for data', []],
  ])('%s on the rent tab: "未浏览过出租房", and the page still reports', async (_case, data) => {
    const events = recordEvents(TAB_LIST_DATA);
    await openHistory(server, { rent: ok(data) });
    await waitForReports(server);
    events.stop();
    expect(pageText(RENT_PAGE)).toBe('很遗憾,该客户在Havelo未浏览过出租房');
    expect(events.seen).toContainEqual({ data: {}, type: 'rentHouseTab' });
    expect(events.seen).toContainEqual({ data: SALE_REPORT, type: 'secondHouseTab' });
    expect(bottomBar()).toBeTruthy();
  });
});

describe('bad replies', () => {
  // A reply that arrives needs the number 1000 as its code; the text "1000" fails the strict
  // comparison and gives the refusal text. HTTP errors give the network text, even when their body
  // holds a valid code and report.
  it.each([
    ['a refusal', { body: { code: 1001, msg: '失败', data: SALE_REPORT } }, REFUSED],
    ['code "1000" as a text', { body: { code: '1000', msg: '', data: SALE_REPORT } }, REFUSED],
    ['no code', { body: { data: SALE_REPORT } }, REFUSED],
    ['a body of null', { body: null }, REFUSED],
    ['a body that is not JSON', { raw: '<html>oops</html>' }, REFUSED],
    ['HTTP 500', { status: 500, body: { code: 1000, data: SALE_REPORT } }, NETWORK],
    ['HTTP 502 not JSON', { status: 502, raw: 'Bad Gateway' }, NETWORK],
  ])('%s: the status view, no report, no bar', async (_case, sale, text) => {
    const events = recordEvents(TAB_LIST_DATA);
    await openHistory(server, { sale });
    await waitForReports(server);
    events.stop();
    expect(screen.getByText(text)).toBeTruthy();
    // The rent event alone is expected, though several of the bad replies carry a full sale report
    // in their body.
    expect(events.seen).toEqual([{ data: RENT_REPORT, type: 'rentHouseTab' }]);
    expect(bottomBar()).toBeNull();
  });

  it('an ended login: its toast and log-out, the failure view, no bar', async () => {
    const host = await openHistory(server, {
      sale: { body: { status: 'E0009', message: '登录已失效，请重新登录' } },
      rent: { body: { status: 'E0009', message: '登录已失效，请重新登录' } },
    });
    // Log-out follows from the reply, so it is waited for before the toast and the two status
    // views are read.
    await waitFor(() => expect(host.callsOf('logout').length).toBeGreaterThan(0));
    await untilIdle();
    expect(host.toasts()[0]).toEqual({ text: '登录已失效，请重新登录', kind: 2 });
    // The second page's request fails with the ended login, sent or not.
    expect(screen.getAllByText(NETWORK, { includeHiddenElements: true })).toHaveLength(2);
    expect(bottomBar()).toBeNull();
  });

  it('a slow page shows the spinner until its answer', async () => {
    await openHistory(server, { sale: { ...ok(SALE_REPORT), delay: 300 } });
    // Until the first report is loaded the page draws the status view, whose blank status shows as
    // the spinner.
    expect(screen.getByTestId('statusView.spinner')).toBeTruthy();
    await waitFor(() => expect(pageText(SALE_PAGE)).toContain('东方名邸'));
  });
});

describe('a failed page', () => {
  // Puts the replaced time limit back after each case, so the shortened one doesn't reach other
  // tests.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a refusal', { body: { code: 1001, msg: '失败', data: null } }, REFUSED],
    ['a body that is not JSON', { raw: '<html>oops</html>' }, REFUSED],
    ['HTTP 500', { status: 500, body: {} }, NETWORK],
    ['a time-out', { hang: true }, NETWORK],
  ])(
    '%s: one tap on its status asks again, and the bar comes with the report',
    async (_case, reply, text) => {
      // The page's own limit is 15 s; the test waits a fraction of it.
      jest.replaceProperty(LOAD_LIMITS, 'timeoutMs', 400);
      let failing = true;
      // The reply is chosen per request, so clearing the flag lets the retry succeed on the same
      // open screen.
      await openHistory(server, { sale: () => (failing ? reply : ok(SALE_REPORT)) });
      await waitForReports(server);
      const face = await screen.findByText(text, {}, { timeout: 3000 });
      expect(bottomBar()).toBeNull();
      failing = false;
      fireEvent.press(face);
      await waitFor(() => expect(pageText(SALE_PAGE)).toContain('东方名邸'));
      expect(reportRequests(server, 'SALE')).toHaveLength(2);
      // The retry belongs to the failed page alone: sale has asked twice and rent once, and the
      // earlier rent report still counts for the bar.
      expect(reportRequests(server, 'RENT')).toHaveLength(1);
      expect(bottomBar()).toBeTruthy();
    },
  );
});

describe('a big report', () => {
  // 1,000 entries of 5,000 characters each, Chinese and emoji (two UTF-16 units each).
  const longText = (seed: string) => `${seed}小区😀`.repeat(5000 / (seed.length + 3));
  // The index in front makes each name distinct and shows which ones were drawn. For "花园" the unit
  // is 5 characters long, so it repeats 1,000 times to give 5,000.
  const names = (seed: string) => Array.from({ length: 1000 }, (_, i) => ({ name: `${i}${longText(seed)}` }));
  const BIG = {
    attentionGarden: names('花园'),
    attentionPrice: { min: longText('价'), max: longText('价') },
    attentionBuildArea: { min: 60, max: 90 },
    attentionPattern: names('户型'),
  };

  it('draws a few cut lines per block, emoji whole, and still offers both reports to the host', async () => {
    const host = await openHistory(server, { sale: ok(BIG), rent: ok(BIG) });
    await waitForReports(server);
    // Megabytes of reply take a moment to arrive and parse; drawing them is what must stay quick.
    const page = await screen.findByTestId(SALE_PAGE, {}, { timeout: 10000 });
    // Block titles set no line limit, so this filter leaves the four value texts.
    const values = within(page)
      .getAllByText(/.+/)
      .filter(text => text.props.numberOfLines !== undefined);
    expect(values).toHaveLength(4);
    values.forEach(value => {
      const text = String(value.props.children);
      // Each name may take SHOWN_NAME_CHARS characters, its own "…" and two blanks, hence the 3;
      // the final 1 is the "…" after the list. Spreading the text counts an emoji as one
      // character, not two.
      expect([...text].length).toBeLessThanOrEqual(SHOWN_NAMES * (SHOWN_NAME_CHARS + 3) + 1);
      // No emoji cut in half: every high surrogate has its low one.
      expect(text).not.toMatch(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])/);
    });
    const gardens = String(values[0].props.children);
    // The leading "0" uses up one of the characters allowed, so one fewer is taken from the long
    // text before the "…".
    expect(gardens.startsWith(`0${[...longText('花园')].slice(0, SHOWN_NAME_CHARS - 1).join('')}…  1`)).toBe(
      true,
    );
    // With 1,000 names and 30 shown, the list has to end in the mark that more follow.
    expect(gardens.endsWith('…')).toBe(true);
    // Counts native elements, whose type is a string, to show that the tree stays small whatever
    // the reply's size.
    expect(screen.UNSAFE_root.findAll(node => typeof node.type === 'string').length).toBeLessThan(400);
    // The whole report still goes to the host pages.
    await waitFor(() => expect(bottomBar()).toBeTruthy(), { timeout: 10000 });
    await pressText('转私');
    // Cutting applies to the drawn text alone; the event carries the report as received, and that
    // is what the host gets.
    expect(host.callsOf('showPage')[0][1]).toMatchObject({ sale: BIG, rent: BIG });
  });
});

describe('reloads', () => {
  it('a reload that fails keeps the report shown; one that succeeds reports again', async () => {
    let saleReplies = 0;
    await openHistory(server, {
      // The counter makes the second sale reply fail and the first and third succeed.
      sale: () => ((saleReplies += 1) === 2 ? { status: 500, body: {} } : ok(SALE_REPORT)),
    });
    await waitForReports(server);
    const events = recordEvents(TAB_LIST_DATA);
    appEvents.emit(COMMON_LIST_RENDER);
    await waitForReports(server, 2);
    expect(pageText(SALE_PAGE)).toContain('东方名邸  万象花园  ');
    // The failed sale reload emits nothing, so this round adds the rent event alone.
    expect(events.seen).toEqual([{ data: RENT_REPORT, type: 'rentHouseTab' }]);

    appEvents.emit(COMMON_LIST_RENDER);
    await waitForReports(server, 3);
    events.stop();
    // One event from the second round and two from the third make three; the first load came
    // before recording started.
    expect(events.seen).toHaveLength(3);
  });

  it('an answer overtaken by a later reload is dropped', async () => {
    const older = { ...SALE_REPORT, attentionGarden: [{ name: '旧的小区' }] };
    let saleReplies = 0;
    await openHistory(server, {
      // The first answer is held back for 400 ms, so the reload's answer overtakes it.
      sale: () => ((saleReplies += 1) === 1 ? { ...ok(older), delay: 400 } : ok(SALE_REPORT)),
    });
    // The first request has to be out before the reload starts, or there would be no older answer
    // to overtake.
    await waitFor(() => expect(reportRequests(server, 'SALE')).toHaveLength(1));
    appEvents.emit(COMMON_LIST_RENDER);
    await waitForReports(server, 2);
    expect(pageText(SALE_PAGE)).toContain('东方名邸');
    // The older answer has come and been taken (dropped).
    await untilIdle();
    expect(pageText(SALE_PAGE)).toContain('东方名邸');
    expect(screen.queryByText(/旧的小区/, { includeHiddenElements: true })).toBeNull();
  });

  it('a closed page stops listening and reports nothing more', async () => {
    const host = await openHistory(server);
    await waitForReports(server);
    // Both report pages listen, the hidden one too, while the screen is the single listener for
    // their reports.
    expect(appEvents.listenerCount(COMMON_LIST_RENDER)).toBe(2);
    expect(appEvents.listenerCount(TAB_LIST_DATA)).toBe(1);
    screen.unmount();
    expect(appEvents.listenerCount(COMMON_LIST_RENDER)).toBe(0);
    expect(appEvents.listenerCount(TAB_LIST_DATA)).toBe(0);
    appEvents.emit(COMMON_LIST_RENDER);
    // The two requests are those of the first load, one per tab; an emit after unmounting must add
    // none.
    await staysTrue(() => expect(reportRequests(server)).toHaveLength(2));
    expect(host.callsOf('statistical')).toEqual([
      ['start', 'History'],
      ['end', 'History'],
    ]);
  });
});
