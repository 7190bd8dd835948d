import { isAttendanceSuccess, OUT_APPLIES_PATH, toldByClient } from '@/app/broker/attendance/api';
import { withTimeout } from '@/app/broker/attendance/requestTimeout';
import { OUT_APPLY_DETAIL_PATH } from '@/app/broker/goout/api';
import { type OutApply, readOutApply, readOutApplyPage } from '@/app/broker/goout/outApply';
import { brokerRead, type DataReader, noData } from '@/app/shell/broker/http';
import type { Id } from '@/app/shell/read';

export const APPROVAL_OUT_APPLY_PATH = 'attendance/approvalOutApply';

export type AttendanceReply<T> =
  | { outcome: 'ok'; data: T }
  /** Another code; `msg` is the server's words, "" when it gave none (also a body that is not JSON). */
  | { outcome: 'refused'; msg: string }
  /** Transport failure, HTTP error, time-out or the end of the login (`told`: the client has said so). */
  | { outcome: 'rejected'; told: boolean };

async function attendanceGet<T>(
  path: string,
  read: DataReader<T>,
  query: Record<string, unknown>,
): Promise<AttendanceReply<T>> {
  const reply = await brokerRead(path, read, query, withTimeout());
  if (!reply.ok) {
    return { outcome: 'rejected', told: toldByClient(reply) };
  }
  return isAttendanceSuccess(reply.envelope.code)
    ? { outcome: 'ok', data: reply.envelope.data }
    : { outcome: 'refused', msg: reply.envelope.msg };
}

export interface OutAppliesQuery {
  currentPage: number;
  pageSize: number;
  /** Status codes joined by commas; empty for all. */
  outingApplyStatus: string;
}

export interface ApproverPage {
  rows: OutApply[];
  /** Over all pages; 0 when the reply carries none. */
  totalCount: number;
}

/** The rows of a page (entries that are no record are left out) and its total. */
export function readApproverPage(data: unknown): ApproverPage {
  const { rows, total } = readOutApplyPage(data);
  return { rows, totalCount: total ?? 0 };
}

/** One page of the go-outs this manager approves. */
export function fetchOutApplies(query: OutAppliesQuery): Promise<AttendanceReply<ApproverPage>> {
  return attendanceGet(OUT_APPLIES_PATH, readApproverPage, { ...query });
}

/** One application; a reply without a record reads as one without fields. */
export function fetchOutApplyDetail(outingId: Id): Promise<AttendanceReply<OutApply>> {
  return attendanceGet(OUT_APPLY_DETAIL_PATH, readOutApply, { outingId });
}

/** Approves (`approved` true) or rejects one application. */
export function decideOutApply(applyId: Id, approved: boolean, operatorAccountId: unknown) {
  return attendanceGet(APPROVAL_OUT_APPLY_PATH, noData, { applyId, approved, operatorAccountId });
}
