/*
 * Drives the gallery's dialog section, where one tap places two dialogs, and checks that they show
 * in turn and report how they were left. Both tests start from the same placement helper, then
 * read the page's own fields for the flag, the event log and the last continue. One test leaves
 * both dialogs by cancel, the other by continue.
 */
import type { Page } from '@playwright/test';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { waitUntilStill } from './support/still';
import { expect, test } from './support/worker_sandbox';

async function placeDialogs(page: Page) {
  await page.goto('/gallery.html#app_dialog');
  await page.getByTestId('place-dialogs').tap();
  // An array makes this check the number of matches too: exactly one title, so the second dialog
  // is not up yet.
  await expect(page.getByTestId('dialog-title')).toHaveText(['Open the website?']);
  // The dialog's entrance finishes before it is looked at or tapped.
  await waitUntilStill(page.getByTestId('dialog-overlay-popup'));
}

test('two placed dialogs open one after the other', async ({ page }, testInfo) => {
  await placeDialogs(page);
  await expect(page.getByTestId('dialog-overlay-popup')).toHaveCount(1);
  await expect(page.getByTestId('popup-flag')).toHaveText('yes');
  await page.screenshot({ path: testInfo.outputPath('first-dialog.png') });
  await expectReadableByAssistiveTechnology(page);

  await page.getByTestId('dialog-cancel').tap();
  await expect(page.getByTestId('dialog-title')).toHaveText(['Open your partner page?']);
  // Both dialogs share this test id, so a count of 1 means the first has gone, not that it lies
  // underneath.
  await expect(page.getByTestId('dialog-overlay-popup')).toHaveCount(1);
  await expect(page.getByTestId('dialog-extra-text')).toBeVisible();
  // A string must match the whole text, so this also shows that the second dialog has logged
  // nothing yet.
  await expect(page.getByTestId('dialog-events')).toHaveText('cancel first, closed first');
  await expect(page.getByTestId('continue-owner')).toHaveText('none');
  // The helper waited for the first dialog's entrance only; the second makes its own.
  await waitUntilStill(page.getByTestId('dialog-overlay-popup'));
  await page.screenshot({ path: testInfo.outputPath('second-dialog.png') });

  await page.getByTestId('dialog-cancel').tap();
  await expect(page.getByTestId('dialog-overlay-popup')).toHaveCount(0);
  await expect(page.getByTestId('popup-flag')).toHaveText('no');
  await expect(page.getByTestId('continue-pressed')).toHaveText('0');
});

test('continue passes the domain, language and partner code on', async ({ page }) => {
  await placeDialogs(page);
  await page.getByTestId('dialog-continue').tap();
  await expect(page.getByTestId('continue-owner')).toHaveText('first');
  await expect(page.getByTestId('continue-domain')).toHaveText('corvane-markets.com');
  await expect(page.getByTestId('continue-language')).toHaveText('de');
  await expect(page.getByTestId('continue-part-code')).toHaveText('cv-77');
  await expect(page.getByTestId('continue-pressed')).toHaveText('1');

  // The second dialog takes its turn once the first has closed.
  await expect(page.getByTestId('dialog-title')).toHaveText(['Open your partner page?']);
  await waitUntilStill(page.getByTestId('dialog-overlay-popup'));
  await page.getByTestId('dialog-continue').tap();
  await expect(page.getByTestId('dialog-overlay-popup')).toHaveCount(0);
  await expect(page.getByTestId('continue-owner')).toHaveText('second');
  // The count runs on across both dialogs: 1 after the first tap, 2 now, so each tap counted once.
  await expect(page.getByTestId('continue-pressed')).toHaveText('2');
  await expect(page.getByTestId('dialog-events')).toHaveText(
    'continue first, closed first, continue second, closed second',
  );
  await expect(page.getByTestId('popup-flag')).toHaveText('no');
});
