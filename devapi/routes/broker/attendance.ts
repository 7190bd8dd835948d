import { broker } from '../../envelope';
import { num, pageOf, text } from '../../read';
import { checkInConfigReply, outApplyRow, seededStatuses, signRefusal } from '../../seed/attendance';
import { dateText, dateTimeText } from '../../seed/dates';
import type { Agent, DemoData, SignRecord } from '../../seed/types';
import type { Route, RouteContext } from '../../types';

const configOf = (data: DemoData, agent: Agent) => data.checkInConfigs.find(c => c.orgId === agent.orgId);

const signsToday = ({ data, agent, now }: RouteContext) =>
  data.signs.filter(s => s.personId === agent.personId && s.signDate === dateText(now));

/** Records a sign of now; the day's first is the sign-in, every later one the sign-out. */
function recordSign(ctx: RouteContext, outingId: string): SignRecord {
  const { query, agent, now } = ctx;
  const sign: SignRecord = {
    id: ctx.newId(),
    personId: agent.personId,
    signDate: dateText(now),
    signTime: dateTimeText(now),
    signType: signsToday(ctx).length === 0 ? 'IN' : 'OUT',
    outingId,
    remark: text(query.get('remark')),
    address: text(query.get('location')),
  };
  ctx.data.signs.push(sign);
  return sign;
}

const minutesOf = (hhmm: string) => {
  const [h, m] = hhmm.split(':').map(Number);
  return h * 60 + m;
};

/** The attendance paths of the broker API. */
export const attendanceRoutes: Route[] = [
  {
    // The go-outs waiting for this agent's approval, by status codes.
    method: 'GET',
    path: 'attendance/outApplies',
    handle: ({ path, query, data, agent }) => {
      const statuses = seededStatuses(text(query.get('outingApplyStatus')));
      const rows = data.outApplies.filter(
        apply => apply.approverId === agent.personId && statuses.has(apply.outingApplyStatus),
      );
      const page = pageOf(rows, num(query.get('currentPage'), 1), num(query.get('pageSize'), 10));
      return broker.ok(path, { outApplies: page.items.map(outApplyRow), total: rows.length });
    },
  },
  {
    method: 'GET',
    path: 'attendance/selectCheckInConfigByOrg',
    handle: ({ path, data, agent }) => {
      const config = configOf(data, agent);
      return config ? broker.ok(path, checkInConfigReply(config)) : broker.fail(path, '门店未配置考勤');
    },
  },
  {
    method: 'GET',
    path: 'attendance/selectSignCount',
    handle: ctx => broker.ok(ctx.path, { signCount: signsToday(ctx).length }),
  },
  {
    // The shop checks the network and the place as configured; in time is before the start of work
    // for the sign-in and after its end for a later sign.
    method: 'GET',
    path: 'attendance/sign',
    handle: ctx => {
      const { path, query, data, agent, now } = ctx;
      const config = configOf(data, agent);
      if (!config) {
        return broker.fail(path, '门店未配置考勤');
      }
      const refusal = signRefusal(config, {
        wifiSSID: text(query.get('wifiSSID')),
        latitude: text(query.get('latitude')),
        longitude: text(query.get('longitude')),
      });
      if (refusal) {
        return broker.fail(path, refusal);
      }
      const sign = recordSign(ctx, '');
      const minute = now.getHours() * 60 + now.getMinutes();
      const smile =
        sign.signType === 'IN'
          ? minute <= minutesOf(config.workStartTime)
          : minute >= minutesOf(config.workEndTime);
      return broker.ok(path, { smile, signTime: sign.signTime });
    },
  },
  {
    // A go-out sign names one of the agent's own applications that is not cancelled or rejected.
    method: 'GET',
    path: 'attendance/checkIn',
    handle: ctx => {
      const { path, query, data, agent } = ctx;
      const outingId = text(query.get('outingId'));
      const apply = data.outApplies.find(a => a.id === outingId && a.personId === agent.personId);
      if (!apply) {
        return broker.fail(path, '外出单不存在');
      }
      if (apply.outingApplyStatus === 'CANCELED' || apply.outingApplyStatus === 'REJECTED') {
        return broker.fail(path, '该外出单不能签到');
      }
      const sign = recordSign(ctx, outingId);
      return broker.ok(path, { signTime: sign.signTime });
    },
  },
];
