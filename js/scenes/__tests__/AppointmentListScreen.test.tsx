/*
 * Runs the bundle's booking-list scene against a scripted HTTP server and a fake native host, then
 * checks what was asked, what is drawn and when the page closes. A test registers its replies on
 * the shared `server` first, because opening the scene sends the first list request at once. It
 * then taps and compares the recorded requests and host calls. Checks that something does not
 * happen first wait for idle and then hold the expectation for a while, so that a late request
 * would still fail them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { installFakeHost } from '@/test/fakeHost';
import { pressAndroidBack, staysTrue, untilIdle, SCENE } from '@/test/kit';
import { renderBundle } from '@/test/renderBundle';
import type { Reply } from '@/test/testServer';

import { bill, billDetail, listStart, page, PATHS, SESSION } from './fixtures';
import { answerWith, FAILING_REPLIES, sceneTestBed } from './sceneKit';

// babel-jest hoists this call above the imports, so the scene code loaded by the bundle gets the
// Android module as well. The hardware back test at the end depends on it.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const server = sceneTestBed();

/**
 * Returns once the given text is drawn, so a caller may query cards right away. findAllByText
 * tolerates a text that occurs more than once, where findByText would throw. The host is handed
 * back for checks on toasts and navPop.
 */
async function openList(firstText: string | RegExp) {
  const host = installFakeHost();
  await renderBundle('havelojoin', listStart(server.url), '我的预约');
  expect((await screen.findAllByText(firstText)).length).toBeGreaterThan(0);
  return host;
}

const asked = (path: string) => server.requestsTo(path).length;

describe('my bookings', () => {
  it('loads the unfinished bookings of the agent, 20 to a page, and draws each card', async () => {
    server.on(PATHS.notFinished, {
      body: page([bill(), bill({ id: 'b-2', descToCameraman: '钥匙在门卫', buildArea: '120.456㎡' })]),
    });
    await openList('5月3日 星期四 09:05');

    // Compares the raw query string, which pins the parameter order and the page size as well as
    // the values.
    expect(server.requestsTo(PATHS.notFinished)[0].rawQuery).toBe(
      `personId=p-7&sessionId=${SESSION}&page=1&pageSize=20`,
    );
    const first = within(screen.getByTestId('billItem.b-1'));
    expect(first.getByText('翠苑 5 1201')).toBeTruthy();
    expect(first.getByText('3室2厅1卫1厨 89.50㎡')).toBeTruthy();
    // This booking has no note, so even the label of the note row must be absent; the second card
    // has one and shows it.
    expect(first.queryByText('备        注')).toBeNull();
    const second = within(screen.getByTestId('billItem.b-2'));
    // The area is rounded to two decimals: 120.456 becomes 120.46, while the first card pads to
    // 89.50.
    expect(second.getByText('3室2厅1卫1厨 120.46㎡')).toBeTruthy();
    expect(second.getByText('钥匙在门卫')).toBeTruthy();
  });

  // The last two rows pin the fallback: a state the app does not know, or null, gets the same
  // green as WAITING_ORDER.
  it.each([
    ['WAITING_ORDER', '#25ae5f'],
    ['WAITING_SHOOT', '#ff9933'],
    ['UPLOAD_SUCCESS', '#25ae5f'],
    ['CAMERAMAN_REJECT', '#c7c7cc'],
    ['SYSTEM_REJECT', '#c7c7cc'],
    ['SALE_MAN_CANCEL', '#c7c7cc'],
    ['CAMERAMAN_CANCEL', '#c7c7cc'],
    ['AUDIT_NOT_PASS', '#c7c7cc'],
    ['SOMETHING_NEW', '#25ae5f'],
    [null, '#25ae5f'],
  ])('a card in state %p shows its words in %s', async (status, colour) => {
    server.on(PATHS.notFinished, { body: page([bill({ status, statusDesc: '状态文字' })]) });
    await openList('状态文字');
    expect(StyleSheet.flatten(screen.getByText('状态文字').props.style).color).toBe(colour);
  });

  it('survives rows with missing and wrong fields', async () => {
    server.on(PATHS.notFinished, {
      body: page([{ id: 'b-9', statusDesc: '待接单', buildArea: '未知', month: 'x' }, 'not a row', null]),
    });
    await openList('待接单');
    const card = within(screen.getByTestId('billItem.b-9'));
    // Missing room counts and the non-numeric area leave blanks in front of their units. The two
    // entries that are not records must not break the drawing of this one.
    expect(card.getByText('室厅卫厨 ㎡')).toBeTruthy();
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
  });

  it('a tab change reloads once per change; a tap on the shown tab reloads nothing', async () => {
    server.on(PATHS.notFinished, { body: page([bill({ gardenName: '未完成的房' })]) });
    server.on(PATHS.finished, { body: page([bill({ gardenName: '已完成的房' })]) });
    server.on(PATHS.canceled, { body: page([]) });
    await openList(/未完成的房/);

    fireEvent.press(screen.getByText('未完成'));
    await untilIdle();
    // Still 1, the request from opening: the tab was already shown, so the tap must not add a
    // second.
    await staysTrue(() => expect(asked(PATHS.notFinished)).toBe(1));

    fireEvent.press(screen.getByText('已完成'));
    expect(await screen.findByText(/已完成的房/)).toBeTruthy();
    fireEvent.press(screen.getByText('未完成'));
    expect(await screen.findByText(/未完成的房/)).toBeTruthy();
    await untilIdle();
    // The unfinished tab counts 2, one for opening and one for coming back; the finished tab
    // counts 1. A cached tab or a doubled load would change these numbers.
    await staysTrue(() => expect([asked(PATHS.notFinished), asked(PATHS.finished)]).toEqual([2, 1]));
    expect(server.requestsTo(PATHS.finished)[0].rawQuery).toBe(
      `personId=p-7&sessionId=${SESSION}&page=1&pageSize=20`,
    );

    fireEvent.press(screen.getByText('已取消'));
    expect(await screen.findByText('无已取消预约单')).toBeTruthy();
  });

  it.each<[string, Reply]>([
    ['a refusal', SCENE.refused('无权查看')],
    ['an empty page', { body: page([]) }],
  ])('after %s it shows the tab’s empty text, and a tap asks again', async (_c, reply) => {
    server.on(PATHS.notFinished, reply);
    const host = await openList('无未完成预约单');
    // The list reports a refusal in place, so no toast may appear on top of it.
    expect(host.toasts()).toEqual([]);

    // The new reply has to be registered before the tap, since the tap sends the request.
    server.on(PATHS.notFinished, { body: page([bill()]) });
    fireEvent.press(screen.getByText('点击重试'));
    expect(await screen.findByText('翠苑 5 1201')).toBeTruthy();
  });

  it.each(FAILING_REPLIES)(
    'after %s it shows the failure, never the empty text; one tap recovers and back leaves',
    async (_c, reply, text) => {
      answerWith(server, PATHS.notFinished, reply);
      const host = installFakeHost();
      await renderBundle('havelojoin', listStart(server.url), '我的预约');
      // findBy gives up after one second by default; the longer limit leaves room for failures
      // that take more time to show.
      expect(await screen.findByText(text, {}, { timeout: 4000 })).toBeTruthy();
      // A failed load must not read as "no bookings", which would tell the agent something untrue.
      expect(screen.queryByText('无未完成预约单')).toBeNull();
      expect(host.toasts()).toEqual([]);

      answerWith(server, PATHS.notFinished, { body: page([bill()]) });
      fireEvent.press(screen.getByTestId('failureView'));
      expect(await screen.findByText('翠苑 5 1201')).toBeTruthy();
      fireEvent.press(screen.getByTestId('sceneHeader.back'));
      expect(host.callsOf('navPop')).toHaveLength(1);
    },
  );

  it('a card opens the booking detail with its id; the start record’s empty house id is not sent', async () => {
    // The space in the id shows whether it gets encoded: `b 7` must travel as `b%207`. The row
    // also carries a house id, and the exact query below proves that none is sent.
    server.on(PATHS.notFinished, { body: page([bill({ id: 'b 7', houseId: 'h-9' })]) });
    server.on(PATHS.detail, { body: { data: billDetail() } });
    await openList(/翠苑 5 1201/);

    fireEvent.press(screen.getByText('翠苑 5 1201'));
    expect(await screen.findByText('预约详情')).toBeTruthy();
    await waitFor(() => expect(server.requestsTo(PATHS.detail)).toHaveLength(1));
    expect(server.requestsTo(PATHS.detail)[0].rawQuery).toBe(`id=b%207&sessionId=${SESSION}`);
    await screen.findByText('请带广角镜头');
  });

  it('a double tap on a card opens one detail', async () => {
    server.on(PATHS.notFinished, { body: page([bill(), bill({ id: 'b-2', gardenName: '金色家园' })]) });
    server.on(PATHS.detail, { body: { data: billDetail() } });
    await openList(/翠苑 5 1201/);

    // Both elements are looked up before the taps, so the lookups cannot trigger or depend on a
    // redraw in between.
    const first = screen.getByText('翠苑 5 1201');
    const second = screen.getByText('金色家园 5 1201');
    // Both taps before the next draw, as a quick double tap lands.
    act(() => {
      fireEvent.press(first);
      fireEvent.press(first);
      // A tap on another card in the same batch must be ignored too, so a guard that only compares
      // booking ids would not be enough.
      fireEvent.press(second);
    });
    expect(await screen.findByText('请带广角镜头')).toBeTruthy();
    await untilIdle();
    await staysTrue(() => expect(server.requestsTo(PATHS.detail)).toHaveLength(1));
    expect(screen.getAllByText('预约详情')).toHaveLength(1);
  });

  it('back closes the page, also after a detail was popped, which does not reload the list', async () => {
    Platform.OS = 'android';
    server.on(PATHS.notFinished, { body: page([bill()]) });
    server.on(PATHS.detail, { body: { data: billDetail() } });
    // Here the start record comes from the host and the bundle gets empty props, unlike in
    // `openList`.
    const host = installFakeHost({ startRecord: listStart(server.url) });
    await renderBundle('havelojoin', {}, '我的预约');
    await screen.findByText('翠苑 5 1201');

    fireEvent.press(screen.getByText('翠苑 5 1201'));
    await screen.findByText('请带广角镜头');
    pressAndroidBack();
    await untilIdle();
    // The first back only pops the detail inside the bundle, so the host must not be asked to
    // close the page.
    await staysTrue(() => expect(host.callsOf('navPop')).toEqual([]));
    expect(screen.queryByText('预约详情')).toBeNull();
    // One request in total: returning to the list shows the cards it already had.
    expect(asked(PATHS.notFinished)).toBe(1);

    // With the list as the only scene left, back now goes through to the host.
    pressAndroidBack();
    expect(host.callsOf('navPop')).toHaveLength(1);
  });
});
