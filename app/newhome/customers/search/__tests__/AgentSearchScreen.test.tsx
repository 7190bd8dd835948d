/*
 * Checks the agent search from the typed keyword to the way back, against a canned server and a
 * fake host. openSearch registers both replies before it mounts the screen, types a keyword and
 * waits for the rows; chooseAndConfirm presses a row, says yes and waits until the transfer is
 * requested. The tests then read requests, toasts, the refresh event and the stack. Host and
 * storage are renewed before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storage } from '@/app/shell/storage';
import { type FakeHost, installFakeHost } from '@/test/fakeHost';
import { passTime, untilAnswered, untilQuiet } from '@/test/kit';
import { type Reply, setupTestServer } from '@/test/testServer';

import {
  BAD_REPLIES,
  clearStorage,
  envelope,
  listen,
  openOver,
  ownQuery,
  press,
  stackNames,
} from '../../pickers/__tests__/harness';
import { AgentSearchScreen } from '../AgentSearchScreen';

const server = setupTestServer();
let host: FakeHost;

beforeEach(async () => {
  host = installFakeHost();
  await clearStorage();
});

/**
 * Returned whatever the keyword is. The distinct ids and names let a test prove which row was
 * passed on.
 */
const AGENTS = [
  { id: 'E1', name: '李雷' },
  { id: 'E2', name: '李梅' },
];

/**
 * The defaults give two rows and a successful transfer, so a test replaces just the reply it is
 * about.
 */
async function openSearch(
  transfer: Reply = envelope(null, 'C0000', '分客成功'),
  agents: Reply = envelope({ items: AGENTS }),
) {
  server.on('customer/private/store/queryEmployees', agents);
  server.on('customer/private/store/transfer', transfer);
  // Reached from the customer list through the details and the pass screen.
  await openOver(server, { AgentSearch: AgentSearchScreen }, 'AgentSearch', { customerPrivateId: 'P7' }, [
    'CustomerList',
    'CustomerDetails',
    'PassCustomer',
  ]);
  fireEvent.changeText(screen.getByPlaceholderText('请输入经纪人姓名'), '李');
  // The search is asked and answered.
  await untilQuiet(server);
  await untilAnswered();
}

async function chooseAndConfirm(row: number) {
  await press(`agentSearch.row.${row}`);
  expect(screen.getByText(`确定分配线索给${AGENTS[row].name}?`)).toBeTruthy();
  fireEvent.press(screen.getByText('是'));
  // Waits until the request is sent, not until it is answered, so a test can still act while the
  // transfer is on its way.
  await waitFor(() => expect(server.requestsTo('customer/private/store/transfer').length).toBeGreaterThan(0));
}

describe('the agent search', () => {
  it('passes the customer to the chosen agent, then returns to the reloaded list 1500 ms later', async () => {
    const refresh = listen('customerListRefresh');
    await openSearch();
    expect(server.requestsTo('customer/private/store/queryEmployees').map(ownQuery)).toEqual([
      { keyword: '李' },
    ]);
    await chooseAndConfirm(1);
    // Row 1 is the second agent, so E2 and its name go out beside the P7 from the route.
    expect(server.requestsTo('customer/private/store/transfer').map(ownQuery)).toEqual([
      { customerPrivateId: 'P7', attributionBrokerInternalId: 'E2', customerPrivateName: '李梅' },
    ]);
    expect(host.toasts()).toEqual([{ text: '分客成功', kind: 2 }]);
    // The refresh goes out on success, ahead of the wait, so the list can reload while the search
    // is still shown.
    expect(refresh.seen).toHaveLength(1);
    expect(screen.queryByText('确定分配线索给李梅?')).toBeNull();
    // The way back waits 1.5 s after the success: the search is still on top 1.2 s in.
    await passTime(1200);
    expect(stackNames()).toEqual(['CustomerList', 'CustomerDetails', 'PassCustomer', 'AgentSearch']);
    // Opening the list takes away the three screens above it instead of pushing a second
    // CustomerList.
    await waitFor(() => expect(stackNames()).toEqual(['CustomerList']));
    refresh.stop();
    expect(stackNames()).toEqual(['CustomerList']);
    // The chosen agent's whole record is kept as a past choice of this search.
    expect(await storage.load('agentList-acc-1')).toEqual([AGENTS[1]]);
  });

  it('a second row while the first transfer is on its way asks nothing and sends nothing more', async () => {
    // The 300 ms delay keeps the first transfer pending, and with it the press guard, while the
    // second row is pressed.
    await openSearch({ ...envelope(null, 'C0000', '分客成功'), delay: 300 });
    await chooseAndConfirm(0);
    await press('agentSearch.row.1');
    expect(screen.queryByText(`确定分配线索给${AGENTS[1].name}?`)).toBeNull();
    // Waiting for the success toast first means the requests are counted after the first transfer
    // was answered.
    await waitFor(() => expect(host.toasts()).toEqual([{ text: '分客成功', kind: 2 }]));
    expect(server.requestsTo('customer/private/store/transfer')).toHaveLength(1);
  });

  it('否 sends nothing and the search stays', async () => {
    await openSearch();
    await press('agentSearch.row.0');
    fireEvent.press(screen.getByText('否'));
    // Nothing is sent.
    await untilQuiet(server);
    expect(server.requestsTo('customer/private/store/transfer')).toEqual([]);
    expect(stackNames().at(-1)).toBe('AgentSearch');
  });

  // A refusal shows the server's own message, while a reply without a usable envelope falls back
  // to the general text. Both use kind 3, where a success uses kind 2.
  it.each<[string, Reply, { text: unknown; kind: unknown }]>([
    ['a refusal', envelope(null, 'E2001', '该客户不可分配'), { text: '该客户不可分配', kind: 3 }],
    ['HTTP 500', { status: 500, body: {} }, { text: '服务器异常', kind: 3 }],
    [
      'a body that is not JSON',
      { raw: '<html/>', contentType: 'text/html' },
      { text: '服务器异常', kind: 3 },
    ],
  ])('a transfer answered with %s: its toast, no refresh, the search stays', async (_case, reply, toast) => {
    const refresh = listen('customerListRefresh');
    await openSearch(reply);
    await chooseAndConfirm(0);
    // Past the 1.5 s way back, which a failure must not take.
    await passTime(1600);
    refresh.stop();
    expect(host.toasts()).toEqual([toast]);
    expect(refresh.seen).toEqual([]);
    expect(stackNames().at(-1)).toBe('AgentSearch');
  });

  it.each(BAD_REPLIES)('a search answered with %s draws no rows and shows nothing', async (_case, reply) => {
    // undefined keeps the default transfer reply, as just the search is answered badly here.
    await openSearch(undefined, reply);
    expect(screen.queryByTestId('agentSearch.row.0')).toBeNull();
    expect(host.toasts()).toEqual([]);
  });
});
