// What the app depends on must be shippable by a company: every package of its production
// dependency tree (its dependencies and theirs, as package-lock.json resolves them, dev-only
// packages left out) states a licence on the permissive list, or is an exception named below
// with the reason it may ship. A licence that conditions its use on the user's conduct, a
// copyleft one, or none at all fails here until someone has looked at it.
import { readFileSync } from 'node:fs';
import path from 'node:path';

const satisfies = require('spdx-satisfies') as (expression: string, allowed: string[]) => boolean;

const ROOT = path.join(__dirname, '..');
const json = (...parts: string[]) => JSON.parse(readFileSync(path.join(ROOT, ...parts), 'utf8'));

/** Licences that let the app be used, changed and shipped by anyone, asking for notices at most. */
const PERMISSIVE = [
  'MIT',
  'MIT-0',
  'ISC',
  'BSD-2-Clause',
  'BSD-3-Clause',
  '0BSD',
  'Apache-2.0',
  'Zlib',
  'Unlicense',
  'CC0-1.0',
  'BlueOak-1.0.0',
  'Python-2.0',
];

interface Exception {
  /** The packages it covers, by name. */
  names: RegExp;
  /** The licence they state, word for word: another one is looked at again. */
  licence: string;
  reason: string;
}

const EXCEPTIONS: Exception[] = [
  {
    names: /^@expo-google-fonts\/open-sans$/,
    licence: 'MIT AND OFL-1.1',
    reason:
      'The Open Sans faces every text of the app is drawn in. The SIL Open Font License lets ' +
      'the fonts be bundled, embedded and shipped with any software (only not sold by ' +
      "themselves); the package's code is MIT.",
  },
  {
    names: /^caniuse-lite$/,
    licence: 'CC-BY-4.0',
    reason:
      "Browser-support tables (data, not code) that Babel's preset reads through browserslist " +
      'while the bundles are built; nothing of it is in the app. CC BY asks for attribution only.',
  },
  {
    names: /^lightningcss(-[a-z0-9]+)*$/,
    licence: 'MPL-2.0',
    reason:
      "The CSS minifier of Expo's bundler, with its binary for each platform, run while the web " +
      "build is made; nothing of it ships in the app, and it is used unchanged (the MPL's " +
      'conditions bind changes to its own files only).',
  },
];

interface LockEntry {
  name?: string;
  version?: string;
  license?: unknown;
  dev?: boolean;
  link?: boolean;
  resolved?: string;
  dependencies?: Record<string, string>;
  optionalDependencies?: Record<string, string>;
  peerDependencies?: Record<string, string>;
  peerDependenciesMeta?: Record<string, { optional?: boolean }>;
}

/** A package of the tree: where the lock has it, its name and the licence it states. */
interface Installed {
  key: string;
  name: string;
  version: string;
  licence: string | undefined;
}

/** The licence as a package states it: a text, or the older `{type}` record or list of them. */
function statedLicence(value: unknown): string | undefined {
  const text = (v: unknown) =>
    typeof v === 'string'
      ? v
      : typeof (v as { type?: unknown })?.type === 'string'
        ? (v as { type: string }).type
        : undefined;
  if (Array.isArray(value)) {
    const each = value.map(text);
    return each.length > 0 && each.every(Boolean) ? `(${each.join(' OR ')})` : undefined;
  }
  return text(value);
}

const nameOf = (key: string) =>
  key.slice(key.lastIndexOf('node_modules/') + 'node_modules/'.length);

/**
 * The production dependency tree of the lock's root: every package reached from the root's
 * dependencies through the dependencies, optional dependencies and peers of each, found where
 * Node would find them (the package's own node_modules, then each one above it).
 */
function productionTree(lock: { packages: Record<string, LockEntry> }): {
  packages: Installed[];
  missing: string[];
} {
  const entries = lock.packages;
  const find = (from: string, name: string): string | undefined => {
    for (let dir = from; ;) {
      const key = dir ? `${dir}/node_modules/${name}` : `node_modules/${name}`;
      if (entries[key]) return key;
      if (!dir) return undefined;
      const cut = dir.lastIndexOf('/node_modules/');
      dir = cut < 0 ? '' : dir.slice(0, cut);
    }
  };
  const seen = new Set<string>();
  const missing: string[] = [];
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    const entry = entries[key];
    if (entry.link && entry.resolved !== undefined) return visit(entry.resolved);
    const wanted = [
      ...Object.keys(entry.dependencies ?? {}).map((name) => ({ name, optional: false })),
      ...Object.keys(entry.optionalDependencies ?? {}).map((name) => ({ name, optional: true })),
      ...Object.keys(entry.peerDependencies ?? {}).map((name) => ({
        name,
        optional: entry.peerDependenciesMeta?.[name]?.optional === true,
      })),
    ];
    for (const { name, optional } of wanted) {
      const found = find(key, name);
      if (found) visit(found);
      else if (!optional) missing.push(`${name} (for ${key || 'the app'})`);
    }
  };
  visit('');
  const packages = [...seen]
    .filter((key) => key !== '' && !entries[key].link)
    .map((key) => {
      const entry = entries[key];
      let licence = statedLicence(entry.license);
      // The lock copies what the package states; a package whose lock entry has none is read.
      if (licence === undefined) {
        try {
          const own = json(key, 'package.json');
          licence = statedLicence(own.license ?? own.licenses);
        } catch {
          // Not installed here (another platform's binary): the lock is all there is.
        }
      }
      return { key, name: entry.name ?? nameOf(key), version: entry.version ?? '', licence };
    });
  return { packages, missing };
}

/** Why the package may not ship, or null when it may. */
function refusal(name: string, licence: string | undefined): string | null {
  if (licence === undefined) return 'states no licence';
  if (EXCEPTIONS.some((e) => e.names.test(name) && e.licence === licence)) return null;
  let permissive: boolean;
  try {
    permissive = satisfies(licence, PERMISSIVE);
  } catch {
    return `states "${licence}", which is no licence expression`;
  }
  return permissive ? null : `is under ${licence}, which is not on the permissive list`;
}

const lock = json('package-lock.json');
const tree = productionTree(lock);

it.each<[string, string | undefined, boolean]>([
  ['a', 'MIT', true],
  ['a', '(MIT OR Apache-2.0)', true],
  ['a', '(BSD-3-Clause OR GPL-2.0)', true],
  ['a', 'MIT AND GPL-3.0', false],
  ['a', 'GPL-3.0-only', false],
  ['a', 'Hippocratic-2.1', false],
  ['a', 'SEE LICENSE IN LICENSE.md', false],
  ['a', undefined, false],
  ['lightningcss-linux-x64-gnu', 'MPL-2.0', true],
  ['lightningcss', 'GPL-3.0-only', false],
  ['a', 'MPL-2.0', false],
])('%s under %s may ship: %s', (name, licence, ships) => {
  expect(refusal(name, licence) === null).toBe(ships);
});

it('reads the whole production tree: what npm installs without the dev dependencies', () => {
  expect(tree.missing).toEqual([]);
  const notDev = Object.entries(lock.packages as Record<string, LockEntry>)
    .filter(([key, entry]) => key !== '' && !entry.dev && !entry.link)
    .map(([key]) => key);
  expect(tree.packages.map((p) => p.key).sort()).toEqual(notDev.sort());
  expect(tree.packages.map((p) => p.name)).toEqual(expect.arrayContaining(['leaflet', 'react']));
});

it('ships no package whose licence is not permissive, but for the exceptions and their reasons', () => {
  const refused = tree.packages.flatMap(({ name, version, licence }) => {
    const why = refusal(name, licence);
    return why ? [`${name}@${version} ${why}`] : [];
  });
  expect(refused).toEqual([]);
});

it.each(EXCEPTIONS.map((e) => [e.names.source, e] as const))(
  'the exception for %s still covers a package of the tree, under the licence it names',
  (_names, exception) => {
    expect(exception.reason.length).toBeGreaterThan(0);
    expect(
      tree.packages.some((p) => exception.names.test(p.name) && p.licence === exception.licence),
    ).toBe(true);
  },
);
