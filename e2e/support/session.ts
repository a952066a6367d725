// Stores a signed-in session in the web build the way a sign-in does: the record through the
// app's own key-value layer (the picking database in IndexedDB, the tokens in the web stand-in of
// the protected store), using the hook that the browser-test build exposes, then reloads the page.
import type { Page } from 'playwright-core';

import { BACKEND_URL } from './env';

export const SAMPLE_PASSWORD = 'mirvo123';

export interface SignedIn {
  accessToken: string;
  accessShortToken: string;
  refreshToken: string;
  user: Record<string, any>;
}

/** Signs in against the local back end and reads the user from the access token. */
export async function signIn(email: string, password = SAMPLE_PASSWORD): Promise<SignedIn> {
  const res = await fetch(`${BACKEND_URL}/common/graphql`, {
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

/** The session record the sign-in builds for that user. */
export function sessionRecord({ user, ...tokens }: SignedIn, country = 'CH') {
  const stores: { sales_channel?: string }[] = user.driverData?.associated_stores ?? [];
  return {
    ...user,
    availableForPicking: 'N',
    availableForShipping: user.driverData?.driverStatus ?? '',
    status: 'logged',
    exp: '',
    iat: '',
    token: tokens.accessToken,
    shortToken: tokens.accessShortToken,
    refreshToken: tokens.refreshToken,
    associateStores: user.isDriver
      ? [...new Set(stores.map((s) => s.sales_channel).filter(Boolean))]
      : [],
    userType: user.isDriver ? 'DRIVER' : 'PICKER',
    driverData: user.isDriver ? (user.driverData ?? null) : undefined,
    country,
    profile: user.driverData?.profile,
  };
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

/** Stores the session of the signed-in user and starts the app again with it. */
export async function storeSessionAndReload(page: Page, signedIn: SignedIn, country?: string) {
  await waitForFirstStart(page);
  const stored = await page.evaluate(
    (session) => (globalThis as any).__mirvoBrowserTest.persistorSync('userSession', session),
    sessionRecord(signedIn, country),
  );
  if (stored !== true) throw new Error('The session could not be stored');
  await page.reload();
}
