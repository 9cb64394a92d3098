import type { Locator, Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { PORTFOLIO_ACCOUNT } from '../sandbox/fixtures/accounts';
import { VESK_INFO_BY_LOGIN } from '../sandbox/fixtures/accounts_service/partner_programme';
import { darkThemeData, lightThemeData } from '../src/ui/theme/state/custom_theme_data';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { logInFromSignInPrompt, openApp as openHomeApp } from './support/home_app';
import { inRegion } from './support/region';
import { acceptRiskWarningIfShown, acceptRiskWarningWhenShown } from './support/risk_warning';
import { waitUntilStill } from './support/still';
import { expect, keepRiskWarning, keepServiceBanner, test } from './support/tagged_client';
import { untilTapsTaken } from './support/taps_taken';

// These tests look at the EU risk warning themselves.
test.beforeEach(async ({ page }) => {
  await keepRiskWarning(page);
});

type Scheme = 'light' | 'dark';
const isTablet = (testInfo: TestInfo) => testInfo.project.name === 'tablet';
const shellOf = (testInfo: TestInfo) =>
  isTablet(testInfo) ? 'guest-home-tablet' : 'guest-home-casual';

interface OpenOptions {
  readonly scheme?: Scheme;
  /** The start counter the loader finds (it counts this start on top). */
  readonly appLoadCounter?: number;
}

/** Opens the real app from "/" past the onboarding and waits for the home shell. */
async function openApp(page: Page, testInfo: TestInfo, options: OpenOptions = {}) {
  const log: string[] = [];
  page.on('console', (message) => log.push(message.text()));
  const theme =
    options.scheme === 'dark'
      ? JSON.stringify({ themeName: 'dark', autoTheme: false, themeData: darkThemeData })
      : null;
  const vesk =
    options.appLoadCounter === undefined
      ? null
      : JSON.stringify({
          isVeskTurnedOn: false,
          isVeskWidgetVisible: false,
          appLoadCounter: options.appLoadCounter,
        });
  await page.addInitScript(
    ({ theme: storedTheme, vesk: storedVesk }) => {
      // Only on the first load of the page: a reload must find what the app stored.
      if (sessionStorage.getItem('notices-seeded') !== null) return;
      sessionStorage.setItem('notices-seeded', 'yes');
      localStorage.setItem('CapacitorStorage.prefs.showOnboarding', 'false');
      // Preferences keep each string value as JSON text.
      if (storedTheme !== null)
        localStorage.setItem('CapacitorStorage.prefs.themeBloc', JSON.stringify(storedTheme));
      if (storedVesk !== null)
        localStorage.setItem('CapacitorStorage.prefs.veskBloc', JSON.stringify(storedVesk));
    },
    { theme, vesk },
  );
  await page.goto('/');
  await expect(page.getByTestId(shellOf(testInfo))).toBeVisible({ timeout: 15_000 });
  return log;
}

/** The start counter the app has stored. */
const storedStartCounter = (page: Page) =>
  page.evaluate(() => {
    const text = localStorage.getItem('CapacitorStorage.prefs.veskBloc');
    return text === null ? null : JSON.parse(JSON.parse(text)).appLoadCounter;
  });

/** The element's box in the page's own layout pixels (the tablet lays out 1366 wide). */
const layoutBox = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => {
    const box = element.getBoundingClientRect();
    return {
      width: Math.round(box.width),
      height: Math.round(box.height),
      fromBottom: Math.round(window.innerHeight - box.bottom),
    };
  });

/**
 * Waits until the element is all on screen and nothing moves it: a notice counts as visible
 * from its mount above the screen, before it falls in.
 */
async function untilAtRest(target: Locator) {
  await expect(target).toBeInViewport({ ratio: 1 });
  await waitUntilStill(target, { parts: false });
}

/** Drags the element straight up by `distance` with the mouse, in small steps. */
async function dragUp(page: Page, testId: string, distance: number) {
  await untilTapsTaken(page);
  // A box read while the card still falls in is left behind by the press.
  await untilAtRest(page.getByTestId(testId));
  const box = await page.getByTestId(testId).boundingBox();
  if (box === null) throw new Error(`${testId} has no box`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y - (distance * step) / 10);
  await page.mouse.up();
}

/** Notes the text and position of each login failure toast the page shows, as it comes. */
async function recordToasts(page: Page) {
  await page.evaluate(() => {
    const notes: { text: string; positions: (string | null)[] }[] = [];
    const noted = new WeakMap<Element, (typeof notes)[number]>();
    (window as unknown as { toastNotes: typeof notes }).toastNotes = notes;
    // A toast keeps one note: its text and every position it took.
    const note = () => {
      for (const toast of document.querySelectorAll('[data-testid="login-failure-toast"]')) {
        let entry = noted.get(toast);
        if (entry === undefined) {
          entry = { text: '', positions: [] };
          noted.set(toast, entry);
          notes.push(entry);
        }
        entry.text = toast.textContent ?? entry.text;
        const position = toast.getAttribute('data-position');
        if (!entry.positions.includes(position)) entry.positions.push(position);
      }
    };
    new MutationObserver(note).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
  });
  return () =>
    page.evaluate(
      () =>
        (window as unknown as { toastNotes: { text: string; positions: (string | null)[] }[] })
          .toastNotes,
    );
}

async function openLogin(page: Page) {
  await page.getByTestId('watchlist-bell').first().tap();
  await page.getByTestId('sign-in-prompt-login').tap();
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

test.describe('app notices', () => {
  let controls: SandboxControlsClient;
  test.beforeEach(async ({ baseURL }) => {
    controls = new SandboxControlsClient(baseURL ?? '');
  });

  for (const scheme of ['light', 'dark'] as const) {
    test(`a refused login drops the error toast over the login, once per refusal (${scheme})`, async ({
      page,
    }, testInfo) => {
      test.setTimeout(90_000);
      // The toast's timers run on the page clock, moved on by the test rather than waited out.
      await page.clock.install();
      await openApp(page, testInfo, { scheme });
      await acceptRiskWarningIfShown(page);
      // On a loaded machine the warning can rise later, over the login.
      await acceptRiskWarningWhenShown(page);
      await openLogin(page);
      await page.getByTestId('login-account-field').fill('2100417');
      await page.getByTestId('login-password-field').fill('wrong password');
      const toast = page.getByTestId('login-failure-toast');
      // The toast lives 2 s: a busy machine can let that pass between two checks, so the page
      // notes each toast as it comes.
      const seen = await recordToasts(page);
      for (let attempt = 1; attempt <= 2; attempt += 1) {
        await page.getByTestId('login-submit').tap();
        await expect
          .poll(async () => (await seen())[attempt - 1])
          .toMatchObject({
            text: expect.stringMatching(/Sign-in failed.*Incorrect account number or password/s),
            positions: expect.arrayContaining(['38']),
          });
        expect(await seen()).toHaveLength(attempt);
        await expect(page.getByTestId('login-screen')).toBeVisible();
        if (attempt === 1) {
          await page.screenshot({ path: testInfo.outputPath(`login-toast-${scheme}.png`) });
        }
        // It hides by itself at 2 s and its entry goes at 2.75 s; the next refusal brings its own.
        await page.clock.runFor(3000);
        await expect(toast).toHaveCount(0);
      }
      await expect(page.getByTestId('error-toast-layer')).toHaveCount(0);
    });

    test(`back on the home raises the exit bar; a second back reaches the exit (${scheme})`, async ({
      page,
    }, testInfo) => {
      await page.clock.install();
      const log = await openApp(page, testInfo, { scheme });
      await acceptRiskWarningIfShown(page);
      await page.evaluate(() => window.history.back());
      await expect(page.getByTestId('exit-bar-text')).toHaveText('Repeat the action to exit');
      // Measured once the elastic entry has settled.
      const expected = isTablet(testInfo)
        ? { width: 300, height: 64, fromBottom: 100 - 32 }
        : { width: page.viewportSize()?.width ?? 0, height: 110 };
      await expect(async () => {
        expect(await layoutBox(page, 'exit-bar')).toMatchObject(expected);
      }).toPass();
      await page.screenshot({ path: testInfo.outputPath(`exit-bar-${scheme}.png`) });
      expect(log.some((line) => line.includes('app exit requested'))).toBe(false);
      // Gone at 3.05 s, after the 2.5 s in which a second back leaves: the next back arms again.
      await page.clock.runFor(3100);
      await expect(page.getByTestId('exit-bar-layer')).toHaveCount(0);
      await page.evaluate(() => window.history.back());
      await expect(page.getByTestId('exit-bar-text')).toBeVisible();
      expect(log.some((line) => line.includes('app exit requested'))).toBe(false);
      await page.evaluate(() => window.history.back());
      await expect.poll(() => log.some((line) => line.includes('app exit requested'))).toBe(true);
      await expect(page.getByTestId(shellOf(testInfo))).toBeVisible();
    });

    test(`a service message shows about 5 s after the shell and stays until swiped up (${scheme})`, async ({
      page,
      clientTag,
    }, testInfo) => {
      await keepServiceBanner(page);
      test.setTimeout(60_000);
      await controls.inject({
        role: 'content',
        method: 'GET',
        path: '/get-service-message',
        status: 200,
        body: { status: 'ok', result: 'Maintenance tonight' },
        client: clientTag,
      });
      // Both moments on the page's own clock: the test's steps after the shell take their time.
      await page.addInitScript((shell) => {
        const holder = window as unknown as { shownAt: Record<string, number> };
        holder.shownAt = {};
        new MutationObserver(() => {
          for (const id of [shell, 'service-banner']) {
            if (holder.shownAt[id] !== undefined) continue;
            if (document.querySelector(`[data-testid="${id}"]`) !== null) {
              holder.shownAt[id] = performance.now();
            }
          }
        }).observe(document, { childList: true, subtree: true });
      }, shellOf(testInfo));
      await openApp(page, testInfo, { scheme });
      const banner = page.getByTestId('service-banner');
      await expect(banner).toBeVisible({ timeout: 12_000 });
      const shownAt = await page.evaluate(
        () => (window as unknown as { shownAt: Record<string, number> }).shownAt,
      );
      expect(
        (shownAt['service-banner'] ?? 0) - (shownAt[shellOf(testInfo)] ?? Number.POSITIVE_INFINITY),
      ).toBeGreaterThanOrEqual(4000);
      await expect(page.getByTestId('service-banner-title')).toHaveText('Warning');
      await expect(page.getByTestId('service-banner-text')).toHaveText('Maintenance tonight');
      await expect(banner).toHaveAttribute('data-online', 'true');
      const asked = await controls.requests({ client: clientTag, path: '/get-service-message' });
      expect(asked).toHaveLength(1);
      expect(Object.keys(asked[0]?.query ?? {})).toEqual(['_lang', '_format', 'access_token']);
      expect(asked[0]?.query).toMatchObject({ _lang: 'en', _format: 'json' });
      await untilAtRest(banner);
      await page.screenshot({ path: testInfo.outputPath(`service-banner-${scheme}.png`) });

      if (!isTablet(testInfo)) {
        // The banner takes every touch of the phone screen: a tab under it stays unchanged.
        const shell = page.getByTestId('guest-home-casual');
        const before = await shell.getAttribute('data-current-index');
        const tab = await page.getByTestId('bottom-bar-button-0').boundingBox();
        await page.touchscreen.tap((tab?.x ?? 0) + 10, (tab?.y ?? 0) + 10);
        await expect(banner).toBeVisible();
        await expect(shell).toHaveAttribute('data-current-index', before ?? '');
      }
      // Still there well after any toast would have gone: the banner has no timer.
      await expect(banner).toBeVisible();
      await dragUp(page, 'service-banner', 60);
      await expect(banner).toHaveCount(0);
    });
  }

  /** Runs `body` with the default region answering Germany, an EU country, until it has shown. */
  const asEuClient = (baseURL: string | undefined, body: () => Promise<void>) =>
    inRegion(baseURL ?? '', 'DE', body);

  for (const scheme of ['light', 'dark'] as const) {
    test(`the tablet EU line opens the loss-share card with the share in bold (${scheme})`, async ({
      page,
      baseURL,
    }, testInfo) => {
      test.skip(!isTablet(testInfo), 'the tablet card; phones open a sheet');
      test.setTimeout(60_000);
      const marquee = page.getByTestId('eu-warning-marquee');
      await page.clock.install();
      await asEuClient(baseURL, async () => {
        await openApp(page, testInfo, { scheme });
        await expect(marquee).toBeVisible({ timeout: 15_000 });
      });
      // The line opens its card by itself once, 2 s after it first shows (on the page clock).
      const card = page.getByTestId('risk-warning-dialog');
      await page.clock.runFor(2100);
      await expect(card).toBeVisible();
      await page.getByTestId('risk-warning-accept').tap();
      await expect(card).toHaveCount(0);

      await marquee.tap();
      await expect(card).toBeVisible();
      await expect(async () => {
        expect((await layoutBox(page, 'risk-warning-dialog')).width).toBe(344);
      }).toPass();
      const bold = card.locator('[data-span="link"]').filter({ hasText: /\d%$/ });
      await expect(bold).toHaveCount(1);
      await expect(bold).toHaveCSS('font-weight', '700');
      await page.screenshot({ path: testInfo.outputPath(`tablet-risk-card-${scheme}.png`) });
      await expectReadableByAssistiveTechnology(page);
      await page.getByTestId('risk-warning-accept').tap();
      await expect(card).toHaveCount(0);
      await expect(marquee).toBeVisible();
    });
  }

  test('the phone sheet hides the EU line for the session; a reload brings it back', async ({
    page,
    baseURL,
  }, testInfo) => {
    test.skip(isTablet(testInfo), 'the phone sheet');
    test.setTimeout(90_000);
    const marquee = page.getByTestId('eu-warning-marquee');
    await asEuClient(baseURL, async () => {
      await openApp(page, testInfo);
      await expect(marquee).toBeVisible({ timeout: 15_000 });
      await acceptRiskWarningIfShown(page);
      await marquee.tap();
      await expect(page.getByTestId('risk-warning-figure')).toHaveCSS('font-weight', '700');
      await page.screenshot({ path: testInfo.outputPath('phone-risk-sheet.png') });
      await expectReadableByAssistiveTechnology(page);
      await page.getByTestId('risk-warning-hide-in-session').tap();
      await expect(marquee).toHaveCount(0);
      await page.reload();
      await expect(page.getByTestId('guest-home-casual')).toBeVisible({ timeout: 15_000 });
      await expect(marquee).toBeVisible({ timeout: 15_000 });
    });
  });

  test('the tablet shows the award card on the third start only', async ({ page }, testInfo) => {
    test.skip(!isTablet(testInfo), 'phones show their own award sheet');
    test.setTimeout(60_000);
    // Timed in the page: the test sees the shell late on a busy machine.
    await page.addInitScript(() => {
      const seen: Record<string, number> = {};
      Object.assign(window, { firstSeen: seen });
      new MutationObserver(() => {
        for (const id of ['guest-home-tablet', 'award-dialog']) {
          if (seen[id] === undefined && document.querySelector(`[data-testid="${id}"]`) !== null)
            seen[id] = performance.now();
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await openApp(page, testInfo, { appLoadCounter: 2 });
    const award = page.getByTestId('award-dialog');
    // An EU client's line opens its own card at the same time: the start-up queue shows it
    // first and the award only once it has gone.
    const risk = page.getByTestId('risk-warning-dialog');
    const riskShown = await risk
      .waitFor({ timeout: 5_000 })
      .then(() => true)
      .catch(() => false);
    if (riskShown) {
      await expect(award).toHaveCount(0);
      await acceptRiskWarningIfShown(page);
    }
    await expect(award).toBeVisible({ timeout: 10_000 });
    await expect(risk).toHaveCount(0);
    const seen = await page.evaluate(
      () => (window as unknown as { firstSeen: Record<string, number> }).firstSeen,
    );
    expect((seen['award-dialog'] ?? 0) - (seen['guest-home-tablet'] ?? 0)).toBeGreaterThanOrEqual(
      1500,
    );
    await expect(page.getByTestId('award-dialog-accept')).toHaveText('Awesome!');
    await page.screenshot({ path: testInfo.outputPath('tablet-award.png') });
    await page.getByTestId('award-dialog-backdrop').tap({ position: { x: 20, y: 20 } });
    await expect(award).toHaveCount(0);

    await expect.poll(() => storedStartCounter(page)).toBe(4);
    await page.reload();
    await expect(page.getByTestId('guest-home-tablet')).toBeVisible({ timeout: 15_000 });
    // This start found 4 and counted itself: the award's one start is behind it.
    await expect.poll(() => storedStartCounter(page)).toBe(5);
    await acceptRiskWarningIfShown(page);
    await expect(award).toHaveCount(0);
  });

  test('a service reply without "ok" shows the maintenance text', async ({
    page,
    clientTag,
  }, testInfo) => {
    await keepServiceBanner(page);
    await controls.inject({
      role: 'content',
      method: 'GET',
      path: '/get-service-message',
      status: 200,
      body: { status: 'error' },
      client: clientTag,
    });
    await openApp(page, testInfo);
    await expect(page.getByTestId('service-banner-text')).toHaveText(
      'Maintenance is in progress. Some features may be unavailable.',
      { timeout: 12_000 },
    );
    await expect(page.getByTestId('service-banner-title')).toHaveText('Warning');
    await page.getByTestId('service-banner').tap();
    await expect(page.getByTestId('service-banner')).toHaveCount(0);
  });

  for (const scheme of ['light', 'dark'] as const) {
    test(`a lost connection shows "No Internet connection" on the offline colour, readable, and it leaves once the connection is back (${scheme})`, async ({
      page,
      clientTag,
    }, testInfo) => {
      await keepServiceBanner(page);
      test.setTimeout(90_000);
      await openApp(page, testInfo, { scheme });
      // Only this page loses the connection: its reachability probes get no answer in time.
      await controls.inject({
        role: 'reachability',
        method: 'GET',
        path: '/health',
        status: 200,
        body: 'ok',
        delayMs: 30_000,
        client: clientTag,
      });
      const banner = page.getByTestId('service-banner');
      await expect(banner).toBeVisible({ timeout: 40_000 });
      await expect(banner).toHaveAttribute('data-online', 'false');
      await expect(page.getByTestId('service-banner-title')).toHaveText('No Internet connection');
      await expect(page.getByTestId('service-banner-text')).toHaveText(
        'Check your internet connection or restart the app.',
      );
      const palette = scheme === 'dark' ? darkThemeData : lightThemeData;
      await expect(banner).toHaveCSS('background-color', rgbOf(palette.accent4));
      await page.screenshot({ path: testInfo.outputPath(`no-internet-${scheme}.png`) });
      await expectReadableByAssistiveTechnology(page);
      // Below its card the notice takes no touch: what is under it gets it.
      const hitBelowCard = await banner.evaluate((card) => {
        const box = card.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.bottom + 80);
        return hit?.closest('[data-testid="service-banner-layer"]') === null;
      });
      expect(hitBelowCard).toBe(true);
      // The connection is back: the notice no longer holds and leaves by itself.
      await controls.clearInjections(clientTag);
      await expect(page.getByTestId('service-banner-layer')).toHaveCount(0, { timeout: 30_000 });
    });
  }
});

/** An opaque ARGB colour as the browser reports it. */
function rgbOf(argb: number): string {
  return `rgb(${[16, 8, 0].map((shift) => (argb >>> shift) & 255).join(', ')})`;
}

// The product's two account notices, raised by the term's figures an investor's login loads.
// The pending confirmation is single_project.spec.ts's "finish investing".
const noticeCases = [
  { scheme: 'light', flag: 'no_correct_subscription', kind: 'noCorrectSubscription' },
  { scheme: 'dark', flag: 'customer_need_contact_support', kind: 'contactSupport' },
] as const;
test.describe('investment-product notices', () => {
  let controls: SandboxControlsClient;
  test.beforeEach(async ({ baseURL }) => {
    controls = new SandboxControlsClient(baseURL ?? '');
  });
  for (const { scheme, flag, kind } of noticeCases) {
    test(`the ${kind} notice opens after the login and leads on (${scheme})`, async ({
      page,
      clientTag,
    }, testInfo) => {
      test.setTimeout(90_000);
      await controls.inject({
        role: 'webTrader',
        method: 'GET',
        path: '/api/vesk/info',
        status: 200,
        body: { ...VESK_INFO_BY_LOGIN[PORTFOLIO_ACCOUNT.login], [flag]: true },
        client: clientTag,
      });
      await openHomeApp(page, testInfo, scheme);
      await logInFromSignInPrompt(page, controls, clientTag, PORTFOLIO_ACCOUNT);
      const dialog = page.getByTestId(`vesk-warning-${kind}`);
      await expect(dialog).toBeVisible({ timeout: 20_000 });
      await page.screenshot({ path: testInfo.outputPath(`${kind}-${scheme}.png`) });
      await expectReadableByAssistiveTechnology(page);
      if (kind === 'noCorrectSubscription') {
        await dialog.getByTestId('vesk-warning-select-project').tap();
        await expect(dialog).toHaveCount(0);
        // It leads from the portfolio the investor's login opens on to the projects.
        if (isTablet(testInfo))
          await expect(page.getByTestId('tablet-page-projects')).toBeVisible();
        else {
          await expect(page.getByTestId('guest-home-casual')).toHaveAttribute(
            'data-current-index',
            '0',
          );
          await expect(page.getByTestId('projects-page')).toBeVisible();
        }
      } else {
        await dialog.getByTestId('vesk-warning-support').tap();
        await expect(dialog).toHaveCount(0);
        await expect(page.getByTestId('contact-support-screen')).toBeVisible();
      }
    });
  }
});
