/*
 * Tests the list of a garden's dynamics and the detail page that a row opens. Each test registers
 * its replies through renderSubScreen, waits for a visible result and then checks texts, requests
 * or the navigation stack. Both pages are also run through the shared bad replies, which must end
 * on a placeholder and raise no toast.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { installFakeHost } from '@/test/fakeHost';
import { heldReply, NEW_HOME, staysTrue, untilAnswered } from '@/test/kit';
import { setupTestServer } from '@/test/testServer';

import { BAD_REPLIES, envelope, renderSubScreen, stackNames } from './harness';

const server = setupTestServer();

/**
 * The day stays within 1 to 28, so each date is valid: n = 28 gives remainder 0 and falls back to
 * 28, while n = 50 gives 22. The fields come last and can therefore override a default, even with
 * undefined.
 */
const dynamic = (n: number, fields: Record<string, unknown> = {}) => ({
  id: `D${n}`,
  title: `动态${n}`,
  createTimeStr: `2024-05-${String(n % 28 || 28).padStart(2, '0')} 10:00:00`,
  ...fields,
});

const page = (items: unknown) => envelope({ items, pageCount: 1, recordCount: 2 });

/**
 * The image has a width of its own, which the page's style rule has to overrule.
 */
const DETAIL = {
  title: '五月加推',
  createTimeStr: '2024-05-01 10:00:00',
  content: '<p>加推3号楼</p><img src="https://img.test/a.jpg" width="300">',
};

describe('dynamics list', () => {
  it('loads the first 50 dynamics of the garden once; a row opens its detail, and back returns', async () => {
    const host = installFakeHost();
    renderSubScreen(
      server,
      'DynamicsListDetail',
      { id: 'E1' },
      {
        'garden/dynamic': { body: page([dynamic(1), dynamic(2, { createTimeStr: undefined })]) },
        'garden/dynamic/detail': { body: envelope(DETAIL) },
      },
    );
    expect(await screen.findByText('动态1')).toBeTruthy();
    expect(screen.getByText('楼盘动态')).toBeTruthy();
    // The list cuts the time to its date; the detail page shows the same value with the hour.
    expect(screen.getByText('2024-05-01')).toBeTruthy();
    // A dynamic without a time shows its title alone.
    expect(within(screen.getByTestId('dynamicsList.row.1')).getAllByText(/./)).toHaveLength(1);
    // Comparing the whole list of queries proves both that one request was sent and that it
    // carries no further parameters. Numbers arrive as text in a query, hence '50'.
    expect(server.requestsTo('garden/dynamic').map(request => request.query)).toEqual([
      { source: 'APP', appSid: 'session-77', expandId: 'E1', pageSize: '50' },
    ]);

    fireEvent.press(screen.getByText('动态2'));
    expect(await screen.findByText('五月加推')).toBeTruthy();
    expect(server.requestsTo('garden/dynamic/detail')[0].query.dynamicId).toBe('D2');
    expect(stackNames()).toEqual(['GardenDetails', 'DynamicsListDetail', 'DynamicsDetail']);

    // The list beneath keeps its header mounted, so two back buttons can exist. The last one
    // belongs to the screen on top.
    fireEvent.press(screen.getAllByTestId('headerBackButton').pop() as never);
    await waitFor(() => expect(stackNames()).toEqual(['GardenDetails', 'DynamicsListDetail']));
    // Still one request: coming back to the list must not load it again.
    expect(server.requestsTo('garden/dynamic')).toHaveLength(1);
    expect(host.toasts()).toEqual([]);
  });

  it('draws all 50 rows of a full first page at once', async () => {
    const rows = Array.from({ length: 50 }, (_, i) => dynamic(i + 1));
    renderSubScreen(server, 'DynamicsListDetail', { id: 'E1' }, { 'garden/dynamic': { body: page(rows) } });
    await screen.findByText('动态1');
    // A list that draws its rows in batches would hold fewer than 50 at this point.
    expect(screen.getAllByTestId(/^dynamicsList\.row\./)).toHaveLength(50);
  });

  // An answer that succeeds without usable items counts as no data, whatever shape it has.
  // Failures keep the words that BAD_REPLIES pairs them with.
  it.each([
    ['an empty list', 'no-data-found', { body: page([]) }],
    ['no items', 'no-data-found', { body: envelope({ pageCount: 0 }) }],
    ['a result of null', 'no-data-found', { body: envelope(null) }],
    ['items that are not a list', 'no-data-found', { body: page('D1,D2') }],
    ...BAD_REPLIES,
  ])('%s shows the "%s" placeholder, without a toast', async (_, word, reply) => {
    const host = installFakeHost();
    renderSubScreen(server, 'DynamicsListDetail', { id: 'E1' }, { 'garden/dynamic': reply });
    expect(await screen.findByTestId(`statusView.${word}`)).toBeTruthy();
    expect(host.toasts()).toEqual([]);
  });
  it('stays an empty list, without a spinner, while the reply does not come', async () => {
    // The held reply stays open until release is called, so the waiting state lasts as long as the
    // test needs.
    const held = heldReply();
    renderSubScreen(server, 'DynamicsListDetail', { id: 'E1' }, { 'garden/dynamic': () => held.reply });
    await waitFor(() => expect(server.requestsTo('garden/dynamic')).toHaveLength(1));
    // The reply does not come: for a while the list stays as it is.
    await staysTrue(() => {
      expect(screen.getByTestId('dynamicsList')).toBeTruthy();
      expect(screen.queryByTestId(/^statusView\./)).toBeNull();
      expect(screen.queryByTestId(/^dynamicsList\.row\./)).toBeNull();
    }, 200);
    // Letting the reply through and waiting for it ends the request inside this test, so it cannot
    // spill into the next one.
    held.release(NEW_HOME.ok({ items: [] }));
    await untilAnswered();
  });
});

describe('dynamic detail', () => {
  it('shows title, time and the content in a web view that runs no scripts', async () => {
    renderSubScreen(
      server,
      'DynamicsDetail',
      { id: 'D9' },
      { 'garden/dynamic/detail': { body: envelope(DETAIL) } },
    );
    expect(await screen.findByText('五月加推')).toBeTruthy();
    expect(screen.getByText('发布时间： 2024-05-01 10:00:00')).toBeTruthy();
    const web = screen.getByTestId('dynamicDetail.content');
    expect(web.props.javaScriptEnabled).toBe(false);
    expect(web.props.domStorageEnabled).toBe(false);
    // The page handed to the web view is read from the rendered view's newSource prop. It wraps
    // the server's content unchanged and adds its own rules around it.
    const html = web.props.newSource.html as string;
    expect(html).toContain(DETAIL.content);
    // With !important the rule beats inline styles too, so an image marked 300 wide still fills
    // the width and keeps its proportions.
    expect(html).toContain('img { width: 100% !important; height: auto !important; }');
    // The page's own policy forbids scripts as well, separately from the web view setting checked
    // above.
    expect(html).toContain("script-src 'none'");
  });

  it('shows an empty title and the bare time label until the answer', async () => {
    renderSubScreen(
      server,
      'DynamicsDetail',
      { id: 'D9' },
      { 'garden/dynamic/detail': { body: envelope(DETAIL), delay: 300 } },
    );
    await waitFor(() => expect(server.requestsTo('garden/dynamic/detail')).toHaveLength(1));
    expect(screen.getByText('发布时间： ')).toBeTruthy();
    // No web view is created until there is content to give it.
    expect(screen.queryByTestId('dynamicDetail.content')).toBeNull();
    expect(await screen.findByText('五月加推')).toBeTruthy();
  });

  // Title and time do not depend on the content: when it is absent or not a text, only the web
  // view is dropped.
  it.each([
    ['without content', { title: '工程进度', createTimeStr: '2024-04-01' }],
    ['with a content of another type', { title: '工程进度', createTimeStr: '2024-04-01', content: { p: 1 } }],
  ])('a dynamic %s shows title and time and no web view', async (_, result) => {
    renderSubScreen(
      server,
      'DynamicsDetail',
      { id: 'D9' },
      { 'garden/dynamic/detail': { body: envelope(result) } },
    );
    expect(await screen.findByText('工程进度')).toBeTruthy();
    expect(screen.getByText('发布时间： 2024-04-01')).toBeTruthy();
    expect(screen.queryByTestId('dynamicDetail.content')).toBeNull();
  });

  it('a successful answer of null shows the bare page', async () => {
    renderSubScreen(
      server,
      'DynamicsDetail',
      { id: 'D9' },
      { 'garden/dynamic/detail': { body: envelope(null) } },
    );
    await waitFor(() => expect(server.requestsTo('garden/dynamic/detail')).toHaveLength(1));
    await waitFor(() => expect(screen.getByText('发布时间： ')).toBeTruthy());
    expect(screen.queryByTestId(/^statusView\./)).toBeNull();
  });

  it.each(BAD_REPLIES)('%s shows the "%s" placeholder', async (_, word, reply) => {
    const host = installFakeHost();
    renderSubScreen(server, 'DynamicsDetail', { id: 'D9' }, { 'garden/dynamic/detail': reply });
    expect(await screen.findByTestId(`statusView.${word}`)).toBeTruthy();
    // A failure replaces the whole page, including the time label that does show while loading.
    expect(screen.queryByText(/发布时间/)).toBeNull();
    expect(host.toasts()).toEqual([]);
  });
});
