/*
 * Drives the filter screen on top of the real records screen against a test server, and checks
 * what it emits, what it shows and which record queries follow. Each test opens the filter through
 * `openFilter`, presses chips or picks dates, and reads the results from the `emitted` list filled
 * by a listener on the filter event. The helpers wait for the app to go idle after a press,
 * because the screen queues its changes instead of applying them at once.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import DateTimePicker from 'react-native-ui-datepicker';

import { formatDateText } from '@/app/components/visitDateText';
import { appEvents } from '@/app/shell/events';
import {
  type FakeHost,
  installFakeHost,
  ownQuery,
  passTime,
  type Reply,
  setupTestServer,
  staysTrue,
  untilIdle,
  untilReplied,
} from '@/test/kit';

import {
  BAD_REPLIES,
  ITEMS_PATH,
  navigation,
  ok,
  page,
  RECORDS_PATH,
  renderScores,
  stackRoutes,
} from './harness';

const server = setupTestServer();
let host: FakeHost;
let emitted: unknown[];
let stopListening: () => void;

beforeEach(() => {
  host = installFakeHost();
  // A fresh array for each test, so the exact comparisons below see only that test's filters.
  emitted = [];
  stopListening = appEvents.on('filterParams', payload => emitted.push(payload));
});

afterEach(async () => {
  stopListening();
  // The list lays out its cells on a timer of its own, which no wait can see; it runs before the screen goes.
  await passTime(60);
  await untilIdle();
});

/**
 * The last entry has a text id and no name: it covers the empty chip label and the type-strict
 * matching of ids.
 */
const ITEMS = [
  { id: 11, name: '业主服务' },
  { id: 12, name: '资源贡献' },
  { id: '13', name: null },
];
const EMPTY = { startDate: '', endDate: '', item: '', scoreType: '' };

/** The day `days` from today, as the pickers write it. */
const day = (days: number) => {
  // The Date constructor rolls over month ends, so no range check is needed: on 2 March, `day(-3)`
  // asks for day -1 of March, which is 27 February in a common year.
  const now = new Date();
  return formatDateText(new Date(now.getFullYear(), now.getMonth(), now.getDate() + days), 'YYYY-MM-DD');
};

/** Opens the filter over the score records with `params`, as the records' button does. */
async function openFilter(params?: Record<string, unknown>, items: Reply = ok(ITEMS)) {
  // Both replies are set before rendering, since the records are requested as soon as their screen
  // opens.
  server.on(RECORDS_PATH, page([]));
  server.on(ITEMS_PATH, items);
  renderScores(server);
  await untilReplied(server, RECORDS_PATH, 1);
  await act(async () => navigation().navigate('FilterConditions', params));
  // The previous filter is restored only after this reply, so the tests must not look at the chips
  // earlier.
  await untilReplied(server, ITEMS_PATH, 1);
}

/**
 * Scoping to a section is needed because the label "不限" occurs in all three.
 */
const section = (name: 'time' | 'item' | 'scoreType') =>
  within(screen.getByTestId(`filterConditions.${name}`));
/** The labels of a section's highlighted chips. */
const chosen = (name: 'time' | 'item' | 'scoreType') =>
  section(name)
    .getAllByRole('button')
    .filter(chip => chip.props.accessibilityState?.selected)
    .map(chip => within(chip).getByText(/.*/).props.children);

const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await untilIdle();
};

/**
 * Goes the whole way a user does: open the field, change the calendar, confirm. Without the
 * confirm the date would stay in the picker's draft.
 */
async function pickDate(which: 'startDate' | 'endDate', text: string) {
  await press(screen.getByTestId(`filterConditions.${which}`));
  const [year, month, date] = text.split('-').map(Number);
  // Months count from 0 in a Date, hence `month - 1`. The type query fails on more than one match,
  // so only one calendar may be mounted at this point.
  await act(async () => {
    fireEvent(screen.UNSAFE_getByType(DateTimePicker), 'change', { date: new Date(year, month - 1, date) });
  });
  await press(screen.getByTestId(`filterConditions.${which}.confirm`));
}

const submit = () => press(screen.getByTestId('filterConditions.submit'));

describe('the score-record filter', () => {
  it('offers the items of the reply, sends the chosen filter back and closes', async () => {
    await openFilter();
    // The boolean `false` arrives as text, because query parameters are strings.
    expect(server.requestsTo(ITEMS_PATH).map(ownQuery)).toEqual([{ desc: 'false' }]);
    expect(screen.getByText('筛选条件')).toBeTruthy();
    expect(
      section('item')
        .getAllByRole('button')
        .map(chip => within(chip).getByText(/.*/).props.children),
    ).toEqual(['不限', '业主服务', '资源贡献', '']);
    expect([chosen('time'), chosen('item'), chosen('scoreType')]).toEqual([['不限'], ['不限'], ['不限']]);
    expect(screen.getByText('起始日期')).toBeTruthy();
    expect(screen.getByText('结束日期')).toBeTruthy();

    await press(section('item').getByText('资源贡献'));
    await press(section('scoreType').getByText('减分'));
    await pickDate('startDate', day(-3));
    // The date fields are buttons of the time section too, but they carry no selected state; an
    // empty list therefore means the "不限" chip is off.
    expect([chosen('time'), chosen('item'), chosen('scoreType')]).toEqual([[], ['资源贡献'], ['减分']]);
    expect(screen.getByText(day(-3))).toBeTruthy();
    await submit();

    // The item keeps the numeric id from the reply; it turns into '12' only in the query checked
    // below.
    expect(emitted).toEqual([{ startDate: day(-3), endDate: '', item: 12, scoreType: 'MINUS' }]);
    await waitFor(() => expect(stackRoutes().map(route => route.name)).toEqual(['ScoreRecord']));
    // The first request came from opening the records, the second is the reload caused by the
    // filter.
    await untilReplied(server, RECORDS_PATH, 2);
    // Fields left unrestricted are still sent, as empty strings.
    expect(ownQuery(server.requestsTo(RECORDS_PATH)[1])).toEqual({
      page: '1',
      startDate: day(-3),
      endDate: '',
      item: '12',
      scoreType: 'MINUS',
    });
    expect(screen.getByText('筛选')).toHaveStyle({ color: '#fcb836' });
  });

  it('bounds both pickers to the 90 days that end today, with its tip', async () => {
    await openFilter();
    await press(screen.getByTestId('filterConditions.endDate'));
    const picker = screen.UNSAFE_getByType(DateTimePicker);
    // -89 to 0 is 90 days with today included.
    expect(
      [picker.props.minDate, picker.props.maxDate].map(date => formatDateText(date, 'YYYY-MM-DD')),
    ).toEqual([day(-89), day(0)]);
    expect(screen.getByText('支持查看90天内记录')).toBeTruthy();
    await press(screen.getByTestId('filterConditions.endDate.cancel'));
    expect(screen.getByText('结束日期')).toBeTruthy();
  });

  it('turns a start after the end away with a toast, and stays', async () => {
    await openFilter();
    await pickDate('startDate', day(-1));
    await pickDate('endDate', day(-2));
    await submit();
    // Nothing is emitted and the route stays open, so the toast is the only effect of the press.
    expect(host.toasts()).toEqual([{ text: '开始日期不能大于结束日期', kind: 5 }]);
    expect(emitted).toEqual([]);
    expect(stackRoutes().map(route => route.name)).toEqual(['ScoreRecord', 'FilterConditions']);
  });

  // Covers the edges of the date check: equal days are in order, and a single date has nothing to
  // be compared with.
  it.each([
    ['a start equal to the end', day(-5), day(-5)],
    ['a start alone', day(-5), ''],
    ['an end alone', '', day(-5)],
  ])('%s passes', async (_case, startDate, endDate) => {
    await openFilter();
    if (startDate) {
      await pickDate('startDate', startDate);
    }
    if (endDate) {
      await pickDate('endDate', endDate);
    }
    await submit();
    expect(emitted).toEqual([{ ...EMPTY, startDate, endDate }]);
    expect(host.toasts()).toEqual([]);
  });

  it('shows the previous filter again once the items have arrived', async () => {
    await openFilter({ startDate: day(-9), endDate: day(-1), item: 11, scoreType: 'ADD' });
    expect([chosen('time'), chosen('item'), chosen('scoreType')]).toEqual([[], ['业主服务'], ['加分']]);
    expect(screen.getByText(day(-9))).toBeTruthy();
    expect(screen.getByText(day(-1))).toBeTruthy();
    await submit();
    expect(emitted).toEqual([{ startDate: day(-9), endDate: day(-1), item: 11, scoreType: 'ADD' }]);
  });

  it('a previous item no longer offered opens on "不限" and is sent as ""', async () => {
    // 99 is not among the offered items, while the score type beside it is still restored.
    await openFilter({ ...EMPTY, item: 99, scoreType: 'MINUS' });
    expect([chosen('time'), chosen('item'), chosen('scoreType')]).toEqual([['不限'], ['不限'], ['减分']]);
    await submit();
    expect(emitted).toEqual([{ ...EMPTY, scoreType: 'MINUS' }]);
  });

  it('an item id is matched as the server typed it', async () => {
    // The reply holds '13' as text, so the number 13 finds no match and no item chip but "不限"
    // lights up.
    await openFilter({ ...EMPTY, item: 13 });
    expect(chosen('item')).toEqual(['不限']);
  });

  it.each(BAD_REPLIES)(
    'item list answered with %s: only "不限", no restored filter, no message',
    async (_case, reply) => {
      // The passed filter must have no effect here, because a failed item list ends the load
      // before the restore.
      await openFilter({ startDate: day(-2), endDate: '', item: 11, scoreType: 'ADD' }, reply);
      await untilIdle();
      expect(section('item').getAllByRole('button')).toHaveLength(1);
      expect([chosen('time'), chosen('item'), chosen('scoreType')]).toEqual([['不限'], ['不限'], ['不限']]);
      expect(host.toasts().filter(toast => toast.kind !== 2)).toEqual([]);
      await submit();
      expect(emitted).toEqual([EMPTY]);
    },
  );

  // These replies succeed but yield no usable item, so unlike a failed reply they let the date and
  // score type through and drop only the item.
  it.each([
    ['an empty list', ok([])],
    ['data that is no list', ok({ id: 1 })],
    ['entries that are no records', ok([null, 'x', 3])],
  ])('item list of %s: only "不限", the rest of the previous filter restored', async (_case, reply) => {
    await openFilter({ startDate: day(-2), endDate: '', item: 11, scoreType: 'ADD' }, reply);
    expect(section('item').getAllByRole('button')).toHaveLength(1);
    expect([chosen('time'), chosen('item'), chosen('scoreType')]).toEqual([[], ['不限'], ['加分']]);
    await submit();
    expect(emitted).toEqual([{ ...EMPTY, startDate: day(-2), scoreType: 'ADD' }]);
  });

  it('"重置" clears the choice without closing, and "确定" then sends all four fields empty', async () => {
    await openFilter({ startDate: day(-9), endDate: day(-1), item: 12, scoreType: 'ADD' });
    await press(screen.getByText('重置'));
    expect([chosen('time'), chosen('item'), chosen('scoreType')]).toEqual([['不限'], ['不限'], ['不限']]);
    expect(screen.getByText('起始日期')).toBeTruthy();
    expect(emitted).toEqual([]);
    expect(stackRoutes().map(route => route.name)).toEqual(['ScoreRecord', 'FilterConditions']);
    // Resetting emits nothing by itself; the cleared filter reaches the records only through this
    // submit.
    await submit();
    expect(emitted).toEqual([EMPTY]);
  });

  it('"不限" after another chip sends "" for that field, and the records show their button white', async () => {
    await openFilter({ startDate: day(-9), endDate: '', item: 12, scoreType: 'ADD' });
    await press(section('time').getByText('不限'));
    await press(section('item').getByText('不限'));
    await press(section('scoreType').getByText('不限'));
    expect(screen.getByText('起始日期')).toBeTruthy();
    await submit();
    expect(emitted).toEqual([EMPTY]);
    await untilReplied(server, RECORDS_PATH, 2);
    // An applied filter with nothing in it does not count as in force, so the button keeps its
    // white tint.
    expect(screen.getByText('筛选')).toHaveStyle({ color: '#fff' });
  });

  it('two presses on "确定" in one tick send the filter once and go back once', async () => {
    await openFilter();
    await press(section('scoreType').getByText('加分'));
    const button = screen.getByTestId('filterConditions.submit');
    // No wait stands between the two presses, so the second arrives while the first still holds
    // the press guard.
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(emitted).toEqual([{ ...EMPTY, scoreType: 'ADD' }]));
    await waitFor(() => expect(stackRoutes().map(route => route.name)).toEqual(['ScoreRecord']));
    await untilReplied(server, RECORDS_PATH, 2);
    // Keeps checking for a while, so a second filter or reload that comes late would also fail the
    // test.
    await staysTrue(() => {
      expect(emitted).toEqual([{ ...EMPTY, scoreType: 'ADD' }]);
      expect(server.requestsTo(RECORDS_PATH).map(ownQuery)).toEqual([
        { page: '1' },
        { page: '1', ...EMPTY, scoreType: 'ADD' },
      ]);
    });
    expect(screen.getByText('筛选')).toHaveStyle({ color: '#fcb836' });
  });

  it('a press turned away for its dates leaves "确定" pressable', async () => {
    await openFilter();
    await pickDate('startDate', day(-1));
    await pickDate('endDate', day(-2));
    // This refused press has to give the guard back; if it did not, the submit after the corrected
    // date would do nothing.
    await submit();
    await pickDate('endDate', day(0));
    await submit();
    expect(host.toasts()).toEqual([{ text: '开始日期不能大于结束日期', kind: 5 }]);
    expect(emitted).toEqual([{ ...EMPTY, startDate: day(-1), endDate: day(0) }]);
  });

  // The passed filter differs from the records' empty query, so anything sent on closing would
  // show up as an event or a second request.
  it('back closes the filter without sending anything; the records keep their query', async () => {
    await openFilter({ ...EMPTY, scoreType: 'ADD' });
    await press(screen.getByTestId('headerBackButton'));
    await waitFor(() => expect(stackRoutes().map(route => route.name)).toEqual(['ScoreRecord']));
    await staysTrue(() => {
      expect(emitted).toEqual([]);
      expect(server.requestsTo(RECORDS_PATH)).toHaveLength(1);
    });
  });
});
