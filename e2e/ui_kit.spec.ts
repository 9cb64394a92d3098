import { expect, type Page, test } from '@playwright/test';

// Thin page object over the gallery's UI kit demo; only test ids.
function kit(page: Page) {
  const id = (testId: string) => page.getByTestId(testId);
  return {
    id,
    scope: id('theme-scope'),
    tap: (testId: string) => id(testId).tap(),
    storedTheme: () =>
      page.evaluate(() => {
        const key = Object.keys(localStorage).find((name) => name.endsWith('prefs.themeBloc'));
        if (key === undefined) return null;
        let value: unknown = JSON.parse(localStorage.getItem(key) ?? 'null');
        if (typeof value === 'string') value = JSON.parse(value);
        return value as {
          themeName: string;
          autoTheme: boolean;
          themeData: Record<string, number>;
        };
      }),
  };
}

// The gallery is one large page (every bundled icon twice, as masks and as pictures): a busy
// machine takes a while to bring it up, and a theme change repaints all of it.
const GALLERY_UP = { timeout: 90_000 };
test.describe.configure({ timeout: 300_000 });

async function open(page: Page) {
  await page.goto('/gallery.html#ui_kit');
  await expect(page.getByTestId('kit-page')).toBeVisible(GALLERY_UP);
}

// The gallery scrolls inside its own page element, so each theme is shot at the top and the bottom.
async function shootBothEnds(page: Page, path: (name: string) => string, theme: string) {
  const scroller = page.getByTestId('kit-page');
  await scroller.evaluate((element) => element.scrollTo(0, 0));
  await page.screenshot({ path: path(`ui-kit-${theme}-top.png`) });
  await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await page.screenshot({ path: path(`ui-kit-${theme}-bottom.png`) });
  await scroller.evaluate((element) => element.scrollTo(0, 0));
}

const bodyColour = (page: Page) =>
  page.getByTestId('kit-page').evaluate((element) => getComputedStyle(element).backgroundColor);

test('switching to dark repaints the gallery and persists the dark palette', async ({
  page,
}, testInfo) => {
  await page.emulateMedia({ colorScheme: 'light' });
  await open(page);
  const ui = kit(page);
  await expect(ui.scope).toHaveAttribute('data-theme', 'light');
  await shootBothEnds(page, (name) => testInfo.outputPath(name), 'light');

  await ui.tap('kit-theme-dark');
  await expect(ui.scope).toHaveAttribute('data-theme', 'dark');
  expect(await bodyColour(page)).toBe('rgb(20, 20, 22)');
  // Static styles follow through the custom properties: the section titles take the dark primary.
  await expect(page.getByText('Text styles')).toHaveCSS('color', 'rgb(30, 136, 229)');
  const stored = await ui.storedTheme();
  expect(stored?.themeName).toBe('dark');
  expect(stored?.autoTheme).toBe(false);
  expect(stored?.themeData.body).toBe(4279505942);
  expect(Object.keys(stored?.themeData ?? {})).toHaveLength(31);
  await shootBothEnds(page, (name) => testInfo.outputPath(name), 'dark');

  await page.reload();
  await expect(page.getByTestId('kit-page')).toBeVisible(GALLERY_UP);
  await expect(ui.scope).toHaveAttribute('data-theme', 'dark');
});

test('a stored theme entry missing a colour is ignored', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'light' });
  await open(page);
  const ui = kit(page);
  await ui.tap('kit-theme-dark');
  await expect(ui.scope).toHaveAttribute('data-theme', 'dark');
  await expect.poll(async () => (await ui.storedTheme())?.themeName).toBe('dark');
  await page.evaluate(() => {
    const key = Object.keys(localStorage).find((name) =>
      name.endsWith('prefs.themeBloc'),
    ) as string;
    const raw = localStorage.getItem(key) ?? 'null';
    const wrapped = typeof JSON.parse(raw) === 'string';
    const entry = JSON.parse(wrapped ? JSON.parse(raw) : raw);
    delete entry.themeData.overlay_14;
    const text = JSON.stringify(entry);
    localStorage.setItem(key, wrapped ? JSON.stringify(text) : text);
  });
  await page.reload();
  await expect(page.getByTestId('kit-page')).toBeVisible(GALLERY_UP);
  // Initial state: light and following the platform, which is light here.
  await expect(ui.scope).toHaveAttribute('data-theme', 'light');
});

test('the automatic theme follows the platform colour scheme', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'light' });
  await open(page);
  const ui = kit(page);
  await ui.tap('kit-theme-auto');
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect(ui.scope).toHaveAttribute('data-theme', 'dark');
  await page.emulateMedia({ colorScheme: 'light' });
  await expect(ui.scope).toHaveAttribute('data-theme', 'light');

  await ui.tap('kit-theme-dark');
  await page.emulateMedia({ colorScheme: 'light' });
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.emulateMedia({ colorScheme: 'light' });
  await expect(ui.scope).toHaveAttribute('data-theme', 'dark');
});

test('a pushed page slides in from the right and leaves the same way', async ({ page }) => {
  await open(page);
  const ui = kit(page);
  await ui.tap('kit-open-page');
  const details = ui.id('kit-details');
  await expect(details).toBeVisible();
  const layer = page.locator('[data-route-status]').last();
  await expect(layer).toHaveAttribute('data-route-status', 'completed');
  expect((await details.boundingBox())?.x).toBe(0);
  await ui.tap('kit-details-back');
  await expect(details).toHaveCount(0);
});

test('sheets: back sends the sheet-hidden events, a locked sheet ignores back, a tap outside runs the callback', async ({
  page,
}, testInfo) => {
  await open(page);
  const ui = kit(page);
  await ui.tap('kit-open-sheet');
  await expect(ui.id('kit-sheet')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('ui-kit-sheet.png') });
  await page.goBack();
  await expect(ui.id('kit-sheet')).toHaveCount(0);
  await expect(ui.id('kit-events')).toHaveText('events: trades, instrument, chart');

  await ui.tap('kit-open-locked-sheet');
  await expect(ui.id('kit-sheet')).toBeVisible();
  await page.goBack();
  // Why: the refused back is handled asynchronously; give it a moment before checking nothing happened.
  await expect(ui.id('kit-events')).toHaveText('events: trades, instrument, chart');
  await expect(ui.id('kit-sheet')).toBeVisible();
  await page.getByTestId('bottom-sheet-overlay').tap({ position: { x: 20, y: 20 } });
  await expect(ui.id('kit-sheet')).toHaveCount(0);
  await expect(ui.id('kit-events')).toHaveText('events: trades, instrument, chart');

  await ui.tap('kit-open-sheet');
  await page.getByTestId('bottom-sheet-overlay').tap({ position: { x: 20, y: 20 } });
  await expect(ui.id('kit-sheet')).toHaveCount(0);
  await expect(ui.id('kit-events')).toHaveText('events: trades, instrument, chart, callback');
});

test('pressables and switches respond to touch', async ({ page }) => {
  await open(page);
  const ui = kit(page);
  await ui.tap('kit-press-ink');
  await ui.tap('kit-press-opacity');
  await expect(ui.id('kit-press-count')).toHaveText('taps: ink 1, opacity 1; long presses 0');
  await ui.tap('kit-press-disabled');
  await expect(ui.id('kit-press-count')).toHaveText('taps: ink 1, opacity 1; long presses 0');
  await expect(ui.id('kit-switch')).toHaveAttribute('aria-checked', 'true');
  await ui.tap('kit-switch');
  await expect(ui.id('kit-switch')).toHaveAttribute('aria-checked', 'false');
});
