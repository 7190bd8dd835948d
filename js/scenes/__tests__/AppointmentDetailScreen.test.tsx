/*
 * Tests the booking detail against a test server and a fake host: loading, states, timeline,
 * failures, cancelling and booking again. The scene is reached in two ways, as the first scene or
 * pushed from a list card, because that decides where a cancel leads and which house id is used.
 * Replies are set per path before the step that asks for them, and the tests read back the
 * requests, toasts and `navPop` calls. Where nothing may happen, `untilIdle` runs before the check
 * so that late work is counted too.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { captureConsole } from '@/test/consoleCapture';
import { installFakeHost } from '@/test/fakeHost';
import { pressAndroidBack, untilIdle, waitForClosed, SCENE } from '@/test/kit';
import { renderBundle } from '@/test/renderBundle';
import type { Reply } from '@/test/testServer';

import { bill, billDetail, detailStart, listStart, page, PATHS, SESSION, shootDays } from './fixtures';
import { chooseContact, chooseTime, FAILING_REPLIES, sceneTestBed, answerWith, spyAlerts } from './sceneKit';

// React Native's Jest preset resolves the iOS files, where the hardware back does nothing; the
// Android handler lets `pressAndroidBack` reach the app.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const server = sceneTestBed();

/** The detail as the first scene, loaded. */
async function openDetail(data: Record<string, unknown> = {}, start: Record<string, unknown> = {}) {
  // Set before rendering, since the scene asks for its booking as soon as it opens.
  server.on(PATHS.detail, { body: { data: billDetail(data) } });
  const host = installFakeHost();
  await renderBundle('havelojoin', detailStart(server.url, start), '预约详情');
  await screen.findByText('拍摄房源 ');
  return host;
}

/** The list as the first scene with one card, and the card's detail pushed over it. */
async function openDetailFromList(data: Record<string, unknown> = {}) {
  // The card's garden name differs from the detail's 翠苑, so a text found on screen tells which of
  // the two scenes it belongs to.
  server.on(PATHS.notFinished, { body: page([bill({ gardenName: '列表里的房' })]) });
  server.on(PATHS.detail, { body: { data: billDetail(data) } });
  const host = installFakeHost();
  await renderBundle('havelojoin', listStart(server.url), '我的预约');
  fireEvent.press(await screen.findByText('列表里的房 5 1201'));
  await screen.findByText('拍摄房源 ');
  return host;
}

const cancels = () => server.requestsTo(PATHS.cancel);

describe('the booking detail', () => {
  it('loads under a loading header whose back leaves at once, then shows the booking', async () => {
    // The delay keeps the loading header up long enough to press its back.
    server.on(PATHS.detail, { body: { data: billDetail() }, delay: 200 });
    const host = installFakeHost();
    await renderBundle('havelojoin', detailStart(server.url), '加载中...');
    fireEvent.press(screen.getByTestId('sceneHeader.back'));
    // One call without arguments: the detail is the first scene, so back hands over to the host.
    expect(host.callsOf('navPop')).toEqual([[]]);

    expect(await screen.findByText('5月3日 星期四 09:05')).toBeTruthy();
    // The raw query pins the names and order of the parameters; the house id is the start
    // record's.
    expect(server.requestsTo(PATHS.detail)[0].rawQuery).toBe(`id=b-1&sessionId=${SESSION}&houseId=h-start`);
    expect(host.callsOf('statistical')).toEqual([['event', 'AppointmentDetail']]);
    expect(screen.getByText('待接单')).toBeTruthy();
    expect(screen.getByText('翠苑 5 1201')).toBeTruthy();
    expect(screen.getByText('3室2厅1卫1厨 89.5㎡')).toBeTruthy();
    expect(screen.getByText('请带广角镜头')).toBeTruthy();
  });

  it('without a start house id it asks by booking id and session only', async () => {
    await openDetail({}, { houseId: '' });
    // An empty house id leaves the parameter out instead of sending `houseId=`.
    expect(server.requestsTo(PATHS.detail)[0].rawQuery).toBe(`id=b-1&sessionId=${SESSION}`);
  });

  // Columns are the status, the bottom bar's text or null for no bar, whether the photographer
  // section shows, and `isAppointmented`. An unknown status such as `SOMETHING_NEW` gets no bar
  // but does show the photographer. The last row repeats `SALE_MAN_CANCEL` as already booked,
  // which must not take the bar away.
  it.each<[string, string | null, boolean, boolean]>([
    ['WAITING_ORDER', '取消预约', false, false],
    ['WAITING_SHOOT', null, true, false],
    ['UPLOAD_SUCCESS', null, true, false],
    ['CAMERAMAN_REJECT', '重新预约', false, false],
    ['SYSTEM_REJECT', '重新预约', false, false],
    ['SALE_MAN_CANCEL', '重新预约', false, false],
    ['CAMERAMAN_CANCEL', '重新预约', true, false],
    ['AUDIT_NOT_PASS', null, true, false],
    ['SOMETHING_NEW', null, true, false],
    ['SALE_MAN_CANCEL', '重新预约', false, true],
  ])(
    'in state %s: bar %p, photographer %p, isAppointmented %p',
    async (status, bar, photographer, booked) => {
      await openDetail({ status, isAppointmented: booked });

      if (bar === null) {
        expect(screen.queryByTestId('appointmentDetail.bottomBar')).toBeNull();
      } else {
        expect(screen.getByText(bar)).toBeTruthy();
      }
      expect(screen.queryByText('相关联系人') !== null).toBe(photographer);
      expect(screen.queryByText('赵摄影') !== null).toBe(photographer);
    },
  );

  it('a grey 重新预约 still books again, with the start record’s house id when the detail came first', async () => {
    server.on(PATHS.shootTime, { body: shootDays });
    await openDetail({ status: 'CAMERAMAN_REJECT', isAppointmented: true });
    const button = screen.getByTestId('appointmentDetail.rebook');
    // The grey is only a look: the press below must still open the form.
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe('#888888');

    fireEvent.press(screen.getByText('重新预约'));
    expect(await screen.findByText('实勘预约')).toBeTruthy();
    // The form writes the building as `5栋`, while the detail shows a bare `5`.
    expect(screen.getByText('翠苑 5栋 1201')).toBeTruthy();
    expect(screen.getByText('3室2厅1卫1厨')).toBeTruthy();
    expect(screen.getByText('89.5㎡')).toBeTruthy();
    expect(screen.getByText('CY-5-1201')).toBeTruthy();
    expect(screen.getByText('王五 - 13700000003')).toBeTruthy();
    await waitFor(() => expect(server.requestsTo(PATHS.shootTime)).toHaveLength(1));
    // The detail was the first scene, so the house id comes from the start record; the next test
    // expects the card's `h-9` instead.
    expect(server.requestsTo(PATHS.shootTime)[0].query.houseId).toBe('h-start');
    await screen.findByText('请选择可拍摄时间');
  });

  it('pushed from a card, 重新预约 books the card’s house', async () => {
    server.on(PATHS.shootTime, { body: shootDays });
    await openDetailFromList({ status: 'SALE_MAN_CANCEL' });

    fireEvent.press(screen.getByText('重新预约'));
    await waitFor(() => expect(server.requestsTo(PATHS.shootTime)).toHaveLength(1));
    expect(server.requestsTo(PATHS.shootTime)[0].query.houseId).toBe('h-9');
    await screen.findByText('请选择可拍摄时间');
  });

  it('shows the photographer’s phone masked and dials all of it', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openDetail({ status: 'WAITING_SHOOT' });

    // The mask keeps the first three and the last four digits, so 13812345678 reads 138****5678,
    // while the link below carries the full number.
    expect(screen.getByText('联系电话:138****5678')).toBeTruthy();
    fireEvent.press(screen.getByTestId('appointmentDetail.call'));
    expect(openURL).toHaveBeenCalledWith('tel:13812345678');
  });

  it('a failed dial is only logged', async () => {
    const log = captureConsole();
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no dialer'));
    const host = await openDetail({ status: 'WAITING_SHOOT', cameramanPhone: '12345', cameramanName: '' });

    // With only five digits the last four would overlap the first three, so just `123` is shown
    // before the stars.
    expect(screen.getByText('联系电话:123****')).toBeTruthy();
    fireEvent.press(screen.getByTestId('appointmentDetail.call'));
    // The rejected dial arrives asynchronously; the log and the toasts are read only after it has
    // settled.
    await untilIdle();
    expect(log.lines().some(line => line.includes('dialling failed'))).toBe(true);
    expect(host.toasts()).toEqual([]);
    log.restore();
  });

  it('draws the timeline in server order, time over date', async () => {
    await openDetail({
      progressItems: [
        { progressTime: '2018-05-02 18:30:00', progressContent: '摄影师已接单' },
        { progressTime: '2018-05-02 10:05:00', progressContent: '发起预约' },
        { progressTime: 'bad', progressContent: null },
      ],
    });
    const texts = screen.getAllByTestId('appointmentDetail.step').flatMap(step =>
      within(step)
        .getAllByText(/.+/)
        .map(node => node.props.children),
    );
    // `2018-05-02 18:30:00` is split into `18:30` and the date. The time `bad` can't be split and
    // is shown as it stands, and its null content adds no text, so the third step gives one entry
    // instead of three.
    expect(texts).toEqual(['18:30', '2018-05-02', '摄影师已接单', '10:05', '2018-05-02', '发起预约', 'bad']);
    const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    // The first step is highlighted and the one after it is grey.
    expect([colour('摄影师已接单'), colour('发起预约')]).toEqual(['#ff9933', '#7e7e7e']);
  });

  it('a reply of 1,000 steps with texts of 5,000 characters draws a bounded page', async () => {
    // The unit is four characters but five UTF-16 units, as the emoji takes two: 4,000 characters
    // with a `length` of 5,000.
    const long = '长文本😀'.repeat(1000);
    await openDetail({
      status: 'WAITING_SHOOT',
      gardenName: long,
      buildName: long,
      roomNumber: long,
      statusDesc: long,
      cameramanName: long,
      descToCameraman: long,
      progressItems: Array.from({ length: 1000 }, (_, i) => ({
        progressTime: `2018-05-02 10:${String(i % 60).padStart(2, '0')}:00`,
        progressContent: `第${i + 1}步${long}`,
      })),
    });
    // Far fewer steps than the 1,000 sent may be mounted.
    expect(screen.getAllByTestId('appointmentDetail.step').length).toBeLessThan(60);
    expect(screen.getByText(/^第1步/)).toBeTruthy();
    // `Array.from` counts an emoji as one character where `length` would count two, so the limit
    // of 300 is in characters.
    const longest = Math.max(
      ...screen.getAllByText(/.+/).map(node => Array.from(String(node.props.children)).length),
    );
    expect(longest).toBeLessThanOrEqual(300);
    // Cut between characters, never inside an emoji.
    expect(screen.getByText(/^第1步/).props.children).toMatch(/^第1步(长文本😀)+长?文?本?😀?…$/u);
  });

  // These replies arrive properly but hold no booking, so they end in the empty page and not in
  // the failure view that offers another load.
  it.each<[string, Reply]>([
    ['no data', { body: {} }],
    ['a null data', { body: { data: null } }],
    ['a data text', { body: { data: 'b-1' } }],
    ['a list', { body: [billDetail()] }],
    ['a refusal', SCENE.refused('无权查看')],
  ])('after %s it shows "没有数据..." without a toast, and back works', async (_c, reply) => {
    server.on(PATHS.detail, reply);
    const host = installFakeHost();
    await renderBundle('havelojoin', detailStart(server.url), '没有数据...');
    expect(host.toasts()).toEqual([]);
    fireEvent.press(screen.getByTestId('sceneHeader.back'));
    expect(host.callsOf('navPop')).toHaveLength(1);
  });
});

describe('a booking detail that fails to load', () => {
  // The end of the login is a refusal as well, but unlike 无权查看 above it counts as a failure and
  // shows its own text.
  it.each<[string, Reply, string]>([
    ...FAILING_REPLIES,
    ['the end of the login', SCENE.refused('登录已失效，请重新登录'), '登录已失效，请重新登录'],
  ])('after %s it says so, one tap loads again, and back leaves', async (_c, reply, text) => {
    answerWith(server, PATHS.detail, reply);
    const host = installFakeHost();
    await renderBundle('havelojoin', detailStart(server.url), '预约详情');
    expect(await screen.findByText(text, {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.queryByText('没有数据...')).toBeNull();
    expect(host.toasts()).toEqual([]);

    // The good reply replaces the failing one before the tap, so the second request succeeds.
    answerWith(server, PATHS.detail, { body: { data: billDetail() } });
    fireEvent.press(screen.getByTestId('failureView'));
    expect(await screen.findByText('请带广角镜头')).toBeTruthy();
    expect(server.requestsTo(PATHS.detail)).toHaveLength(2);
    // The statistics event belongs to the opening; loading again must not send it twice.
    expect(host.callsOf('statistical')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('sceneHeader.back'));
    expect(host.callsOf('navPop')).toHaveLength(1);
  });
});

describe('cancelling a booking', () => {
  it('asks first; "取消" sends nothing', async () => {
    const alerts = spyAlerts();
    await openDetail();
    fireEvent.press(screen.getByText('取消预约'));
    expect(alerts.calls()).toEqual([{ title: '提示', message: '确认要取消订单吗?' }]);
    alerts.press('取消');
    // Without this wait a cancel sent late would go unnoticed by the zero count.
    await untilIdle();
    expect(cancels()).toHaveLength(0);
  });

  it('as the first scene: sends the cancel, toasts and opens my bookings', async () => {
    const alerts = spyAlerts();
    server.on(PATHS.cancel, { body: { code: 0 } });
    server.on(PATHS.notFinished, { body: page([]) });
    // The space shows that the cancel uses the id from the loaded booking, not the start record's
    // `b-1`, and encodes it as `%20`.
    const host = await openDetail({ id: 'b 1' });

    fireEvent.press(screen.getByText('取消预约'));
    alerts.press('确定');
    // No list lies below the first scene, so my bookings is opened instead of going back.
    expect(await screen.findByText('我的预约')).toBeTruthy();
    expect(cancels()[0].rawQuery).toBe(`id=b%201&sessionId=${SESSION}&personId=p-7`);
    expect(host.toasts()).toEqual([{ text: '取消订单成功', kind: 3 }]);
    await screen.findByText('无未完成预约单');
  });

  it('pushed from the list: goes back to the list, which still shows the card', async () => {
    const alerts = spyAlerts();
    // A plain refusal still leaves the detail, with the server's text as the toast; the failures
    // tested further down keep the agent on it.
    server.on(PATHS.cancel, SCENE.refused('摄影师已接单'));
    const host = await openDetailFromList();

    fireEvent.press(screen.getByText('取消预约'));
    alerts.press('确定');
    await waitFor(() => expect(host.toasts()).toEqual([{ text: '摄影师已接单', kind: 3 }]));
    await waitFor(() => expect(screen.queryByText('预约详情')).toBeNull());
    await untilIdle();
    expect(screen.getByText('列表里的房 5 1201')).toBeTruthy();
    // One request in total: the list isn't loaded again on return, which is why the card is still
    // there.
    expect(server.requestsTo(PATHS.notFinished)).toHaveLength(1);
  });

  it('a double tap opens one dialog and sends one cancel; my bookings then stays on top', async () => {
    const alerts = spyAlerts();
    // The delay keeps the first cancel under way while the button is pressed again.
    server.on(PATHS.cancel, { body: { code: 0 }, delay: 100 });
    server.on(PATHS.notFinished, { body: page([]) });
    const host = await openDetail();

    fireEvent.press(screen.getByText('取消预约'));
    fireEvent.press(screen.getByText('取消预约'));
    // The second press came while the dialog was still unanswered and must not open another.
    expect(alerts.calls()).toHaveLength(1);
    alerts.press('确定');
    // This press falls between the confirmation and the reply; it must open no dialog and send
    // nothing.
    fireEvent.press(screen.getByText('取消预约'));
    expect(await screen.findByText('我的预约')).toBeTruthy();
    await untilIdle();
    expect(cancels()).toHaveLength(1);
    expect(alerts.calls()).toHaveLength(1);
    expect(host.toasts()).toEqual([{ text: '取消订单成功', kind: 3 }]);
    expect(screen.getByText('我的预约')).toBeTruthy();
  });

  it.each<[string, Reply, string]>([
    ...FAILING_REPLIES,
    ['the end of the login', SCENE.refused('登录已失效，请重新登录'), '登录已失效，请重新登录'],
  ])('after %s it stays on the detail, says so once, and a press sends again', async (_c, reply, text) => {
    const alerts = spyAlerts();
    const host = await openDetail();
    // Set after the detail has loaded, so only the cancel fails.
    answerWith(server, PATHS.cancel, reply);

    fireEvent.press(screen.getByText('取消预约'));
    alerts.press('确定');
    await waitFor(() => expect(host.toasts()).toEqual([{ text, kind: 3 }]));
    await waitFor(() => expect(screen.getByText('预约详情')).toBeTruthy());
    await untilIdle();
    expect(screen.queryByText('我的预约')).toBeNull();

    answerWith(server, PATHS.cancel, { body: { code: 0 } });
    server.on(PATHS.notFinished, { body: page([]) });
    // The guard against double taps must have been released by the failure, or this press would be
    // ignored.
    fireEvent.press(screen.getByText('取消预约'));
    alerts.press('确定');
    expect(await screen.findByText('我的预约')).toBeTruthy();
    expect(cancels()).toHaveLength(2);
  });

  it('an answer that comes after the agent left the detail toasts but moves nothing', async () => {
    const alerts = spyAlerts();
    // 300 ms leave time to press back before the reply comes.
    server.on(PATHS.cancel, { body: { code: 0 }, delay: 300 });
    const host = await openDetailFromList();

    fireEvent.press(screen.getByText('取消预约'));
    alerts.press('确定');
    fireEvent.press(screen.getByTestId('sceneHeader.back'));
    await waitFor(() => expect(host.toasts()).toEqual([{ text: '取消订单成功', kind: 3 }]));
    await waitFor(() => expect(screen.getByText('列表里的房 5 1201')).toBeTruthy());
    await untilIdle();
    expect(screen.queryByText('预约详情')).toBeNull();
    pressAndroidBack();
    // The Android back leaves from the list, giving the one `navPop`. Had the late answer gone
    // back once more, the list would already have been left and the count would differ.
    expect(host.callsOf('navPop')).toHaveLength(1);
  });
});

describe('booking the house again', () => {
  // The owners come as JSON text, and their id may sit under `id` or `ownerId`; the two entries
  // cover both spellings.
  const twoOwners = JSON.stringify([
    { ownerName: '王五', ownerPhone: '13700000003', id: 'o-5' },
    { ownerName: '赵六', ownerPhone: '13600000006', ownerId: 'o-6' },
  ]);

  beforeEach(async () => {
    // Notes are stored per house and the tests share `h-start`, so one left behind would show up
    // in the next form.
    await AsyncStorage.clear();
    server.on(PATHS.shootTime, { body: shootDays });
  });

  async function rebook() {
    fireEvent.press(screen.getByText('重新预约'));
    // The prompt for a time shows that the form is up and its shooting days have arrived.
    await screen.findByText('请选择可拍摄时间');
  }

  it('a second opening reuses neither the time, the owner nor the note of the first', async () => {
    await openDetail({ status: 'CAMERAMAN_REJECT', ownerList: twoOwners });
    await rebook();
    chooseTime();
    chooseContact(1);
    fireEvent.changeText(screen.getByTestId('appointmentForm.note'), '第一次的留言');
    fireEvent.press(screen.getByTestId('sceneHeader.back'));
    await waitFor(() => expect(screen.getByText('重新预约')).toBeTruthy());

    // The next cache read never answers, so only the opening itself can clear the note.
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() => new Promise<string | null>(() => undefined));
    // The spy starts after the first note was stored, so it sees only writes of the second
    // opening.
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    await rebook();
    expect(screen.getByText('请选择业主联系方式')).toBeTruthy();
    chooseContact(0);
    // A contact is chosen but no time, so the button would be enabled only if the first opening's
    // time had survived.
    expect(screen.getByTestId('appointment.submit')).toBeDisabled();

    fireEvent.press(screen.getByTestId('sceneHeader.back'));
    await waitFor(() => expect(screen.getByText('重新预约')).toBeTruthy());
    // The second form showed an empty note; storing that would wipe the one saved for this house,
    // which the next line reads back.
    expect(setItem).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('descCameraman' + 'h-start')).toBe('第一次的留言');
    // The form slides away before the next test.
    await waitForClosed('appointment.submit');
    await untilIdle();
  });

  it('a booking answered after the agent left the form opens no bookings over the detail', async () => {
    // The reply must still be on its way when back is pressed, or the form itself would open my
    // bookings.
    server.on(PATHS.save, { body: { code: 0 }, delay: 300 });
    const host = await openDetail({ status: 'CAMERAMAN_REJECT' });
    await rebook();
    chooseTime();
    fireEvent.press(screen.getByTestId('appointment.submit'));
    fireEvent.press(screen.getByTestId('sceneHeader.back'));

    await waitFor(() => expect(host.toasts()).toEqual([{ text: '预约成功', kind: 1 }]));
    await waitFor(() => expect(screen.getByText('重新预约')).toBeTruthy());
    await untilIdle();
    expect(screen.queryByText('我的预约')).toBeNull();
    // No request for the list either, so my bookings wasn't opened even for a moment.
    expect(server.requestsTo(PATHS.notFinished)).toHaveLength(0);
    // Back closed only the form; the detail below stays and the host isn't asked to leave.
    expect(host.callsOf('navPop')).toEqual([]);
  });
});
