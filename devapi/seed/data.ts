import { DEFAULT_SEED } from './demo';
import { createAgents } from './domains/agents';
import { createAppointment } from './domains/appointment';
import { createAttendance } from './domains/attendance';
import { createCustomers } from './domains/customers';
import { createDistribution } from './domains/distribution';
import { createEvaluation } from './domains/evaluation';
import { createHistory } from './domains/history';
import { domainKit } from './domains/kit';
import { createCities, createLamps, createProjects } from './domains/projects';
import { addGardenDetails } from './gardenDetails';
import type { DemoData } from './types';

export { ASSET, BILL_STATUS_WORDS, CUSTOMER_GROUPS, CUSTOMER_SOURCES, LAYOUTS } from './constants';

/** How many records each domain makes; every paged list holds at least three pages. */
export const DEMO_COUNTS = {
  agents: 40,
  shopStaff: 34,
  gardensByCity: [34, 8, 6],
  agentCustomers: 36,
  managerCustomers: 12,
  firstCustomerFollows: 24,
  reports: 170,
  firstCustomerReports: 30,
  agentOutApplies: 50,
  staffOutApplies: 40,
  scoreRecords: 24,
  bills: 132,
  freeEntrustments: 48,
  ownEntrustments: 44,
  otherEntrustments: 8,
};

export type DemoCounts = typeof DEMO_COUNTS;

/**
 * Builds the whole demo data set; the same seed and day give the same data. Each domain draws
 * from a stream of its own, so a record added to one domain leaves the others as they were.
 */
export function createDemoData(
  seed = DEFAULT_SEED,
  today = new Date(),
  counts: Partial<DemoCounts> = {},
): DemoData {
  const n: DemoCounts = { ...DEMO_COUNTS, ...counts };
  const kit = (domain: string) => domainKit(seed, today, domain);
  const { agents, sessions } = createAgents(kit('agents'), n);
  const [agent] = agents;
  const cities = createCities();
  const { companies, gardens } = createProjects(kit('projects'), n, agent);
  const { dealLamp, horseRaceLamp } = createLamps(kit('lamps'), gardens);
  const { customers, follows } = createCustomers(kit('customers'), n, agents, cities, gardens);
  const { reports, deals } = createDistribution(kit('distribution'), n, agent, customers, gardens);
  const attendance = createAttendance(kit('attendance'), n, agents);
  const { abilities, scoreRecords, tasks } = createEvaluation(kit('evaluation'), n, agents);
  const { invitedCustomers } = createHistory(kit('history'), agent, gardens);
  const { houses, bills, entrustments } = createAppointment(kit('appointment'), n, agents, gardens);
  // After the lists that read the gardens: it adds the bare garden at the end.
  const gardenDetails = addGardenDetails(seed, today, gardens, companies);

  return {
    agents,
    sessions,
    cities,
    companies,
    gardens,
    customers,
    follows,
    reports,
    deals,
    dealLamp,
    horseRaceLamp,
    gardenDetails,
    ...attendance,
    abilities,
    scoreRecords,
    tasks,
    invitedCustomers,
    houses,
    bills,
    entrustments,
    nextId: 990000,
  };
}
