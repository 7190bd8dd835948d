/*
 * Wraps the go-out endpoints in typed calls: list, detail, cancel and apply. Each hands brokerRead
 * a path, a reader for the reply's data, the parameters and its own withTimeout() result. The two
 * that change something use noData as reader, so a caller wanting the new state has to read it
 * again.
 */
import { withTimeout } from '@/app/broker/attendance/requestTimeout';
import { brokerRead, noData } from '@/app/shell/broker/http';
import { type Id, isRecord } from '@/app/shell/read';

import { type OutApply, readOutApply, readOutApplyPage } from './outApply';

export type { OutApply, OutApplyPage } from './outApply';

export const SELF_OUT_APPLIES_PATH = 'attendance/selfOutApplies';
export const OUT_APPLY_PATH = 'attendance/outApply';
export const OUT_APPLY_DETAIL_PATH = 'attendance/outApplyDetail';
export const CANCEL_OUT_APPLY_PATH = 'attendance/cancelOutApply';

/** One application, or undefined when the reply carries no record. */
export const readOutApplyDetail = (data: unknown): OutApply | undefined =>
  isRecord(data) ? readOutApply(data) : undefined;

/**
 * The status is a filter text as filterOf builds it, for example "APPLYING,CANCELLED", or empty.
 */
export const getSelfOutApplies = (currentPage: number, pageSize: number, outingApplyStatus: string) =>
  brokerRead(
    SELF_OUT_APPLIES_PATH,
    readOutApplyPage,
    { currentPage, pageSize, outingApplyStatus },
    withTimeout(),
  );

export const getOutApplyDetail = (outingId: Id) =>
  brokerRead(OUT_APPLY_DETAIL_PATH, readOutApplyDetail, { outingId }, withTimeout());

export const cancelOutApply = (outingId: Id) =>
  brokerRead(CANCEL_OUT_APPLY_PATH, noData, { outingId }, withTimeout());

/**
 * Times and remark go out exactly as given; their order is not checked here.
 */
export const sendOutApply = (beginTime: string, endTime: string, remark: string) =>
  brokerRead(OUT_APPLY_PATH, noData, { beginTime, endTime, remark }, withTimeout());
