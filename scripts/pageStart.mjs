// After `expo export`, how the page starts:
// - the chunk of modules shared by the code split off with `import()` is not needed to start the
//   app, so the page stops loading it at start and names it instead; the split loader
//   (src/platform/splitCode.web.ts) fetches it with the first chunk;
// - the SQLite worker is started by the page's head, before the app's own scripts: it loads and
//   compiles its engine while they arrive and run (src/platform/sqlite.web.ts takes it over);
// - the app's bundle is marked for the engine to compile all of its functions while it streams
//   in, off the page's thread, instead of one by one on the page's thread as each is first called
//   (most of what start-up runs is in it).
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const dist = process.argv[2] ?? 'dist';
const scripts = path.join(dist, '_expo', 'static', 'js', 'web');

/** The address of the SQLite worker's script, as the app's code names it. */
function sqliteWorkerAddress() {
  const found = new Set();
  for (const name of readdirSync(scripts)) {
    if (!name.endsWith('.js')) continue;
    const code = readFileSync(path.join(scripts, name), 'utf8');
    for (const m of code.matchAll(/"(\/_expo\/static\/js\/web\/sqlite-[0-9a-f]+\.js)"/g)) {
      found.add(m[1]);
    }
  }
  if (found.size !== 1) {
    throw new Error(`Expected the bundle to name one SQLite worker script, found ${found.size}.`);
  }
  return [...found][0];
}

const file = path.join(dist, 'index.html');
let html = readFileSync(file, 'utf8');

const shared = [];
html = html.replace(/<script src="([^"]*\/__common-[^"]*\.js)"[^>]*><\/script>/g, (_tag, src) => {
  shared.push(src);
  return '';
});
if (shared.length > 0) {
  const names = `<script>globalThis.__SHARED_CHUNKS__=${JSON.stringify(shared)}</script>`;
  html = html.replace('</head>', `${names}</head>`);
}

// First in the head, so no style sheet holds it back. A failure before the app listens is kept
// for it to see.
const worker =
  '<script>try{var w=new Worker(' +
  JSON.stringify(sqliteWorkerAddress()) +
  ');w.onerror=function(e){w.failure=(e&&e.message)||"no reason given"};' +
  'globalThis.__SQLITE_WORKER__=w}catch(e){}</script>';
const charset = /<meta charset="utf-8"\s*\/?>/i;
if (!charset.test(html)) throw new Error('The page has no charset line to start the worker after.');
html = html.replace(charset, (tag) => `${tag}${worker}`);

// The engine's hint that every function of the file runs at load; it must be the file's first line.
const COMPILE_ALL = '//# allFunctionsCalledOnLoad\n';
const started = [...html.matchAll(/<script src="\/(_expo\/static\/js\/web\/index-[^"]+\.js)"/g)];
if (started.length === 0) throw new Error('The page starts no app bundle to mark.');
for (const [, src] of started) {
  const bundle = path.join(dist, src);
  const code = readFileSync(bundle, 'utf8');
  if (code.startsWith(COMPILE_ALL)) continue;
  writeFileSync(bundle, COMPILE_ALL + code);
  // A source map beside it moves one line down with the code.
  const map = `${bundle}.map`;
  if (existsSync(map)) {
    const json = JSON.parse(readFileSync(map, 'utf8'));
    json.mappings = `;${json.mappings}`;
    writeFileSync(map, JSON.stringify(json));
  }
}

writeFileSync(file, html);
