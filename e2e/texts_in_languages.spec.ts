/*
 * Checks that the app's texts read and fit properly in several languages: one name for one thing,
 * titles that are not cut off without a sign, and words that stay on their line and clear of
 * icons. Where another language is needed, it is stored before the app opens, because the screen
 * must come up in it. Expected German and Russian wording comes from the app's own tables, so a
 * changed translation does not break a test, while the fit is measured on the drawn page.
 * Screenshots are taken once the watched element is still.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';
import de from '../src/core/l10n/arb/app_localizations_de.json' with { type: 'json' };
import ru from '../src/core/l10n/arb/app_localizations_ru.json' with { type: 'json' };
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { openEuDemoForm } from './support/eu_registration';
import { linesTaken, textsCut } from './support/layout_sweep';
import { isTablet, openApp } from './support/open_app';
import { inRegion } from './support/region';
import { storeAppLanguage } from './support/start_prefs';
import { waitUntilStill } from './support/still';
import { expect, test } from './support/tagged_client';

/**
 * The project name goes into the file name, so shots of the same screen on different devices can
 * be told apart.
 */
async function shoot(page: Page, testInfo: TestInfo, still: Locator, name: string) {
  await waitUntilStill(still);
  await page.screenshot({ path: testInfo.outputPath(`${name}-${testInfo.project.name}.png`) });
}

test.describe('the favourites tab when it holds nothing', () => {
  test('names the list with one word wherever it is spoken of', async ({ page }, testInfo) => {
    await openApp(page, testInfo);
    const tab = page.getByTestId('watchlist-tab-Favourite').first();
    await tab.tap();
    // More than one such element may be in the document, so the hidden ones are filtered out
    // before the text is read.
    const empty = page.getByTestId('empty-favourites').filter({ visible: true });
    await expect(empty).toBeVisible({ timeout: 20_000 });
    const spoken = `${await tab.textContent()} ${await empty.textContent()}`;
    // The pattern also takes a following "list", so "Favourites" in the tab and "Favourites list"
    // in the message would make two names. Repeats fold into one in the set, and no match at all
    // gives an empty set, which fails too.
    const names = new Set(spoken.match(/Favourite\w*(\s+list)?/g));
    expect([...names]).toEqual(['Favourites']);
    // English quotes its names in its own marks.
    expect(spoken).not.toMatch(/[«»]/);
    await expect(empty).toContainText('Nothing in “Favourites” yet');
    await shoot(page, testInfo, empty, 'empty-favourites');
    await expectReadableByAssistiveTechnology(page);
  });
});

test.describe('the More menu on the smallest phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  // Pairs a language code with its table, so the same body can look up the expected title.
  for (const [language, table] of [
    ['de', de],
    ['ru', ru],
  ] as const) {
    test(`shows every row's title whole or ending in an ellipsis in the EU (${language})`, async ({
      page,
      baseURL,
    }, testInfo) => {
      test.skip(isTablet(testInfo), 'the phone at 360 × 640');
      test.setTimeout(90_000);
      await storeAppLanguage(page, language);
      await inRegion(baseURL ?? '', 'DE', async () => {
        await openApp(page, testInfo);
        await page.getByTestId('bottom-bar-button-4').tap();
        const more = page.getByTestId('more-page-casual');
        // Awaited inside the callback, so the menu has already learnt that it is in the EU when
        // the region is given back.
        await expect(more).toHaveAttribute('data-eu', 'true', { timeout: 15_000 });
      });
      const offer = page.getByTestId('more-row-offer');
      // The accessible name must be the full title even where the drawn one ends in an ellipsis,
      // so a screen reader loses nothing.
      await expect(offer).toHaveAccessibleName(table.texts.publicOfferEU);
      await expect
        .poll(() => textsCut(page.getByTestId('more-menu'), { ellipsisTells: true }))
        .toEqual([]);
      // As wide, taller: the shot shows the offer row as the reader meets it once scrolled.
      await page.setViewportSize({ width: 360, height: 1400 });
      await shoot(page, testInfo, offer, `more-menu-360-${language}`);
      await expectReadableByAssistiveTechnology(page);
    });
  }
});

/** How far the chosen title's text runs past the left edge of the box's chevron (0 when clear). */
async function titleUnderChevron(page: Page): Promise<number> {
  return page.getByTestId('eu-demo-title-box').evaluate((box) => {
    const label = box.querySelector('[data-testid="eu-demo-title-label"]');
    const chevron = box.querySelector('[data-testid="eu-demo-title-chevron"]');
    // A missing part gives infinity rather than 0, so the poll goes on and in the end fails
    // instead of passing on a box that is not there.
    if (label === null || chevron === null) return Number.POSITIVE_INFINITY;
    const text = document.createRange();
    // The range measures the text itself. The label's own box could stop short of the chevron
    // while its text runs on beyond it.
    text.selectNodeContents(label);
    // Text ending at 210 with a chevron starting at 200 gives 10; text ending at 190 gives -10,
    // which is raised to 0.
    return Math.max(0, text.getBoundingClientRect().right - chevron.getBoundingClientRect().left);
  });
}

test.describe('the EU demo form in Russian', () => {
  test('shows the salutation clear of its chevron', async ({ page, baseURL }, testInfo) => {
    test.setTimeout(90_000);
    await storeAppLanguage(page, 'ru');
    // The country goes by its Russian name, since the form is already in that language.
    await openEuDemoForm(page, testInfo, baseURL ?? '', { country: 'Германия' });
    const box = page.getByTestId('eu-demo-title-box');
    await expect(box).toContainText(ru.texts.euMr);
    await expect.poll(() => titleUnderChevron(page)).toBe(0);
    await shoot(page, testInfo, box, 'eu-demo-title-ru');
    await expectReadableByAssistiveTechnology(page);
  });
});

test.describe('the watchlist in Chinese', () => {
  test('keeps each tab title and the theme mark on one line', async ({ page }, testInfo) => {
    await storeAppLanguage(page, 'zh');
    await openApp(page, testInfo);
    // The bar's own test id begins with the same prefix, but the search covers only its
    // descendants, so the bar is not taken for a tab.
    const tabs = page
      .getByTestId('watchlist-tab-bar')
      .first()
      .locator('[data-testid^="watchlist-tab-"]');
    await expect(tabs.first()).toBeVisible({ timeout: 15_000 });
    // Waits for a Chinese character before the titles are read. They are read just once, and a
    // reading before the translation arrived would have the wrong words measured.
    await expect(tabs.first()).toHaveText(/[\u4e00-\u9fff]/);
    const titles = await tabs.allTextContents();
    // Each title's own text, without the glyph beside it.
    const lines = () => Promise.all(titles.map((title, at) => linesTaken(tabs.nth(at), title)));
    // The expected list has a 1 for every title, so three tabs must give 1, 1, 1. A failure shows
    // by its position which tab wraps.
    await expect.poll(lines).toEqual(titles.map(() => 1));
    if (isTablet(testInfo)) {
      const mark = page.getByTestId('action-theme-auto');
      await expect(mark).toBeVisible();
      expect(await linesTaken(mark)).toBe(1);
    }
    await shoot(page, testInfo, tabs.first(), 'watchlist-zh');
  });
});
