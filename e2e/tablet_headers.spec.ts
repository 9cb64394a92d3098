/*
 * Drives the header at the top of the tablet rail, for a guest and for a logged-in client, on
 * mobile projects with wide viewports. Tests start from openShell or openSignedIn, which builds on
 * it, and then act through real touch input: taps, and finger drags whose pace tells a slow drag
 * from a fling. Most state is read back from test ids and data attributes; the one state too brief
 * to poll for, the shrinking rail, is recorded inside the page.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { backgroundAndBack } from './support/background_and_back';
import { type DragPace, Finger } from './support/finger';
import { logInFromSignInPrompt, openApp } from './support/open_app';
import { expect, test } from './support/tagged_client';

test.skip(({ isMobile, viewport }) => !isMobile || (viewport?.width ?? 0) < 1000, 'tablet only');

/**
 * The stored flag says whether the balance is visible, so hiding it means storing 'false'.
 */
const HIDE_BALANCE_KEY = 'CapacitorStorage.prefs.isVisibleBalance';

/** The tablet shell of the real app, as a guest; `hideBalance` as stored in the settings. */
async function openShell(page: Page, testInfo: TestInfo, hideBalance = false) {
  if (hideBalance) {
    // Init scripts run before the page's own scripts, so this has to be registered before openApp
    // navigates. The key is passed as an argument because the function runs in the browser and
    // can't see this module's constants.
    await page.addInitScript((key) => localStorage.setItem(key, 'false'), HIDE_BALANCE_KEY);
  }
  await openApp(page, testInfo);
  await expect(page.getByTestId('guest-header')).toBeVisible();
}

/**
 * The shell with the fixture client logged in from the bell; the rail's header becomes the
 * account's.
 */
async function openSignedIn(
  { page, baseURL, clientTag }: { page: Page; baseURL?: string; clientTag: string },
  testInfo: TestInfo,
  hideBalance = false,
) {
  // The limit is for the whole test, so it covers opening and logging in as well as the caller's
  // own steps.
  test.setTimeout(90_000);
  await openShell(page, testInfo, hideBalance);
  await logInFromSignInPrompt(page, new SandboxControlsClient(baseURL ?? ''), clientTag);
  await expect(page.getByTestId('account-header')).toBeVisible({ timeout: 15_000 });
  // A visible header can still carry the '----' name, so visibility alone doesn't show that the
  // account's data has arrived.
  await expect(page.getByTestId('account-header-name')).not.toHaveText('----');
}

const minimizeRail = async (page: Page) => {
  await page.getByTestId('tablet-rail-toggle').tap();
  await expect(page.getByTestId('tablet-rail')).toHaveAttribute('data-maximize-state', 'minimized');
};

// A slow drag moves every 30 ms and rests before it lifts; a fling lifts while moving fast.
const SLOW = { stepMs: 30, restMs: 200 };
const FLING = { stepMs: 8, restMs: 8 };

/** A vertical drag of `dy` through the middle of `target`. */
async function drag(finger: Finger, target: Locator, dy: number, pace: DragPace) {
  const box = await target.boundingBox();
  if (box === null) throw new Error('the card is not laid out');
  const x = box.x + 60;
  // Starting half the distance before the middle centres the stroke on the card. With y 100,
  // height 80 and dy -60 the finger goes from 170 up to 110, around the middle at 140.
  const y = box.y + box.height / 2 - dy / 2;
  await finger.drag({ x, y }, { x, y: y + dy }, pace);
}

test('the figures cycle with drags, slow ones turning round, flings stopping at the ends', async ({
  page,
  baseURL,
  clientTag,
}, testInfo) => {
  await openSignedIn({ page, baseURL, clientTag }, testInfo);
  const card = page.getByTestId('account-header-card');
  const title = page.getByTestId('account-header-title');
  await expect(page.getByTestId('account-header-figure')).toHaveText(/^\S+ \d+\.\d\d$/, {
    timeout: 15_000,
  });
  await expect(title).toHaveText('Balance');
  const finger = await Finger.on(page);
  // Balance is index 0 and Margin level index 4, the last. The fourth slow drag reaches it, and
  // the fifth, in the same direction, turns round to Free margin at index 3.
  for (const next of ['Equity', 'Margin', 'Free margin', 'Margin level', 'Free margin']) {
    await drag(finger, card, -60, SLOW);
    await expect(title).toHaveText(next);
  }
  // The card's index and the stored number differ for the same figure: 3 here, 2 in the settings.
  await expect(card).toHaveAttribute('data-index', '3');
  // Free margin is stored in the settings' own order.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.prefs.financeType')))
    .toBe('2');
  await drag(finger, card, -60, FLING);
  await expect(title).toHaveText('Margin level');
  // Repeats the fling at the last figure: the index has to stay 4, where a slow drag would have
  // turned back to 3.
  await drag(finger, card, -60, FLING);
  await expect(card).toHaveAttribute('data-index', '4');
  await expect(title).toHaveText('Margin level');
  await expect(page.getByTestId('account-header-figure')).toHaveText(/^\d+\.\d\d%$/);
  await drag(finger, card, 60, FLING);
  await expect(title).toHaveText('Free margin');
});

test('hidden amounts show "•••••", a tap reveals them and coming back masks them again', async ({
  page,
  baseURL,
  clientTag,
}, testInfo) => {
  await openSignedIn({ page, baseURL, clientTag }, testInfo, true);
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
  await openSignedIn({ page, baseURL, clientTag }, testInfo);
  await expect(page.getByTestId('account-header-number')).toHaveText('2100417');
  await expect(page.getByTestId('account-header-badge')).toHaveText(/REAL|DEMO/);
  await page.getByTestId('account-header-tap').tap();
  await expect(page.getByTestId('tablet-profile-panel')).toHaveAttribute('data-state', 'isOpened');
  // The same target closes the panel again, so the rail is minimised with no profile open.
  await page.getByTestId('account-header-tap').tap();
  await expect(page.getByTestId('tablet-profile-panel')).not.toHaveAttribute(
    'data-state',
    'isOpened',
  );
  await minimizeRail(page);
  await expect(page.getByTestId('account-header-name')).toHaveCount(0);
  // Minimising removes the name from the DOM but leaves the card there, transparent, so the card
  // is checked by its opacity and not by its count.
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

/**
 * From now on, what the guest header shows whenever the rail is in its shrinking state: the app
 * passes through it in a moment, so it is noted as it happens.
 */
async function recordShrinkingHeader(page: Page): Promise<() => Promise<string[]>> {
  // Callers must await this before they start the shrinking, or the state could pass before the
  // observer is in place. The array hangs on window so that later evaluate calls can reach it.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as { shrinkingHeader?: string[] }).shrinkingHeader = seen;
    const present = (testId: string) =>
      document.querySelector(`[data-testid="${testId}"]`) === null ? '' : testId;
    // The rail's state is an attribute while the header's parts come and go as nodes, so both
    // kinds of change are observed.
    new MutationObserver(() => {
      const rail = document.querySelector('[data-testid="tablet-rail"]');
      if (rail?.getAttribute('data-maximize-state') !== 'processingFromMaximizedToMinimized')
        return;
      const shown = [present('guest-header-card'), present('guest-header-add-profile')];
      // The names keep a fixed order: both present gives 'guest-header-card
      // guest-header-add-profile', one gives just its own id, and none gives an empty string.
      seen.push(shown.filter((name) => name !== '').join(' '));
    }).observe(document.body, { subtree: true, childList: true, attributes: true });
  });
  // evaluate returns a serialised copy, so callers get a function that fetches the list afresh,
  // which suits expect.poll.
  return () =>
    page.evaluate(() => (window as { shrinkingHeader?: string[] }).shrinkingHeader ?? []);
}

test('while the rail shrinks the guest header shows its card and the add-profile button', async ({
  page,
}, testInfo) => {
  await openShell(page, testInfo);
  const seen = await recordShrinkingHeader(page);
  await minimizeRail(page);
  // On an array toContain wants one entry equal to the whole string, so both parts must have been
  // there at the same moment.
  await expect.poll(seen).toContain('guest-header-card guest-header-add-profile');
});

test('on the trades page the guest card sits 60 lower', async ({ page }, testInfo) => {
  await openShell(page, testInfo);
  const spacer = page.getByTestId('guest-header-card-spacer');
  // The height before the page change is the baseline; the poll below compares against it and
  // accepts a growth within half a pixel of 60.
  const before = (await spacer.boundingBox())?.height ?? 0;
  await page.getByTestId('tablet-rail-item-2').tap();
  await expect(page.getByTestId('tablet-page-area')).toHaveAttribute('data-page', 'tradePromo');
  await expect
    .poll(async () => ((await spacer.boundingBox())?.height ?? 0) - before)
    .toBeCloseTo(60, 0);
});
