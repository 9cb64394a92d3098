import type { Page } from '@playwright/test';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { isTablet, openApp, type Scheme } from './support/home_app';
import { openAppInRegion } from './support/region_app';
import { expect, test } from './support/tagged_client';

async function openFaqFromMoreTab(page: Page) {
  await page.getByTestId('bottom-bar-button-4').tap();
  await page.getByTestId('more-row-faq').tap();
  await expect(page.getByTestId('faq-screen')).toBeVisible({ timeout: 15_000 });
}

for (const scheme of ['light', 'dark'] as const satisfies readonly Scheme[]) {
  test(`a guest in the EU reads the EU FAQ from the More tab (${scheme})`, async ({
    page,
    baseURL,
  }, testInfo) => {
    test.skip(isTablet(testInfo), 'the tablet More page has its own FAQ pane');
    test.setTimeout(90_000);
    await openAppInRegion(page, 'DE', { baseURL: baseURL ?? '', scheme }, () =>
      openFaqFromMoreTab(page),
    );
    const groups = page.getByTestId('faq-group-row');
    await expect(groups).toHaveText([
      'General questions (EU)',
      'Partners',
      'Trading',
      'Trading conditions',
    ]);
    await page.screenshot({ path: testInfo.outputPath(`faq-groups-${scheme}.png`) });
    await expectReadableByAssistiveTechnology(page);

    await page.getByRole('button', { name: 'Trading conditions' }).tap();
    await expect(page.getByTestId('faq-list-screen')).toBeVisible();
    await expect(page.getByTestId('faq-question-row')).toHaveText([
      'What leverage is offered?',
      'Are there swaps?',
    ]);
    await page.getByTestId('faq-question-row').first().tap();
    await expect(page.getByTestId('faq-answer')).toHaveText('Up to 1:30.');
  });
}

test('an FAQ answer lists its items as plain text and asks before a link leaves the app', async ({
  page,
}, testInfo) => {
  test.skip(isTablet(testInfo), 'the tablet More page has its own FAQ pane');
  test.setTimeout(90_000);
  await page
    .context()
    .route('https://www.example.com/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>guide</title>' }),
    );
  await openApp(page, testInfo);
  await openFaqFromMoreTab(page);
  await page.getByTestId('faq-group-row').first().tap();
  await expect(page.getByTestId('faq-list-screen')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('faq-questions.png') });
  await expectReadableByAssistiveTechnology(page);
  await page.getByRole('button', { name: 'How do I open an account?' }).tap();

  const answer = page.getByTestId('faq-answer');
  // The first item loses both blanks around its opening tag; later ones keep the one after it.
  await expect(answer).toContainText(
    'Choose the account type Fill in your details Read the terms and confirm',
  );
  await expect(answer.getByRole('link')).toHaveText(['the opening guide']);
  await page.screenshot({ path: testInfo.outputPath('faq-answer.png') });
  await expectReadableByAssistiveTechnology(page);

  const dialog = page.getByTestId('dialog-overlay-popup');
  const link = answer.getByRole('link', { name: 'the opening guide' });
  await link.tap();
  await expect(dialog).toBeVisible();
  await page.getByTestId('modal-barrier').tap({ position: { x: 10, y: 10 } });
  await expect(dialog).toHaveCount(0);
  await link.tap();
  await expect(dialog).toBeVisible();
  const opened = page.context().waitForEvent('page');
  await page.getByTestId('dialog-continue').tap();
  const tab = await opened;
  await expect.poll(() => tab.url()).toBe('https://www.example.com/open');
  await tab.close();
  await expect(dialog).toHaveCount(0);
});
