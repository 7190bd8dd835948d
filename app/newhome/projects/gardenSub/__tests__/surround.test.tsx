/*
 * Checks the surroundings screen against a test server: which requests it sends, what each tab
 * draws, and how empty, malformed and failing answers appear. Most cases go through `open`, which
 * renders the screen and returns once all seven requests are answered, and then through `tab`,
 * which switches to one category and limits the queries to its page. Answers are chosen by the
 * `type` in the request, so one handler serves all the tabs.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { installFakeHost } from '@/test/fakeHost';
import { untilAnswered } from '@/test/kit';
import type { RecordedRequest, Reply } from '@/test/testServer';
import { setupTestServer } from '@/test/testServer';

import { BAD_REPLIES, envelope, renderSubScreen } from './harness';

const server = setupTestServer();

/**
 * Both lists run in tab order and pair up by index: `tab` looks up a type's label by its position,
 * so an entry added to one needs its partner in the other.
 */
const TYPES = ['BUS', 'METRO', 'EDUCATION', 'MEDICAL', 'BUSINESS_SUPER', 'BANK', 'FOOD_BEVERAGE'];
const LABELS = ['公交站', '地铁站', '教育机构', '医疗设施', '商场超市', '银行', '餐饮'];

const place = (name: string, distance: unknown, address = `${name}路1号`) => ({ name, distance, address });

/** Each tab's answer; a category without an entry has an empty record. */
const ANSWERS: Record<string, unknown> = {
  BUS: { datas: { BUS: [place('云栖站', 0.346), place('梅灵站', 0)] } },
  METRO: { datas: { METRO: [place('云栖地铁站', 2.01)] } },
  EDUCATION: {
    datas: {
      PRIMARY_SCHOOL: [place('云栖小学', 0.3)],
      UNIVERSITY: [place('云栖大学', 1)],
      KINDERGARTEN: [place('云栖幼儿园', 0.5), 'broken'],
    },
  },
};

const byType = (request: RecordedRequest): Reply => ({
  body: envelope(ANSWERS[request.query.type] ?? { datas: {} }),
});

/**
 * Seeing seven requests proves only that they were sent, so the replies are awaited as well before
 * a case looks at the pages.
 */
async function open(id: unknown = 'E7', reply: Reply | ((request: RecordedRequest) => Reply) = byType) {
  const host = installFakeHost();
  renderSubScreen(server, 'GardenDetails-Surround', { id } as never, { 'garden/gardenMap': reply });
  await waitFor(() => expect(server.requestsTo('garden/gardenMap')).toHaveLength(7));
  await untilAnswered();
  return host;
}

/** The page of a tab, shown by pressing its label (the bar draws each label twice, for both states). */
async function tab(type: string) {
  fireEvent.press(screen.getAllByText(LABELS[TYPES.indexOf(type)])[0]);
  await waitFor(() => expect(screen.getByTestId(`surround.${type}`)).toBeTruthy());
  return within(screen.getByTestId(`surround.${type}`));
}

describe('surroundings', () => {
  it('loads every category of the garden once, under seven tabs in order', async () => {
    await open();
    expect(screen.getByText('周边配套')).toBeTruthy();
    const labels = within(screen.getByTestId('surround.tabBar')).getAllByRole('tab');
    // Each tab holds its label more than once, so only the first text of each is compared.
    expect(labels.map(label => within(label).getAllByText(/./)[0].props.children)).toEqual(LABELS);
    expect(server.requestsTo('garden/gardenMap').map(request => request.query)).toEqual(
      TYPES.map(type => ({ source: 'APP', appSid: 'session-77', expandId: 'E7', type })),
    );
  });

  it('shows name, distance in metres and address; a place at distance 0 shows none', async () => {
    await open();
    const bus = await tab('BUS');
    expect(bus.getByText('云栖站')).toBeTruthy();
    expect(bus.getByText(/350米$/)).toBeTruthy();
    expect(bus.getByText('云栖站路1号')).toBeTruthy();
    expect(bus.getByText('梅灵站')).toBeTruthy();
    // Two places are listed but only one text ends in 米, which shows that the place at distance 0
    // draws no distance.
    expect(bus.getAllByText(/米$/)).toHaveLength(1);
    expect((await tab('METRO')).getByText(/2010米$/)).toBeTruthy();
  });

  it('joins the sub-types in answer order and leaves out keys it does not know', async () => {
    await open();
    // The addresses also begin with 云栖, so texts ending in 号 are filtered out to leave the names.
    // UNIVERSITY is not a known sub-type and "broken" is no record, so neither adds a name;
    // PRIMARY_SCHOOL comes first because the answer holds it first.
    const names = (await tab('EDUCATION'))
      .getAllByText(/^云栖/)
      .map(text => text.props.children)
      .filter(name => !String(name).endsWith('号'));
    expect(names).toEqual(['云栖小学', '云栖幼儿园']);
  });

  it('a category with an empty record reads "暂无数据"', async () => {
    await open();
    expect((await tab('BANK')).getByText('暂无数据')).toBeTruthy();
    expect((await tab('FOOD_BEVERAGE')).getByText('暂无数据')).toBeTruthy();
  });

  it('stays blank until its answer', async () => {
    installFakeHost();
    // Rendered directly because `open` would wait for the replies, and the loading state has to be
    // seen before the delayed ones arrive.
    renderSubScreen(
      server,
      'GardenDetails-Surround',
      { id: 'E7' },
      {
        'garden/gardenMap': request => ({ ...byType(request), delay: 400 }),
      },
    );
    await waitFor(() => expect(server.requestsTo('garden/gardenMap')).toHaveLength(7));
    const bus = within(screen.getByTestId('surround.BUS'));
    expect(bus.getByTestId('statusView.loading')).toBeTruthy();
    expect(bus.queryByText('云栖站')).toBeNull();
    expect(await screen.findByText('云栖站')).toBeTruthy();
  });

  // In the first four rows the request succeeds but yields no places: `datas` is no record, or its
  // values are no lists.
  it.each([
    ['no datas', 'no-data-found', { body: envelope({}) }],
    ['a result of null', 'no-data-found', { body: envelope(null) }],
    ['datas of the wrong type', 'no-data-found', { body: envelope({ datas: ['BUS'] }) }],
    [
      'sub-types that are not lists',
      'no-data-found',
      { body: envelope({ datas: { BUS: 'x', METRO: null } }) },
    ],
    ...BAD_REPLIES,
  ])('%s shows the "%s" placeholder on every tab, without a toast', async (_, word, reply) => {
    const host = await open('E7', reply as Reply);
    for (const type of TYPES) {
      expect((await tab(type)).getByTestId(`statusView.${word}`)).toBeTruthy();
    }
    expect(host.toasts()).toEqual([]);
  });

  it('opened without an id asks with an empty one and shows each outcome', async () => {
    // Fails only for an empty id; any other id would get the normal places, and the failure
    // placeholder expected below would be absent.
    await open('', request =>
      request.query.expandId === '' ? { body: envelope(null, 'E0001', '楼盘不存在') } : byType(request),
    );
    // `every` is true for an empty list too, but `open` has already waited for seven requests.
    expect(server.requestsTo('garden/gardenMap').every(request => request.query.expandId === '')).toBe(true);
    for (const type of TYPES) {
      expect((await tab(type)).getByTestId('statusView.request-failed')).toBeTruthy();
    }
  });
});
