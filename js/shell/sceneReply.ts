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

/**
 * How a reply becomes a result: a JSON body with a 2xx status is 0 with the body as
 * payload, unless it says `"success": false` (a refusal, -1); a JSON body with any other
 * status is -1; a body that is not JSON, a transport failure or the time-out is -999.
 */
export function toSceneResult(reply: RawReply): SceneResult {
  if (reply.kind === 'timeout') {
    return { code: -999, payload: { msg: REPLY_TEXTS.timeout } };
  }
  if (reply.kind === 'transport') {
    return { code: -999, payload: { msg: REPLY_TEXTS.transport } };
  }
  const parsed = parseJson(reply.text);
  if (!parsed.ok) {
    return { code: -999, payload: { msg: REPLY_TEXTS.notJson } };
  }
  const answered = reply.status >= 200 && reply.status < 300;
  if (answered && !(isRecord(parsed.body) && parsed.body.success === false)) {
    return { code: 0, payload: parsed.body };
  }
  return { code: -1, payload: withMessage(parsed.body) };
}
