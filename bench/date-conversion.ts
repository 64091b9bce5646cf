// Converts 100,000 dates BS -> AD and AD -> BS with our facility and with nepali-date-converter
// called directly, in one run, and checks that both give the same days.
// Run: npx tsx bench/date-conversion.ts
import PackageDate from 'nepali-date-converter';
import { BsDate } from '@/custom_widget/bs_calendar/NepaliDate';

const count = 100_000;
const rounds = 5;

// A fixed spread of days over the whole table, the same on every run.
function sampleDays(): BsDate[] {
  // Rounded so that a change of UTC offset between the two dates cannot leave a fraction of a day
  // in the span.
  const first = BsDate.earliest();
  const span = Math.round((BsDate.latest().toDate().getTime() - first.toDate().getTime()) / 864e5);
  let seed = 20_810_101;
  return Array.from({ length: count }, () => {
    seed = (seed * 1_103_515_245 + 12_345) % 2_147_483_648;
    // The remainder runs from 0 to `span` inclusive, so both the earliest and the latest day can
    // be drawn.
    return first.addDays(seed % (span + 1));
  });
}

/**
 * Sorts a copy and takes the middle; with five rounds that is index 2.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function time(run: () => void): number {
  run(); // warm-up
  const runs: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    run();
    runs.push(performance.now() - start);
  }
  return median(runs);
}

function main() {
  const bs = sampleDays();
  // Both kinds of input are built before any clock starts, so the timed loops pay for conversion
  // and not for sampling.
  const parts = bs.map((d) => [d.year, d.month, d.day] as const);
  const ad = bs.map((d) => d.toDate());
  // Each timed loop adds its results here and the end of `main` reads the sum, so the engine
  // cannot drop the conversions as unused work.
  let sink = 0;

  const ours = {
    toAd: time(() => {
      for (const [y, m, d] of parts) sink += BsDate.of(y, m, d).toDate().getDate();
    }),
    toBs: time(() => {
      for (const date of ad) sink += BsDate.fromDate(date).day;
    }),
  };
  const pkg = {
    toAd: time(() => {
      // The package counts months from 0, hence `m - 1` here and `month + 1` in the check below.
      for (const [y, m, d] of parts) sink += new PackageDate(y, m - 1, d).toJsDate().getDate();
    }),
    toBs: time(() => {
      for (const date of ad) sink += new PackageDate(date).getDate();
    }),
  };

  // Untimed check of both directions. The `else` counts a day once even if both fail, and AD dates
  // must match to the millisecond.
  let disagreements = 0;
  for (let i = 0; i < count; i++) {
    const [y, m, d] = parts[i];
    const theirs = new PackageDate(ad[i]).getBS();
    const theirAd = new PackageDate(y, m - 1, d).toJsDate();
    if (theirs.year !== y || theirs.month + 1 !== m || theirs.date !== d) disagreements++;
    else if (theirAd.getTime() !== ad[i].getTime()) disagreements++;
  }

  // Milliseconds become nanoseconds per date: 25 ms over 100,000 dates prints 250 ns.
  const row = (name: string, ms: number) =>
    `  ${name.padEnd(34)} ${ms.toFixed(1).padStart(8)} ms  ${((ms * 1e6) / count).toFixed(0).padStart(6)} ns/date`;
  console.log(`${count.toLocaleString('en')} dates over BS 2000-2090, median of ${rounds} runs:`);
  console.log(row('BS -> AD, ours (BsDate)', ours.toAd));
  console.log(row('BS -> AD, nepali-date-converter', pkg.toAd));
  console.log(row('AD -> BS, ours (BsDate)', ours.toBs));
  console.log(row('AD -> BS, nepali-date-converter', pkg.toBs));
  console.log(`Days on which the two disagree: ${disagreements}`);
  if (sink === 0) console.log('');
}

main();
