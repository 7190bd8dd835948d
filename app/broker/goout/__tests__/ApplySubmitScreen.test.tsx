/*
 * Fills in and submits the go-out form against a test server. The small helpers press a field, run
 * the time picker and type the reason; `sent` lists the submissions that reached the server. The
 * first group opens the form directly and checks its validation, the query it sends and its
 * behaviour on failure. The second starts from the own list and follows a new application until it
 * appears there.
 */
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { attendanceTimeout } from '@/app/broker/attendance/requestTimeout';
import { passTime, type Reply, setupTestServer } from '@/test/kit';

import {
  dayText,
  listQueries,
  ok,
  openForm,
  openOwnList,
  outApply,
  pick,
  pressIn,
  serveOwnList,
  shownValue,
} from './harness';

const OUT_APPLY_PATH = 'attendance/outApply';

const server = setupTestServer();

/**
 * Picks today, so the expected texts are built from `dayText()` as well.
 */
const chooseStart = async (hour: string, minute: string) => {
  await pressIn('applySubmit.start');
  await pick(dayText(), hour, minute);
};
/**
 * Passes no day: the picker holds the end to the start's day. A start must therefore be chosen
 * first, otherwise the form only toasts.
 */
const chooseEnd = async (hour: string, minute: string) => {
  await pressIn('applySubmit.end');
  await pick(undefined, hour, minute);
};
/**
 * Sets the whole text in one change event, without going through single key strokes.
 */
const typeReason = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('applySubmit.remark'), text);
};
const submit = () => pressIn('applySubmit.submit');
const sent = () => server.requestsTo(OUT_APPLY_PATH);

describe('the go-out form', () => {
  it('pressing 结束时间 before a start toasts "请选择开始时间" and opens nothing', async () => {
    const host = await openForm(server);
    await pressIn('applySubmit.end');
    expect(host.toasts()).toEqual([{ text: '请选择开始时间', kind: 2 }]);
    expect(screen.queryByTestId('attendTimeDate')).toBeNull();
  });

  // Only whole hours are shown: 09:00 to 11:15 is 2小时, with the 15 minutes dropped. Half an hour
  // leaves the field empty, and so does an end that lies before the start.
  it.each([
    ['11', '15', '2小时'],
    ['09', '30', ''],
    ['08', '00', ''],
  ])('a start at 09:00 and an end at %s:%s show the 时长 %p', async (hour, minute, duration) => {
    await openForm(server);
    await chooseStart('09', '00');
    await chooseEnd(hour, minute);
    expect(shownValue('applySubmit.end')).toBe(`${dayText()} ${hour}:${minute}:00`);
    expect(screen.getByTestId('applySubmit.duration').props.children).toBe(duration);
  });

  // The server would accept a submission, so `sent()` staying empty means the form itself held it
  // back. Each 提交 adds one toast, naming the first thing still missing: start, then end, then
  // reason.
  it('checks start, end and reason in that order and sends nothing until all are there', async () => {
    server.on(OUT_APPLY_PATH, ok(null));
    const host = await openForm(server);
    await submit();
    await chooseStart('09', '00');
    await submit();
    await chooseEnd('10', '00');
    await submit();
    expect(host.toasts().map(t => t.text)).toEqual(['请选择开始时间', '请选择结束时间', '请填写外出事由']);
    expect(sent()).toHaveLength(0);
  });

  it('a new start clears the end; 提交 then asks for the end', async () => {
    const host = await openForm(server);
    await chooseStart('09', '00');
    await chooseEnd('11', '00');
    await chooseStart('10', '00');
    expect(shownValue('applySubmit.end')).toBe('请选择');
    // With the reason filled in, the cleared end is the only thing left to complain about.
    await typeReason('带客户看房');
    await submit();
    expect(host.toasts()).toEqual([{ text: '请选择结束时间', kind: 2 }]);
  });

  // The form checks only that the fields are filled. It neither compares the two times nor trims
  // the reason, so two blanks count as a reason and 15:00 to 10:00 goes out unchanged.
  it('an end before the start and a reason of blanks are sent as filled', async () => {
    server.on(OUT_APPLY_PATH, ok(null));
    await openForm(server);
    await chooseStart('15', '00');
    await chooseEnd('10', '00');
    await typeReason('  ');
    await submit();
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0].query).toMatchObject({
      beginTime: `${dayText()} 15:00:00`,
      endTime: `${dayText()} 10:00:00`,
      remark: '  ',
    });
  });

  it('takes no 51st character of the reason', async () => {
    await openForm(server);
    const user = userEvent.setup();
    // `userEvent` types key by key and respects the input's length limit, which a plain
    // `changeText` event would bypass. Of 51 characters, 50 remain.
    await user.type(screen.getByTestId('applySubmit.remark'), 'a'.repeat(51));
    expect(screen.getByTestId('applySubmit.remark').props.value).toBe('a'.repeat(50));
  });

  // A refusal's own `msg` is shown when there is one; every other failure here ends in the same
  // generic toast.
  it.each<[string, Reply, { text: string; kind: number }[]]>([
    [
      'a refusal toasts its msg',
      { body: { code: 1002, msg: '该时间段已有外出申请' } },
      [{ text: '该时间段已有外出申请', kind: 2 }],
    ],
    [
      'a refusal without a message toasts the generic text',
      { body: { code: 1002, msg: '' } },
      [{ text: '服务请求失败，请稍后再试', kind: 2 }],
    ],
    [
      'HTTP 500 toasts the generic text',
      { status: 500, body: {} },
      [{ text: '服务请求失败，请稍后再试', kind: 2 }],
    ],
    [
      'a body that is not JSON toasts the generic text',
      { raw: 'oops' },
      [{ text: '服务请求失败，请稍后再试', kind: 2 }],
    ],
    [
      'no answer within the time-out toasts the generic text',
      ok(null, 800),
      [{ text: '服务请求失败，请稍后再试', kind: 2 }],
    ],
  ])('%s; the form stays as filled and can be sent again', async (_case, reply, toasts) => {
    // Makes the reply delayed by 800 ms outlast the time-out.
    jest.replaceProperty(attendanceTimeout, 'ms', 300);
    server.on(OUT_APPLY_PATH, reply);
    // Given to the form as its callback, which must stay uncalled when the submission fails.
    const callback = jest.fn();
    const host = await openForm(server, callback);
    await chooseStart('09', '00');
    await chooseEnd('11', '00');
    await typeReason('带客户看房');
    await submit();
    await waitFor(() => expect(sent()).toHaveLength(1));
    await waitFor(() => expect(host.toasts()).toEqual(toasts));
    expect(callback).not.toHaveBeenCalled();
    expect(shownValue('applySubmit.start')).toBe(`${dayText()} 09:00:00`);
    // A second request going out shows that the failure left the form ready to submit, with its
    // values still in place.
    await submit();
    await waitFor(() => expect(sent()).toHaveLength(2));
  });
});

describe('a new application from the own list', () => {
  // Starts on the own list and ends with the submission sent off; waiting for the result is left
  // to the caller.
  const fileAndSubmit = async () => {
    await pressIn('gooutApply.add');
    await screen.findByTestId('applySubmit');
    await chooseStart('09', '00');
    await chooseEnd('11', '00');
    await typeReason('去交易中心办理过户');
    await submit();
  };

  it.each([
    ['with applications', [outApply(1, '已确认')]],
    ['from the empty view', []],
  ])('%s: "提交成功", the form closes and page 1 shows the new one', async (_case, start) => {
    // A copy, because the submission handler adds to it and must not change the arrays in the
    // table. The list is served from this same array, so later replies include the addition.
    const rows: Record<string, unknown>[] = [...start];
    serveOwnList(server, rows);
    // Plays the server's part: the new application goes to the front with the remark that was
    // sent. Finding that text on the list therefore proves both the submission and the reload.
    server.on(OUT_APPLY_PATH, request => {
      rows.unshift(outApply(99, '确认中', { remark: request.query.remark }));
      return ok(null);
    });
    const host = await openOwnList(server);
    // The list asks again on focus only a second after its last ask: the new one must come in.
    await passTime(1000);
    // Counted just before the form opens, so that the slice below holds only what was asked from
    // then on: exactly one request, for page 1 with the empty filter.
    const before = listQueries(server).length;
    await fileAndSubmit();
    await waitFor(() => expect(screen.queryByTestId('applySubmit')).toBeNull());
    expect(host.toasts()).toEqual([{ text: '提交成功', kind: 2 }]);
    await waitFor(() => expect(screen.getByText('去交易中心办理过户')).toBeTruthy());
    expect(listQueries(server).slice(before)).toEqual([['1', '']]);
  });
});
