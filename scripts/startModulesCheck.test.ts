// The web export tells when scripts/startModules.json no longer matches what it holds: a listed
// module gone (renamed, moved), or a module a listed one requires that no list names (a first
// screen split into new files).
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  driftReport,
  exportedModules,
  namedBeyond,
  startModulesDrift,
  type ExportedModules,
} from './startModulesCheck.mjs';

// A screen that requires its hook and imports its sheet on demand; the hook requires its rules.
const modules: ExportedModules = new Map([
  [0, { source: '/src/Screen.tsx', required: [1] }],
  [1, { source: '/src/useScreen.ts', required: [2] }],
  [2, { source: '/src/screenRules.ts', required: [] }],
  [3, { source: '/src/Sheet.tsx', required: [] }],
]);

it('reads the modules of an export, what each requires and not what it imports on demand', () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'start-modules-'));
  try {
    // `exportedModules` skips a file whose name lacks 32 hex digits after the dash, so a shorter
    // name would give an empty map here.
    const name = `index-${'0'.repeat(32)}.js`;
    // Module 0 depends on 1 and 3, but 3 also has an entry under `paths`, which marks it as
    // imported on demand: only 1 is expected in `required`.
    const code = [
      '__d(function(g,r){r(d[0])},0,{"0":1,"1":3,"paths":{"3":"/_expo/static/js/web/s.js"}});',
      '__d(function(g,r){},1,[]);',
      '__d(function(g,r){},3,[]);',
      '__r(0);',
    ].join('\n');
    writeFileSync(path.join(dir, name), code);
    const map = { version: 3, sources: ['/src/a.ts', '/src/b.ts', '/src/c.ts'], names: [] };
    // Each `;` starts the next line of the script and each `C` moves one source on, so the three
    // definitions map to a.ts, b.ts and c.ts. Without this file beside the script the read throws.
    writeFileSync(
      path.join(dir, `${name}.map`),
      JSON.stringify({ ...map, mappings: 'AAAA;ACAA;ACAA' }),
    );
    expect([...exportedModules(dir)]).toEqual([
      [0, { source: '/src/a.ts', required: [1] }],
      [1, { source: '/src/b.ts', required: [] }],
      [3, { source: '/src/c.ts', required: [] }],
    ]);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

it('names what the given modules require beyond them', () => {
  // Only one step is followed: the hook's rules are not named until the hook itself is given, and
  // the hook then drops out as already given.
  expect(namedBeyond(modules, ['/src/Screen.tsx'])).toEqual(['/src/useScreen.ts']);
  expect(namedBeyond(modules, ['/src/Screen.tsx', '/src/useScreen.ts'])).toEqual([
    '/src/screenRules.ts',
  ]);
});

// The second case reports the hook alone, since `screenRules.ts` is required by a module that is
// not listed. In the third, `/src/gone.ts` is not in the build either, yet goes unreported: `gone`
// is drawn from `modules` and `signIn`, not from `namedNotRun`.
it.each([
  [
    'lists recorded from this build',
    { modules: ['/src/Screen.tsx', '/src/useScreen.ts'], namedNotRun: ['/src/screenRules.ts'] },
    { gone: [], unrecorded: [] },
  ],
  [
    'the screen split into a hook since',
    { modules: ['/src/Screen.tsx'], namedNotRun: [] },
    { gone: [], unrecorded: ['/src/useScreen.ts'] },
  ],
  [
    'listed modules renamed or removed since',
    {
      modules: ['/src/Screen.tsx', '/src/useScreen.ts', '/src/OldScreen.tsx'],
      signIn: ['/src/oldSignIn.ts'],
      namedNotRun: ['/src/screenRules.ts', '/src/gone.ts'],
    },
    { gone: ['/src/OldScreen.tsx', '/src/oldSignIn.ts'], unrecorded: [] },
  ],
])('%s', (_case, lists, expected) => {
  expect(startModulesDrift(modules, lists)).toEqual(expected);
});

it('says nothing when the lists match, and how to record them again when not', () => {
  expect(driftReport({ gone: [], unrecorded: [] })).toEqual([]);
  // Each non-empty group gets a heading with its full count, then at most 20 of its sources.
  expect(driftReport({ gone: ['/src/Old.tsx'], unrecorded: ['/src/useScreen.ts'] })).toEqual([
    'scripts/startModules.json no longer matches what the first screens load: record it again ' +
      'with `npm run start-modules` (it needs Chromium).',
    'Listed, no longer in the build (1):',
    '  /src/Old.tsx',
    'Named by listed modules, in no list (1):',
    '  /src/useScreen.ts',
  ]);
});
