/*
 * Checks the Projects tab: its lists, sorting, header, search and pull to reload, and the requests
 * behind them. An investor is signed in, the tab is opened, and what the cards show is compared
 * with the calls that copyTradingCalls finds in the sandbox's record. The clientTag keeps planted
 * replies and recorded calls apart between tests, and a mark from lastSeq has to be taken before
 * the action whose calls are counted. A planted reply without times stays in force until it is
 * cleared or replaced. The tablet shows projects and subscriptions together, the phone on two
 * tabs, hence the branches on isTablet.
 */
import type { Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import {
  PORTFOLIO_ACCOUNT,
  PROJECTS_INVESTOR_ACCOUNT,
  REAL_ACCOUNT,
  VESK_ACCOUNT,
} from '../sandbox/fixtures/accounts';
import { searchTraders } from '../sandbox/fixtures/accounts_service/copy_trading';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { Finger } from './support/finger';
import { fingerPull } from './support/finger_pull';
import { isTablet, lastSeq, logInFromSignInPrompt, openApp, type Scheme } from './support/home_app';
import { logInAsInvestor as logInAsInvestorWith, openProjectsTab } from './support/investor_app';
import { storeAppLanguage } from './support/start_prefs';
import { waitUntilStill } from './support/still';
import { expect, test } from './support/tagged_client';
import { untilTapsTaken } from './support/taps_taken';
import { expectThroughout } from './support/throughout';
import { addAccountFromStrip, openAccountStrip, tapAccountCard } from './support/two_accounts';

const TRADERS = '/v1/follower/traders';
const NO_RESULTS = 'Unfortunately, your search returned no results';
const SUBSCRIPTIONS = '/v1/follower/subscriptions';

let controls: SandboxControlsClient;
test.beforeEach(({ baseURL }) => {
  controls = new SandboxControlsClient(baseURL ?? '');
});

/**
 * Without since, the calls are counted from the client's first one, which suits checks of the
 * app's start. With a mark from lastSeq only later calls are returned.
 */
const copyTradingCalls = (client: string, path: string, since = 0) =>
  controls.requests({ client, role: 'vesk', method: 'GET', path, since });

/**
 * Leaves the account to the helper's default. Tests that need another account, or the tab's name
 * in another language, call logInAsInvestorWith directly.
 */
const logInAsInvestor = (page: Page, testInfo: TestInfo, client: string, scheme: Scheme) =>
  logInAsInvestorWith(page, testInfo, controls, client, scheme);

/** Signed in as the investor (light) on the Projects tab, its first listed project shown. */
async function openListedProjects(page: Page, testInfo: TestInfo, client: string) {
  await logInAsInvestor(page, testInfo, client, 'light');
  await openProjectsTab(page, testInfo);
  await expect(page.getByTestId('project-card-5100001')).toBeVisible({ timeout: 20_000 });
}

/**
 * The fields are looked up inside the card, because other cards carry the same test ids and a
 * Playwright text check fails on more than one match.
 */
async function expectAuroraCard(page: Page) {
  const card = page.getByTestId('project-card-5100001');
  await expect(card).toBeVisible({ timeout: 20_000 });
  await expect(card.getByTestId('project-badge')).toHaveText('VESK');
  await expect(card.getByTestId('project-rating')).toHaveText('4.5');
  await expect(card.getByTestId('project-profit')).toHaveText('+5.23%');
  await expect(card.getByTestId('project-balance')).toHaveText('Balance: $ 25000');
}

for (const scheme of ['light', 'dark'] as const) {
  test(`an investor's projects load at start and show on the projects tab (${scheme})`, async ({
    page,
    clientTag,
  }, testInfo) => {
    test.setTimeout(120_000);
    await logInAsInvestor(page, testInfo, clientTag, scheme);
    // This is checked before the tab is opened, so the request can only come from the app's start.
    // Other project requests may stand beside it, as toContainEqual asks for one match.
    await expect
      .poll(async () => (await copyTradingCalls(clientTag, TRADERS)).map((call) => call.query), {
        timeout: 20_000,
      })
      .toContainEqual({ limit: '100', offset: '0', trading_type: 'vesk' });
    await expect
      .poll(async () => (await copyTradingCalls(clientTag, SUBSCRIPTIONS)).length, {
        timeout: 20_000,
      })
      .toBeGreaterThan(0);
    // The two polls above have made sure that both lists hold a call, so the loop has something to
    // check. Each call must carry the investor's own login.
    for (const call of [
      ...(await copyTradingCalls(clientTag, TRADERS)),
      ...(await copyTradingCalls(clientTag, SUBSCRIPTIONS)),
    ]) {
      expect(call.authorizedLogin).toBe(VESK_ACCOUNT.login);
    }

    await openProjectsTab(page, testInfo);
    await expectAuroraCard(page);
    await page.screenshot({ path: testInfo.outputPath(`projects-${scheme}.png`) });
    await expectReadableByAssistiveTechnology(page);

    if (isTablet(testInfo)) {
      // Six subscriptions above, the seven projects of the product below.
      await expect(page.getByTestId('projects-upper-grid-cell')).toHaveCount(6);
      await expect(page.getByTestId('projects-lower-grid-cell')).toHaveCount(7);
      const lower = page.getByTestId('projects-lower-grid');
      // Rounded, because a bounding box may have fractions. A grid without a box counts as 0, and
      // the poll then tries again.
      const height = async () => Math.round((await lower.boundingBox())?.height ?? 0);
      await expect(lower).toHaveAttribute('data-columns', '2');
      // Seven cards in two columns take four rows, and 456 is four times 114.
      await expect.poll(height).toBe(456);
      // A narrower rail leaves room for three columns: the cards re-flow, the grid shrinks.
      await page.getByTestId('tablet-rail-toggle').tap();
      await expect(lower).toHaveAttribute('data-columns', '3');
      // In three columns the same seven cards need three rows: three times 114 is 342. Polled,
      // since the height may follow the column count with a delay.
      await expect.poll(height).toBe(342);
      await page.screenshot({ path: testInfo.outputPath(`projects-three-columns-${scheme}.png`) });
      // Puts the rail back, so that the sorting below is checked in the two-column layout again.
      await page.getByTestId('tablet-rail-toggle').tap();
      await expect(lower).toHaveAttribute('data-columns', '2');
      await page.getByTestId('projects-sorting-chip').tap();
      // Without exact, getByText also takes longer texts that contain the word, in upper or lower
      // case.
      await page.getByTestId('projects-sort-popover').getByText('Inactive', { exact: true }).tap();
      // Four of the six subscriptions are inactive. The count also shows that the choice filters
      // the upper grid.
      await expect(page.getByTestId('projects-upper-grid-cell')).toHaveCount(4);
      await expect(page.getByTestId('projects-sort-popover')).toHaveCount(0);
      await expect(page.getByTestId('projects-sorting-range')).toHaveText('Inactive');
    } else {
      await page.getByTestId('projects-tab-1').tap();
      const investing = page.getByTestId('projects-content-1');
      await expect(investing.getByTestId('subscription-card-82')).toBeVisible();
      const awaiting = investing.getByTestId('subscription-card-82');
      await expect(awaiting.getByTestId('subscription-status')).toHaveText('Awaiting activation');
      await expect(awaiting.getByTestId('status-icon')).toHaveAttribute(
        'data-icon-path',
        './assets/svg/icons_bold_active/bold-clock.svg',
      );
      // The range is chosen while the Investing tab is open, and the list checked afterwards is
      // the one of that tab.
      await page.getByTestId('projects-sorting-chip').tap();
      await page.getByTestId('project-range-inactive').tap();
      await expect(page.getByTestId('project-sort-sheet')).toHaveCount(0);
      // Two days with two subscriptions each: together the same four that the tablet's grid keeps.
      // An array given to toHaveText checks the number and the order of the matches as well.
      await expect(investing.getByTestId('day-count')).toHaveText(['(2)', '(2)']);
      await expect(investing.getByTestId('day-sum')).toHaveText(['+7.00 $', '-12.50 $']);
      // Card 82 is awaiting activation, so the inactive range has to drop it. It was visible
      // before the choice, which makes its absence mean something.
      await expect(investing.getByTestId('subscription-card-82')).toHaveCount(0);
    }
    await page.screenshot({ path: testInfo.outputPath(`projects-inactive-${scheme}.png`) });
    await expectReadableByAssistiveTechnology(page);
  });
}

// The subscriptions' statuses in the app's language, the projects item's name beside them.
const STATUSES = [
  ['de', 'Projekte', 'Genehmigt', 'Wartet auf Aktivierung'],
  ['zh', '项目', '已批准', '等待激活'],
] as const;

for (const [language, projects, approved, awaiting] of STATUSES) {
  test(`the subscriptions' statuses read in the app's language (${language})`, async ({
    page,
    clientTag,
  }, testInfo) => {
    test.setTimeout(120_000);
    await storeAppLanguage(page, language);
    // The account is spelled out because the translated name of the projects item comes after it;
    // the item is found by that name in the app's language.
    await logInAsInvestorWith(page, testInfo, controls, clientTag, 'light', VESK_ACCOUNT, projects);
    await openProjectsTab(page, testInfo);
    // The phone keeps the subscriptions on its second tab, while the tablet has them on screen
    // already.
    if (!isTablet(testInfo)) await page.getByTestId('projects-tab-1').tap();
    const status = (id: number) =>
      page.getByTestId(`subscription-card-${id}`).first().getByTestId('subscription-status');
    // The longer wait is on the first status only: once one subscription has arrived, the other is
    // expected with it.
    await expect(status(81)).toHaveText(approved, { timeout: 20_000 });
    await expect(status(82)).toHaveText(awaiting);
    await status(82).scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath(`statuses-${language}.png`) });
  });
}

test('an empty project list shows the error placeholder; a pull loads it again', async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(120_000);
  // Planted before the sign-in, because the projects are already loaded at the app's start. It is
  // a successful reply with an empty list, so the placeholder is checked for emptiness and not for
  // a failed request.
  await controls.inject({
    role: 'vesk',
    method: 'GET',
    path: TRADERS,
    status: 200,
    body: [],
    client: clientTag,
  });
  await logInAsInvestor(page, testInfo, clientTag, 'light');
  await openProjectsTab(page, testInfo);
  // A count of zero would also hold while the list is still loading, so the tablet branch waits
  // for data-loading to turn false before it counts the cells.
  if (isTablet(testInfo)) {
    // The tablet shows no placeholder: its lower grid takes no room, the subscriptions stay.
    await expect(page.getByTestId('projects-content-tablet')).toHaveAttribute(
      'data-loading',
      'false',
      {
        timeout: 20_000,
      },
    );
    await expect(page.getByTestId('projects-lower-grid-cell')).toHaveCount(0);
    await expect(page.getByTestId('projects-upper-grid-cell')).toHaveCount(6);
    return;
  }
  await expect(page.getByText('Oops, something went wrong')).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: testInfo.outputPath('projects-error.png') });
  // From now on the service lists its projects again.
  await controls.inject({
    role: 'vesk',
    method: 'GET',
    path: TRADERS,
    status: 200,
    body: searchTraders('', 'vesk'),
    client: clientTag,
  });
  // Marked after the new reply is in place and before the pull, so the poll below cannot be
  // satisfied by the empty load at the start.
  const since = await lastSeq(controls, clientTag);
  const box = await page.getByTestId('projects-list-0').boundingBox();
  if (box === null) throw new Error('no list');
  const finger = await Finger.on(page);
  // Below the header, which lies over the top of the list.
  const from = { x: box.x + box.width / 2, y: box.y + box.height * 0.3 };
  await finger.down(from.x, from.y);
  // The finger goes down by a third of the list's height in 16 steps. For a list at 100 that is
  // 600 high, it travels from 280 to 480.
  await finger.move(from, { x: from.x, y: from.y + box.height / 3 }, 16);
  await finger.up();
  await expect
    .poll(async () => (await copyTradingCalls(clientTag, TRADERS, since)).length, {
      timeout: 10_000,
    })
    .toBeGreaterThan(0);
  await expect(page.getByTestId('project-card-5100001')).toBeVisible({ timeout: 20_000 });
});

test('the phone header collapses with the list and snaps at the end of a drag', async ({
  page,
  clientTag,
}, testInfo) => {
  test.skip(isTablet(testInfo), 'the phone header');
  test.setTimeout(120_000);
  await openListedProjects(page, testInfo, clientTag);
  const header = page.getByTestId('projects-header');
  const list = page.getByTestId('projects-list-0');
  // Scroll offset and data-collapse are read apart on purpose: the list and the header have to end
  // each drag at the same number.
  const offset = () => list.evaluate((element) => element.scrollTop);
  const collapse = async () => Number(await header.getAttribute('data-collapse'));
  await expect(header).toHaveAttribute('data-collapse', '0');
  // A signed-in investor's header carries the balance button.
  await expect(header.getByTestId('balance-button')).toBeVisible();
  const finger = await Finger.on(page);
  const box = await list.boundingBox();
  if (box === null) throw new Error('no list');
  // Moving the finger up scrolls the list on, so by is taken off y. The drag starts at mid-height,
  // 40 in from the left, and goes in 20 steps so that the list sees it as a movement.
  const dragUp = async (by: number) => {
    const from = { x: box.x + 40, y: box.y + box.height / 2 };
    await finger.down(from.x, from.y);
    await finger.move(from, { x: from.x, y: from.y - by }, 20);
    await finger.up();
  };
  // Let go a little way in: back open. Further in: on to closed.
  await dragUp(22);
  await expect.poll(offset).toBe(0);
  await expect.poll(collapse).toBe(0);
  await dragUp(55);
  // The finger covers 55 at most, so the rest of the way to 78 comes from the snap. With 78
  // scrolled the header is fully closed, and data-collapse says the same.
  await expect.poll(offset).toBe(78);
  await expect.poll(collapse).toBe(78);
  const title = page.getByTestId('projects-header-title');
  await expect(title).toHaveCSS('opacity', '0');
  await page.screenshot({ path: testInfo.outputPath('projects-collapsed.png') });
  await header.getByTestId('balance-button').tap();
  await expect(page.getByTestId('balance-sheet')).toBeVisible();
  // A finger taps beside the sheet once it has come in.
  await waitUntilStill(page.getByTestId('balance-sheet'));
  await untilTapsTaken(page);
  // A point in the page's corner, clear of the sheet: the tap must land outside it for the sheet
  // to close.
  await page.mouse.click(10, 10);
  await expect(page.getByTestId('balance-sheet')).toHaveCount(0);
  // The other tab opens level with the closed header.
  await page.getByTestId('projects-tab-1').tap();
  await expect
    .poll(() => page.getByTestId('projects-list-1').evaluate((element) => element.scrollTop))
    .toBe(78);
});

test('an account outside the product asks for no projects', async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(90_000);
  await openApp(page, testInfo);
  await logInFromSignInPrompt(page, controls, clientTag, {
    login: REAL_ACCOUNT.login,
    password: REAL_ACCOUNT.password,
  });
  // The product's state has decided for this account: it stored the account it looked at.
  await expect
    .poll(
      () =>
        page.evaluate(() => {
          // CapacitorStorage is the prefix that Capacitor's web storage puts before a key. The
          // value is JSON text held in a JSON string, so it is parsed twice: the first pass yields
          // the inner text, the second the object.
          const raw = localStorage.getItem('CapacitorStorage.prefs.veskBloc');
          return raw === null ? null : JSON.parse(JSON.parse(raw)).persistedAccount;
        }),
      { timeout: 20_000 },
    )
    .toBeDefined();
  // No mark is given, so the whole run since the app opened is covered, the sign-in included.
  expect(await copyTradingCalls(clientTag, TRADERS)).toEqual([]);
  expect(await copyTradingCalls(clientTag, SUBSCRIPTIONS)).toEqual([]);
});

test('the phone search lists every project, invested ones first, and asks once per pause', async ({
  page,
  clientTag,
}, testInfo) => {
  test.skip(isTablet(testInfo), 'the phone search screen');
  test.setTimeout(120_000);
  await openListedProjects(page, testInfo, clientTag);
  await page.getByTestId('projects-page').getByTestId('watchlist-search').tap();
  const screen = page.getByTestId('projects-search-page');
  await expect(screen).toBeVisible();
  // The order counts as much as the names: the same two sections the other way round would fail.
  await expect(screen.getByTestId('projects-search-section')).toHaveText([
    'Investing',
    'Monitoring',
  ]);
  await expect(
    screen.getByTestId('projects-search-investing').getByTestId('project-account'),
  ).toHaveText(['5100001', '5100002']);
  await page.screenshot({ path: testInfo.outputPath('projects-search.png') });
  await expectReadableByAssistiveTechnology(page);

  const field = screen.getByTestId('projects-search-field');
  await expect(field).toBeFocused();
  // Marked before the first key, so that a request for a half-typed word would be in the list too.
  const since = await lastSeq(controls, clientTag);
  await field.pressSequentially('st');
  // The two pieces follow each other without a pause, so they make one search. Had the field asked
  // after "st", the list below would hold two queries instead of the single "stea".
  await field.pressSequentially('ea');
  await expect
    .poll(
      async () => (await copyTradingCalls(clientTag, TRADERS, since)).map((call) => call.query),
      {
        timeout: 10_000,
      },
    )
    .toEqual([{ offset: '0', query: 'stea', trading_type: 'all' }]);
  // The product's projects are projects of the copy-trading service: the search keeps them.
  await expect(screen.getByTestId('project-account')).toHaveText(['5100002'], { timeout: 10_000 });
  await expect(screen.getByText('Steady Metals')).toBeVisible();

  // A new mark leaves the request for "stea" out of the next comparison.
  const before = await lastSeq(controls, clientTag);
  // The ampersand has to be escaped in the address. Sent as it is, "a&b" would split into the
  // query "a" and a second parameter "b", and the comparison would fail.
  await field.fill('a&b');
  await expect
    .poll(
      async () => (await copyTradingCalls(clientTag, TRADERS, before)).map((call) => call.query),
      {
        timeout: 10_000,
      },
    )
    .toEqual([{ offset: '0', query: 'a&b', trading_type: 'all' }]);
  await page.screenshot({ path: testInfo.outputPath('projects-search-none.png') });

  // Clearing has to bring back both sections, not leave the last result of the search standing.
  await screen.getByTestId('projects-search-clear').tap();
  await expect(screen.getByTestId('projects-search-section')).toHaveText(
    ['Investing', 'Monitoring'],
    {
      timeout: 10_000,
    },
  );
  await screen.getByTestId('projects-search-back').tap();
  await expect(screen).toHaveCount(0);
  await expect(page.getByTestId('projects-page')).toBeVisible();
});

test('the tablet search shows its results grid in place of the projects body', async ({
  page,
  clientTag,
}, testInfo) => {
  test.skip(!isTablet(testInfo), 'the tablet search field');
  test.setTimeout(120_000);
  await openListedProjects(page, testInfo, clientTag);
  const since = await lastSeq(controls, clientTag);
  const field = page.getByTestId('projects-search-field-tablet');
  await field.tap();
  // The box must have become active before the typing starts, so that the keys go to a field that
  // is ready for them.
  await expect(page.getByTestId('projects-search-box')).toHaveAttribute('data-active', 'true');
  await field.pressSequentially('Nordic');
  const results = page.getByTestId('projects-search-tablet');
  await expect(results).toBeVisible();
  // The results take the place of the projects body, which has to be gone and not merely covered.
  await expect(page.getByTestId('projects-content-tablet')).toHaveCount(0);
  // Six keys make one request, and the text goes out in lower case: "Nordic" is sent as "nordic".
  await expect
    .poll(
      async () => (await copyTradingCalls(clientTag, TRADERS, since)).map((call) => call.query),
      {
        timeout: 10_000,
      },
    )
    .toEqual([{ offset: '0', query: 'nordic', trading_type: 'all' }]);
  // The service's own project: its two-letter badge, not the product's.
  const card = results.getByTestId('project-card-5100003');
  await expect(card).toBeVisible({ timeout: 10_000 });
  await expect(card.getByTestId('project-badge')).toHaveText('CT');
  await expect(results).toHaveAttribute('data-placeholders', 'false');
  await page.screenshot({ path: testInfo.outputPath('projects-search-tablet.png') });
  await expectReadableByAssistiveTechnology(page);

  await results.getByTestId('projects-requirements-link').tap();
  await expect(page.getByTestId('projects-about-panel')).toHaveAttribute('data-shown', 'true');
  // A tap goes to the middle of an element by default, which the open panel may cover. The
  // position, counted from the barrier's corner, picks the spot instead.
  await page.getByTestId('projects-about-barrier').tap({ position: { x: 300, y: 500 } });
  await expect(page.getByTestId('projects-about-panel')).toHaveCount(0);

  await page.getByTestId('projects-search-clear-tablet').tap();
  await expect(page.getByTestId('projects-content-tablet')).toBeVisible();
});

// The failing case uses a word that does match a project. Its empty screen can therefore only come
// from the failure, and the retry has a card to find.
for (const [what, query, failing] of [
  ['finds nothing', 'Zzqxw', false],
  ['fails', 'Nordic', true],
] as const) {
  test(`a tablet search that ${what} says so instead of loading for ever`, async ({
    page,
    clientTag,
  }, testInfo) => {
    test.skip(!isTablet(testInfo), 'the tablet search field');
    test.setTimeout(120_000);
    await openListedProjects(page, testInfo, clientTag);
    // Planted after the projects have been listed, because the search asks on the same path: any
    // earlier, the first load would fail as well.
    if (failing)
      await controls.inject({
        role: 'vesk',
        method: 'GET',
        path: TRADERS,
        status: 500,
        body: {},
        client: clientTag,
      });
    const field = page.getByTestId('projects-search-field-tablet');
    await field.tap();
    await field.pressSequentially(query);
    const results = page.getByTestId('projects-search-tablet');
    // Both cases have to get here: the loading placeholders end whether the search found nothing
    // or failed.
    await expect(results).toHaveAttribute('data-placeholders', 'false', { timeout: 15_000 });
    if (!failing) {
      await expect(results.getByTestId('projects-search-none')).toContainText(NO_RESULTS);
      return;
    }
    // A failed search is no claim that nothing matches: it says what went wrong and asks again.
    const failure = results.getByTestId('load-failure');
    await expect(failure).toContainText('The service is currently unavailable');
    await expect(results).not.toContainText(NO_RESULTS);
    await expectReadableByAssistiveTechnology(page);
    // The planted failure has no times, so it would meet the retry too. It has to be cleared
    // before the tap.
    await controls.clearInjections(clientTag);
    await failure.getByTestId('load-failure-retry').tap();
    await expect(results.getByTestId('project-card-5100003')).toBeVisible({ timeout: 15_000 });
  });
}

test('a pull keeps the projects on screen while it loads, and beside its failure', async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(150_000);
  await openListedProjects(page, testInfo, clientTag);
  const tablet = isTablet(testInfo);
  // Each row ties a phone tab to the request its pull sends and to a card that must stay. On the
  // tablet both rows use the same scrolling content and differ in path and card.
  const lists = [
    { tab: 0, path: TRADERS, card: 'project-card-5100001' },
    { tab: 1, path: SUBSCRIPTIONS, card: 'subscription-card-82' },
  ];
  for (const { tab, path, card } of lists) {
    if (!tablet) await page.getByTestId(`projects-tab-${tab}`).tap();
    const content = page.getByTestId(
      tablet ? 'projects-content-tablet' : `projects-content-${tab}`,
    );
    const list = tablet ? 'projects-tablet-scroll' : `projects-list-${tab}`;
    await expect(content.getByTestId(card)).toBeVisible({ timeout: 20_000 });
    // Returns once the request has reached the sandbox, so whatever is checked next happens after
    // the reload has begun. The mark is renewed on each pull, because earlier pulls ask on the
    // same path.
    const pulled = async () => {
      const since = await lastSeq(controls, clientTag);
      await fingerPull(page, list);
      await expect
        .poll(async () => (await copyTradingCalls(clientTag, path, since)).length)
        .toBeGreaterThan(0);
    };

    // A good reply held a while: the cards stay while it is out.
    await controls.inject({
      role: 'vesk',
      method: 'GET',
      path,
      status: 200,
      delayMs: 3_000,
      passThrough: true,
      client: clientTag,
    });
    await pulled();
    // The two seconds fit into the three the reply is held. isVisible looks once and does not
    // wait, so a card that vanishes for a moment is noticed; toBeVisible would wait for it to come
    // back.
    await expectThroughout(2_000, async () => {
      expect(await content.getByTestId(card).isVisible()).toBe(true);
    });
    // The held reply has to go before the failure is planted, so that the next pull meets the
    // failure alone.
    await controls.clearInjections(clientTag);

    // A failed one: the cards stay beside the failure, whose retry loads them again.
    await controls.inject({ role: 'vesk', method: 'GET', path, status: 500, client: clientTag });
    await pulled();
    const failure = content.getByTestId('load-failure');
    await expect(failure).toBeVisible({ timeout: 20_000 });
    // The card is checked after the failure has appeared: only then is it certain that the failed
    // reply has been dealt with.
    await expect(content.getByTestId(card)).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`projects-pull-failed-${tab}.png`) });
    await expectReadableByAssistiveTechnology(page);
    // Cleared before the retry, which would otherwise get the same 500 again.
    await controls.clearInjections(clientTag);
    await failure.getByTestId('load-failure-retry').tap();
    await expect(failure).toHaveCount(0, { timeout: 20_000 });
    await expect(content.getByTestId(card)).toBeVisible();
  }
});

test("the projects load with the session's token after an account is added and after a switch back", async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(180_000);
  const first = PROJECTS_INVESTOR_ACCOUNT;
  const added = PORTFOLIO_ACCOUNT;
  await logInAsInvestorWith(page, testInfo, controls, clientTag, 'light', first);
  // Opens the tab under the account now in use and checks both of its lists. The mark is taken
  // first, so that project requests of the account before are not held against this login.
  const expectListsFor = async (login: number) => {
    const since = await lastSeq(controls, clientTag);
    await openProjectsTab(page, testInfo);
    await expect(page.getByTestId('project-card-5100001')).toBeVisible({ timeout: 20_000 });
    // The account's subscriptions: the tablet's upper grid, the phone's Investing tab.
    if (!isTablet(testInfo)) await page.getByTestId('projects-tab-1').tap();
    const subscriptions = isTablet(testInfo)
      ? page.getByTestId('projects-upper-grid-cell')
      : page.getByTestId('projects-content-1').locator('[data-testid^="subscription-card-"]');
    await expect(subscriptions.first()).toBeVisible({ timeout: 20_000 });
    // Checked once projects and subscriptions have both shown, since during loading the error text
    // would be absent anyway.
    await expect(page.getByText('Oops, something went wrong')).toHaveCount(0);
    // Goes back to the first tab, because the next call of this function begins by expecting a
    // project card there.
    if (!isTablet(testInfo)) await page.getByTestId('projects-tab-0').tap();
    const calls = await copyTradingCalls(clientTag, TRADERS, since);
    for (const call of calls) expect(call.authorizedLogin).toBe(login);
  };
  await addAccountFromStrip(page, testInfo, controls, clientTag, first.login, added);
  await expectListsFor(added.login);
  await page.screenshot({ path: testInfo.outputPath('projects-after-adding.png') });
  // The strip has to be opened before a card in it can be tapped. The switch back returns to a
  // session that was signed in before the second account was added.
  await openAccountStrip(page, testInfo);
  await tapAccountCard(page, first.login);
  await expectListsFor(first.login);
  await page.screenshot({ path: testInfo.outputPath('projects-after-switching-back.png') });
});
