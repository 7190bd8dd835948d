/*
 * Checks `getData` over real HTTP against a local server. Whatever happens, the callback gets a
 * payload and one of three codes: 0 for an answer, -1 for a refusal by the server, -999 when no
 * usable answer came. Beyond that mapping the cases check that the callback runs once and only
 * after `getData` has returned, that the session stays out of the log, and that the time-out falls
 * at 15 s.
 */
import { getData } from '@/js/shell/httpHelper';
import { REPLY_TEXTS, type SceneResultCode } from '@/js/shell/sceneReply';
import { captureConsole } from '@/test/consoleCapture';
import { SCENE } from '@/test/kit';
import { setupTestServer } from '@/test/testServer';

const server = setupTestServer();
const PATH = 'havelo-agent-api/api/mobile/delegation/grabDelegation';

/**
 * Turns the callback into a promise. `calls` is read when the 20 ms are over, so a second call
 * within that time gives `calls: 2`, while payload and code are those of the first.
 */
function request(url: string): Promise<{ payload: unknown; code: SceneResultCode; calls: number }> {
  return new Promise(resolve => {
    let calls = 0;
    getData(url, undefined, (payload, code) => {
      calls++;
      // Give a second call the chance to show up.
      setTimeout(() => resolve({ payload, code, calls }), 20);
    });
  });
}

describe('getData against the server', () => {
  // A refusal hands on the server's body unchanged, so its `msg` can be shown. With -999 the
  // payload holds only a fixed text: the 系统繁忙 of the HTTP 500 is replaced.
  it.each<[string, Parameters<typeof server.on>[1], SceneResultCode, unknown]>([
    ['an answer', { body: { items: [{ id: 1 }], pageCount: 1 } }, 0, { items: [{ id: 1 }], pageCount: 1 }],
    ['a refusal', SCENE.refused('房源已被抢'), -1, { success: false, msg: '房源已被抢' }],
    [
      'an HTTP 500 with JSON',
      { status: 500, body: { msg: '系统繁忙' } },
      -999,
      { msg: REPLY_TEXTS.httpError },
    ],
    [
      'an HTTP 500 without JSON',
      { status: 500, raw: 'Internal Server Error' },
      -999,
      { msg: REPLY_TEXTS.httpError },
    ],
    [
      'a 200 without JSON',
      { raw: '<html></html>', contentType: 'text/html' },
      -999,
      { msg: REPLY_TEXTS.notJson },
    ],
  ])('%s gives code %s', async (_case, reply, code, payload) => {
    server.on(PATH, reply);
    const result = await request(`${server.url}${PATH}?sessionId=s1`);
    expect(result).toEqual({ code, payload, calls: 1 });
  });

  // The address must not be encoded a second time: `s%201` arrives as `s 1`, whereas double
  // encoding would deliver the literal `s%201`.
  it('sends one GET to the address as given, with no body', async () => {
    server.on(PATH, { body: {} });
    await request(`${server.url}${PATH}?sessionId=s%201&params={id:"E1"}`);
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0]).toEqual(
      expect.objectContaining({
        method: 'GET',
        path: PATH,
        query: { sessionId: 's 1', params: '{id:"E1"}' },
        rawBody: '',
      }),
    );
  });

  it('a server that cannot be reached gives -999 with a msg', async () => {
    const result = await request('http://127.0.0.1:1/havelo-agent-api/x?sessionId=s1');
    expect(result).toEqual({ code: -999, payload: { msg: REPLY_TEXTS.transport }, calls: 1 });
  });

  // A throw inside `request` would reject its promise and fail the case, so reaching the check
  // shows that the fault came through the callback.
  it('an address without a domain gives -999 instead of throwing', async () => {
    const result = await request('havelo-agent-api/x?sessionId=s1');
    expect(result.code).toBe(-999);
  });

  it('calls back after it returns, and a callback that throws is not called again', async () => {
    server.on(PATH, { body: {} });
    const order: string[] = [];
    const done = new Promise<void>(resolve => {
      getData(`${server.url}${PATH}`, '', () => {
        order.push('callback');
        // Set before the throw, which ends the function. The 50 ms leave room for a repeated call,
        // which would add a second 'callback' to `order`.
        setTimeout(resolve, 50);
        throw new Error('scene fault');
      });
    });
    order.push('returned');
    await done;
    expect(order).toEqual(['returned', 'callback']);
  });

  // Covers both kinds of failure, an HTTP error and a failed connection, since either may log the
  // address it was asked for.
  it('never logs the session', async () => {
    const log = captureConsole();
    server.on(PATH, { status: 500, body: { msg: 'x' } });
    await request(`${server.url}${PATH}?sessionId=secret-77&params={id:"E1"}`);
    await request('http://127.0.0.1:1/x?sessionId=secret-77');
    log.restore();
    // Without any logged line the check below would pass while proving nothing.
    expect(log.lines().length).toBeGreaterThan(0);
    expect(log.lines().filter(line => line.includes('secret-77'))).toEqual([]);
  });
});

describe('the time-out', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it('is 15 s, reported once as -999, and a late answer changes nothing', async () => {
    let release: (() => void) | undefined;
    // The answer is held back until `release` is called, so the request is still open when the
    // time-out comes.
    server.on(PATH, () => new Promise(resolve => (release = () => resolve({ body: { ok: 1 } }))));
    // Installed before `getData`, so that its time-out runs on the fake clock. The three
    // exceptions stay real because Node's network code and the waiting loops here depend on them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const callback = jest.fn();
    getData(`${server.url}${PATH}?sessionId=s1`, '', callback);

    // Real I/O still runs: wait until the server holds the request.
    while (server.requests.length === 0) {
      await new Promise(resolve => setImmediate(resolve));
    }
    // One millisecond short of 15 s; the single step further down completes the 15,000.
    jest.advanceTimersByTime(14_999);
    await new Promise(resolve => setImmediate(resolve));
    expect(callback).not.toHaveBeenCalled();

    jest.advanceTimersByTime(1);
    // The clock has fired, but the callback may still need some turns of the event loop to arrive.
    while (callback.mock.calls.length === 0) {
      await new Promise(resolve => setImmediate(resolve));
    }
    expect(callback.mock.calls).toEqual([[{ msg: REPLY_TEXTS.timeout }, -999]]);

    release?.();
    // Twenty turns of the event loop give the late answer time to arrive and, if it were not
    // ignored, to call back again.
    for (let i = 0; i < 20; i++) {
      await new Promise(resolve => setImmediate(resolve));
    }
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
