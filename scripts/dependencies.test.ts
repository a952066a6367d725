// Packages kept out of `npx expo install --check` (package.json, expo.install.exclude) are those
// whose version the installed expo names is not served yet by the registry the project installs
// from. Once the named version is installed, the exclusion has done its work and must go, or it
// would hide the next mismatch.
import { readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');
const json = (...parts: string[]) => JSON.parse(readFileSync(path.join(ROOT, ...parts), 'utf8'));

/** Whether `version` is within a "~a.b.c" range: a.b.c or a later patch of a.b. */
function withinTilde(version: string, range: string): boolean {
  const want = /^~(\d+)\.(\d+)\.(\d+)$/.exec(range);
  if (!want) throw new Error(`Not a "~a.b.c" range: ${range}`);
  const [major, minor, patch] = version.split('.').map(Number);
  return major === +want[1] && minor === +want[2] && patch >= +want[3];
}

const excluded: string[] = json('package.json').expo?.install?.exclude ?? [];
const named: Record<string, string> = json('node_modules', 'expo', 'bundledNativeModules.json');

it.each(excluded)('%s is still behind what the installed expo names', (name) => {
  const { version } = json('node_modules', name, 'package.json');
  const range = named[name];
  if (range === undefined) throw new Error(`expo names no version of ${name}: drop its exclusion.`);
  if (withinTilde(version, range)) {
    throw new Error(
      `${name} ${version} is what expo names (${range}): drop it from expo.install.exclude.`,
    );
  }
});
