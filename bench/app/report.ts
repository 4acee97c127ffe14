/*
 * Turns the raw rounds into a table of quartiles, a table of targets and a single verdict. The
 * samples are first sorted out by measurement; most targets then compare medians, so that one slow
 * round does not decide them, while layout shift is judged by its worst value. `percentile` throws
 * on an empty list, so each journey needs at least one round.
 */
import { median, percentile } from '../statistics.ts';
import type { firstLook, longList, manyAds } from './journeys.ts';
import { CPU_SLOWDOWN, VIEWPORT } from './phone.ts';

interface Rounds {
  starts: { floor: { ms: number }; app: Awaited<ReturnType<typeof firstLook>> }[];
  lists: Awaited<ReturnType<typeof longList>>[];
  heaps: Awaited<ReturnType<typeof manyAds>>[];
}

function summaryOf(samples: number[]) {
  // With 21 samples these are the 6th, 11th and 16th smallest; with 3 they are simply all three in
  // order.
  const rounded = (percent: number) => Math.round(percentile(samples, percent));
  return { 'lower quartile': rounded(25), median: rounded(50), 'upper quartile': rounded(75) };
}

function atMost(limit: number, value: number, unit: string) {
  // The exact value is compared and only the printed one is rounded: 2.004 against a limit of 2
  // shows as 2× and is still MISSED. NaN counts as missed too.
  const result = value <= limit ? 'met' : 'MISSED';
  return { target: `at most ${limit}${unit}`, measured: `${Number(value.toPrecision(3))}${unit}`, result };
}

/** Prints the measurements and the figures made of them, and tells whether every target is met. */
export function report({ starts, lists, heaps }: Rounds): boolean {
  const floor = starts.map(({ floor }) => floor.ms);
  const start = starts.map(({ app }) => app.ms);
  const details = starts.map(({ app }) => app.detailsMs);
  const scriptKb = starts.map(({ app }) => app.scriptBytes / 1000);
  // Each round adds three shifts, for home, list and details.
  const shifts = starts.flatMap(({ app }) => Object.values(app.shifts));
  const second = lists.map(({ secondMs }) => secondMs);
  const fortieth = lists.map(({ fortiethMs }) => fortiethMs);
  const after5 = heaps.map(({ after5 }) => after5 / 1000);
  const after50 = heaps.map(({ after50 }) => after50 / 1000);
  const ratio = (samples: number[], base: number[]) => median(samples) / median(base);

  console.log(`\n${VIEWPORT.width}×${VIEWPORT.height}, CPU slowed ${CPU_SLOWDOWN} times, no slides`);
  console.table({
    'cold start of the floor, ms': summaryOf(floor),
    'cold start of the app, ms': summaryOf(start),
    'tap until details, ms': summaryOf(details),
    'second load-more, ms': summaryOf(second),
    'fortieth load-more, ms': summaryOf(fortieth),
    'heap after 5 ads, kB': summaryOf(after5),
    'heap after 50 ads, kB': summaryOf(after50),
  });

  // The heap line turns a ratio into growth: medians of 20,000 and 22,000 kB give 100 × (1.1 - 1)
  // = 10%.
  const figures = {
    'cold start, against the floor': atMost(2, ratio(start, floor), '×'),
    'script loaded by then': atMost(550, median(scriptKb), ' kB'),
    'tap until details, against the floor': atMost(0.5, ratio(details, floor), '×'),
    'worst layout shift of home, list, details': atMost(0.02, Math.max(...shifts), ''),
    'fortieth load-more, against the second': atMost(1.5, ratio(fortieth, second), '×'),
    'heap growth from 5 to 50 ads': atMost(15, 100 * (ratio(after50, after5) - 1), '%'),
  };
  console.table(figures);
  return Object.values(figures).every(({ result }) => result === 'met');
}
