import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { createRef, useEffect, useState } from 'react';
import { Pressable, RefreshControl, Text, View } from 'react-native';

import { appEvents } from '@/app/shell/events';
import { httpSetup } from '@/app/shell/newhome/http';
import { asText } from '@/app/shell/read';
import { captureConsole } from '@/test/consoleCapture';
import { type FakeHost, installFakeHost } from '@/test/fakeHost';
import { type Reply, setupTestServer } from '@/test/testServer';

import { Pagination, type PaginationHandle, type PaginationProps } from '../Pagination';

const server = setupTestServer();
const SESSION = 'secret-session-3141';
const PATH = 'customer/private/followList';

const rows = (page: number, count: number, prefix = '跟进') =>
  Array.from({ length: count }, (_, i) => ({ name: `${prefix}${page}-${i + 1}` }));
const ok = (items: unknown, pageCount: number, recordCount = 0): Reply => ({
  body: { status: 'C0000', message: '', result: { items, pageCount, recordCount } },
});

/** Three rows a page (Jest draws only the first ten rows of a list). */
function serve(pageCount: number, recordCount = pageCount * 3, delays: Record<number, number> = {}) {
  server.on(PATH, request => {
    const page = Number(request.query.currentPage);
    return { ...ok(page <= pageCount ? rows(page, 3) : [], pageCount, recordCount), delay: delays[page] };
  });
}

const pages = () => server.requestsTo(PATH).map(r => Number(r.query.currentPage));

let host: FakeHost;
let counts: unknown[];
let stopCounts: () => void;

beforeEach(() => {
  host = installFakeHost();
  httpSetup.setup({ baseUrl: server.url, sessionId: SESSION });
  counts = [];
  stopCounts = appEvents.on('tabCountDataFresh', payload => counts.push(payload));
});
afterEach(() => stopCounts());

function show(props: Partial<PaginationProps> = {}) {
  const list = createRef<PaginationHandle>();
  const view = render(
    <Pagination
      ref={list}
      testID="follows"
      url={PATH}
      params={{ customerId: 'C7' }}
      renderItem={({ item }) => <Text>{asText(item.name)}</Text>}
      {...props}
    />,
  );
  return { list, view };
}

const reachEnd = () =>
  act(async () => {
    fireEvent(screen.getByTestId('follows'), 'onEndReached', { distanceFromEnd: 0 });
  });
const pull = () =>
  act(async () => {
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
  });
const wait = (ms: number) => act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));

it('asks for pages of 10 from currentPage 1 with the owner’s query and the session', async () => {
  serve(3);
  show();
  await screen.findByText('跟进1-1');
  expect(server.requestsTo(PATH)[0].query).toEqual({
    source: 'APP',
    appSid: SESSION,
    customerId: 'C7',
    currentPage: '1',
    pageSize: '10',
  });
});

it('with pageCount 3 stops after page 3 with "没有更多数据了"', async () => {
  serve(3);
  show();
  await screen.findByText('跟进1-3');
  await reachEnd();
  await screen.findByText('跟进2-3');
  await reachEnd();
  await screen.findByText('没有更多数据了');
  expect(screen.getByText('跟进1-1')).toBeTruthy();
  expect(screen.getByText('跟进3-3')).toBeTruthy();
  await reachEnd();
  await wait(20);
  expect(pages()).toEqual([1, 2, 3]);
});

it('a first page with pageCount 1 ends the list at once', async () => {
  serve(1);
  show();
  await screen.findByText('没有更多数据了');
  await reachEnd();
  await wait(20);
  expect(pages()).toEqual([1]);
});

it('an empty first page shows "暂无数据" and still announces its count, 0', async () => {
  server.on(PATH, ok([], 0, 0));
  show({ refreshCountType: 'followUp' });
  await screen.findByText('暂无数据');
  expect(screen.queryByText('没有更多数据了')).not.toBeOnTheScreen();
  expect(counts).toEqual([{ type: 'followUp', countData: 0 }]);
});

it('announces the total count with every successful page', async () => {
  serve(2, 5);
  show({ refreshCountType: 'lookWith' });
  await screen.findByText('跟进1-1');
  await reachEnd();
  await screen.findByText('跟进2-1');
  expect(counts).toEqual([
    { type: 'lookWith', countData: 5 },
    { type: 'lookWith', countData: 5 },
  ]);
});

it('a transport failure on page 2 keeps the rows over a retry footer; the log holds no session', async () => {
  serve(3);
  show();
  await screen.findByText('跟进1-1');
  const log = captureConsole();
  // Nothing listens on port 1: the connection is refused.
  httpSetup.setup({ baseUrl: 'http://127.0.0.1:1/', sessionId: SESSION });
  await reachEnd();
  await screen.findByText('当前网络异常，请检查您的网络');
  expect(screen.getByText('跟进1-1')).toBeOnTheScreen();
  const line = log.lines().find(l => l.startsWith('error='));
  expect(line).toContain('currentPage=2');
  expect(line).toContain('appSid=***');
  expect(log.lines().join('\n')).not.toContain(SESSION);

  httpSetup.setup({ baseUrl: server.url, sessionId: SESSION });
  fireEvent.press(screen.getByTestId('follows.pageFailed'));
  await screen.findByText('跟进2-1');
  expect(screen.getByText('跟进1-1')).toBeOnTheScreen();
  expect(pages()).toEqual([1, 2]);
});

it('a first page that fails shows its face; one tap asks it again', async () => {
  let fail = true;
  server.on(PATH, () => (fail ? { status: 500, body: {} } : ok(rows(1, 3), 1)));
  show();
  const face = await screen.findByText('当前网络异常\n请检查您的网络');
  expect(screen.queryByText('没有更多数据了')).toBeNull();
  fail = false;
  fireEvent.press(face);
  await screen.findByText('跟进1-1');
  expect(pages()).toEqual([1, 1]);
});

it.each<[string, Reply]>([
  ['HTTP 500', { status: 500, body: {} }],
  ['a body that is not JSON', { raw: '<html>502</html>' }],
  ['a refusal', { body: { status: 'E1234', message: '忙' } }],
])('a first page answered with %s shows a failure face that loads again on a tap', async (_case, reply) => {
  server.on(PATH, reply);
  show();
  await screen.findByTestId('follows.failed');
  expect(screen.queryByText('暂无数据')).not.toBeOnTheScreen();
  expect(screen.queryByText('没有更多数据了')).not.toBeOnTheScreen();
  serve(1);
  fireEvent.press(screen.getByTestId('follows.failed'));
  await screen.findByText('跟进1-1');
});

it('a reply without success empties the list with "服务请求失败"; so does a body that is not JSON', async () => {
  server.on(PATH, { raw: '<html>502</html>' });
  show();
  await screen.findByText('服务请求失败\n请稍后再试');
});

it.each([
  ['result null', { status: 'C0000', result: null }],
  ['items not a list', { status: 'C0000', result: { items: 'x', pageCount: 'y' } }],
])('a success reply with %s shows "暂无数据"', async (_case, body) => {
  server.on(PATH, { body });
  show();
  await screen.findByText('暂无数据');
});

it('loads more only when more pages exist and the last request has succeeded', async () => {
  serve(3, 9, { 2: 60 });
  const { list } = show();
  await screen.findByText('跟进1-1');
  await reachEnd();
  await waitFor(() => expect(pages()).toEqual([1, 2]));
  expect(list.current?.loadComplete).toBe(false);
  await reachEnd();
  await screen.findByText('跟进2-1');
  expect(pages()).toEqual([1, 2]);
  expect(list.current?.loadMoreInitFlag).toBe(true);
});

it('a failed load-more leaves loadComplete false and keeps the rows; the next scroll asks that page again', async () => {
  let refuse = true;
  server.on(PATH, request =>
    request.query.currentPage === '1'
      ? ok(rows(1, 3), 3)
      : refuse
        ? { body: { status: 'E1234', message: '忙' } }
        : ok(rows(2, 3), 3),
  );
  const { list } = show();
  await screen.findByText('跟进1-1');
  await reachEnd();
  await screen.findByText('服务请求失败，请稍后再试');
  expect(screen.getByText('跟进1-3')).toBeOnTheScreen();
  expect(list.current?.loadComplete).toBe(false);
  refuse = false;
  await reachEnd();
  await screen.findByText('跟进2-1');
  expect(pages()).toEqual([1, 2, 2]);
});

it('sends the page-1 statistic of its type, and again after a pull', async () => {
  serve(3);
  show({ statisticaType: 'followUp' });
  await screen.findByText('跟进1-1');
  await reachEnd();
  await screen.findByText('跟进2-1');
  await pull();
  expect(screen.queryByText('跟进1-1')).not.toBeOnTheScreen();
  await screen.findByText('跟进1-1');
  expect(screen.queryByText('跟进2-1')).not.toBeOnTheScreen();
  expect(pages()).toEqual([1, 2, 1]);
  expect(host.callsOf('onEvent')).toEqual([['XF-Customer-FollowUpRecord'], ['XF-Customer-FollowUpRecord']]);
});

it('drops the late reply of a load-more that a pull has replaced', async () => {
  serve(3, 9, { 2: 150 });
  const { list } = show({ refreshCountType: 'reported' });
  await screen.findByText('跟进1-1');
  await reachEnd();
  await waitFor(() => expect(pages()).toEqual([1, 2]));
  await pull();
  await screen.findByText('跟进1-1');
  await wait(200);
  expect(screen.queryByText('跟进2-1')).not.toBeOnTheScreen();
  expect(counts).toHaveLength(2);
  expect(list.current?.loadComplete).toBe(true);
});

it('closing drops a pull still waiting for its timer, and a reply after the close changes nothing', async () => {
  serve(3, 9, { 2: 100 });
  const { view } = show({ refreshCountType: 'reported' });
  await screen.findByText('跟进1-1');
  await reachEnd();
  await waitFor(() => expect(pages()).toEqual([1, 2]));
  act(() => {
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
  });
  view.unmount();
  await wait(150);
  expect(pages()).toEqual([1, 2]);
  expect(counts).toHaveLength(1);
});

/** An owner that reloads its list with a new query, as the report list does on a tab change. */
function Owner() {
  const [state, setState] = useState('APPLYING');
  const list = React.useRef<PaginationHandle>(null);
  useEffect(() => {
    // The list itself loads the first query; later ones are reloads.
    if (state !== 'APPLYING' && list.current) {
      list.current.page = 1;
      list.current.loadMoreInitFlag = false;
    }
  }, [state]);
  return (
    <View>
      <Pressable
        onPress={() => {
          setState('DONE');
          list.current?.requestData();
        }}>
        <Text>已成交</Text>
      </Pressable>
      <Pagination
        ref={list}
        testID="follows"
        url={PATH}
        params={{ state }}
        initParamFlag
        refreshCountType="reported"
        renderItem={({ item }) => <Text>{asText(item.name)}</Text>}
      />
    </View>
  );
}

it('an owner’s reload goes out with the new query, and the reply of the old one is dropped', async () => {
  server.on(PATH, request =>
    request.query.state === 'DONE'
      ? ok(rows(1, 2, '成交'), 1, 2)
      : { ...ok(rows(1, 3, '确认'), 1, 3), delay: 150 },
  );
  render(<Owner />);
  await waitFor(() => expect(server.requestsTo(PATH)).toHaveLength(1));
  fireEvent.press(screen.getByText('已成交'));
  await screen.findByText('成交1-2');
  await wait(200);
  expect(screen.queryByText('确认1-1')).not.toBeOnTheScreen();
  expect(server.requestsTo(PATH).map(r => r.query.state)).toEqual(['APPLYING', 'DONE']);
  expect(counts).toEqual([{ type: 'reported', countData: 2 }]);
});

it('with filtersTabFalg sends nothing until the owner calls requestData', async () => {
  serve(1);
  const { list } = show({ filtersTabFalg: true });
  await wait(30);
  expect(pages()).toEqual([]);
  act(() => list.current?.requestData());
  await screen.findByText('跟进1-1');
});

it('an owner reload without initParamFlag keeps the failure placeholder until the reply', async () => {
  let fail = true;
  server.on(PATH, () => (fail ? { status: 500, body: {} } : { ...ok(rows(1, 3), 1), delay: 50 }));
  const { list } = show();
  await screen.findByText('当前网络异常\n请检查您的网络');
  fail = false;
  act(() => list.current?.requestData());
  await wait(20);
  expect(screen.getByText('当前网络异常\n请检查您的网络')).toBeTruthy();
  await screen.findByText('跟进1-1');
});
