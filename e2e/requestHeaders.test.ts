// The app's GraphQL clients against the local back end, in the exported web build.
//
// The test compares the headers with the very tokens the back end handed out, so it signs in
// against the back end itself, stores the session through the app's own key-value layer (the
// picking database in IndexedDB and the tokens in the web stand-in of the protected store, as a
// sign-in does) and sends a request from the page through the app's common client, using the hook
// that the browser-test build exposes (no screen asks for the day's statistics yet).
import type { Page } from 'playwright-core';

import { openApp, resetBackend, type AppSession } from './support/browser';
import { adminFetch } from './support/admin';
import { signIn } from './support/session';

let app: AppSession | undefined;

beforeEach(() => resetBackend());
afterEach(async () => {
  await app?.close();
  app = undefined;
});

interface LoggedRequest {
  api: string;
  operationName: string | null;
  headers: Record<string, string>;
}

/** The GraphQL requests of the page (the test's own sign-in left out). */
async function loggedRequests(): Promise<LoggedRequest[]> {
  const res = await adminFetch('/__admin/requests');
  const { requests } = (await res.json()) as { requests: LoggedRequest[] };
  return requests.filter((r) => r.api === 'common' && r.headers['user-agent'] !== 'node');
}

const hook = (page: Page) => page.waitForFunction(() => (globalThis as any).__mirvoBrowserTest);

async function ready(page: Page): Promise<void> {
  await page.getByTestId('AuthStack').waitFor({ timeout: 20000 });
  await hook(page);
  // The API key arrives with the first remote-configuration fetch.
  await page.waitForFunction(() => (globalThis as any).__mirvoBrowserTest.apiKey() !== '');
}

const dailyStats = (page: Page) =>
  page.evaluate(() => (globalThis as any).__mirvoBrowserTest.dailyStats());

it('sends the session, key, language, country and time stamp with every request, refreshing a stale token', async () => {
  const tokens = await signIn('picker.ch@mirvo.test');
  app = await openApp();
  const { page } = app;
  await ready(page);
  await page.evaluate(
    (session) => (globalThis as any).__mirvoBrowserTest.persistorSync('userSession', session),
    {
      id: '1001',
      userType: 'PICKER',
      isDriver: false,
      country: 'CH',
      stores: ['CL_101'],
      token: tokens.accessToken,
      shortToken: tokens.accessShortToken,
      refreshToken: tokens.refreshToken,
    },
  );

  expect(await dailyStats(page)).toMatchObject({ getUserStatistics: { idShopper: '1001' } });
  const [first] = await loggedRequests();
  expect(first.headers).toMatchObject({
    authorization: `Bearer ${tokens.accessToken}`,
    apikey: 'mirvo-local-api-key',
    'locale-country': 'CH',
    'apollo-require-preflight': 'true',
  });
  expect(first.headers['locale-client']).toMatch(/^[a-z]{2}/);
  expect(first.headers['x-identifier']).toMatch(/^\d{13}$/);

  // Every token of the user goes stale: the chain refreshes once and sends the request again.
  await adminFetch('/__admin/auth/expire', { method: 'POST', body: '{}' });
  expect(await dailyStats(page)).toMatchObject({ getUserStatistics: { idShopper: '1001' } });
  const afterExpiry = (await loggedRequests()).slice(1);
  expect(afterExpiry.map((r) => r.headers.authorization)).toEqual([
    `Bearer ${tokens.accessToken}`,
    `Bearer ${tokens.refreshToken}`,
    expect.not.stringContaining(tokens.accessToken),
  ]);
  const refreshed = afterExpiry[2].headers.authorization;

  // The refreshed session outlives a reload of the page.
  await page.reload();
  await ready(page);
  expect(await dailyStats(page)).toMatchObject({ getUserStatistics: { idShopper: '1001' } });
  expect((await loggedRequests()).at(-1)?.headers.authorization).toBe(refreshed);

  // The timed requests reached the monitoring agent, and no token with them.
  const agent = await telemetryOf('agent', (entries) =>
    entries.some(
      (e) => e.op === 'customEvent' && String(e.attributes?.payload).includes('fetch_data'),
    ),
  );
  const recorded = JSON.stringify(agent);
  for (const secret of [tokens.accessToken, tokens.refreshToken, refreshed.slice(7)]) {
    expect(recorded).not.toContain(secret);
  }
  expect(app.errors).toEqual([]);
});

/** Entries the app's telemetry sent to the back end, once `done` holds (sent in batches). */
async function telemetryOf(kind: string, done: (entries: any[]) => boolean): Promise<any[]> {
  for (let i = 0; i < 50; i++) {
    const res = await adminFetch(`/telemetry?kind=${kind}`);
    const entries = ((await res.json()).entries as { entry: any }[]).map((e) => e.entry);
    if (done(entries)) return entries;
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`No ${kind} telemetry arrived`);
}
