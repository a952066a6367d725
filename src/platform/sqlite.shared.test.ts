/*
 * Checks which jobs the queue lets overlap and which it holds back. A job logs its name with "+"
 * when it starts and "-" when it ends, and stays pending until the test finishes it, so the log
 * shows what ran side by side. The tests let the queue settle before they read the log.
 */
import { ReadWriteQueue } from './sqlite.shared';

/** A job that logs its start and end, and ends when `finish` is called. */
function job(log: string[], name: string, fail = false) {
  // The Promise executor runs at once, so `finish` is set before `job` returns.
  let finish!: () => void;
  const ended = new Promise<void>((resolve) => (finish = resolve));
  const run = async () => {
    log.push(`${name}+`);
    await ended;
    log.push(`${name}-`);
    if (fail) throw new Error(name);
    return name;
  };
  return { run, finish };
}

/**
 * A timer fires after the pending promise callbacks have run, so by then every job free to start
 * has logged it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ReadWriteQueue', () => {
  it.each([
    // handed in, in order -> who has started before anything ends
    [
      ['r1', 'r2', 'r3'],
      ['r1+', 'r2+', 'r3+'],
    ],
    [['w1', 'r1', 'r2'], ['w1+']],
    [['r1', 'w1', 'r2'], ['r1+']],
    [
      ['r1', 'r2', 'w1'],
      ['r1+', 'r2+'],
    ],
  ])('%p: at first %p', async (names, started) => {
    const q = new ReadWriteQueue();
    const log: string[] = [];
    // No job is finished here, so the log holds first starters alone: with r1, w1, r2, the write
    // waits for r1 and r2 waits for the write.
    names.map((n) => q[n.startsWith('r') ? 'read' : 'write'](job(log, n).run));
    await settle();
    expect(log).toEqual(started);
  });

  it('a write waits for every earlier read, and a later read for that write', async () => {
    const q = new ReadWriteQueue();
    const log: string[] = [];
    const [r1, r2, w1, r3] = ['r1', 'r2', 'w1', 'r3'].map((n) => job(log, n));
    const results = [q.read(r1.run), q.read(r2.run), q.write(w1.run), q.read(r3.run)];
    await settle();
    r2.finish();
    await settle();
    // r1 still runs, so w1 is held back, and r3 with it, although r3 is a read like r1.
    expect(log).toEqual(['r1+', 'r2+', 'r2-']);
    r1.finish();
    await settle();
    expect(log.slice(3)).toEqual(['r1-', 'w1+']);
    w1.finish();
    await settle();
    expect(log.slice(5)).toEqual(['w1-', 'r3+']);
    r3.finish();
    await expect(Promise.all(results)).resolves.toEqual(['r1', 'r2', 'w1', 'r3']);
  });

  it('a failed job gives its error and does not stop the line', async () => {
    const q = new ReadWriteQueue();
    const log: string[] = [];
    const w1 = job(log, 'w1', true);
    const r1 = job(log, 'r1', true);
    const w2 = job(log, 'w2');
    // The write and the read both fail, and each has a job waiting behind it that must still
    // start.
    const failedWrite = q.write(w1.run);
    const failedRead = q.read(r1.run);
    const next = q.write(w2.run);
    w1.finish();
    await expect(failedWrite).rejects.toThrow('w1');
    r1.finish();
    await expect(failedRead).rejects.toThrow('r1');
    w2.finish();
    await expect(next).resolves.toBe('w2');
  });
});
