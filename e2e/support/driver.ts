// A driver signed in through the sign-in screen of the browser-test build: the page has the
// location permission and a position that the test moves, and screenshots go to
// artifacts/screens/.
import type { BrowserContext, Page } from 'playwright-core';

import { admin } from './admin';
import { launchBrowser, openApp, type AppSession } from './browser';
import { BACKEND_URL } from './env';
import { fakeCameraArgs } from './fakeCamera';
import { backendFetch } from './http';
import { answerOutsideAddresses } from './outside';
import { saveScreen } from './screens';
import { signIn, type SignedIn } from './session';
import { signInThroughScreen } from './signIn';
import { drawn } from './wait';

export interface Point {
  latitude: number;
  longitude: number;
}

/** Places of the seeded data. */
export const PLACES = {
  CL_101: { latitude: -33.4264, longitude: -70.616 },
  awayFromStores: { latitude: -33.4083, longitude: -70.616 },
  PE_201: { latitude: -12.1212, longitude: -77.0298 },
} satisfies Record<string, Point>;

export interface DriverApp extends AppSession {
  /** The driver's own tokens, for the tests' queries to the back end. */
  signedIn: SignedIn;
  moveTo(point: Point): Promise<void>;
  shot(name: string): Promise<void>;
  /** The addresses handed to other apps so far. */
  openedLinks(): Promise<string[]>;
  /** The outside addresses loaded in pages beside the app so far (answered by the test). */
  outsidePages(): string[];
  /** The paths of this machine's files the page has fetched so far, in order. */
  fetchedPaths(): string[];
}

/**
 * `camera`: the file Chromium plays as the camera (fakeCamera.ts, camera.ts); without one the
 * camera shows Chromium's own test picture. The camera needs no prompt.
 */
export async function openDriverApp(
  email: string,
  {
    at,
    geolocation = true,
    camera,
    beforeOpen,
    build,
  }: {
    at: Point;
    geolocation?: boolean;
    camera?: string;
    /** The browser-test build, for a test that reads the links through its hook. */
    build?: 'app' | 'test';
    /** Runs on the new context before the page is opened (request routes, say). */
    beforeOpen?: (context: BrowserContext) => Promise<void>;
  },
): Promise<DriverApp> {
  const signedIn = await signIn(email);
  const browser = await launchBrowser(
    camera
      ? fakeCameraArgs(camera)
      : ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
  );
  let outsidePages: () => string[] = () => [];
  const fetched: string[] = [];
  const app = await openApp({
    browser,
    build,
    beforeOpen: async (context) => {
      outsidePages = await answerOutsideAddresses(context);
      context.on('requestfinished', (request) => fetched.push(new URL(request.url()).pathname));
      await beforeOpen?.(context);
    },
  });
  const { context, page } = app;
  await context.grantPermissions(geolocation ? ['geolocation', 'camera'] : ['camera']);
  await context.setGeolocation(at);
  await signInThroughScreen(page, email);
  return {
    ...app,
    close: async () => {
      await app.close();
      await browser.close();
    },
    signedIn,
    moveTo: (point) => context.setGeolocation(point),
    shot: (name) => saveScreen(page, name),
    /** Only on the browser-test build (its links hook). */
    openedLinks: () =>
      page.evaluate(() => ((globalThis as any).__mirvoLinksTest?.opened ?? []) as string[]),
    outsidePages: () => outsidePages(),
    fetchedPaths: () => [...fetched],
  };
}

/** The code the driver's cameras are drawn and read with, fetched on demand (web build files). */
export const CAMERA_CODE = [
  /\/photoCameraChunk-[^/]+\.js$/,
  /\/barcodeCameraChunk-[^/]+\.js$/,
  /\/zxing_reader\.wasm$/,
];

/**
 * Waits until the page has fetched, ahead of any use, the code of the driver's cameras: what a
 * driver's app fetches once his first screen is idle, so that he can go offline.
 */
export async function cameraCodeFetched(app: DriverApp, timeout = 30000): Promise<void> {
  const until = Date.now() + timeout;
  const missing = () => CAMERA_CODE.filter((file) => !app.fetchedPaths().some((p) => file.test(p)));
  while (missing().length > 0) {
    if (Date.now() > until) throw new Error(`Not fetched ahead: ${missing().join(', ')}`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

/** Past the onboarding by its close mark (it shows again at the next start). */
export async function skipOnboarding(page: Page): Promise<void> {
  await page.getByTestId('ShippingOnboarding').waitFor({ timeout: 20000 });
  await page.getByTestId('onboarding-close').click();
  await page.getByTestId('ShippingHome').waitFor();
}

/** A query to the shipping back end as the signed-in driver. */
export async function shippingQuery<T = any>(
  signedIn: SignedIn,
  query: string,
  variables: Record<string, unknown>,
): Promise<T> {
  const res = await backendFetch(`${BACKEND_URL}/shipping/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${signedIn.accessShortToken}`,
    },
    body: JSON.stringify({ query, variables }),
  });
  return ((await res.json()) as { data: T }).data;
}

/** The orders of the driver's active route on the back end, in route order. */
export async function routeOrders(signedIn: SignedIn, driverId: string) {
  const data = await shippingQuery<{ getAllRoutes: { data: any[] } }>(
    signedIn,
    `query ($params: GetAllRoutesArgs!) { getAllRoutes(params: $params) { data { id orders { external_system_order_id status_bff } } } }`,
    {
      params: {
        limit: 1,
        page: 1,
        filter: { routeStatus: ['ASSIGNED', 'IN_PROGRESS'], driverId },
      },
    },
  );
  return data.getAllRoutes.data[0]?.orders ?? [];
}

/** Waits until the driver's state on the back end passes the test; gives the last state read. */
export async function waitForDriver(
  driverId: string,
  test: (state: any) => boolean,
  timeoutMs = 15000,
) {
  const until = Date.now() + timeoutMs;
  let state = await driverState(driverId);
  while (!test(state) && Date.now() < until) {
    await new Promise((r) => setTimeout(r, 250));
    state = await driverState(driverId);
  }
  return state;
}

export async function driverState(driverId: string) {
  const { drivers } = await admin<{ drivers: Record<string, any> }>('/__admin/shipping/drivers');
  return drivers[driverId];
}

/** The colour of the border a list row is drawn with while it is dragged. */
const DRAGGED_BORDER = 'rgb(22, 109, 194)';

/**
 * Drags the editor's row `from` (a test id) to the place of row `to`, as a driver does: pressed
 * until the row lifts, moved a frame at a time, and let go once the row there has made room.
 */
export async function dragRow(page: Page, from: string, to: string): Promise<void> {
  const start = (await page.getByTestId(from).boundingBox())!;
  const target = (await page.getByTestId(to).boundingBox())!;
  const x = start.x + 150;
  await page.mouse.move(x, start.y + 30);
  await page.mouse.down();
  // Plain parameters: the page runs the function as compiled, without the test's helpers.
  await page.waitForFunction(
    (held) => {
      const row = document.querySelector(`[data-testid="${held.from}"]`);
      return row !== null && getComputedStyle(row).borderTopColor === held.colour;
    },
    { from, colour: DRAGGED_BORDER },
  );
  const steps = 24;
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(x, start.y + 30 + ((target.y + 10 - start.y - 30) * i) / steps);
    await drawn(page);
  }
  await page.waitForFunction(
    (place) => {
      const row = document.querySelector(`[data-testid="${place.to}"]`);
      return row !== null && row.getBoundingClientRect().y >= place.top + place.height / 2;
    },
    { to, top: target.y, height: target.height },
  );
  await page.mouse.up();
}
