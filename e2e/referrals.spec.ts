/*
 * Drives the referrals tab in a browser against a sandbox service and checks what an investor sees
 * on the phone and tablet layouts. A usual test prepares the service's answer through `controls`,
 * logs in and opens the tab, waits for the list's `data-status`, and then checks texts, colours,
 * positions or the log of requests. Answers are injected before the login because signing in
 * already reads the list. Injections and log queries carry the test's own client tag, which ties
 * them to that test's traffic. The helpers hide the layout difference where they can; elsewhere
 * tests branch on `isTablet` or skip.
 */
import type { Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import {
  type FixtureAccount,
  PROJECTS_INVESTOR_ACCOUNT,
  REFERRER_ACCOUNT,
  VESK_ACCOUNT,
} from '../sandbox/fixtures/accounts';
import de from '../src/core/l10n/arb/app_localizations_de.json' with { type: 'json' };
import en from '../src/core/l10n/arb/app_localizations_en.json' with { type: 'json' };
import ru from '../src/core/l10n/arb/app_localizations_ru.json' with { type: 'json' };
import { darkThemeData, lightThemeData } from '../src/ui/theme/state/custom_theme_data';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { isTablet, lastSeq, logInFromSignInPrompt, openApp, type Scheme } from './support/home_app';
import { linesTaken } from './support/layout_sweep';
import { recordShownTexts } from './support/shown_texts';
import { storeAppLanguage } from './support/start_prefs';
import { expect, test } from './support/tagged_client';

/**
 * A union of the three tables, so a text key read through it compiles only when English, German
 * and Russian all have it.
 */
type LanguageTableFile = typeof en | typeof de | typeof ru;

const REFERRALS = '/api/vesk/referrals';

/**
 * Shared by the helpers below and replaced before each test. They read it when called, so they
 * work inside a test but not while the file is being loaded.
 */
let controls: SandboxControlsClient;
test.beforeEach(({ baseURL }) => {
  controls = new SandboxControlsClient(baseURL ?? '');
});

/**
 * Without `since` this asks for the client's list reads from the whole test; with a sequence
 * number it asks for those after that point, which is how a test tells the page's own read from
 * the one made at sign-in.
 */
const referralCalls = (client: string, since?: number) =>
  controls.requests({ client, role: 'webTrader', method: 'GET', path: REFERRALS, since });

/** The referrer logs in from `/`, the app in the language of `table`. */
async function logInAsInvestor(
  page: Page,
  testInfo: TestInfo,
  client: string,
  scheme: Scheme,
  table: LanguageTableFile,
  account: FixtureAccount,
) {
  // The language goes into storage before the app opens, so the sign-in prompt and all that
  // follows are met in the language of `table`.
  await storeAppLanguage(page, table.locale);
  await openApp(page, testInfo, scheme);
  await logInFromSignInPrompt(page, controls, client, {
    login: account.login,
    password: account.password,
  });
}

/** Opens the referrals tab of the investment product. */
async function openReferralsTab(page: Page, testInfo: TestInfo, table: LanguageTableFile) {
  // Both branches find their button by its position, so each first waits for a sign that the
  // investment product is up: the translated label on the tablet, the `investment` mode on the
  // phone. The long timeout covers the end of the login, and the label also proves that the chosen
  // language took effect.
  if (isTablet(testInfo)) {
    const item = page.getByTestId('tablet-rail-item-2');
    await expect(item).toHaveAttribute('aria-label', table.texts.veskNavigationRefers, {
      timeout: 20_000,
    });
    await item.tap();
    await expect(page.getByTestId('refers-content-tablet')).toBeVisible();
  } else {
    await expect(page.getByTestId('guest-home-casual')).toHaveAttribute('data-mode', 'investment', {
      timeout: 20_000,
    });
    await page.getByTestId('bottom-bar-button-1').tap();
    await expect(page.getByTestId('refers-content-casual')).toBeVisible();
  }
}

/**
 * The referrer logs in from `/` and opens the referrals tab of the investment product, the app
 * in the language of `table`.
 */
async function openReferrals(
  page: Page,
  testInfo: TestInfo,
  client: string,
  scheme: Scheme,
  table: LanguageTableFile = en,
  account: FixtureAccount = REFERRER_ACCOUNT,
) {
  await logInAsInvestor(page, testInfo, client, scheme, table, account);
  await openReferralsTab(page, testInfo, table);
}

/** The code's card on the tablet list; on the phone, the sheet its promotion opens. */
async function openCodeView(page: Page, testInfo: TestInfo) {
  // On the phone this has a side effect: the sheet is opened. Either way the locator comes back
  // without waiting for its content, so callers do their own waiting.
  if (isTablet(testInfo)) return page.getByTestId('refers-code-tablet');
  await page.getByTestId('refers-promo-code').tap();
  return page.getByTestId('refers-code-sheet');
}

const dayTitles = (page: Page) => page.getByTestId('refers-day-title');
/**
 * The prefix matches both `refers-content-tablet` and `refers-content-casual`, which lets status
 * checks ignore the layout. Just one of them may be on the page, as an attribute check fails on
 * two matches.
 */
const referralList = (page: Page) => page.locator('[data-testid^="refers-content-"]');

/** Waits for the last load to end as `status`. */
async function expectListStatus(page: Page, status: string, timeout = 20_000) {
  await expect(referralList(page)).toHaveAttribute('data-status', status, { timeout });
}

for (const scheme of ['light', 'dark'] as const) {
  test(`an investor's referrals load with the raw token and show by day (${scheme})`, async ({
    page,
    clientTag,
  }, testInfo) => {
    test.setTimeout(120_000);
    await openReferrals(page, testInfo, clientTag, scheme);
    // Wait for at least one read before the loop below: over an empty log it would check nothing
    // and still pass.
    await expect
      .poll(async () => (await referralCalls(clientTag)).length, { timeout: 20_000 })
      .toBeGreaterThan(0);
    for (const call of await referralCalls(clientTag)) {
      expect(call.authorizedLogin).toBe(REFERRER_ACCOUNT.login);
      // The token must travel bare in the header, without the usual `Bearer ` prefix.
      expect(call.headers.authorization).not.toMatch(/^Bearer /);
    }
    const list = page.getByTestId('refers-list');
    await expectListStatus(page, 'isReady', 20_000);
    // The tablet's code card fills the first screen: the days start below it.
    if (isTablet(testInfo)) await list.evaluate((element) => element.scrollBy(0, 400));
    await expect(dayTitles(page).first()).toHaveText('Today');
    await expect(dayTitles(page).nth(1)).toHaveText('Yesterday');
    await expect(page.getByTestId('refers-day-sum').first()).toHaveText('+150.50 $');
    // Theme colours are packed numbers with red in bits 16 to 23, green in 8 to 15 and blue in 0
    // to 7, while the browser reports `rgb(r, g, b)`. Masking drops whatever lies above red:
    // 0xff336699 would become `rgb(51, 102, 153)`.
    const green = (scheme === 'dark' ? darkThemeData : lightThemeData).accent2;
    await expect(page.getByTestId('refers-day-sum').first()).toHaveCSS(
      'color',
      `rgb(${(green >>> 16) & 0xff}, ${(green >>> 8) & 0xff}, ${green & 0xff})`,
    );
    const today = page.getByTestId('refers-row-2200301');
    const second = page.getByTestId('refers-row-2200302');
    if (isTablet(testInfo)) {
      await expect(today.getByTestId('refers-row-closed')).toHaveText('Closed volume: 3 lots');
      await expect(page.getByTestId('refers-code-link')).toHaveText(
        'https://corvane.com/en/go/vesk?x=RITA76&terms=CPN-180',
      );
    } else {
      // The phone puts closed and required lots on one line, where the tablet gives the closed
      // volume a line of its own.
      await expect(today.getByTestId('refers-row-progress')).toHaveText('Closed: 3/10 lots');
      await expect(second.getByTestId('refers-row-progress')).toHaveText('Closed: 2.5/10 lots');
      await expect(page.getByTestId('refers-promo-subtitle')).toContainText('up to 15%');
      await expect(page.getByTestId('refers-promo-amount')).toHaveText('$ 7500.00', {
        timeout: 20_000,
      });
      await expect(page.getByTestId('refers-promo-ring')).toHaveAttribute('data-ends', 'flat');
      await expect(page.getByTestId('refers-promo-ring')).toHaveAttribute('data-fraction', '1');
    }
    await page.screenshot({ path: testInfo.outputPath(`referrals-${scheme}.png`) });
    await expectReadableByAssistiveTechnology(page);

    // Older days: "d MMMM yyyy", newest first; the client without a date last, under no date,
    // its deposits of nothing in grey.
    await list.evaluate((element) => {
      // The browser clamps `scrollTop` to the furthest offset, so assigning the full height lands
      // exactly at the end.
      element.scrollTop = element.scrollHeight;
    });
    await expect(dayTitles(page).last()).toHaveText('Date unknown');
    await expect(page.getByTestId('refers-day-sum').last()).toHaveText('0.00 $');
    const grey = (scheme === 'dark' ? darkThemeData : lightThemeData).secondary;
    await expect(page.getByTestId('refers-day-sum').last()).toHaveCSS(
      'color',
      `rgb(${(grey >>> 16) & 0xff}, ${(grey >>> 8) & 0xff}, ${grey & 0xff})`,
    );
    await page.screenshot({ path: testInfo.outputPath(`referrals-undated-${scheme}.png`) });
    // `hasText` matches part of a text, so a header reading "13 December 2024" would count here as
    // well. The count of one demands a single match among the headers present with the list at its
    // end.
    await expect(dayTitles(page).filter({ hasText: '3 December 2024' })).toHaveCount(1);
    // Go back to where today's rows were read before tapping one: the top on the phone, 400 px
    // down on the tablet, past the code card.
    await list.evaluate(
      (element, top) => {
        element.scrollTop = top;
      },
      isTablet(testInfo) ? 400 : 0,
    );
    await today.tap();
    const details = page.getByTestId('refer-info');
    await expect(details).toBeVisible();
    await expect(details.getByTestId('refer-info-lots')).toHaveText('3 / 10');
    await expect(details.getByTestId('refer-info-deposits')).toHaveText('100.00 $');
    await expect(details.getByTestId('refer-info-commission')).toHaveText('+12.50 $');
    await expect(details.getByTestId('refer-info-status')).toHaveText(
      'Investing since: 01/02/2025',
    );
    await page.screenshot({ path: testInfo.outputPath(`referral-details-${scheme}.png`) });
    await expectReadableByAssistiveTechnology(page);
  });
}

/**
 * Walks the list from its top to its end a few pixels at a time and names each offset at which
 * two day headers in view overlap: the arriving one pushes the pinned one up, never covers it.
 */
function overlappingHeaders(list: HTMLElement): Promise<string[]> {
  // Playwright sends this function to the browser as source text, so it cannot use `dayTitles` or
  // anything else from the module. The nested frame request resolves one frame after the scroll
  // was first handled, when the moved headers have been laid out and can be measured.
  const frame = () =>
    new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  // Measured once, since scrolling moves the content and leaves the list's own box in place.
  const view = list.getBoundingClientRect();
  return (async () => {
    const found: string[] = [];
    // The extra 8 px exceed the 6 px step, so the walk reaches the end whatever the height. With a
    // furthest offset of 100 the steps run 96, 102, 108, and the browser clamps the last two to
    // 100. The heights are read again at each step in case the list grows while it scrolls.
    for (let top = 0; top <= list.scrollHeight - list.clientHeight + 8; top += 6) {
      list.scrollTop = top;
      await frame();
      // The box measured is that of the indexed wrapper round the title, not of the text itself.
      // Titles without such a wrapper, and boxes that merely touch an edge of the view, are
      // dropped. Sorting by top makes neighbours in the array neighbours on screen.
      const boxes = [...list.querySelectorAll('[data-testid="refers-day-title"]')]
        .map((title) => title.closest('[data-index]')?.getBoundingClientRect())
        .filter(
          (box): box is DOMRect =>
            box !== undefined && box.bottom > view.top && box.top < view.bottom,
        )
        .sort((a, b) => a.top - b.top);
      for (let at = 1; at < boxes.length; at += 1) {
        const [upper, lower] = [boxes[at - 1], boxes[at]] as [DOMRect, DOMRect];
        // Half a pixel is allowed for fractional layout. An upper header ending at 130 over a
        // lower one starting at 128 is reported as "2 px over"; one ending at 128.3 passes.
        if (upper.bottom - lower.top > 0.5)
          found.push(`${list.scrollTop}: ${Math.round(upper.bottom - lower.top)} px over`);
        // A pushed header leaves with the next one's top: no gap opens between them.
        if (upper.top < view.top - 0.5 && lower.top - upper.bottom > 0.5)
          found.push(`${list.scrollTop}: ${Math.round(lower.top - upper.bottom)} px apart`);
      }
    }
    // Findings are returned as texts, so a failed comparison with the empty array prints the
    // offsets at fault.
    return found;
  })();
}

test("the next day's header pushes the pinned one up, down to the list's end", async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(120_000);
  await openReferrals(page, testInfo, clientTag, 'dark');
  await expectListStatus(page, 'isReady', 20_000);
  // The walk must not start before a header exists, as a list without headers yields no findings
  // and would pass.
  await expect(dayTitles(page).first()).toBeAttached();
  const list = page.getByTestId('refers-list');
  expect(await list.evaluate(overlappingHeaders)).toEqual([]);
  // At its end the list rests with a header over rows of its own, not pushed half away.
  const pinnedCut = () =>
    list.evaluate((element) => {
      // Each poll scrolls to the end again, so an end that moves as rows are measured is followed.
      // The answer is true while the topmost header in view is cut, for instance when it starts 12
      // px above the list's edge. With no header in view `Math.min()` gives Infinity, and the
      // answer is false.
      element.scrollTop = element.scrollHeight;
      const view = element.getBoundingClientRect();
      const tops = [...element.querySelectorAll('[data-testid="refers-day-title"]')]
        .map((title) => title.getBoundingClientRect())
        .filter((box) => box.bottom > view.top && box.top < view.bottom)
        .map((box) => box.top - view.top);
      return Math.min(...tops) < -0.5;
    });
  await expect.poll(pinnedCut).toBe(false);
  await page.screenshot({ path: testInfo.outputPath('referrals-end.png') });
});

test('an investor without a code is told none is assigned and offered nothing to share', async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(120_000);
  await openReferrals(page, testInfo, clientTag, 'dark', en, PROJECTS_INVESTOR_ACCOUNT);
  await expectListStatus(page, 'isEmpty', 20_000);
  if (isTablet(testInfo)) {
    await expect(page.getByTestId('refers-code-tablet')).toBeVisible();
  } else {
    // The promotion draws no picture of a link that would credit no one.
    await expect(
      page.getByTestId('refers-promo-primary').getByTestId('refers-code-qr'),
    ).toHaveCount(0);
    await page.getByTestId('refers-promo-code').tap();
  }
  // Matches the phone's sheet or the tablet's card, so the checks below serve both layouts. On the
  // phone the sheet was opened just above.
  const code = page.locator(
    '[data-testid="refers-code-sheet"], [data-testid="refers-code-tablet"]',
  );
  // This text has to be awaited before the absence checks below: a count of zero is also true
  // while the code is still loading, so they would prove nothing earlier.
  await expect(code.getByTestId('refers-code-none')).toHaveText(en.texts.veskReferCodeNotAssigned, {
    timeout: 20_000,
  });
  for (const id of [
    'refers-code-copy',
    'refers-code-copy-link',
    'refers-code-save',
    'refers-code-qr',
    'refers-code-link',
  ])
    await expect(code.getByTestId(id)).toHaveCount(0);
  // A link built from an empty code would read `?x=&terms=`, so this fragment gives it away
  // wherever it is shown.
  await expect(page.locator('body')).not.toContainText('x=&');
  await page.screenshot({ path: testInfo.outputPath('referral-code-none.png') });
  await expectReadableByAssistiveTechnology(page);
});

// Investors whom the service answers with no referred clients, in English and in German.
const WITHOUT_REFERRALS = [
  [VESK_ACCOUNT, en],
  [PROJECTS_INVESTOR_ACCOUNT, de],
] as const;

for (const [account, table] of WITHOUT_REFERRALS) {
  test(`an answer with no referred clients says so, not while it loads nor after a failure (${account.login}, ${table.locale})`, async ({
    page,
    clientTag,
  }, testInfo) => {
    test.setTimeout(120_000);
    const empty = page.getByTestId('refers-empty');
    // Every read fails until the service is back below.
    await controls.inject({
      role: 'webTrader',
      method: 'GET',
      path: REFERRALS,
      status: 500,
      body: { error: 'unavailable' },
      client: clientTag,
    });
    // Login and tab are opened separately here, not through `openReferrals`, because the request
    // log has to be marked between the two.
    await logInAsInvestor(page, testInfo, clientTag, 'light', table, account);
    // The sign-in reads the list too; the tab opens once that read is out, so the page's own
    // read, asked as it opens on an empty list, is the last before the service is back.
    await expect
      .poll(async () => (await referralCalls(clientTag)).length > 0, { timeout: 20_000 })
      .toBe(true);
    // Reads logged after this mark belong to the opening of the tab, so the next poll cannot be
    // satisfied by the read made at sign-in.
    const opening = await lastSeq(controls, clientTag);
    await openReferralsTab(page, testInfo, table);
    await expect
      .poll(async () => (await referralCalls(clientTag, opening)).length > 0, { timeout: 20_000 })
      .toBe(true);
    // That load shows loading until its failed answer is in, then the failure.
    const failure = referralList(page).getByTestId('load-failure');
    // The failure and the empty notice are checked together: a failed read says nothing about how
    // many clients there are, so the notice must stay away.
    await expect(failure).toBeVisible({ timeout: 20_000 });
    await expectListStatus(page, 'isError');
    await expect(empty).toHaveCount(0);
    // From here the service's real answer passes through, held for 3 seconds. The delay keeps
    // `isLoading` up long enough to be seen after the retry, and the test relies on this injection
    // taking over from the standing 500.
    await controls.inject({
      role: 'webTrader',
      method: 'GET',
      path: REFERRALS,
      status: 200,
      passThrough: true,
      delayMs: 3_000,
      client: clientTag,
    });
    await failure.getByTestId('load-failure-retry').tap();
    await expectListStatus(page, 'isLoading');
    await expect(empty).toHaveCount(0);
    await expectListStatus(page, 'isEmpty');
    await expect(empty).toHaveText(table.texts.veskRefersEmpty);
    await empty.scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath(`referrals-empty-${table.locale}.png`) });
    await expectReadableByAssistiveTechnology(page);
  });
}

// [login, phone line, tablet closed and residual volumes]; null: no requirement, no lots line.
const LOT_ROWS = [
  [2200301, 'Closed: 3/10 lots', ['Closed volume: 3 lots', 'Residual volume: 7 lots']],
  [2200302, 'Closed: 2.5/10 lots', ['Closed volume: 2.5 lots', 'Residual volume: 7.5 lots']],
  [2213004, 'Closed: 10/10 lots', ['Closed volume: 10 lots', 'Residual volume: 0 lots']],
  [2200709, null, null],
  [2200608, null, null],
] as const;

test('a row’s lots read one figure on both layouts: a met requirement met, none without one', async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(120_000);
  await openReferrals(page, testInfo, clientTag, 'light');
  await expectListStatus(page, 'isReady', 20_000);
  // The residual volume is the required minus the closed lots: 10 - 2.5 leaves 7.5, and a met
  // requirement leaves 0, still shown. The rows with null must show no lots line at all.
  for (const [login, phone, tablet] of LOT_ROWS) {
    const row = page.getByTestId(`refers-row-${login}`);
    // This also waits for the row to exist. Without it, the checks for a missing lots line would
    // pass on a missing row.
    await row.scrollIntoViewIfNeeded();
    if (isTablet(testInfo)) {
      const lines = [row.getByTestId('refers-row-closed'), row.getByTestId('refers-row-left')];
      // The order of `lines` matches the pairs in `LOT_ROWS`: index 0 is the closed volume, index
      // 1 the residual one.
      for (const [index, line] of lines.entries()) {
        if (tablet === null) await expect(line).toHaveCount(0);
        else await expect(line).toHaveText(tablet[index] ?? '');
      }
    } else if (phone === null) {
      await expect(row.getByTestId('refers-row-progress')).toHaveCount(0);
    } else {
      await expect(row.getByTestId('refers-row-progress')).toHaveText(phone);
    }
  }
  await page.screenshot({ path: testInfo.outputPath('referral-lots.png') });
});

test('the phone list settles at the header rests and its loading look has nine placeholder rows', async ({
  page,
  clientTag,
}, testInfo) => {
  test.skip(isTablet(testInfo), 'the phone list snaps; the tablet list does not');
  test.setTimeout(120_000);
  // The single-client answer is held for 6 seconds so that the placeholders can be counted before
  // it replaces them.
  await controls.inject({
    role: 'webTrader',
    method: 'GET',
    path: REFERRALS,
    status: 200,
    body: '{"attractedClients":[{"Login":2200301,"Name":"Abby Stone","RegDate":1741170000,"DepositsAmount":10,"VESKLots":1,"VESKLotsRequired":2}]}',
    delayMs: 6000,
    client: clientTag,
  });
  await openReferrals(page, testInfo, clientTag, 'light');
  await expect(page.getByTestId('refers-row-skeleton')).toHaveCount(9);
  await expect(page.getByTestId('refers-promo-amount-skeleton')).toBeVisible();
  await expectListStatus(page, 'isReady', 30_000);
  const list = page.getByTestId('refers-list');
  // Each pair is the offset at which the list is let go and the one where it must come to rest.
  // The rests are 0 and 78, so 30 falls back to the top while 50, past the midpoint of 39, goes on
  // to 78.
  for (const [release, rest] of [
    [30, 0],
    [50, 78],
  ] as const) {
    await list.evaluate((element, offset) => {
      element.scrollTop = offset;
    }, release);
    // Settling takes time, so the offset is polled until it equals the rest exactly.
    await expect
      .poll(() => list.evaluate((element) => element.scrollTop), { timeout: 10_000 })
      .toBe(rest);
  }
  // Depends on the last pair of the loop having left the list at 78, the offset at which the
  // header is collapsed.
  await expect(page.getByTestId('refers-header')).toHaveAttribute('data-offset', '78');
  // Collapsed, the header offers the code sheet; its close icon closes it.
  await page.getByTestId('refers-header-qr').tap();
  await expect(page.getByTestId('refers-code-sheet')).toBeVisible();
  await page.getByTestId('refers-code-close').tap();
  await expect(page.getByTestId('refers-code-sheet')).toHaveCount(0);
});

test('a reply with a fractional total leaves only the top of the list', async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(120_000);
  await controls.inject({
    role: 'webTrader',
    method: 'GET',
    path: REFERRALS,
    status: 200,
    body: '{"attractedClientsCount":3,"attractedClientsDepositsAmount":150.5,"attractedClients":[]}',
    client: clientTag,
  });
  await openReferrals(page, testInfo, clientTag, 'light');
  // The client list in this reply is empty, yet the status must be `isError` and not `isEmpty`:
  // the fractional total of 150.5 makes the whole reply fail.
  await expectListStatus(page, 'isError', 20_000);
  await expect(page.getByTestId('refers-row')).toHaveCount(0);
  await expect(page.getByTestId('refers-section-divider')).toHaveCount(0);
  // The failed list is told over the phone's list too: a dash, not a wait.
  if (!isTablet(testInfo)) {
    await expect(page.getByTestId('refers-promo-ring-failed')).toBeVisible();
    await expect(page.getByTestId('refers-promo-amount')).toHaveText('—');
  }
});

test('the tablet list searches names and logins and keeps only qualified clients', async ({
  page,
  clientTag,
}, testInfo) => {
  test.skip(!isTablet(testInfo), 'the search and the filter are the tablet list');
  test.setTimeout(120_000);
  await openReferrals(page, testInfo, clientTag, 'light');
  await expectListStatus(page, 'isReady', 20_000);
  const logins = page.getByTestId('refers-row-login');
  const field = page.getByTestId('refers-search-input');

  await field.tap();
  // The order of these two checks matters. The focused look has to arrive a moment after the tap,
  // so the first must still catch `false` before the second waits for `true`.
  await expect(page.getByTestId('refers-search')).toHaveAttribute('data-focused', 'false');
  await expect(page.getByTestId('refers-search')).toHaveAttribute('data-focused', 'true');
  // Neither login contains "ab", so both rows are found by name, and the spaces round the query do
  // not count. Comparing with an array fixes the number and the order of the rows too.
  await field.fill(' ab ');
  await expect(logins).toHaveText(['2200301', '2200313']);
  // Logins match on any part: 213 sits inside 2213004, while 2200313 does not contain it.
  await field.fill('213');
  await expect(logins).toHaveText(['2213004']);
  await field.fill('zzz');
  await expect(page.getByTestId('refers-section-divider')).toHaveCount(0);
  await page.getByTestId('refers-search-clear').tap();
  await expect(logins.first()).toHaveText('2200302');
  await expect(dayTitles(page).first()).toHaveText('Today');

  // Lots closed against a required volume of 0 meet no requirement: the row has no track.
  await field.fill('2200709');
  // The row must be there before its missing knob means anything.
  await expect(page.getByTestId('refers-row-2200709')).toBeVisible();
  await expect(page.getByTestId('refers-row-2200709').getByTestId('refers-row-knob')).toHaveCount(
    0,
  );
  // The search is cleared before the switch is used; left in place, it would narrow the qualified
  // rows as well.
  await page.getByTestId('refers-search-clear').tap();
  await page.getByTestId('refers-qualified-switch').tap();
  await expect(logins).toHaveText(['2213004', '2200405']);
  await page.screenshot({ path: testInfo.outputPath('referrals-qualified.png') });
  await expectReadableByAssistiveTechnology(page);
});

for (const scheme of ['light', 'dark'] as const) {
  test(`the referral code sheet copies, saves the QR picture and tells each in turn (${scheme})`, async ({
    page,
    context,
    clientTag,
  }, testInfo) => {
    test.skip(isTablet(testInfo), 'the sheet is the phone form');
    test.setTimeout(120_000);
    // Needed for the page's `readText` call further down, which reads back what the copy buttons
    // wrote.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openReferrals(page, testInfo, clientTag, scheme);
    await page.getByTestId('refers-promo-code').tap();
    const sheet = page.getByTestId('refers-code-sheet');
    await expect(sheet.getByTestId('refers-code-text')).toHaveText('RITA76', { timeout: 20_000 });
    const link = 'https://corvane.com/en/go/vesk?x=RITA76&terms=CPN-180';
    await expect(sheet.getByTestId('refers-code-qr')).toHaveAttribute('data-qr', link);
    // The array demands five levels in this order. The rates are written out because they are no
    // plain halving: half of 3.75 is 1.875, yet the fourth reads 1.85.
    await expect(sheet.getByTestId('refers-code-level-rate')).toHaveText([
      '15% of each deposit',
      '7.5% of each deposit',
      '3.75% of each deposit',
      '1.85% of each deposit',
      '1% of each deposit',
    ]);
    // Agrees with the figures "20 / 5" that the last test reads for the same code: 5 / 20 = 0.25.
    await expect(sheet.getByTestId('refers-code-ring')).toHaveAttribute('data-fraction', '0.25');
    await page.screenshot({ path: testInfo.outputPath(`referral-code-sheet-${scheme}.png`) });
    await expectReadableByAssistiveTechnology(page);

    const toast = page.getByTestId('toast-text');
    // Both buttons are tapped before any toast is checked. The two messages must then show one
    // after the other, so the second gets 8 seconds to let the first run out.
    await sheet.getByTestId('refers-code-copy').tap();
    await sheet.getByTestId('refers-code-copy-link').tap();
    await expect(toast).toHaveText('Referral code copied');
    await expect(toast).toHaveText('Referral link copied', { timeout: 8_000 });
    // The link was copied last, so it must have replaced the code on the clipboard.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
    await expect(toast).toHaveCount(0, { timeout: 8_000 });

    // Listening starts before the tap and is awaited after it; a download that began before the
    // listener was in place would be missed.
    const download = page.waitForEvent('download');
    await sheet.getByTestId('refers-code-save').tap();
    expect((await download).suggestedFilename()).toMatch(/^RITA76-\d+\.png$/);
    await expect(toast).toHaveText('The QR code was saved to the gallery');
    await expect(toast).toHaveCount(0, { timeout: 8_000 });

    // A picture that cannot be drawn is not reported as saved.
    await page.evaluate(() => {
      // A canvas hands its callback null when it cannot produce a picture, and this imitates that
      // case. The change hits every canvas on the page until it is reloaded, so it comes at the
      // end of the test.
      HTMLCanvasElement.prototype.toBlob = (callback) => callback(null);
    });
    await sheet.getByTestId('refers-code-save').tap();
    await expect(toast).toHaveText('Oops, something went wrong');
  });
}

test('in German the promotion keeps its rate with its sign on its one line', async ({
  page,
  clientTag,
}, testInfo) => {
  test.skip(isTablet(testInfo), 'the promotion is the phone list');
  test.setTimeout(120_000);
  await openReferrals(page, testInfo, clientTag, 'light', de);
  await expectListStatus(page, 'isReady');
  const subtitle = page.getByTestId('refers-promo-subtitle');
  // `\s` also matches a no-break space, which a translation may well put before the percent sign.
  await expect(subtitle).toContainText(/bis zu 15\s%/);
  // The number and its sign, whatever space the table sets between them.
  const rate = /15\s%/.exec((await subtitle.textContent()) ?? '')?.[0] ?? '15 %';
  // The rate is cut from the text on screen, so the search uses the very space shown there. A
  // result of 2 would mean that the sign had wrapped away from its number.
  await expect.poll(() => linesTaken(subtitle, rate)).toBe(1);
  await page.screenshot({ path: testInfo.outputPath('referrals-de-promo.png') });
  await expectReadableByAssistiveTechnology(page);
});

// The word stands where each language's own "Level 2" puts it, never after the number.
for (const [table, short, long] of [
  [de, 'Stufe 2', 'Stufe 2'],
  [ru, 'Ур. 2', 'Уровень 2'],
] as const) {
  test(`in ${table.locale} a referral's level reads in the language's order on one line`, async ({
    page,
    clientTag,
  }, testInfo) => {
    test.setTimeout(120_000);
    await openReferrals(page, testInfo, clientTag, 'light', table);
    await expectListStatus(page, 'isReady');
    const row = page.getByTestId('refers-row-2200302');
    await expect(row.getByTestId('refers-row-level')).toHaveText(short);
    // `all()` takes the rows present at that moment without waiting, which is why a level is
    // awaited just before it.
    for (const level of await page.getByTestId('refers-row-level').all())
      await expect.poll(() => linesTaken(level)).toBe(1);
    await page.screenshot({
      path: testInfo.outputPath(`referrals-level-${table.locale}-${testInfo.project.name}.png`),
    });
    await expectReadableByAssistiveTechnology(page);
    await row.tap();
    await expect(page.getByTestId('refer-info-level')).toHaveText(long);
    await page.screenshot({
      path: testInfo.outputPath(`referral-level-${table.locale}-${testInfo.project.name}.png`),
    });
    await expectReadableByAssistiveTechnology(page);
  });
}

test('after a failed code load, an answer with no primary code ends the failure; a double tap reads once', async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(90_000);
  // Spread into both the injections and the log query, so the answer prepared and the reads
  // counted concern the same request.
  const affcodes = { role: 'webTrader', method: 'GET', path: '/api/account/affcodes' } as const;
  await controls.inject({ ...affcodes, status: 500, body: { error: 'down' }, client: clientTag });
  await openReferrals(page, testInfo, clientTag, 'light');
  const view = await openCodeView(page, testInfo);
  const failure = view.getByTestId('load-failure');
  await expect(failure).toBeVisible({ timeout: 20_000 });
  // No answer said the account has no code.
  await expect(view.getByTestId('refers-code-none')).toHaveCount(0);

  // The account now holds only a code of another type, answered a while later.
  await controls.clearInjections(clientTag);
  // A code of `typeId` 3 must not be taken for the primary one; the next test shows its code from
  // an entry with `typeId` 0. The 1.5 second delay leaves room for a second tap while the first
  // read is still pending.
  await controls.inject({
    ...affcodes,
    status: 200,
    body: [{ code: 'SIDE3', typeId: 3 }],
    delayMs: 1_500,
    client: clientTag,
  });
  // Marks the newest request so far, or 0 when there is none, so that the failed reads from before
  // the retry are not counted below.
  const since = (await controls.requests({ client: clientTag })).at(-1)?.seq ?? 0;
  const retry = failure.getByTestId('load-failure-retry');
  await retry.tap();
  // The second tap needs the button still on screen, so the failure has to stay up while the retry
  // is pending.
  await retry.tap();
  await expect(failure).toHaveCount(0, { timeout: 20_000 });
  await expect(view.getByTestId('refers-code-none')).toBeVisible();
  const reads = await controls.requests({ ...affcodes, client: clientTag, since });
  // Counted after the answer has been shown, when a second read started by the second tap would
  // already be in the log.
  expect(reads).toHaveLength(1);
});

test('while the code is read its place waits, and tells no missing code', async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(90_000);
  // The 8 second delay leaves time to log in and open the code's view while its read is still
  // pending.
  await controls.inject({
    role: 'webTrader',
    method: 'GET',
    path: '/api/account/affcodes',
    status: 200,
    body: [{ code: 'RITA76', typeId: 0 }],
    delayMs: 8_000,
    client: clientTag,
  });
  await openReferrals(page, testInfo, clientTag, 'light');
  const view = await openCodeView(page, testInfo);
  await expect(view.getByTestId('refers-code-wait')).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: testInfo.outputPath('code-waiting.png') });
  const code = view.getByTestId('refers-code-text');
  // The missing-code notice is checked on each probe, every 200 ms, and not just at the end, so a
  // notice that shows up between the wait and the code is likely to be caught.
  await expect
    .poll(
      async () => {
        expect(await view.getByTestId('refers-code-none').count()).toBe(0);
        return code.count();
      },
      { timeout: 20_000, intervals: [200] },
    )
    .toBe(1);
  await expect(code).toHaveText('RITA76');
});

test('while the code’s statistics are on their way their figures wait, never reading 0 / 0', async ({
  page,
  clientTag,
}, testInfo) => {
  // The service's own answer is let through 6 seconds late; the code itself comes from another
  // path and is not held back.
  await controls.inject({
    role: 'webTrader',
    method: 'GET',
    path: '/api/account/affcodes/stat',
    status: 200,
    passThrough: true,
    delayMs: 6_000,
    client: clientTag,
  });
  // Recording starts before the app opens, so that a passing text is noted too. The pattern wants
  // a zero standing alone on both sides: "0 / 0" matches, while "20 / 0" and "20 / 5" do not.
  const claims = await recordShownTexts(page, [/(^|\s)0 \/\s*0(\s|$)/]);
  await openReferrals(page, testInfo, clientTag, 'light');
  const view = await openCodeView(page, testInfo);
  await expect(view.getByTestId('refers-code-text')).toHaveText('RITA76', { timeout: 20_000 });
  await expect(view.getByTestId('refers-code-figures-waiting')).toBeVisible();
  await expect(view.getByTestId('refers-code-figures')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('referral-figures-waiting.png') });
  await expectReadableByAssistiveTechnology(page);
  await expect(view.getByTestId('refers-code-figures')).toHaveText('20 / 5', { timeout: 20_000 });
  // Read last, so the record also covers the moment when the real figures replaced the waiting
  // look.
  expect(await claims()).toEqual([]);
});
