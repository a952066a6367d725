/*
 * Checks that the listing version read by the lookup route can be replaced through the admin
 * route, and that `reset` brings back the seeded one.
 */
import { startBackend, type Backend } from '../server';

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());

/**
 * The listing address contains `:` and `/`, so it is encoded to travel as one query value.
 */
const lookup = (url: string) =>
  fetch(`${backend.url}/app-store/lookup?url=${encodeURIComponent(url)}`);

it('answers the published version of a listing, which a test can change until reset', async () => {
  await expect((await lookup('local://store/android')).json()).resolves.toEqual({
    version: '1.1.45',
  });
  await fetch(`${backend.url}/app-store/listing`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json', 'x-admin-token': backend.adminToken },
    body: JSON.stringify({ url: 'local://store/android', version: '1.2.0' }),
  });
  await expect((await lookup('local://store/android')).json()).resolves.toEqual({
    version: '1.2.0',
  });
  backend.reset();
  await expect((await lookup('local://store/android')).json()).resolves.toEqual({
    version: '1.1.45',
  });
  // An address with no listing is a 404, not an empty version.
  expect((await lookup('local://store/none')).status).toBe(404);
});
