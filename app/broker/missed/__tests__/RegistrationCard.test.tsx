/*
 * Opens the missed-sign calendar against a test server and checks its day marks, its requests, who
 * may sign, and what bad replies leave on the screen. A screen test starts with openCard, which
 * opens the attendance home, navigates with the given route values and waits until the reasons and
 * the day have been asked. It then presses, and reads the screen, the calendar's props and the
 * requests the server recorded. The server is shared by the whole file: serveCard gives the
 * replies a test starts with, and server.on swaps one in the middle of a test. The label and date
 * functions are called directly.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Calendar } from 'react-native-calendars';

import { currentMonthText, lastMonthText, yesterdayText } from '@/app/broker/missed/missedDates';
import { confirmSignTypeOf } from '@/app/broker/missed/RegistrationCardScreen';
import {
  badReplies,
  BROKER,
  HTTP_500,
  NOT_JSON,
  ownQuery,
  type Reply,
  setupTestServer,
  staysTrue,
  untilIdle,
  waitForClosed,
} from '@/test/kit';

import { DIRECTOR, openCard, STORE_MANAGER } from './kit';

const server = setupTestServer();

const { ok } = BROKER;
const BAD_REPLIES = badReplies(BROKER);

const MONTH = currentMonthText();
/**
 * Both days lie in the current month, because a store manager gets one calendar, opened on that
 * month, and the press tests need the day drawn on it. Days 10, 12 and 20 exist in any month.
 */
const DAY_A = `${MONTH}-10`;
const DAY_B = `${MONTH}-12`;

const REASONS = [
  { name: '忘记打卡', value: 'FORGET' },
  { name: '外出办事', value: 'OUTING' },
];

/**
 * The date stays 09:00:00 on DAY_A whichever day is asked, so slots differ by id, label and
 * confirmed flag.
 */
const slot = (id: string, signType: string, confirmed = false) => ({
  signDate: `${DAY_A} 09:00:00`,
  signType,
  confirmed,
  dailySignId: id,
});

/**
 * One day is confirmed and the other is not, which shows that the dot does not depend on the flag:
 * lackCardMarks dots both.
 */
const ALL_DATA = [
  { signDate: `${DAY_A} 09:00:00`, confirmed: false },
  { signDate: `${DAY_B} 18:30:00`, confirmed: true },
];

/**
 * The overrides are spread last, so a handler given under the same path replaces the default and
 * the other paths keep answering.
 */
function serveCard(handlers: Record<string, Reply | ((r: never) => Reply)> = {}) {
  return {
    'attendance/getConfirmReasons': ok(REASONS),
    'attendance/selectExceptionSignByAccountId': ok({ exceptionSigns: [slot('S1', '上班')] }),
    'attendance/confirmSign': ok(null),
    ...handlers,
  };
}

const params = (selectedDate: string) => ({ allData: ALL_DATA, accountId: 880103, selectedDate });
/**
 * Looked up afresh on each call, so the props read after a press are those of the latest render.
 */
const calendars = () => screen.UNSAFE_getAllByType(Calendar);
const dayRequests = () => server.requestsTo('attendance/selectExceptionSignByAccountId');
/**
 * The pattern is anchored at both ends, so texts that hold more than a date, such as a date with a
 * time, are left out.
 */
const title = () => screen.getAllByText(/^\d{4}-\d{2}-\d{2}$/).map(t => t.props.children);

describe('the missed-sign calendar', () => {
  it('marks the missed days, asks the reasons and the selected day, and lists its slots', async () => {
    await openCard(server, STORE_MANAGER, params(DAY_A), serveCard());
    expect(title()).toContain(DAY_A);
    expect(server.requestsTo('attendance/getConfirmReasons')).toHaveLength(1);
    // The selected day is sent with midnight added, and the numeric account id 880103 arrives as
    // text because it travels in the query.
    expect(ownQuery(dayRequests()[0])).toEqual({ date: `${DAY_A} 00:00:00`, accountId: '880103' });
    const [calendar] = calendars();
    expect(calendars()).toHaveLength(1);
    expect(calendar.props.current).toBe(`${MONTH}-01`);
    expect(calendar.props.hideExtraDays).toBe(false);
    // Compares the whole map, so an extra mark fails too. DAY_A carries the dot and the selection
    // merged; the confirmed DAY_B still has its dot.
    expect(calendar.props.markedDates).toEqual({
      [DAY_A]: {
        marked: true,
        dotColor: 'red',
        selected: true,
        disableTouchEvent: true,
        selectedColor: 'orange',
      },
      [DAY_B]: { marked: true, dotColor: 'red' },
    });
    const line = screen.getByTestId('registrationCard.slot.S1');
    expect(within(line).getByText('09:00:00')).toBeTruthy();
    expect(within(line).getByText('上班')).toBeTruthy();
    expect(within(line).getByText('缺卡')).toBeTruthy();
  });

  // The third row has isStoreManager true but an empty isManager, and still cannot sign. The last
  // column covers both the button and the signed label: a reader sees neither.
  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['a store manager signs on yesterday', STORE_MANAGER, yesterdayText(), true],
    ['a store manager only reads another day', STORE_MANAGER, DAY_A, false],
    ['another role only reads another day', { isManager: '', isStoreManager: true }, DAY_A, false],
    ['a director signs on any day', DIRECTOR, DAY_A, true],
  ])('%s', async (_, record, day, shown) => {
    await openCard(
      server,
      record,
      params(day),
      serveCard({
        'attendance/selectExceptionSignByAccountId': ok({
          exceptionSigns: [slot('S1', '上班'), slot('S2', '下班', true)],
        }),
      }),
    );
    // The reply holds one open and one signed slot, so each text matches once at most; queryByText
    // would throw on two matches. A string matches the full text, so 签卡 does not find 已签卡.
    expect(screen.queryByText('签卡') !== null).toBe(shown);
    expect(screen.queryByText('已签卡') !== null).toBe(shown);
  });

  it('gives a director two calendars: last month, then this month, without neighbouring days', async () => {
    await openCard(server, DIRECTOR, params(DAY_A), serveCard());
    // The order matters as well as the months. With two calendars the neighbouring days are
    // hidden, while the single calendar above shows them.
    expect(calendars().map(c => [c.props.current, c.props.hideExtraDays])).toEqual([
      [`${lastMonthText()}-01`, true],
      [`${MONTH}-01`, true],
    ]);
  });

  it('a day press moves the selection, keeps the dot of the day left, and loads the new day', async () => {
    await openCard(server, STORE_MANAGER, params(DAY_A), serveCard());
    fireEvent.press(screen.getByTestId(`registrationCard.calendar.0.day_${DAY_B}`));
    await untilIdle();
    expect(title()).toContain(DAY_B);
    expect(dayRequests().map(r => r.query.date)).toEqual([`${DAY_A} 00:00:00`, `${DAY_B} 00:00:00`]);
    // moveSelection strips DAY_A down to its dot and adds the selection to the dot DAY_B already
    // had.
    expect(calendars()[0].props.markedDates).toEqual({
      [DAY_A]: { marked: true, dotColor: 'red' },
      [DAY_B]: {
        marked: true,
        dotColor: 'red',
        selected: true,
        disableTouchEvent: true,
        selectedColor: 'orange',
      },
    });
    // Day 20 is not among the missed days, so it is selected without having had a dot, and DAY_B
    // must fall back to its dot alone.
    fireEvent.press(screen.getByTestId(`registrationCard.calendar.0.day_${MONTH}-20`));
    await untilIdle();
    expect(calendars()[0].props.markedDates[DAY_B]).toEqual({ marked: true, dotColor: 'red' });
    expect(calendars()[0].props.markedDates[`${MONTH}-20`]).toMatchObject({ selected: true });
    // The selected day cannot be pressed again.
    calendars()[0].props.onDayPress({ dateString: `${MONTH}-20` });
    // Three requests are DAY_A, DAY_B and day 20. The handler is called directly, past the
    // disabled touch, so a fourth would mean the screen itself reloads the selected day.
    await staysTrue(() => expect(dayRequests()).toHaveLength(3));
  });

  it('registers a sign: 签卡 → reason → 确定 sends the code of the label, then reloads the day', async () => {
    const { host } = await openCard(server, DIRECTOR, params(DAY_A), serveCard());
    fireEvent.press(screen.getByText('签卡'));
    await screen.findByTestId('registrationReason');
    // Set after the opening load has been answered with an open slot, so this reply can only serve
    // the reload that follows the confirmation.
    server.on(
      'attendance/selectExceptionSignByAccountId',
      ok({ exceptionSigns: [slot('S1', '上班', true)] }),
    );
    fireEvent.press(screen.getByText('外出办事'));
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(screen.getByText('已签卡')).toBeTruthy());
    await waitForClosed('registrationReason');
    const [confirm] = server.requestsTo('attendance/confirmSign');
    // The labels on screen become codes: 上班 is sent as BEGIN_WORK and 外出办事 as OUTING.
    expect(ownQuery(confirm)).toEqual({
      dailySignId: 'S1',
      confirmSignType: 'BEGIN_WORK',
      confirmReason: 'OUTING',
    });
    // The opening load and one reload.
    expect(dayRequests()).toHaveLength(2);
    // A registered sign leaves the day's dot.
    expect(calendars()[0].props.markedDates[DAY_A]).toMatchObject({ marked: true, dotColor: 'red' });
    expect(host.toasts()).toEqual([]);
  });

  // The last row is a label without a code, which gives the empty text instead of an error.
  it.each([
    ['全天', 'ALL'],
    ['上班', 'BEGIN_WORK'],
    ['下班', 'END_WORK'],
    ['休息开始', 'BEGIN_REST'],
    ['休息结束', 'END_REST'],
    ['加班', ''],
  ])('the label %s is sent as %j', (label, code) => {
    expect(confirmSignTypeOf(label)).toBe(code);
  });

  it('both the back arrow and 确定 in the header go back to the list', async () => {
    await openCard(server, STORE_MANAGER, params(DAY_A), serveCard());
    fireEvent.press(screen.getByTestId('registrationCard.confirm'));
    await waitForClosed('registrationCard');
  });

  it('an empty slot list shows no lines under the gap', async () => {
    await openCard(
      server,
      STORE_MANAGER,
      params(DAY_A),
      serveCard({ 'attendance/selectExceptionSignByAccountId': ok({ exceptionSigns: [] }) }),
    );
    // The pattern matches any text of at least one character, so null means the container holds no
    // text at all.
    expect(within(screen.getByTestId('registrationCard.slots')).queryByText(/./)).toBeNull();
  });
});

describe('the dates fixed when the calendar opens', () => {
  // The rows sit on the edges. In January, month index -1 rolls back to December 2026. On 1 March
  // at 00:30, one day less is 28 February, as 2027 is no leap year. On 31 July, lastMonthText
  // counts from day 1; keeping day 31 would give 31 June, which rolls over to 1 July.
  it.each([
    ['2 January', new Date(2027, 0, 2, 10), '2026-12', '2027-01-01'],
    ['1 March', new Date(2027, 2, 1, 0, 30), '2027-02', '2027-02-28'],
    ['31 July', new Date(2027, 6, 31, 23), '2027-06', '2027-07-30'],
  ])('on %s last month is %s and yesterday %s', (_, now, month, yesterday) => {
    expect(lastMonthText(now)).toBe(month);
    expect(yesterdayText(now)).toBe(yesterday);
  });
});

describe('bad replies on the calendar', () => {
  it.each(BAD_REPLIES)(
    'reasons answered with %s: 签卡 opens a reason screen with nothing to choose',
    async (_, reply) => {
      // The day is still answered with an open slot, so the button is there to press although the
      // reasons failed.
      await openCard(server, DIRECTOR, params(DAY_A), serveCard({ 'attendance/getConfirmReasons': reply }));
      fireEvent.press(screen.getByText('签卡'));
      const reason = await screen.findByTestId('registrationReason');
      expect(within(reason).queryByTestId('registrationReason.line.0')).toBeNull();
    },
  );

  it.each(BAD_REPLIES)('a day answered with %s shows no slots and no crash', async (_, reply) => {
    await openCard(
      server,
      DIRECTOR,
      params(DAY_A),
      serveCard({ 'attendance/selectExceptionSignByAccountId': reply }),
    );
    expect(screen.getByTestId('registrationCard')).toBeTruthy();
    expect(screen.queryByText('签卡')).toBeNull();
  });

  it.each(badReplies(BROKER, { only: ['refusal', 'http'] }))(
    'a confirmation answered with %s leaves the slot unsigned and the day unasked',
    async (_, reply) => {
      await openCard(server, DIRECTOR, params(DAY_A), serveCard({ 'attendance/confirmSign': reply }));
      fireEvent.press(screen.getByText('签卡'));
      await screen.findByTestId('registrationReason');
      fireEvent.press(screen.getByText('忘记打卡'));
      fireEvent.press(screen.getByText('确定'));
      await waitFor(() => expect(server.requestsTo('attendance/confirmSign')).toHaveLength(1));
      await waitForClosed('registrationReason');
      await untilIdle();
      expect(screen.getByText('签卡')).toBeTruthy();
      // The one request is the opening load: a failed confirmation must not trigger a reload.
      await staysTrue(() => expect(dayRequests()).toHaveLength(1));
    },
  );

  // The HTTP error shows the network text, while an unreadable body shares the text of a refusal.
  it.each<[string, Reply, string]>([
    ['HTTP 500', HTTP_500, '当前网络异常\n请检查您的网络'],
    ['a body that is not JSON', NOT_JSON, '服务请求失败\n请稍后再试'],
    ['a refusal', BROKER.refused(), '服务请求失败\n请稍后再试'],
  ])(
    'a day answered with %s shows the failure face; one tap loads the day; back leaves',
    async (_, reply, text) => {
      await openCard(
        server,
        DIRECTOR,
        params(DAY_A),
        serveCard({ 'attendance/selectExceptionSignByAccountId': reply }),
      );
      expect(await screen.findByText(text)).toBeTruthy();
      // The good reply has to be in place before the tap, or the retry would meet the failure
      // again.
      server.on('attendance/selectExceptionSignByAccountId', ok({ exceptionSigns: [slot('S1', '上班')] }));
      const face = screen.getByTestId('registrationCard.retry');
      fireEvent.press(face);
      // The second press comes before the first has been answered. Two requests in total, the
      // opening load and one retry, show that it was ignored.
      fireEvent.press(face);
      await waitFor(() => expect(screen.getByText('签卡')).toBeTruthy());
      expect(dayRequests()).toHaveLength(2);
      fireEvent.press(screen.getByTestId('registrationCard.confirm'));
      await waitForClosed('registrationCard');
    },
  );

  // A refusal shows the server's own message; the other two failures carry none and fall back to a
  // fixed text.
  it.each<[string, Reply, string]>([
    ['a refusal', { body: { code: 1001, msg: '该卡已签' } }, '该卡已签'],
    ['HTTP 500', { status: 500, body: {} }, '服务请求失败，请稍后再试'],
    ['a body that is not JSON', { raw: '<html>502</html>' }, '服务请求失败，请稍后再试'],
  ])('a confirmation answered with %s says why; a double 确定 registers once', async (_, reply, text) => {
    const { host } = await openCard(
      server,
      DIRECTOR,
      params(DAY_A),
      serveCard({ 'attendance/confirmSign': reply }),
    );
    fireEvent.press(screen.getByText('签卡'));
    await screen.findByTestId('registrationReason');
    fireEvent.press(screen.getByText('忘记打卡'));
    const confirm = screen.getByText('确定');
    fireEvent.press(confirm);
    // Pressed again on the element already held, before the reason screen has closed; the count
    // below must stay at one.
    fireEvent.press(confirm);
    await waitFor(() => expect(host.toasts()).toEqual([{ text, kind: 2 }]));
    await waitForClosed('registrationReason');
    expect(server.requestsTo('attendance/confirmSign')).toHaveLength(1);
    expect(screen.getByText('签卡')).toBeTruthy();
  });

  it('the missing route values still draw the screen, on yesterday', async () => {
    await openCard(server, STORE_MANAGER, {}, serveCard());
    expect(title()).toContain(yesterdayText());
    // Without missed days lackCardMarks returns early, so even the selected day gets no mark,
    // though the title shows it.
    expect(calendars()[0].props.markedDates).toEqual({});
  });
});
