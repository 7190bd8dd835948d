/*
 * Reads a garden's battle reports as an agent would: opens the feed, scrolls it to its second and
 * last page, then likes and comments on a card of that page. The helper picks a garden whose feed
 * is long enough for a second page and short enough to end there, and hands its count to the test,
 * which derives the last card's number from it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { linkFor } from '@/preview/src/shared/link';

import { eventually, setupPreview } from './harness';

const preview = setupPreview();

/** A garden whose first company has a feed of two pages, opened as the host opens it. */
function gardenWithTwoPages() {
  const start = preview.presetRecord('xinfang', 'GardenDetails');
  const { gardens, gardenDetails } = preview.api.data;
  const garden = gardens.find(g => {
    // A garden without details counts as 0 and drops out of the range. The count belongs to the
    // first company, the one the link opens.
    const count = gardenDetails[g.id]?.releaseCount[g.expands[0].id] ?? 0;
    return count > 10 && count <= 20;
  });
  assert.ok(garden, 'a garden with 11 to 20 battle reports');
  return {
    count: gardenDetails[garden.id].releaseCount[garden.expands[0].id],
    link: linkFor({
      bundle: 'xinfang',
      record: { ...start, expandId: garden.expands[0].id, gardenName: garden.name },
    }),
  };
}

describe('battle reports', () => {
  it('opens from the bottom bar, pages on, takes a like and a comment', async () => {
    const { count, link } = gardenWithTwoPages();
    const session = await preview.open(link);
    const { phone } = session;
    await phone.getByText('战报实况', { exact: true }).click();
    await phone.getByTestId('release.card.0').waitFor();

    // Scrolled to its end the feed loads the second page, the last one.
    await phone.getByTestId('release.card.9').scrollIntoViewIfNeeded();
    // Cards are numbered from 0: with 14 reports the first page ends at card 9 and the last card
    // is 13.
    const last = phone.getByTestId(`release.card.${count - 1}`);
    await eventually(async () => ((await last.count()) > 0 ? true : undefined), 10000, 'the second page');
    await last.scrollIntoViewIfNeeded();
    await phone.getByText('没有更多数据了', { exact: true }).waitFor();

    const cardTen = phone.getByTestId('release.card.10');
    await cardTen.scrollIntoViewIfNeeded();
    const likes = phone.getByTestId('release.card.10.like');
    // Everything but digits is stripped from the label, so a label without a number counts as 0
    // and must show 1 after the tap.
    const before = Number((await likes.textContent())?.replace(/\D/g, ''));
    await likes.click();
    await likes.getByText(String(before + 1), { exact: true }).waitFor();

    await phone.getByTestId('release.card.10.comment').click();
    await phone.getByTestId('release.commentBox.input').fill('恭喜开单 再接再厉');
    await phone.getByText('发送', { exact: true }).click();
    await phone.getByTestId('release.commentBox').waitFor({ state: 'detached' });
    const agent = preview.api.data.agents[0];
    await cardTen
      .getByTestId('release.card.10.commentRow.0')
      .getByText('恭喜开单 再接再厉', { exact: true })
      .waitFor();
    // The author's name is cut to five characters, so a name of seven shows its first five and the
    // colon. Array.from splits by code point and keeps surrogate pairs whole.
    await cardTen.getByText(`${Array.from(agent.name).slice(0, 5).join('')}：`, { exact: true }).waitFor();
    assert.deepEqual(await session.callsOf('show'), []);
    assert.deepEqual(session.errors, []);
  });
});
