import { isAttendanceSuccess, toldByClient } from '@/app/broker/attendance/api';
import { withTimeout } from '@/app/broker/attendance/requestTimeout';
import { brokerRead, type DataReader } from '@/app/shell/broker/http';
import { type AnyRecord, asId, asRecord, asRecordList, asText, type Id } from '@/app/shell/read';

export const EXCEPTION_SIGN_PATH = 'attendance/selectExceptionSign';
export const PERSON_EXCEPTION_PATH = 'attendance/selectPersonException';
export const CONFIRM_REASONS_PATH = 'attendance/getConfirmReasons';
export const DAY_SIGNS_PATH = 'attendance/selectExceptionSignByAccountId';
export const CONFIRM_SIGN_PATH = 'attendance/confirmSign';

/** The lists ask the whole period at once; the server pages by this size. */
export const PAGE_SIZE = 360;

export interface ExceptionSignPerson {
  accountId: Id;
  name: string;
  photoUrl: string;
  /** Shown as the server sent it. */
  exceptionCount: string;
}

export interface PersonExceptionDate {
  /** A date, a blank and a time. */
  signDate: string;
  confirmed: boolean;
}

export interface ExceptionSignSummary {
  yesterdayExceptionSign: string;
  monthExceptionSign: string;
  yesterdayPersons: ExceptionSignPerson[];
  monthPersons: ExceptionSignPerson[];
}

/** One sign slot of a day. */
export interface ExceptionSignEntry {
  signDate: string;
  signType: string;
  confirmed: boolean;
  dailySignId: Id;
}

export interface ConfirmReason {
  name: string;
  value: string;
}

/** What a list or screen makes of a load: the rows, or the status word of the failure. */
export type Loaded<T> =
  | { ok: true; value: T }
  /** `told`: the client has shown the failure already (the end of the login). */
  | { ok: false; status: 'request-failed' | 'network-error'; message: string; told?: boolean };

const readPerson = (row: AnyRecord): ExceptionSignPerson => ({
  accountId: asId(row.accountId),
  name: asText(row.name),
  photoUrl: asText(row.photoUrl),
  exceptionCount: asText(row.exceptionCount),
});

export function readSummary(data: unknown): ExceptionSignSummary {
  const record = asRecord(data);
  return {
    yesterdayExceptionSign: asText(record.yesterdayExceptionSign),
    monthExceptionSign: asText(record.monthExceptionSign),
    yesterdayPersons: asRecordList(record.yesterdayPersons).map(readPerson),
    monthPersons: asRecordList(record.monthPersons).map(readPerson),
  };
}

/** The person's dates, or undefined when the reply carries no list. */
export function readPersonDates(data: unknown): PersonExceptionDate[] | undefined {
  const list = asRecord(data).exceptionSignList;
  if (!Array.isArray(list)) {
    return undefined;
  }
  return asRecordList(list).map(row => ({
    signDate: asText(row.signDate),
    confirmed: Boolean(row.confirmed),
  }));
}

const readEntries = (data: unknown): ExceptionSignEntry[] =>
  asRecordList(asRecord(data).exceptionSigns).map(row => ({
    signDate: asText(row.signDate),
    signType: asText(row.signType),
    confirmed: Boolean(row.confirmed),
    dailySignId: asId(row.dailySignId),
  }));

/** The reasons a confirmation offers; also the route's copy of them. */
export const readReasons = (data: unknown): ConfirmReason[] =>
  asRecordList(data).map(row => ({ name: asText(row.name), value: asText(row.value) }));

/** A reply read only when its code is 1000; refusals and transport failures as status words. */
async function attendanceGet<T>(
  path: string,
  query: Record<string, string | number>,
  read: DataReader<T>,
): Promise<Loaded<T>> {
  const reply = await brokerRead(path, read, query, withTimeout());
  if (!reply.ok) {
    return { ok: false, status: 'network-error', message: reply.message, told: toldByClient(reply) };
  }
  if (!isAttendanceSuccess(reply.envelope.code)) {
    return { ok: false, status: 'request-failed', message: reply.envelope.msg };
  }
  return { ok: true, value: reply.envelope.data };
}

// The query keeps the order the server documents: page, size, period.
export const fetchSummary = ({ currentPage, signTimeTab }: { currentPage: number; signTimeTab: string }) =>
  attendanceGet(EXCEPTION_SIGN_PATH, { currentPage, pageSize: PAGE_SIZE, signTimeTab }, readSummary);

/** The person's dates; any reply that carries a list counts, whatever its code. */
export async function fetchPersonDates(query: {
  signTimeTab: string;
  accountId: Id;
}): Promise<PersonExceptionDate[] | undefined> {
  const reply = await brokerRead(
    PERSON_EXCEPTION_PATH,
    readPersonDates,
    { currentPage: 1, pageSize: PAGE_SIZE, signTimeTab: query.signTimeTab, accountId: query.accountId },
    withTimeout(),
  );
  return reply.ok ? reply.envelope.data : undefined;
}

export const fetchConfirmReasons = () => attendanceGet(CONFIRM_REASONS_PATH, {}, readReasons);

export const fetchDaySigns = ({ date, accountId }: { date: string; accountId: Id }) =>
  attendanceGet(DAY_SIGNS_PATH, { date, accountId }, readEntries);

export const confirmSign = (query: { dailySignId: Id; confirmSignType: string; confirmReason: string }) =>
  attendanceGet(
    CONFIRM_SIGN_PATH,
    {
      dailySignId: query.dailySignId,
      confirmSignType: query.confirmSignType,
      confirmReason: query.confirmReason,
    },
    () => true,
  );
