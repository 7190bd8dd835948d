import type { Family, Reply } from './types';

export const SESSION_END_STATUS = 'E0009';
export const SESSION_END_MESSAGE = '登录已失效，请重新登录';

const NEW_HOME_PREFIXES = [
  'index/',
  'garden/',
  'info/',
  'pub/service/',
  'customer/private/',
  'customer/basic/',
  'distribution/personal/',
];
const BROKER_PREFIXES = ['invite/', 'evaluation/', 'attendance/'];
export const APPOINTMENT_PREFIX = 'havelo-agent-api/';

/** The family of a path (without its leading "/"), or undefined for none of ours. */
export function familyOf(path: string): Family | undefined {
  if (path.startsWith(APPOINTMENT_PREFIX)) {
    return 'appointment';
  }
  if (BROKER_PREFIXES.some(prefix => path.startsWith(prefix))) {
    return 'broker';
  }
  if (NEW_HOME_PREFIXES.some(prefix => path.startsWith(prefix))) {
    return 'newhome';
  }
  return undefined;
}

export const SESSION_PARAM: Record<Family, string> = {
  newhome: 'appSid',
  broker: 'sessionId',
  appointment: 'sessionId',
};

/** `ApiEnvelope` replies of the new-home paths; success is "C0000". */
export const newHome = {
  ok: (result: unknown = null, message = '操作成功'): Reply => ({
    body: { status: 'C0000', message, result },
  }),
  fail: (message: string, status = 'E0001'): Reply => ({ body: { status, message, result: null } }),
};

/** `BrokerEnvelope` success code: "C0000" on evaluation paths, the number 1000 on the others. */
export function brokerSuccessCode(path: string): 'C0000' | 1000 {
  return path.startsWith('evaluation/') ? 'C0000' : 1000;
}

export const broker = {
  ok: (path: string, data: unknown = null, msg = '操作成功'): Reply => ({
    body: { code: brokerSuccessCode(path), msg, data },
  }),
  fail: (path: string, msg: string): Reply => ({
    body: { code: path.startsWith('evaluation/') ? 'E0001' : 1001, msg, data: null },
  }),
};

/**
 * The appointment API: a refusal is `{success: false, msg}` with HTTP 200; any other JSON
 * body is the success payload itself.
 */
export const appointment = {
  ok: (payload: unknown): Reply => ({ body: payload }),
  refuse: (msg: string): Reply => ({ body: { success: false, msg } }),
};

/** The reply to a missing, unknown or ended session. */
export function sessionEnd(family: Family): Reply {
  if (family === 'appointment') {
    // That API has no session end of its own: the client sees a refusal.
    return appointment.refuse(SESSION_END_MESSAGE);
  }
  // Both agents' clients read `status` and `message` for the session end, whatever the family.
  return {
    body:
      family === 'broker'
        ? {
            status: SESSION_END_STATUS,
            message: SESSION_END_MESSAGE,
            code: SESSION_END_STATUS,
            msg: SESSION_END_MESSAGE,
          }
        : { status: SESSION_END_STATUS, message: SESSION_END_MESSAGE, result: null },
  };
}

/** A server-side refusal in the family's own shape, for the "failing replies" switch. */
export function refusal(family: Family, path: string, message: string): Reply {
  if (family === 'appointment') {
    return appointment.refuse(message);
  }
  return family === 'broker' ? broker.fail(path, message) : newHome.fail(message, 'E9999');
}

/** An unknown path or method, answered with an HTTP error status. */
export function notFound(family: Family | undefined, path: string, status = 404): Reply {
  const message = status === 405 ? `请求方式不支持：${path}` : `接口不存在：${path}`;
  if (family === 'appointment') {
    return { status, body: { success: false, msg: message } };
  }
  if (family === 'broker') {
    return { status, body: { code: status, msg: message, status: `E0${status}`, message } };
  }
  return { status, body: { status: `E0${status}`, message, result: null } };
}
