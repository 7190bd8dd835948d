import { attendanceRoutes } from './attendance';
import { evaluationRoutes } from './evaluation';
import { historyRoutes } from './history';
import { missedRoutes } from './missed';
import type { RouteArea } from '../../types';

/** The broker bundle's paths ("attendance/", "evaluation/", "invite/"); answer through `broker` of envelope.ts. */
export const brokerRoutes: RouteArea = {
  family: 'broker',
  routes: [...historyRoutes.routes, ...evaluationRoutes, ...attendanceRoutes, ...missedRoutes],
};
