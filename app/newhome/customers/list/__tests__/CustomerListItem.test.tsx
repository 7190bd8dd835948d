/*
 * Exercises the customer card inside real screens, with the actual prompt hook and dialog, against
 * a test server and a fake host. `showRows` copies the given records into the shared `rows`, which
 * `Holder` draws, so a test can check both the screen and the record the card changed. One group
 * covers what the card shows and how it opens the details; the other follows the phone button
 * through the prompt to the saved follow-up, its toast and the red dot.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React, { useRef } from 'react';
import { Alert, Linking, Text, View } from 'react-native';

import { appEvents } from '@/app/shell/events';
import type { NewHomeScreenProps } from '@/app/shell/newhome/routes';
import {
  installFakeHost,
  renderScreens,
  type Reply,
  setupTestServer,
  untilAnswered,
  untilStill,
} from '@/test/kit';

import { PopupDialog, type PopupDialogHandle } from '../../dialog/PopupDialog';
import type { PrivateCustomer } from '../../types';
import { CustomerListItem } from '../CustomerListItem';
import { useFollowUpPrompt } from '../followUp';

const server = setupTestServer();

/**
 * A success envelope with a null result: saving a follow-up has to work without any data coming
 * back.
 */
const ok: Reply = { body: { status: 'C0000', message: '成功', result: null } };

/**
 * Meets every condition at once (corner, source tag, dot, days, one intention), so a test switches
 * off just the part it is about.
 */
const ASSIGNED: PrivateCustomer = {
  id: 9001,
  customerId: 'C61',
  customerName: '王小明',
  phone: '13800000001',
  customerSource: 'JTFP',
  customerSourceDesc: '集团分配',
  customerGroupName: '主攻',
  notFollowNum: 3,
  unFollowed: true,
  customerIntentionList: [
    {
      intentionCityName: '上海',
      intentionCountyName: '浦东新区',
      minPrice: 3000000,
      maxPrice: 5000000,
      layout: '三房',
    },
  ],
};

/**
 * Kept at module level so that the tests can read `unFollowed` on the same objects the cards write
 * to.
 */
let rows: PrivateCustomer[] = [];

// `mockClear` forgets the recorded calls but keeps the mocks' behaviour, so call checks see only
// the current test.
beforeEach(() => {
  jest.mocked(Linking.openURL).mockClear();
  jest.mocked(Linking.canOpenURL).mockClear();
});

/**
 * Stands in for the list screen: it gives the cards a real follow-up parent and mounts the dialog
 * that parent opens.
 */
function Holder({ navigation }: NewHomeScreenProps<'CustomerList'>) {
  const dialogbox = useRef<PopupDialogHandle>(null);
  const parent = useFollowUpPrompt(dialogbox);
  return (
    <View style={{ flex: 1 }}>
      {rows.map((item, index) => (
        <CustomerListItem
          key={index}
          item={item}
          navigation={navigation}
          parent={parent}
          testID={`row.${index}`}
        />
      ))}
      <PopupDialog ref={dialogbox} />
    </View>
  );
}

/**
 * Prints the route's params as JSON, which lets a test read back exactly what the card passed on.
 */
function DetailsProbe({ route }: NewHomeScreenProps<'CustomerDetails'>) {
  return <Text>{`详情 ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Each record is copied, so a card that clears `unFollowed` does not alter `ASSIGNED` for later
 * tests, and giving it twice makes two separate rows.
 */
async function showRows(...given: PrivateCustomer[]) {
  rows = given.map(row => ({ ...row }));
  const host = installFakeHost();
  renderScreens({
    screens: { CustomerList: Holder, CustomerDetails: DetailsProbe },
    bundle: 'newhome',
    server,
    sessionId: 'sess-1',
  });
  // Rendering is not enough: the navigator has to show the first row before a test may press it.
  await screen.findByTestId('row.0');
  return host;
}

const row = (index = 0) => screen.getByTestId(`row.${index}`);

/**
 * Works on the first row only. It returns once the prompt has gone, but the save that 是 starts may
 * still be under way, so its effects need a wait of their own.
 */
async function dialAndAnswer(answer: '是' | '否') {
  fireEvent.press(screen.getByTestId('row.0.phone'));
  await screen.findByText('是否添加一条跟进记录?');
  fireEvent.press(screen.getByText(answer));
  await waitFor(() => expect(screen.queryByText('是否添加一条跟进记录?')).toBeNull());
}

/** Lets the opening card finish its slide, so the stack settles inside the test. */
const openingEnds = () => untilStill();

describe('the card', () => {
  it('shows the corner, dot, name, source tag, days and the intention line', async () => {
    await showRows(ASSIGNED);
    const card = within(row());
    expect(card.getByText('主攻')).toBeTruthy();
    expect(card.getByTestId('row.0.dot')).toBeTruthy();
    expect(card.getByText('王小明')).toBeTruthy();
    expect(card.getByText('集团分配')).toBeTruthy();
    expect(card.getByText('未跟进')).toBeTruthy();
    expect(card.getByText(/^3天/)).toBeTruthy();
    // The prices are stored in yuan and shown in 万: 3000000 and 5000000 read 300-500万.
    expect(card.getByText('意向: 上海/浦东新区/300-500万/三房')).toBeTruthy();
  });

  // Each case changes one or two fields: the first shows that the tag outlives the dot, the second
  // that another source loses both, the third that an unlisted group only loses the corner.
  it.each<[string, Partial<PrivateCustomer>, { dot: boolean; tag: boolean; corner: string | null }]>([
    ['assigned, already contacted', { unFollowed: false }, { dot: false, tag: true, corner: '主攻' }],
    [
      'another source',
      { customerSourceDesc: '到店', customerGroupName: '已成交' },
      { dot: false, tag: false, corner: '成交' },
    ],
    ['another group', { customerGroupName: '观望' }, { dot: true, tag: true, corner: null }],
  ])('%s', async (_, change, expected) => {
    await showRows({ ...ASSIGNED, ...change });
    const card = within(row());
    expect(card.queryByTestId('row.0.dot') !== null).toBe(expected.dot);
    expect(card.queryByText('集团分配') !== null).toBe(expected.tag);
    if (expected.corner) {
      // Looked up inside the corner, so the same word elsewhere on the card could not satisfy the
      // check.
      expect(within(card.getByTestId('row.0.corner')).getByText(expected.corner)).toBeTruthy();
    } else {
      expect(card.queryByTestId('row.0.corner')).toBeNull();
    }
  });

  // Text that is no number has to count as 0 days, not show up as NaN; the cast lets the wrongly
  // typed values through.
  it.each([0, null, undefined, 'abc'])('days %p show no days text, the phone still shows', async days => {
    await showRows({ ...ASSIGNED, notFollowNum: days as number });
    expect(within(row()).queryByText('未跟进')).toBeNull();
    expect(screen.getByTestId('row.0.phone')).toBeTruthy();
  });

  it('two intentions give two numbered lines; none gives nothing under the separator', async () => {
    await showRows(
      {
        ...ASSIGNED,
        customerIntentionList: [{ intentionCityName: '上海' }, { intentionCityName: '杭州', layout: '二房' }],
      },
      { ...ASSIGNED, customerIntentionList: null, customerName: null },
    );
    expect(within(row(0)).getByText('意向1: 上海')).toBeTruthy();
    expect(within(row(0)).getByText('意向2: 杭州/二房')).toBeTruthy();
    expect(within(row(1)).queryByText(/意向/)).toBeNull();
    // Covers both cards, and so also the null name and null list of the second.
    expect(screen.queryByText(/undefined|null|NaN/)).toBeNull();
  });

  it('a tap opens the details with the ids, phone and the row’s own event name', async () => {
    await showRows(ASSIGNED);
    fireEvent.press(row());
    const shown = await screen.findByText(/^详情 /);
    // The probe's text starts with 详情 and a space, three characters, and the JSON follows.
    const params = JSON.parse(String(shown.props.children).slice(3));
    expect(params).toMatchObject({ customerId: 'C61', id: 9001, phone: '13800000001' });
    expect(params.eventName).toMatch(/^customerListItem\d/);
    // Without this wait the opening animation would run on past the end of the test.
    await openingEnds();
  });

  it('the row’s own event clears its red dot and no other row’s', async () => {
    let eventName = '';
    await showRows(ASSIGNED, ASSIGNED);
    // The second row is pressed, so a handler tied to the wrong card would show up as a change in
    // the first.
    fireEvent.press(row(1));
    const shown = await screen.findByText(/^详情 /);
    eventName = JSON.parse(String(shown.props.children).slice(3)).eventName;
    // The handler sets React state, so the emit is wrapped in `act` to have the redraw done before
    // the checks.
    act(() => appEvents.emit(eventName));
    expect(rows[1].unFollowed).toBe(false);
    expect(rows[0].unFollowed).toBe(true);
    await openingEnds();
  });
});

describe('the phone button and the follow-up prompt', () => {
  it('dials with the statistic and opens the prompt; 是 saves the follow-up, toasts and clears the dot', async () => {
    const host = await showRows(ASSIGNED);
    // The reply is set up before the answer is pressed, because 是 sends the request.
    server.on('customer/private/saveFollow', ok);
    await dialAndAnswer('是');
    expect(Linking.openURL).toHaveBeenCalledWith('tel:13800000001');
    // Compared with the whole list, so a second statistic would fail the test too.
    expect(host.callsOf('onEvent')).toEqual([['XF-CustomerList-Dial']]);
    await waitFor(() => expect(host.toasts()).toEqual([{ text: '已帮您自动添加一条跟进记录', kind: 2 }]));
    const [request] = server.requestsTo('customer/private/saveFollow');
    // Query values travel as text, so the numeric id 9001 is expected as '9001'.
    expect(request.query).toMatchObject({ id: '9001', customerId: 'C61', content: '已联系此客户' });
    expect(screen.queryByText('是否添加一条跟进记录?')).toBeNull();
    // The dot goes only after the save has been answered, hence the wait.
    await waitFor(() => expect(screen.queryByTestId('row.0.dot')).toBeNull());
  });

  it('否 sends nothing and closes the prompt', async () => {
    await showRows(ASSIGNED);
    await dialAndAnswer('否');
    expect(server.requestsTo('customer/private/saveFollow')).toEqual([]);
    expect(screen.queryByText('是否添加一条跟进记录?')).toBeNull();
    // Dialling alone does not count as a follow-up: without a saved record the dot stays.
    expect(screen.getByTestId('row.0.dot')).toBeTruthy();
  });

  it('a phone that cannot dial gets the alert, and the prompt still records the call', async () => {
    // The empty implementation keeps a native alert from being called while the text is still
    // recorded.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Applies to one call only, so the tests after this one can dial again.
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    const host = await showRows(ASSIGNED);
    server.on('customer/private/saveFollow', ok);
    await dialAndAnswer('是');
    expect(alert).toHaveBeenCalledWith('当前版本不支持拨打号码');
    expect(Linking.openURL).not.toHaveBeenCalled();
    // The dial statistic belongs to a call that was really started, so none is expected here.
    expect(host.callsOf('onEvent')).toEqual([]);
    await waitFor(() => expect(server.requestsTo('customer/private/saveFollow')).toHaveLength(1));
    // The request has been seen, but its answer may still be on the way; this lets it land inside
    // the test.
    await untilAnswered();
    await openingEnds();
  });

  // A refusal with a message shows the server's own words and no kind; the other three have no
  // usable message and share one general text of kind 3.
  it.each<[string, Reply, { text: unknown; kind: unknown }]>([
    [
      'a refusal',
      { body: { status: 'E1001', message: '客户不存在' } },
      { text: '客户不存在', kind: undefined },
    ],
    ['HTTP 500', { status: 500, body: {} }, { text: '服务器异常', kind: 3 }],
    ['a body that is not JSON', { raw: '<html>' }, { text: '服务器异常', kind: 3 }],
    ['a refusal without a message', { body: { status: 'E1001' } }, { text: '服务器异常', kind: 3 }],
  ])('%s toasts and leaves the dot', async (_, reply, toast) => {
    const host = await showRows(ASSIGNED);
    server.on('customer/private/saveFollow', reply);
    await dialAndAnswer('是');
    // The exact list proves that a failure gives one toast, not several.
    await waitFor(() => expect(host.toasts()).toEqual([toast]));
    expect(screen.getByTestId('row.0.dot')).toBeTruthy();
    // The record is checked besides the screen, since a changed record would lose its dot at the
    // next redraw.
    expect(rows[0].unFollowed).toBe(true);
  });

  it('an ended login adds no toast of its own', async () => {
    const host = await showRows(ASSIGNED);
    server.on('customer/private/saveFollow', { body: { status: 'E0009', message: '登录已失效' } });
    await dialAndAnswer('是');
    // Waiting for the logout first makes sure the ended login has been handled before the toasts
    // are counted.
    await waitFor(() => expect(host.methods()).toContain('logout'));
    // One toast in all: the prompt stays silent where the handling of the ended login has already
    // told the user.
    expect(host.toasts()).toEqual([{ text: '登录已失效', kind: 2 }]);
  });
});
