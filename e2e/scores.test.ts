import { describe, it } from 'node:test';

// The score records are no first route, and the preview's links start a bundle on its first route
// only: the road opens them from the own ability page's "更多", which is not built on this branch
// yet. Jest walks both screens over the real stack meanwhile.
describe('score records and their filter', () => {
  it.todo(
    'from the own ability page\'s "更多": page through the records, open "筛选", choose a time, ' +
      'an ability item and "减分", press "确定" and see the list filtered and the button marked',
  );
});
