/*
 * Looks at the gallery's demo of headers, flags, news and tabs without the app around it.
 * `openDemo` loads the page under a colour scheme and `demo` wraps its test ids, so a test opens a
 * section and then checks or photographs it. The theme test also sets the demo's own theme through
 * `useTheme`.
 */
import type { Page } from '@playwright/test';
import { waitUntilStill } from './support/still';
import { expect, test } from './support/worker_sandbox';

// Thin page object over the gallery's headers-and-lists demo; only test ids.
function demo(page: Page) {
  const id = (testId: string) => page.getByTestId(testId);
  return {
    id,
    open: async (section: string) => {
      await id(`section-${section}`).click();
    },
    scrollList: (testId: string, offset: number) =>
      id(testId).evaluate((element, top) => element.scrollTo(0, top), offset),
  };
}

async function openDemo(page: Page, colorScheme: 'light' | 'dark') {
  // Set before the page loads, so its first drawing already follows the wanted scheme.
  await page.emulateMedia({ colorScheme });
  await page.goto('/gallery.html#headers_and_lists');
  await expect(page.getByTestId('headers-demo')).toBeVisible();
}

async function useTheme(page: Page, theme: 'light' | 'dark') {
  const toggle = page.getByTestId('demo-theme-toggle').first();
  // The toggle names the theme it switches to.
  if ((await toggle.textContent()) === theme) await toggle.click();
  // Checked whether or not the toggle was clicked. Wanting dark, a toggle reading "dark" means the
  // page is light and gets a click; one reading "light" is left alone, and both ways must end
  // here.
  await expect(page.getByTestId('theme-scope')).toHaveAttribute('data-theme', theme);
}

for (const theme of ['light', 'dark'] as const) {
  test(`screens in the ${theme} theme`, async ({ page }, testInfo) => {
    await openDemo(page, theme);
    await useTheme(page, theme);
    const ui = demo(page);
    for (const section of ['headers', 'flags', 'news', 'tabs']) {
      await ui.open(section);
      await page.screenshot({ path: testInfo.outputPath(`${section}-${theme}.png`) });
    }
    await ui.id('image-tab-1').click();
    // The tabs may still be moving after the click, and a picture taken halfway would differ from
    // run to run.
    await waitUntilStill(ui.id('image-tabs'));
    await page.screenshot({ path: testInfo.outputPath(`tabs-second-${theme}.png`) });
    await ui.open('news');
    // The article is moved 300 pixels down first, so the picture shows the text size popup over
    // scrolled text.
    await ui.scrollList('article-0', 300);
    await ui.id('text-size-button').click();
    await expect(ui.id('text-size-popup')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`news-text-size-${theme}.png`) });
  });
}

// The app has no header title this long; its scrolled colour is tested on the settings page.
test('a nested header cuts a long title with an ellipsis', async ({ page }) => {
  await openDemo(page, 'light');
  await expect(page.getByTestId('nested-header-title')).toHaveText(
    'Notifications history overview...',
  );
});

test('flag table shows pictures by the symbol rules', async ({ page }) => {
  await openDemo(page, 'light');
  const ui = demo(page);
  await ui.open('flags');
  // One case for each outcome: a name with its own picture, a contract whose ending gives way to
  // an underscore (ZWN24 to ZW_), a suffix after a dot that is dropped, and an unknown name that
  // falls back to NEW.
  const cases = [
    ['EURUSD', 'assets/icons/EURUSD.png'],
    ['ZWN24', 'assets/icons/ZW_.png'],
    ['EURUSD.ecn', 'assets/icons/EURUSD.png'],
    ['UNKNOWN1', 'assets/icons/NEW.png'],
  ] as const;
  for (const [symbol, asset] of cases) {
    await expect(ui.id(`flag-${symbol}`)).toHaveAttribute('data-flag-asset', asset);
  }
  // Every drawn picture loaded: once each has come (a busy machine takes its time), none is broken.
  const pictures = ui.id('flag-table').locator('img');
  await expect
    .poll(() =>
      pictures.evaluateAll((images) =>
        images.every((image) => (image as HTMLImageElement).complete),
      ),
    )
    .toBe(true);
  // `complete` is true for an image that failed as well, so the poll above tells only that loading
  // has ended. A failed image is known by its natural width of 0.
  const broken = await pictures.evaluateAll(
    (images) => images.filter((image) => (image as HTMLImageElement).naturalWidth === 0).length,
  );
  expect(broken).toBe(0);
});

// No screen hands the warning's visibility to its bar yet.
test('hiding the EU warning lowers the article bar', async ({ page }) => {
  await openDemo(page, 'light');
  const ui = demo(page);
  await ui.open('news');
  // The height with the warning shown is checked first, so the 56 below proves a drop of 32 and
  // not a bar that was low from the start.
  await expect(ui.id('news-navigation-bar')).toHaveCSS('height', '88px');
  await ui.id('news-eu-warning').click();
  await expect(ui.id('news-navigation-bar')).toHaveCSS('height', '56px');
});
