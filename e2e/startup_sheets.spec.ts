import type { Page, TestInfo } from '@playwright/test';
import { darkThemeData } from '../src/ui/theme/state/custom_theme_data';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { isTablet } from './support/home_app';
import { inRegion } from './support/region';
import { expect, keepRiskWarning, test } from './support/tagged_client';
import { expectThroughout } from './support/throughout';

// The sheets and panels a start may show by itself, and the form a visitor may open meanwhile.
const SURFACES = [
  'onboarding-tablet-panel',
  'risk-warning-dialog',
  'risk-warning-sheet-short',
  'risk-warning-sheet-long',
  'award-dialog',
  'award-sheet',
  'eu-demo-form-phone',
] as const;

// These walks look at the EU risk warning themselves.
test.beforeEach(async ({ page }) => {
  await keepRiskWarning(page);
  // Every surface that was up at once with another, noted in the page as it happens.
  await page.addInitScript((ids) => {
    const together: string[][] = [];
    Object.assign(window, { surfacesTogether: together });
    new MutationObserver(() => {
      const up = ids.filter((id) => document.querySelector(`[data-testid="${id}"]`) !== null);
      if (up.length > 1) together.push(up);
    }).observe(document, { childList: true, subtree: true });
  }, SURFACES);
});

const surfacesTogether = (page: Page) =>
  page.evaluate(() => (window as unknown as { surfacesTogether: string[][] }).surfacesTogether);

const riskWarningOf = (page: Page, testInfo: TestInfo) =>
  page.getByTestId(isTablet(testInfo) ? 'risk-warning-dialog' : 'risk-warning-sheet-short');

const layout = (testInfo: TestInfo) => (isTablet(testInfo) ? 'tablet' : 'phone');

/** Seeds the start counter, so that this start is the third. */
async function startThirdTime(page: Page, scheme: 'light' | 'dark') {
  const theme =
    scheme === 'dark'
      ? JSON.stringify({ themeName: 'dark', autoTheme: false, themeData: darkThemeData })
      : null;
  await page.addInitScript((storedTheme) => {
    if (sessionStorage.getItem('third-start-seeded') !== null) return;
    sessionStorage.setItem('third-start-seeded', 'yes');
    const vesk = { isVeskTurnedOn: false, isVeskWidgetVisible: false, appLoadCounter: 2 };
    localStorage.setItem('CapacitorStorage.prefs.veskBloc', JSON.stringify(JSON.stringify(vesk)));
    if (storedTheme !== null)
      localStorage.setItem('CapacitorStorage.prefs.themeBloc', JSON.stringify(storedTheme));
  }, theme);
}

for (const scheme of ['light', 'dark'] as const) {
  test(`an EU third start shows the risk warning, then the award, each alone (${scheme})`, async ({
    page,
    baseURL,
  }, testInfo) => {
    test.setTimeout(90_000);
    await startThirdTime(page, scheme);
    const warning = riskWarningOf(page, testInfo);
    const award = page.getByTestId(isTablet(testInfo) ? 'award-dialog' : 'award-sheet');
    await inRegion(baseURL ?? '', 'DE', async () => {
      await page.goto('/');
      await expect(warning).toBeVisible({ timeout: 20_000 });
    });
    // Both were due 2 s after the start: the award waits behind the warning.
    await expectThroughout(2_500, async () => expect(award).toHaveCount(0));
    await page.screenshot({ path: testInfo.outputPath(`third-start-warning-${scheme}.png`) });
    await page.getByTestId('risk-warning-accept').tap();
    await expect(warning).toHaveCount(0);
    await expect(award).toBeVisible({ timeout: 10_000 });
    await page.screenshot({ path: testInfo.outputPath(`third-start-award-${scheme}.png`) });
    await expectReadableByAssistiveTechnology(page);
    if (isTablet(testInfo)) await page.getByTestId('award-dialog-accept').tap();
    else await page.evaluate(() => window.history.back());
    await expect(award).toHaveCount(0);
    expect(await surfacesTogether(page)).toEqual([]);
  });
}

test('an EU visitor who opens the demo form at once meets the risk warning when back on the home', async ({
  page,
  baseURL,
}, testInfo) => {
  test.skip(isTablet(testInfo), "the tablet's demo opening is a panel of the first run");
  test.setTimeout(90_000);
  const warning = riskWarningOf(page, testInfo);
  const form = page.getByTestId('eu-demo-form-phone');
  // The device's region answers only once the sign-in prompt is up, as on a slow network: the
  // visitor is on the prompt, then on the form, while the home's warning falls due.
  let answerRegion = () => {};
  const promptOpen = new Promise<void>((resolve) => {
    answerRegion = resolve;
  });
  await page.route('**/api/auth/device', async (route) => {
    await promptOpen;
    await route.continue();
  });
  await inRegion(baseURL ?? '', 'DE', async () => {
    await page.goto('/');
    await page.getByTestId('watchlist-bell').first().tap({ timeout: 15_000 });
    const registration = page.getByTestId('sign-in-prompt-registration');
    await expect(registration).toBeVisible();
    const answered = page.waitForResponse('**/api/auth/device');
    answerRegion();
    await answered;
    await expectThroughout(2_500, async () => expect(warning).toHaveCount(0));
    await registration.tap();
    await expect(form).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('open-account-country-input')).toHaveValue('Germany', {
      timeout: 15_000,
    });
  });
  // Well past the warning's 2 s: the form keeps the screen and its fields take their taps.
  await expectThroughout(3_000, async () => expect(warning).toHaveCount(0));
  await page.getByTestId('eu-demo-first-name-input').tap();
  await page.keyboard.insertText('Anna');
  await expect(page.getByTestId('eu-demo-first-name-input')).toHaveValue('Anna');
  await page.screenshot({ path: testInfo.outputPath('eu-demo-form-alone.png') });
  await page.goBack();
  // A form with a first name only is left at once.
  await expect(form).toHaveCount(0);
  await expect(warning).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('risk-warning-accept').tap();
  await expect(warning).toHaveCount(0);
  expect(await surfacesTogether(page)).toEqual([]);
});

test.describe('a first run', () => {
  // A clean install: nothing stored, so the first run's panel comes first.
  test.use({ storageState: { cookies: [], origins: [] } });

  test('on an EU tablet the risk warning waits for the first-run panel, whose controls take their taps', async ({
    page,
    baseURL,
  }, testInfo) => {
    test.skip(!isTablet(testInfo), 'the first-run panel is the tablet’s');
    test.setTimeout(120_000);
    const panel = page.getByTestId('onboarding-tablet-panel');
    const warning = riskWarningOf(page, testInfo);
    await inRegion(baseURL ?? '', 'DE', async () => {
      await page.goto('/');
      await expect(panel).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId('guest-header').first()).toHaveAttribute('data-eu', 'true', {
        timeout: 15_000,
      });
    });
    await expectThroughout(3_000, async () => expect(warning).toHaveCount(0));
    await page.getByTestId('onboarding-next').tap();
    await page.getByTestId('onboarding-skip').tap();
    await expect(page.getByTestId('onboarding-tablet')).toHaveAttribute('data-stage', 'cards');
    await expect(page.getByTestId('promo-card-login')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`first-run-${layout(testInfo)}.png`) });
    await page.getByTestId('onboarding-skip').tap();
    await expect(panel).toHaveCount(0, { timeout: 10_000 });
    await expect(warning).toBeVisible({ timeout: 10_000 });
    await page.getByTestId('risk-warning-accept').tap();
    await expect(warning).toHaveCount(0);
    expect(await surfacesTogether(page)).toEqual([]);
  });
});

test('an EU visitor whose region read fails once at start gets the risk warning once it is read again', async ({
  page,
  baseURL,
}, testInfo) => {
  test.setTimeout(90_000);
  const warning = riskWarningOf(page, testInfo);
  // The device's region read fails the first time, as on a network that drops at start: the
  // content service's region stands in, but only the device read carries the risk warning.
  let deviceReads = 0;
  await page.route('**/api/auth/device', async (route) => {
    deviceReads += 1;
    if (deviceReads === 1) await route.fulfill({ status: 503, body: 'unavailable' });
    else await route.continue();
  });
  await inRegion(baseURL ?? '', 'DE', async () => {
    await page.goto('/');
    // Asked again by itself, after the start-up reads' first pause.
    await expect.poll(() => deviceReads, { timeout: 20_000 }).toBeGreaterThan(1);
    await expect(warning).toBeVisible({ timeout: 20_000 });
  });
  await page.screenshot({ path: testInfo.outputPath(`region-read-again-${layout(testInfo)}.png`) });
  await page.getByTestId('risk-warning-accept').tap();
  await expect(warning).toHaveCount(0);
  await expect(page.getByTestId('eu-warning-marquee').first()).toBeVisible();
});
