import { Bench } from "tinybench";

// The benchmark contract. A file bench/<name>.bench.ts exports its cases as either
//   - an array of BenchCase, or
//   - an async function whose name ends in "BenchCases" returning such an array, or
//     `{ cases, close }` when the cases hold servers or files that must be released.
// `npm run bench` runs every case's two sides in the same run, one after the other, and
// prints both medians and their ratio; `npm run bench -- relay` runs the cases whose name
// contains "relay". A function is handed the run's filter: it sets up nothing and prints
// nothing for the cases and figures the run did not ask for.

export interface BenchCase {
  readonly name: string;
  /** Our code. */
  readonly ours: () => unknown;
  /** What it is measured against, on the same input. */
  readonly baseline: () => unknown;
}

export interface BenchCaseSet {
  readonly cases: readonly BenchCase[];
  readonly close?: () => Promise<void>;
}

/** Whether the run asked for the case or printed figure of this name. */
export type BenchFilter = (name: string) => boolean;

export interface BenchResult {
  readonly name: string;
  /** Medians in milliseconds. */
  readonly ours: number;
  readonly baseline: number;
  readonly ratio: number;
}

function isBenchCase(value: unknown): value is BenchCase {
  const c = value as BenchCase;
  return (
    typeof c === "object" &&
    c !== null &&
    typeof c.name === "string" &&
    typeof c.ours === "function" &&
    typeof c.baseline === "function"
  );
}

/** The case sets a bench module exports. */
export async function caseSetsOf(
  module: Record<string, unknown>,
  wanted: BenchFilter,
): Promise<BenchCaseSet[]> {
  const sets: BenchCaseSet[] = [];
  for (const [name, value] of Object.entries(module)) {
    if (Array.isArray(value) && value.length > 0 && value.every(isBenchCase)) {
      sets.push({ cases: value });
    } else if (typeof value === "function" && name.endsWith("BenchCases")) {
      const made = (await (value as (wanted: BenchFilter) => unknown)(wanted)) as
        | BenchCase[]
        | BenchCaseSet;
      sets.push(Array.isArray(made) ? { cases: made } : made);
    }
  }
  return sets;
}

/**
 * Medians of both sides over a few rounds that alternate which side runs first, so that
 * neither gains from running on a warmer process, connection pool or server; each side's
 * figure is the median of its round medians.
 */
export async function measure(c: BenchCase, timeMs = 500, rounds = 4): Promise<BenchResult> {
  const medians = { ours: [] as number[], baseline: [] as number[] };
  for (let round = 0; round < rounds; round++) {
    // The rounds share the time and the minimum count of calls that one run would have.
    const bench = new Bench({
      time: timeMs / rounds,
      iterations: Math.ceil(64 / rounds),
      warmupTime: round === 0 ? 100 : 20,
    });
    const order =
      round % 2 === 0 ? (["ours", "baseline"] as const) : (["baseline", "ours"] as const);
    for (const side of order) bench.add(side, c[side]);
    await bench.run();
    for (const side of order) {
      const result = bench.getTask(side)?.result;
      if (result === undefined || !("latency" in result)) {
        throw new Error(`The case "${c.name}" failed on its ${side} side`);
      }
      medians[side].push(result.latency.p50 ?? Number.NaN);
    }
  }
  const ours = median(medians.ours);
  const baseline = median(medians.baseline);
  return { name: c.name, ours, baseline, ratio: ours / baseline };
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1
    ? (sorted[mid] as number)
    : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
}

function formatMs(ms: number): string {
  return ms >= 1 ? `${ms.toFixed(2)} ms` : `${(ms * 1000).toFixed(1)} µs`;
}

export function formatResult(r: BenchResult): string {
  return `${r.name}\n  ours ${formatMs(r.ours)}   baseline ${formatMs(r.baseline)}   ratio ${r.ratio.toFixed(2)}`;
}
