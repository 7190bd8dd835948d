import { withTimeout } from '@/app/broker/attendance/requestTimeout';
import { isAttendanceSuccess, toldByClient } from '@/app/broker/attendance/useAttendanceHome';
import { OUT_APPLY_DETAIL_PATH } from '@/app/broker/goout/api';
import { brokerGet } from '@/app/shell/broker/http';
import { type AnyRecord, asRecord, type Id } from '@/app/shell/read';

export type AttendanceReply =
  | { outcome: 'ok'; data: AnyRecord }
  /** Another code; `msg` is the server's words, "" when it gave none (also a body that is not JSON). */
  | { outcome: 'refused'; msg: string }
  /** Transport failure, HTTP error, time-out or the end of the login (`told`: the client has said so). */
  | { outcome: 'rejected'; told: boolean };

async function attendanceGet(path: string, query: Record<string, unknown>): Promise<AttendanceReply> {
  const reply = await brokerGet(path, query, withTimeout());
  if (!reply.ok) {
    return { outcome: 'rejected', told: toldByClient(reply) };
  }
  return isAttendanceSuccess(reply.envelope.code)
    ? { outcome: 'ok', data: asRecord(reply.envelope.data) }
    : { outcome: 'refused', msg: reply.envelope.msg };
}

export interface OutAppliesQuery {
  currentPage: number;
  pageSize: number;
  /** Status codes joined by commas; empty for all. */
  outingApplyStatus: string;
}

/** One page of the go-outs this manager approves. */
export function fetchOutApplies(query: OutAppliesQuery): Promise<AttendanceReply> {
  return attendanceGet('attendance/outApplies', { ...query });
}

export function fetchOutApplyDetail(outingId: Id): Promise<AttendanceReply> {
  return attendanceGet(OUT_APPLY_DETAIL_PATH, { outingId });
}

/** Approves (`approved` true) or rejects one application. */
export function decideOutApply(applyId: Id, approved: boolean, operatorAccountId: unknown) {
  return attendanceGet('attendance/approvalOutApply', { applyId, approved, operatorAccountId });
}
