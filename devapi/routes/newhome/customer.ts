import { newHome } from '../../envelope';
import { isRecord, list, num, text } from '../../read';
import { CUSTOMER_GROUPS, CUSTOMER_SOURCES } from '../../seed/data';
import { dateTimeText } from '../../seed/dates';
import type { CustomerIntention, PrivateCustomer } from '../../seed/types';
import type { RouteArea, RouteContext } from '../../types';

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

function readIntention(value: unknown, ctx: RouteContext): CustomerIntention {
  const source = isRecord(value) ? value : {};
  const out = {} as CustomerIntention;
  INTENTION_TEXTS.forEach(key => {
    out[key] = text(source[key]);
  });
  INTENTION_NUMBERS.forEach(key => {
    out[key] = num(source[key]);
  });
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
  const changes: Partial<PrivateCustomer> = {
    customerName: name,
    remark: text(body.remark).slice(0, 200),
    customerIntentionList: intentions.map(item => readIntention(item, ctx)),
    ...(group ? { customerGroupId: group.key, customerGroupName: group.value } : {}),
  };

  if (existing) {
    Object.assign(existing, changes);
    return newHome.ok({ id: existing.id, customerId: existing.customerId }, '修改成功');
  }
  if (!/^\d{11}(\d{2})?$/.test(phone)) {
    return newHome.fail('请输入11位或13位手机号');
  }
  if (ctx.data.customers.some(c => c.personId === ctx.agent.personId && c.phone === phone)) {
    return newHome.fail('该手机号已是您的私客');
  }
  const stamp = dateTimeText(ctx.now);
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
  ctx.data.customers.unshift(customer);
  return newHome.ok({ id: customer.id, customerId: customer.customerId }, '添加成功');
}

/** The agent's private customers. */
export const customerRoutes: RouteArea = {
  family: 'newhome',
  routes: [{ method: 'POST', path: 'customer/private/save', handle: save }],
};
