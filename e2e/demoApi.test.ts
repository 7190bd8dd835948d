/*
 * Calls the demo API with `fetch` from inside the preview page, so the browser's cross-origin
 * rules apply as they would to the app. The tests cover the session check, the panel's switch that
 * ends sessions, and a JSON save. They look at the status in the reply body, where C0000 means
 * success and E0009 an ended session.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_SESSIONS } from '@/devapi/seed/demo';

import { eventually, setupPreview } from './harness';

const preview = setupPreview();

describe('demo API from the preview page', () => {
  it('answers a request without a known session with the session end, across origins', async () => {
    const session = await preview.open('?bundle=xinfang');
    const api = preview.api.url;
    // The function runs in the browser and can't see this file's variables, so the address and the
    // session id are handed over as arguments.
    const bodies = await session.page.evaluate(
      async ([base, valid]) => {
        // `query` is appended to a query string that already has `source`, so it must begin with
        // an ampersand or be empty.
        const post = async (query: string) =>
          (await fetch(`${base}info/positionList?source=APP${query}`, { method: 'POST' })).json();
        return {
          unknown: await post('&appSid=nobody'),
          missing: await post(''),
          valid: await post(`&appSid=${valid}`),
        };
      },
      [api, DEMO_SESSIONS.agent] as const,
    );
    // Comparing the whole body also makes sure that `result` is null and no data comes along with
    // the error.
    assert.deepEqual(bodies.unknown, { status: 'E0009', message: '登录已失效，请重新登录', result: null });
    assert.equal(bodies.missing.status, 'E0009');
    assert.equal(bodies.valid.status, 'C0000');
  });

  it("ends every session while the panel's switch is on", async () => {
    const session = await preview.open('?bundle=BrokerApp&target=TaskList');
    await session.page.getByLabel('End of the session').check();
    // The switch reaches the server some time after the click. Asking before `sessionEnded` is set
    // could still get a normal answer.
    await eventually(async () => (preview.api.control.sessionEnded ? true : undefined));
    // The session id is one the server knows, so the E0009 below can come only from the switch.
    // This path takes it as `sessionId`, where the other requests send `appSid`.
    const body = await session.page.evaluate(
      async ([base, valid]) =>
        (await fetch(`${base}attendance/selectSignCount?source=APP&sessionId=${valid}`)).json(),
      [preview.api.url, DEMO_SESSIONS.agent] as const,
    );
    assert.equal(body.status, 'E0009');
    assert.equal(body.message, '登录已失效，请重新登录');
  });

  it('posts a JSON body through the preflight', async () => {
    const session = await preview.open('?bundle=xinfang');
    // A JSON content type makes the browser send an OPTIONS request first, and the POST follows
    // only if the server's answer allows it.
    const body = await session.page.evaluate(
      async ([base, valid]) =>
        (
          await fetch(`${base}customer/private/save?source=APP&appSid=${valid}`, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify({ customerName: '周女士', phone: '13912345678', customerIntentionList: [] }),
          })
        ).json(),
      [preview.api.url, DEMO_SESSIONS.agent] as const,
    );
    assert.equal(body.status, 'C0000');
    // Looks into the server's data as well, since a good status alone wouldn't prove that the
    // customer was stored.
    assert.ok(preview.api.data.customers.some(c => c.customerName === '周女士'));
  });
});
