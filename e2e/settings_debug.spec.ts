/*
 * Exercises the developer rows of the settings: choosing a region, the dump of domains, clearing
 * the app, and switches that cause the rows to be built again. The region tests go in through
 * `openRegionRows`, while clearing starts from the settings list itself. Results are read from the
 * rows, from stored preferences and, after clearing, from the requests the sandbox recorded. The
 * dump test changes region answers that are not tied to a client, so it has to put them back.
 */
import type { Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { DEFAULT_COUNTRIES, graphQlBody } from './support/calendar_support';
import { logInFromSignInPrompt, openApp } from './support/home_app';
import { acceptRiskWarningIfShown } from './support/risk_warning';
import { openSettings, storedPreference } from './support/settings_support';
import { expect, test } from './support/tagged_client';

// The developer rows exist only in a build made with VITE_ENABLE_DEBUG_COUNTRY_SELECT=true
// (`npm run test:e2e:debug` makes it in dist-debug and runs these against it).
test.skip(process.env.SANDBOX_APP_DIR !== 'dist-debug', 'needs the build with the developer rows');

/** "Time and region": its own screen on phones, the pane on tablets. */
async function openRegionRows(page: Page, testInfo: TestInfo) {
  // Waiting for the location block covers both layouts, so callers can use its rows straight away.
  await openSettings(page, testInfo);
  await page.getByTestId('settings-time-and-region').click();
  await expect(page.getByTestId('settings-location')).toBeVisible();
}

test('the region selector re-derives the flags from the chosen country', async ({
  page,
}, testInfo) => {
  test.setTimeout(120_000);
  await openApp(page, testInfo);
  await openRegionRows(page, testInfo);
  await page.getByTestId('location-selected-region').click();
  await expect(page.getByTestId('region-selector')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('region-selector.png') });
  await page.getByTestId('region-row-Thailand').click();
  // Choosing a row closes the selector by itself. Once it is gone, the EU switch has to have
  // followed the country although nobody tapped it: Thailand is outside the EU, so it reads off.
  await expect(page.getByTestId('region-selector')).toHaveCount(0);
  await expect(page.getByTestId('location-region')).toContainText('Thailand');
  await expect(page.getByTestId('location-userAuthIsEuClient-switch')).toHaveAttribute(
    'aria-checked',
    'false',
  );
  await page.screenshot({ path: testInfo.outputPath('region-rows.png') });
  await expectReadableByAssistiveTechnology(page);

  // Reopened, the selector marks the chosen country. (The dump would force a new region
  // detection, which processes the device state again and ends the choice.)
  await page.getByTestId('location-selected-region').click();
  await expect(page.getByTestId('region-row-Thailand')).toHaveAttribute('aria-pressed', 'true');
});

test('after a mirror-region detection the dump shows the mirror set under "active"', async ({
  page,
  baseURL,
}, testInfo) => {
  test.setTimeout(180_000);
  const controls = new SandboxControlsClient(baseURL ?? '');
  await openApp(page, testInfo);
  await openRegionRows(page, testInfo);
  // Read before the first change, so that the cleanup restores what was really set and not an
  // assumed default.
  const previous = (await controls.status()).regions;
  const mirror = { form: 'jsonResult', name: 'Russian Federation' } as const;
  // Both host sets give the same country, so the outcome doesn't depend on which of them the app
  // asks.
  await controls.setRegion({ hostSet: 'default', answer: mirror });
  await controls.setRegion({ hostSet: 'mirror', answer: mirror });
  try {
    // The dump forces one detection as it opens.
    await page.getByTestId('location-domains').click();
    await expect(page.getByTestId('domains-dump')).toContainText(
      '[routing] isRussianRegion = true',
      { timeout: 30_000 },
    );
  } finally {
    // Runs even if the dump never shows the expected line. `setRegion` is given no client here, so
    // an answer left in place would carry over to later tests.
    await controls.setRegion({ hostSet: 'default', answer: previous.default });
    await controls.setRegion({ hostSet: 'mirror', answer: previous.mirror });
  }
  // The text is already on the page, so it can be read after the answers were restored.
  const dump = (await page.getByTestId('domains-dump').textContent()) ?? '';
  expect(dump).toContain('[routing] detectedRegion = Russian Federation');
  // Captures the two values below the heading: "default = a" and "active = b" give a and b. The
  // pattern depends on the line order and the two-space indents. If it doesn't match, both
  // captures are undefined and the truthy check fails first.
  const content = /\[content\]\n {2}default = (\S+)\n {2}active = (\S+)/.exec(dump);
  expect(content?.[2]).toBeTruthy();
  expect(content?.[2]).not.toBe(content?.[1]);
  // The dump may not contain either word in any letter case, not even as a label.
  expect(dump).not.toMatch(/token|password/i);
  await page.screenshot({ path: testInfo.outputPath('domains-dump.png') });
});

test('clear app signs out, empties the store and writes the defaults that survive it', async ({
  page,
  baseURL,
  clientTag,
}, testInfo) => {
  test.setTimeout(180_000);
  const controls = new SandboxControlsClient(baseURL ?? '');
  await openApp(page, testInfo);
  await logInFromSignInPrompt(page, controls, clientTag);
  await acceptRiskWarningIfShown(page);
  await openSettings(page, testInfo);
  // Taken before the click, so that calendar, signal and pattern requests from the app's start
  // can't count as the reload after clearing.
  const since = (await controls.requests({ client: clientTag })).at(-1)?.seq ?? 0;
  await page.getByTestId('settings-clear-app').click();

  // The country tags serve as the sign that the defaults have been written. The two reads after
  // this poll are made once, without retrying, and rely on it.
  await expect
    .poll(() => storedPreference(page, 'calendarSelectedCountryTags'), { timeout: 15_000 })
    .toEqual(DEFAULT_COUNTRIES);
  expect(await storedPreference(page, 'showOnboarding')).toBe(false);
  expect(await storedPreference(page, 'showLogo')).toBe(true);
  // In key order, only 'CalendarFilter' is on. With nothing stored the save-filter switches would
  // all read on, so these values have to be written explicitly after the store is emptied.
  await expect
    .poll(() =>
      Promise.all(
        ['AnalyticsFilter', 'CalendarFilter', 'PatternsFilter', 'SignalsFilter'].map((key) =>
          storedPreference(page, key),
        ),
      ),
    )
    .toEqual([false, true, false, false]);
  await expect
    .poll(
      async () => {
        const bodies = (await controls.requests({ client: clientTag, since })).map(graphQlBody);
        const named = (name: string) => bodies.filter((body) => body?.operationName === name);
        // Comparing the JSON text makes the order of the countries count as well as their names. A
        // request without variables gives undefined, which equals no text, so it is passed over.
        return {
          calendar: named('economicCalendar').some(
            (body) =>
              JSON.stringify((body?.variables as { country?: unknown })?.country) ===
              JSON.stringify(DEFAULT_COUNTRIES),
          ),
          signals: named('Signals').length > 0,
          patterns: named('Patterns').length > 0,
        };
      },
      { timeout: 20_000 },
    )
    .toEqual({ calendar: true, signals: true, patterns: true });
  await page.screenshot({ path: testInfo.outputPath('after-clear.png') });
  await page.getByTestId('header-back').first().tap();
  // The account that was signed in is gone: the home is a guest's again.
  await expect(page.getByTestId('account-header')).toHaveCount(0);
});

test('the onboarding and reactor switches keep what they stored when another switch rebuilds the rows', async ({
  page,
}, testInfo) => {
  test.setTimeout(120_000);
  await openApp(page, testInfo);
  await openRegionRows(page, testInfo);
  const onboarding = page.getByTestId('location-show-onboarding-switch');
  const reactor = page.getByTestId('location-reactor-switch');
  await onboarding.click();
  await reactor.click();
  await expect.poll(() => storedPreference(page, 'showOnboarding')).toBe(true);
  // The reactor switch is stored the other way round: turning it on saves 'showLogo' as false.
  // That is why the switch is expected to read 'true' further down.
  await expect.poll(() => storedPreference(page, 'showLogo')).toBe(false);

  // A device switch changes the device state, which builds the rows again.
  const eu = page.getByTestId('location-userAuthIsEuClient-switch');
  // The starting state depends on the detected region, so it is read rather than assumed. Waiting
  // for it to change makes sure the other switches are looked at after the device state has moved.
  const euBefore = await eu.getAttribute('aria-checked');
  await eu.click();
  await expect(eu).not.toHaveAttribute('aria-checked', euBefore ?? '');
  await expect(onboarding).toHaveAttribute('aria-checked', 'true');
  await expect(reactor).toHaveAttribute('aria-checked', 'true');
  expect(await storedPreference(page, 'showOnboarding')).toBe(true);
});
