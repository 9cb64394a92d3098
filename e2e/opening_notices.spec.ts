import type { Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { refuseCountryLists } from './support/eu_registration';
import { isTablet, openApp } from './support/home_app';
import { expectOpeningNoticeRetried } from './support/opening_notice';
import { inRegion } from './support/region';
import { expect, test } from './support/tagged_client';

// The ways into an opening form other than "Registration" (sign_in_prompt: the
// opening_country_failure spec): while the countries the forms need have failed to load, each
// tells it with a retry, and the retry asks them again and opens the form it was asked for.

const SLOW = { timeout: 20_000 };
const FIRST_NEWS_ID = 8101;

interface Entry {
  readonly name: string;
  /** A first run: the onboarding's cards come first. */
  readonly freshInstall: boolean;
  /** The one layout that has this way in. */
  readonly only?: 'phone' | 'tablet';
  /** From `/` to the control that opens the form, while the countries fail; taps it. */
  readonly open: (page: Page, testInfo: TestInfo, baseURL: string) => Promise<void>;
}

/** A first run in the Emirates, skipped to the onboarding's cards; taps `card`'s button. */
const onboardingCard =
  (card: 'registration' | 'demo') => async (page: Page, _testInfo: TestInfo, baseURL: string) => {
    await inRegion(baseURL, 'AE', async () => {
      await page.goto('/');
      await page.getByTestId('onboarding-skip').tap(SLOW);
      await expect(page.getByTestId('promo-card-demo')).toBeAttached(SLOW);
    });
    const button = page.getByTestId(`promo-card-${card}-button`);
    await button.scrollIntoViewIfNeeded();
    await button.tap();
  };

/** A guest outside the EU opens the first financial news item and taps its real-account card. */
const articleCard = async (page: Page, testInfo: TestInfo, baseURL: string) => {
  const view = page.getByTestId(`forex-news-view-${FIRST_NEWS_ID}`);
  await inRegion(baseURL, 'SG', async () => {
    await openApp(page, testInfo);
    await page.getByTestId(isTablet(testInfo) ? 'tablet-rail-item-1' : 'bottom-bar-button-0').tap();
    await page.getByTestId('ideas-page-news').tap();
    await page.getByTestId('ideas-page-slot-news').getByTestId('news-row-0').tap(SLOW);
    await expect(view.getByTestId('article-card-real')).toBeVisible(SLOW);
  });
  const card = view.getByTestId('article-card-real');
  await card.scrollIntoViewIfNeeded(SLOW);
  // The real card is the stack's front card: its first tap is its action.
  await card.tap();
};

/** A guest outside the EU taps the promotion's `button` in the home shell's `tab`. */
const promoButton =
  (tab: 'home' | 'trades' | 'more', button: string) =>
  async (page: Page, testInfo: TestInfo, baseURL: string) => {
    await inRegion(baseURL, 'SG', async () => {
      // The region's answer is in before the tap: the button leads to the opening, not to the EU
      // sheet.
      const regionRead = page.waitForResponse('**/api/auth/device', SLOW);
      await openApp(page, testInfo);
      await regionRead;
      const rail = { home: 0, trades: 2, more: 4 }[tab];
      const bar = { home: 0, trades: 1, more: 4 }[tab];
      if (tab !== 'home')
        await page
          .getByTestId(isTablet(testInfo) ? `tablet-rail-item-${rail}` : `bottom-bar-button-${bar}`)
          .tap();
      await expect(page.getByTestId(button).first()).toBeVisible(SLOW);
    });
    await page.getByTestId(button).first().tap();
  };

const ENTRIES: readonly Entry[] = [
  {
    name: "the tablet home's registration",
    freshInstall: false,
    only: 'tablet',
    open: promoButton('home', 'features-promo-registration'),
  },
  {
    name: "the tablet home's demo",
    freshInstall: false,
    only: 'tablet',
    open: promoButton('home', 'features-promo-demo'),
  },
  {
    name: "the More tab's promotion card",
    freshInstall: false,
    only: 'phone',
    open: promoButton('more', 'features-promo-registration'),
  },
  {
    name: "the guest trades tab's registration",
    freshInstall: false,
    open: promoButton('trades', 'trade-promo-registration'),
  },
  {
    name: "the first run's registration card",
    freshInstall: true,
    open: onboardingCard('registration'),
  },
  { name: "the first run's demo card", freshInstall: true, open: onboardingCard('demo') },
  { name: "a news item's real-account card", freshInstall: false, open: articleCard },
];

for (const entry of ENTRIES) {
  test.describe(entry.name, () => {
    if (entry.freshInstall) test.use({ storageState: { cookies: [], origins: [] } });

    test(`${entry.name} without its countries tells it with a retry, which opens the form`, async ({
      page,
      baseURL,
      clientTag,
    }, testInfo) => {
      test.skip(
        entry.only !== undefined && entry.only !== (isTablet(testInfo) ? 'tablet' : 'phone'),
        `a way of the ${entry.only} layout`,
      );
      test.setTimeout(150_000);
      const controls = new SandboxControlsClient(baseURL ?? '');
      await refuseCountryLists(controls, clientTag);
      await entry.open(page, testInfo, baseURL ?? '');
      await expectOpeningNoticeRetried(page, testInfo, controls, clientTag);
    });
  });
}
