/*
 * Fires quick series of taps at one spot and checks that a series moves the app by a single step,
 * wherever its later taps land. Two tables feed the tests: the openings, whose steps are walked in
 * order on one page, and the layers, where a test has one target. Either way the test brings up a
 * control, taps the centre it had when it stood still, waits for the expected change and keeps
 * re-checking it. The openings also count the POST requests the sandbox recorded under the test's
 * client tag, so a doubled submission fails even when the screen looks right.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { REAL_ACCOUNT } from '../sandbox/fixtures/accounts';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { tapBurst } from './support/finger';
import { isTablet, type Layout, logInFromSignInPrompt, openApp } from './support/home_app';
import { openAffiliateForm } from './support/partner_screen';
import { fillPageOne, openOutsideEu, openRegistration } from './support/real_opening';
import { acceptRiskWarningIfShown } from './support/risk_warning';
import { openPhoneProfile } from './support/sign_out';
import { expect, keepRiskWarning, test } from './support/tagged_client';
import { expectThroughout } from './support/throughout';
import { settledBox } from './support/touch';

// A hurried finger: two or three taps, each on whatever shows under it at its moment.
interface Burst {
  readonly taps: number;
  readonly gapMs: number;
}
/**
 * The last tap falls between 70 ms and 500 ms after the first: three taps 250 ms apart come at
 * about 0, 250 and 500 ms, so some land during a screen change and others after it.
 */
const BURSTS: readonly Burst[] = [
  { taps: 2, gapMs: 70 },
  { taps: 3, gapMs: 70 },
  { taps: 2, gapMs: 250 },
  { taps: 3, gapMs: 250 },
];
// What a burst left must still be so this long after it.
const WATCH_MS = 1000;
/**
 * Given to taps and expectations alike as their own time limit, for waits that depend on a screen
 * loading or on an answer from the service.
 */
const SLOW = { timeout: 20_000 };
const LOGIN_PATH = '/api/auth/login';

/**
 * Whether the first element `locator` finds has a box inside the viewport, read once: a
 * Playwright look at the viewport waits for one of the page's frames, which a busy machine
 * draws late, and a retried look could miss a screen that left and came back.
 */
function inViewportNow(locator: Locator): Promise<boolean> {
  // Unlike evaluate, evaluateAll does not wait for a match: with no element the list is empty, the
  // box is undefined and the answer is a plain false.
  return locator.evaluateAll((elements) => {
    const box = elements[0]?.getBoundingClientRect();
    if (box === undefined || box.width === 0 || box.height === 0) return false;
    // The comparisons are strict, so a box that merely touches an edge is outside. On a screen 360
    // wide, a page parked at left 360 is out, while one at left 359 counts as in.
    return box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
  });
}

/**
 * Bundles what a table row needs from the running test. The tables are built when the module
 * loads, before a page exists, so their functions take this as an argument.
 */
interface Context {
  readonly page: Page;
  readonly testInfo: TestInfo;
  readonly baseURL: string;
  readonly clientTag: string;
  readonly controls: SandboxControlsClient;
}

const layoutOf = (testInfo: TestInfo): Layout => (isTablet(testInfo) ? 'tablet' : 'phone');

/** The navigator's routes, bottom first, by name ("" for one without). */
const routes = (page: Page) =>
  page
    .locator('[data-route-status]')
    .evaluateAll((layers) => layers.map((layer) => layer.getAttribute('data-route-name') ?? ''));

/** A burst on the centre of `target`, once it stands still. */
async function burstOn(target: Locator, { taps, gapMs }: Burst) {
  // The box is read once, before the first tap. Tapping through the locator instead would follow
  // the control or wait for it, and the later taps would never reach what replaced it.
  const box = await settledBox(target);
  await tapBurst(
    target.page(),
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    taps,
    gapMs,
  );
}

/**
 * Counts from the start of the test, not from the last step, because the sandbox's records for the
 * tag are not cleared between steps. Requests to the same path with another method are left out.
 */
const posts = async ({ controls, clientTag }: Context, path: string) =>
  (await controls.requests({ client: clientTag, path })).filter(
    (record) => record.method === 'POST',
  ).length;

// ---- the openings

/** One step of an opening: its control, and the page its tap must leave shown, alone. */
interface Step {
  readonly control: string;
  /**
   * A function rather than a locator, since the page and its layout are known only inside a test.
   */
  readonly press: (page: Page, layout: Layout) => Locator;
  /**
   * Usually the very control the following step presses, so a burst that ran one page too far has
   * already moved it out of view.
   */
  readonly next: (page: Page, layout: Layout) => Locator;
  /** The openings and sign-ins sent once the burst has been answered, and no more. */
  readonly opened: number;
  /**
   * Like the count above, a running total: after "Log in" the opening still counts 1 beside the
   * one sign-in.
   */
  readonly signedIn: number;
}

interface Opening {
  readonly name: string;
  /** From `/` up to the first step's page, filled in. */
  readonly reach: (context: Context) => Promise<void>;
  /**
   * The endpoint whose POST requests are compared with each step's opened count.
   */
  readonly path: string;
  /**
   * The order matters: a step starts on the page the one before it left shown.
   */
  readonly steps: readonly Step[];
}

/**
 * Serves twice, as the page that "Continue" must bring and as the control of the step after it.
 */
const offerAccept = (page: Page, layout: Layout) =>
  page.getByTestId(layout === 'tablet' ? 'terms-accept' : 'open-account-offer-accept');
/**
 * The parameters page carries the layout in its test id. Lookups of the Open button and the
 * deposit row go through it, so a match elsewhere in the document does not count.
 */
const parameters = (page: Page, layout: Layout) =>
  page.getByTestId(`open-account-page-parameters-${layout}`);
const success = (page: Page, layout: Layout) =>
  page.getByTestId(`open-account-page-success-${layout}`);

/** The demo and live openings' steps from page one; the demo's deposit list on the way. */
const openingSteps = (withDeposit: boolean): readonly Step[] => [
  {
    control: 'Continue',
    press: (page) => page.getByTestId('open-account-continue'),
    next: offerAccept,
    opened: 0,
    signedIn: 0,
  },
  {
    control: 'I accept the terms of the offer',
    press: offerAccept,
    next: (page, layout) => parameters(page, layout).getByTestId('open-account-open'),
    opened: 0,
    signedIn: 0,
  },
  ...(withDeposit
    ? [
        {
          control: 'the deposit row',
          press: (page: Page, layout: Layout) =>
            parameters(page, layout).getByTestId('open-account-row-changeDemoDeposit'),
          // The list of deposits is recognised by its option 100, which the next step then taps.
          next: (page: Page) => page.getByTestId('open-account-option-100'),
          opened: 0,
          signedIn: 0,
        },
        {
          control: 'the deposit "100"',
          press: (page: Page) => page.getByTestId('open-account-option-100'),
          // Choosing an option must lead back to the parameters page, so its Open button is the
          // proof, just as it was before the list was opened.
          next: (page: Page, layout: Layout) =>
            parameters(page, layout).getByTestId('open-account-open'),
          opened: 0,
          signedIn: 0,
        },
      ]
    : []),
  {
    control: 'Open',
    // The one step here that raises the opening count, from 0 to 1. A second tap that submitted
    // again would make it 2 and fail the watch.
    press: (page, layout) => parameters(page, layout).getByTestId('open-account-open'),
    next: (page, layout) => success(page, layout).getByTestId('open-account-success-log-in'),
    opened: 1,
    signedIn: 0,
  },
  {
    control: 'Log in',
    press: (page, layout) => success(page, layout).getByTestId('open-account-success-log-in'),
    // The signed-in home shows a bottom bar on the phone and a rail on the tablet. Joining the two
    // with first() lets one step serve both layouts without a strict-mode error should both match.
    next: (page) => page.getByTestId('bottom-bar').or(page.getByTestId('tablet-rail')).first(),
    opened: 1,
    signedIn: 1,
  },
];

const OPENINGS: readonly Opening[] = [
  {
    name: 'demo',
    path: '/api/OpenAccount/Demo',
    // The way in differs by layout: the tablet starts from a promo on the page, the phone from the
    // registration link of the sign-in prompt and then the demo card.
    reach: async ({ page, testInfo, baseURL }) => {
      await openOutsideEu(page, testInfo, baseURL);
      if (isTablet(testInfo)) await page.getByTestId('features-promo-demo').first().tap();
      else {
        await page.getByTestId('sign-in-prompt-registration').tap();
        await page.getByTestId('open-account-card-mt4-demo').tap(SLOW);
      }
      // The project name and the current milliseconds make the address differ between projects and
      // between runs, so a registration does not meet an earlier one's address.
      await fillPageOne(page, `burst.demo.${testInfo.project.name}.${Date.now()}@example.com`);
    },
    steps: openingSteps(true),
  },
  {
    name: 'live',
    path: '/api/openaccount/anonymous',
    reach: async ({ page, testInfo, baseURL }) => {
      await openRegistration(page, testInfo, baseURL);
      await fillPageOne(page, `burst.live.${testInfo.project.name}.${Date.now()}@example.com`);
    },
    steps: openingSteps(false),
  },
  {
    name: 'affiliate',
    path: '/api/OpenAccount/Affiliate',
    reach: async ({ page, testInfo, baseURL }) => {
      await openAffiliateForm(page, testInfo, baseURL, 'light');
      const email = `burst.affiliate.${testInfo.project.name}.${Date.now()}@example.com`;
      for (const [field, text] of [
        ['affiliate-name-input', 'Ann Lee'],
        ['affiliate-email-input', email],
        ['open-account-phone-number', '91234567'],
      ] as const) {
        // The tap gives the field focus, and insertText then writes into whatever has focus.
        // Without the tap, the text would go to the field filled before.
        await page.getByTestId(field).tap();
        await page.keyboard.insertText(text);
      }
    },
    steps: [
      {
        control: 'Open',
        press: (page) => page.getByTestId('affiliate-open'),
        // This opening ends on its success page; the Continue button there is looked for but not
        // pressed, so no sign-in is expected.
        next: (page, layout) =>
          page.getByTestId(`affiliate-success-${layout}`).getByTestId('affiliate-success-continue'),
        opened: 1,
        signedIn: 0,
      },
    ],
  },
];

/** Where the openings run: both phones and the tablet. */
const SCREENS = [
  { name: '412×915 (or the tablet’s)', viewport: null },
  { name: '360×640', viewport: { width: 360, height: 640 } },
] as const;

for (const screen of SCREENS) {
  // The describe block is needed for the viewport: test.use applies to its enclosing block, so the
  // smaller size stays with its own group. A null viewport keeps the project's size.
  test.describe(`on a ${screen.name} screen`, () => {
    if (screen.viewport !== null) test.use({ viewport: screen.viewport });
    for (const opening of OPENINGS) {
      for (const burst of BURSTS) {
        // Two screens, three openings and four bursts make 24 tests for a project, before the
        // tablet skips the second screen.
        test(`${burst.taps} taps ${burst.gapMs} ms apart on each step of the ${opening.name} opening take one step`, async ({
          page,
          baseURL,
          clientTag,
        }, testInfo) => {
          // The tablet has one screen size.
          test.skip(isTablet(testInfo) && screen.viewport !== null);
          // The demo opening has six steps, each with waits of up to 20 seconds and a watch of one
          // second, so the limit covers the whole walk.
          test.setTimeout(180_000);
          const context: Context = {
            page,
            testInfo,
            baseURL: baseURL ?? '',
            clientTag,
            controls: new SandboxControlsClient(baseURL ?? ''),
          };
          const layout = layoutOf(testInfo);
          await opening.reach(context);
          for (const step of opening.steps) {
            await test.step(step.control, async () => {
              const press = step.press(page, layout);
              await expect(press).toBeInViewport(SLOW);
              await burstOn(press, burst);
              // The patient wait comes first and allows for a slow answer. Only then does the
              // watch begin, whose reads are not retried, so a page that leaves for a moment is
              // caught.
              await expect(step.next(page, layout)).toBeInViewport(SLOW);
              await expectThroughout(WATCH_MS, async () => {
                expect(await inViewportNow(step.next(page, layout))).toBe(true);
                // Equality works in both directions: a lost submission fails as surely as a
                // doubled one.
                expect(await posts(context, opening.path)).toBe(step.opened);
                expect(await posts(context, LOGIN_PATH)).toBe(step.signedIn);
              });
            });
          }
          await page.screenshot({ path: testInfo.outputPath('after-bursts.png') });
          await expectReadableByAssistiveTechnology(page);
        });
      }
    }
  });
}

// ---- the layers

interface LayerRow {
  readonly title: string;
  /**
   * When left out, the row runs on both layouts.
   */
  readonly layout?: Layout;
  /**
   * Chosen per row rather than taken from BURSTS, because the gap that matters depends on how the
   * layer closes or opens.
   */
  readonly bursts: readonly Burst[];
  /** From `/` up to the control the burst lands on. */
  readonly reach: (context: Context) => Promise<Locator>;
  /** What the burst's first tap brings, waited for before the watch. */
  readonly changed?: (context: Context, before: readonly string[]) => Promise<void>;
  /** What the burst must leave, checked until the watch is over. */
  readonly left: (context: Context, before: readonly string[]) => Promise<void>;
}

/**
 * Routes may only have closed (what is left is the bottom of what was there), and the layer
 * with `testId` is not there.
 */
const closedWithout =
  (testId: string) =>
  async ({ page }: Context, before: readonly string[]) => {
    const now = await routes(page);
    // With home, trades and a dialog before, home and trades pass, and so does an unchanged list.
    // Home and news fail, as does a fourth route on top, since the slice then returns only the old
    // three.
    expect(now).toEqual(before.slice(0, now.length));
    // This expectation retries, so a layer still on its way out gets time to go.
    await expect(page.getByTestId(testId)).toHaveCount(0);
  };

async function signIn(context: Context) {
  await openApp(context.page, context.testInfo);
  await logInFromSignInPrompt(context.page, context.controls, context.clientTag, {
    login: REAL_ACCOUNT.login,
    password: REAL_ACCOUNT.password,
  });
}

const LAYERS: readonly LayerRow[] = [
  {
    title: 'the sign-out confirmation’s Continue',
    layout: 'phone',
    bursts: [{ taps: 3, gapMs: 250 }],
    reach: async (context) => {
      await signIn(context);
      const { page } = context;
      await openPhoneProfile(page);
      const logout = page.getByTestId('profile-heading-logout');
      const confirm = page.getByTestId('logout-continue');
      // The pill takes no taps while a sign-in's account list settles.
      await expect(async () => {
        // The pill is tapped only while the confirmation is not up, since a repeated tap could
        // otherwise land on the open layer. An attempt that brings nothing is repeated for up to a
        // minute.
        if (!(await confirm.isVisible())) await logout.tap({ timeout: 5000 });
        await expect(confirm).toBeVisible({ timeout: 5000 });
      }).toPass({ timeout: 60_000 });
      return confirm;
    },
    left: closedWithout('logout-confirmation'),
  },
  {
    title: 'More’s Newsletter row',
    layout: 'phone',
    bursts: [{ taps: 3, gapMs: 250 }],
    reach: async ({ page, testInfo }) => {
      await openApp(page, testInfo);
      await page.getByTestId('bottom-bar-button-4').tap();
      return page.getByTestId('more-row-newsletter');
    },
    changed: async ({ page }, before) => {
      // Waits until one more route than before is there, so the watch does not start on the old
      // list.
      await expect.poll(() => routes(page), SLOW).toHaveLength(before.length + 1);
    },
    left: async ({ page }, before) => {
      // Exactly one added route is allowed: a second tap that opened the screen again would leave
      // the name twice.
      expect(await routes(page)).toEqual([...before, '/company_news_casual']);
    },
  },
  {
    title: 'the balance sheet’s dimmed area over a trade',
    layout: 'phone',
    bursts: [{ taps: 2, gapMs: 250 }],
    reach: async (context) => {
      await signIn(context);
      const { page } = context;
      await page.getByTestId('bottom-bar-button-1').tap();
      await acceptRiskWarningIfShown(page);
      const row = page.getByTestId('trade-face-5001001');
      await expect(row).toBeVisible(SLOW);
      await page.getByTestId('balance-button').tap();
      await expect(page.getByTestId('balance-sheet')).toBeVisible();
      // The row returned lies under the open sheet. The burst goes by coordinates, so its first
      // tap meets the dimming above the row, and the second must not open the trade beneath.
      return row;
    },
    left: closedWithout('trade-sheet'),
  },
  {
    title: 'the guest bell',
    layout: 'phone',
    bursts: [{ taps: 2, gapMs: 100 }],
    reach: async ({ page, testInfo }) => {
      await openApp(page, testInfo);
      return page.getByTestId('watchlist-bell').first();
    },
    changed: ({ page }) => expect(page.getByTestId('sign-in-prompt')).toBeVisible(SLOW),
    left: async ({ page }) => {
      // The short limit keeps the watch strict: a prompt that has gone may not take the default
      // wait to come back.
      await expect(page.getByTestId('sign-in-prompt')).toBeVisible({ timeout: 100 });
    },
  },
  {
    // Over the home's watchlist rows, which open an instrument screen.
    title: 'the risk warning’s Accept',
    layout: 'tablet',
    bursts: [{ taps: 3, gapMs: 250 }],
    reach: async ({ page }) => {
      // This and the stored setting come before goto, because an init script runs ahead of the
      // app's own scripts on a page load and has no effect on a page already loaded.
      await keepRiskWarning(page);
      await page.addInitScript(() =>
        localStorage.setItem('CapacitorStorage.prefs.showOnboarding', 'false'),
      );
      await page.goto('/');
      return page.getByTestId('risk-warning-accept');
    },
    left: closedWithout('risk-warning-accept'),
  },
  {
    // The trade beside the open profile panel: the first tap lands on the panel's dimming.
    title: 'a trade row beside the profile panel',
    layout: 'tablet',
    bursts: [
      { taps: 2, gapMs: 250 },
      { taps: 3, gapMs: 250 },
    ],
    reach: async (context) => {
      await signIn(context);
      const { page } = context;
      await page.getByTestId('tablet-rail-item-2').tap();
      await acceptRiskWarningIfShown(page);
      const row = page.getByTestId('trade-row-tablet-5001003').first();
      await expect(row).toBeVisible(SLOW);
      // Four dashes stand in the header until the account's name arrives; the panel is opened only
      // after that.
      await expect(page.getByTestId('account-header-name')).not.toHaveText('----', SLOW);
      await page.getByTestId('account-header-tap').tap();
      await expect(page.getByTestId('tablet-profile-panel')).toHaveAttribute(
        'data-state',
        'isOpened',
      );
      return row;
    },
    // Waits for the first tap's effect, the closing panel. The watch then shows that the later
    // taps did not open the trade's card.
    changed: ({ page }) =>
      expect(page.getByTestId('tablet-profile-panel')).toHaveAttribute(
        'data-state',
        'isClosed',
        SLOW,
      ),
    left: closedWithout('trade-card'),
  },
  {
    title: 'a Signals row',
    layout: 'tablet',
    bursts: [
      { taps: 2, gapMs: 120 },
      { taps: 2, gapMs: 150 },
    ],
    reach: async ({ page, testInfo }) => {
      // A weekday evening, when the signals have rows.
      await page.clock.setFixedTime(Date.UTC(2026, 0, 1, 18));
      await openApp(page, testInfo);
      await page.getByTestId('tablet-rail-item-3').tap();
      await page.getByTestId('services-page-signals').tap();
      const row = page.getByTestId('signal-row-1');
      await expect(row).toBeVisible(SLOW);
      return row;
    },
    changed: ({ page }) => expect(page.getByTestId('signal-pane')).toBeVisible(SLOW),
    left: async ({ page }) => {
      await expect(page.getByTestId('signal-pane')).toBeVisible({ timeout: 100 });
    },
  },
];

for (const { title, layout, bursts, reach, changed, left } of LAYERS) {
  for (const burst of bursts) {
    test(`${burst.taps} taps ${burst.gapMs} ms apart on ${title} change one screen`, async ({
      page,
      baseURL,
      clientTag,
    }, testInfo) => {
      // A row with a layout is skipped on the other one.
      test.skip(layout !== undefined && layoutOf(testInfo) !== layout);
      test.setTimeout(120_000);
      const context: Context = {
        page,
        testInfo,
        baseURL: baseURL ?? '',
        clientTag,
        controls: new SandboxControlsClient(baseURL ?? ''),
      };
      const target = await reach(context);
      await expect(target).toBeVisible(SLOW);
      // Read after reach and before the first tap, so layers that reach opened belong to the
      // starting state.
      const before = await routes(page);
      await burstOn(target, burst);
      // Rows that only close something have no such wait and go straight to the watch.
      await changed?.(context, before);
      await expectThroughout(WATCH_MS + 500, () => left(context, before));
      await page.screenshot({ path: testInfo.outputPath('after-burst.png') });
      await expectReadableByAssistiveTechnology(page);
    });
  }
}
