import { describe, it } from 'node:test';

// Both screens open from the customer details, which still show their placeholder.
describe('passing and reporting a private customer', () => {
  it.todo('pass the customer to another agent of the store: opened from the customer details, not built yet');
  it.todo('report the customer to a garden and company: opened from the customer details, not built yet');
});
