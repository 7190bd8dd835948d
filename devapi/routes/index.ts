import type { Route, RouteArea } from '../types';
import { delegationRoutes } from './appointment/delegation';
import { surveyRoutes } from './appointment/survey';
import { brokerRoutes } from './broker';
import { taskRoutes } from './broker/tasks';
import { customerRoutes } from './newhome/customer';
import { customerDetailsRoutes } from './newhome/customerDetails';
import { customerFormRoutes } from './newhome/customerForm';
import { customerSearchRoutes } from './newhome/customerSearch';
import { dealRoutes } from './newhome/deals';
import { deskRoutes } from './newhome/desk';
import { gardenDetailsRoutes } from './newhome/gardenDetails';
import { gardenListRoutes } from './newhome/gardenList';
import { gardenSubRoutes } from './newhome/gardenSub';
import { homeRoutes } from './newhome/home';
import { infoRoutes } from './newhome/info';
import { releaseRoutes } from './newhome/release';
import { reportRoutes } from './newhome/report';
import { reservationRoutes } from './newhome/reservations';

/** Every area of the demo API; a new area module is added here. */
export const areas: readonly RouteArea[] = [
  infoRoutes,
  customerSearchRoutes, // before the customers: a keyword turns their list into the search
  customerRoutes,
  customerFormRoutes, // before the details: the form's "edit" load takes the bare record
  customerDetailsRoutes,
  homeRoutes,
  gardenListRoutes,
  releaseRoutes, // before the garden details: the feed's first page answers their report count
  gardenDetailsRoutes,
  gardenSubRoutes,
  reportRoutes,
  dealRoutes,
  deskRoutes,
  reservationRoutes,
  brokerRoutes,
  taskRoutes,
  surveyRoutes,
  delegationRoutes,
];

/** Routes of one path, by method. */
export function routesByPath(list: readonly RouteArea[] = areas): Map<string, Route[]> {
  const out = new Map<string, Route[]>();
  list.forEach(area =>
    area.routes.forEach(route => {
      const path = route.path.replace(/^\/+/, '');
      out.set(path, [...(out.get(path) ?? []), route]);
    }),
  );
  return out;
}
