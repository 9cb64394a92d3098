/*
 * Delays each read of the day's change by 45 s so that the watchlist shows its load failure, then
 * checks that a tap on Refresh sends a new read within two seconds. The delay is lifted before the
 * tap, so the new read can be answered and the failure goes away. The sandbox's request log,
 * narrowed by client tag and sequence number, tells the new read from the held ones.
 */
import { SandboxControlsClient } from '../sandbox/controls_client';
import { openApp } from './support/home_app';
import { expect, test } from './support/tagged_client';

const EXTRA_DATA = {
  role: 'webTrader',
  method: 'POST',
  path: '/api/public/quotes/extraData',
} as const;

let controls: SandboxControlsClient;
test.beforeEach(({ baseURL }) => {
  controls = new SandboxControlsClient(baseURL ?? '');
});

test("a Refresh of the day's change asks at once, not behind the reads still held", async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(120_000);
  // Every read of the day's change is held past the app's 20 s time-out.
  await controls.inject({
    ...EXTRA_DATA,
    status: 200,
    passThrough: true,
    delayMs: 45_000,
    client: clientTag,
  });
  await openApp(page, testInfo);
  const watchlist = page.getByTestId('watchlist-page');
  const failure = watchlist.getByTestId('load-failure');
  await expect(failure).toBeVisible({ timeout: 40_000 });
  await controls.clearInjections(clientTag);
  // Marks where the log stood just before the tap; an empty log gives 0.
  const since = (await controls.requests({ client: clientTag })).at(-1)?.seq ?? 0;
  const tapped = Date.now();
  await failure.getByTestId('load-failure-retry').tap();
  await expect
    .poll(
      async () => (await controls.requests({ ...EXTRA_DATA, client: clientTag, since })).length,
      {
        timeout: 3_000,
        intervals: [100],
      },
    )
    .toBeGreaterThan(0);
  const [asked] = await controls.requests({ ...EXTRA_DATA, client: clientTag, since });
  // A missing entry parses to NaN, which is not below 2,000, so it fails too.
  expect(Date.parse(asked?.at ?? '') - tapped).toBeLessThan(2_000);
  await expect(
    watchlist.getByTestId('change-percent-EURUSD').filter({ visible: true }).first(),
  ).toBeVisible({ timeout: 10_000 });
  await expect(failure).toHaveCount(0);
});
