import { EVALUATION_SUCCESS } from '@/app/broker/evaluation/api';
import { loadOptions } from '@/app/components/broker/loadLimits';
import { type BrokerReply, brokerRead } from '@/app/shell/broker/http';
import {
  type AnyRecord,
  asId,
  asNumber,
  asRecord,
  asRecordList,
  asText,
  type Id,
  isRecord,
} from '@/app/shell/read';

import {
  cardDescription,
  cardRewards,
  completionList,
  completionText,
  gainsInReplyOrder,
  hasRecordLayout,
  type RewardCell,
  summaryLabels,
  summaryPieces,
  type TimelineEntry,
  timelineEntries,
} from './taskTexts';

export const TASK_PATH = 'evaluation/task';
export const TASK_DETAIL_PATH = 'evaluation/taskDetail';

export type TaskReply<T> =
  | { outcome: 'ok'; data: T }
  | { outcome: 'refused' }
  /** Transport failure, time-out, HTTP error or the end of the login. */
  | { outcome: 'rejected' };

/** One task as the server sent it: a row of a page, or the detail of one task. */
export type TaskRecord = AnyRecord;

/** One task card; missing texts read as "", a missing count as 0. */
export interface TaskCard {
  /** Handed to the detail as sent (a text or a number). */
  taskId: Id;
  taskName: string;
  /** The end date, or "已结束". */
  taskEnd: string;
  completeTimes: number;
  taskProgress: string;
  /** Only `true`. */
  complete: boolean;
  limitMode: string;
  /** The description when short enough for the card, else "". */
  desc: string;
  /** One per non-zero score: owner, customer, growing, contribution. */
  rewards: RewardCell[];
}

export function readTaskCard(task: TaskRecord): TaskCard {
  return {
    taskId: asId(task.taskId),
    taskName: asText(task.taskName),
    taskEnd: asText(task.taskEnd),
    completeTimes: asNumber(task.completeTimes),
    taskProgress: asText(task.taskProgress),
    complete: task.complete === true,
    limitMode: asText(task.limitMode),
    desc: cardDescription(task.taskDesc),
    rewards: cardRewards(task),
  };
}

/** The summary of the agent's own completions. */
export interface TaskSummary {
  labels: ReturnType<typeof summaryLabels>;
  /** "N次", or when it was done. */
  completion: string;
  pieces: string[];
  score: string;
}

/** One task's detail; missing texts read as "". */
export interface TaskDetail {
  taskName: string;
  taskEnd: string;
  taskDesc: string;
  complete: boolean;
  /** Scores above 0, in the order the reply lists them. */
  gains: RewardCell[];
  completePerson: string;
  completeScale: string;
  taskProgress: string;
  /** Completions, or the summary of a task that counts once: else the "not yet done" layout. */
  recordLayout: boolean;
  /** Null when the reply holds no `taskRecord`. */
  summary: TaskSummary | null;
  /** Null when the reply holds no completion list (an empty list is one). */
  timeline: TimelineEntry[] | null;
}

export function readTaskDetail(data: unknown): TaskDetail {
  const detail = asRecord(data);
  const taskRecord = isRecord(detail.taskRecord) ? detail.taskRecord : undefined;
  const list = completionList(detail);
  return {
    taskName: asText(detail.taskName),
    taskEnd: asText(detail.taskEnd),
    taskDesc: asText(detail.taskDesc),
    complete: detail.complete === true,
    gains: gainsInReplyOrder(detail),
    completePerson: asText(detail.completePerson),
    completeScale: asText(detail.completeScale),
    taskProgress: asText(detail.taskProgress),
    recordLayout: hasRecordLayout(detail),
    summary: taskRecord
      ? {
          labels: summaryLabels(detail.limitMode),
          completion: completionText(taskRecord),
          pieces: summaryPieces(taskRecord),
          score: asText(taskRecord.score),
        }
      : null,
    timeline: list ? timelineEntries(list) : null,
  };
}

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

export async function fetchTaskDetail(taskId: unknown): Promise<TaskReply<TaskDetail>> {
  return outcomeOf(await brokerRead(TASK_DETAIL_PATH, readTaskDetail, { taskId }, loadOptions()));
}
