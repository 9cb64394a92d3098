/*
 * Walks a first run in the browser from the onboarding's cards to a sign-in or an account opening,
 * through refusals as well as successes. Each test starts by loading the app inside a chosen
 * region and skipping to the cards, then taps a card and fills the form it leads to. The tests end
 * on a refusal toast, on the form itself, or on the success page, whose log-in button must close
 * the opening and leave the visitor signed in. Test ids carry a layout suffix, so the same steps
 * run on phones and tablets.
 */
import type { Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { FIXTURE_ACCOUNT, isTablet } from './support/open_app';
import { fillOpeningUpToParameters } from './support/real_opening';
import { inRegion } from './support/region';
import { expect, test } from './support/tagged_client';

// A clean install: nothing stored, so the first run's onboarding and its cards come first.
test.use({ storageState: { cookies: [], origins: [] } });
// Each test waits out the loader, the greeting and the fades of a real first run.
test.describe.configure({ timeout: 120_000 });

/** Starts a first run for a visitor in the Emirates and skips to the onboarding's cards. */
async function openCards(page: Page, baseURL: string): Promise<void> {
  // The region holds for the callback, so both the page load and the wait for the demo card sit
  // inside it. Leaving earlier could let the app read another region and open a different flow.
  await inRegion(baseURL, 'AE', async () => {
    await page.goto('/');
    await page.getByTestId('onboarding-skip').tap({ timeout: 20_000 });
    // The region is read once the cards know which flow the demo card opens.
    await expect(page.getByTestId('promo-card-demo')).toBeAttached({ timeout: 15_000 });
  });
}

/** Taps a card's button, scrolling the carousel to it first. */
async function tapCard(page: Page, card: 'login' | 'registration' | 'demo'): Promise<void> {
  const button = page.getByTestId(`promo-card-${card}-button`);
  await button.scrollIntoViewIfNeeded();
  await button.tap();
}

/**
 * The suffix of the opening pages' test ids. The signed-in home can't use it, since its phone
 * variant ends in "casual".
 */
const layoutOf = (testInfo: TestInfo) => (isTablet(testInfo) ? 'tablet' : 'phone');

/**
 * The signed-in home lists its quotes. A sign-in from the onboarding replaces its home, so while
 * the new one slides in there are two; the check waits for the one that stays.
 */
async function expectSignedInHome(page: Page, testInfo: TestInfo): Promise<void> {
  const home = page.getByTestId(`guest-home-${isTablet(testInfo) ? 'tablet' : 'casual'}`);
  // The short inner timeouts matter: an attempt that meets two homes gives up after a second and
  // the pair of checks starts again, within 20 seconds overall. The count comes first because the
  // nested lookup needs a single home to search in.
  await expect(async () => {
    await expect(home).toHaveCount(1, { timeout: 1_000 });
    await expect(
      home.getByTestId('watchlist-page-Popular').getByTestId('quote-row-EURUSD'),
    ).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 20_000 });
}

test("the sign-in card's refused password shows the sign-in failure", async ({
  page,
  baseURL,
}, testInfo) => {
  await openCards(page, baseURL ?? '');
  await tapCard(page, 'login');
  // A known account with a wrong password, so that the password is what gets refused.
  await page.getByTestId('login-account-field').fill(FIXTURE_ACCOUNT);
  await page.getByTestId('login-password-field').fill('wrong password');
  await page.getByTestId('login-submit').tap();
  const toast = page.getByTestId('login-failure-toast');
  // The long wait covers the service's answer; the second text belongs to the same toast and needs
  // no extra time.
  await expect(toast).toContainText('Sign-in failed', { timeout: 15_000 });
  await expect(toast).toContainText('Incorrect account number or password');
  await page.screenshot({ path: testInfo.outputPath('onboarding-login-refused.png') });
});

/** Page one of the flow `card` opens, filled for `email`, then its offer and Open. */
async function fillRealOpening(
  page: Page,
  testInfo: TestInfo,
  email: string,
  card: 'registration' | 'demo' = 'registration',
): Promise<void> {
  const layout = layoutOf(testInfo);
  await tapCard(page, card);
  await expect(page.getByTestId(`open-account-page-one-${layout}`)).toBeVisible({
    timeout: 20_000,
  });
  // The inner await fills the form and yields the button to press, the outer one taps it. Callers
  // then wait for the outcome themselves, be it a toast or the success page.
  await (await fillOpeningUpToParameters(page, testInfo, email)).tap();
}

for (const card of ['registration', 'demo'] as const) {
  test(`an opening from the ${card} card shows its refusal`, async ({
    page,
    baseURL,
  }, testInfo) => {
    await openCards(page, baseURL ?? '');
    // This address is what brings the refusal; the successful openings go through the same steps
    // with other addresses.
    await fillRealOpening(page, testInfo, 'taken@example.com', card);
    await expect(page.getByTestId('error-toast-subtitle')).toHaveText(
      'The previous request is being processed. Please try again later.',
      { timeout: 20_000 },
    );
    await expect(page.getByTestId('error-toast-title')).toHaveText('Account opening error');
    // Checked only after the toast has come. Before the answer there would be no success page
    // either, and the check would pass without proving anything.
    await expect(page.getByTestId(`open-account-page-success-${layoutOf(testInfo)}`)).toHaveCount(
      0,
    );
    await page.screenshot({ path: testInfo.outputPath(`onboarding-${card}-refused.png`) });
  });
}

/**
 * The redirect patterns are anchored at the start only, so the rest of the notice may change
 * without failing the test.
 */
const SUCCESS_TEXTS = {
  en: {
    opened: 'You have opened a trading account with Brisvale!',
    redirect: /^You will be taken to a secure Brisvale page to fund your account\./,
  },
  de: {
    opened: 'Sie haben ein Handelskonto bei Brisvale eröffnet!',
    redirect: /^Sie werden zu einer sicheren Brisvale-Seite weitergeleitet/,
  },
} as const;

for (const language of ['en', 'de'] as const) {
  test.describe(`in ${language}`, () => {
    // The locale is set within the describe block, so each language's browser context gets its own
    // and the other tests keep theirs.
    test.use({ locale: language === 'en' ? 'en-US' : 'de-DE' });

    test('a real opening from the registration card succeeds, says so and signs in to the new account', async ({
      page,
      baseURL,
    }, testInfo) => {
      const layout = layoutOf(testInfo);
      await openCards(page, baseURL ?? '');
      await fillRealOpening(page, testInfo, `ann.onboarding.${language}@example.com`);
      const success = page.getByTestId(`open-account-page-success-${layout}`);
      // The new account's number isn't known beforehand, so any non-empty run of digits will do.
      await expect(success.getByTestId('open-account-success-login')).toHaveText(/^\d+$/, {
        timeout: 20_000,
      });
      await expect(success.getByTestId('open-account-success-opened')).toHaveText(
        SUCCESS_TEXTS[language].opened,
      );
      await expect(success.getByTestId('open-account-success-redirect-notice')).toHaveText(
        SUCCESS_TEXTS[language].redirect,
      );
      await page.screenshot({ path: testInfo.outputPath(`success-${language}.png`) });
      // Has to run before the log-in tap, which takes the success page away.
      await expectReadableByAssistiveTechnology(page);

      const logIn = success.getByTestId('open-account-success-log-in');
      await logIn.tap();

      await expect(page.getByTestId(`open-account-screen-${layout}`)).toHaveCount(0, {
        timeout: 20_000,
      });
      await expect(page.getByTestId('guest-header')).toHaveCount(0, { timeout: 20_000 });
      // Runs once the opening screen and the guest header are gone, so the quotes found belong to
      // the signed-in home. The balance pattern used below takes 0.00 or 0,00 but not 10.00, where
      // a digit stands before the zero.
      await expectSignedInHome(page, testInfo);
      // A live account opens empty; the tablet's header shows its balance.
      if (layout === 'tablet')
        await expect(page.getByTestId('account-header-figure')).toHaveText(/(^|\D)0[.,]00(\D|$)/, {
          timeout: 20_000,
        });
    });
  });
}

test('a refused log-in on the success page leaves its button ready, and the next one signs in', async ({
  page,
  baseURL,
  clientTag,
}, testInfo) => {
  const layout = layoutOf(testInfo);
  await openCards(page, baseURL ?? '');
  await fillRealOpening(page, testInfo, 'ann.onboarding.retry@example.com');
  const success = page.getByTestId(`open-account-page-success-${layout}`);
  const logIn = success.getByTestId('open-account-success-log-in');
  await expect(logIn).toBeVisible({ timeout: 20_000 });
  const controls = new SandboxControlsClient(baseURL ?? '');
  // Injected once the success page is up, for one request of this test's client: the first log-in
  // tap meets the 500, the second goes through, and tests running alongside are left alone.
  await controls.inject({
    role: 'webTrader',
    method: 'POST',
    path: '/api/auth/login',
    status: 500,
    body: { error: 'unavailable' },
    times: 1,
    client: clientTag,
  });
  // Counts every log-in request of this client since the test began, refused ones included.
  // Reaching exactly 1 after the first tap also shows that the opening itself sent none.
  const logIns = async () =>
    (await controls.requests({ method: 'POST', path: '/api/auth/login', client: clientTag }))
      .length;
  await logIn.tap();
  await expect.poll(logIns).toBe(1);
  // The refusal says so, as the login screen does.
  await expect(page.getByTestId('login-failure-toast')).toContainText('Sign-in failed');
  // Not a progress look for a failure: the button is ready for another try.
  await expect(logIn.locator('..')).toHaveAttribute('data-pending', 'false');
  await logIn.tap();
  await expect(page.getByTestId(`open-account-screen-${layout}`)).toHaveCount(0, {
    timeout: 20_000,
  });
  await expect(page.getByTestId('guest-header')).toHaveCount(0, { timeout: 20_000 });
});

/** The EU demo form from the demo card, for a visitor in Germany. */
async function openEuDemoFromCards(page: Page, testInfo: TestInfo, baseURL: string) {
  // The region is kept until the phone code reads +49, the last thing here that depends on it. The
  // names are typed afterwards, outside the region.
  await inRegion(baseURL, 'DE', async () => {
    await page.goto('/');
    await page.getByTestId('onboarding-skip').tap({ timeout: 20_000 });
    await expect(page.getByTestId('eu-warning-marquee')).toBeVisible({ timeout: 15_000 });
    await tapCard(page, 'demo');
    await expect(page.getByTestId(`eu-demo-form-${layoutOf(testInfo)}`)).toBeVisible({
      timeout: 20_000,
    });
    await expect(page.getByTestId('open-account-phone-code')).toHaveValue('+49', {
      timeout: 15_000,
    });
  });
  for (const [testId, text] of [
    ['eu-demo-first-name-input', 'Anna'],
    ['eu-demo-last-name-input', 'Berg'],
  ] as const) {
    // The tap gives the field focus, which insertText needs: it types into whatever is focused.
    await page.getByTestId(testId).tap();
    await page.keyboard.insertText(text);
  }
}

async function typeEuContact(page: Page, email: string) {
  await page.getByTestId('eu-demo-email-input').tap();
  await page.keyboard.insertText(email);
  await page.getByTestId('open-account-phone-number').tap();
  // The national number alone, as the country code has its own field.
  await page.keyboard.insertText('15112345678');
}

test('an EU demo opening from the demo card is refused for a taken e-mail, then opens and signs in with its balance and instruments', async ({
  page,
  baseURL,
}, testInfo) => {
  await openEuDemoFromCards(page, testInfo, baseURL ?? '');
  await typeEuContact(page, 'taken@example.com');
  await page.getByTestId('eu-demo-open').tap();
  await expect(page.getByTestId('error-toast-subtitle')).toHaveText(
    'A user with the specified email address already exists',
    { timeout: 20_000 },
  );
  // Emptied first, because insertText adds to what is there and the refused address would stay in
  // front of the new one. The names and the phone number are kept from the first try.
  await page.getByTestId('eu-demo-email-input').fill('');
  await page.getByTestId('eu-demo-email-input').tap();
  await page.keyboard.insertText('anna.onboarding@example.com');
  await page.getByTestId('eu-demo-open').tap();
  const layout = layoutOf(testInfo);
  const success = page.getByTestId(`eu-demo-success-${layout}`);
  // Shown here without a separator, while the header's pattern below also takes 100 000, 100,000
  // and 100.000.
  await expect(success.getByTestId('eu-demo-success-balance')).toHaveText('€100000', {
    timeout: 20_000,
  });
  await success.getByTestId('eu-demo-success-log-in').tap();
  await expect(page.getByTestId(`eu-demo-screen-${layout}`)).toHaveCount(0, { timeout: 20_000 });
  await expectSignedInHome(page, testInfo);
  // The tablet's header shows the opened balance beside the watchlist.
  if (layout === 'tablet')
    await expect(page.getByTestId('account-header-figure')).toHaveText(/100[ ,.\u00a0]?000/, {
      timeout: 20_000,
    });
  await page.screenshot({ path: testInfo.outputPath('eu-demo-home.png') });
});

test('the demo card opens page one on the MT4 demo card, scrolled to once on phones', async ({
  page,
  baseURL,
}, testInfo) => {
  const layout = layoutOf(testInfo);
  await openCards(page, baseURL ?? '');
  await tapCard(page, 'demo');
  await expect(page.getByTestId(`open-account-page-one-${layout}`)).toBeVisible({
    timeout: 20_000,
  });
  const demoCard = page.getByTestId('open-account-card-mt4-demo');
  await expect(demoCard).toHaveAttribute('data-selected', 'true');
  // Alignment is 0 with the card at the row's left edge and 1 at its right. With a 400-pixel row
  // and a 150-pixel card standing 30 pixels in, it is 30 / (400 - 150) = 0.12. A missing card
  // gives null, which fails the comparison.
  const placement = () =>
    page.getByTestId('open-account-cards').evaluate((row) => {
      const card = row.querySelector('[data-testid="open-account-card-mt4-demo"]');
      const cardBox = card?.getBoundingClientRect();
      const rowBox = row.getBoundingClientRect();
      return {
        scrolled: row.scrollLeft,
        // Where the card's leading edge stands, as a share of the room the view leaves it.
        alignment:
          cardBox === undefined
            ? null
            : (cardBox.left - rowBox.left) / (row.clientWidth - cardBox.width),
      };
    });
  if (layout === 'tablet') {
    // The tablet's cards stand in a grid: selected, nothing scrolled.
    expect((await placement()).scrolled).toBe(0);
    return;
  }
  // The scroll comes some time after the selection, hence the poll. The alignment is then read
  // once and must lie within 0.005 of 0.12.
  await expect.poll(async () => (await placement()).scrolled).toBeGreaterThan(0);
  expect((await placement()).alignment).toBeCloseTo(0.12, 2);
  await page.screenshot({ path: testInfo.outputPath('demo-card-revealed.png') });
  // A later pick of another card is not undone by the page's rebuilds.
  await page.getByTestId('open-account-card-mt5-demo').tap();
  await expect(page.getByTestId('open-account-card-mt5-demo')).toHaveAttribute(
    'data-selected',
    'true',
  );
  // Typing a name changes the form after the pick, and the demo card must still be unselected
  // afterwards.
  await page.getByTestId('open-account-name-input').tap();
  await page.keyboard.insertText('Ann');
  await expect(demoCard).toHaveAttribute('data-selected', 'false');
});

test('a demo opening from the demo card signs in to the new account with its opened balance', async ({
  page,
  baseURL,
}, testInfo) => {
  const layout = layoutOf(testInfo);
  await openCards(page, baseURL ?? '');
  // Passing "demo" replaces the default registration card; the form steps stay the same.
  await fillRealOpening(page, testInfo, 'ann.onboarding.demo@example.com', 'demo');
  const success = page.getByTestId(`open-account-page-success-${layout}`);
  await expect(success.getByTestId('open-account-success-balance')).toHaveText('$5000', {
    timeout: 20_000,
  });
  await success.getByTestId('open-account-success-log-in').tap();
  await expect(page.getByTestId(`open-account-screen-${layout}`)).toHaveCount(0, {
    timeout: 20_000,
  });
  await expectSignedInHome(page, testInfo);
  if (layout === 'tablet')
    await expect(page.getByTestId('account-header-figure')).toHaveText(/5[ ,.\u00a0]?000/, {
      timeout: 20_000,
    });
});
