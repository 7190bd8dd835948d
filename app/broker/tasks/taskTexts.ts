import { brokerColors } from '@/app/shell/broker/palette';
import { type AnyRecord, asList, asNumber, asRecord, asText, isRecord } from '@/app/shell/read';

/** The task groups in tab order; the beginner tab only for an agent who has beginner tasks. */
export const TASK_GROUPS = [
  { key: 'TIRO', title: '新手任务' },
  { key: 'DAILY', title: '日常任务' },
  { key: 'SPECIAL', title: '特殊任务' },
] as const;

export type TaskGroup = (typeof TASK_GROUPS)[number]['key'];

/** The tabs a first reply opens: beginner tasks only when `hasTiroTask` is true. */
export function taskTabs(data: AnyRecord) {
  return TASK_GROUPS.filter(group => group.key !== 'TIRO' || data.hasTiroTask === true);
}

export const ENDED = '已结束';

export interface LimitBadge {
  color: string;
  glyph: string;
  text: string;
}

const ONE: LimitBadge = { color: brokerColors.teal, glyph: 'yicixing-', text: '一次性' };
const UNRESTRICTED: LimitBadge = { color: brokerColors.apricot, glyph: 'wuxianci-', text: '无限次' };
const LIMITED: LimitBadge = { color: brokerColors.mustard, glyph: 'youxianci-', text: '有限次' };

const BADGES: Readonly<Record<string, LimitBadge>> = {
  ONE,
  UNRESTRICTED,
  EVERYDAY: LIMITED,
  WEEKLY: LIMITED,
  MONTHLY: LIMITED,
};

/** The badge of a limit mode; none for a mode we do not know. */
export function limitBadge(limitMode: unknown): LimitBadge | null {
  const mode = asText(limitMode);
  return Object.prototype.hasOwnProperty.call(BADGES, mode) ? BADGES[mode] : null;
}

export const SCORE_LABELS: Readonly<Record<string, string>> = {
  ownerScore: '业主服务力',
  customerScore: '客户服务力',
  growingScore: '个人成长力',
  contributionScore: '资源贡献力',
};

/** The card lists the rewards in this fixed order. */
const CARD_SCORE_ORDER = ['ownerScore', 'customerScore', 'growingScore', 'contributionScore'];

const isScoreField = (field: string) => Object.prototype.hasOwnProperty.call(SCORE_LABELS, field);

export interface RewardCell {
  field: string;
  label: string;
  /** "+3" for a gain, "-2" for a loss. */
  value: string;
}

/** The card's reward cells: one per non-zero score, owner, customer, growing, contribution. */
export function cardRewards(task: AnyRecord): RewardCell[] {
  return CARD_SCORE_ORDER.flatMap(field => {
    const score = asNumber(task[field]);
    if (score === 0) {
      return [];
    }
    return [{ field, label: SCORE_LABELS[field], value: score > 0 ? `+${score}` : String(score) }];
  });
}

/** Scores above 0 in the order the reply lists its fields. */
export function gainsInReplyOrder(record: AnyRecord): RewardCell[] {
  return Object.keys(record).flatMap(field => {
    const score = asNumber(record[field]);
    return isScoreField(field) && score > 0
      ? [{ field, label: SCORE_LABELS[field], value: `+${score}` }]
      : [];
  });
}

/** The card shows a description of at most 50 UTF-16 units only. */
export function cardDescription(desc: unknown): string {
  const text = asText(desc);
  return text.length <= 50 ? text : '';
}

export interface ProgressParts {
  /** Grey: what stands before the first run of digits. */
  before: string;
  /** Orange: that run of digits. */
  done: string;
  /** Grey, after "/": up to a second "/". */
  total: string;
}

/**
 * "已完成3/10" → "已完成", "3", "10". A text without a run of digits before its first "/" is
 * drawn whole, grey (null here).
 */
export function progressParts(progress: unknown): ProgressParts | null {
  const match = /^([^\d/]*)(\d+)[^/]*\/([^/]*)/.exec(asText(progress));
  return match ? { before: match[1], done: match[2], total: match[3] } : null;
}

/** "ONE" tasks count once; every other mode adds up. */
export function summaryLabels(limitMode: unknown) {
  return asText(limitMode) === 'ONE'
    ? { completion: '完成时间：', points: '加\u3000\u3000分：', experience: '经验值：' }
    : { completion: '累计完成：', points: '累计加分：', experience: '累计获得经验值：' };
}

/** The completion line: "N次" when counted, else when it was done. */
export function completionText(taskRecord: AnyRecord): string {
  const times = asNumber(taskRecord.completeTimes);
  return times !== 0 ? `${times}次` : asText(taskRecord.createdAt);
}

/**
 * The points line's pieces: label, "+" and value; the first and third end in two ideographic
 * spaces that keep two pieces to a line. The second and fourth end in nothing: a control
 * character there is drawn as a box.
 */
export function summaryPieces(taskRecord: AnyRecord): string[] {
  return gainsInReplyOrder(taskRecord).map(
    (gain, index) => `${gain.label}${gain.value}${index % 2 === 0 ? '\u3000\u3000' : ''}`,
  );
}

/** The completion list, or null when the reply has none (an empty list is one). */
export function completionList(detail: AnyRecord): AnyRecord[] | null {
  return Array.isArray(detail.recordList) ? asList(detail.recordList).map(entry => asRecord(entry)) : null;
}

/** The record layout needs completions, or the summary of a task that counts once. */
export function hasRecordLayout(detail: AnyRecord): boolean {
  return (
    completionList(detail) !== null || (asText(detail.limitMode) === 'ONE' && isRecord(detail.taskRecord))
  );
}

export interface TimelineEntry {
  index: number;
  createdAt: string;
  firstComplete: boolean;
  /** What follows the entry: none after the first completion. */
  connector: 'plain' | 'elided' | null;
}

/** Entries 0 to 4 and the last; past 6 completions the gap after entry 4 is elided. */
export function timelineEntries(list: readonly AnyRecord[]): TimelineEntry[] {
  const last = list.length - 1;
  return list.flatMap((entry, index) => {
    if (index >= 5 && index !== last) {
      return [];
    }
    const firstComplete = entry.firstComplete === true;
    const connector = firstComplete ? null : list.length > 6 && index === 4 ? 'elided' : 'plain';
    return [{ index, createdAt: asText(entry.createdAt), firstComplete, connector }];
  });
}
