// How the service worker answers a start of the app (a navigation to one of its routes), and what
// it leaves to the network without being asked. The sources of these functions are written into
// the worker itself (scripts/serviceWorker.mjs), ahead of the library's routes, so each holds
// everything it uses: no import, no name from outside the function.
//
// - The page kept with the build is the answer when it and every script and style it starts
//   with are kept: a start without a connection opens the app.
// - When part of the keeping is gone (the browser dropped it, the disk lost it), the page comes
//   from the network instead, and what is missing is fetched again and kept, so one start with
//   the connection repairs the next ones. Offline, the answer is a page of the worker's own that
//   says so, never the browser's error page nor a page whose scripts do not come.
// - The page is kept again from the network only when it starts with this build's scripts: a
//   server that has a newer build by then does not mix it into this one.
//
// It reads the library's keeping as the library writes it: one cache per scope, each file under
// its address with its revision as the search parameter `__WB_REVISION__`.

/**
 * Answers the starts of the app in the worker's global `scope`. `files`: the build's kept files
 * (their addresses from the scope, their revisions); `notAppRoutes`: the sources of the patterns
 * of paths that are no route of the app; `repairPages`: the worker's own page by language
 * ("es", "pt"), Spanish for any other.
 */
export function answerStarts(scope, { files, notAppRoutes, repairPages }) {
  const origin = scope.location.origin;
  const notApp = notAppRoutes.map((source) => new RegExp(source));
  const keyByAddress = new Map();
  for (const file of files) {
    const address = new URL(file.url, scope.location.href);
    const key = new URL(address.href);
    if (file.revision) key.searchParams.set('__WB_REVISION__', file.revision);
    keyByAddress.set(address.href, key.href);
  }
  const keys = [...keyByAddress.values()];
  const pageKey = keyByAddress.get(new URL('index.html', scope.location.href).href);
  const cacheName = `workbox-precache-v2-${scope.registration.scope}`;

  /** This build's keys of the scripts and styles the page starts with; null if one is not. */
  const startKeys = (html) => {
    const found = [];
    for (const [, src] of html.matchAll(/["'](\/_expo\/static\/[^"'?#]+\.(?:js|css))["']/g)) {
      const key = keyByAddress.get(new URL(src, origin).href);
      if (!key) return null;
      found.push(key);
    }
    return found;
  };

  const repairPage = () => {
    const language = String(scope.navigator.language || '').slice(0, 2);
    return new Response(repairPages[language] || repairPages.es, {
      headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' },
    });
  };

  /** Fetches the missing files again; quietly keeps what it can (nothing offline). */
  const repair = (cache, missing) =>
    Promise.all(
      missing.map(async (key) => {
        const response = await scope.fetch(key, { cache: 'reload', credentials: 'same-origin' });
        if (!response.ok || response.redirected) return;
        if (key === pageKey && !startKeys(await response.clone().text())) return;
        await cache.put(key, response);
      }),
    ).catch(() => undefined);

  const answer = async (event) => {
    const cache = await scope.caches.open(cacheName);
    const [requests, page] = await Promise.all([cache.keys(), pageKey && cache.match(pageKey)]);
    const kept = new Set(requests.map((request) => request.url));
    const missing = keys.filter((key) => !kept.has(key));
    if (missing.length > 0) event.waitUntil(repair(cache, missing));
    if (page) {
      const needed = startKeys(await page.clone().text());
      if (needed && needed.every((key) => kept.has(key))) return page;
    }
    return scope.fetch(event.request).catch(repairPage);
  };

  scope.addEventListener('fetch', (event) => {
    const { request } = event;
    if (request.mode !== 'navigate' || request.method !== 'GET') return;
    const url = new URL(request.url);
    if (url.origin !== origin || notApp.some((rule) => rule.test(url.pathname))) return;
    // Answered here alone: the library's routes after this one never see it.
    event.stopImmediatePropagation();
    event.respondWith(answer(event).catch(() => scope.fetch(request).catch(repairPage)));
  });
}

/**
 * Has the browser send every request to another origin (the back ends, their uploads) straight
 * to the network, without waking the worker in the `scope`, where the browser can route so. The
 * worker answers none of them; passed through it, the sends of a replay of what was made offline
 * left the worker busy after they were answered, and the browser lets a newer build take over
 * only from an idle worker.
 */
export function leaveOtherOrigins(scope) {
  scope.addEventListener('install', (event) => {
    if (typeof event.addRoutes !== 'function' || typeof URLPattern !== 'function') return;
    const { protocol, hostname, port } = scope.location;
    const own = new URLPattern({ protocol: protocol.replace(/:$/, ''), hostname, port });
    // A browser that cannot route so passes them through the worker, as before.
    Promise.resolve()
      .then(() => event.addRoutes([{ condition: { not: { urlPattern: own } }, source: 'network' }]))
      .catch(() => undefined);
  });
}

/** The worker's own page: what is wrong and what to do, in the language's texts; nothing fetched. */
export function repairPage({ lang, title, text, retry }) {
  return (
    `<!doctype html><html lang="${lang}"><head><meta charset="utf-8">` +
    '<meta name="viewport" content="width=device-width,initial-scale=1">' +
    `<title>Mirvo Shopper</title><link rel="icon" href="data:,"><style>` +
    'body{margin:0;font-family:system-ui,sans-serif;line-height:1.4}' +
    'main{max-width:420px;margin:0 auto;padding:48px 24px;text-align:center}' +
    'h1{font-size:20px}p{font-size:16px}button{font:inherit;font-size:16px;padding:12px 32px}' +
    `</style></head><body><main id="repair"><h1>${title}</h1><p>${text}</p>` +
    `<button type="button" onclick="location.reload()">${retry}</button></main>` +
    `<script>(${retryStart.toString()})(window, ${RETRY_MS});</script></body></html>`
  );
}

/** How often the worker's own page asks whether the app's server answers again. */
export const RETRY_MS = 5000;

/**
 * The worker's own page starts the app again once the connection is back: the next start repairs
 * the keeping. A connection that comes back without the browser having gone offline (a server or
 * a proxy up again) fires no `online` event, so the page also asks for itself every `everyMs`
 * (a `HEAD`, which the worker leaves to the network) and starts again once the server answers.
 * Written into the page: it holds everything it uses.
 */
export function retryStart(win, everyMs) {
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    win.location.reload();
  };
  win.addEventListener('online', start);
  let asking = null;
  const ask = () => {
    if (started) return;
    // A request the network still holds is given up for the next one.
    asking?.abort();
    asking = typeof win.AbortController === 'function' ? new win.AbortController() : null;
    win
      .fetch(win.location.href, { method: 'HEAD', cache: 'no-store', signal: asking?.signal })
      .then(
        (answer) => {
          if (answer.ok) start();
        },
        () => undefined,
      );
    win.setTimeout(ask, everyMs);
  };
  win.setTimeout(ask, everyMs);
}

/** The page's texts by language. */
export const REPAIR_TEXTS = {
  es: {
    title: 'La app necesita conectarse una vez',
    text:
      'Faltan archivos de Mirvo Shopper en este navegador y sin ellos no puede abrirse sin ' +
      'conexión. Conéctate a internet y la app se reparará al abrirse; tus datos siguen ' +
      'guardados en el dispositivo.',
    retry: 'Reintentar',
  },
  pt: {
    title: 'O app precisa se conectar uma vez',
    text:
      'Faltam arquivos do Mirvo Shopper neste navegador e sem eles ele não pode abrir sem ' +
      'conexão. Conecte-se à internet e o app será reparado ao abrir; seus dados continuam ' +
      'salvos no dispositivo.',
    retry: 'Tentar novamente',
  },
};
