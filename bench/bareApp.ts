// The yardstick of the start-up bench: the bare app in bench/bare (one text on one view), exported
// with Expo's defaults from the app's own node_modules into a scratch folder, never kept.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');
const SOURCE = path.join(__dirname, 'bare');

export interface BareBuild {
  dir: string;
  remove(): void;
}

export function buildBareApp(): BareBuild {
  const dir = mkdtempSync(path.join(tmpdir(), 'mirvo-bare-'));
  try {
    execFileSync(
      process.execPath,
      [
        path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli'),
        'export',
        '--platform',
        'web',
        '--output-dir',
        dir,
      ],
      {
        cwd: SOURCE,
        env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
        stdio: 'pipe',
      },
    );
  } catch (e) {
    rmSync(dir, { recursive: true, force: true });
    const err = e as { stderr?: Buffer; message: string };
    throw new Error(`The bare app did not build: ${err.stderr?.toString() || err.message}`);
  }
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}
