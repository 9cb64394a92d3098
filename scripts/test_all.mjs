// The whole test run, phase by phase; each phase's time is printed for scripts/ci_timing.mjs.
import { spawnSync } from 'node:child_process';
import { availableParallelism } from 'node:os';

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
const PHASES = [
  ['lint', 'lint'],
  ['typecheck', 'typecheck'],
  ['unit tests', 'test:unit'],
  ['build', 'build'],
  ['e2e', 'test:e2e'],
  ['e2e debug build', 'test:e2e:debug'],
];

for (const [name, script] of PHASES) {
  const startedAt = Date.now();
  console.log(`phase: ${name} started`);
  const run = spawnSync(npm, ['run', script], { stdio: 'inherit' });
  // The cores go with each time: a figure means little without the machine it came from.
  console.log(
    `phase: ${name} took ${((Date.now() - startedAt) / 1000).toFixed(1)} s on ${availableParallelism()} cores`,
  );
  if (run.status !== 0) process.exit(run.status ?? 1);
}
