/*
 * Sends requests through `apiGet` and `apiPost` to a local test server and checks how a reader
 * function shapes the reply's result. The reader gets whatever the body held, so it has to cope
 * with missing and mistyped values itself. The host and the base address are set up again before
 * each test.
 */
import { apiGet, apiPost, httpSetup, isSuccess } from '@/app/shell/newhome/http';
import { asList, asText } from '@/app/shell/read';
import { installFakeHost } from '@/test/fakeHost';
import { setupTestServer } from '@/test/testServer';

const server = setupTestServer();

beforeEach(() => {
  installFakeHost();
  httpSetup.setup({ baseUrl: server.url, sessionId: 's-1' });
});

/**
 * Non-lists become an empty list and unreadable items become '?': `[null, { a: 1 }, true]` gives
 * '?', '?', 'true'.
 */
const readNames = (result: unknown) => asList(result).map(name => asText(name, '?'));

describe('a reader types the result', () => {
  it.each<[string, unknown, string[]]>([
    ['a list', ['甲', 2], ['甲', '2']],
    ['a missing result', undefined, []],
    ['null', null, []],
    ['a record in place of a list', { items: ['甲'] }, []],
    ['wrong types inside', [null, { a: 1 }, true], ['?', '?', 'true']],
    ['a huge list', Array.from({ length: 5000 }, () => 'x'), Array.from({ length: 5000 }, () => 'x')],
  ])('GET with %s', async (_, result, names) => {
    server.on('names', { body: { status: 'C0000', message: '', result } });
    const reply = await apiGet('names', undefined, undefined, readNames);
    expect(reply).toEqual({ ok: true, envelope: { status: 'C0000', message: '', result: names } });
  });

  it('POST as well, and a refusal keeps its status and message beside the read default', async () => {
    server.on('save', { body: { status: 'E0001', message: '参数错误' } });
    // The reader is the fifth argument here but the fourth of `apiGet`.
    const reply = await apiPost('save', { a: 1 }, undefined, undefined, readNames);
    expect(isSuccess(reply)).toBe(false);
    // `ok` says that a reply arrived, not that the server agreed: E0001 has `ok` true while
    // `isSuccess` is false.
    expect(reply).toEqual({ ok: true, envelope: { status: 'E0001', message: '参数错误', result: [] } });
  });

  it('a body that is no JSON has no status, and the reader gives its default', async () => {
    // The request itself succeeded, so the reply stays `ok`, and the empty status is what sets it
    // apart.
    server.on('names', { raw: '<html>' });
    const reply = await apiGet('names', undefined, undefined, readNames);
    expect(reply).toEqual({ ok: true, envelope: { status: '', message: '', result: [] } });
  });

  it('a failed request passes as it is, unread', async () => {
    server.on('names', { status: 500, body: {} });
    // Wrapped in a mock so that the test can tell the reader was not called at all.
    const read = jest.fn(readNames);
    const reply = await apiGet('names', undefined, undefined, read);
    expect(reply).toMatchObject({ ok: false, kind: 'http' });
    expect(read).not.toHaveBeenCalled();
  });
});
