import type { Locator, Page, TestInfo } from '@playwright/test';
import type { InjectRequest } from '../sandbox/controls/controls_api';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { CONFIRM_ACCOUNT, REAL_ACCOUNT } from '../sandbox/fixtures/accounts';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { onFixtureOrders } from './support/fixture_orders';
import { logInFromSignInPrompt, openApp } from './support/home_app';
import { isTablet } from './support/open_app';
import { fillOpeningUpToParameters, openOutsideEu, openRegistration } from './support/real_opening';
import { lastSeq } from './support/request_record';
import { acceptQuotesNoticeWhenShown } from './support/risk_warning';
import { withSandboxLock } from './support/sandbox_lock';
import { expect, test } from './support/tagged_client';
import { expectThroughout } from './support/throughout';
import { doubleTap, longPressUntil, settledBox } from './support/touch';
import { answerCommand, commandsOf } from './support/trading_commands';

// Long enough for the second tap, the redraw and the count to happen while the reply waits.
const HELD_MS = 8000;
const CLOSE = 'trading:trade:instant:close';

interface Context {
  readonly page: Page;
  readonly testInfo: TestInfo;
  readonly controls: SandboxControlsClient;
  readonly clientTag: string;
  readonly baseUrl: string;
}

/** What one control sends: requests to a role's path, a trading command, or a pushed screen. */
type Sent =
  | {
      readonly kind: 'request';
      readonly role: InjectRequest['role'];
      readonly method: string;
      readonly path: string;
    }
  | { readonly kind: 'command'; readonly login: number; readonly name: string }
  | { readonly kind: 'route'; readonly name: string };

interface Control {
  readonly control: string;
  readonly sent: Sent;
  /** Phone only: the tablet has no such control (its own row says so). */
  readonly phoneOnly?: boolean;
  /** From `/` up to the control, ready to press; may take locks for the whole row. */
  readonly reach: (context: Context, press: (control: Locator) => Promise<void>) => Promise<void>;
}

async function countOf(context: Context, sent: Sent, since: number): Promise<number> {
  const { controls, clientTag, page, baseUrl } = context;
  if (sent.kind === 'request') {
    const records = await controls.requests({ client: clientTag, role: sent.role, since });
    // Some services are called with a doubled leading "/", which the sandbox records as sent.
    const pathOf = (path: string) => path.replace(/^\/+/, '/').toLowerCase();
    return records.filter(
      (record) => record.method === sent.method && pathOf(record.path) === pathOf(sent.path),
    ).length;
  }
  if (sent.kind === 'command') {
    return (await commandsOf(baseUrl, sent.login, sent.name, clientTag)).length;
  }
  return page.locator(`[data-route-name="${sent.name}"]`).count();
}

/** The sandbox holds the control's reply: an error, late, for this page only. */
async function holdReply(context: Context, sent: Sent) {
  if (sent.kind === 'request') {
    // An injection matches the exact path: both forms a client may send are held.
    for (const path of [sent.path, `/${sent.path}`]) {
      await context.controls.inject({
        role: sent.role,
        method: sent.method,
        path,
        status: 503,
        body: { error: 'Service unavailable' },
        delayMs: HELD_MS,
        client: context.clientTag,
      });
    }
  } else if (sent.kind === 'command') {
    await answerCommand(context.baseUrl, sent.login, sent.name, { kind: 'silence' }, false);
  }
}

async function releaseReply(context: Context, sent: Sent) {
  if (sent.kind === 'request') await context.controls.clearInjections(context.clientTag);
  else if (sent.kind === 'command') {
    await answerCommand(context.baseUrl, sent.login, sent.name, { kind: 'success' }, false);
  }
}

async function openSignalsSignedIn(context: Context) {
  const { page, testInfo, controls, clientTag } = context;
  await openApp(page, testInfo);
  await logInFromSignInPrompt(page, controls, clientTag, {
    login: REAL_ACCOUNT.login,
    password: REAL_ACCOUNT.password,
  });
  await acceptQuotesNoticeWhenShown(page);
  await page.getByTestId(isTablet(testInfo) ? 'tablet-rail-item-3' : 'bottom-bar-button-3').tap();
  await page.getByTestId('services-page-signals').tap();
  // The second signal: a EURUSD sell stop.
  await page.getByTestId('signal-row-1').tap({ timeout: 20_000 });
  const scope = isTablet(testInfo) ? page.getByTestId('signal-pane-card') : page;
  const button = scope.getByTestId('signal-place-pending-order');
  await expect(button).toHaveText('Place pending order');
  return button;
}

/** The confirmation account's EURUSD trade, its close confirmed while the answer is held. */
async function onConfirmAccountTradesTab(context: Context, body: () => Promise<void>) {
  const { page, testInfo, controls, clientTag, baseUrl } = context;
  const book = { login: CONFIRM_ACCOUNT.login, openTrades: CONFIRM_ACCOUNT.trades.open };
  // The confirmation tests order on this account under the tick lock: one after another.
  await withSandboxLock('ticks', baseUrl, async () => {
    await controls.pushTradingSync(book);
    try {
      await openApp(page, testInfo);
      await logInFromSignInPrompt(page, controls, clientTag, {
        login: CONFIRM_ACCOUNT.login,
        password: CONFIRM_ACCOUNT.password,
      });
      await page.getByTestId('bottom-bar-button-1').tap();
      await expect(page.getByTestId('trades-page')).toBeVisible();
      await body();
    } finally {
      await controls.pushTradingSync(book);
    }
  });
}

async function openCloseConfirmation(page: Page) {
  // The account's lists come in after the login, slowly on a busy machine.
  await page.getByTestId('trade-face-5301001').tap({ timeout: 30_000 });
  const sheet = page.getByTestId('trade-sheet');
  await expect(sheet).toHaveAttribute('data-opened', 'true');
  await settledBox(sheet.getByTestId('details-top-section'));
  await sheet.getByTestId('close-trade-press').tap();
  const confirm = page.getByTestId('confirm-close').getByTestId('confirm-close-confirm');
  await expect(confirm).toBeVisible();
  return confirm;
}

// Every control that changes the account or opens a screen from one press; a new one joins here.
const CONTROLS: readonly Control[] = [
  {
    control: 'the live opening’s "Open"',
    sent: {
      kind: 'request',
      role: 'clientApi',
      method: 'POST',
      path: '/api/openaccount/anonymous',
    },
    reach: async ({ page, testInfo, baseUrl }, press) => {
      await openRegistration(page, testInfo, baseUrl);
      await press(await fillOpeningUpToParameters(page, testInfo, 'ann.twice@example.com'));
    },
  },
  {
    control: 'the demo opening’s "Open"',
    sent: { kind: 'request', role: 'clientApi', method: 'POST', path: '/api/OpenAccount/Demo' },
    reach: async ({ page, testInfo, baseUrl }, press) => {
      await openOutsideEu(page, testInfo, baseUrl);
      if (isTablet(testInfo)) await page.getByTestId('features-promo-demo').first().tap();
      else {
        await page.getByTestId('sign-in-prompt-registration').tap();
        await page.getByTestId('open-account-card-mt4-demo').tap({ timeout: 20_000 });
      }
      await press(await fillOpeningUpToParameters(page, testInfo, 'ann.twice.demo@example.com'));
    },
  },
  {
    control: 'the login screen’s "Log in"',
    sent: { kind: 'request', role: 'webTrader', method: 'POST', path: '/api/auth/login' },
    reach: async ({ page, testInfo }, press) => {
      await openApp(page, testInfo);
      await page.getByTestId('watchlist-bell').first().tap();
      await page.getByTestId('sign-in-prompt-login').tap();
      await page.getByTestId('login-account-field').fill(String(REAL_ACCOUNT.login));
      await page.getByTestId('login-password-field').fill(REAL_ACCOUNT.password);
      await press(page.getByTestId('login-submit'));
    },
  },
  {
    control: 'the price alert editor’s "Apply"',
    sent: {
      kind: 'request',
      role: 'content',
      method: 'POST',
      path: '/subscribe-push-quote-change',
    },
    reach: async ({ page, testInfo, controls, clientTag }, press) => {
      await openApp(page, testInfo);
      await logInFromSignInPrompt(page, controls, clientTag);
      const row = page.getByTestId('watchlist-page-Popular').getByTestId('quote-row-EURUSD');
      await expect(row.getByTestId('bid-EURUSD')).toHaveText(/^\d/, { timeout: 15_000 });
      await longPressUntil(row, page.getByTestId('alert-popup-create'));
      await page.getByTestId('alert-popup-create').tap();
      await page.getByTestId('keypad-key-9').tap();
      await press(page.getByTestId('alert-editor-apply'));
    },
  },
  {
    control: 'a signal’s "Place pending order"',
    sent: { kind: 'route', name: '/instrument_screen' },
    reach: async (context, press) => {
      await press(await openSignalsSignedIn(context));
    },
  },
  {
    control: 'the close confirmation’s "Close trade", again from a reopened sheet',
    sent: { kind: 'command', login: CONFIRM_ACCOUNT.login, name: CLOSE },
    // The tablet confirms a close in the trade's own card, which the trades tablet tests cover.
    phoneOnly: true,
    reach: async (context, press) => {
      await onConfirmAccountTradesTab(context, async () => {
        const { page } = context;
        await press(await openCloseConfirmation(page));
        await expect(page.getByTestId('confirm-close')).toHaveCount(0);
        // The close waits for its answer (15 s, then "408"): the row is still listed and its
        // sheet opens again, its confirmation looking busy.
        await (await openCloseConfirmation(page)).tap();
        await expect(page.getByTestId('confirm-close')).toHaveCount(0);
      });
    },
  },
];

// Both taps in one task, and 40 ms apart, after the first one's redraw.
for (const [{ control, sent, phoneOnly, reach }, gapMs] of CONTROLS.flatMap((row) =>
  [0, 40].map((gap) => [row, gap] as const),
)) {
  test(`two taps ${gapMs} ms apart on ${control} send one while its reply is held`, async ({
    page,
    baseURL,
    clientTag,
  }, testInfo) => {
    test.skip(phoneOnly === true && isTablet(testInfo), 'a phone control');
    test.setTimeout(150_000);
    const baseUrl = baseURL ?? '';
    const context: Context = {
      page,
      testInfo,
      controls: new SandboxControlsClient(baseUrl),
      clientTag,
      baseUrl,
    };
    let since = 0;
    let before = 0;
    const run = async () => {
      await holdReply(context, sent);
      try {
        await reach(context, async (target) => {
          since = await lastSeq(context.controls, clientTag);
          before = await countOf(context, sent, since);
          await doubleTap(target, gapMs);
          await expect
            .poll(() => countOf(context, sent, since), { timeout: 20_000 })
            .toBe(before + 1);
        });
        // Still one once every redraw has happened.
        await expectThroughout(3000, async () => {
          expect(await countOf(context, sent, since)).toBe(before + 1);
        });
        await page.screenshot({ path: testInfo.outputPath('after-two-taps.png') });
        await expectReadableByAssistiveTechnology(page);
        testInfo.annotations.push({
          type: 'count',
          description: `${control}: ${(await countOf(context, sent, since)) - before}`,
        });
      } finally {
        await releaseReply(context, sent);
      }
    };
    // A held command answer is set for the account, not the page: it is set and given back
    // under the lock the account's other tests take, or one test's release lets another's
    // first command through.
    await (sent.kind === 'command' ? withSandboxLock('ticks', baseUrl, run) : run());
  });
}

/** The open rows and each day's total as drawn, read in one frame. */
interface Frame {
  readonly tickets: readonly number[];
  readonly mismatches: readonly string[];
}

/** Records a frame of the open list at every animation frame until `stop` is called. */
async function watchOpenList(page: Page) {
  await page.evaluate(() => {
    const frames: { tickets: number[]; mismatches: string[] }[] = [];
    const amount = (text: string | null) => Number((text ?? '').replace(/[^\d.+-]/g, ''));
    const sample = () => {
      const rows = [...document.querySelectorAll('[data-testid^="trade-row-"]')]
        .filter((row) => /^trade-row-\d+$/.test(row.getAttribute('data-testid') ?? ''))
        .map((row) => ({
          ticket: Number(row.getAttribute('data-testid')?.slice('trade-row-'.length)),
          top: row.getBoundingClientRect().top,
          profit: amount(row.querySelector('[data-testid^="profit-"]')?.textContent ?? null),
        }));
      const days = [...document.querySelectorAll('[data-testid="trade-section-divider"]')]
        .map((day) => ({
          top: day.getBoundingClientRect().top,
          sum: amount(day.querySelector('[data-testid="day-sum"]')?.textContent ?? null),
        }))
        .sort((a, b) => a.top - b.top);
      const mismatches: string[] = [];
      days.forEach((day, index) => {
        const next = days[index + 1]?.top ?? Number.POSITIVE_INFINITY;
        const under = rows.filter((row) => row.top > day.top && row.top < next);
        const total = under.reduce((sum, row) => sum + row.profit, 0);
        if (Math.abs(total - day.sum) > 0.011 * Math.max(1, under.length)) {
          mismatches.push(`day ${day.sum} ≠ rows ${total.toFixed(2)}`);
        }
      });
      frames.push({ tickets: rows.map((row) => row.ticket), mismatches });
      if ((window as { stopWatch?: boolean }).stopWatch !== true) requestAnimationFrame(sample);
    };
    (window as { openListFrames?: unknown }).openListFrames = frames;
    requestAnimationFrame(sample);
  });
  return async (): Promise<readonly Frame[]> =>
    page.evaluate(() => {
      (window as { stopWatch?: boolean }).stopWatch = true;
      return (window as unknown as { openListFrames: Frame[] }).openListFrames;
    });
}

test('a partial close: the closing row and its rest never show together, each day adding up', async ({
  page,
  baseURL,
  clientTag,
}, testInfo) => {
  test.skip(isTablet(testInfo), 'the phone trade sheet');
  test.setTimeout(150_000);
  const baseUrl = baseURL ?? '';
  const controls = new SandboxControlsClient(baseUrl);
  await onFixtureOrders(baseUrl, controls, async () => {
    await openApp(page, testInfo);
    await logInFromSignInPrompt(page, controls, clientTag, {
      login: REAL_ACCOUNT.login,
      password: REAL_ACCOUNT.password,
    });
    await page.getByTestId('bottom-bar-button-1').tap();
    await expect(page.getByTestId('trade-face-5001001')).toBeVisible({ timeout: 20_000 });
    const rows = page.locator(
      '[data-testid^="trade-row-"]:not([data-testid="trade-row-skeleton"])',
    );
    const before = await rows.count();
    await page.getByTestId('trade-face-5001001').tap();
    const sheet = page.getByTestId('trade-sheet');
    await expect(sheet).toHaveAttribute('data-opened', 'true');
    await settledBox(sheet.getByTestId('details-top-section'));
    const form = page.getByTestId('partial-close');
    await longPressUntil(page.getByTestId('close-trade-press'), form);
    await form.getByTestId('partial-close-input').tap();
    for (const key of '0.3') await form.getByTestId(`keypad-key-${key}`).tap();
    const stop = await watchOpenList(page);
    const closes = (await commandsOf(baseUrl, REAL_ACCOUNT.login, CLOSE)).length;
    await form.getByTestId('partial-close-confirm').tap();
    await expect
      .poll(async () => (await commandsOf(baseUrl, REAL_ACCOUNT.login, CLOSE)).length)
      .toBe(closes + 1);
    await expect(form).toHaveCount(0, { timeout: 20_000 });
    await expect(page.getByTestId('trade-face-5001001')).toHaveCount(0, { timeout: 20_000 });
    // The rest is listed under its own ticket, as many rows as before; then the sync has landed.
    await expect(rows).toHaveCount(before);
    await expectThroughout(7000, async () => {
      expect(await rows.count()).toBe(before);
    });
    const frames = await stop();
    const first = frames[0]?.tickets ?? [];
    const rest = frames.at(-1)?.tickets.find((ticket) => !first.includes(ticket));
    expect(rest, 'the rest of the trade is listed').toBeDefined();
    const both = frames.filter(
      (frame) => frame.tickets.includes(5001001) && frame.tickets.includes(rest ?? 0),
    );
    testInfo.annotations.push({
      type: 'frames',
      description: `${frames.length} frames, ${both.length} with both rows`,
    });
    expect(both).toEqual([]);
    expect(frames.flatMap((frame) => frame.mismatches)).toEqual([]);
    await page.screenshot({ path: testInfo.outputPath('after-partial-close.png') });
  });
});
