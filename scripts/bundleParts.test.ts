// A bundle cut into parts: the parts together are the bundle, each starts at a module of its own,
// the start of the app stays last, and each part's map places its code where the whole map did.
import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';

type Part = { code: string; firstLine: number };
type SourceMap = { version: 3; sources: string[]; names: string[]; mappings: string };
type Module = { code: string; source?: string };
const {
  bundleModules,
  COMPILE_ALL,
  cutAtModules,
  cutSourceMap,
  firstMarkedParts,
  moduleDependencies,
} = require('./bundleParts.mjs') as {
  COMPILE_ALL: string;
  firstMarkedParts(modules: Module[], isFirst: (m: Module) => boolean, partSize: number): string[];
  bundleModules(
    code: string,
    map: SourceMap,
  ): { modules: { code: string; source?: string }[]; start: string };
  cutAtModules(code: string, partSize: number): Part[];
  cutSourceMap(map: SourceMap, parts: Part[]): SourceMap[];
  moduleDependencies(code: string): { id: number; deps: number[]; lazy: number[] } | undefined;
};

const moduleText = (id: number) =>
  `__d(function(g,r,i,a,m,e,d){"use strict";e.value=${id}},${id},[${id + 1}]);`;

// Module 3 spans three lines, one of which looks like a module's start inside a text.
const lines = [
  moduleText(0),
  moduleText(1),
  moduleText(2),
  '__d(function(g,r,i,a,m,e,d){const t=`',
  '__d(function(g,r,i,a,m,e,d){ not a module',
  '`},3,[]);',
  ...[4, 5, 6, 7, 8, 9].map(moduleText),
  '__r(9);',
  '__r(0);',
];
const bundle = lines.join('\n');

it('cuts only where a module starts, keeps every line once and the start in the last part', () => {
  // Parts of this size would start right at the line that only looks like a module's start.
  const parts = cutAtModules(bundle, 90);
  expect(parts.length).toBeGreaterThan(2);
  expect(parts.map((p) => p.code).join('\n')).toBe(bundle);
  for (const part of parts) {
    expect(part.code.split('\n')[0]).toBe(lines[part.firstLine]);
    expect(part.code).toMatch(/^__d\(function/);
  }
  expect(parts.some((p) => p.firstLine === 4 || p.firstLine === 5)).toBe(false);
  expect(parts[parts.length - 1].code.endsWith('__r(9);\n__r(0);')).toBe(true);
  expect(cutAtModules(bundle, bundle.length)).toEqual([{ code: bundle, firstLine: 0 }]);
});

it("gives each part a map that places its code where the bundle's map did", () => {
  // Line n of the bundle comes from line n + 1 of "a.js", column 2n of it from column n.
  const map: SourceMap = {
    version: 3,
    sources: ['a.js', 'b.js'],
    names: ['value'],
    // Line 0: column 0 from a.js 1:0; line 1: column 0 from b.js 1:0 named "value", column 4
    // from a.js 2:3; every later line, column 0 from a.js one line further down than the last.
    mappings: ['AAAA', 'ACAAA,IDCGA', ...lines.slice(2).map(() => 'AACA')].join(';'),
  };
  const whole = new TraceMap(map);
  const parts = cutAtModules(bundle, 120);
  const maps = cutSourceMap(map, parts);
  expect(maps).toHaveLength(parts.length);
  parts.forEach((part, i) => {
    const own = new TraceMap(maps[i]);
    part.code.split('\n').forEach((_line, n) => {
      for (const column of [0, 4]) {
        const expected = originalPositionFor(whole, { line: part.firstLine + n + 1, column });
        expect(originalPositionFor(own, { line: n + 1, column })).toEqual(expected);
      }
    });
  });
});

it('gives each module whole with its first source, and keeps the start calls apart', () => {
  // Line n of the bundle comes from "s0.js" when n is even, from "s1.js" when it is odd, except
  // that module 3's first line holds no mapping (as a large module's wrapper line may) and its
  // next line comes from "s0.js".
  const source = (n: number) => (n === 3 ? undefined : n === 4 ? 0 : n % 2);
  let last = 0;
  const mappings = lines
    .map((_line, n) => {
      const index = source(n);
      if (index === undefined) return '';
      const delta = index - last;
      last = index;
      return `A${delta === 0 ? 'A' : delta > 0 ? 'C' : 'D'}AA`;
    })
    .join(';');
  const map: SourceMap = { version: 3, sources: ['s0.js', 's1.js'], names: [], mappings };
  const { modules, start } = bundleModules(bundle, map);

  // Module 3 holds a line that only looks like a module's start, and takes its next line's source.
  expect(modules.map((m) => m.code)).toEqual([
    ...[0, 1, 2].map((n) => lines[n]),
    lines.slice(3, 6).join('\n'),
    ...lines.slice(6, 12),
  ]);
  expect(modules.map((m) => m.source)).toEqual(
    ['s0', 's1', 's0', 's0', 's0', 's1', 's0', 's1', 's0', 's1'].map((s) => `${s}.js`),
  );
  expect(start).toBe('__r(9);\n__r(0);');
});

it.each([
  ['a list', '__d(function(g,r){r(d[0])},12,[3,4]);', { id: 12, deps: [3, 4], lazy: [] }],
  ['none', '__d(function(){},7,[]);', { id: 7, deps: [], lazy: [] }],
  [
    'a map with chunks',
    '__d(function(){},94,{"0":2,"1":1136,"paths":{"1136":"/_expo/x.js"}});',
    { id: 94, deps: [2, 1136], lazy: [1136] },
  ],
  ['code that is no module', '__r(0);', undefined],
])("reads a module's id and what it names: %s", (_case, code, expected) => {
  expect(moduleDependencies(code)).toEqual(expected);
});

it("names a package's module from its node_modules on, whatever path the bundler reached it by", () => {
  const map: SourceMap = {
    version: 3,
    sources: ['/../../elsewhere/node_modules/pkg/index.js', '/src/app.ts'],
    names: [],
    mappings: 'AAAA;ACAA',
  };
  const code = [moduleText(0), moduleText(1), '__r(0);'].join('\n');
  expect(bundleModules(code, map).modules.map((m) => m.source)).toEqual([
    '/node_modules/pkg/index.js',
    '/src/app.ts',
  ]);
});

describe('the first modules apart, in marked parts', () => {
  // Ten one-line modules; the even ones are the first screens'.
  const modules = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((id) => ({
    code: moduleText(id),
    source: `m${id}.js`,
  }));
  const isFirst = (m: Module) => Number(m.source?.slice(1, -3)) % 2 === 0;
  const idsOf = (part: string) =>
    part
      .split('\n')
      .filter((line) => line.startsWith('__d('))
      .map((line) => moduleDependencies(line)?.id);

  it.each([
    ['all in one part of each kind', 10000, 1, 1],
    ['cut into parts of about two modules', moduleText(0).length * 2, 3, 3],
  ])('%s', (_case, partSize, markedCount, plainCount) => {
    const parts = firstMarkedParts(modules, isFirst, partSize);
    const marked = parts.filter((p) => p.startsWith(COMPILE_ALL));
    const plain = parts.filter((p) => !p.startsWith(COMPILE_ALL));
    // Marked parts come first; every module is defined once, each kind in its own order.
    expect(parts.slice(0, marked.length)).toEqual(marked);
    expect([marked.length, plain.length]).toEqual([markedCount, plainCount]);
    expect(marked.flatMap(idsOf)).toEqual([0, 2, 4, 6, 8]);
    expect(plain.flatMap(idsOf)).toEqual([1, 3, 5, 7, 9]);
    expect(plain.every((p) => !p.includes(COMPILE_ALL))).toBe(true);
  });

  it('gives no marked part when no module is a first one, and none at all for no modules', () => {
    const parts = firstMarkedParts(modules, () => false, 10000);
    expect(parts).toHaveLength(1);
    expect(parts[0].startsWith(COMPILE_ALL)).toBe(false);
    expect(firstMarkedParts([], isFirst, 10000)).toEqual([]);
  });
});
