/*
 * Generates private customers for the demo agent and the store manager, then follow-ups that point
 * back to them by private id. Intentions are built on demand from the first city's areas and its
 * first twelve gardens. Both keepers share the same id counters and random stream, and the agent
 * comes first, so changing his customer count also changes the manager's ids and values.
 */
import { CUSTOMER_GROUPS, CUSTOMER_SOURCES, LAYOUTS } from '../constants';
import { dateText, dateTimeText } from '../dates';
import { mobile, personName } from '../names';
import type { Agent, City, CustomerIntention, FollowUp, Garden, PrivateCustomer } from '../types';
import type { DomainKit } from './kit';

export interface CustomerCounts {
  /** Private customers of the demo agent and of the store manager. */
  agentCustomers: number;
  managerCustomers: number;
  /** Follow-ups of the demo agent's first customer, whose details page through them. */
  firstCustomerFollows: number;
}

const REMARKS = ['', '', '周末有空看房', '首套刚需，看重学区', '置换改善，需先卖后买', '全款客户'];
const FOLLOW_TEXTS = [
  '电话沟通，客户对三房感兴趣',
  '已加微信，发送了楼盘资料',
  '客户本周六到访案场',
  '客户预算调整至500万以内',
  '未接通，稍后再联系',
];

/** The private customers of the two demo logins, with their intentions and follow-ups. */
export function createCustomers(
  kit: DomainKit,
  counts: CustomerCounts,
  [agent, manager]: Agent[],
  cities: City[],
  gardens: Garden[],
) {
  const { random, id, past, today } = kit;
  const shanghai = cities[0];
  // Each area is paired with its district, so a single pick gives a county and an area that belong
  // together.
  const shanghaiAreas = shanghai.districts.flatMap(d => d.areas.map(a => ({ district: d, area: a })));
  const shanghaiGardens = gardens.filter(g => g.cityId === shanghai.internalId).slice(0, 12);

  // The garden is drawn apart from the place, so it need not lie in the chosen district. A minimum
  // of 0 leaves its maximum at 0 as well; otherwise a range is added, as in 90 + 40 = 130 for the
  // area, or 3,000,000 + 2,000,000 = 5,000,000 for the price.
  const intention = (): CustomerIntention => {
    const place = random.pick(shanghaiAreas);
    const garden = random.chance(0.5) ? random.pick(shanghaiGardens) : undefined;
    const minArea = random.pick([0, 60, 90, 120]);
    const minPrice = random.pick([0, 200, 300, 500]) * 10000;
    return {
      intentionId: id(630000),
      intentionCityId: shanghai.internalId,
      intentionCityName: shanghai.name,
      intentionCountyId: place.district.regionId,
      intentionCountyName: place.district.regionName,
      intentionAreaId: random.chance(0.6) ? place.area.areaId : '',
      intentionAreaName: '',
      intentionGardenId: garden?.gardenErpId ?? '',
      intentionGardenName: garden?.name ?? '',
      layout: random.pick(LAYOUTS.slice(0, 5)),
      minArea,
      maxArea: minArea ? minArea + random.pick([30, 40, 60]) : 0,
      minPrice,
      maxPrice: minPrice ? minPrice + random.pick([100, 200, 300]) * 10000 : 0,
    };
  };

  const customers: PrivateCustomer[] = [];
  const follows: FollowUp[] = [];
  const keepers: [Agent, number][] = [
    [agent, counts.agentCustomers],
    [manager, counts.managerCustomers],
  ];
  keepers.forEach(([keeper, count]) => {
    for (let i = 0; i < count; i += 1) {
      // Customers 4, 13, 22 and so on take the fifth source whatever the draw, so a keeper with
      // five or more customers has one of them.
      const source = i % 9 === 4 ? CUSTOMER_SOURCES[4] : random.pick(CUSTOMER_SOURCES.slice(0, 4));
      const group = random.pick(CUSTOMER_GROUPS);
      const registered = past(300, 5);
      // About 15 in 100 have no last follow-up. Their date is then empty and the day count 0, and
      // only they can be flagged as unfollowed.
      const lastFollow = random.chance(0.85) ? past(30) : undefined;
      // Taken before the push because the follow-ups below refer to it. The agent's first customer
      // gets "900101".
      const privateId = id(900100);
      customers.push({
        id: privateId,
        customerId: id(610000),
        personId: keeper.personId,
        customerName: personName(random),
        phone: mobile(random),
        customerSource: source.key,
        customerSourceDesc: source.value,
        customerGroupId: group.key,
        customerGroupName: group.value,
        notFollowNum: lastFollow ? Math.round((today.getTime() - lastFollow.getTime()) / 86400000) : 0,
        unFollowed: source.key === 'JTFP' && !lastFollow,
        customerIntentionList: Array.from({ length: random.int(0, 3) }, intention),
        advisoryTime: dateTimeText(registered),
        registerDate: dateText(registered),
        lastFollowDate: lastFollow ? dateTimeText(lastFollow) : '',
        privateSourceStr: source.value,
        remark: random.pick(REMARKS),
        betweenCanRejectDays: source.key === 'JTFP' ? random.int(0, 3) : 0,
        createTime: dateTimeText(registered),
      });
      // The keeper is compared by reference, so only the agent's first customer gets the
      // configured count; the manager's first one gets a random count like the rest.
      const followCount = keeper === agent && i === 0 ? counts.firstCustomerFollows : random.int(0, 4);
      // Dates are drawn one by one, so the follow-ups are not stored in time order.
      for (let f = 0; f < followCount; f += 1) {
        follows.push({
          id: id(640000),
          privateCustomerId: privateId,
          personName: keeper.name,
          content: random.pick(FOLLOW_TEXTS),
          followDate: dateTimeText(past(60)),
          followType: random.pick(['WRITTEN', 'CALL', 'AUTO']),
        });
      }
    }
  });
  return { customers, follows };
}
