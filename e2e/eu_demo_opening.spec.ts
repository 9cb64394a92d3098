/*
 * Takes a visitor through opening an EU demo account: the form, its selectors, the refusal of a
 * taken address, the success page and the sign-in. openEuDemoForm leads to the form and fillForm
 * completes it; the sandbox's record then shows what was really posted. Phone and tablet share
 * most steps, and layoutOf supplies the suffix by which their test ids differ. On a phone a
 * selector is a view of its own, on a tablet a panel within the form.
 */
import type { Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { openEuDemoForm } from './support/eu_registration';
import { FIXTURE_ACCOUNT, FIXTURE_PASSWORD, isTablet } from './support/open_app';
import { shoot } from './support/still_shot';
import { expect, test } from './support/tagged_client';
import { expectThroughout } from './support/throughout';
import { typeInto } from './support/typed_field';

const REGISTER_PATH = '/eu-user-demo-register';
/**
 * The number has no country prefix; the posted phone is expected to start with +49, so the form
 * adds it.
 */
const VISITOR = { firstName: 'Anna', lastName: 'Berg', number: '15112345678' };

const layoutOf = (testInfo: TestInfo) => (isTablet(testInfo) ? 'tablet' : 'phone');

/**
 * Fills only the text fields. Currency, leverage and deposit keep their defaults, which the first
 * test finds in the request as EUR, 30 and 100000.
 */
async function fillForm(page: Page, email: string) {
  await typeInto(page, 'eu-demo-first-name-input', VISITOR.firstName);
  await typeInto(page, 'eu-demo-last-name-input', VISITOR.lastName);
  await typeInto(page, 'eu-demo-email-input', email);
  await typeInto(page, 'open-account-phone-number', VISITOR.number);
}

/**
 * Only POSTs count as registrations, so any other request to the same path does not disturb the
 * counts.
 */
const registrations = async (baseURL: string, client: string) =>
  (await new SandboxControlsClient(baseURL).requests({ client, path: REGISTER_PATH })).filter(
    (record) => record.method === 'POST',
  );

test('an EU visitor opens a demo account from the home, sees it and signs in to it', async ({
  page,
  baseURL,
  clientTag,
}, testInfo) => {
  const base = baseURL ?? '';
  const layout = layoutOf(testInfo);
  // The log is kept from the very start because the conversion events are looked up in it at the
  // end of the test.
  const log = await openEuDemoForm(page, testInfo, base);
  await fillForm(page, 'anna.berg@example.com');
  // Four fields right, the phone too short: the button sends nothing.
  await page.getByTestId('open-account-phone-number').fill('151');
  await page.getByTestId('eu-demo-open').tap();
  await expect(page.getByTestId('open-account-phone-number')).toHaveValue(/151/);
  expect(await registrations(base, clientTag)).toHaveLength(0);
  // Emptied first, so that the full number is typed into a clean field and not after the 151.
  await page.getByTestId('open-account-phone-number').fill('');
  await typeInto(page, 'open-account-phone-number', VISITOR.number);
  await shoot(page, testInfo, 'light-form');
  await expectReadableByAssistiveTechnology(page);

  await page.getByTestId('eu-demo-open').tap();
  const success = page.getByTestId(`eu-demo-success-${layout}`);
  await expect(success.getByTestId('eu-demo-success-login')).toHaveText(/^\d+$/, {
    timeout: 20_000,
  });
  await expect(success.getByTestId('eu-demo-success-balance')).toHaveText('€100000');
  await expect(success.getByTestId('eu-demo-success-password')).toHaveText(/^Eu#Demo\d+$/);
  await expect(success.getByTestId('eu-demo-success-server')).toHaveText('Europe-Demo');
  await expect(success.getByTestId('brand-mark')).toBeVisible();
  await shoot(page, testInfo, 'light-success');
  await expectReadableByAssistiveTechnology(page);

  const sent = await registrations(base, clientTag);
  // One request in total, which also confirms that the early tap with the short number sent
  // nothing later on.
  expect(sent).toHaveLength(1);
  const body = sent[0]?.body;
  expect(body?.kind).toBe('json');
  // A body of another kind becomes an empty object, so the checks below fail with a readable
  // difference.
  const fields = body?.kind === 'json' ? (body.value as Record<string, unknown>) : {};
  // Comparing the keys as an array fixes their order as well as their names: a field that is
  // added, missing or moved fails the check.
  expect(Object.keys(fields)).toEqual([
    'title',
    'firstName',
    'lastName',
    'phone',
    'email',
    'country',
    'marketingLinkId',
    'referralLinkId',
    'utmParams',
    'customFields',
    'company',
    'currency',
    'leverage',
    'initialBalance',
    'device_id',
  ]);
  // Checks values for a part of the fields only. The numbers must be numbers: a leverage of '30'
  // would not match.
  expect(fields).toMatchObject({
    title: 'Mr',
    firstName: VISITOR.firstName,
    lastName: VISITOR.lastName,
    country: 'DE',
    currency: 'EUR',
    leverage: 30,
    initialBalance: 100000,
    customFields: { custom_ib_aff_code: expect.any(String) },
    device_id: expect.any(String),
  });
  expect(String(fields.phone)).toMatch(/^\+49/);

  // Back does nothing on the success page.
  await page.goBack();
  await expect(success.getByTestId('eu-demo-success-log-in')).toBeInViewport();
  // Read before the tap, because the success page goes away with the sign-in. It is converted to a
  // number since the record's login is compared with ===, which a text would never satisfy.
  const login = Number(await success.getByTestId('eu-demo-success-login').textContent());
  await success.getByTestId('eu-demo-success-log-in').tap();
  const controls = new SandboxControlsClient(base);
  await expect
    .poll(
      async () =>
        (await controls.requests({ client: clientTag })).some(
          (record) => record.authorizedLogin === login,
        ),
      { timeout: 20_000 },
    )
    .toBe(true);
  await expect(page.getByTestId(`eu-demo-screen-${layout}`)).toHaveCount(0, { timeout: 20_000 });
  // Lines that do not match yield an empty array, which flatMap removes, so only the event names
  // remain, in the order they were logged.
  const conversions = log.flatMap(
    (line) => /event logged: (DemoEuRegistration|SuccessConversion)$/.exec(line)?.[1] ?? [],
  );
  // The phone is expected to log both events in this order, the tablet only the second.
  expect(conversions).toEqual(
    layout === 'phone' ? ['DemoEuRegistration', 'SuccessConversion'] : ['SuccessConversion'],
  );
});

test('a taken e-mail is refused once per request with the values kept; selectors and back', async ({
  page,
  baseURL,
}, testInfo) => {
  const layout = layoutOf(testInfo);
  await openEuDemoForm(page, testInfo, baseURL ?? '', { scheme: 'dark' });
  await fillForm(page, 'taken@example.com');
  await shoot(page, testInfo, 'dark-form');
  const refusal = page.getByTestId('error-toast-subtitle');
  // The second attempt shows that the form can be sent again after a refusal. Each round waits
  // until the message is gone; otherwise the first message could pass for the answer to the second
  // request.
  for (let attempt = 0; attempt < 2; attempt += 1) {
    await page.getByTestId('eu-demo-open').tap();
    await expect(refusal).toHaveText('A user with the specified email address already exists', {
      timeout: 20_000,
    });
    if (attempt === 0) await shoot(page, testInfo, 'dark-refusal');
    await expect(refusal).toHaveCount(0, { timeout: 20_000 });
  }
  await expect(page.getByTestId('eu-demo-email-input')).toHaveValue('taken@example.com');
  await expect(page.getByTestId('eu-demo-last-name-input')).toHaveValue(VISITOR.lastName);

  const leverageRow = page.getByTestId('eu-demo-row-changeLeverage');
  if (layout === 'phone') {
    await leverageRow.tap();
    await expect(page.getByTestId('eu-demo-selector-changeLeverage')).toBeVisible();
    await expect(page.getByTestId('eu-demo-selector-title')).toHaveText('Account leverage');
    await shoot(page, testInfo, 'dark-selector');
    await expectReadableByAssistiveTechnology(page);
    await page.getByTestId('eu-demo-option-1:10').tap();
    await expect(page.getByTestId('eu-demo-value-changeLeverage')).toHaveText('1:10');
    // Choosing an option also leads back to the form, without a separate tap on back.
    await expect(page.getByTestId('eu-demo-form-phone')).toBeInViewport();
  } else {
    const form = page.getByTestId('eu-demo-form-tablet');
    // Measured before any panel opens and compared at the end, so the form has to return to
    // exactly the same horizontal position.
    const formLeft = (await form.boundingBox())?.x;
    await page.getByTestId('eu-demo-row-changeCurrency').tap();
    // The check repeats until the height fits, so it also waits out a panel that is still growing.
    await expect(page.getByTestId('eu-demo-panel')).toHaveCSS('height', '110px');
    await shoot(page, testInfo, 'dark-currency-panel');
    // A second tap closes it; one panel at a time, the deposit one taller.
    await page.getByTestId('eu-demo-row-changeCurrency').tap();
    await expect(page.getByTestId('eu-demo-panel')).toHaveCount(0);
    await page.getByTestId('eu-demo-row-changeDemoDeposit').tap();
    await expect(page.getByTestId('eu-demo-panel-changeDemoDeposit')).toBeVisible();
    await expect(page.getByTestId('eu-demo-panel-changeCurrency')).toHaveCount(0);
    await expect(page.getByTestId('eu-demo-panel')).toHaveCSS('height', '224px');
    await expectReadableByAssistiveTechnology(page);
    await page.getByTestId('eu-demo-row-changeDemoDeposit').tap();
    await expect(page.getByTestId('eu-demo-panel')).toHaveCount(0);
    // Here the choice itself closes the panel, whereas the currency and deposit panels above were
    // closed by a second tap on their row.
    await leverageRow.tap();
    await page.getByTestId('eu-demo-option-1:10').tap();
    await expect(page.getByTestId('eu-demo-panel')).toHaveCount(0);
    await expect(leverageRow).toContainText('1:10');
    expect((await form.boundingBox())?.x).toBe(formLeft);
  }
  // A changed leverage counts: back asks first, and cancel keeps everything.
  await page.goBack();
  // The Cancel button is the sign of the confirmation: it appears when back is held up, and its
  // absence later shows that the question was closed.
  const cancel = page.getByRole('button', { name: 'Cancel' });
  await expect(cancel).toBeVisible();
  await shoot(page, testInfo, 'dark-leave-confirmation');
  await cancel.tap();
  await expect(cancel).toHaveCount(0);
  await expect(page.getByTestId('eu-demo-email-input')).toHaveValue('taken@example.com');
});

test('on the tablet a settings row opens its panel at the first tap while a name field has the focus', async ({
  page,
  baseURL,
}, testInfo) => {
  test.skip(!isTablet(testInfo), 'the tablet form opens its selectors as panels');
  await openEuDemoForm(page, testInfo, baseURL ?? '');
  // Both fields are tried in turn, and each round closes its panel again so that the next starts
  // with none open.
  for (const field of ['eu-demo-first-name-input', 'eu-demo-email-input']) {
    await page.getByTestId(field).tap();
    await expect(page.getByTestId(field)).toBeFocused();
    await page.getByTestId('eu-demo-row-changeCurrency').tap();
    // Seen once here and then watched for 600 ms. In the watch, a timeout of 0 makes each check a
    // single look; a waiting check would overlook a panel that closes and opens again.
    await expect(page.getByTestId('eu-demo-panel-changeCurrency')).toBeVisible();
    // The field's focus loss comes after the tap: the panel must outlast it.
    await expectThroughout(600, () =>
      expect(page.getByTestId('eu-demo-panel-changeCurrency')).toBeVisible({ timeout: 0 }),
    );
    await page.getByTestId('eu-demo-row-changeCurrency').tap();
    await expect(page.getByTestId('eu-demo-panel')).toHaveCount(0);
  }
  // Focus coming into a field still closes an open panel.
  await page.getByTestId('eu-demo-row-changeLeverage').tap();
  await expect(page.getByTestId('eu-demo-panel-changeLeverage')).toBeVisible();
  await page.getByTestId('eu-demo-last-name-input').tap();
  // This is the opposite order to the loop above: there the panel opened while a field was losing
  // focus and had to stay.
  await expect(page.getByTestId('eu-demo-panel')).toHaveCount(0);
});

test('back leaves a form with only a first name at once', async ({ page, baseURL }, testInfo) => {
  await openEuDemoForm(page, testInfo, baseURL ?? '');
  await typeInto(page, 'eu-demo-first-name-input', VISITOR.firstName);
  // No question is expected here, unlike after the changed leverage: a first name alone does not
  // count as something to lose.
  await page.goBack();
  await expect(page.getByTestId(`eu-demo-screen-${layoutOf(testInfo)}`)).toHaveCount(0);
});

// Each address makes the sandbox answer with a different reply. In the second the password itself
// contains a double quote, and the anchored pattern rejects one cut off there, such as Eu alone.
for (const [email, password] of [
  ['stray.quotes@example.com', /^Eu#Demo\d+$/],
  ['quote.password@example.com', /^Eu"Demo\d+$/],
] as const) {
  // One test is registered per pair, and the address in the title keeps the titles distinct.
  test(`the reply for ${email} decodes with the password whole`, async ({
    page,
    baseURL,
  }, testInfo) => {
    await openEuDemoForm(page, testInfo, baseURL ?? '');
    await fillForm(page, email);
    await page.getByTestId('eu-demo-open').tap();
    const success = page.getByTestId(`eu-demo-success-${layoutOf(testInfo)}`);
    await expect(success.getByTestId('eu-demo-success-password')).toHaveText(password, {
      timeout: 20_000,
    });
  });
}

test('signing in from the form closes the sign-in form and the flow', async ({
  page,
  baseURL,
}, testInfo) => {
  const layout = layoutOf(testInfo);
  await openEuDemoForm(page, testInfo, baseURL ?? '');
  await page.getByTestId('eu-demo-sign-in').tap();
  await expect(page.getByTestId('login-form')).toBeVisible({ timeout: 10_000 });
  await shoot(page, testInfo, 'light-sign-in');
  await page.getByTestId('login-account-field').fill(FIXTURE_ACCOUNT);
  await page.getByTestId('login-password-field').fill(FIXTURE_PASSWORD);
  await page.getByTestId('login-submit').tap();
  // The sign-in was opened on top of the form, so both must be gone: first the registration
  // screen, then the sign-in form itself.
  await expect(page.getByTestId(`eu-demo-screen-${layout}`)).toHaveCount(0, { timeout: 20_000 });
  await expect(page.getByTestId('login-form')).toHaveCount(0);
});
