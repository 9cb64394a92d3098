/*
 * Checks how price changes, profits and rates look around zero: the text, its sign, its colour
 * and, where there is one, the arrow. Two tests push prices around the fixture's base price and
 * wait for the points figure before they read the percent beside it. The other two log in as an
 * investor and read fixed figures from cards and lists. Colours are compared with the light theme,
 * and phone and tablet layouts take different steps.
 */
import type { Locator } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { IDLE_COPIER_ACCOUNT } from '../sandbox/fixtures/accounts';
import { instrumentFixture } from '../sandbox/fixtures/instruments';
import { lightThemeData } from '../src/ui/theme/state/custom_theme_data';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { isTablet, logInFromSignInPrompt, openApp } from './support/home_app';
import { logInAsInvestor, openProjectsTab } from './support/investor_app';
import { pushUntilShown, withPushedPrices } from './support/pushed_prices';
import { acceptQuotesNoticeWhenShown, acceptRiskWarningIfShown } from './support/risk_warning';
import { expect, test } from './support/tagged_client';

const SLOW = { timeout: 20_000 };
/**
 * Turns a packed ARGB number into the text that browsers report for an opaque computed colour,
 * since toHaveCSS compares strings. Alpha is dropped: 0xFF102030 becomes "rgb(16, 32, 48)".
 */
const css = (argb: number) =>
  `rgb(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff})`;

async function expectColour(text: Locator, argb: number) {
  await expect(text).toHaveCSS('color', css(argb));
}

test('the instrument header reads a fall too small for its percent as a fall in both figures, no change as none, then a rise as a rise', async ({
  page,
  baseURL,
  clientTag,
}, testInfo) => {
  test.skip(isTablet(testInfo), 'the tablet screen shows the chart without the header');
  test.setTimeout(120_000);
  const baseUrl = baseURL ?? '';
  // Base price that each push below is offset from; pushing it unchanged gives a change of zero.
  const open = instrumentFixture('EURUSD')?.basePrice ?? 0;
  await withPushedPrices(baseUrl, 'EURUSD', async () => {
    await openApp(page, testInfo);
    await logInFromSignInPrompt(page, new SandboxControlsClient(baseUrl), clientTag);
    await acceptRiskWarningIfShown(page);
    await page.getByTestId('quote-row-EURUSD').first().tap(SLOW);
    await acceptQuotesNoticeWhenShown(page);
    const screen = page.getByTestId('instrument-screen');
    await expect(screen).toHaveAttribute('data-symbol', 'EURUSD', SLOW);
    const points = screen.getByTestId('top-info-points');
    const percent = screen.getByTestId('top-info-percent');
    const box = screen.getByTestId('top-info-percent-box');

    // Four points down is a fall in points: the percent keeps its sign at two decimals.
    await pushUntilShown(
      baseUrl,
      'EURUSD',
      Number((open - 0.00004).toFixed(5)),
      points,
      '-0.00004',
    );
    // With a base near 1.1 the fall is about 0.004 %, which rounds to 0.00. The minus shows that
    // the sign comes from the unrounded change.
    await expect(percent).toHaveText('-0.00%');
    await expect(box).toHaveAttribute('data-direction', 'falling');
    await expect(box.getByTestId('top-info-percent-arrow')).toBeVisible();
    await expectColour(percent, lightThemeData.accent1);
    await page.screenshot({ path: testInfo.outputPath('small-fall-percent.png') });
    await expectReadableByAssistiveTechnology(page);

    // The exact base price takes the header from falling to flat, so the minus, the arrow and the
    // fall's colour must all go away again.
    await pushUntilShown(baseUrl, 'EURUSD', open, points, '0.00000');
    await expect(percent).toHaveText('0.00%');
    await expect(box).toHaveAttribute('data-direction', 'flat');
    await expect(box.getByTestId('top-info-percent-arrow')).toHaveCount(0);
    await expectColour(percent, lightThemeData.secondary);
    await page.screenshot({ path: testInfo.outputPath('zero-percent.png') });

    // toFixed cuts the binary noise of the addition to the five decimals of the quote, and Number
    // turns the text back into a price. A rise of 0.001 on a base near 1.1 is about 0.09 %.
    await pushUntilShown(baseUrl, 'EURUSD', Number((open + 0.001).toFixed(5)), points, '+0.00100');
    await expect(percent).toHaveText('+0.09%');
    await expect(box).toHaveAttribute('data-direction', 'rising');
    await expect(box.getByTestId('top-info-percent-arrow')).toBeVisible();
    await expectColour(percent, lightThemeData.accent2);
  });
});

/** A figure that reads as none is grey, one that rose green; the flat one is shot in view. */
async function expectFlatAndGain(
  flat: Locator,
  flatText: string,
  gain: Locator,
  gainText: string,
  shot: string,
) {
  // The first read after a screen change gets the long timeout; the gain is read after it with the
  // default one.
  await expect(flat).toHaveText(flatText, SLOW);
  await expectColour(flat, lightThemeData.secondary);
  await expect(gain).toHaveText(gainText);
  await expectColour(gain, lightThemeData.accent2);
  // The screenshot covers the viewport alone, so the flat figure has to be scrolled into it first.
  await flat.scrollIntoViewIfNeeded();
  await flat.page().screenshot({ path: shot });
}

test('a project without a six-month profit and a subscription without a trade in profit read "0.00%" grey with no arrow; gains green', async ({
  page,
  baseURL,
  clientTag,
}, testInfo) => {
  test.setTimeout(120_000);
  const controls = new SandboxControlsClient(baseURL ?? '');
  await logInAsInvestor(page, testInfo, controls, clientTag, 'light');
  await openProjectsTab(page, testInfo);
  // A test id may match more than one element, and Playwright's strict mode rejects that, hence
  // the first card.
  const profit = (card: string) => page.getByTestId(card).first().getByTestId('project-profit');
  await expectFlatAndGain(
    profit('project-card-5100005'),
    '0.00%',
    profit('project-card-5100001'),
    '+5.23%',
    testInfo.outputPath('zero-project.png'),
  );

  // The phone lists the investor's subscriptions on a tab of their own.
  if (!isTablet(testInfo)) await page.getByTestId('projects-tab-1').tap();
  const rate = (card: string) => page.getByTestId(card).first().getByTestId('subscription-rate');
  // The arrow is part of the text here. A string given to toHaveText must match the whole text, so
  // a plain "0.00%" also proves that the flat rate has no arrow.
  await expectFlatAndGain(
    rate('subscription-card-82'),
    '0.00%',
    rate('subscription-card-81'),
    '↑ 62.5%',
    testInfo.outputPath('zero-subscription-rate.png'),
  );
  await expectReadableByAssistiveTechnology(page);
});

test('money that rounds to nothing is no gain: grey, no sign, no arrow, in lists and cards', async ({
  page,
  baseURL,
  clientTag,
}, testInfo) => {
  test.setTimeout(150_000);
  const controls = new SandboxControlsClient(baseURL ?? '');
  // The investor's one subscription has brought nothing yet.
  await logInAsInvestor(page, testInfo, controls, clientTag, 'light', IDLE_COPIER_ACCOUNT);
  await openProjectsTab(page, testInfo);
  // The phone lists the subscriptions by day, under a header with the day's sum.
  if (!isTablet(testInfo)) await page.getByTestId('projects-tab-1').tap();
  const profit = page
    .getByTestId('subscription-card-471')
    .first()
    .getByTestId('subscription-profit');
  const day = page.getByTestId('projects-section-divider').first().getByTestId('day-sum');
  // The day's sum is checked on the phone alone, as the tablet run leaves it out; the
  // subscription's own profit is checked on both.
  for (const figure of isTablet(testInfo) ? [profit] : [profit, day]) {
    await expect(figure).toHaveText('0.00 $', SLOW);
    await expectColour(figure, lightThemeData.secondary);
  }
  await page.screenshot({ path: testInfo.outputPath('zero-subscription-day.png') });

  // The phone is still on the subscriptions tab, so it has to go back to the first tab before a
  // project card can be tapped.
  if (!isTablet(testInfo)) await page.getByTestId('projects-tab-0').tap();
  await page.getByTestId('project-card-5100008').first().tap(SLOW);
  const screen = page.getByTestId('single-project-screen');
  const copied = screen.getByTestId('copied-profit');
  // This screen puts the currency sign before the amount, while the list above puts it after.
  await expect(copied).toHaveText('$ 0.00', SLOW);
  await expectColour(copied, lightThemeData.secondary);
  await expect(screen.getByTestId('copied-profit-arrow')).toHaveCount(0);

  await expectReadableByAssistiveTechnology(page);
});

test("a watchlist change too small for its percent reads one sign in both figures, in the fall's colour", async ({
  page,
  baseURL,
}, testInfo) => {
  test.setTimeout(120_000);
  const baseUrl = baseURL ?? '';
  const open = instrumentFixture('USDJPY')?.basePrice ?? 0;
  await withPushedPrices(baseUrl, 'USDJPY', async () => {
    await openApp(page, testInfo);
    await page.getByTestId('watchlist-tab-Forex').tap(SLOW);
    // The row may be in the page more than once, so hidden copies are filtered out before the
    // first is taken; a hidden one could not be scrolled to or read as the user sees it.
    const row = page.getByTestId('quote-row-USDJPY').filter({ visible: true }).first();
    await row.scrollIntoViewIfNeeded(SLOW);
    const points = row.getByTestId('change-points-USDJPY');
    const percent = row.getByTestId('change-percent-USDJPY');
    // A point down is a fall of 0.0007 %: the percent keeps the fall's sign at two decimals.
    await pushUntilShown(baseUrl, 'USDJPY', Number((open - 0.001).toFixed(3)), points, '-0.001');
    await expect(percent).toHaveText('-0.00%');
    // Both figures are checked for colour, because the percent alone has rounded to zero and could
    // otherwise turn grey beside red points.
    await expectColour(points, lightThemeData.accent1);
    await expectColour(percent, lightThemeData.accent1);
    await page.screenshot({ path: testInfo.outputPath('watchlist-small-fall.png') });

    // Back at the base price both figures lose the sign and turn grey together. Points have three
    // decimals for this pair, against five for EURUSD.
    await pushUntilShown(baseUrl, 'USDJPY', open, points, '0.000');
    await expect(percent).toHaveText('0.00%');
    await expectColour(points, lightThemeData.secondary);
    await expectColour(percent, lightThemeData.secondary);
  });
});
