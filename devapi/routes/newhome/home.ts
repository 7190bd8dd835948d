/*
 * Answers the home screen's blocks by filtering the shared data set on each request and reshaping
 * the matches. Garden rows go through `gardenSummary`, so their ids are expand ids; the commission
 * and followed-garden blocks depend on the requesting agent.
 */
import { gardenSummary } from './gardenRows';
import { newHome } from '../../envelope';
import { text } from '../../read';
import { ASSET } from '../../seed/data';
import type { RouteArea } from '../../types';

const MAX_ADS = 4;

/** The new-home home's blocks, the garden list's ads and the followed gardens. */
export const homeRoutes: RouteArea = {
  family: 'newhome',
  routes: [
    {
      method: 'GET',
      path: 'index/dealHorseRaceLamp',
      handle: ({ data }) => newHome.ok(data.horseRaceLamp),
    },
    {
      method: 'GET',
      path: 'index/newGarden',
      // Keep the arrow function: passing `gardenSummary` straight to `map` would hand it the index
      // as `expand`.
      handle: ({ data }) => newHome.ok(data.gardens.filter(g => g.isNew).map(g => gardenSummary(g))),
    },
    {
      method: 'GET',
      path: 'info/commission',
      handle: ({ agent, data }) => {
        const deals = data.deals.filter(d => d.personId === agent.personId);
        // Starting from 0 gives an agent without deals a total of 0, where `reduce` on an empty
        // array would otherwise throw.
        const total = deals.reduce((sum, d) => sum + d.commission, 0);
        const paid = deals.reduce((sum, d) => sum + d.paidCommission, 0);
        return newHome.ok({ commission: { total, paid } });
      },
    },
    {
      method: 'GET',
      path: 'index/ad',
      handle: ({ query, data }) => {
        const cityId = text(query.get('cityId'));
        // An empty city id keeps every city; the cap applies after the filter.
        const gardens = data.gardens.filter(g => !cityId || g.cityId === cityId).slice(0, MAX_ADS);
        return newHome.ok({
          list: gardens.map(g => ({
            picUrl: `${ASSET}img/ad/${Number(g.id) % 1000}/{size}.svg`,
            expandId: g.expands[0].id,
            gardenName: g.name,
          })),
        });
      },
    },
    {
      method: 'GET',
      path: 'index/mainGarden',
      handle: ({ agent, data }) =>
        newHome.ok({
          // One row a garden, through the first of its companies that the agent follows.
          gardenList: data.gardens.flatMap(g => {
            // Passed on explicitly, since the default would be the garden's first expand, followed
            // or not.
            const expand = g.expands.find(e => e.followers.includes(agent.personId));
            return expand ? [gardenSummary(g, expand)] : [];
          }),
        }),
    },
  ],
};
