import { loadOptions } from '@/app/components/broker/loadLimits';
import { type BrokerReply, brokerGet } from '@/app/shell/broker/http';
import type { AnyRecord } from '@/app/shell/read';
import { asRecord } from '@/app/shell/read';

/** The evaluation paths' success code; the other broker paths speak 1000. */
export const EVALUATION_SUCCESS = 'C0000';

export type TaskReply =
  | { outcome: 'ok'; data: AnyRecord }
  | { outcome: 'refused' }
  /** Transport failure, time-out, HTTP error or the end of the login. */
  | { outcome: 'rejected' };

function outcomeOf(reply: BrokerReply<unknown>): TaskReply {
  if (!reply.ok) {
    return { outcome: 'rejected' };
  }
  return reply.envelope.code === EVALUATION_SUCCESS
    ? { outcome: 'ok', data: asRecord(reply.envelope.data) }
    : { outcome: 'refused' };
}

/** The first reply without a group serves the tabs; with `taskGroup` and `page`, one tab's page. */
export async function fetchTasks(query?: { taskGroup: string; page: number }): Promise<TaskReply> {
  return outcomeOf(await brokerGet('evaluation/task', query, loadOptions()));
}

export async function fetchTaskDetail(taskId: unknown): Promise<TaskReply> {
  return outcomeOf(await brokerGet('evaluation/taskDetail', { taskId }, loadOptions()));
}
