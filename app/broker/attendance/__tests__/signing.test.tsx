/*
 * Drives the two sign buttons of the attendance home through the rendered screens, with a fake
 * host and a test server, and judges them by the requests sent, the toasts shown and the routes
 * open. The ordinary sign goes straight to attendance/sign, while the go-out sign first opens a
 * picker and goes to attendance/checkIn only once that picker has answered. Each test opens the
 * home with its own replies, presses through signAt, and for a go-out plays the picker's part with
 * pickerCallback before going back.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CONFIG, openHome, SHOP } from '@/app/broker/__tests__/attendanceStart';
import { routeTable } from '@/app/broker/routeTable';
import { captureConsole } from '@/test/consoleCapture';
import {
  BROKER,
  HTTP_500,
  navigationOf,
  NOT_JSON,
  ownQuery,
  type Reply,
  setupTestServer,
  staysTrue,
  untilIdle,
  untilRequest,
  waitForClosed,
} from '@/test/kit';

import { clockText } from '../homeState';
import { answerOpener } from '../openerAnswer';
import { attendanceTimeout } from '../requestTimeout';

const server = setupTestServer();

const { ok, refused } = BROKER;
const broken = HTTP_500;
const notJson = NOT_JSON;

/**
 * A JSON text and not an array, because readRemark parses photoList itself and keeps each
 * smallUrl.
 */
const TWO_PHOTOS = JSON.stringify([
  { smallUrl: 'http://img.test/a_s.jpg' },
  { smallUrl: 'http://img.test/b_s.jpg' },
]);

/** Presses a sign button and waits for what it starts: the sign's answer, or the picker and its list. */
const signAt = async (page: 'signPage' | 'gooutSignPage') => {
  // The go-out button sends no sign at the press; the first request it causes is the picker's
  // list, so that is the one to wait for.
  const path = page === 'signPage' ? 'attendance/sign' : 'attendance/selfOutApplies';
  // Counted before the press, so that a second sign in the same test waits for its own request and
  // is not satisfied by an earlier one.
  const before = server.requestsTo(path).length;
  fireEvent(screen.getByTestId(`${page}.sign`), 'pressIn');
  await untilRequest(server, path, before + 1);
  await untilIdle();
};

const homeNavigation = () => navigationOf(routeTable, 'AttendanceCardHome') as NavigationProp<ParamListBase>;

/** Answers the go-out sign on the key it handed the picker, as the picker's 确定 does. */
function pickerCallback(): (id: unknown) => void {
  // Looks among the open routes, so this has to run while the picker is still on the stack.
  const route = homeNavigation()
    .getState()
    ?.routes.find(r => r.name === 'ApplicationForm');
  // With no picker open the route is undefined and the answer throws, so a test cannot pass by
  // answering nobody.
  return id => answerOpener((route?.params as { answerKey?: unknown }).answerKey, id);
}

/**
 * Route names from the bottom of the stack up, which shows both what is open and that nothing was
 * opened twice.
 */
const openedRoutes = () =>
  homeNavigation()
    .getState()
    ?.routes.map(r => r.name);

describe('the configuration and the count', () => {
  // The last column tells whether a toast is due. Of these bad answers only HTTP 500 counts as a
  // failed request; the others leave the configuration empty in silence.
  it.each<[string, Reply, boolean]>([
    ['HTTP 500', broken, true],
    ['a body that is not JSON', notJson, false],
    ['another code', refused(), false],
    ['data null', ok(null), false],
  ])(
    'a configuration answer of %s: the empty configuration stays, toasted only for a failed request',
    async (_, reply, toast) => {
      // The phone is given the shop's own BSSID, so the home would show the shop Wi-Fi as soon as
      // a configuration got through.
      const { host } = await openHome(
        server,
        { wifiBSSID: CONFIG.wifiBssid },
        {
          'attendance/selectCheckInConfigByOrg': reply,
        },
      );
      expect(host.toasts()).toEqual(toast ? [{ text: '暂未获取打卡配置信息', kind: 2 }] : []);
      // An empty configuration has no wifiBssid to match, so the Wi-Fi stays off although the
      // phone's BSSID is known.
      expect(screen.getByTestId('signPage.wifi.off')).toBeTruthy();
      // A bad answer is not followed by a second request.
      expect(server.requestsTo('attendance/selectCheckInConfigByOrg')).toHaveLength(1);
    },
  );

  // A null text means that the button shows no count at all. Null data in a successful reply reads
  // as 0 and gets the "none yet" text, whereas a refused or failed request leaves the count
  // unknown.
  it.each<[string, Reply, string | null]>([
    ['3', ok({ signCount: 3 }), '今日已签到3次'],
    ['0', ok({ signCount: 0 }), '今日暂未签到'],
    ['missing', ok(null), '今日暂未签到'],
    ['refused', refused(), null],
    ['failed', broken, null],
  ])('a count %s shows its text on the sign button only', async (_, reply, text) => {
    const { host } = await openHome(server, {}, { 'attendance/selectSignCount': reply });
    const button = screen.getByTestId('signPage.sign');
    // The pattern matches both count texts, and a missing one becomes null to compare with the
    // table.
    expect(within(button).queryByText(/今日/)?.props.children ?? null).toBe(text);
    expect(host.toasts()).toEqual([]);
    fireEvent.press(within(screen.getByTestId('attendanceTabBar')).getByText('外出'));
    expect(within(await screen.findByTestId('gooutSignPage.sign')).queryByText(/今日/)).toBeNull();
    await untilIdle();
  });
});

describe('the ordinary sign', () => {
  // All three signs are accepted; the smile alone picks the picture. Null data has no smile and
  // reads as false, so it ends like the late sign.
  it.each<[string, unknown, string, string, string]>([
    ['in time', { smile: true }, 'success', '成功', '您已签到成功'],
    ['late', { smile: false }, 'failure', '加油', '签到时间晚了'],
    ['without smile', null, 'failure', '加油', '签到时间晚了'],
  ])('accepted %s: the count reloads and the result shows', async (_, data, picture, word, line) => {
    await openHome(
      server,
      {},
      {
        'attendance/sign': ok(data),
        'attendance/selectSignCount': ok({ signCount: 1 }),
      },
    );
    await signAt('signPage');
    expect(await screen.findByTestId(`attendanceResult.${picture}`)).toBeTruthy();
    const result = screen.getByTestId('attendanceResult');
    expect(within(result).getByText(word)).toBeTruthy();
    expect(within(result).getByText(line)).toBeTruthy();
    // One request from the opening of the home and one after the accepted sign.
    expect(server.requestsTo('attendance/selectSignCount')).toHaveLength(2);
    await untilIdle();
  });

  it('sends the place, the remark with its photos and the upper-case BSSID, and keeps the remark', async () => {
    const { host } = await openHome(
      server,
      { wifiBSSID: 'a4:56:02:3c:1b:9e' },
      { 'attendance/sign': ok({ smile: true }) },
    );
    host.emit('callbackAttendCardaddShopLocation', SHOP);
    host.emit('addAttendCardRemarkMethod', { comment: '拜访业主', photoList: TWO_PHOTOS });
    // Forgets the host calls made so far, so the checks below on requestLocation and requestWifi
    // cover the sign alone.
    host.clear();
    await signAt('signPage');
    // The host reports the coordinates as numbers and they leave as text. The BSSID was given in
    // lower case and goes out upper-cased, and the two photo addresses are joined by "|||".
    expect(ownQuery(server.requestsTo('attendance/sign')[0])).toEqual({
      remark: '拜访业主',
      imageUrl: 'http://img.test/a_s.jpg|||http://img.test/b_s.jpg',
      location: SHOP.address,
      latitude: '31.22905',
      longitude: '121.45283',
      wifiSSID: 'A4:56:02:3C:1B:9E',
    });
    // The keys go out in the order the server documents.
    const keys = [...server.requestsTo('attendance/sign')[0].searchParams.keys()].filter(
      key => key !== 'source' && key !== 'sessionId',
    );
    // Comparing objects ignores the order of their keys, so the order is checked on a list.
    expect(keys).toEqual(['remark', 'imageUrl', 'location', 'latitude', 'longitude', 'wifiSSID']);
    // The place is already known and the phone's BSSID equals the configured one, so the sign has
    // nothing to ask the host.
    expect(host.methods()).not.toContain('requestLocation');
    expect(host.methods()).not.toContain('requestWifi');
    fireEvent.press(await screen.findByTestId('headerBackButton'));
    await waitForClosed('attendanceResult');
    expect(openedRoutes()).toEqual(['AttendanceCardHome']);
    // A successful sign does not clear the remark; it is still on the page after coming back.
    expect(within(screen.getByTestId('signPage')).getByText('拜访业主')).toBeTruthy();
  });

  // After the configuration and the start record, each row gives whether Wi-Fi is asked for and
  // which BSSID is sent. With "WIFI" and no configured wifiBssid, the phone's A4:56 is compared
  // with an empty text, so Wi-Fi is asked for and A4:56 is still sent.
  it.each<[string, object, Record<string, unknown>, boolean, string]>([
    [
      '"WIFI" with the shop BSSID in lower case',
      { signMethod: 'WIFI', wifiBssid: 'a4:56' },
      { wifiBSSID: 'A4:56' },
      false,
      'A4:56',
    ],
    ['"BOTH" without a BSSID', { signMethod: 'BOTH', wifiBssid: 'A4:56' }, {}, true, ''],
    ['"WIFI" without wifiBssid', { signMethod: 'WIFI' }, { wifiBSSID: 'a4:56' }, true, 'A4:56'],
    ['"LOCATION", whatever the BSSID', { signMethod: 'LOCATION', wifiBssid: 'A4:56' }, {}, false, ''],
  ])(
    '%s: Wi-Fi asked only when the shop network is not known, the sign goes at once',
    async (_, config, record, asked, sent) => {
      const { host } = await openHome(server, record, {
        'attendance/selectCheckInConfigByOrg': ok(config),
        'attendance/sign': refused('不在打卡范围内'),
      });
      // Only host calls made by the press count, not what the home asked while opening.
      host.clear();
      await signAt('signPage');
      expect(host.methods().includes('requestWifi')).toBe(asked);
      // The sign carries the BSSID held at the press and does not wait for the host to answer
      // requestWifi; with none known it sends an empty text.
      expect(server.requestsTo('attendance/sign')[0].query.wifiSSID).toBe(sent);
    },
  );

  it('before any place and any configuration: asks for the place only and sends empty place fields', async () => {
    // The configuration is held back for two seconds so that the press finds it still empty.
    // CONFIG asks for "BOTH", so had it arrived, requestWifi would be among the calls too.
    const { host } = await openHome(
      server,
      {},
      {
        'attendance/selectCheckInConfigByOrg': ok(CONFIG, 2000),
        'attendance/sign': refused('不在打卡范围内'),
      },
      { unanswered: true },
    );
    host.clear();
    await signAt('signPage');
    // The refusal's toast also goes through the host, as show, and is left out here.
    expect(host.methods().filter(m => m !== 'show')).toEqual(['requestLocation']);
    const query = server.requestsTo('attendance/sign')[0].query;
    expect([query.location, query.latitude, query.longitude, query.remark, query.imageUrl]).toEqual([
      '',
      '',
      '',
      '',
      '',
    ]);
    // An outing id belongs to the go-out sign only.
    expect(query.outingId).toBeUndefined();
  });

  it('refused: the server message as a kind-2 toast, no result, no count reload', async () => {
    const { host } = await openHome(server, {}, { 'attendance/sign': refused('不在打卡范围内') });
    await signAt('signPage');
    await waitFor(() => expect(host.toasts()).toEqual([{ text: '不在打卡范围内', kind: 2 }]));
    expect(openedRoutes()).toEqual(['AttendanceCardHome']);
    // The single request is the one made at opening; a refusal does not reload the count.
    expect(server.requestsTo('attendance/selectSignCount')).toHaveLength(1);
  });

  it.each<[string, Reply]>([
    ['HTTP 500', broken],
    ['a body that is not JSON', notJson],
    ['a refusal without a message', { body: { code: 1001, msg: '' } }],
    ['no answer within the time-out', ok({ smile: true }, 800)],
  ])(
    'a sign answered with %s toasts the generic text, opens no result and may be tried again',
    async (_, reply) => {
      const text = '服务请求失败，请稍后再试';
      // Cuts the time-out to 300 ms, so the last row's answer, due after 800 ms, comes too late
      // and counts as a failure.
      jest.replaceProperty(attendanceTimeout, 'ms', 300);
      const { host } = await openHome(
        server,
        {},
        {
          'attendance/selectSignCount': ok({ signCount: 2 }),
          'attendance/sign': reply,
        },
      );
      await signAt('signPage');
      await waitFor(() => expect(host.toasts()).toEqual([{ text, kind: 2 }]));
      expect(openedRoutes()).toEqual(['AttendanceCardHome']);
      // The count from the opening stays on the button after the failure.
      expect(within(screen.getByTestId('signPage.sign')).getByText('今日已签到2次')).toBeTruthy();
      // The failed sign has ended: the next press signs again.
      server.on('attendance/sign', ok({ smile: true }));
      // Were the button still held by the failed sign, no second request would go out and this
      // wait would fail.
      await signAt('signPage');
      await waitFor(() => expect(openedRoutes()).toEqual(['AttendanceCardHome', 'AttendaceCardResult']));
      expect(server.requestsTo('attendance/sign')).toHaveLength(2);
      await untilIdle();
    },
  );

  it('without the host module the sign still goes out and its refusal reaches the development log', async () => {
    // Capturing starts before the home opens, so the line written in place of the toast is not
    // missed.
    const log = captureConsole();
    const { host } = await openHome(
      server,
      {},
      { 'attendance/sign': refused('不在打卡范围内') },
      { withoutHost: true },
    );
    await signAt('signPage');
    await waitFor(() => expect(log.lines()).toContain('HVReactHelper.show 不在打卡范围内 2'));
    expect(server.requestsTo('attendance/sign')).toHaveLength(1);
    // The fake host was installed without HVReactHelper, so the calls made for it reach nobody.
    expect(host.calls).toEqual([]);
  });

  it('a double tap sends one sign and opens one result; a sign after coming back goes out again', async () => {
    // The 200 ms delay keeps the first sign unanswered while the second tap comes in.
    await openHome(server, {}, { 'attendance/sign': ok({ smile: true }, 200) });
    const button = screen.getByTestId('signPage.sign');
    fireEvent(button, 'pressIn');
    fireEvent(button, 'pressIn');
    await waitFor(() => expect(openedRoutes()).toEqual(['AttendanceCardHome', 'AttendaceCardResult']));
    // Watches for a while after the result has opened, since a second request or result could
    // still follow late.
    await staysTrue(() => {
      expect(server.requestsTo('attendance/sign')).toHaveLength(1);
      expect(openedRoutes()).toEqual(['AttendanceCardHome', 'AttendaceCardResult']);
    });

    // The guard against double taps must end with the visit to the result, or the button would
    // stay dead for the next sign.
    await act(async () => homeNavigation().goBack());
    await waitForClosed('attendanceResult');
    await signAt('signPage');
    await waitFor(() => expect(server.requestsTo('attendance/sign')).toHaveLength(2));
    await waitFor(() => expect(openedRoutes()).toEqual(['AttendanceCardHome', 'AttendaceCardResult']));
    await untilIdle();
  });
});

describe('the go-out sign', () => {
  // Opens the home on the go-out page. The phone's BSSID is known here, so its absence from the
  // check-in query is a real finding and not just a missing value.
  async function openGoout(handlers = {}) {
    const opened = await openHome(server, { wifiBSSID: 'a4:56' }, handlers);
    fireEvent.press(within(screen.getByTestId('attendanceTabBar')).getByText('外出'));
    await screen.findByTestId('gooutSignPage');
    await untilIdle();
    return opened;
  }

  it('picks an application, then signs with its id and no BSSID; the result shows the time of day', async () => {
    const { host } = await openGoout({ 'attendance/checkIn': ok(null) });
    host.emit('addAttendCardRemarkMethod', { comment: '带看', photoList: '[]' });
    await signAt('gooutSignPage');
    // No place is known at the press, so the go-out sign asks the host for one as it opens the
    // picker.
    expect(host.methods()).toContain('requestLocation');
    expect(openedRoutes()).toEqual(['AttendanceCardHome', 'ApplicationForm']);
    // The place reported while the picker is open goes with the sign.
    host.emit('callbackAttendCardaddShopLocation', SHOP);
    // The answer comes first and the way back second, as the picker's route has to be open for its
    // key to be found.
    await act(async () => {
      pickerCallback()(42);
      homeNavigation().goBack();
    });
    const result = await screen.findByTestId('attendanceResult');
    expect(within(result).getByText('签到成功')).toBeTruthy();
    expect(within(result).getByText(`签到时间  ${clockText(new Date())}`)).toBeTruthy();
    expect(screen.getByTestId('attendanceResult.success')).toBeTruthy();
    // The whole query is compared, so a wifiSSID would fail it. The id 42 travels as text, and the
    // empty photo list gives an empty imageUrl.
    expect(ownQuery(server.requestsTo('attendance/checkIn')[0])).toEqual({
      remark: '带看',
      imageUrl: '',
      location: SHOP.address,
      latitude: '31.22905',
      longitude: '121.45283',
      outingId: '42',
    });
    // Unlike the ordinary sign, an accepted go-out leaves the count alone: only the opening
    // request is there.
    expect(server.requestsTo('attendance/selectSignCount')).toHaveLength(1);
    await untilIdle();
  });

  it('leaving the picker without a choice signs nothing', async () => {
    await openGoout();
    await signAt('gooutSignPage');
    await act(async () => homeNavigation().goBack());
    await waitForClosed('applicationForm');
    // Holds the check for a while, because a sign sent on closing the picker would arrive after
    // the route has gone.
    await staysTrue(() => expect(server.requestsTo('attendance/checkIn')).toHaveLength(0));
    expect(openedRoutes()).toEqual(['AttendanceCardHome']);
  });

  it.each<[string, Reply]>([
    ['HTTP 500', broken],
    ['a body that is not JSON', notJson],
  ])('answered with %s: the generic text as a kind-2 toast and no result', async (_, reply) => {
    const { host } = await openGoout({ 'attendance/checkIn': reply });
    await signAt('gooutSignPage');
    // A text id is answered here, where the accepted sign above used a number.
    await act(async () => {
      pickerCallback()('A7');
      homeNavigation().goBack();
    });
    await waitFor(() => expect(host.toasts()).toEqual([{ text: '服务请求失败，请稍后再试', kind: 2 }]));
    expect(openedRoutes()).toEqual(['AttendanceCardHome']);
  });

  it('a double tap opens one picker', async () => {
    await openGoout();
    const button = screen.getByTestId('gooutSignPage.sign');
    fireEvent(button, 'pressIn');
    // The second tap comes before the picker has appeared, so the open route alone cannot be what
    // stops it.
    fireEvent(button, 'pressIn');
    await screen.findByTestId('applicationForm');
    await staysTrue(() => expect(openedRoutes()).toEqual(['AttendanceCardHome', 'ApplicationForm']));
    await untilIdle();
  });

  it('refused: the server message as a kind-2 toast and no result', async () => {
    const { host } = await openGoout({ 'attendance/checkIn': refused('外出单未通过审批') });
    await signAt('gooutSignPage');
    await act(async () => {
      pickerCallback()('A7');
      homeNavigation().goBack();
    });
    // The refusal's own words win over the generic text, which signFailureText keeps for replies
    // without a message.
    await waitFor(() => expect(host.toasts()).toEqual([{ text: '外出单未通过审批', kind: 2 }]));
    expect(openedRoutes()).toEqual(['AttendanceCardHome']);
  });
});

describe('the result screen', () => {
  // Both an unknown status and a missing one fall back to the failure picture.
  it.each<[unknown, string]>([
    ['别的', 'failure'],
    [undefined, 'failure'],
  ])('a status of %p shows the failure picture and no line', async (status, picture) => {
    await openHome(server);
    // Goes to the result directly, without a sign, to hand it a status of the test's choosing.
    await act(async () => homeNavigation().navigate('AttendaceCardResult', { status }));
    const result = await screen.findByTestId('attendanceResult');
    expect(within(result).getByTestId(`attendanceResult.${picture}`)).toBeTruthy();
    // The lines checked in the sign tests above all contain 签到, so finding none means that no line
    // is shown.
    expect(within(result).queryByText(/签到/)).toBeNull();
    await untilIdle();
  });
});
