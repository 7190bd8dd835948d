/*
 * Exercises the battle report feed of one expand over HTTP: paging, likes and comments. Requests
 * go through newHomeGet, while expected counts and the agent's name are read straight from
 * api.data, so the replies are compared with the server's own records. Tests first pick an expand
 * with a long feed, then take its first report as the target for likes and comments.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { newHomeGet, setupDevApi } from './apiKit';

const api = setupDevApi();

const get = (path: string, query: Record<string, string>) => newHomeGet(api, path, query);

/** An expand whose feed runs over more than one page. */
function busyExpand(): { id: string; count: number } {
  for (const garden of api.data.gardens) {
    for (const expand of garden.expands) {
      // A garden without details counts as 0 and is passed over.
      const count = api.data.gardenDetails[garden.id]?.releaseCount[expand.id] ?? 0;
      // With pages of 10, a count of 13 or more leaves at least three reports for a later page.
      if (count > 12) {
        return { id: expand.id, count };
      }
    }
  }
  throw new Error('no expand with a long feed');
}

interface Page {
  items: {
    id: string;
    ifLike: boolean;
    comments: { type: string; comment: string; operatorName: string }[];
  }[];
  pageCount: number;
  recordCount: number;
}

/**
 * Numbers travel as text in the query, and the cast only tells the compiler the shape; nothing
 * checks it at run time.
 */
const page = async (expandId: string, n: number) =>
  (await get('garden/report/queryReportsForExpand', { expandId, page: String(n), pageSize: '10' }))
    .result as Page;

describe('battle reports', () => {
  it('pages the feed, and its count is the badge of the garden details', async () => {
    const { id, count } = busyExpand();
    const first = await page(id, 1);
    assert.equal(first.items.length, 10);
    assert.equal(first.recordCount, count);
    // Without page and pageSize the reply must still give the full count, not the size of one
    // page.
    const bare = (await get('garden/report/queryReportsForExpand', { expandId: id })).result as Page;
    assert.equal(bare.recordCount, count);
    const last = await page(id, first.pageCount);
    // With 23 reports there are 3 pages, and the last holds 23 - 2 * 10 = 3.
    assert.equal(last.items.length, count - (first.pageCount - 1) * 10);
    // A page past the end is an empty list, not an error.
    assert.equal((await page(id, first.pageCount + 1)).items.length, 0);
  });

  it('takes one like per agent and a comment with the agent as its name', async () => {
    const { id } = busyExpand();
    const [report] = (await page(id, 1)).items;
    const agent = api.data.agents[0];
    assert.equal((await get('garden/report/like', { reportId: report.id })).status, 'C0000');
    assert.equal((await get('garden/report/like', { reportId: report.id })).status, 'E0001');
    const said = await get('garden/report/addComment', { reportId: report.id, comment: ' 恭喜 ' });
    assert.deepEqual([said.status, said.result], ['C0000', agent.name]);
    // The page is fetched again because the earlier report is a parsed copy that does not change
    // with the server.
    const again = (await page(id, 1)).items[0];
    assert.equal(again.ifLike, true);
    // The newest entry comes first, so the comment stands before the like that was sent earlier,
    // and its outer spaces are gone.
    assert.deepEqual(again.comments.slice(0, 2), [
      { type: 'COMMENT', comment: '恭喜', operatorName: agent.name },
      { type: 'LIKE', comment: '', operatorName: agent.name },
    ]);
  });

  const refused: [string, Record<string, string>][] = [
    ['an unknown report', { reportId: 'nope', comment: '好' }],
    ['a blank comment', { comment: '   ' }],
    ['a comment over 500 characters', { comment: '好'.repeat(501) }],
  ];
  for (const [name, query] of refused) {
    it(`refuses ${name}`, async () => {
      const { id } = busyExpand();
      const [report] = (await page(id, 1)).items;
      // The query is spread last, so a case may replace the valid reportId with its own.
      const answer = await get('garden/report/addComment', { reportId: report.id, ...query });
      assert.equal(answer.status, 'E0001');
    });
  }
});
