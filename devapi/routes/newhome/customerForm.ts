import { customerDetailsRoutes } from './customerDetails';
import { newHome } from '../../envelope';
import { text } from '../../read';
import type { CustomerIntention } from '../../seed/types';
import type { Reply, Route, RouteArea, RouteContext } from '../../types';

const NOT_YOURS = '客户不存在或不属于您';

const detailsRoute = customerDetailsRoutes.routes.find(
  (route): route is Route => route.path === 'customer/private/getItem' && route.method === 'GET',
);

/** Yuan per square metre of a range end, as the server reports it beside each intention. */
const perMetre = (price: number, area: number) => (area > 0 ? Math.round(price / area) : 0);

function withAverages(intention: CustomerIntention) {
  return {
    ...intention,
    avgMinPrice: perMetre(intention.minPrice, intention.minArea),
    avgMaxPrice: perMetre(intention.maxPrice, intention.maxArea),
  };
}

/** The edit form ("edit") takes one of the agent's customers as the record itself; the details their own. */
function customerItem(ctx: RouteContext): Reply {
  if (text(ctx.query.get('operateType')) !== 'edit' && detailsRoute) {
    return detailsRoute.handle(ctx);
  }
  const id = text(ctx.query.get('id'));
  const found = ctx.data.customers.find(c => c.id === id && c.personId === ctx.agent.personId);
  if (!found) {
    return newHome.fail(NOT_YOURS);
  }
  const { personId: _personId, ...customer } = found;
  return newHome.ok({ ...customer, customerIntentionList: customer.customerIntentionList.map(withAverages) });
}

/** The customer form's load; its save is the customers' own. */
export const customerFormRoutes: RouteArea = {
  family: 'newhome',
  routes: [{ method: 'GET', path: 'customer/private/getItem', handle: customerItem }],
};
