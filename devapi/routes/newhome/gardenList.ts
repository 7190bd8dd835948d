/*
 * Serves the list of gardens with its filters, the city choice and the search by name. A list
 * request goes through gardenRows, which filters and sorts, then through paging, and only the rows
 * of that page are summarised. The filter screen receives the same code tables that gardenRows
 * uses to read the codes sent back, so a code has to be changed in both the labels and the ranges.
 * The handlers only read the data.
 */
import { countyIdOf, gardenSummary } from './gardenRows';
import { newHome } from '../../envelope';
import { num, pageOf, text } from '../../read';
import type { Agent, DemoData, Garden } from '../../seed/types';
import type { RouteArea } from '../../types';

/** Pages of "garden/list". */
const PAGE_SIZE = 15;
const MAX_MATCHES = 10;

const CITY_INITIALS: Record<string, string> = { '310100': 'S', '330100': 'H', '320500': 'S' };
// Shops outside Shanghai; every other shop is in Shanghai.
const SHOP_CITIES: Record<string, string> = { 文三路店: '330100', 滨江店: '330100', 湖东店: '320500' };

const PROPERTY_TYPES: Record<string, string> = { '1': '普通住宅', '2': '洋房', '3': '别墅', '4': '公寓' };
// Several mappings, each in code order: the screen lists them one after another.
const PRICE_BANDS: Record<string, string>[] = [
  { '1': '3万以下', '2': '3-5万' },
  { '3': '5-8万' },
  { '4': '8-10万', '5': '10万以上' },
];
/**
 * The lower limit is included and the upper is not, so a price on a limit falls in one band: 50000
 * belongs to code 3, not to code 2. The codes must match those of PRICE_BANDS.
 */
const PRICE_RANGES: Record<string, [number, number]> = {
  '1': [0, 30000],
  '2': [30000, 50000],
  '3': [50000, 80000],
  '4': [80000, 100000],
  '5': [100000, Infinity],
};
const SELL_STATUSES: Record<string, string> = { ON_SALE: '在售', TO_SELL: '待售', SOLD_OUT: '售罄' };

function agentCity(data: DemoData, agent: Agent) {
  const id = SHOP_CITIES[agent.storeName] ?? '310100';
  // If the shop's city is not in the data, the first city stands in, so the order of data.cities
  // matters.
  return data.cities.find(c => c.internalId === id) ?? data.cities[0];
}

type SortKey = 'avgPrice' | 'maxRetio' | 'fixed';
/**
 * The average price belongs to the garden; the other two keys are read from its first expand, so
 * sorting by them needs a garden with at least one.
 */
const sortValue = (garden: Garden, key: SortKey) =>
  key === 'avgPrice' ? garden.avgPrice : garden.expands[0][key];

/**
 * Empty parameters do not filter, and the remaining conditions must all hold.
 */
function gardenRows(data: DemoData, query: URLSearchParams): Garden[] {
  const cityId = text(query.get('cityId'));
  const countyId = text(query.get('countyId'));
  // An unknown type code finds no label and therefore does not filter; the price code works the
  // same way. The sale status has no such table lookup, so an unknown status matches no garden
  // unless one holds that same value.
  const type = PROPERTY_TYPES[text(query.get('propertyType'))];
  const price = PRICE_RANGES[text(query.get('avgPrice'))];
  const sellStatus = text(query.get('sellStatus'));
  const rows = data.gardens.filter(
    g =>
      (!cityId || g.cityId === cityId) &&
      (!countyId || countyIdOf(data, g) === countyId) &&
      (!type || g.propertyType === type) &&
      (!price || (g.avgPrice >= price[0] && g.avgPrice < price[1])) &&
      (!sellStatus || g.sellStatus === sellStatus),
  );
  const sort = text(query.get('sort'));
  // Another sort value leaves the rows in the order of the data. The comparison also narrows the
  // text to a SortKey, which sortValue requires.
  if (sort === 'avgPrice' || sort === 'maxRetio' || sort === 'fixed') {
    const sign = text(query.get('orderBy')) === 'asc' ? 1 : -1;
    // For prices 42000 and 58000, ascending gives -16000 and keeps the cheaper one first;
    // descending gives 16000 and swaps them. The array came from filter, so data.gardens is not
    // reordered.
    rows.sort((a, b) => sign * (sortValue(a, sort) - sortValue(b, sort)));
  }
  return rows;
}

/** The all-gardens list with its filter lists, the city switch and the garden search. */
export const gardenListRoutes: RouteArea = {
  family: 'newhome',
  routes: [
    {
      method: 'GET',
      path: 'garden/list',
      handle: ({ query, data }) => {
        // Sorting comes before paging, so the order runs on from one page to the next.
        const page = pageOf(gardenRows(data, query), num(query.get('page'), 1), PAGE_SIZE);
        return newHome.ok({
          list: page.items.map(g => gardenSummary(g)),
          pageCount: page.pageCount,
          recordCount: page.recordCount,
        });
      },
    },
    {
      method: 'GET',
      path: 'info/detail',
      handle: ({ agent, data }) => {
        const city = agentCity(data, agent);
        return newHome.ok({
          broker: {
            personId: agent.personId,
            name: agent.name,
            phone: agent.phone,
            storeName: agent.storeName,
            area: { id: city.internalId, name: city.name },
          },
        });
      },
    },
    {
      method: 'GET',
      path: 'pub/service/getOpenCity',
      handle: ({ data }) => {
        const cities: Record<string, { name: string; id: string }[]> = {};
        // The copy keeps data.cities in its own order, which agentCity relies on for its fallback.
        [...data.cities]
          .sort((a, b) =>
            (CITY_INITIALS[a.internalId] ?? '').localeCompare(CITY_INITIALS[b.internalId] ?? ''),
          )
          .forEach(city => {
            const letter = CITY_INITIALS[city.internalId] ?? 'Z';
            // The list is created for the first city of a letter and shared by the next ones:
            // 310100 and 320500 both end up under S.
            (cities[letter] ??= []).push({ name: city.name, id: city.internalId });
          });
        return newHome.ok({ cities });
      },
    },
    {
      method: 'GET',
      path: 'garden/statisGarden',
      handle: ({ query, data }) => {
        // The areaId parameter carries a city's id here. An unknown city gives an empty childArea,
        // not a failure.
        const city = data.cities.find(c => c.internalId === text(query.get('areaId')));
        return newHome.ok({
          childArea: (city?.districts ?? []).map(d => ({ id: d.regionId, name: d.regionName })),
        });
      },
    },
    {
      method: 'GET',
      path: 'garden/gardenSearchCriteria',
      handle: () =>
        newHome.ok({ propertyType: PROPERTY_TYPES, price: PRICE_BANDS, sellStatus: SELL_STATUSES }),
    },
    {
      // The server remembers the agent's city; the list screen ignores the answer.
      method: 'GET',
      path: 'pub/service/changeCity',
      handle: () => newHome.ok(null),
    },
    {
      method: 'GET',
      path: 'garden/autoGardenSearch',
      handle: ({ query, data }) => {
        const keyword = text(query.get('keyword')).trim();
        // An empty keyword is contained in every name and would match every garden, so it is
        // answered with no matches instead.
        const matches = keyword
          ? data.gardens.filter(g => g.name.includes(keyword) || g.cityName.includes(keyword))
          : [];
        // Each match is represented by its first expand, whose id is what the details routes look
        // up; a matched garden needs at least one.
        return newHome.ok(
          matches.slice(0, MAX_MATCHES).map(g => ({
            expandId: g.expands[0].id,
            gardenName: g.name,
            cityName: g.cityName,
          })),
        );
      },
    },
  ],
};
