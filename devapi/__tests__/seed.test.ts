/*
 * Checks the generated demo data directly, without a server: that it repeats for the same seed and
 * day, that records link to each other, that ids are unique, and that adding to one domain leaves
 * unrelated ones alone. The last part compares a base set with sets made from slightly larger
 * counts. DOMAINS maps each domain to its fields, and BUMPS names the domains that are allowed to
 * change along with the one enlarged.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { createDemoData, DEMO_COUNTS, type DemoCounts } from '../seed/data';
import { DEMO_SESSIONS } from '../seed/demo';

/**
 * Months count from 0, so this is 1 January 2027 at 9:00 local time. A fixed day keeps the results
 * independent of when the tests run.
 */
const DAY = new Date(2027, 0, 1, 9, 0, 0);

describe('demo data', () => {
  it('is the same for the same seed and day, and differs for another seed', () => {
    const one = createDemoData(7, DAY);
    const two = createDemoData(7, DAY);
    assert.deepEqual(one, two);
    // Two names are joined so that the seeds still count as different if just one of the names
    // happens to agree.
    assert.notDeepEqual(
      createDemoData(8, DAY).gardens[0].name + createDemoData(8, DAY).customers[0].customerName,
      one.gardens[0].name + one.customers[0].customerName,
    );
  });

  it('holds what the screens need: logins, companies per garden, free listings, linked records', () => {
    // Passing undefined selects the default seed while still fixing the day.
    const data = createDemoData(undefined, DAY);
    // The sessions map leads from a session token to a personId, which then finds the agent.
    const agent = data.agents.find(a => a.personId === data.sessions.get(DEMO_SESSIONS.agent));
    const manager = data.agents.find(a => a.personId === data.sessions.get(DEMO_SESSIONS.manager));
    assert.equal(manager?.positionName, '店长');
    assert.ok(agent && agent.orgId === manager?.orgId);
    // The first three gardens have one, two and three companies, in that order, so the order of
    // the gardens is part of what is checked.
    assert.deepEqual(
      data.gardens.slice(0, 3).map(g => g.expands.length),
      [1, 2, 3],
    );
    // At least one garden must have no commission program at any of its companies.
    assert.ok(data.gardens.some(g => g.expands.every(e => e.commissionPrograms.length === 0)));
    const expandIds = new Set(data.gardens.flatMap(g => g.expands.map(e => e.id)));
    assert.ok(data.reports.every(r => expandIds.has(r.expandId)));
    const houseIds = new Set(data.houses.map(h => h.houseId));
    assert.ok(
      data.bills.every(b => houseIds.has(b.houseId)) && data.entrustments.every(e => houseIds.has(e.houseId)),
    );
    // The first listing must have no booking, because the appointment tests book it and a listing
    // with a booking under way is refused.
    assert.ok(!data.bills.some(b => b.houseId === data.houses[0].houseId));
    assert.ok(data.customers.every(c => /^1\d{10}$/.test(c.phone)));
    // Both kinds are needed: entrustments nobody has grabbed, marked by an empty grabbedBy, and
    // some held by the demo agent.
    assert.ok(
      data.entrustments.some(e => e.grabbedBy === '') &&
        data.entrustments.some(e => e.grabbedBy === agent?.personId),
    );
  });

  it('has unique ids within each kind of record', () => {
    const data = createDemoData(undefined, DAY);
    // Ids are compared only inside one kind; the same id in two kinds would pass.
    const kinds: [string, string[]][] = [
      ['customers', data.customers.map(c => c.id)],
      ['follow-ups', data.follows.map(f => f.id)],
      ['reports', data.reports.map(r => r.reservationId)],
      ['expands', data.gardens.flatMap(g => g.expands.map(e => e.id))],
      ['go-outs', data.outApplies.map(a => a.id)],
      ['listings', data.houses.map(h => h.houseId)],
      ['bookings', data.bills.map(b => b.id)],
      ['entrustments', data.entrustments.map(e => e.id)],
    ];
    // A set drops repeats, so a smaller size means a duplicate, and the kind is the message that
    // names the culprit.
    kinds.forEach(([kind, ids]) => assert.equal(new Set(ids).size, ids.length, kind));
  });
});

/** The records each domain makes, by the fields of the demo data that hold them. */
const DOMAINS = {
  agents: ['agents', 'sessions'],
  projects: ['companies', 'gardens', 'gardenDetails'],
  customers: ['customers', 'follows'],
  distribution: ['reports', 'deals'],
  attendance: ['checkInConfigs', 'signs', 'outApplies', 'exceptionSigns'],
  evaluation: ['abilities', 'scoreRecords', 'tasks'],
  history: ['invitedCustomers'],
  appointment: ['houses', 'bills', 'entrustments'],
} as const;

type Domain = keyof typeof DOMAINS;

// One more record of each domain, and the domains whose records read it (and may change with it).
const BUMPS: [Domain, Partial<DemoCounts>, Domain[]][] = [
  ['customers', { agentCustomers: DEMO_COUNTS.agentCustomers + 1 }, ['distribution']],
  ['distribution', { reports: DEMO_COUNTS.reports + 1 }, []],
  ['attendance', { staffOutApplies: DEMO_COUNTS.staffOutApplies + 1 }, []],
  ['evaluation', { scoreRecords: DEMO_COUNTS.scoreRecords + 1 }, []],
  ['appointment', { bills: DEMO_COUNTS.bills + 1 }, []],
  ['projects', { gardensByCity: [DEMO_COUNTS.gardensByCity[0], 9, DEMO_COUNTS.gardensByCity[2]] }, []],
];

describe('demo data by domain', () => {
  // The base is built once while the tests are being declared and is only read afterwards.
  const base = createDemoData(undefined, DAY);
  // Each value is paired with its field name, so a failed comparison shows which field differs.
  const fieldsOf = (data: typeof base, domain: Domain) =>
    DOMAINS[domain].map(field => [field, data[field as keyof typeof data]]);

  for (const [domain, counts, readers] of BUMPS) {
    it(`adds a record to ${domain} and leaves the records of the other domains as they were`, () => {
      const bumped = createDemoData(undefined, DAY, counts);
      // Without this check a count that had no effect would let the rest of the test pass.
      assert.notDeepEqual(fieldsOf(bumped, domain), fieldsOf(base, domain));
      // For customers, distribution is left out because its reports read them, and the other six
      // domains must match the base exactly. This holds only while the amount made in one domain
      // does not shift the values made in another.
      (Object.keys(DOMAINS) as Domain[])
        .filter(other => other !== domain && !readers.includes(other))
        .forEach(other => assert.deepEqual(fieldsOf(bumped, other), fieldsOf(base, other), other));
    });
  }

  it('adds the record after the others of its domain', () => {
    const bumped = createDemoData(undefined, DAY, { reports: DEMO_COUNTS.reports + 1 });
    // Dropping the last report must give the base list again, so new records go at the end and do
    // not disturb earlier ones.
    assert.deepEqual(bumped.reports.slice(0, -1), base.reports);
  });
});
