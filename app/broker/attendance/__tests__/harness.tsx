import { screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { installFakeHost } from '@/test/fakeHost';
import { renderBundle, settle } from '@/test/renderBundle';
import type { Handler, Reply, TestServer } from '@/test/testServer';

export { settle };

export const ok = (data: unknown, delay?: number): Reply => ({ body: { code: 1000, msg: '', data }, delay });
export const refused = (msg = '不在打卡范围内'): Reply => ({ body: { code: 1001, msg, data: null } });
export const broken: Reply = { status: 500, body: { error: 'boom' } };

/**
 * Replies that are no usable answer, each of which the screens must survive. The broker client
 * sets no time-out, so an answer that never comes is the state before any answer.
 */
export const BAD_REPLIES: [string, Reply][] = [
  ['another code', refused()],
  ['no data', { body: { code: 1000, msg: '' } }],
  ['data null', ok(null)],
  ['data of the wrong type', ok('x')],
  ['HTTP 500', broken],
  ['a body that is not JSON', { raw: '<html>502</html>' }],
];

export const APPLYING = { id: 'A1', name: '张三', outingApplyStatus: '确认中' };

/** The place as the host reports it. */
export const SHOP = {
  longitude: 121.45283,
  latitude: 31.22905,
  name: '南京西路店',
  address: '上海市静安区南京西路1266号',
};

/** The shop's configuration; `shopName` stands for the fields the home hands on unread. */
export const CONFIG = { signMethod: 'BOTH', wifiBssid: 'a4:56:02:3c:1b:9e', shopName: '南京西路店' };

/** The paths the home asks when it opens, each replaceable by `handlers`. */
export function serveHome(server: TestServer, handlers: Record<string, Handler> = {}) {
  const all: Record<string, Handler> = {
    'attendance/selectCheckInConfigByOrg': ok(CONFIG),
    'attendance/selectSignCount': ok({ signCount: 0 }),
    'attendance/outApplies': ok({ outApplies: [] }),
    ...handlers,
  };
  Object.entries(all).forEach(([path, handler]) => server.on(path, handler));
}

/** Opens "BrokerApp" on the attendance home with this start record, as the host would. */
export async function openHome(
  server: TestServer,
  attendanceCard: Record<string, unknown> = {},
  handlers: Record<string, Handler> = {},
  options: { withoutHost?: boolean } = {},
) {
  serveHome(server, handlers);
  const host = installFakeHost(options.withoutHost ? { without: ['HVReactHelper'] } : {});
  const view = await renderBundle('BrokerApp', {
    target: 'AttendanceCard',
    baseUrl: server.url,
    sessionId: 'sess-1',
    AttendanceCard: attendanceCard,
  });
  await screen.findByTestId('attendanceHeader');
  // The three opening requests have gone out and been answered.
  await waitFor(() => expect(server.requestsTo('attendance/outApplies').length).toBeGreaterThan(0));
  await settle(60);
  return { host, view };
}

/** The query of a request without the client's defaults. */
export function ownQuery(query: Record<string, string>): Record<string, string> {
  const { source: _source, sessionId: _sessionId, ...rest } = query;
  return rest;
}

export const colorOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style)?.color as string | undefined;
