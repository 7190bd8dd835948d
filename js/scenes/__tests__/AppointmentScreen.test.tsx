/*
 * Drives the booking form from the slot request to the saved booking, with a scripted server, a
 * fake native host and AsyncStorage as the note cache. A start record supplies house and contacts,
 * the slot reply fills the time wheels, and the button needs both a time and a contact before it
 * sends. Success leads to the booking list; a failure leaves the form as it was for another try.
 * The typed note is cached per house across openings, so storage is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal, Platform } from 'react-native';

import { REPLY_TEXTS } from '@/js/shell/sceneReply';
import { captureConsole } from '@/test/consoleCapture';
import { installFakeHost } from '@/test/fakeHost';
import { pressAndroidBack, staysTrue, untilIdle, SCENE } from '@/test/kit';
import { renderBundle } from '@/test/renderBundle';
import type { Reply } from '@/test/testServer';

import { bookingStart, owners, page, PATHS, SESSION, shootDays } from './fixtures';
import { answerWith, chooseContact, chooseTime, FAILING_REPLIES, sceneTestBed, turnWheel } from './sceneKit';

// React Native's iOS variant of BackHandler does nothing, so the back-key test needs the Android
// module even where the test preset resolves iOS files.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const server = sceneTestBed();

// The bookings here are for the same house h-42 and so share one note key; without the clearing, a
// note left by one test would show up in the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

/** Opens the booking form as the first scene and waits for the slot reply. */
async function openBooking(fields: Record<string, unknown> = {}, slots: 'slots' | 'none' = 'slots') {
  const host = installFakeHost();
  // Counted before rendering, so the wait below is for one further request. A test that opens the
  // form twice would otherwise be satisfied by the request of the first opening.
  const asked = server.requestsTo(PATHS.shootTime).length;
  await renderBundle('havelojoin', bookingStart(server.url, fields), '实勘预约');
  await waitFor(() => expect(server.requestsTo(PATHS.shootTime)).toHaveLength(asked + 1));
  if (slots === 'slots') {
    // This prompt appears only after usable slots have been read, so from here on the time row can
    // be pressed.
    await screen.findByText('请选择可拍摄时间');
  } else {
    // Without usable slots the prompt never comes, so waiting for idle is the only sign that the
    // reply was handled.
    await untilIdle();
  }
  return host;
}

/**
 * Functions rather than stored elements, so a check reads the button as it is after the latest
 * redraw.
 */
const submitButton = () => screen.getByTestId('appointment.submit');
const noteInput = () => screen.getByTestId('appointmentForm.note');
const saved = () => server.requestsTo(PATHS.save);

describe('booking a shoot', () => {
  it('asks the free slots of the house and shows the house rows, "--" where a text is missing', async () => {
    server.on(PATHS.shootTime, { body: shootDays });
    await openBooking({ houseType: '', buildArea: '' });

    expect(server.requestsTo(PATHS.shootTime)[0].rawQuery).toBe(`houseId=h-42&sessionId=${SESSION}`);
    expect(screen.getByText('翠苑 3栋 1201')).toBeTruthy();
    expect(screen.getByText('CY-3-1201')).toBeTruthy();
    // Exactly two, one for the empty house type and one for the empty area; the other rows have
    // their texts.
    expect(screen.getAllByText('--')).toHaveLength(2);
  });

  it('with one contact shows it at once, and a time alone enables the button', async () => {
    server.on(PATHS.shootTime, { body: shootDays });
    await openBooking({ ownerList: JSON.stringify([owners.zhang]) });

    expect(screen.getByText('张三 -  13800000001')).toBeTruthy();
    // The single contact is preselected, so the missing time alone keeps the button off.
    expect(submitButton()).toBeDisabled();
    // Without arguments the first entries are confirmed: day 2027-05-03, hour 9, minute 0. The
    // text pads the minute but not the hour, giving 9:00.
    chooseTime();
    expect(screen.getByText('2027-05-03 9:00')).toBeTruthy();
    expect(submitButton()).toBeEnabled();
  });

  it('with several contacts stays grey until a time and a contact are chosen; a press on grey does nothing', async () => {
    server.on(PATHS.shootTime, { body: shootDays });
    const host = await openBooking();

    expect(screen.getByText('请选择业主联系方式')).toBeTruthy();
    // Index 1 is the second hour, 14, and its first minute is 05. The time is now complete and
    // only the contact is missing.
    chooseTime({ hour: 1, minute: 0 });
    expect(submitButton()).toBeDisabled();
    fireEvent.press(submitButton());
    await untilIdle();
    await staysTrue(() => expect(saved()).toHaveLength(0));
    // The press must be silent as well: no request and no hint to the user.
    expect(host.toasts()).toEqual([]);

    chooseContact(1);
    expect(screen.getByText('李四 - 妻子  13800000002')).toBeTruthy();
    expect(submitButton()).toBeEnabled();
  });

  it('sends the booking in the server order, every value encoded, the note intact; then shows my bookings', async () => {
    server.on(PATHS.shootTime, { body: shootDays });
    server.on(PATHS.save, { body: { code: 0, msg: '' } });
    server.on(PATHS.notFinished, { body: page([]) });
    const host = await openBooking();

    chooseTime({ hour: 1, minute: 0 });
    chooseContact(1);
    // The note holds characters with a meaning in a query string: an unencoded & or # would cut it
    // short, and + would be read as a space.
    fireEvent.changeText(noteInput(), '钥匙在物业 A&B #2 +1=好');
    fireEvent.press(submitButton());

    expect(await screen.findByText('我的预约')).toBeTruthy();
    expect(saved()).toHaveLength(1);
    const request = saved()[0];
    // The raw string checks the order and the encoding, for example 14:05 as 14%3A05. The query
    // check after it shows that decoding gives back the very note that was typed.
    expect(request.rawQuery).toBe(
      `personId=p-7&houseId=h-42&appointmentTime=2027-05-03%2014%3A05&ownerId=o-2&sessionId=${SESSION}` +
        `&descToCameraman=${encodeURIComponent('钥匙在物业 A&B #2 +1=好')}`,
    );
    expect(request.query.descToCameraman).toBe('钥匙在物业 A&B #2 +1=好');
    // Success is toast kind 1; the failures further down use kind 3.
    expect(host.toasts()).toEqual([{ text: '预约成功', kind: 1 }]);
    await waitFor(() => expect(server.requestsTo(PATHS.notFinished)).toHaveLength(1));
    await untilIdle();
    // After a booking the cached note is overwritten with an empty string, not removed, so the
    // value is '' and not null. The write is asynchronous, hence the retry.
    await waitFor(async () => expect(await AsyncStorage.getItem('descCameraman' + 'h-42')).toBe(''));
  });

  it('a second press while the booking is on its way sends nothing more', async () => {
    server.on(PATHS.shootTime, { body: shootDays });
    // The delay keeps the first booking on its way while the second press lands.
    server.on(PATHS.save, { body: { code: 0 }, delay: 150 });
    server.on(PATHS.notFinished, { body: page([]) });
    await openBooking({ ownerList: JSON.stringify([owners.zhang]) });

    chooseTime();
    fireEvent.press(submitButton());
    fireEvent.press(submitButton());
    expect(submitButton()).toBeDisabled();
    await screen.findByText('我的预约');
    expect(saved()).toHaveLength(1);
    await untilIdle();
  });

  it('neither two taps before the next draw nor a time chosen meanwhile book twice', async () => {
    server.on(PATHS.shootTime, { body: shootDays });
    // The late refusal serves two ends: the request is still pending during the extra presses, and
    // the form stays open afterwards for another try.
    server.on(PATHS.save, { body: { success: false, msg: '该时段已被预约' }, delay: 200 });
    const host = await openBooking({ ownerList: JSON.stringify([owners.zhang]) });
    chooseTime();

    // Takes the handler itself out of the tree, because several nodes carry this testID and only
    // some have an onPress. Calling the same handler twice inside one act leaves no redraw in
    // between, so the disabled look of the button cannot stop the second call; the form needs a
    // guard that does not wait for a draw.
    const press = screen
      .UNSAFE_getAllByProps({ testID: 'appointment.submit' })
      .find(node => typeof node.props.onPress === 'function')?.props.onPress as () => void;
    act(() => {
      press();
      press();
    });
    // A new time turns the button orange again while the booking is still on its way.
    chooseTime({ day: 1 });
    expect(submitButton()).toBeEnabled();
    // The button is enabled, yet this press must not send anything: the pending request blocks it,
    // not the colour.
    fireEvent.press(submitButton());

    await waitFor(() => expect(host.toasts()).toEqual([{ text: '该时段已被预约', kind: 3 }]));
    await untilIdle();
    // One request from three presses. The guard has to be released once the reply is in, which the
    // next press shows.
    await staysTrue(() => expect(saved()).toHaveLength(1));
    fireEvent.press(submitButton());
    await waitFor(() => expect(saved()).toHaveLength(2));
    // The retry carries the time chosen meanwhile, second day and first entries: 2027-05-04 10:15.
    expect(saved()[1].query.appointmentTime).toBe('2027-05-04 10:15');
    await waitFor(() => expect(host.toasts()).toHaveLength(2));
  });

  // The columns are the case, the reply to the save request and the expected toast. The server's
  // own msg wins; without one a fixed text is used, and the `error` field of an HTTP 500 body is
  // not shown.
  it.each<[string, Reply, string]>([
    ['a refusal', SCENE.refused('该时段已被预约'), '该时段已被预约'],
    ['a refusal without msg', { body: { success: false } }, REPLY_TEXTS.refused],
    ['HTTP 500 with a JSON body', { status: 500, body: { error: 'boom' } }, REPLY_TEXTS.httpError],
    ...FAILING_REPLIES,
  ])(
    'after %s it toasts the message, turns orange again, a second press books again, and back leaves',
    async (_c, reply, msg) => {
      server.on(PATHS.shootTime, { body: shootDays });
      const host = await openBooking({ ownerList: JSON.stringify([owners.zhang]) });
      answerWith(server, PATHS.save, reply);

      chooseTime({ day: 1 });
      fireEvent.press(submitButton());
      await waitFor(() => expect(host.toasts()).toEqual([{ text: msg, kind: 3 }]), { timeout: 4000 });
      expect(submitButton()).toBeEnabled();
      expect(screen.getByText('实勘预约')).toBeTruthy();

      fireEvent.press(submitButton());
      await waitFor(() => expect(saved()).toHaveLength(2));
      // Identical queries prove that the failure left time, contact and note in the form
      // untouched.
      expect(saved()[1].rawQuery).toBe(saved()[0].rawQuery);
      expect(saved()[0].query.appointmentTime).toBe('2027-05-04 10:15');
      // Waits for the second reply before going back, so the scene is left with no booking
      // pending.
      await waitFor(() => expect(host.toasts()).toHaveLength(2), { timeout: 4000 });
      fireEvent.press(screen.getByTestId('sceneHeader.back'));
      expect(host.callsOf('navPop')).toHaveLength(1);
    },
  );

  // These replies differ in shape but offer no bookable hour, and they must end in the same state:
  // a fixed text in place of the time row, and no toast even for HTTP 500 or an unreadable body.
  it.each<[string, Reply]>([
    ['days whose items are all empty', { body: [{ dayLabel: 'x', timeStr: '2027-05-05', items: [] }] }],
    [
      'days without items',
      {
        body: [
          { dayLabel: 'x', timeStr: '2027-05-05' },
          { dayLabel: 'y', items: null },
        ],
      },
    ],
    ['an empty list', { body: [] }],
    ['null', { body: null }],
    ['a record instead of a list', { body: { items: shootDays } }],
    ['HTTP 500', { status: 500, body: {} }],
    ['a body that is not JSON', { raw: 'oops' }],
  ])('a slot reply of %s leaves the time row inert and the button grey', async (_c, reply) => {
    server.on(PATHS.shootTime, reply);
    const host = await openBooking({}, 'none');

    expect(screen.getByText('请稍后再约，目前摄影师没空哦')).toBeTruthy();
    expect(screen.queryByTestId('appointmentForm.time.row')).toBeNull();
    // The text can still be pressed, but it must not open the picker, whose wheels would have
    // nothing to show.
    fireEvent.press(screen.getByText('请稍后再约，目前摄影师没空哦'));
    expect(screen.queryByText('没有显示的时间表示这段时间摄影师很忙')).toBeNull();

    // With a contact chosen, the missing time is the only thing left that keeps the button grey.
    chooseContact(0);
    expect(submitButton()).toBeDisabled();
    fireEvent.press(submitButton());
    await untilIdle();
    await staysTrue(() => expect(saved()).toHaveLength(0));
    expect(host.toasts()).toEqual([]);
  });

  // The contacts arrive as a JSON string within the start record, so the form has to cope with a
  // missing field, broken JSON and JSON of the wrong type.
  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['not JSON', '[{name:'],
    ['a JSON record', '{"name":"张三"}'],
    ['an empty array', '[]'],
  ])('an ownerList that is %s offers no contact, and 确认 chooses none', async (_c, ownerList) => {
    server.on(PATHS.shootTime, { body: shootDays });
    await openBooking({ ownerList });

    // Choosing the time first means that only the contact can be what disables the button at the
    // end.
    chooseTime();
    fireEvent.press(screen.getByText('请选择业主联系方式'));
    // getByText throws on two matches, so this also requires that the confirm button of the closed
    // time picker is no longer in the tree.
    fireEvent.press(screen.getByText('确认'));
    expect(screen.getByText('请选择业主联系方式')).toBeTruthy();
    expect(screen.queryByText('没有显示的时间表示这段时间摄影师很忙')).toBeNull();
    expect(submitButton()).toBeDisabled();
  });
});

describe('the shoot-time picker', () => {
  // Registers the usual slots for this group; a test may put its own reply in place before opening
  // the form.
  beforeEach(() => {
    server.on(PATHS.shootTime, { body: shootDays });
  });

  it('lists the days with hours, and the hours and minutes of the day shown', async () => {
    await openBooking();
    fireEvent.press(screen.getByTestId('appointmentForm.time.row'));

    expect(screen.getByText('没有显示的时间表示这段时间摄影师很忙')).toBeTruthy();
    expect(screen.getByText('5月3日 星期四')).toBeTruthy();
    expect(screen.getByText('5月4日 星期五')).toBeTruthy();
    // The wheel takes only days with hours, so 5月5日 gets no entry.
    expect(screen.queryByText('5月5日 星期六')).toBeNull();
    expect(screen.getByText('9点')).toBeTruthy();
    expect(screen.getByText('14点')).toBeTruthy();
    expect(screen.getByText('00分')).toBeTruthy();
    expect(screen.getByText('30分')).toBeTruthy();
  });

  it('turning the day sets hour and minute back to their first entries', async () => {
    await openBooking();
    fireEvent.press(screen.getByTestId('appointmentForm.time.row'));
    // Hour and minute are moved off their first entries before the day turns; otherwise the test
    // could not tell a reset from positions that never changed.
    turnWheel('appointmentForm.time.hour', 1);
    turnWheel('appointmentForm.time.minute', 1);
    turnWheel('appointmentForm.time.day', 1);
    expect(screen.getByText('10点')).toBeTruthy();
    expect(screen.queryByText('14点')).toBeNull();
    fireEvent.press(screen.getByText('确认'));
    // Both positions fell back to 0, which on the second day means 10 and 15. A kept index would
    // point into the lists of the previous day.
    expect(screen.getByText('2027-05-04 10:15')).toBeTruthy();
  });

  it('turning the hour sets the minute back to its first entry', async () => {
    await openBooking();
    fireEvent.press(screen.getByTestId('appointmentForm.time.row'));
    // Turns 9:00 to 9:30 first. Moving on to hour 14 must then drop the minute position, so 05 is
    // confirmed and not the second minute of that hour.
    turnWheel('appointmentForm.time.minute', 1);
    turnWheel('appointmentForm.time.hour', 1);
    expect(screen.getByText('05分')).toBeTruthy();
    fireEvent.press(screen.getByText('确认'));
    expect(screen.getByText('2027-05-03 14:05')).toBeTruthy();
  });

  it('cancel keeps the confirmed text and the wheel positions', async () => {
    await openBooking();
    chooseTime({ minute: 1 });
    expect(screen.getByText('2027-05-03 9:30')).toBeTruthy();

    fireEvent.press(screen.getByTestId('appointmentForm.time.row'));
    // Moves the wheel from 9:30 to hour 14, which also returns the minute to its first entry, 05.
    turnWheel('appointmentForm.time.hour', 1);
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('没有显示的时间表示这段时间摄影师很忙')).toBeNull();
    expect(screen.getByText('2027-05-03 9:30')).toBeTruthy();

    fireEvent.press(screen.getByTestId('appointmentForm.time.row'));
    // Confirms without turning anything. The result 14:05 shows that cancel discarded only the
    // choice for the row, while the wheels stayed where they were.
    fireEvent.press(screen.getByText('确认'));
    expect(screen.getByText('2027-05-03 14:05')).toBeTruthy();
  });

  it('an hour without minutes confirms nothing: the row keeps its text', async () => {
    // Hour 11 has no `minutes` at all, so its minute wheel has nothing to confirm.
    server.on(PATHS.shootTime, {
      body: [{ dayLabel: '5月3日', timeStr: '2027-05-03', items: [{ hour: 9, minutes: [0] }, { hour: 11 }] }],
    });
    await openBooking({ ownerList: JSON.stringify([owners.zhang]) });
    chooseTime();
    // Confirming hour 11 must leave the earlier 9:00 in place, not clear it or write an incomplete
    // time.
    chooseTime({ hour: 1 });

    expect(screen.getByText('2027-05-03 9:00')).toBeTruthy();
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  it('with a picker open, the Android back key closes only the picker', async () => {
    Platform.OS = 'android';
    const host = installFakeHost({ startRecord: bookingStart(server.url) });
    await renderBundle('havelojoin', {}, '实勘预约');
    await screen.findByText('请选择可拍摄时间');
    // The typed note makes the difference visible between closing a picker, which stores nothing,
    // and leaving the form, which stores it.
    fireEvent.changeText(noteInput(), '下午有人');

    fireEvent.press(screen.getByTestId('appointmentForm.time.row'));
    pressAndroidBack();
    expect(screen.queryByText('没有显示的时间表示这段时间摄影师很忙')).toBeNull();
    expect(screen.getByText('请选择可拍摄时间')).toBeTruthy();

    fireEvent.press(screen.getByTestId('appointmentForm.contact.row'));
    pressAndroidBack();
    expect(screen.queryByTestId('appointmentForm.contact.panel')).toBeNull();
    await untilIdle();
    await staysTrue(() => expect(host.callsOf('navPop')).toEqual([]));
    // Still null after two back presses: both went to a picker, so the form has not begun to
    // leave.
    expect(await AsyncStorage.getItem('descCameraman' + 'h-42')).toBeNull();

    pressAndroidBack();
    // Leaving is asynchronous because the note is written on the way out, and the note is expected
    // in storage by the time navPop is seen.
    await waitFor(() => expect(host.callsOf('navPop')).toHaveLength(1));
    expect(await AsyncStorage.getItem('descCameraman' + 'h-42')).toBe('下午有人');
  });

  it("the modal's close request closes the picker and keeps the row", async () => {
    await openBooking();
    chooseTime();
    fireEvent.press(screen.getByTestId('appointmentForm.time.row'));
    // More than one Modal may be mounted, so the visible one is picked by its prop, and exactly
    // one may be open.
    const shown = screen.UNSAFE_getAllByType(Modal).filter(modal => modal.props.visible);
    expect(shown).toHaveLength(1);
    // On Android the system sends this request when back is pressed over an open Modal. It must
    // act like cancel and keep the confirmed 9:00.
    fireEvent(shown[0], 'requestClose');
    expect(screen.queryByText('没有显示的时间表示这段时间摄影师很忙')).toBeNull();
    expect(screen.getByText('2027-05-03 9:00')).toBeTruthy();
  });
});

describe('the note to the photographer', () => {
  // The house id is part of the key, so notes for different houses do not overwrite one another.
  const KEY = 'descCameraman' + 'h-42';

  beforeEach(() => {
    server.on(PATHS.shootTime, { body: shootDays });
  });

  it('counts the characters left, hidden while nothing is typed', async () => {
    await openBooking();
    expect(screen.queryByText(/你还可以输入/)).toBeNull();

    // The limit is 60 characters: 20 typed leave 40, and 60 typed leave 0, which is still shown.
    // Only an empty field hides the counter.
    fireEvent.changeText(noteInput(), '一'.repeat(20));
    expect(screen.getByText('你还可以输入40个字')).toBeTruthy();
    fireEvent.changeText(noteInput(), 'x'.repeat(60));
    expect(screen.getByText('你还可以输入0个字')).toBeTruthy();
    fireEvent.changeText(noteInput(), '');
    expect(screen.queryByText(/你还可以输入/)).toBeNull();
  });

  it('a typed note is kept on back, then shown and sent at the next opening', async () => {
    const host = await openBooking({ ownerList: JSON.stringify([owners.zhang]) });
    fireEvent.changeText(noteInput(), '请从东门进');
    fireEvent.press(screen.getByTestId('sceneHeader.back'));
    await waitFor(() => expect(host.callsOf('navPop')).toHaveLength(1));
    // The text is in storage once the page has asked to close, so the next opening can rely on it.
    expect(await AsyncStorage.getItem(KEY)).toBe('请从东门进');
    // Removes the first form, so the second opening starts with fresh state and can know the note
    // only from storage.
    screen.unmount();

    server.on(PATHS.save, { body: { code: 0 } });
    server.on(PATHS.notFinished, { body: page([]) });
    await openBooking({ ownerList: JSON.stringify([owners.zhang]) });
    expect(await screen.findByDisplayValue('请从东门进')).toBeTruthy();
    // The restored note counts like typed text: five characters of 60 leave 55.
    expect(screen.getByText('你还可以输入55个字')).toBeTruthy();
    chooseTime();
    fireEvent.press(submitButton());
    await screen.findByText('我的预约');
    expect(saved()[0].query.descToCameraman).toBe('请从东门进');
    await untilIdle();
    await waitFor(async () => expect(await AsyncStorage.getItem(KEY)).toBe(''));
  });

  it('a note the agent erased is kept erased, so the next opening neither shows nor sends it', async () => {
    await AsyncStorage.setItem(KEY, '旧的留言');
    const host = await openBooking();
    // Waits until the stored note is in the field; clearing it earlier would not be an erasure of
    // that note.
    expect(await screen.findByDisplayValue('旧的留言')).toBeTruthy();
    fireEvent.changeText(noteInput(), '');
    fireEvent.press(screen.getByTestId('sceneHeader.back'));

    await waitFor(() => expect(host.callsOf('navPop')).toHaveLength(1));
    // An erased note is stored as an empty string. Skipping the write for empty input would bring
    // the old text back at the next opening.
    expect(await AsyncStorage.getItem(KEY)).toBe('');
  });

  it('an empty field the agent never touched leaves at once and keeps the stored note', async () => {
    await AsyncStorage.setItem(KEY, '旧的留言');
    // The cache read has not answered yet, so the field is still empty.
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() => new Promise<string | null>(() => undefined));
    // This spy only records, real writes would still go through.
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const host = await openBooking();
    fireEvent.press(screen.getByTestId('sceneHeader.back'));

    // Checked without waiting: with nothing to store, the page closes within the press itself and
    // does not hang on the cache read that never answers.
    expect(host.callsOf('navPop')).toHaveLength(1);
    expect(setItem).not.toHaveBeenCalled();
    // The one-time mock was used up by the form's read, so this call reaches the real store and
    // finds the old note unchanged.
    expect(await AsyncStorage.getItem(KEY)).toBe('旧的留言');
  });

  it('a cache read that comes after the agent typed changes neither the input nor what is sent', async () => {
    // Gets the resolver of the pending read, which lets the test decide when the cache answers.
    let answer: (value: string | null) => void = () => undefined;
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() => new Promise<string | null>(resolve => (answer = resolve)));
    server.on(PATHS.save, { body: { code: 0 } });
    server.on(PATHS.notFinished, { body: page([]) });
    await openBooking({ ownerList: JSON.stringify([owners.zhang]) });

    fireEvent.changeText(noteInput(), '新写的');
    // The old note arrives after typing. Once the agent has edited the field, what was typed takes
    // precedence over the cache, both on screen and in the request.
    answer('旧的留言');
    await waitFor(() => expect(screen.getByDisplayValue('新写的')).toBeTruthy());
    await untilIdle();

    chooseTime();
    fireEvent.press(submitButton());
    await screen.findByText('我的预约');
    expect(saved()[0].query.descToCameraman).toBe('新写的');
    await untilIdle();
  });

  it('a failed cache read counts as no note, and a failed write still leaves', async () => {
    const log = captureConsole();
    // Both mocks fail once: the read when the form opens, the write when it is left.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    const host = await openBooking();

    expect(noteInput().props.value).toBe('');
    // The typed text is what causes a write on leaving; an untouched field would skip it and never
    // meet the error.
    fireEvent.changeText(noteInput(), '留言');
    fireEvent.press(screen.getByTestId('sceneHeader.back'));
    await waitFor(() => expect(host.callsOf('navPop')).toHaveLength(1));
    // The failed write is reported on the console only, and it must not keep the agent on the
    // page.
    expect(log.lines().some(line => line.includes('storing the note failed'))).toBe(true);
    log.restore();
  });
});
