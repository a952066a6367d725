// After `expo export`, how the page starts:
// - the chunk of modules shared by the code split off with `import()` is not needed to start the
//   app, so the page stops loading it at start and names it instead; the split loader
//   (src/platform/splitCode.web.ts) fetches it with the first chunk;
// - the SQLite worker is started by the page's head, before the app's own scripts: it loads and
//   compiles its engine while they arrive and run (src/platform/sqlite.web.ts takes it over);
// - the app's bundle and the shared chunk are cut into parts at module boundaries
//   (scripts/bundleParts.mjs), which the browser fetches and compiles side by side;
// - the parts of the app's bundle are marked for the engine to compile all of their functions
//   while they stream in, off the page's thread, instead of one by one on the page's thread as
//   each is first called (most of what start-up runs is in them);
// - with the bundle's map, the modules the first screens run (scripts/startModules.json, written
//   by `npm run start-modules`) come first, in the marked parts; the rest of the bundle follows in
//   one unmarked part, whose functions the engine compiles only if they are called; the shared
//   chunk is ordered the same way, the first screens' modules in its marked parts;
// - the sign-in screen's own modules (and those they name) come before all of those, in smaller
//   marked parts: a first run starts the app at their end and leaves the rest, which the head
//   fetches ahead, for the app to run once that screen is drawn (scripts/pageHead.mjs,
//   src/platform/appCode.web.ts); any other start runs the rest right after them;
// - a chunk split off with `import()` most of whose code the first screens run is marked whole;
// - the head fetches the chunks of the signed-in stack the last start showed (scripts/pageHead.mjs)
//   while the app's own code arrives and runs: the app finds them fetched when it asks for them
//   (src/core/navigation/preloadStack.ts).
// The maps are then removed, unless `--keep-maps` is given, which also keeps the bundle's order.
// With `--check-start-modules` (the ordinary build, which the lists are recorded from) it first says
// whether scripts/startModules.json still matches the build (scripts/startModulesCheck.mjs), and
// fails when it does not and START_MODULES_STRICT=1 (`npm test`).
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  bundleModules,
  COMPILE_ALL,
  cutAtModules,
  cutSourceMap,
  firstMarkedParts,
  moduleDependencies,
  moduleParts,
} from './bundleParts.mjs';
import { driftReport, exportedModules, startModulesDrift } from './startModulesCheck.mjs';
import {
  EARLY_LOCK_SCRIPT,
  LATER_CODE,
  laterCodePreloads,
  laterCodeRun,
  lastStackPreloads,
} from './pageHead.mjs';

const args = process.argv.slice(2);
const keepMaps = args.includes('--keep-maps');
const dist = args.find((arg) => !arg.startsWith('--')) ?? 'dist';
const START_MODULES = path.join(path.dirname(fileURLToPath(import.meta.url)), 'startModules.json');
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

// Before anything is cut, while every script has its map.
const startDrift =
  args.includes('--check-start-modules') && existsSync(START_MODULES)
    ? driftReport(
        startModulesDrift(
          exportedModules(scripts),
          JSON.parse(readFileSync(START_MODULES, 'utf8')),
        ),
      )
    : [];

const file = path.join(dist, 'index.html');
let html = readFileSync(file, 'utf8');

// Each part costs the page's thread a little of its own, so the parts are few and large: enough to
// compile side by side, not so many that setting them up outweighs it.
const PART_SIZE = 1024 * 1024;
// The sign-in screen's own parts are smaller: the page waits for the first of them to be compiled
// before it runs anything, and several small ones compile side by side.
const SIGN_IN_PART_SIZE = 256 * 1024;
/** The module that starts the app itself, past the review sheets' choice. */
const APP_ENTRY = '/src/core/entry.ts';

/**
 * Cuts the bundle at `src` (its address on the page) into parts written beside it, each with its
 * map when the bundle has one and with `hint` as its first line. Gives the parts' addresses, in
 * order; a bundle small enough stays whole, and a part of an earlier run stays as it is.
 */
function cutBundle(src, hint = '') {
  const bundle = path.join(dist, src);
  const mapFile = `${bundle}.map`;
  let code = readFileSync(bundle, 'utf8');
  let map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : undefined;
  if (hint && code.startsWith(hint)) {
    code = code.slice(hint.length);
    if (map) map = { ...map, mappings: map.mappings.slice(1) };
  }
  const tail = /\n\/\/# (sourceMappingURL|debugId)=.*$/s;
  const comments = code.match(tail)?.[0] ?? '';
  const parts = /\.\d+\.js$/.test(src)
    ? [{ code: code.replace(tail, ''), firstLine: 0 }]
    : cutAtModules(code.replace(tail, ''), PART_SIZE);
  // The hint's line moves the code, and so its map, one line down.
  const withHint = (partMap) => ({ ...partMap, mappings: (hint ? ';' : '') + partMap.mappings });
  if (parts.length === 1) {
    writeFileSync(bundle, hint + code);
    if (map) writeFileSync(mapFile, JSON.stringify(withHint(map)));
    return [src];
  }
  const maps = map ? cutSourceMap(map, parts) : [];
  rmSync(bundle);
  rmSync(mapFile, { force: true });
  return parts.map((part, i) => {
    const name = src.replace(/\.js$/, `.${i}.js`);
    let text = hint + part.code;
    if (map) {
      writeFileSync(path.join(dist, `${name}.map`), JSON.stringify(withHint(maps[i])));
      text += `\n//# sourceMappingURL=${name}.map`;
    }
    // The bundle's own closing comments (its map, its id) go with its last part.
    if (i === parts.length - 1)
      text += map ? comments.replace(/\n\/\/# sourceMappingURL=.*/, '') : comments;
    writeFileSync(path.join(dist, name), text);
    return name;
  });
}

/** Writes `texts` as the parts of the bundle at `src`, from the `from`th on; gives their addresses. */
function writeParts(src, texts, from = 0) {
  return texts.map((text, i) => {
    const name = src.replace(/\.js$/, `.${from + i}.js`);
    writeFileSync(path.join(dist, name), text);
    return name;
  });
}

/** Modules' code in marked parts of about `partSize` each. */
const markedParts = (modules, partSize = PART_SIZE) => moduleParts(modules, partSize, COMPILE_ALL);

/** The sources of the shared chunk's modules, once it is cut. */
const sharedSources = new Set();

/** The modules of the first screens (scripts/startModules.json), and apart the sign-in's. */
function startLists() {
  const lists = JSON.parse(readFileSync(START_MODULES, 'utf8'));
  return { first: new Set(lists.modules), signIn: new Set(lists.signIn ?? []) };
}

/**
 * The shared chunk at `src`, the modules the first screens run first in marked parts, the rest in
 * unmarked parts after them. Needs the chunk's map; gives the parts' addresses.
 */
function cutSharedStartFirst(src) {
  const bundle = path.join(dist, src);
  const mapFile = `${bundle}.map`;
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  const code = readFileSync(bundle, 'utf8').replace(/\n\/\/# (sourceMappingURL|debugId)=.*$/s, '');
  const { first } = startLists();
  const { modules, start } = bundleModules(code, map);
  modules.forEach((m) => sharedSources.add(m.source));
  const texts = firstMarkedParts(modules, (m) => first.has(m.source), PART_SIZE);
  if (start) texts.push(start);
  rmSync(bundle);
  rmSync(mapFile);
  return writeParts(src, texts);
}

/**
 * The app's bundle at `src`, the modules of the first screens first: those in marked parts of
 * about `PART_SIZE` each, the others in one unmarked part, the start calls in the last. With the
 * sign-in screen's own list, its modules (and those without a known source, which any start may
 * need) come first in parts of their own, `now`; the rest, `later`, is run by the page after them,
 * or by the app once a first run's sign-in screen is drawn (`laterCodeRun`), the start calls
 * at the end of whichever runs first. Needs the bundle's map (which names each module's source).
 */
function cutStartFirst(src) {
  const bundle = path.join(dist, src);
  const mapFile = `${bundle}.map`;
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  const code = readFileSync(bundle, 'utf8').replace(/\n\/\/# (sourceMappingURL|debugId)=.*$/s, '');
  const { first, signIn } = startLists();
  const { modules, start } = bundleModules(code, map);
  const named = new Map(modules.map((m) => [m, moduleDependencies(m.code)]));
  const byId = new Map(modules.map((m) => [named.get(m)?.id, m]));
  // What the bundle's start needs whatever page it opens (a review sheet, say): all it reaches,
  // the app's own entry aside, whose modules the sign-in screen's list names.
  const started = new Set();
  const reach = (id) => {
    const m = byId.get(id);
    if (!m || started.has(m) || m.source === APP_ENTRY) return;
    started.add(m);
    named.get(m)?.deps.forEach(reach);
  };
  [...start.matchAll(/__r\((\d+)\)/g)].forEach((call) => reach(Number(call[1])));
  const ownsSignIn = (m) => m.source === undefined || signIn.has(m.source) || started.has(m);
  // What the sign-in's modules name, in case a press or a state the recording did not meet needs
  // it before the rest has run.
  const near = new Set(modules.filter(ownsSignIn).flatMap((m) => named.get(m)?.deps ?? []));
  const group = (m) =>
    ownsSignIn(m)
      ? 'signIn'
      : signIn.size > 0 && near.has(named.get(m)?.id)
        ? 'near'
        : first.has(m.source)
          ? 'start'
          : 'other';
  const of = (name) => modules.filter((m) => group(m) === name);
  const held = new Set([...modules.map((m) => m.source), ...sharedSources]);
  const found = (names) => [...names].filter((source) => held.has(source)).length;
  // A list that no longer names what the bundle holds would quietly leave the start unmarked.
  for (const [names, label] of [
    [first, 'start modules'],
    [signIn, "sign-in screen's modules"],
  ]) {
    if (names.size > 0 && found(names) < names.size / 2) {
      throw new Error(
        `Only ${found(names)} of the ${names.size} ${label} are in the bundle: ` +
          'run `npm run start-modules` to write the lists again.',
      );
    }
  }
  rmSync(bundle);
  rmSync(mapFile);
  const rest = of('other')
    .map((m) => m.code)
    .join('\n');
  // The start calls are a part of their own. A page under developer tools (the tests' and the
  // benchmarks' browser) has the calls behind each request it sends noted, for which the engine
  // works out where in its script each caller is, reading a script's top level again whole: that
  // of a few bytes then, not that of a part of hundreds of kilobytes.
  const partTexts = (texts) => texts.filter(Boolean);
  if (signIn.size === 0) {
    const now = writeParts(
      src,
      partTexts([...markedParts([...of('signIn'), ...of('start')]), rest, start]),
    );
    return { now, later: [] };
  }
  // Of the modules near the sign-in's, those the other first screens run are marked too.
  const nearFirst = (m) => first.has(m.source);
  const nowTexts = partTexts([
    ...markedParts([...of('signIn'), ...of('near').filter(nearFirst)], SIGN_IN_PART_SIZE),
    of('near')
      .filter((m) => !nearFirst(m))
      .map((m) => m.code)
      .join('\n'),
    `if(globalThis.${LATER_CODE}){${start}}`,
  ]);
  const now = writeParts(src, nowTexts);
  const laterTexts = partTexts([
    ...markedParts(of('start')),
    rest,
    `if(!globalThis.${LATER_CODE}){${start}}`,
  ]);
  return { now, later: writeParts(src, laterTexts, now.length) };
}

/**
 * Marks, whole, each chunk split off with `import()` most of whose code the first screens run
 * (scripts/startModules.json), so that the engine compiles its functions as it streams in, off
 * the page's thread. A chunk they run little of stays unmarked: compiling all of it would cost
 * more than compiling the few functions they call. Needs the chunks' maps, which name their
 * modules' sources.
 */
function markFirstScreenChunks() {
  const { first } = startLists();
  for (const name of readdirSync(scripts)) {
    if (!name.endsWith('.js') || /^(index|__common|__expo-metro-runtime|sqlite)-/.test(name)) {
      continue;
    }
    const chunk = path.join(scripts, name);
    if (!existsSync(`${chunk}.map`)) continue;
    const code = readFileSync(chunk, 'utf8');
    if (code.startsWith(COMPILE_ALL)) continue;
    const map = JSON.parse(readFileSync(`${chunk}.map`, 'utf8'));
    const body = code.replace(/\n\/\/# (sourceMappingURL|debugId)=.*$/s, '');
    const { modules } = bundleModules(body, map);
    const size = (list) => list.reduce((n, m) => n + m.code.length, 0);
    if (size(modules.filter((m) => first.has(m.source))) > size(modules) / 2) {
      writeFileSync(chunk, COMPILE_ALL + code);
    }
  }
}

/** Every map of the build, and the lines that name them. */
function removeMaps(folder) {
  for (const name of readdirSync(folder, { withFileTypes: true })) {
    const full = path.join(folder, name.name);
    if (name.isDirectory()) removeMaps(full);
    else if (name.name.endsWith('.map')) rmSync(full);
    else if (/\.(js|css)$/.test(name.name)) {
      const code = readFileSync(full, 'utf8');
      const bare = code.replace(/\n?\/[/*]# sourceMappingURL=[^\n]*$/m, '');
      if (bare !== code) writeFileSync(full, bare);
    }
  }
}

const startFirst = (src) =>
  !keepMaps && existsSync(path.join(dist, `${src}.map`)) && existsSync(START_MODULES);
const shared = [];
html = html.replace(/<script src="([^"]*\/__common-[^"]*\.js)"[^>]*><\/script>/g, (_tag, src) => {
  shared.push(...(startFirst(src) ? cutSharedStartFirst(src) : cutBundle(src)));
  return '';
});
if (shared.length > 0) {
  const names = `<script>globalThis.__SHARED_CHUNKS__=${JSON.stringify(shared)}</script>`;
  html = html.replace('</head>', `${names}</head>`);
}

const started =
  /<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+(?:\.\d+)?\.js)" defer><\/script>/g;
if (!started.test(html)) throw new Error('The page starts no app bundle to mark.');
let laterCode = '';
const tags = (parts) => parts.map((part) => `<script src="${part}" defer></script>`).join('');
html = html.replace(started, (_tag, src) => {
  if (!startFirst(src)) return tags(cutBundle(src, COMPILE_ALL));
  const { now, later } = cutStartFirst(src);
  if (later.length === 0) return tags(now);
  laterCode = laterCodePreloads(later);
  return `${tags(now)}<script>${laterCodeRun(later)}</script>`;
});

/** The screen groups each signed-in stack opens with (src/core/navigation/preloadStack.ts). */
const STACK_GROUPS = { PICKING: ['picking', 'account'], SHIPPING: ['shippingHome', 'account'] };

/**
 * For each signed-in stack, the addresses of the chunks its first screens need: the shared chunk's
 * parts and its screen groups' chunks, found by the group's module in the chunks' maps (none
 * without them).
 */
function stackChunks() {
  const chunkOf = new Map();
  for (const name of readdirSync(scripts)) {
    const mapFile = path.join(scripts, `${name}.map`);
    if (!name.endsWith('.js') || !existsSync(mapFile)) continue;
    const { sources = [] } = JSON.parse(readFileSync(mapFile, 'utf8'));
    for (const source of sources) {
      const group = /\/src\/core\/navigation\/groups\/(\w+)\.ts$/.exec(source)?.[1];
      if (group) chunkOf.set(group, `/_expo/static/js/web/${name}`);
    }
  }
  if (chunkOf.size === 0) return {};
  const stacks = {};
  for (const [stack, groups] of Object.entries(STACK_GROUPS)) {
    const missing = groups.filter((g) => !chunkOf.has(g));
    // A group renamed or moved would quietly leave the head fetching nothing.
    if (missing.length > 0) throw new Error(`No chunk holds the screen groups ${missing}.`);
    stacks[stack] = [...shared, ...groups.map((g) => chunkOf.get(g))];
  }
  return stacks;
}
const stacks = stackChunks();
const stackCode = Object.keys(stacks).length > 0 ? lastStackPreloads(stacks) : '';

// First in the head, so no style sheet holds it back. A failure before the app listens is kept
// for it to see. Then the request for the device's data lock, whose answer comes while the app's
// scripts load; the requests for the parts of the app's code that its first screen does not
// need; and those for the last stack's chunks.
const worker =
  '<script>try{var w=new Worker(' +
  JSON.stringify(sqliteWorkerAddress()) +
  ');w.onerror=function(e){w.failure=(e&&e.message)||"no reason given"};' +
  `globalThis.__SQLITE_WORKER__=w}catch(e){}${EARLY_LOCK_SCRIPT}${laterCode}${stackCode}</script>`;
// The app has no icon for the browser's tab: without a link to one, the browser asks for
// /favicon.ico, a file no server of the build has.
if (!html.includes('rel="icon"'))
  html = html.replace('</head>', '<link rel="icon" href="data:," /></head>');
const charset = /<meta charset="utf-8"\s*\/?>/i;
if (!charset.test(html)) throw new Error('The page has no charset line to start the worker after.');
html = html.replace(charset, (tag) => `${tag}${worker}`);

writeFileSync(file, html);
// Before the maps go: they name each chunk's modules.
if (!keepMaps && existsSync(START_MODULES)) markFirstScreenChunks();
if (!keepMaps) removeMaps(path.join(dist, '_expo'));
if (startDrift.length > 0) {
  console.warn(startDrift.join('\n'));
  if (process.env.START_MODULES_STRICT === '1') process.exit(1);
}
