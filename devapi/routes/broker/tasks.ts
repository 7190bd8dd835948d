/*
 * Shows an agent's tasks as paged cards and one task in detail. Both handlers derive the tasks
 * afresh from tasksOf for the agent and the current time, then shape them with entryOf or
 * detailOf. The list settles the group first, because the page count and the clamped page number
 * depend on how many tasks that group has.
 */
import { broker } from '../../envelope';
import { num, text } from '../../read';
import { type AgentTask, type ScoreField, TASK_GROUPS, tasksOf } from '../../seed/tasks';
import type { RouteArea } from '../../types';

const PAGE_SIZE = 10;

/** A task as a card of the list shows it. */
function entryOf(task: AgentTask) {
  return {
    taskId: task.taskId,
    taskName: task.taskName,
    limitMode: task.limitMode,
    taskEnd: task.taskEnd,
    completeTimes: task.completions.length,
    taskProgress: `${task.done}/${task.target}`,
    complete: task.complete,
    taskDesc: task.taskDesc,
    ...task.scores,
  };
}

/**
 * Multiplies each score by the count, so a score of 2 over 3 completions becomes 6; the field
 * names stay as they are.
 */
const times = (scores: Record<ScoreField, number>, count: number) =>
  Object.fromEntries(Object.entries(scores).map(([field, score]) => [field, score * count]));

/** The details: "ONE" tasks send the summary alone, the others their completions too. */
function detailOf(task: AgentTask) {
  const count = task.completions.length;
  const once = task.limitMode === 'ONE';
  // The optional parts are added later, which is why the object is typed as an open record.
  const detail: Record<string, unknown> = {
    taskName: task.taskName,
    taskEnd: task.taskEnd,
    complete: task.complete,
    taskDesc: task.taskDesc,
    ...task.scores,
    completePerson: task.completePerson,
    completeScale: task.completeScale,
    limitMode: task.limitMode,
    taskProgress: once ? '' : `本期已完成${task.done}/${task.target}`,
  };
  // A task never completed gets no taskRecord at all; this check also guarantees that
  // completions[0] exists in the 'ONE' branch.
  if (count > 0) {
    // A 'ONE' task reports its single scores and the time of its first completion, while the
    // others report totals: experience 5 over 3 completions gives a score of 15.
    detail.taskRecord = once
      ? { createdAt: task.completions[0].createdAt, ...task.scores, score: task.experience }
      : { completeTimes: count, ...times(task.scores, count), score: task.experience * count };
  }
  if (!once && count > 0) {
    detail.recordList = task.completions;
  }
  return detail;
}

/** The agent's tasks by group, ten to a page, and one task's details. */
export const taskRoutes: RouteArea = {
  family: 'broker',
  routes: [
    {
      method: 'GET',
      path: 'evaluation/task',
      handle: ({ path, query, agent, now }) => {
        const all = tasksOf(agent, now);
        // Looks at the tasks of all groups, so the flag stays the same whichever group is asked
        // for.
        const hasTiroTask = all.some(task => task.group === 'TIRO');
        // Without a group the reply is page 1 of the first tab.
        const group = text(query.get('taskGroup')) || (hasTiroTask ? 'TIRO' : 'DAILY');
        if (!(TASK_GROUPS as readonly string[]).includes(group)) {
          return broker.fail(path, '任务分组不正确');
        }
        const rows = all.filter(task => task.group === group);
        // An empty group still counts as one page, which keeps the clamp below from ending at page
        // 0.
        const pageCount = Math.max(1, Math.ceil(rows.length / PAGE_SIZE));
        // The page is cut to a whole number, 0 or NaN becomes 1, and the result is held between 1
        // and pageCount. With 23 rows there are 3 pages: page 9 gives 3, page -4 gives 1 and page
        // 2.7 gives 2.
        const currentPage = Math.min(Math.max(Math.trunc(num(query.get('page'), 1)) || 1, 1), pageCount);
        // On the last page nextPage equals currentPage, which is how the end of the list shows.
        return broker.ok(path, {
          hasTiroTask,
          pagination: {
            items: rows.slice((currentPage - 1) * PAGE_SIZE, currentPage * PAGE_SIZE).map(entryOf),
            recordCount: rows.length,
            currentPage,
            nextPage: Math.min(currentPage + 1, pageCount),
          },
        });
      },
    },
    {
      method: 'GET',
      path: 'evaluation/taskDetail',
      handle: ({ path, query, agent, now }) => {
        const task = tasksOf(agent, now).find(t => t.taskId === text(query.get('taskId')));
        return task ? broker.ok(path, detailOf(task)) : broker.fail(path, '任务不存在');
      },
    },
  ],
};
