/*
 * Logs an account in through the app's sign-in prompt and checks what the investment product then
 * does to the shell. Each test compares three views of the same change: the mode and switch on
 * screen, the product's state in local storage, and the requests the sandbox recorded under this
 * test's client tag. An investor account must turn the product on, a tap on the switch must turn
 * it off, and an account outside the product must leave it untouched. Checks that something is
 * absent come after a wait for a sign that the login was handled, as they would pass on a page
 * that had done nothing yet.
 */
import type { Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { REAL_ACCOUNT, VESK_ACCOUNT } from '../sandbox/fixtures/accounts';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { homeShell, isTablet, logInFromSignInPrompt, openFreshApp } from './support/real_app';
import { expect, test } from './support/tagged_client';

/** The investment product's stored state (preferences keep it as JSON text). */
const storedVesk = (page: Page) =>
  page.evaluate(() => {
    const raw = localStorage.getItem('CapacitorStorage.prefs.veskBloc');
    // Parsed twice because the entry is a JSON string whose content is JSON again: the first parse
    // gives text, the second the object. Before the product has stored anything the result is
    // null, so callers that poll read its fields with "?.".
    return raw === null ? null : (JSON.parse(JSON.parse(raw)) as Record<string, unknown>);
  });

/** The mode the shell shows: the phone tells it outright, the tablet by its rail's first item's name. */
async function expectMode(page: Page, testInfo: TestInfo, mode: 'investment' | 'broker') {
  if (isTablet(testInfo)) {
    await expect(page.getByTestId('tablet-rail-item-0')).toHaveAttribute(
      'aria-label',
      mode === 'investment' ? 'Portfolio' : 'Watchlist',
      { timeout: 20_000 },
    );
  } else {
    await expect(homeShell(page, testInfo)).toHaveAttribute('data-mode', mode, {
      timeout: 20_000,
    });
  }
}

test.describe('investment-product client state', () => {
  let controls: SandboxControlsClient;
  test.beforeEach(async ({ baseURL }) => {
    controls = new SandboxControlsClient(baseURL ?? '');
  });

  test('an investor account turns investor mode and its panel on', async ({
    page,
    clientTag,
  }, testInfo) => {
    test.setTimeout(90_000);
    await openFreshApp(page, testInfo);
    // The panel is absent before the login, so its later appearance is the login's doing.
    await expect(page.getByTestId('vesk-selector')).toHaveCount(0);
    await logInFromSignInPrompt(
      page,
      { login: String(VESK_ACCOUNT.login), password: VESK_ACCOUNT.password },
      { controls, client: clientTag },
    );

    await expectMode(page, testInfo, 'investment');
    const selector = page.getByTestId('vesk-selector');
    await expect(selector).toBeVisible();
    await expect(page.getByTestId('vesk-switch')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByRole('switch', { name: 'Investor mode' })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('investor-mode.png') });

    // The stored choices, the coupon terms and the primary code (listed second by the service).
    await expect
      .poll(() => storedVesk(page), { timeout: 20_000 })
      .toEqual({
        isVeskAvailableForCurrentWorkspace: true,
        isVeskTurnedOn: true,
        isVeskWidgetVisible: true,
        persistedAccount: VESK_ACCOUNT.login,
        persistedId: 'CPN-180',
        persistedInvestmentAmount: 1000,
        persistedReturnGuarantee: 100,
        persistedAttractionPercentage: 400,
        persistedInvestmentPeriodDays: 180,
        persistedActivationCount: 37,
        primaryaAffcode: 'vesk440',
        veskLevels1: 0.15,
        veskLevels2: 0.075,
        veskLevels3: 0.0375,
        veskLevels4: 0.0185,
        veskLevels5: 0.01,
        appLoadCounter: expect.any(Number),
      });
    await expect
      .poll(
        async () =>
          (await controls.requests({ client: clientTag, path: '/api/account/affcodes/stat' })).map(
            (record) => record.query,
          ),
        { timeout: 15_000 },
      )
      .toContainEqual(expect.objectContaining({ affcode: 'vesk440' }));
    // Read only after the poll above has seen the primary code's request. Before that the list
    // could be empty and the check below would pass without proving that the team code is left
    // out.
    const stats = await controls.requests({
      client: clientTag,
      path: '/api/account/affcodes/stat',
    });
    expect(stats.map((record) => record.query)).not.toContainEqual(
      expect.objectContaining({ affcode: 'vesk440-team' }),
    );
    // Matching on the authorized login shows that the request was made as the investor, not merely
    // that the address was called.
    await expect
      .poll(
        async () =>
          (await controls.requests({ client: clientTag, path: '/api/vesk/info' })).some(
            (record) => record.authorizedLogin === VESK_ACCOUNT.login,
          ),
        { timeout: 15_000 },
      )
      .toBe(true);
    await expectReadableByAssistiveTechnology(page);

    // Turning the switch off goes back to the broker's tabs under the loader.
    await page.getByTestId('vesk-switch').tap();
    await expectMode(page, testInfo, 'broker');
    await expect(page.getByTestId('vesk-switch')).toHaveAttribute('aria-checked', 'false');
    // Polled, so the test does not depend on the state being written in the same moment as the
    // switch repaints.
    await expect.poll(async () => (await storedVesk(page))?.isVeskTurnedOn).toBe(false);
    // The loader covers the switch-over and leaves by itself.
    await expect(page.getByTestId('app-loader-dummy')).toHaveCount(0, { timeout: 15_000 });
    // Turning the mode off leaves the panel in place: the switch stays within reach to turn it on
    // again.
    await expect(page.getByTestId('vesk-selector')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('investor-mode-off.png') });
  });

  test("the product's info answering just after the switch is turned off keeps it off", async ({
    page,
    clientTag,
  }, testInfo) => {
    test.setTimeout(90_000);
    // The info reply is held until the switch has been tapped, then let through at once.
    let heldReply: () => void = () => undefined;
    // Settles once the app has asked for the info. The release function is stored before "asked"
    // is called, so after awaiting this promise "heldReply" is the real release and no longer the
    // empty starting function. The route is set up before the app opens, so that the first request
    // is caught too.
    const held = new Promise<void>((asked) => {
      void page.route('**/api/vesk/info', async (route) => {
        await new Promise<void>((release) => {
          heldReply = release;
          asked();
        });
        // The request itself goes on to the server only here, so no answer can reach the page
        // before the release.
        await route.continue();
      });
    });
    await openFreshApp(page, testInfo);
    await logInFromSignInPrompt(
      page,
      { login: String(VESK_ACCOUNT.login), password: VESK_ACCOUNT.password },
      { controls, client: clientTag },
    );
    await expectMode(page, testInfo, 'investment');
    await expect(page.getByTestId('vesk-switch')).toHaveAttribute('aria-checked', 'true');
    // Without this wait the tap could come before the request, and the late answer this test is
    // about would not occur.
    await held;
    await page.getByTestId('vesk-switch').tap();
    heldReply();
    await expectMode(page, testInfo, 'broker');
    // The switch and the stored flag are read after the loader has gone, when the switch-over is
    // finished and a late answer has had time to act.
    await expect(page.getByTestId('app-loader-dummy')).toHaveCount(0, { timeout: 15_000 });
    await expect(page.getByTestId('vesk-switch')).toHaveAttribute('aria-checked', 'false');
    expect((await storedVesk(page))?.isVeskTurnedOn).toBe(false);
  });

  test('an account outside the product keeps the broker mode without the panel', async ({
    page,
    clientTag,
  }, testInfo) => {
    test.setTimeout(90_000);
    await openFreshApp(page, testInfo);
    await logInFromSignInPrompt(
      page,
      { login: String(REAL_ACCOUNT.login), password: REAL_ACCOUNT.password },
      { controls, client: clientTag },
    );
    // A stored account shows that the product has handled this login. Broker mode without a panel
    // is also how the app looks before any login, so the checks below would prove nothing without
    // this wait.
    await expect
      .poll(async () => (await storedVesk(page))?.persistedAccount, { timeout: 20_000 })
      .toBeDefined();
    await expectMode(page, testInfo, 'broker');
    await expect(page.getByTestId('vesk-selector')).toHaveCount(0);
    expect(await storedVesk(page)).toMatchObject({
      isVeskTurnedOn: false,
      isVeskWidgetVisible: false,
      primaryaAffcode: '',
    });
    const productCalls = await controls.requests({ client: clientTag, path: '/api/vesk/info' });
    expect(productCalls).toEqual([]);
  });
});
