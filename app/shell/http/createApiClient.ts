import axios, {
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type CancelTokenSource,
  type InternalAxiosRequestConfig,
} from 'axios';

import { Latest, type Ticket } from '@/app/shell/guards';
import { devLog, maskQueryParam, registerSecret, releaseLog } from '@/app/shell/log';
import { asText, isRecord } from '@/app/shell/read';

/** Reply statuses that mean the agent's login has ended, compared as texts. */
export const SESSION_END_STATUSES: readonly string[] = ['E0009', 'E0004', 'INFO18', 'INFO02'];

export const CANCEL_REASON_PREFIX = '中止请求，原因：';

export type Query = Record<string, unknown>;

export interface StartRecord {
  baseUrl?: unknown;
  sessionId?: unknown;
}

export interface ApiClientOptions {
  /** Name of the default query parameter that carries the session. */
  sessionParam: 'appSid' | 'sessionId';
  /** The new-home bundle also logs the failed request and its reply on lines of their own. */
  detailedFailureLog: boolean;
  /** The host operations the session end needs. */
  host: () => { show(text: string, kind?: 2): void; logout(): void };
}

export type FailureKind = 'session-end' | 'canceled' | 'http' | 'timeout' | 'network';

export type HttpResult =
  | { ok: true; status: number; body: unknown }
  | { ok: false; kind: FailureKind; message: string; status?: number; body?: unknown };

/** A request the server leaves unanswered fails after this long, unless it names its own limit. */
export const DEFAULT_TIMEOUT_MS = 15_000;

export interface RequestOptions {
  /** Milliseconds; `DEFAULT_TIMEOUT_MS` when not given. */
  timeout?: number;
}

export interface ApiClient {
  /** The configured axios instance, for the few callers that need it raw. */
  readonly axios: AxiosInstance;
  /** Configures base address, default query and a fresh cancellation source. */
  setup(params: StartRecord, callback?: () => void): void;
  get(path: string, query?: Query, options?: RequestOptions): Promise<HttpResult>;
  post(path: string, body?: unknown, query?: Query, options?: RequestOptions): Promise<HttpResult>;
}

interface TrackedConfig extends InternalAxiosRequestConfig {
  cancelSource?: CancelTokenSource;
  /** Current while no later `setup` has run: only this start's answers may end its session. */
  start?: Ticket;
  stopFollowing?: () => void;
}

class SessionEndError extends Error {
  override name = 'SessionEndError';
}

/** Builds one bundle's client; the broker and new-home bundles differ only in `options`. */
export function createApiClient(options: ApiClientOptions): ApiClient {
  const instance = axios.create();
  let source: CancelTokenSource = axios.CancelToken.source();
  const starts = new Latest();
  let start: Ticket = starts.keep();
  let hooksInstalled = false;

  const address = (config: InternalAxiosRequestConfig | undefined): string => {
    if (!config) {
      return '';
    }
    try {
      return maskQueryParam(instance.getUri(config), options.sessionParam);
    } catch {
      return '';
    }
  };

  // Each request follows the shared source through a token of its own, so its cancellation
  // carries its own config and the failure line can name the request.
  const onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    const tracked = config as TrackedConfig;
    const shared = source;
    tracked.cancelSource = shared;
    tracked.start = start;
    tracked.cancelToken = new axios.CancelToken(cancel => {
      const follow = (reason: { message?: unknown }) => cancel(asText(reason.message), tracked);
      shared.token.subscribe(follow);
      tracked.stopFollowing = () => shared.token.unsubscribe(follow);
    });
    return tracked;
  };

  const onReply = (response: AxiosResponse): AxiosResponse | Promise<never> => {
    const tracked = response.config as TrackedConfig;
    tracked.stopFollowing?.();
    const body: unknown = response.data;
    devLog(`url=${address(response.config)}`, response.status, body);
    if (isRecord(body) && typeof body.status === 'string' && SESSION_END_STATUSES.includes(body.status)) {
      const message = asText(body.message);
      // An answer to a request of an earlier start says nothing about the session of this one.
      if (tracked.start?.current !== false) {
        tracked.cancelSource?.cancel(CANCEL_REASON_PREFIX + message);
        const host = options.host();
        host.show(message, 2);
        host.logout();
      }
      return Promise.reject(new SessionEndError(message));
    }
    return response;
  };

  // Logged from our own fields only: the raw error, config and request hold the session.
  const onFailure = (error: unknown): Promise<never> => {
    const err = error as Partial<AxiosError>;
    const config = err.config as TrackedConfig | undefined;
    config?.stopFollowing?.();
    const url = address(config);
    const method = config?.method?.toUpperCase() ?? '';
    const status = err.response?.status;
    // A release build keeps one line without query, message or body: those may hold names,
    // phone numbers or the session.
    releaseLog('response error=', {
      url: url.split('?')[0],
      method,
      status,
      kind: describeFailure(error).kind,
    });
    const message = axios.isCancel(error) ? asText((error as { message?: unknown }).message) : err.message;
    devLog('response error=', { url, method, status, message, body: err.response?.data });
    if (options.detailedFailureLog) {
      devLog('response error.request=', { url, method });
      if (err.response) {
        devLog('response error.response=', { status, body: err.response.data });
      }
    }
    return Promise.reject(error);
  };

  const setup = (params: StartRecord, callback?: () => void) => {
    const sessionId = asText(params.sessionId);
    registerSecret(sessionId);
    instance.defaults.baseURL = asText(params.baseUrl);
    instance.defaults.params = { source: 'APP', [options.sessionParam]: sessionId };
    source = axios.CancelToken.source();
    starts.close();
    start = starts.keep();
    if (!hooksInstalled) {
      // Order: the request hook tags each request with the source live at its start;
      // the reply hook then cancels exactly that source on a session end.
      instance.interceptors.request.use(onRequest);
      instance.interceptors.response.use(onReply, onFailure);
      hooksInstalled = true;
    }
    callback?.();
  };

  const settle = async (run: () => Promise<AxiosResponse>): Promise<HttpResult> => {
    try {
      const response = await run();
      return { ok: true, status: response.status, body: response.data };
    } catch (error) {
      return describeFailure(error);
    }
  };

  return {
    axios: instance,
    setup,
    get: (path, query, opts) =>
      settle(() => instance.get(path, { params: query, timeout: opts?.timeout ?? DEFAULT_TIMEOUT_MS })),
    post: (path, body, query, opts) =>
      settle(() =>
        instance.post(path, body, { params: query, timeout: opts?.timeout ?? DEFAULT_TIMEOUT_MS }),
      ),
  };
}

function describeFailure(error: unknown): HttpResult & { ok: false } {
  if (error instanceof SessionEndError) {
    return { ok: false, kind: 'session-end', message: error.message };
  }
  if (axios.isCancel(error)) {
    return { ok: false, kind: 'canceled', message: asText((error as { message?: unknown }).message) };
  }
  const err = error as Partial<AxiosError>;
  const message = asText(err.message, 'request failed');
  if (err.response) {
    return { ok: false, kind: 'http', message, status: err.response.status, body: err.response.data };
  }
  if (err.code === 'ECONNABORTED' || err.code === 'ETIMEDOUT') {
    return { ok: false, kind: 'timeout', message };
  }
  return { ok: false, kind: 'network', message };
}
