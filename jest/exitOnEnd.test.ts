// The workers' early end (exitOnEnd.js, with the reporter noMoreWork.js), driven as Jest drives
// them: the reporter hears of each file as it is handed out, which comes before the worker that
// runs it has been sent the file, and a worker may be started late in the run (one replaced for
// its memory) to run the last file.
import { fork, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { realPause, until } from '../src/services/testing/until';

// jest-worker's messages (jest-worker/build/types.js).
const CALL = 1;
const MEMORY_QUESTION = 3;
const OK = 0;
const MEMORY = 4;

const NoMoreWork = require('./noMoreWork') as new () => {
  onRunStart(results: { numTotalTestSuites: number }): void;
  onTestFileStart?(test: unknown): void;
  onTestFileResult(): Promise<void>;
  onRunComplete(): void;
};

let scratch: string;
let workersDir: string;
let fakeWorker: string;
const started: ChildProcess[] = [];

beforeEach(() => {
  scratch = mkdtempSync(path.join(tmpdir(), 'exit-on-end-'));
  workersDir = path.join(scratch, 'workers');
  fakeWorker = path.join(scratch, 'worker.js');
  // A worker that answers each file at once and each memory question with nothing used.
  writeFileSync(
    fakeWorker,
    `process.on('message', (m) => {
      if (m[0] === ${CALL}) process.send([${OK}, { path: m[3][0].path }]);
      if (m[0] === ${MEMORY_QUESTION}) process.send([${MEMORY}, 0]);
    });
    setInterval(() => undefined, 1000);`,
  );
});
afterEach(() => {
  for (const child of started) if (child.exitCode === null) child.kill();
  started.length = 0;
  rmSync(scratch, { recursive: true, force: true });
});

function startWorker(): ChildProcess {
  const env: NodeJS.ProcessEnv = { ...process.env, JEST_WORKERS_DIR: workersDir };
  delete env.NODE_OPTIONS;
  const child = fork(fakeWorker, [], {
    env,
    execArgv: ['--require', require.resolve('./exitOnEnd.js')],
    stdio: 'ignore',
  });
  started.push(child);
  return child;
}

const alive = (child: ChildProcess) => child.exitCode === null && child.signalCode === null;

/** Sends the worker a file and answers its memory question, as Jest does after each file. */
async function runFile(child: ChildProcess, file: string): Promise<void> {
  const answered = new Promise<void>((resolve) =>
    child.on('message', (m: unknown[]) => {
      if (m[0] === OK) child.send([MEMORY_QUESTION]);
      if (m[0] === MEMORY) resolve();
    }),
  );
  child.send([CALL, false, 'worker', [{ path: file, config: { id: 'app' } }]]);
  await answered;
}

function reporter() {
  const saved = process.env.JEST_WORKERS_DIR;
  process.env.JEST_WORKERS_DIR = workersDir;
  try {
    return new NoMoreWork();
  } finally {
    process.env.JEST_WORKERS_DIR = saved;
  }
}

it('keeps a worker started late for the last file until it has run it, then each worker ends', async () => {
  const report = reporter();
  report.onRunStart({ numTotalTestSuites: 2 });
  const first = startWorker();
  report.onTestFileStart?.({ path: '/a.test.ts' });
  await runFile(first, '/a.test.ts');

  // The last file is handed out before the worker that runs it has it.
  report.onTestFileStart?.({ path: '/b.test.ts' });
  const late = startWorker();
  await until(
    () => existsSync(path.join(workersDir, String(late.pid))),
    'the late worker to start',
  );
  // A worker that takes itself for done ends at its next check, within 50 ms.
  const watchUntil = Date.now() + 500;
  while (Date.now() < watchUntil) {
    expect(alive(late)).toBe(true);
    await realPause(10);
  }
  await runFile(late, '/b.test.ts');

  await until(() => !alive(first) && !alive(late), 'both workers to end by themselves');
  await report.onTestFileResult();
  await report.onTestFileResult();
  report.onRunComplete();
});

it('ends a worker that gets no file once every file has been taken', async () => {
  const report = reporter();
  report.onRunStart({ numTotalTestSuites: 1 });
  const busy = startWorker();
  const spare = startWorker();
  report.onTestFileStart?.({ path: '/a.test.ts' });
  await runFile(busy, '/a.test.ts');
  await until(() => !alive(busy) && !alive(spare), 'both workers to end by themselves');
  report.onRunComplete();
});
