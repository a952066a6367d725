// A build carries the public settings it is built with, even when Metro's cache holds the
// transforms of a build made with other values.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.join(__dirname, '..');

/**
 * Exports the web app with the given address in its environment and returns the text of every
 * chunk joined together, so the caller can search for a setting without knowing which chunk holds
 * it. A failing export throws here.
 */
function build(backend: string, out: string): string {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: root,
    env: {
      ...process.env,
      EXPO_PUBLIC_LOCAL_BACKEND_URI: backend,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
    },
    stdio: 'pipe',
  });
  const dir = path.join(out, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(path.join(dir, f), 'utf8'))
    .join('\n');
}

it('takes a changed back-end address into a second build', () => {
  const out = mkdtempSync(path.join(tmpdir(), 'settings-build-'));
  try {
    const first = build('http://localhost:4991', path.join(out, 'a'));
    // Must follow the first export: both run from the same root and neither clears the cache, so
    // this one can meet transforms made with port 4991.
    const second = build('http://localhost:4992', path.join(out, 'b'));
    expect(first).toContain('http://localhost:4991');
    expect(second).toContain('http://localhost:4992');
    // A stale transform would show up here as the first address.
    expect(second).not.toContain('http://localhost:4991');
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}, 240_000);
