// The README and the documents under docs/ name only files and folders the checkout has, link only
// to documents and headings that exist, and the README leads to every document.
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { brokenLinks, missingPaths, namedPaths, readCheckout, resolves } from './docPaths';

const ROOT = path.join(__dirname, '..');
/**
 * Reads only the top level of docs/. The names keep a forward slash so that they compare equal to
 * the link targets found in the README.
 */
const DOCS = readdirSync(path.join(ROOT, 'docs'))
  .filter((name) => name.endsWith('.md'))
  .map((name) => `docs/${name}`);
/** The documents a reader is sent to, and the two beside the code they describe. */
const DOCUMENTS = ['README.md', ...DOCS, 'src/icons/README.md', 'src/services/README.md'];
const read = (doc: string) => readFileSync(path.join(ROOT, doc), 'utf8');
/**
 * Flattens each finding to "document:line: text", so a failed comparison with the empty list shows
 * where to look.
 */
const where = (found: { doc: string; line: number; text: string }[]) =>
  found.map(({ doc, line, text }) => `${doc}:${line}: ${text}`);

describe('the documents of the checkout', () => {
  // Walks the tree once, while the tests are being collected.
  const checkout = readCheckout(ROOT);

  it('name in backticks only files and folders that exist', () => {
    expect(where(DOCUMENTS.flatMap((doc) => missingPaths(doc, read(doc), checkout)))).toEqual([]);
  });

  it('link only to files and headings that exist', () => {
    expect(where(DOCUMENTS.flatMap((doc) => brokenLinks(doc, read(doc), ROOT)))).toEqual([]);
  });

  it('are each linked from the README', () => {
    // The capture stops at "#", so a link to a heading counts for its document. Only targets
    // written as "docs/…" are matched.
    const linked = new Set(
      [...read('README.md').matchAll(/\]\((docs\/[^)#\s]+)/g)].map((match) => match[1]),
    );
    expect(DOCS.filter((doc) => !linked.has(doc))).toEqual([]);
  });
});

describe('a name in backticks', () => {
  // Written by hand so the cases don't depend on the disk. With e2e absent from topLevel,
  // "e2e/signIn.test.ts" is picked up by its extension, while "dist/service-worker.js" is dropped
  // because its first folder is generated, whatever its extension.
  const checkout = {
    topLevel: new Set(['src', 'backend', 'scripts', '.ci', 'package.json']),
    generated: new Set(['dist', 'artifacts', 'android', 'ios', 'node_modules', '.git']),
  };

  it.each([
    ['src/platform/deviceOwner.web.ts', ['src/platform/deviceOwner.web.ts']],
    ['backend/schema/', ['backend/schema/']],
    ['.ci/run', ['.ci/run']],
    ['@/platform/secureStore', ['src/platform/secureStore']],
    ['npm run test:e2e -- e2e/signIn.test.ts', ['e2e/signIn.test.ts']],
    ['liveSending.ts', ['liveSending.ts']],
    ['productDetails/parts/', ['productDetails/parts/']],
    ['package.json', ['package.json']],
    // Addresses, routes, queries, placeholders, globs, settings, packages and calls.
    ['user/<id>/actions', []],
    ['?since=<seq>', []],
    ['/__admin/shipping/assign', []],
    ['GET /remote-config', []],
    ['http://localhost:4000/cloud/doc?path=user/2001/actions/a1', []],
    ['EXPO_PUBLIC_LOCAL_BACKEND_URI=http://localhost:4999', []],
    ['*.e2e.ts', []],
    ['picking*.ts', []],
    ['…Rules.ts', []],
    ['lodash/debounce', []],
    ['@react-native-community/netinfo', []],
    ['serviceWorker.follow()', []],
    ['sales_channel.screens_flow', []],
    ['picker.ch@mirvo.test', []],
    ['.y4m', []],
    ['--selectProjects backend', []],
    // What the build, the tests and the phone tools write.
    ['dist/service-worker.js', []],
    ['artifacts/screens/', []],
    ['android/', []],
    ['ios/', []],
  ])('%s stands for %j', (code, paths) => {
    expect(namedPaths(code, checkout)).toEqual(paths);
  });

  // A name under a top-level entry must match from the root, and without a known extension it may
  // stand for any file it begins: "src/platform/sqlite" finds sqlite.memory.ts, but
  // "src/platform/sqlite.ts" must match exactly. Other names match the end of a path, starting
  // after a slash, so "form/sqlite.memory.ts" fails although "platform/sqlite.memory.ts" passes.
  it.each([
    ['src/platform/sqlite.memory', true],
    ['src/platform/sqlite', true],
    ['src/platform/sqlite.ts', false],
    ['src/platform/', true],
    ['src/platform/sqlite.memory.ts/', false],
    ['sqlite.memory.ts', true],
    ['platform/sqlite.memory.ts', true],
    ['form/sqlite.memory.ts', false],
    ['memory.ts', false],
    ['platform/', true],
    ['.ci/run', true],
  ])('%s resolves: %s', (name, found) => {
    // Folders carry a trailing slash, as readCheckout records them; a name ending in a slash is
    // compared with those entries alone.
    const entries = new Set([
      'src/',
      'src/platform/',
      'src/platform/sqlite.memory.ts',
      '.ci/',
      '.ci/run',
    ]);
    expect(resolves(name, { entries, topLevel: new Set(['src', '.ci']) })).toBe(found);
  });
});

it('names each path that does not resolve and each broken link, with its document and line', () => {
  const root = mkdtempSync(path.join(tmpdir(), 'docs-'));
  try {
    mkdirSync(path.join(root, 'src', 'core'), { recursive: true });
    mkdirSync(path.join(root, 'dist'), { recursive: true });
    mkdirSync(path.join(root, 'docs'), { recursive: true });
    writeFileSync(path.join(root, 'src', 'core', 'entry.ts'), '');
    // Covers three forms of entry: "dist/" and "/artifacts/" both reduce to a bare folder name,
    // while "*.log" is passed over as a pattern. That is why dist/index.html and artifacts/x.png
    // go unreported below, though neither exists.
    writeFileSync(path.join(root, '.gitignore'), 'dist/\n/artifacts/\n*.log\n');
    // The second heading becomes the anchor "the-take-over", the one link in the text that
    // resolves.
    writeFileSync(path.join(root, 'docs', 'tabs.md'), '# Tabs\n\n## The take-over\n');
    const readme = [
      '# App',
      '',
      'Starts in `src/core/entry.ts`, the build is `dist/index.html` and the shots',
      '`artifacts/x.png`; the store is `src/core/RootStore.ts` with `rootRules.ts`.',
      '',
      '```sh',
      'npx jest src/core/gone.test.ts --selectProjects app',
      '```',
      '',
      'See [tabs](docs/tabs.md#the-take-over), [more](docs/tabs.md#the-hand-over) and',
      '[phones](docs/phones.md).',
    ].join('\n');
    // Must follow the writes above, since the entries are gathered once and not refreshed.
    const checkout = readCheckout(root);
    // The last one stands inside the fenced block, whose lines are read as code under their own
    // numbers.
    expect(where(missingPaths('README.md', readme, checkout))).toEqual([
      'README.md:4: src/core/RootStore.ts',
      'README.md:4: rootRules.ts',
      'README.md:7: src/core/gone.test.ts',
    ]);
    // The first target exists but lacks the heading; the second has no file at all.
    expect(where(brokenLinks('README.md', readme, root))).toEqual([
      'README.md:10: docs/tabs.md#the-hand-over',
      'README.md:11: docs/phones.md',
    ]);
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
});
