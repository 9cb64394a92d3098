import { relative } from 'node:path';
import type { Reporter, TestCase } from '@playwright/test/reporter';

/**
 * Prints, last of the run, each test that failed and then passed on its retry, one a line:
 * "flaky: FILE:LINE [project] title". `.ci/run` repeats these lines at its end, and
 * `scripts/ci_timing.mjs` counts them.
 */
export default class FlakyReporter implements Reporter {
  private readonly flaky: TestCase[] = [];

  onTestEnd(test: TestCase): void {
    // Called once per attempt: the outcome is flaky only on the attempt that passed.
    if (test.outcome() === 'flaky') this.flaky.push(test);
  }

  onEnd(): void {
    for (const test of this.flaky) console.log(flakyLine(test));
  }

  printsToStdio(): boolean {
    return true;
  }
}

function flakyLine(test: TestCase): string {
  const file = relative(process.cwd(), test.location.file);
  const project = test.parent.project()?.name ?? '';
  return `flaky: ${file}:${test.location.line} [${project}] ${test.titlePath().slice(3).join(' › ')}`;
}
