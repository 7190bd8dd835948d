/*
 * Checks that a throwing handler still gives the caller a JSON reply carrying the error's text,
 * and that the request is recorded.
 */
import { setupTestServer } from '../testServer';

const server = setupTestServer();

it('answers a fixture that throws with HTTP 500 at once, so a test fails on the reply', async () => {
  server.on('boom', () => {
    throw new Error('fixture broke');
  });
  const response = await fetch(`${server.url}boom`);
  expect(response.status).toBe(500);
  expect(await response.json()).toEqual({ status: 'FIXTURE_ERROR', message: 'Error: fixture broke' });
  expect(server.requestsTo('boom')).toHaveLength(1);
});
