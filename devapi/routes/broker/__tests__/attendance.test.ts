/*
 * Covers signing in at the shop, signing on a go-out, and the manager's list of go-outs awaiting
 * approval. A single valid request, AT_SHOP, is the base: each refusal case changes as little of
 * it as needed, so the refusal can be traced to that change. Besides the answers, the tests look
 * at the recorded signs in the demo data to see whether something was stored.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { brokerGet, setupDevApi } from '../../../__tests__/apiKit';
import { DEMO_SESSIONS, DEMO_SHOP, DEMO_WIFI } from '../../../seed/demo';

const api = setupDevApi();

const get = (path: string, query: Record<string, string> = {}, session: string = DEMO_SESSIONS.agent) =>
  brokerGet(api, path, query, session);

const AT_SHOP = {
  remark: '',
  imageUrl: '',
  location: DEMO_SHOP.address,
  latitude: String(DEMO_SHOP.latitude),
  longitude: String(DEMO_SHOP.longitude),
  wifiSSID: DEMO_WIFI.wifiBSSID.toUpperCase(),
};

describe('attendance', () => {
  it("answers the shop's configuration with its check method and Wi-Fi", async () => {
    const { code, data } = await get('attendance/selectCheckInConfigByOrg');
    assert.equal(code, 1000);
    assert.equal(data?.signMethod, 'BOTH');
    assert.equal(data?.wifiBssid, DEMO_WIFI.wifiBSSID);
  });

  it('takes a sign at the shop on its Wi-Fi, in time at the start of work, and counts it', async () => {
    // The count is read before and after the sign, going from 0 to 1, which ties the increase to
    // this request.
    assert.deepEqual((await get('attendance/selectSignCount')).data, { signCount: 0 });
    const answer = await get('attendance/sign', AT_SHOP);
    assert.equal(answer.code, 1000);
    assert.equal(answer.data?.smile, true);
    assert.deepEqual((await get('attendance/selectSignCount')).data, { signCount: 1 });
  });

  const refusals: [string, Record<string, string>, string][] = [
    ['another network', { wifiSSID: 'FF:FF:FF:FF:FF:FF' }, '未连接门店WiFi，请连接后再签到'],
    ['no place', { latitude: '', longitude: '' }, '未获取到位置信息，请稍后再试'],
    ['a place 2 km away', { latitude: String(DEMO_SHOP.latitude + 0.018) }, '不在打卡范围内'],
  ];
  for (const [what, change, msg] of refusals) {
    it(`refuses a sign from ${what} and records nothing`, async () => {
      // Comparing with the count just before the request keeps this independent of signs already
      // recorded.
      const count = api.data.signs.length;
      assert.deepEqual(await get('attendance/sign', { ...AT_SHOP, ...change }), {
        code: 1001,
        msg,
        data: null,
      });
      assert.equal(api.data.signs.length, count);
    });
  }

  it("takes a go-out sign for the agent's approved application only", async () => {
    const agent = api.data.agents[0];
    // The seed must hold an approved application of the agent and one of another person; the
    // assertion below stops the test otherwise.
    const approved = api.data.outApplies.find(
      a => a.personId === agent.personId && a.outingApplyStatus === 'APPROVED',
    );
    const other = api.data.outApplies.find(a => a.personId !== agent.personId);
    assert.ok(approved && other);
    // Drops the remark and the network id, so the go-out sign is sent with the place and an empty
    // image address and has to succeed without Wi-Fi.
    const { remark: _remark, wifiSSID: _wifi, ...place } = AT_SHOP;
    assert.equal((await get('attendance/checkIn', { ...place, outingId: approved.id })).code, 1000);
    // A new sign is expected at the end of the list, linked to the application it was made for.
    assert.equal(api.data.signs.at(-1)?.outingId, approved.id);
    assert.equal((await get('attendance/checkIn', { ...place, outingId: other.id })).msg, '外出单不存在');
  });

  it("lists the go-outs waiting for the manager's approval by label, none for an agent", async () => {
    const query = { currentPage: '1', pageSize: '10', outingApplyStatus: 'APPLYING' };
    const manager = await get('attendance/outApplies', query, DEMO_SESSIONS.manager);
    const rows = manager.data?.outApplies as { outingApplyStatus: string }[];
    // Without this the next check would pass on an empty list, because every is true when there
    // are no rows.
    assert.ok(rows.length > 0);
    assert.ok(rows.every(row => row.outingApplyStatus === '确认中'));
    const waiting = api.data.outApplies.filter(
      a => a.approverId === api.data.agents[1].personId && a.outingApplyStatus === 'APPLYING',
    );
    assert.equal(manager.data?.total, waiting.length);
    // The total counts all matches while the rows stop at the page size: 12 waiting applications
    // would give a total of 12 and 10 rows.
    assert.equal(rows.length, Math.min(waiting.length, 10));
    // The same query under the agent's session yields an empty list with code-independent data
    // rather than another person's applications.
    assert.deepEqual((await get('attendance/outApplies', query)).data, { outApplies: [], total: 0 });
  });
});
