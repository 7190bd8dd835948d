/*
 * Checks the paths behind a garden's details in the demo API, where one garden can have several
 * companies, each under its own expand id. Requests name an expand id; the garden's name must be
 * the same for its companies, while contacts and followers belong to one company. Following writes
 * to the server's data, which `setupDevApi` resets after each test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { newHomeGet, setupDevApi } from './apiKit';

const api = setupDevApi();

const get = (path: string, query: Record<string, string>) => newHomeGet(api, path, query);

/**
 * Picked by its place: the garden at index 2 must keep more than one company, or the tests below
 * have no second one to compare.
 */
const threeCompanies = () => api.data.gardens[2];

describe('garden details', () => {
  it('lists the companies of the garden an expand id belongs to, and none for an unknown id', async () => {
    const garden = threeCompanies();
    // Asks with the second company's id, so a lookup that knew just the first one would find
    // nothing.
    const { result } = await get('garden/getExpandsByExpandId', { expandId: garden.expands[1].id });
    // The comparison is exact, so a further field on a company in the answer would fail.
    assert.deepEqual(
      result,
      garden.expands.map(e => ({ id: e.id, orgunit: { name: e.orgunit.name } })),
    );
    assert.deepEqual((await get('garden/getExpandsByExpandId', { expandId: 'nothing' })).result, []);
  });

  it("answers each company's own main information, contacts as the details read them", async () => {
    const [first, second] = threeCompanies().expands;
    const one = (await get('garden/mainInformation', { expandId: first.id })).result as Record<
      string,
      unknown
    >;
    const two = (await get('garden/mainInformation', { expandId: second.id })).result as Record<
      string,
      unknown
    >;
    assert.equal(one.distributionNum, first.distributionNum);
    assert.equal(two.distributionNum, second.distributionNum);
    assert.equal(one.name, two.name);
    const contacters = one.contacters as string[];
    assert.equal(contacters.length, first.contacters.length);
    // The leading comma matters to whoever splits the line: ",A(B),13000000000" gives "", "A(B)"
    // and the phone, with one more piece on some lines.
    contacters.forEach(line => assert.match(line, /^,[^,()]+\([^,()]+\),1\d{10}(,[^,]+)?$/));
  });

  it('follows and unfollows one company for the agent, as its main information then says', async () => {
    const [first, second] = threeCompanies().expands;
    const followed = async (expandId: string) =>
      ((await get('garden/mainInformation', { expandId })).result as { isAttentioned: boolean })
        .isAttentioned;
    // Both companies are unfollowed first, because the demo data may already have the agent among
    // their followers.
    await get('garden/cancelAttention', { expandId: first.id });
    await get('garden/cancelAttention', { expandId: second.id });
    assert.equal(await followed(first.id), false);

    const answer = await get('garden/attention', { expandId: first.id });
    assert.equal(answer.status, 'C0000');
    // Following a second time must change nothing; the count of 1 below fails if the agent's id is
    // added twice.
    await get('garden/attention', { expandId: first.id });
    assert.equal(await followed(first.id), true);
    assert.equal(await followed(second.id), false);
    assert.equal(first.followers.filter(id => id === api.data.agents[0].personId).length, 1);

    await get('garden/cancelAttention', { expandId: first.id });
    assert.equal(await followed(first.id), false);
  });

  it('refuses the paths of one company for an unknown expand id', async () => {
    for (const path of ['garden/mainInformation', 'garden/attention', 'garden/share', 'garden/gardenMaps']) {
      const answer = await get(path, { expandId: 'nothing' });
      // The path is the assert's message, so a failure tells which round of the loop it came from.
      assert.equal(answer.status, 'E0001', path);
      assert.ok(answer.message, path);
    }
  });

  it('answers the sections of the bare garden with empty lists and no dynamic', async () => {
    // Found by what it lacks and not by its place, so the demo gardens can be reordered.
    const bare = api.data.gardens.find(g => g.layouts.length === 0 && g.dynamics.length === 0);
    assert.ok(bare);
    const expandId = bare.expands[0].id;
    assert.deepEqual((await get('garden/getLayoutsByExpandId', { expandId })).result, []);
    assert.deepEqual((await get('garden/queryNearByGardens', { expandId })).result, []);
    // This path answers a single entry and not a list, so having none is `null`.
    assert.equal((await get('garden/newDynamic', { expandId })).result, null);
    assert.deepEqual((await get('garden/queryCommissionPrograms', { expandId })).result, { commissions: [] });
    const maps = (await get('garden/gardenMaps', { expandId })).result as Record<string, unknown>;
    // The nesting stays even when empty, so `maps.METRO.METRO` is still a list.
    assert.deepEqual(maps.METRO, { METRO: [] });
  });
});
