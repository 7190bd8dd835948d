/*
 * Drives the city picker through a fake server and real storage calls, checking the rows it draws,
 * the payload it hands back and the recent cities left under `commonUseCity`. `openPicker` sets up
 * the reply and the stored list before the screen opens, because both are read during opening. The
 * cases then press a row and compare the event, the route names and the storage, including with
 * nothing stored, a stored value of the wrong shape and unusable replies.
 */
import { screen, within } from '@testing-library/react-native';

import { storage } from '@/app/shell/storage';
import { type FakeHost, installFakeHost } from '@/test/fakeHost';
import { staysTrue } from '@/test/kit';
import { type Reply, setupTestServer } from '@/test/testServer';

import { CityPickerScreen } from '../CityPickerScreen';
import type { CityChoice } from '../pickerTypes';
import {
  BAD_REPLIES,
  clearStorage,
  envelope,
  listen,
  openOver,
  ownQuery,
  press,
  stackNames,
} from './harness';

const server = setupTestServer();
let host: FakeHost;

// Storage outlives a single test, so it is emptied first; otherwise a city remembered by one case
// would show up in the next one's list.
beforeEach(async () => {
  host = installFakeHost();
  await clearStorage();
});

const city = (internalId: string, name: string, simplePinyin: string) => ({ internalId, name, simplePinyin });
const SH = city('310100', '上海', 'S');
const HZ = city('330100', '杭州', 'H');
const SZ = city('320500', '苏州', 'S');
const BJ = city('110100', '北京', 'B');
/** Group 0 holds the current city; the letter groups follow. */
const CITY_GROUPS = [[SH], [BJ], [HZ], [SH, SZ]];

/**
 * Drops `simplePinyin`, because the picker hands back and stores just the id and the name.
 */
const choice = ({ internalId, name }: { internalId: string; name: string }): CityChoice => ({
  internalId,
  name,
});
/**
 * Short names for the stored lists below: A is 上海, B is 杭州 and C is 苏州.
 */
const A = choice(SH);
const B = choice(HZ);
const C = choice(SZ);

async function openPicker(
  stored: CityChoice[] | undefined,
  reply: Reply = envelope(CITY_GROUPS),
  params: { eventName?: string; fieldName?: string } = {
    eventName: 'intention-1',
    fieldName: 'intentionCity',
  },
) {
  server.on('customer/basic/queryCity', reply);
  // Undefined saves nothing at all, which is a different case from a saved empty list.
  if (stored) {
    await storage.save('commonUseCity', stored);
  }
  // The storage is read with the city list, after the opening transition.
  await openOver(server, { CityPicker: CityPickerScreen }, 'CityPicker', params);
}

/**
 * The pattern needs at least one character, so a row with an empty name gives undefined rather
 * than an empty text.
 */
const rowText = (testID: string) => within(screen.getByTestId(testID)).queryByText(/.+/)?.props.children;

describe('the city picker', () => {
  it('shows the current city, the recent cities and the letter groups, in that order', async () => {
    await openPicker([B, C]);
    expect(screen.getByText('城市选择')).toBeTruthy();
    expect(ownQuery(server.requestsTo('customer/basic/queryCity').at(-1)!)).toEqual({});
    expect(rowText('cityPicker.current')).toBe('上海');
    expect(screen.getByText('常用城市')).toBeTruthy();
    expect([rowText('cityPicker.common.0'), rowText('cityPicker.common.1')]).toEqual(['杭州', '苏州']);
    expect(['B', 'H', 'S'].map(letter => screen.getByText(letter))).toHaveLength(3);
    // Letter groups count from 0 after the current city's group is taken off: B is 0, H is 1 and S
    // is 2. The second city of S is 苏州.
    expect(rowText('cityPicker.letter.2.1')).toBe('苏州');
  });

  it('without a stored list there is no 常用城市 block', async () => {
    await openPicker(undefined);
    expect(screen.queryByText('常用城市')).toBeNull();
    expect(rowText('cityPicker.current')).toBe('上海');
  });

  // The expected lists follow the limit of three. 北京 is new to the full list A, B, C, so it goes
  // in front and C drops out. B is already stored, so it just moves forward and nothing is lost. A
  // city tapped in the 常用城市 block leaves the order as it was.
  it.each<[string, CityChoice[] | undefined, string, CityChoice, CityChoice[]]>([
    [
      'a letter-group city not yet stored',
      [A, B, C],
      'cityPicker.letter.0.0',
      choice(BJ),
      [choice(BJ), A, B],
    ],
    ['a stored city from the letter groups', [A, B, C], 'cityPicker.letter.1.0', B, [B, A, C]],
    ['a city of the 常用城市 block', [A, B, C], 'cityPicker.common.2', C, [A, B, C]],
    ['the first city with nothing stored', undefined, 'cityPicker.letter.1.0', B, [B]],
    ['the current city', [B, C], 'cityPicker.current', A, [A, B, C]],
  ])('choosing %s hands it back and updates the stored list', async (_case, stored, row, handed, after) => {
    const { seen, stop } = listen('intention-1');
    await openPicker(stored);
    await press(row);
    stop();
    expect(seen).toEqual([{ field: 'intentionCity', item: handed }]);
    expect(stackNames()).toEqual(['AddAndModifyCustomer']);
    expect(await storage.load('commonUseCity')).toEqual(after);
  });

  it('a stored value that is no list counts as nothing stored', async () => {
    await openPicker(undefined);
    // Saved after the picker has opened, so the odd value is met when the choice is remembered.
    // Reading it throws, and the list starts afresh with the chosen city alone.
    await storage.save('commonUseCity', { internalId: 'x' });
    await press('cityPicker.letter.1.0');
    expect(await storage.load('commonUseCity')).toEqual([B]);
  });

  it('without an event name the choice goes out on "filterChoose"', async () => {
    const { seen, stop } = listen('filterChoose');
    await openPicker(undefined, envelope(CITY_GROUPS), {});
    await press('cityPicker.letter.0.0');
    stop();
    // With no field name given, the field is handed back as empty text.
    expect(seen).toEqual([{ field: '', item: choice(BJ) }]);
  });

  it('the back button hands back nothing and stores nothing', async () => {
    const { seen, stop } = listen('intention-1');
    await openPicker([A]);
    await press('headerBackButton');
    stop();
    expect(seen).toEqual([]);
    expect(stackNames()).toEqual(['AddAndModifyCustomer']);
    expect(await storage.load('commonUseCity')).toEqual([A]);
  });

  it.each(BAD_REPLIES)(
    '%s: no cities, an empty current row that hands back nothing',
    async (_case, reply) => {
      const { seen, stop } = listen('intention-1');
      await openPicker([B], reply);
      // The current row is still drawn, but with an empty name.
      expect(rowText('cityPicker.current')).toBeUndefined();
      expect(screen.queryByTestId('cityPicker.letter.0.0')).toBeNull();
      // The stored cities still show and still work.
      expect(rowText('cityPicker.common.0')).toBe('杭州');
      await press('cityPicker.current');
      // A choice is handed back with a delay, so a single look straight after the press could pass
      // too early; the condition has to hold for a while.
      await staysTrue(() => {
        expect(seen).toEqual([]);
        expect(stackNames()).toEqual(['AddAndModifyCustomer', 'CityPicker']);
      });
      await press('headerBackButton');
      stop();
      expect(stackNames()).toEqual(['AddAndModifyCustomer']);
      expect(host.toasts()).toEqual([]);
    },
  );

  it('groups of the wrong shape are left out, the rest still shows', async () => {
    // Group 0 gives the current city. The null, the text and the empty list each yield no cities
    // and are dropped, so the last group becomes letter group 0. Inside it the 7 is left out,
    // which puts 无锡 at index 1 even though it has no id.
    await openPicker(undefined, envelope([[SH], null, 'x', [], [HZ, 7, { name: '无锡' }]]));
    expect(rowText('cityPicker.current')).toBe('上海');
    expect(rowText('cityPicker.letter.0.0')).toBe('杭州');
    expect(rowText('cityPicker.letter.0.1')).toBe('无锡');
    expect(screen.queryByTestId('cityPicker.letter.1.0')).toBeNull();
  });
});
