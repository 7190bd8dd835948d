/*
 * Checks which completions the timeline keeps and what joins them, and how the points line is
 * spaced. The timeline cases build a list by count and reduce each entry to its index and
 * connector; the points line is fed records directly, as its order follows their fields.
 */
import { summaryPieces, timelineEntries } from '../taskTexts';

const completions = (count: number, firstAt = -1) =>
  Array.from({ length: count }, (_, i) => ({ createdAt: `day ${i}`, firstComplete: i === firstAt }));

const shape = (count: number, firstAt?: number) =>
  timelineEntries(completions(count, firstAt)).map(entry => [entry.index, entry.connector]);

describe('the completion timeline', () => {
  it('past 6 completions shows entries 0 to 4, an elided gap and the last', () => {
    expect(shape(7)).toEqual([
      [0, 'plain'],
      [1, 'plain'],
      [2, 'plain'],
      [3, 'plain'],
      [4, 'elided'],
      [6, 'plain'],
    ]);
    expect(shape(12).map(([index]) => index)).toEqual([0, 1, 2, 3, 4, 11]);
  });

  it('6 completions show all six, joined by plain lines', () => {
    expect(shape(6)).toEqual([0, 1, 2, 3, 4, 5].map(i => [i, 'plain']));
  });

  it('nothing follows the first completion, wherever it stands', () => {
    expect(shape(3, 2)).toEqual([
      [0, 'plain'],
      [1, 'plain'],
      [2, null],
    ]);
    // Entry 4 of 8 would be followed by the elided gap, but being the first completion wins.
    expect(shape(8, 4)[4]).toEqual([4, null]);
  });
});

// Spacing goes by place among the pieces kept: 业主服务力 at 0 is left out, so 资源贡献力 comes third and
// gets the spaces.
it('the first and third points pieces end in two ideographic spaces, the others in nothing, in the reply order', () => {
  expect(
    summaryPieces({ score: 9, growingScore: 2, ownerScore: 0, customerScore: 1, contributionScore: 4 }),
  ).toEqual(['个人成长力+2\u3000\u3000', '客户服务力+1', '资源贡献力+4\u3000\u3000']);
  expect(summaryPieces({ ownerScore: 1, customerScore: 2, growingScore: 3, contributionScore: 4 })).toEqual([
    '业主服务力+1\u3000\u3000',
    '客户服务力+2',
    '个人成长力+3\u3000\u3000',
    '资源贡献力+4',
  ]);
});
