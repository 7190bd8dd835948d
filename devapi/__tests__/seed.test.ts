import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { createDemoData } from '../seed/data';
import { DEMO_SESSIONS } from '../seed/demo';

const DAY = new Date(2027, 0, 1, 9, 0, 0);

describe('demo data', () => {
  it('is the same for the same seed and day, and differs for another seed', () => {
    const one = createDemoData(7, DAY);
    const two = createDemoData(7, DAY);
    assert.deepEqual(one, two);
    assert.notDeepEqual(
      createDemoData(8, DAY).gardens[0].name + createDemoData(8, DAY).customers[0].customerName,
      one.gardens[0].name + one.customers[0].customerName,
    );
  });

  it('holds what the screens need: logins, companies per garden, free listings, linked records', () => {
    const data = createDemoData(undefined, DAY);
    const agent = data.agents.find(a => a.personId === data.sessions.get(DEMO_SESSIONS.agent));
    const manager = data.agents.find(a => a.personId === data.sessions.get(DEMO_SESSIONS.manager));
    assert.equal(manager?.positionName, '店长');
    assert.ok(agent && agent.orgId === manager?.orgId);
    assert.deepEqual(
      data.gardens.slice(0, 3).map(g => g.expands.length),
      [1, 2, 3],
    );
    assert.ok(data.gardens.some(g => g.expands.every(e => e.commissionPrograms.length === 0)));
    const expandIds = new Set(data.gardens.flatMap(g => g.expands.map(e => e.id)));
    assert.ok(data.reports.every(r => expandIds.has(r.expandId)));
    const houseIds = new Set(data.houses.map(h => h.houseId));
    assert.ok(
      data.bills.every(b => houseIds.has(b.houseId)) && data.entrustments.every(e => houseIds.has(e.houseId)),
    );
    assert.ok(!data.bills.some(b => b.houseId === data.houses[0].houseId));
    assert.ok(data.customers.every(c => /^1\d{10}$/.test(c.phone)));
    assert.ok(
      data.entrustments.some(e => e.grabbedBy === '') &&
        data.entrustments.some(e => e.grabbedBy === agent?.personId),
    );
  });
});
