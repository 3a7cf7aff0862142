// Small figures for the benchmarks' reports.
import {performance as processClock} from 'node:perf_hooks';

export function median(values: number[]): number {
  if (values.length === 0) {
    return NaN;
  }
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function percentile(values: number[], p: number): number {
  if (values.length === 0) {
    return NaN;
  }
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

export const ms = (value: number) => `${value.toFixed(3)} ms`;

/** Prints a block of lines as one report, so Jest keeps it together. */
export function report(title: string, lines: string[]): void {
  process.stdout.write(`\n${title}\n${lines.map(line => `  ${line}`).join('\n')}\n`);
}

/**
 * Milliseconds on the process's own high-resolution clock, which fake timers leave alone. React
 * reads it many times in each commit that a bench times, so it is the cheapest precise clock.
 */
export const preciseNow = () => processClock.now();
