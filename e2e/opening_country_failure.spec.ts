import type { Page } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { refuseCountryLists } from './support/eu_registration';
import { isTablet } from './support/open_app';
import { homeShell, openFreshApp } from './support/real_app';
import { inRegion } from './support/region';
import { expect, test } from './support/tagged_client';
import { untilTapsTaken } from './support/taps_taken';

// An opening form open while its countries are missing because their load failed: the field
// tells the failure with a retry, never "Invalid country", which would blame the visitor.

const REGISTER_PATH = '/eu-user-demo-register';

async function fillVisitor(page: Page) {
  for (const [testId, text] of [
    ['eu-demo-first-name-input', 'Anna'],
    ['eu-demo-last-name-input', 'Berg'],
    ['eu-demo-email-input', 'anna.countries@example.com'],
    ['open-account-phone-number', '15112345678'],
  ] as const) {
    await page.getByTestId(testId).tap();
    await page.keyboard.insertText(text);
  }
}

// A clean install: the first run's cards come first.
test.use({ storageState: { cookies: [], origins: [] } });

test('countries that failed to load are told beside the field, and once back the field is judged and pre-filled', async ({
  page,
  baseURL,
  clientTag,
}, testInfo) => {
  // The phone's ways into a form all wait for the countries (app_mends.spec.ts); the tablet's
  // first-run registration card opens an EU visitor's demo form at once.
  test.skip(!isTablet(testInfo), 'the phone opens no form without its countries');
  test.setTimeout(90_000);
  const controls = new SandboxControlsClient(baseURL ?? '');
  await refuseCountryLists(controls, clientTag);
  const country = page.getByTestId('open-account-country-input');
  const failure = page.getByTestId('open-account-country-failure');
  await inRegion(baseURL ?? '', 'DE', async () => {
    await page.goto('/');
    await page.getByTestId('onboarding-skip').tap({ timeout: 20_000 });
    await expect(page.getByTestId('eu-warning-marquee')).toBeVisible({ timeout: 15_000 });
    const card = page.getByTestId('promo-card-registration-button');
    await card.scrollIntoViewIfNeeded();
    await card.tap();
    await expect(page.getByTestId('eu-demo-form-tablet')).toBeVisible({ timeout: 20_000 });

    await expect(failure).toContainText('The service is currently unavailable', {
      timeout: 15_000,
    });
    await expect(page.getByTestId('open-account-country-error')).toHaveCount(0);
    await expect(country).toHaveAttribute('aria-invalid', 'false');
    await page.screenshot({ path: testInfo.outputPath('countries-failed.png') });
    await expectReadableByAssistiveTechnology(page);
    // A country it could not check does not take the form on.
    await fillVisitor(page);
    await page.getByTestId('eu-demo-open').tap();
    await expect(page.getByTestId('eu-demo-form-tablet')).toBeVisible();
    expect(await controls.requests({ client: clientTag, path: REGISTER_PATH })).toEqual([]);

    await controls.clearInjections(clientTag);
    await failure.getByTestId('open-account-country-failure-retry').tap();
    await expect(failure).toHaveCount(0, { timeout: 15_000 });
    // The region's country comes with the list, and the field judges it.
    await expect(country).toHaveValue('Germany', { timeout: 15_000 });
  });
  await expect(country).toHaveAttribute('aria-invalid', 'false');
  await expect(page.getByTestId('open-account-phone-code')).toHaveValue('+49');
  await page.screenshot({ path: testInfo.outputPath('countries-back.png') });
  const number = page.getByTestId('open-account-phone-number');
  await number.fill('');
  await number.tap();
  await page.keyboard.insertText('15112345678');
  await page.getByTestId('eu-demo-open').tap();
  await expect(page.getByTestId('eu-demo-success-tablet')).toBeVisible({ timeout: 20_000 });
  const [sent] = await controls.requests({ client: clientTag, path: REGISTER_PATH });
  expect(sent?.body).toMatchObject({ kind: 'json', value: { country: 'DE' } });
});

test('a registration that waits for countries which failed tells it with a retry, which asks them again and opens the form', async ({
  page,
  baseURL,
  clientTag,
}, testInfo) => {
  test.setTimeout(90_000);
  const controls = new SandboxControlsClient(baseURL ?? '');
  await refuseCountryLists(controls, clientTag);
  await openFreshApp(page, testInfo);
  await page.getByTestId('watchlist-bell').first().tap();
  await page.getByTestId('sign-in-prompt-registration').tap();
  const notice = page.getByTestId('service-not-available');
  await expect(notice).toContainText('The service is currently unavailable');
  const retry = notice.getByRole('button', { name: /Refresh/ });
  await expect(retry).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('registration-countries-failed.png') });
  await expectReadableByAssistiveTechnology(page);

  // Counted before the service is back: the start-up pass's own next ask may then bring the
  // countries before the tap, which opens the form on them without asking again.
  const asked = (await controls.requests({ client: clientTag, path: '/get-countries-list' }))
    .length;
  await controls.clearInjections(clientTag);
  // A second tap while the first is answered opens no second form.
  await untilTapsTaken(page);
  const box = await retry.boundingBox();
  if (box === null) throw new Error('the retry is not on screen');
  for (let tap = 0; tap < 2; tap += 1) {
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  }
  const form = page.getByTestId(`eu-demo-form-${isTablet(testInfo) ? 'tablet' : 'phone'}`);
  await expect(form).toBeVisible({ timeout: 20_000 });
  await expect(notice).toHaveCount(0);
  expect(
    (await controls.requests({ client: clientTag, path: '/get-countries-list' })).length,
  ).toBeGreaterThan(asked);
  await expect(page.getByTestId('open-account-country-failure')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('registration-form-after-retry.png') });
  // The form took the notice's place: back leads home.
  await page.evaluate(() => window.history.back());
  await expect(form).toHaveCount(0);
  await expect(notice).toHaveCount(0);
  await expect(homeShell(page, testInfo)).toBeVisible();
});
