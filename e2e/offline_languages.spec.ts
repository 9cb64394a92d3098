/*
 * Checks what the app shows when the connection drops, switching the browser context offline and
 * back. The first test picks German while offline and expects the English text to stay until the
 * connection returns; the expected words come from the app's own language tables. The second waits
 * for the offline notice and checks that its picture is drawn.
 */
import de from '../src/core/l10n/arb/app_localizations_de.json' with { type: 'json' };
import en from '../src/core/l10n/arb/app_localizations_en.json' with { type: 'json' };
import { isTablet, openApp } from './support/open_app';
import { openSettings } from './support/settings_support';
import { expect, keepServiceBanner, test } from './support/tagged_client';

test('a language picked without a connection shows once the connection returns', async ({
  page,
}, testInfo) => {
  test.setTimeout(90_000);
  await openApp(page, testInfo);
  await openSettings(page, testInfo);
  await page.getByTestId('settings-language').tap();
  await expect(page.getByTestId('language-selector')).toBeVisible();
  // Cut only after the language selector is open, so that opening it needs no network and the pick
  // itself is what happens offline.
  await page.context().setOffline(true);
  await page.getByTestId('language-row-de').tap();
  const list = page.getByTestId('settings-list');
  // Its table cannot come: the shown texts stay, none half in one language and half in another.
  await expect(list).toContainText(en.texts.rememberLotSize);
  await page.context().setOffline(false);
  await expect(list).toContainText(de.texts.rememberLotSize, { timeout: 20_000 });
  // The old text must be gone too, as a list holding both languages would pass the check above.
  await expect(list).not.toContainText(en.texts.rememberLotSize);
  await page.screenshot({
    path: testInfo.outputPath(
      `language-after-offline-${isTablet(testInfo) ? 'tablet' : 'phone'}.png`,
    ),
  });
});

test('the offline notice draws its danger picture when the connection is really gone', async ({
  page,
}, testInfo) => {
  test.setTimeout(60_000);
  await keepServiceBanner(page);
  await openApp(page, testInfo);
  await page.context().setOffline(true);
  const banner = page.getByTestId('service-banner');
  await expect(banner).toHaveAttribute('data-online', 'false', { timeout: 20_000 });
  const icon = banner.locator('[data-icon-path$="bold-danger-2.svg"]');
  // Drawn from the copy fetched while online: an address on the network would stay blank.
  await expect
    .poll(() => icon.evaluate((span) => getComputedStyle(span).maskImage))
    .toContain('data:image/svg+xml');
  await banner.screenshot({ path: testInfo.outputPath('offline-banner.png') });
  await page.context().setOffline(false);
});
