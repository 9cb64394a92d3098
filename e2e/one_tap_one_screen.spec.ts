import type { Locator, Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { PORTFOLIO_ACCOUNT, REFERRER_ACCOUNT } from '../sandbox/fixtures/accounts';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { openCalendar, openOnFixtureDay } from './support/calendar_support';
import {
  isTablet,
  type Layout,
  logInFromSignInPrompt,
  openApp,
  skipUnlessLayout,
} from './support/home_app';
import { openInstrumentAnalytics } from './support/instrument_analytics';
import { logInAsInvestor, withoutSubscriptions } from './support/investor_app';
import { expect, test } from './support/tagged_client';
import { expectThroughout } from './support/throughout';
import { doubleTap, instantTap } from './support/touch';

// A finger's double tap: the second lands while the first one's screen is still coming in.
const GAP_MS = 60;
// Long enough for a second screen or a second request to have shown up.
const WATCH_MS = 1500;
const SLOW = { timeout: 20_000 };
const AFFCODES = '/api/account/affcodes';

interface Context {
  readonly page: Page;
  readonly testInfo: TestInfo;
  readonly controls: SandboxControlsClient;
  readonly clientTag: string;
}

interface Row {
  readonly control: string;
  /** One layout only: the other opens no route from this control. */
  readonly layout?: Layout;
  /** From `/` up to the control, ready to tap. */
  readonly reach: (context: Context) => Promise<Locator>;
  /** How many of what the tap opens (or sends) there are now. */
  readonly opened: (context: Context) => Promise<number>;
  /** What the second tap must not have opened besides. */
  readonly beyond?: (context: Context) => Promise<number>;
  /** The time between the taps, when the screen needs longer to slide under the finger. */
  readonly gapMs?: number;
}

function contextOf(
  page: Page,
  testInfo: TestInfo,
  baseURL: string | undefined,
  clientTag: string,
): Context {
  return { page, testInfo, controls: new SandboxControlsClient(baseURL ?? ''), clientTag };
}

const routes = (page: Page, name: string) => page.locator(`[data-route-name="${name}"]`).count();
const shown = (page: Page, testId: string) => page.getByTestId(testId).count();

async function referrals({ page, testInfo, controls, clientTag }: Context) {
  await logInAsInvestor(page, testInfo, controls, clientTag, 'light', REFERRER_ACCOUNT);
  await page.getByTestId(isTablet(testInfo) ? 'tablet-rail-item-2' : 'bottom-bar-button-1').tap();
}

async function referralRow(context: Context): Promise<Locator> {
  await referrals(context);
  const row = context.page.getByTestId('refers-row-2200301');
  await expect(row).toBeVisible(SLOW);
  return row;
}

/** The referral code's reads fail, `delayMs` late; both forms of the path a client may send. */
async function failAffcodes({ controls, clientTag }: Context, delayMs: number) {
  for (const path of [AFFCODES, `/${AFFCODES}`]) {
    await controls.inject({
      role: 'webTrader',
      method: 'GET',
      path,
      status: 503,
      body: { error: 'Service unavailable' },
      delayMs,
      client: clientTag,
    });
  }
}

const ROWS: readonly Row[] = [
  {
    control: 'a signal row',
    // The tablet shows the signal in the page's own card.
    layout: 'phone',
    reach: async ({ page, testInfo }) => {
      await openApp(page, testInfo);
      await page.getByTestId('bottom-bar-button-3').tap();
      await page.getByTestId('services-page-signals').tap();
      const row = page.getByTestId('signal-row-1');
      await expect(row).toBeVisible(SLOW);
      return row;
    },
    opened: ({ page }) => shown(page, 'signal-sheet'),
  },
  {
    control: 'a calendar event',
    layout: 'phone',
    reach: async ({ page, testInfo, controls, clientTag }) => {
      await openOnFixtureDay(page, controls, clientTag);
      await openCalendar(page, isTablet(testInfo));
      return page.getByRole('button', { name: 'Nonfarm Payrolls, Dec, m/m' });
    },
    opened: ({ page }) => shown(page, 'calendar-event-sheet'),
  },
  {
    control: 'an article of an author’s list',
    reach: async ({ page, testInfo }) => {
      await openApp(page, testInfo);
      await openInstrumentAnalytics(page, testInfo);
      await page.getByTestId('analytics-row-open-0').tap();
      await page.getByTestId('article-author').first().tap();
      const list = page.getByTestId('analytics-by-type');
      await expect(list).toHaveAttribute('data-suffix', '&author=11', SLOW);
      // On the tablet the third row lies where the article's picture comes in.
      const row = list.getByTestId(
        isTablet(testInfo) ? 'article-side-row-2' : 'analytics-row-open-1',
      );
      await expect(row).toBeVisible(SLOW);
      return row;
    },
    // The article under the list and the one the row opens.
    opened: async ({ page }) => (await routes(page, '/analytics_news')) - 1,
    beyond: ({ page }) => routes(page, '/image_viewer'),
    gapMs: 200,
  },
  {
    control: 'a referral row',
    reach: referralRow,
    opened: async ({ page }) =>
      (await shown(page, 'refer-info-sheet')) + (await shown(page, 'refer-info-dialog')),
  },
  {
    control: 'the portfolio’s programme requirements link',
    reach: async ({ page, testInfo, controls, clientTag }) => {
      await withoutSubscriptions(controls, clientTag);
      await openApp(page, testInfo);
      await logInFromSignInPrompt(page, controls, clientTag, {
        login: PORTFOLIO_ACCOUNT.login,
        password: PORTFOLIO_ACCOUNT.password,
      });
      if (isTablet(testInfo)) await page.getByTestId('tablet-rail-item-0').tap();
      const link = page.getByTestId('portfolio-requirements-link');
      await expect(link).toBeVisible(SLOW);
      return link;
    },
    opened: ({ page }) => shown(page, 'vesk-about'),
  },
  {
    control: 'the referral code’s Refresh after a failed load',
    reach: async (context) => {
      const { page, testInfo } = context;
      await failAffcodes(context, 0);
      await referrals(context);
      if (!isTablet(testInfo)) await page.getByTestId('refers-promo-code').tap();
      const code = page.getByTestId(
        isTablet(testInfo) ? 'refers-code-tablet' : 'refers-code-sheet',
      );
      const retry = code.getByTestId('load-failure-retry');
      await expect(retry).toBeVisible(SLOW);
      // The retry's read is held, so the second tap meets the first one's wait. The newer
      // failures win over the older ones: clearing those first would let a read the app makes
      // by itself in between bring the code, and the retry would be gone.
      await failAffcodes(context, 3000);
      return retry;
    },
    opened: async ({ controls, clientTag }) => {
      const reads = await controls.requests({
        client: clientTag,
        role: 'webTrader',
        method: 'GET',
      });
      return reads.filter((read) => read.path.replace(/^\/+/, '/') === AFFCODES).length;
    },
  },
];

for (const { control, layout, reach, opened, beyond, gapMs = GAP_MS } of ROWS) {
  test(`a double tap on ${control} opens one screen, which stays open`, async ({
    page,
    baseURL,
    clientTag,
  }, testInfo) => {
    skipUnlessLayout(testInfo, layout);
    test.setTimeout(120_000);
    const context = contextOf(page, testInfo, baseURL, clientTag);
    const target = await reach(context);
    const before = await opened(context);
    await doubleTap(target, gapMs);
    await expect.poll(() => opened(context), SLOW).toBe(before + 1);
    await expectThroughout(WATCH_MS, async () => {
      expect(await opened(context)).toBe(before + 1);
      expect(await (beyond?.(context) ?? 0)).toBe(0);
    });
    await page.screenshot({ path: testInfo.outputPath('after-double-tap.png') });
    await expectReadableByAssistiveTechnology(page);
    await context.controls.clearInjections(clientTag);
  });
}

test('a screen whose entrance stands still holds taps only for a moment', async ({
  page,
  baseURL,
  clientTag,
}, testInfo) => {
  test.setTimeout(120_000);
  const context = contextOf(page, testInfo, baseURL, clientTag);
  // With the page's timers and frames held, the card's entrance never ends.
  await page.clock.install();
  const row = await referralRow(context);
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await instantTap(row);
  const card = page.locator('[data-route-status="forward"]');
  const shield = page.getByTestId('tap-hold');
  // Drawn for the entrance, it lets taps through all the same once its moment is over.
  await expect(shield).toBeAttached();
  await expect(shield).toBeHidden();
  await expect(card).toHaveCount(1);
  await page.clock.resume();
});
