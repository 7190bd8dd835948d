/*
 * Drives the area picker through a fake server and a real stack, checking what it requests, which
 * rows it highlights and what it hands back on the event. Each case registers its replies and
 * opens the picker through `openPicker`, presses rows by `testID`, then compares the collected
 * payloads and the remaining route names. The cases cover full and partial choices, two district
 * requests that overlap, missing parameters and unusable replies. Where payloads matter, `listen`
 * comes before the presses, since it collects only what is emitted after it is called.
 */
import { screen } from '@testing-library/react-native';

import { type FakeHost, installFakeHost } from '@/test/fakeHost';
import { tap, untilRequest } from '@/test/kit';
import { type RecordedRequest, type Reply, setupTestServer } from '@/test/testServer';

import { AreaPickerScreen } from '../AreaPickerScreen';
import { BAD_REPLIES, envelope, listen, openOver, ownQuery, press, stackNames } from './harness';

const server = setupTestServer();
let host: FakeHost;

beforeEach(() => {
  host = installFakeHost();
});

/**
 * The position in this list gives the row's `testID`: `areaPicker.district.0` is D1 and
 * `areaPicker.district.1` is D2.
 */
const DISTRICTS = [
  { internalId: 'D1', name: '浦东新区' },
  { internalId: 'D2', name: '闵行区' },
];
/**
 * Keyed by district id. The districts have different areas, so the names on screen tell whose
 * answer was used.
 */
const AREAS: Record<string, { internalId: string; name: string }[]> = {
  D1: [
    { internalId: 'A11', name: '陆家嘴' },
    { internalId: 'A12', name: '张江' },
  ],
  D2: [{ internalId: 'A21', name: '莘庄' }],
};

/** Areas by district, each answer after its own delay. */
const areasBy =
  (delays: Record<string, number> = {}) =>
  (request: RecordedRequest): Reply => ({
    ...envelope(AREAS[request.query.internalCountyId] ?? []),
    delay: delays[request.query.internalCountyId],
  });

/**
 * Registers both replies before opening, because the districts are requested as soon as the picker
 * has opened. `areas` may be a function of the request, for cases where the answer depends on the
 * district.
 */
async function openPicker(
  counties: Reply = envelope(DISTRICTS),
  areas: Reply | ((request: RecordedRequest) => Reply) = areasBy(),
  params: { internalCityId?: unknown; eventName?: string; fieldName?: string } = {
    internalCityId: '310100',
    eventName: 'intention-1',
    fieldName: 'intentionArea',
  },
) {
  server.on('customer/basic/queryCounty', counties);
  server.on('customer/basic/queryArea', areas);
  await openOver(server, { AreaPicker: AreaPickerScreen }, 'AreaPicker', params);
}

/**
 * Text colours that tell the chosen district from the others; the tests have no other sign of the
 * selection.
 */
const CHOSEN = { color: '#ffa200' };
const PLAIN = { color: '#3a3a3a' };

describe('the area picker', () => {
  it('lists the districts of the city; a district shows its areas and an area hands both back', async () => {
    const { seen, stop } = listen('intention-1');
    await openPicker();
    expect(screen.getByText('片区选择')).toBeTruthy();
    expect(ownQuery(server.requestsTo('customer/basic/queryCounty')[0])).toEqual({
      internalCityId: '310100',
    });
    expect(screen.getByText('浦东新区')).toBeTruthy();
    // One 不限 stands in each column, and the right one is there even before a district has been
    // chosen.
    expect(screen.getAllByText('不限')).toHaveLength(2);

    await press('areaPicker.district.0');
    // The area request carries the id of the tapped district, not its row number or name.
    expect(ownQuery(server.requestsTo('customer/basic/queryArea')[0])).toEqual({ internalCountyId: 'D1' });
    expect(screen.getByText('张江')).toBeTruthy();
    expect(screen.getByText('浦东新区')).toHaveStyle(CHOSEN);
    expect(screen.getByText('闵行区')).toHaveStyle(PLAIN);

    await press('areaPicker.area.1');
    stop();
    expect(seen).toEqual([
      {
        field: 'intentionArea',
        item: { regionId: 'D1', regionName: '浦东新区', areaId: 'A12', areaName: '张江' },
      },
    ]);
    // Handing back an area also closes the picker, leaving just the screen below it.
    expect(stackNames()).toEqual(['AddAndModifyCustomer']);
  });

  // The left 不限 hands back a region alone, without area keys, while the right one always includes
  // empty area fields. With D2 chosen first, the right one keeps D2's id and name; with no
  // district chosen, all four parts are empty.
  it.each<[string, string[], Record<string, string>]>([
    ['the left 不限', ['areaPicker.district.any'], { regionId: '', regionName: '' }],
    [
      'the right 不限 after a district',
      ['areaPicker.district.1', 'areaPicker.area.any'],
      { regionId: 'D2', regionName: '闵行区', areaId: '', areaName: '' },
    ],
    [
      'the right 不限 before any district',
      ['areaPicker.area.any'],
      { regionId: '', regionName: '', areaId: '', areaName: '' },
    ],
  ])('%s hands back its empty parts', async (_case, presses, item) => {
    const { seen, stop } = listen('intention-1');
    await openPicker();
    // One press at a time, since the area row in the second case is meant to act on the district
    // pressed before it.
    for (const testID of presses) {
      await press(testID);
    }
    stop();
    expect(seen).toEqual([{ field: 'intentionArea', item }]);
    expect(stackNames()).toEqual(['AddAndModifyCustomer']);
  });

  it('a second district tapped before the first one has answered: its areas win, whatever comes last', async () => {
    // D1's answer is held back for 300 while D2 has no delay, so the answers arrive in the reverse
    // order of the taps.
    await openPicker(envelope(DISTRICTS), areasBy({ D1: 300 }));
    // The first district's areas are asked and held; the second is tapped meanwhile.
    tap('areaPicker.district.0');
    // Makes sure D1's request is really out before D2 is tapped; otherwise there might be no
    // overlap to test.
    await untilRequest(server, 'customer/basic/queryArea');
    await press('areaPicker.district.1');
    // Both requests were sent, so it is the handling of the answers that keeps D1's areas away,
    // not a skipped request.
    expect(server.requestsTo('customer/basic/queryArea')).toHaveLength(2);
    expect(screen.getByText('莘庄')).toBeTruthy();
    expect(screen.queryByText('陆家嘴')).toBeNull();
    expect(screen.getByText('闵行区')).toHaveStyle(CHOSEN);
    expect(screen.getByText('浦东新区')).toHaveStyle(PLAIN);
  });

  it('without an event name the choice goes out on "filterChoose"', async () => {
    const { seen, stop } = listen('filterChoose');
    // Neither event nor field is given, so the field comes back as empty text. The city id is a
    // number here, which the picker has to accept as well.
    await openPicker(envelope(DISTRICTS), areasBy(), { internalCityId: 7 });
    await press('areaPicker.district.any');
    stop();
    expect(seen).toEqual([{ field: '', item: { regionId: '', regionName: '' } }]);
  });

  it.each(BAD_REPLIES)(
    'districts answered with %s: 不限 alone, the back button still works',
    async (_c, reply) => {
      await openPicker(reply);
      expect(screen.queryByTestId('areaPicker.district.0')).toBeNull();
      expect(screen.getAllByText('不限')).toHaveLength(2);
      await press('headerBackButton');
      expect(stackNames()).toEqual(['AddAndModifyCustomer']);
      // A failed load stays silent: no toast is shown.
      expect(host.toasts()).toEqual([]);
    },
  );

  // A "C0000" with no usable list is an answer: the district is chosen, with no areas.
  it.each(BAD_REPLIES.slice(0, 3))(
    'areas answered with %s: the chosen district and its areas stay',
    async (_case, reply) => {
      // D1 answers properly and every other district gets the bad reply, so there is a good
      // selection on screen to fall back on.
      await openPicker(envelope(DISTRICTS), request =>
        request.query.internalCountyId === 'D1' ? envelope(AREAS.D1) : reply,
      );
      await press('areaPicker.district.0');
      await press('areaPicker.district.1');
      expect(screen.getByText('陆家嘴')).toBeTruthy();
      // The highlight stays with D1 although D2 was tapped last, so the chosen district and the
      // areas shown still belong together.
      expect(screen.getByText('浦东新区')).toHaveStyle(CHOSEN);
      expect(host.toasts()).toEqual([]);
    },
  );
});
