import { withTimeout } from '@/app/broker/attendance/requestTimeout';
import { brokerGet } from '@/app/shell/broker/http';
import type { Id } from '@/app/shell/read';

export const SELF_OUT_APPLIES_PATH = 'attendance/selfOutApplies';
export const OUT_APPLY_PATH = 'attendance/outApply';
export const OUT_APPLY_DETAIL_PATH = 'attendance/outApplyDetail';
export const CANCEL_OUT_APPLY_PATH = 'attendance/cancelOutApply';

export const getSelfOutApplies = (currentPage: number, pageSize: number, outingApplyStatus: string) =>
  brokerGet(SELF_OUT_APPLIES_PATH, { currentPage, pageSize, outingApplyStatus }, withTimeout());

export const getOutApplyDetail = (outingId: Id) =>
  brokerGet(OUT_APPLY_DETAIL_PATH, { outingId }, withTimeout());

export const cancelOutApply = (outingId: Id) => brokerGet(CANCEL_OUT_APPLY_PATH, { outingId }, withTimeout());

export const sendOutApply = (beginTime: string, endTime: string, remark: string) =>
  brokerGet(OUT_APPLY_PATH, { beginTime, endTime, remark }, withTimeout());
