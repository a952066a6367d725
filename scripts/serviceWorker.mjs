// After `expo export` and scripts/pageStart.mjs: the service worker that keeps the build in the
// browser, so that the app starts without a connection (a reload offline opens the app, not the
// browser's error page), and that brings the next build without mixing it with the one open.
// - Every file the app loads is kept (code, styles, fonts, wasm, pictures), each under its
//   revision: a new build's worker fetches only what changed, and until it takes over, the
//   worker of the open build goes on serving that build's files from the same cache.
// - A new worker waits until the user takes the new version (the app then reloads) or every tab
//   of the app has closed; it takes the pages it finds only at the first install.
// - Nothing else is answered by it: the back ends' answers (other origins, POSTs) go to the
//   network untouched, never into a cache; where the browser can, requests to other origins do
//   not even pass through it.
// - A start of the app is answered by scripts/serviceWorkerStart.mjs, ahead of the library: the
//   page kept, or when part of the keeping is gone the page from the network (and the keeping
//   repaired), or offline a page of the worker's own that says the app needs the connection once.
// - Its runtime is written into the file itself: nothing is fetched from elsewhere.
// The browser tests' server swaps the back end's address inside the pages and scripts it serves;
// revisions only name a file's version and are not checked against its bytes, so the swapped
// files are kept as they were served.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { generateSW } from 'workbox-build';

import { NOT_APP_ROUTES } from './appRoutes.mjs';
import {
  answerStarts,
  leaveOtherOrigins,
  REPAIR_TEXTS,
  repairPage,
} from './serviceWorkerStart.mjs';

export const SERVICE_WORKER = 'service-worker.js';

const dist = process.argv[2] ?? 'dist';
if (!existsSync(path.join(dist, 'index.html'))) {
  throw new Error(`No web build in ${dist}: run "expo export" first.`);
}

let files = [];
const { count, size, warnings } = await generateSW({
  globDirectory: dist,
  globPatterns: ['**/*.{html,js,css,wasm,ttf,otf,woff,woff2,png,jpg,jpeg,gif,webp,svg,ico}'],
  globIgnores: [SERVICE_WORKER, '**/*.map'],
  swDest: path.join(dist, SERVICE_WORKER),
  inlineWorkboxRuntime: true,
  mode: 'production',
  sourcemap: false,
  skipWaiting: false,
  clientsClaim: true,
  cleanupOutdatedCaches: true,
  // What is kept, for the answer to the app's starts.
  manifestTransforms: [
    (entries) => {
      files = entries.map(({ url, revision }) => ({ url, revision }));
      return { manifest: entries, warnings: [] };
    },
  ],
  // The bundles and the wasm files are larger than the default limit of what is kept.
  maximumFileSizeToCacheInBytes: 32 * 1024 * 1024,
});
if (warnings.length > 0)
  throw new Error(`The service worker was not made:\n${warnings.join('\n')}`);
const starts = {
  files,
  notAppRoutes: NOT_APP_ROUTES.map((rule) => rule.source),
  repairPages: Object.fromEntries(
    Object.entries(REPAIR_TEXTS).map(([lang, texts]) => [lang, repairPage({ lang, ...texts })]),
  ),
};
const worker = path.join(dist, SERVICE_WORKER);
writeFileSync(
  worker,
  `(${leaveOtherOrigins.toString()})(self);\n(${answerStarts.toString()})(self, ${JSON.stringify(starts)});\n${readFileSync(worker, 'utf8')}`,
);
console.log(
  `${path.join(dist, SERVICE_WORKER)}: ${count} files kept for offline starts (${Math.round(size / 1024)} KiB).`,
);
