/*
 * Drives two account openings from form to signed-in app, the partner account and the promotion
 * account, each in light and dark. A test opens its form, fills it through the shared helper,
 * submits, reads the new login from the success page and then checks what the sandbox recorded.
 * The light runs also inject refusals before the submission that succeeds. An injection must be in
 * place before the tap it answers. Recorded requests are looked up by the test's client tag
 * through the shared `controls`, which is made anew before each test.
 */
import type { BrowserContext, Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import type { RecordedRequest } from '../sandbox/server/request_record';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { isTablet, type Scheme } from './support/home_app';
import { openMorePage, openPromotionFromBanner } from './support/kalvo_promo';
import { openAffiliateForm } from './support/partner_screen';
import { inRegion } from './support/region';
import { shoot } from './support/still_shot';
import { expect, test } from './support/tagged_client';
import { typeInto } from './support/typed_field';

const SLOW = { timeout: 20_000 };
/**
 * Both openings ask this check first; the POST that opens the account follows only when it passes.
 */
const CHECK_PATH = '/api/public/affcodes/check';
const AFFILIATE_PATH = '/api/OpenAccount/Affiliate';
const REAL_PATH = '/api/openaccount/anonymous';
const KALVO_PATH = '/Kalvo/api/Kalvo/register-account';
const NUMBER = '91234567';
/** A balance of nothing, in any language's figures. */
const OPENED_EMPTY = /(^|\D)0[.,]00(\D|$)/;
/**
 * A locator is looked up afresh at each assertion, so this one serves both to read the toast and
 * to see it gone.
 */
const toastSubtitle = (page: Page) => page.getByTestId('error-toast-subtitle');
/**
 * The result ends test ids such as `affiliate-success-phone`, so it has to match the app's own
 * layout names.
 */
const layoutOf = (testInfo: TestInfo) => (isTablet(testInfo) ? 'tablet' : 'phone');

/**
 * Kept at module level so that the helpers outside the tests can reach it. Tests of one worker run
 * one after another, so replacing it does not disturb a running test.
 */
let controls: SandboxControlsClient;
test.beforeEach(({ baseURL }) => {
  controls = new SandboxControlsClient(baseURL ?? '');
});

/** The four fields; the country and its code come from the region. */
async function fill(page: Page, flow: string, email: string) {
  // The name and e-mail inputs carry the flow's prefix; the phone input has the same id in both
  // forms.
  await typeInto(page, `${flow}-name-input`, 'Ann Lee');
  await typeInto(page, `${flow}-email-input`, email);
  await typeInto(page, 'open-account-phone-number', NUMBER);
}

/** A unique address per run and project: the sandbox gives one e-mail one account number. */
const emailOf = (testInfo: TestInfo, flow: string) =>
  `${flow}.${testInfo.project.name}.${Date.now()}@example.com`;

/**
 * Waits for the toast to leave as well as to appear. Otherwise the next refusal could be checked
 * against the toast of the one before.
 */
async function expectRefusal(page: Page, text: string) {
  await expect(toastSubtitle(page)).toHaveText(text, SLOW);
  await expect(toastSubtitle(page)).toHaveCount(0, SLOW);
}

/**
 * Keeps the order of recording, so `.at(-1)` is the latest submission.
 */
const posts = async (client: string, path: string) =>
  (await controls.requests({ client, path })).filter((record) => record.method === 'POST');

/**
 * A missing record or a body that is not JSON becomes an empty object, so the caller's matcher
 * reports the missing fields instead of a property access throwing here.
 */
const bodyOf = (record: RecordedRequest | undefined): Record<string, unknown> =>
  record?.body.kind === 'json' ? (record.body.value as Record<string, unknown>) : {};

/**
 * Looks for a request authorized as this login, which shows that the app uses the session and does
 * not merely print the number. The comparison is strict, so callers turn the page's text into a
 * number first.
 */
async function expectSignedInAs(client: string, login: number) {
  await expect
    .poll(
      async () =>
        (await controls.requests({ client })).some((record) => record.authorizedLogin === login),
      SLOW,
    )
    .toBe(true);
}

for (const scheme of ['light', 'dark'] as const) {
  test(`a visitor opens a partner account from the partner programme (${scheme})`, async ({
    page,
    baseURL,
    clientTag,
    context,
  }, testInfo) => {
    const layout = layoutOf(testInfo);
    // The log is held from the start because the conversion events are looked for in it at the
    // very end.
    const log = await openAffiliateForm(page, testInfo, baseURL ?? '', scheme);
    await fill(page, 'affiliate', emailOf(testInfo, `affiliate-${scheme}`));
    await shoot(page, testInfo, `affiliate-${scheme}-form`);
    await expectReadableByAssistiveTechnology(page);

    // Four refusals precede the real submission in the light run. The form is filled once, so each
    // further tap sends the same values again.
    if (scheme === 'light') {
      // Bound to one use and to this test's client tag, so each refusal meets one request and the
      // following tap gets the sandbox's ordinary answer.
      const inject = (
        role: 'webTrader' | 'clientApi',
        method: string,
        path: string,
        status: number,
        body: unknown,
      ) => controls.inject({ role, method, path, status, body, times: 1, client: clientTag });
      // The reply itself succeeds here; it is `exists: false` that refuses. The 503 after it must
      // give the other text, so a failed check is not told as a wrong code.
      await inject('webTrader', 'GET', CHECK_PATH, 200, [{ code: 'cvapp01', exists: false }]);
      await page.getByTestId('affiliate-open').tap();
      await expectRefusal(page, 'This referral code does not exist.');
      await inject('webTrader', 'GET', CHECK_PATH, 503, { error: 'unavailable' });
      await page.getByTestId('affiliate-open').tap();
      await expectRefusal(
        page,
        'A connection error occurred. Please try opening the account again later',
      );
      // A refused field is told as that field's fault, not as an account that already exists.
      await inject('clientApi', 'POST', AFFILIATE_PATH, 400, { Message: 'Invalid Phone format' });
      // The check has no injected answer now, so the opening passes it and meets the 400 at its
      // POST.
      await page.getByTestId('affiliate-open').tap();
      await expectRefusal(page, 'Invalid phone number');
      await inject('clientApi', 'POST', AFFILIATE_PATH, 400, { Message: 'Invalid Email address' });
      await page.getByTestId('affiliate-open').tap();
      await expectRefusal(page, 'Invalid email address. Please check your entry');
      // The refusals must not clear the form. The phone is matched by four digits in a row, which
      // allows for grouping such as "9123 4567".
      await expect(page.getByTestId('affiliate-name-input')).toHaveValue('Ann Lee');
      await expect(page.getByTestId('open-account-phone-number')).toHaveValue(/\d{4}/);
    }

    await page.getByTestId('affiliate-open').tap();
    const success = page.getByTestId(`affiliate-success-${layout}`);
    const loginText = success.getByTestId('affiliate-success-login');
    // Reading the text does not retry, so the digits have to be there before it is turned into a
    // number.
    await expect(loginText).toHaveText(/^\d+$/, SLOW);
    const login = Number(await loginText.textContent());
    // In the light run the two refused POSTs come first, so the accepted one is the third and
    // last.
    const opening = bodyOf((await posts(clientTag, AFFILIATE_PATH)).at(-1)).Account as Record<
      string,
      unknown
    >;
    expect(opening).toMatchObject({
      Name: 'Ann Lee',
      Country: 'Singapore',
      AffiliateCode: 'cvapp01',
      UniqueSourceId: 48,
    });
    await shoot(page, testInfo, `affiliate-${scheme}-success`);
    await expectReadableByAssistiveTechnology(page);

    await copyLogin(page, context, login);
    // Back leaves neither the success page nor the tablet's dialog.
    await page.goBack();
    await expect(success.getByTestId('affiliate-success-continue')).toBeVisible();

    await success.getByTestId('affiliate-success-continue').tap();
    await expectSignedInAs(clientTag, login);
    await expect(page.getByTestId('affiliate-screen')).toHaveCount(0, SLOW);
    await expect(success).toHaveCount(0);
    // The new account's home lists its instruments.
    if (isTablet(testInfo)) await page.getByTestId('tablet-rail-item-0').tap();
    else await page.getByTestId('bottom-bar-button-0').tap();
    await expect(
      page.getByTestId('watchlist-page-Popular').getByTestId('quote-row-EURUSD'),
    ).toBeVisible(SLOW);
    // A live account opens empty; the tablet's header shows its balance.
    if (isTablet(testInfo))
      await expect(page.getByTestId('account-header-figure')).toHaveText(OPENED_EMPTY, SLOW);
    // A line without one of the two events yields an empty array and drops out; a matching line
    // yields the event's name. The comparison below therefore demands each event once, in this
    // order, and a repeated one would fail it.
    const conversions = log.flatMap(
      (line) => /event logged: (AffiliateRegistration|SuccessConversion)$/.exec(line)?.[1] ?? [],
    );
    expect(conversions).toEqual(['AffiliateRegistration', 'SuccessConversion']);
  });
}

/**
 * Permissions come before the tap, since the page writes the clipboard and the test reads it back.
 * The clipboard holds text, hence `String(login)`.
 */
async function copyLogin(page: Page, context: BrowserContext, login: number) {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.getByTestId('affiliate-success-copy').tap();
  await expect(page.getByTestId('toast-text')).toHaveText('Account number copied');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(String(login));
}

/** From `/` as a visitor in Singapore: More → the promotion's banner → "Join the program". */
async function openKalvoForm(page: Page, testInfo: TestInfo, baseURL: string, scheme: Scheme) {
  // The wait for the country stands inside the callback, so the whole way to the filled field runs
  // under the region.
  await inRegion(baseURL, 'SG', async () => {
    await openMorePage(page, testInfo, scheme);
    await openPromotionFromBanner(page);
    await page.getByTestId('kalvo-promo-join').tap();
    await expect(page.getByTestId(`kalvo-form-${layoutOf(testInfo)}`)).toBeVisible(SLOW);
    await expect(page.getByTestId('open-account-country-input')).toHaveValue('Singapore', SLOW);
  });
}

for (const scheme of ['light', 'dark'] as const) {
  test(`a visitor opens a promotion account and reaches the client area (${scheme})`, async ({
    page,
    baseURL,
    clientTag,
  }, testInfo) => {
    const layout = layoutOf(testInfo);
    await openKalvoForm(page, testInfo, baseURL ?? '', scheme);
    await fill(page, 'kalvo', emailOf(testInfo, `kalvo-${scheme}`));
    await expect(page.getByTestId('kalvo-notice')).toHaveText(
      'By opening an account, I agree to the Kalvo Promotion\u00a0Rules and Conditions',
    );
    await shoot(page, testInfo, `kalvo-${scheme}-form`);
    await expectReadableByAssistiveTechnology(page);

    // The first round stops at the opening's POST; the second gets past it and fails at the
    // promotion's, by which time an account has been opened.
    if (scheme === 'light') {
      // A refused field first, then a failed registration in the promotion.
      for (const [role, path, status, body, told] of [
        [
          'clientApi',
          REAL_PATH,
          400,
          { Message: 'Invalid Email address' },
          'Invalid email address. Please check your entry',
        ],
        [
          'cabinet',
          KALVO_PATH,
          500,
          { message: 'unavailable' },
          'A connection error occurred. Please try opening the account again later',
        ],
      ] as const) {
        await controls.inject({
          role,
          method: 'POST',
          path,
          status,
          body,
          times: 1,
          client: clientTag,
        });
        await page.getByTestId('kalvo-open').tap();
        await expectRefusal(page, told);
      }
    }
    await page.getByTestId('kalvo-open').tap();
    const success = page.getByTestId(`kalvo-success-${layout}`);
    const loginText = success.getByTestId('kalvo-success-login');
    await expect(loginText).toHaveText(/^\d+$/, SLOW);
    const login = Number(await loginText.textContent());
    await expect(success.getByTestId('kalvo-success-password')).toHaveText(/^Pw#\d+$/);
    await expect(success.getByTestId('kalvo-success-server')).toHaveText('Usa2');
    await expect(success.getByTestId('brand-mark')).toHaveAttribute(
      'data-icon-path',
      './assets/svg/brand-mark.svg',
    );
    // It signs in without a tap.
    await expect(success).toHaveAttribute('data-signed-in', 'true', SLOW);
    await expectSignedInAs(clientTag, login);

    // The client's other traffic is dropped so that the order of these three paths can be compared
    // exactly.
    const record = (await controls.requests({ client: clientTag })).filter((each) =>
      [CHECK_PATH, REAL_PATH, KALVO_PATH].includes(each.path),
    );
    // In light, the first tap gives check and refused opening, the second gives check, opening and
    // failed registration, and the third repeats the registration alone. The account already
    // opened is reused, not opened twice. In dark, one tap makes each request once.
    expect(record.map((each) => each.path)).toEqual(
      scheme === 'light'
        ? [CHECK_PATH, REAL_PATH, CHECK_PATH, REAL_PATH, KALVO_PATH, KALVO_PATH]
        : [CHECK_PATH, REAL_PATH, KALVO_PATH],
    );
    // Index 1 is the opening's POST in both schemes; in light it is the refused one.
    const opening = bodyOf(record[1]);
    expect(opening).toMatchObject({ AccountType: 17, Currency: 0, Leverage: 100 });
    expect(opening).not.toHaveProperty('server');
    // An exact match: the registration sends the number shown on the success page and nothing
    // else.
    expect(bodyOf(record.at(-1))).toEqual({ accountNumber: login });
    // The recorder keeps the header but never its value.
    expect(record.at(-1)?.headers.authorization).toBe('[redacted]');
    await shoot(page, testInfo, `kalvo-${scheme}-success`);
    await expectReadableByAssistiveTechnology(page);

    // Has to come before "continue", which closes the page that holds the link.
    if (scheme === 'light') await visitClientArea(page, clientTag);
    await success.getByTestId('kalvo-success-continue').tap();
    await expect(page.getByTestId('kalvo-screen')).toHaveCount(0, SLOW);
  });
}

const autoTokenAsks = async (client: string) =>
  (await controls.requests({ client })).filter((each) =>
    each.path.toLowerCase().includes('autotoken'),
  ).length;

/** Two taps, one address; three seconds later the token in it is replaced by a fresh one. */
async function visitClientArea(page: Page, client: string) {
  // Filled by the route below. That route sits on the context because a route on the page would
  // miss the popup's first request.
  const popups: string[] = [];
  // The client area's host is not reachable from here: the address is all the test needs.
  await page.context().route('**/loyalty', (route) => {
    popups.push(route.request().url());
    return route.fulfill({ body: 'client area' });
  });
  // The first token must have been asked for before counting. With `before` at 0, that first
  // request would later pass for the renewal.
  await expect.poll(() => autoTokenAsks(client), SLOW).toBeGreaterThan(0);
  const before = await autoTokenAsks(client);
  const link = page.getByTestId('kalvo-success-client-area');
  await link.tap();
  await link.tap();
  // This passes as soon as one address arrives. The length check after the renewal catches a
  // second one that comes late.
  await expect.poll(() => popups.length, SLOW).toBe(1);
  // With no popup, `about:blank` has the path "blank", which the pattern refuses.
  expect(new URL(popups[0] ?? 'about:blank').pathname).toMatch(
    /^\/client\/en\/authtoken\/token\/[^/]+\/loyalty$/,
  );
  await expect.poll(() => autoTokenAsks(client), SLOW).toBeGreaterThan(before);
  expect(popups).toHaveLength(1);
}
