import { newHome } from '../../envelope';
import type { RouteArea } from '../../types';

/** Report states the sales office reaches only after the customer came to view. */
const VIEWED = new Set(['VISITED', 'SUBSCRIBED', 'DEAL']);

/**
 * The distribution desk's counts, derived from the agent's reports and deals; its commission
 * totals are the home's "info/commission".
 */
export const deskRoutes: RouteArea = {
  family: 'newhome',
  routes: [
    {
      method: 'GET',
      path: 'distribution/personal/statistics',
      handle: ({ agent, data }) => {
        const reports = data.reports.filter(r => r.personId === agent.personId);
        return newHome.ok({
          RESERVATION_SUCCESSFUL: reports.length,
          GUIDE_SUCCESSFUL: reports.filter(r => VIEWED.has(r.status)).length,
          BARGAIN: data.deals.filter(d => d.personId === agent.personId).length,
        });
      },
    },
  ],
};
