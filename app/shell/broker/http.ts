import { createApiClient, type Query, type RequestOptions } from '@/app/shell/http/createApiClient';
import { asText, isRecord } from '@/app/shell/read';

import { NativeHelper } from './NativeHelper';

/**
 * The broker API's reply body. `code` means success as "C0000" on the evaluation paths
 * and as 1000 on the invitation and attendance paths, so each caller compares it itself.
 */
export interface BrokerEnvelope<D> {
  code: unknown;
  msg: string;
  data?: D | null;
}

export type BrokerReply<D> =
  | { ok: true; envelope: BrokerEnvelope<D> }
  | { ok: false; kind: 'session-end' | 'canceled' | 'http' | 'timeout' | 'network'; message: string };

/** The bundle's one client; `httpSetup.setup` is called by the root at every start. */
export const brokerClient = createApiClient({
  sessionParam: 'sessionId',
  detailedFailureLog: false,
  host: () => NativeHelper.HVReactHelper,
});

export const httpSetup = { setup: brokerClient.setup };

export async function brokerGet<D = unknown>(
  path: string,
  query?: Query,
  options?: RequestOptions,
): Promise<BrokerReply<D>> {
  const result = await brokerClient.get(path, query, options);
  if (!result.ok) {
    return { ok: false, kind: result.kind, message: result.message };
  }
  const body = isRecord(result.body) ? result.body : {};
  return { ok: true, envelope: { code: body.code, msg: asText(body.msg), data: body.data as D | undefined } };
}
