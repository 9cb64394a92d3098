import { expect, type Page, test } from '@playwright/test';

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
    // A wheel turn is a user scroll, which the list answers when the scroll ends.
    wheelList: async (testId: string, delta: number) => {
      await id(testId).hover();
      await page.mouse.wheel(0, delta);
    },
    listOffset: (testId: string) => id(testId).evaluate((element) => Math.round(element.scrollTop)),
  };
}

async function openDemo(page: Page, colorScheme: 'light' | 'dark') {
  await page.emulateMedia({ colorScheme });
  await page.goto('/gallery.html#headers_and_lists');
  await expect(page.getByTestId('headers-demo')).toBeVisible();
}

async function useTheme(page: Page, theme: 'light' | 'dark') {
  const toggle = page.getByTestId('demo-theme-toggle').first();
  // The toggle names the theme it switches to.
  if ((await toggle.textContent()) === theme) await toggle.click();
  await expect(page.getByTestId('theme-scope')).toHaveAttribute('data-theme', theme);
}

for (const theme of ['light', 'dark'] as const) {
  test(`screens in the ${theme} theme`, async ({ page }, testInfo) => {
    await openDemo(page, theme);
    await useTheme(page, theme);
    const ui = demo(page);
    for (const section of ['headers', 'flags', 'more', 'profile', 'scrollbar']) {
      await ui.open(section);
      await page.screenshot({ path: testInfo.outputPath(`${section}-${theme}.png`) });
    }
  });
}

test('dark header runs to its scrolled colour past 10 and back under 10', async ({ page }) => {
  await openDemo(page, 'dark');
  await useTheme(page, 'dark');
  const ui = demo(page);
  const header = ui.id('dynamic-header');
  const rest = await header.getAttribute('data-color');
  await ui.scrollList('headers-list', 200);
  await expect(header).not.toHaveAttribute('data-color', rest ?? '');
  const scrolled = await header.getAttribute('data-color');
  await ui.scrollList('headers-list', 0);
  await expect(header).not.toHaveAttribute('data-color', scrolled ?? '');
  await expect(ui.id('nested-header-title')).toHaveText('Notifications history overview...');
});

test('flag table shows pictures by the symbol rules', async ({ page }) => {
  await openDemo(page, 'light');
  const ui = demo(page);
  await ui.open('flags');
  const cases = [
    ['EURUSD', 'assets/icons/EURUSD.png'],
    ['ZWN24', 'assets/icons/ZW_.png'],
    ['EURUSD.ecn', 'assets/icons/EURUSD.png'],
    ['UNKNOWN1', 'assets/icons/NEW.png'],
  ] as const;
  for (const [symbol, asset] of cases) {
    await expect(ui.id(`flag-${symbol}`)).toHaveAttribute('data-flag-asset', asset);
  }
  // Every drawn picture loaded.
  const broken = await ui
    .id('flag-table')
    .evaluate(
      (table) =>
        [...table.querySelectorAll('img')].filter((img) => !img.complete || img.naturalWidth === 0)
          .length,
    );
  expect(broken).toBe(0);
});

test('More-tab list snaps open or shut when released', async ({ page }) => {
  await openDemo(page, 'light');
  const ui = demo(page);
  await ui.open('more');
  await ui.wheelList('more-page-list', 20);
  await expect.poll(() => ui.listOffset('more-page-list')).toBe(0);
  await ui.wheelList('more-page-list', 40);
  await expect.poll(() => ui.listOffset('more-page-list')).toBe(56);
  await expect(ui.id('more-page-header')).toHaveAttribute('data-extent', '94');
});

test('logout clears every container in order and removes the account when one fails', async ({
  page,
}) => {
  await openDemo(page, 'light');
  const ui = demo(page);
  await ui.open('profile');
  await ui.id('profile-logout').click();
  await expect(ui.id('logout-log').locator('li')).toHaveText([
    /^session: /,
    /^quotes: /,
    /^autoToken: /,
    /^verification: /,
    'trades: clearTrades',
    /^user: /,
    'balance: clearState',
    /^instruments: /,
    'multiAccount: remove 5001234',
  ]);
  await expect(ui.id('logout-failed')).toHaveText('failed: verification logout');
  await expect(ui.id('logout-accounts')).toHaveText('accounts: 5009876');
});

test('dragging the scrollbar thumb shows the bubble, a finger scroll alone does not', async ({
  page,
}) => {
  await openDemo(page, 'light');
  const ui = demo(page);
  await ui.open('scrollbar');
  await ui.wheelList('indicators-list', 300);
  await expect.poll(() => ui.listOffset('indicators-list')).toBeGreaterThan(0);
  await expect(ui.id('indicators-bubble')).toHaveCount(0);
  const thumb = await ui.id('indicators-thumb').boundingBox();
  if (thumb === null) throw new Error('the thumb is not laid out');
  await page.mouse.move(thumb.x + thumb.width / 2, thumb.y + 5);
  await page.mouse.down();
  await page.mouse.move(thumb.x + thumb.width / 2, thumb.y + 120, { steps: 6 });
  await expect(ui.id('indicators-bubble')).toHaveText(/^[A-Z]$/);
  await page.mouse.up();
  // The bubble hides a second after the last scroll.
  await expect(ui.id('indicators-bubble')).toHaveCount(0, { timeout: 3000 });
});
