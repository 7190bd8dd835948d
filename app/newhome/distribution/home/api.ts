import { apiGet, type Reader } from '@/app/shell/newhome/http';
import { type AnyRecord, asRecord } from '@/app/shell/read';

export const STATISTICS_PATH = 'distribution/personal/statistics';

/** `result` of "distribution/personal/statistics": count key → count, each read by `countText`. */
export const readDeskCounts: Reader<AnyRecord> = asRecord;

export const getDeskCounts = () => apiGet(STATISTICS_PATH, undefined, undefined, readDeskCounts);
