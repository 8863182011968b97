/** One benchmark figure: a ratio of two timings measured in the same run. */
export interface Figure {
  readonly name: string;
  /** measured / baseline; below 1 is faster than the baseline. */
  readonly ratio: number;
  /** The two timings behind the ratio, for a person to read. */
  readonly detail: string;
  /** The ratio not to exceed, where the figure has one. */
  readonly target?: number;
}

/** One line of the bench's report; a ratio above its target says so. */
export function figureLine(figure: Figure): string {
  const ratio = `ratio ${figure.ratio.toFixed(2)}`;
  const target =
    figure.target === undefined
      ? ''
      : // A ratio that could not be measured (NaN) meets no target either.
        !(figure.ratio <= figure.target)
        ? `, OVER its target of <= ${figure.target}`
        : `, target <= ${figure.target}`;
  return `${figure.name}: ${ratio}${target}  (${figure.detail})`;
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
