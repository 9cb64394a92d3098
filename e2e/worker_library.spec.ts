/*
 * Drives two demos of the gallery page in a real browser: a worker library demo, and an internet
 * probe whose host is stopped and started through the sandbox controls. Two small helpers bundle
 * the locators and taps, and the tests read the lists the page renders. Those lists grow as a test
 * goes on, so each check builds on the entries left by the steps before it.
 */
import type { Page } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { expectThroughout } from './support/throughout';
import { expect, test } from './support/worker_sandbox';

function libraryDemo(page: Page) {
  return {
    open: () => page.goto('/gallery.html#worker_library'),
    status: page.getByTestId('worker-library-status'),
    log: page.getByTestId('worker-library-log').getByRole('listitem'),
    tap: (id: string) => page.getByTestId(id).tap(),
  };
}

function probeDemo(page: Page) {
  return {
    open: () => page.goto('/gallery.html#internet_probe'),
    state: page.getByTestId('internet-probe-state'),
    status: page.getByTestId('internet-probe-status'),
    reports: page.getByTestId('internet-probe-reports').getByRole('listitem'),
  };
}

test('the worker library runs a module worker: replies, parts in order, errors twice, early send dropped', async ({
  page,
}, testInfo) => {
  const demo = libraryDemo(page);
  await demo.open();
  await expect(demo.status).toHaveText('Worker ready');

  await demo.tap('worker-library-echo');
  await expect(demo.log).toHaveText(['echo: hello']);

  await demo.tap('worker-library-count');
  // One tap adds two entries, and the array form of toHaveText compares the whole list in order,
  // so an extra, missing or swapped line fails.
  await expect(demo.log).toHaveText(['echo: hello', 'count: 1,2,3', 'count: 1,2,3,4,5,6,7,8,9,10']);

  await demo.tap('worker-library-fail');
  // Three entries stand already, so the one failure adds three more, at indexes 3 to 5: the same
  // error arrives by three routes.
  await expect(demo.log).toHaveCount(6);
  await expect(demo.log.nth(3)).toHaveText('error message: Error: requested failure');
  await expect(demo.log.nth(4)).toHaveText('worker error: Error: requested failure');
  await expect(demo.log.nth(5)).toHaveText('raised: [sample_demo] Error: requested failure');

  // The worker goes on after its failure; what was sent before init never came back.
  await demo.tap('worker-library-echo');
  await expect(demo.log).toHaveCount(7);
  await expect(demo.log.nth(6)).toHaveText('echo: hello');
  // An absence check passes at once, so it comes after the seventh entry, when the worker has
  // demonstrably answered later messages.
  await expect(demo.log.filter({ hasText: 'sent before init' })).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('worker-library.png') });
});

test('the internet probe reports off when the reachability host stops and on when it is back', async ({
  page,
  baseURL,
}, testInfo) => {
  test.setTimeout(120_000);
  const controls = new SandboxControlsClient(baseURL ?? '');
  const demo = probeDemo(page);

  // The host must be up before the page opens, or the first status would not be on.
  await controls.startRole('reachability');
  await demo.open();
  await expect(demo.state).toHaveText('Worker listening');
  await expect(demo.status).toHaveText('Internet on');
  // Several periods with the host up: nothing to report.
  await expectThroughout(7_000, () => expect(demo.reports).toHaveCount(0, { timeout: 0 }));

  try {
    await controls.stopRole('reachability');
    await expect(demo.reports).toHaveText(['InternetStatus.off'], { timeout: 15_000 });
    await expect(demo.status).toHaveText('Internet off');
    await page.screenshot({ path: testInfo.outputPath('internet-probe-off.png') });
  } finally {
    // In a finally block so that a failed check still leaves the host running; on success this
    // restart also triggers the "on" report awaited below.
    await controls.startRole('reachability');
  }
  await expect(demo.reports).toHaveText(['InternetStatus.off', 'InternetStatus.on'], {
    timeout: 15_000,
  });
  await expect(demo.status).toHaveText('Internet on');
});
