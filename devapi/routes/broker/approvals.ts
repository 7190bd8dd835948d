import { broker } from '../../envelope';
import { text } from '../../read';
import type { RouteArea } from '../../types';

/** A manager's go-out decisions; the detail they read is the applicant's route (goout.ts). */
export const approvalRoutes: RouteArea = {
  family: 'broker',
  routes: [
    {
      // Only the approver decides, and only while the application waits.
      method: 'GET',
      path: 'attendance/approvalOutApply',
      handle: ({ path, query, data, agent }) => {
        const applyId = text(query.get('applyId'));
        const approved = text(query.get('approved'));
        const apply = data.outApplies.find(a => a.id === applyId && a.approverId === agent.personId);
        if (!apply) {
          return broker.fail(path, '外出单不存在');
        }
        if (approved !== 'true' && approved !== 'false') {
          return broker.fail(path, '审批结果有误');
        }
        if (apply.outingApplyStatus !== 'APPLYING') {
          return broker.fail(path, '该外出单已处理');
        }
        apply.outingApplyStatus = approved === 'true' ? 'APPROVED' : 'REJECTED';
        return broker.ok(path, null);
      },
    },
  ],
};
