/*
 * Opens pages whose texts come from the service and checks what a reader sees: no leftover markup
 * or entities in the newsletter and the FAQ, lots counted in words on the referrals page, and
 * links in an FAQ answer that ask, stay inert or open in place. Language and recorders are set
 * before the app opens. Phone and tablet run the same tests and branch on isTablet wherever the
 * layouts use different ids or steps. Visible text is read as a whole and handed to
 * expectPlainText.
 */
import type { Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { REFERRER_ACCOUNT } from '../sandbox/fixtures/accounts';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { isTablet, logInFromSignInPrompt, openApp, type Scheme } from './support/home_app';
import { recordOpenedUrls } from './support/opened_urls';
import { openAppInRegion } from './support/region_app';
import { expectPlainText, startInLanguage } from './support/service_texts';
import { expect, test } from './support/tagged_client';

/**
 * The two layouts name their navigation differently but share index 4 for this page and the ids of
 * its rows, so only the first tap branches.
 */
async function openMoreRow(page: Page, testInfo: TestInfo, row: string) {
  await page.getByTestId(isTablet(testInfo) ? 'tablet-rail-item-4' : 'bottom-bar-button-4').tap();
  await page.getByTestId(row).tap();
}

/**
 * Adds the layout to the name: on a tablet 'faq-de-dark' becomes 'faq-de-dark-tablet.png'.
 */
const shots = (testInfo: TestInfo, name: string) =>
  testInfo.outputPath(`${name}-${isTablet(testInfo) ? 'tablet' : 'phone'}.png`);

// Language and scheme are paired, not crossed, which gives three tests with the dark scheme
// covered once. The const assertion keeps the literal types, and satisfies still checks each
// scheme.
for (const [language, scheme] of [
  ['en', 'light'],
  ['de', 'dark'],
  ['ru', 'light'],
] as const satisfies readonly (readonly [string, Scheme])[]) {
  test(`the newsletter and the FAQ read as plain text in "${language}" (${scheme})`, async ({
    page,
    baseURL,
  }, testInfo) => {
    test.setTimeout(120_000);
    // Comes before the app is opened, so that its very first texts are already in this language.
    await startInLanguage(page, language);
    await openAppInRegion(page, 'SG', { baseURL: baseURL ?? '', scheme }, async () => {
      await openMoreRow(page, testInfo, 'more-row-newsletter');
      // The exact count doubles as the wait for the list: the reading of all rows further down
      // does not wait by itself and would take whatever is there.
      await expect(page.getByTestId('company-news-row')).toHaveCount(15, { timeout: 15_000 });
    });
    const rows = page.getByTestId('company-news-row');
    // The preview is cut after its tags are gone: no half link shows where the cut falls.
    await expect(rows.nth(2)).toContainText('Weekly Q & A – rates');
    await expect(rows.nth(2)).toContainText(
      'Read on | L-intent | the analysis on this site – Q & A inside.',
    );
    for (const text of await rows.allInnerTexts()) expectPlainText(text, language);
    await page.screenshot({ path: shots(testInfo, `newsletter-${language}-${scheme}`) });
    await expectReadableByAssistiveTechnology(page);

    // Back from the newsletter (the phone's page, the tablet's pane) to the More rows.
    await page.getByTestId('header-back').first().tap();
    await page.getByTestId('more-row-faq').tap();
    const faq = page.getByTestId(isTablet(testInfo) ? 'faq-screen-tablet' : 'faq-screen');
    await expect(faq).toBeVisible({ timeout: 15_000 });
    if (isTablet(testInfo)) {
      await page.getByTestId('faq-tablet-group').nth(2).tap();
      await expect(faq).toContainText('Hours & sessions: when is the market open?');
    } else {
      // Index 2 is the third group, as on the tablet. Given an array, toHaveText wants exactly one
      // question row with this text, while the tablet's check only looks for the text within the
      // whole screen.
      await page.getByTestId('faq-group-row').nth(2).tap();
      await expect(page.getByTestId('faq-question-row')).toHaveText([
        'Hours & sessions: when is the market open?',
      ]);
    }
    // Reads the whole body rather than the FAQ alone, so the navigation and whatever else is
    // rendered has to be plain too.
    expectPlainText(await page.locator('body').innerText(), language);
    await page.screenshot({ path: shots(testInfo, `faq-${language}-${scheme}`) });
  });
}

test('a referrer reads every closed volume in lots, singular only for one', async ({
  page,
  baseURL,
  clientTag,
}, testInfo) => {
  test.setTimeout(120_000);
  const controls = new SandboxControlsClient(baseURL ?? '');
  await openApp(page, testInfo);
  await logInFromSignInPrompt(page, controls, clientTag, {
    login: REFERRER_ACCOUNT.login,
    password: REFERRER_ACCOUNT.password,
  });
  if (isTablet(testInfo)) {
    const item = page.getByTestId('tablet-rail-item-2');
    // The item is tapped only once it carries the referrals label, which the signed-in account
    // brings; an earlier tap could open whatever the position held before. The phone waits for its
    // investment mode for the same reason.
    await expect(item).toHaveAttribute('aria-label', 'Referrals', { timeout: 20_000 });
    await item.tap();
  } else {
    await expect(page.getByTestId('guest-home-casual')).toHaveAttribute('data-mode', 'investment', {
      timeout: 20_000,
    });
    await page.getByTestId('bottom-bar-button-1').tap();
  }
  const rows = page.getByTestId('refers-row');
  await expect(rows.first()).toBeVisible({ timeout: 20_000 });
  // Takes the rows as they are at this moment, which is why the first one is awaited above.
  const texts = await rows.allInnerTexts();
  // At least one row must show a plural. '2.5 lots' matches through its '5 lots', while '1 lot'
  // does not match.
  expect(texts.join('\n')).toMatch(/\d lots\b/);
  for (const text of texts) expectPlainText(text, 'en');
  await page.screenshot({ path: shots(testInfo, 'referrals-en-light') });
});

test('links in an FAQ answer behave as in the articles', async ({ page }, testInfo) => {
  test.skip(isTablet(testInfo), 'the tablet pane shows the same answer view');
  test.setTimeout(90_000);
  // Must be in place before the app loads, since the checks below read the list it keeps on the
  // window.
  await recordOpenedUrls(page);
  await openApp(page, testInfo);
  await openMoreRow(page, testInfo, 'more-row-faq');
  await page.getByTestId('faq-group-row').first().tap();
  await page.getByRole('button', { name: 'Which documents do I need?' }).tap();
  const answer = page.getByTestId('faq-answer');
  const dialog = page.getByTestId('dialog-overlay-popup');

  // Mail and phone ask first, then leave the app.
  for (const [name, url] of [
    ['the documents desk', 'mailto:docs@example.com'],
    ['the hotline', 'tel:+35712345678'],
  ] as const) {
    await answer.getByRole('link', { name }).tap();
    await expect(dialog).toBeVisible();
    await page.getByTestId('dialog-continue').tap();
    // The dialog has to be gone before the next link is tapped, or the next visibility check could
    // pass on the old one. The address is polled for because it may be opened a little after the
    // dialog closes.
    await expect(dialog).toHaveCount(0);
    await expect
      .poll(() => page.evaluate(() => (window as { openedUrls?: string[] }).openedUrls))
      .toContain(url);
  }
  await page.screenshot({ path: testInfo.outputPath('faq-answer-links.png') });

  // A script link stays inert: no dialog, nothing run.
  await answer.getByText('Run a script').tap();
  await expect(dialog).toHaveCount(0);
  // The flag stays undefined as long as nothing on the page sets it.
  expect(await page.evaluate(() => (window as { __faqLinkRan?: boolean }).__faqLinkRan)).toBe(
    undefined,
  );

  // A relative link to an article of the site opens it in the article viewer.
  await answer.getByRole('link', { name: 'the verification article' }).tap();
  await expect(page.getByTestId('article-view-6001')).toBeVisible({ timeout: 15_000 });
  await expectReadableByAssistiveTechnology(page);
});
