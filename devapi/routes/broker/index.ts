import { approvalRoutes } from './approvals';
import { attendanceRoutes } from './attendance';
import { evaluationRoutes } from './evaluation';
import { gooutRoutes } from './goout';
import { historyRoutes } from './history';
import { leaderboardRoutes } from './leaderboard';
import { missedRoutes } from './missed';
import { scoreRoutes } from './scores';
import type { RouteArea } from '../../types';

/** The broker bundle's paths ("attendance/", "evaluation/", "invite/"); answer through `broker` of envelope.ts. */
export const brokerRoutes: RouteArea = {
  family: 'broker',
  routes: [
    ...historyRoutes.routes,
    ...evaluationRoutes,
    ...attendanceRoutes,
    ...scoreRoutes.routes,
    ...gooutRoutes,
    ...approvalRoutes.routes,
    ...leaderboardRoutes.routes,
    ...missedRoutes,
  ],
};
