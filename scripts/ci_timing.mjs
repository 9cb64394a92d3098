// Reads a test run's log (`.ci/run` or `npm test`) and prints each phase's time and the slowest
// end-to-end tests and those that passed only on their retry: `node scripts/ci_timing.mjs LOG
// [COUNT]`, or the log on standard input.
import { readFileSync } from 'node:fs';

const [path, countText] = process.argv.slice(2);
const log = readFileSync(path === undefined || path === '-' ? 0 : path, 'utf8');
const count = Number(countText ?? 20);

const PHASE = /^phase: (.+) took ([\d.]+) s(?: on (\d+) cores)?$/;
// Playwright's list reporter: "  ✓  12 [phone] › e2e/a.spec.ts:3:5 › a title (12.3s)".
const TEST = /^\s*(✓|✘|-)\s+\d+\s+(\[\w+\] › .+?) \((\d+(?:\.\d+)?)(ms|s|m)\)\s*$/;
const SECONDS = { ms: 0.001, s: 1, m: 60 };
// e2e/support/flaky_reporter.ts: a test that passed only on its retry.
const FLAKY = /^flaky: (.+)$/;

const phases = [];
const tests = [];
const flaky = new Set();
for (const line of log.split('\n')) {
  const phase = PHASE.exec(line);
  if (phase !== null) phases.push([phase[1], Number(phase[2]), phase[3]]);
  const test = TEST.exec(line);
  if (test !== null) tests.push([test[2], Number(test[3]) * SECONDS[test[4]], test[1]]);
  const flakyTest = FLAKY.exec(line);
  // `.ci/run` repeats the reporter's lines at its end: each test counts once.
  if (flakyTest !== null) flaky.add(flakyTest[1]);
}

const minutes = (seconds) => `${(seconds / 60).toFixed(1)} min`;
console.log('Phases');
for (const [name, seconds, cores] of phases)
  console.log(`  ${name.padEnd(24)} ${minutes(seconds)}${cores ? ` (${cores} cores)` : ''}`);
const total = phases.reduce((sum, [, seconds]) => sum + seconds, 0);
console.log(`  ${'all'.padEnd(24)} ${minutes(total)}`);

const summed = tests.reduce((sum, [, seconds]) => sum + seconds, 0);
console.log(`\nEnd-to-end: ${tests.length} tests, ${minutes(summed)} of test time`);
console.log(`The ${Math.min(count, tests.length)} slowest`);
for (const [title, seconds, mark] of [...tests].sort((a, b) => b[1] - a[1]).slice(0, count))
  console.log(`  ${seconds.toFixed(1).padStart(6)} s ${mark} ${title}`);

console.log(`\nFlaky (passed on their retry): ${flaky.size}`);
for (const title of flaky) console.log(`  ${title}`);
