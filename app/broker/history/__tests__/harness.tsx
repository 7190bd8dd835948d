import { screen, waitFor } from '@testing-library/react-native';

import {
  BROKER,
  type FakeHost,
  type FakeHostOptions,
  type Handler,
  installFakeHost,
  landOnPage,
  type RecordedRequest,
  renderBundle,
  type TestServer,
  untilIdle,
} from '@/test/kit';

const BROWSE_HISTORY_PATH = 'invite/queryHaveloBrowseHistory';

export const SESSION = 'session-history-1';

/** An invited customer who uses the consumer app and is not yet private. */
export const CUSTOMER = {
  cell: '15165014165',
  regAt: '2026-12-18 14:50:00',
  activeAt: '2026-12-18 15:50:00',
  lastBrowseAt: '2027-01-01 09:45:00',
  isPrivate: false,
  name: '',
  beInviteId: '860881',
  deviceId: 'DEV0073858513',
  customerId: '611282',
};

export const SALE_REPORT = {
  attentionGarden: [{ name: '东方名邸' }, { name: '万象花园' }],
  attentionPrice: { min: 333, max: 837 },
  attentionBuildArea: { min: 76, max: 137 },
  attentionPattern: [{ name: '2室2厅' }, { name: '3室1厅' }],
};

export const RENT_REPORT = {
  attentionGarden: [{ name: '中央家园' }],
  attentionPrice: { min: 8300, max: 8300 },
  attentionBuildArea: { min: 117, max: 117 },
  attentionPattern: [{ name: '3室2厅' }],
};

export const { ok } = BROKER;

/** The house state a request asked for, from its `params` text. */
export const houseStateOf = (request: RecordedRequest): unknown =>
  (JSON.parse(request.query.params ?? '{}') as { houseState?: unknown }).houseState;

export interface Replies {
  sale?: Handler;
  rent?: Handler;
}

/** Answers the browse-history path per house state; both filled by default. */
export function serveReports(
  server: TestServer,
  { sale = ok(SALE_REPORT), rent = ok(RENT_REPORT) }: Replies = {},
) {
  server.on(BROWSE_HISTORY_PATH, request => {
    const handler = houseStateOf(request) === 'SALE' ? sale : rent;
    return typeof handler === 'function' ? handler(request) : handler;
  });
}

export const reportRequests = (server: TestServer, state?: 'SALE' | 'RENT') =>
  server
    .requestsTo(BROWSE_HISTORY_PATH)
    .filter(request => state === undefined || houseStateOf(request) === state);

export interface OpenOptions extends Replies {
  customer?: Record<string, unknown>;
  /** Start-record fields over the History target's. */
  start?: Record<string, unknown>;
  host?: FakeHostOptions;
}

/** The host starts "BrokerApp" on the History target; waits until the header is drawn. */
export async function openHistory(
  server: TestServer,
  { customer = CUSTOMER, start = {}, host: hostOptions, ...replies }: OpenOptions = {},
): Promise<FakeHost> {
  const host = installFakeHost(hostOptions);
  serveReports(server, replies);
  await renderBundle(
    'BrokerApp',
    { target: 'History', baseUrl: server.url, sessionId: SESSION, History: customer, ...start },
    'Havelo浏览历史页',
  );
  return host;
}

/** Waits until both tabs have been asked `times` times each and their answers handled. */
export async function waitForReports(server: TestServer, times = 1) {
  await waitFor(() => {
    expect(reportRequests(server, 'SALE')).toHaveLength(times);
    expect(reportRequests(server, 'RENT')).toHaveLength(times);
  });
  await untilIdle();
}

/** The pager reports a swipe to another page, as the native pager does. */
export async function swipeTo(page: number) {
  landOnPage(page);
  await untilIdle();
}

export const bottomBar = () => screen.queryByTestId('history.bottomBar');
