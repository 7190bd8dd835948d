/*
 * Checks that quick repeated taps and early submits on the report form have a single effect.
 * Double taps are sent either within one redraw or one animation frame apart, and the tests then
 * watch for a while that no second screen, event or step back follows. Choices are counted by
 * listening on the app-wide event bus that the choosers use to answer the form. The last group
 * presses submit while the chosen garden's companies are still loading or have failed to load, and
 * checks which company, if any, receives the report.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appEvents } from '@/app/shell/events';
import {
  type FakeHost,
  installFakeHost,
  setupTestServer,
  staysTrue,
  untilIdle,
  untilRequest,
} from '@/test/kit';

import {
  candidates,
  company,
  envelope,
  fill,
  openReportForm,
  pressId,
  sentReports,
  serveCompanies,
  stackNames,
  tapSubmit,
  THREE,
} from './harness';

// Opening the contact chooser pulls in the native contacts module, which is replaced here by an
// empty address book.
jest.mock('react-native-contacts', () => ({
  __esModule: true,
  default: { getAll: jest.fn(async () => []) },
}));

const server = setupTestServer();
let host: FakeHost;

beforeEach(() => {
  host = installFakeHost();
});

/** Two taps dispatched before a redraw, as a quick double tap on a phone. */
const twice = (testID: string) => {
  // Looked up once, so that both presses go to the same element with the handlers it had before
  // the first one.
  const target = screen.getByTestId(testID);
  // The surrounding act holds back the redraw until both presses are done. A guard kept in
  // rendered state alone would still look open to the second press.
  act(() => {
    fireEvent.press(target);
    fireEvent.press(target);
  });
};

/** Collects what goes out on one app-wide event. */
function listen(eventName: string) {
  // The caller must run stop() itself; otherwise the listener stays on the shared bus after the
  // test.
  const seen: unknown[] = [];
  const stop = appEvents.on(eventName, payload => seen.push(payload));
  return { seen, stop };
}

describe('a double tap on the form', () => {
  // The stack is compared in full, so a second copy of the opened route would show as a fourth
  // name.
  it.each([
    ['the garden row', 'addReport.garden', 'GardenSearch4Report'],
    ['the company row', 'addReport.company', 'SelectPickerGoBack'],
    ['the address-book button', 'addReport.rnAddress', 'ReportContacts'],
  ])('on %s opens one screen', async (_case, testID, route) => {
    // Needed by the address-book row, whose screen loads customers as soon as it opens.
    server.on('customer/private/fuzzySearch', { body: envelope({ items: [] }) });
    await openReportForm(server);
    twice(testID);
    // A second opening would follow once the first has come to rest.
    await untilIdle();
    await staysTrue(() => expect(stackNames()).toEqual(['GardenDetails', 'AddReport', route]));
  });
});

describe('a double tap on a chooser hands back one choice and closes only the chooser', () => {
  it('the company picker', async () => {
    await openReportForm(server);
    await pressId('addReport.company');
    await waitFor(() => expect(stackNames().at(-1)).toBe('SelectPickerGoBack'));
    // Subscribed after the picker is open and before the taps, so the record holds just what the
    // taps send.
    const chosen = listen('chooseCompanyList');
    twice('selectPicker.row.1');
    // A second choice would follow once the first has come to rest.
    await untilIdle();
    await staysTrue(() => expect(chosen.seen).toHaveLength(1));
    chosen.stop();
    // Row numbers start at 0, so row 1 is the second company, 乙公司 with E12.
    expect(chosen.seen).toEqual([{ selectValue: '乙公司', selectId: 'E12' }]);
    // Had each tap closed a screen, the form would have been popped too and only GardenDetails
    // would remain.
    expect(stackNames()).toEqual(['GardenDetails', 'AddReport']);
  });

  it('the garden search', async () => {
    server.on('garden/queryGarden', { body: envelope([{ id: 'G1', name: '湖畔花园' }]) });
    // G1 needs companies as well, because the choice makes the form ask for them.
    await openReportForm(server, { E11: THREE, G1: [company('G11', '湖畔分销')] });
    await pressId('addReport.garden');
    await waitFor(() => expect(stackNames().at(-1)).toBe('GardenSearch4Report'));
    fireEvent.changeText(await screen.findByPlaceholderText('请输入城市/楼盘名称'), '湖畔');
    await waitFor(() => expect(screen.getByTestId('gardenSearch4Report.row.0')).toBeTruthy());
    const chosen = listen('filterChoose');
    const row = screen.getByTestId('gardenSearch4Report.row.0');
    fireEvent.press(row);
    // Lets one frame pass between the presses, unlike the other choosers' tests. The guard
    // therefore has to outlast a redraw while the screen is still closing.
    await act(async () => new Promise(resolve => requestAnimationFrame(() => resolve(undefined))));
    // Uses the element found before the first press, so no new lookup is needed while the screen
    // closes.
    fireEvent.press(row);
    // A second choice would follow once the first has come to rest.
    await untilIdle();
    await staysTrue(() => expect(chosen.seen).toHaveLength(1));
    chosen.stop();
    expect(chosen.seen).toHaveLength(1);
    expect(stackNames()).toEqual(['GardenDetails', 'AddReport']);
  });

  it('the private customers', async () => {
    server.on('customer/private/fuzzySearch', { body: envelope({ items: candidates(3) }) });
    await openReportForm(server);
    await pressId('addReport.rnAddress');
    await waitFor(() => expect(stackNames().at(-1)).toBe('ReportContacts'));
    const chosen = listen('chooseReportContact');
    twice('reportContacts.private.row.1');
    // A second choice would follow once the first has come to rest.
    await untilIdle();
    await staysTrue(() => expect(chosen.seen).toHaveLength(1));
    chosen.stop();
    expect(chosen.seen).toHaveLength(1);
    expect(stackNames()).toEqual(['GardenDetails', 'AddReport']);
  });
});

describe('提交 while the chosen garden’s companies load', () => {
  // The last column lists the ids expected in the reports and also picks the toast: an empty list
  // means the agent is asked to choose a company.
  it.each([
    [
      'two companies: the pick is asked for, nothing is sent',
      [company('G11', '甲'), company('G12', '乙')],
      [],
    ],
    ['one company: the report goes to it', [company('G11', '湖畔分销')], ['G11']],
  ])('%s', async (_case, companies, ids) => {
    await openReportForm(server);
    // Replaced after opening, so only the newly chosen garden's list is slow and the opening one
    // has already arrived.
    serveCompanies(server, { G1: companies }, 300);
    await fill('张三', '13812345678');
    act(() =>
      appEvents.emit('filterChoose', { field: 'reportGarden', item: { id: 'G1', name: '湖畔花园' } }),
    );
    // Submit is pressed with no list for G1 yet. The press must be remembered until the list
    // arrives and then judged by it, without falling back on the opening company E11.
    tapSubmit();
    // The companies are answered 300 ms later: nothing is sent before.
    await untilRequest(server, 'garden/getExpandsByExpandId', 2);
    await staysTrue(() => expect(sentReports(server)).toEqual([]), 100);
    // The company list and then the report are answered.
    await untilIdle();
    expect(sentReports(server).map(query => query.id)).toEqual(ids);
    expect(host.toasts().map(toast => toast.text)).toEqual(ids.length ? ['报备成功'] : ['请选择分公司']);
  });

  // Two identical toasts are expected: one from the load started by choosing the garden, one from
  // the load that submit repeats.
  it('a list that failed is asked again by 提交, and nothing goes to a company never shown', async () => {
    await openReportForm(server);
    server.on('garden/getExpandsByExpandId', { status: 500, body: {} });
    await fill('张三', '13812345678');
    act(() =>
      appEvents.emit('filterChoose', { field: 'reportGarden', item: { id: 'G1', name: '湖畔花园' } }),
    );
    await untilIdle();
    await pressId('addReport.submit');
    expect(sentReports(server)).toEqual([]);
    expect(host.toasts().map(toast => toast.text)).toEqual(['服务器开小差了~', '服务器开小差了~']);
    // With the server working again, submit fetches two companies. Neither has been shown to the
    // agent, so the form asks for a pick instead of sending to the first.
    serveCompanies(server, { G1: [company('G11', '湖畔分销'), company('G12', '西岸分销')] });
    await pressId('addReport.submit');
    expect(sentReports(server)).toEqual([]);
    expect(host.toasts().at(-1)?.text).toBe('请选择分公司');
    // The company row is back, which gives the agent the means to make that pick.
    expect(screen.getByTestId('addReport.company')).toBeTruthy();
  });
});
