/*
 * Lets an agent file a go-out, list and read it, and cancel it while it is still undecided. Filing
 * checks the two times and the reason, then stores an 'APPLYING' record whose approver is settled
 * at that moment. The other handlers search the same data.outApplies array, so a new record is
 * visible to them at once, and refusals return before anything is changed. parseDateTime serves
 * both the filing and the cancel deadline, where the stored begin text is parsed again.
 */
import { broker } from '../../envelope';
import { num, pageOf, text } from '../../read';
import { outApplyRow, seededStatuses } from '../../seed/attendance';
import { dateTimeText } from '../../seed/dates';
import type { Agent, DemoData, OutApply } from '../../seed/types';
import type { Route } from '../../types';

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** A local date-time text of the form the form sends, or undefined. */
function parseDateTime(value: string): Date | undefined {
  const match = DATE_TIME.exec(value);
  if (!match) {
    return undefined;
  }
  // match[0] is the whole text, so slice(1) leaves the six groups; Date counts months from 0,
  // hence mo - 1.
  const [y, mo, d, h, mi, s] = match.slice(1).map(Number);
  const date = new Date(y, mo - 1, d, h, mi, s);
  // Date rolls over instead of failing: "2023-02-30 09:00:00" becomes 2 March, whose day 2 differs
  // from 30, so the result is undefined. Hour 24 reads back as 0 and is refused the same way.
  return date.getDate() === d && date.getHours() === h ? date : undefined;
}

const ownApply = (data: DemoData, agent: Agent, id: string) =>
  data.outApplies.find(apply => apply.id === id && apply.personId === agent.personId);

/** Who approves the agent's go-outs: the shop's manager, else the agent's own earlier approver. */
function approverOf(data: DemoData, agent: Agent): string {
  // The agent is skipped here so that a manager's search does not stop at themselves; with no
  // other manager and no earlier application the approver id ends as ''.
  const manager = data.agents.find(a => a.orgId === agent.orgId && a.isStoreManager && a !== agent);
  return manager?.personId ?? data.outApplies.find(a => a.personId === agent.personId)?.approverId ?? '';
}

/** The agent's own go-out applications: list, apply, detail (the approver's too) and cancel. */
export const gooutRoutes: Route[] = [
  {
    method: 'GET',
    path: 'attendance/selfOutApplies',
    handle: ({ path, query, data, agent }) => {
      const statuses = seededStatuses(text(query.get('outingApplyStatus')));
      // filter() builds a new array, so reverse() leaves the stored filing order untouched.
      const rows = data.outApplies
        .filter(apply => apply.personId === agent.personId && statuses.has(apply.outingApplyStatus))
        // Latest filed first.
        .reverse();
      const page = pageOf(rows, num(query.get('currentPage'), 1), num(query.get('pageSize'), 10));
      return broker.ok(path, { outApplies: page.items.map(outApplyRow), total: rows.length });
    },
  },
  {
    method: 'GET',
    path: 'attendance/outApply',
    handle: ({ path, query, data, agent, now, newId }) => {
      const beginDate = text(query.get('beginTime'));
      const endDate = text(query.get('endTime'));
      const remark = text(query.get('remark'));
      const begin = parseDateTime(beginDate);
      const end = parseDateTime(endDate);
      if (!begin || !end) {
        return broker.fail(path, '请选择外出时间');
      }
      // Equal times are refused too, so a stored go-out has a length above zero.
      if (end.getTime() <= begin.getTime()) {
        return broker.fail(path, '结束时间须晚于开始时间');
      }
      if (remark.trim() === '' || remark.length > 50) {
        return broker.fail(path, '请填写外出事由（50字以内）');
      }
      const apply: OutApply = {
        id: newId(),
        personId: agent.personId,
        name: agent.name,
        applyDate: dateTimeText(now),
        beginDate,
        endDate,
        remark,
        outingApplyStatus: 'APPLYING',
        approverId: approverOf(data, agent),
        approveRemark: '',
      };
      // Appending keeps the array in filing order, which the reversed own list relies on.
      data.outApplies.push(apply);
      return broker.ok(path, null, '提交成功');
    },
  },
  {
    // The applicant's detail and the approver's: nobody else reads an application.
    method: 'GET',
    path: 'attendance/outApplyDetail',
    handle: ({ path, query, data, agent }) => {
      const outingId = text(query.get('outingId'));
      const apply = data.outApplies.find(
        a => a.id === outingId && (a.personId === agent.personId || a.approverId === agent.personId),
      );
      return apply ? broker.ok(path, outApplyRow(apply)) : broker.fail(path, '外出单不存在');
    },
  },
  {
    method: 'GET',
    path: 'attendance/cancelOutApply',
    handle: ({ path, query, data, agent, now }) => {
      const apply = ownApply(data, agent, text(query.get('outingId')));
      if (!apply) {
        return broker.fail(path, '外出申请不存在');
      }
      if (apply.outingApplyStatus !== 'APPLYING') {
        return broker.fail(path, '该外出申请已处理，不能取消');
      }
      const begin = parseDateTime(apply.beginDate);
      // Cancelling at the very instant of the start still passes; only a later time is refused.
      if (begin && now.getTime() > begin.getTime()) {
        return broker.fail(path, '外出已开始，不能取消');
      }
      apply.outingApplyStatus = 'CANCELED';
      return broker.ok(path, null, '已取消');
    },
  },
];
