import { apiGet, SUCCESS } from '@/app/shell/newhome/http';
import { type AnyRecord, asList, asNumber, asRecord, asRecordList, isRecord } from '@/app/shell/read';
import type { CustomerIntention } from '@/app/shell/utils/IntentionParse';

/** What the new-home client answers, before its `result` is read. */
type SentReply = Awaited<ReturnType<typeof apiGet>>;

/** A request the server did not answer: session end, canceled, HTTP failure, time-out or no network. */
export type Unanswered = Extract<SentReply, { ok: false }>;

/** An answered request whose `result` went through the resource's reader. */
export interface ReadEnvelope<T> {
  status: string;
  message: string;
  result: T;
}

/** A customer request's outcome: the read reply, or why there was none. */
export type CustomerReply<T> = { ok: true; envelope: ReadEnvelope<T> } | Unanswered;

/** The reply of `sent` with its `result` read by `read`, so no caller handles the raw value. */
export async function readReply<T>(
  sent: Promise<SentReply>,
  read: (result: unknown) => T,
): Promise<CustomerReply<T>> {
  const reply = await sent;
  if (!reply.ok) {
    return reply;
  }
  const { status, message, result } = reply.envelope;
  return { ok: true, envelope: { status, message, result: read(result) } };
}

/** The reader of a reply whose `result` nobody uses. */
export const noResult = (_result: unknown): null => null;

/** True for an answered reply whose status is "C0000". */
export function isAccepted<T>(reply: CustomerReply<T>): reply is { ok: true; envelope: ReadEnvelope<T> } {
  return reply.ok && reply.envelope.status === SUCCESS;
}

/**
 * One of the agent's private customers, the record whole as the server sends it: any field
 * may be missing or of another type, so each is read through app/shell/read where it is shown.
 * Saves and routes hand the values back as they came.
 */
export interface PrivateCustomer {
  id?: unknown;
  customerId?: unknown;
  customerName?: unknown;
  phone?: unknown;
  /** "JTFP": assigned by the group. */
  customerSource?: unknown;
  /** "集团分配" for a group-assigned customer. */
  customerSourceDesc?: unknown;
  customerGroupId?: unknown;
  /** "主攻" and "已成交" draw a corner mark. */
  customerGroupName?: unknown;
  /** Days since the last follow-up. */
  notFollowNum?: unknown;
  /** Assigned today and not yet contacted (list replies only); cleared in place after a follow-up. */
  unFollowed?: unknown;
  /** A list of intention records once the details or the form read it; as sent in list rows. */
  customerIntentionList?: unknown;
  advisoryTime?: unknown;
  registerDate?: unknown;
  lastFollowDate?: unknown;
  privateSourceStr?: unknown;
  remark?: unknown;
  /** Detail replies: while non-zero a group-assigned customer may be rejected. */
  betweenCanRejectDays?: unknown;
  [key: string]: unknown;
}

export const CUSTOMER_ITEM_PATH = 'customer/private/getItem';
export const CUSTOMER_LIST_PATH = 'customer/private/list';
export const SAVE_FOLLOW_PATH = 'customer/private/saveFollow';
export const STORE_AGENTS_PATH = 'customer/private/store/queryEmployees';

/** The intentions of a customer record: those that are records, none when the list is missing. */
export function readIntentions(value: unknown): CustomerIntention[] {
  return asList(value).filter(isRecord);
}

/** One page of customers: the list rows (records whole, as the server sent them) and `recordCount` (0 when absent). */
export interface CustomerPage {
  rows: PrivateCustomer[];
  recordCount: number;
}

/** The `result` of "customer/private/list", for the list and the customer search. */
export function readCustomerPage(result: unknown): CustomerPage {
  const page = asRecord(result);
  return { rows: asRecordList(page.items), recordCount: asNumber(page.recordCount) };
}

/** One agent of the store, as "customer/private/store/queryEmployees" lists it; read its fields as text. */
export interface StoreAgent extends AnyRecord {
  /** Handed back unchanged as `attributionBrokerInternalId`. */
  id?: unknown;
  name?: unknown;
}

/** The `result` of the store's agents: its `items` that are records. */
export function readStoreAgents(result: unknown): StoreAgent[] {
  return asRecordList(asRecord(result).items);
}

/** Saves a follow-up text on the customer. */
export const saveFollow = (id: unknown, customerId: unknown, content: string) =>
  readReply(apiGet(SAVE_FOLLOW_PATH, { id, customerId, content }), noResult);
