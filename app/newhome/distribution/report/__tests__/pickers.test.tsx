/*
 * Drives the two list screens that hand a choice to the report form: the garden search and the
 * one-column picker. Each test opens the form on a fake server, moves to a list, and follows the
 * choice back as an app event that the form listens to as well. The tests therefore check the
 * event payload, the navigation stack and, where a choice changes the form, the row it fills.
 * Closing cards and pending work are waited for inside a test, before its final checks.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { appEvents } from '@/app/shell/events';
import { storage } from '@/app/shell/storage';
import {
  type FakeHost,
  installFakeHost,
  setupTestServer,
  untilIdle,
  untilQuiet,
  waitForClosed,
} from '@/test/kit';

import {
  company,
  envelope,
  navigation,
  openReportForm,
  pressId,
  pressText,
  stackNames,
  THREE,
} from './harness';

jest.mock('react-native-contacts', () => ({
  __esModule: true,
  default: { getAll: jest.fn(async () => []) },
}));

const server = setupTestServer();
/**
 * Assigned anew before each test, so read it inside a test body and not while the suite is being
 * declared.
 */
let host: FakeHost;

beforeEach(() => {
  host = installFakeHost();
});

/**
 * Choosing G1 must bring two companies: with a single one the form would adopt it at once and
 * replace the garden's id with that company's.
 */
const openForm = () =>
  openReportForm(server, { E11: THREE, G1: [company('G11', '湖畔分销'), company('G12', '西岸分销')] });

describe('the garden search of a report', () => {
  it('finds gardens by the trimmed text and hands the chosen one to the form', async () => {
    server.on('garden/queryGarden', {
      body: envelope([
        { id: 'G1', name: '湖畔花园' },
        { id: 'G2', name: '湖畔新城' },
      ]),
    });
    await openForm();
    await pressId('addReport.garden');
    await waitFor(() => expect(stackNames()).toEqual(['GardenDetails', 'AddReport', 'GardenSearch4Report']));
    fireEvent.changeText(await screen.findByPlaceholderText('请输入城市/楼盘名称'), ' 湖畔 ');
    // The typed text has a blank on both sides, and the keyword must arrive without them. Until a
    // request exists, reading its query throws, which waitFor treats as a reason to retry.
    await waitFor(() =>
      expect(server.requestsTo('garden/queryGarden')[0].query).toEqual({
        source: 'APP',
        appSid: 'session-1',
        keyword: '湖畔',
      }),
    );

    const seen: unknown[] = [];
    // Subscribed before the press, since an event emitted earlier would be missed.
    const off = appEvents.on('filterChoose', payload => seen.push(payload));
    await pressText('湖畔花园');
    await waitFor(() => expect(stackNames()).toEqual(['GardenDetails', 'AddReport']));
    // The search's closing card leaves inside the test.
    await waitFor(() =>
      expect(
        screen.queryByPlaceholderText('请输入城市/楼盘名称', { includeHiddenElements: true }),
      ).toBeNull(),
    );
    // Listening goes on until the app is idle, so a second emission would show up in `seen`, and a
    // second step back in the stack check below.
    await untilIdle();
    off();
    expect(seen).toEqual([{ field: 'reportGarden', item: { id: 'G1', name: '湖畔花园' } }]);
    expect(stackNames()).toEqual(['GardenDetails', 'AddReport']);
    expect(screen.getByText('湖畔花园')).toBeTruthy();
    // E11 is asked when the form opens, G1 when the choice arrives; a repeated ask would lengthen
    // this list.
    expect(server.requestsTo('garden/getExpandsByExpandId').map(r => r.query.expandId)).toEqual([
      'E11',
      'G1',
    ]);
    // Two companies and none picked yet: the row asks for one.
    expect(within(screen.getByTestId('addReport.company')).queryByText('湖畔分销')).toBeNull();
    // Just the pressed garden is stored, not the other search result.
    expect(await storage.load('gardenList4Report-acc-1')).toEqual([{ id: 'G1', name: '湖畔花园' }]);
  });

  it.each([
    ['an empty list', envelope([])],
    ['a refusal', envelope(null, 'E1', '失败')],
    ['a result that is no list', envelope({ id: 'G1' })],
  ])('%s shows no rows', async (_case, body) => {
    server.on('garden/queryGarden', { body });
    await openForm();
    await pressId('addReport.garden');
    await waitFor(() => expect(stackNames().at(-1)).toBe('GardenSearch4Report'));
    fireEvent.changeText(await screen.findByPlaceholderText('请输入城市/楼盘名称'), '湖畔');
    // The search is asked and answered.
    await untilQuiet(server);
    // Before the reply there are no rows either, so this check proves something only after the
    // wait above.
    expect(screen.queryByTestId('gardenSearch4Report.row.0')).toBeNull();
    // The refusal carries a message, yet it must not be toasted here.
    expect(host.toasts()).toEqual([]);
  });

  it('"取消" goes back without a choice', async () => {
    await openForm();
    await pressId('addReport.garden');
    await waitFor(() => expect(stackNames().at(-1)).toBe('GardenSearch4Report'));
    await pressId('search.cancel');
    await waitFor(() => expect(stackNames()).toEqual(['GardenDetails', 'AddReport']));
    // The one request comes from opening the form; a garden choice would have added a second.
    expect(server.requestsTo('garden/getExpandsByExpandId')).toHaveLength(1);
  });
});

describe('the one-column picker', () => {
  // Navigates to the picker directly, so a test can pass params of its own while the form stays
  // mounted beneath and keeps listening.
  async function openPicker(params: Record<string, unknown>) {
    await openForm();
    await act(async () => navigation().navigate('SelectPickerGoBack', params));
    await waitFor(() => expect(stackNames().at(-1)).toBe('SelectPickerGoBack'));
  }

  it('shows options in order under its title; a press emits exactly that option, then back', async () => {
    // The ids mix texts and a number on purpose: 12 must come back as a number, because the form
    // compares ids exactly.
    const options = [
      { selectValue: '甲公司', selectId: 'E11' },
      { selectValue: '乙公司', selectId: 12 },
      { selectValue: '丙公司', selectId: 'E13' },
    ];
    await openPicker({ title: '分销公司', data: options, eventName: 'chooseCompanyList' });
    expect(screen.getAllByRole('heading').some(h => within(h).queryByText('分销公司'))).toBe(true);
    expect(
      [0, 1, 2].map(
        i => within(screen.getByTestId(`selectPicker.row.${i}`)).getByText(/公司/).props.children,
      ),
    ).toEqual(['甲公司', '乙公司', '丙公司']);
    const seen: unknown[] = [];
    const off = appEvents.on('chooseCompanyList', payload => seen.push(payload));
    await pressId('selectPicker.row.1');
    await waitFor(() => expect(stackNames()).toEqual(['GardenDetails', 'AddReport']));
    await waitForClosed('selectPicker');
    off();
    expect(seen).toEqual([{ selectValue: '乙公司', selectId: 12 }]);
    expect(stackNames()).toEqual(['GardenDetails', 'AddReport']);
    // The form takes name and id straight from the event, without looking the option up in its
    // company list.
    expect(within(screen.getByTestId('addReport.company')).getByText('乙公司')).toBeTruthy();
  });

  it('given texts, shows and emits the texts; entries of other kinds are left out', async () => {
    // Two of the four entries are texts, so the rows end at index 1 and no row 2 may exist.
    await openPicker({ title: '城市', data: ['上海', 7, null, '杭州'], eventName: 'pickCity' });
    expect(screen.getByText('上海')).toBeTruthy();
    expect(screen.queryByTestId('selectPicker.row.2')).toBeNull();
    const seen: unknown[] = [];
    const off = appEvents.on('pickCity', payload => seen.push(payload));
    await pressText('杭州');
    off();
    expect(seen).toEqual(['杭州']);
  });

  it('without data or an event name shows an empty list and its back still works', async () => {
    await openPicker({});
    expect(screen.queryByTestId('selectPicker.row.0')).toBeNull();
    await act(async () => navigation().goBack());
    await waitFor(() => expect(stackNames()).toEqual(['GardenDetails', 'AddReport']));
    await waitForClosed('selectPicker');
  });
});
