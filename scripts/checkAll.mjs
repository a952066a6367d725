// `npm test`: every check. Checks that need nothing of each other run side by side in lanes (type
// checks, lint, unit tests, the web builds and what they must hold, the phone builds); the browser
// tests start as soon as the builds they drive are made. Each step's output is printed whole when
// it ends, so lanes do not interleave; the run goes on past a failed step (but not into the steps
// that need it) and fails at the end, naming what failed or did not run.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';

/** Each lane runs its steps one after the other; a step that fails stops its lane. */
const LANES = [
  ['typecheck'],
  ['lint'],
  ['test:unit'],
  // The builds the browser tests drive first: they wait for them.
  ['export:web:e2e', 'export:web', 'export:web:e2e:pda', 'check:no-test-hooks'],
  ['check:phone'],
];
/** Steps that start once every step they need has passed. */
const AFTER = [{ step: 'test:e2e', needs: ['export:web:e2e', 'export:web', 'export:web:e2e:pda'] }];

const started = Date.now();
const seconds = (since) => `${Math.round((Date.now() - since) / 1000)} s`;

/** Whether each step passed, settled when it ends or will not run. */
const outcome = new Map();
for (const step of [...LANES.flat(), ...AFTER.map((a) => a.step)]) {
  let settle;
  const done = new Promise((resolve) => (settle = resolve));
  outcome.set(step, { done, settle });
}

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
      outcome.get(step).settle(ok);
      resolve(ok);
    });
  });
}

async function lane(steps) {
  for (const [i, step] of steps.entries()) {
    if (!(await run(step))) {
      for (const rest of steps.slice(i + 1)) outcome.get(rest).settle(false);
      return;
    }
  }
}

async function after({ step, needs }) {
  const passed = await Promise.all(needs.map((n) => outcome.get(n).done));
  if (passed.every(Boolean)) return run(step);
  console.log(`- ${step} not run: it needs ${needs.join(', ')}\n`);
  outcome.get(step).settle(false);
}

await Promise.all([...LANES.map(lane), ...AFTER.map(after)]);

const failed = [];
for (const [step, { done }] of outcome) if (!(await done)) failed.push(step);
console.log(
  failed.length
    ? `✘ failed or not run: ${failed.join(', ')} (${seconds(started)})`
    : `✔ every check passed (${seconds(started)})`,
);
process.exit(failed.length ? 1 : 0);
