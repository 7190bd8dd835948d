/*
 * Drives the new-home and broker clients over real HTTP against a local test server, with a fake
 * host recording toasts and logouts and a console capture holding the log. A test registers its
 * replies, calls `start` to configure the client, sends requests, and then compares the results
 * with what the server, the host and the log saw. The clients are module-level and keep their
 * state between tests, so a session ended in one test stays ended until the next `start` supplies
 * a fresh cancellation source.
 */
import { brokerGet, httpSetup as brokerSetup } from '@/app/shell/broker/http';
import { apiGet, apiPost, httpSetup, isSuccess, newHomeClient } from '@/app/shell/newhome/http';
import { captureConsole } from '@/test/consoleCapture';
import { installFakeHost } from '@/test/fakeHost';
import { untilRequest } from '@/test/kit';
import { asProductionBundle } from '@/test/productionMode';
import { setupTestServer } from '@/test/testServer';

const server = setupTestServer();
const SESSION = 'secret-session-42';

function start(sessionId = SESSION, baseUrl = server.url) {
  httpSetup.setup({ baseUrl, sessionId });
}

/**
 * A reply that `isSuccess` accepts; tests of refused or ended sessions write their bodies out
 * instead.
 */
const ok = (result: unknown = {}) => ({ body: { status: 'C0000', message: '', result } });

describe('addresses and queries', () => {
  beforeEach(() => installFakeHost());

  // Covers the four combinations of slash and no slash on either side of the join, including both
  // and neither.
  it.each([
    ['garden/list', 'http://BASE/'],
    ['/garden/report', 'http://BASE/'],
    ['/info/detail', 'http://BASE'],
    ['garden/list', 'http://BASE'],
  ])('joins %s to %s with one "/"', async (path, base) => {
    server.on(path, ok());
    start(SESSION, base.replace('http://BASE/', server.url).replace('http://BASE', server.url.slice(0, -1)));
    await apiGet(path);
    expect(server.requests.map(r => r.path)).toEqual([path.replace(/^\//, '')]);
  });

  it('sends the default query with each request, leaves absent values out and sends empty ones empty', async () => {
    server.on('garden/queryNearByGardens', ok());
    start();
    await apiGet('garden/queryNearByGardens', {
      source: 'APP',
      id: 7,
      missing: undefined,
      none: null,
      blank: '',
    });
    const [request] = server.requests;
    // The call passes `source` as well as the defaults, so this shows the two are merged into one
    // parameter and not sent twice.
    expect(request.searchParams.getAll('source')).toEqual(['APP']);
    // Undefined and null are dropped from the query, the empty text is kept, and the number 7
    // arrives as the text "7".
    expect(request.query).toEqual({ source: 'APP', appSid: SESSION, id: '7', blank: '' });
  });

  it('sends the default query with POST too, with or without a body', async () => {
    server.on('info/positionList', ok([]));
    server.on('customer/private/save', ok());
    start();
    await apiPost('info/positionList');
    await apiPost('customer/private/save', { name: '张三' });
    expect(server.requests.map(r => [r.method, r.query, r.body])).toEqual([
      ['POST', { source: 'APP', appSid: SESSION }, undefined],
      ['POST', { source: 'APP', appSid: SESSION }, { name: '张三' }],
    ]);
  });

  it('the broker client sends the session as sessionId', async () => {
    server.on('attendance/config', { body: { code: 1000, msg: 'ok', data: { a: 1 } } });
    brokerSetup.setup({ baseUrl: server.url, sessionId: SESSION });
    const reply = await brokerGet('attendance/config', { day: '' });
    expect(server.requests[0].query).toEqual({ source: 'APP', sessionId: SESSION, day: '' });
    expect(reply).toEqual({ ok: true, envelope: { code: 1000, msg: 'ok', data: { a: 1 } } });
  });
});

describe('replies', () => {
  beforeEach(() => installFakeHost());

  it('hands every answered status to the caller, who tests it', async () => {
    server.on('a', ok({ x: 1 }));
    server.on('b', { body: { status: 'E1234', message: '参数错误' } });
    start();
    const a = await apiGet('a');
    const b = await apiGet('b');
    expect(isSuccess(a)).toBe(true);
    // `ok: true` says only that an answer arrived. A refusal such as E1234 comes back the same
    // way, so callers must still apply `isSuccess`.
    expect(b).toEqual({ ok: true, envelope: { status: 'E1234', message: '参数错误', result: undefined } });
    expect(isSuccess(b)).toBe(false);
  });

  // A null kind marks replies that count as answered although their body is unusable. The HTTP 500
  // case carries a success status in its body to show that the HTTP status decides first.
  it.each([
    ['HTTP 500', { status: 500, body: { status: 'C0000' } }, 'http'],
    ['a body that is not JSON', { raw: '<html>oops</html>' }, null],
    ['a JSON null', { body: null }, null],
  ])('%s crashes nothing', async (_label, reply, kind) => {
    server.on('x', reply);
    start();
    const result = await apiGet('x');
    if (kind) {
      expect(result).toMatchObject({ ok: false, kind });
    } else {
      expect(result).toEqual({ ok: true, envelope: { status: '', message: '', result: undefined } });
    }
  });

  it('a per-request time-out fails the request; others wait', async () => {
    server.on('/garden/report', { hang: true });
    server.on('slow', { delay: 300, ...ok() });
    start();
    const started = Date.now();
    // The limit of 200 ms belongs to this request alone; the next one passes none, falls under the
    // 15-second default and survives its 300 ms delay.
    const timedOut = await apiGet('/garden/report', {}, { timeout: 200 });
    expect(timedOut).toMatchObject({ ok: false, kind: 'timeout' });
    expect(Date.now() - started).toBeLessThan(2000);
    expect(isSuccess(await apiGet('slow'))).toBe(true);
  });

  it('a transport failure is a network failure', async () => {
    // Nothing is expected to listen on this port, so the error has no response and no time-out
    // code, which leaves the kind `network`.
    start(SESSION, 'http://127.0.0.1:1/');
    expect(await apiGet('x')).toMatchObject({ ok: false, kind: 'network' });
  });
});

describe('end of the session', () => {
  it('toasts kind 2 before logout, fails the open and later requests, and sends nothing later', async () => {
    const host = installFakeHost();
    const log = captureConsole();
    server.on('slow', { delay: 400, ...ok() });
    server.on('ends', { body: { status: 'E0009', message: '登录已失效' } });
    start();
    // Left unawaited on purpose: it must still be open when `ends` is answered, so that the shared
    // cancellation source reaches it.
    const inFlight = apiGet('slow');
    const ending = await apiGet('ends');
    // The source stays cancelled after the session end, so this request fails before it is sent
    // and `never` is missing from the server's list below.
    const later = await apiGet('never');

    expect(ending).toEqual({ ok: false, kind: 'session-end', message: '登录已失效' });
    expect(await inFlight).toEqual({ ok: false, kind: 'canceled', message: '中止请求，原因：登录已失效' });
    expect(later).toEqual({ ok: false, kind: 'canceled', message: '中止请求，原因：登录已失效' });
    expect(server.requests.map(r => r.path)).toEqual(['slow', 'ends']);
    expect(host.calls.map(c => [c.method, ...c.args])).toEqual([['show', '登录已失效', 2], ['logout']]);

    // A new start makes the client live again, with hooks installed once.
    start('second-session');
    server.on('again', ok());
    expect(isSuccess(await apiGet('again'))).toBe(true);
    expect(host.methods()).toEqual(['show', 'logout']);
    // Hooks installed again by the second `start` would log this reply twice.
    expect(log.lines().filter(line => line.startsWith('url=') && line.includes('again'))).toHaveLength(1);

    const all = log.lines().join('\n');
    expect(all).toContain('response error=');
    expect(all).not.toContain(SESSION);
    expect(all).not.toContain('second-session');
  });

  it.each(['E0009', 'E0004', 'INFO18', 'INFO02'])('%s ends the session', async status => {
    const host = installFakeHost();
    server.on('x', { body: { status, message: 'm' } });
    start();
    expect(await apiGet('x')).toMatchObject({ kind: 'session-end' });
    expect(host.methods()).toEqual(['show', 'logout']);
  });

  it('a session-end status inside an HTTP error reply is an ordinary failure', async () => {
    const host = installFakeHost();
    // A 401 goes to the failure hook, which does not look for session-end statuses. The source is
    // therefore not cancelled and `y` still succeeds.
    server.on('x', { status: 401, body: { status: 'E0009', message: 'm' } });
    server.on('y', ok());
    start();
    expect(await apiGet('x')).toMatchObject({ ok: false, kind: 'http' });
    expect(isSuccess(await apiGet('y'))).toBe(true);
    expect(host.calls).toEqual([]);
  });

  it('no log line holds the session, on failures and time-outs either', async () => {
    installFakeHost();
    const log = captureConsole();
    server.on('fail', { status: 500, body: { status: 'X', message: 'boom' } });
    server.on('hang', { hang: true });
    server.on('fine', ok({ a: 1 }));
    // The space, slash and plus are written differently raw, percent-encoded and form-encoded, so
    // masking one spelling would not be enough; the pattern at the end checks all three.
    start('s e/c+ret');
    await apiGet('fine');
    await apiGet('fail');
    await apiGet('hang', {}, { timeout: 100 });
    const lines = log.lines();
    expect(lines.some(line => line.startsWith('url=') && line.includes('appSid=***'))).toBe(true);
    expect(lines.some(line => line.startsWith('response error.request='))).toBe(true);
    expect(lines.some(line => line.startsWith('response error.response=') && line.includes('boom'))).toBe(
      true,
    );
    const all = lines.join('\n');
    expect(all).not.toMatch(/s e\/c\+ret|s%20e%2Fc%2Bret|s\+e%2Fc%2Bret/);
  });
});

describe('starts of the root', () => {
  it('a session-end answer to a request of an earlier start leaves the new session alone', async () => {
    const host = installFakeHost();
    server.on('old', { delay: 300, body: { status: 'E0009', message: '登录已失效' } });
    server.on('fresh', ok());
    start('first-session');
    const old = apiGet('old');
    // The request hook tags a request with the start in force when the hook runs, which is after
    // `apiGet` has returned. Without this wait the second `start` could come first and the old
    // request would carry the new ticket.
    await untilRequest(server, 'old');
    start('second-session');
    // The old caller still learns that its session ended, but its stale ticket keeps the toast,
    // the logout and the cancellation from happening.
    expect(await old).toMatchObject({ ok: false, kind: 'session-end' });
    expect(host.calls).toEqual([]);
    expect(isSuccess(await apiGet('fresh'))).toBe(true);
    expect(server.requestsTo('fresh')[0].query.appSid).toBe('second-session');
  });

  it("this start's session end still ends it", async () => {
    const host = installFakeHost();
    server.on('ends', { body: { status: 'E0004', message: 'm' } });
    start('first-session');
    // Starting twice closes the first ticket and draws a new one, which must count as current or
    // no session end after a restart would log the agent out.
    start('second-session');
    expect(await apiGet('ends')).toMatchObject({ kind: 'session-end' });
    expect(host.methods()).toEqual(['show', 'logout']);
  });
});

describe('failure lines', () => {
  it('a cancelled request names its masked address', async () => {
    installFakeHost();
    const log = captureConsole();
    server.on('ends', { body: { status: 'E0009', message: '登录已失效' } });
    start();
    await apiGet('ends');
    await apiGet('later', { id: 3 });
    // This request never reached the server; its line can name it because the cancellation carries
    // the request's own config.
    const failure = log.lines().find(text => text.startsWith('response error=') && text.includes('later'));
    expect(failure).toContain('"method":"GET"');
    expect(failure).toMatch(/later\?.*appSid=\*\*\*/);
    expect(failure).not.toContain(SESSION);
  });

  describe('in a production bundle', () => {
    asProductionBundle();

    it('keeps one failure line without body, name, phone number or session', async () => {
      installFakeHost();
      const log = captureConsole();
      const person = {
        status: 'X',
        message: '王五 13800000000',
        result: { name: '王五', cell: '13800000000' },
      };
      server.on('customer/detail', ok(person.result));
      server.on('customer/fail', { status: 500, body: person });
      brokerSetup.setup({ baseUrl: server.url, sessionId: SESSION });
      start();
      expect(isSuccess(await apiGet('customer/detail', { cell: '13800000000' }))).toBe(true);
      expect(await apiGet('customer/fail', { keyword: '王五' })).toMatchObject({ kind: 'http' });

      const lines = log.lines();
      // Exactly one line: the successful request leaves none, and the failed one loses its query,
      // and with it the keyword and session, because the address is cut at the question mark.
      expect(lines).toEqual([
        'response error= {"url":"' + server.url + 'customer/fail","method":"GET","status":500,"kind":"http"}',
      ]);
      expect(lines.join('\n')).not.toMatch(/13800000000|王五|secret-session/);
    });
  });
});

it('exposes the configured axios instance', () => {
  start();
  // `setup` writes the address into the defaults of the same instance the client exposes, so
  // callers using it raw follow a restart too.
  expect(newHomeClient.axios.defaults.baseURL).toBe(server.url);
});
