// Fails when a build that is not for the browser tests carries a browser-test hook or a call to
// one: their globals are all named "__mirvo…Test" and the functions installing them
// "expose…ToBrowserTests" (see docs/browser-tests.md).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const HOOK = /__mirvo\w*Test\b|expose\w*ToBrowserTests|__e2e/;
const dir = path.resolve(process.argv[2] ?? 'dist');

function* files(folder) {
  for (const name of readdirSync(folder)) {
    const file = path.join(folder, name);
    if (statSync(file).isDirectory()) yield* files(file);
    else if (/\.(js|html|map)$/.test(name)) yield file;
  }
}

const found = [];
for (const file of files(dir)) {
  const match = HOOK.exec(readFileSync(file, 'utf8'));
  if (match) found.push(`${path.relative(dir, file)}: ${match[0]}`);
}
if (found.length) {
  console.error(`Browser-test hooks in the build in ${dir}:\n  ${found.join('\n  ')}`);
  process.exit(1);
}
console.log(`No browser-test hook in the build in ${dir}.`);
