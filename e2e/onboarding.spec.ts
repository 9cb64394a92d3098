/*
 * Walks a first run of the app from the greeting through the introduction to the promo cards and
 * out to the home page, login, EU registration or the service notice. Every test starts with empty
 * storage; seed can add a theme or a product state before the app's scripts run. Viewports from
 * 1000 px wide take the tablet panel, narrower ones the phone flow. Much of the checking goes
 * through localStorage, where the showOnboarding flag is absent at first and reads false once the
 * run counts as seen, and through opacity, since pages fade in.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { darkThemeData } from '../src/ui/theme/state/custom_theme_data';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { expectEuRegistrationOpened, refuseCountryLists } from './support/eu_registration';
import { inRegion } from './support/region';
import { expect, keepRiskWarning, test } from './support/tagged_client';

// These tests look at the EU risk warning themselves.
test.beforeEach(async ({ page }) => {
  await keepRiskWarning(page);
});

// A first run: nothing stored, not even the flag every other test's context starts with.
test.use({ storageState: { cookies: [], origins: [] } });
// Each test waits out the loader, the greeting and the fades of a real first run.
test.describe.configure({ timeout: 90_000 });

const SHOW_ONBOARDING = 'CapacitorStorage.prefs.showOnboarding';
const ACCOUNT = '2100417';
const PASSWORD = 'Trader#417';
const shot = (page: Page, testInfo: TestInfo, name: string) =>
  page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
/**
 * Gives null while the key is absent, which is how the tests tell an unfinished first run from the
 * stored text false.
 */
const storedShowOnboarding = (page: Page) =>
  page.evaluate((key) => localStorage.getItem(key), SHOW_ONBOARDING);

/** The stored value whose key ends in `name`, as text; null when absent. */
const storedTextByName = (page: Page, name: string) =>
  page.evaluate((suffix) => {
    // The dot before the name forces a match on the whole last part: showOnboarding finds
    // CapacitorStorage.prefs.showOnboarding, but Onboarding alone does not. If several keys end
    // the same way, the first one found wins.
    const key = Object.keys(localStorage).find((each) => each.endsWith(`.${suffix}`));
    return key === undefined ? null : localStorage.getItem(key);
  }, name);
/** The integers of the stored value whose key ends in `name`. */
const storedByName = async (page: Page, name: string) =>
  ((await storedTextByName(page, name)) ?? '').match(/\d+/g)?.map(Number) ?? [];

/**
 * What an earlier run would have left behind; a field left out stores nothing for that part, and
 * dark set to false does the same as leaving it out.
 */
interface Seed {
  readonly dark?: boolean;
  /** The investment product's stored state (coupon and terms). */
  readonly vesk?: Record<string, unknown>;
}

/** Stores what a previous run would have left, before the app's first script; only once. */
async function seed(page: Page, { dark = false, vesk }: Seed): Promise<void> {
  const theme = dark
    ? JSON.stringify({ themeName: 'dark', autoTheme: false, themeData: darkThemeData })
    : null;
  // Init scripts run in the page and cannot see this function's variables, so both values travel
  // as the argument. That argument is serialised, and an absent vesk is passed as null to match
  // the checks inside.
  await page.addInitScript(
    ({ theme, vesk }) => {
      // Init scripts run again on each navigation. The mark in sessionStorage survives a reload of
      // the tab, so a second load keeps what the app has written since instead of restoring the
      // seed.
      if (sessionStorage.getItem('seeded') !== null) return;
      sessionStorage.setItem('seeded', '1');
      // Preferences keep each string value as JSON text.
      if (theme !== null)
        localStorage.setItem('CapacitorStorage.prefs.themeBloc', JSON.stringify(theme));
      // The state is turned into text twice: {a: 1} becomes the JSON text for the object, then
      // that text becomes a quoted JSON string. The theme above needs one call here because it
      // arrived already as text.
      if (vesk !== null)
        localStorage.setItem(
          'CapacitorStorage.prefs.veskBloc',
          JSON.stringify(JSON.stringify(vesk)),
        );
    },
    { theme, vesk: vesk ?? null },
  );
}

// Each introduction page draws its own scene: the phone, the instruments, the analytics, the calendar.
const INTRODUCTION_SCENES = [
  'onboardPhone',
  'onboardInstruments',
  'onboardAnalytics',
  'onboardCalendar',
];
/**
 * evaluateAll does not wait for elements and gives an empty list when there are none, so callers
 * poll this until the four scenes appear in order.
 */
const sceneMotifs = (introduction: Locator) =>
  introduction
    .getByTestId('placeholder-video')
    .evaluateAll((scenes) => scenes.map((scene) => scene.getAttribute('data-motif')));

test('the introduction draws its four scenes in the dark theme as well', async ({
  page,
}, testInfo) => {
  // Must come before goto, since an init script only affects pages loaded after it is added.
  await seed(page, { dark: true });
  await page.goto('/');
  // The same 1000 px limit as in the skip conditions of the two groups below; a project without a
  // viewport counts as 0 and so as phone.
  const tablet = (testInfo.project.use.viewport?.width ?? 0) >= 1000;
  const introduction = page.getByTestId(tablet ? 'onboarding-tablet-panel' : 'onboarding-main');
  await expect(introduction).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => sceneMotifs(introduction)).toEqual(INTRODUCTION_SCENES);
  await expect(introduction.getByTestId('placeholder-video').first()).toBeVisible();
  // The shot waits for the page's fade-in: the title shows at full opacity.
  await expect
    .poll(() =>
      page
        .getByTestId('onboarding-title')
        .first()
        .evaluate((title) => {
          // Opacity is not inherited in computed styles, so a title with 1 inside a body at 0.5
          // reports 1 itself. Multiplying up the ancestors gives 0.5, the opacity on screen.
          let shown = 1;
          for (let node: Element | null = title; node !== null; node = node.parentElement)
            shown *= Number(getComputedStyle(node).opacity);
          return shown;
        }),
    )
    .toBe(1);
  await shot(page, testInfo, 'introduction-dark');
  await expectReadableByAssistiveTechnology(page);
});

test.describe('phone', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 1000, 'the phone onboarding');

  test('a first start greets, introduces, shows the cards and leaves for good to the home', async ({
    page,
  }, testInfo) => {
    await page.goto('/');
    const welcome = page.getByTestId('onboarding-welcome');
    await expect(welcome).toBeVisible({ timeout: 15_000 });
    await expect(welcome).toHaveCSS('opacity', '1');
    // Taken once the greeting is fully opaque, so its fade-in does not count towards the 1000 ms
    // required below.
    const shownAt = Date.now();
    await shot(page, testInfo, 'welcome');
    await expectReadableByAssistiveTechnology(page);

    const main = page.getByTestId('onboarding-main');
    await expect(main).toBeVisible({ timeout: 10_000 });
    // Shown after its fade-in: the hold and the fade-out come before the introduction.
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(1000);
    await expect(welcome).toHaveCount(0);
    await expect(main).toHaveAttribute('data-page', '1');
    await expect(page.getByTestId('onboarding-next')).toContainText('Continue');
    await expect(page.getByTestId('onboarding-body')).toHaveCSS('opacity', '1');
    // The indicator's pill covers the first two dots, then creeps on by one with the page.
    const pill = page.getByTestId('onboarding-indicator-pill');
    await expect(pill).toHaveAttribute('data-start', '0');
    await expect(pill).toHaveAttribute('data-end', '2');
    await expect.poll(() => sceneMotifs(main)).toEqual(INTRODUCTION_SCENES);
    await shot(page, testInfo, 'introduction');
    await expectReadableByAssistiveTechnology(page);

    // Page 2 moves both ends of the pill by one, from 0 and 2 to 1 and 3, so its length stays two
    // dots.
    await page.getByTestId('onboarding-next').tap();
    await expect(main).toHaveAttribute('data-page', '2');
    await expect(pill).toHaveAttribute('data-start', '1');
    await expect(pill).toHaveAttribute('data-end', '3');
    await shot(page, testInfo, 'introduction-second-page');
    await expect(page.getByTestId('onboarding-title')).toHaveText(/trading instruments/);
    // Skip has two steps: here it jumps from the introduction to the cards, and pressed again on
    // the cards it leaves for the home page.
    await page.getByTestId('onboarding-skip').tap();
    await expect(main).toHaveAttribute('data-stage', 'cards');
    await expect(page.getByTestId('promo-card-login')).toBeInViewport();
    await expect(page.getByTestId('promo-card-login-video')).toHaveAttribute(
      'data-playing',
      'true',
    );
    // Still a first run: only leaving the cards marks it seen.
    expect(await storedShowOnboarding(page)).toBeNull();
    // The start stored the calendar's usual countries and kept only the calendar's filter.
    await expect
      .poll(() => storedByName(page, 'calendarSelectedCountryTags'))
      .toEqual([
        4, 5, 6, 10, 11, 12, 14, 17, 22, 25, 26, 32, 35, 36, 37, 38, 39, 42, 43, 48, 55, 56, 60, 72,
        90, 110,
      ]);
    // All four keys are read as text, so false here is a stored value and would not match null,
    // the result for a key not written yet.
    await expect
      .poll(async () =>
        Promise.all(
          ['AnalyticsFilter', 'CalendarFilter', 'PatternsFilter', 'SignalsFilter'].map((name) =>
            storedTextByName(page, name),
          ),
        ),
      )
      .toEqual(['false', 'true', 'false', 'false']);
    await shot(page, testInfo, 'cards');
    await expectReadableByAssistiveTechnology(page);

    await page.getByTestId('onboarding-skip').tap();
    await expect(page.getByTestId('guest-home-casual')).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => storedShowOnboarding(page)).toBe('false');
    // A fresh load with the flag stored must go straight to the home page, without the greeting.
    await page.reload();
    await expect(page.getByTestId('guest-home-casual')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('onboarding-welcome')).toHaveCount(0);
  });

  test('the cards: dragging half-way keeps the video, investing lays the product over, log-in leaves the first run', async ({
    page,
    baseURL,
  }, testInfo) => {
    await seed(page, { dark: true });
    const cards = page.getByTestId('promo-card-page');
    // A visitor from a CIS country is offered the investment product: four cards.
    await inRegion(baseURL ?? '', 'RU', async () => {
      await page.goto('/');
      await expect(page.getByTestId('onboarding-welcome')).toHaveCSS('opacity', '1', {
        timeout: 15_000,
      });
      await shot(page, testInfo, 'welcome-dark');
      await page.getByTestId('onboarding-skip').tap({ timeout: 20_000 });
      await expect(page.getByTestId('promo-card-investing')).toBeAttached({ timeout: 15_000 });
    });
    await expect(page.getByTestId('promo-card-demo')).toBeAttached();
    await shot(page, testInfo, 'cards-dark');

    const carousel = page.getByTestId('promo-card-carousel');
    // Cards sit 0.9 of the carousel's height apart: at a height of 700 one step is 630, so the
    // half-way hold is at 315 and the third card, index 2, at 1260.
    const step = await carousel.evaluate((node) => node.clientHeight * 0.9);
    // Held half-way between two cards (no snapping mid-drag), the first card keeps playing.
    await carousel.evaluate((node, top) => {
      node.style.scrollSnapType = 'none';
      node.scrollTop = top;
    }, step * 0.5);
    await expect(cards).toHaveAttribute('data-settled-card', '0');
    await expect(page.getByTestId('promo-card-login-video')).toHaveAttribute(
      'data-playing',
      'true',
    );
    await carousel.evaluate((node, top) => {
      node.scrollTop = top;
      // An empty inline value removes the override, so the stylesheet's own snapping applies
      // again.
      node.style.scrollSnapType = '';
    }, step * 2);
    await expect(cards).toHaveAttribute('data-settled-card', '2');
    await expect(page.getByTestId('promo-card-investing-video')).toHaveAttribute(
      'data-playing',
      'true',
    );
    await expect(page.getByTestId('promo-card-login-video')).toHaveAttribute(
      'data-playing',
      'false',
    );

    await page.getByTestId('promo-card-investing-button').tap();
    const overlay = page.getByTestId('onboarding-vesk-overlay');
    await expect(overlay).toHaveCSS('opacity', '1');
    await expect(page.getByTestId('vesk-onboarding-login')).toBeInViewport({ ratio: 1 });
    await expect(page.getByTestId('vesk-onboarding-title')).toHaveText('Guaranteed returns');
    await shot(page, testInfo, 'product-overlay-dark');
    await expectReadableByAssistiveTechnology(page);
    // Investing keeps the first run open.
    expect(await storedShowOnboarding(page)).toBeNull();
    await page.getByTestId('onboarding-vesk-overlay-close').tap();
    await expect(overlay).toHaveCount(0);
    // An untransformed card computes to either none or the identity matrix; both mean it is back
    // at full size and in place.
    await expect(page.getByTestId('promo-card-investing')).toHaveCSS(
      'transform',
      /matrix\(1, 0, 0, 1, 0, 0\)|none/,
    );

    await carousel.evaluate((node) => {
      node.scrollTop = 0;
    });
    await expect(cards).toHaveAttribute('data-settled-card', '0');
    await page.getByTestId('promo-card-login-button').tap();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect.poll(() => storedShowOnboarding(page)).toBe('false');
  });

  test('without country lists the demo card opens the service notice', async ({
    page,
    baseURL,
    clientTag,
  }) => {
    const controls = new SandboxControlsClient(baseURL ?? '');
    // Set up before the app loads, so the start already finds the lists refused.
    await refuseCountryLists(controls, clientTag);
    await page.goto('/');
    await page.getByTestId('onboarding-skip').tap({ timeout: 20_000 });
    await page.getByTestId('promo-card-carousel').evaluate((node) => {
      // The browser clamps this to the furthest scroll position, which brings up the last card
      // whatever their number.
      node.scrollTop = node.scrollHeight;
    });
    await page.getByTestId('promo-card-demo-button').tap();
    await expect(page.getByTestId('service-not-available')).toBeVisible();
  });

  test('an EU visitor reads the EU texts and registers on the EU website after the warning', async ({
    page,
    context,
    baseURL,
  }, testInfo) => {
    // Routed on the context instead of the page, so a registration site opened in a new tab is
    // answered here too and no real site is loaded.
    await context.route('https://www.corvane.eu/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>EU registration</title>' }),
    );
    // Listening starts before the load so that no message is missed; the lines are handed to the
    // registration check at the end.
    const log: string[] = [];
    page.on('console', (message) => log.push(message.text()));
    await inRegion(baseURL ?? '', 'DE', async () => {
      await page.goto('/');
      await expect(page.getByTestId('onboarding-title')).toHaveText(
        'A convenient way to trade from your phone',
        { timeout: 20_000 },
      );
    });
    await expect(page.getByTestId('onboarding-body')).toHaveCSS('opacity', '1');
    await shot(page, testInfo, 'introduction-eu');
    await page.getByTestId('onboarding-skip').tap();
    await expect(page.getByTestId('eu-warning-marquee')).toBeVisible();
    await expect(page.getByTestId('promo-card-demo')).toContainText(
      'Risk-free trading with virtual funds',
    );
    await shot(page, testInfo, 'cards-eu');

    await page.getByTestId('promo-card-registration-button').tap();
    const panel = page.getByTestId('movable-sheet-panel');
    await expect(panel).toBeVisible();
    const text = page.getByTestId('risk-warning-text').first();
    await expect(text).toContainText('of retail investor accounts lose money');
    await page.getByTestId('risk-warning-accept').tap();
    await expect(page.getByTestId('dialog-overlay-popup')).toBeVisible();
    await expectEuRegistrationOpened(page, 'dialog-continue', log);
  });

  // Both ways out must end the same: on the home page, with the product page gone and the flag
  // stored as false.
  for (const exit of ['close', 'sign in'] as const) {
    test(`a stored coupon outside the EU opens the product onboarding first; ${exit} leads to the home`, async ({
      page,
      baseURL,
    }, testInfo) => {
      // The numbers come back in the texts checked below: 185 days reads as "after 6 months", and
      // the guarantee of 15 as "+15%".
      await seed(page, {
        vesk: {
          persistedId: 'e2e-coupon',
          persistedInvestmentPeriodDays: 185,
          persistedReturnGuarantee: 15,
          persistedAttractionPercentage: 400,
        },
      });
      await inRegion(baseURL ?? '', 'SG', async () => {
        await page.goto('/');
        await expect(page.getByTestId('vesk-onboarding')).toBeVisible({ timeout: 20_000 });
      });
      await expect(page.getByTestId('vesk-onboarding-title')).toHaveText('Guaranteed returns');
      if (exit === 'close') {
        await shot(page, testInfo, 'product-onboarding');
        await expectReadableByAssistiveTechnology(page);
      }
      // The back key does nothing here.
      await page.evaluate(() => window.history.back());
      await expect(page.getByTestId('vesk-onboarding')).toBeVisible();
      await page.getByTestId('vesk-onboarding-next').tap();
      await expect(page.getByTestId('vesk-onboarding-text')).toContainText('after 6 months');
      await expect(page.getByTestId('vesk-onboarding-title')).toHaveText(
        'We guarantee +15% even if you incur losses',
      );
      if (exit === 'close') {
        await page.getByTestId('vesk-onboarding-close').tap();
      } else {
        // After a sign-in the sheet goes and the page leaves from its own route.
        await page.getByTestId('vesk-onboarding-login').tap();
        await page.getByTestId('login-account-field').fill(ACCOUNT);
        await page.getByTestId('login-password-field').fill(PASSWORD);
        await page.getByTestId('login-submit').tap();
        await expect(page.getByTestId('login-form')).toHaveCount(0, { timeout: 15_000 });
      }
      await expect(page.getByTestId('guest-home-casual')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('vesk-onboarding')).toHaveCount(0);
      await expect.poll(() => storedShowOnboarding(page)).toBe('false');
    });
  }
});

test.describe('tablet', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) < 1000, 'the tablet panel');

  test('a first start lays the panel over the home; the cards narrow it and Skip closes it for good', async ({
    page,
    baseURL,
  }, testInfo) => {
    const panel = page.getByTestId('onboarding-tablet-panel');
    await inRegion(baseURL ?? '', 'RU', async () => {
      await page.goto('/');
      await expect(page.getByTestId('onboarding-welcome')).toBeVisible({ timeout: 15_000 });
      await expect(panel).toBeVisible({ timeout: 10_000 });
    });
    await expect(page.getByTestId('guest-home-tablet')).toHaveAttribute(
      'data-from-onboarding',
      'true',
    );
    // offsetWidth is the layout width in whole pixels and ignores transforms, so a scale animation
    // cannot disturb the comparison, and the narrowed panel can be compared with exactly 380.
    const layoutWidth = (testId: string) =>
      page.getByTestId(testId).evaluate((node) => (node as HTMLElement).offsetWidth);
    await expect
      .poll(() => layoutWidth('onboarding-tablet-panel'))
      .toBe(await layoutWidth('guest-home-tablet'));
    await shot(page, testInfo, 'tablet-introduction');
    await expectReadableByAssistiveTechnology(page);

    await page.getByTestId('onboarding-next').tap();
    await expect(page.getByTestId('onboarding-tablet')).toBeVisible();
    await page.getByTestId('onboarding-skip').tap();
    await expect(page.getByTestId('onboarding-tablet')).toHaveAttribute('data-stage', 'cards');
    // The elastic narrowing settles on 380 within its 3 s.
    await expect.poll(() => layoutWidth('onboarding-tablet-panel'), { timeout: 10_000 }).toBe(380);
    await expect(page.getByTestId('promo-card-login')).toBeVisible();
    await shot(page, testInfo, 'tablet-cards');
    await expectReadableByAssistiveTechnology(page);

    // The product onboarding from the panel: its back arrow returns at once.
    await page.getByTestId('promo-card-carousel').evaluate((node) => {
      // Two steps of 0.9 of the height, the same distance as on the phone, put the investing card
      // in front.
      node.scrollTop = node.clientHeight * 0.9 * 2;
    });
    await page.getByTestId('promo-card-investing-button').tap();
    await expect(page.getByTestId('vesk-onboarding-back')).toBeVisible();
    await shot(page, testInfo, 'tablet-product-onboarding');
    await page.getByTestId('vesk-onboarding-back').tap();
    await expect(page.getByTestId('vesk-onboarding')).toHaveCount(0);
    await expect(panel).toBeVisible();
    // Unlike on the phone, where the flag is still absent while the product overlay is open, the
    // tablet has it stored by now, with the panel still showing.
    await expect.poll(() => storedShowOnboarding(page)).toBe('false');

    await page.getByTestId('onboarding-skip').tap();
    await expect(page.getByTestId('onboarding-tablet')).toHaveCount(0, { timeout: 10_000 });
    await expect(page.getByTestId('tablet-page-area')).toBeVisible();
  });
});

/**
 * Optional, because the property does not exist until the sampler has run in the page.
 */
type SkipFrames = { skipFrames?: { skip: number; title: number }[] };

/**
 * Runs in the page from its start: in every frame where "Skip" shows, notes how opaque it and
 * the introduction's title are on screen. Self-contained, as Playwright sends it as text.
 */
function sampleSkipFrames(): void {
  const frames: { skip: number; title: number }[] = [];
  // The array itself is shared, so frames pushed later are visible to the test when it reads the
  // property at the end.
  (window as SkipFrames).skipFrames = frames;
  // An element missing from the document counts as 0, so a Skip drawn before the title exists is
  // recorded as a mismatch.
  const shown = (testId: string) => {
    const element = document.querySelector(`[data-testid="${testId}"]`);
    if (element === null) return 0;
    let opacity = 1;
    for (let node: Element | null = element; node !== null; node = node.parentElement)
      opacity *= Number(getComputedStyle(node).opacity);
    return opacity;
  };
  const sample = () => {
    const skip = shown('onboarding-skip');
    // Frames with Skip at 0.05 or less are left out as practically invisible.
    if (skip > 0.05) frames.push({ skip, title: shown('onboarding-title') });
    // Rescheduled whether or not a frame was noted, so sampling goes on until the page goes away.
    requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
}

test('the introduction comes whole: no frame shows "Skip" over a blank page', async ({
  page,
}, testInfo) => {
  await page.addInitScript(sampleSkipFrames);
  await page.goto('/');
  const title = page.getByTestId('onboarding-title').first();
  await expect(title).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('onboarding-skip')).toBeVisible();
  await expect.poll(() => title.evaluate((node) => Number(getComputedStyle(node).opacity))).toBe(1);
  await shot(page, testInfo, 'introduction-first-frames');
  const frames = await page.evaluate(() => (window as SkipFrames).skipFrames ?? []);
  // Without this, an empty list would make the next check pass with nothing sampled.
  expect(frames.length).toBeGreaterThan(0);
  // The 0.01 allows for rounding: Skip at 0.5 with a title at 0.495 passes, while a title at 0.3
  // is listed and fails the test.
  expect(frames.filter((frame) => frame.title < frame.skip - 0.01)).toEqual([]);
});
