import type { Locator, Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { BS_ACCOUNT, type FixtureAccount, REAL_ACCOUNT } from '../sandbox/fixtures/accounts';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { openCalendar, openOnFixtureDay } from './support/calendar_support';
import { type Layout, logInFromSignInPrompt, openApp, skipUnlessLayout } from './support/home_app';
import { fillPageOne, openRegistration } from './support/real_opening';
import { inRegion } from './support/region';
import { acceptRiskWarningIfShown } from './support/risk_warning';
import { expect, test } from './support/tagged_client';
import { expectThroughout } from './support/throughout';
import { doubleTap } from './support/touch';
import { openTabletTradeCard } from './support/trade_sheets';

// A finger's double tap, slow enough for the first tap's layer to have gone from under it.
const GAP_MS = 250;
// Long enough for a screen the second tap opened to show.
const WATCH_MS = 1500;
const SLOW = { timeout: 20_000 };

interface Context {
  readonly page: Page;
  readonly testInfo: TestInfo;
  readonly baseURL: string;
  readonly clientTag: string;
}

interface Row {
  readonly title: string;
  /** Where the layer lies over a control that the second tap would reach. */
  readonly layout?: Layout;
  /** From `/` up to where the layer's closing tap lands, ready to tap. */
  readonly reach: (context: Context) => Promise<Locator>;
  /** The first tap lands on the layer over `reach`'s control, not on the control itself. */
  readonly through?: boolean;
  /** The layer, gone once the first tap has closed it and not brought back by the second. */
  readonly layer: (page: Page) => Locator;
  /** What the second tap would show besides a route (a page of the same screen). */
  readonly uncovered?: (page: Page) => Locator;
}

/** The navigator's routes, bottom first, by name ("" for a dialog without one). */
const routes = (page: Page) =>
  page
    .locator('[data-route-status]')
    .evaluateAll((layers) => layers.map((layer) => layer.getAttribute('data-route-name') ?? ''));

async function signIn({ page, testInfo, baseURL, clientTag }: Context, account: FixtureAccount) {
  await openApp(page, testInfo);
  await logInFromSignInPrompt(page, new SandboxControlsClient(baseURL), clientTag, {
    login: account.login,
    password: account.password,
  });
}

const ROWS: readonly Row[] = [
  {
    // Over the More list's Terms of use row; the tablet's lies over the gap beside its list.
    title: 'a dialog route (the website dialog’s Cancel)',
    layout: 'phone',
    reach: async ({ page, testInfo }) => {
      await openApp(page, testInfo);
      await page.getByTestId('bottom-bar-button-4').tap();
      await page.getByTestId('more-row-website').tap();
      const cancel = page.getByTestId('dialog-cancel');
      await expect(cancel).toBeVisible(SLOW);
      return cancel;
    },
    layer: (page) => page.getByTestId('dialog-overlay-popup'),
  },
  {
    // Over the home's watchlist rows.
    title: 'an overlay card (the award’s accept)',
    layout: 'tablet',
    reach: async ({ page }) => {
      // The third start shows the award, after an EU visitor's risk warning (the page accepts it).
      await page.addInitScript(() => {
        if (sessionStorage.getItem('closing-taps-seeded') !== null) return;
        sessionStorage.setItem('closing-taps-seeded', 'yes');
        localStorage.setItem('CapacitorStorage.prefs.showOnboarding', 'false');
        const vesk = { isVeskTurnedOn: false, isVeskWidgetVisible: false, appLoadCounter: 2 };
        localStorage.setItem(
          'CapacitorStorage.prefs.veskBloc',
          JSON.stringify(JSON.stringify(vesk)),
        );
      });
      await page.goto('/');
      const accept = page.getByTestId('award-dialog-accept');
      await expect(accept).toBeVisible(SLOW);
      return accept;
    },
    layer: (page) => page.getByTestId('award-dialog'),
  },
  {
    // Over the home's watchlist rows: the EU registration's prompt before the browser opens.
    title: 'an in-page modal (the tablet shell’s external page prompt, Cancel)',
    layout: 'tablet',
    reach: async ({ page, testInfo, baseURL }) => {
      await inRegion(baseURL, 'DE', async () => {
        await openApp(page, testInfo);
        await expect(page.getByTestId('guest-header')).toHaveAttribute('data-eu', 'true', SLOW);
      });
      const prompt = page.getByTestId('tablet-external-redirect');
      // The EU line may open its own warning card first; accepting it leaves no prompt, so the
      // button is tapped again.
      await expect(async () => {
        if (await prompt.isVisible()) return;
        const accept = page.getByTestId('risk-warning-accept');
        if (!(await accept.isVisible())) {
          await page.getByTestId('features-promo-registration').tap({ timeout: 2_000 });
        }
        await accept.tap({ timeout: 2_000 });
        await expect(prompt).toBeVisible({ timeout: 2_000 });
      }).toPass({ timeout: 30_000 });
      return page.getByTestId('tablet-external-redirect-cancel');
    },
    layer: (page) => page.getByTestId('tablet-external-redirect'),
  },
  {
    // Over another trade's row: the first tap lands on the tint beside the card.
    title: 'an in-page card (the tablet trade card’s tint)',
    layout: 'tablet',
    reach: async (context) => {
      const { page } = context;
      await signIn(context, REAL_ACCOUNT);
      await openTabletTradeCard(page, 5001001);
      return page.getByTestId('trade-row-tablet-5001003').getByText('US500', { exact: true });
    },
    through: true,
    layer: (page) => page.getByTestId('trade-card'),
  },
  {
    // Over another signal's row: the first tap lands on the barrier beside the card.
    title: 'an in-page pane (the tablet signal’s)',
    layout: 'tablet',
    reach: async ({ page, testInfo }) => {
      // A weekday evening, when the signals have rows.
      await page.clock.setFixedTime(Date.UTC(2026, 0, 1, 18));
      await openApp(page, testInfo);
      await page.getByTestId('tablet-rail-item-3').tap();
      await page.getByTestId('services-page-signals').tap();
      await page.getByTestId('signal-row-1').tap({ timeout: 20_000 });
      await expect(page.getByTestId('signal-pane-appearance')).toHaveCSS('opacity', '1');
      return page.getByTestId('signal-row-0');
    },
    through: true,
    layer: (page) => page.getByTestId('signal-pane'),
  },
  {
    // Over a later event's row: the first tap lands on the pane below its card.
    title: 'an in-page pane (the tablet calendar’s event)',
    layout: 'tablet',
    reach: async ({ page, baseURL, clientTag }) => {
      await openOnFixtureDay(page, new SandboxControlsClient(baseURL), clientTag);
      await openCalendar(page, true);
      await page.getByRole('button', { name: 'Nonfarm Payrolls, Dec, m/m' }).tap();
      await expect(page.getByTestId('calendar-event-pane-card')).toHaveAttribute(
        'data-opened',
        'true',
      );
      return page.getByTestId('calendar-row-9905');
    },
    through: true,
    layer: (page) => page.getByTestId('calendar-event-pane'),
  },
  {
    // Over the balance sheet's Deposit: the first tap lands beside the card, on its barrier.
    title: 'an in-page popup (the balance sheet’s currencies card)',
    layout: 'phone',
    reach: async (context) => {
      const { page } = context;
      await signIn(context, BS_ACCOUNT);
      await page.getByTestId('bottom-bar-button-1').tap();
      await acceptRiskWarningIfShown(page);
      await page.getByTestId('balance-button').tap();
      await page.getByTestId('balance-sheet-multibalance-toggle').tap();
      await expect(page.getByTestId('multibalance-widget')).toBeVisible();
      return page.getByTestId('balance-sheet-deposit');
    },
    through: true,
    layer: (page) => page.getByTestId('multibalance-widget'),
  },
  {
    // Over the opening's Continue, which would go on to the next page.
    title: 'a picker that closes on a choice (the opening’s dialling codes)',
    layout: 'phone',
    reach: async ({ page, testInfo, baseURL }) => {
      await openRegistration(page, testInfo, baseURL);
      await fillPageOne(page, 'ann.lee@example.com');
      await page.getByTestId('open-account-phone-code').tap();
      const code = page.getByRole('option', { name: 'Hong Kong +852' });
      await expect(code).toBeVisible();
      return code;
    },
    layer: (page) => page.getByTestId('open-account-code-list'),
    uncovered: (page) => page.getByTestId('open-account-offer-accept'),
  },
];

test.describe('a layer closed by a tap passes no second tap to what it uncovers', () => {
  for (const { title, layout, reach, through = false, layer, uncovered } of ROWS) {
    test(title, async ({ page, baseURL, clientTag }, testInfo) => {
      skipUnlessLayout(testInfo, layout);
      test.setTimeout(90_000);
      const control = await reach({ page, testInfo, baseURL: baseURL ?? '', clientTag });
      const before = await routes(page);
      await doubleTap(control, GAP_MS, through);
      await expect(layer(page)).toHaveCount(0);
      // Routes may only have closed: what is left is the bottom of what was there.
      await expectThroughout(WATCH_MS, async () => {
        const now = await routes(page);
        expect(now).toEqual(before.slice(0, now.length));
        await expect(layer(page)).toHaveCount(0);
        if (uncovered !== undefined) await expect(uncovered(page)).toBeHidden();
      });
      await page.screenshot({ path: testInfo.outputPath('after-double-tap.png') });
      await expectReadableByAssistiveTechnology(page);
    });
  }
});
