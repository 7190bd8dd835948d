/*
 * Checks the paths behind the garden list and the home page of the demo API: paging, filters,
 * search, followed gardens, commission and ads. Requests go through `result`, which insists on
 * success and unwraps the reply, so the tests deal with the payload alone. Many expected rows are
 * filtered from `api.data` in its own order, so the order of the answer is checked too.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { newHomeGet, setupDevApi } from './apiKit';
import { DEMO_SESSIONS } from '../seed/demo';

const api = setupDevApi();

/**
 * Fails with the path as its message when the status is not the success code. `T` is a plain cast:
 * nothing checks the payload's shape at run time, so a wrong type shows up later, in the asserts.
 */
async function result<T>(
  path: string,
  query: Record<string, string> = {},
  session: string = DEMO_SESSIONS.agent,
) {
  const body = await newHomeGet(api, path, query, session);
  assert.equal(body.status, 'C0000', path);
  return body.result as T;
}

interface Row {
  id: string;
  name: string;
  cityName: string;
  countyName: string;
  avgPrice: number;
  maxRetio: number;
}

const listOf = (query: Record<string, string>) => result<{ list: Row[] }>('garden/list', query);

describe('garden list paths', () => {
  it('pages the gardens by 15, each row under the expand id of its first company', async () => {
    const pages: Row[][] = [];
    // Goes on until a page comes back empty, and that page is kept in `pages` too. `page === 1`
    // lets the first round start, when there is no earlier page whose length could be read.
    for (let page = 1; page === 1 || pages[pages.length - 1].length > 0; page += 1) {
      pages.push((await listOf({ page: String(page) })).list);
    }
    // Drops the empty closing page. With 40 gardens the sizes run 15, 15, 10, 0: three pages are
    // filled, and those before the last are full.
    const filled = pages.slice(0, -1);
    assert.ok(filled.length >= 3);
    assert.ok(filled.slice(0, -1).every(rows => rows.length === 15));
    // One comparison over the joined pages shows that no garden is skipped, repeated or moved at a
    // page border.
    assert.deepEqual(
      filled.flat().map(row => row.id),
      api.data.gardens.map(g => g.expands[0].id),
    );
  });

  it('filters by city and district, with "不限" as the empty text, and sorts by the asked key', async () => {
    const hangzhou = api.data.gardens.filter(g => g.cityId === '330100');
    // An empty `countyId` must filter nothing. The whole city is compared with page 1, so this
    // holds while Hangzhou has at most 15 gardens.
    const { list: inCity } = await listOf({ page: '1', cityId: '330100', cityName: '杭州', countyId: '' });
    assert.deepEqual(
      inCity.map(row => row.name),
      hangzhou.map(g => g.name),
    );

    const districts = await result<{ childArea: { id: string; name: string }[] }>('garden/statisGarden', {
      areaId: '330100',
    });
    // The district is looked up by the name on a real Hangzhou garden, so the filtered list below
    // has at least one row to find.
    const county = districts.childArea.find(d => d.name === hangzhou[0].countyName);
    assert.ok(county);
    const { list } = await listOf({
      page: '1',
      cityId: '330100',
      countyId: county.id,
      sort: 'avgPrice',
      orderBy: 'asc',
    });
    assert.ok(list.length > 0 && list.every(row => row.countyName === county.name));
    // Compares each row with the one before it; equal prices are allowed, and the first row has no
    // neighbour to check.
    assert.ok(list.every((row, i) => i === 0 || list[i - 1].avgPrice <= row.avgPrice));
  });

  it('the agent’s city, the open cities by letter and the search criteria', async () => {
    const detail = await result<{ broker: { area: { id: string; name: string } } }>('info/detail');
    assert.deepEqual(detail.broker.area, { id: '310100', name: '上海' });
    const open = await result<{ cities: Record<string, { name: string; id: string }[]> }>(
      'pub/service/getOpenCity',
    );
    // Letter keys keep the order in which the JSON gives them, so this checks the order of the
    // groups as well.
    assert.deepEqual(Object.keys(open.cities), ['H', 'S']);
    const criteria = await result<{ price: unknown[] }>('garden/gardenSearchCriteria', { cityId: '' });
    assert.ok(criteria.price.length > 1);
  });

  it('finds gardens by a part of their name', async () => {
    const garden = api.data.gardens[5];
    // The keyword is the second and third characters of the name, so a search that matched just
    // the beginning would miss it.
    const found = await result<{ expandId: string; gardenName: string; cityName: string }[]>(
      'garden/autoGardenSearch',
      { keyword: garden.name.slice(1, 3) },
    );
    assert.ok(found.some(row => row.gardenName === garden.name && row.expandId === garden.expands[0].id));
    // A blank keyword finds nothing; taken as an empty text, it would match every name.
    assert.deepEqual(await result('garden/autoGardenSearch', { keyword: ' ' }), []);
  });
});

describe('home paths', () => {
  it('lists each followed garden once, for the agent who follows it', async () => {
    const agent = api.data.agents.find(a => a.personId === api.data.sessions.get(DEMO_SESSIONS.agent));
    assert.ok(agent);
    // `some` counts a garden once, however many of its companies the agent follows.
    const followed = api.data.gardens.filter(g => g.expands.some(e => e.followers.includes(agent.personId)));
    const mine = await result<{ gardenList: Row[] }>('index/mainGarden');
    assert.deepEqual(
      mine.gardenList.map(row => row.name),
      followed.map(g => g.name),
    );
    const managers = await result<{ gardenList: Row[] }>('index/mainGarden', {}, DEMO_SESSIONS.manager);
    assert.deepEqual(managers.gardenList, []);
  });

  it('sums the agent’s commission from the deals, and answers the deal lamp and the new gardens', async () => {
    const { commission } = await result<{ commission: { total: number; paid: number } }>('info/commission');
    const deals = api.data.deals;
    // Sums the deals without looking at their owner, so it holds while all demo deals belong to
    // this agent.
    assert.equal(
      commission.total,
      deals.reduce((sum, d) => sum + d.commission, 0),
    );
    assert.ok(commission.paid <= commission.total);
    const lamp =
      await result<{ name: string; gardenName: string; totalPrice: number }[]>('index/dealHorseRaceLamp');
    assert.ok(lamp.length > 1 && lamp.every(entry => entry.name && entry.gardenName && entry.totalPrice > 0));
    const fresh = await result<Row[]>('index/newGarden');
    assert.deepEqual(
      fresh.map(row => row.name),
      api.data.gardens.filter(g => g.isNew).map(g => g.name),
    );
  });

  it('gives the ads of a city, and of every city without one', async () => {
    const { list } = await result<{ list: { gardenName: string; picUrl: string }[] }>('index/ad', {
      cityId: '320500',
    });
    // An ad is tied to its city through the name of its garden.
    const suzhou = new Set(api.data.gardens.filter(g => g.cityId === '320500').map(g => g.name));
    assert.ok(list.length > 0 && list.every(ad => suzhou.has(ad.gardenName) && ad.picUrl.includes('{size}')));
    assert.ok((await result<{ list: unknown[] }>('index/ad', { cityId: '' })).list.length > 0);
  });
});
