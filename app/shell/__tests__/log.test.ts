/*
 * Checks that devLog masks a registered secret and bounds the length of a line, reading the output
 * through a captured console.
 */
import { devLog, MAX_LOG_LINE, registerSecret } from '@/app/shell/log';
import { captureConsole } from '@/test/consoleCapture';

const SESSION = 'session-4f9a2c';

describe('the development log', () => {
  it('cuts a big reply to one bounded line, and masks a session that straddles the cut', () => {
    registerSecret(SESSION);
    const log = captureConsole();
    // The padding stops ten characters short of the limit, so the 14-character session crosses it;
    // a cut made before masking could leave a readable part.
    const body = 'x'.repeat(MAX_LOG_LINE - 10) + SESSION + '房'.repeat(100_000);
    devLog('url=', body);
    const [line] = log.lines();
    log.restore();
    expect(line.length).toBeLessThan(MAX_LOG_LINE + 40);
    expect(line).not.toContain(SESSION.slice(0, 6));
    expect(line).toMatch(/…\(\d+ chars\)$/);
  });

  it('writes a short line whole, masked', () => {
    registerSecret(SESSION);
    const log = captureConsole();
    devLog('url=', { appSid: SESSION, page: 1 });
    expect(log.lines()).toEqual(['url= {"appSid":"***","page":1}']);
    log.restore();
  });
});
