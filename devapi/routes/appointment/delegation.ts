/*
 * Lists owner entrustments, checks whether one can still be taken, and takes it for the calling
 * agent. The handlers share the entrustments in the demo data, where an empty grabbedBy means
 * nobody has taken the entry yet. The check changes nothing, so grabbing repeats its tests before
 * it writes the agent's id. From then on the entry moves from the open list to that agent's own
 * list.
 */
import { appointment, APPOINTMENT_PREFIX } from '../../envelope';
import { num, pageOf, text } from '../../read';
import type { DemoData, Entrustment } from '../../seed/types';
import type { RouteArea, RouteContext } from '../../types';

const DELEGATION = `${APPOINTMENT_PREFIX}api/mobile/delegation/`;
/**
 * An entrustment of another type counts as lapsed: it is left out of the open list, fails the
 * check and cannot be grabbed.
 */
const VALID_TYPES = ['SALE', 'RENT', 'RENT_SALE'];

/** The validate check answers with the server's own codes. */
const CHECK_OK = 3000;
const CHECK_GONE = 3002;

/**
 * Joins the entrustment with its house. If the house is not found the row is still built, with
 * empty texts and zero room counts.
 */
function row(data: DemoData, entrust: Entrustment) {
  const house = data.houses.find(h => h.houseId === entrust.houseId);
  return {
    id: entrust.id,
    houseId: entrust.houseId,
    gardenName: house?.gardenName ?? '',
    buildingName: house ? `${house.buildName}栋` : '',
    bedRoom: house?.bedRoom ?? 0,
    livingRoom: house?.livingRoom ?? 0,
    bathRoom: house?.bathRoom ?? 0,
    kitchen: house?.kitChen ?? 0,
    buildArea: house?.buildArea ?? '',
    delegationType: entrust.delegationType,
    salePrice: entrust.salePrice,
    rentPrice: entrust.rentPrice,
    delegationDate: entrust.delegationDate,
    updateDate: entrust.updateDate,
  };
}

function queryList({ params, query, agent, data }: RouteContext) {
  const grabType = text(params?.grabType);
  if (grabType !== '1' && grabType !== '0') {
    return appointment.refuse('参数错误');
  }
  // A grabType of '1' asks for open entrustments, '0' for those the agent holds, whatever their
  // type. The filter makes a new array, so sorting it leaves the order of the demo data alone.
  const rows = data.entrustments
    .filter(e =>
      grabType === '1'
        ? e.grabbedBy === '' && VALID_TYPES.includes(e.delegationType)
        : e.grabbedBy === agent.personId,
    )
    .sort((a, b) => (a.delegationDate < b.delegationDate ? 1 : -1))
    .map(e => row(data, e));
  const page = pageOf(rows, num(query.get('page'), 1), num(query.get('pageSize'), 20));
  return appointment.ok({ items: page.items, pageCount: page.pageCount });
}

function validate({ query, params, agent, data }: RouteContext) {
  // A request without a params entry in its query names no entrustment to look up and passes at
  // once.
  if (!query.has('params')) {
    return appointment.ok({ code: CHECK_OK, msg: '校验通过' });
  }
  const entrust = data.entrustments.find(e => e.id === text(params?.delegationId));
  if (!entrust || !VALID_TYPES.includes(entrust.delegationType)) {
    return appointment.ok({ code: CHECK_GONE, msg: '该委托不存在或已失效' });
  }
  // Held by somebody else is a failure here, while the caller's own entrustment passes; grab
  // refuses that one as already taken.
  if (entrust.grabbedBy !== '' && entrust.grabbedBy !== agent.personId) {
    return appointment.ok({ code: CHECK_GONE, msg: '该委托已被其他经纪人抢走' });
  }
  return appointment.ok({ code: CHECK_OK, msg: '校验通过' });
}

function grab({ params, agent, data }: RouteContext) {
  const entrust = data.entrustments.find(e => e.id === text(params?.id));
  if (!entrust) {
    return appointment.refuse('委托不存在');
  }
  if (!VALID_TYPES.includes(entrust.delegationType)) {
    return appointment.refuse('该委托已失效');
  }
  // Must come before the next test, which matches any holder and would tell the agent that a
  // colleague was faster.
  if (entrust.grabbedBy === agent.personId) {
    return appointment.refuse('您已抢到该委托');
  }
  if (entrust.grabbedBy !== '') {
    return appointment.refuse('很遗憾，房子被其他伙伴抢走了');
  }
  entrust.grabbedBy = agent.personId;
  // The grabbed house, handed on to the host's house detail.
  return appointment.ok({ ...row(data, entrust), callId: text(params?.callId) });
}

/** Owner entrustments and grabbing them. */
export const delegationRoutes: RouteArea = {
  family: 'appointment',
  routes: [
    { method: 'ANY', path: `${DELEGATION}queryList`, handle: queryList },
    { method: 'ANY', path: `${DELEGATION}validate`, handle: validate },
    { method: 'ANY', path: `${DELEGATION}grabDelegation`, handle: grab },
  ],
};
