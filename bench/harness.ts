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

/** The figures of one case of a sampled suite: one time per repetition, in ms. */
export interface SampledCase {
  name: string;
  samplesMs: readonly number[];
}

/** What a sampled suite measured, or why it could not run here. */
export type SampledOutcome = { baseline: SampledCase; cases: SampledCase[] } | { skipped: string };

/**
 * A suite that takes its own samples, possibly asynchronously (a browser, a server): for work
 * that cannot be called in a tight loop. Each case is given as a share of a fixed budget and as
 * a ratio to the baseline case.
 */
export interface SampledSuite {
  name: string;
  goal?: string;
  /** The fixed budget, e.g. one 16 ms frame. */
  budget: { name: string; ms: number };
  /** Longest the suite may run; then `signal` aborts, and the suite must free what it holds. */
  timeoutMs: number;
  sample: (signal: AbortSignal, print: (line: string) => void) => Promise<SampledOutcome>;
}

/** One measured quantity that is not a time, e.g. a size in KB. */
export interface Figure {
  name: string;
  value: number;
  unit: string;
}

/**
 * A suite of figures set against a goal: each is printed with its ratio to the goal's value
 * (>1 means within the goal). `measure` returns a reason text when it cannot run here.
 */
export interface FigureSuite {
  name: string;
  goal: { name: string; value: number };
  measure: (print: (line: string) => void) => Promise<Figure[] | { skipped: string }>;
}

/** A registered suite of any kind. */
export type AnySuite = BenchSuite | SampledSuite | FigureSuite;

const suites: AnySuite[] = [];

/** Registers a suite; `bench/run.ts` runs every registered suite. */
export function defineSuite(suite: BenchSuite): void {
  suites.push(suite);
}

/** Registers a sampled suite; `bench/run.ts` awaits it in its turn. */
export function defineSampledSuite(suite: SampledSuite): void {
  suites.push(suite);
}

/** Registers a figure suite; `bench/run.ts` awaits it in its turn. */
export function defineFigureSuite(suite: FigureSuite): void {
  suites.push(suite);
}

/** The registered suites, in the order they were defined. */
export function registeredSuites(): readonly AnySuite[] {
  return suites;
}

/** Whether `suite` takes its own samples. */
export function isSampledSuite(suite: AnySuite): suite is SampledSuite {
  return 'sample' in suite;
}

/** Whether `suite` measures figures other than times. */
export function isFigureSuite(suite: AnySuite): suite is FigureSuite {
  return 'measure' in suite;
}

/** Runs a figure suite and prints each figure with its ratio to the goal. False when it failed. */
export async function runFigureSuite(
  suite: FigureSuite,
  print: (line: string) => void = console.log,
): Promise<boolean> {
  print(`\n${suite.name}  (goal: ${suite.goal.name})`);
  try {
    const outcome = await suite.measure((line) => print(`  ${line}`));
    if ('skipped' in outcome) {
      print(`  skipped: ${outcome.skipped}`);
      return true;
    }
    for (const figure of outcome) {
      const ratio = suite.goal.value / figure.value;
      print(
        `  ${figure.name}: ${figure.value.toFixed(1)} ${figure.unit}  ratio ${ratio.toFixed(2)}× goal`,
      );
    }
    return true;
  } catch (error) {
    print(`  failed: ${error instanceof Error ? error.message : String(error)}`);
    return false;
  }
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

/** The value below which `fraction` of the sorted `values` lie (nearest rank). */
export function percentile(values: readonly number[], fraction: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.min(sorted.length - 1, Math.max(0, Math.ceil(fraction * sorted.length) - 1));
  return sorted[rank] ?? Number.NaN;
}

// After the time limit the suite gets this long to close what it opened.
const CLEANUP_GRACE_MS = 15_000;

/** Thrown into a sampled suite's run when it outlives its time limit. */
class SuiteTimeout extends Error {}

/**
 * Runs a sampled suite under its time limit and prints each case's median and p90, their share
 * of the budget, and the ratio to the baseline (>1 means faster). False when it failed.
 */
export async function runSampledSuite(
  suite: SampledSuite,
  print: (line: string) => void = console.log,
): Promise<boolean> {
  print(`\n${suite.name}${suite.goal ? `  (goal: ${suite.goal})` : ''}`);
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      abort.abort();
      reject(new SuiteTimeout(`timed out after ${suite.timeoutMs / 1000} s`));
    }, suite.timeoutMs);
  });
  const running = suite.sample(abort.signal, (line) => print(`  ${line}`));
  let outcome: SampledOutcome;
  try {
    outcome = await Promise.race([running, expired]);
  } catch (error) {
    print(`  failed: ${error instanceof Error ? error.message : String(error)}`);
    if (error instanceof SuiteTimeout) {
      // Wait for the suite to shut its servers and browser, but not for ever.
      await Promise.race([
        running.catch(() => undefined),
        new Promise((done) => setTimeout(done, CLEANUP_GRACE_MS)),
      ]);
    }
    return false;
  } finally {
    clearTimeout(timer);
  }
  if ('skipped' in outcome) {
    print(`  skipped: ${outcome.skipped}`);
    return true;
  }
  const { budget } = suite;
  const figures = (c: SampledCase): { median: number; p90: number; text: string } => {
    const median = percentile(c.samplesMs, 0.5);
    const p90 = percentile(c.samplesMs, 0.9);
    const share = (ms: number): string => (ms / budget.ms).toFixed(2);
    return {
      median,
      p90,
      text:
        `median ${median.toFixed(1)} ms, p90 ${p90.toFixed(1)} ms (${c.samplesMs.length} samples): ` +
        `${share(median)} of ${budget.name} (p90 ${share(p90)})`,
    };
  };
  const base = figures(outcome.baseline);
  print(`  baseline ${outcome.baseline.name}: ${base.text}`);
  for (const c of outcome.cases) {
    const result = figures(c);
    print(
      `  ${c.name}: ${result.text}  ratio ${(base.median / result.median).toFixed(2)}× baseline`,
    );
  }
  return true;
}
