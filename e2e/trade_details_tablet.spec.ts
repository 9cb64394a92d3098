/*
 * Checks the tablet's trade card, which lies in a panel over the Trades page where phones use a
 * sheet. Every test starts with `openCard`, which logs in and opens the same EURUSD trade, and
 * then swipes, presses or edits. Positions are measured from the panel's top by `cardTop` and
 * `swipeUp` and compared with a resting place worked out from `screenHeight`. Commands the app
 * sends are counted before and after an action through `commands`. `beforeEach` sets the sandbox
 * address and client these helpers share.
 */
import type { Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { REAL_ACCOUNT } from '../sandbox/fixtures/accounts';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import {
  onFixtureOrders as holdFixtureOrders,
  startWithOneClickClose,
} from './support/fixture_orders';
import { logInFromSignInPrompt, openApp, type Scheme } from './support/home_app';
import { acceptRiskWarningIfShown } from './support/risk_warning';
import { expect, test } from './support/tagged_client';
import { untilTapsTaken } from './support/taps_taken';
import { longPressUntil, settledBox } from './support/touch';
import { openTabletTradeCard } from './support/trade_sheets';
import { commandsOf } from './support/trading_commands';

const LOGIN = REAL_ACCOUNT.login;
const TICKET = 5001001;
const CLOSE = 'trading:trade:instant:close';
const MODIFY = 'trading:trade:instant:modify';

// The phone spec skips at 1000 and above, this one below it, so a given width runs just one of the
// two. A project without a viewport counts as width 0 and is skipped here.
test.skip(({ viewport }) => (viewport?.width ?? 0) < 1000, 'the tablet trade card');

let controls: SandboxControlsClient;
let baseUrl: string;

test.beforeEach(({ baseURL }) => {
  baseUrl = baseURL ?? '';
  controls = new SandboxControlsClient(baseUrl);
});

const commands = (name: string) => commandsOf(baseUrl, LOGIN, name);

const onFixtureOrders = (body: () => Promise<void>) => holdFixtureOrders(baseUrl, controls, body);

/** From `/`: logged in, on the Trades page, with the EURUSD trade's card over it. */
async function openCard(
  page: Page,
  testInfo: TestInfo,
  clientTag: string,
  { scheme = 'light', oneClickClose = false }: { scheme?: Scheme; oneClickClose?: boolean } = {},
) {
  // As the first step, ahead of `openApp`, it lets the app start with the setting in place.
  if (oneClickClose) await startWithOneClickClose(page);
  await openApp(page, testInfo, scheme);
  await logInFromSignInPrompt(page, controls, clientTag, {
    login: LOGIN,
    password: REAL_ACCOUNT.password,
  });
  // Has to be out of the way before the trade's row can be tapped.
  await acceptRiskWarningIfShown(page);
  return openTabletTradeCard(page, TICKET);
}

/** The app's screen height: the tablet lays itself out 1366 wide. */
function screenHeight(page: Page) {
  const viewport = page.viewportSize();
  // Scales the height by the same factor as the width. A 1366 by 1024 viewport keeps its 1024,
  // while 1024 by 768 gives 768 * 1366 / 1024 = 1024.5.
  return viewport === null ? 0 : (viewport.height * 1366) / viewport.width;
}

/** The card's top from the panel's top, once it stands still. */
async function cardTop(page: Page) {
  await untilTapsTaken(page);
  const panel = await page.getByTestId('trade-view-selected-tablet').boundingBox();
  const card = await settledBox(page.getByTestId('trade-card'));
  // Rounded because the expected resting place is rounded too, and the two are compared with
  // `toBe`.
  return Math.round(card.y - (panel?.y ?? 0));
}

/** A mouse drag from `fromY` (from the panel's top) up by `distance`, in small steps. */
async function swipeUp(page: Page, fromY: number, distance: number) {
  const panel = await page.getByTestId('trade-view-selected-tablet').boundingBox();
  const card = await settledBox(page.getByTestId('trade-card'));
  const x = card.x + card.width / 2;
  // Counted from the panel and not from the card, so a swipe can also begin above the card's top
  // edge. Only `x` comes from the card.
  const y = (panel?.y ?? 0) + fromY;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Moves are at most 6 pixels and the last ends exactly `distance` higher. 120 takes 20 moves and
  // 90 takes 15.
  const steps = Math.ceil(distance / 6);
  for (let i = 1; i <= steps; i += 1) await page.mouse.move(x, y - (distance * i) / steps);
  await page.mouse.up();
}

for (const scheme of ['light', 'dark'] as const) {
  test(`the Trades tab lays the trade's card over the page; partial close and confirmation open in its panel (${scheme})`, async ({
    page,
    clientTag,
  }, testInfo) => {
    test.setTimeout(150_000);
    await onFixtureOrders(async () => {
      const card = await openCard(page, testInfo, clientTag, { scheme });
      // The card rests 250 above the middle of the screen. At a height of 1024 that is 512 - 250 =
      // 262 from the panel's top.
      const rest = Math.round(screenHeight(page) / 2 - 250);
      const box = await settledBox(card);
      expect(Math.round(box.width)).toBe(360);
      expect(Math.round(box.height)).toBe(430);
      expect(await cardTop(page)).toBe(rest);
      await expect(card.getByTestId('details-symbol')).toHaveText('EURUSD');
      await expect(card.getByTestId('details-ticket-value')).toHaveText(String(TICKET));
      await expect(page.getByTestId('trade-card-pull-tab')).toHaveText(
        'Swipe up to open the market',
      );
      await page.screenshot({ path: testInfo.outputPath(`tablet-card-${scheme}.png`) });
      await expectReadableByAssistiveTechnology(page);

      const partial = page.getByTestId('trade-card-partial');
      await longPressUntil(card.getByTestId('close-trade-press'), partial);
      // Waits for the panel to be fully open, so the screenshot and the accessibility check don't
      // catch it halfway.
      await expect(partial).toHaveAttribute('data-progress', '1.00');
      await expect(partial.getByTestId('partial-close-message')).toHaveText(
        'Volume available for partial closure: 0.99 lots',
      );
      await page.screenshot({ path: testInfo.outputPath(`tablet-partial-${scheme}.png`) });
      await expectReadableByAssistiveTechnology(page);
      await partial.getByTestId('partial-close-cancel').tap();
      // The partial close stays in the page after cancelling, so its progress is checked where
      // other tests wait for a count of zero.
      await expect(partial).toHaveAttribute('data-progress', '0.00');
      expect(await cardTop(page)).toBe(rest);

      const before = (await commands(CLOSE)).length;
      // A short tap on the button that was held above. With one-click closing off it swaps the
      // card for the confirmation and sends nothing yet.
      await card.getByTestId('close-trade-press').tap();
      const confirmation = page.getByTestId('confirm-close-tablet-card');
      await expect(confirmation).toBeVisible();
      await expect(card).toHaveCount(0);
      await expect(confirmation.getByTestId('confirm-close-confirm')).toHaveText('Close trade');
      expect(Math.round((await settledBox(confirmation)).width)).toBe(400);
      await page.screenshot({ path: testInfo.outputPath(`tablet-confirmation-${scheme}.png`) });
      await expectReadableByAssistiveTechnology(page);
      // A tap on the card's text cancels: nothing is sent and the panel goes.
      await confirmation.getByText('Confirm trade closure').tap();
      await expect(page.getByTestId('trade-view-selected-tablet')).toHaveCount(0);
      // Read after the panel has gone, so a close sent by the cancelling tap would have had time
      // to show up.
      expect((await commands(CLOSE)).length).toBe(before);
    });
  });
}

test('a swipe up from the card top edge: 120 opens the instrument screen once, 90 springs back, 60 above is ignored', async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(150_000);
  await onFixtureOrders(async () => {
    await openCard(page, testInfo, clientTag);
    const panel = page.getByTestId('trade-view-selected-tablet');
    const rest = Math.round(screenHeight(page) / 2 - 250);

    // Starts 60 above the edge and covers the same 120 that opens the market further down. This
    // shows that the starting point decides, not the distance alone.
    await swipeUp(page, rest - 60, 120);
    await expect(panel).toHaveAttribute('data-swipe', 'rest');
    expect(await cardTop(page)).toBe(rest);

    // Starts 5 inside the card and stops at 90, which is too short. Together with the last swipe
    // it places the limit between 90 and 120.
    await swipeUp(page, rest + 5, 90);
    await expect(panel).toHaveAttribute('data-swipe', 'springing');
    // Polled because the card is still on its way back when `springing` is seen.
    await expect.poll(() => cardTop(page)).toBe(rest);
    await expect(page.getByTestId('trade-card')).toHaveAttribute('data-height', '430');

    await swipeUp(page, rest + 5, 120);
    // A count of exactly one, since the moves after the limit is passed must not open a second
    // screen.
    await expect(page.getByTestId('instrument-screen')).toHaveCount(1, { timeout: 15_000 });
    await expect(panel).toHaveCount(0);
  });
});

test('one-click closing off: confirming over the panel sends the close and the panel goes', async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(150_000);
  await onFixtureOrders(async () => {
    const card = await openCard(page, testInfo, clientTag);
    const before = (await commands(CLOSE)).length;
    await card.getByTestId('close-trade-press').tap();
    const confirmation = page.getByTestId('confirm-close-tablet-card');
    await confirmation.getByTestId('confirm-close-confirm').tap();
    await expect.poll(async () => (await commands(CLOSE)).length).toBe(before + 1);
    // The bid isn't pinned here, so the pattern accepts any price starting with 1. Ticket, symbol
    // and the full volume of 1 are fixed.
    expect((await commands(CLOSE)).at(-1)?.raw).toMatch(
      /^\{"price":1\.\d+,"ticket":5001001,"symbol":"EURUSD","volume":1\}$/,
    );
    await expect(page.getByTestId('trade-view-selected-tablet')).toHaveCount(0);
  });
});

test('one-click closing on: the close is sent at once and the panel goes after the fade', async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(150_000);
  await onFixtureOrders(async () => {
    const card = await openCard(page, testInfo, clientTag, { oneClickClose: true });
    const before = (await commands(CLOSE)).length;
    await card.getByTestId('close-trade-press').tap();
    await expect.poll(async () => (await commands(CLOSE)).length).toBe(before + 1);
    await expect(page.getByTestId('trade-view-selected-tablet')).toHaveCount(0);
    // Checked after the panel has gone, to show that the close went out without putting the
    // confirmation in its place.
    await expect(page.getByTestId('confirm-close-tablet-card')).toHaveCount(0);
    await expect(page.getByTestId('trades-page-tablet')).toBeVisible();
  });
});

test('a modified stop loss shows its new value with the editor collapsed; no route is popped', async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(150_000);
  await onFixtureOrders(async () => {
    const card = await openCard(page, testInfo, clientTag);
    const field = card.getByTestId('edit-input-sl-field');
    await field.tap();
    await expect(card.getByTestId('trade-details-content')).toHaveAttribute('data-editing', 'true');
    // Editing makes the card 43 taller, from 430 to 473. The check for 430 near the end shows that
    // the editor has folded up again.
    await expect(card).toHaveAttribute('data-height', '473');
    const keypad = card.getByTestId('edit-section').getByTestId('custom-keyboard');
    // Backspace is tapped until the field reads empty, so the old value's length doesn't matter.
    while ((await field.inputValue()) !== '') {
      await keypad.getByTestId('keypad-backspace').tap();
    }
    for (const key of '1.07') await keypad.getByTestId(`keypad-key-${key}`).tap();
    const before = (await commands(MODIFY)).length;
    await card.getByTestId('edit-apply').tap();
    await expect.poll(async () => (await commands(MODIFY)).length).toBe(before + 1);
    // Only the stop loss and the closing ticket are pinned, and the fields around them may vary.
    // The typed 1.07 travels as a number and comes back in the field as 1.07000.
    expect((await commands(MODIFY)).at(-1)?.raw).toMatch(/"sl":1\.07,.*"ticket":5001001\}$/);
    await expect(page.getByTestId('trade-card-success-text')).toHaveText(
      'Trade modified successfully',
    );
    await expect(card.getByTestId('trade-details-content')).toHaveAttribute(
      'data-editing',
      'false',
    );
    await expect(field).toHaveValue('1.07000');
    await expect(card).toHaveAttribute('data-height', '430');
    // A success that popped a route would take the Trades page or the card away. Both must still
    // be there, the card even after the message has left.
    await expect(page.getByTestId('trades-page-tablet')).toBeVisible();
    await expect(page.getByTestId('trade-card-success')).toHaveCount(0, { timeout: 10_000 });
    await expect(card).toBeVisible();
  });
});

test('while the card is up a tap on the rail only closes it: no profile and no other page over it', async ({
  page,
  clientTag,
}, testInfo) => {
  const pageArea = page.getByTestId('tablet-page-area');
  const profile = page.getByTestId('tablet-profile-panel');
  const card = await openCard(page, testInfo, clientTag);
  // Remembered before any tap, so the loop can tell that the page behind the card never changed.
  const tradesPage = await pageArea.getAttribute('data-page');
  // The rail the card holds is dimmed with the page, in the card's own tint.
  const tintOf = (testId: string) =>
    page.getByTestId(testId).evaluate((element) => getComputedStyle(element).backgroundColor);
  await expect
    .poll(() => tintOf('tablet-rail-barrier'))
    .toBe(await tintOf('trade-view-selected-tablet-barrier'));
  await page.screenshot({ path: testInfo.outputPath('card-over-trades.png') });
  await expectReadableByAssistiveTechnology(page);

  for (const railTarget of ['account-header-tap', 'tablet-rail-item-0']) {
    // The first round uses the card that is already open. Its tap closes that card, so the second
    // round needs a new one.
    if (railTarget !== 'account-header-tap') await openTabletTradeCard(page, TICKET);
    // A finger where the control shows: behind the card the rail itself takes no input.
    const box = await settledBox(page.getByTestId(railTarget));
    await untilTapsTaken(page);
    // A locator's own `tap` would wait for the rail control to receive the touch, which it can't
    // while the card is up. Tapping by coordinates sends the touch to whatever lies on top.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    // The locator is resolved anew each time, so it also covers the card opened in the second
    // round.
    await expect(card).toHaveCount(0);
    await expect(pageArea).toHaveAttribute('data-page', tradesPage ?? '');
    await expect(profile).not.toHaveAttribute('data-state', 'isOpened');
  }

  // With the card gone the rail is live again.
  await page.getByTestId('account-header-tap').tap();
  // The same attribute that had to stay off `isOpened` in the loop changes now, which proves that
  // the tap target and the check both work.
  await expect(profile).toHaveAttribute('data-state', 'isOpened');
});
