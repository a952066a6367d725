// The service worker's answer to a start of the app, run against a stand-in for the worker's
// global scope: its keeping (one cache, each file under its revision, as the library keeps them)
// and the network, which a test cuts or serves.
const { answerStarts, leaveOtherOrigins, repairPage, REPAIR_TEXTS, RETRY_MS } =
  require('./serviceWorkerStart.mjs') as {
    /**
     * The cast is not checked against the module, so a changed signature there has to be carried
     * over here by hand.
     */
    answerStarts(scope: object, options: object): void;
    leaveOtherOrigins(scope: object): void;
    repairPage(texts: { lang: string; title: string; text: string; retry: string }): string;
    REPAIR_TEXTS: Record<string, { title: string; text: string; retry: string }>;
    RETRY_MS: number;
  };
const { NOT_APP_ROUTES } = require('./appRoutes.mjs') as { NOT_APP_ROUTES: RegExp[] };

const ORIGIN = 'http://localhost:8080';
/**
 * The sources stand in double quotes because the worker finds a page's scripts by their quoted
 * `/_expo/static/` addresses.
 */
const PAGE = (scripts: string[]) =>
  `<html><head>${scripts.map((s) => `<script src="${s}" defer></script>`).join('')}</head></html>`;
const START = '/_expo/static/js/web/index-1a.0.js';
const WORKER = '/_expo/static/js/web/sqlite-2b.js';
/**
 * Part of the build but not named in the page, so losing it does not prevent a start.
 */
const LATER = '/_expo/static/js/web/account-3c.js';
const WASM = '/sql-wasm-browser.wasm';
/**
 * The order matters: a file's position gives its revision, from r0 for the page to r4 for the wasm
 * file.
 */
const BUILD: Record<string, string> = {
  '/index.html': PAGE([START, WORKER]),
  [START]: 'start();',
  [WORKER]: 'worker();',
  [LATER]: 'account();',
  [WASM]: 'wasm',
};
const files = Object.keys(BUILD).map((url, i) => ({ url: url.slice(1), revision: `r${i}` }));
const keyOf = (url: string) =>
  `${ORIGIN}${url}?__WB_REVISION__=r${Object.keys(BUILD).indexOf(url)}`;

type Listener = (event: FetchLike) => void;
interface FetchLike {
  request: { url: string; mode: string; method: string };
  respondWith(answer: Promise<Response>): void;
  waitUntil(work: Promise<unknown>): void;
  stopImmediatePropagation(): void;
}

/** The worker's scope with the build kept but `lost`, and a server that has `served` (or none). */
function worker({ lost = [] as string[], served = BUILD as Record<string, string> | null } = {}) {
  // Shared with the caller: repairs write into this map, and tests read it or replace its
  // contents.
  const kept = new Map<string, string>();
  for (const url of Object.keys(BUILD)) if (!lost.includes(url)) kept.set(keyOf(url), BUILD[url]);
  const fetched: string[] = [];
  const listeners: Listener[] = [];
  const cache = {
    keys: async () => [...kept.keys()].map((url) => ({ url })),
    // A new Response for each match, since a body can be read only once.
    match: async (key: string) => (kept.has(key) ? new Response(kept.get(key)) : undefined),
    put: async (key: string, response: Response) => void kept.set(key, await response.text()),
  };
  const scope = {
    location: new URL(`${ORIGIN}/service-worker.js`),
    registration: { scope: `${ORIGIN}/` },
    navigator: { language: 'en-US' },
    caches: {
      // Any other cache name gives null, on which the worker's `keys()` call throws; it then falls
      // back to the network, and the offline tests that expect the kept page fail.
      open: async (name: string) => (name === `workbox-precache-v2-${ORIGIN}/` ? cache : null),
    },
    // Takes both forms the worker uses: a key as text when it repairs, the request object when it
    // passes a start on. The path is noted before the network fails, so failed attempts count too.
    fetch: async (url: string | { url: string }) => {
      const { pathname } = new URL(typeof url === 'string' ? url : url.url);
      fetched.push(pathname);
      if (!served) throw new TypeError('Failed to fetch');
      // Only the path is looked up, so a key with its revision finds its file. `/` gives the page,
      // while a deeper route such as `/orders` would get a 404 here.
      const body = served[pathname === '/' ? '/index.html' : pathname];
      return body === undefined ? new Response('', { status: 404 }) : new Response(body);
    },
    addEventListener: (type: string, listener: Listener) => {
      if (type === 'fetch') listeners.push(listener);
    },
  };
  answerStarts(scope, {
    files,
    notAppRoutes: NOT_APP_ROUTES.map((r) => r.source),
    repairPages: { es: '<p>es</p>', pt: '<p>pt</p>' },
  });
  /** A request as the browser makes it; the answer, if the worker gave one here. */
  const request = async (path: string, mode = 'navigate') => {
    let answer: Promise<Response> | undefined;
    // The work handed to `waitUntil` is awaited before `request` returns, so a test can look at
    // the repaired files straight away.
    const work: Promise<unknown>[] = [];
    let stopped = false;
    const event: FetchLike = {
      request: { url: `${ORIGIN}${path}`, mode, method: 'GET' },
      respondWith: (a) => (answer = a),
      waitUntil: (w) => work.push(w),
      stopImmediatePropagation: () => (stopped = true),
    };
    // Stopping the event is only recorded and does not end this loop; `stopped` tells whether
    // later routes would have seen the request.
    for (const listener of listeners) listener(event);
    const response = answer && (await answer);
    await Promise.all(work);
    return { response, stopped, text: response ? await response.text() : undefined };
  };
  return { request, fetched, kept, scope };
}

it('opens the kept page, fetching nothing, when all of the build is kept', async () => {
  // With no server every fetch rejects, and the empty `fetched` list below proves that none was
  // even tried.
  const w = worker({ served: null });
  for (const path of ['/', '/orders/v1005-01']) {
    const { text, stopped } = await w.request(path);
    expect([text, stopped]).toEqual([BUILD['/index.html'], true]);
  }
  expect(w.fetched).toEqual([]);
});

it.each([
  ['the page', ['/index.html']],
  ['a script the page starts with', [WORKER]],
  ['every script', [START, WORKER, LATER]],
])(
  'offline, without %s kept, answers its own page, not a page that cannot start',
  async (_c, lost) => {
    // The browser's language is `en-US`, which has no page of its own, so the Spanish one is
    // expected.
    const { text } = await worker({ lost, served: null }).request('/');
    expect(text).toBe('<p>es</p>');
  },
);

it.each([
  ['the page', ['/index.html']],
  ['a script the page starts with', [START]],
  ['the engine', [WASM]],
  ['a screen group', [LATER]],
])('online, without %s kept, starts and keeps the missing files again', async (_c, lost) => {
  // Without the page or its first script, the answer comes from the network. Without the wasm file
  // or the later script, the kept page answers and the repair runs beside it. The text is the same
  // either way.
  const w = worker({ lost });
  const { text } = await w.request('/');
  expect(text).toBe(BUILD['/index.html']);
  for (const url of lost) expect(w.kept.get(keyOf(url))).toBe(BUILD[url]);
  // The next start without the connection opens the app.
  const offline = worker({ served: null });
  // This worker begins with the whole build, so its cache is emptied and refilled from the
  // repaired one; otherwise the start would prove nothing about the repair.
  offline.kept.clear();
  for (const [key, body] of w.kept) offline.kept.set(key, body);
  expect((await offline.request('/')).text).toBe(BUILD['/index.html']);
});

it('opens the kept page offline when only code the start does not need is gone', async () => {
  // The page names only the other two scripts, and both are kept. The repair is still tried, and
  // its failure is swallowed.
  const w = worker({ lost: [LATER, WASM], served: null });
  expect((await w.request('/')).text).toBe(BUILD['/index.html']);
});

it("does not keep a newer build's page as this build's, but opens it", async () => {
  // The script named here is not among this build's files, so the repair gives the page up before
  // putting it in the cache, though the same page from the network still answers the start.
  const newer = { ...BUILD, '/index.html': PAGE(['/_expo/static/js/web/index-9z.0.js']) };
  const w = worker({ lost: ['/index.html'], served: newer });
  expect((await w.request('/')).text).toBe(newer['/index.html']);
  expect(w.kept.has(keyOf('/index.html'))).toBe(false);
});

// The first two are same-origin GET navigations, so only the patterns of paths outside the app can
// turn them away; the third is turned away by its mode.
it.each([
  ['a file', '/missing.png', 'navigate'],
  ["the server's own path", '/__admin/build', 'navigate'],
  ['code', START, 'no-cors'],
])('leaves %s to the routes after it', async (_c, path, mode) => {
  const { response, stopped } = await worker().request(path, mode);
  expect([response, stopped]).toEqual([undefined, false]);
});

it("says it in the browser's language where the app has it, in Spanish otherwise", async () => {
  const w = worker({ lost: ['/index.html'], served: null });
  // The language is read when the page is made, so it can be changed after the worker is set up.
  // Its first two letters choose the page: `pt-BR` gives `pt`.
  w.scope.navigator.language = 'pt-BR';
  expect((await w.request('/')).text).toBe('<p>pt</p>');
});

it('makes a page of its own, with every text and no outside address', () => {
  for (const [lang, texts] of Object.entries(REPAIR_TEXTS)) {
    const page = repairPage({ lang, ...texts });
    for (const text of Object.values(texts)) expect(page).toContain(text);
    // Only `data:` addresses pass, such as the empty icon.
    expect(page).not.toMatch(/(src|href)="(?!data:)/);
  }
});

describe("the worker's own page", () => {
  type Answer = 'ok' | 503 | 'refused' | 'held';
  /**
   * The page's script run in a stand-in for its window, whose server gives `answers` in turn (the
   * last one from then on); what it asked for and whether it started the app again.
   */
  function openPage(answers: Answer[]) {
    // Taken out of the finished page, so the test runs the script as it is embedded, with its
    // period already filled in.
    const script = /<script>([\s\S]*)<\/script>/.exec(
      repairPage({ lang: 'es', ...REPAIR_TEXTS.es }),
    );
    const listeners = new Map<string, () => void>();
    const asked: object[] = [];
    // The timers are read from the globals when the page opens, after `beforeEach` has put the
    // fake ones in place.
    const win = {
      location: { href: `${ORIGIN}/orders`, reload: jest.fn() },
      addEventListener: (type: string, listener: () => void) => listeners.set(type, listener),
      setTimeout,
      clearTimeout,
      AbortController,
      fetch: (url: string, init: { signal: AbortSignal }) => {
        // The signal is blanked so that the requests can be compared as plain values.
        asked.push({ url, ...init, signal: undefined });
        // The request is already counted here: for `held`, `ok` the first takes index 0, the
        // second and all later ones index 1.
        const answer = answers[Math.min(asked.length, answers.length) - 1];
        if (answer === 'refused') return Promise.reject(new TypeError('Failed to fetch'));
        if (answer === 'held') {
          // Settles only when the page's next request aborts this one.
          return new Promise((_, reject) =>
            init.signal.addEventListener('abort', () => reject(new Error('aborted'))),
          );
        }
        return Promise.resolve(new Response(null, { status: answer === 'ok' ? 200 : answer }));
      },
    };
    // The script finds `win` under the name `window`, as the function's parameter.
    new Function('window', script![1])(win);
    return { asked, reloads: () => win.location.reload.mock.calls.length, listeners };
  }
  /** One period of the page's asking, and what its answer starts. */
  const onePeriod = async () => {
    // The async form also lets pending promises run, so the answer's effect shows once the period
    // is over.
    await jest.advanceTimersByTimeAsync(RETRY_MS);
  };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, Answer[], number]>([
    ['a server up again, though the browser never went offline', ['refused', 'refused', 'ok'], 3],
    ['a request the network holds, given up and asked again', ['held', 'ok'], 2],
    ['a restarting server or a proxy that answers 503', [503, 503, 'ok'], 3],
  ])('starts the app again once its server answers: %s', async (_case, answers, asks) => {
    const page = openPage(answers);
    // The first request comes after one full period, not at opening. With three asks, the first
    // two periods give one and two requests and no reload; the third brings the reload.
    for (let i = 1; i < asks; i++) {
      await onePeriod();
      expect([page.asked.length, page.reloads()]).toEqual([i, 0]);
    }
    await onePeriod();
    expect(page.asked).toHaveLength(asks);
    expect(page.asked[0]).toEqual({
      url: `${ORIGIN}/orders`,
      method: 'HEAD',
      cache: 'no-store',
      signal: undefined,
    });
    expect(page.reloads()).toBe(1);
    // Started once: it asks no more.
    await onePeriod();
    expect([page.asked.length, page.reloads()]).toEqual([asks, 1]);
  });

  it('starts the app again at once when the browser comes back online', async () => {
    const page = openPage(['refused']);
    page.listeners.get('online')!();
    expect(page.reloads()).toBe(1);
    // The timer set at opening still fires, but finds the app already started and asks nothing.
    await onePeriod();
    expect([page.asked.length, page.reloads()]).toEqual([0, 1]);
  });
});

describe('requests to other origins', () => {
  /** The pattern the stand-in matches: what the worker gave it. */
  class URLPatternStandIn {
    /**
     * Keeps what it was given, so the expected rule can be compared by content.
     */
    constructor(readonly init: object) {}
  }
  const install = (addRoutes?: jest.Mock) => {
    let onInstall: ((event: object) => void) | undefined;
    leaveOtherOrigins({
      location: new URL(`${ORIGIN}/service-worker.js`),
      addEventListener: (type: string, listener: (event: object) => void) => {
        if (type === 'install') onInstall = listener;
      },
    });
    // Without `addRoutes` the event is like that of a browser that cannot route requests itself.
    onInstall!(addRoutes ? { addRoutes } : {});
  };
  // The worker looks for the global `URLPattern` at install time and adds no rule without it.
  beforeEach(() => Object.assign(globalThis, { URLPattern: URLPatternStandIn }));
  afterEach(() => delete (globalThis as { URLPattern?: unknown }).URLPattern);

  it('go to the network without passing through the worker, where the browser routes so', async () => {
    const addRoutes = jest.fn(async () => undefined);
    install(addRoutes);
    // The rule is added in a promise callback, so the check waits for a timer, which runs after
    // it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(addRoutes).toHaveBeenCalledWith([
      {
        condition: {
          not: {
            urlPattern: new URLPatternStandIn({
              protocol: 'http',
              hostname: 'localhost',
              port: '8080',
            }),
          },
        },
        source: 'network',
      },
    ]);
  });

  it('pass through the worker, as before, where it cannot route or refuses the rule', async () => {
    expect(() => install()).not.toThrow();
    // The rejection has to end in the worker's own catch, and the wait below gives it time to get
    // there.
    const refusing = jest.fn(async () => Promise.reject(new TypeError('not supported')));
    install(refusing);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(refusing).toHaveBeenCalled();
  });
});
