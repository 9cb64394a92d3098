/*
 * Walks the app in several languages, themes and screen sizes, photographs each stop and checks
 * that its texts fit and stay uncovered. Where a test needs a language, it is put into local
 * storage before the page loads; the walk then taps from screen to screen, waits for each to come
 * to rest and asks a fault finder for a list that must be empty. In the walks these findings are
 * soft assertions, while the conditions that later steps rest on are hard ones. Loops at module
 * level register the tests for each language, theme and width, and single tests for particular
 * layouts follow them. The final test stops a sandbox role and has to start it again.
 */
import type { Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { REFERRER_ACCOUNT } from '../sandbox/fixtures/accounts';
import de from '../src/core/l10n/arb/app_localizations_de.json' with { type: 'json' };
import en from '../src/core/l10n/arb/app_localizations_en.json' with { type: 'json' };
import ru from '../src/core/l10n/arb/app_localizations_ru.json' with { type: 'json' };
import { darkThemeData, lightThemeData } from '../src/ui/theme/state/custom_theme_data';
import { logInFromSignInPrompt as logInAs } from './support/home_app';
import {
  coveredTextFaults,
  layoutFaults,
  tabTitleFaults,
  textOverPictureFaults,
} from './support/layout_sweep';
import {
  isTablet,
  logInFromSignInPrompt,
  openApp,
  openLoginFromBell,
  type Scheme,
} from './support/open_app';
import { inRegion } from './support/region';
import { acceptQuotesNoticeWhenShown } from './support/risk_warning';
import { waitUntilPagesSettle, waitUntilStill } from './support/still';
import { expect, keepRiskWarning, test } from './support/tagged_client';
import { workerSandboxUrl } from './support/worker_sandbox';

// The longest languages beside English, each in both themes, from `/` as an EU visitor.
const LANGUAGES = { en, de, ru } as const;
const SCHEMES: readonly Scheme[] = ['light', 'dark'];

/** An opaque theme colour as the page's computed styles write it. */
const rgbText = (argb: number) =>
  `rgb(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff})`;

async function storeLanguage(page: Page, code: string) {
  // An init script runs before the page's own scripts on each navigation, so the app finds the
  // language when it starts; calling this after openApp would be too late for that start. The code
  // is passed as an argument because the function runs inside the page, where this file's
  // variables do not exist.
  await page.addInitScript((language) => {
    localStorage.setItem(
      'CapacitorStorage.restorable.LocaleCubit',
      JSON.stringify({ locale: language, realISOLocale: language, contentInEnglish: false }),
    );
  }, code);
}

/**
 * A screenshot of the screen as it stands, then what does not fit on it; the walk goes on past a
 * fault, so one run lists them all.
 */
async function sweep(page: Page, testInfo: TestInfo, name: string) {
  // The order matters: pages at rest, fonts loaded, then the picture and the measurement. A screen
  // still sliding or set in a fallback font would show faults that are gone a moment later.
  await waitUntilPagesSettle(page);
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  expect.soft(await layoutFaults(page), name).toEqual([]);
}

// Three languages and two themes give six rounds of five tests each: one from the start warning
// on, one for the patterns and three for the widths.
for (const [code, table] of Object.entries(LANGUAGES)) {
  for (const scheme of SCHEMES) {
    test(`${code} ${scheme}: the start warning, the home, the signals and their dates fit`, async ({
      page,
      baseURL,
    }, testInfo) => {
      test.setTimeout(120_000);
      // This test examines the warning itself, so it is kept here and openApp is told not to
      // accept it.
      await keepRiskWarning(page);
      await storeLanguage(page, code);
      const accept = page.getByTestId('risk-warning-accept');
      await inRegion(baseURL ?? '', 'DE', async () => {
        await openApp(page, testInfo, { scheme, acceptRiskWarning: false });
        await expect(accept).toBeVisible({ timeout: 15_000 });
      });
      await expect(accept).toHaveText(table.texts.acceptTitle);
      // The sheet or card at rest: its whole text and its button in view.
      let lastTop = Number.NaN;
      await expect
        .poll(async () => {
          // NaN equals nothing, itself included, so the first reading never counts as still, nor
          // does a button that has no box yet. Tops of 700, 640 and 640 pass at the third reading.
          const top = (await accept.boundingBox())?.y ?? Number.NaN;
          const still = top === lastTop;
          lastTop = top;
          return still;
        })
        .toBe(true);
      expect.soft(await coveredTextFaults(page, 'risk-warning-text')).toEqual([]);
      await sweep(page, testInfo, `${code}-${scheme}-risk-warning`);
      await accept.tap();
      await expect(accept).toHaveCount(0);
      await sweep(page, testInfo, `${code}-${scheme}-home`);
      if (isTablet(testInfo) && scheme === 'light') {
        // A first start follows the platform: its "Auto" mark sits beside the theme icon.
        const icon = await page.getByTestId('action-theme-button').boundingBox();
        const badge = await page.getByTestId('action-theme-auto').boundingBox();
        // The mark's left edge must be at or beyond the icon's right edge: an icon at 100 that is
        // 24 wide needs a mark at 124 or more. A missing box fails the check instead of throwing.
        expect.soft(icon !== null && badge !== null && badge.x >= icon.x + icon.width).toBe(true);
      }

      await page
        .getByTestId(isTablet(testInfo) ? 'tablet-rail-item-3' : 'bottom-bar-button-3')
        .tap();
      await page.getByTestId('services-page-signals').tap();
      const row = page.getByTestId('signal-row-0');
      await expect(row).toBeVisible({ timeout: 20_000 });
      // The order word and the time come in the language; the time is its one 24-hour form.
      await expect
        .soft(row.getByTestId('signal-cmd'))
        .toHaveText(new RegExp(`^(${table.texts.buy}|${table.texts.sell})$`));
      await expect.soft(row).toContainText(/\d\d:\d\d/);
      // In English this phrase is the right text; in German or Russian it would mean that the row
      // was left untranslated.
      if (code !== 'en') await expect.soft(row).not.toContainText('Signal 1 on');
      // US500 has two digits: its stops and its price read them all.
      const us500 = page
        .locator('[data-testid^="signal-row-"]')
        .filter({ hasText: 'US500' })
        .first();
      // Each figure needs exactly two decimals: 5000.20 passes, while 5000.2 and 5000.200 do not.
      for (const figure of ['signal-price', 'signal-sl', 'signal-tp'])
        await expect.soft(us500.getByTestId(figure)).toHaveText(/^\d+\.\d\d$/);
      // The page slides in with its banner: a banner still on its way runs past the screen's edge.
      await waitUntilStill(page.getByTestId('signals-risk-banner'), { parts: false });
      await sweep(page, testInfo, `${code}-${scheme}-signals`);

      // The chart's time axis is drawn on its canvas: the picture shows its labels whole.
      await page
        .locator('[data-testid^="signal-row-"]')
        .filter({ hasText: 'XAUUSD' })
        .first()
        .tap();
      // A bar count that begins with 1 to 9 means at least one bar. At 0, or with no count yet,
      // the wait goes on, so the picture is not of an empty chart.
      await expect(page.getByTestId('signal-chart')).toHaveAttribute('data-bars', /^[1-9]/, {
        timeout: 20_000,
      });
      await sweep(page, testInfo, `${code}-${scheme}-signal-chart`);
    });

    test(`${code} ${scheme}: the patterns keep their pictures' own colours and fit`, async ({
      page,
    }, testInfo) => {
      await storeLanguage(page, code);
      await openApp(page, testInfo, { scheme });
      await page
        .getByTestId(isTablet(testInfo) ? 'tablet-rail-item-3' : 'bottom-bar-button-3')
        .tap();
      await page.getByTestId('services-page-patterns').tap();
      const row = page.getByTestId('pattern-row-1');
      const picture = row.locator('img').first();
      // Visible says only that the element has a size. The poll that follows asks for a natural
      // width as well, because complete is also true of an image that failed to load.
      await expect(picture).toBeVisible({ timeout: 20_000 });
      // A picture is laid out before it is drawn, then fades in: the shot waits for both.
      await expect
        .poll(() =>
          picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
        )
        .toBe(true);
      await waitUntilStill(picture, { parts: false });
      // No colour filter on a picture or the box it sits in, in either theme.
      const filters = () =>
        row.evaluate((node) =>
          [node, ...node.querySelectorAll('*')]
            .map((each) => getComputedStyle(each).filter)
            .filter((filter) => filter !== 'none'),
        );
      // Read from the computed styles of the row and all its descendants, so a filter set by a
      // class or on a wrapper is found too.
      expect.soft(await filters()).toEqual([]);
      await sweep(page, testInfo, `${code}-${scheme}-patterns`);
      await row.tap();
      const illustration = page.getByTestId('pattern-illustration-1');
      await expect(illustration).toBeInViewport();
      await expect.soft(illustration).toHaveCSS('filter', 'none');
      await sweep(page, testInfo, `${code}-${scheme}-pattern-article`);
    });

    // Phones from the narrowest the app is laid out for to the common one; the tablet as it is.
    for (const width of [360, 412, null] as const) {
      test(`${code} ${scheme}${width === null ? '' : ` at ${width}`}: the login and the demo form fit, their texts off the picture`, async ({
        page,
        baseURL,
      }, testInfo) => {
        // On a phone 360 and 412 run and null is skipped; on the tablet null alone runs.
        test.skip(isTablet(testInfo) !== (width === null), 'a width of the other project');
        test.setTimeout(90_000);
        await storeLanguage(page, code);
        const name = `${code}-${scheme}${width === null ? '' : `-${width}`}`;
        // Set before the app opens, so the first layout is already made at this width.
        if (width !== null) await page.setViewportSize({ width, height: 800 });
        await openApp(page, testInfo, { scheme });
        await openLoginFromBell(page);
        await expect(page.getByTestId('login-title')).toBeInViewport();
        await sweep(page, testInfo, `${name}-login`);
        // The smallest phone too: the same screens, only shorter.
        const shorter = async (screen: string, root: string) => {
          // Just the 360 round is repeated at 640 high; the call does nothing at 412 or on the
          // tablet.
          if (width !== 360) return;
          await page.setViewportSize({ width, height: 640 });
          await waitUntilStill(page.getByTestId(root).first());
          await sweep(page, testInfo, `${name}x640-${screen}`);
          // Puts the height back, because the steps after each call go on with the same page and
          // expect the 800 high layout.
          await page.setViewportSize({ width, height: 800 });
        };
        await shorter('login', 'login-screen');
        expect
          .soft(
            await textOverPictureFaults(page, [
              'login-title',
              'login-title-brand',
              'login-subtitle',
            ]),
            `${name}-login`,
          )
          .toEqual([]);

        await inRegion(baseURL ?? '', 'DE', async () => {
          // The app is started a second time because the first start took place before the region
          // was set, and the form wanted here is the EU one.
          await openApp(page, testInfo, { scheme });
          if (isTablet(testInfo)) {
            // The header has to show that the visitor counts as EU before the promotion is tapped;
            // an earlier tap could lead to another form.
            await expect(page.getByTestId('guest-header').first()).toHaveAttribute(
              'data-eu',
              'true',
              { timeout: 15_000 },
            );
            await page.getByTestId('features-promo-demo').first().tap();
          } else {
            await page.getByTestId('watchlist-bell').first().tap();
            await page.getByTestId('sign-in-prompt-registration').tap();
          }
          await expect(
            page.getByTestId(`eu-demo-form-${isTablet(testInfo) ? 'tablet' : 'phone'}`),
          ).toBeVisible({ timeout: 20_000 });
          // Nothing in the test fills the country in, so it waits for the app to do so; measured
          // earlier, the form would lack that text.
          await expect(page.getByTestId('open-account-country-input')).not.toHaveValue('', {
            timeout: 15_000,
          });
        });
        const hint = page.getByTestId('eu-demo-first-name-hint');
        // The hint names the field and, beside Russian, the letters it takes.
        await expect
          .soft(hint)
          .toHaveText(
            code === 'ru'
              ? table.texts.euFirstName
              : `${table.texts.euFirstName} (${table.texts.inLatinLabel})`,
          );
        await sweep(page, testInfo, `${name}-demo-form`);
        await shorter('demo-form', `eu-demo-form-${isTablet(testInfo) ? 'tablet' : 'phone'}`);
      });
    }
  }
}

test.describe('a first run', () => {
  // Nothing stored: the greeting shows before the introduction.
  test.use({ storageState: { cookies: [], origins: [] } });

  for (const [code, table] of Object.entries(LANGUAGES)) {
    for (const scheme of SCHEMES) {
      test(`${code} ${scheme}: the greeting stands in the theme, whole`, async ({
        page,
      }, testInfo) => {
        await storeLanguage(page, code);
        const theme = scheme === 'dark' ? darkThemeData : lightThemeData;
        // The result is a string already and is stringified again in the page, so the stored value
        // is a JSON string that holds JSON. Dropping either step would change what the app reads
        // at start-up.
        const stored = JSON.stringify({ themeName: scheme, autoTheme: false, themeData: theme });
        await page.addInitScript((value) => {
          localStorage.setItem('CapacitorStorage.prefs.themeBloc', JSON.stringify(value));
        }, stored);
        await page.goto('/');
        const welcome = page.getByTestId('onboarding-welcome');
        // Looked at once its fade-in has ended: the text in full colour.
        await expect(welcome).toHaveCSS('opacity', '1', { timeout: 15_000 });
        await expect(welcome).toHaveText(table.texts.promoPageWelcome);
        // rgbText drops the alpha byte: 0xFF1A2B3C becomes rgb(26, 43, 60). A translucent colour
        // would not match, since the browser writes it as rgba.
        await expect(welcome).toHaveCSS('background-color', rgbText(theme.body));
        const greeting = welcome.getByText(table.texts.promoPageWelcome);
        await expect(greeting).toHaveCSS('color', rgbText(theme.basic));
        await expect(greeting).toHaveCSS('font-weight', '700');
        await expect(greeting).toHaveCSS('font-size', isTablet(testInfo) ? '32px' : '24px');
        await sweep(page, testInfo, `${code}-${scheme}-welcome`);
      });
    }
  }
});

test('tablet: the EU risk line stays whole beside the trade panel and under the instrument cards', async ({
  page,
  baseURL,
  clientTag,
}, testInfo) => {
  test.skip(!isTablet(testInfo), 'the tablet instrument screen');
  test.setTimeout(120_000);
  await storeLanguage(page, 'de');
  await inRegion(baseURL ?? '', 'DE', async () => {
    await openApp(page, testInfo);
    await logInFromSignInPrompt(page, new SandboxControlsClient(baseURL ?? ''), clientTag);
  });
  // A notice left open could take the tap meant for the quote row.
  await acceptQuotesNoticeWhenShown(page);
  await page.getByTestId('quote-row-EURUSD').first().tap();
  await expect(page.getByTestId('trade-panel-slot')).toHaveAttribute('data-open', 'true', {
    timeout: 20_000,
  });
  await expect(
    page.getByTestId('instrument-screen').getByTestId('eu-warning-marquee'),
  ).toBeVisible();
  const card = page.getByTestId('instrument-card');
  // The null round looks at the screen as it opened, beside the trade panel; the other two open a
  // card first.
  for (const [name, button] of [
    ['panel', null],
    ['info', 'instrument-card-button-0'],
    ['technical', 'instrument-card-button-3'],
  ] as const) {
    if (button !== null) {
      await page.getByTestId(button).tap();
      // The line is judged against the card's resting place, so the picture and the check wait for
      // an offset of 0.
      await expect(card).toHaveAttribute('data-offset', '0');
    }
    await page.screenshot({ path: testInfo.outputPath(`instrument-eu-line-${name}.png`) });
    // toPass repeats the whole reading for up to ten seconds, so one that falls within a movement
    // is taken again. Being soft, a failure still lets the remaining cards be looked at.
    await expect
      .soft(async () =>
        expect(await coveredTextFaults(page, 'eu-warning-marquee', 'instrument-screen')).toEqual(
          [],
        ),
      )
      .toPass({ timeout: 10_000 });
  }
});

// Chinese breaks a line between any two characters and German writes the longest words: every
// tab bar keeps each title on one line, on the narrowest phone.
for (const code of ['zh', 'de'] as const) {
  test(`${code} at 360: every tab bar holds each title on one line`, async ({
    page,
    baseURL,
    clientTag,
  }, testInfo) => {
    test.skip(isTablet(testInfo), 'the narrowest phone');
    test.setTimeout(150_000);
    await storeLanguage(page, code);
    await page.setViewportSize({ width: 360, height: 800 });
    // The bar's test id says what to wait for and the name labels the picture and any failure; the
    // fault finder is given the page, not that bar.
    const bars = async (name: string, bar: string) => {
      await expect(page.getByTestId(bar).first()).toBeVisible({ timeout: 20_000 });
      await waitUntilStill(page.getByTestId(bar).first());
      await page.evaluate(() => document.fonts.ready);
      await page.screenshot({ path: testInfo.outputPath(`${code}-360-tabs-${name}.png`) });
      expect.soft(await tabTitleFaults(page), name).toEqual([]);
    };
    // Starts and ends on the quote list, so it can serve the guest and the signed-in client alike.
    // The wait for the screen to be gone keeps the next tap off a page that is still leaving.
    const instrumentTabs = async (name: string) => {
      await page.getByTestId('quote-row-EURUSD').first().tap();
      await acceptQuotesNoticeWhenShown(page);
      await bars(name, 'instrument-tab-bar');
      await page.getByTestId('instrument-back').tap();
      await expect(page.getByTestId('instrument-screen')).toHaveCount(0, { timeout: 15_000 });
    };
    await openApp(page, testInfo);
    await bars('watchlist', 'watchlist-tab-bar');
    await instrumentTabs('instrument-guest');
    await page.getByTestId('bottom-bar-button-3').tap();
    await bars('services', 'services-page-tab-bar');
    await page.getByTestId('bottom-bar-button-0').tap();
    await bars('ideas', 'ideas-page-tab-bar');
    await page.getByTestId('ideas-page-analytics').tap();
    // The id can match a hidden copy of the button as well; keeping to visible ones leaves a
    // single match, which a tap requires.
    await page.getByTestId('ideas-filter-button').locator('visible=true').tap();
    await bars('analytics-filter', 'analytics-filter-sheet');

    // Starting afresh leaves the filter sheet behind and gives the guest's sign-in prompt for the
    // second half of the walk.
    await openApp(page, testInfo);
    await logInFromSignInPrompt(page, new SandboxControlsClient(baseURL ?? ''), clientTag);
    await acceptQuotesNoticeWhenShown(page);
    await page.getByTestId('bottom-bar-button-1').tap();
    await bars('trades', 'trades-tab-bar');
    await page.getByTestId('bottom-bar-button-2').tap();
    await instrumentTabs('instrument-client');
  });
}

test('360×640: the empty portfolio stands between its header and the mode panel', async ({
  page,
  baseURL,
  clientTag,
}, testInfo) => {
  test.skip(isTablet(testInfo), 'the smallest phone');
  await page.setViewportSize({ width: 360, height: 640 });
  await openApp(page, testInfo);
  // This sign-in comes from the other support module and takes an account as its last argument;
  // the test needs one whose portfolio is still empty.
  await logInAs(page, new SandboxControlsClient(baseURL ?? ''), clientTag, REFERRER_ACCOUNT);
  await expect(page.getByTestId('portfolio-awaiting-subscription')).toBeVisible({
    timeout: 20_000,
  });
  const button = page.getByTestId('portfolio-select-project');
  await waitUntilStill(button);
  // The picture gives way: the whole content stands in its room without a scroll.
  const room = page.getByTestId('portfolio-awaiting-room');
  // Both heights are rounded to whole pixels, so a difference of 1 is tolerated: content of 401 in
  // a room of 400 passes, 402 does not.
  await expect
    .poll(() => room.evaluate((box) => box.scrollHeight - box.clientHeight))
    .toBeLessThanOrEqual(1);
  await sweep(page, testInfo, 'portfolio-empty-360x640');
  for (const text of ['portfolio-header-title', 'portfolio-select-project'])
    expect.soft(await coveredTextFaults(page, text)).toEqual([]);
  const balance = page.getByTestId('portfolio-header').getByText(/\d/).first();
  const picture = await page
    .getByTestId('portfolio-awaiting-subscription')
    .getByTestId('placeholder-video')
    .boundingBox();
  const balanceBox = await balance.boundingBox();
  // The picture has to begin at or below the balance's lower edge: a balance at 60 that is 30 high
  // needs a picture at 90 or lower. If either box is missing, the check fails.
  expect(
    picture !== null && balanceBox !== null && picture.y >= balanceBox.y + balanceBox.height,
  ).toBe(true);
});

test('de tablet: the analytics filter holds each tab title whole', async ({ page }, testInfo) => {
  test.skip(!isTablet(testInfo), 'the tablet filter panel');
  await storeLanguage(page, 'de');
  await openApp(page, testInfo);
  await page.getByTestId('tablet-rail-item-1').tap();
  await page.getByTestId('ideas-page-analytics').tap();
  await page.getByTestId('ideas-filter-button').locator('visible=true').tap();
  const bar = page.getByTestId('analytics-filter-tab-bar');
  await expect(bar).toBeVisible({ timeout: 20_000 });
  await waitUntilStill(page.getByTestId('analytics-filter-tablet'));
  await page.evaluate(() => document.fonts.ready);
  // Shows that the German titles are in place; with shorter ones left from another language the
  // next check would prove little.
  await expect(bar).toContainText('Schlagwort');
  await page.screenshot({ path: testInfo.outputPath('de-tablet-analytics-filter.png') });
  expect(await tabTitleFaults(page)).toEqual([]);
});

/** The texts under the reconnecting note: what it would hide, read with the note set aside. */
function textsUnderNote(page: Page): Promise<string[]> {
  // Runs inside the page and probes the note's box at fifteen points, five across and three down,
  // collecting the text that lies at each. An empty result means that no probe met text, so a very
  // small text between the points could be missed.
  return page.getByTestId('tick-reconnecting').evaluate((note) => {
    const box = note.getBoundingClientRect();
    const kept = (note as HTMLElement).style.visibility;
    // elementFromPoint passes over an element whose visibility is hidden, so it answers with what
    // lies beneath. The note keeps its place in the layout meanwhile, and nothing else moves.
    (note as HTMLElement).style.visibility = 'hidden';
    const hidden = new Set<string>();
    for (const fx of [0.05, 0.25, 0.5, 0.75, 0.95])
      for (const fy of [0.2, 0.5, 0.8]) {
        const x = box.left + box.width * fx;
        const y = box.top + box.height * fy;
        const met = document.elementFromPoint(x, y);
        // A point outside the viewport meets no element.
        if (met === null) continue;
        for (const node of met.childNodes) {
          if (node.nodeType !== Node.TEXT_NODE || (node.textContent ?? '').trim() === '') continue;
          // The element met may be far wider than its words, so each text node is measured by
          // itself: for a title whose text runs from 16 to 120 in a row 360 wide, a probe at 180
          // is not counted.
          const range = document.createRange();
          range.selectNodeContents(node);
          const line = range.getBoundingClientRect();
          if (x >= line.left && x <= line.right && y >= line.top && y <= line.bottom)
            hidden.add((node.textContent ?? '').trim());
        }
      }
    // Puts the inline value back, even an empty one. The function never awaits, so the browser has
    // no chance to paint the page without the note.
    (note as HTMLElement).style.visibility = kept;
    return [...hidden];
  });
}

// Stops a role of this worker's sandbox: no other test shares it.
test("the reconnecting note hides no title: the home's, a pushed screen's", async ({
  page,
}, testInfo) => {
  test.setTimeout(90_000);
  const controls = new SandboxControlsClient(workerSandboxUrl());
  await openApp(page, testInfo);
  await page.getByTestId('quote-row-EURUSD').first().tap();
  await acceptQuotesNoticeWhenShown(page);
  await expect(page.getByTestId('instrument-symbol').first()).toBeVisible({ timeout: 15_000 });
  const note = page.getByTestId('tick-reconnecting');
  try {
    // The feed is stopped only after the instrument screen is up, so the note appears over a
    // screen that has its title.
    await controls.stopRole('datafeed');
    await expect(note).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => textsUnderNote(page)).toEqual([]);
    await page.screenshot({ path: testInfo.outputPath('reconnecting-pushed.png') });
    // The feed is still stopped, so the note stays and is now measured over the home's header.
    await page.goBack();
    await expect(page.getByTestId('instrument-screen')).toHaveCount(0, { timeout: 15_000 });
    await expect.poll(() => textsUnderNote(page)).toEqual([]);
    await page.screenshot({ path: testInfo.outputPath('reconnecting-home.png') });
  } finally {
    // In finally because the stopped role belongs to the worker's sandbox: after a failed check,
    // later tests on the same worker would otherwise find it down.
    await controls.startRole('datafeed');
  }
});
