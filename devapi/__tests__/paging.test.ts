/*
 * Makes sure the demo data is large enough to page through: each entry of `LISTS` must reach at
 * least three pages. An entry pairs a label with a function that asks the server and works out a
 * page count. The helpers differ because the replies tell their length in different ways: as a
 * page count, as a number of rows, or through an empty page at the end. The loop at the end turns
 * each entry into a test of its own.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { brokerGet, newHomeGet, setupDevApi } from './apiKit';
import { DEMO_SESSIONS } from '../seed/demo';
import type { DevApi } from '../server';

const api = setupDevApi();

const APPOINTMENT = 'havelo-agent-api/api/mobile/';

/** Pages of a list: from its page count, or from the total at the page size the screen asks. */
const pagesOf = (count: number, size: number) => Math.ceil(count / size);

/**
 * A `pageCount` in the answer is taken first; without one, `recordCount` is divided by `size`, so
 * 31 records at 15 a page make 3 pages. If both are missing the result is 0, which fails the test
 * instead of hiding the gap.
 */
async function newHomePages(path: string, query: Record<string, string>, size: number) {
  const body = await newHomeGet(api, path, query);
  assert.equal(body.status, 'C0000', path);
  const result = body.result as { pageCount?: number; recordCount?: number };
  return result.pageCount ?? pagesOf(result.recordCount ?? 0, size);
}

/**
 * These replies give a number of rows, not pages, so `size` has to equal the page size the request
 * asks for: rows fetched by 20 but divided by 10 would count double. Without a `session` the
 * agent's is used.
 */
async function brokerPages(path: string, query: Record<string, string>, size: number, session?: string) {
  const body = await brokerGet<{ total?: number; recordCount?: number }>(api, path, query, session);
  return pagesOf(body.data.total ?? body.data.recordCount ?? 0, size);
}

/**
 * Counts by asking for page after page until one is empty: rows on pages 1 to 3 and none on page 4
 * give 3. The loop has no other end, so the path must answer an empty page past its last one.
 */
async function boardPages(rankType: string) {
  let page = 1;
  for (; ; page += 1) {
    const body = await brokerGet<{ pagination: { items: unknown[] } }>(api, 'evaluation/leaderboard', {
      page: String(page),
      rankType,
    });
    if (body.data.pagination.items.length === 0) {
      return page - 1;
    }
  }
}

/**
 * `query` goes into the address as it stands, so a value holding "&" or "#" must be encoded by the
 * caller. `pageCount` is read from the top level of the reply, not from `result` or `data`.
 */
async function appointmentPages(name: string, query: string) {
  const session = `sessionId=${DEMO_SESSIONS.agent}&page=1&pageSize=20`;
  const response = await fetch(`${api.url}${APPOINTMENT}${name}?${query}&${session}`);
  return ((await response.json()) as { pageCount: number }).pageCount;
}

/**
 * Takes `data` as a parameter because `LISTS` is built while the file loads, when reading
 * `api.data` would still throw.
 */
const firstCustomer = (data: DevApi['data']) => data.customers[0].id;
/**
 * Depends on the order of the demo gardens: the second one must keep enough battle reports for
 * three pages.
 */
const presetExpand = (data: DevApi['data']) => data.gardens[1].expands[0].id;
/**
 * Gives a finished piece of query, not a bare id, since `appointmentPages` joins its `query` as
 * text.
 */
const person = (data: DevApi['data']) => `personId=${data.agents[0].personId}`;

// Each list as its screen first asks for it, at the screen's page size.
const LISTS: [string, (data: DevApi['data']) => Promise<number>][] = [
  ['the gardens of the agent’s city', () => newHomePages('garden/list', { page: '1', cityId: '310100' }, 15)],
  ['the private customers', () => newHomePages('customer/private/list', { page: '1' }, 10)],
  ['the report form’s customers', () => newHomePages('customer/private/fuzzySearch', { page: '1' }, 15)],
  [
    'the store’s agents to pass a customer to',
    () => newHomePages('customer/private/store/queryEmployees', { page: '1', pageSize: '15' }, 15),
  ],
  ...(['BACKLOG', 'NO', 'GUIDE', 'OVERDUE'] as const).map(
    (status): [string, (data: DevApi['data']) => Promise<number>] => [
      `the reports "${status}"`,
      () =>
        newHomePages(
          'distribution/personal/myReservations',
          { status, currentPage: '1', pageSize: '10' },
          10,
        ),
    ],
  ),
  [
    'the first customer’s follow-ups',
    data =>
      newHomePages(
        'customer/private/getFollows',
        { id: firstCustomer(data), currentPage: '1', pageSize: '10' },
        10,
      ),
  ],
  [
    'the first customer’s reports',
    data =>
      newHomePages(
        'customer/private/queryReservation',
        { passengerPrivateID: firstCustomer(data), currentPage: '1', pageSize: '10' },
        10,
      ),
  ],
  [
    'the first customer’s viewings',
    data =>
      newHomePages(
        'customer/private/queryReservationGuide',
        { passengerPrivateID: firstCustomer(data), currentPage: '1', pageSize: '10' },
        10,
      ),
  ],
  [
    'the preset garden’s battle reports',
    data =>
      newHomePages(
        'garden/report/queryReportsForExpand',
        { expandId: presetExpand(data), page: '1', pageSize: '10' },
        10,
      ),
  ],
  ['the score records', () => brokerPages('evaluation/taskRecords', { page: '1' }, 10)],
  ...(['TIRO', 'DAILY', 'SPECIAL'] as const).map((taskGroup): [string, () => Promise<number>] => [
    `the ${taskGroup} tasks`,
    async () => {
      // The count sits under `pagination` here, so `brokerPages`, which reads the top level of
      // `data`, would find none and return 0.
      const body = await brokerGet<{ pagination: { recordCount: number } }>(api, 'evaluation/task', {
        page: '1',
        taskGroup,
      });
      return pagesOf(body.data.pagination.recordCount, 10);
    },
  ]),
  ...(['BRANCH', 'AREA', 'REGION', 'CITY'] as const).map((rankType): [string, () => Promise<number>] => [
    `the ${rankType} board`,
    () => boardPages(rankType),
  ]),
  [
    'the own go-out applications',
    () =>
      brokerPages(
        'attendance/selfOutApplies',
        { currentPage: '1', pageSize: '10', outingApplyStatus: '' },
        10,
      ),
  ],
  [
    'the applications a go-out sign can link',
    () =>
      brokerPages(
        'attendance/selfOutApplies',
        { currentPage: '1', pageSize: '20', outingApplyStatus: 'APPLYING,APPROVED,REJECT' },
        20,
      ),
  ],
  [
    'the go-outs waiting for the manager',
    () =>
      brokerPages(
        'attendance/outApplies',
        { currentPage: '1', pageSize: '10', outingApplyStatus: 'APPLYING' },
        10,
        DEMO_SESSIONS.manager,
      ),
  ],
  ...['getNotFinishedBills', 'getFinishedBills', 'getCanceledBills'].map(
    (name): [string, (data: DevApi['data']) => Promise<number>] => [
      `the bookings of "${name}"`,
      data => appointmentPages(`cameraman/survey/${name}`, person(data)),
    ],
  ),
  ['the entrustments to grab', () => appointmentPages('delegation/queryList', 'params={grabType:1}')],
  ['the grabbed entrustments', () => appointmentPages('delegation/queryList', 'params={grabType:0}')],
];

describe('demo data volume', () => {
  // The loop registers the tests at load time, while the page functions run later, inside them,
  // once the server is up.
  for (const [list, pages] of LISTS) {
    it(`gives ${list} at least three pages`, async () => {
      // Three pages take at least 21 rows at 10 a page, 31 at 15 and 41 at 20, so trimming the
      // demo data below that fails here.
      assert.ok((await pages(api.data)) >= 3);
    });
  }
});
