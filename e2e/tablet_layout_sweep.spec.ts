/*
 * Measures the tablet shell's layout across accounts, regions and colour schemes: pages and panels
 * have to fit their pane, the shell must not scroll sideways, and lists must end above the EU risk
 * strip. Tests enter through openAs, which opens the app and logs in where an account is given,
 * then navigate by rail position. The list tests drag to the true end first and then compare
 * bounding boxes with the strip's top. Screenshots are kept beside the assertions but aren't
 * compared with anything.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import {
  BS_ACCOUNT,
  EU_ACCOUNT,
  type FixtureAccount,
  PORTFOLIO_ACCOUNT,
  REAL_ACCOUNT,
  TRADES_TAB_ACCOUNT,
  VESK_ACCOUNT,
} from '../sandbox/fixtures/accounts';
import { chartFrame } from './support/chart_page';
import { onFixtureOrders } from './support/fixture_orders';
import { isTablet, logInFromSignInPrompt, openApp, type Scheme } from './support/home_app';
import { emptyBandBelow } from './support/layout_sweep';
import { expectFitsPane, expectShellUnscrollable } from './support/pane_fit';
import { inRegion } from './support/region';
import { acceptQuotesNoticeWhenShown, acceptRiskWarningIfShown } from './support/risk_warning';
import { expect, test } from './support/tagged_client';
import { touchScrollTo } from './support/touch';
import { workerSandboxUrl } from './support/worker_sandbox';

test.skip(({ viewport }) => (viewport?.width ?? 0) < 1000, 'the tablet shell');

/**
 * Filled anew before each test because baseURL is a fixture and not known at module level; openAs
 * logs in through it.
 */
let controls: SandboxControlsClient;
test.beforeEach(({ baseURL }) => {
  controls = new SandboxControlsClient(baseURL ?? '');
});

async function openAs(
  page: Page,
  testInfo: TestInfo,
  clientTag: string,
  account: FixtureAccount | null,
  scheme: Scheme = 'light',
) {
  await openApp(page, testInfo, scheme);
  // A null account stays a guest, so neither the login nor the wait for a name applies.
  if (account === null) return;
  await logInFromSignInPrompt(page, controls, clientTag, account);
  await acceptRiskWarningIfShown(page);
  // Waits for a name that isn't blank, so callers measure a header that already has its text.
  await expect(page.getByTestId('account-header-name')).toHaveText(/\S/, { timeout: 15_000 });
}

const pageArea = (page: Page) => page.getByTestId('tablet-page-area');
const MORE = 4;

async function openMoreRow(page: Page, row: string) {
  // The rows belong to the page behind this rail item, so it has to be opened first.
  await page.getByTestId(`tablet-rail-item-${MORE}`).tap();
  await page.getByTestId(`more-row-${row}`).tap({ timeout: 15_000 });
}

async function shot(page: Page, testInfo: TestInfo, name: string) {
  // outputPath gives a folder of the test's own, so the same picture name in two tests doesn't
  // collide.
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

// Who, and whether the rail is the broker's (the investment product's has no services item).
const WHO = [
  ['a guest', null, true],
  ['2100417', REAL_ACCOUNT, true],
  ['2100420 (several currencies)', BS_ACCOUNT, true],
  ['2100440', VESK_ACCOUNT, false],
  ['2100460', PORTFOLIO_ACCOUNT, false],
] as const;

for (const scheme of ['light', 'dark'] as const) {
  for (const [who, account, isBroker] of WHO) {
    test(`every rail page and panel fits its pane, and nothing scrolls sideways, as ${who} (${scheme})`, async ({
      page,
      clientTag,
    }, testInfo) => {
      test.skip(!isTablet(testInfo), 'the tablet shell');
      test.setTimeout(180_000);
      await openAs(page, testInfo, clientTag, account, scheme);
      const area = pageArea(page);
      // The home is measured as it stands after opening, before a rail tap could change its scroll
      // position.
      await expectFitsPane(area);
      await expectShellUnscrollable(page);
      for (const position of [0, 1, 2, 3, 4]) {
        await page.getByTestId(`tablet-rail-item-${position}`).tap();
        // A position leads to different pages for different accounts, such as ideas or projects at
        // 1, so any page name is accepted here.
        await expect(area).toHaveAttribute('data-page', /\w/);
        await expectFitsPane(area);
        await shot(page, testInfo, `rail-${position}-${scheme}`);
      }
      if (isBroker) {
        await page.getByTestId('tablet-rail-item-3').tap();
        await page.getByTestId('services-page-patterns').tap();
        await expect(page.getByTestId('patterns-page-tablet')).toBeVisible({ timeout: 15_000 });
        await expectFitsPane(area);
        await shot(page, testInfo, `patterns-${scheme}`);
      }
      await expectShellUnscrollable(page);

      await openMoreRow(page, 'settings');
      await expectFitsPane(page.getByTestId('settings-screen-tablet'));
      await shot(page, testInfo, `settings-${scheme}`);
      await page.getByTestId('settings-screen-tablet').getByTestId('header-back').first().tap();
      // The settings screen has to be gone before the account header is tapped below.
      await expect(page.getByTestId('settings-screen-tablet')).toHaveCount(0);
      if (account !== null) {
        await page.getByTestId('account-header-tap').tap();
        await expectFitsPane(page.getByTestId('tablet-profile-panel'));
        // Compares by reference, which works because WHO holds the imported object itself.
        if (account === BS_ACCOUNT)
          await expectFitsPane(page.getByTestId('tablet-multibalance-panel'));
        await shot(page, testInfo, `profile-${scheme}`);
      }
      await expectShellUnscrollable(page);
    });
  }
}

for (const scheme of ['light', 'dark'] as const) {
  test(`the partner programme stands in its pane (${scheme})`, async ({
    page,
    clientTag,
  }, testInfo) => {
    test.setTimeout(120_000);
    // The programme's row is offered outside the EU.
    await inRegion(workerSandboxUrl(), 'SG', async () => {
      await openAs(page, testInfo, clientTag, REAL_ACCOUNT, scheme);
      // The row is opened inside the callback, while the region that offers it is in force.
      await openMoreRow(page, 'affiliate');
    });
    const screen = page.getByTestId('partner-commision-screen');
    await expectFitsPane(screen);
    const [pane, content] = await Promise.all([
      pageArea(page).boundingBox(),
      screen.getByTestId('partner-scroll').boundingBox(),
    ]);
    // The centres are compared, not the edges, so the content may be narrower than the pane. A
    // pane at x 320 and 960 wide has its middle at 800, as does content at x 500 and 600 wide; a
    // difference of 2 px or more fails.
    const middle = (box: typeof pane) => (box?.x ?? 0) + (box?.width ?? 0) / 2;
    expect(Math.abs(middle(content) - middle(pane))).toBeLessThan(2);
    await shot(page, testInfo, `partner-programme-${scheme}`);
    await expectShellUnscrollable(page);
  });
}

// The home after a login was found scrolled sideways in most runs, so each run is its own login.
for (const run of [1, 2, 3, 4, 5]) {
  // Five runs for two accounts make ten tests. The run number is part of the title because
  // Playwright rejects duplicate titles in a file.
  for (const account of [VESK_ACCOUNT, PORTFOLIO_ACCOUNT]) {
    test(`fresh login ${run} as ${account.login} opens the home unscrolled with the rail in view`, async ({
      page,
      clientTag,
    }, testInfo) => {
      await openAs(page, testInfo, clientTag, account);
      await expectFitsPane(pageArea(page));
      // Ratio 1 asks for the whole rail, so even a slight sideways scroll that cuts its edge
      // fails.
      await expect(page.getByTestId('tablet-rail')).toBeInViewport({ ratio: 1 });
      await expect(page.getByTestId('account-header-name')).toBeInViewport();
      await expectShellUnscrollable(page);
    });
  }
}

/** Where the chart page draws its time axis down to, in the app's coordinates. */
async function chartAxisBottom(page: Page): Promise<number> {
  const frame = await chartFrame(page);
  // Runs inside the chart's frame, where innerHeight is the frame's own height. The result is a
  // fraction of that height, which holds whatever the frame's place in the app; the bottom padding
  // is taken off because the axis ends above it.
  const share = await frame.evaluate(() => {
    const body = document.getElementById('chart-body') as HTMLElement;
    const padding = Number.parseFloat(getComputedStyle(body).paddingBottom);
    return (body.getBoundingClientRect().bottom - padding) / window.innerHeight;
  });
  const box = await page.getByTestId('chart-page-frame').boundingBox();
  // Turns the fraction into app coordinates: a frame at y 100 and 600 high with a share of 0.95
  // gives 100 + 570 = 670.
  return (box?.y ?? 0) + share * (box?.height ?? 0);
}

test('the day sum shows on the Trades page and in the instrument Trades card; the chart ends above the EU line', async ({
  page,
  clientTag,
  baseURL,
}, testInfo) => {
  test.setTimeout(180_000);
  await onFixtureOrders(baseURL ?? '', controls, async () => {
    await openAs(page, testInfo, clientTag, REAL_ACCOUNT);
    await acceptQuotesNoticeWhenShown(page);
    await page.getByTestId('tablet-rail-item-2').tap();
    const area = pageArea(page);
    await expect(area.getByTestId('day-sum').first()).toHaveText(/\d/, { timeout: 20_000 });
    await expectFitsPane(area);
    // The trade's details card.
    await area.getByTestId('trade-row-tablet-5001001').tap();
    const details = page.getByTestId('trade-card');
    await expectFitsPane(details);
    await shot(page, testInfo, 'trade-card');
    // A tap beside the card closes it.
    await page
      .getByTestId('trade-view-selected-tablet-barrier')
      .tap({ position: { x: 20, y: 400 } });
    // The rail is tapped next, so the card and its barrier have to be out of the way first.
    await expect(details).toHaveCount(0);

    await page.getByTestId('tablet-rail-item-0').tap();
    await page.getByTestId('quote-row-EURUSD').first().tap({ timeout: 20_000 });
    const screen = page.getByTestId('instrument-screen');
    await expectFitsPane(screen);
    const chart = page.getByTestId('instrument-chart-tablet');
    // The axis position below is read once, before its poll begins, and only the line is measured
    // again. The chart therefore has to finish loading first, or the line would be held against an
    // outdated position.
    await expect(chart.getByTestId('chart-loading')).toHaveCount(0, { timeout: 30_000 });
    const line = chart.getByTestId('eu-warning-marquee');
    await expect(line).toBeVisible();
    // Within a pixel: the frame's height is rounded to device pixels.
    await expect
      .poll(async () => ((await line.boundingBox())?.y ?? 0) + 1.5)
      .toBeGreaterThanOrEqual(await chartAxisBottom(page));
    await shot(page, testInfo, 'instrument-chart');

    await page.getByTestId('instrument-card-button-1').tap();
    const card = page.getByTestId('instrument-card');
    // The card has to reach offset 0 before its box is measured against the pane.
    await expect(card).toHaveAttribute('data-offset', '0');
    await expect(card.getByTestId('day-sum').first()).toHaveText(/\d/, { timeout: 20_000 });
    await expectFitsPane(card);
    await shot(page, testInfo, 'instrument-trades-card');
  });
});

/**
 * Finger drags from near the list's top until the list stands at its end; a list that pages on
 * at its end grows under the drag, so it is dragged again to its new end.
 */
async function dragToEnd(page: Page, list: Locator) {
  // The largest scrollTop the list can have: a scrollHeight of 2000 in a box of 800 gives 1200. It
  // is a function because the value changes as the list grows.
  const extent = () => list.evaluate((element) => element.scrollHeight - element.clientHeight);
  // Waits for content taller than the box. A list that fits without scrolling fails here, so
  // callers must pass one that overflows.
  await expect.poll(extent).toBeGreaterThan(0);
  const cdp = await page.context().newCDPSession(page);
  try {
    // toPass repeats the whole block, so each attempt takes a fresh box and extent and drags on if
    // the list has grown since.
    await expect(async () => {
      const box = await list.boundingBox();
      if (box === null) throw new Error('the list is not laid out');
      await touchScrollTo(cdp, list, box.x + box.width / 2, box.y + 80, await extent());
      const offset = await list.evaluate((element) => element.scrollTop);
      // scrollTop can be fractional, so it is rounded up and one pixel is allowed: with an extent
      // of 1200, an offset of 1198.2 becomes 1199 and passes, while 1197.9 becomes 1198 and drags
      // again.
      expect(Math.ceil(offset)).toBeGreaterThanOrEqual((await extent()) - 1);
    }).toPass({ timeout: 30_000 });
  } finally {
    // The session is detached even when the drag never reaches the end and toPass throws.
    await cdp.detach();
  }
}

/**
 * How far the lowest item the list shows reaches below the strip's top: its items are the
 * named boxes smaller than half the list.
 */
async function overlapWithStrip(page: Page, list: Locator): Promise<number> {
  const strip = await page
    .getByTestId('tablet-page-area')
    .getByTestId('eu-warning-marquee')
    .boundingBox();
  // Without a strip there is nothing to measure from, so this throws instead of returning a number
  // that could pass.
  if (strip === null) throw new Error('the EU strip is not shown');
  // Boxes without height are skipped, and so are those at least half the list's height, which
  // would be wrappers reaching past the rows. In a list 800 high only boxes under 400 count. Items
  // starting below the list's bottom edge are left out too.
  const lowest = await list.evaluate((element) => {
    const view = element.getBoundingClientRect();
    const bottoms = [...element.querySelectorAll('[data-testid]')]
      .map((item) => item.getBoundingClientRect())
      .filter((box) => box.height > 0 && box.height < view.height / 2 && box.top < view.bottom)
      .map((box) => box.bottom);
    return Math.max(...bottoms);
  });
  // Positive means overlap: an item ending at 752 with the strip at 750 gives 2. A negative result
  // is the gap between them.
  return lowest - strip.y;
}

for (const scheme of ['light', 'dark'] as const) {
  test(`an EU client's Forex grid ends above the risk strip and its last row opens on a tap (${scheme})`, async ({
    page,
    clientTag,
  }, testInfo) => {
    await openAs(page, testInfo, clientTag, EU_ACCOUNT, scheme);
    await page.getByTestId('watchlist-tab-Forex').tap();
    const list = page.getByTestId('instruments-list-2');
    await expect(list.getByTestId('bid-EURUSD')).toHaveText(/^\d/, { timeout: 15_000 });
    await dragToEnd(page, list);
    const rows = list.locator('[data-testid^="quote-row-"]');
    // Finds the lowest row by its position, since in a grid the order of elements needn't tell
    // which one ends lowest. With no rows it returns an empty id, which keeps the poll below
    // waiting.
    const last = async () => {
      const boxes = await rows.evaluateAll((elements) =>
        elements.map((row) => ({
          id: row.getAttribute('data-testid') ?? '',
          bottom: row.getBoundingClientRect().bottom,
        })),
      );
      return boxes.sort((a, b) => b.bottom - a.bottom)[0] ?? { id: '', bottom: 0 };
    };
    await expect.poll(async () => (await last()).id).not.toBe('');
    const strip = page.getByTestId('tablet-page-area').getByTestId('eu-warning-marquee');
    // A strip without a box counts as 0, which makes the comparison below fail rather than pass
    // unnoticed.
    const stripTop = (await strip.boundingBox())?.y ?? 0;
    // Within half a pixel: boxes are laid out in fractions of a device pixel.
    expect((await last()).bottom).toBeLessThanOrEqual(stripTop + 0.5);
    await shot(page, testInfo, `forex-end-${scheme}`);
    // The row's test id carries the symbol: 'quote-row-EURUSD' becomes 'EURUSD', which the opened
    // instrument screen must then report.
    const symbol = (await last()).id.replace('quote-row-', '');
    await list.getByTestId(`quote-row-${symbol}`).tap();
    await expect(page.getByTestId('instrument-screen')).toHaveAttribute('data-symbol', symbol);
  });
}

// The rail pages whose lists scroll under the strip, by who reaches them and the rail item.
const LISTS = [
  ['ideas', EU_ACCOUNT, 1, 'hot-grid'],
  ['the calendar', EU_ACCOUNT, 3, 'calendar-list'],
  ['more', EU_ACCOUNT, 4, 'more-list'],
  ['projects', VESK_ACCOUNT, 1, 'projects-tablet-scroll'],
] as const;

for (const [name, account, position, listId] of LISTS) {
  test(`the end of ${name} lies above an EU client's risk strip`, async ({
    page,
    clientTag,
    baseURL,
  }, testInfo) => {
    // The device counts as in the EU, so the strip shows for any account.
    await inRegion(baseURL ?? '', 'DE', async () => {
      await openAs(page, testInfo, clientTag, account);
      await page.getByTestId(`tablet-rail-item-${position}`).tap();
      const list = page.getByTestId(listId);
      await dragToEnd(page, list);
      // Polled because boxes may still move after the drag; up to half a pixel of overlap is
      // tolerated.
      await expect.poll(() => overlapWithStrip(page, list)).toBeLessThanOrEqual(0.5);
      await shot(page, testInfo, `${listId}-end`);
    });
  });
}

test("the closed trades' list box ends above an EU client's risk strip", async ({
  page,
  clientTag,
  baseURL,
}, testInfo) => {
  await inRegion(baseURL ?? '', 'DE', async () => {
    await openAs(page, testInfo, clientTag, TRADES_TAB_ACCOUNT);
    await page.getByTestId('tablet-rail-item-2').tap();
    await page.getByTestId('trades-tab-2').tap();
  });
  const list = page.getByTestId('trades-list-2');
  await expect(list.locator('[data-testid^="trade-row-tablet-"]').first()).toBeVisible({
    timeout: 20_000,
  });
  // The list scrolls inside its box, so its end shows wherever the box ends.
  const bottomOf = async (target: Locator) => {
    const box = await target.boundingBox();
    return (box?.y ?? 0) + (box?.height ?? 0);
  };
  const strip = page.getByTestId('tablet-page-area').getByTestId('eu-warning-marquee');
  const stripTop = (await strip.boundingBox())?.y ?? 0;
  // The box itself is compared, so the list needn't be dragged to its end as the other lists are.
  await expect.poll(() => bottomOf(list)).toBeLessThanOrEqual(stripTop + 0.5);
  await shot(page, testInfo, 'closed-trades');
});

// The services tabs by their pages, and what shows once each has loaded.
const SERVICES_TABS = [
  ['calendar', 'calendar-list'],
  ['signals', 'signal-row-0'],
  ['patterns', 'patterns-page'],
  ['education', 'education-grid'],
] as const;

test('the services pages and the instrument search start right under their bars', async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(120_000);
  await openAs(page, testInfo, clientTag, null);
  await page.getByTestId('tablet-rail-item-3').tap();
  const bar = page.getByTestId('services-page-tab-bar');
  for (const [tab, loaded] of SERVICES_TABS) {
    await page.getByTestId(`services-page-${tab}`).tap();
    // Each tab has its own sign of being loaded; measuring earlier could take the gap above
    // content that hasn't arrived yet.
    await expect(page.getByTestId(loaded).first()).toBeVisible({ timeout: 20_000 });
    // A page may carry either id. Where both match, first() takes the one earlier in the document,
    // which is the outer one if they are nested.
    const content = page.locator(`[data-testid="${tab}-page-tablet"], [data-testid="${tab}-page"]`);
    // The patterns' risk banner stands 24 px under the bar: no page starts lower (within a
    // pixel: boxes lie on fractions of one).
    await expect
      .poll(() => emptyBandBelow(bar, content.first()), { message: tab })
      .toBeLessThanOrEqual(25);
    await shot(page, testInfo, `services-${tab}`);
  }

  await page.getByTestId('tablet-rail-item-0').tap();
  // The tap has to put the focus in the field, because keyboard.type sends its keys to whichever
  // element is focused.
  await page.getByTestId('watchlist-search-field').tap();
  await page.keyboard.type('EUR');
  const results = page.getByTestId('watchlist-search-results');
  await expect(results.getByTestId('search-result-EURUSD')).toBeVisible({ timeout: 15_000 });
  // The field's own box and the row around it stand some 20 px below its text.
  await expect
    .poll(() => emptyBandBelow(page.getByTestId('watchlist-search-field'), results))
    .toBeLessThanOrEqual(30);
  await shot(page, testInfo, 'search-results');
});
