import type { Reply } from '../testServer';

/** The reply bodies of one bundle's API, and the replies built from them. */
export interface Envelope {
  readonly name: string;
  /** A success body carrying `payload`. */
  body(payload: unknown): Record<string, unknown>;
  /** A success reply carrying `payload`, answered after `delay` ms when given. */
  ok(payload: unknown, delay?: number): Reply;
  /** The server turns the request down with `message`. */
  refused(message?: string, delay?: number): Reply;
  /** A success without its payload field. */
  readonly empty: Reply;
  /** A success code of the bundle that this path does not count as success. */
  readonly otherSuccess?: Reply;
  /** The server says the agent's login has ended. */
  readonly sessionEnd: Reply;
}

const withDelay = (body: unknown, delay?: number): Reply =>
  delay === undefined ? { body } : { body, delay };

/** The client's session end: a status the server sends on any path once the login is gone. */
const SESSION_END_BODY = { status: 'E0009', message: '登录已失效', code: 'E0009' };

/** "xinfang": `{ status, message, result }`, success as status "C0000". */
export const NEW_HOME: Envelope = {
  name: 'new-home',
  body: result => ({ status: 'C0000', message: '', result }),
  ok: (result, delay) => withDelay({ status: 'C0000', message: '', result }, delay),
  refused: (message = '查询失败', delay) => withDelay({ status: 'E0001', message, result: null }, delay),
  empty: { body: { status: 'C0000', message: '' } },
  sessionEnd: { body: SESSION_END_BODY },
};

/**
 * "BrokerApp": `{ code, msg, data }`. Success is code 1000 on the attendance and invitation
 * paths and "C0000" on the evaluation paths; each path counts only its own as success.
 */
function brokerEnvelope(code: 1000 | 'C0000'): Envelope {
  const other = code === 1000 ? 'C0000' : 1000;
  return {
    name: `broker ${code}`,
    body: data => ({ code, msg: '', data }),
    ok: (data, delay) => withDelay({ code, msg: '', data }, delay),
    refused: (msg = '查询失败', delay) => withDelay({ code: 'E0001', msg, data: null }, delay),
    empty: { body: { code, msg: '' } },
    otherSuccess: { body: { code: other, msg: '', data: {} } },
    sessionEnd: { body: SESSION_END_BODY },
  };
}

/** Broker paths of attendance and invitations: success is code 1000. */
export const BROKER = brokerEnvelope(1000);
/** Broker paths of the evaluation: success is code "C0000". */
export const BROKER_C0000 = brokerEnvelope('C0000');

/** "havelojoin": any JSON body is an answer (`data` holds it); `success: false` refuses. */
export const SCENE: Envelope = {
  name: 'appointment',
  body: data => ({ data }),
  ok: (data, delay) => withDelay({ data }, delay),
  refused: (msg = '查询失败', delay) => withDelay({ success: false, msg }, delay),
  empty: { body: {} },
  sessionEnd: { body: { success: false, msg: '登录已失效，请重新登录' } },
};

/**
 * A reply that does not come until `release` is called: the screen waits as on a silent
 * server, and the test answers before it ends, so no request is left open when the server stops.
 */
export function heldReply(): { reply: Promise<Reply>; release: (answer: Reply) => void } {
  let release: (answer: Reply) => void = () => undefined;
  const reply = new Promise<Reply>(resolve => {
    release = resolve;
  });
  return { reply, release };
}
