/*
 * Browser tests that walk the account-opening flow from page one through the offer and parameters
 * to the success page, along with its exits, refusals and outages. Helpers bring the app to page
 * one on the phone or tablet layout, and the layout name then completes many of the test ids. The
 * sandbox controls client injects failures, stops a role, and lists the requests recorded for a
 * client tag, so a test can compare what the screen shows with what was sent. Injections are set
 * before the step that triggers the call they are meant for.
 */
import type { Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import de from '../src/core/l10n/arb/app_localizations_de.json' with { type: 'json' };
import ru from '../src/core/l10n/arb/app_localizations_ru.json' with { type: 'json' };
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { failReads, outwaitHeldReads } from './support/held_reads';
import { installClockPastStart } from './support/install_clock_past_start';
import { FIXTURE_ACCOUNT, FIXTURE_PASSWORD, isTablet } from './support/open_app';
import {
  fillPageOne as fillEmiratesPageOne,
  fillOpeningUpToParameters,
  inTheEmirates,
  openOutsideEu,
  openRegistration,
} from './support/real_opening';
import { storeAppLanguage } from './support/start_prefs';
import { shoot } from './support/still_shot';
import { expect, test } from './support/tagged_client';

const APPLICANT = { name: 'Ann Lee', number: '501234567' };

/** Page one with the region's country preset: name, e-mail and number, then Continue. */
async function fillPageOne(page: Page, email: string) {
  // The form filling is shared with other specs; this wrapper adds the checks on the preset
  // country and the grouped phone number. It stops with page one filled in, and each caller taps
  // Continue itself, which lets the offer test stop a host in between.
  await fillEmiratesPageOne(page, email);
  await expect(page.getByTestId('open-account-country-input')).toHaveValue('United Arab Emirates');
  await expect(page.getByTestId('open-account-phone-number')).toHaveValue('50-123-4567');
}

// The scheme goes into the test title and into each picture name, which keeps the titles distinct
// and stops the dark run's pictures from sharing names with the light run's.
for (const scheme of ['light', 'dark'] as const) {
  test(`a demo account opened from the home logs in and lands on the home (${scheme})`, async ({
    page,
    baseURL,
    clientTag,
  }, testInfo) => {
    const tablet = isTablet(testInfo);
    // The returned log is kept because the conversion events are searched for in it later, after
    // the account has been opened.
    const log = await openOutsideEu(page, testInfo, baseURL ?? '', scheme);
    const layout = tablet ? 'tablet' : 'phone';
    // The tablet's guest header opens the demo flow; the phone's sign-in prompt the live one,
    // where the demo card makes it a demo opening.
    if (tablet) await page.getByTestId('features-promo-demo').first().tap();
    else await page.getByTestId('sign-in-prompt-registration').tap();
    await expect(page.getByTestId(`open-account-page-one-${layout}`)).toBeVisible({
      timeout: 20_000,
    });
    // The phone arrived through the live opening, so the live card must be the selected one before
    // the tap switches to demo. The tablet skips this and has to show the demo card selected from
    // the start.
    if (!tablet) {
      await expect(page.getByTestId('open-account-card-mt4-real')).toHaveAttribute(
        'data-selected',
        'true',
      );
      await page.getByTestId('open-account-card-mt4-demo').tap();
    }
    await expect(page.getByTestId('open-account-card-mt4-demo')).toHaveAttribute(
      'data-selected',
      'true',
    );
    await fillPageOne(page, 'ann.demo@example.com');
    await shoot(page, testInfo, `${scheme}-page-one`);
    await expectReadableByAssistiveTechnology(page);
    await page.getByTestId('open-account-continue').tap();
    // The step is the same on both layouts, a document to read and a button to accept it, but the
    // test ids differ, so the pair is picked once here.
    const [documentId, acceptId] = tablet
      ? ['terms-document', 'terms-accept']
      : ['open-account-offer-document', 'open-account-offer-accept'];
    await expect(page.getByTestId(documentId)).toBeVisible({ timeout: 20_000 });
    await shoot(page, testInfo, `${scheme}-offer`);
    await expectReadableByAssistiveTechnology(page);
    await page.getByTestId(acceptId).tap();

    const parameters = page.getByTestId(`open-account-page-parameters-${layout}`);
    await expect(parameters.getByTestId('open-account-value-changeDemoDeposit')).toHaveText(
      '5000 USD',
    );
    // A demo opening offers neither an account type nor a currency to choose; a live one shows
    // both rows in the tests further down.
    await expect(parameters.getByTestId('open-account-row-changeType')).toHaveCount(0);
    await expect(parameters.getByTestId('open-account-row-changeCurrency')).toHaveCount(0);
    await shoot(page, testInfo, `${scheme}-parameters`);
    await expectReadableByAssistiveTechnology(page);
    await parameters.getByTestId('open-account-row-changeDemoDeposit').tap();
    await expect(page.getByTestId('open-account-selector-changeDemoDeposit')).toBeVisible();
    await shoot(page, testInfo, `${scheme}-deposit-selector`);
    await expectReadableByAssistiveTechnology(page);
    // The choice is followed to the end: the row goes from 5000 USD to 10000 USD, and the success
    // page must then report a balance of $10000.
    await page.getByTestId('open-account-option-10000').tap();
    await expect(parameters.getByTestId('open-account-value-changeDemoDeposit')).toHaveText(
      '10000 USD',
    );
    await expect(page.getByTestId('open-account-selector-changeDemoDeposit')).toHaveCount(0);
    await parameters.getByTestId('open-account-open').tap();

    const success = page.getByTestId(`open-account-page-success-${layout}`);
    // The login is not known beforehand, so only its form is checked. This wait also guarantees
    // that the later conversion to a number gets digits.
    await expect(success.getByTestId('open-account-success-login')).toHaveText(/^\d+$/, {
      timeout: 20_000,
    });
    await expect(success.getByTestId('open-account-success-balance')).toHaveText('$10000');
    await expect(success.getByTestId('open-account-success-password')).not.toHaveText('');
    await expect(success.getByTestId('open-account-success-server')).not.toHaveText('');
    await shoot(page, testInfo, `${scheme}-success`);
    // Back does nothing on the success page.
    await page.goBack();
    await expect(success.getByTestId('open-account-success-log-in')).toBeInViewport();
    await expectReadableByAssistiveTechnology(page);

    // A line ending in "event logged: DemoAccountOpened" yields that name. A line that does not
    // match yields an empty list, which flatMap drops. The log is searched afresh on each call, so
    // the function can be polled while events are still coming in.
    const conversions = () =>
      log.flatMap((line) => /event logged: (\w*(?:Opened|Conversion))$/.exec(line)?.[1] ?? []);
    // Equality on the whole list fixes the order of the two events and rules out a repeat of
    // either.
    await expect.poll(conversions).toEqual(['DemoAccountOpened', 'SuccessConversion']);
    // The login has to be read before the next tap, because logging in closes the success page. It
    // is turned into a number since the recorded authorizedLogin is compared with strict equality.
    const login = Number(await success.getByTestId('open-account-success-login').textContent());
    await success.getByTestId('open-account-success-log-in').tap();
    // The session runs on the new account: the sandbox sees its login on the app's calls.
    const controls = new SandboxControlsClient(baseURL ?? '');
    await expect
      .poll(
        async () =>
          (await controls.requests({ client: clientTag })).some(
            (record) => record.authorizedLogin === login,
          ),
        { timeout: 20_000 },
      )
      .toBe(true);
    await expect(page.getByTestId(`open-account-screen-${layout}`)).toHaveCount(0, {
      timeout: 20_000,
    });
    await expect(page.getByTestId('guest-header')).toHaveCount(0, { timeout: 20_000 });
    await shoot(page, testInfo, `${scheme}-home-after`);
    // Checked once more after the login, so that an event logged a second time on the way to the
    // home would be caught.
    expect(conversions()).toEqual(['DemoAccountOpened', 'SuccessConversion']);
  });
}

test('back leaves an untouched page one, and asks once something was typed', async ({
  page,
  baseURL,
}, testInfo) => {
  const layout = await openRegistration(page, testInfo, baseURL ?? '');
  const screen = page.getByTestId(`open-account-screen-${layout}`);
  await page.goBack();
  await expect(screen).toHaveCount(0);

  // The phone's prompt closed with the tap that opened the flow: the bell raises it again.
  if (isTablet(testInfo)) await page.getByTestId('features-promo-registration').first().tap();
  else {
    await page.getByTestId('watchlist-bell').first().tap();
    await page.getByTestId('sign-in-prompt-registration').tap();
  }
  await expect(screen).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('open-account-name-input').tap();
  // insertText sends its text to whatever has the focus, without key presses, so the tap on the
  // field has to come first.
  await page.keyboard.insertText(APPLICANT.name);
  await page.goBack();
  const cancel = page.getByRole('button', { name: 'Cancel' });
  await expect(cancel).toBeVisible();
  await shoot(page, testInfo, 'leave-confirmation');
  await expectReadableByAssistiveTechnology(page);
  await cancel.tap();
  // Cancel must close only the question: the flow stays open and the typed name is still in its
  // field.
  await expect(cancel).toHaveCount(0);
  await expect(page.getByTestId('open-account-name-input')).toHaveValue(APPLICANT.name);
  await page.goBack();
  // The page under the question may carry a button of the same name, so the last match in document
  // order is taken.
  await page.getByRole('button', { name: 'Continue' }).last().tap();
  await expect(screen).toHaveCount(0);
});

test('a registration asked while the countries are read waits, tells their failure with a Refresh, and the Refresh asks at once', async ({
  page,
  baseURL,
  clientTag,
}, testInfo) => {
  test.setTimeout(120_000);
  const controls = new SandboxControlsClient(baseURL ?? '');
  const COUNTRIES = '/get-countries-list';
  // Every countries read fails, each only after the app's own time-out.
  await failReads(controls, clientTag, {
    role: 'content',
    path: COUNTRIES,
    status: 503,
    body: { error: 'Service unavailable' },
    held: true,
  });
  // The clock has to be installed before the app loads, so that the app's timers run on it and the
  // read's time-out can be passed without sitting through it.
  await installClockPastStart(page);
  await openOutsideEu(page, testInfo, baseURL ?? '');
  if (isTablet(testInfo)) await page.getByTestId('features-promo-registration').first().tap();
  else await page.getByTestId('sign-in-prompt-registration').tap();
  const waiting = page.getByTestId('service-waiting');
  const retry = page.getByTestId('service-not-available-retry');
  await expect(waiting).toBeVisible();
  // While the read is still out, the app must show waiting and not yet the failure.
  await expect(page.getByText('The service is currently unavailable')).toHaveCount(0);
  await shoot(page, testInfo, 'registration-waiting');
  await expectReadableByAssistiveTechnology(page);

  // Past the read's time-out the failure is told, with its Refresh.
  await outwaitHeldReads(page, controls, clientTag, COUNTRIES, retry);
  await expect(waiting).toHaveCount(0);
  await shoot(page, testInfo, 'registration-countries-failed');
  // The Refresh asks at once, whatever read of the app's own is still out, and waits for it.
  await controls.clearInjections(clientTag);
  // This marks the newest request before the Refresh is tapped. The poll below asks only for
  // countries reads since that mark, so the failed earlier ones do not count as an answer to the
  // tap. With no requests recorded the mark falls back to 0.
  const since = (await controls.requests({ client: clientTag })).at(-1)?.seq ?? 0;
  await retry.tap();
  await expect
    .poll(
      async () => (await controls.requests({ client: clientTag, path: COUNTRIES, since })).length,
      // Well inside the time-out of the app's own read still out, which it does not wait for.
      { timeout: 5_000 },
    )
    .toBeGreaterThan(0);
  // The flow was asked for before the failure, and page one opens after the Refresh without a
  // second tap on the registration button.
  const layout = isTablet(testInfo) ? 'tablet' : 'phone';
  await expect(page.getByTestId(`open-account-page-one-${layout}`)).toBeVisible({
    timeout: 20_000,
  });
});

test('a taken e-mail is refused once per request, with every value kept', async ({
  page,
  baseURL,
}, testInfo) => {
  const layout = await openRegistration(page, testInfo, baseURL ?? '');
  await fillPageOne(page, 'taken@example.com');
  await page.getByTestId('open-account-continue').tap();
  if (isTablet(testInfo)) await page.getByTestId('terms-accept').tap({ timeout: 20_000 });
  else await page.getByTestId('open-account-offer-accept').tap();
  const parameters = page.getByTestId(`open-account-page-parameters-${layout}`);
  // The live parameters start at USD with a leverage of 1:100, the value the phone branch below
  // expects to find unchanged after going back.
  await expect(parameters.getByTestId('open-account-value-changeCurrency')).toHaveText('USD');
  await parameters.getByTestId('open-account-row-changeLeverage').tap();
  if (!isTablet(testInfo)) {
    // Back from a selector page returns to the parameters without a choice.
    await expect(page.getByTestId('open-account-selector-changeLeverage')).toBeVisible();
    await page.goBack();
    await expect(parameters.getByTestId('open-account-open')).toBeInViewport();
    await expect(parameters.getByTestId('open-account-value-changeLeverage')).toHaveText('1:100');
    await parameters.getByTestId('open-account-row-changeLeverage').tap();
  }
  // Both layouts get here with the leverage choices open: the phone went back and opened them
  // again, while the tablet still has them open from the first tap.
  await page.getByTestId('open-account-option-500').tap();
  await expect(parameters.getByTestId('open-account-value-changeLeverage')).toHaveText('1:500');
  await shoot(page, testInfo, 'parameters-real');
  await expectReadableByAssistiveTechnology(page);

  const refusal = page.getByTestId('error-toast-subtitle');
  // Each press must bring its own refusal. The loop waits for the toast to disappear before it
  // goes round, otherwise the second check could be met by the toast of the first press.
  for (let attempt = 0; attempt < 2; attempt += 1) {
    await parameters.getByTestId('open-account-open').tap();
    await expect(refusal).toHaveText(
      'The previous request is being processed. Please try again later.',
      {
        timeout: 20_000,
      },
    );
    if (attempt === 0) await shoot(page, testInfo, 'duplicate-refusal');
    await expect(refusal).toHaveCount(0, { timeout: 20_000 });
  }
  // After two refusals the chosen 1:500 must still stand, not the 1:100 the row began with.
  await expect(parameters.getByTestId('open-account-value-changeLeverage')).toHaveText('1:500');
  await expect(page.getByTestId(`open-account-page-success-${layout}`)).toHaveCount(0);
});

/** The live and the demo opening from `/`, each standing on its page one, in a language of its own. */
const OPENINGS = [
  {
    opening: 'live',
    table: de,
    path: '/api/openaccount/anonymous',
    // Both entries offer the same reach signature, so the loop below can run one test body for
    // either opening. The value openRegistration returns is not used there.
    reach: (page: Page, testInfo: TestInfo, baseURL: string) =>
      openRegistration(page, testInfo, baseURL),
  },
  {
    opening: 'demo',
    table: ru,
    path: '/api/OpenAccount/Demo',
    // The tablet has a direct button for the demo flow. The phone enters through the registration
    // prompt and switches by tapping the demo card, which may take a while to appear, hence the
    // longer limit.
    reach: async (page: Page, testInfo: TestInfo, baseURL: string) => {
      await openOutsideEu(page, testInfo, baseURL);
      if (isTablet(testInfo)) await page.getByTestId('features-promo-demo').first().tap();
      else {
        await page.getByTestId('sign-in-prompt-registration').tap();
        await page.getByTestId('open-account-card-mt4-demo').tap({ timeout: 20_000 });
      }
    },
  },
] as const;

// One table supplies both the language to store and the message to expect, so the two cannot drift
// apart.
for (const { opening, table, path, reach } of OPENINGS) {
  test(`a ${opening} opening refused for its phone's format tells that reason in the app's language (${table.locale})`, async ({
    page,
    baseURL,
    clientTag,
  }, testInfo) => {
    const controls = new SandboxControlsClient(baseURL ?? '');
    // The refusal is limited to one call for this client: the first press gets the 400 and the
    // second goes through to the service. Path and method must match the opening under test, which
    // is why each entry carries its own path.
    await controls.inject({
      role: 'clientApi',
      method: 'POST',
      path,
      status: 400,
      body: { Message: 'Invalid Phone format' },
      times: 1,
      client: clientTag,
    });
    // The language is stored before reach opens the app, so that the app starts in it.
    await storeAppLanguage(page, table.locale);
    await reach(page, testInfo, baseURL ?? '');
    // The helper stops at the parameters and hands back the button that opens the account. The
    // address includes the opening's name, so the live and demo runs do not share one.
    const open = await fillOpeningUpToParameters(
      page,
      testInfo,
      `ann.format.${opening}@example.com`,
    );
    await open.tap();
    const refusal = page.getByTestId('error-toast-subtitle');
    await expect(refusal).toHaveText(table.texts.phoneNumberFieldIncorrect, { timeout: 20_000 });
    await shoot(page, testInfo, `${opening}-phone-refusal`);
    await expectReadableByAssistiveTechnology(page);
    // The toast has to be gone before the next press, so that a refusal left on screen is not
    // mistaken for a new one.
    await expect(refusal).toHaveCount(0, { timeout: 20_000 });
    // Nothing was lost: the same press opens the account once the service accepts it.
    await open.tap();
    const layout = isTablet(testInfo) ? 'tablet' : 'phone';
    await expect(
      page
        .getByTestId(`open-account-page-success-${layout}`)
        .getByTestId('open-account-success-login'),
    ).toHaveText(/^\d+$/, { timeout: 20_000 });
  });
}

test('a start-up bonus opening needs its notice ticked, asks for the bonus once, and ends on success when refused', async ({
  page,
  baseURL,
  clientTag,
}, testInfo) => {
  const controls = new SandboxControlsClient(baseURL ?? '');
  const bonusPath = '/api/bonus/ActivateRavlinBonus';
  // No limit on times is given here, unlike in the phone format tests, so a repeated bonus call
  // would not be held back by the injection and would show up in the count at the end.
  await controls.inject({
    role: 'brandClientApi',
    method: 'POST',
    path: bonusPath,
    status: 500,
    body: { Message: 'unavailable' },
    client: clientTag,
  });
  const layout = isTablet(testInfo) ? 'tablet' : 'phone';
  // Page one is filled inside the callback because fillPageOne expects the Emirates to be preset
  // as the country.
  await inTheEmirates(baseURL ?? '', async () => {
    await page.goto('/gallery.html#bonus-opening');
    await page.getByTestId('bonus-opening-open').tap({ timeout: 30_000 });
    await fillPageOne(page, 'ann.bonus@example.com');
  });
  await page.getByTestId('open-account-continue').tap();
  if (isTablet(testInfo)) await page.getByTestId('terms-accept').tap({ timeout: 20_000 });
  else await page.getByTestId('open-account-offer-accept').tap();

  const parameters = page.getByTestId(`open-account-page-parameters-${layout}`);
  const notice = parameters.getByTestId('open-account-ndb-notice');
  await expect(notice).toBeVisible();
  await shoot(page, testInfo, 'parameters-bonus');
  await expectReadableByAssistiveTechnology(page);
  // The match ignores case because the opening paths are written both as openaccount and as
  // OpenAccount. The bonus path contains neither, so it is not counted as an opening.
  const openings = async () =>
    (await controls.requests({ client: clientTag })).filter((record) =>
      /\/api\/openaccount\//i.test(record.path),
    ).length;
  await parameters.getByTestId('open-account-open').tap();
  await expect(page.getByTestId(`open-account-page-success-${layout}`)).toHaveCount(0);
  // With the notice unticked the press must send no opening request. After the tick the same
  // button is pressed again, and the total at the end is 1, not 2.
  expect(await openings()).toBe(0);
  await notice.tap();
  await parameters.getByTestId('open-account-open').tap();

  const success = page.getByTestId(`open-account-page-success-${layout}`);
  await expect(success.getByTestId('open-account-success-login')).toHaveText(/^\d+$/, {
    timeout: 20_000,
  });
  // A refused bonus does not undo the opening: the success page still shows a login, with a top-up
  // button in place of the balance.
  await expect(success.getByTestId('open-account-top-up')).toBeVisible();
  await expect(success.getByTestId('open-account-success-balance')).toHaveCount(0);
  await shoot(page, testInfo, 'success-bonus');
  const bonusCalls = (await controls.requests({ client: clientTag, path: bonusPath })).length;
  expect(bonusCalls).toBe(1);
  expect(await openings()).toBe(1);
});

test('without the chart-pages host the offer shows the maintenance text and can still be accepted', async ({
  page,
  baseURL,
}, testInfo) => {
  const layout = await openRegistration(page, testInfo, baseURL ?? '');
  await fillPageOne(page, 'ann.offer@example.com');
  const controls = new SandboxControlsClient(baseURL ?? '');
  // The host is stopped after page one is filled and before Continue, as that tap is what brings
  // up the offer.
  await controls.stopRole('charts', 'default');
  // Stopping a role names no client, so it is not confined to this test. The finally block starts
  // it again even when a check fails, otherwise tests that run afterwards could find it still
  // down.
  try {
    await page.getByTestId('open-account-continue').tap();
    const error = page.getByTestId(isTablet(testInfo) ? 'terms-error' : 'open-account-offer-error');
    await expect(error).toContainText(
      'Maintenance is in progress. Some features may be unavailable.',
      {
        timeout: 30_000,
      },
    );
    await expect(error.getByRole('button', { name: 'Refresh' })).toBeVisible();
    await shoot(page, testInfo, 'offer-down');
  } finally {
    await controls.startRole('charts', 'default');
  }
  // The offer is accepted without tapping Refresh first, so the button has to work with the
  // maintenance text still in place of the document.
  if (isTablet(testInfo)) await page.getByTestId('terms-accept').tap();
  else await page.getByTestId('open-account-offer-accept').tap();
  await expect(page.getByTestId(`open-account-page-parameters-${layout}`)).toBeVisible();
});

test('the tablet panels open under their rows, as tall as their lists', async ({
  page,
  baseURL,
}, testInfo) => {
  test.skip(!isTablet(testInfo), 'the selectors are panels on the tablet only');
  await openRegistration(page, testInfo, baseURL ?? '');
  await fillPageOne(page, 'ann.panels@example.com');
  // Used twice, once for each account card, because going back to change the card means passing
  // the terms again.
  const toParameters = async () => {
    await page.getByTestId('open-account-continue').tap();
    await page.getByTestId('terms-accept').tap({ timeout: 20_000 });
  };
  await toParameters();
  const parameters = page.getByTestId('open-account-page-parameters-tablet');
  const panel = page.getByTestId('open-account-panel');
  await parameters.getByTestId('open-account-row-changeType').tap();
  await expect(panel.getByTestId('open-account-selector-changeType')).toBeVisible();
  // offsetHeight is measured before the root's scaling, so the figure is the same at any tablet
  // size. This list needs 224, while the shorter one for the other card further down needs 112.
  expect(await panel.evaluate((element: HTMLElement) => element.offsetHeight)).toBe(224);
  // The open panel lies over the rows under it: a second tap on its row closes it.
  await parameters.getByTestId('open-account-row-changeType').tap();
  await expect(panel).toHaveCount(0);
  await parameters.getByTestId('open-account-row-changeLeverage').tap();
  await expect(panel.getByTestId('open-account-selector-changeLeverage')).toBeVisible();
  const row = await parameters.getByTestId('open-account-row-changeLeverage').boundingBox();
  const box = await panel.boundingBox();
  // The distance from the row's lower edge to the panel's top. A row at 300 with a height of 60
  // and a panel at 376 give 16, which at a scale of 2 comes to 8 logical pixels.
  const gap = (box?.y ?? 0) - ((row?.y ?? 0) + (row?.height ?? 0));
  // With zero digits of precision the result may differ from 8 by less than 0.5, which leaves room
  // for rounding in the scaled layout.
  expect(gap / (await zoomOf(page))).toBeCloseTo(8, 0);
  await shoot(page, testInfo, 'leverage-panel');
  await expectReadableByAssistiveTechnology(page);
  await panel.getByTestId('open-account-option-200').tap();
  await expect(panel).toHaveCount(0);
  await expect(parameters.getByTestId('open-account-value-changeLeverage')).toHaveText('1:200');

  // One step back from the parameters lands on page one, where the account cards are, and not on
  // the terms.
  await page.goBack();
  await page.getByTestId('open-account-card-mt5-real').tap();
  await toParameters();
  await parameters.getByTestId('open-account-row-changeType').tap();
  // The panel locator is resolved anew on each use, so it now measures the panel opened for the
  // other card.
  expect(await panel.evaluate((element: HTMLElement) => element.offsetHeight)).toBe(112);
  await panel.getByText('Ostrel').tap();
  await expect(parameters.getByTestId('open-account-value-changeType')).toHaveText('Ostrel');
});

/** The tablet root's scale: logical pixels to CSS pixels. */
async function zoomOf(page: Page): Promise<number> {
  // The function runs in the browser and measures the open panel: a drawn height of 448 over an
  // offsetHeight of 224 gives 2. It must therefore be called while a panel is open; without one it
  // returns 1, and distances stay in CSS pixels.
  return page.evaluate(() => {
    const probe = document.querySelector('[data-testid="open-account-panel"]');
    if (probe === null) return 1;
    return probe.getBoundingClientRect().height / (probe as HTMLElement).offsetHeight;
  });
}

test('signing in from page one ends the flow on the logged-in home', async ({
  page,
  baseURL,
}, testInfo) => {
  const layout = await openRegistration(page, testInfo, baseURL ?? '');
  await page.getByTestId('open-account-name-input').tap();
  // A typed name is enough to make going back ask for confirmation, so the missing Cancel button
  // at the end shows that signing in closes the flow without that question.
  await page.keyboard.insertText(APPLICANT.name);
  await page.getByTestId('open-account-sign-in').tap();
  await expect(page.getByTestId('login-form')).toBeVisible();
  await shoot(page, testInfo, 'sign-in-form');
  await page.getByTestId('login-account-field').fill(FIXTURE_ACCOUNT);
  await page.getByTestId('login-password-field').fill(FIXTURE_PASSWORD);
  await page.getByTestId('login-submit').tap();
  // The form goes first and the opening flow after it, each with its own limit, so a failure tells
  // which of the two stayed open.
  await expect(page.getByTestId('login-form')).toHaveCount(0, { timeout: 20_000 });
  await expect(page.getByTestId(`open-account-screen-${layout}`)).toHaveCount(0, {
    timeout: 20_000,
  });
  // No leave question: the flow closes itself once the session is there.
  await expect(page.getByRole('button', { name: 'Cancel' })).toHaveCount(0);
});
