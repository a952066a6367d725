// The app's GraphQL clients against the local back end, in the exported web build. The picker
// signs in on the sign-in screen, and the home asks for the day's statistics each time it comes
// into view; the test reads the headers the page sent with those requests and compares them with
// the very tokens the sign-in was answered with.
import type { Page } from 'playwright-core';

import { adminFetch } from './support/admin';
import { openApp, resetBackend, type AppSession } from './support/browser';
import { signInThroughScreen } from './support/signIn';
import { eventually } from './support/wait';

let app: AppSession | undefined;

beforeEach(() => resetBackend());
afterEach(async () => {
  await app?.close();
  app = undefined;
});

interface Sent {
  kind: 'stats' | 'refresh' | 'other';
  headers: Record<string, string>;
}

/** The page's requests to the common API from now on, in the order sent, with their headers. */
function commonRequests(page: Page): Sent[] {
  const sent: Sent[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/common/graphql') || request.method() !== 'POST') return;
    const body = request.postData() ?? '';
    const kind = body.includes('getUserStatistics')
      ? 'stats'
      : body.includes('refreshToken {')
        ? 'refresh'
        : 'other';
    sent.push({ kind, headers: request.headers() });
  });
  return sent;
}

/** The tokens the sign-in screen's request is answered with. */
async function signInTokens(page: Page) {
  const answer = await page.waitForResponse(
    (r) => r.url().endsWith('/common/graphql') && /login\(/.test(r.request().postData() ?? ''),
    { timeout: 30000 },
  );
  return (await answer.json()).data.login as {
    accessToken: string;
    accessShortToken: string;
    refreshToken: string;
  };
}

/** Shows the home again through the tab bar, which asks for the day's statistics anew. */
async function backToHome(page: Page) {
  await page.getByText('Cuenta', { exact: true }).click();
  await page.getByTestId('accountContainer').waitFor();
  await page.getByText('Inicio', { exact: true }).click();
  await page.getByTestId('HomePicking').waitFor();
}

it('sends the session, key, language, country and time stamp with every request, refreshing a stale token', async () => {
  app = await openApp();
  const { page } = app;
  const sent = commonRequests(page);
  const statsSent = () => sent.filter((r) => r.kind === 'stats');
  const tokens = signInTokens(page);
  await signInThroughScreen(page, 'picker.ch@mirvo.test');
  const { accessToken, refreshToken } = await tokens;

  const [first] = await eventually(async () => {
    const stats = statsSent();
    expect(stats.length).toBeGreaterThan(0);
    return stats;
  }, 20000);
  expect(first.headers).toMatchObject({
    authorization: `Bearer ${accessToken}`,
    apikey: 'mirvo-local-api-key',
    'locale-country': 'CH',
    'apollo-require-preflight': 'true',
  });
  expect(first.headers['locale-client']).toMatch(/^[a-z]{2}/);
  expect(first.headers['x-identifier']).toMatch(/^\d{13}$/);

  // Every token of the user goes stale: the tokens are refreshed once and the request goes again
  // with the new one. The refusal is heard either by the request itself or, first, by the
  // cloud-document watch, which the back end answers 401 at once; both share the one refresh.
  await adminFetch('/__admin/auth/expire', { method: 'POST', body: '{}' });
  const before = sent.length;
  await backToHome(page);
  const afterExpiry = await eventually(async () => {
    const later = sent.slice(before).filter((r) => r.kind !== 'other');
    expect([
      ['stats', 'refresh', 'stats'],
      ['refresh', 'stats'],
    ]).toContainEqual(later.map((r) => r.kind));
    return later.map((r) => r.headers.authorization);
  }, 20000);
  expect(afterExpiry.slice(-2)).toEqual([
    `Bearer ${refreshToken}`,
    expect.not.stringContaining(accessToken),
  ]);
  if (afterExpiry.length === 3) expect(afterExpiry[0]).toBe(`Bearer ${accessToken}`);
  const refreshed = afterExpiry.at(-1)!;

  // The refreshed session outlives a reload of the page.
  const beforeReload = statsSent().length;
  await page.reload();
  await page.getByTestId('HomePicking').waitFor({ timeout: 30000 });
  await eventually(async () => {
    expect(statsSent().slice(beforeReload)[0]?.headers.authorization).toBe(refreshed);
  }, 20000);

  // The timed requests reached the monitoring agent, and no token with them.
  const agent = await telemetryOf('agent', (entries) =>
    entries.some(
      (e) => e.op === 'customEvent' && String(e.attributes?.payload).includes('fetch_data'),
    ),
  );
  const recorded = JSON.stringify(agent);
  for (const secret of [accessToken, refreshToken, refreshed.slice(7)]) {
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
