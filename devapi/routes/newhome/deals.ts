/*
 * Lists the agent's deals by settlement status and builds the transaction report of one deal. The
 * list translates the stored settlement state into the code the screen uses and filters on that
 * code. The report starts from the same deal record and fills in payment dates, the cash share and
 * staff names from a generator. Neither route changes the stored deals.
 */
import { newHome } from '../../envelope';
import { text } from '../../read';
import { dateTimeText } from '../../seed/dates';
import { personName } from '../../seed/names';
import { SeededRandom } from '../../seed/random';
import type { Deal } from '../../seed/types';
import type { RouteArea } from '../../types';

/** The seed's settlement states as the deal list speaks them. */
const SETTLEMENT: Record<string, { code: string; desc: string }> = {
  UNSETTLED: { code: 'BARGAIN_NON_PAIED', desc: '待结算' },
  PART_SETTLED: { code: 'BARGAIN_PART_PAIED', desc: '部分结算' },
  SETTLED: { code: 'BARGAIN_PAIED', desc: '已结算' },
};
/** Codes the list may be asked for; the seed has no cancelled deals, so that filter is empty. */
const CODES = new Set(['', ...Object.values(SETTLEMENT).map(s => s.code), 'BARGAIN_CANCEL']);
const DAY = 86400000;

/**
 * An unknown state counts as unsettled. The list filters and displays through this one function,
 * so a row's status agrees with the filter that selected it.
 */
function codeOf(deal: Deal): string {
  return SETTLEMENT[deal.settleStatus]?.code ?? 'BARGAIN_NON_PAIED';
}

/**
 * One payment, used for both the commission and the cash entries; for cash, the commission field
 * holds the cash amount.
 */
interface Settlement {
  commission: number;
  paidTime: string;
}

/**
 * What only the transaction report shows, from a generator seeded by the deal's id, so a deal
 * reads the same on every start. The cash reward is part of the commission due.
 */
function reportOf(deal: Deal) {
  // The draws run in sequence: first the cash, then the payment times, the subscription date and
  // the two names. Adding or moving a draw changes the values after it.
  const random = new SeededRandom(Number(deal.id) || 1);
  // With T in place of the space, the text has the ISO form that Date can parse; a time without a
  // zone is read as local time.
  const signed = new Date(deal.dealDate.replace(' ', 'T'));
  // The hours are added to the moment of signing, not to midnight, so a late signing can push a
  // payment into the following day.
  const at = (days: number) =>
    dateTimeText(new Date(signed.getTime() + days * DAY + random.int(9, 17) * 3600000));
  // Capped at the commission paid, so the remainder below cannot drop under zero.
  const cash = Math.min(deal.paidCommission, random.int(1, 5) * 1000);
  const paidCommission: Settlement[] = [];
  const paidCash: Settlement[] = [];
  const commissionPaid = deal.paidCommission - cash;
  if (deal.settleStatus === 'SETTLED') {
    // The second part is the remainder, not another rounding, so nothing is lost. With 20001 paid
    // and 3000 of it cash, 17001 is left: 8501 first, then 8500.
    const first = Math.round(commissionPaid / 2);
    paidCommission.push(
      { commission: first, paidTime: at(20) },
      { commission: commissionPaid - first, paidTime: at(45) },
    );
    paidCash.push({ commission: cash, paidTime: at(30) });
  } else if (deal.settleStatus === 'PART_SETTLED') {
    // A partly settled deal shows its whole paid amount as one commission payment and has no cash
    // entry, so the cash drawn above is not used.
    paidCommission.push({ commission: deal.paidCommission, paidTime: at(20) });
  }
  const sum = (entries: Settlement[]) => entries.reduce((total, e) => total + e.commission, 0);
  return {
    totalAmount: deal.commission,
    paidAmount: deal.paidCommission,
    totalCommission: sum(paidCommission),
    totalCash: sum(paidCash),
    paidCommissionDetail: paidCommission,
    paidCashDetail: paidCash,
    gardenName: deal.gardenName,
    dealCustomer: deal.customerName,
    dealPrice: `${deal.dealPrice}元`,
    subscribeCreateDate: at(-4).slice(0, 10),
    dealUser: personName(random),
    siteUser: personName(random),
  };
}

/** The agent's deals by settlement status, and one deal's transaction report. */
export const dealRoutes: RouteArea = {
  family: 'newhome',
  routes: [
    {
      method: 'GET',
      path: 'distribution/personal/deals',
      handle: ({ query, agent, data }) => {
        const status = text(query.get('status'));
        // Only the known codes and the empty status pass; the empty one keeps the agent's deals in
        // every state.
        if (!CODES.has(status)) {
          return newHome.fail('结算状态不正确');
        }
        const deals = data.deals
          .filter(d => d.personId === agent.personId && (status === '' || codeOf(d) === status))
          .sort((a, b) => b.dealDate.localeCompare(a.dealDate));
        return newHome.ok(
          deals.map(d => ({
            id: d.id,
            gardenName: d.gardenName,
            status: codeOf(d),
            statusDesc: SETTLEMENT[d.settleStatus]?.desc ?? '待结算',
            totalCommission: d.commission,
            paidCommission: d.paidCommission,
            bargainTime: d.dealDate,
          })),
        );
      },
    },
    {
      method: 'GET',
      path: 'distribution/personal/report',
      handle: ({ query, agent, data }) => {
        // Another agent's deal is not found here, so it gets the same reply as an unknown id.
        const deal = data.deals.find(d => d.id === text(query.get('id')) && d.personId === agent.personId);
        return deal ? newHome.ok(reportOf(deal)) : newHome.fail('成交记录不存在');
      },
    },
  ],
};
