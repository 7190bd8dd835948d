import { isAttendanceSuccess } from '@/app/broker/attendance/useAttendanceHome';
import { OUT_APPLY_DETAIL_PATH } from '@/app/broker/goout/api';
import { brokerGet } from '@/app/shell/broker/http';
import { type AnyRecord, asRecord, type Id } from '@/app/shell/read';

export type AttendanceReply =
  | { outcome: 'ok'; data: AnyRecord }
  | { outcome: 'refused' }
  /** Transport failure, HTTP error or the end of the login. */
  | { outcome: 'rejected' };

async function attendanceGet(path: string, query: Record<string, unknown>): Promise<AttendanceReply> {
  const reply = await brokerGet(path, query);
  if (!reply.ok) {
    return { outcome: 'rejected' };
  }
  return isAttendanceSuccess(reply.envelope.code)
    ? { outcome: 'ok', data: asRecord(reply.envelope.data) }
    : { outcome: 'refused' };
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
