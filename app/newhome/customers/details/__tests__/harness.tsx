import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import type { NewHomeParamList, NewHomeRouteName } from '@/app/shell/newhome/routes';
import { NewHomeScreenPropsContext } from '@/app/shell/newhome/screenProps';
import {
  type FakeHost,
  type Handler,
  installFakeHost,
  NEW_HOME,
  ownQuery,
  passTime,
  type RenderedScreens,
  renderScreens,
  type TestServer,
  untilAnswered,
  untilIdle,
} from '@/test/kit';

import { CustomerDetailsScreen } from '../CustomerDetailsScreen';

const OTHER_ROUTES: NewHomeRouteName[] = [
  'ExternalHome',
  'ReportEntry',
  'AddAndModifyCustomer',
  'PassCustomer',
];

let shown: RenderedScreens | undefined;

/** The navigation of the stack last drawn. */
export const navigation = () => (shown as RenderedScreens).navigation;

export const { ok } = NEW_HOME;

export const CUSTOMER = {
  id: '9001',
  customerId: 'C61',
  customerName: '王小明',
  phone: '13800000001',
  customerSource: 'JTFP',
  customerSourceDesc: '集团分配',
  customerGroupName: '主攻',
  advisoryTime: '2026-11-02 10:15:00',
  remark: '周末有空看房',
  notFollowNum: 3,
  betweenCanRejectDays: 2,
  customerIntentionList: [
    { intentionCityName: '上海', layout: '三房', minPrice: 2000000, maxPrice: 3000000 },
  ],
};

export const COUNTS = { reservationCount: 4, guideCount: 2, followRecords: 7, bargainCount: 1 };

export const paged = (items: unknown[], recordCount = items.length, pageCount = 1) =>
  ok({ items, recordCount, pageCount });

/** `count` rows of a paged tab. */
const rows = (count: number, make: (index: number) => object) =>
  Array.from({ length: count }, (_, i) => make(i));

/** Every path of the details and its tabs, answered from the fixtures unless replaced; the tabs agree with the counts. */
export function serveCustomer(server: TestServer, handlers: Record<string, Handler> = {}): void {
  const all: Record<string, Handler> = {
    'customer/private/getItem': ok({ detail: CUSTOMER }),
    'customer/private/queryCustomerCount': ok(COUNTS),
    'customer/private/queryCustomerServiceFollows': paged(
      rows(COUNTS.followRecords, i => ({ content: `客服回访${i + 1}`, followUser: '客服' })),
    ),
    'customer/private/getFollows': paged([]),
    'customer/private/queryReservation': paged(
      rows(COUNTS.reservationCount, i => ({ garden: { registerName: `楼盘${i + 1}` }, brokerName: '李四' })),
    ),
    'customer/private/queryReservationGuide': paged(
      rows(COUNTS.guideCount, i => ({ garden: { registerName: `楼盘${i + 1}` }, brokerName: '王五' })),
    ),
    'customer/private/dealLog': ok({ items: [] }),
    ...handlers,
  };
  Object.entries(all).forEach(([path, handler]) => server.on(path, handler));
}

export interface OpenOptions {
  /** The route parameters; a list row's by default. */
  params?: NewHomeParamList['CustomerDetails'];
  /** `target` of the start record. */
  target?: string;
  handlers?: Record<string, Handler>;
}

/** The details over a home entry, as a list row opens them, once the record has been asked. */
export async function openDetails(server: TestServer, options: OpenOptions = {}): Promise<FakeHost> {
  const host = installFakeHost();
  serveCustomer(server, options.handlers);
  const params = options.params ?? { id: '9001', customerId: 'C61', phone: '13800000001', eventName: 'row7' };
  const target = options.target ?? '';
  shown = renderScreens({
    screens: { CustomerDetails: CustomerDetailsScreen },
    pending: OTHER_ROUTES,
    stack: ['ExternalHome', { name: 'CustomerDetails', params }],
    bundle: 'newhome',
    server,
    sessionId: 'session-123456',
    wrapper: ({ children }: { children: ReactNode }) => (
      <NewHomeScreenPropsContext.Provider value={{ expandId: '', target }}>
        {children}
      </NewHomeScreenPropsContext.Provider>
    ),
  });
  await screen.findByText('客户详情');
  // The record is asked at once, the counts once the opening transition has ended; the
  // transition takes its first frames.
  await waitFor(() => expect(server.requestsTo('customer/private/getItem').length).toBeGreaterThan(0));
  await passTime(60);
  return host;
}

/** Waits until `path` was asked `count` times and the answers were drawn. */
export async function asked(server: TestServer, path: string, count: number): Promise<void> {
  await waitFor(() => expect(server.requestsTo(path)).toHaveLength(count));
  await untilAnswered();
}

/** The query of the last request to `path`, without the session parameters. */
export function lastQuery(server: TestServer, path: string): Record<string, string> {
  const last = server.requestsTo(path).at(-1);
  return last ? ownQuery(last) : {};
}

/** The labels of the tab bar, in order (the bar draws each label twice, for its two colours). */
export const tabLabels = () =>
  ['意向', '客服跟进', '跟进', '报备', '带看', '成交'].map(
    label => screen.getAllByText(new RegExp(`^${label}(\\(\\d+\\))?$`))[0].props.children as string,
  );

/** Shows the tab whose label begins with `label`, as a tap on it does. */
export async function openTab(label: string): Promise<void> {
  fireEvent.press(screen.getAllByText(new RegExp(`^${label}(\\(\\d+\\))?$`))[0]);
  // The pager slides to the page on its next frames; the page's loads are taken.
  await untilIdle();
}
