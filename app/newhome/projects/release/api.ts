import { apiGet, type Reader } from '@/app/shell/newhome/http';
import { type AnyRecord, asRecord, asRecordList, asText, type Id } from '@/app/shell/read';

import { loadTiming } from '../pressActions';

/** The battle reports of a garden's company, page by page (also counted by the details' bar). */
export const REPORTS_PATH = 'garden/report/queryReportsForExpand';
export const ADD_COMMENT_PATH = 'garden/report/addComment';
export const LIKE_PATH = 'garden/report/like';

/** `result.items` of a page of reports; each card reads its report once (`readReport`). */
export const readReportPage: Reader<AnyRecord[]> = result => asRecordList(asRecord(result).items);

/** `result` of "garden/report/addComment": the commenter's name as the server wrote it. */
export const readCommenter: Reader<string> = result => asText(result);

export const getReportPage = (expandId: Id, page: number, pageSize: number) =>
  apiGet(REPORTS_PATH, { page, expandId, pageSize }, { timeout: loadTiming.timeoutMs }, readReportPage);

export const sendComment = (reportId: Id, comment: string) =>
  apiGet(ADD_COMMENT_PATH, { reportId, comment }, undefined, readCommenter);

/** The answer's result means nothing: a success is the like. */
export const sendLike = (reportId: Id) => apiGet(LIKE_PATH, { reportId });
