/*
 * Runs the customer search over a canned server, with a small probe in place of the details
 * screen. openSearch mounts the stack, search types a keyword and waits for the answer, and the
 * tests then read requests, toasts, the stack and the red dots. The dots carry much of the proof:
 * they show whether a follow-up, made in the details or after a call, reached the right row and no
 * other.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Linking, Pressable, Text } from 'react-native';

import { appEvents } from '@/app/shell/events';
import type { NewHomeScreenProps } from '@/app/shell/newhome/routes';
import { storage } from '@/app/shell/storage';
import { type FakeHost, installFakeHost } from '@/test/fakeHost';
import { untilAnswered, untilQuiet } from '@/test/kit';
import { type Reply, setupTestServer } from '@/test/testServer';

import {
  BAD_REPLIES,
  clearStorage,
  envelope,
  navigation as stackNavigation,
  openOver,
  ownQuery,
  press,
  stackNames,
} from '../../pickers/__tests__/harness';
import { CustomerSearchScreen } from '../CustomerSearchScreen';

const server = setupTestServer();
let host: FakeHost;

beforeEach(async () => {
  host = installFakeHost();
  await clearStorage();
  // The mock outlives a single test, so a call made in one could otherwise satisfy the expectation
  // of another.
  jest.mocked(Linking.openURL).mockClear();
});

/**
 * The number runs through the identifying fields: customer(2) is P2, C2, 张2 and 13800000002, so a
 * mixed-up row shows at once. Keep n to one digit, or the phone number grows longer. Each customer
 * starts unfollowed, and its card with a dot.
 */
const customer = (n: number) => ({
  id: `P${n}`,
  customerId: `C${n}`,
  customerName: `张${n}`,
  phone: `1380000000${n}`,
  customerSourceDesc: '集团分配',
  unFollowed: true,
});
const THREE = [customer(1), customer(2), customer(3)];

/** The details as far as this search needs them: they emit the row's event after a follow-up. */
function DetailsProbe({ route, navigation }: NewHomeScreenProps<'CustomerDetails'>) {
  return (
    <Pressable
      onPress={() => {
        // The event carries no payload: its name alone decides which row is cleared.
        appEvents.emit(route.params?.eventName ?? '');
        navigation.goBack();
      }}>
      <Text>{`详情 ${String(route.params?.id)}`}</Text>
    </Pressable>
  );
}

async function openSearch(list: Reply = envelope({ items: THREE, recordCount: 3 })) {
  server.on('customer/private/list', list);
  await openOver(
    server,
    { CustomerSearch: CustomerSearchScreen, CustomerDetails: DetailsProbe },
    'CustomerSearch',
    undefined,
    ['CustomerList'],
  );
}

async function search(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('请输入姓名/手机号'), text);
  // The search is asked and answered.
  await untilQuiet(server);
  await untilAnswered();
}

/**
 * Gives null for a row without a dot but also for a row that is not drawn, so it proves something
 * only where the row is known to be there.
 */
const dot = (index: number) => screen.queryByTestId(`customerSearch.row.${index}.dot`);

describe('the customer search', () => {
  it('asks with the trimmed keyword alone and draws each customer as a list card', async () => {
    await openSearch();
    await search(' 张 ');
    expect(server.requestsTo('customer/private/list').map(ownQuery)).toEqual([{ keyword: '张' }]);
    expect(within(screen.getByTestId('customerSearch.row.2')).getByText('张3')).toBeTruthy();
    expect([0, 1, 2].map(i => dot(i) !== null)).toEqual([true, true, true]);
  });

  it('choosing the second row opens its details with its event name; a follow-up there clears that dot only', async () => {
    await openSearch();
    await search('张');
    await press('customerSearch.row.1');
    expect(stackNames()).toEqual(['CustomerList', 'CustomerSearch', 'CustomerDetails']);
    const params = stackNavigation().getCurrentRoute()?.params as Record<string, unknown>;
    // The end of the event name is not fixed, so just its prefix is matched. The other fields show
    // that row 1 is customer 2.
    expect(params).toEqual({
      customerId: 'C2',
      id: 'P2',
      phone: '13800000002',
      eventName: expect.stringMatching(/^customerListItem/),
    });
    // The choice is stored as a list of whole records, which is what the empty input offers later.
    expect(await storage.load('customerList-acc-1')).toEqual([customer(2)]);

    // Pressing the probe emits the event of P2 and goes back. Rows 0 and 2 keep their dots because
    // each row listens on its own name.
    fireEvent.press(screen.getByText('详情 P2'));
    await waitFor(() => expect(stackNames()).toEqual(['CustomerList', 'CustomerSearch']));
    expect([0, 1, 2].map(i => dot(i) !== null)).toEqual([true, false, true]);
  });

  it('after a call, 是 saves the automatic follow-up and clears the dot of the called row', async () => {
    server.on('customer/private/saveFollow', envelope(null, 'C0000', '成功'));
    await openSearch();
    await search('张');
    // Row 2 is customer 3, hence the number ending in 3 and the ids P3 and C3 in the saved
    // follow-up.
    await press('customerSearch.row.2.phone');
    expect(Linking.openURL).toHaveBeenCalledWith('tel:13800000003');
    expect(screen.getByText('是否添加一条跟进记录?')).toBeTruthy();
    fireEvent.press(screen.getByText('是'));
    await waitFor(() =>
      expect(server.requestsTo('customer/private/saveFollow').map(ownQuery)).toEqual([
        { id: 'P3', customerId: 'C3', content: '已联系此客户' },
      ]),
    );
    expect(host.toasts()).toEqual([{ text: '已帮您自动添加一条跟进记录', kind: 2 }]);
    expect([0, 1, 2].map(i => dot(i) !== null)).toEqual([true, true, false]);
    // The dial is also reported to the host, with the event's name as the sole argument.
    expect(host.callsOf('onEvent')).toContainEqual(['XF-CustomerList-Dial']);
  });

  // A refusal shows the server's text with no kind, while an HTTP failure and an unreadable body
  // share one general toast of kind 3.
  it.each<[string, Reply, { text: unknown; kind: unknown }]>([
    [
      'a refusal',
      envelope(null, 'E1001', '客户不存在或不属于您'),
      { text: '客户不存在或不属于您', kind: undefined },
    ],
    ['HTTP 500', { status: 500, body: {} }, { text: '服务器异常', kind: 3 }],
    ['a body that is not JSON', { raw: 'oops' }, { text: '服务器异常', kind: 3 }],
  ])('a follow-up answered with %s: its toast, and the dot stays', async (_case, reply, toast) => {
    server.on('customer/private/saveFollow', reply);
    await openSearch();
    await search('张');
    await press('customerSearch.row.0.phone');
    fireEvent.press(screen.getByText('是'));
    // The toast shows that the reply has been handled. Checked any earlier, the dot would still be
    // there whatever the reply does.
    await waitFor(() => expect(host.toasts()).toEqual([toast]));
    expect(dot(0)).not.toBeNull();
  });

  it('否 in the prompt sends nothing', async () => {
    await openSearch();
    await search('张');
    await press('customerSearch.row.0.phone');
    fireEvent.press(screen.getByText('否'));
    // Nothing is sent.
    await untilQuiet(server);
    expect(server.requestsTo('customer/private/saveFollow')).toEqual([]);
    expect(screen.queryByText('是否添加一条跟进记录?')).toBeNull();
  });

  it('a past choice shows while the input is empty and opens its details again', async () => {
    // Saved before the screen opens, under the same key a choice is written to, so the history is
    // there when the search reads it.
    await storage.save('customerList-acc-1', [customer(3)]);
    await openSearch();
    expect(screen.getByText('张3')).toBeTruthy();
    await press('customerSearch.row.0');
    // P3 at row 0 proves that the history was drawn: the server's own list would put P1 there.
    expect((stackNavigation().getCurrentRoute()?.params as { id?: unknown }).id).toBe('P3');
  });

  // The last case hides one good record between null and 3, so exactly one row is expected there
  // and none for the other replies.
  it.each([
    ...BAD_REPLIES,
    ['items of the wrong type', envelope({ items: 'x' })] as [string, Reply],
    ['rows that are no records', envelope({ items: [null, 3, customer(1)] })] as [string, Reply],
  ])('a search answered with %s draws no broken rows and shows nothing', async (name, reply) => {
    await openSearch(reply);
    await search('张');
    // The anchored pattern counts rows alone. Without the closing $ it would also match parts of a
    // row, such as customerSearch.row.0.dot and customerSearch.row.0.phone.
    const rows = screen.queryAllByTestId(/^customerSearch\.row\.\d+$/);
    expect(rows).toHaveLength(name === 'rows that are no records' ? 1 : 0);
    expect(host.toasts()).toEqual([]);
  });
});
