import { isRecord } from '@/app/shell/read';

/** 0: answered; -1: the server answered but refused; -999: no usable answer. */
export type SceneResultCode = 0 | -1 | -999;

export interface SceneResult {
  code: SceneResultCode;
  /** On 0 and -1 the reply body; on -999 a record with a `msg` text. */
  payload: unknown;
}

/** What came back for one request, before it is read. */
export type RawReply =
  { kind: 'answer'; status: number; text: string } | { kind: 'timeout' } | { kind: 'transport' };

/** Our own texts for a failure the server gave no words for. */
export const REPLY_TEXTS = {
  refused: '服务请求失败，请稍后再试',
  httpError: '服务请求失败，请稍后再试',
  notJson: '服务返回数据异常，请稍后再试',
  timeout: '请求超时，请检查您的网络',
  transport: '当前网络异常，请检查您的网络',
} as const;

function parseJson(text: string): { ok: true; body: unknown } | { ok: false } {
  try {
    return { ok: true, body: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

// Callers show a refusal's `msg`, so a refusal always carries a text one.
function withMessage(body: unknown): Record<string, unknown> {
  if (!isRecord(body)) {
    return { msg: REPLY_TEXTS.refused };
  }
  return typeof body.msg === 'string' && body.msg !== '' ? body : { ...body, msg: REPLY_TEXTS.refused };
}

/** The words the server refuses with once the agent's login has ended. */
export const SESSION_END_TEXT = '登录已失效，请重新登录';

/**
 * How a reply becomes a result. Only the server's own refusal is -1: a JSON body with a
 * 2xx status that says `"success": false`. Any other 2xx JSON body is 0, with the body as
 * payload. An HTTP error status (whatever its body), a body that is not JSON, a transport
 * failure and the time-out are -999: nothing was decided, so no caller may act as if the
 * server had answered.
 */
export function toSceneResult(reply: RawReply): SceneResult {
  if (reply.kind === 'timeout') {
    return { code: -999, payload: { msg: REPLY_TEXTS.timeout } };
  }
  if (reply.kind === 'transport') {
    return { code: -999, payload: { msg: REPLY_TEXTS.transport } };
  }
  if (reply.status < 200 || reply.status >= 300) {
    return { code: -999, payload: { msg: REPLY_TEXTS.httpError } };
  }
  const parsed = parseJson(reply.text);
  if (!parsed.ok) {
    return { code: -999, payload: { msg: REPLY_TEXTS.notJson } };
  }
  if (isRecord(parsed.body) && parsed.body.success === false) {
    return { code: -1, payload: withMessage(parsed.body) };
  }
  return { code: 0, payload: parsed.body };
}

/** The text to show for a result other than 0: the payload's `msg`, else ours. */
export function failureText(payload: unknown): string {
  const msg = isRecord(payload) ? payload.msg : undefined;
  return typeof msg === 'string' && msg !== '' ? msg : REPLY_TEXTS.refused;
}

/** A refusal that says the agent's login has ended. */
export function isSessionEnd(code: SceneResultCode, payload: unknown): boolean {
  return code === -1 && isRecord(payload) && payload.msg === SESSION_END_TEXT;
}
