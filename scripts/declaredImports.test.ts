// Every package the code names is one package.json declares: a package that only arrives below
// another one (as lodash came with the drop-down) goes, or changes its major, whenever that one
// does, without anything saying so.
import { builtinModules } from 'node:module';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const ROOT = path.join(__dirname, '..');
const FOLDERS = ['src', 'backend', 'scripts', 'e2e', 'jest', 'bench'];
const CODE = /\.(tsx?|[cm]?js)$/;
/** Names a test gives the module system without importing them. */
const NAMED = /\b(?:jest\.(?:mock|requireActual|doMock)|require\.resolve)\(\s*['"]([^'"]+)['"]/g;

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : files(full);
    return CODE.test(entry.name) ? [full] : [];
  });
}

/** The package a bare module name is in ("lodash/debounce": "lodash"); null for any other name. */
function packageOf(specifier: string): string | null {
  if (/^(\.|\/|@\/|node:)/.test(specifier)) return null;
  const parts = specifier.split('/');
  const name = specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
  return builtinModules.includes(name) ? null : name;
}

/** The module names a source names: imports, exports from, `require`, `import()`, mocks. */
function namedModules(text: string): string[] {
  const { importedFiles } = ts.preProcessFile(text, true, true);
  return [...importedFiles.map((f) => f.fileName), ...[...text.matchAll(NAMED)].map((m) => m[1])];
}

it.each<[string, string | null]>([
  ['lodash/debounce', 'lodash'],
  ['@react-navigation/native', '@react-navigation/native'],
  ['@expo-google-fonts/open-sans/400Regular', '@expo-google-fonts/open-sans'],
  ['node:fs', null],
  ['path', null],
  ['@/core/settings', null],
  ['./parts/Bar', null],
])('%s is in the package %s', (specifier, name) => {
  expect(packageOf(specifier)).toBe(name);
});

it('reads every way a source names a module', () => {
  const text = [
    "import a from 'a';",
    "import type { B } from 'b/types';",
    "export { c } from '@c/c';",
    "const d = require('d');",
    "void import('e');",
    // Written in pieces, so that the check over this file does not take them for its own.
    `${['jest', 'mock'].join('.')}('f', () => ({}));`,
    `${['require', 'resolve'].join('.')}('g/package.json');`,
  ].join('\n');
  expect(namedModules(text).map(packageOf).sort()).toEqual(['@c/c', 'a', 'b', 'd', 'e', 'f', 'g']);
});

it('imports no package that package.json does not declare', () => {
  const pkg = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
  const declared = new Set([
    ...Object.keys(pkg.dependencies ?? {}),
    ...Object.keys(pkg.devDependencies ?? {}),
  ]);
  const sources = [
    ...FOLDERS.flatMap((folder) => files(path.join(ROOT, folder))),
    // The tools' own configuration at the top (the bundler's, the tests', the linter's).
    ...readdirSync(ROOT)
      .filter((name) => CODE.test(name))
      .map((name) => path.join(ROOT, name)),
  ];
  const undeclared = sources.flatMap((file) =>
    namedModules(readFileSync(file, 'utf8'))
      .map(packageOf)
      .filter((name): name is string => name !== null && !declared.has(name))
      .map((name) => `${path.relative(ROOT, file)}: ${name}`),
  );
  expect(sources.length).toBeGreaterThan(1000);
  expect([...new Set(undeclared)]).toEqual([]);
});
