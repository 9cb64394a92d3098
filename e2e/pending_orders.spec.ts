/*
 * Follows a pending order on the narrow instrument screen from the keypad to the trades tab, then
 * checks what that tab lists and what it says when empty. The helpers log in, open EURUSD and move
 * between the chart and trades tabs, while the sandbox's HTTP endpoints set the reply to an order
 * and report which commands arrived. Assertions therefore pair what the screen shows with what the
 * service received. Tests that place orders write to one fixture account's book on the server, so
 * they call `restoreBook` before they start and again in `finally`.
 */
import type { Page } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import {
  DEMO_ACCOUNT,
  type FixtureAccount,
  REAL_ACCOUNT,
  TRADES_TAB_ACCOUNT,
} from '../sandbox/fixtures/accounts';
import { TickScriptClient } from '../sandbox/tick_script_client';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { lastSeq, logInFromSignInPrompt, openApp, type Scheme } from './support/home_app';
import { acceptQuotesNoticeWhenShown } from './support/risk_warning';
import { expect, test } from './support/tagged_client';

const PENDING_OPEN = 'trading:trade:pending:open';
const HISTORY = '/api/account/trading/history';
/**
 * 60 × 86,400 seconds. The history query's `from` and `to` are in seconds, so their difference can
 * be compared with this directly.
 */
const SIXTY_DAYS = 5_184_000;
const LOGIN = REAL_ACCOUNT.login;
/**
 * Written as an escape because a literal non-breaking space looks like an ordinary one in the
 * source.
 */
const NBSP = '\u00a0';

/**
 * One entry of the sandbox's command log. `raw` is kept as text so that a test can compare the
 * exact JSON sent, key order and nulls included.
 */
interface Command {
  readonly login: number;
  readonly name: string;
  readonly raw: string;
}

// The instrument screen of phones; the tablet's has no trade panel yet.
test.skip(({ viewport }) => (viewport?.width ?? 0) >= 1000, 'the phone instrument screen');

/**
 * Both are assigned in `beforeEach`, so the helpers below may use them only while a test is
 * running, not at module load.
 */
let controls: SandboxControlsClient;
let baseUrl: string;
test.beforeEach(({ baseURL }) => {
  baseUrl = baseURL ?? '';
  controls = new SandboxControlsClient(baseUrl);
});

/**
 * Returns the logged pending-open commands of the fixture login, oldest first. Nothing here
 * empties the log, so callers take a count beforehand and wait for one more: 2 before placing, 3
 * after.
 */
const pendingCommands = async (): Promise<Command[]> => {
  const reply = await fetch(`${baseUrl}/__sandbox/trading/commands`);
  const { commands } = (await reply.json()) as { commands: Command[] };
  return commands.filter((command) => command.login === LOGIN && command.name === PENDING_OPEN);
};

/**
 * Sets how the sandbox answers a pending-open command from the fixture login. `restoreBook` posts
 * a standing success with `once` false, and the refusal test posts its error with `once` true.
 */
const answerPending = (answer: Record<string, unknown>, once: boolean) =>
  fetch(`${baseUrl}/__sandbox/trading/answer`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ command: PENDING_OPEN, login: LOGIN, once, answer }),
  });

/** Puts the fixture account's book back for the tests that read it. */
const restoreBook = async () => {
  // Replaces whatever answer an earlier test set. The sync after it carries only the fixture's
  // open trades, and the later `Pending (0)` checks count on no placed order being left over.
  await answerPending({ kind: 'success' }, false);
  await controls.pushTradingSync({ login: LOGIN, openTrades: REAL_ACCOUNT.trades.open });
};

/** From `/`, logged in as `account`, on the EURUSD screen with its trade section. */
async function openEurusd(
  page: Page,
  clientTag: string,
  testInfo: Parameters<typeof openApp>[1],
  account: FixtureAccount = REAL_ACCOUNT,
  scheme: Scheme = 'light',
) {
  await openApp(page, testInfo, scheme);
  await logInFromSignInPrompt(page, controls, clientTag, {
    login: account.login,
    password: account.password,
  });
  // Taken after login and before the quote row is tapped, so a caller filtering requests by this
  // number still gets those the instrument screen makes while opening.
  const since = await lastSeq(controls, clientTag);
  await acceptQuotesNoticeWhenShown(page);
  // `first()` is needed if the symbol has more than one row, since a tap on a locator with several
  // matches throws.
  await page.getByTestId('quote-row-EURUSD').first().tap();
  await expect(page.getByTestId('trade-section')).toBeVisible();
  return since;
}

/**
 * Types one key at a time and waits for the field after each. `shown[i]` is the whole text
 * expected after key `i`: for `1.08` that is `1`, `1.`, `1.0`, `1.08`. `shown` needs one entry per
 * key, as a missing one is read as an empty field.
 */
async function typeOnKeypad(page: Page, keys: string, shown: readonly string[]) {
  const sheet = page.getByTestId('pending-order-sheet');
  const field = page.getByTestId('pending-price-input-field');
  for (const [index, key] of [...keys].entries()) {
    await sheet.getByTestId(`keypad-key-${key}`).tap();
    await expect(field).toHaveValue(shown[index] ?? '');
  }
}

/**
 * Needs the trades tab to be open already. It returns only once the sheet is gone and the tab
 * reports the new list, so a caller can read the count or rows without meeting the previous list.
 * The same word serves as test id suffix and as attribute value.
 */
async function chooseList(page: Page, list: 'OPENED' | 'PENDING' | 'CLOSED') {
  await page.getByTestId('instrument-trades-chooser').tap();
  await page.getByTestId(`trades-sort-${list}`).tap();
  await expect(page.getByTestId('trades-sort-sheet')).toHaveCount(0);
  await expect(page.getByTestId('instrument-trades-tab')).toHaveAttribute('data-trades-type', list);
}

const openTradesTab = async (page: Page) => {
  await page.getByTestId('instrument-tab-trades').tap();
  await expect(page.getByTestId('instrument-trades-tab')).toBeVisible();
};

/**
 * Waits for the trade section's host to report `data-bottom` 0 before returning, because callers
 * tap the pending button in that section straight away.
 */
const openChartTab = async (page: Page) => {
  await page.getByTestId('instrument-tab-chart_preview').tap();
  await expect(page.getByTestId('trade-section-host')).toHaveAttribute('data-bottom', '0');
};

// Both schemes use the same account, so the order placed in the light run has to be cleared before
// the dark run expects `Pending (0)`.
for (const scheme of ['light', 'dark'] as const) {
  test(`a pending order is typed, checked, placed and listed in the trades tab (${scheme})`, async ({
    page,
    clientTag,
    baseURL,
  }, testInfo) => {
    test.setTimeout(240_000);
    const scripts = new TickScriptClient(baseURL ?? '');
    try {
      await restoreBook();
      // Comes before the screen opens, because the checks below depend on the price pushed by
      // hand. `release` in `finally` is its counterpart.
      await scripts.quiet('EURUSD');
      await openEurusd(page, clientTag, testInfo, REAL_ACCOUNT, scheme);
      // Pushed again until shown: a tick before the page's subscription reached the
      // service goes to nobody.
      await expect(async () => {
        // The ask of 1.08512 decides the later checks: 1.08 lies below it, which suits a buy limit
        // and rules out a buy stop. Each attempt waits up to 2 seconds within the 20 allowed, so
        // about ten pushes fit.
        await controls.pushTick({ symbol: 'EURUSD', bid: 1.085, ask: 1.08512 });
        await expect(page.getByTestId('buy-price')).toHaveText('1.08512', { timeout: 2_000 });
      }).toPass({ timeout: 20_000 });

      // The tab lists this symbol's open trade; its pending list is empty for now.
      await openTradesTab(page);
      await expect(page.getByTestId('instrument-trades-chosen')).toHaveText('Open (1)');
      await chooseList(page, 'PENDING');
      await expect(page.getByTestId('instrument-trades-chosen')).toHaveText('Pending (0)');
      await expect(page.getByTestId('instrument-trades-empty')).toContainText(
        'There are no pending orders yet',
      );
      await openChartTab(page);

      await page.getByTestId('pending-order-button').tap();
      const sheet = page.getByTestId('pending-order-sheet');
      await expect(sheet).toBeVisible();
      // A fresh draft starts as a buy limit, so the order below is placed without picking a type
      // first.
      await expect(page.getByTestId('pending-type-label')).toHaveText('Buy Limit');
      await expect(page.getByTestId('pending-type-BuyLimit')).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`sheet-types-${scheme}.png`) });
      await expectReadableByAssistiveTechnology(page);

      await page.getByTestId('pending-price-input').tap();
      await expect(sheet.getByTestId('custom-keyboard')).toBeVisible();
      await typeOnKeypad(page, '1.08', ['1', '1.', '1.0', '1.08']);
      await expect(sheet).toHaveAttribute('data-last-text', '1.08');
      await page.screenshot({ path: testInfo.outputPath(`sheet-keypad-${scheme}.png`) });
      await page.getByTestId('pending-apply').tap();
      await expect(sheet).toHaveCount(0);

      // The row swaps to the pending section, its label unbroken.
      const section = page.getByTestId('pending-order-section');
      await expect(section).toBeVisible();
      await expect(page.getByTestId('market-row')).toHaveCount(0);
      const label = page.getByTestId('place-pending-order-label');
      // The typed `1.08` is shown padded to five decimals here, while the command sent later
      // carries the plain number 1.08.
      await expect(label).toHaveText(`Buy${NBSP}Limit${NBSP}1.08000`);
      const box = await label.boundingBox();
      expect(box?.height ?? 0).toBeLessThan(30);
      await expect(
        page.getByTestId('place-pending-order').locator('[data-enabled]'),
      ).toHaveAttribute('data-enabled', 'true');
      await page.screenshot({ path: testInfo.outputPath(`pending-section-${scheme}.png`) });
      await expectReadableByAssistiveTechnology(page);

      // A buy stop must stand above the ask: 1.08000 is refused, place is off.
      await page.getByTestId('pending-order-edit').tap();
      await expect(sheet).toBeVisible();
      await page.getByTestId('pending-type-BuyStop').tap();
      await expect(page.getByTestId('pending-price-input')).toHaveAttribute(
        'data-has-error',
        'true',
      );
      await expect(page.getByTestId('pending-type-label')).toHaveText('Buy Stop');
      // Apply still works with a price the type refuses: the sheet closes and the draft keeps the
      // mismatch. Only the place button reacts, through `data-enabled`.
      await page.getByTestId('pending-apply').tap();
      await expect(sheet).toHaveCount(0);
      await expect(
        page.getByTestId('place-pending-order').locator('[data-enabled]'),
      ).toHaveAttribute('data-enabled', 'false');
      await page.getByTestId('pending-order-edit').tap();
      // The price isn't typed again. It survives the change of type, and the error goes away
      // because 1.08 is valid for a buy limit under the 1.08512 ask.
      await page.getByTestId('pending-type-BuyLimit').tap();
      await expect(page.getByTestId('pending-price-input')).toHaveAttribute(
        'data-has-error',
        'false',
      );
      await page.getByTestId('pending-apply').tap();
      await expect(sheet).toHaveCount(0);
      await expect(label).toHaveText(`Buy${NBSP}Limit${NBSP}1.08000`);

      // Counted just before the tap, since the log may hold orders from earlier runs.
      const before = (await pendingCommands()).length;
      await page.getByTestId('place-pending-order').tap();
      await expect.poll(async () => (await pendingCommands()).length).toBe(before + 1);
      // Compared as text, so the key order matters, as do the unquoted price, the volume of 0.01
      // and explicit nulls for the stop loss and take profit left unset.
      expect((await pendingCommands()).at(-1)?.raw).toBe(
        '{"symbol":"EURUSD","command":"BuyLimit","price":1.08,"volume":0.01,"sl":null,"tp":null}',
      );
      // After the acknowledgement the draft is empty and the market row is back.
      await expect(page.getByTestId('market-row')).toBeVisible();
      await expect(section).toHaveCount(0);

      // The tab kept its list and counts the new order at once, under today.
      await openTradesTab(page);
      await expect(page.getByTestId('instrument-trades-chosen')).toHaveText('Pending (1)');
      const list = page.getByTestId('instrument-trades-list');
      await expect(list.getByTestId('day-label').first()).toHaveText('Today');
      // The prefix selector counts trade rows whatever their ticket, which the test can't know for
      // a newly placed order.
      await expect(list.locator('[data-testid^="trade-row-"]')).toHaveCount(1);
      await page.screenshot({ path: testInfo.outputPath(`trades-pending-${scheme}.png`) });
      await expectReadableByAssistiveTechnology(page);
    } finally {
      // Runs after a failed assertion too; otherwise the placed order would stay in the shared
      // account's book and break the next test's starting counts.
      await restoreBook();
      await scripts.release();
    }
  });
}

test('a refused pending order clears the draft and leaves the screen working', async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(240_000);
  try {
    await restoreBook();
    await openEurusd(page, clientTag, testInfo);
    // Must follow `restoreBook`, which posts a success answer for the same command and login and
    // would otherwise have the last word.
    await answerPending({ kind: 'error', code: 130, message: 'Invalid price' }, true);
    await page.getByTestId('pending-order-button').tap();
    await page.getByTestId('pending-price-input').tap();
    // A buy limit at 1 passes the screen's own check, so the place button sends it and the refusal
    // comes from the service alone.
    await typeOnKeypad(page, '1', ['1']);
    await page.getByTestId('pending-apply').tap();
    await expect(page.getByTestId('pending-order-section')).toBeVisible();
    const before = (await pendingCommands()).length;
    await page.getByTestId('place-pending-order').tap();
    // Proves the order reached the service, so the cleared draft below is the result of its reply
    // and not of a tap that sent nothing.
    await expect.poll(async () => (await pendingCommands()).length).toBe(before + 1);
    await expect(page.getByTestId('market-row')).toBeVisible();
    await expect(page.getByTestId('pending-order-section')).toHaveCount(0);

    // No order was added: the pending list of the symbol stays empty.
    await openTradesTab(page);
    await chooseList(page, 'PENDING');
    await expect(page.getByTestId('instrument-trades-chosen')).toHaveText('Pending (0)');
    await openChartTab(page);
    // Opening the sheet again shows that the refusal left the pending flow usable, not just the
    // market row visible.
    await page.getByTestId('pending-order-button').tap();
    await expect(page.getByTestId('pending-order-sheet')).toBeVisible();
  } finally {
    await restoreBook();
  }
});

test('the trades tab lists only this symbol, newest first by day, from a 60-day history', async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(90_000);
  const since = await openEurusd(page, clientTag, testInfo, TRADES_TAB_ACCOUNT);
  await openTradesTab(page);
  // XAUUSD, US500, NRGX and the catalogue-less symbol are other symbols' trades.
  await expect(page.getByTestId('instrument-trades-chosen')).toHaveText('Open (1)');

  // Polls because the request goes out some time after the tab opens. `toContain` allows other
  // history requests with other spans. For example, `to` 1,700,000,000 and `from` 1,694,816,000
  // differ by exactly 5,184,000.
  await expect
    .poll(async () =>
      (await controls.requests({ client: clientTag, method: 'GET', path: HISTORY, since })).map(
        (record) => Number(record.query.to) - Number(record.query.from),
      ),
    )
    .toContain(SIXTY_DAYS);
  // The poll hands back no value, so the matching record is fetched again and the first one with
  // the 60-day span is taken.
  const [history] = (
    await controls.requests({ client: clientTag, method: 'GET', path: HISTORY, since })
  ).filter((record) => Number(record.query.to) - Number(record.query.from) === SIXTY_DAYS);
  // The span alone would also fit a window in the past, so its end must lie within two minutes of
  // now. A missing record gives NaN, which fails the comparison.
  expect(Math.abs(Number(history?.query.to) - Date.now() / 1000)).toBeLessThan(120);

  await chooseList(page, 'CLOSED');
  const list = page.getByTestId('instrument-trades-list');
  // The expected rows count up from the first closed trade's ticket, so the fixture must list its
  // newest trade first and number the next four consecutively: 500 would give `trade-row-500` to
  // `trade-row-504`.
  const base = TRADES_TAB_ACCOUNT.trades.closed[0]?.Ticket ?? 0;
  // Today, yesterday at 23:59 and at 9:00, a week and eight days back: the older ones lie
  // outside the 60 days asked for.
  const expected = [0, 1, 2, 3, 4].map((offset) => `trade-row-${base + offset}`);
  // Reads the row ids in DOM order, which makes the comparison below a check of sorting too.
  // `evaluateAll` doesn't wait for rows to appear, hence the poll around it.
  const rows = () =>
    list
      .locator('[data-testid^="trade-row-"]')
      .evaluateAll((found) => found.map((row) => row.getAttribute('data-testid')));
  // The trades state may hold older closed trades another screen loaded; those follow.
  await expect.poll(async () => (await rows()).slice(0, 5)).toEqual(expected);
  const shown = await rows();
  // A set drops repeats, so equal sizes mean no trade is listed twice, for instance once from the
  // history and once from trades loaded earlier.
  expect(new Set(shown).size).toBe(shown.length);
  // The chooser's count is checked against the rows in the DOM, so this holds only while the list
  // renders all its rows at once.
  await expect(page.getByTestId('instrument-trades-chosen')).toHaveText(`Closed (${shown.length})`);
  await expect(list.getByTestId('day-label').nth(0)).toHaveText('Today');
  await expect(list.getByTestId('day-label').nth(1)).toHaveText('Yesterday');
  // The pinned header is an element apart from the day labels, so it needs its own check; with the
  // list unscrolled it names the first day.
  await expect(page.getByTestId('instrument-trades-pinned-header')).toContainText('Today');
  await page.screenshot({ path: testInfo.outputPath('trades-closed.png') });

  // This symbol has no pending order in the fixture.
  await chooseList(page, 'PENDING');
  await expect(page.getByTestId('instrument-trades-chosen')).toHaveText('Pending (0)');
});

for (const scheme of ['light', 'dark'] as const) {
  test(`each empty list of the trades tab shows its own title and text (${scheme})`, async ({
    page,
    clientTag,
  }, testInfo) => {
    test.setTimeout(90_000);
    // No `restoreBook` is needed, as that helper and the orders above touch only the real
    // account's login.
    await openEurusd(page, clientTag, testInfo, DEMO_ACCOUNT, scheme);
    await openTradesTab(page);
    // One locator serves all three lists. Each text check waits for its own wording, so it can't
    // pass on the message of the list shown before.
    const empty = page.getByTestId('instrument-trades-empty');
    await expect(page.getByTestId('instrument-trades-chosen')).toHaveText('Open (0)');
    await expect(empty).toContainText('There are no open trades yet');
    await expect(empty).toContainText('use the “Trade Panel” to open a trade.');
    await page.screenshot({ path: testInfo.outputPath(`trades-empty-${scheme}.png`) });
    await expectReadableByAssistiveTechnology(page);
    await chooseList(page, 'PENDING');
    await expect(empty).toContainText('There are no pending orders yet');
    await expect(empty).toContainText('use the timer icon');
    await chooseList(page, 'CLOSED');
    await expect(empty).toContainText('No closed trades for the last 60 days');
    await expect(empty).toContainText('partially or completely close the trade.');
    // With nothing to show, the list element is absent from the DOM rather than present without
    // rows.
    await expect(page.getByTestId('instrument-trades-list')).toHaveCount(0);
  });
}
