import { createApiClient, type Query, type RequestOptions } from '@/app/shell/http/createApiClient';
import { asText, isRecord } from '@/app/shell/read';

import { NativeHelper } from './NativeHelper';

/** The new-home API's reply body; `result` is shaped by each path and may be missing. */
export interface ApiEnvelope<R> {
  status: string;
  message: string;
  result?: R | null;
}

/** Paged results: `items`, `pageCount`, `recordCount`. */
export interface PagedResult<T> {
  items?: T[] | null;
  pageCount?: number | null;
  recordCount?: number | null;
}

export type ApiReply<R> =
  | { ok: true; envelope: ApiEnvelope<R> }
  | { ok: false; kind: 'session-end' | 'canceled' | 'http' | 'timeout' | 'network'; message: string };

export const SUCCESS = 'C0000';

/** The bundle's one client; `httpSetup.setup` is called by the root at every start. */
export const newHomeClient = createApiClient({
  sessionParam: 'appSid',
  detailedFailureLog: true,
  host: () => NativeHelper.HVReactHelper,
});

export const httpSetup = { setup: newHomeClient.setup };

function toReply<R>(result: Awaited<ReturnType<typeof newHomeClient.get>>): ApiReply<R> {
  if (!result.ok) {
    return { ok: false, kind: result.kind, message: result.message };
  }
  const body = isRecord(result.body) ? result.body : {};
  return {
    ok: true,
    envelope: {
      status: asText(body.status),
      message: asText(body.message),
      result: body.result as R | undefined,
    },
  };
}

export async function apiGet<R = unknown>(
  path: string,
  query?: Query,
  options?: RequestOptions,
): Promise<ApiReply<R>> {
  return toReply<R>(await newHomeClient.get(path, query, options));
}

export async function apiPost<R = unknown>(
  path: string,
  body?: unknown,
  query?: Query,
  options?: RequestOptions,
): Promise<ApiReply<R>> {
  return toReply<R>(await newHomeClient.post(path, body, query, options));
}

/** True for a reply whose status is "C0000". */
export function isSuccess<R>(reply: ApiReply<R>): reply is { ok: true; envelope: ApiEnvelope<R> } {
  return reply.ok && reply.envelope.status === SUCCESS;
}
