import { broker } from '../../envelope';
import { abilityIndexOf } from '../../seed/evaluation';
import type { Route } from '../../types';

/**
 * An agent's evaluation: ability record with places, tasks and the latest score records. Without
 * `personId` (or with an empty one) the record is the caller's own; with it, that agent's, marked
 * as the caller's own only when it is.
 */
export const evaluationRoutes: Route[] = [
  {
    method: 'GET',
    path: 'evaluation/abilityIndex',
    handle: ({ path, data, agent, query, now }) => {
      const personId = query.get('personId') ?? '';
      if (personId === '') {
        return broker.ok(path, abilityIndexOf(data, agent, now));
      }
      const person = data.agents.find(a => a.personId === personId);
      if (!person) {
        return broker.fail(path, '经纪人不存在');
      }
      return broker.ok(path, { ...abilityIndexOf(data, person, now), self: person === agent });
    },
  },
];
