/*
 * Checks three pages reached from the More tab: contact channels by region, the live chat and the
 * interest rates. Tests that need a particular server answer inject it through the sandbox
 * controls before the page asks for it, tied to their own client tag so that other tests' pages
 * are unaffected. An injection with times set to 1 is used up by one request, which is how a retry
 * gets the sandbox's usual answer. Several tests end by counting recorded requests, to show that a
 * page asked exactly as often as it should.
 */
import type { Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { fingerPull } from './support/finger_pull';
import { isTablet, logInFromSignInPrompt, openApp, type Scheme } from './support/home_app';
import { inRegion } from './support/region';
import { expect, test } from './support/tagged_client';

/**
 * Set anew before each test because the address comes from a fixture; helpers that read it, such
 * as requestsTo, work only inside a running test.
 */
let controls: SandboxControlsClient;
test.beforeEach(({ baseURL }) => {
  controls = new SandboxControlsClient(baseURL ?? '');
});

const LIVE_CHAT_CONFIG = '/api/public/config/liveChat';
const RATES = '//get-interest-rates';

async function openMoreTab(page: Page) {
  await page.getByTestId('bottom-bar-button-4').tap();
  // Waiting for the page here lets callers tap a row straight away.
  await expect(page.getByTestId('more-page-casual')).toBeVisible({ timeout: 15_000 });
}

async function openMoreRow(page: Page, testInfo: TestInfo, row: string, scheme: Scheme = 'light') {
  // Calling skip inside a test stops it at once, so on a tablet nothing below runs and callers
  // need no check of their own.
  test.skip(isTablet(testInfo), 'the phone home shell holds this tab');
  await openApp(page, testInfo, scheme);
  await openMoreTab(page);
  await page.getByTestId(`more-row-${row}`).tap();
}

/**
 * Fetches everything the client asked for and keeps exact path matches, so a request to a longer
 * path with the same beginning is not counted. RATES therefore has to keep its double slash.
 */
const requestsTo = async (client: string, path: string) =>
  (await controls.requests({ client })).filter((record) => record.path === path);

test.describe('Contact support on phones', () => {
  for (const scheme of ['light', 'dark'] as const) {
    test(`the default EU device sees mail, WhatsApp and phone (${scheme})`, async ({
      page,
    }, testInfo) => {
      test.setTimeout(90_000);
      const grid = page.getByTestId('contact-support-grid');
      // The region answer is the sandbox's default (Germany).
      await openMoreRow(page, testInfo, 'contact', scheme);
      // evaluateAll reads whatever is there without waiting, so the count has to settle before the
      // labels are collected.
      await expect(grid.getByRole('button')).toHaveCount(3, { timeout: 15_000 });
      const names = await grid
        .getByRole('button')
        .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
      expect(names).toEqual(['Email', 'WhatsApp', 'Phone']);
      await page.screenshot({ path: testInfo.outputPath(`contact-eu-${scheme}.png`) });
      await expectReadableByAssistiveTechnology(page);
      await page.getByTestId('nested-header').getByRole('button').first().tap();
      await expect(page.getByTestId('more-page-casual')).toBeVisible();
    });
  }

  test('a Singapore client sees six channels', async ({ page, baseURL }, testInfo) => {
    test.setTimeout(90_000);
    await inRegion(baseURL ?? '', 'SG', async () => {
      await openMoreRow(page, testInfo, 'contact');
      await expect(page.getByTestId('contact-support-screen')).toBeVisible({ timeout: 15_000 });
      // The LINE button is awaited inside the callback, so the region's answer has reached the
      // page before inRegion returns. The labels can then be read outside it from the grid already
      // drawn.
      await expect(page.getByTestId('contact-button-line')).toBeVisible({ timeout: 15_000 });
    });
    const names = await page
      .getByTestId('contact-support-grid')
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
    // Array equality fixes the order of the channels as well as the set.
    expect(names).toEqual(['Email', 'WhatsApp', 'Viber', 'Telegram', 'Messenger', 'LINE']);
    await page.screenshot({ path: testInfo.outputPath('contact-sg.png') });
  });
});

test.describe('Live chat on phones', () => {
  test('a signed-in client sees the chat page with name and account', async ({
    page,
    clientTag,
  }, testInfo) => {
    test.setTimeout(120_000);
    // This test logs in between opening the app and opening the tab, so it cannot use openMoreRow
    // and needs the skip itself.
    test.skip(isTablet(testInfo), 'the phone home shell holds this tab');
    await openApp(page, testInfo);
    await logInFromSignInPrompt(page, controls, clientTag);
    await openMoreTab(page);
    await page.getByTestId('more-row-live-chat').tap();
    // The chat runs in a frame whose page writes out the values it received as key=value lines, so
    // these checks cover what the app handed over.
    const chat = page.frameLocator('[data-testid="live-chat-frame"]');
    await expect(chat.locator('[data-key="note"]')).toHaveText('note=Account: 2100417', {
      timeout: 20_000,
    });
    // Only an empty name is ruled out; the name itself is not fixed here.
    await expect(chat.locator('[data-key="firstName"]')).not.toHaveText('firstName=');
    // The light entry's URL carries its own widget id.
    await expect(chat.locator('[data-key="cwid"]')).toHaveText('cwid=own-en-light');
    // The cover lifts a moment after the page finished loading.
    await expect(page.getByTestId('live-chat-progress')).toHaveCount(0, { timeout: 15_000 });
    const config = await requestsTo(clientTag, LIVE_CHAT_CONFIG);
    // One comparison proves two things: there was a single request, and the webTrader role
    // answered it.
    expect(config.map((record) => record.role)).toEqual(['webTrader']);
    await page.screenshot({ path: testInfo.outputPath('live-chat.png') });
    await expectReadableByAssistiveTechnology(page);
  });

  for (const scheme of ['light', 'dark'] as const) {
    test(`a failing configuration shows the error with Repeat, which asks again (${scheme})`, async ({
      page,
      clientTag,
    }, testInfo) => {
      test.setTimeout(90_000);
      // Injected before the page opens, so the first request is the one that fails and the tap on
      // Repeat gets a working configuration.
      await controls.inject({
        role: 'webTrader',
        method: 'GET',
        path: LIVE_CHAT_CONFIG,
        status: 500,
        body: { error: 'down' },
        times: 1,
        client: clientTag,
      });
      await openMoreRow(page, testInfo, 'live-chat', scheme);
      const error = page.getByTestId('live-chat-error');
      await expect(error).toContainText('Oops, something went wrong', { timeout: 15_000 });
      await expect(error).toContainText('Live chat is temporarily unavailable');
      await page.screenshot({ path: testInfo.outputPath(`live-chat-error-${scheme}.png`) });
      await expectReadableByAssistiveTechnology(page);
      await page.getByTestId('live-chat-repeat').tap();
      const chat = page.frameLocator('[data-testid="live-chat-frame"]');
      await expect(chat.locator('[data-key="theme"]')).toHaveText(`theme=${scheme}`, {
        timeout: 20_000,
      });
      // One request failed and one followed the tap; a third would mean the page also retries by
      // itself.
      await expect.poll(async () => (await requestsTo(clientTag, LIVE_CHAT_CONFIG)).length).toBe(2);
      if (scheme === 'dark') {
        await expect(chat.locator('[data-key="cwid"]')).toHaveText('cwid=widget-en-dark');
      }
    });
  }

  test('a chat address that is not a web page shows the error, and the tabs still work', async ({
    page,
    clientTag,
  }, testInfo) => {
    // The reply is a valid 200 and both themes share the entry, so only the address's ftp scheme
    // can bring up the error.
    const entry = { chatWidgetId: 'widget-en', url: 'ftp://127.0.0.1/chat' };
    await controls.inject({
      role: 'webTrader',
      method: 'GET',
      path: LIVE_CHAT_CONFIG,
      status: 200,
      body: { en: { light: entry, dark: entry } },
      times: 1,
      client: clientTag,
    });
    await openMoreRow(page, testInfo, 'live-chat');
    await expect(page.getByTestId('live-chat-error')).toContainText(
      'Live chat is temporarily unavailable',
      {
        timeout: 15_000,
      },
    );
    // The failure has to stay inside the chat page and not bring down the whole app, which the
    // walk back to another tab then confirms.
    await expect(page.getByTestId('root-failure')).toHaveCount(0);
    await page.goBack();
    await page.getByTestId('bottom-bar-button-0').tap();
    await expect(page.getByTestId('ideas-page-tab-bar')).toBeVisible({ timeout: 15_000 });
  });
});

test.describe('Interest rates on phones', () => {
  for (const scheme of ['light', 'dark'] as const) {
    test(`the rates list newest first, equal times by name (${scheme})`, async ({
      page,
    }, testInfo) => {
      test.setTimeout(90_000);
      await openMoreRow(page, testInfo, 'interest-rates', scheme);
      const names = page.getByTestId('interest-rate-name');
      // Comparing with an array checks number and order together. Of the neighbours, only Bank of
      // England and Federal Reserve stand in alphabetical order, so the other steps down the list
      // must come from the time.
      await expect(names).toHaveText(
        [
          'Swiss National Bank',
          'Bank of Japan',
          'Bank of England',
          'Federal Reserve',
          'European Central Bank',
        ],
        { timeout: 15_000 },
      );
      // A rate without a change has no brackets. Playwright normalises white space when it
      // compares strings, so the trailing blanks do not matter.
      await expect(page.getByTestId('interest-rate-text')).toHaveText([
        '3.0% ',
        '0.1% (+0.2)',
        '5.01% (-0.2)',
        '5.5% (+0.3)',
        '4.5% ',
      ]);
      await page.screenshot({ path: testInfo.outputPath(`interest-rates-${scheme}.png`) });
      await expectReadableByAssistiveTechnology(page);
    });
  }

  test('a failing service is asked once per showing, not in a loop', async ({
    page,
    clientTag,
  }, testInfo) => {
    test.setTimeout(90_000);
    // Without a times limit each request for the rates fails, so a page that retried on failure
    // would keep asking and push the count up.
    await controls.inject({
      role: 'content',
      method: 'GET',
      path: RATES,
      status: 500,
      body: { error: 'down' },
      client: clientTag,
    });
    await openMoreRow(page, testInfo, 'interest-rates');
    await expect(page.getByTestId('interest-rates-error')).toBeVisible({ timeout: 15_000 });
    await expect.poll(async () => (await requestsTo(clientTag, RATES)).length).toBe(1);
    await page.getByTestId('dynamic-header').getByRole('button').first().tap();
    // The page has to be gone before the row is tapped again, otherwise the next error seen could
    // be the first showing's.
    await expect(page.getByTestId('interest-rates-page')).toHaveCount(0);
    await page.getByTestId('more-row-interest-rates').tap();
    await expect(page.getByTestId('interest-rates-error')).toBeVisible({ timeout: 15_000 });
    await expect.poll(async () => (await requestsTo(clientTag, RATES)).length).toBe(2);
    // A loop would have asked many times by the time a second showing was drawn.
    await page.screenshot({ path: testInfo.outputPath('interest-rates-error.png') });
    // The poll above passes the moment the count reaches 2, so this later plain read is what
    // catches a further request.
    expect((await requestsTo(clientTag, RATES)).length).toBe(2);
  });
});

/** The interest rates from the More tab, on phones and tablets alike. */
async function openRates(page: Page, testInfo: TestInfo) {
  await openApp(page, testInfo);
  // Unlike openMoreRow this does not skip tablets; it takes the side rail there and the bottom bar
  // on phones.
  if (isTablet(testInfo)) {
    await page.getByTestId('tablet-rail-item-4').tap();
  } else {
    await openMoreTab(page);
  }
  await page.getByTestId('more-row-interest-rates').tap();
}

test('a failed load of the interest rates says so with a retry, which brings the rates', async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(90_000);
  // Only the first load fails, so the rates after the tap on Refresh come from the sandbox's own
  // reply.
  await controls.inject({
    role: 'content',
    method: 'GET',
    path: RATES,
    status: 500,
    body: { error: 'down' },
    times: 1,
    client: clientTag,
  });
  await openRates(page, testInfo);
  const failed = page.getByTestId('interest-rates-error');
  await expect(failed).toBeVisible({ timeout: 15_000 });
  await expect(failed).toContainText('The service is currently unavailable');
  await page.screenshot({ path: testInfo.outputPath('interest-rates-failed.png') });
  await expectReadableByAssistiveTechnology(page);
  await failed.getByRole('button', { name: /Refresh/ }).tap();
  await expect(page.getByTestId('interest-rate-name').first()).toHaveText('Swiss National Bank', {
    timeout: 15_000,
  });
  await expect(failed).toHaveCount(0);
});

test('a pull reloads the interest rates, and a failed pull keeps them beside the failure and its retry', async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(90_000);
  await openRates(page, testInfo);
  const names = page.getByTestId('interest-rate-name');
  await expect(names).toHaveCount(5, { timeout: 15_000 });
  // The picture is taken from a row already on screen, so the injected bank below can show one
  // that the page is known to use. It must be read before the pull replaces the rows.
  const flag = await page
    .getByTestId('interest-rate-row')
    .first()
    .locator('img')
    .getAttribute('src');
  const pull = async () => {
    // A pull is taken once the last one's spinner has gone.
    await expect(page.getByTestId('refresh-indicator')).toHaveCount(0, { timeout: 15_000 });
    await fingerPull(page, 'interest-rates-list');
  };
  // Call it and await it before the pull it is meant for. The reply is spent on that one request,
  // and the next without an injection gets the usual five banks.
  const answerOnce = (reply: { status: number; body: unknown; delayMs?: number }) =>
    controls.inject({
      role: 'content',
      method: 'GET',
      path: RATES,
      times: 1,
      client: clientTag,
      ...reply,
    });
  // The bank has moved its rate since the rates were shown.
  await answerOnce({
    status: 200,
    body: {
      result: [
        {
          country_name: 'Australia',
          currency: 'AUD',
          name: 'Reserve Bank of Australia',
          current_exchange_rate: 4.35,
          previous_exchange_rate: 4.1,
          flag,
          timestamp: 1_767_225_600,
          change_rate: 0.25,
        },
      ],
    },
  });
  await pull();
  // One name in place of five shows that a pull replaces the list and does not merge into it.
  await expect(names).toHaveText(['Reserve Bank of Australia'], { timeout: 15_000 });
  // The rate keeps both decimals, while the change of 0.25 is rounded to one and shown as +0.3.
  await expect(page.getByTestId('interest-rate-text')).toHaveText(['4.35% (+0.3)']);

  // The delay holds the request open for 1.5 seconds before it fails.
  await answerOnce({ status: 500, body: { error: 'down' }, delayMs: 1_500 });
  await pull();
  // Two separate elements report failure: this one sits beside rates that are kept, while
  // interest-rates-error, absent below, stands for a load with nothing to show.
  const failure = page.getByTestId('interest-rates-failure');
  await expect(failure).toContainText('The service is currently unavailable', {
    timeout: 15_000,
  });
  await expect(names).toHaveText(['Reserve Bank of Australia']);
  await expect(page.getByTestId('interest-rates-error')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('interest-rates-pull-failed.png') });
  await expectReadableByAssistiveTechnology(page);

  // No injection is left by now, so the retry brings back the sandbox's five banks in place of the
  // single one.
  await failure.getByRole('button', { name: /Refresh/ }).tap();
  await expect(names).toHaveCount(5, { timeout: 15_000 });
  await expect(failure).toHaveCount(0);
  // The four requests are the opening, the pull that succeeded, the pull that failed and the
  // retry.
  await expect.poll(async () => (await requestsTo(clientTag, RATES)).length).toBe(4);
});
