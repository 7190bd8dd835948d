import { broker } from '../../envelope';
import { abilityIndexOf } from '../../seed/evaluation';
import type { Route } from '../../types';

/** The agent's evaluation: ability record with places, tasks and the latest score records. */
export const evaluationRoutes: Route[] = [
  {
    method: 'GET',
    path: 'evaluation/abilityIndex',
    handle: ({ path, data, agent }) => broker.ok(path, abilityIndexOf(data, agent)),
  },
];
