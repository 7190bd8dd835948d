/*
 * Runs parseParamsLiteral over a table of texts with the value expected for each, plus two cases
 * that need more than one comparison. A result is either a plain object or undefined. An empty
 * text, a missing or extra brace, an open string, a call, a template or a bare list gives
 * undefined and does not throw.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { parseParamsLiteral } from '../paramsLiteral';

describe('parseParamsLiteral', () => {
  const cases: [string, Record<string, unknown> | undefined][] = [
    ['{grabType:1}', { grabType: 1 }],
    ['{grabType:0}', { grabType: 0 }],
    ["{'delegationId':'910101'}", { delegationId: '910101' }],
    ['{id:"910101"}', { id: '910101' }],
    [
      '{id:"910101" ,callId:"DIAL-0001", grabDelegation:"true"}',
      { id: '910101', callId: 'DIAL-0001', grabDelegation: 'true' },
    ],
    // An id that carries quotes arrives escaped for the literal and stays one value.
    ['{id:"a\\"b\\\\c\\\'d"}', { id: 'a"b\\c\'d' }],
    ["{'delegationId':'x\\'}, grabType:1'}", { delegationId: "x'}, grabType:1" }],
    [
      '{ a : true , b : null, c: -1.5, d: [1, "x"], e: {f: "g"} }',
      { a: true, b: null, c: -1.5, d: [1, 'x'], e: { f: 'g' } },
    ],
    ['{}', {}],
    ['', undefined],
    ['grabType:1', undefined],
    ['{grabType:1', undefined],
    ['{grabType:1}}', undefined],
    ['{id:"unterminated}', undefined],
    ['{id: process.exit(1)}', undefined],
    ['{id: alert`1`}', undefined],
    ['[1,2]', undefined],
  ];
  for (const [text, expected] of cases) {
    it(`reads ${JSON.stringify(text)}`, () => {
      assert.deepEqual(parseParamsLiteral(text), expected);
    });
  }

  it('keeps "__proto__" as a plain key instead of changing the prototype', () => {
    // In a JavaScript object literal this key would set the prototype and leave no own key behind,
    // so the test looks at both the prototype and the keys.
    const value = parseParamsLiteral('{__proto__: {polluted: "yes"}}');
    assert.ok(value);
    assert.equal(Object.getPrototypeOf(value), Object.prototype);
    assert.deepEqual(Object.keys(value), ['__proto__']);
    // A fresh object would show the property if the parser had written to the shared
    // Object.prototype.
    assert.equal(({} as { polluted?: string }).polluted, undefined);
  });

  it('refuses literals nested too deep', () => {
    // Twenty opening braces meet twenty closing ones, so the text is well formed and its depth
    // alone leads to undefined.
    assert.equal(parseParamsLiteral(`${'{a:'.repeat(20)}1${'}'.repeat(20)}`), undefined);
  });
});
