/*
 * Shows real translations in the gallery's boxes and looks for text that does not fit. Each test
 * starts from the gallery in English, picks a language, and waits until known labels have changed
 * before it measures. The measuring runs in the page and returns both the number of boxes and the
 * clipped ones, since an empty page would otherwise pass. The last test overfills one box to prove
 * that the measuring notices it.
 */
import type { Page } from '@playwright/test';
import de from '../src/core/l10n/arb/app_localizations_de.json' with { type: 'json' };
import hi from '../src/core/l10n/arb/app_localizations_hi.json' with { type: 'json' };
import ru from '../src/core/l10n/arb/app_localizations_ru.json' with { type: 'json' };
import th from '../src/core/l10n/arb/app_localizations_th.json' with { type: 'json' };
import zh from '../src/core/l10n/arb/app_localizations_zh.json' with { type: 'json' };
import { expect, test } from './support/worker_sandbox';

// The bundled tables of the languages whose words are longest, tallest or densest.
const tables = { ru, de, zh, th, hi } as const;

interface ClippedBox {
  readonly id: string;
  readonly text: string;
  readonly width: string;
  readonly height: string;
}

/** Every `data-l10n-box` whose text is wider or taller than the box it is given. */
async function clippedBoxes(page: Page): Promise<{ count: number; clipped: ClippedBox[] }> {
  return page.evaluate(() => {
    // Only elements with this attribute are measured, so a new label has to carry it to be
    // covered.
    const boxes = [...document.querySelectorAll<HTMLElement>('[data-l10n-box]')];
    return {
      count: boxes.length,
      clipped: boxes
        .filter(
          // One pixel of slack for line heights that round up.
          (box) => box.scrollWidth > box.clientWidth + 1 || box.scrollHeight > box.clientHeight + 1,
        )
        .map((box) => ({
          id: box.dataset.testid ?? '',
          text: box.textContent ?? '',
          width: `${box.scrollWidth} in ${box.clientWidth}`,
          height: `${box.scrollHeight} in ${box.clientHeight}`,
        })),
    };
  });
}

/** Viewport captures from the top to the bottom of the page, one screenful apart. */
async function screenshotsDownThePage(page: Page, name: string, outputPath: (n: string) => string) {
  const { pageHeight, viewHeight } = await page.evaluate(() => ({
    pageHeight: document.documentElement.scrollHeight,
    viewHeight: window.innerHeight,
  }));
  // A step is nine tenths of the view, so neighbouring pictures overlap. With a view of 800 and a
  // page of 2000 the tops are 0, 720 and 1440, which makes three pictures. The lower bound of 1
  // keeps the loop moving.
  const step = Math.max(1, Math.floor(viewHeight * 0.9));
  // The loop ends from inside, after a picture is taken, so a page shorter than the view still
  // gets one.
  for (let top = 0, index = 1; ; top += step, index += 1) {
    await page.evaluate((y) => window.scrollTo(0, y), top);
    await page.screenshot({ path: outputPath(`${name}-${index}.png`) });
    if (top + viewHeight >= pageHeight) break;
  }
  await page.evaluate(() => window.scrollTo(0, 0));
}

test.describe('real table texts in their boxes', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/gallery.html#l10n-tables');
    await expect(page.getByTestId('l10n-tables-screens')).toHaveAttribute('data-language', 'en');
  });

  for (const [language, table] of Object.entries(tables)) {
    test(`${language}: no label is clipped`, async ({ page }, testInfo) => {
      await page.getByTestId(`l10n-tables-pick-${language}`).tap();
      const screens = page.getByTestId('l10n-tables-screens');
      await expect(screens).toHaveAttribute('data-language', language);
      // The attribute names the language, but these three labels prove that the table's texts have
      // reached the boxes.
      await expect(page.getByTestId('l10n-box-tab-trades')).toHaveText(table.texts.trades);
      await expect(page.getByTestId('l10n-box-button-cancel')).toHaveText(table.texts.cancel);
      await expect(page.getByTestId('l10n-box-setting-timeAndRegion')).toHaveText(
        table.texts.timeAndRegion,
      );
      // Text set in a fallback font has other widths, so the measuring waits until the fonts have
      // loaded.
      await page.evaluate(() => document.fonts.ready);
      await screenshotsDownThePage(page, `l10n-tables-${language}`, (name) =>
        testInfo.outputPath(name),
      );
      const { count, clipped } = await clippedBoxes(page);
      // Guards against a gallery that shows few or no boxes, where the empty clipped list would
      // prove nothing.
      expect(count).toBeGreaterThan(60);
      expect(clipped).toEqual([]);
    });
  }

  test('a text too long for its box is reported', async ({ page }) => {
    await page.getByTestId('l10n-tables-pick-de').tap();
    await expect(page.getByTestId('l10n-tables-screens')).toHaveAttribute('data-language', 'de');
    // Overwrites the label in the page itself, leaving the box at the size its layout gives it.
    await page.getByTestId('l10n-box-tab-ideas').evaluate((box) => {
      box.textContent = 'Handelsideenübersichtsseite';
    });
    const { clipped } = await clippedBoxes(page);
    // Exactly one id is expected, so this also shows that the other German labels still fit beside
    // the overfilled one.
    expect(clipped.map((box) => box.id)).toEqual(['l10n-box-tab-ideas']);
  });
});
