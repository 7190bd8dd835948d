/*
 * Builds the agent records the other generators hang their data on, plus a map from each demo
 * session string to a person id. Positions in the list carry meaning: index 0 and 1 back the two
 * sessions, so the list needs at least two agents.
 */
import { ASSET } from '../constants';
import { DEMO_SESSIONS, DEMO_SHOP } from '../demo';
import { mobile, personName, SHOPS } from '../names';
import type { Agent } from '../types';
import type { DomainKit } from './kit';

export interface AgentCounts {
  agents: number;
  /** The first agents work in the demo shop. */
  shopStaff: number;
}

/** The agents: the first two are the demo logins of the demo shop, the second its manager. */
export function createAgents({ random }: DomainKit, counts: AgentCounts) {
  const agents: Agent[] = [];
  for (let i = 0; i < counts.agents; i += 1) {
    const inDemoShop = i < counts.shopStaff;
    // Index 0 is skipped for agents outside the demo shop; a shop at index 2 then gets ORG-1004.
    const storeName = inDemoShop ? DEMO_SHOP.name : random.pick(SHOPS.slice(1));
    const manager = i === 1;
    agents.push({
      personId: String(200101 + i),
      accountId: String(880101 + i),
      name: personName(random),
      phone: mobile(random),
      positionName: manager ? '店长' : random.pick(['置业顾问', '高级置业顾问', '经纪人']),
      positionCode: manager ? 'STOREMANAGER' : 'AGENT',
      storeName,
      orgId: inDemoShop ? 'ORG-1001' : `ORG-${1002 + SHOPS.indexOf(storeName)}`,
      orgName: storeName,
      headUrl: `${ASSET}img/head/${i + 1}/{size}.svg`,
      isManager: manager ? 'STOREMANAGER' : '',
      isStoreManager: manager,
    });
  }
  // Set after the loop, so the random position is still drawn and later values keep their place in
  // the stream.
  agents[0].positionName = '置业顾问';
  const [agent, manager] = agents;
  const sessions = new Map<string, string>([
    [DEMO_SESSIONS.agent, agent.personId],
    [DEMO_SESSIONS.manager, manager.personId],
  ]);
  return { agents, sessions };
}
