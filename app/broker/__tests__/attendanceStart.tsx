import { screen } from '@testing-library/react-native';

import {
  BROKER,
  type Handler,
  installFakeHost,
  renderBundle,
  type TestServer,
  untilIdle,
  untilRequest,
} from '@/test/kit';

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
    'attendance/selectCheckInConfigByOrg': BROKER.ok(CONFIG),
    'attendance/selectSignCount': BROKER.ok({ signCount: 0 }),
    'attendance/outApplies': BROKER.ok({ outApplies: [] }),
    ...handlers,
  };
  Object.entries(all).forEach(([path, handler]) => server.on(path, handler));
}

export interface HomeOptions {
  withoutHost?: boolean;
  /** Returns once the opening requests have gone out, before their (delayed) answers. */
  unanswered?: boolean;
}

/**
 * Opens "BrokerApp" on the attendance home with this start record, as the host would, and
 * waits until the opening requests have been answered.
 */
export async function openHome(
  server: TestServer,
  attendanceCard: Record<string, unknown> = {},
  handlers: Record<string, Handler> = {},
  options: HomeOptions = {},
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
  await untilRequest(server, 'attendance/selectCheckInConfigByOrg');
  await untilRequest(server, 'attendance/selectSignCount');
  await untilRequest(server, 'attendance/outApplies');
  if (!options.unanswered) {
    await untilIdle();
  }
  return { host, view };
}
