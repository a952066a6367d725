// Tokens straight from the local back end, for tests that drive the app's clients through the
// browser-test hooks; a test that needs a signed-in app signs in through the screen (./signIn).
import type { Page } from 'playwright-core';

import { BACKEND_URL } from './env';
import { backendFetch } from './http';

export const SAMPLE_PASSWORD = 'mirvo123';

export interface SignedIn {
  accessToken: string;
  accessShortToken: string;
  refreshToken: string;
  user: Record<string, any>;
}

/** Signs in against the local back end and reads the user from the access token. */
export async function signIn(email: string, password = SAMPLE_PASSWORD): Promise<SignedIn> {
  const res = await backendFetch(`${BACKEND_URL}/common/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query:
        'query ($e: String!, $p: String!, $f: String!) { login(email: $e, password: $p, firebaseToken: $f) { accessToken accessShortToken refreshToken } }',
      variables: { e: email, p: password, f: 'e2e-push-token' },
    }),
  });
  const tokens = (await res.json()).data.login as Omit<SignedIn, 'user'>;
  const payload = JSON.parse(Buffer.from(tokens.accessToken.split('.')[1], 'base64url').toString());
  return { ...tokens, user: payload.user };
}

/** Waits until the app has started once (first-run clean-up done), so a stored session stays. */
export async function waitForFirstStart(page: Page): Promise<void> {
  await page.getByTestId('AuthStack').waitFor({ timeout: 20000 });
  await page.waitForFunction(
    () => (globalThis as any).__mirvoBrowserTest && localStorage.getItem('first_time') === 'true',
    undefined,
    { timeout: 20000 },
  );
}
