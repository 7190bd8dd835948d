import { describe, it } from 'node:test';

// No screen that is built yet leads to the deal list (it is a tab of the distribution desk) or to
// a deal's transaction report, so the road waits for the desk. Jest walks both screens meanwhile.
describe('my deals and the transaction report', () => {
  it.todo(
    'from the desk\'s "我的成交": filter by settlement status, open a deal, read its amounts, ' +
      'fold out the settlement table and read the deal’s facts',
  );
});
