/*
 * Covers what the agent can do to a customer from the details screen: write a follow-up, confirm
 * the one offered after a contact, and use the menu to edit, hand over, turn public or reject.
 * Each action is followed from the press through its request to the toast, the events for other
 * parts of the app and the route shown at the end. The menu depends on a shared parameter store,
 * and events are recorded through listeners; both are put back after every test. Reply delays keep
 * requests open long enough for second taps to matter.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { appEvents } from '@/app/shell/events';
import { paramsStore } from '@/app/shell/newhome/paramsStore';
import { passTime, staysTrue, untilAnswered } from '@/test/kit';
import { type Reply, setupTestServer } from '@/test/testServer';

import { menuEntries } from '../CustomerDetailsMenu';
import { asked, CUSTOMER, lastQuery, navigation, ok, openDetails, tabLabels } from './harness';

const server = setupTestServer();

// The store is shared by all tests of the file, so a position or company type left behind would
// change the menu of the next one.
afterEach(() => {
  paramsStore.positionName = undefined;
  paramsStore.companyType = '';
});

/** Records app-wide events by name while a test runs. */
function recordEvents(...names: string[]) {
  // Names are noted in the order they are emitted, so tests can check the sequence as well as the
  // set. Events sent before this call are missed, so it has to run ahead of the action under test.
  const seen: string[] = [];
  const offs = names.map(name => appEvents.on(name, () => seen.push(name)));
  afterEachOff.push(() => offs.forEach(off => off()));
  return seen;
}
/**
 * Collects the functions that remove the listeners of the running test.
 */
const afterEachOff: (() => void)[] = [];
// Taking the entries out with splice empties the list as well, so no listener is removed a second
// time after a later test.
afterEach(() => afterEachOff.splice(0).forEach(off => off()));

const stackNames = () => (navigation().getRootState()?.routes ?? []).map(route => route.name);
/**
 * Gives null instead of throwing when no dialog is open, so it serves for checks both ways.
 */
const dialog = () => screen.queryByTestId('popupDialog');

/**
 * Waits until the opening loads are drawn: the counted labels, and the first page of every tab
 * (the tabs behind the shown one are drawn too, hidden from the agent).
 */
async function waitForOpeningLoads() {
  // Queries may skip hidden elements by default, so the tabs behind the shown one have to be asked
  // for explicitly.
  const hidden = { includeHiddenElements: true };
  await waitFor(() => {
    expect(tabLabels()).toEqual(['意向(1)', '客服跟进(7)', '跟进', '报备(4)', '带看(2)', '成交(1)']);
    // 客服跟进, 报备 and 带看 end their rows; 跟进 and 成交 are empty.
    expect(screen.getAllByText('没有更多数据了', hidden)).toHaveLength(3);
    expect(screen.getAllByText('暂无数据', hidden)).toHaveLength(2);
  });
}

/**
 * Returns once the title is drawn, so the input and the 提交 button can be used right away.
 */
async function openFollowDialog() {
  fireEvent.press(screen.getByText('填写跟进'));
  await screen.findByText('添加跟进');
}

describe('written follow-up', () => {
  it('提交 with an untouched input warns and sends nothing; the dialog stays', async () => {
    const host = await openDetails(server);
    await waitForOpeningLoads();
    await openFollowDialog();
    fireEvent.press(screen.getByText('提交'));
    expect(host.toasts()).toEqual([{ text: '跟进信息不能为空', kind: 3 }]);
    // An empty text is stopped on the phone: the warning is the one toast, and the server hears
    // nothing.
    expect(server.requestsTo('customer/private/saveFollow')).toHaveLength(0);
    expect(dialog()).toBeTruthy();
  });

  it('a saved follow-up toasts, closes, reloads the 跟进 tab and clears the row’s dot', async () => {
    // The answer takes 100 ms, so the second press on 提交 falls while the first save is still open.
    const host = await openDetails(server, { handlers: { 'customer/private/saveFollow': ok(null, 100) } });
    // Only to let the opening loads end before the agent writes.
    await waitFor(() =>
      expect(server.requestsTo('customer/private/queryCustomerCount').length).toBeGreaterThan(0),
    );
    await untilAnswered();
    // Recording starts after the opening has settled, so the list below holds what the save emits
    // and nothing earlier.
    const events = recordEvents('refreshFollowData', 'row7');
    await openFollowDialog();
    fireEvent.changeText(screen.getByPlaceholderText('请输入跟进信息'), '客户周六看房');
    fireEvent.press(screen.getByText('提交'));
    fireEvent.press(screen.getByText('提交'));
    await asked(server, 'customer/private/saveFollow', 1);
    await waitFor(() => expect(host.toasts()).toEqual([{ text: '跟进成功!', kind: 3 }]));
    expect(lastQuery(server, 'customer/private/saveFollow')).toEqual({
      id: '9001',
      customerId: 'C61',
      content: '客户周六看房',
    });
    expect(dialog()).toBeNull();
    // The reload of the tab is emitted before the event of the row that opened the screen.
    expect(events).toEqual(['refreshFollowData', 'row7']);
    expect(host.callsOf('onEvent')).toContainEqual(['XF-Customer-FollowUp']);
    // One request for follow-ups belongs to the opening, so the second is the reload caused by the
    // save.
    await asked(server, 'customer/private/getFollows', 2);
    // A second save would follow within this quiet spell.
    await staysTrue(() => expect(server.requestsTo('customer/private/saveFollow')).toHaveLength(1), 150);
  });

  // The second opening must begin empty. If the dialog kept '第一次', the press would send it again
  // and the request count would reach 2.
  it('an earlier text is not sent again from an untouched input', async () => {
    const host = await openDetails(server, { handlers: { 'customer/private/saveFollow': ok(null) } });
    await openFollowDialog();
    fireEvent.changeText(screen.getByPlaceholderText('请输入跟进信息'), '第一次');
    fireEvent.press(screen.getByText('提交'));
    await asked(server, 'customer/private/saveFollow', 1);
    await openFollowDialog();
    fireEvent.press(screen.getByText('提交'));
    expect(host.toasts().at(-1)).toEqual({ text: '跟进信息不能为空', kind: 3 });
    expect(server.requestsTo('customer/private/saveFollow')).toHaveLength(1);
  });

  // A message from the server is shown as it is and without a kind. Where there is none to show,
  // the toast falls back to '服务器异常' with kind 3.
  it.each<[string, Reply, { text: string; kind: unknown }]>([
    [
      'a refusal',
      { body: { status: 'E1', message: '跟进内容不能为空' } },
      { text: '跟进内容不能为空', kind: undefined },
    ],
    ['a refusal without a message', { body: { status: 'E1' } }, { text: '服务器异常', kind: 3 }],
    ['HTTP 500', { status: 500, body: {} }, { text: '服务器异常', kind: 3 }],
    ['a body that is not JSON', { raw: 'oops' }, { text: '服务器异常', kind: 3 }],
  ])('%s toasts and keeps the dialog open for another try', async (_, reply, toast) => {
    const host = await openDetails(server, { handlers: { 'customer/private/saveFollow': reply } });
    const events = recordEvents('refreshFollowData');
    await openFollowDialog();
    fireEvent.changeText(screen.getByPlaceholderText('请输入跟进信息'), '再试');
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(host.toasts()).toEqual([toast]));
    expect(dialog()).toBeTruthy();
    expect(events).toEqual([]);
    // Nothing is typed again before the second press, so a second request shows that the failed
    // attempt did not empty the input.
    server.on('customer/private/saveFollow', ok(null));
    fireEvent.press(screen.getByText('提交'));
    await asked(server, 'customer/private/saveFollow', 2);
  });

  // The prompt clears the row's dot when two things hold together: the customer is group-assigned
  // and the screen was given an event name. Each row takes one of them away, so 'row7' stays out
  // of the recorded list.
  it.each([
    ['a customer who is not group-assigned', { ...CUSTOMER, customerSourceDesc: '到店' }, 'row7'],
    ['a group-assigned customer opened without an event name', CUSTOMER, undefined],
  ])('%s: the prompt’s 是 emits only "refreshFollowData"', async (_, detail, eventName) => {
    await openDetails(server, {
      params: { id: '9001', customerId: 'C61', phone: '13800000001', eventName },
      handlers: {
        'customer/private/getItem': ok({ detail }),
        'customer/private/saveFollow': ok(null),
      },
    });
    await asked(server, 'customer/private/queryCustomerCount', 1);
    const events = recordEvents('refreshFollowData', 'row7');
    fireEvent.press(screen.getByText('联系客户'));
    fireEvent.press(await screen.findByText('发送短信'));
    fireEvent.press(await screen.findByText('是'));
    await asked(server, 'customer/private/saveFollow', 1);
    await waitFor(() => expect(events).toEqual(['refreshFollowData']));
  });
});

describe('menu', () => {
  // Values per row are position, company type, record and the expected entries in order. With the
  // same group lead, 店长 gets 分客 and 置业顾问 does not; 0 days left to reject drops 无效驳回 where 2 keep
  // it. A record without that field, as in the outreach case, offers no rejection either.
  it.each<[string, string | undefined, string, Record<string, unknown>, string[]]>([
    [
      'a store manager on a group lead',
      '店长',
      'INLINE',
      { customerSource: 'JTFP', betweenCanRejectDays: 2 },
      ['修改', '分客', '转公', '无效驳回'],
    ],
    [
      'an agent on a group lead',
      '置业顾问',
      'INLINE',
      { customerSource: 'JTFP', betweenCanRejectDays: 2 },
      ['修改', '转公', '无效驳回'],
    ],
    [
      'no position yet',
      undefined,
      'INLINE',
      { customerSource: 'JTFP', betweenCanRejectDays: 0 },
      ['修改', '转公'],
    ],
    ['an outreach company', '店长', 'OUTREACH', { customerSource: 'JTFP' }, ['修改', '分客']],
    [
      'a site company, own customer',
      '店长',
      'SITE',
      { customerSource: 'VISIT', betweenCanRejectDays: 3 },
      ['修改'],
    ],
  ])('%s is offered %p', (_, position, companyType, record, texts) => {
    // menuEntries does not take the position or company type as arguments but reads them from the
    // store, so they are set before the call.
    paramsStore.positionName = position;
    paramsStore.companyType = companyType;
    // The entries need handlers, but this test looks at their texts and runs none of them.
    const noop = () => undefined;
    const entries = menuEntries(record, { modify: noop, pass: noop, turnPublic: noop, rebut: noop });
    expect(entries.map(entry => entry.text)).toEqual(texts);
  });

  it('"…" opens the menu, a tap beside it closes it, and an entry runs and closes it', async () => {
    // Set before the screen opens, because 分客 is offered to this position.
    paramsStore.positionName = '店长';
    await openDetails(server);
    await asked(server, 'customer/private/queryCustomerCount', 1);
    fireEvent.press(screen.getByTestId('customerDetails.more'));
    expect(within(screen.getByTestId('customerDetails.menu')).getByText('分客')).toBeTruthy();
    fireEvent.press(screen.getByTestId('customerDetails.menu.layer'));
    expect(screen.queryByTestId('customerDetails.menu')).toBeNull();
    // The tap beside the menu closed it, so it has to be opened again before an entry can be
    // pressed.
    fireEvent.press(screen.getByTestId('customerDetails.more'));
    fireEvent.press(screen.getByText('分客'));
    // The menu is gone straight after the press, before the new screen has been waited for.
    expect(screen.queryByTestId('customerDetails.menu')).toBeNull();
    await screen.findByTestId('pendingScreen');
    expect(navigation().getCurrentRoute()).toMatchObject({
      name: 'PassCustomer',
      params: { customerId: 'C61', id: '9001', name: '王小明' },
    });
  });

  // The parameters lack the customer id, so 'C61' in the form's parameters shows that the loaded
  // record is used.
  it('修改 opens the form on this customer', async () => {
    await openDetails(server, { params: { privateCustomerId: '9001' } });
    await asked(server, 'customer/private/queryCustomerCount', 1);
    fireEvent.press(screen.getByTestId('customerDetails.more'));
    fireEvent.press(screen.getByText('修改'));
    await screen.findByTestId('pendingScreen');
    expect(navigation().getCurrentRoute()).toMatchObject({
      name: 'AddAndModifyCustomer',
      params: { customerId: 'C61', id: '9001' },
    });
  });
});

describe('turning public and rejecting', () => {
  // The count query goes out after the record has loaded, so waiting for it means the menu is
  // built from the real customer and not from an empty one. Ends with the question on screen and
  // nothing confirmed yet.
  async function confirmFromMenu(entry: string, question: string) {
    await asked(server, 'customer/private/queryCustomerCount', 1);
    fireEvent.press(screen.getByTestId('customerDetails.more'));
    fireEvent.press(screen.getByText(entry));
    await screen.findByText(question);
  }

  // The two paths name the same id differently: turning public sends it as id, rejecting as
  // privateCustomerId. The last value is the statistic, which rejecting does not have.
  it.each([
    [
      '转公',
      '确定要转为公客吗？',
      'customer/private/toPublic',
      { id: '9001' },
      '成功转为公客',
      'XF-Customer-PrivateToPublic',
    ],
    [
      '无效驳回',
      '确定要驳回吗？',
      'customer/private/reject',
      { privateCustomerId: '9001' },
      '成功驳回',
      undefined,
    ],
  ])(
    '%s: one request for two quick taps, a toast, the list reloads and the screen leaves after 1.5 s',
    async (entry, question, path, query, text, statistic) => {
      // With the answer held back for 100 ms, the second tap on 确定 comes while the first request
      // is open and must not start another.
      const host = await openDetails(server, { handlers: { [path]: ok(null, 100) } });
      const events = recordEvents('customerListRefresh');
      await confirmFromMenu(entry, question);
      fireEvent.press(screen.getByText('确定'));
      fireEvent.press(screen.getByText('确定'));
      await waitFor(() => expect(host.toasts()).toEqual([{ text, kind: 2 }]));
      expect(server.requestsTo(path)).toHaveLength(1);
      expect(lastQuery(server, path)).toEqual(query);
      expect(dialog()).toBeNull();
      expect(events).toEqual(['customerListRefresh']);
      // Compares two truth values: 转公 must have sent the statistic, and 无效驳回 must not have.
      expect(host.callsOf('onEvent').some(([name]) => name === 'XF-Customer-PrivateToPublic')).toBe(
        statistic !== undefined,
      );
      // The way back waits 1.5 s after the success: the screen is still there 1.1 s in.
      await passTime(1100);
      expect(stackNames()).toEqual(['ExternalHome', 'CustomerDetails']);
      // About 400 ms of the wait are left here; the 2000 ms limit leaves room for the transition.
      await waitFor(() => expect(stackNames()).toEqual(['ExternalHome']), { timeout: 2000 });
      // Another 1.5 s: it goes back once only.
      await passTime(1500);
      expect(stackNames()).toEqual(['ExternalHome']);
    },
  );

  // Fails twice in different ways. The refusal shows the server's own words, the HTTP error the
  // general text, and the dialog stays usable after both.
  it.each([
    ['转公', '确定要转为公客吗？', 'customer/private/toPublic'],
    ['无效驳回', '确定要驳回吗？', 'customer/private/reject'],
  ])(
    'a refused %s toasts kind 3 and can be confirmed again from the same dialog',
    async (entry, question, path) => {
      const host = await openDetails(server, {
        handlers: { [path]: { body: { status: 'E1', message: '不可操作' } } },
      });
      await confirmFromMenu(entry, question);
      fireEvent.press(screen.getByText('确定'));
      await waitFor(() => expect(host.toasts()).toEqual([{ text: '不可操作', kind: 3 }]));
      // The reply is changed between the two taps, so the second confirmation gets the HTTP error.
      server.on(path, { status: 500, body: {} });
      fireEvent.press(screen.getByText('确定'));
      await waitFor(() => expect(host.toasts().at(-1)).toEqual({ text: '服务器异常', kind: 3 }));
      expect(server.requestsTo(path)).toHaveLength(2);
      expect(dialog()).toBeTruthy();
      expect(stackNames()).toEqual(['ExternalHome', 'CustomerDetails']);
    },
  );

  // The details are the first page here, so leaving means asking the host to close. The limit is
  // raised to 3000 ms because the default wait would end before the 1.5 s delay does.
  it('started by the host on the customer, a rejection closes the host page after 1.5 s', async () => {
    const host = await openDetails(server, {
      target: 'customerDetail',
      params: { privateCustomerId: '9001' },
      handlers: { 'customer/private/reject': ok(null) },
    });
    await confirmFromMenu('无效驳回', '确定要驳回吗？');
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(host.callsOf('navPop')).toEqual([[]]), { timeout: 3000 });
  });

  it('a screen closed before the 1.5 s are up does not go back again', async () => {
    const host = await openDetails(server, { handlers: { 'customer/private/toPublic': ok(null) } });
    await confirmFromMenu('转公', '确定要转为公客吗？');
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(host.toasts()).toEqual([{ text: '成功转为公客', kind: 2 }]));
    // Removes the details screen while its delayed way back is pending. Two routes are left on
    // purpose: a late step back would take ReportEntry off the stack and show in the check below.
    act(() => navigation().reset({ index: 1, routes: [{ name: 'ExternalHome' }, { name: 'ReportEntry' }] }));
    // Past the 1.5 s way back, which a closed screen must not take.
    await passTime(1700);
    expect(stackNames()).toEqual(['ExternalHome', 'ReportEntry']);
  });
});
