/*
 * Opens the pass screen on a navigation stack over a test server and follows it from the first
 * page of agents to the transfer and the way back. `openPass` sets the server's answers and the
 * screens below; the tests then press what a user would and compare requests, toasts, refresh
 * events and the names on the stack. Timers are waited out, so the tests watch the 1.5 s between a
 * successful transfer and the return. The last group goes through the agent search, which shares
 * the transfer but asks with other button texts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { NewHomeRouteName } from '@/app/shell/newhome/routes';
import { type FakeHost, installFakeHost } from '@/test/fakeHost';
import { passTime, staysTrue, untilQuiet, waitForClosed } from '@/test/kit';
import { type Handler, type Reply, setupTestServer } from '@/test/testServer';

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
import { AgentSearchScreen } from '../../search/AgentSearchScreen';
import { PassCustomerScreen } from '../PassCustomerScreen';

// Shortens the load time-out to one second, so the reply that hangs fails while its test still
// waits for the failure face.
jest.mock('../../requestTimeout', () => ({ LOAD_TIMEOUT_MS: 1000 }));

const server = setupTestServer();

/**
 * True for HTTP 500, for a raw body and for an envelope whose status is not C0000. A reply with no
 * body counts as a failure too, as its status reads undefined.
 */
const isFailure = (reply: Reply) =>
  reply.status === 500 || reply.raw !== undefined || (reply.body as { status?: string })?.status !== 'C0000';
let host: FakeHost;

beforeEach(async () => {
  host = installFakeHost();
  await clearStorage();
});

const agent = (n: number) => ({ id: `E${n}`, name: `经纪人${n}` });
/**
 * Numbers run on from `from`: `agents(2, 5)` gives E5 and E6.
 */
const agents = (count: number, from = 1) => Array.from({ length: count }, (_, i) => agent(from + i));

/** The store's agents, 15 to a page, as the server pages them; a search by name gets them all. */
const pagedAgents =
  (all: unknown[]): Handler =>
  request => {
    // A request with a keyword comes from the agent search; the pass screen's own requests carry
    // just page and page size.
    if (request.query.keyword !== undefined) {
      return envelope({ items: all });
    }
    // The query arrives as text. With 20 agents page 2 is `slice(15, 30)`, which holds agents 16
    // to 20; a page past the end is an empty list.
    const page = Number(request.query.page);
    return envelope({ items: all.slice((page - 1) * 15, page * 15), pageCount: Math.ceil(all.length / 15) });
  };

/**
 * Takes the place of the customer list, the screen a successful transfer returns to.
 */
function ListStandIn() {
  return <Text>我的客户</Text>;
}

/**
 * `customerId` is there to show that it stays out of the transfer: the requests below carry P7 and
 * the name, not C7.
 */
const CUSTOMER = { id: 'P7', name: '王小明', customerId: 'C7' };

async function openPass(
  list: Handler = pagedAgents(agents(3)),
  transfer: Reply = envelope(null, 'C0000', '分客成功'),
  below: NewHomeRouteName[] = ['CustomerList', 'CustomerDetails'],
) {
  // The answers must be in place before the screen opens, because opening it already asks for page
  // 1.
  server.on('customer/private/store/queryEmployees', list);
  server.on('customer/private/store/transfer', transfer);
  await openOver(
    server,
    { PassCustomer: PassCustomerScreen, AgentSearch: AgentSearchScreen, CustomerList: ListStandIn },
    'PassCustomer',
    CUSTOMER,
    below,
  );
}

const endReached = async () => {
  // Fires the list's end event directly, as no real scrolling happens in the test.
  fireEvent(screen.getByTestId('passCustomer.list'), 'onEndReached', { distanceFromEnd: 0 });
  // The page asked at the end is answered.
  await untilQuiet(server);
};

const agentPages = () => server.requestsTo('customer/private/store/queryEmployees').map(ownQuery);

/**
 * Rows count from 0 and agents from 1, so row 1 goes with 经纪人2. It returns once a transfer has
 * reached the server.
 */
async function chooseAndConfirm(row: number, name: string) {
  await press(`passCustomer.row.${row}`);
  expect(screen.getByText(`确定分配线索给${name}?`)).toBeTruthy();
  fireEvent.press(screen.getByText('确认'));
  await waitFor(() => expect(server.requestsTo('customer/private/store/transfer').length).toBeGreaterThan(0));
}

describe('the store agent list', () => {
  it('asks page 1 with 15 to a page and draws the agents; a short page ends the list', async () => {
    await openPass();
    expect(screen.getByText('选择经纪人')).toBeTruthy();
    expect(agentPages()).toEqual([{ page: '1', pageSize: '15' }]);
    expect(screen.getByText('经纪人1')).toBeTruthy();
    expect(screen.getByText('经纪人3')).toBeTruthy();
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    // The end was already known from 3 rows out of 15, so reaching it sends nothing more.
    await endReached();
    expect(agentPages()).toHaveLength(1);
  });

  it('a store of exactly 15 agents asks page 2, whose empty answer ends the list', async () => {
    // A full page does not tell whether more follow, so the end text may not show until page 2 has
    // come back empty.
    await openPass(pagedAgents(agents(15)));
    expect(screen.queryByText('没有更多数据了')).toBeNull();
    await endReached();
    expect(agentPages()).toEqual([
      { page: '1', pageSize: '15' },
      { page: '2', pageSize: '15' },
    ]);
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
  });

  it('shows the spinner over "加载中" while the first page is on its way', async () => {
    // 400 ms leaves time to see the spinner and stays below the shortened time-out of 1000 ms.
    await openPass({ ...envelope({ items: agents(2) }), delay: 400 });
    expect(screen.getByText('加载中')).toBeTruthy();
    expect(screen.getByTestId('statusView.spinner')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('加载中')).toBeNull());
    expect(screen.getByText('经纪人2')).toBeTruthy();
  });

  // Keeps the replies that report success but carry an unusable result; they read as an empty
  // page, not as a failure.
  it.each(BAD_REPLIES.filter(([, reply]) => !isFailure(reply)))(
    'a page answered with %s: no rows, the list ends, no message',
    async (_case, reply) => {
      await openPass(reply);
      expect(screen.queryByTestId('passCustomer.row.0')).toBeNull();
      expect(screen.getByText('没有更多数据了')).toBeTruthy();
      expect(host.toasts()).toEqual([]);
    },
  );

  it.each<[string, Reply, string]>([
    ['a refusal', envelope(null, 'E1001', '查询失败'), 'request-failed'],
    ['HTTP 500', { status: 500, body: { message: 'boom' } }, 'network-error'],
    ['a body that is not JSON', { raw: '<html>502</html>', contentType: 'text/html' }, 'request-failed'],
    ['no answer in time', { hang: true }, 'network-error'],
  ])(
    'a first page answered with %s shows the failure face; one tap loads it again',
    async (_case, reply, face) => {
      // The handler reads this variable at each request, so assigning it anew changes what the
      // retry gets.
      let answer: Reply = reply;
      await openPass(() => answer);
      // The hanging reply needs a full second to fail, as long as the default wait of `findBy`,
      // hence the 2000 ms.
      expect(await screen.findByTestId(`statusView.${face}`, {}, { timeout: 2000 })).toBeTruthy();
      // A failed page also brings no rows, but it must not pass for a short last page.
      expect(screen.queryByText('没有更多数据了')).toBeNull();
      expect(host.toasts()).toEqual([]);
      answer = envelope({ items: agents(2) });
      fireEvent.press(screen.getByTestId('passCustomer.retry'));
      expect(await screen.findByText('经纪人2')).toBeTruthy();
      expect(agentPages()).toHaveLength(2);
    },
  );

  it('a later page that fails keeps the rows; its face loads that page again', async () => {
    let fail = true;
    // `Handler` may also be a plain reply; the cast leaves the function, so that it can be called
    // below.
    const pages = pagedAgents(agents(20)) as Exclude<Handler, Reply>;
    await openPass(request =>
      request.query.page === '2' && fail ? { status: 500, body: {} } : pages(request),
    );
    await endReached();
    expect(screen.getByText('经纪人1')).toBeTruthy();
    expect(screen.queryByText('没有更多数据了')).toBeNull();
    fail = false;
    fireEvent.press(await screen.findByTestId('passCustomer.retryPage'));
    expect(await screen.findByText('没有更多数据了')).toBeTruthy();
    expect(screen.queryByTestId('passCustomer.retryPage')).toBeNull();
    // The failed page is asked again under its own number: the list neither skips to 3 nor starts
    // over at 1.
    expect(agentPages().map(query => query.page)).toEqual(['1', '2', '2']);
  });

  it('the back button leaves while the first page is on its way', async () => {
    // Nothing answers here, so leaving cannot depend on the reply.
    await openPass({ hang: true });
    fireEvent.press(screen.getByTestId('headerBackButton'));
    await waitFor(() => expect(stackNames()).toEqual(['CustomerList', 'CustomerDetails']));
  });
});

describe('passing the customer', () => {
  it('sends the customer and its name, toasts, reloads the list and returns to it 1500 ms later', async () => {
    // Listening starts before the transfer, as an event sent earlier would be missed.
    const refresh = listen('customerListRefresh');
    await openPass();
    await chooseAndConfirm(1, '经纪人2');
    // Row 1 is agent E2, and the name sent is the customer's, not the agent's.
    expect(server.requestsTo('customer/private/store/transfer').map(ownQuery)).toEqual([
      { customerPrivateId: 'P7', attributionBrokerInternalId: 'E2', customerPrivateName: '王小明' },
    ]);
    expect(host.toasts()).toEqual([{ text: '分客成功', kind: 2 }]);
    expect(refresh.seen).toHaveLength(1);
    expect(screen.queryByText('确定分配线索给经纪人2?')).toBeNull();
    // The way back waits 1.5 s after the success: the screen is still there 1.2 s in.
    await passTime(1200);
    expect(stackNames()).toEqual(['CustomerList', 'CustomerDetails', 'PassCustomer']);
    await waitFor(() => expect(stackNames()).toEqual(['CustomerList']));
    refresh.stop();
    expect(stackNames()).toEqual(['CustomerList']);
  });

  it('after 分客成功 the rows no longer ask until the list is shown: one transfer', async () => {
    await openPass();
    await chooseAndConfirm(0, '经纪人1');
    expect(host.toasts()).toEqual([{ text: '分客成功', kind: 2 }]);
    // Pressed in the time between the success and the way back, when the screen is still shown.
    fireEvent.press(screen.getByTestId('passCustomer.row.1'));
    // A press while the transfer is on its way opens nothing: a short watch.
    await staysTrue(() => {
      expect(screen.queryByText('确定分配线索给经纪人2?')).toBeNull();
      expect(screen.queryByText('确认')).toBeNull();
    }, 100);
    await waitFor(() => expect(stackNames()).toEqual(['CustomerList']));
    // Counted after the return, so a late second transfer would show up as well.
    expect(server.requestsTo('customer/private/store/transfer')).toHaveLength(1);
  });

  it('two presses on 确认 in one tick, or on two rows, send one transfer', async () => {
    // The 200 ms delay keeps the first transfer unanswered while the second press on 确认 arrives.
    await openPass(undefined, { ...envelope(null), delay: 200 });
    fireEvent.press(screen.getByTestId('passCustomer.row.0'));
    // The second row is pressed before the first one's question is on screen; the dialog must
    // still name 经纪人1.
    fireEvent.press(screen.getByTestId('passCustomer.row.1'));
    await waitFor(() => expect(screen.getByText('确定分配线索给经纪人1?')).toBeTruthy());
    // Held in a variable, so that both presses hit the same button even if the first one closes
    // the dialog.
    const ok = screen.getByText('确认');
    fireEvent.press(ok);
    fireEvent.press(ok);
    await waitFor(() =>
      expect(server.requestsTo('customer/private/store/transfer').length).toBeGreaterThan(0),
    );
    expect(server.requestsTo('customer/private/store/transfer').map(ownQuery)).toEqual([
      { customerPrivateId: 'P7', attributionBrokerInternalId: 'E1', customerPrivateName: '王小明' },
    ]);
    // The way back 1.5 s later ends inside the test.
    await waitFor(() => expect(stackNames()).toEqual(['CustomerList']), { timeout: 2500 });
  });

  it('opens the customer list on top when the bundle started on the details', async () => {
    // With no customer list below there is nothing to go back to, so the list is opened above the
    // pass screen, which stays on the stack.
    await openPass(undefined, undefined, ['CustomerDetails']);
    await chooseAndConfirm(0, '经纪人1');
    await waitFor(() => expect(stackNames()).toEqual(['CustomerDetails', 'PassCustomer', 'CustomerList']));
  });

  it('the cancel button (a no-break space before 取消) sends nothing and the screen stays', async () => {
    await openPass();
    await press('passCustomer.row.0');
    // This text comes from the screen's own wrapper around the shared dialog.
    fireEvent.press(screen.getByText('\u00a0取消'));
    await waitFor(() => expect(screen.queryByText('确定分配线索给经纪人1?')).toBeNull());
    expect(server.requestsTo('customer/private/store/transfer')).toEqual([]);
    expect(stackNames().at(-1)).toBe('PassCustomer');
  });

  // A refusal shows the server's own message; HTTP 500 and an unreadable body share one fixed
  // text. Failure toasts have kind 3 where the success had 2.
  it.each<[string, Reply, { text: unknown; kind: unknown }]>([
    [
      'a refusal',
      envelope(null, 'E2001', '只能分配给本店的其他经纪人'),
      { text: '只能分配给本店的其他经纪人', kind: 3 },
    ],
    ['HTTP 500', { status: 500, body: {} }, { text: '服务器异常', kind: 3 }],
    [
      'a body that is not JSON',
      { raw: '<html/>', contentType: 'text/html' },
      { text: '服务器异常', kind: 3 },
    ],
  ])('a transfer answered with %s: its toast, no refresh, the screen stays', async (_case, reply, toast) => {
    const refresh = listen('customerListRefresh');
    await openPass(undefined, reply);
    await chooseAndConfirm(0, '经纪人1');
    // Past the 1.5 s way back, which a failure must not take.
    await passTime(1600);
    refresh.stop();
    expect(host.toasts()).toEqual([toast]);
    expect(refresh.seen).toEqual([]);
    expect(stackNames().at(-1)).toBe('PassCustomer');
    // The agent may choose again.
    await chooseAndConfirm(1, '经纪人2');
    // The failed transfer and the new one: a failure must let the rows ask again, unlike a
    // success.
    expect(server.requestsTo('customer/private/store/transfer')).toHaveLength(2);
  });
});

describe('the agent search from the magnifier', () => {
  it('opens with the customer, and a transfer there names the agent and returns to the list', async () => {
    const refresh = listen('customerListRefresh');
    await openPass();
    await press('passCustomer.search');
    expect(stackNames()).toEqual(['CustomerList', 'CustomerDetails', 'PassCustomer', 'AgentSearch']);
    // Typing sends the keyword, for which the handler gives all three agents on one page.
    fireEvent.changeText(screen.getByPlaceholderText('请输入经纪人姓名'), '经纪人');
    // The search is asked and answered.
    await untilQuiet(server);
    await press('agentSearch.row.2');
    // The search asks with the shared dialog's own 是, since the texts 取消 and 确认 belong to the pass
    // screen alone.
    fireEvent.press(screen.getByText('是'));
    await waitFor(() =>
      expect(server.requestsTo('customer/private/store/transfer').length).toBeGreaterThan(0),
    );
    // From the search the name field carries the agent's name, 经纪人3, where the pass screen sends
    // the customer's.
    expect(server.requestsTo('customer/private/store/transfer').map(ownQuery)).toEqual([
      { customerPrivateId: 'P7', attributionBrokerInternalId: 'E3', customerPrivateName: '经纪人3' },
    ]);
    // Search, pass screen and details all leave at once, down to the list already on the stack.
    await waitFor(() => expect(stackNames()).toEqual(['CustomerList']));
    refresh.stop();
    expect(refresh.seen).toHaveLength(1);
    expect(stackNames()).toEqual(['CustomerList']);
    // The closed screens leave inside the test.
    await waitForClosed('passCustomer.list');
  });
});
