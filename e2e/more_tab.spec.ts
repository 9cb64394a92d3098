/*
 * Drives the app's More tab in a real browser: the menu and legal documents by region and
 * language, the hidden service menu, switching between stored accounts, and theme and alignment
 * checks that reach into the tablet layout. The phone tests enter through `openMoreTab`, act on
 * elements found by test id, and then check the screen. Where the screen is not proof enough, they
 * read the requests the sandbox recorded for the test's `clientTag`, through the shared `controls`
 * client. Order matters around the app's start: language, stored state, region and page clock are
 * set before it loads. `typeCode` needs the dialog that `openServiceMenu` leaves open.
 */
import type { Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import en from '../src/core/l10n/arb/app_localizations_en.json' with { type: 'json' };
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { isTablet, openApp, type Scheme } from './support/home_app';
import { textStart } from './support/layout_sweep';
import { logInOnLoginScreen, signedInSince } from './support/login_screen';
import { inRegion } from './support/region';
import { storeAppLanguage } from './support/start_prefs';
import { expect, test } from './support/tagged_client';
import { expectThroughout } from './support/throughout';
import { longPressUntil } from './support/touch';

/**
 * Replaced before each test by the hook below, so `documentRequests` and the account test must not
 * use it outside a running test.
 */
let controls: SandboxControlsClient;
test.beforeEach(({ baseURL }) => {
  controls = new SandboxControlsClient(baseURL ?? '');
});

/** The phone's fifth tab; the tablet's More tab is a page of its own. */
async function openMoreTab(page: Page, testInfo: TestInfo, scheme: Scheme = 'light') {
  // A true condition ends the test right here, so on a tablet the app is not opened and the
  // caller's later steps do not run.
  test.skip(isTablet(testInfo), 'the phone home shell holds this tab');
  await openApp(page, testInfo, scheme);
  // The bar's buttons count from 0, so 4 is the fifth.
  await page.getByTestId('bottom-bar-button-4').tap();
  await expect(page.getByTestId('more-page-casual')).toBeVisible({ timeout: 15_000 });
}

/**
 * Narrows the recorded requests of one client to the legal documents and keeps their order, so
 * callers can take `at(-1)` as the latest. The list is empty until a document has been asked for.
 */
async function documentRequests(client: string) {
  return (await controls.requests({ client })).filter((record) =>
    record.path.startsWith('/agreement/'),
  );
}

test.describe('More tab on phones', () => {
  for (const scheme of ['light', 'dark'] as const) {
    // The scheme is part of the title because Playwright refuses two tests with the same title in
    // one file.
    test(`a visitor in the EU sees the promotion card and opens the terms of use (${scheme})`, async ({
      page,
      clientTag,
      baseURL,
    }, testInfo) => {
      test.setTimeout(90_000);
      await inRegion(baseURL ?? '', 'DE', async () => {
        await openMoreTab(page, testInfo, scheme);
        // Waiting inside the callback makes sure the page has taken on the region before control
        // goes back to `inRegion`.
        await expect(page.getByTestId('more-page-casual')).toHaveAttribute('data-eu', 'true', {
          timeout: 15_000,
        });
      });
      await expect(page.getByTestId('features-promo')).toBeVisible();
      // A count of 0 also holds on a page that has not rendered yet, so these absence checks come
      // after the promotion card is known to be visible.
      await expect(page.getByTestId('user-widget-casual')).toHaveCount(0);
      await expect(page.getByTestId('more-row-affiliate')).toHaveCount(0);
      await expect(page.getByTestId('more-row-offer')).toContainText('Terms and Conditions');
      // The computed height is compared, hence the unit. The gap depends on the region: 136px for
      // this visitor, 96px in the test outside the EU.
      await expect(page.getByTestId('more-bottom-gap')).toHaveCSS('height', '136px');
      // Playwright matches a regular expression against the raw text without trimming it, so the
      // space before `$` is required: "Version 1.2.3 " passes and "Version 1.2.3" does not.
      await expect(page.getByTestId('version-text')).toHaveText(/^Version \d+\.\d+\.\d+ $/);
      await page.screenshot({ path: testInfo.outputPath(`more-visitor-${scheme}.png`) });
      await expectReadableByAssistiveTechnology(page);

      await page.getByTestId('more-row-terms').tap();
      await expect(page.getByTestId('terms-document')).toContainText('Terms of use (EU)', {
        timeout: 15_000,
      });
      // The log is fetched separately from what the page shows, so it is polled until the English
      // EU document turns up.
      await expect
        .poll(async () => (await documentRequests(clientTag)).map((record) => record.path))
        .toContain('/agreement/offer_terminal_eu_en.html');
      // The poll above has shown that at least one document request exists. If the list were
      // empty, `request` would be undefined and the role check would fail instead of throwing.
      const request = (await documentRequests(clientTag)).at(-1);
      expect(request?.role).toBe('charts');
      // The document is requested in the colours of the app, so the query has to follow the scheme
      // of this run.
      expect(request?.query.theme).toBe(scheme);
      await page.screenshot({ path: testInfo.outputPath(`more-terms-${scheme}.png`) });
    });
  }

  test('a document cut short shows the maintenance notice', async ({ page, baseURL }, testInfo) => {
    test.setTimeout(90_000);
    // An init script runs before the page's own scripts, so the app already finds Russian stored
    // when it starts. It has to be registered before `openMoreTab` loads the page.
    await page.addInitScript(() => {
      localStorage.setItem(
        'CapacitorStorage.restorable.LocaleCubit',
        JSON.stringify({ locale: 'ru', realISOLocale: 'ru', contentInEnglish: false }),
      );
    });
    await inRegion(baseURL ?? '', 'DE', async () => {
      await openMoreTab(page, testInfo);
      await expect(page.getByTestId('more-page-casual')).toHaveAttribute('data-eu', 'true', {
        timeout: 15_000,
      });
    });
    // This test taps the offer row, not the terms row, and waits for the error element in place of
    // the document. The notice is expected in Russian because of the locale stored above.
    await page.getByTestId('more-row-offer').tap();
    await expect(page.getByTestId('terms-error')).toContainText('Ведутся технические работы', {
      timeout: 15_000,
    });
  });

  test('in German the terms of use show their German document', async ({
    page,
    baseURL,
    clientTag,
  }, testInfo) => {
    test.setTimeout(90_000);
    // The language has to be stored before the app opens; it decides both the heading and the
    // `_de` ending of the requested file.
    await storeAppLanguage(page, 'de');
    await inRegion(baseURL ?? '', 'DE', async () => {
      await openMoreTab(page, testInfo);
      await expect(page.getByTestId('more-page-casual')).toHaveAttribute('data-eu', 'true', {
        timeout: 15_000,
      });
    });
    await page.getByTestId('more-row-terms').tap();
    await expect(page.getByTestId('terms-document')).toContainText('Nutzungsbedingungen (EU)', {
      timeout: 15_000,
    });
    // One read is enough here, since the German heading is already on screen and its document has
    // therefore been requested.
    expect((await documentRequests(clientTag)).map((record) => record.path)).toContain(
      '/agreement/offer_terminal_eu_de.html',
    );
  });

  test('the menu list snaps open or shut when released', async ({ page }, testInfo) => {
    await openMoreTab(page, testInfo);
    const list = page.getByTestId('more-list-list');
    const header = page.getByTestId('more-list-header');
    // Rounded because `scrollTop` can be a fraction on scaled displays, which would never equal a
    // whole number exactly.
    const offset = () => list.evaluate((element) => Math.round(element.scrollTop));
    // The header's full extent, read before any scrolling; the later checks are relative to it.
    const open = Number(await header.getAttribute('data-extent'));
    // A wheel turn is a user scroll, which the list answers when the scroll ends.
    const wheel = async (delta: number) => {
      // Wheel events go to whatever lies under the pointer, so the pointer is put over the list
      // first.
      await list.hover();
      await page.mouse.wheel(0, delta);
    };
    // The header folds over a range of 56 px. A turn of 20 falls back to 0 and leaves the extent
    // as it was. The next turn starts from that 0, and its 40 is carried on to 56, so an extent of
    // 200 would become 144.
    await wheel(20);
    await expect.poll(offset).toBe(0);
    await expect(header).toHaveAttribute('data-extent', String(open));
    await wheel(40);
    await expect.poll(offset).toBe(56);
    await expect(header).toHaveAttribute('data-extent', String(open - 56));
  });

  // Counterpart of the visitor test in Germany: the affiliate row is present, the offer row has
  // its other wording, and the bottom gap is smaller.
  test('outside the EU the affiliate row and the public offer show', async ({
    page,
    baseURL,
  }, testInfo) => {
    test.setTimeout(90_000);
    await inRegion(baseURL ?? '', 'SG', async () => {
      await openMoreTab(page, testInfo);
      await expect(page.getByTestId('more-row-affiliate')).toBeVisible({ timeout: 15_000 });
    });
    await expect(page.getByTestId('more-page-casual')).toHaveAttribute('data-eu', 'false');
    await expect(page.getByTestId('more-row-offer')).toContainText('Public Offer Agreement');
    await expect(page.getByTestId('more-bottom-gap')).toHaveCSS('height', '96px');
  });
});

/**
 * Taps one key for each character and then confirms with OK. The code is a string, so a leading
 * zero would be kept. The PIN dialog must already be open.
 */
async function typeCode(page: Page, code: string) {
  for (const digit of code) await page.getByTestId(`keypad-key-${digit}`).tap();
  await page.getByTestId('more-other-ok').tap();
}

/** The ninth tap of a page's life opens the menu, then every tenth. */
async function openServiceMenu(page: Page, taps = 9) {
  const about = page.getByTestId('more-about');
  // Stops one tap short, so with the default of 9 it taps eight times, checks that no dialog has
  // appeared, and opens it with the ninth. This catches a menu that opens too early as well as one
  // that opens too late.
  for (let tap = 1; tap < taps; tap += 1) await about.tap();
  await expect(page.getByTestId('more-other-dialog')).toHaveCount(0);
  await about.tap();
  await expect(page.getByTestId('more-other-dialog')).toBeVisible();
}

test.describe('Hidden service menu on phones', () => {
  test('nine taps open the PIN pad; a wrong code closes it; the authors code rolls the credits', async ({
    page,
  }, testInfo) => {
    test.setTimeout(120_000);
    await openMoreTab(page, testInfo);
    await openServiceMenu(page);
    await page.screenshot({ path: testInfo.outputPath('service-menu-pin.png') });
    await expectReadableByAssistiveTechnology(page);
    // The wrong code starts with the valid 417, so this also shows that the digits are judged as a
    // whole once OK is tapped.
    await typeCode(page, '4170');
    await expect(page.getByTestId('more-other-dialog')).toHaveCount(0);

    // The page has not been reloaded and its tap count goes on, so this opening takes ten taps
    // instead of nine.
    await openServiceMenu(page, 10);
    await typeCode(page, '417');
    await expect(page.getByTestId('metadata-screen')).toBeVisible({ timeout: 15_000 });
    const credits = page.getByTestId('metadata-credits');
    await expect(credits).toContainText('Software Architect');
    // The credits roll up into the middle of the screen.
    const developers = page.getByText('Developers', { exact: true });
    // `boundingBox` gives null while the heading has no box. The fallback of 9999 then fails the
    // comparison and the poll goes on until the heading has risen above 500 px.
    await expect
      .poll(async () => (await developers.boundingBox())?.y ?? 9999, { timeout: 15_000 })
      .toBeLessThan(500);
    await page.screenshot({ path: testInfo.outputPath('authors.png') });
    // The page closes itself 17 s after it opened.
    await expect(page.getByTestId('metadata-screen')).toHaveCount(0, { timeout: 30_000 });
    await expect(page.getByTestId('more-page-casual')).toBeVisible();
  });

  test('the authors page left early closes nothing later', async ({ page }, testInfo) => {
    // The page's own close runs on its timers: the page clock carries the test past it.
    await page.clock.install();
    // The app has to load after the clock is installed, so that its timers are the ones `runFor`
    // moves.
    await openMoreTab(page, testInfo);
    await openServiceMenu(page);
    await typeCode(page, '417');
    await expect(page.getByTestId('metadata-screen')).toBeVisible({ timeout: 15_000 });
    await page.goBack();
    await expect(page.getByTestId('metadata-screen')).toHaveCount(0);
    // Another screen is opened on purpose: a close left over from the authors page would now take
    // this one away.
    await page.getByTestId('more-row-terms').tap();
    await expect(page.getByTestId('terms-of-use')).toBeVisible();
    // Past the page's own 17 s, the terms screen is still there, and not on its way out.
    await page.clock.runFor(20_000);
    // A plain assertion passes at its first success, so the checks are held for a second. A screen
    // on its way out can still be visible, which is why it must not sit inside an `inert` ancestor
    // either.
    await expectThroughout(1_000, async () => {
      await expect(page.getByTestId('terms-of-use')).toBeVisible();
      await expect(page.locator('[inert] [data-testid="terms-of-use"]')).toHaveCount(0);
    });
  });
});

test.describe('Account header on phones', () => {
  test('two stored accounts: a tap on the other card switches to it, a long press signs it out', async ({
    page,
    clientTag,
  }, testInfo) => {
    test.setTimeout(180_000);
    await openMoreTab(page, testInfo);
    await page.getByTestId('features-promo-sign-in').tap();
    await logInOnLoginScreen(page, 2100417, 'Trader#417');
    await expect(page.getByTestId('user-widget-account')).toHaveText('2100417', {
      timeout: 20_000,
    });
    await expect(page.getByTestId('account-card-2100417')).toContainText('REAL');
    const add = page.getByTestId('account-strip-add');
    // Taps are held for a while after every sign-in.
    await expect(add.locator('[data-busy]')).toHaveAttribute('data-busy', 'false', {
      timeout: 30_000,
    });
    // A tap while the store holds taps only buzzes; the held time ends when the account data lands.
    await expect(async () => {
      // The inner wait is far shorter than the outer 30 s, so a swallowed tap is repeated instead
      // of using up all the time.
      await add.tap();
      await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 2000 });
    }).toPass({ timeout: 30_000 });
    await logInOnLoginScreen(page, 2100418, 'Second#418');
    await expect(page.getByTestId('user-widget-account')).toHaveText('2100418', {
      timeout: 20_000,
    });
    await expect(page.getByTestId('user-widget-name')).toHaveText('Alex Morgan');
    // The account signed in last becomes the current one; the first stays in the strip as the card
    // to switch back to.
    await expect(page.getByTestId('account-card-2100418')).toHaveAttribute('data-current', 'true');
    await page.screenshot({ path: testInfo.outputPath('more-accounts-light.png') });
    await expectReadableByAssistiveTechnology(page);

    await expect(add.locator('[data-busy]')).toHaveAttribute('data-busy', 'false', {
      timeout: 30_000,
    });
    // Marks the end of the log before the switch, or 0 for an empty log. Account 2100417 already
    // signed in at the start of this test, and without the mark that older sign-in would satisfy
    // the poll below.
    const since = (await controls.requests({ client: clientTag })).at(-1)?.seq ?? 0;
    await expect(async () => {
      await page.getByTestId('account-card-2100417-button').tap();
      await expect(page.getByTestId('account-card-2100417')).toHaveAttribute(
        'data-current',
        'true',
        { timeout: 2000 },
      );
    }).toPass({ timeout: 30_000 });
    // The marked card only shows what the page believes; this confirms that a new sign-in for the
    // account reached the sandbox.
    await expect
      .poll(() => signedInSince(controls, clientTag, since), { timeout: 30_000 })
      .toContain(2100417);
    await expect(page.getByTestId('user-widget-account')).toHaveText('2100417', {
      timeout: 20_000,
    });

    // The store holds taps again a while after the switched account's data arrives.
    await expect(async () => {
      // Checked again on each attempt, because taps may be held once more between an earlier check
      // and the long press.
      await expect(add.locator('[data-busy]')).toHaveAttribute('data-busy', 'false');
      await longPressUntil(
        page.getByTestId('account-card-2100418-button'),
        page.getByTestId('popup-multi-account'),
        { x: 20, y: 20 },
      );
    }).toPass({ timeout: 60_000 });
    await page.screenshot({ path: testInfo.outputPath('more-accounts-popup.png') });
    await page.getByTestId('popup-multi-account-logout').tap();
    // Signing out the account that is not current removes its card and must leave the current one
    // signed in.
    await expect(page.getByTestId('account-card-2100418')).toHaveCount(0);
    await expect(page.getByTestId('account-card-2100417')).toHaveAttribute('data-current', 'true');
    await expect(page.getByTestId('user-widget-account')).toHaveText('2100417');

    await page.getByTestId('user-widget-header').tap();
    await expect(page.getByTestId('profile-screen')).toBeVisible({ timeout: 15_000 });
  });
});

test('the signed-in header in the dark, and the authentication dump without the token', async ({
  page,
}, testInfo) => {
  test.setTimeout(120_000);
  await openMoreTab(page, testInfo, 'dark');
  await page.getByTestId('features-promo-sign-in').tap();
  await logInOnLoginScreen(page, 2100417, 'Trader#417');
  await expect(page.getByTestId('user-widget-account')).toHaveText('2100417', { timeout: 20_000 });
  await expect(page.getByTestId('user-widget-avatar')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('more-account-dark.png') });
  await expectReadableByAssistiveTechnology(page);

  await openServiceMenu(page);
  // Unlike the other two codes, this one keeps the dialog open and fills it with the dump.
  await typeCode(page, '6106');
  const dump = page.getByTestId('more-other-dump');
  // Without the multiline flag, `^` and `$` stand for the start and end of the whole text. The
  // patterns therefore fix the heading and account at the top and `token: true` as the last line,
  // so the token itself is not printed there.
  await expect(dump).toHaveValue(/^AUTHENTICATION STATE\n\naccount: 2100417\n/);
  await expect(dump).toHaveValue(/\ntoken: true\n$/);
  await expect(dump).toHaveValue(/\nextra: true\n/);
  await page.screenshot({ path: testInfo.outputPath('service-menu-dump-dark.png') });
  // The key that confirmed the code now closes the dialog.
  await page.getByTestId('more-other-ok').tap();
  await expect(page.getByTestId('more-other-dialog')).toHaveCount(0);
});

test('the tablet rail’s theme button cycles auto, light, dark and back to auto', async ({
  page,
}, testInfo) => {
  test.skip(!isTablet(testInfo), 'the tablet rail holds the theme button');
  test.setTimeout(90_000);
  await openApp(page, testInfo);
  const action = page.getByTestId('action-theme');
  const button = page.getByTestId('action-theme-button');
  const badge = page.getByTestId('action-theme-auto');
  // A first start follows the platform.
  await expect(action).toHaveAttribute('data-mode', '0');
  await expect(badge).toHaveText('Auto');
  await page.screenshot({ path: testInfo.outputPath('tablet-theme-auto.png') });
  await expectReadableByAssistiveTechnology(page);
  // The modes run 0 for auto, 1 for light and 2 for dark, and a third tap wraps to 0. The badge
  // must go when light is chosen by hand and return with auto.
  await button.tap();
  await expect(action).toHaveAttribute('data-mode', '1');
  await expect(badge).toHaveCount(0);
  await button.tap();
  await expect(action).toHaveAttribute('data-mode', '2');
  await expect(action.locator('[data-icon-path]')).toHaveAttribute('data-icon-path', /dark-theme/);
  await page.screenshot({ path: testInfo.outputPath('tablet-theme-dark.png') });
  await button.tap();
  await expect(action).toHaveAttribute('data-mode', '0');
  await expect(badge).toHaveText('Auto');
});

test('every section title of the menu starts where the rows’ icons start', async ({
  page,
}, testInfo) => {
  await openApp(page, testInfo);
  // This test runs on both layouts, which use different ids for the menu and for the button that
  // opens it.
  const menu = page.getByTestId(isTablet(testInfo) ? 'more-page-tablet' : 'more-menu');
  await page.getByTestId(isTablet(testInfo) ? 'tablet-rail-item-4' : 'bottom-bar-button-4').tap();
  await expect(menu).toBeVisible({ timeout: 15_000 });
  // Gives the left edge of the row's first icon, or undefined if it has no box.
  const iconStart = async (row: string) =>
    (await page.getByTestId(row).locator('[data-icon-path]').first().boundingBox())?.x;
  const rowsStart = await iconStart('more-row-settings');
  // Precision 0 allows a difference below half a pixel: 24.4 against 24 passes, 24.6 does not. NaN
  // is close to nothing, so a missing measurement fails the check.
  expect(await iconStart('more-row-live-chat')).toBeCloseTo(rowsStart ?? Number.NaN, 0);
  // The titles come from the app's English texts, so a change of wording there needs no change
  // here. The exact match keeps a short title from finding a longer text that contains it.
  const { app, about, support, other } = en.texts;
  // The title is compared along with the position, so a failure names the section that is out of
  // line.
  for (const title of [app, about, support, other])
    expect({ title, start: await textStart(menu.getByText(title, { exact: true })) }).toEqual({
      title,
      start: expect.closeTo(rowsStart ?? Number.NaN, 0),
    });
  await page.screenshot({
    path: testInfo.outputPath(`more-section-titles-${testInfo.project.name}.png`),
  });
  await expectReadableByAssistiveTechnology(page);
});
