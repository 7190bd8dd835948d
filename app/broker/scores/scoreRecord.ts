import { brokerColors } from '@/app/shell/broker/palette';
import { type AnyRecord, asId, asNumber, asRecord, asText, type Id } from '@/app/shell/read';

/**
 * One score record: a task that moved ability points, when, and by how much on each of the
 * four ability items. Shared by the own ability page and the score-record list; every field
 * may be missing from a reply.
 */
export interface ScoreRecordEntry {
  taskName?: unknown;
  taskGroup?: unknown;
  taskDesc?: unknown;
  createdAt?: unknown;
  ownerScore?: unknown;
  ownerItemName?: unknown;
  contributionScore?: unknown;
  contributionItemName?: unknown;
  growingScore?: unknown;
  growingItemName?: unknown;
  customerScore?: unknown;
  customerItemName?: unknown;
}

/** The score-record filter: the payload of "filterParams" and the base of every page query. */
export interface ScoreRecordFilter {
  /** "YYYY-MM-DD" or "". */
  startDate: string;
  endDate: string;
  /** An ability item's id as the server gives it, or "" for any. */
  item: Id;
  /** "ADD", "MINUS" or "" for both. */
  scoreType: string;
}

export const FILTER_EVENT = 'filterParams';
export const TASK_RECORDS_PATH = 'evaluation/taskRecords';
export const ABILITY_ITEMS_PATH = 'evaluation/item';
export const EVALUATION_SUCCESS = 'C0000';
export const DEDUCTED_RED = brokerColors.tomato;
/** Glyph, label and chips of a filter in force. */
export const FILTER_YELLOW = brokerColors.marigold;

/** A filter from any payload: each field read as its type, an unusable one as "". */
export function readFilter(value: unknown): ScoreRecordFilter {
  const record = asRecord(value);
  return {
    startDate: asText(record.startDate),
    endDate: asText(record.endDate),
    item: asId(record.item),
    scoreType: asText(record.scoreType),
  };
}

/** A filter is in force when its four values, joined as text, are not empty. */
export function isFilterInForce(filter: ScoreRecordFilter): boolean {
  return (
    [filter.startDate, filter.endDate, filter.item, filter.scoreType].map(v => asText(v)).join('') !== ''
  );
}

export interface ScoreLine {
  field: string;
  /** The item's name and its separator. */
  label: string;
  /** "+5", or the deducted points as drawn in red. */
  value: string;
  deducted: boolean;
}

/** How each score is drawn in the list: its name field and the separators of either sign. */
const LIST_SCORES = [
  { field: 'ownerScore', name: 'ownerItemName', gap: ' ', redGap: ' ' },
  { field: 'contributionScore', name: 'contributionItemName', gap: ' ', redGap: ' ' },
  { field: 'growingScore', name: 'growingItemName', gap: '  ', redGap: '' },
  { field: 'customerScore', name: 'customerItemName', gap: ' ', redGap: '' },
] as const;

/** The score lines of one list row: one per non-zero score, in the order owner, contribution, growing, customer. */
export function scoreLines(entry: AnyRecord): ScoreLine[] {
  return LIST_SCORES.flatMap(({ field, name, gap, redGap }): ScoreLine[] => {
    const score = asNumber(entry[field]);
    if (score === 0) {
      return [];
    }
    const deducted = score < 0;
    const value = deducted ? `${redGap}${score}` : `+${score}`;
    return [{ field, label: `${asText(entry[name])}${gap}`, value, deducted }];
  });
}
