/*
 * Drives the attendance home page from outside: `openHome` starts it with a login record, server
 * replies and options, then the tests emit host events, press elements and look at the screen, the
 * requests sent and the calls made to the host. Most elements are found by `testID`, and many
 * touches are sent as `pressIn` because those elements act on touch-down. Answers arrive
 * asynchronously, so a check that something did not happen must first wait, with `untilIdle`,
 * `untilAnswered` or `staysTrue`, or it would pass too early.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { CONFIG, openHome, SHOP } from '@/app/broker/__tests__/attendanceStart';
import {
  badReplies,
  BROKER,
  ownQuery,
  type Reply,
  setupTestServer,
  staysTrue,
  untilAnswered,
  untilIdle,
} from '@/test/kit';

const server = setupTestServer();

/**
 * The user's own applications. It is a different path from `attendance/outApplies`, which serves
 * both the red dot and the to-do list.
 */
const SELF_OUT_APPLIES = 'attendance/selfOutApplies';

const { ok, refused } = BROKER;

/** One go-out waiting for the manager's confirmation. */
const APPLYING = { id: 'A1', name: '张三', outingApplyStatus: '确认中' };

/**
 * Kept as JSON text because the host event carries `photoList` as text. Three entries let a test
 * tell the first photo apart from the number of photos.
 */
const PHOTOS = JSON.stringify([
  { smallUrl: 'http://img.test/p1_s.jpg' },
  { smallUrl: 'http://img.test/p2_s.jpg' },
  { smallUrl: 'http://img.test/p3_s.jpg' },
]);
/**
 * The host events the page listens to; the closing test expects no listener to be left for any of
 * them.
 */
const HOST_EVENTS = [
  'callbackAttendCardaddShopLocation',
  'addAttendCardRemarkMethod',
  'callWifiSSIdBlockMethod',
];

/**
 * Gives the tab labels in order, or an empty list when there is no tab bar. A tab can hold several
 * texts, so the last non-empty one is taken as its label.
 */
const tabLabels = () =>
  screen.queryByTestId('attendanceTabBar')
    ? within(screen.getByTestId('attendanceTabBar'))
        .getAllByRole('tab')
        .map(tab => within(tab).getAllByText(/./).at(-1)?.props.children)
    : [];

/** The page each tab shows first. */
const PAGE_OF: Record<string, string> = { 签到: 'signPage', 外出: 'gooutSignPage', 待办: 'goOutConfirmList' };

/**
 * Presses a tab and returns once its first page is there and the requests have settled, so callers
 * can check the result straight away. The label must be a key of `PAGE_OF`.
 */
const pressTab = async (label: string) => {
  // The search is limited to the tab bar because a label such as "签到" also appears in the header.
  fireEvent.press(within(screen.getByTestId('attendanceTabBar')).getByText(label));
  await screen.findByTestId(PAGE_OF[label]);
  await untilIdle();
};

describe('tabs by role', () => {
  // Each row gives a name, the login record and the expected tabs. The rows show that the
  // store-manager flag or certain roles bring 待办, while the text "STOREMANAGER" by itself does
  // not.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['an agent', { isManager: '', isStoreManager: false }, ['签到', '外出']],
    ['"STOREMANAGER" without the store-manager flag', { isManager: 'STOREMANAGER' }, ['签到', '外出']],
    [
      'the store-manager flag, whatever the role',
      { isManager: 'GENERALX', isStoreManager: true },
      ['签到', '外出', '待办'],
    ],
    ['"DIRECTOR"', { isManager: 'DIRECTOR' }, ['签到', '外出', '待办']],
    ['"VICEPRISIDENT"', { isManager: 'VICEPRISIDENT' }, ['签到', '外出', '待办']],
  ])('%s gets the tabs %j under the header "签到"', async (_, record, labels) => {
    await openHome(server, record);
    expect(tabLabels()).toEqual(labels);
    expect(within(screen.getByTestId('attendanceHeader')).getByText('签到')).toBeTruthy();
    expect(screen.getByTestId('signPage')).toBeTruthy();
  });

  // The store-manager flag is set here too, which shows that the general manager's role wins over
  // it: the same flag with another role gives three tabs.
  it('a general manager gets the to-do page alone, without a tab bar, under its two segments', async () => {
    await openHome(
      server,
      { isManager: 'GENERALMANAGER', isStoreManager: true },
      {
        'attendance/outApplies': ok({ outApplies: [APPLYING] }),
      },
    );
    expect(screen.queryByTestId('attendanceTabBar')).toBeNull();
    // A go-out is pending in this test, so the dot stays away because there is no tab bar to carry
    // it, not because the list is empty.
    expect(screen.queryByTestId('attendanceTabBar.redDot')).toBeNull();
    const header = screen.getByTestId('attendanceHeader');
    expect(within(header).getByText('确认外出')).toBeTruthy();
    expect(within(header).getByText('签卡')).toBeTruthy();
    expect(screen.getByTestId('goOutConfirmList')).toBeTruthy();
    fireEvent(screen.getByTestId('attendanceHeader.waitDo.select2'), 'pressIn');
    expect(await screen.findByTestId('registration')).toBeTruthy();
  });
});

describe('opening', () => {
  it('asks the host for the place, then the Wi-Fi, and once for pending go-outs', async () => {
    const { host } = await openHome(server);
    // Other host calls are filtered out, so the comparison checks the order of these two and that
    // each was made once.
    const asked = host.methods().filter(m => m === 'requestLocation' || m === 'requestWifi');
    expect(asked).toEqual(['requestLocation', 'requestWifi']);
    const [request] = server.requestsTo('attendance/outApplies');
    // An exact comparison, so an extra parameter would fail it. `sessionId` is not part of what
    // `ownQuery` returns and is checked on the raw query below.
    expect(ownQuery(request)).toEqual({
      currentPage: '1',
      pageSize: '10',
      outingApplyStatus: 'APPLYING',
    });
    expect(request.query.sessionId).toBe('sess-1');
    // A single check would miss a second request sent a little later, so the count has to hold for
    // a while.
    await staysTrue(() => expect(server.requestsTo('attendance/outApplies')).toHaveLength(1));
  });

  it('shows "00:00", an empty place, no map picture and "添加备注" before the host answers', async () => {
    await openHome(server);
    const page = screen.getByTestId('signPage');
    expect(within(page).getByText('00:00')).toBeTruthy();
    expect(screen.queryByTestId('signPage.map')).toBeNull();
    expect(screen.getByTestId('signPage.wifi.off')).toBeTruthy();
    expect(within(page).getByText('添加备注')).toBeTruthy();
    // Catches a value not yet known that was turned into text by mistake, anywhere on the screen.
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
  });

  it('without the host module it asks nothing of it and still shows the page', async () => {
    const { host } = await openHome(server, { wifiBSSID: 'a4:56' }, {}, { withoutHost: true });
    expect(host.calls).toEqual([]);
    expect(screen.getByTestId('signPage.wifi.off')).toBeTruthy();
    expect(within(screen.getByTestId('signPage')).getByText('添加备注')).toBeTruthy();
  });
});

describe('the place', () => {
  it('follows each place event: name, arrow, address and the map centred on it', async () => {
    const { host } = await openHome(server);
    // The arrow is a glyph of the icon font, so it is looked up by its code point. On this page it
    // appears only once a place is known.
    expect(screen.queryByText(String.fromCodePoint(59813))).toBeNull();
    host.emit('callbackAttendCardaddShopLocation', SHOP);
    const page = screen.getByTestId('signPage');
    expect(within(page).getByText('南京西路店')).toBeTruthy();
    expect(within(page).getByText('上海市静安区南京西路1266号')).toBeTruthy();
    expect(within(page).getByText(String.fromCodePoint(59813))).toBeTruthy();
    // The centre is written as longitude, then latitude, and the picture is asked for at 320 by
    // 150, the size of the map area on a 320 wide screen.
    expect(screen.getByTestId('signPage.map').props.source.uri).toBe(
      'https://api.map.baidu.com/staticimage?width=320&height=150&center=121.45283,31.22905&zoom=13&dpiType=ph&copyright=1',
    );
    host.emit('callbackAttendCardaddShopLocation', {
      longitude: 120.1,
      latitude: 30.2,
      name: '西湖店',
      address: '杭州',
    });
    // The closing `&` makes the match cover the whole latitude; without it 30.25 would pass as
    // well.
    expect(screen.getByTestId('signPage.map').props.source.uri).toContain('center=120.1,30.2&');
    expect(within(page).getByText('西湖店')).toBeTruthy();
  });

  // None of these payloads is a usable place. An array holding a valid place is among them, so
  // being an object is not enough.
  it.each<[string, unknown]>([
    ['null', null],
    ['an empty record', {}],
    ['a text', '南京西路店'],
    ['an array', [SHOP]],
    ['a number', 7],
  ])(
    'a place event whose payload is %s leaves the shown place, and a later sign asks for none',
    async (_, payload) => {
      const { host } = await openHome(server, {}, { 'attendance/sign': refused() });
      host.emit('callbackAttendCardaddShopLocation', SHOP);
      host.emit('callbackAttendCardaddShopLocation', payload as never);
      const page = screen.getByTestId('signPage');
      expect(within(page).getByText('南京西路店')).toBeTruthy();
      expect(within(page).getByText('上海市静安区南京西路1266号')).toBeTruthy();
      expect(screen.getByTestId('signPage.map').props.source.uri).toContain('center=121.45283,31.22905&');
      // Opening the page has already asked for the place, so the test compares with the count
      // before the sign instead of expecting zero.
      const before = host.methods().filter(m => m === 'requestLocation').length;
      fireEvent(screen.getByTestId('signPage.sign'), 'pressIn');
      await waitFor(() => expect(server.requestsTo('attendance/sign')).toHaveLength(1));
      expect(host.methods().filter(m => m === 'requestLocation')).toHaveLength(before);
      // The sign sends the address of the place that was kept, not its name or coordinates.
      expect(ownQuery(server.requestsTo('attendance/sign')[0]).location).toBe(SHOP.address);
      await untilIdle();
    },
  );

  it('a place without name or address shows empty texts; odd coordinates stay inside their value', async () => {
    const { host } = await openHome(server);
    host.emit('callbackAttendCardaddShopLocation', { longitude: '1&zoom=3', latitude: 2 });
    // The `&` and `=` inside the longitude are encoded as `%26` and `%3D`, so "1&zoom=3" stays one
    // value and the real `zoom=13` is the one that counts.
    expect(screen.getByTestId('signPage.map').props.source.uri).toContain('center=1%26zoom%3D3,2&zoom=13');
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
  });

  it('a touch-down on the place opens the host map with the configuration', async () => {
    const { host } = await openHome(server);
    fireEvent(screen.getByTestId('signPage.place'), 'pressIn');
    expect(host.callsOf('showPage')).toEqual([['ATTENDCARD_MAP', { map: CONFIG }]]);
  });
});

describe('the Wi-Fi badge', () => {
  const refusedConfig = { 'attendance/selectCheckInConfigByOrg': refused() };
  // Columns: the case, the login record, the event sent after opening (undefined for none), the
  // server replies, and whether the on-picture is expected. Upper and lower case spellings of the
  // shop's BSSID both match, and a report replaces the BSSID known at start.
  it.each<
    [string, Record<string, unknown>, { wifiBSSID?: unknown } | undefined, Record<string, Reply>, boolean]
  >([
    ['no BSSID at start and none reported', {}, undefined, {}, false],
    ['the shop BSSID at start', { wifiBSSID: 'A4:56:02:3C:1B:9E' }, undefined, {}, true],
    ['a reported lower-case BSSID of the shop', {}, { wifiBSSID: 'a4:56:02:3c:1b:9e' }, {}, true],
    ['another network reported', { wifiBSSID: 'a4:56:02:3c:1b:9e' }, { wifiBSSID: 'ff:ff' }, {}, false],
    ['no BSSID in the report', { wifiBSSID: 'a4:56:02:3c:1b:9e' }, {}, {}, false],
    [
      'a configuration without wifiBssid',
      { wifiBSSID: 'a4:56' },
      undefined,
      { 'attendance/selectCheckInConfigByOrg': ok({ signMethod: 'WIFI' }) },
      false,
    ],
    ['no configuration', { wifiBSSID: 'a4:56:02:3c:1b:9e' }, undefined, refusedConfig, false],
  ])('%s: on-picture %p', async (_, record, event, handlers, on) => {
    const { host } = await openHome(server, record, handlers);
    // Undefined sends no event, but the empty record is truthy and is sent. That row therefore
    // checks that a report without a BSSID turns the badge off again.
    if (event) {
      host.emit('callWifiSSIdBlockMethod', event);
    }
    expect(screen.getByTestId(on ? 'signPage.wifi.on' : 'signPage.wifi.off')).toBeTruthy();
  });
});

describe('the remark', () => {
  it('a remark with three photos shows its text, the first photo and 3; the clear button empties it', async () => {
    const { host } = await openHome(server);
    host.emit('addAttendCardRemarkMethod', { comment: '拜访业主', photoList: PHOTOS });
    const page = screen.getByTestId('signPage');
    expect(within(page).getByText('拜访业主')).toBeTruthy();
    expect(within(page).getByTestId('remark.photo').props.source.uri).toBe('http://img.test/p1_s.jpg');
    expect(within(page).getByText('3')).toBeTruthy();
    // The clear button reacts to a full press, unlike the remark area, which acts on touch-down.
    fireEvent.press(within(page).getByTestId('remark.clear'));
    expect(within(page).getByText('添加备注')).toBeTruthy();
    expect(within(page).queryByText('拜访业主')).toBeNull();
    fireEvent(within(page).getByTestId('remark.add'), 'pressIn');
    // The editor gets empty texts for both values, which proves that clearing empties the stored
    // remark and not just what is drawn.
    expect(host.callsOf('showPage').at(-1)).toEqual([
      'ATTENDCARD_REMARK',
      { configMap: CONFIG, comment: '', photoList: '' },
    ]);
  });

  // Four ways to end up without a photo: an empty list, text that cannot be parsed, JSON that is
  // not a list, and no value. The comment has to survive each of them.
  it.each<[string, unknown]>([
    ['"[]"', '[]'],
    ['a text that is not JSON', 'not json'],
    ['a JSON record', '{"smallUrl":"x"}'],
    ['no list at all', undefined],
  ])('a comment with photoList %s shows the text, no photo and no clear button', async (_, photoList) => {
    const { host } = await openHome(server);
    host.emit('addAttendCardRemarkMethod', { comment: '带看', photoList });
    const page = screen.getByTestId('signPage');
    expect(within(page).getByText('带看')).toBeTruthy();
    expect(within(page).queryByTestId('remark.photo')).toBeNull();
    expect(within(page).queryByTestId('remark.clear')).toBeNull();
  });

  it('a touch-down on the remark hands the editor the comment and the photo text as received', async () => {
    const { host } = await openHome(server);
    host.emit('addAttendCardRemarkMethod', { comment: '拜访业主', photoList: PHOTOS });
    fireEvent(screen.getByTestId('remark.box'), 'pressIn');
    // The photo text must reach the editor unchanged, not as a parsed list, because the host sent
    // it in that form.
    expect(host.callsOf('showPage')).toEqual([
      ['ATTENDCARD_REMARK', { configMap: CONFIG, comment: '拜访业主', photoList: PHOTOS }],
    ]);
  });

  // The two host pages are told about an absent configuration differently, `null` for the editor
  // and `{}` for the map, so the two calls cannot share one fallback.
  it('without a loaded configuration the editor gets configMap null and the map an empty record', async () => {
    const { host } = await openHome(server, {}, { 'attendance/selectCheckInConfigByOrg': refused() });
    fireEvent(screen.getByTestId('remark.add'), 'pressIn');
    fireEvent(screen.getByTestId('signPage.place'), 'pressIn');
    expect(host.callsOf('showPage')).toEqual([
      ['ATTENDCARD_REMARK', { configMap: null, comment: '', photoList: '' }],
      ['ATTENDCARD_MAP', { map: {} }],
    ]);
  });
});

describe('the 外出 page', () => {
  it('switching to "外      出" and back brings the go-out sign page back with the same place and remark', async () => {
    const { host } = await openHome(server);
    host.emit('callbackAttendCardaddShopLocation', SHOP);
    host.emit('addAttendCardRemarkMethod', { comment: '拜访业主', photoList: '[]' });
    await pressTab('外出');
    const header = screen.getByTestId('attendanceHeader');
    expect(within(header).getByText('外出签到')).toBeTruthy();
    expect(within(screen.getByTestId('gooutSignPage')).getByText('南京西路店')).toBeTruthy();
    expect(screen.queryByTestId('gooutSignPage.wifi.off')).toBeNull();

    fireEvent(screen.getByTestId('attendanceHeader.goout.select2'), 'pressIn');
    expect(await screen.findByTestId('gooutApply')).toBeTruthy();
    expect(screen.getByTestId('attendanceHeader.goout.select2').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // The sign page is drawn again after the switch. Place and remark are still there without a
    // new host event, so they must be kept outside the page itself.
    fireEvent(screen.getByTestId('attendanceHeader.goout.select1'), 'pressIn');
    const page = await screen.findByTestId('gooutSignPage');
    expect(within(page).getByText('南京西路店')).toBeTruthy();
    expect(within(page).getByText('拜访业主')).toBeTruthy();
  });

  it('the own applications start anew at every press of their segment', async () => {
    const row = {
      id: 9001,
      applyDate: '2027-01-02 08:00:00',
      remark: '带客户看房',
      outingApplyStatus: '确认中',
    };
    await openHome(server, {}, { [SELF_OUT_APPLIES]: ok({ outApplies: [row], total: 1 }) });
    await pressTab('外出');
    fireEvent(screen.getByTestId('attendanceHeader.goout.select2'), 'pressIn');
    const first = await screen.findByTestId('gooutApply');
    expect(await within(first).findByText('带客户看房')).toBeTruthy();
    fireEvent(screen.getByTestId('attendanceHeader.goout.select2'), 'pressIn');
    // Comparing the element with the earlier one shows that the list was built anew; looking for
    // its id alone would also succeed with the old list.
    await waitFor(() => expect(screen.getByTestId('gooutApply')).not.toBe(first));
    const second = screen.getByTestId('gooutApply');
    expect(second).not.toBe(first);
    expect(await within(second).findByText('带客户看房')).toBeTruthy();
    // A new list has no memory of the first one's request, so it asks page 1 again.
    expect(server.requestsTo(SELF_OUT_APPLIES).map(r => r.query.currentPage)).toEqual(['1', '1']);
  });

  // The card page hides the arrow in the same situation; the go-out page draws it whether or not a
  // place is known.
  it('shows the arrow before any place is known', async () => {
    await openHome(server);
    await pressTab('外出');
    expect(within(screen.getByTestId('gooutSignPage')).getByText(String.fromCodePoint(59813))).toBeTruthy();
  });
});

describe('the red dot', () => {
  it('one pending go-out puts a dot on 待办 until 待办 is chosen', async () => {
    await openHome(
      server,
      { isStoreManager: true },
      { 'attendance/outApplies': ok({ outApplies: [APPLYING] }) },
    );
    await waitFor(() => expect(screen.getByTestId('attendanceTabBar.redDot')).toBeTruthy());
    await pressTab('待办');
    expect(screen.queryByTestId('attendanceTabBar.redDot')).toBeNull();
    expect(within(screen.getByTestId('attendanceHeader')).getByText('确认外出')).toBeTruthy();
    // Leaving 待办 again must not bring the dot back, although the go-out is still pending.
    await pressTab('签到');
    expect(screen.queryByTestId('attendanceTabBar.redDot')).toBeNull();
    // The dot's request and the embedded list's first page; the dot is not asked again.
    expect(server.requestsTo('attendance/outApplies')).toHaveLength(2);
  });

  it('an answer that arrives after 待办 was chosen brings no dot back', async () => {
    // The reply is delayed by 500 ms and `unanswered` lets the test go on before it arrives, so 待办
    // is chosen first and the answer comes second.
    await openHome(
      server,
      { isStoreManager: true },
      {
        'attendance/outApplies': ok({ outApplies: [APPLYING] }, 500),
      },
      { unanswered: true },
    );
    await pressTab('待办');
    // pressTab has waited for every answer, the late one included.
    expect(screen.queryByTestId('attendanceTabBar.redDot')).toBeNull();
  });

  // Apart from the row with the code as text, each reply must leave the tab without a dot. In that
  // row "1000" arrives as a string and still counts as success.
  it.each<[string, Reply]>([
    ['an empty list', ok({ outApplies: [] })],
    ['the code as text with a list', { body: { code: '1000', data: { outApplies: [APPLYING] } } }],
    ...badReplies(BROKER).map(([name, reply]): [string, Reply] => [name, reply]),
  ])('%s', async (name, reply) => {
    const { host } = await openHome(server, { isStoreManager: true }, { 'attendance/outApplies': reply });
    const dot = screen.queryByTestId('attendanceTabBar.redDot');
    // The expectation is tied to the row's name, so renaming that row means changing the text here
    // too.
    expect(dot !== null).toBe(name === 'the code as text with a list');
    // A failed question for the dot stays silent; the user sees no message about it.
    expect(host.toasts()).toEqual([]);
  });
});

describe('header and closing', () => {
  it('a touch-down on the back glyph closes the page on the next frame', async () => {
    const { host } = await openHome(server);
    fireEvent(screen.getByTestId('attendanceHeader.back'), 'pressIn');
    // Checked directly after the touch, because the call to the host must wait for the next frame.
    // The later `[[]]` stands for exactly one call without arguments.
    expect(host.callsOf('navPop')).toEqual([]);
    await waitFor(() => expect(host.callsOf('navPop')).toEqual([[]]));
  });

  it('closing removes the host listeners; later events and answers change nothing', async () => {
    // The 300 ms delay together with `unanswered` keeps the request open while the page is closed,
    // so that its answer arrives afterwards.
    const { host, view } = await openHome(
      server,
      { isStoreManager: true },
      {
        'attendance/outApplies': ok({ outApplies: [APPLYING] }, 300),
      },
      { unanswered: true },
    );
    view.unmount();
    HOST_EVENTS.forEach(name => expect(DeviceEventEmitter.listenerCount(name)).toBe(0));
    host.emit('callbackAttendCardaddShopLocation', SHOP);
    // The late answer reaches the closed page, which must change nothing (no warning either).
    await untilAnswered();
  });
});

describe('the end of the login', () => {
  it("shows only the client's message, whichever opening answer ends it", async () => {
    // All three opening requests get this same reply, so three answers each report the end of the
    // login.
    const ended: Reply = { body: { status: 'E0009', message: '登录已失效，请重新登录' } };
    const { host } = await openHome(
      server,
      {},
      {
        'attendance/selectCheckInConfigByOrg': ended,
        'attendance/selectSignCount': ended,
        'attendance/outApplies': ended,
      },
    );
    // Comparing the whole list proves that three such answers lead to one message, with no error
    // text of the page's own beside it.
    expect(host.toasts().map(t => t.text)).toEqual(['登录已失效，请重新登录']);
    expect(host.methods()).toContain('logout');
  });
});

describe("the pages' lists", () => {
  // Keeps the list requests alone, in the order they were sent, so that other opening requests do
  // not disturb the comparisons.
  const paths = () =>
    server.requests
      .map(r => r.path)
      .filter(path =>
        ['attendance/outApplies', SELF_OUT_APPLIES, 'attendance/selectExceptionSign'].includes(path),
      );

  it("load when their page is chosen, and a segment press starts only its own page's list again", async () => {
    await openHome(
      server,
      { isManager: 'DIRECTOR' },
      { [SELF_OUT_APPLIES]: ok({ outApplies: [], total: 0 }) },
    );
    // The red dot's one question; the to-do list has not been drawn yet.
    expect(paths()).toEqual(['attendance/outApplies']);
    await pressTab('外出');
    // Choosing 外出 shows its sign page first, so the own applications are not asked for until the
    // second segment is pressed.
    expect(paths()).toEqual(['attendance/outApplies']);
    fireEvent(screen.getByTestId('attendanceHeader.goout.select2'), 'pressIn');
    await waitFor(() => expect(paths()).toEqual(['attendance/outApplies', SELF_OUT_APPLIES]));
    await pressTab('待办');
    await waitFor(() =>
      expect(paths()).toEqual(['attendance/outApplies', SELF_OUT_APPLIES, 'attendance/outApplies']),
    );
    // This segment is already the one shown; pressing it again starts its list anew and adds a
    // fourth request.
    fireEvent(screen.getByTestId('attendanceHeader.waitDo.select1'), 'pressIn');
    await waitFor(() => expect(paths()).toHaveLength(4));
    // The to-do list started anew; the own list was left alone.
    await staysTrue(() =>
      expect(paths()).toEqual([
        'attendance/outApplies',
        SELF_OUT_APPLIES,
        'attendance/outApplies',
        'attendance/outApplies',
      ]),
    );
    // Lets the last answers arrive before the test ends, so that none of them reaches into the
    // next one.
    await untilIdle();
  });
});
