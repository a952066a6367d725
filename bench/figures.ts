// Prints a benchmark figure in one recognisable line, with its target beside it when it has one.
export function printFigure(
  name: string,
  value: number | string,
  unit = '',
  target?: string,
): void {
  const shown = typeof value === 'number' ? value.toFixed(value < 10 ? 3 : 1) : value;
  const aim = target ? `   (target ${target})` : '';
  process.stdout.write(`BENCH ${name}: ${shown}${unit ? ' ' + unit : ''}${aim}\n`);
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
  return median(times);
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}
