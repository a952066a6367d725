// Generates the native projects (android/, ios/) from app.json and the modules' config plugins.
// The skeleton is the bare template of the SDK the app is on, taken from node_modules: the copy
// that the expo package carries may belong to a later SDK.
//
//   npm run phone:prebuild [-- <expo prebuild options>]
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');
const TEMPLATE = 'expo-template-bare-minimum';

export interface PrebuildResult {
  status: number;
  output: string;
}

/** Packs the installed template into a tarball, as `expo prebuild --template` takes it. */
function packTemplate(into: string): string {
  const dir = path.join(ROOT, 'node_modules', TEMPLATE);
  const { version } = JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8'));
  const packed = spawnSync('npm', ['pack', dir, '--pack-destination', into, '--silent'], {
    encoding: 'utf8',
  });
  if (packed.status !== 0) throw new Error(`npm pack ${TEMPLATE}: ${packed.stderr}`);
  return path.join(into, `${TEMPLATE}-${version}.tgz`);
}

/** Runs `expo prebuild` in `projectDir` with the pinned template; never installs pods. */
export function prebuild(projectDir: string, args: string[] = []): PrebuildResult {
  const scratch = mkdtempSync(path.join(tmpdir(), 'mirvo-template-'));
  try {
    const template = packTemplate(scratch);
    const run = spawnSync(
      'npx',
      ['expo', 'prebuild', '--no-install', '--template', template, ...args],
      {
        cwd: projectDir,
        encoding: 'utf8',
        env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
      },
    );
    return { status: run.status ?? 1, output: `${run.stdout}${run.stderr}` };
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

if (require.main === module) {
  const result = prebuild(ROOT, process.argv.slice(2));
  process.stdout.write(result.output);
  process.exit(result.status);
}
