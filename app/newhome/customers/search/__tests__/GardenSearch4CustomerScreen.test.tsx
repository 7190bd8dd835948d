/*
 * Checks what the garden search asks the server and what it hands back. Each test goes through
 * openSearch, which types a keyword and waits for the answer, then presses a row or makes sure
 * that none is drawn. The choice is observed from outside, as the payload of an event.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { NewHomeParamList } from '@/app/shell/newhome/routes';
import { storage } from '@/app/shell/storage';
import { type FakeHost, installFakeHost } from '@/test/fakeHost';
import { untilAnswered, untilQuiet } from '@/test/kit';
import { type Reply, setupTestServer } from '@/test/testServer';

import {
  BAD_REPLIES,
  clearStorage,
  envelope,
  listen,
  openOver,
  ownQuery,
  press,
  stackNames,
} from '../../pickers/__tests__/harness';
import { GardenSearch4CustomerScreen } from '../GardenSearch4CustomerScreen';

const server = setupTestServer();
let host: FakeHost;

beforeEach(async () => {
  host = installFakeHost();
  await clearStorage();
});

/**
 * Sent as the bare result, with no items wrapper around the list, unlike the customer and agent
 * searches.
 */
const GARDENS = [
  { gardenErpId: 'G1', name: '湖畔花园', cityName: '杭州' },
  { gardenErpId: 'G2', name: '湖畔新城', cityName: '杭州' },
];

async function openSearch(
  params: NewHomeParamList['GardenSearch4Customer'],
  reply: Reply = envelope(GARDENS),
) {
  server.on('customer/basic/queryDataGarden', reply);
  await openOver(
    server,
    { GardenSearch4Customer: GardenSearch4CustomerScreen },
    'GardenSearch4Customer',
    params,
  );
  // The trailing space is there to be trimmed: the request must carry 湖畔 without it.
  fireEvent.changeText(screen.getByPlaceholderText('请输入城市/楼盘名称'), '湖畔 ');
  // The search is asked and answered.
  await untilQuiet(server);
  await untilAnswered();
}

describe('the garden search of an intention', () => {
  it("asks within the intention's city and hands the whole garden record to the editor's event", async () => {
    const { seen, stop } = listen('intention-1');
    await openSearch({ internalCityId: '330100', eventName: 'intention-1', fieldName: 'intentionGarden' });
    expect(server.requestsTo('customer/basic/queryDataGarden').map(ownQuery)).toEqual([
      { keyword: '湖畔', internalCityId: '330100' },
    ]);
    await press('gardenSearch4Customer.row.1');
    stop();
    // Row 1 is G2. Its cityName, which the screen does not read, must arrive too, because the
    // record is passed on whole.
    expect(seen).toEqual([{ field: 'intentionGarden', item: GARDENS[1] }]);
    // openSearch names no screens below the search, and the harness then puts the editor there, so
    // this is where going back ends.
    expect(stackNames()).toEqual(['AddAndModifyCustomer']);
    expect(await storage.load('gardenList4Customer-acc-1')).toEqual([GARDENS[1]]);
  });

  it('opened without an event name it hands the garden over on "filterChoose"', async () => {
    const { seen, stop } = listen('filterChoose');
    // The field name still comes from the route; just the event name is filled in by pickerTarget.
    await openSearch({ internalCityId: '330100', fieldName: 'intentionGarden' });
    await press('gardenSearch4Customer.row.0');
    stop();
    expect(seen).toEqual([{ field: 'intentionGarden', item: GARDENS[0] }]);
  });

  it.each(BAD_REPLIES)('a search answered with %s draws no rows and shows nothing', async (_case, reply) => {
    // No event or field name is given, as there is no row to choose.
    await openSearch({ internalCityId: '330100' }, reply);
    expect(screen.queryByTestId('gardenSearch4Customer.row.0')).toBeNull();
    expect(host.toasts()).toEqual([]);
  });
});
