import { findExpand } from './gardenDetails';
import { newHome } from '../../envelope';
import { num, pageOf, text } from '../../read';
import { SeededRandom } from '../../seed/random';
import type { Report } from '../../seed/types';
import type { RouteArea, RouteContext } from '../../types';

/** Days from the report in which the viewing stays protected for the reporting agent. */
const PROTECT_DAYS = 90;
const DAY_MS = 86400000;

/** The agent's filters of the report list. */
type FilterCode = 'BACKLOG' | 'NO' | 'GUIDE' | 'OVERDUE';

const FILTER_TEXT: Record<FilterCode, string> = {
  BACKLOG: '待确认',
  NO: '待带看',
  GUIDE: '已带看',
  OVERDUE: '已过期',
};

const isFilterCode = (value: string): value is FilterCode => Object.hasOwn(FILTER_TEXT, value);

const ageInDays = (report: Report, now: Date) =>
  Math.floor((now.getTime() - new Date(report.reportDate.replace(' ', 'T')).getTime()) / DAY_MS);

/**
 * Where an open report stands: the sales office confirms a report from the day after it came
 * in, about half of them in the demo (by its id, so the same ones every start).
 */
function filterOf(report: Report, now: Date): FilterCode {
  if (report.status === 'INVALID') {
    return 'OVERDUE';
  }
  if (report.status !== 'REPORTED') {
    return 'GUIDE';
  }
  const age = ageInDays(report, now);
  if (age > PROTECT_DAYS) {
    return 'OVERDUE';
  }
  const confirmed = age >= 1 && new SeededRandom(num(report.reservationId)).chance(0.5);
  return confirmed ? 'NO' : 'BACKLOG';
}

function summaryOf(report: Report, filter: FilterCode, now: Date) {
  const open = filter === 'BACKLOG' || filter === 'NO';
  return {
    reservationId: report.reservationId,
    gardenName: report.gardenName,
    status: filter === 'GUIDE' ? report.statusStr : FILTER_TEXT[filter],
    customerName: report.customerName,
    customerPhone: report.mobileNo,
    submitTime: report.reportDate,
    guideProtectRemainingDays: open ? Math.max(0, PROTECT_DAYS - ageInDays(report, now)) : 0,
  };
}

function detailOf(report: Report, ctx: RouteContext) {
  const found = findExpand(ctx, report.expandId);
  const contacts = found?.details?.salesContacts[report.expandId] ?? [];
  const officeName = contacts[0]?.name ?? '案场';
  const last = report.steps.length - 1;
  return {
    // Newest first; the oldest step is the agent's own report.
    reservationRecord: report.steps.map((step, index) => ({
      operationType: step.content,
      operationTime: step.time,
      operationUser: index === last ? ctx.agent.name : officeName,
    })),
    gardenName: report.gardenName,
    expandId: report.expandId,
    customerName: report.customerName,
    customerPhone: report.mobileNo,
    customerId: report.customerId || null,
    privateCustomerId: report.privateCustomerId || null,
    contacters: contacts.map(contact => `${contact.name},${contact.phone}`),
  };
}

/** The agent's reports by status and one report's timeline. */
export const reservationRoutes: RouteArea = {
  family: 'newhome',
  routes: [
    {
      method: 'GET',
      path: 'distribution/personal/myReservations',
      handle: ({ query, data, agent, now }) => {
        const status = text(query.get('status'));
        if (!isFilterCode(status)) {
          return newHome.fail('报备状态不正确');
        }
        const rows = data.reports
          .filter(report => report.personId === agent.personId && filterOf(report, now) === status)
          .map(report => summaryOf(report, status, now));
        return newHome.ok(pageOf(rows, num(query.get('currentPage'), 1), num(query.get('pageSize'), 10)));
      },
    },
    {
      method: 'GET',
      path: 'distribution/personal/reservationDetail',
      handle: ctx => {
        const id = text(ctx.query.get('reservationId'));
        const report = ctx.data.reports.find(
          r => r.reservationId === id && r.personId === ctx.agent.personId,
        );
        return report ? newHome.ok(detailOf(report, ctx)) : newHome.fail('报备记录不存在');
      },
    },
  ],
};
