/*
 * Checks the phone layout's home screen against the sandbox, as a guest and as a client in an EU
 * region. The subscription tests read a sequence number before each action and then ask the
 * sandbox only for this client's later requests, so traffic from the app's start is not counted.
 * What the page shows and what the sandbox recorded are checked together, because prices on screen
 * alone do not prove which symbols are subscribed.
 */
import type { Page } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { expectLivePrices, openApp } from './support/open_app';
import { FREELY_TICKING } from './support/real_app';
import { inRegion } from './support/region';
import { lastSeq, symbolsOf } from './support/request_record';
import { expect, keepRiskWarning, test } from './support/tagged_client';
import { expectThroughout } from './support/throughout';

// These tests look at the EU risk warning themselves.
test.beforeEach(async ({ page }) => {
  await keepRiskWarning(page);
});

const tab = (page: Page, index: number) => page.getByTestId(`bottom-bar-button-${index}`);

test.describe('phone home shell', () => {
  // Viewports of 1000 px and more are left out. A missing viewport counts as width 0, so the tests
  // still run then.
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 1000, 'the shell of phones');

  for (const theme of ['light', 'dark'] as const) {
    test(`a guest sees the markets tab with live prices (${theme})`, async ({ page }, testInfo) => {
      await openApp(page, testInfo, { scheme: theme });
      await expect(page.getByTestId('home-tab-page-2')).toHaveAttribute('aria-hidden', 'false');
      await expectLivePrices(page);
      await page.screenshot({ path: testInfo.outputPath(`home-markets-${theme}.png`) });
      await expectReadableByAssistiveTechnology(page);
      await tab(page, 0).tap();
      await expect(page.getByTestId('ideas-page')).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`home-ideas-${theme}.png`) });
      await expectReadableByAssistiveTechnology(page);
    });
  }

  test('leaving the quote tabs unsubscribes the tab 50 ms later; coming back subscribes again', async ({
    page,
    baseURL,
    clientTag: client,
  }, testInfo) => {
    const controls = new SandboxControlsClient(baseURL ?? '');
    await openApp(page, testInfo);
    await expect(page.getByTestId('bid-EURUSD').first()).toHaveText(/^\d\.\d{5}$/, {
      timeout: 10_000,
    });
    // The tab's own subscription, to compare the unsubscribed list with.
    const subscribed = (await controls.requests({ event: 'tick:subscribe', client }))
      .map((record) => symbolsOf(record.body))
      .filter((symbols) => symbols.length > 1)
      .at(-1);
    // Read before the tap, so that only unsubscriptions caused by leaving the tab are counted.
    const before = await lastSeq(controls, client);
    const leftAt = Date.now();
    await tab(page, 3).tap();
    // A function rather than a value, because the record has to be read afresh on each poll.
    const unsubscribes = () =>
      controls.requests({ event: 'tick:unsubscribe', since: before, client });
    // One unsubscription, of the tab's whole list.
    await expect
      .poll(async () => (await unsubscribes()).map((record) => symbolsOf(record.body)))
      .toEqual([subscribed]);
    const [unsubscribe] = await unsubscribes();
    // Compares the sandbox's time of the request with the moment just before the tap. The bound is
    // 40 and not 50, which leaves 10 ms of slack: 52 ms passes, an immediate 5 ms fails. A missing
    // time parses to NaN and fails too.
    expect(Date.parse(unsubscribe?.at ?? '') - leftAt).toBeGreaterThanOrEqual(40);
    // Nothing more while away.
    await expectThroughout(500, async () => expect(await unsubscribes()).toHaveLength(1));

    // A new mark taken after the unsubscription, so the start's own subscription cannot satisfy
    // the check below.
    const away = await lastSeq(controls, client);
    await tab(page, 2).tap();
    await expect
      .poll(
        async () =>
          (await controls.requests({ event: 'tick:subscribe', since: away, client })).length,
      )
      .toBe(1);
  });

  test('a return within the 50 ms wait keeps the prices ticking', async ({
    page,
    baseURL,
    clientTag: client,
  }, testInfo) => {
    const controls = new SandboxControlsClient(baseURL ?? '');
    await openApp(page, testInfo);
    const bid = page.getByTestId(`bid-${FREELY_TICKING}`).first();
    await expect(bid).toHaveText(/^\d\.\d{5}$/, { timeout: 10_000 });
    const before = await lastSeq(controls, client);
    // Both taps from the page itself, 15 ms apart: well inside the wait.
    await page.evaluate(async () => {
      // Each tap is a pointerdown and a pointerup that bubble, so handlers higher up the tree see
      // them as well. The two taps carry different pointer ids and stay separate gestures.
      const tap = (index: number, pointerId: number) => {
        const button = document.querySelector(`[data-testid="bottom-bar-button-${index}"]`);
        for (const type of ['pointerdown', 'pointerup']) {
          button?.dispatchEvent(
            new PointerEvent(type, { bubbles: true, button: 0, pointerId, isPrimary: true }),
          );
        }
      };
      tap(3, 1);
      await new Promise((resolve) => setTimeout(resolve, 15));
      tap(2, 2);
    });
    await expect(page.getByTestId('guest-home-casual')).toHaveAttribute('data-current-index', '2');
    // Watching for 500 ms covers the 50 ms wait ten times over, so an unsubscription that was
    // delayed but not cancelled would show up here.
    await expectThroughout(500, async () =>
      expect(await controls.requests({ event: 'tick:unsubscribe', since: before, client })).toEqual(
        [],
      ),
    );
    // The silent record is not enough: the price must also change from the text read now, which
    // shows that ticks still arrive.
    const now = await bid.textContent();
    await expect.poll(() => bid.textContent(), { timeout: 10_000 }).not.toBe(now);
  });

  test('an EU client sees the risk-warning strip; hidden for the session it goes', async ({
    page,
    baseURL,
  }, testInfo) => {
    await inRegion(baseURL ?? '', 'DE', async () => {
      await openApp(page, testInfo, { acceptRiskWarning: false });
      // The app has read its region once the strip shows; the setting goes back then.
      await expect(page.getByTestId('eu-warning-marquee')).toBeVisible({ timeout: 10_000 });
    });
    const marquee = page.getByTestId('eu-warning-marquee');
    await expect(marquee).toContainText('% of retail investor accounts lose money');
    // The home asks the strip to open its full warning once, 2 s after it first shows.
    await expect(page.getByTestId('risk-warning-sheet-short')).toBeVisible({ timeout: 5000 });
    // Accepting closes only the sheet. The strip stays, and the tap on it below opens the sheet
    // that offers to hide it for the session.
    await page.getByTestId('risk-warning-accept').tap();
    await expect(page.getByTestId('risk-warning-sheet-short')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('home-eu-marquee.png') });
    await marquee.tap();
    await expect(page.getByTestId('risk-warning-hide-in-session')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('home-eu-sheet.png') });
    await expectReadableByAssistiveTechnology(page);
    await page.getByTestId('risk-warning-hide-in-session').tap();
    await expect(marquee).toHaveCount(0);
  });
});
