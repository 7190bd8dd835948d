import { type BrokerReply, brokerRead, noData } from '@/app/shell/broker/http';
import { asList, asNumber, asRecord, isRecord } from '@/app/shell/read';

import type { CheckInConfig } from './homeState';
import { withTimeout } from './requestTimeout';

export const CHECK_IN_CONFIG_PATH = '/attendance/selectCheckInConfigByOrg';
export const SIGN_COUNT_PATH = 'attendance/selectSignCount';
/** The go-outs a manager approves; the home asks only whether any is pending. */
export const OUT_APPLIES_PATH = 'attendance/outApplies';
export const SIGN_PATH = 'attendance/sign';
export const CHECK_IN_PATH = 'attendance/checkIn';

/** The attendance paths' success code; the text "1000" passes too. */
export const isAttendanceSuccess = (code: unknown) => code === 1000 || code === '1000';

/** What a sign says when the server gives no words of its own. */
export const SIGN_FAILED_TEXT = '服务请求失败，请稍后再试';

/**
 * A failure the client has told the agent about already: the end of the login shows its own
 * message, and the requests it cancels must not add another one.
 */
export const toldByClient = (reply: BrokerReply<unknown>) =>
  !reply.ok && (reply.kind === 'session-end' || reply.kind === 'canceled');

/** The toast of a sign that did not go through: the server's words, else the generic text. */
export function signFailureText(reply: BrokerReply<unknown>): string {
  if (reply.ok && reply.envelope.msg !== '') {
    return reply.envelope.msg;
  }
  return SIGN_FAILED_TEXT;
}

/** The configuration as sent, or undefined when the reply carries no record. */
export const readCheckInConfig = (data: unknown): CheckInConfig | undefined =>
  isRecord(data) ? data : undefined;

/** Today's signs; missing or unreadable reads as 0. */
export const readSignCount = (data: unknown): number => asNumber(asRecord(data).signCount);

/** Whether the page of go-outs to approve holds any row. */
export const readHasOutApplies = (data: unknown): boolean => asList(asRecord(data).outApplies).length > 0;

/** Whether the sign came with the smile (any truthy `smile`). */
export const readSmile = (data: unknown): boolean => Boolean(asRecord(data).smile);

export const fetchCheckInConfig = () => brokerRead(CHECK_IN_CONFIG_PATH, readCheckInConfig);

export const fetchSignCount = () => brokerRead(SIGN_COUNT_PATH, readSignCount);

/** Whether a go-out waits for the manager's decision: page 1 of the pending ones. */
export const fetchHasPendingOutApplies = () =>
  brokerRead(OUT_APPLIES_PATH, readHasOutApplies, {
    currentPage: 1,
    pageSize: 10,
    outingApplyStatus: 'APPLYING',
  });

export const sendSign = (query: Record<string, unknown>) =>
  brokerRead(SIGN_PATH, readSmile, query, withTimeout());

export const sendCheckIn = (query: Record<string, unknown>) =>
  brokerRead(CHECK_IN_PATH, noData, query, withTimeout());
