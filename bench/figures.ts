// Prints a benchmark figure in one recognisable line.
export function printFigure(name: string, value: number | string, unit = ''): void {
  const shown = typeof value === 'number' ? value.toFixed(value < 10 ? 3 : 1) : value;
  process.stdout.write(`BENCH ${name}: ${shown}${unit ? ' ' + unit : ''}\n`);
}

/** Median of the timings of `runs` calls of `fn`, in milliseconds. */
export async function medianMs(
  runs: number,
  fn: () => unknown | Promise<unknown>,
): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await fn();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}
