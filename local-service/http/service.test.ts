/*
 * Sends requests through `fetch` to a service started for each case. One table holds bad requests,
 * which must leave the state as it was and repeat their status in the body. The other holds page
 * origins, of which just the local ones get the CORS header.
 */
import { ORIGIN, startService } from '../test-support';

test.each([
  ['a body that is not JSON', 'POST', '/today/tasks', '{', 400],
  ['a body of another shape', 'POST', '/today/tasks', '[]', 400],
  ['an upload that is not a form', 'POST', '/daily-records/2026-03-11/photos', '{}', 400],
  ['a missing idempotency key', 'POST', '/today/check-in', undefined, 400],
  ['a date that is none', 'GET', '/journey/2026-02-30', undefined, 400],
  ['a broken escape', 'GET', '/goals/%E0%A4/plan', undefined, 400],
  ['a limit out of range', 'GET', '/journey?limit=0', undefined, 400],
  ['a reflection on a day to come', 'POST', '/daily-records/2026-03-20/reflection', '{"note":"","moodCode":""}', 404],
  ['an unknown route', 'GET', '/nothing', undefined, 404],
])('%s is refused as a problem and changes nothing', async (_, method, path, body, status) => {
  const { signIn, state } = startService();
  // Each case is signed in, so a 401 cannot hide the refusal that the row is about.
  const headers = { Authorization: `Bearer ${(await signIn()).accessToken}` };
  // Taken after signing in, so whatever the sign-in stores does not count as a change.
  const before = JSON.stringify(state);

  const response = await fetch(`${ORIGIN}/api/v1${path}`, { method, headers, body });
  expect(response.status).toBe(status);
  expect(await response.json()).toMatchObject({ status });
  expect(JSON.stringify(state)).toBe(before);
});

test.each([
  ['http://localhost:8081', true],
  ['http://127.0.0.1:4173', true],
  ['http://localhost.example.com', false],
])('a page at %s may read answers, refusals included: %s', async (origin, allowed) => {
  startService();
  // No token is sent and the status is not looked at, so a refusal must carry the header as well.
  const { headers } = await fetch(`${ORIGIN}/api/v1/today`, { headers: { Origin: origin } });
  expect(headers.get('Access-Control-Allow-Origin')).toBe(allowed ? origin : null);
});
