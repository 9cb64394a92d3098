import { randomUUID } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import type { Locator, Page, TestInfo } from '@playwright/test';
import type { InjectRequest } from '../sandbox/controls/controls_api';
import { SandboxControlsClient } from '../sandbox/controls_client';
import {
  BS_ACCOUNT,
  type FixtureAccount,
  PROJECTS_INVESTOR_ACCOUNT,
  REAL_ACCOUNT,
  REFERRER_ACCOUNT,
  TRADES_TAB_ACCOUNT,
} from '../sandbox/fixtures/accounts';
import { READING_FIRST_ID } from '../sandbox/fixtures/content/analytics_reading';
import { HLOC_BAR_COUNT } from '../sandbox/fixtures/content/quotes_hloc';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { fingerPull } from './support/finger_pull';
import { logInFromSignInPrompt, openApp } from './support/home_app';
import { applyAnalyticsTag, openIdeas, showIdeas } from './support/ideas_tab';
import { installClockPastStart } from './support/install_clock_past_start';
import { openInstrumentAnalytics, openInstrumentTab } from './support/instrument_analytics';
import { logInAsInvestor, openProjectsTab } from './support/investor_app';
import { openApp as openAppOnDevice, storeFavourites } from './support/open_app';
import { openProfile } from './support/open_profile';
import { expandScreen } from './support/partner_screen';
import { inRegion } from './support/region';
import { acceptQuotesNoticeWhenShown } from './support/risk_warning';
import { loginsOf } from './support/session_renewal';
import { recordShownTexts } from './support/shown_texts';
import { openPhoneProfile } from './support/sign_out';
import { expect, test } from './support/tagged_client';
import { expectThroughout } from './support/throughout';
import { workerSandboxUrl } from './support/worker_sandbox';

const OPEN_TRADES = '/api/account/trading/trades';
const HISTORY = '/api/account/trading/history';

let controls: SandboxControlsClient;
test.beforeEach(({ baseURL }) => {
  controls = new SandboxControlsClient(baseURL ?? '');
});

const isTablet = (page: Page) => (page.viewportSize()?.width ?? 0) >= 1000;
const tradesList = (page: Page, index: number) => page.getByTestId(`trades-content-${index}`);
const rowsOf = (list: Locator, page: Page) =>
  list.locator(
    isTablet(page) ? '[data-testid^="trade-row-tablet-"]' : '[data-testid^="trade-row-"]',
  );

interface Failure {
  readonly name: string;
  readonly status: number;
  readonly body: unknown;
  readonly delayMs: number;
}

/** A failed reply, and a reply that comes late and then says the gateway timed out. */
const FAILURES: readonly Failure[] = [
  { name: 'a 500', status: 500, body: { error: 'Internal error' }, delayMs: 0 },
  { name: 'a timeout', status: 504, body: 'Gateway Timeout', delayMs: 3000 },
];
const [SERVER_ERROR] = FAILURES as [Failure];
/** A 200 with nothing in it: no read may take it for an answer. */
const EMPTY_BODY: Failure = { name: 'an empty body', status: 200, body: '', delayMs: 0 };

interface Read {
  /**
   * The file that reads it: a data client as its file is named under src/data/clients/, any
   * other reader by its path from the repository's root.
   */
  readonly client: string;
  /** The client's call that reads it. */
  readonly call: string;
  readonly role: InjectRequest['role'];
  /** GET unless the client posts its reads. */
  readonly method?: InjectRequest['method'];
  readonly path: string;
  /** Only the requests whose body holds this fail: reads that share one path differ by it. */
  readonly bodyContains?: string;
  /**
   * The screen that shows what it reads. An endpoint whose answer feeds several screens has a
   * row for each screen that tells its failure in a way of its own.
   */
  readonly screen: string;
  /**
   * The way from `/` to the screen that itself reads the endpoint: its replies fail only after
   * it, so the screen's own load is the one that fails.
   */
  readonly prepare?: (page: Page, testInfo: TestInfo, clientTag: string) => Promise<void>;
  /** Signs in from `/` (unless `prepare` did) and opens the screen. */
  readonly reach: (page: Page, testInfo: TestInfo, clientTag: string) => Promise<Locator>;
  /** Every empty-state claim the screen could make in its place. */
  readonly emptyClaims: readonly RegExp[];
  /**
   * The ways of failing tried: a 500 and a late 504 unless told here. A 200 whose body is cut
   * off or empty, and a reply held past the app's own time-out, are failures of the reading
   * layer, each client kind's unit-tested; a row tries one only where its screen once told it
   * differently from a 500.
   */
  readonly modes?: readonly Failure[];
  /**
   * Every screen the read's answer feeds, its own `screen` among them: the walk checks the
   * others in the same page while the read fails (the 500 only), each where the row's screen
   * leaves it, or names where it is checked instead.
   */
  readonly feeds: readonly FedScreen[];
}

/** A screen the read's answer feeds, and what it shows while the read fails. */
interface FedScreen {
  readonly name: string;
  /** How it tells the failure, or what it keeps. */
  readonly whileFailed: string;
  /**
   * From the row's screen on, while the read fails: opens the screen, checks it, and goes back
   * to the row's screen, whose retry the walk taps next. None for the row's own screen.
   */
  readonly check?: (page: Page, testInfo: TestInfo) => Promise<void>;
  /** Every empty-state claim it could make in its place. */
  readonly emptyClaims?: readonly RegExp[];
  /** Where it is checked instead, and why not in this walk. */
  readonly elsewhere?: string;
}

/** A read whose screen tells its failure with a retry that brings the data. */
interface ToldRead extends Read {
  /** Something only the loaded data shows. */
  readonly data: (screen: Locator, page: Page) => Locator;
  /** Where the screen tells the failure with its retry: its failure frame unless told here. */
  readonly failure?: (screen: Locator, page: Page) => Locator;
  /** The data stays on the screen beside the failure (it did not come from the failed read). */
  readonly keptWhileFailed?: true;
  /**
   * A read the app asks again by itself (a start-up read with a growing pause; the signed-in
   * day's change once the account's lists come in): once the sandbox answers again, that answer
   * may come before the retry is tapped.
   */
  readonly retriedByItself?: true;
  readonly answered?: never;
}

/** A read no screen shows: the row checks how the app answers its failure instead. */
interface AnsweredRead extends Read {
  readonly answered: (screen: Locator, page: Page, clientTag: string) => Promise<void>;
}

type Endpoint = ToldRead | AnsweredRead;

async function signIn(page: Page, testInfo: TestInfo, clientTag: string) {
  await openApp(page, testInfo);
  await logInFromSignInPrompt(page, controls, clientTag, {
    login: TRADES_TAB_ACCOUNT.login,
    password: TRADES_TAB_ACCOUNT.password,
  });
  // The home's warning came and went before the sign-in; one rising late is the page guard's.
}

async function openTradesTab(page: Page, index: number): Promise<Locator> {
  await page.getByTestId(isTablet(page) ? 'tablet-rail-item-2' : 'bottom-bar-button-1').tap();
  await page.getByTestId(`trades-tab-${index}`).tap();
  return tradesList(page, index);
}

const tradesTab = (index: number) => async (page: Page, testInfo: TestInfo, clientTag: string) => {
  await signIn(page, testInfo, clientTag);
  return openTradesTab(page, index);
};

// Subscription 451 of the investor copies this project's trader.
const INVESTING = 5100002;

/** The investor signs in from `/`, opens the copied project and one of its trades lists. */
const projectTrades =
  (list: 'trader' | 'copied') => async (page: Page, testInfo: TestInfo, clientTag: string) => {
    await logInAsInvestor(page, testInfo, controls, clientTag, 'light', PROJECTS_INVESTOR_ACCOUNT);
    await openProjectsTab(page, testInfo);
    const card = page.getByTestId(`project-card-${INVESTING}`).first();
    await expect(card).toBeVisible({ timeout: 20_000 });
    await card.tap();
    await page.getByTestId(list === 'trader' ? 'current-trades-link' : 'copied-trades-link').tap();
    return page.getByTestId(`trades-of-project-${list}`);
  };

const firstRow = (screen: Locator, page: Page) => rowsOf(screen, page).first();

/** The investor opens the copied project's own screen. */
const projectScreen = async (page: Page, testInfo: TestInfo, clientTag: string) => {
  await logInAsInvestor(page, testInfo, controls, clientTag, 'light', PROJECTS_INVESTOR_ACCOUNT);
  await openProjectsTab(page, testInfo);
  const card = page.getByTestId(`project-card-${INVESTING}`).first();
  await expect(card).toBeVisible({ timeout: 20_000 });
  await card.tap();
  return page.getByTestId('single-project-screen');
};

/** The investor searches the projects for "Nordic": the search screen, or the tablet's grid. */
const projectSearch = async (page: Page, testInfo: TestInfo, clientTag: string) => {
  await logInAsInvestor(page, testInfo, controls, clientTag, 'light', PROJECTS_INVESTOR_ACCOUNT);
  await openProjectsTab(page, testInfo);
  if (isTablet(page)) {
    await page.getByTestId('projects-search-field-tablet').tap();
    await page.getByTestId('projects-search-field-tablet').pressSequentially('Nordic');
    return page.getByTestId('projects-search-tablet');
  }
  await page.getByTestId('projects-page').getByTestId('watchlist-search').tap();
  const screen = page.getByTestId('projects-search-page');
  await screen.getByTestId('projects-search-field').pressSequentially('Nordic');
  return screen;
};

/**
 * The investor opens the projects tab, on the phone its list `tab` (0 every project, 1 the
 * investor's own); the tablet shows both in one grid.
 */
const projectsTab = (tab: 0 | 1) => async (page: Page, testInfo: TestInfo, clientTag: string) => {
  await logInAsInvestor(page, testInfo, controls, clientTag, 'light', PROJECTS_INVESTOR_ACCOUNT);
  await openProjectsTab(page, testInfo);
  if (isTablet(page)) return page.getByTestId('projects-content-tablet');
  if (tab === 1) await page.getByTestId('projects-tab-1').tap();
  return page.getByTestId(`projects-content-${tab}`);
};

/** A guest opens the More tab's `row`. */
const openMoreRow = async (page: Page, testInfo: TestInfo, row: string) => {
  await openApp(page, testInfo);
  await page.getByTestId(isTablet(page) ? 'tablet-rail-item-4' : 'bottom-bar-button-4').tap();
  await page.getByTestId(`more-row-${row}`).tap();
};

/** A guest opens the newsletter from the More tab: the phone's screen, the tablet's pane. */
const newsletter = async (page: Page, testInfo: TestInfo) => {
  await openMoreRow(page, testInfo, 'newsletter');
  return page.getByTestId(isTablet(page) ? 'company-news-screen-tablet' : 'company-news-screen');
};

/** A guest opens GER40's analytics and its first article, whose list is the same endpoint's. */
const firstArticle = async (page: Page, testInfo: TestInfo) => {
  await openApp(page, testInfo);
  await openInstrumentAnalytics(page, testInfo);
  await page.getByTestId('analytics-row-open-0').tap();
  await expect(page.getByTestId(`article-view-${READING_FIRST_ID}`)).toBeVisible({
    timeout: 20_000,
  });
};

/** A guest opens the second signal (EURUSD) from the services tab: the phone's sheet, the tablet's pane. */
const signalCard = async (page: Page, testInfo: TestInfo) => {
  await openApp(page, testInfo);
  await page.getByTestId(isTablet(page) ? 'tablet-rail-item-3' : 'bottom-bar-button-3').tap();
  await page.getByTestId('services-page-signals').tap();
  await page.getByTestId('signal-row-1').tap();
  return page.getByTestId(isTablet(page) ? 'signal-pane-card' : 'signal-sheet');
};

/** A guest opens the Ideas tab and waits for its first feed, which asks the content service. */
const ideasTab = async (page: Page, testInfo: TestInfo) => {
  await openIdeas(page, testInfo);
  await expect(
    page
      .getByTestId('ideas-page-slot-hot')
      .locator('[data-testid="hot-card-0"], [data-testid^="analytics-row-open-"]')
      .first(),
  ).toBeVisible({ timeout: 20_000 });
};

/** A guest opens the services tab, whose calendar asks the same service first. */
const servicesTab = async (page: Page, testInfo: TestInfo) => {
  await openApp(page, testInfo);
  await page.getByTestId(isTablet(page) ? 'tablet-rail-item-3' : 'bottom-bar-button-3').tap();
  await expect(page.locator('[data-kind="row"]').first()).toBeVisible({ timeout: 20_000 });
};

/** Taps a page of the tab the way leaves it; the failure may show anywhere on the screen. */
const tapPage = (testId: string) => async (page: Page) => {
  await page.getByTestId(testId).tap();
  return page.locator('body');
};

/** The referrer signs in from `/` and opens the investment product's referrals tab. */
const referralsTab = async (page: Page, testInfo: TestInfo, clientTag: string) => {
  await logInAsInvestor(page, testInfo, controls, clientTag, 'light', REFERRER_ACCOUNT);
  await page.getByTestId(isTablet(page) ? 'tablet-rail-item-2' : 'bottom-bar-button-1').tap();
  return page.getByTestId(isTablet(page) ? 'refers-content-tablet' : 'refers-content-casual');
};

/** The referrer's code with its statistics: the phone's sheet, the tablet list's card. */
const referralCode = async (page: Page, testInfo: TestInfo, clientTag: string) => {
  const referrals = await referralsTab(page, testInfo, clientTag);
  if (isTablet(page)) return referrals.getByTestId('refers-code-tablet');
  await page.getByTestId('refers-promo-code').tap();
  return page.getByTestId('refers-code-sheet');
};

/**
 * The partner signs in from `/`, outside the EU (the row is hidden there), opens the partner
 * programme from the More tab and its referral card under "Share app".
 */
const partnerCard = async (page: Page, testInfo: TestInfo, clientTag: string) => {
  await inRegion(workerSandboxUrl(), 'SG', async () => {
    await openApp(page, testInfo);
    await logInFromSignInPrompt(page, controls, clientTag);
    await page.getByTestId(isTablet(page) ? 'tablet-rail-item-4' : 'bottom-bar-button-4').tap();
    await page.getByTestId('more-row-affiliate').tap({ timeout: 15_000 });
    await expect(page.getByTestId('partner-commision-screen')).toBeVisible({ timeout: 20_000 });
  });
  await expandScreen(page, page.getByTestId('partner-commision-screen'));
  await page.getByTestId('partner-share-app').scrollIntoViewIfNeeded();
  await page.getByTestId('partner-share-app').tap();
  const card = page.getByTestId('more-referer');
  // The card slides in before it shows what it holds.
  await expect(card).toHaveAttribute('data-content-shown', 'true', { timeout: 20_000 });
  return card;
};

/** The partner signs in from `/` and opens the More tab, whose header names the account. */
const accountHeader = async (page: Page, testInfo: TestInfo, clientTag: string) => {
  await openApp(page, testInfo);
  await logInFromSignInPrompt(page, controls, clientTag);
  await page.getByTestId(isTablet(page) ? 'tablet-rail-item-4' : 'bottom-bar-button-4').tap();
  await expect(page.getByTestId('more-row-newsletter')).toBeVisible();
  // The tablet names the account at the rail's foot.
  return page.getByTestId(isTablet(page) ? 'guest-home-tablet' : 'user-widget-casual');
};

/** A guest opens the services tab, whose first page is the calendar, and then `testId`'s page. */
const servicesPage = (testId?: string) => async (page: Page, testInfo: TestInfo) => {
  await openApp(page, testInfo);
  await page.getByTestId(isTablet(page) ? 'tablet-rail-item-3' : 'bottom-bar-button-3').tap();
  if (testId !== undefined) await page.getByTestId(testId).tap();
};

/**
 * A guest opens a services page's filter, whose tags are start-up reads: they fail from the
 * start, as the page's own feed does. The filter's list of the tab shown.
 */
const servicesFilter =
  (pageTestId: string | undefined, listTestId: string) =>
  async (page: Page, testInfo: TestInfo) => {
    await servicesPage(pageTestId)(page, testInfo);
    await page.getByTestId('services-filter-button').locator('visible=true').tap();
    return page.getByTestId(listTestId);
  };

/** The patterns filter's tab `kind`, whose tags are start-up reads as its instruments are. */
const patternsFilterTab = (kind: string) => async (page: Page, testInfo: TestInfo) => {
  const filter = await servicesFilter('services-page-patterns', 'patterns-filter')(page, testInfo);
  await filter.getByTestId(`patterns-filter-tab-${kind}`).tap();
  return filter;
};

/** A guest's education page with its courses in, before the content service is asked for more. */
const courseList = async (page: Page, testInfo: TestInfo) => {
  await servicesPage('services-page-education')(page, testInfo);
  await expect(courses(page).first()).toBeVisible({ timeout: 20_000 });
};
const courses = (page: Page) => page.getByTestId(/^(education-course-row|education-course-card)$/);

/** A guest opens the watchlist's Forex group, whose instruments the category lists pick. */
const forexGroup = async (page: Page, testInfo: TestInfo) => {
  await openApp(page, testInfo);
  await page.getByTestId('watchlist-tab-Forex').tap();
  return page.getByTestId('watchlist-page');
};

/** A guest opens the FAQ from the More tab: the phone's screen, the tablet's pane. */
const faq = async (page: Page, testInfo: TestInfo) => {
  await openMoreRow(page, testInfo, 'faq');
  return page.getByTestId(isTablet(page) ? 'faq-screen-tablet' : 'faq-screen');
};

/** A device whose favourites the content service keeps (EURUSD), none kept in the app yet. */
const favouritesDevice = randomUUID();

/** The device's favourites are on the service before the app asks for them. */
const storeDeviceFavourites = async (page: Page) => {
  await storeFavourites(page.request, workerSandboxUrl(), favouritesDevice, ['EURUSD']);
};

/** A guest on that device opens the watchlist's Favourites. */
const favouritesTab = async (page: Page, testInfo: TestInfo) => {
  await openAppOnDevice(page, testInfo, { deviceId: favouritesDevice });
  await page.getByTestId('watchlist-tab-Favourite').tap();
  return page.getByTestId('watchlist-page');
};

/** The investor opens the copied project's trader trades, then their closed tab. */
const traderClosedTrades = async (page: Page, testInfo: TestInfo, clientTag: string) => {
  const screen = await projectTrades('trader')(page, testInfo, clientTag);
  await screen.getByTestId('project-trades-tab-1').tap();
  return screen.getByTestId('project-trades-traderClosed');
};

/** A guest's app with its watchlist in, before the content service is asked for more. */
const guestWatchlist = async (page: Page, testInfo: TestInfo) => {
  await openApp(page, testInfo);
  await expect(eurusdRow(page.getByTestId('watchlist-page'))).toBeVisible({ timeout: 20_000 });
};

/** From the guest's watchlist, GER40's screen with one of its content tabs open. */
const instrumentTab =
  (tab: Parameters<typeof openInstrumentTab>[2]) => async (page: Page, testInfo: TestInfo) => {
    await openInstrumentTab(page, testInfo, tab);
    return page.getByTestId('instrument-screen');
  };

/**
 * The ideas tab's analytics page, which asks for the filter's lists as it starts, then its
 * filter (the phone's sheet, the tablet's panel) on the list of `kind`.
 */
const analyticsFilterList = (kind: FilterKind) => async (page: Page) => {
  await page.getByTestId('ideas-page-analytics').tap();
  await page.getByTestId('ideas-filter-button').locator('visible=true').tap();
  if (kind !== 'tags') await page.getByTestId(`analytics-filter-tab-${kind}`).tap();
  return page.getByTestId(`analytics-filter-list-${kind}`);
};

/** The analytics feed's first article: the phone's row, the tablet's card. */
const firstArticleOf = (within: Locator) =>
  within
    .getByTestId(/^(analytics-page|analytics-page-tablet)$/)
    .getByTestId(/^(analytics-row-open-0|analytics-card-0)$/);

/** A guest opens the analytics page and waits for its first articles. */
const analyticsPage = async (page: Page, testInfo: TestInfo) => {
  await ideasTab(page, testInfo);
  await page.getByTestId('ideas-page-analytics').tap();
  await expect(firstArticleOf(page.getByTestId('ideas-page-slot-analytics'))).toBeVisible({
    timeout: 20_000,
  });
};

/** The analytics filter's EURUSD tag, applied: the feed asks its first filtered page. */
const filteredAnalytics = async (page: Page) => {
  await applyAnalyticsTag(page, 301);
  return page.getByTestId('ideas-page-slot-analytics');
};

/** Taps a feed of the ideas tab; its own frame tells its failure. */
const ideasFeed = (feed: string) => async (page: Page) => {
  await page.getByTestId(`ideas-page-${feed}`).tap();
  return page.getByTestId(`${feed}-error`);
};

/** A guest opens the watchlist, whose rows' daily change the day's opening prices give. */
const watchlist = async (page: Page, testInfo: TestInfo) => {
  await openApp(page, testInfo);
  return page.getByTestId('watchlist-page');
};

const NO_INSTRUMENTS = /There are currently no trading instruments/;
/** What a content screen says when it has nothing to list. */
const NOTHING_FOUND = [/Nothing found/, /your search returned no results/];
const eurusdRow = (screen: Locator) =>
  screen.getByTestId('quote-row-EURUSD').filter({ visible: true }).first();
const dayChange = (screen: Locator) =>
  screen.getByTestId('change-percent-EURUSD').filter({ visible: true }).first();

/** The guest's watchlist with its day's change in: what a sign-in then reads again for itself. */
const pricedGuestWatchlist = async (page: Page, testInfo: TestInfo) => {
  await expect(dayChange(await watchlist(page, testInfo))).toBeVisible({ timeout: 20_000 });
};

/** The guest signs in from the watchlist's prompt and is back on the watchlist. */
const signedInWatchlist = async (page: Page, _testInfo: TestInfo, clientTag: string) => {
  await logInFromSignInPrompt(page, controls, clientTag);
  return page.getByTestId('watchlist-page');
};

/** `account` signs in from `/` and opens its profile; the profile's card `testId`. */
const profileCard =
  (account: FixtureAccount, testId: string) =>
  async (page: Page, testInfo: TestInfo, clientTag: string) => {
    await openProfile(page, testInfo, controls, clientTag, account);
    return page.getByTestId(testId);
  };

/** The real account signs in from `/` and opens its profile: the phone's screen, the tablet's panel. */
const profileScreen = async (page: Page, testInfo: TestInfo, clientTag: string) => {
  await openProfile(page, testInfo, controls, clientTag, REAL_ACCOUNT);
  return page.getByTestId(isTablet(page) ? 'tablet-profile-panel' : 'profile-screen');
};

// Half the minute that allows one silent re-login per account, on the page's clock.
const HALF_MINUTE_MS = 30_000;
// Long enough for a chain of re-logins (one every few hundred ms) to show.
const QUIET_MS = 3000;

/**
 * The sign-in and one silent re-login for the failed web token, no more over half a minute
 * (the renewed session's read fails again), and the account stays signed in on its screen.
 */
const staysSignedIn = async (screen: Locator, page: Page, clientTag: string) => {
  await expect.poll(() => loginsOf(controls, clientTag), { timeout: 20_000 }).toBe(2);
  await page.clock.fastForward(HALF_MINUTE_MS);
  await expectThroughout(QUIET_MS, async () => {
    expect(await loginsOf(controls, clientTag)).toBe(2);
  });
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  await expect(screen).toBeVisible();
};

/** How a fed screen tells the failed read. */
const FRAME = 'the failure with a retry in its place';
const BAR = 'the failure bar with a retry beside what it keeps';
const BESIDE = 'the failure with a retry beside the figures kept, in their place while none came';

/** A fed screen's look while its read fails. */
const fedShot = (page: Page, testInfo: TestInfo, name: string) =>
  page.screenshot({ path: testInfo.outputPath(`fed-${name}-failed.png`) });

/** From any tab, the watchlist's `symbol` on the instrument screen. */
async function openInstrument(page: Page, symbol: string): Promise<Locator> {
  await page.getByTestId(isTablet(page) ? 'tablet-rail-item-0' : 'bottom-bar-button-2').tap();
  await page.getByTestId(`quote-row-${symbol}`).filter({ visible: true }).first().tap();
  await acceptQuotesNoticeWhenShown(page);
  const screen = page.getByTestId('instrument-screen');
  await expect(screen).toHaveAttribute('data-symbol', symbol, { timeout: 20_000 });
  return screen;
}

/** Back from the instrument screen to the tab it was opened from. */
const leaveInstrument = (page: Page) => page.getByTestId('instrument-back').tap();

/** From Trades, EURUSD's own open trades tell the failed read, then back to Trades, Open. */
const INSTRUMENT_OPEN_TRADES: FedScreen = {
  name: "An instrument's trades, Open",
  whileFailed: FRAME,
  // Its chooser's count too: a failed read is no count of none.
  emptyClaims: [/No open trades/, /Open \(0\)/],
  check: async (page, testInfo) => {
    await openInstrument(page, 'EURUSD');
    await page
      .getByTestId(isTablet(page) ? 'instrument-card-button-1' : 'instrument-tab-trades')
      .tap();
    const tab = page.getByTestId('instrument-trades-tab');
    await expect(tab).toHaveAttribute('data-trades-type', 'OPENED');
    const failed = tab.getByTestId('instrument-trades-failed');
    await expect(failed.getByTestId('load-failure-retry')).toBeVisible({ timeout: 20_000 });
    await fedShot(page, testInfo, 'instrument-open-trades');
    await expectReadableByAssistiveTechnology(page);
    await leaveInstrument(page);
    await openTradesTab(page, 0);
  },
};

/**
 * From the profile, the header's balance keeps the figures the pushes brought (the phone's over
 * Trades, the tablet's at the rail's foot), then back to the profile.
 */
const BALANCE_HEADER: FedScreen = {
  name: "The header's balance",
  whileFailed: 'the figures it has, neither a wait nor zeros',
  check: async (page, testInfo) => {
    const tablet = isTablet(page);
    if (!tablet) {
      await page.goBack();
      await expect(page.getByTestId('profile-screen')).toHaveCount(0);
      await page.getByTestId('bottom-bar-button-1').tap();
    }
    const figure = page.getByTestId(tablet ? 'account-header-figure' : 'balance-button-amount');
    await expect(figure).toHaveText(/^\$ [1-9]\d*\.\d{2}$/, { timeout: 20_000 });
    await fedShot(page, testInfo, 'header-balance');
    if (!tablet) await openPhoneProfile(page);
  },
};

/**
 * From the watchlist, EURUSD's phone screen shows dashes for its change, then back to the
 * watchlist. The tablet's guest header shows no change.
 */
const INSTRUMENT_DAY_CHANGE: FedScreen = {
  name: "An instrument's day's change",
  whileFailed: 'dashes, not a wait or a change of zero',
  check: async (page, testInfo) => {
    if (isTablet(page)) return;
    const screen = await openInstrument(page, 'EURUSD');
    await expect(screen.getByTestId('top-info-percent')).toHaveText('----');
    await fedShot(page, testInfo, 'instrument-day-change');
    await leaveInstrument(page);
  },
};

/**
 * From the phone's projects, the search before a query stands on the failed list: its failure,
 * no "no results". The tablet's search shows the projects body itself until a query.
 */
const PROJECT_SEARCH_BEFORE_QUERY: FedScreen = {
  name: 'Project search, before a query',
  whileFailed: FRAME,
  emptyClaims: [/your search returned no results/],
  check: async (page, testInfo) => {
    if (isTablet(page)) return;
    await page.getByTestId('projects-page').getByTestId('watchlist-search').tap();
    const search = page.getByTestId('projects-search-page');
    await expect(search.getByTestId('load-failure-retry')).toBeVisible({ timeout: 20_000 });
    await fedShot(page, testInfo, 'project-search');
    await expectReadableByAssistiveTechnology(page);
    await search.getByTestId('projects-search-back').tap();
  },
};

/**
 * Over the phone's referrals, the block of what they invested tells the failed list with a dash
 * where it waited for ever. The tablet's page has no such block.
 */
const REFERRALS_ATTRACTED: FedScreen = {
  name: "The referrals' attracted investments",
  whileFailed: 'a dash for the sum, no gauge: neither a wait nor zeros',
  check: async (page, testInfo) => {
    if (isTablet(page)) return;
    const block = page.getByTestId('refers-promo-secondary');
    await expect(block.getByTestId('refers-promo-amount')).toHaveText('—');
    await expect(block.getByTestId(/skeleton$/)).toHaveCount(0);
    await fedShot(page, testInfo, 'referrals-attracted');
  },
};

/**
 * From the investments, the project the investor copies, opened from every project's list: no
 * "Invest" while its investment cannot be told, but the failure with its retry; then back.
 */
const INVESTED_PROJECT: FedScreen = {
  name: "An invested project's screen",
  whileFailed: 'the failure with a retry in the place of "Invest"',
  check: async (page, testInfo) => {
    const tablet = isTablet(page);
    if (!tablet) await page.getByTestId('projects-tab-0').tap();
    await page.getByTestId(`project-card-${INVESTING}`).filter({ visible: true }).first().tap();
    const screen = page.getByTestId('single-project-screen');
    const unknown = screen.getByTestId('subscription-unknown');
    await expect(unknown.getByTestId('load-failure-retry')).toBeVisible({ timeout: 20_000 });
    await expect(screen.getByTestId('subscribe-button')).toHaveCount(0);
    await fedShot(page, testInfo, 'invested-project');
    await expectReadableByAssistiveTechnology(page);
    await page.goBack();
    await expect(screen).toHaveCount(0);
    if (!tablet) await page.getByTestId('projects-tab-1').tap();
  },
};

/** A screen opened from one of the list's rows: while the read fails there is none to open. */
const openedFromRow = (name: string): FedScreen => ({
  name,
  whileFailed: 'nothing to open: no row stands for it',
  elsewhere: 'not reachable while the read fails',
});

const FILTER_KINDS = ['tags', 'types', 'authors'] as const;
type FilterKind = (typeof FILTER_KINDS)[number];

/** From the analytics filter's `back` tab, its `kind` tab tells the same failure. */
const analyticsFilterTab = (kind: FilterKind, back: FilterKind): FedScreen => ({
  name: `The analytics filter's ${kind}`,
  whileFailed: FRAME,
  check: async (page) => {
    await page.getByTestId(`analytics-filter-tab-${kind}`).tap();
    const list = page.getByTestId(`analytics-filter-list-${kind}`);
    await expect(list.getByTestId('load-failure-retry')).toBeVisible();
    await page.getByTestId(`analytics-filter-tab-${back}`).tap();
  },
});

const ENDPOINTS: readonly Endpoint[] = [
  {
    client: 'api/dio_api_client.ts',
    call: 'getOpenTrades',
    role: 'webTrader',
    path: OPEN_TRADES,
    screen: 'Trades, Open',
    feeds: [
      { name: 'Trades, Open', whileFailed: FRAME },
      INSTRUMENT_OPEN_TRADES,
      {
        name: "The watchlist's open-trade badges, an instrument's chart lines",
        whileFailed: 'none drawn',
        elsewhere: 'not checked: a badge or a line left out claims nothing; the lists tell it',
      },
      { name: 'Trades, Pending', whileFailed: FRAME, elsewhere: 'its own row: the same read' },
      {
        name: "An investor's copied trades, matched with the account's own",
        whileFailed: FRAME,
        elsewhere: "not checked: the investor's account, a page of its own",
      },
    ],
    reach: tradesTab(0),
    data: firstRow,
    emptyClaims: [/There are no open trades yet/],
  },
  {
    client: 'api/dio_api_client.ts',
    call: 'getOpenTrades',
    role: 'webTrader',
    path: OPEN_TRADES,
    screen: 'Trades, Pending',
    feeds: [
      { name: 'Trades, Pending', whileFailed: FRAME },
      { name: 'Trades, Open', whileFailed: FRAME, elsewhere: 'its own row: the same read' },
      {
        name: "An instrument's trades, Pending",
        whileFailed: FRAME,
        elsewhere: 'the same list as its open trades, checked from Trades, Open',
      },
    ],
    reach: tradesTab(1),
    data: firstRow,
    emptyClaims: [/There are no pending orders yet/],
  },
  {
    client: 'api/dio_api_client.ts',
    call: 'getTrades',
    role: 'webTrader',
    path: HISTORY,
    screen: 'Trades, Closed',
    feeds: [
      { name: 'Trades, Closed', whileFailed: FRAME },
      {
        name: "An instrument's trades, Closed",
        whileFailed: FRAME,
        elsewhere: 'instrument_trades_waits.spec.ts: its wait, its failure and its retry',
      },
      {
        name: "The portfolio's closed trades",
        whileFailed: FRAME,
        elsewhere:
          "not checked: the investment product's account, a page of its own; the Trades lists' rule (use_trades_list.ts)",
      },
    ],
    reach: tradesTab(2),
    data: firstRow,
    emptyClaims: [/There are no closed trades yet/, /No closed trades/],
  },
  {
    client: 'api/api_vesk_get_trades_from_trader_current.ts',
    call: 'apiVeskGetTradesFromTraderCurrent',
    role: 'vesk',
    path: `/v1/trading/${INVESTING}/trades/opened`,
    screen: "A project's trader trades",
    feeds: [{ name: "A project's trader trades", whileFailed: FRAME }],
    reach: projectTrades('trader'),
    data: firstRow,
    emptyClaims: [/The trader has no open trades/],
  },
  {
    client: 'api/api_vesk_get_subscription_trades_copied.ts',
    call: 'apiVeskGetSubscriptionTradesCopied',
    role: 'vesk',
    path: '/v1/follower/subscriptions/451/trades',
    screen: 'Trades to be copied',
    feeds: [{ name: 'Trades to be copied', whileFailed: FRAME }],
    reach: projectTrades('copied'),
    data: firstRow,
    emptyClaims: [/No trades to be copied/],
  },
  {
    client: 'api/api_vesk_get_project_report_yearly.ts',
    call: 'apiVeskGetProjectByAccount',
    role: 'vesk',
    path: `/v1/trading/${INVESTING}/report/yearly`,
    screen: "A project's yearly report",
    feeds: [{ name: "A project's yearly report", whileFailed: FRAME }],
    reach: async (page, testInfo, clientTag) => {
      const screen = await projectScreen(page, testInfo, clientTag);
      await expect(screen.getByTestId('single-project-graph-skeleton')).toHaveCount(0, {
        timeout: 20_000,
      });
      return screen;
    },
    data: (screen) => screen.getByTestId('single-project-graph'),
    emptyClaims: [],
  },
  {
    client: 'api/api_vesk_get_projects_search.ts',
    call: 'apiVeskGetProjectsSearch',
    role: 'vesk',
    path: '/v1/follower/traders',
    screen: 'Project search',
    feeds: [{ name: 'Project search', whileFailed: FRAME }],
    reach: projectSearch,
    data: (screen) => screen.getByTestId(/^(project-card-5100003|project-account)$/).first(),
    emptyClaims: [/your search returned no results/],
  },
  {
    client: 'api/api_vesk_get_projects_all.ts',
    call: 'apiVeskGetProjectsAll',
    role: 'vesk',
    path: '/v1/follower/traders',
    screen: 'Projects',
    feeds: [
      { name: 'Projects', whileFailed: FRAME },
      PROJECT_SEARCH_BEFORE_QUERY,
      openedFromRow("A project's screen"),
    ],
    reach: projectsTab(0),
    data: (screen) => screen.getByTestId(/^project-card-/).first(),
    emptyClaims: [/No active investments/, /You are not currently investing/],
  },
  {
    client: 'api/api_vesk_get_projects_for_current_user.ts',
    call: 'apiVeskGetProjectsForCurrentUser',
    role: 'vesk',
    path: '/v1/follower/subscriptions',
    screen: 'Investing',
    feeds: [{ name: 'Investing', whileFailed: FRAME }, INVESTED_PROJECT],
    reach: projectsTab(1),
    data: (screen) => screen.getByTestId(/^subscription-card-/).first(),
    emptyClaims: [/No active investments/, /You are not currently investing/],
  },
  {
    client: 'api/dio_api_client.ts',
    call: 'getBalance',
    role: 'webTrader',
    path: '/api/account/balance',
    screen: 'Profile, the balance figures',
    feeds: [
      { name: 'Profile, the balance figures', whileFailed: BESIDE },
      BALANCE_HEADER,
      {
        name: "Trades, the balance sheet's lines",
        whileFailed: 'lines that wait, the failure with a retry',
        elsewhere: 'account_info_failure.spec.ts: the sheet with its inputs failing',
      },
    ],
    reach: profileCard(REAL_ACCOUNT, 'balance-widget'),
    data: (screen) => screen.getByTestId('balance-widget-balance'),
    emptyClaims: [],
    // An empty reply was read as a balance of zeros.
    modes: [...FAILURES, EMPTY_BODY],
  },
  {
    client: 'api/dio_api_client.ts',
    call: 'getBalanceBs',
    role: 'webTrader',
    path: '/api/account/balance/bs',
    screen: 'Profile, the balance per currency',
    feeds: [{ name: 'Profile, the balance per currency', whileFailed: BESIDE }],
    reach: profileCard(BS_ACCOUNT, 'balance-widget'),
    // The tablet lists the currencies in the panel beside the profile.
    data: (screen, page) =>
      isTablet(page)
        ? page.getByTestId('tablet-multibalance-panel').getByTestId('multibalance-card-USD')
        : screen.getByTestId('balance-widget-multibalance-toggle'),
    emptyClaims: [],
  },
  {
    client: 'api/dio_api_client.ts',
    call: 'getVerificationLevel',
    role: 'verification',
    method: 'POST',
    path: '/ver2/verification_service.php',
    screen: 'Profile, the verification stage',
    feeds: [{ name: 'Profile, the verification stage', whileFailed: FRAME }],
    reach: profileCard(REAL_ACCOUNT, 'profile-verification-widget'),
    data: (screen) => screen.getByTestId('profile-verification-status'),
    emptyClaims: [/Account not verified/],
  },
  {
    client: 'api/api_news_client.ts',
    call: 'getCompanyNewsEu',
    role: 'companyNews',
    method: 'POST',
    path: '/',
    screen: 'Newsletter',
    feeds: [{ name: 'Newsletter', whileFailed: FRAME }, openedFromRow('A newsletter item')],
    reach: newsletter,
    data: (screen) => screen.getByTestId('company-news-row').first(),
    emptyClaims: [],
  },
  {
    client: 'api/api_analytics_by_type_client.ts',
    call: 'getPage',
    role: 'content',
    path: '/get-analytics',
    screen: "An author's analytics",
    feeds: [{ name: "An author's analytics", whileFailed: FRAME }],
    prepare: firstArticle,
    reach: async (page) => {
      await page
        .getByTestId(`article-view-${READING_FIRST_ID}`)
        .getByTestId('article-author')
        .tap();
      return page.getByTestId('analytics-by-type');
    },
    data: (screen) => screen.getByTestId(/^(analytics-row-0|article-side-row-0)$/),
    emptyClaims: NOTHING_FOUND,
  },
  {
    client: 'graphql/dovelan_analytics_client.ts',
    call: 'getAnalyticsById',
    role: 'content',
    method: 'POST',
    path: '/graphql',
    bodyContains: 'analyticsById(',
    screen: 'An article opened by its link',
    feeds: [{ name: 'An article opened by its link', whileFailed: FRAME }],
    prepare: firstArticle,
    reach: async (page) => {
      await page
        .getByTestId(`article-view-${READING_FIRST_ID}`)
        .getByRole('link', { name: 'Read the follow-up analysis' })
        .tap();
      return page.getByTestId('article-viewer');
    },
    data: (screen) => screen.locator('[data-testid^="article-view-"]'),
    emptyClaims: [],
  },
  {
    client: 'api/api_instrument_client.ts',
    call: 'getAnalyticByTag',
    role: 'content',
    path: '//get-analytics',
    screen: "An instrument's analytics",
    feeds: [{ name: "An instrument's analytics", whileFailed: FRAME }],
    prepare: guestWatchlist,
    reach: instrumentTab('analytics'),
    data: (screen) => screen.locator('[data-testid="analytics-instrument"][data-count="6"]'),
    emptyClaims: NOTHING_FOUND,
  },
  {
    client: 'api/api_forex_tv_client.ts',
    call: 'getForexTV',
    role: 'content',
    method: 'POST',
    path: '/v2/get-forex-tv-playlist',
    screen: 'Forex TV',
    feeds: [{ name: 'Forex TV', whileFailed: FRAME }],
    prepare: ideasTab,
    // The feed's own frame: the pager's other feeds stay mounted beside it.
    reach: ideasFeed('forexTv'),
    data: (_, page) =>
      page.locator('[data-testid="forexTv-row-0"], [data-testid="forexTv-card-0"]').first(),
    emptyClaims: NOTHING_FOUND,
  },
  {
    client: 'api/api_instrument_client.ts',
    call: 'getInfo',
    role: 'content',
    method: 'POST',
    path: '/graphql',
    bodyContains: 'query TerminalInfo(',
    screen: "An instrument's information",
    feeds: [{ name: "An instrument's information", whileFailed: FRAME }],
    prepare: guestWatchlist,
    reach: instrumentTab('info'),
    data: (screen) => screen.getByTestId('info-instrument'),
    emptyClaims: NOTHING_FOUND,
  },
  {
    client: 'api/api_instrument_client.ts',
    call: 'getTechanaliz',
    role: 'content',
    path: '//v2/get-indicators',
    screen: "An instrument's technical analysis",
    feeds: [{ name: "An instrument's technical analysis", whileFailed: FRAME }],
    prepare: guestWatchlist,
    reach: instrumentTab('techanalysis'),
    data: (screen) => screen.getByTestId('techanaliz-instrument'),
    emptyClaims: NOTHING_FOUND,
  },
  {
    client: 'api/api_instrument_client.ts',
    call: 'getInfoBank',
    role: 'content',
    path: '//get-interest-rates',
    screen: 'Interest rates',
    feeds: [{ name: 'Interest rates', whileFailed: FRAME }],
    reach: async (page, testInfo) => {
      await openMoreRow(page, testInfo, 'interest-rates');
      return page.getByTestId('interest-rates-error');
    },
    data: (_, page) => page.getByTestId('interest-rate-name').first(),
    emptyClaims: NOTHING_FOUND,
  },
  {
    client: 'graphql/dovelan_analytics_client.ts',
    call: 'getAnalyticsHotItems',
    role: 'content',
    method: 'POST',
    path: '/graphql',
    bodyContains: 'rapiTop(',
    screen: 'Hot',
    feeds: [{ name: 'Hot', whileFailed: FRAME }, openedFromRow('An article')],
    prepare: guestWatchlist,
    reach: async (page, testInfo) => {
      await showIdeas(page, testInfo);
      return page.getByTestId('hot-error');
    },
    data: (_, page) =>
      page
        .getByTestId('ideas-page-slot-hot')
        .locator('[data-testid="hot-card-0"], [data-testid^="analytics-row-open-"]')
        .first(),
    emptyClaims: NOTHING_FOUND,
  },
  {
    client: 'graphql/dovelan_analytics_client.ts',
    call: 'getAnalyticsForBeginners',
    role: 'content',
    method: 'POST',
    path: '/graphql',
    bodyContains: 'For beginners',
    screen: 'For beginners',
    feeds: [{ name: 'For beginners', whileFailed: FRAME }, openedFromRow('An article')],
    prepare: ideasTab,
    reach: ideasFeed('beginners'),
    data: (_, page) =>
      page
        .locator(
          '[data-testid="beginners-page"] [data-testid^="analytics-row-open-"], [data-testid="beginners-cell-0"]',
        )
        .first(),
    emptyClaims: NOTHING_FOUND,
  },
  {
    client: 'graphql/dovelan_analytics_client.ts',
    call: 'getAnalyticsForexNews',
    role: 'content',
    method: 'POST',
    path: '/graphql',
    bodyContains: 'newsForex(',
    screen: 'Financial news',
    feeds: [{ name: 'Financial news', whileFailed: FRAME }, openedFromRow('A news article')],
    prepare: ideasTab,
    reach: ideasFeed('news'),
    data: (_, page) => page.getByTestId('news-row-0'),
    emptyClaims: NOTHING_FOUND,
  },
  {
    client: 'graphql/dovelan_signals_client.ts',
    call: 'getSignals',
    role: 'content',
    method: 'POST',
    path: '/graphql',
    bodyContains: 'signals(limit:40',
    screen: 'Signals',
    feeds: [{ name: 'Signals', whileFailed: FRAME }, openedFromRow("A signal's card")],
    prepare: servicesTab,
    reach: tapPage('services-page-signals'),
    data: (screen) => screen.getByTestId('signal-row-0'),
    emptyClaims: NOTHING_FOUND,
  },
  {
    client: 'graphql/dovelan_patterns_client.ts',
    call: 'getPatterns',
    role: 'content',
    method: 'POST',
    path: '/graphql',
    bodyContains: 'technicalAnalysis(limit:20',
    screen: 'Chart patterns',
    feeds: [{ name: 'Chart patterns', whileFailed: FRAME }, openedFromRow("A pattern's page")],
    prepare: servicesTab,
    reach: async (page) => {
      await page.getByTestId('services-page-patterns').tap();
      return page.getByTestId('patterns-error');
    },
    data: (_, page) => page.getByTestId('pattern-row-0'),
    emptyClaims: NOTHING_FOUND,
  },
  {
    client: 'graphql/dovelan_analytics_client.ts',
    call: 'getAnalytics',
    role: 'content',
    method: 'POST',
    path: '/graphql',
    // The feed's page asks in either form, the phone's with its filters' variables.
    bodyContains: 'analytics(limit: $limit',
    screen: 'Analytics',
    feeds: [{ name: 'Analytics', whileFailed: FRAME }, openedFromRow('An article')],
    prepare: ideasTab,
    reach: tapPage('ideas-page-analytics'),
    data: firstArticleOf,
    emptyClaims: NOTHING_FOUND,
  },
  {
    client: 'graphql/dovelan_analytics_client.ts',
    call: 'getAnalyticsByFilters',
    role: 'content',
    method: 'POST',
    path: '/graphql',
    bodyContains: 'author: $author',
    screen: 'Analytics, filtered',
    feeds: [{ name: 'Analytics, filtered', whileFailed: FRAME }],
    prepare: analyticsPage,
    reach: filteredAnalytics,
    data: firstArticleOf,
    emptyClaims: NOTHING_FOUND,
  },
  ...(
    [
      ['getAnalyticsTags', 'analyticsTags', 'tags', 301],
      ['getAnalyticsTypes', 'analyticsTypes', 'types', 4],
      ['getAnalyticsAuthors', 'analyticsAuthors', 'authors', 11],
    ] as const
  ).map(
    ([call, field, kind, id]): Endpoint => ({
      client: 'graphql/dovelan_analytics_client.ts',
      call,
      role: 'content',
      method: 'POST',
      path: '/graphql',
      bodyContains: field,
      screen: `The analytics filter's ${kind}`,
      feeds: [
        { name: `The analytics filter's ${kind}`, whileFailed: FRAME },
        // The lists load as one: one failing keeps all three as they were.
        ...FILTER_KINDS.filter((other) => other !== kind).map((other) =>
          analyticsFilterTab(other, kind),
        ),
      ],
      // Before the analytics page starts, which asks for the lists.
      prepare: ideasTab,
      reach: analyticsFilterList(kind),
      data: (screen) => screen.getByTestId(`analytics-filter-row-${kind}-${id}`),
      emptyClaims: [],
    }),
  ),
  {
    client: 'api/api_signals_quotes_client.ts',
    call: 'getQuotesHloc',
    role: 'content',
    path: '/v2/get-quotes-hloc',
    screen: "A signal's chart",
    feeds: [{ name: "A signal's chart", whileFailed: FRAME }],
    reach: signalCard,
    data: (screen) => screen.locator(`[data-testid="signal-chart"][data-bars="${HLOC_BAR_COUNT}"]`),
    emptyClaims: [],
  },
  {
    client: 'api/api_vesk_get_refers.ts',
    call: 'fetchGetVeskRefers',
    role: 'webTrader',
    path: '/api/vesk/referrals',
    screen: 'Referrals',
    feeds: [{ name: 'Referrals', whileFailed: FRAME }, REFERRALS_ATTRACTED],
    reach: referralsTab,
    data: (screen) => screen.locator('[data-testid^="refers-row-22"]').first(),
    emptyClaims: [],
  },
  {
    client: 'api/api_get_affcodes.ts',
    call: 'fetchGetAffcodes',
    role: 'webTrader',
    path: '/api/account/affcodes',
    screen: "An investor's referral code",
    feeds: [
      { name: "An investor's referral code", whileFailed: FRAME },
      {
        name: "A partner's referral card",
        whileFailed: FRAME,
        elsewhere: "its own row: the partner's account",
      },
    ],
    reach: referralCode,
    data: (screen) => screen.getByTestId('refers-code-text').filter({ hasText: 'RITA76' }),
    emptyClaims: [],
  },
  {
    client: 'api/api_get_affcodes_stat.ts',
    call: 'fetchGetAffcodeStats',
    role: 'webTrader',
    path: '/api/account/affcodes/stat',
    screen: "An investor's referral statistics",
    feeds: [{ name: "An investor's referral statistics", whileFailed: FRAME }],
    reach: referralCode,
    data: (screen) => screen.getByTestId('refers-code-figures').filter({ hasText: '20 / 5' }),
    emptyClaims: [],
  },
  {
    client: 'api/api_get_affcodes.ts',
    call: 'fetchGetAffcodes',
    role: 'webTrader',
    path: '/api/account/affcodes',
    screen: "A partner's referral card",
    feeds: [
      { name: "A partner's referral card", whileFailed: FRAME },
      {
        name: "An investor's referral code",
        whileFailed: FRAME,
        elsewhere: "its own row: the investor's account",
      },
    ],
    reach: partnerCard,
    data: (screen) => screen.getByTestId('partner-referer-code').filter({ hasText: 'amorg17' }),
    emptyClaims: [],
  },
  {
    client: 'api/dio_api_client.ts',
    call: 'fetchUserMetaData',
    role: 'webTrader',
    path: '/api/account/info',
    screen: 'The account header',
    feeds: [
      { name: 'The account header', whileFailed: FRAME },
      {
        name: "Trades, the balance sheet's money lines, an order's margin and pip value",
        whileFailed: 'Trades its failure bar with a retry; the lines wait; dashes',
        elsewhere: 'account_info_failure.spec.ts: the same read failing',
      },
    ],
    reach: accountHeader,
    data: (screen) => screen.getByText('Alex Morgan').first(),
    emptyClaims: [/More opportunities/],
  },
  {
    client: 'graphql/dovelan_calendar_client.ts',
    call: 'getCalendar',
    role: 'content',
    method: 'POST',
    path: '/graphql',
    bodyContains: 'economicCalendar(period',
    screen: 'Economic calendar',
    feeds: [{ name: 'Economic calendar', whileFailed: FRAME }],
    reach: async (page, testInfo) => {
      await servicesPage()(page, testInfo);
      return page.getByTestId('calendar-error');
    },
    data: (_, page) => page.getByTestId('calendar-page').locator('[data-kind="row"]').first(),
    emptyClaims: NOTHING_FOUND,
  },
  {
    client: 'graphql/dovelan_courses_client.ts',
    call: 'getForexCoursesList',
    role: 'content',
    method: 'POST',
    path: '/graphql',
    bodyContains: 'forexCoursesList(',
    screen: 'Education',
    feeds: [{ name: 'Education', whileFailed: FRAME }],
    reach: async (page, testInfo) => {
      await servicesPage('services-page-education')(page, testInfo);
      return page.getByTestId('education-error');
    },
    data: (_, page) => page.getByTestId(/^(education-course-row|education-course-card)$/).first(),
    emptyClaims: NOTHING_FOUND,
  },
  ...(
    [
      ['getCalendarCountryTags', 0, 'countries', 'country'],
      ['getCalendarImportanceTags', 1, 'importance', 'importance'],
    ] as const
  ).map(
    ([call, tab, name, row]): Endpoint => ({
      client: 'graphql/dovelan_calendar_tags_client.ts',
      call,
      role: 'content',
      method: 'POST',
      path: '/graphql',
      bodyContains: tab === 0 ? 'economicCalendarCountries(' : 'economicCalendarImportance(',
      screen: `The calendar filter's ${name}`,
      feeds: [{ name: `The calendar filter's ${name}`, whileFailed: FRAME }],
      reach: async (page, testInfo) => {
        await servicesFilter(undefined, 'calendar-filter-pages')(page, testInfo);
        await page.getByTestId(`calendar-filter-tab-${tab}`).tap();
        return page.getByTestId('calendar-filter-pages').locator(`[data-page-index="${tab}"]`);
      },
      data: (screen) => screen.getByTestId(new RegExp(`^calendar-filter-${row}-`)).first(),
      emptyClaims: [],
      retriedByItself: true,
    }),
  ),
  ...(
    [
      ['getPatternsFigures', 'figures', 'figures', 'technicalAnalysisFigures'],
      ['getPatternsTimeFrames', 'timeFrames', 'time frames', 'technicalAnalysisTimeFrames'],
      [
        'getPatternsTrendDirections',
        'trendDirections',
        'trend directions',
        'technicalAnalysisTrendDirection',
      ],
    ] as const
  ).map(
    ([call, kind, name, field]): Endpoint => ({
      client: 'graphql/dovelan_patterns_tags_client.ts',
      call,
      role: 'content',
      method: 'POST',
      path: '/graphql',
      bodyContains: field,
      screen: `The patterns filter's ${name}`,
      feeds: [{ name: `The patterns filter's ${name}`, whileFailed: FRAME }],
      reach: patternsFilterTab(kind),
      data: (screen) => screen.getByTestId(new RegExp(`^patterns-filter-row-${kind}-`)).first(),
      emptyClaims: [],
      retriedByItself: true,
    }),
  ),
  {
    client: 'graphql/dovelan_courses_client.ts',
    call: 'getForexCourses',
    role: 'content',
    path: '//get-forex-courses',
    screen: "A course's lessons",
    feeds: [{ name: "A course's lessons", whileFailed: FRAME }],
    prepare: courseList,
    reach: async (page) => {
      await courses(page).first().tap();
      return page.getByTestId(isTablet(page) ? 'education-view-tablet' : 'education-lessons');
    },
    data: (screen) => screen.getByTestId(/^(education-group-row|lesson-page-0)$/).first(),
    emptyClaims: [],
  },
  {
    client: 'graphql/dovelan_patterns_tags_client.ts',
    call: 'getPatternsInstruments',
    role: 'content',
    method: 'POST',
    path: '/graphql',
    bodyContains: 'technicalAnalysisInstruments',
    screen: "The patterns filter's instruments",
    feeds: [{ name: "The patterns filter's instruments", whileFailed: FRAME }],
    reach: servicesFilter('services-page-patterns', 'patterns-filter'),
    data: (screen) => screen.getByTestId(/^patterns-filter-row-instruments-/).first(),
    emptyClaims: [],
    retriedByItself: true,
  },
  {
    client: 'graphql/dovelan_signals_tags_client.ts',
    call: 'getSignalsInstruments',
    role: 'content',
    method: 'POST',
    path: '/graphql',
    bodyContains: 'signalsInstruments(',
    screen: "The signals filter's instruments",
    feeds: [{ name: "The signals filter's instruments", whileFailed: FRAME }],
    reach: servicesFilter('services-page-signals', 'signals-filter-list'),
    data: (screen) => screen.getByTestId(/^signals-filter-row-instruments-/).first(),
    emptyClaims: [],
    retriedByItself: true,
  },
  {
    client: 'api/categories_api_client.ts',
    call: 'fetchCategories',
    role: 'webTrader',
    path: '/api/public/quotes/categories',
    screen: 'Watchlist, Forex',
    feeds: [{ name: 'Watchlist, Forex', whileFailed: FRAME }],
    reach: forexGroup,
    data: eurusdRow,
    emptyClaims: [/Nothing found/, NO_INSTRUMENTS],
  },
  {
    client: 'api/api_faq_client.ts',
    call: 'fetchFaqEU',
    role: 'cabinet',
    // The sandbox's guest is in the EU: the EU text is the one the screen reads.
    path: '/api/ClientCabinetFavourite/GetFaqEU',
    screen: 'FAQ',
    feeds: [{ name: 'FAQ', whileFailed: FRAME }],
    reach: faq,
    data: (screen) => screen.getByTestId(/^(faq-group-row|faq-tablet-group)$/).first(),
    emptyClaims: [],
    retriedByItself: true,
  },
  {
    client: 'graphql/dovelan_favorites_client.ts',
    call: 'getTerminalFavouriteQuotes',
    role: 'content',
    method: 'POST',
    path: '/graphql',
    bodyContains: 'query TerminalFavouriteQuotes(',
    screen: 'Watchlist, Favourites',
    feeds: [{ name: 'Watchlist, Favourites', whileFailed: FRAME }],
    prepare: storeDeviceFavourites,
    reach: favouritesTab,
    data: eurusdRow,
    emptyClaims: [/Nothing in “Favourites” yet/],
  },
  {
    client: 'api/api_vesk_get_project_by_account.ts',
    call: 'apiVeskGetProjectByAccount',
    role: 'vesk',
    path: `/v1/follower/traders/${INVESTING}/stats`,
    screen: "A project's statistics",
    feeds: [{ name: "A project's statistics", whileFailed: FRAME }],
    reach: projectScreen,
    data: (screen) => screen.getByTestId('single-project-graph'),
    emptyClaims: [],
  },
  {
    client: 'api/api_vesk_get_project_popular_instruments.ts',
    call: 'apiVeskGetProjectPopularInstruments',
    role: 'vesk',
    path: `/v1/trading/${INVESTING}/pairs_share`,
    screen: "A project's popular instruments",
    feeds: [{ name: "A project's popular instruments", whileFailed: FRAME }],
    reach: projectScreen,
    data: (screen) => screen.getByTestId('orders-card').getByTestId('pair-flag').first(),
    emptyClaims: [],
  },
  {
    client: 'api/api_vesk_get_trades_from_trader_history.ts',
    call: 'apiVeskGetTradesFromTraderHistory',
    role: 'vesk',
    path: `/v1/trading/${INVESTING}/trades/history`,
    screen: "A project's trader closed trades",
    feeds: [{ name: "A project's trader closed trades", whileFailed: FRAME }],
    reach: traderClosedTrades,
    data: firstRow,
    emptyClaims: [/The trader has no closed trades/, /No closed trades/],
  },
  {
    client: 'api/webtrader2_api_client.ts',
    call: 'fetchInstrumentExtraDataUnAuthorized',
    role: 'webTrader',
    method: 'POST',
    path: '/api/public/quotes/extraData',
    screen: "Watchlist, the day's change",
    feeds: [{ name: "Watchlist, the day's change", whileFailed: FRAME }, INSTRUMENT_DAY_CHANGE],
    reach: watchlist,
    data: dayChange,
    emptyClaims: [],
  },
  {
    client: 'api/webtrader2_api_client.ts',
    call: 'fetchInstrumentExtraDataAuthorized',
    role: 'webTrader',
    method: 'POST',
    path: '/api/account/quotes/extraData',
    screen: "Watchlist, the signed-in day's change",
    feeds: [
      { name: "Watchlist, the signed-in day's change", whileFailed: FRAME },
      {
        name: "An instrument's day's change",
        whileFailed: 'dashes',
        elsewhere: "the same dashes, checked from the guest's day's change",
      },
    ],
    prepare: pricedGuestWatchlist,
    reach: signedInWatchlist,
    data: dayChange,
    emptyClaims: [],
    retriedByItself: true,
  },
  {
    client: 'api/webtrader2_api_client.ts',
    call: 'fetchPublicInstrumentsListUnAuthorized',
    role: 'webTrader',
    path: '/api/public/quotes/list',
    screen: 'Watchlist, the instruments',
    feeds: [
      { name: 'Watchlist, the instruments', whileFailed: FRAME },
      {
        name: 'The instrument search',
        whileFailed: FRAME,
        elsewhere: 'markets_load_failures.spec.ts: a search over a catalogue that failed',
      },
      {
        name: 'Watchlist, Favourites',
        whileFailed: FRAME,
        elsewhere: 'markets_load_failures.spec.ts: favourites kept, the catalogue failing',
      },
    ],
    reach: watchlist,
    data: eurusdRow,
    emptyClaims: [NO_INSTRUMENTS],
    // A failed catalogue asks again by itself, with a growing pause.
    retriedByItself: true,
  },
  {
    client: 'api/webtrader2_api_client.ts',
    call: 'fetchPublicInstrumentsListAuthorized',
    role: 'webTrader',
    path: '/api/account/quotes/list',
    screen: 'Watchlist, the signed-in instruments',
    feeds: [
      { name: 'Watchlist, the signed-in instruments', whileFailed: FRAME },
      { name: 'Trades, the signed-in instruments', whileFailed: BAR, elsewhere: 'its own row' },
    ],
    prepare: pricedGuestWatchlist,
    reach: signedInWatchlist,
    data: eurusdRow,
    emptyClaims: [NO_INSTRUMENTS],
    retriedByItself: true,
  },
  {
    client: 'api/webtrader2_api_client.ts',
    call: 'fetchPublicInstrumentsListAuthorized',
    role: 'webTrader',
    path: '/api/account/quotes/list',
    screen: 'Trades, the signed-in instruments',
    feeds: [
      { name: 'Trades, the signed-in instruments', whileFailed: BAR },
      {
        name: 'Watchlist, the signed-in instruments',
        whileFailed: FRAME,
        elsewhere: 'its own row',
      },
    ],
    reach: tradesTab(0),
    // The trades' prices wait on the catalogue; the trades themselves are the account's own.
    failure: (_screen, page) => page.getByTestId('trades-catalogue-failure'),
    data: firstRow,
    keptWhileFailed: true,
    emptyClaims: [/There are no open trades yet/],
    retriedByItself: true,
  },
  {
    client: 'api/dio_api_client.ts',
    call: 'getAutoToken',
    role: 'webTrader',
    path: '/api/auth/autotoken/get',
    screen: 'Profile, the web token',
    feeds: [
      {
        name: 'Profile, the web token',
        whileFailed: 'nothing: the session renews once and stays signed in',
      },
    ],
    reach: profileScreen,
    emptyClaims: [],
    // No screen shows the token: a failed read renews the session once, and the same way late.
    modes: [SERVER_ERROR],
    answered: staysSignedIn,
  },
];

/** The screens a row's walk checks beside its own. */
const checkedHere = (endpoint: Endpoint) =>
  endpoint.feeds.flatMap((screen) =>
    screen.check === undefined ? [] : [{ ...screen, check: screen.check }],
  );

test('every row names the screens its read feeds, its own first, and where each is checked', () => {
  // Its own screen the walk checks; every other is checked in the walk or named where it is.
  const ownFirst = ENDPOINTS.filter(({ screen, feeds: [own] }) => own?.name !== screen);
  expect(ownFirst.map((endpoint) => endpoint.screen)).toEqual([]);
  const unplaced = ENDPOINTS.flatMap(({ screen, feeds: [own, ...others] }) => [
    ...(own?.check !== undefined || own?.elsewhere !== undefined ? [`${screen} itself`] : []),
    ...others
      .filter((fed) => (fed.check === undefined) === (fed.elsewhere === undefined))
      .map((fed) => `${screen}: ${fed.name}`),
  ]);
  expect(unplaced).toEqual([]);
});

/** An endpoint as the table names it: the client's file and the call that reads it. */
const endpointKey = (client: string, call: string) => `${client} ${call}`;

/**
 * The endpoints no row of the table reads, each group with its reason: a new call of a client
 * fails the check below until it gets a row or a place here. A file alone stands for each of
 * its calls.
 */
const NOT_IN_TABLE = new Set<string>([
  // Request classes and query builders: they send for the clients and read nothing of their own.
  'api/account_api_manager.ts',
  'api/api_manager.ts',
  'api/open_account_api_manager.ts',
  'api/vesk_api_manager.ts',
  'graphql/dovelan_query.ts',
  // Writes, commands and calculations a control asks for: a failure is told where it was asked.
  'api/activate_ndb_bonus_api_client.ts',
  'api/api_cabinet_update_leverage_client.ts',
  'api/api_cabinet_update_type_client.ts',
  'api/api_calculate_rebate.ts',
  'api/api_check_partcodes_client.ts',
  'api/api_send_rapi_report.ts',
  'api/api_vesk_project_subscribe_unsubscribe.ts',
  'api/auth_device_client.ts',
  'api/cabinet_login_client.ts',
  'api/open_account_affiliate_api_client.ts',
  'api/open_account_api_client.ts',
  'api/open_account_kalvo_api_client.ts',
  'api/open_account_vesk_api_client.ts',
  'api/open_demo_account_api_client.ts',
  'api/open_demo_account_eu_api_client.ts',
  endpointKey('api/dio_api_client.ts', 'getToken'),
  endpointKey('api/dio_api_client.ts', 'hardLogout'),
  endpointKey('api/dio_api_client.ts', 'getForexCalcData'),
  endpointKey('graphql/dovelan_favorites_client.ts', 'setTerminalFavouriteQuotes'),
  // Start-up and settings reads no screen lists: the app keeps its built-in or last value.
  'api/api_get_app_version_client.ts',
  'api/api_get_domain.ts',
  'api/api_show_my_region_client.ts',
  'api/api_get_partcode_client.ts',
  'api/api_get_vesk_coupon_client.ts',
  'api/api_vesk_get_info.ts',
  'api/api_vesk_get_levels.ts',
  'api/api_elua_client.ts',
  // The opening forms' countries, read with the start-up reads, which ask a failed pass again
  // with a growing pause; without them an opening does not start but tells the service is
  // unavailable (app_mends.spec.ts), and a form open without them tells the failure beside its
  // country field (opening_country_failure.spec.ts).
  'api/api_get_countries_client.ts',
  // The verification service's tokens, which the verification page opened from the app
  // carries: no screen shows what they read.
  endpointKey('api/dio_api_client.ts', 'getVerificationTokens'),
  // A price-alert push's instrument: the push is shown without it.
  endpointKey('api/webtrader2_api_client.ts', 'fetchInstrumentExtraDataForPush'),
  // Reads outside the data clients whose screens tell a failure in a way of their own, each
  // tried failing by its own test: a failed service message shows no banner (a reply without
  // "ok", or one that does not read, the maintenance text: app_notices.spec.ts); the live chat's settings show "Oops,
  // something went wrong" with Repeat (more_support.spec.ts); the chart page's bars tell their
  // failure in the chart's place with Retry (chart_page.spec.ts); a language table that cannot
  // come leaves the shown texts as they were until it does (offline_languages.spec.ts); a legal
  // document failed or cut short shows the maintenance notice (more_tab.spec.ts).
  'src/state/services_messages/services_messages_bloc.ts',
  'src/features/more/live_chat/live_chat_config_repository.ts',
  'chart_page/src/bars.ts',
  'src/core/l10n/table_files.ts',
  'src/state/local_document/local_document_repository.ts',
  // The price alerts' writes, told where they were asked.
  'src/state/notifications_quote/notification_repository.ts',
  // Transports and probes: the HTTP clients the readers send through, the reachability probe
  // behind the offline notice, and the browser push adapter's poll of the sandbox's queue.
  'src/data/network/fetch_http_client.ts',
  'src/data/network/lookup_http_client.ts',
  'src/state/auto_token/internet_check.ts',
  'src/platform/push/push_browser.ts',
  // Another region's copy of a read in the table: the same screen, the same way of failing.
  endpointKey('api/api_faq_client.ts', 'fetchFaq'),
  endpointKey('api/api_news_client.ts', 'getCompanyNewsGlobal'),
]);

test('every GraphQL row fails only its own read, matched by a text of its query', () => {
  // The content service's reads share one path: a row that failed them all could pass on
  // another read's failure.
  const shared = ENDPOINTS.filter((endpoint) => endpoint.path === '/graphql');
  expect(shared.filter((endpoint) => endpoint.bodyContains === undefined)).toEqual([]);
  // One text, one read: two calls failed by the same text would fail each other too.
  const callsOf = new Map<string, Set<string>>();
  for (const { bodyContains, call } of shared)
    callsOf.set(bodyContains ?? '', (callsOf.get(bodyContains ?? '') ?? new Set()).add(call));
  expect([...callsOf].filter(([, calls]) => calls.size > 1)).toEqual([]);
});

/** A public method of an exported client class, as its declaration starts a line. */
const CALL_DECLARATION = /^ {2}(?:async )?([a-z]\w*)(?:<[^>\n]*>)?\([^;\n]*$/gm;

/** Each endpoint the data clients read: every public call of every client class. */
function clientEndpoints(): string[] {
  return ['api', 'graphql'].flatMap((folder) =>
    readdirSync(`src/data/clients/${folder}`)
      .filter((name) => name.endsWith('.ts') && !name.includes('.test.'))
      .flatMap((name) => {
        const client = `${folder}/${name}`;
        const classes = readFileSync(`src/data/clients/${client}`, 'utf8')
          .split(/^export class /m)
          .slice(1)
          .join('\n');
        return [...classes.matchAll(CALL_DECLARATION)]
          .map(([, call]) => call as string)
          .filter((call) => call !== 'constructor')
          .map((call) => endpointKey(client, call));
      }),
  );
}

/** A file that sends a request of its own: the global fetch, a request class, an HTTP client. */
const SENDS_A_REQUEST =
  /(?<![\w.#])fetch\((?!\)|new |\w+: )|\.(?:getAPICall|postAPICall)\(|\b(?:client|http)\.(?:get|post|put|send|request)(?:<[^>]*>)?\(/;

/** The files outside the data clients that read for themselves, in the app and the chart page. */
function otherReaders(): string[] {
  return ['src', 'chart_page/src'].flatMap((root) =>
    readdirSync(root, { recursive: true, encoding: 'utf8' })
      .map((name) => `${root}/${name}`)
      .filter((path) => /\.tsx?$/.test(path) && !/\.test\.|_fake\.|\/testing\//.test(path))
      .filter((path) => !/^src\/(data\/clients|app\/gallery)\//.test(path))
      .filter((path) => SENDS_A_REQUEST.test(readFileSync(path, 'utf8'))),
  );
}

test('every endpoint the app reads is in the failure table or named as not in it yet', () => {
  const endpoints = [...clientEndpoints(), ...otherReaders()];
  // The reading of the clients' files must still find their calls, and of the others the files.
  expect(endpoints).toContain(endpointKey('api/dio_api_client.ts', 'getOpenTrades'));
  expect(endpoints).toContain('chart_page/src/bars.ts');
  const tabled = new Set(ENDPOINTS.map((row) => endpointKey(row.client, row.call)));
  const named = (endpoint: string) =>
    NOT_IN_TABLE.has(endpoint) || NOT_IN_TABLE.has(endpoint.split(' ')[0] as string);
  expect(endpoints.filter((endpoint) => !tabled.has(endpoint) && !named(endpoint))).toEqual([]);
  // A name left here after its call got a row or went away would hide the next one of its name;
  // a row must name a call that is there.
  const read = new Set(endpoints.flatMap((endpoint) => [endpoint, endpoint.split(' ')[0]]));
  expect([...NOT_IN_TABLE].filter((name) => tabled.has(name) || !read.has(name))).toEqual([]);
  expect([...tabled].filter((endpoint) => !read.has(endpoint))).toEqual([]);
});

/** This page's trading-API requests of `path` fail (`times` of them, else all until cleared). */
const failReplies = (
  clientTag: string,
  path: string,
  failure: Failure,
  times?: number,
  role: Endpoint['role'] = 'webTrader',
  method: Endpoint['method'] = 'GET',
  bodyContains?: string,
) =>
  controls.inject({
    role,
    method,
    path,
    bodyContains,
    status: failure.status,
    body: failure.body,
    delayMs: failure.delayMs,
    times,
    client: clientTag,
  });

for (const endpoint of ENDPOINTS) {
  for (const failure of endpoint.modes ?? FAILURES) {
    const outcome = endpoint.answered ? 'is answered' : 'shows the failure, and a retry the data';
    test(`${endpoint.screen}: ${failure.name} on ${endpoint.path} ${outcome}`, async ({
      page,
      clientTag,
    }, testInfo) => {
      await installClockPastStart(page);
      await endpoint.prepare?.(page, testInfo, clientTag);
      await failReplies(
        clientTag,
        endpoint.path,
        failure,
        undefined,
        endpoint.role,
        endpoint.method,
        endpoint.bodyContains,
      );
      // The fed screens are checked in this walk with the plain 500 only.
      const fed = failure === SERVER_ERROR ? checkedHere(endpoint) : [];
      const shownClaims = await recordShownTexts(page, [
        ...endpoint.emptyClaims,
        ...fed.flatMap((screen) => screen.emptyClaims ?? []),
      ]);
      const screen = await endpoint.reach(page, testInfo, clientTag);
      const shot = () =>
        page.screenshot({
          path: testInfo.outputPath(`${endpoint.screen.replace(/\W+/g, '-')}-failed.png`),
        });
      if (endpoint.answered !== undefined) {
        await endpoint.answered(screen, page, clientTag);
        expect(await shownClaims()).toEqual([]);
        await shot();
        await expectReadableByAssistiveTechnology(page);
        return;
      }
      const failed = endpoint.failure?.(screen, page) ?? screen.getByTestId('load-failure');
      await expect(failed).toBeVisible({ timeout: 20_000 });
      await expect(failed).toContainText('The service is currently unavailable');
      if (endpoint.keptWhileFailed) await expect(endpoint.data(screen, page)).toBeVisible();
      await shot();
      await expectReadableByAssistiveTechnology(page);
      for (const screen of fed) await screen.check(page, testInfo);
      await expect(failed).toBeVisible();
      // Not even for a moment while the answer was awaited.
      expect(await shownClaims()).toEqual([]);

      await controls.clearInjections(clientTag);
      const retry = failed.getByTestId('load-failure-retry');
      if (endpoint.retriedByItself) await retry.tap({ timeout: 5_000 }).catch(() => undefined);
      else await retry.tap();
      await expect(endpoint.data(screen, page)).toBeVisible({ timeout: 20_000 });
      await expect(failed).toHaveCount(0);
    });
  }
}

test('a pull on a failed list asks again and brings its trades', async ({
  page,
  clientTag,
}, testInfo) => {
  await installClockPastStart(page);
  await failReplies(clientTag, OPEN_TRADES, SERVER_ERROR);
  await signIn(page, testInfo, clientTag);
  const open = await openTradesTab(page, 0);
  await expect(open.getByTestId('load-failure')).toBeVisible({ timeout: 20_000 });
  await controls.clearInjections(clientTag);
  await fingerPull(page, 'trades-failed');
  await expect(rowsOf(open, page).first()).toBeVisible({ timeout: 20_000 });
});

test("the closed list's failure shows the failure picture the other failure frames show", async ({
  page,
  clientTag,
}, testInfo) => {
  await installClockPastStart(page);
  await failReplies(clientTag, HISTORY, SERVER_ERROR);
  await signIn(page, testInfo, clientTag);
  const closed = await openTradesTab(page, 2);
  const failed = closed.getByTestId('trades-failed');
  await expect(failed.getByTestId('load-failure')).toBeVisible({ timeout: 20_000 });
  await expect(failed.getByTestId('placeholder-video')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('closed-trades-failed.png') });
  await expectReadableByAssistiveTechnology(page);
});

/** The closed rows' tickets in the order the list shows them, top to bottom. */
const shownTickets = (list: Locator, page: Page) =>
  rowsOf(list, page).evaluateAll((rows) =>
    rows
      .map((row) => ({
        top: row.getBoundingClientRect().top,
        ticket: Number(/\d+$/.exec(row.getAttribute('data-testid') ?? '')?.[0]),
      }))
      .sort((a, b) => a.top - b.top)
      .map((row) => row.ticket),
  );

test('after one failed year every closed trade of the account shows, in order, none twice', async ({
  page,
  clientTag,
}, testInfo) => {
  test.skip(
    isTablet(page),
    'a short tablet list pages on by itself at once, before a test can fail its second year',
  );
  // Newest first, as the list shows them.
  const record = [...TRADES_TAB_ACCOUNT.trades.closed]
    .sort((a, b) => Number(b.CloseTime) - Number(a.CloseTime))
    .map((trade) => Number(trade.Ticket));
  await installClockPastStart(page);
  await signIn(page, testInfo, clientTag);
  const closed = await openTradesTab(page, 2);
  await expect(rowsOf(closed, page).first()).toBeVisible({ timeout: 20_000 });
  // The next year asked fails once.
  await failReplies(clientTag, HISTORY, SERVER_ERROR, 1);
  const scroller = page.getByTestId('trades-list-2');
  const toEnd = () =>
    scroller.evaluate((element) => {
      // From the top each time: a scroll that does not move the list reports nothing.
      element.scrollTop = 0;
      element.dispatchEvent(new Event('scroll'));
      element.scrollTop = element.scrollHeight;
      element.dispatchEvent(new Event('scroll'));
    });
  await expect
    .poll(async () => {
      await toEnd();
      return closed.getByTestId('load-failure').count();
    })
    .toBe(1);
  await page.screenshot({ path: testInfo.outputPath('closed-year-failed.png') });
  await expect
    .poll(
      async () => {
        await toEnd();
        await scroller.evaluate((element) => {
          element.scrollTop = 0;
        });
        return shownTickets(closed, page);
      },
      { timeout: 30_000 },
    )
    .toEqual(record);
  await expect(closed.getByTestId('load-failure')).toHaveCount(0);
});
