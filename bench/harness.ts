/**
 * A small benchmark harness for plain node (bench/run.js bundles each
 * benchmark with our sources first). Each comparison times a subject against
 * a baseline measured in the same run: after a warm-up, samples of both
 * alternate, and the medians and their ratio are printed (`compare` for
 * synchronous runs repeated to fill a sample, `compareRuns` for single runs
 * that time themselves, such as a mount). Nothing is asserted: the figures
 * are for reading, whether or not the goal is met.
 */

/** The parts of Node's `process` the harness uses (the project's type set has no Node types). */
declare const process: {
  stdout: { write: (text: string) => boolean };
  hrtime: { bigint: () => bigint };
};

/** One row of the table `npm run bench` prints at the end: a figure and its goal. */
export interface Figure {
  /** What is measured. */
  title: string;
  /** The figure, e.g. "1.77×" or "2,357,011 B". */
  value: string;
  /** What the figure is measured against (a baseline or a budget). */
  against: string;
  goal: string;
  met: boolean;
}

/**
 * Hands a figure to bench/run.js for its closing table. Each benchmark is
 * bundled with its own copy of this module, so the rows are collected on
 * the global object that run.js sets up.
 */
export function report(figure: Figure): void {
  const figures = (globalThis as { benchFigures?: Figure[] }).benchFigures;
  figures?.push(figure);
}

/** Node's high-resolution clock, in nanoseconds. */
const clock = (): bigint => process.hrtime.bigint();

export interface BenchCase<T = unknown> {
  name: string;
  /** Inputs for one sample of `count` runs, made outside the timing. */
  prepare?: (count: number) => T[];
  /** One run; given the run's input when `prepare` is set. */
  run: (input: T) => unknown;
}

export interface Comparison<B, S> {
  baseline: BenchCase<B>;
  subject: BenchCase<S>;
  /** The subject's goal, as the largest acceptable ratio to the baseline. */
  goal: number;
  /** Samples of each case; the median of their per-run times is reported. */
  samples?: number;
  /** Least time of one sample, in milliseconds; sets the runs per sample. */
  minSampleMs?: number;
}

/** Keeps the latest results reachable, so that no run can be optimised away. */
const sink: unknown[] = [];

interface Sampler {
  name: string;
  runsPerSample: number;
  sample: () => number;
}

function sampler<T>(bench: BenchCase<T>, minSampleMs: number): Sampler {
  const timeRuns = (count: number): number => {
    const inputs = bench.prepare ? bench.prepare(count) : [];
    const start = clock();
    for (let index = 0; index < count; index += 1) {
      sink[index & 7] = bench.run(inputs[index]);
    }
    return Number(clock() - start) / 1e6;
  };
  // Warm-up and calibration: double the runs until one sample lasts long enough.
  let runs = 1;
  while (timeRuns(runs) < minSampleMs && runs < 1 << 24) {
    runs *= 2;
  }
  for (let index = 0; index < 3; index += 1) {
    timeRuns(runs);
  }
  return { name: bench.name, runsPerSample: runs, sample: () => timeRuns(runs) / runs };
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const formatTime = (ms: number): string =>
  ms >= 1
    ? `${ms.toFixed(3)} ms`
    : ms >= 0.001
      ? `${(ms * 1000).toFixed(3)} µs`
      : `${(ms * 1e6).toFixed(1)} ns`;

export interface ComparisonResult {
  title: string;
  baselineMs: number;
  subjectMs: number;
  ratio: number;
  /** The largest acceptable ratio; none for a figure that is only reported. */
  goal?: number;
  met: boolean;
}

interface Side {
  name: string;
  ms: number;
  /** How each median was sampled, e.g. "15 samples × 32 runs". */
  sampling: string;
}

/** Prints both medians and their ratio, and hands the figure to the closing table. */
function reportComparison(
  title: string,
  baseline: Side,
  subject: Side,
  goal: number | undefined,
): ComparisonResult {
  const ratio = subject.ms / baseline.ms;
  const met = goal === undefined || ratio <= goal;
  const line = (label: string, side: Side) =>
    `  ${label.padEnd(9)} ${side.name.padEnd(52)} median ${formatTime(side.ms).padStart(12)}  (${side.sampling})\n`;
  const verdict = goal === undefined ? 'reported' : `goal ≤ ${goal}×: ${met ? 'met' : 'NOT met'}`;
  process.stdout.write(
    `\n${title}\n` +
      line('baseline', baseline) +
      line('subject', subject) +
      `  ratio     ${ratio.toFixed(2)}×  ${verdict}\n`,
  );
  report({
    title,
    value: `${ratio.toFixed(2)}×`,
    against: baseline.name,
    goal: goal === undefined ? 'reported' : `≤ ${goal}×`,
    met,
  });
  return { title, baselineMs: baseline.ms, subjectMs: subject.ms, ratio, goal, met };
}

/** Times the subject against the baseline and prints both medians and their ratio. */
export function compare<B, S>(title: string, comparison: Comparison<B, S>): ComparisonResult {
  const { samples = 15, minSampleMs = 20, goal } = comparison;
  const baseline = sampler(comparison.baseline, minSampleMs);
  const subject = sampler(comparison.subject, minSampleMs);
  const baselineTimes: number[] = [];
  const subjectTimes: number[] = [];
  for (let index = 0; index < samples; index += 1) {
    baselineTimes.push(baseline.sample());
    subjectTimes.push(subject.sample());
  }
  const side = ({ name, runsPerSample }: Sampler, times: number[]): Side => ({
    name,
    ms: median(times),
    sampling: `${samples} samples × ${runsPerSample} runs`,
  });
  return reportComparison(title, side(baseline, baselineTimes), side(subject, subjectTimes), goal);
}

/** One side of a comparison of single runs that time themselves (a mount, say). */
export interface TimedCase {
  name: string;
  /** One run; gives the time it measured, in milliseconds. */
  run: () => Promise<number>;
}

export interface TimedComparison {
  baseline: TimedCase;
  subject: TimedCase;
  /** The subject's goal as the largest acceptable ratio; without one the figure is only reported. */
  goal?: number;
  /** Runs of each case, alternating baseline and subject; the medians are compared. */
  runs?: number;
  /** Runs of each case before those, not counted. */
  warmUps?: number;
}

/**
 * Times runs of the subject and the baseline that each measure themselves,
 * alternating the two after a warm-up, and compares their medians.
 */
export async function compareRuns(
  title: string,
  comparison: TimedComparison,
): Promise<ComparisonResult> {
  const { baseline, subject, goal, runs = 15, warmUps = 2 } = comparison;
  for (let index = 0; index < warmUps; index += 1) {
    await baseline.run();
    await subject.run();
  }
  const baselineTimes: number[] = [];
  const subjectTimes: number[] = [];
  for (let index = 0; index < runs; index += 1) {
    baselineTimes.push(await baseline.run());
    subjectTimes.push(await subject.run());
  }
  const side = (name: string, times: number[]): Side => ({
    name,
    ms: median(times),
    sampling: `${runs} runs`,
  });
  return reportComparison(
    title,
    side(baseline.name, baselineTimes),
    side(subject.name, subjectTimes),
    goal,
  );
}
