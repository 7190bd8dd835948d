/*
 * Checks the option lists against a test server and a hand-moved clock: what the fixed lists hold,
 * and when a server list comes from the cache or is asked for again. The cache lives in the module
 * and outlasts each test, so the setup moves the clock on instead of emptying it. Counting the
 * requests per path is what tells a cached answer from a fetched one, since both look alike to the
 * caller.
 */
import { httpSetup } from '@/app/shell/newhome/http';
import { installFakeHost } from '@/test/fakeHost';
import { type Reply, setupTestServer } from '@/test/testServer';

import { customerOptions } from '../customerOptions';

const server = setupTestServer();

const ok = (result: unknown): Reply => ({ body: { status: 'C0000', message: '', result } });
const SOURCES = [
  { id: 'WEB', name: '网络端口' },
  { id: 'JTFP', name: '集团分配' },
];
const GROUPS = [
  { id: 7, name: '主攻' },
  { id: 8, name: '已成交' },
];

// The cache keeps lists for five minutes: every test starts on a clock of its own, far from the last.
let clock = 0;
/**
 * What `Date.now()` gives during a test; a test moves it forward by hand to age the cache.
 */
let now = 0;
beforeEach(() => {
  // One hour is twelve times the 300,000 ms cache life, so an entry filled by the test before is
  // stale here even after that test moved its own clock.
  clock += 3_600_000;
  now = clock;
  // The mock reads `now` at each call, so `now += 1` is enough to move time.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  installFakeHost();
  httpSetup.setup({ baseUrl: server.url, sessionId: 'sess-1' });
  server.on('customer/basic/waySources', ok(SOURCES));
  server.on('customer/basic/waySourcesAll', ok(SOURCES));
  server.on('customer/basic/customerGroups', ok(GROUPS));
});
afterEach(() => jest.restoreAllMocks());

describe('the fixed lists', () => {
  it('layouts: nine in the plain form, 不限 first in the query form; keys are the labels', async () => {
    const plain = await customerOptions.getHouseStyle();
    expect(plain.map(o => o.value)).toEqual([
      '一房',
      '二房',
      '三房',
      '四房',
      '五房及以上',
      '别墅',
      '写字楼',
      '商铺',
      '其他',
    ]);
    expect(plain.every(o => o.key === o.value)).toBe(true);
    const query = await customerOptions.getHouseStyle('query');
    expect(query).toHaveLength(10);
    expect(query[0]).toEqual({ key: '', value: '不限' });
  });

  // The form is ignored for ranges: `getPrice` passes `undefined` on to `inForm`, so even "query"
  // gets no 不限.
  it.each(['query', undefined])('prices (%s form) are the six ranges in 万 and nothing else', async form => {
    expect(await customerOptions.getPrice(form)).toEqual([
      { key: [0, 50], value: '0—50万' },
      { key: [50, 100], value: '50—100万' },
      { key: [100, 150], value: '100—150万' },
      { key: [150, 200], value: '150—200万' },
      { key: [200, 300], value: '200—300万' },
      { key: [300, 400], value: '300—400万' },
    ]);
  });

  it('areas are five ranges in square metres', async () => {
    const areas = await customerOptions.getArea('query');
    expect(areas.map(o => o.value)).toEqual([
      '0—50平方',
      '50—100平方',
      '100—150平方',
      '150—200平方',
      '200—300平方',
    ]);
    expect(areas[4].key).toEqual([200, 300]);
  });
});

describe('the server lists', () => {
  it('sends no query of its own beyond the session, and maps id and name to key and value', async () => {
    expect(await customerOptions.getGroup()).toEqual([
      { key: 7, value: '主攻' },
      { key: 8, value: '已成交' },
    ]);
    const [request] = server.requestsTo('customer/basic/customerGroups');
    // The list call passes no query, so both of these names come from the http layer.
    expect(Object.keys(request.query).sort()).toEqual(['appSid', 'source']);
  });

  it('a second query-form call within five minutes sends nothing and gives 不限 first again; later it asks anew', async () => {
    const first = await customerOptions.getSourceAll('query');
    // An age of 299,999 ms is still below 300,000. The one millisecond added further down makes
    // the two equal, and the strict `<` then sends a second request.
    now += 299_999;
    const second = await customerOptions.getSourceAll('query');
    expect(second).toEqual(first);
    // 不限 is put in front at each read and is not stored, so a cached list cannot gather it twice.
    expect(second.map(o => o.value)).toEqual(['不限', '网络端口', '集团分配']);
    expect(server.requestsTo('customer/basic/waySourcesAll')).toHaveLength(1);
    now += 1;
    await customerOptions.getSourceAll('query');
    expect(server.requestsTo('customer/basic/waySourcesAll')).toHaveLength(2);
  });

  it('the plain form twice from the cache gives every source, the first one included, and no 不限', async () => {
    const first = await customerOptions.getSource();
    // Shortens the caller's own array; `inForm` copies the list and its entries, so the cached one
    // keeps 网络端口.
    first.shift();
    const second = await customerOptions.getSource();
    expect(second.map(o => o.value)).toEqual(['网络端口', '集团分配']);
    expect(server.requestsTo('customer/basic/waySources')).toHaveLength(1);
  });

  it('groups are asked on every call unless the caller asks for the cache', async () => {
    await customerOptions.getGroup('query');
    await customerOptions.getGroup('query');
    expect(server.requestsTo('customer/basic/customerGroups')).toHaveLength(2);
    // Calls that skip reading the cache still write to it, so this one is served from what the
    // second call stored.
    await customerOptions.getGroup('query', true);
    expect(server.requestsTo('customer/basic/customerGroups')).toHaveLength(2);
  });

  it('a refusal gives an empty list and empties the cache, so the next call asks again', async () => {
    await customerOptions.getSourceAll('query');
    now += 1000;
    server.on('customer/basic/waySourcesAll', { body: { status: 'E1001', message: '无权限' } });
    // `false` forces a request although the entry is one second old; its refusal empties that
    // entry.
    await customerOptions.getSourceAll('query', false);
    // An empty entry does not count as cached, so this is the third request. A refusal returns
    // before `inForm`, hence not even 不限 in the query form.
    expect(await customerOptions.getSourceAll('query')).toEqual([]);
    expect(server.requestsTo('customer/basic/waySourcesAll')).toHaveLength(3);
  });

  it.each<[string, Reply]>([
    ['HTTP 500', { status: 500, body: { error: 'boom' } }],
    ['a time-out after 3 s', { delay: 3500, body: { status: 'C0000', result: [] } }],
  ])('%s fails the list and leaves the cache as it was', async (_, reply) => {
    await customerOptions.getSource('query');
    server.on('customer/basic/waySources', reply);
    // The throw comes before the entry is touched, so the list stored by the first call stays.
    await expect(customerOptions.getSource('query', false)).rejects.toThrow();
    expect((await customerOptions.getSource('query')).map(o => o.value)).toEqual([
      '不限',
      '网络端口',
      '集团分配',
    ]);
  });

  it.each<[string, unknown]>([
    ['no result', null],
    ['a result that is no list', { items: [] }],
  ])('a success with %s gives an empty list', async (_, result) => {
    server.on('customer/basic/customerGroups', ok(result));
    expect(await customerOptions.getGroup()).toEqual([]);
    // An empty success still passes through `inForm` and gets 不限, unlike a refusal.
    expect(await customerOptions.getGroup('query')).toEqual([{ key: '', value: '不限' }]);
  });
});
