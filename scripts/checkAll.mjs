// `npm test`: every check. Checks that need nothing of each other run side by side in lanes (type
// checks, lint, unit tests, the web builds and what they must hold, the phone builds); the browser
// tests start as soon as the builds they drive are made. Each step's output is printed whole when
// it ends, so lanes do not interleave; the run goes on past a failed step (but not into the steps
// that need it) and fails at the end, naming what failed or did not run.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';

/** Each lane runs its steps one after the other; a step that fails stops its lane. */
const LANES = [
  ['typecheck'],
  ['lint', 'check:sizes'],
  ['test:unit'],
  // The builds the browser tests drive first: they wait for them.
  ['export:web:e2e', 'export:web', 'export:web:e2e:pda', 'check:no-test-hooks'],
  ['check:phone'],
];
/** Steps that start once every step they need has passed. */
const AFTER = [{ step: 'test:e2e', needs: ['export:web:e2e', 'export:web', 'export:web:e2e:pda'] }];

// Each lane gets its share of the cores (those this process may run on), so that on a busy
// machine no lane starves the others into their time-outs. The web builds and then the browser
// tests are the longest path: the builds get half the cores, the browser tests three quarters
// once they start (most of the rest has ended by then); the unit tests half, the phone bundles a
// quarter; type checks and lint take one core each.
const CORES = availableParallelism();
const share = (part) => String(Math.max(1, Math.floor(CORES * part)));
const WEB_BUILD = { env: { METRO_MAX_WORKERS: share(1 / 2) } };
const STEPS = {
  'test:unit': { args: [`--maxWorkers=${share(1 / 2)}`] },
  'export:web:e2e': WEB_BUILD,
  // The list of the first screens' modules must match the ordinary build (scripts/pageStart.mjs).
  'export:web': { env: { ...WEB_BUILD.env, START_MODULES_STRICT: '1' } },
  'export:web:e2e:pda': WEB_BUILD,
  'check:phone': { env: { METRO_MAX_WORKERS: share(1 / 4) } },
  'test:e2e': { env: { E2E_WORKERS: process.env.E2E_WORKERS || share(3 / 4) } },
};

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
  const { args = [], env = {} } = STEPS[step] ?? {};
  console.log(`▶ ${step}`);
  return new Promise((resolve) => {
    const child = spawn('npm', ['run', step, ...(args.length ? ['--', ...args] : [])], {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, ...env },
    });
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

console.log(
  `${CORES} cores: unit tests on ${share(1 / 2)} workers, web builds on ${WEB_BUILD.env.METRO_MAX_WORKERS}, ` +
    `phone bundles on ${STEPS['check:phone'].env.METRO_MAX_WORKERS}, browser tests on ` +
    `${STEPS['test:e2e'].env.E2E_WORKERS}\n`,
);
await Promise.all([...LANES.map(lane), ...AFTER.map(after)]);

const failed = [];
for (const [step, { done }] of outcome) if (!(await done)) failed.push(step);
console.log(
  failed.length
    ? `✘ failed or not run: ${failed.join(', ')} (${seconds(started)})`
    : `✔ every check passed (${seconds(started)})`,
);
process.exit(failed.length ? 1 : 0);
