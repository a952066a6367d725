// The service worker made after the export (scripts/serviceWorker.mjs), on a small build: every
// file the app loads is kept for offline starts, a bundle past the library's default size limit
// too, and nothing else; its runtime is in the file itself, fetched from nowhere.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');

const FILES: [string, string | Buffer, boolean][] = [
  ['index.html', '<!doctype html><div id="root"></div>', true],
  // Larger than what the library keeps unless told otherwise.
  ['_expo/static/js/web/index-0123abcd.js', Buffer.alloc(3 * 1024 * 1024, 'a'), true],
  ['_expo/static/js/web/picking-4567cdef.js', 'var picking;', true],
  ['_expo/static/js/web/picking-4567cdef.js.map', '{}', false],
  ['_expo/static/css/leaflet-89ab.css', 'a{}', true],
  ['sql-wasm-browser.wasm', Buffer.from([0, 97, 115, 109]), true],
  ['assets/fonts/OpenSans_400Regular.94d1.ttf', Buffer.from([0, 1, 0, 0]), true],
  ['assets/images/ticket.c1ac.png', Buffer.from([0x89, 0x50, 0x4e, 0x47]), true],
  ['metadata.json', '{"version":0}', false],
];

let dir: string;
beforeAll(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'service-worker-build-'));
  for (const [name, body] of FILES) {
    mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    writeFileSync(path.join(dir, name), body);
  }
  execFileSync('node', ['scripts/serviceWorker.mjs', dir], { cwd: ROOT, stdio: 'pipe' });
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

const worker = () => readFileSync(path.join(dir, 'service-worker.js'), 'utf8');
const kept = () =>
  [...worker().matchAll(/\{url:"([^"]+)",revision:"[0-9a-f]+"\}/g)].map((m) => m[1]);

it('keeps every file the app loads, each under a revision, and nothing else', () => {
  expect(kept().sort()).toEqual(
    FILES.filter(([, , keep]) => keep)
      .map(([name]) => name)
      .sort(),
  );
});

it('holds its runtime itself, so a start fetches nothing from elsewhere', () => {
  expect(worker()).not.toMatch(/importScripts\s*\(/);
});

it("answers the app's starts ahead of the library's routes, knowing each file it keeps", () => {
  expect(worker()).toMatch(/^\(function leaveOtherOrigins\([^]*\n\(function answerStarts\(/);
  const files = JSON.parse(/\}\)\(self, (.*)\);\n/.exec(worker())![1]).files as { url: string }[];
  expect(files.map((f) => f.url).sort()).toEqual(kept().sort());
});

it('refuses a folder without a build', () => {
  const empty = mkdtempSync(path.join(tmpdir(), 'service-worker-empty-'));
  try {
    expect(() =>
      execFileSync('node', ['scripts/serviceWorker.mjs', empty], { cwd: ROOT, stdio: 'pipe' }),
    ).toThrow(/No web build/);
  } finally {
    rmSync(empty, { recursive: true, force: true });
  }
});
