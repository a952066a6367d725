// Lets the workers end before the run does. A worker of a few hundred megabytes takes a busy
// machine a while to take down, longer than the half second Jest gives its workers once the run
// is over ("A worker process has failed to exit gracefully"), though it holds nothing open.
//
// This reporter runs in Jest's own process. It keeps a folder for the run (JEST_WORKERS_DIR, set
// in jest.config.js) holding the number of test files of the run ("total"), in which each worker
// notes its process id and each file it is sent (jest/exitOnEnd.js): once every file has reached
// a worker, a worker that is done gets no other file and ends by itself. Once every file's result
// is in, it holds the run until those workers are gone, so Jest's own end finds nothing left to
// wait for.
const { mkdirSync, readdirSync, rmSync, writeFileSync } = require('node:fs');
const path = require('node:path');

/** The longest the run waits for its workers; a worker still there then is Jest's to end. */
const WAIT_MS = 20000;
const POLL_MS = 25;

const alive = (pid) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

class NoMoreWork {
  constructor() {
    this.dir = process.env.JEST_WORKERS_DIR;
    this.total = 0;
    this.done = 0;
  }

  onRunStart(results) {
    this.total = results.numTotalTestSuites;
    this.done = 0;
    rmSync(this.dir, { recursive: true, force: true });
    mkdirSync(this.dir, { recursive: true });
    writeFileSync(path.join(this.dir, 'total'), String(this.total));
  }

  async onTestFileResult() {
    this.done += 1;
    if (this.done < this.total) return;
    const until = Date.now() + WAIT_MS;
    const workers = () =>
      readdirSync(this.dir)
        .filter((name) => /^\d+$/.test(name))
        .map(Number)
        .filter(alive);
    while (workers().length > 0 && Date.now() < until) {
      await new Promise((resolve) => setTimeout(resolve, POLL_MS));
    }
  }

  onRunComplete() {
    rmSync(this.dir, { recursive: true, force: true });
  }
}

module.exports = NoMoreWork;
