// Two tabs of one browser profile: the one that waits for the device's data, the take-over
// ("Usar aquí") and what each tab then says; and ways for a test to hold what the tab that holds
// the data is doing (a write of its storage, a request's answer) while the other takes it over.
import type { BrowserContext, Page, Request, Route } from 'playwright-core';

import { keptForOffline } from './builds';
import { takeEvidencePhotos, updateLog } from './delivery';
import { PLACES as DRIVER_PLACES } from './driver';
import { APP_URL } from './env';
import { PLACES, standAt } from './picking';
import { anotherTab, type ProfileBrowser } from './profile';
import { saveScreen } from './screens';
import { signInThroughScreen } from './signIn';
import { eventually } from './wait';

export const FAKE_CAMERA = ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'];
export const IN_USE = 'La app está abierta en otra pestaña';
/** What the tab that holds the data says while it finishes what it was doing. */
export const HANDING_OVER = 'La app se está abriendo en otra pestaña';
export const HANDED_OVER = 'La app se abrió en otra pestaña';
/** What a tab that let the data go says when all it was asked to store is stored. */
export const ALL_KEPT = 'Esta se detuvo y lo que hiciste aquí quedó guardado.';
/** ... and when it let go before something it was asked to store was. */
export const NOT_ALL_KEPT =
  'Esta se detuvo antes de terminar de guardar lo último que hiciste aquí';
/** What the tab that took the data says when the other one closed while it finished. */
export const OTHER_CLOSED_UNFINISHED = 'La otra pestaña se cerró antes de terminar de guardar';

/** The code of both halves of the app, as a tab that waits fetches it ahead to take over offline. */
const AHEAD = [/\/picking-[^/]+\.js$/, /\/shipping-[^/]+\.js$/, /\/photoCameraChunk-[^/]+\.js$/];

/** Opens the app in the tab, recording what it fetches; gives the wait for the code fetched ahead. */
export async function openRecording(page: Page): Promise<() => Promise<void>> {
  const fetched: string[] = [];
  page.on('response', (r) => fetched.push(new URL(r.url()).pathname));
  await page.goto(APP_URL);
  return () =>
    eventually(async () => {
      const missing = AHEAD.filter((file) => !fetched.some((p) => file.test(p)));
      if (missing.length > 0) throw new Error(`Not fetched ahead: ${missing.join(', ')}`);
    }, 30000);
}

/** The tab says another tab holds the data, and offers to use the app here. */
export async function waitsElsewhere(page: Page): Promise<void> {
  const notice = page.getByTestId('DeviceInUse');
  await notice.getByText(IN_USE).waitFor({ timeout: 30000 });
  await notice.getByTestId('device-use-here').waitFor();
}

/** "Usar aquí" in `here`: the other tab says it stopped with all kept, and this one starts. */
export async function takeOver(here: Page, other: Page): Promise<void> {
  await here.getByTestId('device-use-here').click();
  const notice = other.getByTestId('DeviceInUse');
  await notice.getByText(HANDED_OVER).waitFor({ timeout: 20000 });
  await notice.getByText(ALL_KEPT).waitFor();
  await here.getByTestId('DeviceInUse').waitFor({ state: 'detached', timeout: 30000 });
}

/**
 * Records from now on, in the page itself (so that no moment between two looks is missed), each
 * of `texts` the page shows and whether it ever stops showing `stays`; gives what was recorded.
 */
export async function watchTexts(
  page: Page,
  texts: string[],
  stays: string,
): Promise<() => Promise<{ shown: string[]; left: boolean }>> {
  // Plain script text: the page runs it as written, without the test's compiled helpers.
  await page.evaluate(`(() => {
    const texts = ${JSON.stringify(texts)};
    const seen = { shown: [], left: false };
    window.__watchedTexts = seen;
    const look = () => {
      const now = document.body.innerText;
      for (const text of texts) if (!seen.shown.includes(text) && now.includes(text)) seen.shown.push(text);
      if (!now.includes(${JSON.stringify(stays)})) seen.left = true;
    };
    new MutationObserver(look).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
    look();
  })()`);
  return () =>
    page.evaluate('window.__watchedTexts') as Promise<{ shown: string[]; left: boolean }>;
}

/** The tab in front, as the user looks at it, and its picture. */
export async function look(page: Page, name: string): Promise<void> {
  await page.bringToFront();
  await saveScreen(page, name);
}

/** A driver's start past the onboarding, when it shows: its close leads to the home. */
export async function pastOnboarding(page: Page): Promise<void> {
  await page.getByTestId('ShippingMainStack').waitFor({ timeout: 30000 });
  const onboarding = page.getByTestId('ShippingOnboarding');
  const home = page.getByTestId('ShippingHome');
  await onboarding.or(home).first().waitFor({ timeout: 20000 });
  if (await onboarding.isVisible()) {
    await page.getByTestId('onboarding-close').click();
    await home.waitFor({ timeout: 20000 });
  }
}

export async function asDriver(app: ProfileBrowser): Promise<void> {
  await app.context.grantPermissions(['geolocation', 'camera']);
  await app.context.setGeolocation(DRIVER_PLACES.PE_201);
}

/**
 * The Peruvian driver signed in on the first tab, on his current order (6 of 8 parcels picked
 * up), with a second tab waiting that fetched the app's code ahead; then, offline, on the order's
 * pick-up with its evidence photo taken. Gives the second tab and how many updates the back end
 * had received.
 */
export async function offlinePickUpWithTabWaiting(
  app: ProfileBrowser,
): Promise<{ second: Page; before: number }> {
  const { page: first, context } = app;
  await asDriver(app);
  await first.goto(APP_URL);
  await signInThroughScreen(first, 'driver.pe@mirvo.test');
  await pastOnboarding(first);
  await first.getByText('Ver detalles').click({ timeout: 20000 });
  await first.getByTestId('dashboard-collected').getByText('6/8').waitFor({ timeout: 15000 });
  const second = await anotherTab(app);
  const fetchedAhead = await openRecording(second);
  await waitsElsewhere(second);
  await fetchedAhead();
  // The build is kept for starts without a connection before the connection goes.
  await keptForOffline(first);
  const before = (await updateLog()).length;

  await context.setOffline(true);
  await first.getByTestId('OfflineMModal').getByText('Entendido').click({ timeout: 20000 });
  await first.getByText('Ir al formulario').click();
  await takeEvidencePhotos(first, 1);
  return { second, before };
}

/**
 * Holds a write transaction open on an IndexedDB store of the page's origin, from the page, so
 * that every write the app asks of that store (from the page or its storage worker) waits behind
 * it: the browser runs write transactions over one store one at a time. A database the app has
 * not made yet is made with that one store, as the app's first use would. Gives the wait for a
 * write asked meanwhile that names `text` (handed to IndexedDB or to the storage worker), and the
 * release.
 */
export async function holdStore(
  page: Page,
  database: string,
  store: string,
): Promise<{ asked: (text: string) => Promise<void>; release: () => Promise<void> }> {
  // Plain script text: the page runs it as written, without the test's compiled helpers.
  await page.evaluate(`new Promise((held, failed) => {
    const hold = { release: false, seen: [] };
    window.__heldStore = hold;
    const seen = (args) => {
      try {
        hold.seen.push(JSON.stringify(args));
      } catch {
        // Not text (a blob): nothing to look for in it.
      }
    };
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (...args) {
      if (this.transaction.db.name === ${JSON.stringify(database)}) seen(args);
      return put.apply(this, args);
    };
    const post = Worker.prototype.postMessage;
    Worker.prototype.postMessage = function (...args) {
      seen(args);
      return post.apply(this, args);
    };
    const open = indexedDB.open(${JSON.stringify(database)});
    // Not made yet: made here as the app makes it, with its one store.
    open.onupgradeneeded = () => open.result.createObjectStore(${JSON.stringify(store)});
    open.onerror = () => failed(open.error);
    open.onsuccess = () => {
      const db = open.result;
      const tx = db.transaction(${JSON.stringify(store)}, 'readwrite');
      const os = tx.objectStore(${JSON.stringify(store)});
      // Each answer asks again, so the transaction never runs out of work until released.
      const spin = () => {
        if (!hold.release) os.get('__held__').onsuccess = spin;
      };
      os.get('__held__').onsuccess = () => {
        held();
        spin();
      };
      tx.oncomplete = () => db.close();
    };
  })`);
  return {
    asked: (text) =>
      page
        .waitForFunction(
          `window.__heldStore.seen.some((m) => m.includes(${JSON.stringify(text)}))`,
          undefined,
          { timeout: 30000 },
        )
        .then(() => undefined),
    release: () => page.evaluate('window.__heldStore.release = true').then(() => undefined),
  };
}

/** GraphQL requests whose body names the token refresh (the back end's own calls only). */
export const isRefresh = (body: string | null) => (body ?? '').includes('refreshToken');

/**
 * The picker signed in on the first tab, on his home at his store; gives the token refreshes
 * the tabs send from then on, as they go.
 */
export async function pickerAtHome(app: ProfileBrowser, email: string): Promise<string[]> {
  const { page, context } = app;
  await standAt(context, PLACES.CL_101);
  await page.goto(APP_URL);
  await signInThroughScreen(page, email);
  await page.getByTestId('HomePicking').waitFor({ timeout: 30000 });
  const refreshes: string[] = [];
  context.on('request', (r) => {
    // The telemetry's records of requests name the refresh too: only the back end's calls count.
    if (r.url().includes('/graphql') && isRefresh(r.postData())) refreshes.push(r.url());
  });
  return refreshes;
}

/**
 * Holds the answers of the token refreshes the back end gives: each refresh reaches the back end
 * at once (which rotates the tokens), and its answer reaches the page only once released.
 */
export async function holdRefreshAnswers(context: BrowserContext): Promise<{
  /** Settles once a refresh has been answered by the back end and is held, with that time. */
  answered: () => Promise<number>;
  /** Lets the held answers (and every later one) through. */
  release: () => void;
}> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let answered!: (at: number) => void;
  const first = new Promise<number>((resolve) => (answered = resolve));
  await context.route(
    (url) => url.pathname.endsWith('/graphql'),
    async (route: Route) => {
      if (!isRefresh(route.request().postData())) return route.fallback();
      const response = await route.fetch();
      answered(Date.now());
      await released;
      await route.fulfill({ response }).catch(() => undefined);
    },
  );
  return { answered: () => first, release };
}

/**
 * Delays the answers of the token refreshes: each reaches the back end at once (which rotates the
 * tokens), and its answer reaches the page `ms` later, as over a slow network.
 */
export async function delayRefreshAnswers(context: BrowserContext, ms: number): Promise<void> {
  await context.route(
    (url) => url.pathname.endsWith('/graphql'),
    async (route: Route) => {
      if (!isRefresh(route.request().postData())) return route.fallback();
      const response = await route.fetch();
      await new Promise((done) => setTimeout(done, ms));
      // The page may have given the request up by then.
      await route.fulfill({ response }).catch(() => undefined);
    },
  );
}

export interface HeldRequests {
  /** Settles once a request was held: the app has sent it. */
  seen: Promise<void>;
  /** How many are held now. */
  count(): number;
  /** Settles once `n` requests are held at the same time. */
  held(n?: number): Promise<void>;
  /**
   * Settles once `n` of the requests held so far were given up by the page (aborted), as a real
   * request is once the app stops waiting for it.
   */
  aborted(n?: number): Promise<void>;
  /**
   * Lets the held ones go on, and holds no more; settles once each was answered (or failed),
   * with the status of each answer (0 for none).
   */
  release(): Promise<number[]>;
}

/**
 * Holds the page's GraphQL requests whose body names `operation` (multipart ones too) until
 * released: they have left the app and wait, as on a network that takes seconds to answer.
 */
export async function holdRequests(page: Page, operation: string): Promise<HeldRequests> {
  const held: { route: Route; request: Request }[] = [];
  const given: Request[] = [];
  const gaveUp = new Set<() => void>();
  const taken = new Set<() => void>();
  let holding = true;
  let seen!: () => void;
  const first = new Promise<void>((resolve) => (seen = resolve));
  const all = new Set<Request>();
  page.on('requestfailed', (request) => {
    if (!all.has(request)) return;
    given.push(request);
    const at = held.findIndex((h) => h.request === request);
    if (at >= 0) held.splice(at, 1);
    for (const check of gaveUp) check();
  });
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataBuffer()?.toString('latin1') ?? '';
    if (!holding || !body.includes(operation)) return route.fallback();
    held.push({ route, request: route.request() });
    all.add(route.request());
    seen();
    for (const check of taken) check();
  });
  return {
    seen: first,
    count: () => held.length,
    held: (n = 1) =>
      new Promise<void>((resolve) => {
        const check = () => {
          if (held.length < n) return;
          taken.delete(check);
          resolve();
        };
        taken.add(check);
        check();
      }),
    aborted: (n = 1) =>
      new Promise<void>((resolve) => {
        const check = () => {
          if (given.length < n) return;
          gaveUp.delete(check);
          resolve();
        };
        gaveUp.add(check);
        check();
      }),
    release: async () => {
      holding = false;
      const all = held.splice(0);
      return Promise.all(
        all.map(async ({ route, request }) => {
          await route.continue().catch(() => undefined);
          const response = await request.response().catch(() => null);
          return response?.status() ?? 0;
        }),
      );
    },
  };
}
