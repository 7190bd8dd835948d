/*
 * Drives the whole history screen against a test server and a simulated host, and checks what is
 * shown, which requests go out and which host pages open. Most cases open the screen through the
 * harness, wait until both tabs' reports have been taken, then press, swipe or emit a host event
 * and read the recorded calls. The bottom bar is the main witness, since it depends on both
 * reports, the customer record and the tab shown. Checks that something is absent first wait for
 * the traffic to settle, or they would pass too early.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { captureConsole } from '@/test/consoleCapture';
import {
  BROKER,
  HTTP_500,
  passTime,
  press,
  pressText,
  setupTestServer,
  staysTrue,
  textOf,
  untilIdle,
} from '@/test/kit';

import { HOST_PAGE_HOLD_MS } from '../HistoryScreen';
import {
  bottomBar,
  CUSTOMER,
  ok,
  openHistory,
  RENT_REPORT,
  reportRequests,
  SALE_REPORT,
  SESSION,
  swipeTo,
  waitForReports,
} from './harness';

const server = setupTestServer();

const INVITATION = '想看到客户房源喜好报告吗？\n让你的客户赶快使用Haveloapp吧';

beforeEach(() => {
  // Clears the recorded calls but keeps the mocked behaviour, so a count such as "called once"
  // covers the current test alone.
  jest.mocked(Linking.canOpenURL).mockClear();
  jest.mocked(Linking.openURL).mockClear();
});

/**
 * Gives the bar's texts joined by "|", so one comparison covers both which buttons are there and
 * their order.
 */
const barText = () => textOf(bottomBar() as never);

describe('opening on an active customer', () => {
  it('shows the contact, asks both reports with the record ids and offers the bar once both are in', async () => {
    // The 200 ms delay on the rent reply opens a window in which just the sale tab has reported.
    const host = await openHistory(server, { rent: { ...ok(RENT_REPORT), delay: 200 } });
    expect(screen.getByText('151 6501 4165')).toBeTruthy();
    expect(screen.getByText('注册时间: 2026-12-18 14:50:00')).toBeTruthy();
    expect(screen.getByText('最后浏览时间: 2027-01-01 09:45:00')).toBeTruthy();
    // The two blanks after each name, the last one included, come from the way the report page
    // joins names.
    await waitFor(() => expect(screen.getByText('东方名邸  万象花园  ')).toBeTruthy());
    // The sale tab has reported, the rent tab not yet.
    expect(bottomBar()).toBeNull();
    await waitForReports(server);
    await waitFor(() => expect(bottomBar()).toBeTruthy());
    expect(barText()).toBe('转私|查看适合该客户的二手房');

    const [sale] = reportRequests(server, 'SALE');
    const [rent] = reportRequests(server, 'RENT');
    // The ids travel as one JSON text inside the query, so the comparison also fixes the order of
    // its fields.
    expect(sale.query).toEqual({
      source: 'APP',
      sessionId: SESSION,
      params: '{"beInviteId":"860881","deviceId":"DEV0073858513","houseState":"SALE"}',
    });
    expect(rent.query.params).toBe('{"beInviteId":"860881","deviceId":"DEV0073858513","houseState":"RENT"}');
    // Loading and reporting must not open a host page by themselves; that takes a press.
    expect(host.callsOf('showPage')).toEqual([]);
  });

  // Three different buttons are pressed without waiting out a hold. Each has a guard of its own,
  // and the sale and rent buttons are separate instances through their keys, so all three pages
  // open.
  it('opens the matching houses of the tab shown and turns the customer private with both reports', async () => {
    const host = await openHistory(server);
    await waitForReports(server);
    await pressText('查看适合该客户的二手房');
    await pressText('出租房');
    expect(barText()).toBe('转私|查看适合该客户的出租房');
    await pressText('查看适合该客户的出租房');
    await pressText('转私');
    // The args are compared as text, so type has to be the last field, after those of the report.
    expect(host.callsOf('showPage')).toEqual([
      ['CHECK_MATHING_HOUSELIST', { args: JSON.stringify({ ...SALE_REPORT, type: 'SALE' }) }],
      ['CHECK_MATHING_HOUSELIST', { args: JSON.stringify({ ...RENT_REPORT, type: 'RENT' }) }],
      ['CUSTOMER_TURN_PRIVATE', { userInfo: CUSTOMER, rent: RENT_REPORT, sale: SALE_REPORT }],
    ]);
  });
});

describe('one press, one host page', () => {
  // Both presses are fired without an await between them, so the second arrives while the first is
  // still held.
  const pressTwice = (element: ReturnType<typeof screen.getByText>) => {
    fireEvent.press(element);
    fireEvent.press(element);
    return untilIdle();
  };

  it.each([
    ['"转私"', '转私', 'CUSTOMER_TURN_PRIVATE'],
    ['the matching houses', '查看适合该客户的二手房', 'CHECK_MATHING_HOUSELIST'],
  ])('two presses on %s open one page; a press after the hold opens it again', async (_case, text, page) => {
    const host = await openHistory(server);
    await waitForReports(server);
    await pressTwice(screen.getByText(text));
    expect(host.callsOf('showPage').map(([name]) => name)).toEqual([page]);
    // The press is held for the host page's time: the hold is the behaviour.
    await passTime(HOST_PAGE_HOLD_MS);
    await pressTwice(screen.getByText(text));
    // The second pair adds one entry, not two: the hold has run out, and the first press of the
    // pair starts a new one.
    expect(host.callsOf('showPage').map(([name]) => name)).toEqual([page, page]);
  });

  it('two presses on a private customer’s name open the customer once', async () => {
    // A private record with a name gives the header a line that can be pressed, with the name, two
    // blanks and the grouped number.
    const host = await openHistory(server, { customer: { ...CUSTOMER, isPrivate: true, name: '谢秀英' } });
    await waitForReports(server);
    await pressTwice(screen.getByText('谢秀英  151 6501 4165'));
    expect(host.callsOf('showPage')).toEqual([
      ['CUSTOMER_DETAIL', { customerId: '611282', beInviteId: '860881' }],
    ]);
  });

  it('two presses on the call button dial once', async () => {
    await openHistory(server);
    await pressTwice(screen.getByTestId('history.header.call'));
    // Counts openURL, the step that dials, rather than the check made before it.
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
  });
});

describe('the bottom bar', () => {
  it('a customer who never used the app: invitation on both tabs, the private button at once, no request', async () => {
    const host = await openHistory(server, { customer: { ...CUSTOMER, activeAt: '', lastBrowseAt: '' } });
    // The rent page is off screen and counts as hidden, so hidden elements are included to find
    // the invitation on both.
    expect(screen.getAllByText(INVITATION, { includeHiddenElements: true })).toHaveLength(2);
    // Read without waiting for a report: for such a customer the bar is there from the first
    // render.
    expect(barText()).toBe('转私');
    expect(screen.getByText('最后浏览时间: 暂无')).toBeTruthy();
    await pressText('出租房');
    // A tab change passes no tab type here, so no matching-houses button appears on the rent tab
    // either.
    expect(barText()).toBe('转私');
    await pressText('转私');
    // An absent request can't be waited for, so the count is watched for a while instead of being
    // read once.
    await staysTrue(() => expect(reportRequests(server)).toHaveLength(0));
    // With nothing loaded, both reports go to the host as the empty records the screen starts
    // with.
    expect(host.callsOf('showPage')).toEqual([
      [
        'CUSTOMER_TURN_PRIVATE',
        { userInfo: { ...CUSTOMER, activeAt: '', lastBrowseAt: '' }, rent: {}, sale: {} },
      ],
    ]);
  });

  it('an empty sale report: the private button alone on the sale tab, the rent houses after a swipe', async () => {
    // An empty record is still a successful answer, so it counts as reported and lets the bar
    // appear.
    await openHistory(server, { sale: ok({}) });
    await waitForReports(server);
    expect(screen.getByText('很遗憾,该客户在Havelo未浏览过二手房')).toBeTruthy();
    expect(barText()).toBe('转私');
    // Swiping to index 1 selects the rent report, which has fields, and the matching button joins
    // the bar; going back to 0 removes it.
    await swipeTo(1);
    expect(barText()).toBe('转私|查看适合该客户的出租房');
    await swipeTo(0);
    expect(barText()).toBe('转私');
  });

  it('the bar comes once the slower tab has answered too', async () => {
    await openHistory(server, { sale: { ...ok(SALE_REPORT), delay: 300 } });
    // The rent names are looked for among hidden elements, because the sale tab is the one on
    // screen while its reply is delayed by 300 ms.
    await waitFor(() => expect(screen.getByText('中央家园  ', { includeHiddenElements: true })).toBeTruthy());
    expect(bottomBar()).toBeNull();
    await waitFor(() => expect(bottomBar()).toBeTruthy());
    expect(barText()).toBe('转私|查看适合该客户的二手房');
  });

  // Neither kind of failure emits a report for the rent tab, so the screen keeps waiting and the
  // loaded sale report isn't enough for the bar.
  it.each([
    ['is refused', BROKER.refused('失败')],
    ['fails', HTTP_500],
  ])('no bar while the rent tab %s', async (_case, rent) => {
    const host = await openHistory(server, { rent });
    await waitFor(() => expect(reportRequests(server, 'RENT')).toHaveLength(1));
    // Waits until the failed answer has been handled; before that the bar would be missing anyway
    // and the checks would prove nothing.
    await untilIdle();
    expect(screen.getByText('东方名邸  万象花园  ')).toBeTruthy();
    expect(bottomBar()).toBeNull();
    expect(screen.queryByText('转私')).toBeNull();
    expect(host.callsOf('showPage')).toEqual([]);
  });

  it('a private customer: "已转私" does nothing; the name line opens the customer, no SMS or call', async () => {
    const host = await openHistory(server, { customer: { ...CUSTOMER, isPrivate: true, name: '谢秀英' } });
    await waitForReports(server);
    expect(barText()).toBe('已转私|查看适合该客户的二手房');
    // "已转私" is drawn as plain text in a view without a press handler, so the press has no effect.
    await pressText('已转私');
    expect(host.callsOf('showPage')).toEqual([]);
    expect(screen.queryByTestId('history.header.sms')).toBeNull();
    expect(screen.queryByTestId('history.header.call')).toBeNull();
    await pressText('谢秀英  151 6501 4165');
    expect(host.callsOf('showPage')).toEqual([
      ['CUSTOMER_DETAIL', { customerId: '611282', beInviteId: '860881' }],
    ]);
  });
});

describe('the contact header', () => {
  // The shown number is cut to 11 characters and grouped 3-4-4, while the dialled one is whole and
  // URL-encoded. "10086?body=hi" is shown as its first 11 characters, "100 86?b ody=", and "?" and
  // "=" become %3F and %3D so that they stay part of the number.
  it.each([
    ['eleven digits', '13812345678', '138 1234 5678', 'tel:13812345678'],
    ['a longer number, shown cut, dialled whole', '138123456789012', '138 1234 5678', 'tel:138123456789012'],
    ['a number with a query', '10086?body=hi', '100 86?b ody=', 'tel:10086%3Fbody%3Dhi'],
  ])('%s', async (_case, cell, shown, dialled) => {
    await openHistory(server, { customer: { ...CUSTOMER, cell } });
    expect(within(screen.getByTestId('history.header')).getByText(shown)).toBeTruthy();
    await press('history.header.call');
    expect(Linking.canOpenURL).toHaveBeenCalledWith(dialled);
    expect(Linking.openURL).toHaveBeenCalledWith(dialled);
  });

  it('no number, no times: no phone line and "暂无" twice', async () => {
    await openHistory(server, { customer: { ...CUSTOMER, cell: undefined, regAt: '', lastBrowseAt: null } });
    expect(screen.getByText('注册时间: 暂无')).toBeTruthy();
    expect(screen.getByText('最后浏览时间: 暂无')).toBeTruthy();
    // With both times shown as "暂无", a digit in the header could come only from a phone line.
    expect(within(screen.getByTestId('history.header')).queryByText(/\d/)).toBeNull();
  });

  it.each([
    ['history.header.sms', 'sms:15165014165', '当前版本不支持发送短信'],
    ['history.header.call', 'tel:15165014165', '当前版本不支持拨打号码'],
  ])('%s on a phone that cannot open %s alerts %p', async (id, url, message) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openHistory(server);
    // Set after the screen has opened, so the one-time answer is used by the check that the press
    // makes.
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    await press(id);
    expect(Linking.canOpenURL).toHaveBeenCalledWith(url);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith(message);
  });

  it('a failing check only logs "未知错误"', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openHistory(server);
    // Capturing starts after opening, which keeps lines logged during the load out of the search.
    const log = captureConsole();
    jest.mocked(Linking.canOpenURL).mockRejectedValueOnce(new Error('no opener'));
    await press('history.header.sms');
    expect(log.lines().some(line => line.startsWith('未知错误') && line.includes('no opener'))).toBe(true);
    expect(alert).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('"privateInfoChange" from the host', () => {
  it('turned private with a name: "已转私", the name line, no SMS or call, and both tabs load again', async () => {
    const host = await openHistory(server);
    await waitForReports(server);
    host.emit('privateInfoChange', { isPrivate: true, name: '张先生' });
    // Read straight after the event, without waiting for the reload: the bar stays up and already
    // shows the merged record.
    expect(barText()).toBe('已转私|查看适合该客户的二手房');
    expect(screen.getByText('张先生  151 6501 4165')).toBeTruthy();
    expect(screen.queryByTestId('history.header.call')).toBeNull();
    // The second round of requests comes from COMMON_LIST_RENDER, which the screen emits after
    // merging the change.
    await waitForReports(server, 2);
    const [, reload] = reportRequests(server, 'SALE');
    expect(reload.query.params).toBe(
      '{"beInviteId":"860881","deviceId":"DEV0073858513","houseState":"SALE"}',
    );
  });

  it('a new number only: shown and dialled; "转私" sends the merged record', async () => {
    const host = await openHistory(server);
    await waitForReports(server);
    host.emit('privateInfoChange', { cell: '13900001111' });
    expect(screen.getByText('139 0000 1111')).toBeTruthy();
    await press('history.header.call');
    expect(Linking.openURL).toHaveBeenCalledWith('tel:13900001111');
    await pressText('转私');
    // Apart from the number, the record sent equals the original customer: the merge leaves fields
    // absent from the change as they were.
    expect(host.callsOf('showPage')).toEqual([
      [
        'CUSTOMER_TURN_PRIVATE',
        { userInfo: { ...CUSTOMER, cell: '13900001111' }, rent: RENT_REPORT, sale: SALE_REPORT },
      ],
    ]);
  });

  // Each of the two events starts a reload even though neither brings a usable field, so with the
  // first load there are three rounds.
  it('a payload that is no record changes nothing but still reloads; a "__proto__" key is no field', async () => {
    const host = await openHistory(server);
    await waitForReports(server);
    host.emit('privateInfoChange', null as never);
    host.emit(
      'privateInfoChange',
      JSON.parse('{"__proto__": {"isPrivate": true}}') as Record<string, unknown>,
    );
    await waitForReports(server, 3);
    expect(barText()).toBe('转私|查看适合该客户的二手房');
    await pressText('转私');
    const [[, payload]] = host.callsOf('showPage') as [string, { userInfo: object }][];
    // Checks the prototype separately, because toEqual compares fields and doesn't look at an
    // object's type.
    expect(Object.getPrototypeOf(payload.userInfo)).toBe(Object.prototype);
    expect(payload.userInfo).toEqual(CUSTOMER);
  });

  it('a host without its module: the screen works on and logs the missing event source', async () => {
    // Capturing has to start before opening here, as the event subscription is made while the
    // screen mounts.
    const log = captureConsole();
    await openHistory(server, { host: { without: ['HVReactHelper'] } });
    await waitForReports(server);
    expect(barText()).toBe('转私|查看适合该客户的二手房');
    expect(log.lines().some(line => line.includes('privateInfoChange'))).toBe(true);
  });
});

describe('back and the start record', () => {
  it('back closes the host page on the next animation frame', async () => {
    const host = await openHistory(server);
    const frames: ((time: number) => void)[] = [];
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation(callback => {
      frames.push(callback);
      return frames.length;
    });
    await press('headerBackButton');
    // The press has only scheduled the step; navPop follows, without arguments, when the collected
    // frame is run.
    expect(host.callsOf('navPop')).toEqual([]);
    frames.forEach(frame => frame(0));
    expect(host.callsOf('navPop')).toEqual([[]]);
  });

  it('a target the bundle does not know reads the record the host sent under that name', async () => {
    // The start data holds the record under "Invited" and none under "History", so correct ids in
    // the request show that the target's name was used.
    await openHistory(server, { start: { target: 'Invited', History: undefined, Invited: CUSTOMER } });
    expect(screen.getByText('151 6501 4165')).toBeTruthy();
    await waitForReports(server);
    expect(reportRequests(server, 'RENT')[0].query.params).toBe(
      '{"beInviteId":"860881","deviceId":"DEV0073858513","houseState":"RENT"}',
    );
    expect(barText()).toBe('转私|查看适合该客户的二手房');
  });
});
