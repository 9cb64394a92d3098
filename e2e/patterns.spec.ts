import type { Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { PATTERNS } from '../sandbox/fixtures/content/patterns';
import type { RecordedRequest } from '../sandbox/server/request_record';
import { isTablet, openApp, type Scheme } from './support/open_app';
import { expect, test } from './support/tagged_client';

const SERVICES_TAB = 3;

interface PatternsCall {
  readonly from: number;
  readonly figure: readonly string[];
  readonly trendStrength: readonly string[];
}

function patternsCallOf(request: RecordedRequest): PatternsCall | null {
  if (request.role !== 'content' || request.method !== 'POST' || request.path !== '/graphql') {
    return null;
  }
  const body =
    request.body.kind === 'json' ? (request.body.value as Record<string, unknown>) : null;
  if (body?.operationName !== 'Patterns') return null;
  const variables = body.variables as Record<string, unknown>;
  return {
    from: Number(variables.from),
    figure: variables.figure as string[],
    trendStrength: variables.trend_strength as string[],
  };
}

async function tapServices(page: Page, testInfo: TestInfo) {
  if (isTablet(testInfo)) await page.getByTestId(`tablet-rail-item-${SERVICES_TAB}`).tap();
  else await page.getByTestId(`bottom-bar-button-${SERVICES_TAB}`).tap();
}

/** The app from `/` with the services tab opened, on either shell. */
async function openPatterns(page: Page, testInfo: TestInfo, scheme: Scheme = 'light') {
  await openApp(page, testInfo, { scheme });
  await tapServices(page, testInfo);
}

/** The next content query of this page only gets `answer`. */
function answerNextQuery(
  controls: SandboxControlsClient,
  client: string,
  answer: { readonly status: number; readonly body: unknown; readonly delayMs?: number },
) {
  return controls.inject({
    role: 'content',
    method: 'POST',
    path: '/graphql',
    times: 1,
    client,
    ...answer,
  });
}

function fixturePage(from: number) {
  return PATTERNS.filter((item) => from === 0 || item.timestamp <= from)
    .slice(0, 20)
    .map(({ instrument_id, timeframe_id, direction_id, figure_id, ...item }) => item);
}

/** Scrolls the feed to `share` of its extent. */
async function scrollFeedTo(page: Page, share: number) {
  await page.getByTestId('patterns-page').evaluate((list, at) => {
    list.scrollTop = at * (list.scrollHeight - list.clientHeight);
  }, share);
}

test.describe('chart patterns', () => {
  test('the phone feed shows placeholders, then pages by the last timestamp up to 100 articles', async ({
    page,
    baseURL,
    clientTag: client,
  }, testInfo) => {
    test.skip(isTablet(testInfo), 'the phone list');
    const controls = new SandboxControlsClient(baseURL ?? '');
    await openApp(page, testInfo);
    // The first page held back, so its placeholders stay long enough to be seen.
    await answerNextQuery(controls, client, {
      status: 200,
      body: { data: { technicalAnalysis: fixturePage(0) } },
      delayMs: 1500,
    });
    await page.getByTestId(`bottom-bar-button-${SERVICES_TAB}`).tap();
    await expect(page.getByTestId('pattern-skeleton-item')).toHaveCount(4);
    await expect(page.locator('[data-testid^="pattern-row-"]')).toHaveCount(20);
    await page.screenshot({ path: testInfo.outputPath('patterns-phone-light.png') });

    const calls = async () =>
      (await controls.requests({ client }))
        .map(patternsCallOf)
        .filter((call): call is PatternsCall => call !== null);
    await expect.poll(async () => (await calls()).length).toBe(1);
    await scrollFeedTo(page, 0.8);
    const lastOfFirstPage = PATTERNS[19]?.timestamp ?? 0;
    await expect
      .poll(async () => (await calls()).map((call) => call.from))
      .toEqual([0, lastOfFirstPage - 1]);
    await expect(page.locator('[data-testid^="pattern-row-"]')).toHaveCount(40);

    // Scrolled on to the cap: five pages in all, then nothing more.
    await expect(async () => {
      await scrollFeedTo(page, 1);
      await expect(page.locator('[data-testid^="pattern-row-"]')).toHaveCount(100, {
        timeout: 1000,
      });
    }).toPass();
    await scrollFeedTo(page, 1);
    await expect(page.getByTestId('pattern-row-99')).toBeInViewport();
    expect((await calls()).length).toBe(5);
  });

  test('a failing service and an empty answer show their frames; a pull shows placeholders', async ({
    page,
    baseURL,
    clientTag: client,
  }, testInfo) => {
    const controls = new SandboxControlsClient(baseURL ?? '');
    await openApp(page, testInfo);
    await answerNextQuery(controls, client, {
      status: 500,
      body: { errors: [{ message: 'down' }] },
    });
    await tapServices(page, testInfo);
    const error = page.getByTestId('patterns-error');
    await expect(error).toContainText('Nothing found...');
    await expect(error).toContainText(
      'The service is currently unavailable. Please try again later',
    );

    await answerNextQuery(controls, client, {
      status: 200,
      body: { data: { technicalAnalysis: [] } },
    });
    await pull(page, 'patterns-error');
    await expect(page.getByTestId('patterns-empty')).toContainText(
      'Unfortunately, your search returned no results',
    );
    await pull(page, 'patterns-empty');
    // The placeholders stay for the pull's second even though the answer comes sooner.
    await expect(page.getByTestId('pattern-skeleton-item').first()).toBeVisible();
    await expect(page.locator('[data-testid^="pattern-row-"]').first()).toBeVisible();
  });

  for (const scheme of ['light', 'dark'] as const) {
    test(`the article opens at the tapped row and pages both ways (${scheme})`, async ({
      page,
    }, testInfo) => {
      await openPatterns(page, testInfo, scheme);
      await page.getByTestId('pattern-row-2').tap();
      const pager = page.getByTestId('patterns-single-item');
      await expect(pager).toBeVisible();
      await expect(page.getByTestId('pattern-article-2')).toBeInViewport();
      await expect(page.getByTestId('pattern-article-2')).toContainText(PATTERNS[2]?.title ?? '');
      const illustration = page.getByTestId('pattern-illustration-2');
      await expect(illustration).toHaveCSS(
        'filter',
        scheme === 'dark' ? /url\(.*patterns-dark-image/ : 'none',
      );
      await page.screenshot({ path: testInfo.outputPath(`pattern-article-${scheme}.png`) });

      await page.getByTestId('news-navigation-next').tap();
      await expect(page.getByTestId('pattern-article-3')).toBeInViewport();
      await page.getByTestId('news-navigation-previous').tap();
      await page.getByTestId('news-navigation-previous').tap();
      await expect(page.getByTestId('pattern-article-1')).toBeInViewport();

      await page.getByTestId('pattern-body-1').getByRole('img').tap();
      await expect(page.getByTestId('image-viewer')).toBeVisible();
    });
  }

  test('the tablet feed has two columns with the rail open and three with it closed', async ({
    page,
  }, testInfo) => {
    test.skip(!isTablet(testInfo), 'the tablet grid');
    await openPatterns(page, testInfo);
    const feed = page.getByTestId('patterns-page');
    await expect(page.getByTestId('pattern-row-0')).toBeVisible();
    await expect(feed).toHaveAttribute('data-columns', '2');
    await page.screenshot({ path: testInfo.outputPath('patterns-tablet-two.png') });
    await page.getByTestId('tablet-rail-toggle').tap();
    await expect(feed).toHaveAttribute('data-columns', '3');
    const [first, third] = await Promise.all(
      [0, 2].map(
        async (index) => (await page.getByTestId(`pattern-row-${index}`).boundingBox())?.y,
      ),
    );
    expect(third).toBe(first);
    await page.screenshot({ path: testInfo.outputPath('patterns-tablet-three.png') });
  });
});

/** A finger pull from the top of the list under `testId`, far enough to arm the refresh. */
async function pull(page: Page, testId: string) {
  const box = await page.getByTestId(testId).boundingBox();
  if (box === null) throw new Error(`${testId} is not on screen`);
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: at }],
    });
  await touch('touchStart', y);
  for (let step = 1; step <= 12; step += 1)
    await touch('touchMove', y + (box.height / 3) * (step / 12));
  await touch('touchEnd', 0);
}
