import {
  createApiClient,
  type FailureKind,
  type Query,
  type RequestOptions,
} from '@/app/shell/http/createApiClient';
import { asText, isRecord } from '@/app/shell/read';

import { NativeHelper } from './NativeHelper';

/**
 * The broker API's reply body. `code` means success as "C0000" on the evaluation paths
 * and as 1000 on the invitation and attendance paths, so each caller compares it itself.
 */
export interface BrokerEnvelope<D> {
  code: unknown;
  msg: string;
  data: D;
}

export type BrokerFailure = { ok: false; kind: FailureKind; message: string };

export type BrokerReply<D> = { ok: true; envelope: BrokerEnvelope<D> } | BrokerFailure;

/** Turns a body's `data` (missing, null or of any type in a bad reply) into the value a caller reads. */
export type DataReader<D> = (data: unknown) => D;

/** For requests whose answer carries nothing the caller reads. */
export const noData: DataReader<undefined> = () => undefined;

/** The bundle's one client; `httpSetup.setup` is called by the root at every start. */
export const brokerClient = createApiClient({
  sessionParam: 'sessionId',
  detailedFailureLog: false,
  host: () => NativeHelper.HVReactHelper,
});

export const httpSetup = { setup: brokerClient.setup };

/**
 * One GET; a body that is no record reads as an envelope without code, words or data. `data`
 * stays unknown: a feature turns it into its type through `brokerRead`.
 */
export async function brokerGet(
  path: string,
  query?: Query,
  options?: RequestOptions,
): Promise<BrokerReply<unknown>> {
  const result = await brokerClient.get(path, query, options);
  if (!result.ok) {
    return { ok: false, kind: result.kind, message: result.message };
  }
  const body = isRecord(result.body) ? result.body : {};
  return { ok: true, envelope: { code: body.code, msg: asText(body.msg), data: body.data } };
}

/** One GET whose `data` comes back as `read` made it. */
export async function brokerRead<D>(
  path: string,
  read: DataReader<D>,
  query?: Query,
  options?: RequestOptions,
): Promise<BrokerReply<D>> {
  const reply = await brokerGet(path, query, options);
  return reply.ok ? { ok: true, envelope: { ...reply.envelope, data: read(reply.envelope.data) } } : reply;
}
