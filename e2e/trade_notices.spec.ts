import type { APIRequestContext, CDPSession, Locator, Page, TestInfo } from '@playwright/test';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { acceptRiskWarningIfShown } from './support/risk_warning';
import { type Scheme, storeStartPrefs } from './support/start_prefs';
import { storedTrades } from './support/stored_trades';
import { expect, test } from './support/tagged_client';
import { expectThroughout } from './support/throughout';

const LOGIN = 2100417;
const PASSWORD = 'Trader#417';
const ADDED = 'event:trading:trade:added';
const CLOSED = 'event:trading:trade:closed';
const DELETED = 'event:trading:trade:deleted';
/** A symbol no other test trades on this account. */
const OWN_SYMBOL = 'EURCHF';

const isTablet = (testInfo: TestInfo) => testInfo.project.name === 'tablet';

/** A ticket no fixture holds, so the event is new to the account's lists. */
let nextTicket = 7_700_000 + Math.floor(Math.random() * 100_000) * 10;
const newTicket = () => {
  nextTicket += 1;
  return nextTicket;
};

function tradeRecord(ticket: number, fields: Record<string, unknown> = {}) {
  return {
    Ticket: ticket,
    Login: LOGIN,
    Symbol: 'EURUSD',
    Type: 'Buy',
    StrType: 'Buy',
    Volume: 0.1,
    OpenPrice: 1.0842,
    ClosePrice: 0,
    OpenTime: 1_714_035_600,
    CloseTime: 0,
    PipPrice: 1,
    Digits: 5,
    SL: 0,
    TP: 1.1,
    Commission: -0.5,
    Swap: 0,
    Profit: 0,
    Comment: null,
    OpenRate: 1,
    CloseRate: 1,
    ...fields,
  };
}

/** Opens the real app past the onboarding and logs in as the fixture trader. */
async function logIn(page: Page, testInfo: TestInfo, scheme: Scheme = 'light') {
  await storeStartPrefs(page, scheme);
  await page.goto('/');
  const shell = isTablet(testInfo) ? 'guest-home-tablet' : 'guest-home-casual';
  await expect(page.getByTestId(shell)).toBeVisible({ timeout: 15_000 });
  await acceptRiskWarningIfShown(page);
  await page.getByTestId('watchlist-bell').first().tap();
  await page.getByTestId('sign-in-prompt-login').tap();
  await page.getByTestId('login-account-field').fill(String(LOGIN));
  await page.getByTestId('login-password-field').fill(PASSWORD);
  await page.getByTestId('login-submit').tap();
  await expect(page.getByTestId('login-screen')).toHaveCount(0, { timeout: 15_000 });
  await acceptRiskWarningIfShown(page);
  // Events come after the account's open trades are listed: the sign-in's read of them
  // replaces the list with its answer, which holds no trade the sandbox only sent as an event,
  // phones load them again for the Trades tab, and a repeat of a listed trade is only one once
  // the list is there.
  await expect
    .poll(async () => (await storedTickets(page)).open.length, { timeout: 15_000 })
    .toBeGreaterThan(0);
}

/** Sends a per-trade event to this test page's trading connection only. */
async function emit(
  request: APIRequestContext,
  client: string,
  event: string,
  payload: unknown,
): Promise<void> {
  // The connection joins after the login's account routine: wait until it is there.
  await expect
    .poll(async () => {
      const reply = await request.post('/__sandbox/trading/emit', {
        data: { login: LOGIN, event, payload, client },
      });
      return (await reply.json()).delivered;
    })
    .toBeGreaterThan(0);
}

/** The tickets of the stored trade lists, as the trades container persisted them. */
async function storedTickets(page: Page): Promise<{ open: number[]; closed: number[] }> {
  const { open, closed } = await storedTrades(page);
  return { open: open.map((t) => t.ticket), closed: closed.map((t) => t.ticket) };
}

interface NoticeTimes {
  readonly shown: number;
  readonly hidden: number;
  readonly gone: number;
}

/**
 * Starts recording, in the page, when the next card shows, when it starts leaving and when its
 * route is gone (page clock, ms); a busy test runner cannot time these closely itself.
 */
async function startNoticeClock(page: Page): Promise<() => Promise<NoticeTimes>> {
  await page.evaluate(() => {
    const scope = window as unknown as { noticeClock?: MutationObserver; noticeTimes: NoticeTimes };
    scope.noticeClock?.disconnect();
    const times = { shown: 0, hidden: 0, gone: 0 };
    scope.noticeTimes = times;
    const check = () => {
      const now = performance.now();
      const shown = document
        .querySelector('[data-testid="trade-toast"]')
        ?.getAttribute('data-shown');
      if (shown === 'true' && times.shown === 0) times.shown = now;
      if (shown === 'false' && times.shown !== 0 && times.hidden === 0) times.hidden = now;
      const overlay = document.querySelector('[data-testid="push-notifier-overlay"]');
      if (times.hidden !== 0 && times.gone === 0 && overlay === null) times.gone = now;
    };
    scope.noticeClock = new MutationObserver(check);
    scope.noticeClock.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['data-shown'],
    });
  });
  return () => page.evaluate(() => (window as unknown as { noticeTimes: NoticeTimes }).noticeTimes);
}

/** A vertical touch drag on the card in 1-pixel steps, released where it ends. */
async function touchDrag(cdp: CDPSession, target: Locator, steps: readonly number[]) {
  const box = await target.boundingBox();
  if (box === null) throw new Error('the card is not on screen');
  const x = box.x + box.width / 2;
  let y = box.y + Math.min(40, box.height / 2);
  const point = () => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point() });
  for (const dy of steps) {
    const direction = Math.sign(dy);
    for (let moved = 0; moved < Math.abs(dy); moved += 1) {
      y += direction;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point() });
    }
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Waits until the card has dropped in and rests 8 px under the (absent) status bar. */
async function expectResting(card: Locator) {
  await expect(async () => {
    expect(Math.round((await card.boundingBox())?.y ?? -1)).toBe(8);
  }).toPass({ timeout: 5_000 });
}

async function expectHeight(card: Locator, height: number) {
  await expect(async () => {
    expect(Math.round((await card.boundingBox())?.height ?? 0)).toBe(height);
  }).toPass({ timeout: 3_000 });
}

async function pressBrowserBack(page: Page) {
  await page.evaluate(() => window.history.back());
}

test.describe('trade notices', () => {
  test('an added trade, delivered twice, shows one card under the status bar that leaves by itself', async ({
    page,
    request,
    clientTag,
  }, testInfo) => {
    test.setTimeout(120_000);
    await logIn(page, testInfo);
    const ticket = newTicket();
    const times = await startNoticeClock(page);
    await emit(request, clientTag, ADDED, tradeRecord(ticket));
    await emit(request, clientTag, ADDED, tradeRecord(ticket));
    const card = page.getByTestId('trade-toast');
    await expect(card).toHaveCount(1);
    await expect(card.getByTestId('notice-title')).toHaveText('Trade opened successfully');
    await expect(card.getByTestId('notice-symbol')).toHaveText('EURUSD');
    await expect(card.getByTestId('notice-type')).toHaveText('Buy');
    await expect(card.getByTestId('notice-volume')).toHaveText('0.1 lots');
    await expect(card.getByTestId('notice-profit')).toHaveText(/^\([+-]?\d+\.\d\d \$\)$/);
    // The drop settles 8 px under the status bar, which these browsers do not have.
    await expectResting(card);
    await page.screenshot({ path: testInfo.outputPath('opened-light.png') });
    await expect.poll(async () => (await storedTickets(page)).open).toContain(ticket);

    await expect.poll(async () => (await times()).gone, { timeout: 10_000 }).toBeGreaterThan(0);
    // Bounds leave room for late frames on a busy machine; the lower ones are what matter.
    const { shown, hidden, gone } = await times();
    expect(hidden - shown).toBeGreaterThanOrEqual(5_500);
    expect(hidden - shown).toBeLessThan(8_000);
    expect(gone - hidden).toBeGreaterThanOrEqual(450);
    expect(gone - hidden).toBeLessThan(1_500);
    // The repeat of the ticket never showed a second card.
    await expect(card).toHaveCount(0);
  });

  test('an added trade heard before the notices have loaded shows its card once they have', async ({
    page,
    request,
    clientTag,
  }, testInfo) => {
    const ticket = newTicket();
    // The notices' screen part loads after the sign-in; here it waits until the connection has
    // told of the trade and the page has handled it.
    let release = () => {};
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(/\/trade_notification_hosts-[^/]*\.js$/, async (route) => {
      await released;
      await route.continue();
    });
    const told = new Promise<void>((resolve) => {
      page.on('websocket', (socket) =>
        socket.on('framereceived', ({ payload }) => {
          if (String(payload).includes(String(ticket))) resolve();
        }),
      );
    });
    await logIn(page, testInfo);
    await emit(request, clientTag, ADDED, tradeRecord(ticket));
    await told;
    await expect
      .poll(() =>
        page.evaluate(() =>
          performance
            .getEntriesByType('resource')
            .some((entry) => /\/trades_listener_bloc-[^/]*\.js$/.test(entry.name)),
        ),
      )
      .toBe(true);
    await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
    release();
    const card = page.getByTestId('trade-toast');
    await expect(card.getByTestId('notice-symbol')).toHaveText('EURUSD');
    await expect(card).toHaveCount(1);
    await expect.poll(async () => (await storedTickets(page)).open).toContain(ticket);
  });

  test('a trade added while a card shows is listed and announced next; a late repeat and an added after its close change nothing', async ({
    page,
    request,
    clientTag,
  }, testInfo) => {
    test.setTimeout(120_000);
    await logIn(page, testInfo);
    const first = newTicket();
    const second = newTicket();
    const cards = page.getByTestId('trade-toast');
    const newest = cards.last();
    await emit(request, clientTag, ADDED, tradeRecord(first));
    await expect(newest.getByTestId('notice-symbol')).toHaveText('EURUSD');
    await emit(request, clientTag, ADDED, tradeRecord(second, { Symbol: 'GBPUSD' }));
    await expect
      .poll(async () => (await storedTickets(page)).open, { timeout: 15_000 })
      .toEqual(expect.arrayContaining([first, second]));
    await expect(newest.getByTestId('notice-symbol')).toHaveText('GBPUSD', { timeout: 15_000 });
    await page.screenshot({ path: testInfo.outputPath('second-added.png') });
    await expect(cards).toHaveCount(0, { timeout: 15_000 });

    await emit(request, clientTag, ADDED, tradeRecord(first));
    const closed = newTicket();
    await emit(request, clientTag, CLOSED, {
      ClosedTrade: tradeRecord(closed, { ClosePrice: 1.0873, CloseTime: 1_714_039_200 }),
    });
    await emit(request, clientTag, ADDED, tradeRecord(closed));
    const opened = cards.filter({ hasText: 'Trade opened successfully' });
    await expectThroughout(5_000, async () => {
      await expect(opened).toHaveCount(0);
      expect((await storedTickets(page)).open).not.toContain(closed);
    });
    await expect(newest.getByTestId('notice-title')).toHaveText('Trade closed successfully');
    await expect
      .poll(async () => (await storedTickets(page)).closed, { timeout: 15_000 })
      .toContain(closed);
    await expect(opened).toHaveCount(0);
  });

  test('a burst of events reaches the lists at once while only the cards wait their turn', async ({
    page,
    request,
    clientTag,
  }, testInfo) => {
    test.setTimeout(120_000);
    // The cards' turns run on the page clock, held still while the lists must fill: however
    // slow the machine, a list that waited for a card's turn would never get the rest.
    await page.clock.install();
    await logIn(page, testInfo);
    const first = newTicket();
    const second = newTicket();
    const third = newTicket();
    const burst = [first, second, third];
    // The first waits until the connection takes it and the lists hold it, on a running
    // clock (the sign-in's own steps run on it); the others follow 60 ms apart on a still one.
    await emit(request, clientTag, ADDED, tradeRecord(first));
    const LISTED = { timeout: 15_000 };
    await expect.poll(async () => (await storedTickets(page)).open, LISTED).toContain(first);
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    for (const [ticket, symbol] of [
      [second, 'GBPUSD'],
      [third, 'USDJPY'],
    ] as const) {
      await new Promise((resolve) => setTimeout(resolve, 60));
      await emit(request, clientTag, ADDED, tradeRecord(ticket, { Symbol: symbol }));
    }
    await expect
      .poll(async () => (await storedTickets(page)).open, LISTED)
      .toEqual(expect.arrayContaining(burst));
    await emit(request, clientTag, CLOSED, {
      ClosedTrade: tradeRecord(first, { ClosePrice: 1.0873, CloseTime: 1_714_039_200 }),
    });
    await expect.poll(async () => (await storedTickets(page)).closed, LISTED).toContain(first);
    expect((await storedTickets(page)).open).not.toContain(first);
    // The lists hold the third while its card still waits: the second's turn has not ended.
    const thirdCard = page
      .getByTestId('trade-toast')
      .filter({ has: page.getByTestId('notice-symbol').getByText('USDJPY') });
    await expect(thirdCard).toHaveCount(0);
    // The card shows, and the check runs, on timers of their own.
    await page.clock.resume();
    await page.screenshot({ path: testInfo.outputPath('burst.png') });
    await expectReadableByAssistiveTechnology(page);
    // Each event still gets its card, one after another, the close last.
    const newest = page.getByTestId('trade-toast').last();
    await expect(newest.getByTestId('notice-title')).toHaveText('Trade closed successfully', {
      timeout: 60_000,
    });
  });

  test('a partial close shows its result net of swap and commission, as its row and confirmation did, and keeps the rest open; a deleted order shows no profit', async ({
    page,
    request,
    clientTag,
  }, testInfo) => {
    test.setTimeout(120_000);
    await logIn(page, testInfo);
    const closed = newTicket();
    const rest = newTicket();
    await emit(request, clientTag, CLOSED, {
      ClosedTrade: tradeRecord(closed, {
        Volume: 0.04,
        ClosePrice: 1.0873,
        CloseTime: 1_714_039_200,
        Profit: 12.5,
        Swap: -0.3,
      }),
      OpenTrade: tradeRecord(rest, { Volume: 0.06 }),
    });
    const card = page.getByTestId('trade-toast');
    await expect(card.getByTestId('notice-title')).toHaveText('Trade closed successfully');
    // 12.50 less the commission (0.50) and the swap (0.30).
    await expect(card.getByTestId('notice-profit')).toHaveText('(+11.70 $)');
    await expect(card.getByTestId('notice-close-price')).toHaveText('1.08730');
    await expect
      .poll(async () => storedTickets(page), { timeout: 15_000 })
      .toEqual({
        open: expect.arrayContaining([rest]),
        closed: expect.arrayContaining([closed]),
      });
    await page.screenshot({ path: testInfo.outputPath('closed.png') });
    await pressBrowserBack(page);
    await expect(page.getByTestId('push-notifier-overlay')).toHaveCount(0, { timeout: 10_000 });
    // The drags below need the screen free of the exit bar's layer, should the back have raised it.
    await expect(page.getByTestId('exit-bar-layer')).toHaveCount(0, { timeout: 10_000 });

    const order = newTicket();
    await emit(
      request,
      clientTag,
      DELETED,
      tradeRecord(order, {
        Type: 'BuyLimit',
        StrType: 'BuyLimit',
        OpenPrice: 1.07,
        ClosePrice: 1.07,
        CloseTime: 1_714_039_200,
      }),
    );
    await expect(card.getByTestId('notice-title')).toHaveText('Order deleted successfully');
    await expect(card.getByTestId('notice-type')).toHaveText('Buy Limit');
    await expect(card.getByTestId('notice-profit')).toHaveCount(0);
    await expectResting(card);
    const cdp = await page.context().newCDPSession(page);
    await touchDrag(cdp, card, [60]);
    await expectHeight(card, 369);
    await expect(card.getByTestId('notice-closing')).toBeVisible();
    await expect(card.getByTestId('notice-commission')).toHaveCount(0);
    await expect
      .poll(async () => (await storedTickets(page)).closed, { timeout: 15_000 })
      .toContain(order);
    await page.screenshot({ path: testInfo.outputPath('deleted-expanded.png') });
  });

  test('an event without what the card shows, or of a trade already listed, is not announced; no zero price, volumes to the lot step', async ({
    page,
    request,
    clientTag,
  }, testInfo) => {
    test.setTimeout(120_000);
    await logIn(page, testInfo);
    const bare = newTicket();
    const order = newTicket();
    const shown = newTicket();
    await emit(request, clientTag, ADDED, { Ticket: bare });
    await emit(request, clientTag, CLOSED, { ClosedTrade: { Ticket: bare } });
    // A trade of the account's loaded list, sent again.
    await emit(request, clientTag, ADDED, tradeRecord(5001002, { Symbol: 'XAUUSD' }));
    // As the service deletes an order: no close price.
    await emit(
      request,
      clientTag,
      DELETED,
      tradeRecord(order, { Type: 'BuyLimit', StrType: 'BuyLimit', OpenPrice: 1.07 }),
    );
    await emit(
      request,
      clientTag,
      ADDED,
      tradeRecord(shown, { Symbol: OWN_SYMBOL, Volume: 0.22999999999999998 }),
    );
    // Cards show in the order their events came: the deleted order's is the first.
    const card = page.getByTestId('trade-toast');
    await expect(card.getByTestId('notice-title')).toHaveText('Order deleted successfully');
    await expect(card.getByTestId('notice-symbol')).toHaveText('EURUSD');
    await expect(card.getByTestId('notice-close-price')).toHaveCount(0);
    await expect(card).not.toContainText('0.00000');
    await page.screenshot({ path: testInfo.outputPath('deleted-no-price.png') });
    await pressBrowserBack(page);
    // The next card drops in while the last one leaves.
    const newest = card.last();
    await expect(newest.getByTestId('notice-title')).toHaveText('Trade opened successfully', {
      timeout: 15_000,
    });
    await expect(newest.getByTestId('notice-symbol')).toHaveText(OWN_SYMBOL);
    await expect(newest.getByTestId('notice-volume')).toHaveText('0.23 lots');
    await expect(card).toHaveCount(1);
    await page.screenshot({ path: testInfo.outputPath('rounded-volume.png') });
    await expectReadableByAssistiveTechnology(page);
    await pressBrowserBack(page);
    await expect(page.getByTestId('push-notifier-overlay')).toHaveCount(0, { timeout: 10_000 });
    // Nothing else was announced, and the bare ticket never joined a list.
    await expectThroughout(3_000, async () => {
      await expect(card).toHaveCount(0);
      const { open, closed } = await storedTickets(page);
      expect([...open, ...closed]).not.toContain(bare);
    });
  });

  test('drags expand, collapse and swipe the card away; a touched card stays; back hides it', async ({
    page,
    context,
    request,
    clientTag,
  }, testInfo) => {
    test.setTimeout(90_000);
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await logIn(page, testInfo, 'dark');
    const cdp = await page.context().newCDPSession(page);
    // This test's cards carry a symbol of their own: no other trade's card is taken for one.
    const card = page.getByTestId('trade-toast').filter({ hasText: OWN_SYMBOL });
    const ticket = newTicket();
    await emit(request, clientTag, ADDED, tradeRecord(ticket, { TP: 0, Symbol: OWN_SYMBOL }));
    await expect(card).toHaveAttribute('data-shown', 'true');
    await expectResting(card);

    // Released while moving down: expanded with every detail row.
    await touchDrag(cdp, card, [50, 10]);
    await expectHeight(card, 369);
    await expect(card.getByTestId('notice-ticket-number')).toHaveText(String(ticket));
    await expect(card.getByTestId('notice-open-time')).toHaveText(/^\d{1,2}:\d\d:\d\d\s+\S+$/);
    await expect(card.getByTestId('notice-sl-value')).toHaveText('--');
    await expect(card.getByTestId('notice-tp-value')).toHaveText('--');
    await expect(card.getByTestId('notice-commission-value')).toHaveText('-0.50');
    await page.screenshot({ path: testInfo.outputPath('expanded-dark.png') });
    await expectReadableByAssistiveTechnology(page);

    await card.getByTestId('notice-ticket-row').tap();
    await expect(page.getByTestId('toast-text')).toHaveText('Ticket number copied');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(String(ticket));

    // Released while moving up: collapsed again.
    await touchDrag(cdp, card, [-30]);
    await expectHeight(card, 126);
    await expect(card.getByTestId('notice-ticket')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('collapsed-dark.png') });

    // Up by more than 20 px while collapsed: gone, its route closed half a second later.
    const times = await startNoticeClock(page);
    await page.evaluate(() => {
      // The card is already in: count from now.
      (window as unknown as { noticeTimes: { shown: number } }).noticeTimes.shown = 1;
    });
    await touchDrag(cdp, card, [-21]);
    await expect.poll(async () => (await times()).gone, { timeout: 5_000 }).toBeGreaterThan(0);
    const { hidden, gone } = await times();
    expect(gone - hidden).toBeGreaterThanOrEqual(450);
    expect(gone - hidden).toBeLessThan(1_500);

    // A touched card stops its countdown for good.
    await emit(request, clientTag, ADDED, tradeRecord(newTicket(), { Symbol: OWN_SYMBOL }));
    await expect(card).toHaveAttribute('data-shown', 'true');
    await expectResting(card);
    await card.tap();
    await expect(card).toHaveAttribute('data-held', 'true');
    const touchedAt = Date.now();
    // Watched for ten seconds: it must never start leaving.
    await expect(async () => {
      await expect(card).toHaveAttribute('data-shown', 'true', { timeout: 100 });
      expect(Date.now() - touchedAt).toBeGreaterThan(10_000);
    }).toPass({ timeout: 15_000, intervals: [250] });

    await pressBrowserBack(page);
    await expect(card).toHaveCount(0, { timeout: 10_000 });
  });

  test('a phone held sideways shows a 111-high card without a handle that cannot be pulled down', async ({
    page,
    request,
    clientTag,
  }, testInfo) => {
    test.skip(isTablet(testInfo), 'a phone layout');
    test.setTimeout(60_000);
    await logIn(page, testInfo);
    await page.setViewportSize({ width: 915, height: 412 });
    await emit(request, clientTag, ADDED, tradeRecord(newTicket()));
    const card = page.getByTestId('trade-toast');
    await expect(card).toHaveAttribute('data-shown', 'true');
    await expectResting(card);
    await expectHeight(card, 111);
    await expect(card.getByTestId('notice-handle')).toHaveCount(0);
    const cdp = await page.context().newCDPSession(page);
    await touchDrag(cdp, card, [60]);
    await expect(card.getByTestId('notice-ticket')).toHaveCount(0);
    await expectHeight(card, 111);
    await page.screenshot({ path: testInfo.outputPath('landscape.png') });
  });
});
