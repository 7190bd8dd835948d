import { evaluationRoutes } from './evaluation';
import { historyRoutes } from './history';
import type { RouteArea } from '../../types';

/** The broker bundle's paths ("attendance/", "evaluation/", "invite/"); answer through `broker` of envelope.ts. */
export const brokerRoutes: RouteArea = {
  family: 'broker',
  routes: [...historyRoutes.routes, ...evaluationRoutes.routes],
};
