/*
 * Keeps an agent's private customers: listing them with filters, adding or editing one, and
 * recording a follow-up. The handlers work on the shared data.customers array and compare personId
 * with the agent, so one agent neither sees nor changes another's customers. Saving checks the
 * input in full before it writes, then either merges the changes into the stored record or puts a
 * new one at the front. A follow-up also updates the customer's follow fields, which the list can
 * sort by.
 */
import { newHome } from '../../envelope';
import { isRecord, list, num, pageOf, text } from '../../read';
import { CUSTOMER_GROUPS, CUSTOMER_SOURCES } from '../../seed/data';
import { dateTimeText } from '../../seed/dates';
import type { CustomerIntention, PrivateCustomer } from '../../seed/types';
import type { Reply, RouteArea, RouteContext } from '../../types';

/**
 * These two key lists decide what readIntention copies; a field missing from both is dropped when
 * a customer is saved.
 */
const INTENTION_TEXTS = [
  'intentionId',
  'intentionCityId',
  'intentionCityName',
  'intentionCountyId',
  'intentionCountyName',
  'intentionAreaId',
  'intentionAreaName',
  'intentionGardenId',
  'intentionGardenName',
  'layout',
] as const;
const INTENTION_NUMBERS = ['minArea', 'maxArea', 'minPrice', 'maxPrice'] as const;
const MAX_INTENTIONS = 5;
/** The list's page size is the server's: the client sends none. */
const LIST_PAGE_SIZE = 10;
const GROUP_ASSIGNED = 'JTFP';
const FOLLOW_LIMIT = 500;
const SORT_FIELDS = ['createTime', 'lastFollowDate'] as const;

/** The seed's biggest layout is "五房"; the filter's entry for it reads "五房及以上". */
const layoutOf = (label: string) => (label === '五房及以上' ? '五房' : label);

/** An intention's price range meets the asked one; an open end (0) meets everything beyond. */
function pricesMeet(intention: CustomerIntention, min: number, max: number): boolean {
  // A maxPrice of 0 becomes infinity. An intention from 200 with no upper end meets an asked range
  // of 300 to 500, since 200 <= 500 and infinity >= 300; ranges that only touch at one price meet
  // as well.
  const high = intention.maxPrice || Number.POSITIVE_INFINITY;
  return intention.minPrice <= (max || Number.POSITIVE_INFINITY) && high >= min;
}

/** The agent's private customers by the list's filters and sort, ten to a page. */
function customerList({ query, data, agent }: RouteContext): Reply {
  // An empty filter value is skipped in the test below. Layout and price are tested separately, so
  // two different intentions of one customer may each satisfy one of them.
  const source = text(query.get('waySource'));
  const layout = layoutOf(text(query.get('intentionLayout')));
  const group = text(query.get('customerGroupId'));
  const min = num(query.get('intentionMinPrice'));
  const max = num(query.get('intentionMaxPrice'));
  let rows = data.customers.filter(
    c =>
      c.personId === agent.personId &&
      (!source || c.customerSource === source) &&
      (!group || c.customerGroupId === group) &&
      (!layout || c.customerIntentionList.some(i => i.layout === layout)) &&
      (!(min || max) || c.customerIntentionList.some(i => pricesMeet(i, min, max))),
  );
  // An unknown sort field falls back to 'createTime', and any order other than 'asc' runs
  // downwards.
  const field = SORT_FIELDS.find(f => f === text(query.get('orderByField'))) ?? 'createTime';
  const direction = text(query.get('orderByType')) === 'asc' ? 1 : -1;
  // Never-followed customers come last whichever way the follow dates run.
  rows = [...rows].sort((a, b) => {
    if (!a[field] || !b[field]) {
      // Not multiplied by direction, which is what keeps empty dates at the end in both orders;
      // two empty dates give 0 and keep their relative order.
      return (a[field] ? 0 : 1) - (b[field] ? 0 : 1);
    }
    return a[field].localeCompare(b[field]) * direction;
  });
  const page = pageOf(rows, num(query.get('page'), 1), LIST_PAGE_SIZE);
  // personId is taken out of each item, so the client does not receive the owner's id.
  return newHome.ok({
    ...page,
    items: page.items.map(({ personId: _personId, ...customer }) => customer),
  });
}

/** A follow-up of one of the agent's customers; the automatic one after a call clears the red dot. */
function saveFollow(ctx: RouteContext): Reply {
  const { query, data, agent } = ctx;
  const customer = data.customers.find(c => c.id === text(query.get('id')) && c.personId === agent.personId);
  // customerId is optional, but once sent it must belong to the same customer as id.
  if (!customer || (query.has('customerId') && text(query.get('customerId')) !== customer.customerId)) {
    return newHome.fail('客户不存在或不属于您');
  }
  const content = text(query.get('content')).trim();
  if (!content) {
    return newHome.fail('跟进内容不能为空');
  }
  if (content.length > FOLLOW_LIMIT) {
    return newHome.fail(`跟进内容不能超过${FOLLOW_LIMIT}个字`);
  }
  const stamp = dateTimeText(ctx.now);
  // New follow-ups go to the front, so the newest is first in the array.
  data.follows.unshift({
    id: ctx.newId(),
    privateCustomerId: customer.id,
    personName: agent.name,
    content,
    followDate: stamp,
    followType: 'AUTO',
  });
  // The same stamp goes on the follow-up and the customer, so lastFollowDate matches the newest
  // entry.
  Object.assign(customer, { unFollowed: false, notFollowNum: 0, lastFollowDate: stamp });
  return newHome.ok(null, '跟进成功');
}

const options = (entries: readonly { key: string; value: string }[]) =>
  newHome.ok(entries.map(entry => ({ id: entry.key, name: entry.value })));

function readIntention(value: unknown, ctx: RouteContext): CustomerIntention {
  // A value that is not a record is read as an empty one, so a bad list entry still yields an
  // intention with its fields set.
  const source = isRecord(value) ? value : {};
  const out = {} as CustomerIntention;
  INTENTION_TEXTS.forEach(key => {
    out[key] = text(source[key]);
  });
  INTENTION_NUMBERS.forEach(key => {
    out[key] = num(source[key]);
  });
  // An intention sent with its id keeps it through an edit; only one without an id gets a new one.
  out.intentionId = out.intentionId || ctx.newId();
  return out;
}

/** Adds a customer (no `id`) or changes one of the agent's own. */
function save(ctx: RouteContext) {
  const body = ctx.body;
  if (!isRecord(body)) {
    return newHome.fail('请求内容有误');
  }
  const id = text(body.id);
  const existing = id ? ctx.data.customers.find(c => c.id === id) : undefined;
  // A foreign customer and an unknown id get the same answer, so the reply does not reveal that
  // the record exists.
  if (id && (!existing || existing.personId !== ctx.agent.personId)) {
    return newHome.fail('客户不存在或不属于您');
  }
  const name = text(body.customerName).trim();
  if (!name) {
    return newHome.fail('客户姓名不能为空');
  }
  if (name.length > 20) {
    return newHome.fail('客户姓名不能超过20个字');
  }
  const intentions = list(body.customerIntentionList);
  if (intentions.length > MAX_INTENTIONS) {
    return newHome.fail(`购房意向最多${MAX_INTENTIONS}条`);
  }
  const phone = text(body.phone).trim();
  const sourceKey = text(body.customerSource);
  const source = CUSTOMER_SOURCES.find(s => s.key === sourceKey);
  const group = CUSTOMER_GROUPS.find(g => g.key === text(body.customerGroupId));
  // Holds what both adding and editing may set. A name that is too long is refused, but a remark
  // is silently cut to 200 characters. An unknown group adds no keys, so an edit leaves the stored
  // group as it was.
  const changes: Partial<PrivateCustomer> = {
    customerName: name,
    remark: text(body.remark).slice(0, 200),
    customerIntentionList: intentions.map(item => readIntention(item, ctx)),
    ...(group ? { customerGroupId: group.key, customerGroupName: group.value } : {}),
  };

  // Editing ends here, before the phone checks: phone and source are read from the body but take
  // effect only for a new customer.
  if (existing) {
    Object.assign(existing, changes);
    return newHome.ok({ id: existing.id, customerId: existing.customerId }, '修改成功');
  }
  if (!/^\d{11}(\d{2})?$/.test(phone)) {
    return newHome.fail('请输入11位或13位手机号');
  }
  // Looks only at this agent's customers, so two agents may each hold the same number.
  if (ctx.data.customers.some(c => c.personId === ctx.agent.personId && c.phone === phone)) {
    return newHome.fail('该手机号已是您的私客');
  }
  const stamp = dateTimeText(ctx.now);
  // The spread of changes has to stay last: it replaces the empty intention list, remark and group
  // defaults with the values sent. Without a known source the customer counts as 'VISIT'.
  const customer: PrivateCustomer = {
    id: ctx.newId(),
    customerId: ctx.newId(),
    personId: ctx.agent.personId,
    customerName: name,
    phone,
    customerSource: source?.key ?? 'VISIT',
    customerSourceDesc: source?.value ?? '到店',
    customerGroupId: group?.key ?? '',
    customerGroupName: group?.value ?? '',
    notFollowNum: 0,
    unFollowed: false,
    customerIntentionList: [],
    advisoryTime: stamp,
    registerDate: stamp.slice(0, 10),
    lastFollowDate: '',
    privateSourceStr: source?.value ?? '到店',
    remark: '',
    betweenCanRejectDays: 0,
    createTime: stamp,
    ...changes,
  };
  // Placed at the front like the follow-ups; as the sort is stable, customers with equal
  // createTime keep this newest-first order.
  ctx.data.customers.unshift(customer);
  return newHome.ok({ id: customer.id, customerId: customer.customerId }, '添加成功');
}

/** The agent's private customers. */
export const customerRoutes: RouteArea = {
  family: 'newhome',
  routes: [
    { method: 'POST', path: 'customer/private/save', handle: save },
    { method: 'GET', path: 'customer/private/list', handle: customerList },
    { method: 'GET', path: 'customer/private/saveFollow', handle: saveFollow },
    // An agent adds customers of every source but the group's own assignment.
    {
      method: 'GET',
      path: 'customer/basic/waySources',
      handle: () => options(CUSTOMER_SOURCES.filter(s => s.key !== GROUP_ASSIGNED)),
    },
    { method: 'GET', path: 'customer/basic/waySourcesAll', handle: () => options(CUSTOMER_SOURCES) },
    { method: 'GET', path: 'customer/basic/customerGroups', handle: () => options(CUSTOMER_GROUPS) },
  ],
};
