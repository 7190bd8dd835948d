import axios from 'axios';

import { devLog, maskQueryParam } from '@/app/shell/log';

import { type RawReply, type SceneResultCode, toSceneResult } from './sceneReply';

/** After this long without an answer a request is reported as failed (-999). */
export const REQUEST_TIMEOUT_MS = 15_000;

/** The time-out in force; tests shorten it. */
export const requestLimits = { timeoutMs: REQUEST_TIMEOUT_MS };

export type DataCallback = (payload: unknown, code: SceneResultCode) => void;

// No base address, default query or hooks: every caller hands the complete address.
// The body comes back as text, so that a reply which is not JSON can be told apart.
const client = axios.create({
  responseType: 'text',
  transformResponse: [(data: unknown) => data],
  validateStatus: () => true,
});

function settle(url: string, signal: AbortSignal, timedOut: () => boolean): Promise<RawReply> {
  return client.get<unknown>(url, { signal }).then(
    response => ({
      kind: 'answer',
      status: response.status,
      text: typeof response.data === 'string' ? response.data : '',
    }),
    (error: unknown) => {
      devLog('response error=', {
        url: maskQueryParam(url, 'sessionId'),
        message: error instanceof Error ? error.message : String(error),
      });
      return { kind: timedOut() ? 'timeout' : 'transport' };
    },
  );
}

/**
 * Sends one request to a complete address and calls `callback` once with the payload
 * and the result code (0, -1, -999), always after this call has returned. Every caller
 * leaves the body empty.
 */
export function getData(url: string, _body: '' | undefined, callback: DataCallback): void {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, requestLimits.timeoutMs);

  Promise.resolve()
    .then(() => settle(url, controller.signal, () => timedOut))
    .catch((): RawReply => ({ kind: 'transport' }))
    .then(reply => {
      clearTimeout(timer);
      const result = toSceneResult(reply);
      devLog(
        `url=${maskQueryParam(url, 'sessionId')}`,
        reply.kind === 'answer' ? reply.status : reply.kind,
        result.code,
      );
      try {
        callback(result.payload, result.code);
      } catch (error) {
        devLog('getData callback failed:', error);
      }
    });
}

export const httpHelper = { getData };
