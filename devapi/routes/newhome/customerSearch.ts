import { customerRoutes } from './customer';
import { newHome } from '../../envelope';
import { num, pageOf, text } from '../../read';
import type { Reply, Route, RouteArea, RouteContext } from '../../types';

/** Initials the city picker groups by; a city without one goes under "Z". */
const CITY_PINYIN: Record<string, string> = { '310100': 'S', '330100': 'H', '320500': 'S' };
const SEARCH_LIMIT = 20;
const STORE_PAGE_SIZE = 15;

const contains = (value: string, keyword: string) => value.toLowerCase().includes(keyword.toLowerCase());

const listRoute = customerRoutes.routes.find(
  (route): route is Route => route.path === 'customer/private/list' && route.method === 'GET',
);

/** With a keyword: the agent's customers whose name or phone holds it (the first page); else the list. */
function customerList(ctx: RouteContext): Reply {
  const keyword = text(ctx.query.get('keyword')).trim();
  if (!keyword && listRoute) {
    return listRoute.handle(ctx);
  }
  const rows = ctx.data.customers.filter(
    c =>
      c.personId === ctx.agent.personId && (contains(c.customerName, keyword) || c.phone.includes(keyword)),
  );
  const page = pageOf(rows, 1, 10);
  return newHome.ok({ ...page, items: page.items.map(({ personId: _personId, ...customer }) => customer) });
}

/** Current city first (group 0), then the cities by initial. */
function cityGroups({ data }: RouteContext): Reply {
  const withPinyin = data.cities.map(city => ({
    internalId: city.internalId,
    name: city.name,
    simplePinyin: CITY_PINYIN[city.internalId] ?? 'Z',
  }));
  const letters = [...new Set(withPinyin.map(city => city.simplePinyin))].sort();
  return newHome.ok([
    withPinyin.slice(0, 1),
    ...letters.map(letter => withPinyin.filter(city => city.simplePinyin === letter)),
  ]);
}

function districts({ query, data }: RouteContext): Reply {
  const city = data.cities.find(c => c.internalId === text(query.get('internalCityId')));
  return newHome.ok((city?.districts ?? []).map(d => ({ internalId: d.regionId, name: d.regionName })));
}

function areas({ query, data }: RouteContext): Reply {
  const id = text(query.get('internalCountyId'));
  const district = data.cities.flatMap(c => c.districts).find(d => d.regionId === id);
  return newHome.ok((district?.areas ?? []).map(a => ({ internalId: a.areaId, name: a.areaName })));
}

/** Gardens of the intention's city whose name (or city name) holds the keyword. */
function intentionGardens({ query, data }: RouteContext): Reply {
  const keyword = text(query.get('keyword')).trim();
  const cityId = text(query.get('internalCityId'));
  const rows = data.gardens
    .filter(
      g => (!cityId || g.cityId === cityId) && (contains(g.name, keyword) || contains(g.cityName, keyword)),
    )
    .slice(0, SEARCH_LIMIT)
    .map(g => ({ gardenErpId: g.gardenErpId, name: g.name, cityName: g.cityName, internalCityId: g.cityId }));
  return newHome.ok(rows);
}

/** The other agents of the agent's store, by name or page by page. */
function storeAgents({ query, data, agent }: RouteContext): Reply {
  const keyword = text(query.get('keyword')).trim();
  const rows = data.agents
    .filter(a => a.orgId === agent.orgId && a.personId !== agent.personId && contains(a.name, keyword))
    .map(a => ({ id: a.personId, name: a.name }));
  return newHome.ok(pageOf(rows, num(query.get('page'), 1), num(query.get('pageSize'), STORE_PAGE_SIZE)));
}

/** Hands one of the agent's customers to another agent of the same store. */
function transfer({ query, data, agent }: RouteContext): Reply {
  const customer = data.customers.find(
    c => c.id === text(query.get('customerPrivateId')) && c.personId === agent.personId,
  );
  if (!customer) {
    return newHome.fail('客户不存在或不属于您');
  }
  const receiver = data.agents.find(a => a.personId === text(query.get('attributionBrokerInternalId')));
  if (!receiver || receiver.orgId !== agent.orgId || receiver.personId === agent.personId) {
    return newHome.fail('只能分配给本店的其他经纪人');
  }
  customer.personId = receiver.personId;
  return newHome.ok(null, '分客成功');
}

/** The customer search, the city and area pickers, the intention's garden search and the transfer. */
export const customerSearchRoutes: RouteArea = {
  family: 'newhome',
  routes: [
    { method: 'GET', path: 'customer/private/list', handle: customerList },
    { method: 'GET', path: 'customer/basic/queryCity', handle: cityGroups },
    { method: 'GET', path: 'customer/basic/queryCounty', handle: districts },
    { method: 'GET', path: 'customer/basic/queryArea', handle: areas },
    { method: 'GET', path: 'customer/basic/queryDataGarden', handle: intentionGardens },
    { method: 'GET', path: 'customer/private/store/queryEmployees', handle: storeAgents },
    { method: 'GET', path: 'customer/private/store/transfer', handle: transfer },
  ],
};
