/*
 * Checks that the reader copies a list's first record, and yields undefined when there is none,
 * even if a later element is one.
 */
import { firstPosition } from '../positionRecord';

it.each<[string, unknown, unknown]>([
  [
    'the first record of the list',
    [{ positionName: '店长' }, { positionName: '经纪人' }],
    { positionName: '店长' },
  ],
  ['nothing from an empty list', [], undefined],
  ['nothing when the first element is no record', [null, { positionName: '店长' }], undefined],
  ['nothing from a record instead of a list', { positionName: '店长' }, undefined],
])('takes %s', (_, result, position) => {
  expect(firstPosition(result)).toEqual(position);
});

it('a "__proto__" field of the reply stays out of the record’s prototype', () => {
  // JSON.parse makes "__proto__" an own key; plain assignment would turn it into the copy's
  // prototype, and positionName would be inherited.
  const [reply] = JSON.parse('[{"__proto__": {"positionName": "店长"}, "orgName": "南京西路店"}]');
  const position = firstPosition([reply]);
  expect(position).toEqual({ orgName: '南京西路店' });
  expect(Object.getPrototypeOf(position)).toBe(Object.prototype);
  expect(position?.positionName).toBeUndefined();
});
