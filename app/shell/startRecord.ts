import { devLog } from '@/app/shell/log';

/**
 * A start field read as text: a text as it is, a finite number as its text, anything else
 * "" (a boolean false must not become the non-empty text "false").
 */
export function startText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

interface StartHost {
  show(text: string, kind?: 2): void;
  navPop(): void;
}

/**
 * The start steps the broker and new-home roots share, in order: the missing-session
 * rule (the start goes on), the start log without the session value, the client set-up.
 */
export function acceptStartRecord<R extends { sessionId: unknown }>(
  record: R,
  host: StartHost,
  setup: (record: R) => void,
): void {
  if (record.sessionId === '' || record.sessionId === undefined) {
    devLog('用户未登录');
    host.show('数据异常，请联系管理员！', 2);
    host.navPop();
  }
  devLog(`当前用户 ${JSON.stringify({ ...record, sessionId: undefined })}`);
  setup(record);
}
