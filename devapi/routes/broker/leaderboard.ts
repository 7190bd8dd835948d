/*
 * Serves an agent's own rank, the ranking board and the levels. Both ranking handlers first turn
 * the rankType text into a known type, then pass the data through withRecordCounts before ranking,
 * so rank and board are worked out from the same input. The level reply needs neither step and
 * reads the plain data.
 */
import { broker } from '../../envelope';
import { num, pageOf, text } from '../../read';
import { boardOf, levelOf, RANK_TYPES, type RankType, selfRankOf } from '../../seed/leaderboard';
import { withRecordCounts } from '../../seed/scoreRecords';
import type { RouteArea } from '../../types';

const SELF_RANK = 'evaluation/selfRank';
const LEADERBOARD = 'evaluation/leaderboard';
const LEVEL = 'evaluation/level';

/** The server's page size of the board; the client is not told it. */
export const BOARD_PAGE_SIZE = 10;

/**
 * find() returns the entry of RANK_TYPES itself, which gives the narrow type without a cast; an
 * unknown value gives undefined, and both callers answer that with a failure.
 */
const rankTypeOf = (value: string | null): RankType | undefined =>
  RANK_TYPES.find(rankType => rankType === text(value));

/** The agent's place, the boards of the four scopes and the levels (the ability items are the score filter's). */
export const leaderboardRoutes: RouteArea = {
  family: 'broker',
  routes: [
    {
      method: 'GET',
      path: SELF_RANK,
      handle: ({ query, data, agent }) => {
        const rankType = rankTypeOf(query.get('rankType'));
        return rankType
          ? broker.ok(SELF_RANK, selfRankOf(withRecordCounts(data), agent, rankType))
          : broker.fail(SELF_RANK, '排行类型错误');
      },
    },
    {
      method: 'GET',
      path: LEADERBOARD,
      handle: ({ query, data, agent }) => {
        const rankType = rankTypeOf(query.get('rankType'));
        if (!rankType) {
          return broker.fail(LEADERBOARD, '排行类型错误');
        }
        const { entries, hasOther } = boardOf(withRecordCounts(data), agent, rankType);
        // Paging comes after boardOf has ranked the full list, and hasOther is taken from that
        // full result, so it does not depend on the page asked for.
        const page = pageOf(entries, num(query.get('page'), 1), BOARD_PAGE_SIZE);
        return broker.ok(LEADERBOARD, { hasOther, pagination: page });
      },
    },
    {
      method: 'GET',
      path: LEVEL,
      handle: ({ data, agent }) => broker.ok(LEVEL, levelOf(data, agent)),
    },
  ],
};
