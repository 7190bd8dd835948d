import { EVALUATION_SUCCESS } from '@/app/broker/evaluation/api';
import { loadOptions } from '@/app/components/broker/loadLimits';
import { brokerRead } from '@/app/shell/broker/http';
import { asId, asList, asRecord, asRecordList, asText, type Id, isRecord } from '@/app/shell/read';

import { type ScoreLine, scoreLines, type ScoreRecordEntry, type ScoreRecordFilter } from './scoreRecord';

export { EVALUATION_SUCCESS };

export const TASK_RECORDS_PATH = 'evaluation/taskRecords';
export const ABILITY_ITEMS_PATH = 'evaluation/item';

/** One row of the score-record list; missing texts read as "". */
export interface ScoreRecordRow {
  taskName: string;
  taskGroup: string;
  taskDesc: string;
  createdAt: string;
  /** One per non-zero score, in the order owner, contribution, growing, customer. */
  lines: ScoreLine[];
}

/** An ability item the filter offers. */
export interface AbilityItem {
  id: Id;
  name: string;
}

/** A record as its row shows it. */
export function readScoreRecordRow(entry: ScoreRecordEntry): ScoreRecordRow {
  return {
    taskName: asText(entry.taskName),
    taskGroup: asText(entry.taskGroup),
    taskDesc: asText(entry.taskDesc),
    createdAt: asText(entry.createdAt),
    lines: scoreLines(entry),
  };
}

/** A page's `items`, each read by its row; entries that are no record are left out. */
export const readScoreRecordPage = (data: unknown): ScoreRecordEntry[] => asRecordList(asRecord(data).items);

export const readAbilityItems = (data: unknown): AbilityItem[] =>
  asList(data)
    .filter(isRecord)
    .map(entry => ({ id: asId(entry.id), name: asText(entry.name) }));

/** One page of the records under a filter; before any filter the query holds `page` alone. */
export const fetchScoreRecords = (filter: Partial<ScoreRecordFilter>, page: number) =>
  brokerRead(TASK_RECORDS_PATH, readScoreRecordPage, { ...filter, page }, loadOptions());

/** The ability items in the server's order, without their descriptions. */
export const fetchAbilityItems = () =>
  brokerRead(ABILITY_ITEMS_PATH, readAbilityItems, { desc: false }, loadOptions());
