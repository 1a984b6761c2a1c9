/** One measured piece of work; `ops` is how many units (days, cells…) one call covers. */
export interface BenchCase {
  name: string;
  run: () => unknown;
  ops?: number;
}

export interface BenchSuite {
  name: string;
  /** The named baseline every other case is compared with. */
  baseline: BenchCase;
  cases: BenchCase[];
  /** Text of the goal, printed beside the figures. */
  goal?: string;
}

export interface BenchResult {
  name: string;
  nsPerOp: number;
}

const suites: BenchSuite[] = [];

/** Registers a suite; `bench/run.ts` runs every registered suite. */
export function defineSuite(suite: BenchSuite): void {
  suites.push(suite);
}

/** The registered suites. */
export function registeredSuites(): readonly BenchSuite[] {
  return suites;
}

// Keeps results alive so the engine cannot drop the measured work.
let sink: unknown;

/** Time per unit of `bench`, measured over about `budgetMs` after a warm-up. */
export function measure(bench: BenchCase, budgetMs = 300): BenchResult {
  const ops = bench.ops ?? 1;
  let calls = 1;
  // Warm up and find a batch size that takes at least 10 ms.
  for (;;) {
    const start = performance.now();
    for (let i = 0; i < calls; i++) sink = bench.run();
    if (performance.now() - start >= 10) break;
    calls *= 2;
  }
  const samples: number[] = [];
  const end = performance.now() + budgetMs;
  while (performance.now() < end || samples.length < 5) {
    const start = performance.now();
    for (let i = 0; i < calls; i++) sink = bench.run();
    samples.push(((performance.now() - start) * 1e6) / (calls * ops));
  }
  samples.sort((a, b) => a - b);
  return { name: bench.name, nsPerOp: samples[Math.floor(samples.length / 2)] ?? Number.NaN };
}

/** Text of a time per unit. */
export function formatNs(ns: number): string {
  if (ns >= 1e6) return `${(ns / 1e6).toFixed(2)} ms`;
  if (ns >= 1e3) return `${(ns / 1e3).toFixed(2)} µs`;
  return `${ns.toFixed(1)} ns`;
}

/** Runs a suite and prints each case's time and its ratio to the baseline (>1 means faster). */
export function runSuite(
  suite: BenchSuite,
  print: (line: string) => void = console.log,
): BenchResult[] {
  const base = measure(suite.baseline);
  const results = [base, ...suite.cases.map((c) => measure(c))];
  print(`\n${suite.name}${suite.goal ? `  (goal: ${suite.goal})` : ''}`);
  print(`  baseline ${base.name}: ${formatNs(base.nsPerOp)}/op`);
  for (const result of results.slice(1)) {
    const ratio = base.nsPerOp / result.nsPerOp;
    print(`  ${result.name}: ${formatNs(result.nsPerOp)}/op  ratio ${ratio.toFixed(2)}× baseline`);
  }
  void sink;
  return results;
}
