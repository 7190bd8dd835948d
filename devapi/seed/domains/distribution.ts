/*
 * Generates the demo agent's reports and, for those that reached DEAL, a matching deal. Each
 * report joins one of his customers with one company's run of a garden, takes its status from a
 * repeating cycle and builds a step history to match. It needs the finished customers and gardens,
 * and the agent's first customer must come first among his own. Without customers of the agent
 * both lists stay empty.
 */
import { dateTimeText } from '../dates';
import type { Agent, Deal, Garden, PrivateCustomer, Report } from '../types';
import type { DomainKit } from './kit';

export interface DistributionCounts {
  /** Reports of the demo agent; the first ones are all of the agent's first customer. */
  reports: number;
  firstCustomerReports: number;
}

const REPORT_STATUS: Record<string, string> = {
  REPORTED: '报备成功',
  VISITED: '已带看',
  SUBSCRIBED: '已认购',
  DEAL: '已成交',
  INVALID: '已失效',
};
const SETTLE_STATUS: Record<string, string> = {
  UNSETTLED: '未结佣',
  PART_SETTLED: '部分结佣',
  SETTLED: '已结佣',
};
// Enough of each for every tab of the report list to page.
const STATUS_CYCLE = [
  'REPORTED',
  'VISITED',
  'REPORTED',
  'SUBSCRIBED',
  'DEAL',
  'INVALID',
  'REPORTED',
  'VISITED',
  'REPORTED',
  'INVALID',
];
// The first customer has mostly been to the sales office, so both of its report tabs page.
const FIRST_CUSTOMER_CYCLE = ['VISITED', 'DEAL', 'SUBSCRIBED', 'VISITED', 'REPORTED'];

/** The demo agent's reports to sales offices and the deals that came of them. */
export function createDistribution(
  kit: DomainKit,
  counts: DistributionCounts,
  agent: Agent,
  customers: PrivateCustomer[],
  gardens: Garden[],
) {
  const { random, id, past } = kit;
  // One entry per run, kept with its garden, so a garden with three companies appears three times
  // and both are picked together.
  const expandsAll = gardens.flatMap(garden => garden.expands.map(expand => ({ garden, expand })));
  const agentCustomers = customers.filter(c => c.personId === agent.personId);
  const reports: Report[] = [];
  const deals: Deal[] = [];
  for (let i = 0; i < counts.reports && agentCustomers.length > 0; i += 1) {
    const first = i < counts.firstCustomerReports;
    // The later reports rotate over the remaining customers and leave out index 0. With five
    // customers, report 7 goes to 1 + 7 % 4 = 4, the last one.
    const customer = first ? agentCustomers[0] : agentCustomers[1 + (i % (agentCustomers.length - 1 || 1))];
    const { garden, expand } = random.pick(expandsAll.slice(0, 30));
    const status = first
      ? FIRST_CUSTOMER_CYCLE[i % FIRST_CUSTOMER_CYCLE.length]
      : STATUS_CYCLE[i % STATUS_CYCLE.length];
    const reported = past(90, 3);
    const steps = [{ time: dateTimeText(reported), content: `报备${expand.orgunit.name}，${garden.name}` }];
    // Step times count from the moment of the report, so the steps keep their order whatever day
    // was drawn.
    const at = (days: number) => dateTimeText(new Date(reported.getTime() + days * 86400000));
    // The conditions build on each other: a DEAL passes this one and the next two and ends with
    // four steps, a SUBSCRIBED report with three.
    if (status !== 'REPORTED' && status !== 'INVALID') {
      steps.push({ time: at(2), content: '客户到访案场，带看完成' });
    }
    if (status === 'SUBSCRIBED' || status === 'DEAL') {
      steps.push({ time: at(5), content: '客户认购，已交定金' });
    }
    if (status === 'DEAL') {
      steps.push({ time: at(9), content: '签约成交' });
    }
    if (status === 'INVALID') {
      steps.push({ time: at(30), content: '超过30天未到访，报备失效' });
    }
    const report: Report = {
      reservationId: id(700100),
      personId: agent.personId,
      privateCustomerId: customer.id,
      customerId: customer.customerId,
      customerName: customer.customerName,
      mobileNo: customer.phone,
      expandId: expand.id,
      gardenName: garden.name,
      companyName: expand.orgunit.name,
      status,
      statusStr: REPORT_STATUS[status],
      reportDate: dateTimeText(reported),
      visitDate: dateTimeText(new Date(reported.getTime() + 2 * 86400000)),
      steps: steps.reverse(),
    };
    reports.push(report);
    // The steps were reversed in place just above, so index 0 is the newest one and gives the deal
    // its signing date.
    if (status === 'DEAL') {
      const area = random.int(70, 160);
      // Rounded to whole ten thousands: 95 × 67,000 = 6,365,000 becomes 6,370,000.
      const price = Math.round((area * garden.avgPrice) / 10000) * 10000;
      // The ratio is a percentage, and a run without programs has 0, which falls back to 1. A
      // price of 6,370,000 gives 63,700 at that rate and 95,550 at 1.5.
      const commission = Math.round(price * (expand.maxRetio || 1) * 0.01);
      const settle = random.pick(Object.keys(SETTLE_STATUS));
      deals.push({
        id: id(710100),
        personId: agent.personId,
        reservationId: report.reservationId,
        customerName: customer.customerName,
        gardenName: garden.name,
        houseInfo: `${random.int(1, 18)}号楼${random.int(2, 32)}0${random.int(1, 4)}室`,
        area,
        dealPrice: price,
        dealDate: report.steps[0].time,
        commission,
        paidCommission:
          settle === 'SETTLED' ? commission : settle === 'PART_SETTLED' ? Math.round(commission / 2) : 0,
        settleStatus: settle,
        settleStatusStr: SETTLE_STATUS[settle],
      });
    }
  }
  return { reports, deals };
}
