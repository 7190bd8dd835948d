/*
 * Answers the position request straight from the requesting agent's record, copying chosen fields
 * into a list that holds exactly one entry, with no lookup in the data set.
 */
import { newHome } from '../../envelope';
import type { RouteArea } from '../../types';

/** The agent's own records: position. */
export const infoRoutes: RouteArea = {
  family: 'newhome',
  routes: [
    {
      // Sent as a POST without a body.
      method: 'POST',
      path: 'info/positionList',
      handle: ({ agent }) =>
        newHome.ok([
          {
            personId: agent.personId,
            accountId: agent.accountId,
            name: agent.name,
            phone: agent.phone,
            positionName: agent.positionName,
            positionCode: agent.positionCode,
            storeName: agent.storeName,
            orgId: agent.orgId,
            orgName: agent.orgName,
          },
        ]),
    },
  ],
};
