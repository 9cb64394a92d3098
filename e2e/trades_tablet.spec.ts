import type { Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { TRADES_TAB_ACCOUNT } from '../sandbox/fixtures/accounts';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { logInFromSignInPrompt, openApp, type Scheme } from './support/home_app';
import { acceptRiskWarningIfShown } from './support/risk_warning';
import { expect, test } from './support/tagged_client';

test.skip(({ viewport }) => (viewport?.width ?? 0) < 1000, 'the tablet trades page');

let controls: SandboxControlsClient;
test.beforeEach(({ baseURL }) => {
  controls = new SandboxControlsClient(baseURL ?? '');
});

const rail = (page: Page) => page.getByTestId('tablet-rail');
const tradesPage = (page: Page) => page.getByTestId('trades-page-tablet');
const list = (page: Page, index: number) => page.getByTestId(`trades-content-${index}`);

/** Logs the trades-tab fixture in from `/` and picks Trades on the rail. */
async function openTradesPage(
  page: Page,
  testInfo: TestInfo,
  clientTag: string,
  scheme: Scheme = 'light',
) {
  await openApp(page, testInfo, scheme);
  await logInFromSignInPrompt(page, controls, clientTag, {
    login: TRADES_TAB_ACCOUNT.login,
    password: TRADES_TAB_ACCOUNT.password,
  });
  await acceptRiskWarningIfShown(page);
  await page.getByTestId('tablet-rail-item-2').tap();
  await expect(tradesPage(page)).toBeVisible({ timeout: 15_000 });
  await expect(list(page, 0).getByTestId('trade-row-tablet-5100001')).toBeVisible({
    timeout: 15_000,
  });
}

for (const scheme of ['light', 'dark'] as const) {
  test(`rail → Trades lists the open trades; a row lays its card over the page (${scheme})`, async ({
    page,
    clientTag,
  }, testInfo) => {
    test.setTimeout(120_000);
    await openTradesPage(page, testInfo, clientTag, scheme);
    await expect(page.getByTestId('trade-view-selected-tablet')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath(`trades-tablet-${scheme}.png`) });
    await expectReadableByAssistiveTechnology(page);

    await page.getByTestId('trades-tab-2').tap();
    await expect(list(page, 2).getByTestId('trade-row-tablet-5100101')).toBeVisible();
    await page.getByTestId('trades-tab-0').tap();
    await list(page, 0).getByTestId('trade-row-tablet-5100001').tap();
    const card = page.getByTestId('trade-view-selected-tablet');
    await expect(card.getByTestId('trade-card')).toBeVisible();
    await expect(card).toContainText('5100001');
    await page.screenshot({ path: testInfo.outputPath(`trades-tablet-selected-${scheme}.png`) });
    // A tap on the tint beside the card closes it.
    await page
      .getByTestId('trade-view-selected-tablet-barrier')
      .tap({ position: { x: 20, y: 20 } });
    await expect(card).toHaveCount(0);
  });
}

test("the search takes the lists' place with the rail minimised; the close icon brings both back", async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(120_000);
  await openTradesPage(page, testInfo, clientTag);
  await expect(rail(page)).toHaveAttribute('data-maximize-state', 'maximized');
  await page.getByTestId('trades-search-field').tap();
  await expect(rail(page)).toHaveAttribute('data-maximize-state', 'minimized');
  const panel = page.getByTestId('search-tablet-panel');
  await expect(panel).toBeVisible();
  await expect(page.getByTestId('trades-tab-bar')).toHaveCount(0);
  await page.getByTestId('trades-search-field').fill(' Eur USD');
  await expect(panel).toHaveAttribute('data-query', 'eurusd');
  await expect(panel.getByTestId('search-result-EURUSD')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('trades-tablet-search.png') });

  await page.getByTestId('trades-search-close').tap();
  await expect(panel).toHaveCount(0);
  await expect(page.getByTestId('trades-tab-bar')).toBeVisible();
  await expect(page.getByTestId('trades-search-field')).toHaveValue('');
  await expect(rail(page)).toHaveAttribute('data-maximize-state', 'maximized');
});

/**
 * Milliseconds from the popover card starting to slide out to the popover's route closing, both
 * seen by a mutation observer as React commits them.
 */
function slideOutToClose(page: Page) {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const card = () => document.querySelector('[data-testid="trades-date-popover-card"]');
        let leftAt = 0;
        const observer = new MutationObserver(() => {
          if (leftAt === 0 && card()?.getAttribute('data-right') === '-360') {
            leftAt = performance.now();
          }
          if (leftAt > 0 && card() === null) {
            observer.disconnect();
            resolve(performance.now() - leftAt);
          }
        });
        observer.observe(document.body, { subtree: true, childList: true, attributes: true });
      }),
  );
}

test('"Yesterday" on Pending changes only that range; a dismissed popover changes nothing', async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(120_000);
  await openTradesPage(page, testInfo, clientTag);
  const chip = page.getByTestId('trades-sorting-chip-tablet');
  const popover = page.getByTestId('trades-date-popover');
  await page.getByTestId('trades-tab-1').tap();
  await expect(chip).toHaveText('All');

  await chip.tap();
  await expect(popover.getByTestId('trades-date-popover-card')).toHaveAttribute('data-right', '16');
  const closedAfter = slideOutToClose(page);
  await popover.getByTestId('trades-date-popover-outside').tap({ position: { x: 20, y: 500 } });
  await expect(popover).toHaveCount(0);
  // The card slides out first; the route closes 350 ms later (a busy machine may take longer, never less).
  expect(await closedAfter).toBeGreaterThanOrEqual(330);
  await expect(chip).toHaveText('All');

  await chip.tap();
  await popover.getByTestId('trades-date-popover-option-Yesterday').tap();
  await expect(popover).toHaveCount(0);
  await expect(chip).toHaveText('Yesterday');
  await page.getByTestId('trades-tab-0').tap();
  await expect(chip).toHaveText('All');
  await page.getByTestId('trades-tab-2').tap();
  await expect(chip).toHaveText('All');
  await page.getByTestId('trades-tab-1').tap();
  await expect(chip).toHaveText('Yesterday');
});
