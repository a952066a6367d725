// Whether scripts/startModules.json still matches a web export. `npm run start-modules` records
// which modules the first screens run; the web build puts those first. A module the list misses
// only starts more slowly, so a list gone stale would not show but in the start's time: the export
// compares the list with what it holds, and `npm test` fails when they differ.
//
// The list holds the modules the recording saw run (`modules`, and apart `signIn`) and, beside
// them, those the modules that ran name but that did not run then (`namedNotRun`). An export
// matches when every module of the lists is still in it, and every module that a listed module
// names (not counting what it imports on demand) is in one of the lists: a new module that a
// first screen imports, or a module renamed or moved, makes them differ until the list is
// recorded again.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { bundleModules, COMPILE_ALL, moduleDependencies } from './bundleParts.mjs';

/**
 * The files whose modules the lists name: the app's bundle and shared chunk, which the web build
 * orders by them, and the chunks split off with `import()`, which it marks when a first screen
 * runs their modules (the runtime and the SQLite worker hold none of the app's modules).
 */
const ORDERED = /^(?!__expo-metro-runtime-|sqlite-)[\w.-]+-[0-9a-f]{32}(\.\d+)?\.js$/;

/**
 * Each module of the export's scripts (`scripts`, its `_expo/static/js/web`) by its id: its source
 * and the ids of the modules it requires (not those it imports on demand). Needs their maps.
 */
export function exportedModules(scripts) {
  const modules = new Map();
  for (const name of readdirSync(scripts)) {
    const file = path.join(scripts, name);
    if (!ORDERED.test(name)) continue;
    if (!existsSync(`${file}.map`)) throw new Error(`${name} has no map to name its modules.`);
    // The closing comments (the map's address, the bundle's id) are no module's.
    let code = readFileSync(file, 'utf8').replace(/\n\/\/# (sourceMappingURL|debugId)=.*$/s, '');
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    // A part's first line may be the engine's compile hint, which its map has as an empty line.
    if (code.startsWith(COMPILE_ALL)) {
      code = code.slice(COMPILE_ALL.length);
      map.mappings = map.mappings.slice(1);
    }
    for (const m of bundleModules(code, map).modules) {
      const named = moduleDependencies(m.code);
      if (!named) continue;
      const required = named.deps.filter((id) => !named.lazy.includes(id));
      modules.set(named.id, { source: m.source, required });
    }
  }
  return modules;
}

/** The sources that the given sources require and that are not among them, in order. */
export function namedBeyond(modules, sources) {
  const given = new Set(sources);
  const bySource = new Map([...modules.values()].map((m) => [m.source, m]));
  const named = new Set();
  for (const source of given) {
    for (const id of bySource.get(source)?.required ?? []) {
      const other = modules.get(id)?.source;
      if (other !== undefined && !given.has(other)) named.add(other);
    }
  }
  return [...named].sort();
}

/**
 * How the lists differ from an export's modules: listed modules it no longer holds (`gone`), and
 * modules the listed ones require that no list names (`unrecorded`).
 */
export function startModulesDrift(modules, lists) {
  const held = new Set([...modules.values()].map((m) => m.source));
  const listed = [...new Set([...lists.modules, ...(lists.signIn ?? [])])];
  const known = new Set([...listed, ...(lists.namedNotRun ?? [])]);
  return {
    gone: listed.filter((source) => !held.has(source)).sort(),
    unrecorded: namedBeyond(modules, lists.modules).filter((source) => !known.has(source)),
  };
}

/** The lines that say how the lists differ, or none when they match. */
export function driftReport({ gone, unrecorded }) {
  if (gone.length === 0 && unrecorded.length === 0) return [];
  const some = (list) => list.slice(0, 20).map((source) => `  ${source}`);
  const more = (list) => (list.length > 20 ? [`  ... and ${list.length - 20} more`] : []);
  return [
    'scripts/startModules.json no longer matches what the first screens load: record it again ' +
      'with `npm run start-modules` (it needs Chromium).',
    ...(gone.length ? [`Listed, no longer in the build (${gone.length}):`, ...some(gone)] : []),
    ...more(gone),
    ...(unrecorded.length
      ? [`Named by listed modules, in no list (${unrecorded.length}):`, ...some(unrecorded)]
      : []),
    ...more(unrecorded),
  ];
}
