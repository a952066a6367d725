// `npm test`: every check. Checks that need nothing of each other run side by side in lanes (the
// type checks and lint, the unit tests, the builds and the checks of what they hold); the browser
// tests run once the builds they drive are made. Each step's output is printed whole when it ends,
// so lanes do not interleave; the run goes on past a failed step (but not into steps that need
// it) and fails at the end, naming what failed.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';

/** Each lane runs its steps one after the other; a step that fails stops its lane. */
const LANES = [
  ['typecheck', 'lint'],
  ['test:unit'],
  [
    'export:web',
    'check:no-test-hooks',
    'export:web:e2e',
    'export:web:e2e:pda',
    // Last: its phone builds are the slowest and nothing waits for them.
    'check:phone',
  ],
];
/** Run once the steps they need have passed. */
const AFTER = [{ step: 'test:e2e', needs: ['export:web:e2e', 'export:web:e2e:pda'] }];

const started = Date.now();
const seconds = (since) => `${Math.round((Date.now() - since) / 1000)} s`;
const results = new Map();

function run(step) {
  const since = Date.now();
  console.log(`▶ ${step}`);
  return new Promise((resolve) => {
    const child = spawn('npm', ['run', step], { stdio: ['ignore', 'pipe', 'pipe'] });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('close', (code, signal) => {
      const ok = code === 0;
      process.stdout.write(Buffer.concat(output));
      console.log(`${ok ? '✔' : '✘'} ${step} (${seconds(since)}${signal ? `, ${signal}` : ''})\n`);
      results.set(step, ok);
      resolve(ok);
    });
  });
}

async function lane(steps) {
  for (const step of steps) if (!(await run(step))) return;
}

await Promise.all(LANES.map(lane));
for (const { step, needs } of AFTER) {
  if (needs.every((n) => results.get(n))) await run(step);
  else console.log(`- ${step} not run: it needs ${needs.join(', ')}`);
}

const failed = [...LANES.flat(), ...AFTER.map((a) => a.step)].filter(
  (s) => results.get(s) !== true,
);
console.log(
  `${failed.length ? `✘ failed or not run: ${failed.join(', ')}` : '✔ every check passed'} (${seconds(started)})`,
);
process.exit(failed.length ? 1 : 0);
