/*
 * Feeds raw replies to `toSceneResult` and compares code and payload with what callers are to
 * receive. The rows cover the three outcomes, answered, refused and no usable answer, including
 * replies that look like one but count as another. No request is sent: each reply is a plain
 * record.
 */
import { type RawReply, REPLY_TEXTS, type SceneResult, toSceneResult } from '@/js/shell/sceneReply';

/**
 * The body is always serialised here, so `null` becomes the valid JSON text "null". Rows that need
 * broken or empty text have to spell out the record themselves.
 */
const answer = (status: number, body: unknown): RawReply => ({
  kind: 'answer',
  status,
  text: JSON.stringify(body),
});

describe('how a reply becomes a result', () => {
  // The status is judged before the body, which is why a 500 carrying `success: false` is -999 and
  // not -1. The four spread rows share that one expected result. `refused` and `httpError` hold
  // the same words, so the code is what tells those two outcomes apart.
  it.each<[string, RawReply, SceneResult]>([
    [
      'free shoot times (a list of days)',
      answer(200, [{ dayLabel: '今天', items: [] }]),
      { code: 0, payload: [{ dayLabel: '今天', items: [] }] },
    ],
    [
      'a page of a list',
      answer(200, { items: [{ id: 1 }], pageCount: 3 }),
      { code: 0, payload: { items: [{ id: 1 }], pageCount: 3 } },
    ],
    ['a detail', answer(200, { data: { id: 'B1' } }), { code: 0, payload: { data: { id: 'B1' } } }],
    [
      'the entrustment check keeps the server code and msg',
      answer(200, { code: 3002, msg: '请先核实委托' }),
      { code: 0, payload: { code: 3002, msg: '请先核实委托' } },
    ],
    ['a 2xx other than 200', answer(201, { id: 'H1' }), { code: 0, payload: { id: 'H1' } }],
    [
      '"success": true',
      answer(200, { success: true, id: 'H1' }),
      { code: 0, payload: { success: true, id: 'H1' } },
    ],
    [
      '"success" as a text is no refusal',
      answer(200, { success: 'false' }),
      { code: 0, payload: { success: 'false' } },
    ],
    ['JSON null', answer(200, null), { code: 0, payload: null }],
    [
      'a refusal',
      answer(200, { success: false, msg: '该时段已被预约' }),
      { code: -1, payload: { success: false, msg: '该时段已被预约' } },
    ],
    [
      'a refusal without msg gets ours',
      answer(200, { success: false, code: 9 }),
      { code: -1, payload: { success: false, code: 9, msg: REPLY_TEXTS.refused } },
    ],
    ...[
      ['an HTTP error with a refusal body', answer(500, { success: false, msg: '系统繁忙' })],
      ['an HTTP error whose body has no msg', answer(404, { status: 'NOT_FOUND' })],
      ['an HTTP error with a JSON list', answer(400, ['x'])],
      ['an HTTP error with a success body', answer(503, { items: [], pageCount: 1 })],
    ].map(([name, reply]): [string, RawReply, SceneResult] => [
      name as string,
      reply as RawReply,
      { code: -999, payload: { msg: REPLY_TEXTS.httpError } },
    ]),
    [
      'a body that is not JSON',
      { kind: 'answer', status: 200, text: '<html>502</html>' },
      { code: -999, payload: { msg: REPLY_TEXTS.notJson } },
    ],
    [
      'an HTTP error that is not JSON',
      { kind: 'answer', status: 500, text: 'Internal Server Error' },
      { code: -999, payload: { msg: REPLY_TEXTS.httpError } },
    ],
    [
      'an empty body',
      { kind: 'answer', status: 200, text: '' },
      { code: -999, payload: { msg: REPLY_TEXTS.notJson } },
    ],
    ['a transport failure', { kind: 'transport' }, { code: -999, payload: { msg: REPLY_TEXTS.transport } }],
    ['the time-out', { kind: 'timeout' }, { code: -999, payload: { msg: REPLY_TEXTS.timeout } }],
  ])('%s', (_case, reply, result) => {
    // Compares by value, since a refusal without `msg` comes back as a new record: `code: 9` must
    // survive next to the added text.
    expect(toSceneResult(reply)).toEqual(result);
  });
});
