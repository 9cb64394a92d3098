import type { Locator, Page, TestInfo } from '@playwright/test';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { type Layout, openApp, skipUnlessLayout } from './support/home_app';
import { expect, test } from './support/tagged_client';
import { expectThroughout } from './support/throughout';
import { doubleTap } from './support/touch';

// A finger's double tap, slow enough for the first tap's layer to have gone from under it.
const GAP_MS = 250;
// Long enough for a screen the second tap opened to show.
const WATCH_MS = 1500;
const SLOW = { timeout: 20_000 };

interface Row {
  readonly title: string;
  /** Where the layer lies over a control that the second tap would reach. */
  readonly layout?: Layout;
  /** From `/` up to the control that closes the layer, ready to tap. */
  readonly reach: (page: Page, testInfo: TestInfo) => Promise<Locator>;
  /** The layer, gone once the first tap has closed it. */
  readonly layer: (page: Page) => Locator;
}

const routeNames = (page: Page) =>
  page
    .locator('[data-route-name]')
    .evaluateAll((routes) => routes.map((route) => route.getAttribute('data-route-name')));

const ROWS: readonly Row[] = [
  {
    // Over the More list's Terms of use row; the tablet's lies over the gap beside its list.
    title: 'a dialog route (the website dialog’s Cancel)',
    layout: 'phone',
    reach: async (page, testInfo) => {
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
    reach: async (page) => {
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
];

test.describe('a layer closed by a tap passes no second tap to what it uncovers', () => {
  for (const { title, layout, reach, layer } of ROWS) {
    test(title, async ({ page }, testInfo) => {
      skipUnlessLayout(testInfo, layout);
      test.setTimeout(90_000);
      const control = await reach(page, testInfo);
      const before = await routeNames(page);
      await doubleTap(control, GAP_MS);
      await expect(layer(page)).toHaveCount(0);
      await expectThroughout(WATCH_MS, async () => {
        expect(await routeNames(page)).toEqual(before);
      });
      await page.screenshot({ path: testInfo.outputPath('after-double-tap.png') });
      await expectReadableByAssistiveTechnology(page);
    });
  }
});
