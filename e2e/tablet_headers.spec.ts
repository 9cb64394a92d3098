import type { CDPSession, Locator, Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { backgroundAndBack } from './support/background_and_back';
import { logInFromSignInPrompt, openApp } from './support/open_app';
import { expect, test } from './support/tagged_client';

test.skip(({ isMobile, viewport }) => !isMobile || (viewport?.width ?? 0) < 1000, 'tablet only');

const HIDE_BALANCE_KEY = 'CapacitorStorage.prefs.isVisibleBalance';

/** The tablet shell of the real app, as a guest; `hideBalance` as stored in the settings. */
async function openShell(page: Page, testInfo: TestInfo, hideBalance = false) {
  if (hideBalance) {
    await page.addInitScript((key) => localStorage.setItem(key, 'false'), HIDE_BALANCE_KEY);
  }
  await openApp(page, testInfo);
  await expect(page.getByTestId('guest-header')).toBeVisible();
}

/** Logs the fixture client in from the bell; the rail's header becomes the account's. */
async function signIn(page: Page, baseURL: string, client: string) {
  await logInFromSignInPrompt(page, new SandboxControlsClient(baseURL), client);
  await expect(page.getByTestId('account-header')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('account-header-name')).not.toHaveText('----');
}

const minimizeRail = async (page: Page) => {
  await page.getByTestId('tablet-rail-toggle').tap();
  await expect(page.getByTestId('tablet-rail')).toHaveAttribute('data-maximize-state', 'minimized');
};

/**
 * The gallery's header demo: it holds the rail in any of its states and feeds the account's
 * figures, which the app's header has no source for yet.
 */
async function openDemo(page: Page) {
  await page.goto('/gallery.html#tablet_headers');
  await expect(page.getByTestId('headers-demo-session')).toBeVisible({ timeout: 15_000 });
}

async function signInDemo(page: Page) {
  await page.getByTestId('headers-demo-sign-in').tap();
  await expect(page.getByTestId('headers-demo-session')).toHaveText('logged in', {
    timeout: 10_000,
  });
  await expect(page.getByTestId('account-header-name')).not.toHaveText('----');
}

const fingerPause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A vertical drag on `target` by the touch input; `fling` releases at speed, else after a rest. */
async function drag(cdp: CDPSession, target: Locator, dy: number, fling: boolean) {
  const box = await target.boundingBox();
  const x = (box?.x ?? 0) + 60;
  const y0 = (box?.y ?? 0) + (dy < 0 ? 120 : 30);
  const point = (y: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(y0) });
  for (let step = 1; step <= 5; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(y0 + (dy * step) / 5),
    });
    // A slow drag is the finger's pace: it moves every 30 ms and rests before it lifts.
    if (!fling) await fingerPause(30);
  }
  if (!fling) await fingerPause(200);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('the figures cycle with drags, slow ones turning round, flings stopping at the ends', async ({
  page,
}) => {
  await openDemo(page);
  await signInDemo(page);
  const card = page.getByTestId('account-header-card');
  const title = page.getByTestId('account-header-title');
  await expect(page.getByTestId('account-header-figure')).toHaveText(/^\S+ \d+\.\d\d$/, {
    timeout: 10_000,
  });
  await expect(title).toHaveText('Balance');
  const cdp = await page.context().newCDPSession(page);
  const titles: string[] = [];
  for (let count = 0; count < 5; count += 1) {
    await drag(cdp, card, -60, false);
    titles.push((await title.textContent()) ?? '');
  }
  expect(titles).toEqual(['Equity', 'Margin', 'Free margin', 'Margin level', 'Free margin']);
  await expect(card).toHaveAttribute('data-index', '3');
  // Free margin is stored in the settings' own order.
  expect(
    await page.evaluate(() => localStorage.getItem('CapacitorStorage.prefs.financeType')),
  ).toBe('2');
  await drag(cdp, card, -60, true);
  await expect(title).toHaveText('Margin level');
  await drag(cdp, card, -60, true);
  await expect(title).toHaveText('Margin level');
  await expect(page.getByTestId('account-header-figure')).toHaveText(/^\d+\.\d\d%$/);
  await drag(cdp, card, 60, true);
  await expect(title).toHaveText('Free margin');
});

test('hidden amounts show "•••••", a tap reveals them and coming back masks them again', async ({
  page,
  baseURL,
  clientTag,
}, testInfo) => {
  test.setTimeout(90_000);
  await openShell(page, testInfo, true);
  await signIn(page, baseURL ?? '', clientTag);
  const masked = page.getByTestId('account-header-figure-masked');
  await expect(masked).toHaveText(/^\S*•••••$/, { timeout: 10_000 });
  await page.getByTestId('account-header-reveal').tap();
  await expect(page.getByTestId('account-header-figure')).toBeVisible();
  await expect(masked).toHaveCount(0);
  await backgroundAndBack(page);
  await expect(masked).toHaveText(/•••••$/);
});

test('the account block shows the holder and opens the profile; minimised only the avatar', async ({
  page,
  baseURL,
  clientTag,
}, testInfo) => {
  test.setTimeout(90_000);
  await openShell(page, testInfo);
  await signIn(page, baseURL ?? '', clientTag);
  await expect(page.getByTestId('account-header-number')).toHaveText('2100417');
  await expect(page.getByTestId('account-header-badge')).toHaveText(/REAL|DEMO/);
  await page.getByTestId('account-header-tap').tap();
  await expect(page.getByTestId('tablet-profile-panel')).toHaveAttribute('data-state', 'isOpened');
  await page.getByTestId('account-header-tap').tap();
  await expect(page.getByTestId('tablet-profile-panel')).not.toHaveAttribute(
    'data-state',
    'isOpened',
  );
  await minimizeRail(page);
  await expect(page.getByTestId('account-header-name')).toHaveCount(0);
  await expect(page.getByTestId('account-header-card')).toHaveCSS('opacity', '0');
  await expect(page.getByTestId('account-header-block')).toHaveCSS('width', '56px');
});

test('a guest minimising the rail keeps one add-profile button, which opens the login', async ({
  page,
}, testInfo) => {
  await openShell(page, testInfo);
  await expect(page.getByTestId('features-promo-text')).toContainText('Register now');
  await expect(page.getByTestId('features-promo-sign-in')).toBeVisible();
  await expect(page.getByTestId('guest-header-add-profile')).toHaveCount(0);
  await minimizeRail(page);
  await expect(page.getByTestId('guest-header-card')).toHaveCount(0);
  await expect(page.getByTestId('features-promo-sign-in')).toHaveCount(0);
  await page.getByTestId('guest-header-add-profile').tap();
  await expect(page.getByTestId('login-dialog')).toBeVisible();
});

// The app passes through the rail's shrinking state in a moment; the demo holds it.
test('while the rail shrinks the guest header shows its card and the add-profile button', async ({
  page,
}) => {
  await openDemo(page);
  await page.getByTestId('headers-demo-rail-processingFromMaximizedToMinimized').tap();
  await expect(page.getByTestId('guest-header-add-profile')).toBeVisible();
  await expect(page.getByTestId('guest-header-card')).toHaveCount(1);
});

test('on the trades page the guest card sits 60 lower', async ({ page }, testInfo) => {
  await openShell(page, testInfo);
  const spacer = page.getByTestId('guest-header-card-spacer');
  const before = (await spacer.boundingBox())?.height ?? 0;
  await page.getByTestId('tablet-rail-item-2').tap();
  await expect(page.getByTestId('tablet-page-area')).toHaveAttribute('data-page', 'tradePromo');
  await expect
    .poll(async () => ((await spacer.boundingBox())?.height ?? 0) - before)
    .toBeCloseTo(60, 0);
});
