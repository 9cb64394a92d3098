/*
 * Checks the app from outside, through two records: the console lines of the page and the requests
 * the sandbox has received. One test reads the payload of the first quote subscriptions; the other
 * breaks the connection by delaying probe answers and measures what follows its return. Requests
 * are filtered by the client tag, so that those of other clients do not count. The timing checks
 * compare wall-clock milliseconds from both records.
 */
import type { Page } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { delayProbeAnswers } from './support/real_app';
import { expect, test } from './support/tagged_client';

const SHOW_ONBOARDING_KEY = 'CapacitorStorage.prefs.showOnboarding';

interface LogLine {
  readonly at: number;
  readonly text: string;
}

/** Opens the app past the onboarding, recording its log. */
async function openApp(page: Page) {
  // The listener is attached before the navigation, so start-up lines are kept. The caller
  // receives this same array, which goes on filling after the return.
  const log: LogLine[] = [];
  page.on('console', (message) => log.push({ at: Date.now(), text: message.text() }));
  // An init script runs before the page's own scripts, so the app finds the value on its first
  // read.
  await page.addInitScript((key) => localStorage.setItem(key, 'false'), SHOW_ONBOARDING_KEY);
  await page.goto('/');
  return log;
}

/** A recorded emit's payload (the record wraps JSON payloads as {kind, value}). */
const bodyOf = (request: { body: unknown } | undefined): Record<string, unknown> =>
  (request?.body as { value?: Record<string, unknown> } | undefined)?.value ?? {};

test.describe('app wrappers', () => {
  let controls: SandboxControlsClient;

  test.beforeEach(async ({ baseURL }) => {
    controls = new SandboxControlsClient(baseURL ?? '');
  });

  test('a guest start subscribes the public quotes with "Usa2" and "Standard"', async ({
    page,
    clientTag,
  }) => {
    await openApp(page);
    await expect
      .poll(
        async () =>
          (await controls.requests({ event: 'tick:subscribe', client: clientTag })).length,
        {
          timeout: 15_000,
        },
      )
      .toBeGreaterThan(0);
    const subscribed = await controls.requests({ event: 'tick:subscribe', client: clientTag });
    for (const request of subscribed) {
      expect(bodyOf(request)).toMatchObject({ server: 'Usa2', accountType: 'Standard' });
    }
    // The loop above would pass on an empty list, so the count is checked on the fetched list too.
    expect(subscribed.length).toBeGreaterThan(0);
  });

  test('reachability lost and back: resubscriptions at once, feeds 2 s later', async ({
    page,
    clientTag,
  }) => {
    test.setTimeout(120_000);
    const log = await openApp(page);
    // Only lines after this test's own stop count.
    let stoppedAt = 0;
    // Gives the arrival time of the first matching line, or undefined while there is none, which
    // is what the polls wait on. It reads stoppedAt at each call, so the value assigned later
    // takes effect.
    const lineAt = (text: string) =>
      log.find((line) => line.at >= stoppedAt && line.text.includes(text))?.at;
    await expect
      .poll(
        async () =>
          (await controls.requests({ event: 'tick:subscribe', client: clientTag })).length,
        { timeout: 15_000 },
      )
      .toBeGreaterThan(0);
    // This page's probes go unanswered for a while: the probe times out, then the next answers
    // come back.
    stoppedAt = Date.now();
    await delayProbeAnswers(controls, clientTag);
    await expect
      .poll(() => lineAt('INTERNET connection lost'), {
        timeout: 45_000,
        message: log
          .filter((line) => line.text.includes('INTERNET'))
          .map((line) => line.text)
          .join(' / '),
      })
      .toBeDefined();
    // Remembers the last sequence number before the return, or 0 with no requests, so that
    // subscriptions from the page's start are not taken for the new one.
    const beforeBack = (await controls.requests()).at(-1)?.seq ?? 0;
    await expect.poll(() => lineAt('INTERNET connection back'), { timeout: 60_000 }).toBeDefined();
    const back = lineAt('INTERNET connection back') ?? 0;
    // Searches from the return onwards, because the same line may have been logged earlier.
    const feedsAfterBack = () =>
      log.find((line) => line.at >= back && line.text.includes('service feeds reloaded'))?.at;
    await expect.poll(feedsAfterBack, { timeout: 5000 }).toBeDefined();
    const feeds = (feedsAfterBack() ?? 0) - back;
    // The expected delay is 2000 ms. Lines are stamped when they reach the test, so the window
    // runs from 1900 up to, but not including, 3000.
    expect(feeds).toBeGreaterThanOrEqual(1900);
    expect(feeds).toBeLessThan(3000);
    const firstResubscribe = async () =>
      (
        await controls.requests({ event: 'tick:subscribe', since: beforeBack, client: clientTag })
      ).at(0);
    await expect.poll(firstResubscribe).toBeDefined();
    // A missing time gives Date.parse an empty string and so NaN, which fails the comparison below
    // instead of passing it.
    const firstAt = Date.parse((await firstResubscribe())?.at ?? '');
    expect(firstAt - back).toBeLessThan(1000);
    await page.screenshot({ path: test.info().outputPath('after-return.png') });
  });
});
