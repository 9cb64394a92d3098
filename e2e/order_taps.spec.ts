/*
 * Proves that two quick taps on an order button lead to a single command, even when the command
 * cannot go out at once. A delayed history reply is set up first and the page is made to request
 * it, which occupies the trades queue. Both taps then fall into that gap, the button must show
 * itself busy, and the recorded commands are counted. The same steps run for an instant Buy and
 * for a pending order, with the differences kept in a table.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { REAL_ACCOUNT } from '../sandbox/fixtures/accounts';
import { draftBuyLimit, openEurusdPanel } from './support/eurusd_panel';
import { onFixtureOrders } from './support/fixture_orders';
import { isTablet } from './support/home_app';
import { lastSeq } from './support/request_record';
import { expect, test } from './support/tagged_client';
import { expectThroughout } from './support/throughout';
import { instantTap } from './support/touch';
import { answerCommand, commandsOf } from './support/trading_commands';

const LOGIN = REAL_ACCOUNT.login;
const INSTANT_OPEN = 'trading:trade:instant:open';
const PENDING_OPEN = 'trading:trade:pending:open';
const HISTORY = '/api/account/trading/history';
const _SLOW = { timeout: 30_000 };
// Long enough for both taps to land while the history load holds the trades queue.
const HELD_MS = 12_000;

let controls: SandboxControlsClient;
let baseUrl: string;
test.beforeEach(({ baseURL }) => {
  baseUrl = baseURL ?? '';
  controls = new SandboxControlsClient(baseUrl);
});

/** The screen's trades list loads the history, whose reply comes late: the queue is held. */
async function holdTradesQueue(page: Page, testInfo: TestInfo, clientTag: string) {
  // Remembers where the request record stands, so that a history load from the opening of the
  // panel does not count as the held one.
  const since = await lastSeq(controls, clientTag);
  // Applies to one history request of this client: it gets an empty list after 12 seconds. It must
  // be in place before the trades list is opened.
  await controls.inject({
    role: 'webTrader',
    method: 'GET',
    path: HISTORY,
    status: 200,
    body: [],
    delayMs: HELD_MS,
    times: 1,
    client: clientTag,
  });
  // Either way the trades list is shown once to start the load and then put away, so that the
  // order button can be reached again.
  if (isTablet(testInfo)) {
    // The header's trades page in its card, then closed again over the panel.
    await page.getByTestId('instrument-card-button-1').tap();
    await expect(page.getByTestId('instrument-card-overlay')).toBeVisible();
    await page.getByTestId('instrument-card-button-1').tap();
    await expect(page.getByTestId('instrument-card-overlay')).toHaveCount(0);
  } else {
    await page.getByTestId('instrument-tab-trades').tap();
    await expect(page.getByTestId('instrument-trades-tab')).toBeVisible();
    await page.getByTestId('instrument-tab-chart_preview').tap();
    await expect(page.getByTestId('trade-section-host')).toHaveAttribute('data-bottom', '0');
  }
  // The request must have reached the server before the taps, or they could land while the queue
  // is still free.
  await expect
    .poll(async () => (await controls.requests({ client: clientTag, path: HISTORY, since })).length)
    .toBeGreaterThan(0);
}

/** Two taps in a row on `press`; the command goes out once, when the queue lets it. */
async function expectOneCommandOfTwoTaps(
  clientTag: string,
  name: string,
  press: Locator,
  busy: () => Promise<void>,
) {
  // Commands are counted from here, so the expected total is one more than before the taps.
  const before = (await commandsOf(baseUrl, LOGIN, name, clientTag)).length;
  await instantTap(press);
  // Follows directly, with no wait for the first tap to show any effect.
  await instantTap(press);
  await busy();
  // The command may have to wait out the whole delay, so the limit is 12 + 20 = 32 seconds.
  await expect
    .poll(async () => (await commandsOf(baseUrl, LOGIN, name, clientTag)).length, {
      timeout: HELD_MS + 20_000,
    })
    .toBe(before + 1);
  // Reaching the count once is not enough, as a second command could follow the first. The total
  // has to hold for three more seconds.
  await expectThroughout(3000, async () => {
    expect((await commandsOf(baseUrl, LOGIN, name, clientTag)).length).toBe(before + 1);
  });
}

/**
 * Buttons are given as functions of the panel, because no page exists yet when this table is
 * built.
 */
const CASES = [
  {
    control: 'Buy',
    command: INSTANT_OPEN,
    // An instant Buy needs no draft; the pending order has to be filled in before Place can send
    // it.
    prepare: async () => {},
    press: (panel: Locator) => panel.getByTestId('buy-button-press'),
    busy: (panel: Locator) => panel.getByTestId('buy-button'),
    busyAttribute: 'data-busy',
  },
  {
    control: 'the pending Place',
    command: PENDING_OPEN,
    prepare: draftBuyLimit,
    // Place is looked up from the whole page and not within the panel.
    press: (panel: Locator) => panel.page().getByTestId('place-pending-order'),
    busy: (panel: Locator) =>
      panel.page().getByTestId('place-pending-order').locator('[data-sending]'),
    busyAttribute: 'data-sending',
  },
] as const;

for (const { control, command, prepare, press, busy, busyAttribute } of CASES) {
  test(`two fast taps on ${control} while the trades queue is busy send one order, busy from the first`, async ({
    page,
    clientTag,
  }, testInfo) => {
    test.setTimeout(180_000);
    await onFixtureOrders(baseUrl, controls, async () => {
      try {
        const { panel } = await openEurusdPanel(page, testInfo, controls, clientTag, {
          oneClickOpen: true,
        });
        // The draft is made before the queue is held, so that filling it in uses up none of the 12
        // seconds.
        await prepare(page, testInfo, panel);
        await holdTradesQueue(page, testInfo, clientTag);
        await expectOneCommandOfTwoTaps(clientTag, command, press(panel), async () => {
          // Checked while the reply is still outstanding, so the button has to be busy from the
          // tap on and not from the sending.
          await expect(busy(panel)).toHaveAttribute(busyAttribute, 'true');
          await page.screenshot({ path: testInfo.outputPath(`busy-${command}.png`) });
        });
      } finally {
        // Runs after a failure too, so the answer set for this command is success whichever way
        // the test ended.
        await answerCommand(baseUrl, LOGIN, command, { kind: 'success' }, false);
      }
    });
  });
}
