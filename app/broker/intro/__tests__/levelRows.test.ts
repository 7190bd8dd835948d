/*
 * Checks that levelRows splits a list into a silver and a gold half, numbers its rows from 1 and
 * tolerates malformed input.
 */
import { GOLD, levelRows, SILVER } from '../levelRows';

const levels = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ levelName: `L${i}`, minScore: i * 100 }));

describe('levelRows', () => {
  // With an odd count the middle row is silver: 5 levels give ceil(5 / 2) = 3 silver and 2 gold,
  // and a single level has no gold at all.
  it.each([
    [5, 3],
    [6, 3],
    [1, 1],
    [2, 1],
  ])('of %p levels, the first %p are silver and the rest gold', (n, silver) => {
    const rows = levelRows(levels(n));
    expect(rows.map(row => row.palette)).toEqual([
      ...Array(silver).fill(SILVER),
      ...Array(n - silver).fill(GOLD),
    ]);
    expect(rows.map(row => row.position)).toEqual(Array.from({ length: n }, (_, i) => i + 1));
  });

  it.each([undefined, null, 'levels', { levelName: 'x' }])('reads %p as no levels', levelList => {
    expect(levelRows(levelList)).toEqual([]);
  });

  // Positions count the records that remain, so the one at index 3 becomes 2.
  it('numbers the entries that are records and reads missing fields as empty text', () => {
    expect(levelRows([null, { levelName: 7 }, 'x', { minScore: 300 }])).toEqual([
      { position: 1, levelName: '7', minScore: '', palette: SILVER },
      { position: 2, levelName: '', minScore: '300', palette: GOLD },
    ]);
  });
});
