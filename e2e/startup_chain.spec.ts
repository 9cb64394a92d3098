/*
 * Starts the app and compares its console lines beginning with `START ` with `CHAIN`, then waits
 * for the home shell and expects no page or console errors. The listeners must be attached before
 * `goto`, or the earliest lines would be lost.
 */
import { loaderFrameOf } from './support/loader_frame';
import { homeShellOf } from './support/open_app';
import { expect, test } from './support/worker_sandbox';

const CHAIN = [
  'START initDI',
  'START DependencyInjection.initialise',
  'START AppInitializer.initialise',
  'START scaling binding',
  'START splash not held',
  'START initFirebase started (enableFireBase true)',
  'START domain routing initialize',
  'START AppConfig.run',
  'START start-up chain done',
];

test('the app starts through its start-up chain in order', async ({ page }, testInfo) => {
  const lines: string[] = [];
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') failures.push(message.text());
    if (message.text().startsWith('START ')) lines.push(message.text());
  });
  await page.goto('/');
  await expect(loaderFrameOf(page)).toBeVisible();
  // Waits for the count first, as lines arrive one by one; the comparison below then checks
  // wording and order.
  await expect.poll(() => lines.length).toBe(CHAIN.length);
  expect(lines).toEqual(CHAIN);
  // The root tree's containers start without uncaught errors, up to the home they lead to.
  await expect(page.getByTestId(homeShellOf(testInfo))).toBeVisible({ timeout: 15_000 });
  expect(failures).toEqual([]);
});
