import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { NewHomeParamList } from '@/app/shell/newhome/routes';
import {
  type FakeHost,
  type Handler,
  installFakeHost,
  NEW_HOME,
  type RenderedScreens,
  renderScreens,
  type TestServer,
  untilAnswered,
  untilQuiet,
} from '@/test/kit';

import { ReleaseDetailsScreen } from '../ReleaseDetailsScreen';

const RELEASE_PATH = 'garden/report/queryReportsForExpand';

export const EXPAND_ID = 'E1';
export const GARDEN_NAME = '滨江花园';

/** A new-home reply body; `status` and `message` other than the success's where a test needs them. */
export const envelope = (result: unknown, status = 'C0000', message = '') => ({
  ...NEW_HOME.body(result),
  status,
  message,
});

/** A battle report as the server sends it; `n` makes its id, poster and text. */
export function report(n: number, fields: Record<string, unknown> = {}) {
  return {
    id: `R${n}`,
    userName: `经纪人${n}`,
    userPhone: `1380000000${n % 10}`,
    templateTypeDesc: '成交喜报',
    title: `第${n}条战报`,
    photos: '',
    releaseTime: '2027-01-01 09:30:00',
    ifLike: false,
    comments: [],
    ...fields,
  };
}

export const reports = (count: number, from = 1) => Array.from({ length: count }, (_, i) => report(from + i));

export const pageReply = (items: unknown) => ({ body: envelope({ items, pageCount: 9, recordCount: 90 }) });

/** Pages of the feed by their `page` parameter; pages past the list are empty. */
export const servePages = (server: TestServer, pages: unknown[][]) =>
  server.on(RELEASE_PATH, request => pageReply(pages[Number(request.query.page) - 1] ?? []));

let shown: RenderedScreens | undefined;

/** The navigation of the stack last drawn. */
export const navigation = () => (shown as RenderedScreens).navigation;

/**
 * The feed over the garden details, as the bottom bar opens it; waits for page 1 to be asked
 * and, unless `answered` is false, for its answer to take the place of "加载中".
 */
export async function openFeed(
  server: TestServer,
  handlers: Record<string, Handler> = {},
  params: NewHomeParamList['ReleaseDetails'] = { expandId: EXPAND_ID, gardenName: GARDEN_NAME },
  { answered = true }: { answered?: boolean } = {},
): Promise<FakeHost> {
  const host = installFakeHost();
  Object.entries(handlers).forEach(([path, handler]) => server.on(path, handler));
  shown = renderScreens({
    screens: { ReleaseDetails: ReleaseDetailsScreen },
    pending: ['GardenDetails'],
    stack: ['GardenDetails', { name: 'ReleaseDetails', params }],
    bundle: 'newhome',
    server,
    sessionId: 'session-123456',
  });
  await waitFor(() => expect(server.requestsTo(RELEASE_PATH).length).toBeGreaterThan(0));
  if (answered) {
    await waitFor(() => expect(screen.queryByText('加载中')).toBeNull());
  }
  return host;
}

/** The texts of the cards on screen, top first. */
export const cardTitles = () =>
  screen
    .queryAllByTestId(/^release\.card\.\d+$/)
    .map(card => screen.getByTestId(`${card.props.testID}.title`).props.children as string);

export const pagesAsked = (server: TestServer) =>
  server.requestsTo(RELEASE_PATH).map(request => request.query.page);

/**
 * Scrolls the feed to its end, as the agent does to see more, and waits until the page it
 * asks (if any) has been answered and taken.
 */
export async function scrollToEnd(server: TestServer) {
  fireEvent(screen.getByTestId('release.list'), 'onEndReached', { distanceFromEnd: 0 });
  await untilQuiet(server);
  await untilAnswered();
}

/** Pulls the feed down and waits until page 1 has been asked again and answered. */
export async function pull(server: TestServer) {
  const asked = server.requestsTo(RELEASE_PATH).length;
  const { refreshControl } = screen.getByTestId('release.list').props;
  await act(async () => refreshControl.props.onRefresh());
  await waitFor(() => expect(server.requestsTo(RELEASE_PATH).length).toBeGreaterThan(asked));
  await untilAnswered();
}

export const card = (index: number) => `release.card.${index}`;

export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
