/*
 * Checks the market open or closed label of the instrument header and the countdown behind it, on
 * phones and on tablets. Each test fixes the page's clock, opens the app, reaches an instrument
 * through the search, then reads the label and taps it for the time text. The clock has to be set
 * before the app loads, because the expected countdowns are worked out from that moment. Viewport
 * width decides which of the two groups runs.
 */
import type { Page, TestInfo } from '@playwright/test';
import { GetWordEndings } from '../src/core/text/word_endings';
import { darkThemeData, lightThemeData } from '../src/ui/theme/state/custom_theme_data';
import { cssColor } from '../src/ui/theme/state/theme_color';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { openApp, type Scheme } from './support/home_app';
import { acceptQuotesNoticeWhenShown } from './support/risk_warning';
import { expect, test } from './support/tagged_client';

// Monday 08:50 UTC: 11:50 on the trading server, three hours ahead in the sandbox's region.
const WEEKDAY_NOON = new Date('2026-12-28T08:50:00Z');

/**
 * Browsers report computed colours as rgb(), so a hex colour from the theme is rewritten to match:
 * #1a2b3c becomes rgb(26, 43, 60). The pattern has no end anchor, so digits after the first six
 * are ignored. Text that does not start with six hex digits after a # is returned unchanged.
 */
const rgb = (argb: number) => {
  const css = cssColor(argb);
  const probe = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})/i.exec(css);
  return probe === null
    ? css
    : `rgb(${probe
        .slice(1)
        .map((hex) => Number.parseInt(hex, 16))
        .join(', ')})`;
};

/** The sandbox's EU region brings its quotes notice with the first instrument screen. */
async function acceptQuotesNotice(page: Page) {
  await page.getByTestId('ue-warning-accept').tap();
  // Waiting for the dialog to go keeps it from catching the caller's next tap.
  await expect(page.getByTestId('ue-warning-dialog')).toHaveCount(0);
}

/** Opens the instrument from the search; the first time the search itself opens from the list. */
async function openInstrument(page: Page, symbol: string, first = true) {
  // Pass first as false once an instrument has been opened and left again: the search is then
  // still on screen and the notice has been accepted, so waiting for either would fail.
  const field = page.getByTestId('search-field');
  if (first) {
    await page.getByTestId('watchlist-search').tap();
    await expect(field).toBeFocused();
  }
  // The query is typed in lower case while the result's id keeps the symbol as given, so the
  // search must ignore case.
  await field.fill(symbol.toLowerCase());
  await page.getByTestId(`search-result-${symbol}`).locator('[data-testid^="symbol-"]').tap();
  await expect(page.getByTestId('instrument-screen')).toHaveAttribute('data-symbol', symbol);
  if (first) await acceptQuotesNotice(page);
}

const badge = (page: Page) => page.getByTestId('market-badge-label');
const toolTip = (page: Page) => page.getByTestId('market-tool-tip-text');

async function start(
  page: Page,
  testInfo: TestInfo,
  scheme: Scheme = 'light',
  time: Date = WEEKDAY_NOON,
) {
  // The clock starts at the given time and runs on from there. Installed after openApp, it would
  // leave the app's first reads on the real time.
  await page.clock.install({ time });
  await openApp(page, testInfo, scheme);
}

test.describe('market banner on the phone instrument header', () => {
  // A missing viewport counts as width 0, which runs this group and skips the tablet one. The two
  // conditions are exact opposites at 1000, so a width never runs both.
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 1000, 'the phone screen');

  for (const [scheme, theme] of [
    ['light', lightThemeData],
    ['dark', darkThemeData],
  ] as const) {
    test(`EURUSD is open on a weekday noon; the tooltip counts to Saturday and closes itself (${scheme})`, async ({
      page,
    }, testInfo) => {
      test.setTimeout(60_000);
      await start(page, testInfo, scheme);
      await openInstrument(page, 'EURUSD');
      await expect(badge(page)).toHaveText('Market open');
      await expect(badge(page)).toHaveCSS('color', rgb(theme.accent2));
      await page.screenshot({ path: testInfo.outputPath(`eurusd-open-${scheme}.png`) });
      await expectReadableByAssistiveTechnology(page);

      await page.getByTestId('market-badge-button').tap();
      // From Monday 11:50 server time, 4 days and 12 hours lead to Friday 23:50, and about 10
      // minutes more to Saturday 00:00. The minutes stay open because the clock runs while the
      // screen loads.
      await expect(toolTip(page)).toHaveText(/^Market closes in\s4 days 12 hours and \d+ minutes$/);
      await page.screenshot({ path: testInfo.outputPath(`eurusd-tooltip-${scheme}.png`) });
      // The bubble closes itself five seconds after it opened.
      await expect(toolTip(page)).toBeHidden({ timeout: 10_000 });
      // The press fades back though the overlay took the screen before the finger lifted.
      await expect(page.getByTestId('market-badge-button')).toHaveCSS('opacity', '1');

      // The second opening is closed by a tap outside the bubble, and the instrument screen must
      // survive that tap.
      await page.getByTestId('market-badge-button').tap();
      await expect(toolTip(page)).toBeVisible();
      await page.getByTestId('custom-overlay').tap({ position: { x: 20, y: 400 } });
      await expect(toolTip(page)).toBeHidden();
      await expect(page.getByTestId('instrument-screen')).toBeVisible();
    });
  }

  test('in Russian the day, hour and minute words follow the plural rule', async ({
    page,
  }, testInfo) => {
    test.setTimeout(60_000);
    // Init scripts run before the page's own scripts, so the stored locale is in place when the
    // app first reads it. It has to be registered before start loads the page.
    await page.addInitScript(() => {
      localStorage.setItem(
        'CapacitorStorage.restorable.LocaleCubit',
        JSON.stringify({ locale: 'ru', realISOLocale: 'ru', contentInEnglish: false }),
      );
    });
    await start(page, testInfo);
    await openInstrument(page, 'EURUSD');
    await expect(badge(page)).toHaveText('Рынок открыт');
    await page.getByTestId('market-badge-button').tap();
    // 4 takes the second form, 12 the third; the minutes depend on when the screen opened.
    await expect(toolTip(page)).toHaveText(
      /^Рынок закроется через\s4 дня 12 часов и \d+ минут[уы]?$/,
    );
    // Number and word come from one read of the text, so a minute passing meanwhile cannot make
    // them disagree. In Russian 1 takes минуту, 3 takes минуты and 9 takes минут.
    const minutes = /и (\d+) (\S+)$/.exec((await toolTip(page).textContent()) ?? '');
    expect(minutes?.[2]).toBe(
      GetWordEndings.getEndingWithCommon('ru', Number(minutes?.[1]), ['минуту', 'минуты', 'минут']),
    );
    await page.screenshot({ path: testInfo.outputPath('eurusd-tooltip-ru.png') });
  });

  test('indices with a lunch break are open in their afternoon sessions', async ({
    page,
  }, testInfo) => {
    test.setTimeout(60_000);
    // 13:50 on the trading server: after both indices' lunch breaks.
    await start(page, testInfo, 'light', new Date('2026-12-28T10:50:00Z'));
    // Counted from 13:50, 9 hours and some minutes put the close of SG30 before midnight, at 22:50
    // or later. For CHN50, 10 hours lead to 23:50 or later.
    for (const [symbol, hours, first] of [
      ['SG30', 9, true],
      ['CHN50', 10, false],
    ] as const) {
      await openInstrument(page, symbol, first);
      await expect(badge(page)).toHaveText('Market open');
      await page.getByTestId('market-badge-button').tap();
      await expect(toolTip(page)).toHaveText(
        new RegExp(`^Market closes in\\s${hours} hours and \\d+ minutes$`),
      );
      await page.screenshot({ path: testInfo.outputPath(`${symbol}-afternoon.png`) });
      // The bubble's overlay has to go first, or it would lie in the way of the back button.
      await page.getByTestId('custom-overlay').tap({ position: { x: 20, y: 400 } });
      await page.getByTestId('instrument-back').tap();
      await expect(page.getByTestId('instrument-screen')).toHaveCount(0);
    }
  });

  test('a halted share and one without trading hours read "Market closed"', async ({
    page,
  }, testInfo) => {
    test.setTimeout(60_000);
    await start(page, testInfo, 'dark');
    await openInstrument(page, 'NRGX');
    await expect(badge(page)).toHaveText('Market closed');
    await expect(badge(page)).toHaveCSS('color', rgb(darkThemeData.accent1));
    // Its one period is empty: it never opens, so nothing is counted down.
    await page.getByTestId('market-badge-button').tap();
    // The bubble itself is checked here, since it opens even with no text to show.
    await expect(page.getByTestId('market-tool-tip')).toBeVisible();
    await expect(page.getByTestId('market-tool-tip')).toHaveText('');
    await page.screenshot({ path: testInfo.outputPath('nrgx-closed-dark.png') });

    await page.getByTestId('instrument-back').tap();
    await expect(page.getByTestId('instrument-screen')).toHaveCount(0);
    await openInstrument(page, 'ADS', false);
    await expect(badge(page)).toHaveText('Market closed');
    await page.getByTestId('market-badge-button').tap();
    // The label is the same as for the halted share; only the bubble tells missing hours from
    // hours that never open.
    await expect(toolTip(page)).toHaveText('Failed to get market time.');
    await page.screenshot({ path: testInfo.outputPath('ads-no-hours-dark.png') });
  });
});

/** Opens the instrument from the tablet watchlist's search field. */
async function openInstrumentOnTablet(page: Page, symbol: string) {
  // There is no first flag here, as the search field is part of the watchlist and is tapped on
  // each call.
  const field = page.getByTestId('watchlist-search-field');
  await field.tap();
  await field.fill(symbol.toLowerCase());
  await page
    .getByTestId('watchlist-search-results')
    .getByTestId(`search-result-${symbol}`)
    // On the name, away from the star.
    .tap({ position: { x: 80, y: 20 } });
  await expect(page.getByTestId('instrument-screen')).toHaveAttribute('data-symbol', symbol);
  // Both instruments of the test below pass through here, so the notice is accepted only if it
  // appears.
  await acceptQuotesNoticeWhenShown(page);
}

test.describe('market pill of the tablet instrument header', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) < 1000, 'the tablet header');

  for (const scheme of ['light', 'dark'] as const) {
    test(`the compact label and the arrow pill toggle the time bubble (${scheme})`, async ({
      page,
    }, testInfo) => {
      test.setTimeout(90_000);
      await start(page, testInfo, scheme);
      // A locator is looked up anew at each use, so this one serves both instruments although the
      // header is rebuilt in between.
      const pill = page.getByTestId('market-pill');
      await openInstrumentOnTablet(page, 'NRGX');
      await expect(pill.getByTestId('market-badge-label')).toHaveText('Market closed');
      await page.getByTestId('instrument-back').tap();
      await expect(page.getByTestId('instrument-screen')).toHaveCount(0);

      await openInstrumentOnTablet(page, 'EURUSD');
      await expect(pill.getByTestId('market-badge-label')).toHaveText('Market open');
      await page.screenshot({ path: testInfo.outputPath(`tablet-pill-${scheme}.png`) });
      await expectReadableByAssistiveTechnology(page);

      await pill.tap();
      await expect(page.getByTestId('market-time-text')).toHaveText(
        /^Market closes in\s4 days 12 hours and \d+ minutes$/,
      );
      await page.screenshot({ path: testInfo.outputPath(`tablet-time-bubble-${scheme}.png`) });
      await page.getByTestId('market-time-layer').tap({ position: { x: 900, y: 600 } });
      await expect(page.getByTestId('market-time-text')).toHaveCount(0);
      await pill.tap();
      await expect(page.getByTestId('market-time-text')).toBeVisible();
      // With the bubble open, force skips Playwright's check that the pill itself would receive
      // the tap. The tap lands on the pill's spot whatever lies on top, and the bubble must close.
      await pill.tap({ force: true });
      await expect(page.getByTestId('market-time-text')).toHaveCount(0);
    });
  }
});
