import { createApiClient, type Query, type RequestOptions } from '@/app/shell/http/createApiClient';
import { asText, isRecord } from '@/app/shell/read';

import { NativeHelper } from './NativeHelper';

/**
 * The new-home API's reply body. `result` is shaped by each path: `unknown` until a feature's
 * reader has typed it (a reader also gives the defaults for missing or mistyped fields).
 */
export interface ApiEnvelope<R = unknown> {
  status: string;
  message: string;
  result: R;
}

/** Paged results: `items`, `pageCount`, `recordCount`. */
export interface PagedResult<T> {
  items?: T[] | null;
  pageCount?: number | null;
  recordCount?: number | null;
}

export type ApiFailureKind = 'session-end' | 'canceled' | 'http' | 'timeout' | 'network';

export type ApiReply<R = unknown> =
  { ok: true; envelope: ApiEnvelope<R> } | { ok: false; kind: ApiFailureKind; message: string };

/** Raw `result` of a reply → the typed value a screen draws; never throws. */
export type Reader<R> = (result: unknown) => R;

export const SUCCESS = 'C0000';

/** The bundle's one client; `httpSetup.setup` is called by the root at every start. */
export const newHomeClient = createApiClient({
  sessionParam: 'appSid',
  detailedFailureLog: true,
  host: () => NativeHelper.HVReactHelper,
});

export const httpSetup = { setup: newHomeClient.setup };

function toReply(result: Awaited<ReturnType<typeof newHomeClient.get>>): ApiReply<unknown> {
  if (!result.ok) {
    return { ok: false, kind: result.kind, message: result.message };
  }
  const body = isRecord(result.body) ? result.body : {};
  return {
    ok: true,
    envelope: { status: asText(body.status), message: asText(body.message), result: body.result },
  };
}

/** The same reply with its `result` typed by `read`; failures pass as they are. */
export function readReply<R>(reply: ApiReply<unknown>, read: Reader<R>): ApiReply<R> {
  if (!reply.ok) {
    return reply;
  }
  return { ok: true, envelope: { ...reply.envelope, result: read(reply.envelope.result) } };
}

/** GET: the reply's `result` typed by `read`, or left `unknown` without one. */
export function apiGet<R>(
  path: string,
  query: Query | undefined,
  options: RequestOptions | undefined,
  read: Reader<R>,
): Promise<ApiReply<R>>;
export function apiGet(path: string, query?: Query, options?: RequestOptions): Promise<ApiReply<unknown>>;
export async function apiGet<R>(
  path: string,
  query?: Query,
  options?: RequestOptions,
  read?: Reader<R>,
): Promise<ApiReply<R | unknown>> {
  const reply = toReply(await newHomeClient.get(path, query, options));
  return read ? readReply(reply, read) : reply;
}

/** POST: the reply's `result` typed by `read`, or left `unknown` without one. */
export function apiPost<R>(
  path: string,
  body: unknown,
  query: Query | undefined,
  options: RequestOptions | undefined,
  read: Reader<R>,
): Promise<ApiReply<R>>;
export function apiPost(
  path: string,
  body?: unknown,
  query?: Query,
  options?: RequestOptions,
): Promise<ApiReply<unknown>>;
export async function apiPost<R>(
  path: string,
  body?: unknown,
  query?: Query,
  options?: RequestOptions,
  read?: Reader<R>,
): Promise<ApiReply<R | unknown>> {
  const reply = toReply(await newHomeClient.post(path, body, query, options));
  return read ? readReply(reply, read) : reply;
}

/** True for a reply whose status is "C0000". */
export function isSuccess<R>(reply: ApiReply<R>): reply is { ok: true; envelope: ApiEnvelope<R> } {
  return reply.ok && reply.envelope.status === SUCCESS;
}
