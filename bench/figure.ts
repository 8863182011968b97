/** One benchmark figure: a ratio of two timings measured in the same run. */
export interface Figure {
  readonly name: string;
  /** measured / baseline; below 1 is faster than the baseline. */
  readonly ratio: number;
  /** The two timings behind the ratio, for a person to read. */
  readonly detail: string;
}

export type FigureSource = () => Promise<readonly Figure[]>;

/** Median of the timings, in milliseconds, of `runs` calls of `work`. */
export function medianMs(runs: number, work: () => void): number {
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = process.hrtime.bigint();
    work();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? NaN;
}

export function median(values: readonly number[]): number {
  const sorted = values.slice().sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

/** The median of `values` with their spread, as a person reads it: "812 ms (790–860)". */
export function withSpread(values: readonly number[], unit = 'ms'): string {
  const sorted = values.slice().sort((a, b) => a - b);
  const at = (value: number) => value.toFixed(0);
  return `${at(median(sorted))} ${unit} (${at(sorted[0] ?? NaN)}–${at(sorted[sorted.length - 1] ?? NaN)})`;
}
