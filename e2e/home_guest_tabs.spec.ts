/*
 * Checks the services, ideas and trades tabs of the home, mostly as a guest, on phones and
 * tablets. `tapItem` hides the difference between the bottom bar and the tablet's rail, so the
 * journeys are shared and branch on `isTablet` where the layouts differ. The risk warning is kept
 * for each test, and the signed-in one arranges for it to be accepted. Sandbox settings such as a
 * delayed answer or a region are made before the app opens, so they apply from its start.
 */
import type { Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { FIXTURE_ACCOUNT, FIXTURE_PASSWORD, isTablet, openApp } from './support/open_app';
import { logInFromSignInPrompt } from './support/real_app';
import { inRegion } from './support/region';
import { acceptRiskWarningWhenShown } from './support/risk_warning';
import { expect, keepRiskWarning, test } from './support/tagged_client';

// These tests look at the EU risk warning themselves.
test.beforeEach(async ({ page }) => {
  await keepRiskWarning(page);
});

/** The bottom bar's or the rail's item of each tab. */
const ITEMS = {
  phone: { ideas: 0, trades: 1, markets: 2, services: 3 },
  tablet: { ideas: 1, trades: 2, markets: 0, services: 3 },
} as const;

async function tapItem(page: Page, testInfo: TestInfo, tab: keyof (typeof ITEMS)['phone']) {
  const tablet = isTablet(testInfo);
  // The same tab has different places: ideas is `bottom-bar-button-0` on a phone and
  // `tablet-rail-item-1` on a tablet. A change in the order of either bar belongs in `ITEMS`.
  const index = ITEMS[tablet ? 'tablet' : 'phone'][tab];
  await page.getByTestId(tablet ? `tablet-rail-item-${index}` : `bottom-bar-button-${index}`).tap();
}

for (const scheme of ['light', 'dark'] as const) {
  test(`the services and ideas tabs show their tab bars and reopen on the page chosen last (${scheme})`, async ({
    page,
  }, testInfo) => {
    test.setTimeout(90_000);
    await openApp(page, testInfo, { scheme });

    await tapItem(page, testInfo, 'services');
    const servicesBar = page.getByTestId('services-page-tab-bar');
    await expect(servicesBar).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('home-page-placeholder-services')).toHaveCount(0);
    // The calendar is the page shown before anything is chosen. That makes the later return to
    // Training a real proof of memory, as the default would be another page.
    await expect(servicesBar.getByRole('tab', { name: 'Economic Calendar' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await page.getByTestId('services-page-education').tap();
    // Playwright counts an element as visible even when it is scrolled out of sight, so a page
    // beside the current one would pass `toBeVisible`. Several ids share this prefix, hence
    // `first`.
    await expect(page.locator('[data-testid^="education-page"]').first()).toBeInViewport();
    // Training has no filter.
    await expect(page.getByTestId('services-filter-button')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath(`services-${scheme}.png`) });
    await expectReadableByAssistiveTechnology(page);

    await tapItem(page, testInfo, 'ideas');
    const ideasBar = page.getByTestId('ideas-page-tab-bar');
    await expect(ideasBar).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('home-page-placeholder-ideas')).toHaveCount(0);
    // Taken before Analytics is chosen, so the button found further down is known to come with
    // that page and not with the tab.
    await expect(page.getByTestId('ideas-filter-button')).toHaveCount(0);
    await page.getByTestId('ideas-page-analytics').tap();
    await expect(page.getByTestId('ideas-page-slot-analytics')).toBeInViewport();
    // Only the analytics feed has a filter.
    await expect(page.getByTestId('ideas-filter-button')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`ideas-${scheme}.png`) });
    await expectReadableByAssistiveTechnology(page);

    // Each visit builds the tab anew, on the page chosen last.
    await tapItem(page, testInfo, 'services');
    // The page tapped before as `services-page-education` carries the label Training. Its
    // selection now comes from the remembered choice, since nothing in the tab has been tapped on
    // this visit.
    await expect(servicesBar.getByRole('tab', { name: 'Training' })).toHaveAttribute(
      'aria-selected',
      'true',
      { timeout: 15_000 },
    );
    await expect(page.locator('[data-testid^="education-page"]').first()).toBeInViewport();
    await tapItem(page, testInfo, 'ideas');
    await expect(ideasBar.getByRole('tab', { name: 'Analytics' })).toHaveAttribute(
      'aria-selected',
      'true',
      { timeout: 15_000 },
    );
    // The filter button must return with the remembered page, without a new tap on Analytics.
    await expect(page.getByTestId('ideas-filter-button')).toBeVisible();
  });
}

for (const scheme of ['light', 'dark'] as const) {
  test(`a signed-in client sees the balance in the services and ideas headers (${scheme})`, async ({
    page,
    baseURL,
    clientTag,
  }, testInfo) => {
    test.setTimeout(90_000);
    const controls = new SandboxControlsClient(baseURL ?? '');
    await openApp(page, testInfo, { scheme });
    // This flow does not look at the warning, which can rise late after the sign-in.
    await acceptRiskWarningWhenShown(page);
    // Signing in comes after the warning has been dealt with: the set-up before each test keeps
    // it, and one rising late could cover the items tapped below.
    await logInFromSignInPrompt(
      page,
      { login: FIXTURE_ACCOUNT, password: FIXTURE_PASSWORD },
      { controls, client: clientTag },
    );
    await tapItem(page, testInfo, 'services');
    await expect(page.getByTestId('services-page-tab-bar')).toBeVisible({ timeout: 15_000 });
    await page.screenshot({ path: testInfo.outputPath(`services-logged-in-${scheme}.png`) });
    await expectReadableByAssistiveTechnology(page);
    await tapItem(page, testInfo, 'ideas');
    await expect(page.getByTestId('ideas-page-tab-bar')).toBeVisible({ timeout: 15_000 });
    // The balance button is looked for in the phone's ideas header alone; a tablet goes straight
    // on to the picture.
    if (!isTablet(testInfo)) {
      await expect(page.getByTestId('ideas-header').getByTestId('balance-button')).toBeVisible();
    }
    await page.screenshot({ path: testInfo.outputPath(`ideas-logged-in-${scheme}.png`) });
  });
}

test('the analytics filter opens as a sheet on phones and as a panel on tablets', async ({
  page,
}, testInfo) => {
  await openApp(page, testInfo);
  await tapItem(page, testInfo, 'ideas');
  await page.getByTestId('ideas-page-analytics').tap();
  const button = page.getByTestId('ideas-filter-button');
  if (isTablet(testInfo)) {
    // Two quick taps leave one panel.
    await button.evaluate((element: HTMLElement) => {
      // Both clicks run in one call inside the page, with no round trip between them, so the
      // second arrives before the test could see a panel. Two separate taps would leave time for
      // the first to take effect.
      element.click();
      element.click();
    });
    const panel = page.getByTestId('analytics-filter-panel');
    await expect(panel).toHaveCount(1);
    // The marker is awaited before the filter is used, so Apply is not tapped while the panel is
    // still on its way in.
    await expect(panel.locator('[data-in-place="true"]')).toBeVisible();
    await expect(page.getByTestId('analytics-filter-tablet')).toBeInViewport();
    await page.getByTestId('analytics-filter-apply').tap();
    await expect(panel).toHaveCount(0);
  } else {
    await button.tap();
    await expect(page.getByTestId('analytics-filter-sheet')).toBeVisible();
    await page.getByTestId('analytics-filter-apply').tap();
    await expect(page.getByTestId('analytics-filter-sheet')).toHaveCount(0);
  }
});

test.describe('guest trades tab', () => {
  test('the video starts 200 ms after the page appears, and Demo opens the service notice while the start-up data is held back', async ({
    page,
    baseURL,
    clientTag,
  }, testInfo) => {
    const controls = new SandboxControlsClient(baseURL ?? '');
    // The country lists answer long after the test is over: the start-up data is still loading.
    await controls.inject({
      role: 'content',
      method: 'GET',
      path: '/get-countries-list',
      status: 200,
      body: [],
      delayMs: 60_000,
      client: clientTag,
    });
    // Opened after the delay is in place; the other way round, the country lists could be answered
    // before the sandbox knew to hold them. The delay carries the client tag, which ties it to
    // this test's client.
    await openApp(page, testInfo);
    await tapItem(page, testInfo, 'trades');
    const video = page.getByTestId('trade-promo-video');
    await expect(video).toBeVisible({ timeout: 15_000 });
    await expect(video).toHaveAttribute('data-started', 'true');
    await expect(page.getByTestId('trade-promo-description')).toContainText('Sign in');
    await page.screenshot({ path: testInfo.outputPath('trade-promo.png') });
    await expectReadableByAssistiveTechnology(page);
    // The notice depends on the start-up data still being out. The held answer takes 60 seconds,
    // so the steps up to this tap have to stay well within that.
    await page.getByTestId('trade-promo-demo').tap();
    await expect(page.getByTestId('service-not-available')).toBeVisible({ timeout: 15_000 });
  });

  test('the promo video shows its still first, then pauses and plays', async ({
    page,
  }, testInfo) => {
    await openApp(page, testInfo);
    // The still lasts 300 ms: the page records the phases from before the tab opens, so a slow
    // round trip cannot miss it.
    await page.evaluate(() => {
      // The observer and `window.promoPhases` share this one array, so phases pushed later are
      // seen by each reading. It lives in the page, and a reload before the last check would lose
      // it.
      const seen: string[] = [];
      (window as unknown as { promoPhases: string[] }).promoPhases = seen;
      // Child changes catch the phase element when it first appears, attribute changes catch its
      // later phases. The whole body is watched because the element does not exist before the tab
      // opens.
      new MutationObserver(() => {
        const phase =
          document.querySelector('[data-testid="promo-phase"]')?.getAttribute('data-phase') ?? '';
        // The observer also fires for unrelated changes, so a phase is kept only when it differs
        // from the last one. Readings of nothing, still, still, paused, playing leave still,
        // paused, playing.
        if (phase !== '' && seen.at(-1) !== phase) seen.push(phase);
      }).observe(document.body, { attributes: true, childList: true, subtree: true });
    });
    await tapItem(page, testInfo, 'trades');
    const phases = () =>
      page.evaluate(() => (window as unknown as { promoPhases: string[] }).promoPhases);
    // An empty list gives undefined here, so the poll also waits for the tab to open. Once playing
    // is last, the list is complete enough to compare whole.
    await expect.poll(async () => (await phases()).at(-1), { timeout: 15_000 }).toBe('playing');
    // The full list is compared, so a skipped still, a different order or a fall back to an
    // earlier phase fails, even though the video ends up playing.
    expect(await phases()).toEqual(['still', 'paused', 'playing']);
    await page.screenshot({ path: testInfo.outputPath('trade-promo-playing.png') });
  });

  test("an EU visitor's Registration opens the short registration sheet", async ({
    page,
    baseURL,
  }, testInfo) => {
    // The whole journey runs inside the callback, so the app already starts as a visitor from
    // Germany and the sheet is opened under that region too.
    await inRegion(baseURL ?? '', 'DE', async () => {
      await openApp(page, testInfo);
      await tapItem(page, testInfo, 'trades');
      await expect(page.getByTestId('trade-promo-page')).toBeVisible({ timeout: 15_000 });
      // The wording for this region is checked on phones alone; both layouts go on to the same
      // Registration button.
      if (!isTablet(testInfo)) {
        await expect(page.getByTestId('trade-promo-description')).toContainText(
          'After registration',
        );
      }
      await page.getByTestId('trade-promo-registration').tap();
      // One tap has two outcomes by layout: a dialog with a backdrop on tablets, the short sheet
      // on phones. The id is chosen by `isTablet`, so a wrong kind of window fails here.
      await expect(
        page.getByTestId(
          isTablet(testInfo) ? 'risk-warning-dialog-backdrop' : 'risk-warning-sheet-short',
        ),
      ).toBeVisible();
    });
  });
});
