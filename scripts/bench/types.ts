// What each benchmark module gets and gives back. `npm run bench` runs them all and
// prints their rows side by side with their baselines.
import type { Browser } from 'playwright-core';

export interface BenchEnv {
  browser: Browser;
  /** The app's web export. */
  distDir: string;
  /** How many repeats a figure takes its median over. */
  runs: number;
}

export interface BenchRow {
  name: string;
  value: number;
  unit: string;
  /** The same figure for the baseline it is compared with, when there is one. */
  baseline?: number;
  baselineName?: string;
  /** The aim, as a short text ("< 1.5× baseline"). */
  aim?: string;
}

export const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
