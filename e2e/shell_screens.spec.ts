/*
 * Walks through screens reached from the app's shell, taking the phone or the tablet route by
 * `isTablet`, as the same content may be a page on one and a pane or dialog on the other. The
 * helpers hide that difference: some open a screen, `lookAt` pictures and checks it, and `back` or
 * `leaveTerms` closes it before the next step. The later tests also record which addresses the app
 * tries to open and which agreement documents it fetches.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { refuseCountryLists } from './support/eu_registration';
import { isTablet, openApp } from './support/home_app';
import { openedUrls, recordOpenedUrls } from './support/opened_urls';
import { openSettings } from './support/settings_support';
import { waitUntilStill } from './support/still';
import { expect, test } from './support/tagged_client';

const MORE_ITEM = 4;
/**
 * The More tab has the same number in both layouts, but the markets tab doesn't: it is
 * `bottom-bar-button-2` on a phone and `tablet-rail-item-0` on a tablet.
 */
const MARKETS_ITEM = { phone: 2, tablet: 0 } as const;

async function openMore(page: Page, testInfo: TestInfo) {
  const tablet = isTablet(testInfo);
  await page
    .getByTestId(tablet ? `tablet-rail-item-${MORE_ITEM}` : `bottom-bar-button-${MORE_ITEM}`)
    .tap();
  await expect(page.getByTestId(tablet ? 'more-page-tablet' : 'more-page-casual')).toBeVisible({
    timeout: 15_000,
  });
}

/** Pictures the screen once its entrance has finished, and checks it reads to assistive technology. */
async function lookAt(page: Page, testInfo: TestInfo, ready: Locator, name: string) {
  await expect(ready).toBeVisible({ timeout: 15_000 });
  // Visible is not enough, since an element counts as visible while it is still sliding or fading
  // in; a picture taken then would differ from run to run.
  await waitUntilStill(ready, { parts: false });
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  await expectReadableByAssistiveTechnology(page);
}

/** Back as the browser's button does, until `gone` has left. */
async function back(page: Page, gone: Locator) {
  // `history.back()` returns before the app has reacted, so the wait for `gone` to disappear is
  // what makes the next step start from the right screen.
  await page.evaluate(() => window.history.back());
  await expect(gone).toHaveCount(0);
}

/** Out of the terms: a page on phones, a pane of the More tab on tablets. */
async function leaveTerms(page: Page, testInfo: TestInfo) {
  // On a tablet the pane is left by its own back button. The search is limited to the terms
  // because other headers may carry the same id.
  if (!isTablet(testInfo)) return back(page, page.getByTestId('terms-document'));
  await page.getByTestId('terms-of-use').getByTestId('header-back').tap();
  await expect(page.getByTestId('terms-of-use')).toHaveCount(0);
}

/** The update row: a page on phones, a dialog on tablets. */
async function openUpdate(page: Page, testInfo: TestInfo) {
  await page.getByTestId('more-row-update').tap();
  // The locator is returned without waiting for it, so each caller has to wait for it with a limit
  // of its own.
  const ready = page.getByTestId('app-update-available');
  if (isTablet(testInfo)) await expect(page.getByTestId('more-update-dialog')).toBeVisible();
  return ready;
}

async function documentRequests(controls: SandboxControlsClient, client: string) {
  return (await controls.requests({ client })).filter((record) =>
    record.path.startsWith('/agreement/'),
  );
}

test('the settings choosers, the update check, the terms and the not-available screen, looked at on this device', async ({
  page,
  clientTag,
  baseURL,
}, testInfo) => {
  test.setTimeout(120_000);
  const tablet = isTablet(testInfo);
  // Without the country lists the registration gate shows the service notice.
  await refuseCountryLists(new SandboxControlsClient(baseURL ?? ''), clientTag);
  await openApp(page, testInfo);
  await openSettings(page, testInfo);
  const settings = page.getByTestId(tablet ? 'settings-screen-tablet' : 'settings-screen');
  // Each entry holds the row to tap, the id of the chooser it opens and the name of the picture;
  // on a tablet 'languages' is saved as 'languages-embedded'.
  for (const [row, ready, name] of [
    ['settings-language', 'language-selector', 'languages'],
    ['settings-launch-screen', 'launch-selector', 'launch'],
  ] as const) {
    await page.getByTestId(row).tap();
    // On a tablet the chooser opens in the settings' own pane.
    const chooser = tablet
      ? page.getByTestId('settings-pane').getByTestId(ready)
      : page.getByTestId(ready);
    await lookAt(page, testInfo, chooser, tablet ? `${name}-embedded` : name);
    // On a tablet the chooser is part of the settings, so a step back here would close the
    // settings themselves, which must stay open until the loop has ended.
    if (!tablet) await back(page, chooser);
    await expect(settings).toBeVisible();
  }

  await back(page, settings);
  await openMore(page, testInfo);
  await lookAt(page, testInfo, await openUpdate(page, testInfo), 'update-available');
  await back(page, page.getByTestId('app-update-available'));

  await page.getByTestId('more-row-terms').tap();
  await lookAt(page, testInfo, page.getByTestId('terms-document'), 'terms');
  await leaveTerms(page, testInfo);

  await page
    .getByTestId(
      tablet
        ? `tablet-rail-item-${MARKETS_ITEM.tablet}`
        : `bottom-bar-button-${MARKETS_ITEM.phone}`,
    )
    .tap();
  // A guest who taps the bell gets the sign-in prompt, and its registration button leads to the
  // gate that now shows the notice.
  await page.getByTestId('watchlist-bell').first().tap();
  await page.getByTestId('sign-in-prompt-registration').tap();
  await lookAt(page, testInfo, page.getByTestId('service-not-available'), 'service');
});

test('the update opens the direct link after the confirmation, as a browser installed nothing', async ({
  page,
}, testInfo) => {
  test.setTimeout(90_000);
  // The recorder has to be in place before the app loads, so that no opened address is missed.
  await recordOpenedUrls(page);
  await openApp(page, testInfo);
  await openMore(page, testInfo);
  await expect(await openUpdate(page, testInfo)).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('update-download').tap();
  await expect(page.getByTestId('external-redirect-dialog')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('update-confirmation.png') });
  // Nothing may open before the user confirms. Afterwards the list is polled, because the address
  // may be recorded a little later than the dialog closes, and it must hold just this one.
  expect(await openedUrls(page)).toEqual([]);
  await page.getByTestId('external-redirect-continue').tap();
  await expect(page.getByTestId('external-redirect-dialog')).toHaveCount(0);
  await expect.poll(() => openedUrls(page)).toEqual(['https://corvane.com/app.apk']);
});

test('terms load once per address, keep the placeholder 500 ms, and render hostile HTML inert', async ({
  page,
  clientTag,
  baseURL,
}, testInfo) => {
  test.setTimeout(90_000);
  const controls = new SandboxControlsClient(baseURL ?? '');
  await recordOpenedUrls(page);
  await openApp(page, testInfo);
  await openMore(page, testInfo);
  const document = page.getByTestId('terms-document');
  const openTerms = async (row: string) => {
    // The clock starts before the tap, so the measured time includes the tap itself: a document
    // shown after 480 ms fails, one after 560 ms passes. The second opening of the same terms has
    // to meet the limit too, although nothing is fetched for it.
    const started = Date.now();
    await page.getByTestId(row).tap();
    await expect(page.getByTestId('terms-placeholder')).toBeVisible();
    await expect(document).toBeVisible({ timeout: 15_000 });
    expect(Date.now() - started).toBeGreaterThanOrEqual(500);
  };

  await openTerms('more-row-terms');
  // Three checks for inert content: no script element is left, no script address remains in the
  // markup, and a tap on the link doesn't set the page title to 'ran'.
  await expect(document.locator('script')).toHaveCount(0);
  expect(await document.innerHTML()).not.toContain('javascript:');
  await document.getByText('inert link').tap();
  expect(await page.title()).not.toBe('ran');
  await leaveTerms(page, testInfo);

  await openTerms('more-row-terms');
  await leaveTerms(page, testInfo);
  await openTerms('more-row-offer');
  await leaveTerms(page, testInfo);
  expect(await openedUrls(page)).toEqual([]);
  // Two documents, each fetched once however often it was opened.
  const paths = (await documentRequests(controls, clientTag)).map((record) => record.path);
  // The length alone would accept one document fetched twice, such as [a, a]; the set would then
  // have size 1, so both checks are needed.
  expect(paths).toHaveLength(2);
  expect(new Set(paths).size).toBe(2);
});
