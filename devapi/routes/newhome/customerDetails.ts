/*
 * Answers the detail tabs of one customer and lets the agent give that customer up. Its handlers
 * are built by withCustomer, which finds the customer among the agent's own before the route's
 * answer runs, so an answer never has to check ownership itself. Reports lead on to deals through
 * the reservation id, service calls are generated, and follow notes come from the shared data. The
 * toPublic and reject routes take the customer out of ctx.data.customers, after which these routes
 * refuse the same id. The customer form looks up the getItem route by path and method and calls
 * its handler.
 */
import { newHome } from '../../envelope';
import { num, pageOf, text } from '../../read';
import { dateTimeText } from '../../seed/dates';
import { personName } from '../../seed/names';
import { SeededRandom } from '../../seed/random';
import type { Deal, PrivateCustomer, Report } from '../../seed/types';
import type { Reply, RouteArea, RouteContext } from '../../types';

const DAY_MS = 86400000;
/** Reports whose customer has been to the sales office. */
const VISITED = new Set(['VISITED', 'SUBSCRIBED', 'DEAL']);
const SERVICE_NOTES = [
  '客服回访：客户对带看服务满意',
  '客服回访：客户希望周末再看一次样板间',
  '客服回访：客户暂无购房计划，三个月后再联系',
  '客服回访：客户询问贷款政策，已转经纪人跟进',
];

const NOT_YOURS = '客户不存在或不属于您';

/** The agent's own customer by its private id, or undefined. */
function ownCustomer({ data, agent }: RouteContext, id: unknown): PrivateCustomer | undefined {
  // Id and owner are tested together, so a colleague's customer looks the same to the caller as an
  // unknown id.
  const wanted = text(id);
  return data.customers.find(c => c.id === wanted && c.personId === agent.personId);
}

/**
 * Newest first, by comparing the dates as text, which needs year-first dates. The filter makes a
 * new array, so the sort leaves data.reports in its own order.
 */
function reportsOf({ data, agent }: RouteContext, customer: PrivateCustomer): Report[] {
  return data.reports
    .filter(r => r.privateCustomerId === customer.id && r.personId === agent.personId)
    .sort((a, b) => b.reportDate.localeCompare(a.reportDate));
}

/**
 * Deals carry no check on the agent here: they are matched by reservation id against reports
 * already limited to this agent and customer. The result keeps the order of data.deals.
 */
function dealsOf(ctx: RouteContext, customer: PrivateCustomer): Deal[] {
  const reports = new Set(reportsOf(ctx, customer).map(r => r.reservationId));
  return ctx.data.deals.filter(d => reports.has(d.reservationId));
}

/**
 * The customer service's calls to a customer: not in the seed, drawn from a generator seeded
 * by the customer's id, so a customer reads the same on every start.
 */
export function serviceFollowsOf(customer: PrivateCustomer) {
  // An id that is not a number, or is zero, falls back to seed 1. The draws below must keep their
  // order, since each one depends on those before it.
  const random = new SeededRandom(Number(customer.id) || 1);
  // Calls in office hours, some days after the customer's first enquiry.
  const since = new Date(`${customer.registerDate}T00:00:00`).getTime() || Date.now();
  const count = random.int(0, 3);
  // Call i falls (i + 1) * 3 days after registration, plus an office hour: for a registration on 1
  // May the first call is on 4 May and the second on 7 May. The calls are built oldest first, so
  // the reverse puts the newest on top.
  return Array.from({ length: count }, (_, i) => ({
    content: random.pick(SERVICE_NOTES),
    followUser: `客服${personName(random)}`,
    followTime: dateTimeText(new Date(since + (i + 1) * 3 * DAY_MS + random.int(9, 17) * 3600000)),
  })).reverse();
}

/** A page by the paged tabs' `currentPage` and `pageSize`. */
const paged = <T>(ctx: RouteContext, rows: T[]) =>
  newHome.ok(pageOf(rows, num(ctx.query.get('currentPage'), 1), num(ctx.query.get('pageSize'), 10)));

/** The list tabs ask by the private id under one of two names. */
function customerOf(ctx: RouteContext, ...names: string[]): PrivateCustomer | undefined {
  // The order of the names decides, not the order in the query. A name that is present but empty
  // still counts as found, and later names are then not tried.
  const name = names.find(n => ctx.query.has(n));
  return name ? ownCustomer(ctx, ctx.query.get(name)) : undefined;
}

/**
 * Turns an answer that needs a customer into a plain route handler; without a customer the answer
 * is not called and the refusal goes out instead.
 */
function withCustomer(names: string[], answer: (ctx: RouteContext, c: PrivateCustomer) => Reply) {
  return (ctx: RouteContext): Reply => {
    const customer = customerOf(ctx, ...names);
    return customer ? answer(ctx, customer) : newHome.fail(NOT_YOURS);
  };
}

/** The customer leaves the agent's private customers. */
function release(ctx: RouteContext, customer: PrivateCustomer): void {
  // The customer must be the very object held in the array, because indexOf compares by identity.
  // For a copy it would give -1, and splice would then remove the last customer in the list.
  ctx.data.customers.splice(ctx.data.customers.indexOf(customer), 1);
}

/**
 * Each limit belongs to the larger size: 89 gives two rooms, 90 gives three, 120 gives four.
 */
const doorModelOf = (area: number) => (area < 90 ? '两室一厅' : area < 120 ? '三室两厅' : '四室两厅');

/** One of the agent's customers with the tabs of its details. */
export const customerDetailsRoutes: RouteArea = {
  family: 'newhome',
  routes: [
    {
      method: 'GET',
      path: 'customer/private/getItem',
      handle: withCustomer(['id'], (_ctx, { personId: _personId, ...customer }) =>
        newHome.ok({ detail: customer }),
      ),
    },
    {
      method: 'GET',
      path: 'customer/private/queryCustomerCount',
      handle: withCustomer(['passengerPrivateID'], (ctx, customer) => {
        const reports = reportsOf(ctx, customer);
        // The counts use the same helpers and the same VISITED test as the tabs, so a badge agrees
        // with its tab's rows. followRecords counts the generated service calls, not the agent's
        // own follow notes.
        return newHome.ok({
          reservationCount: reports.length,
          guideCount: reports.filter(r => VISITED.has(r.status)).length,
          followRecords: serviceFollowsOf(customer).length,
          bargainCount: dealsOf(ctx, customer).length,
        });
      }),
    },
    {
      method: 'GET',
      path: 'customer/private/queryCustomerServiceFollows',
      handle: withCustomer(['passengerPrivateID'], (ctx, customer) => paged(ctx, serviceFollowsOf(customer))),
    },
    {
      method: 'GET',
      path: 'customer/private/getFollows',
      handle: withCustomer(['id'], (ctx, customer) =>
        paged(
          ctx,
          ctx.data.follows
            .filter(f => f.privateCustomerId === customer.id)
            .sort((a, b) => b.followDate.localeCompare(a.followDate))
            .map(f => ({ content: f.content, followUser: f.personName, followTime: f.followDate })),
        ),
      ),
    },
    {
      method: 'GET',
      path: 'customer/private/queryReservation',
      handle: withCustomer(['passengerPrivateID'], (ctx, customer) =>
        paged(
          ctx,
          reportsOf(ctx, customer).map(r => ({
            garden: { registerName: r.gardenName },
            brokerName: ctx.agent.name,
            reservationTime: r.reportDate,
          })),
        ),
      ),
    },
    {
      method: 'GET',
      path: 'customer/private/queryReservationGuide',
      handle: withCustomer(['passengerPrivateID'], (ctx, customer) =>
        paged(
          ctx,
          reportsOf(ctx, customer)
            .filter(r => VISITED.has(r.status))
            .map(r => ({
              garden: { registerName: r.gardenName },
              brokerName: ctx.agent.name,
              guideTime: r.visitDate,
            })),
        ),
      ),
    },
    {
      method: 'GET',
      path: 'customer/private/dealLog',
      handle: withCustomer(['passengerPrivateID'], (ctx, customer) =>
        newHome.ok({
          items: dealsOf(ctx, customer).map(d => ({
            gardenName: d.gardenName,
            dealTime: d.dealDate,
            price: d.dealPrice,
            doorModel: doorModelOf(d.area),
            employee: ctx.agent.name,
            area: d.area,
          })),
        }),
      ),
    },
    {
      method: 'GET',
      path: 'customer/private/toPublic',
      handle: withCustomer(['id'], (ctx, customer) => {
        // Although a GET, this changes the data: a second call with the same id no longer finds
        // the customer and is refused.
        release(ctx, customer);
        return newHome.ok(null, '转公成功');
      }),
    },
    {
      method: 'GET',
      path: 'customer/private/reject',
      handle: withCustomer(['privateCustomerId'], (ctx, customer) => {
        // Both conditions must hold: the source must match, and the days left must be neither zero
        // nor missing. Either failure gives the same message, and the customer stays in place.
        if (customer.customerSource !== 'JTFP' || !customer.betweenCanRejectDays) {
          return newHome.fail('该客户已过可驳回期限');
        }
        release(ctx, customer);
        return newHome.ok(null, '驳回成功');
      }),
    },
  ],
};
