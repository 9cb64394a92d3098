/*
 * Changes settings through the screen and checks them twice, by the state the switch announces and
 * by the value in storage, because a switch can look right without having been saved. Stored
 * values are polled, since the write may come after the tap. Some tests are made in loops, one per
 * colour scheme or stored partner code. Layout decides the rest: the tablet group is skipped on
 * narrow viewports, and the moving-header test is skipped on tablets.
 */
import type { Locator, Page } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { isTablet, logInFromSignInPrompt, openApp, type Scheme } from './support/home_app';
import { acceptRiskWarningIfShown } from './support/risk_warning';
import { openSettings, storedPreference } from './support/settings_support';
import { expect, test } from './support/tagged_client';

/**
 * A row id such as 'settings-one-click-trade' becomes 'settings-one-click-trade-switch'. The
 * locator looks the element up anew at each use, so it stays valid after the rows are redrawn or
 * the page reloads.
 */
const switchOf = (page: Page, row: string): Locator => page.getByTestId(`${row}-switch`);

// `as const` keeps the two literal values for the test titles, while `satisfies` has the compiler
// check that each one is a `Scheme`.
for (const scheme of ['light', 'dark'] as const satisfies readonly Scheme[]) {
  test(`settings switches are stored and survive a reload (${scheme})`, async ({
    page,
  }, testInfo) => {
    test.setTimeout(120_000);
    await openApp(page, testInfo, scheme);
    await openSettings(page, testInfo);

    // The UI is in English: the English-content switch reads on and takes no taps.
    const english = switchOf(page, 'settings-english-content');
    await expect(english).toHaveAttribute('aria-checked', 'true');
    await expect(english).toHaveAttribute('aria-disabled', 'true');

    await switchOf(page, 'settings-one-click-trade').tap();
    await switchOf(page, 'settings-remember-lot-size').tap();
    // Both taps end up in one stored object. The lot size was not touched, yet it is expected
    // beside them, as text, so a change has to save the whole group and not just the changed
    // field.
    await expect
      .poll(() => storedPreference(page, 'settingsScreenBloc'))
      .toMatchObject({ oneClickOpenTradeEnabled: true, rememberLotSize: true, lotSize: '0.01' });
    await expect(switchOf(page, 'settings-one-click-trade')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await page.screenshot({ path: testInfo.outputPath(`settings-${scheme}.png`) });
    await expectReadableByAssistiveTechnology(page);

    await page.reload();
    // An EU device sees the risk warning at each start; it would take the taps.
    await acceptRiskWarningIfShown(page);
    await openSettings(page, testInfo);
    await expect(switchOf(page, 'settings-one-click-trade')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(switchOf(page, 'settings-remember-lot-size')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // This switch was never tapped. Finding it off shows that the reload restored the individual
    // values rather than turning everything on.
    await expect(switchOf(page, 'settings-one-click-closing')).toHaveAttribute(
      'aria-checked',
      'false',
    );
    // The developer rows stay hidden in the shipped configuration.
    await expect(page.getByTestId('settings-time-and-region')).toHaveCount(0);
    await expect(page.getByTestId('settings-clear-app')).toHaveCount(0);
  });
}

test('save filters: all four on with nothing stored, and a flip sends the other three unchanged', async ({
  page,
}, testInfo) => {
  test.setTimeout(90_000);
  await openApp(page, testInfo);
  await openSettings(page, testInfo);
  await page.getByTestId('settings-save-filters').click();
  await expect(page.getByTestId('filter-save-selector')).toBeVisible();
  if (isTablet(testInfo)) {
    await expect(page.getByTestId('settings-pane-title')).toHaveText('Save filters');
  }
  // Nothing has been stored by the test at this point, so these readings come from the defaults.
  for (const key of ['analytics', 'calendar', 'patterns', 'signals']) {
    await expect(switchOf(page, `filter-save-${key}`)).toHaveAttribute('aria-checked', 'true');
  }
  // One tap has to write all four preferences. `Promise.all` keeps the order of the keys, so the
  // false in third place belongs to 'PatternsFilter', and the three values of true must really be
  // stored, not just be assumed defaults.
  await switchOf(page, 'filter-save-patterns').tap();
  await expect
    .poll(async () =>
      Promise.all(
        ['AnalyticsFilter', 'CalendarFilter', 'PatternsFilter', 'SignalsFilter'].map((key) =>
          storedPreference(page, key),
        ),
      ),
    )
    .toEqual([true, true, false, true]);
  await page.screenshot({ path: testInfo.outputPath('save-filters.png') });
  await expectReadableByAssistiveTechnology(page);
});

test('save indicators: the switch stores "SaveIndicators" and an empty list disables delete-all', async ({
  page,
}, testInfo) => {
  test.setTimeout(90_000);
  await openApp(page, testInfo);
  await openSettings(page, testInfo);
  await page.getByTestId('settings-save-indicators').click();
  await expect(page.getByTestId('indicators-save')).toBeVisible();
  // The switch is tapped on and off again, because turning it off has to store an explicit false;
  // a removed entry would not match.
  const sets = switchOf(page, 'indicators-save-sets');
  await expect(sets).toHaveAttribute('aria-checked', 'false');
  await sets.tap();
  await expect.poll(() => storedPreference(page, 'SaveIndicators')).toBe(true);
  await sets.tap();
  await expect.poll(() => storedPreference(page, 'SaveIndicators')).toBe(false);
  // The selector matches any id that starts with `indicator-item-`, so a count of zero means the
  // list has no entries, whatever they would be called.
  await expect(
    page.getByTestId('indicators-save-list').locator('[data-testid^="indicator-item-"]'),
  ).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('save-indicators.png') });
  await expectReadableByAssistiveTechnology(page);
});

test.describe('tablet settings', () => {
  // The condition is worked out per test from its viewport: 999 wide is skipped, 1000 runs, and a
  // project with no viewport counts as 0 and is skipped.
  test.skip(({ viewport }) => (viewport?.width ?? 0) < 1000, 'tablet only');

  test('opens on the language pane, whose title follows a language choice without closing', async ({
    page,
  }, testInfo) => {
    test.setTimeout(90_000);
    await openApp(page, testInfo, 'dark');
    await openSettings(page, testInfo);
    const title = page.getByTestId('settings-pane-title');
    await expect(title).toHaveText('Language');
    await expect(page.getByTestId('language-selector')).toBeVisible();
    // The new title has to appear while the tablet screen is still there, so the choice must
    // redraw the text in place. Going back to English below checks the same in the other
    // direction.
    await page.getByTestId('language-row-de').tap();
    await expect(title).toHaveText('Sprache');
    await expect(page.getByTestId('settings-screen-tablet')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('tablet-language-de.png') });
    await page.getByTestId('language-row-en').tap();
    await expect(title).toHaveText('Language');
  });

  test('in the dark theme the rows keep their card frames; a disabled row has no chevron', async ({
    page,
  }, testInfo) => {
    await openApp(page, testInfo, 'dark');
    await openSettings(page, testInfo);
    // The computed style gives both colours in the browser's resolved form, so they can be
    // compared as text however the stylesheet wrote them.
    const background = (locator: Locator) =>
      locator.evaluate((element) => getComputedStyle(element).backgroundColor);
    const pageColour = await background(page.getByTestId('settings-screen-tablet'));
    for (const row of ['settings-one-click-trade', 'settings-hide-balance']) {
      const frame = page.getByTestId(row).first();
      await expect(frame).toBeVisible();
      expect(await background(frame)).not.toBe(pageColour);
    }
    // The language row's chevron is the counter-check: it shows that enabled rows do carry an
    // element with this id pattern, which gives the zero count for the referrer row its meaning.
    await expect(page.getByTestId('settings-language-chevron')).toHaveCount(1);
    await expect(page.getByTestId('settings-referrer')).toHaveAttribute('data-enabled', 'false');
    await expect(page.getByTestId('settings-referrer-chevron')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('tablet-settings-dark.png') });
  });

  test('"Hide balance" stores the setting and masks the header amounts', async ({
    page,
    baseURL,
    clientTag,
  }, testInfo) => {
    test.setTimeout(120_000);
    await openApp(page, testInfo);
    // The header amounts belong to an account, so this test has to sign in first; the other tablet
    // tests do without.
    await logInFromSignInPrompt(page, new SandboxControlsClient(baseURL ?? ''), clientTag);
    await acceptRiskWarningIfShown(page);
    await expect(page.getByTestId('account-header')).toBeVisible({ timeout: 15_000 });
    await openSettings(page, testInfo);
    const hide = switchOf(page, 'settings-hide-balance');
    await expect(hide).toHaveAttribute('aria-checked', 'false');
    await hide.tap();
    // The stored flag has the opposite sense to the switch: turning "Hide balance" on stores
    // false, because the preference says whether the balance is visible.
    await expect.poll(() => storedPreference(page, 'isVisibleBalance')).toBe(false);
    await page.screenshot({ path: testInfo.outputPath('tablet-hide-balance.png') });
    await expectReadableByAssistiveTechnology(page);
    await page.getByTestId('header-back').first().tap();
    // The pattern is anchored at the end only, so a label or currency may come first, but the text
    // has to finish with five bullets.
    await expect(page.getByTestId('account-header-figure-masked')).toHaveText(/•••••$/, {
      timeout: 15_000,
    });
  });
});

// Either store build's own default partner code means nobody referred the user.
for (const [stored, shown] of [
  ['cvapp01', 'Not set'],
  ['cvapp01ios', 'Not set'],
  ['partner77', 'partner77'],
] as const) {
  test(`the referrer row for the stored partner code ${stored} reads "${shown}"`, async ({
    page,
  }, testInfo) => {
    // An init script runs before the page's own scripts, so the app finds the code at its very
    // first start. The function is sent to the browser as text and can't see `stored`, which is
    // why the code is passed as an argument. It is saved as JSON, quotes included.
    await page.addInitScript((code) => {
      localStorage.setItem('CapacitorStorage.prefs.partcode', JSON.stringify(code));
    }, stored);
    await openApp(page, testInfo);
    await openSettings(page, testInfo);
    await expect(page.getByTestId('settings-referrer')).toContainText(shown, { timeout: 15_000 });
  });
}

test('dark: the settings header runs to its scrolled colour past 10 and back under 10', async ({
  page,
}, testInfo) => {
  test.skip(isTablet(testInfo), 'the phone settings page has the moving header');
  await openApp(page, testInfo, 'dark');
  await openSettings(page, testInfo);
  const header = page.getByTestId('settings-screen').getByTestId('dynamic-header');
  const list = page.getByTestId('settings-list');
  // The colours are compared with each other and never with fixed values, so a change of palette
  // needs no change here. The resting colour must be read before the first scroll.
  const rest = (await header.getAttribute('data-color')) ?? '';
  await list.evaluate((element) => element.scrollTo(0, 200));
  await expect(header).not.toHaveAttribute('data-color', rest);
  const scrolled = (await header.getAttribute('data-color')) ?? '';
  await page.screenshot({ path: testInfo.outputPath('settings-dark-scrolled.png') });
  // Back at the top the header has to leave the scrolled colour and then arrive at exactly the
  // resting one; the last check retries until a running transition has ended.
  await list.evaluate((element) => element.scrollTo(0, 0));
  await expect(header).not.toHaveAttribute('data-color', scrolled);
  await expect(header).toHaveAttribute('data-color', rest);
});
