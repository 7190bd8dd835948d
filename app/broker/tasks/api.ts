import { EVALUATION_SUCCESS } from '@/app/broker/evaluation/api';
import { loadOptions } from '@/app/components/broker/loadLimits';
import { type BrokerReply, brokerRead } from '@/app/shell/broker/http';
import { type AnyRecord, asNumber, asRecord, asRecordList, asText } from '@/app/shell/read';

export const TASK_PATH = 'evaluation/task';
export const TASK_DETAIL_PATH = 'evaluation/taskDetail';

export type TaskReply<T> =
  | { outcome: 'ok'; data: T }
  | { outcome: 'refused' }
  /** Transport failure, time-out, HTTP error or the end of the login. */
  | { outcome: 'rejected' };

/** One task card or the detail of one task; its fields are read where they are shown (taskTexts). */
export type TaskRecord = AnyRecord;

export interface TaskPage {
  /** Over all pages; missing or unreadable reads as 0. */
  recordCount: number;
  /** `currentPage` and `nextPage` read as the same text: no page follows. */
  lastPage: boolean;
  /** Entries that are no record are left out. */
  items: TaskRecord[];
}

export interface TaskList {
  /** Only `true` opens the beginner tab. */
  hasTiroTask: boolean;
  /** The reply's `pagination`: one tab's page. */
  page: TaskPage;
}

export function readTaskPage(pagination: unknown): TaskPage {
  const record = asRecord(pagination);
  return {
    recordCount: asNumber(record.recordCount),
    lastPage: asText(record.currentPage) === asText(record.nextPage),
    items: asRecordList(record.items),
  };
}

export function readTaskList(data: unknown): TaskList {
  const record = asRecord(data);
  return { hasTiroTask: record.hasTiroTask === true, page: readTaskPage(record.pagination) };
}

function outcomeOf<T>(reply: BrokerReply<T>): TaskReply<T> {
  if (!reply.ok) {
    return { outcome: 'rejected' };
  }
  return reply.envelope.code === EVALUATION_SUCCESS
    ? { outcome: 'ok', data: reply.envelope.data }
    : { outcome: 'refused' };
}

/** The first reply without a group serves the tabs; with `taskGroup` and `page`, one tab's page. */
export async function fetchTasks(query?: { taskGroup: string; page: number }): Promise<TaskReply<TaskList>> {
  return outcomeOf(await brokerRead(TASK_PATH, readTaskList, query, loadOptions()));
}

export async function fetchTaskDetail(taskId: unknown): Promise<TaskReply<TaskRecord>> {
  return outcomeOf(await brokerRead(TASK_DETAIL_PATH, asRecord, { taskId }, loadOptions()));
}
