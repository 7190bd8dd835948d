/*
 * Drives the missed-sign pages through the real screens against a test server, checking both what
 * is shown and which requests were sent. Most cases open the pages with `openMissed`, optionally
 * with a start record and replies of their own, then press or scroll and read the list by its test
 * id. Replies given as functions choose their answer per request, which lets one endpoint serve
 * both periods and several pages. Request counts matter as much as texts here, since they prove
 * that a list did not ask twice or ask for rows it already had.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { openHome } from '@/app/broker/__tests__/attendanceStart';
import { yesterdayText } from '@/app/broker/missed/missedDates';
import { missedPictures } from '@/app/broker/missed/pictures';
import { emitSignCardReason } from '@/app/broker/missed/signCardReason';
import { routeTable } from '@/app/broker/routeTable';
import {
  badReplies,
  BROKER,
  HTTP_500,
  navigationOf,
  NOT_JSON,
  ownQuery,
  type Reply,
  setupTestServer,
  showing,
  staysTrue,
  untilIdle,
} from '@/test/kit';

import { cardParams, openMissed, person, persons, STORE_MANAGER, SUMMARY, withTab } from './kit';

const server = setupTestServer();

const { ok } = BROKER;
const BAD_REPLIES = badReplies(BROKER);

/**
 * Reads each title as the raw child of the one text in its tab; `/./` matches any text that is not
 * empty. The titles are single template strings, so they compare directly with plain strings.
 */
const tabTitles = () =>
  within(screen.getByTestId('underlineTabBar'))
    .getAllByRole('tab')
    .map(tab => within(tab).getByText(/./).props.children);

const monthList = () => screen.getByTestId('exceptionSignList.MONTH');
/**
 * Waits for the traffic to settle after the press, so that callers can look at the month rows and
 * requests straight away.
 */
const showMonth = async () => {
  fireEvent.press(screen.getByTestId('underlineTabBar.tab.1'));
  await untilIdle();
};
const yesterdayList = () => screen.getByTestId('exceptionSignList.YESTERDAY');

describe('the missed-sign pages', () => {
  it('loads the summary once and shows yesterday first, the month page asking its own rows', async () => {
    await openMissed(server);
    const [summaryRequest] = withTab(server, 'YESTERDAY');
    expect(ownQuery(summaryRequest)).toEqual({
      currentPage: '1',
      pageSize: '360',
      signTimeTab: 'YESTERDAY',
    });
    // One request in all for this period: the yesterday list draws the rows of the summary and
    // does not fetch them again.
    expect(withTab(server, 'YESTERDAY')).toHaveLength(1);
    expect(tabTitles()).toEqual(['昨日未签到(2)', '上月至本月未签到(5)']);
    expect(within(yesterdayList()).getByText('员工1')).toBeTruthy();
    expect(within(yesterdayList()).getByText('缺卡2次')).toBeTruthy();
    expect(within(yesterdayList()).getByText('没有更多数据了')).toBeTruthy();
    await showMonth();
    expect(ownQuery(withTab(server, 'MONTH')[0])).toEqual({
      currentPage: '1',
      pageSize: '360',
      signTimeTab: 'MONTH',
    });
    expect(within(monthList()).getByText('员工3')).toBeTruthy();
  });

  // The title follows `isManager` alone. The last case keeps `isStoreManager: true` beside
  // AREAMANAGER and still gets the shorter title.
  it.each<[string, Record<string, unknown>, string]>([
    ['a store manager', STORE_MANAGER, '上月至本月未签到(5)'],
    ['a director', { isManager: 'DIRECTOR' }, '上月至本月未签到(5)'],
    ['a vice-president', { isManager: 'VICEPRISIDENT' }, '上月至本月未签到(5)'],
    ['a general manager', { isManager: 'GENERALMANAGER' }, '上月至本月未签到(5)'],
    [
      'the store-manager flag with another role',
      { isManager: 'AREAMANAGER', isStoreManager: true },
      '本月未签到(5)',
    ],
  ])('%s: the month page title', async (_, record, title) => {
    await openMissed(server, record);
    expect(tabTitles()[1]).toBe(title);
    await showMonth();
    expect(withTab(server, 'MONTH')[0].query.signTimeTab).toBe('MONTH');
  });

  it('an empty yesterday shows the no-data picture and "暂无数据" without asking the server', async () => {
    await openMissed(server, STORE_MANAGER, {
      'attendance/selectExceptionSign': ok({ ...SUMMARY, yesterdayExceptionSign: 0, yesterdayPersons: [] }),
    });
    expect(within(yesterdayList()).getByTestId('exceptionSignList.icon.no-data-found')).toBeTruthy();
    expect(within(yesterdayList()).getByText('暂无数据')).toBeTruthy();
    // The single request is the summary itself. An empty array counts as an answer, so the list
    // does not go looking for rows.
    expect(withTab(server, 'YESTERDAY')).toHaveLength(1);
  });

  // Nine is one below the ten rows that let the list go on in the next case, so reaching the end
  // must not send a request.
  it('nine persons on the month page end the list: no page 2, "没有更多数据了" under them', async () => {
    await openMissed(server, STORE_MANAGER, {
      'attendance/selectExceptionSign': ok({ ...SUMMARY, monthPersons: persons(9) }),
    });
    await showMonth();
    fireEvent(monthList(), 'onEndReached', { distanceFromEnd: 0 });
    // Watched for a while and not checked once, because a late request would slip past a single
    // look right after the event.
    await staysTrue(() => expect(withTab(server, 'MONTH')).toHaveLength(1));
    expect(within(monthList()).getByText('没有更多数据了')).toBeTruthy();
  });

  // Page 1 answers with ten persons and later pages with none. The footer therefore goes from no
  // end text, to 暂无数据 once page 2 is in, and the first ten rows stay.
  it('ten persons let the list ask page 2, whose empty answer puts "暂无数据" under them', async () => {
    await openMissed(server, STORE_MANAGER, {
      'attendance/selectExceptionSign': request =>
        ok({ ...SUMMARY, monthPersons: request.query.currentPage === '1' ? persons(10) : [] }),
    });
    await showMonth();
    expect(within(monthList()).queryByText('没有更多数据了')).toBeNull();
    fireEvent(monthList(), 'onEndReached', { distanceFromEnd: 0 });
    await waitFor(() => expect(within(monthList()).getByText('暂无数据')).toBeTruthy());
    expect(withTab(server, 'MONTH').map(r => r.query.currentPage)).toEqual(['1', '2']);
    expect(within(monthList()).getByText('员工10')).toBeTruthy();
  });
});

/**
 * One open and one confirmed date. The second carries 1 instead of true, so the cases also cover
 * turning that flag into a boolean.
 */
const DATES = [
  { signDate: '2027-01-05 09:00:00', confirmed: false },
  { signDate: '2026-12-28 18:30:00', confirmed: 1 },
];

/**
 * Row ids are built from the account id: person 1 is 880101, person 3 is 880103.
 */
const personRow = (n: number) => screen.getByTestId(`exceptionSignPerson.${880100 + n}`);

describe('a person row', () => {
  it('asks its dates at mount and unfolds them with their pills; a second tap folds them', async () => {
    await openMissed(server, STORE_MANAGER, {
      'attendance/selectPersonException': ok({ exceptionSignList: DATES }),
    });
    const asked = server.requestsTo('attendance/selectPersonException');
    // Other rows ask for their dates too, so this looks for one matching query among them and does
    // not fix the order.
    expect(asked.map(r => ownQuery(r))).toContainEqual({
      currentPage: '1',
      pageSize: '360',
      signTimeTab: 'YESTERDAY',
      accountId: '880101',
    });
    const row = personRow(1);
    expect(within(row).queryByText('2027-01-05 09:00:00')).toBeNull();
    fireEvent.press(within(row).getByText('员工1'));
    expect(within(row).getByText('2027-01-05 09:00:00')).toBeTruthy();
    expect(within(row).getByText('缺卡')).toBeTruthy();
    expect(within(row).getByText('已签卡')).toBeTruthy();
    // With `DATES` loaded the row reads 缺卡1次, in line with the one unconfirmed date of the two.
    // Pressing this text folds the row just as pressing the name does.
    fireEvent.press(within(row).getByText('缺卡1次'));
    expect(within(row).queryByText('2027-01-05 09:00:00')).toBeNull();
  });

  // Both cases tap the same date, 2026-12-28 18:30:00. From the month page the calendar opens on
  // that day, but from yesterday's page it opens on `yesterdayText()`, whatever date the row
  // shows.
  it.each<[string, string, () => string]>([
    ['yesterday', 'YESTERDAY', () => yesterdayText()],
    ['the month', 'MONTH', () => '2026-12-28'],
  ])('on the %s page a date opens the calendar on the right day', async (_, tab, expected) => {
    await openMissed(server, STORE_MANAGER, {
      'attendance/selectPersonException': ok({ exceptionSignList: DATES }),
      'attendance/selectExceptionSignByAccountId': ok({
        exceptionSigns: [
          { signDate: '2026-12-28 18:30:00', signType: '下班', confirmed: false, dailySignId: 'S7' },
        ],
      }),
    });
    if (tab === 'MONTH') {
      fireEvent.press(screen.getByTestId('underlineTabBar.tab.1'));
      await untilIdle();
    }
    const row = personRow(tab === 'MONTH' ? 3 : 1);
    fireEvent.press(within(row).getByText(/^员工/));
    fireEvent.press(within(row).getByText('2026-12-28 18:30:00'));
    // The calendar is up once it lists the day's slots.
    await screen.findByTestId('registrationCard.slot.S7');
    // The calendar gets all dates of the person, not just the tapped one, with `confirmed: 1`
    // turned into true and the account id as a number.
    expect(cardParams()).toEqual({
      allData: [
        { signDate: '2027-01-05 09:00:00', confirmed: false },
        { signDate: '2026-12-28 18:30:00', confirmed: true },
      ],
      accountId: tab === 'MONTH' ? 880103 : 880101,
      selectedDate: expected(),
    });
  });

  // An address with the file name head_square.png is not fetched; the picture in the package is
  // drawn in its place.
  it.each<[string, string, 'packaged' | string]>([
    ['the default head address', 'http://img.test/a/head_square.png', 'packaged'],
    ['another address', 'http://img.test/head/7.png', 'http://img.test/head/7.png'],
  ])('%s draws %s', async (_, photoUrl, drawn) => {
    await openMissed(server, STORE_MANAGER, {
      'attendance/selectExceptionSign': ok({ ...SUMMARY, yesterdayPersons: [person(1, { photoUrl })] }),
    });
    const source = within(personRow(1)).getByTestId('exceptionSignPerson.avatar').props.source;
    expect(source).toEqual(drawn === 'packaged' ? missedPictures.head_square : { uri: drawn });
  });

  it('a picture that fails to load gives way to the packaged head', async () => {
    await openMissed(server);
    // A function and not a stored element, so that each call finds the avatar as it is after the
    // latest render.
    const avatar = () => within(personRow(1)).getByTestId('exceptionSignPerson.avatar');
    expect(avatar().props.source).toEqual({ uri: 'http://img.test/head/1.png' });
    // The handler is called directly, so `act` is needed to apply the state change before the next
    // look.
    act(() => avatar().props.onError({ nativeEvent: { error: 'gone' } }));
    expect(avatar().props.source).toEqual(missedPictures.head_square);
  });

  it('every mounted row, folded or not, asks its dates again after a registered sign', async () => {
    await openMissed(server);
    const before = server.requestsTo('attendance/selectPersonException').length;
    act(() => emitSignCardReason({ value: 'FORGET', dailySignId: 'S1', signType: '上班' }));
    // Three more requests stand for three mounted rows. No row was unfolded in this case, so
    // folded ones must listen as well.
    await waitFor(() =>
      expect(server.requestsTo('attendance/selectPersonException').length).toBe(before + 3),
    );
  });

  it.each(BAD_REPLIES)('a date answer with %s leaves the dates as they were', async (_, reply) => {
    await openMissed(server, STORE_MANAGER, {
      'attendance/selectPersonException': ok({ exceptionSignList: DATES }),
    });
    // Swapped only after the pages are open: the first answer fills the dates, and just the
    // refresh set off by the emitted reason gets the bad reply.
    server.on('attendance/selectPersonException', reply);
    act(() => emitSignCardReason({ value: 'FORGET', dailySignId: 'S1', signType: '上班' }));
    await untilIdle();
    fireEvent.press(within(personRow(1)).getByText('员工1'));
    const row = personRow(1);
    expect(within(row).getByText('2027-01-05 09:00:00')).toBeTruthy();
  });
});

describe('bad replies', () => {
  const REFUSED = ['refusal', 'other-success', 'null-body', 'not-json'];
  // Pairs each bad reply with the word the screen should show. An 'http' kind gives
  // 'network-error', the four kinds in `REFUSED` give 'request-failed', and the rest count as 'ok'
  // because the request itself succeeded.
  const FAILURES: [string, Reply, string][] = showing(BAD_REPLIES, kind =>
    kind === 'http' ? 'network-error' : REFUSED.includes(kind) ? 'request-failed' : 'ok',
  );

  it.each(FAILURES)(
    'a summary with %s shows its status word in place of the pages',
    async (_, reply, word) => {
      await openMissed(server, STORE_MANAGER, { 'attendance/selectExceptionSign': reply });
      // The empty brackets show that missing counts reach the title as empty text; undefined would
      // be printed as a word by the template string.
      if (word === 'ok') {
        // A body without usable data still opens the pages, with nobody in them.
        expect(tabTitles()).toEqual(['昨日未签到()', '上月至本月未签到()']);
        expect(within(yesterdayList()).getByText('暂无数据')).toBeTruthy();
      } else {
        expect(screen.getByTestId(`statusView.${word}`)).toBeTruthy();
        expect(screen.queryByTestId('underlineTabBar')).toBeNull();
      }
    },
  );

  it.each(FAILURES)('a month page answer with %s shows its icon and text', async (_, reply, word) => {
    server.on('attendance/selectExceptionSign', request =>
      request.query.signTimeTab === 'MONTH' ? reply : ok(SUMMARY),
    );
    await openMissed(server, STORE_MANAGER, {
      'attendance/selectExceptionSign': request =>
        request.query.signTimeTab === 'MONTH' ? reply : ok(SUMMARY),
    });
    fireEvent.press(screen.getByTestId('underlineTabBar.tab.1'));
    await untilIdle();
    // A month answer that succeeds without usable rows is an empty list, so 'ok' becomes
    // 'no-data-found' here, unlike the summary case above, where the pages simply open.
    const status = word === 'ok' ? 'no-data-found' : word;
    const texts: Record<string, string> = {
      'no-data-found': '暂无数据',
      'request-failed': '服务请求失败\n请稍后再试',
      'network-error': '当前网络异常\n请检查您的网络',
    };
    expect(within(monthList()).getByTestId(`exceptionSignList.icon.${status}`)).toBeTruthy();
    expect(within(monthList()).getByTestId('exceptionSignList.footer').props.children).toBe(texts[status]);
  });
});

describe('the city list of the to-do route', () => {
  // The rows are taken from `monthPersons` although the period is "CITY"; person 8 is placed there
  // alone to show it.
  it('asks the period "CITY" and lists the month persons of the answer', async () => {
    await openHome(server, STORE_MANAGER, {
      'attendance/selectExceptionSign': ok({ ...SUMMARY, monthPersons: [person(8)] }),
      'attendance/selectPersonException': ok({ exceptionSignList: [] }),
    });
    const home = navigationOf(routeTable, 'AttendanceCardHome') as NavigationProp<ParamListBase>;
    await act(async () => home.navigate('WaitDo'));
    fireEvent.press(await screen.findByText('城市'));
    const list = await screen.findByTestId('exceptionSignList.CITY');
    expect(await within(list).findByText('员工8')).toBeTruthy();
    await untilIdle();
    expect(ownQuery(withTab(server, 'CITY')[0])).toEqual({
      currentPage: '1',
      pageSize: '360',
      signTimeTab: 'CITY',
    });
  });
});

describe('queries, failures and presses', () => {
  // Fixes the order of the first three fields and lets more follow:
  // `currentPage=1&pageSize=360&signTimeTab=MONTH` matches, with or without `&accountId=…` after
  // it.
  const QUERY = /^currentPage=\d+&pageSize=360&signTimeTab=[A-Z]+(&|$)/;

  it('sends page, size and period in that order, and the person query with the account last', async () => {
    await openMissed(server, STORE_MANAGER, {
      'attendance/selectPersonException': ok({ exceptionSignList: DATES }),
    });
    await showMonth();
    // Works on the raw query, because a parsed one would not show the order. Dropping `source`
    // from `source=a&currentPage=1` leaves `&currentPage=1`, and the second replace then takes off
    // the leading `&`.
    const own = (raw: string) => raw.replace(/(^|&)(source|sessionId)=[^&]*/g, '').replace(/^&/, '');
    const summaries = server.requestsTo('attendance/selectExceptionSign').map(r => own(r.rawQuery));
    expect(summaries).toEqual([
      'currentPage=1&pageSize=360&signTimeTab=YESTERDAY',
      'currentPage=1&pageSize=360&signTimeTab=MONTH',
    ]);
    summaries.forEach(raw => expect(raw).toMatch(QUERY));
    expect(own(server.requestsTo('attendance/selectPersonException')[0].rawQuery)).toBe(
      'currentPage=1&pageSize=360&signTimeTab=YESTERDAY&accountId=880101',
    );
  });

  it.each<[string, Reply, string]>([
    ['HTTP 500', HTTP_500, 'network-error'],
    ['a body that is not JSON', NOT_JSON, 'request-failed'],
    ['a refusal', BROKER.refused(), 'request-failed'],
  ])(
    'a summary answered with %s shows the failure face; one tap loads the pages',
    async (_n, reply, word) => {
      await openMissed(server, STORE_MANAGER, { 'attendance/selectExceptionSign': reply });
      expect(screen.getByTestId(`statusView.${word}`)).toBeTruthy();
      server.on('attendance/selectExceptionSign', ok(SUMMARY));
      const face = screen.getByTestId('registration.retry');
      // Two presses in a row, yet the total below is two requests: the failed first load and a
      // single retry.
      fireEvent.press(face);
      fireEvent.press(face);
      await waitFor(() => expect(tabTitles()).toEqual(['昨日未签到(2)', '上月至本月未签到(5)']));
      expect(
        server.requestsTo('attendance/selectExceptionSign').filter(r => r.query.signTimeTab === 'YESTERDAY'),
      ).toHaveLength(2);
    },
  );

  it.each<[string, Reply, string]>([
    ['HTTP 500', HTTP_500, '当前网络异常\n请检查您的网络'],
    ['a body that is not JSON', NOT_JSON, '服务请求失败\n请稍后再试'],
    ['a refusal', BROKER.refused(), '服务请求失败\n请稍后再试'],
  ])(
    'a month page answered with %s shows its failure, never 没有更多数据了; one tap asks again',
    async (_n, reply, text) => {
      // Read inside the reply function at each request, so flipping it later changes the next
      // answer without setting the server up again.
      let failing = true;
      await openMissed(server, STORE_MANAGER, {
        'attendance/selectExceptionSign': request =>
          request.query.signTimeTab === 'MONTH' && failing
            ? reply
            : ok({ ...SUMMARY, monthPersons: [person(3)] }),
      });
      await showMonth();
      expect(within(monthList()).getByText(text)).toBeTruthy();
      expect(within(monthList()).queryByText('没有更多数据了')).toBeNull();
      failing = false;
      // With no rows the whole empty face takes the tap. When rows are already there, as in the
      // next case, the tap goes to `exceptionSignList.retry`.
      fireEvent.press(within(monthList()).getByTestId('exceptionSignList.empty'));
      await waitFor(() => expect(within(monthList()).getByText('员工3')).toBeTruthy());
      expect(withTab(server, 'MONTH')).toHaveLength(2);
      await untilIdle();
    },
  );

  it('a later month page that fails keeps the persons; one tap asks that page again', async () => {
    let failing = true;
    await openMissed(server, STORE_MANAGER, {
      'attendance/selectExceptionSign': request =>
        request.query.currentPage === '1'
          ? ok({ ...SUMMARY, monthPersons: persons(10) })
          : failing
            ? { status: 500, body: {} }
            : ok({ ...SUMMARY, monthPersons: [person(11)] }),
    });
    await showMonth();
    fireEvent(monthList(), 'onEndReached', { distanceFromEnd: 0 });
    await waitFor(() => expect(within(monthList()).getByText('当前网络异常\n请检查您的网络')).toBeTruthy());
    expect(within(monthList()).getByText('员工1')).toBeTruthy();
    failing = false;
    fireEvent.press(within(monthList()).getByTestId('exceptionSignList.retry'));
    // The failed page is asked again under its own number. A list that moved on would send 3, and
    // one that started over would send 1.
    await waitFor(() =>
      expect(withTab(server, 'MONTH').map(r => r.query.currentPage)).toEqual(['1', '2', '2']),
    );
    await untilIdle();
  });

  it('a double tap on a date opens one calendar', async () => {
    await openMissed(server, STORE_MANAGER, {
      'attendance/selectPersonException': ok({ exceptionSignList: DATES }),
      'attendance/getConfirmReasons': ok([]),
      'attendance/selectExceptionSignByAccountId': ok({ exceptionSigns: [] }),
    });
    fireEvent.press(within(personRow(1)).getByText('员工1'));
    await untilIdle();
    const date = within(personRow(1)).getByTestId('exceptionSignPerson.date.0');
    fireEvent.press(date);
    fireEvent.press(date);
    await screen.findByTestId('registrationCard');
    await untilIdle();
    const home = navigationOf(routeTable, 'AttendanceCardHome') as NavigationProp<ParamListBase>;
    // Checks the route names of the stack over a span of time, since a second calendar could be
    // pushed a little after the first has appeared.
    await staysTrue(() =>
      expect(home.getState()?.routes.map(r => r.name)).toEqual(['AttendanceCardHome', 'RegistrationCard']),
    );
  });
});
