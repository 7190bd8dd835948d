/*
 * Answers an agent's question about what an invited customer browsed. The query carries one params
 * value holding JSON text, which is parsed first; then the house state is checked, the invitation
 * is looked up, and browsePreference builds the reply. A step that fails ends the request with its
 * own message.
 */
import { broker } from '../../envelope';
import { isRecord, text } from '../../read';
import { browsePreference, type HouseState } from '../../seed/invitePreferences';
import type { RouteArea } from '../../types';

const PATH = 'invite/queryHaveloBrowseHistory';

const HOUSE_STATES: readonly string[] = ['SALE', 'RENT'];

function parseParams(value: string | null): Record<string, unknown> | undefined {
  try {
    // A missing params becomes '', on which JSON.parse throws, so it ends as undefined just like
    // malformed text.
    const parsed: unknown = JSON.parse(value ?? '');
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** The preference report of one customer the agent invited, for one house state. */
export const historyRoutes: RouteArea = {
  family: 'broker',
  routes: [
    {
      method: 'GET',
      path: PATH,
      handle: ({ query, data, agent }) => {
        const params = parseParams(query.get('params'));
        if (!params) {
          return broker.fail(PATH, '参数错误');
        }
        const state = text(params.houseState);
        if (!HOUSE_STATES.includes(state)) {
          return broker.fail(PATH, '房源类型错误');
        }
        // Only the agent who sent the invitation sees what the customer browsed.
        const customer = data.invitedCustomers.find(
          c =>
            c.beInviteId === text(params.beInviteId) &&
            c.inviterPersonId === agent.personId &&
            (params.deviceId === undefined || c.deviceId === text(params.deviceId)),
        );
        if (!customer) {
          return broker.fail(PATH, '邀请记录不存在');
        }
        // The cast holds because state has passed the HOUSE_STATES check.
        return broker.ok(PATH, browsePreference(customer, state as HouseState));
      },
    },
  ],
};
