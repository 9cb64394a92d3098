// Lighthouse's accessibility score, phone profile, on the screens a first session meets:
//   VITE_SANDBOX_BASE_PORT=P npm run build && npx tsx bench/accessibility_audit.ts --base-port P
// One user flow: the guest home, a watchlist category tab, the login, the trades tab and the
// instrument screen, each scored where a user reaches it. Lists every failing audit.
import * as chromeLauncher from 'chrome-launcher';
import { startFlow } from 'lighthouse';
import puppeteer, { type Page } from 'puppeteer-core';
import { findChromium } from '../e2e/support/find_chromium';
import { FIXTURE_ACCOUNT, FIXTURE_PASSWORD } from '../e2e/support/open_app';
import { builtAppOptions, startBuiltAppSandbox } from './built_app_sandbox';

/**
 * Parsed while the module loads, so an unknown flag throws before a sandbox or a browser is
 * started.
 */
const options = builtAppOptions();

/**
 * Compared with the rounded percentage: a screen at 98 passes, one at 97 fails the run.
 */
const TARGET_SCORE = 98;
const WAIT_MS = 30_000;

const byTestId = (id: string) => `[data-testid="${id}"]`;

/** Where the first on-screen element with `testId` is, once there is one. */
async function centreOf(page: Page, testId: string, timeout = WAIT_MS) {
  // The function runs inside the page and cannot see this module's variables, so the selector
  // travels as an argument.
  const handle = await page.waitForFunction(
    (selector) => {
      // Several elements may carry the same test id, some of them scrolled away or hidden. The
      // first with a width and some part inside the viewport wins: on the 412 px wide screen, one
      // whose left edge is at 420 is passed over.
      for (const element of document.querySelectorAll(selector)) {
        const box = element.getBoundingClientRect();
        const onScreen = box.width > 0 && box.bottom > 0 && box.right > 0 && box.left < innerWidth;
        if (onScreen && box.top < innerHeight)
          return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
      }
      // null is falsy, so waitForFunction keeps polling until an element appears or the timeout
      // rejects.
      return null;
    },
    { timeout },
    byTestId(testId),
  );
  return (await handle.jsonValue()) as { x: number; y: number };
}

async function tap(page: Page, testId: string): Promise<void> {
  // The tap goes to a point, not to an element: whatever lies on top there receives it, so an
  // overlay has to be gone first.
  const { x, y } = await centreOf(page, testId);
  await page.touchscreen.tap(x, y);
}

/** Taps the once-only EU notice with `testId` if the sandbox's region brings it. */
async function acceptIfShown(page: Page, testId: string): Promise<void> {
  // Running out of the 4 seconds means there is no notice, which is a normal outcome and becomes
  // null, not a failure.
  const accept = await centreOf(page, testId, 4_000).catch(() => null);
  if (accept !== null) await page.touchscreen.tap(accept.x, accept.y);
  // Passes at once when the notice never came; after a tap it waits until the notice has gone and
  // cannot catch the next tap.
  await page.waitForSelector(byTestId(testId), { hidden: true, timeout: WAIT_MS });
}

async function settle(page: Page, testId: string): Promise<void> {
  await centreOf(page, testId);
  // The screen's entry transition ends before it is scored.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 1_000)));
}

async function main(): Promise<void> {
  const sandbox = await startBuiltAppSandbox(options);
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: ['--headless=new', '--disable-gpu', '--no-first-run', '--no-sandbox'],
  });
  try {
    const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
    const page = await browser.newPage();
    // The e2e phone project's screen; Lighthouse keeps it instead of its own.
    await page.setViewport({
      width: 412,
      height: 915,
      deviceScaleFactor: 2.625,
      isMobile: true,
      hasTouch: true,
    });
    // Runs in each new document before the page's own scripts, so the app already finds the
    // onboarding switched off on its first load.
    await page.evaluateOnNewDocument(() => {
      localStorage.setItem('CapacitorStorage.prefs.showOnboarding', 'false');
    });
    const flow = await startFlow(page, {
      config: {
        extends: 'lighthouse:default',
        settings: {
          onlyCategories: ['accessibility'],
          formFactor: 'mobile',
          screenEmulation: { disabled: true },
        },
      },
    });
    // The only step that loads a page. The snapshots after it score the page as it stands, so each
    // depends on the taps before it, and the order of the steps matters. The guest home is scored
    // before the risk notice is accepted.
    await flow.navigate(`${sandbox.pageUrl}/`, { name: 'guest home' });
    await acceptIfShown(page, 'risk-warning-accept');

    await tap(page, 'watchlist-tab-Forex');
    await settle(page, 'watchlist-tab-bar');
    await flow.snapshot({ name: 'watchlist category tab' });

    await tap(page, 'watchlist-bell');
    await tap(page, 'sign-in-prompt-login');
    await settle(page, 'login-screen');
    await flow.snapshot({ name: 'login' });

    await page.type(byTestId('login-account-field'), FIXTURE_ACCOUNT);
    await page.type(byTestId('login-password-field'), FIXTURE_PASSWORD);
    await tap(page, 'login-submit');
    // The form must be gone before the bottom bar is tapped. A login that fails leaves it up, and
    // the run ends here with a timeout.
    await page.waitForSelector(byTestId('login-screen'), { hidden: true, timeout: WAIT_MS });
    await tap(page, 'bottom-bar-button-1');
    await settle(page, 'home-tab-page-1');
    await flow.snapshot({ name: 'trades tab' });

    await tap(page, 'bottom-bar-button-2');
    await tap(page, 'quote-row-EURUSD');
    await acceptIfShown(page, 'ue-warning-accept');
    await settle(page, 'instrument-screen');
    await flow.snapshot({ name: 'instrument screen' });

    const { steps } = await flow.createFlowResult();
    // Lighthouse scores run from 0 to 1, so 0.97 is reported as 97, and a missing score counts as
    // 0. Only pass-or-fail audits scored 0 are listed; those that don't apply have a null score
    // and drop out.
    const report = steps.map(({ name, lhr }) => ({
      screen: name,
      accessibility: Math.round((lhr.categories.accessibility?.score ?? 0) * 100),
      failing: Object.values(lhr.audits)
        .filter((audit) => audit.score === 0 && audit.scoreDisplayMode === 'binary')
        .map((audit) => ({
          audit: audit.id,
          nodes: (
            (audit.details as { items?: { node?: { snippet?: string } }[] })?.items ?? []
          ).map((item) => item.node?.snippet ?? ''),
        })),
    }));
    console.log(JSON.stringify(report, null, 2));
    const below = report.filter((step) => step.accessibility < TARGET_SCORE);
    console.log(
      below.length === 0
        ? `every screen at ${TARGET_SCORE} or above`
        : `below ${TARGET_SCORE}: ${below.map((step) => `${step.screen} ${step.accessibility}`).join(', ')}`,
    );
    // Setting the exit code, not calling process.exit, lets the finally block still stop Chrome
    // and the sandbox.
    if (below.length > 0) process.exitCode = 1;
    // Only drops the connection; Chrome itself runs on until the kill below.
    await browser.disconnect();
  } finally {
    chrome.kill();
    await sandbox.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
