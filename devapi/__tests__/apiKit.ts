import { after, afterEach, before } from 'node:test';

import { DEMO_SESSIONS } from '../seed/demo';
import { type DevApi, type DevApiOptions, startDevApi } from '../server';

/** The demo data's clock in these tests: a Monday morning. */
export const DAY = new Date(2027, 0, 4, 9, 0, 0);

/**
 * The demo API on a free port for the tests of one file, dated `DAY`; its data and switches
 * are reset after each test.
 */
export function setupDevApi(options: Omit<DevApiOptions, 'now'> = {}): DevApi {
  let started: DevApi | undefined;
  const need = () => {
    if (!started) {
      throw new Error('the demo API starts in before()');
    }
    return started;
  };
  before(async () => {
    started = await startDevApi({ now: () => DAY, ...options });
  });
  afterEach(() => started?.reset());
  after(() => started?.close());
  return {
    get url() {
      return need().url;
    },
    get port() {
      return need().port;
    },
    get data() {
      return need().data;
    },
    get control() {
      return need().control;
    },
    reset: () => need().reset(),
    close: () => need().close(),
  };
}

export interface Envelope {
  status: string;
  message: string;
  result: unknown;
}

export interface BrokerBody<Data = Record<string, unknown> | null> {
  code: unknown;
  msg: string;
  data: Data;
}

/** A GET of a broker path as the broker client sends it: `source` and the session first. */
export async function brokerGet<Data = Record<string, unknown> | null>(
  api: DevApi,
  path: string,
  query: Record<string, string> = {},
  session: string = DEMO_SESSIONS.agent,
): Promise<BrokerBody<Data>> {
  const search = new URLSearchParams({ source: 'APP', sessionId: session, ...query });
  const response = await fetch(`${api.url}${path}?${search}`);
  return (await response.json()) as BrokerBody<Data>;
}

/** A GET of a new-home path as the agent's client sends it: `source` and the session first. */
export async function newHomeGet(
  api: DevApi,
  path: string,
  query: Record<string, string> = {},
  session: string = DEMO_SESSIONS.agent,
): Promise<Envelope> {
  const search = new URLSearchParams({ source: 'APP', appSid: session, ...query });
  const response = await fetch(`${api.url}${path}?${search}`);
  return (await response.json()) as Envelope;
}
