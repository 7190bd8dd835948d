import { findExpand } from './gardenDetails';
import { newHome } from '../../envelope';
import { num, pageOf, text } from '../../read';
import { dateTimeText } from '../../seed/dates';
import type { Report } from '../../seed/types';
import type { Reply, RouteArea, RouteContext } from '../../types';

/** The contact lists of the report form: 15 to a page, the page size is the server's. */
const CONTACT_PAGE_SIZE = 15;
const GARDEN_MATCHES = 20;
const NAME_LIMIT = 10;
const PHONE = /^(\d{11}|\d{13})$/;
// The form's visit time: "YYYY-MM-DD H:m:00", hour and minute without leading zeros.
const VISIT_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2}):(\d{1,2})$/;

/** "YYYY-MM-DD HH:mm:ss" of a visit time, or undefined when it is no date and time. */
function visitDate(value: string): string | undefined {
  const match = VISIT_TIME.exec(value);
  if (!match) {
    return undefined;
  }
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day, hour, minute, second);
  if (date.getMonth() !== month - 1 || date.getDate() !== day || hour > 23 || minute > 59 || second > 59) {
    return undefined;
  }
  return dateTimeText(date);
}

/** Takes a report of a customer to one company's run of a garden. */
function report(ctx: RouteContext): Reply {
  const { query, data, agent } = ctx;
  const found = findExpand(ctx, text(query.get('id')));
  if (!found) {
    return newHome.fail('楼盘不存在或已下线');
  }
  const { garden, expand } = found;
  if (garden.sellStatus === 'SOLD_OUT') {
    return newHome.fail('该楼盘已售罄，暂停报备');
  }
  const customerName = text(query.get('customerName')).trim();
  if (!customerName) {
    return newHome.fail('客户姓名不能为空');
  }
  if (customerName.length > NAME_LIMIT) {
    return newHome.fail(`客户姓名不能超过${NAME_LIMIT}个字`);
  }
  const mobileNo = text(query.get('mobileNo'));
  if (!PHONE.test(mobileNo)) {
    return newHome.fail('手机号码格式不正确，请输入11位或13位数字');
  }
  const time = text(query.get('appointmentTime'));
  const visit = time === '' ? '' : visitDate(time);
  if (visit === undefined) {
    return newHome.fail('预计到访时间格式不正确');
  }
  const privateCustomerId = text(query.get('privateCustomerId'));
  const customer = privateCustomerId
    ? data.customers.find(c => c.id === privateCustomerId && c.personId === agent.personId)
    : undefined;
  if (privateCustomerId && !customer) {
    return newHome.fail('私客不存在或不属于您');
  }
  const repeated = data.reports.some(
    r => r.expandId === expand.id && r.mobileNo === mobileNo && r.status !== 'INVALID',
  );
  if (repeated) {
    return newHome.fail('该客户已报备过该楼盘，请勿重复报备');
  }
  const stamp = dateTimeText(ctx.now);
  const record: Report = {
    reservationId: ctx.newId(),
    personId: agent.personId,
    privateCustomerId,
    customerId: customer?.customerId ?? text(query.get('customerId')),
    customerName,
    mobileNo,
    expandId: expand.id,
    gardenName: garden.name,
    companyName: expand.orgunit.name,
    status: 'REPORTED',
    statusStr: '报备成功',
    reportDate: stamp,
    visitDate: visit,
    steps: [{ time: stamp, content: `报备${expand.orgunit.name}，${garden.name}` }],
  };
  data.reports.unshift(record);
  return newHome.ok(null, '报备成功');
}

/** The report form of a garden: the report itself, the garden search and the contact lists. */
export const reportRoutes: RouteArea = {
  family: 'newhome',
  routes: [
    { method: 'GET', path: 'garden/report', handle: report },
    {
      method: 'GET',
      path: 'garden/queryGarden',
      handle: ({ query, data }) => {
        const keyword = text(query.get('keyword')).trim();
        if (!keyword) {
          return newHome.ok([]);
        }
        // Gardens that take reports: on sale or about to be, with a company that runs them.
        const rows = data.gardens
          .filter(g => g.sellStatus !== 'SOLD_OUT' && g.expands.length > 0)
          .filter(g => g.name.includes(keyword) || g.cityName.includes(keyword))
          .slice(0, GARDEN_MATCHES)
          .map(g => ({ id: g.expands[0].id, name: g.name }));
        return newHome.ok(rows);
      },
    },
    {
      // The private-customer tab asks by `page`, the contact search by `keyword`.
      method: 'GET',
      path: 'customer/private/fuzzySearch',
      handle: ({ query, data, agent }) => {
        const keyword = text(query.get('keyword')).trim();
        const rows = data.customers
          .filter(c => c.personId === agent.personId)
          .filter(c => !keyword || c.customerName.includes(keyword) || c.phone.includes(keyword))
          .map(c => ({
            id: c.id,
            customerId: c.customerId,
            contactNames: c.customerName,
            contactMobiles: c.phone,
          }));
        return newHome.ok(pageOf(rows, num(query.get('page'), 1), CONTACT_PAGE_SIZE));
      },
    },
  ],
};
