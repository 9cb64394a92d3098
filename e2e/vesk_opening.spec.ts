import type { Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { darkThemeData } from '../src/ui/theme/state/custom_theme_data';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { isTablet } from './support/home_app';
import { inRegion } from './support/region';
import { shoot } from './support/still_shot';
import { expect, test } from './support/tagged_client';
import { typeInto } from './support/typed_field';

const SLOW = { timeout: 20_000 };

// A first run: nothing stored, not even the flag every other test's context starts with.
test.use({ storageState: { cookies: [], origins: [] } });
test.describe.configure({ timeout: 120_000 });
const OPENING_PATH = '/api/OpenAccount/OpenVeskAnonymous';
const layoutOf = (testInfo: TestInfo) => (isTablet(testInfo) ? 'tablet' : 'phone');

/** A first start with a stored coupon: the product's onboarding opens before anything else. */
async function seedCoupon(page: Page, dark: boolean) {
  const theme = dark
    ? JSON.stringify({ themeName: 'dark', autoTheme: false, themeData: darkThemeData })
    : null;
  await page.addInitScript(
    ({ theme }) => {
      if (sessionStorage.getItem('seeded') !== null) return;
      sessionStorage.setItem('seeded', '1');
      if (theme !== null)
        localStorage.setItem('CapacitorStorage.prefs.themeBloc', JSON.stringify(theme));
      localStorage.setItem(
        'CapacitorStorage.prefs.veskBloc',
        JSON.stringify(
          JSON.stringify({
            persistedId: 'e2e-coupon',
            persistedInvestmentPeriodDays: 180,
            persistedReturnGuarantee: 100,
            persistedAttractionPercentage: 400,
          }),
        ),
      );
    },
    { theme },
  );
}

/**
 * Who opens the product: on the phone a visitor in Singapore; on the tablet one in Russia, as a
 * guest is offered the product's card only from a CIS country.
 */
const visitorOf = (testInfo: TestInfo) =>
  isTablet(testInfo)
    ? ({ region: 'RU', country: 'Russia', number: '9123456789' } as const)
    : ({ region: 'SG', country: 'Singapore', number: '91234567' } as const);

/**
 * From a first start with a stored coupon to the product's form: the phone opens the product's
 * onboarding before anything else, the tablet through the first run's investing card.
 */
async function openVeskForm(page: Page, testInfo: TestInfo, baseURL: string) {
  const visitor = visitorOf(testInfo);
  await inRegion(baseURL, visitor.region, async () => {
    await page.goto('/');
    if (isTablet(testInfo)) {
      await page.getByTestId('onboarding-skip').tap(SLOW);
      const invest = page.getByTestId('promo-card-investing-button');
      await invest.scrollIntoViewIfNeeded(SLOW);
      await invest.tap();
    }
    await expect(page.getByTestId('vesk-onboarding')).toBeVisible(SLOW);
    // Through the product's pages to its Register.
    await expect(async () => {
      await page.getByTestId('vesk-onboarding-next').tap({ timeout: 2_000 });
      await expect(page.getByTestId(`vesk-form-${layoutOf(testInfo)}`)).toBeVisible({
        timeout: 2_000,
      });
    }).toPass(SLOW);
    await expect(page.getByTestId('open-account-country-input')).toHaveValue(visitor.country, SLOW);
  });
}

for (const scheme of ['light', 'dark'] as const) {
  test(`a first start's product onboarding registers an investment account and signs in (${scheme})`, async ({
    page,
    baseURL,
    clientTag,
  }, testInfo) => {
    const layout = layoutOf(testInfo);
    const controls = new SandboxControlsClient(baseURL ?? '');
    const log: string[] = [];
    page.on('console', (message) => log.push(message.text()));
    await seedCoupon(page, scheme === 'dark');
    await openVeskForm(page, testInfo, baseURL ?? '');
    // The coupon comes from the product's state; the app's own partner code is not shown.
    await expect(page.getByTestId('vesk-coupon-input')).toHaveValue('e2e-coupon');
    await expect(page.getByTestId('vesk-refer-input')).toHaveValue('');

    // One letter of the name: back asks first, and Cancel keeps the form.
    await typeInto(page, 'vesk-name-input', 'A');
    await page.getByTestId('vesk-email-input').tap();
    await page.goBack();
    await expect(page.getByTestId('dialog-overlay-popup')).toBeVisible(SLOW);
    await page.getByTestId('dialog-cancel').tap();
    await expect(page.getByTestId('dialog-overlay-popup')).toHaveCount(0, SLOW);
    await expect(page.getByTestId('vesk-name-input')).toHaveValue('A');

    await typeInto(page, 'vesk-name-input', 'nn Lee');
    await typeInto(
      page,
      'vesk-email-input',
      `vesk.${scheme}.${testInfo.project.name}.${Date.now()}@example.com`,
    );
    await typeInto(page, 'open-account-phone-number', visitorOf(testInfo).number);
    // An emptied coupon goes out as the app's default one.
    await page.getByTestId('vesk-coupon-input').fill('');
    await shoot(page, testInfo, `vesk-${scheme}-form`);
    await expectReadableByAssistiveTechnology(page);

    await page.getByTestId('vesk-open').tap();
    const success = page.getByTestId(`vesk-success-${layout}`);
    const loginText = success.getByTestId('vesk-success-login');
    await expect(loginText).toHaveText(/^\d+$/, SLOW);
    const login = Number(await loginText.textContent());
    const openings = (await controls.requests({ client: clientTag, path: OPENING_PATH })).filter(
      (record) => record.method === 'POST',
    );
    expect(openings).toHaveLength(1);
    const body = openings[0]?.body;
    expect(body?.kind === 'json' ? body.value : null).toMatchObject({
      Name: 'Ann Lee',
      Country: visitorOf(testInfo).country,
      AffiliateCode: 'cvapp01',
      VESKCouponCode: '9B1F04',
      IsVESK: true,
    });
    await shoot(page, testInfo, `vesk-${scheme}-success`);
    await expectReadableByAssistiveTechnology(page);
    // Back does nothing on the success page.
    await page.goBack();
    await expect(success.getByTestId('vesk-success-continue')).toBeVisible();

    await success.getByTestId('vesk-success-continue').tap();
    await expect
      .poll(
        async () =>
          (await controls.requests({ client: clientTag, path: '/api/account/info' })).some(
            (record) => record.authorizedLogin === login,
          ),
        SLOW,
      )
      .toBe(true);
    await expect(page.getByTestId('vesk-screen')).toHaveCount(0, SLOW);
    const conversions = log.flatMap(
      (line) => /event logged: (VeskRegistration|SuccessConversion)$/.exec(line)?.[1] ?? [],
    );
    expect(conversions).toEqual(['VeskRegistration', 'SuccessConversion']);
  });
}

test("a first start's product onboarding shows the refusal of an unknown coupon, then of a field", async ({
  page,
  baseURL,
  clientTag,
}, testInfo) => {
  await seedCoupon(page, false);
  await openVeskForm(page, testInfo, baseURL ?? '');
  await typeInto(page, 'vesk-name-input', 'Ann Lee');
  await typeInto(page, 'vesk-email-input', `vesk.coupon.${testInfo.project.name}@example.com`);
  await typeInto(page, 'open-account-phone-number', visitorOf(testInfo).number);
  // The stored coupon is one the service does not know.
  await expect(page.getByTestId('vesk-coupon-input')).toHaveValue('e2e-coupon');
  await page.getByTestId('vesk-open').tap();
  await expect(page.getByTestId('error-toast-subtitle')).toHaveText(
    'This coupon code does not exist.',
    SLOW,
  );
  await expect(page.getByTestId(`vesk-success-${layoutOf(testInfo)}`)).toHaveCount(0);
  await shoot(page, testInfo, 'vesk-coupon-refused');
  // A refused field is told as that field's fault, not as an account that already exists.
  await expect(page.getByTestId('error-toast-subtitle')).toHaveCount(0, SLOW);
  await new SandboxControlsClient(baseURL ?? '').inject({
    role: 'clientApi',
    method: 'POST',
    path: '/api/OpenAccount/OpenVeskAnonymous',
    status: 400,
    body: { Message: 'Invalid Phone format' },
    times: 1,
    client: clientTag,
  });
  await page.getByTestId('vesk-open').tap();
  await expect(page.getByTestId('error-toast-subtitle')).toHaveText('Invalid phone number', SLOW);
});
