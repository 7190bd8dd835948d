import { broker } from '../../envelope';
import { num, pageOf, text } from '../../read';
import { outApplyRow, seededStatuses } from '../../seed/attendance';
import type { Route } from '../../types';

/** The attendance paths of the broker API. */
export const attendanceRoutes: Route[] = [
  {
    // The go-outs waiting for this agent's approval, by status codes.
    method: 'GET',
    path: 'attendance/outApplies',
    handle: ({ path, query, data, agent }) => {
      const statuses = seededStatuses(text(query.get('outingApplyStatus')));
      const rows = data.outApplies.filter(
        apply => apply.approverId === agent.personId && statuses.has(apply.outingApplyStatus),
      );
      const page = pageOf(rows, num(query.get('currentPage'), 1), num(query.get('pageSize'), 10));
      return broker.ok(path, { outApplies: page.items.map(outApplyRow), total: rows.length });
    },
  },
];
