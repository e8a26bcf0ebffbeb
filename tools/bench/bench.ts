// Times each work at its three sizes: the app beside the reference pass, in
// interleaved runs (the machines are shared and noisy), and prints medians,
// the ratio app/reference and the growth from one size to the next.
import { WORKS, type Case, type Work } from './works';

export interface Options {
  runs: number;
  // Only the smallest size of each work, few runs: a check that app and
  // reference agree, not a measurement.
  quick: boolean;
  only?: string;
}

export interface SizeResult {
  label: string;
  app: number;
  reference: number;
  ratio: number;
  appGrowth: number | null;
  referenceGrowth: number | null;
}

const collect = (globalThis as { gc?: () => void }).gc ?? (() => undefined);

function time<I, O>(step: (input: I) => O, input: I): { ms: number; output: O } {
  collect();
  const started = process.hrtime.bigint();
  const output = step(input);
  return { ms: Number(process.hrtime.bigint() - started) / 1e6, output };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export function measure(testCase: Case, runs: number, label: string): { app: number; reference: number } {
  const app: number[] = [];
  const reference: number[] = [];
  const warmUp = 2;
  for (let run = 0; run < runs + warmUp; run += 1) {
    const input = testCase.prepare(run);
    // Turn about, so that neither side always runs on a warmer engine.
    const first = run % 2 === 0;
    const a = first ? time(testCase.app, input) : null;
    const r = time(testCase.reference, input);
    const b = a ?? time(testCase.app, input);
    if (!testCase.same(b.output, r.output)) throw new Error(`${label}: the app and the reference disagree (run ${run})`);
    if (run >= warmUp) {
      app.push(b.ms);
      reference.push(r.ms);
    }
  }
  return { app: median(app), reference: median(reference) };
}

export function runWork(work: Work, options: Options): SizeResult[] {
  const sizes = options.quick ? work.sizes.slice(0, 1) : work.sizes;
  const results: SizeResult[] = [];
  for (const size of sizes) {
    const testCase = size.setUp();
    const { app, reference } = measure(testCase, options.runs, `${work.name}, ${size.label}`);
    const previous = results[results.length - 1];
    results.push({
      label: size.label,
      app,
      reference,
      ratio: app / reference,
      appGrowth: previous ? app / previous.app : null,
      referenceGrowth: previous ? reference / previous.reference : null,
    });
  }
  return results;
}

const pad = (text: string, width: number) => text.padEnd(width);
const ms = (value: number) => `${value.toFixed(value < 10 ? 2 : 1)} ms`;
const times = (value: number | null) => (value === null ? '' : `×${value.toFixed(1)}`);

export function runAll(options: Options): boolean {
  let met = true;
  for (const work of WORKS) {
    if (options.only && !work.name.includes(options.only)) continue;
    const results = runWork(work, options);
    console.log(`\n${work.name}`);
    console.log(`  ${pad('size', 28)}${pad('app', 12)}${pad('reference', 12)}${pad('ratio', 8)}${pad('growth app', 12)}growth ref`);
    results.forEach((result, index) => {
      // The ratio counts from the middle size on; the small one is noise.
      const ratioMet = index === 0 || result.ratio <= 1.5;
      const growthMet = index !== 1 || !work.growthBound || (result.appGrowth ?? 0) <= work.growthBound;
      if (!options.quick) met = met && ratioMet && growthMet;
      console.log(
        `  ${pad(result.label, 28)}${pad(ms(result.app), 12)}${pad(ms(result.reference), 12)}${pad(
          `${result.ratio.toFixed(2)}${ratioMet ? '' : '!'}`,
          8,
        )}${pad(`${times(result.appGrowth)}${growthMet ? '' : '!'}`, 12)}${times(result.referenceGrowth)}`,
      );
    });
  }
  if (!options.quick) {
    console.log(
      met
        ? '\nEvery ratio is at most 1.5 from the middle size on, and the pipeline grows at most ×11 from 1k to 10k wines.'
        : '\nA goal is missed (marked "!").',
    );
  }
  return met;
}
