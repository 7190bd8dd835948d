/*
 * Drives the customer form through its visible controls and checks what reaches the test server,
 * the fake host, the app events and the navigation stack. Most tests open the form above a
 * customer list with stubbed replies, fill it in, press save and then compare the request body,
 * the toasts and the remaining screens. Adding and modifying are covered apart because they differ
 * in loading, in the fields sent and in the events raised. The last group starts the app directly
 * on the form, where closing it has to close the host page. A test that needs another reply
 * replaces the default one before the request is made.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { appEvents } from '@/app/shell/events';
import { type FakeHost, installFakeHost } from '@/test/fakeHost';
import { staysTrue, tap, untilAnswered, untilQuiet, untilRequest, waitForClosed } from '@/test/kit';
import { renderBundle } from '@/test/renderBundle';
import { type Reply, setupTestServer } from '@/test/testServer';

import { FilterViewScreen } from '../../filter/FilterViewScreen';
import { envelope, listen, openOver, ownQuery, press, stackNames } from '../../pickers/__tests__/harness';
import { AddAndModifyCustomerScreen } from '../AddAndModifyCustomerScreen';
import { blankIntention } from '../intention';

// The short limit lets the case without an answer fail inside the two seconds its test waits. Jest
// hoists this call above the imports, so the form sees the mocked value although the call is
// written below them.
jest.mock('../../requestTimeout', () => ({ LOAD_TIMEOUT_MS: 1000 }));

const server = setupTestServer();
/**
 * Replaced before each test, so toasts and host calls recorded by one test do not leak into the
 * next.
 */
let host: FakeHost;

/**
 * A complete record as the server sends it. It carries fields that a save must leave out, such as
 * `advisoryTime` and the two average prices, next to ones that must come back unchanged, such as
 * `createTime`. The intention starts from a blank one, so fields not named here hold their blank
 * values.
 */
const LOADED = {
  id: 'P1',
  customerId: 'C1',
  customerName: '李四',
  phone: '13911112222',
  customerSource: 'WEB',
  customerSourceDesc: '网络端口',
  customerGroupId: 'G2',
  customerGroupName: '已成交',
  remark: '看过两次',
  advisoryTime: '2026-12-01 10:00',
  registerDate: '2026-12-01',
  lastFollowDate: '2026-12-20',
  privateSourceStr: '网络端口',
  notFollowNum: 3,
  createTime: '2026-12-01 10:00:00',
  customerIntentionList: [
    {
      ...blankIntention(),
      intentionId: 'I1',
      intentionCityId: '330100',
      intentionCityName: '杭州',
      layout: '二房',
      minPrice: 1000000,
      maxPrice: 2000000,
      avgMinPrice: 15000,
      avgMaxPrice: 25000,
    },
  ],
};

// The default replies describe a server where everything succeeds. The source and group lists hold
// one entry each, which is why the tests pick row 0 in them.
beforeEach(() => {
  host = installFakeHost();
  server.on('customer/basic/waySources', envelope([{ id: 'WEB', name: '网络端口' }]));
  server.on('customer/basic/customerGroups', envelope([{ id: 'G1', name: '主攻' }]));
  server.on('customer/private/getItem', envelope(LOADED));
  server.on('customer/private/save', envelope(null, 'C0000', '保存成功'));
});

/**
 * Without params the form opens for adding; with an `id` it loads that record for editing. The
 * customer list lies underneath, so a form that closes leaves a stack of just 'CustomerList'.
 */
async function openForm(params?: { id?: string; customerId?: string }) {
  await openOver(
    server,
    { AddAndModifyCustomer: AddAndModifyCustomerScreen, FilterView: FilterViewScreen },
    'AddAndModifyCustomer',
    params,
    ['CustomerList'],
  );
}

/**
 * A function rather than a value, so each use reads the requests made up to that moment.
 */
const saved = () => server.requestsTo('customer/private/save');
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The pattern ends right after the digit, so nested ids such as `customerForm.intention.1.delete`
 * are not counted as blocks. One digit is enough because the form holds at most five.
 */
const intentionBlocks = () => screen.queryAllByTestId(/^customerForm\.intention\.\d$/);

/** A choice as the choice screen hands it back. */
const chooseSource = (key: string, value: string) =>
  act(() => appEvents.emit('filterChoose', { field: 'customerSource', item: { key, value } }));

/**
 * The default row 2 is 三房, the layout that the save body and the moved intention are checked
 * against.
 */
async function chooseLayout(position: number, row = 2) {
  await press(`customerForm.intention.${position}.editor.layout`);
  await press(`filterView.row.${row}`);
}

/**
 * Fills in just what a save demands: a name, an 11-digit phone, a source and one intention that is
 * not blank. Group and remark stay empty, and the save still goes through.
 */
async function fillNewCustomer() {
  type('customerForm.name', '张三');
  type('customerForm.phone', '13800000000');
  await chooseSource('WEB', '网络端口');
  await chooseLayout(0);
}

describe('adding a customer', () => {
  // The listeners are attached before the form opens, so no refresh event can slip past them.
  // Adding must tell the list but not the details screen.
  it('sends the filled form, tells the list, counts and toasts, and goes back', async () => {
    const list = listen('customerListRefresh');
    const details = listen('customerDetailsRefresh');
    await openForm();
    expect(screen.getByText('添加客户')).toBeTruthy();
    expect(screen.getByText('基本信息（必填）')).toBeTruthy();
    expect(screen.queryByText('删除')).toBeNull();

    type('customerForm.name', '张三');
    type('customerForm.phone', '13800000000');
    type('customerForm.remark', '老客户介绍');
    // Source and group go through the real choice screen here, where other tests emit the answer
    // directly to save steps.
    await press('customerForm.source');
    expect(screen.getByText('客户来源')).toBeTruthy();
    await press('filterView.row.0');
    expect(screen.getByText('网络端口')).toBeTruthy();
    await press('customerForm.group');
    expect(screen.getByText('客户分组')).toBeTruthy();
    await press('filterView.row.0');
    expect(screen.getByText('主攻')).toBeTruthy();
    await chooseLayout(0);

    await press('customerForm.save');
    list.stop();
    details.stop();
    expect(saved()).toHaveLength(1);
    // The form's values travel in the body; nothing of its own may end up in the query string.
    expect(ownQuery(saved()[0])).toEqual({});
    // The whole body is compared, so an extra field with a value would fail too. The group goes
    // out with both id and name, the source with its key alone, and the two ids of a new customer
    // as empty strings.
    expect(saved()[0].body).toEqual({
      customerGroupId: 'G1',
      customerGroupName: '主攻',
      customerId: '',
      customerIntentionList: [{ ...blankIntention(), layout: '三房' }],
      customerName: '张三',
      id: '',
      phone: '13800000000',
      remark: '老客户介绍',
      customerSource: 'WEB',
    });
    expect(host.toasts()).toEqual([{ text: '添加成功', kind: 3 }]);
    expect(host.callsOf('onEvent')).toEqual([['XF-CustomerList-AddCustomer']]);
    expect(list.seen).toHaveLength(1);
    expect(details.seen).toHaveLength(0);
    expect(stackNames()).toEqual(['CustomerList']);
  });

  it('the clear marks empty the name and the phone', async () => {
    await openForm();
    type('customerForm.name', '张三');
    type('customerForm.phone', '138');
    await press('customerForm.name.clear');
    await press('customerForm.phone.clear');
    expect(screen.getByTestId('customerForm.name').props.value).toBe('');
    expect(screen.getByTestId('customerForm.phone').props.value).toBe('');
  });

  // Each row spoils an otherwise valid form and names the one toast expected. The second row
  // spoils two fields at once and still expects a single toast, the one about the phone.
  it.each([
    ['no name', { name: '' }, '请输入客户姓名'],
    ['a name of blanks and a 10-digit phone', { name: '  ', phone: '1380000000' }, '请输入11位手机号码'],
    ['a phone with a letter', { phone: '1380000000a' }, '请输入11位手机号码'],
    ['no source', { source: false }, '请选择客户来源'],
    ['one blank intention', { layout: false }, '意向内容不能全部为空'],
  ])('%s stops the save with its toast', async (_, change: Record<string, unknown>, toast) => {
    await openForm();
    // `??` falls back only for a missing value, so an empty name in the table is really typed
    // instead of being replaced by 张三.
    type('customerForm.name', (change.name as string | undefined) ?? '张三');
    type('customerForm.phone', (change.phone as string | undefined) ?? '13800000000');
    if (change.source !== false) {
      await chooseSource('WEB', '网络端口');
    }
    if (change.layout !== false) {
      await chooseLayout(0);
    }
    await press('customerForm.save');
    expect(host.toasts()).toEqual([{ text: toast, kind: 3 }]);
    // The check is held for a while because a request or a closing screen could still follow the
    // toast; a single look right after the press might come too early.
    await staysTrue(() => {
      expect(saved()).toHaveLength(0);
      expect(stackNames()).toEqual(['CustomerList', 'AddAndModifyCustomer']);
    });
  });

  // The flags say which intentions get a layout. With [false, true, false] the first and third are
  // blank and the toast names number 3, the last blank one. When the first is the last blank one,
  // the general text is shown instead of a number.
  it.each([
    ['the first and the third', [false, true, false], '第3个意向为空，请补充或者删除！'],
    ['only the first', [false, true, true], '意向内容不能全部为空'],
    ['only the second', [true, false, true], '第2个意向为空，请补充或者删除！'],
  ])('of three intentions with %s blank, the last blank one is named', async (_, filled, toast) => {
    await openForm();
    type('customerForm.name', '张三');
    type('customerForm.phone', '13800000000');
    await chooseSource('WEB', '网络端口');
    // A new form starts with one intention, so two presses make the three that the table
    // describes.
    await press('customerForm.addIntention');
    await press('customerForm.addIntention');
    // The loop awaits each choice because every one opens and closes a choice screen above the
    // form. The position from `entries()` matches the number in the editor's test id.
    for (const [position, fill] of filled.entries()) {
      if (fill) {
        await chooseLayout(position);
      }
    }
    await press('customerForm.save');
    expect(host.toasts()).toEqual([{ text: toast, kind: 3 }]);
    await staysTrue(() => expect(saved()).toHaveLength(0));
  });

  it('holds one to five intentions: no delete for one, no add button at five', async () => {
    await openForm();
    expect(intentionBlocks()).toHaveLength(1);
    expect(screen.getByText('客户意向')).toBeTruthy();
    // One intention at the start plus four added ones reaches the limit of five.
    for (let i = 0; i < 4; i += 1) {
      await press('customerForm.addIntention');
    }
    expect(intentionBlocks()).toHaveLength(5);
    // `getByText` throws when a title is missing, so the mapping itself checks the titles.
    // Numbering starts at 客户意向2; the first title carries no number.
    expect(['客户意向2', '客户意向3', '客户意向4', '客户意向5'].map(t => screen.getByText(t))).toHaveLength(
      4,
    );
    expect(screen.getAllByText('删除')).toHaveLength(5);
    expect(screen.queryByText('添加客户意向')).toBeNull();

    // The layout marks the fourth intention so it can be recognised after the second one is
    // deleted and the positions shift.
    await chooseLayout(3);
    await press('customerForm.intention.1.delete');
    expect(intentionBlocks()).toHaveLength(4);
    expect(screen.getByText('添加客户意向')).toBeTruthy();
    // The fourth intention moved up to the third place with its layout.
    expect(within(screen.getByTestId('customerForm.intention.2')).getByText('三房')).toBeTruthy();

    // Deleting position 0 three times takes four intentions down to one, since the rest move up
    // each time. The last one loses its delete button, so the form cannot be emptied this way.
    for (let i = 0; i < 3; i += 1) {
      await press('customerForm.intention.0.delete');
    }
    expect(intentionBlocks()).toHaveLength(1);
    expect(screen.queryByText('删除')).toBeNull();
  });

  // The 300 ms delay keeps the first save open while the second press happens.
  it('a second save while the first is on its way sends nothing, under the loading layer', async () => {
    server.on('customer/private/save', { ...envelope(null), delay: 300 });
    await openForm();
    await fillNewCustomer();
    tap('customerForm.save');
    // Waiting until the request has arrived makes sure a save is really under way before the
    // loading layer is checked and the button is pressed again.
    await untilRequest(server, 'customer/private/save');
    expect(screen.getByTestId('customerForm.loading')).toBeTruthy();
    await press('customerForm.save');
    await waitFor(() => {
      expect(saved()).toHaveLength(1);
      expect(host.toasts()).toEqual([{ text: '添加成功', kind: 3 }]);
    });
    // The saved form closes.
    await waitForClosed('customerForm.save');
  });

  // A refusal shows the server's own message, while for HTTP 500 the body's 'boom' is ignored and
  // the general text is shown.
  it.each<[string, Reply, string]>([
    ['a refusal', envelope(null, 'E2001', '该手机号已是您的私客'), '该手机号已是您的私客'],
    ['HTTP 500', { status: 500, body: { message: 'boom' } }, '服务器异常'],
  ])('after %s the form keeps its values and saves again', async (_, reply, toast) => {
    server.on('customer/private/save', reply);
    await openForm();
    await fillNewCustomer();
    await press('customerForm.save');
    expect(host.toasts()).toEqual([{ text: toast, kind: 3 }]);
    expect(screen.queryByTestId('customerForm.loading')).toBeNull();
    expect(screen.getByTestId('customerForm.name').props.value).toBe('张三');
    expect(stackNames()).toEqual(['CustomerList', 'AddAndModifyCustomer']);

    // With the reply replaced by a success, the second save must send the same body as the first.
    // That proves the failure changed nothing in the form's data.
    server.on('customer/private/save', envelope(null));
    await press('customerForm.save');
    expect(saved()).toHaveLength(2);
    expect(saved()[1].body).toEqual(saved()[0].body);
    expect(stackNames()).toEqual(['CustomerList']);
  });

  // Comparing the whole toast list catches a second message as well. An empty refusal message
  // falls back to the general text; an ended login shows its own text with kind 2, and the form
  // must not add a toast to it.
  it.each<[string, Reply, { text: string; kind: number }]>([
    ['a refusal without a message', envelope(null, 'E2001', ''), { text: '服务器异常', kind: 3 }],
    ['an ended login', { body: { status: 'E0009', message: '登录已失效' } }, { text: '登录已失效', kind: 2 }],
  ])('%s shows one toast and leaves the form where it was', async (_, reply, toast) => {
    server.on('customer/private/save', reply);
    await openForm();
    await fillNewCustomer();
    await press('customerForm.save');
    expect(host.toasts()).toEqual([toast]);
    expect(screen.queryByTestId('customerForm.loading')).toBeNull();
    expect(screen.getByTestId('customerForm.name').props.value).toBe('张三');
  });

  it('a choice list that fails opens its choice screen empty', async () => {
    // Set before the form opens, so the list fails no matter when the form asks for it.
    server.on('customer/basic/customerGroups', { status: 500, body: {} });
    await openForm();
    await press('customerForm.group');
    expect(screen.getByText('客户分组')).toBeTruthy();
    expect(screen.queryByTestId('filterView.row.0')).toBeNull();
  });
});

describe('modifying a customer', () => {
  // Both events are expected here, unlike adding, because a details screen may be showing the old
  // record.
  it('loads the record for editing, hides the phone and sends it back with the server fields left out', async () => {
    const list = listen('customerListRefresh');
    const details = listen('customerDetailsRefresh');
    await openForm({ customerId: 'C1', id: 'P1' });
    // Only `id` is sent to load the record; the `customerId` given to the form does not appear in
    // the query.
    await waitFor(() =>
      expect(ownQuery(server.requestsTo('customer/private/getItem')[0])).toEqual({
        id: 'P1',
        operateType: 'edit',
      }),
    );
    expect(screen.getByText('修改客户')).toBeTruthy();
    expect(screen.queryByTestId('customerForm.phone')).toBeNull();
    expect(screen.getByTestId('customerForm.name').props.value).toBe('李四');
    expect(screen.getByText('已成交')).toBeTruthy();
    // The stored prices 1000000 and 2000000 are shown in units of 10000, which gives 100-200.
    expect(screen.getByText('100-200')).toBeTruthy();

    type('customerForm.name', '李四四');
    await press('customerForm.save');
    list.stop();
    details.stop();
    // The six names taken out here are the fields that must not be sent back; `kept` is the rest
    // of the record, including the phone, which is hidden on screen but still saved.
    const {
      advisoryTime: _a,
      registerDate: _r,
      lastFollowDate: _l,
      privateSourceStr: _p,
      notFollowNum: _n,
      customerSourceDesc: _d,
      ...kept
    } = LOADED;
    // The average prices are dropped from the intention in the same way. A field newly left out of
    // the save has to be taken out in one of these two places.
    const { avgMinPrice: _min, avgMaxPrice: _max, ...intention } = LOADED.customerIntentionList[0];
    expect(saved()[0].body).toEqual({ ...kept, customerName: '李四四', customerIntentionList: [intention] });
    expect(host.toasts()).toEqual([{ text: '修改成功', kind: 3 }]);
    expect(host.callsOf('onEvent')).toEqual([['XF-Customer-EditCustomer']]);
    expect(details.seen).toHaveLength(1);
    expect(list.seen).toHaveLength(1);
    expect(stackNames()).toEqual(['CustomerList']);
  });

  it('a group-assigned customer cannot change the source', async () => {
    // The record differs from the default one just in its source key and description.
    server.on(
      'customer/private/getItem',
      envelope({ ...LOADED, customerSource: 'JTFP', customerSourceDesc: '集团分配' }),
    );
    await openForm({ id: 'P1' });
    // The request count is checked together with the loading layer, because before loading starts
    // the layer is absent too and the wait could end too soon.
    await waitFor(() => {
      expect(server.requestsTo('customer/private/getItem')).toHaveLength(1);
      expect(screen.queryByTestId('customerForm.loading')).toBeNull();
    });
    expect(screen.getByText('集团分配')).toBeTruthy();
    await press('customerForm.source');
    await staysTrue(() => expect(stackNames()).toEqual(['CustomerList', 'AddAndModifyCustomer']));
  });

  // A loaded record may hold no intentions, whereas a new form starts with one. The
  // blank-intention check must let the empty list through.
  it('a record without intentions shows none, offers one, and saves an empty list', async () => {
    const { customerIntentionList: _i, ...bare } = LOADED;
    server.on('customer/private/getItem', envelope(bare));
    await openForm({ id: 'P1' });
    await waitFor(() => {
      expect(server.requestsTo('customer/private/getItem')).toHaveLength(1);
      expect(screen.queryByTestId('customerForm.loading')).toBeNull();
    });
    expect(intentionBlocks()).toHaveLength(0);
    expect(screen.getByText('添加客户意向')).toBeTruthy();
    await press('customerForm.save');
    expect((saved()[0].body as { customerIntentionList: unknown }).customerIntentionList).toEqual([]);
  });

  const SERVER_DOWN = [{ text: '服务器异常', kind: 3 }];
  // The third column holds the toasts expected while loading. Unusable answers that arrive show
  // the retry control without a toast; HTTP 500 and a timeout add the general one.
  it.each<[string, Reply, { text: string; kind: number }[]]>([
    ['a refusal', envelope(null, 'E1001', '无权限'), []],
    ['a result of null', envelope(null), []],
    ['a result of the wrong type', envelope('oops'), []],
    ['a list for a result', envelope([LOADED]), []],
    ['a body that is not JSON', { raw: '<html>502</html>', contentType: 'text/html' }, []],
    ['HTTP 500', { status: 500, body: { message: 'boom' } }, SERVER_DOWN],
    ['no answer in time', { hang: true }, SERVER_DOWN],
  ])(
    'after %s the form says the load failed; 保存 sends nothing; one tap loads again',
    async (_, reply, toasts) => {
      // The handler reads this variable on each request, so changing it later turns the next load
      // into a success.
      let answer: Reply = reply;
      server.on('customer/private/getItem', () => answer);
      await openForm({ id: 'P1' });
      await screen.findByTestId('customerForm.retry', {}, { timeout: 2000 });
      expect(host.toasts()).toEqual(toasts);
      expect(screen.queryByTestId('customerForm.loading')).toBeNull();
      // Clears the toasts of the failed load, so the next comparison sees only what the save adds.
      host.clear();
      type('customerForm.name', '李四');
      await press('customerForm.save');
      // Without a loaded record the save is stopped, even though a name has been typed, so that a
      // nearly empty form cannot overwrite the customer.
      expect(host.toasts()).toEqual([{ text: '客户信息未加载，请重试', kind: 3 }]);
      await staysTrue(() => expect(saved()).toHaveLength(0));
      answer = envelope(LOADED);
      await press('customerForm.retry');
      expect(screen.queryByTestId('customerForm.retry')).toBeNull();
      expect(screen.getByTestId('customerForm.name').props.value).toBe(LOADED.customerName);
      await press('customerForm.save');
      expect(saved()).toHaveLength(1);
    },
  );

  it('after an ended login the agent sees its one message and the form adds none', async () => {
    server.on('customer/private/getItem', { body: { status: 'E0009', message: '登录已失效' } });
    await openForm({ id: 'P1' });
    await waitFor(() => expect(host.toasts()).toEqual([{ text: '登录已失效', kind: 2 }]));
  });

  it('back leaves while the load is on its way, and its late answer shows nothing', async () => {
    // An HTTP 500 would show a toast on an open form, so the empty toast list at the end proves
    // that the closed form ignored the answer.
    server.on('customer/private/getItem', { status: 500, body: {}, delay: 300 });
    await openForm({ id: 'P1' });
    expect(screen.getByTestId('customerForm.loading')).toBeTruthy();
    await press('headerBackButton');
    expect(stackNames()).toEqual(['CustomerList']);
    // The late reply lands on the closed form.
    await untilAnswered();
    expect(host.toasts()).toEqual([]);
  });

  it('a record with missing and wrongly typed fields still shows and saves', async () => {
    // The null name becomes an empty text, the number 7 shows as '7', and the list entries that
    // are not objects are dropped, which leaves one intention.
    server.on(
      'customer/private/getItem',
      envelope({
        id: 'P1',
        customerName: null,
        remark: 7,
        customerIntentionList: [null, 'x', { layout: '一房' }],
      }),
    );
    await openForm({ id: 'P1' });
    await waitFor(() => {
      expect(server.requestsTo('customer/private/getItem')).toHaveLength(1);
      expect(screen.queryByTestId('customerForm.loading')).toBeNull();
    });
    expect(screen.getByTestId('customerForm.remark').props.value).toBe('7');
    expect(intentionBlocks()).toHaveLength(1);
    expect(screen.getByText('一房')).toBeTruthy();
    // The save gets as far as the normal name check instead of crashing on the odd values.
    await press('customerForm.save');
    expect(host.toasts()).toEqual([{ text: '请输入客户姓名', kind: 3 }]);
  });
});

describe('started by the host on the form', () => {
  // Starts the whole bundle with the form as its target, so there is no list screen underneath to
  // go back to.
  async function startOnForm() {
    await renderBundle(
      'xinfang',
      { baseUrl: server.url, sessionId: 'sess-1', accountId: 'acc-1', target: 'AddAndModifyCustomer' },
      '添加客户',
    );
    // The form's first loads are asked and answered.
    await untilQuiet(server);
    await untilAnswered();
  }

  // The save succeeds as in the first group, but with no list below the refresh event is not sent
  // and closing goes through the host's `navPop`.
  it('a successful add tells no list and closes the host page', async () => {
    const list = listen('customerListRefresh');
    await startOnForm();
    await fillNewCustomer();
    await press('customerForm.save');
    list.stop();
    expect(saved()).toHaveLength(1);
    expect(list.seen).toHaveLength(0);
    expect(host.toasts()).toEqual([{ text: '添加成功', kind: 3 }]);
    expect(host.callsOf('navPop')).toHaveLength(1);
  });

  it('the back button closes the host page', async () => {
    await startOnForm();
    await press('headerBackButton');
    expect(host.callsOf('navPop')).toHaveLength(1);
  });
});
