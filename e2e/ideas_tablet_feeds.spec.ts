import type { Page } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { fingerPull } from './support/finger_pull';
import { answerContentPosts, openIdeas } from './support/ideas_tab';
import { isTablet } from './support/open_app';
import { inRegion } from './support/region';
import { jsonOf } from './support/request_record';
import { openSettings } from './support/settings_support';
import { expect, keepRiskWarning, test } from './support/tagged_client';

const SLOW = { timeout: 15_000 } as const;

// These tests look at the EU risk banner themselves.
test.beforeEach(async ({ page }, testInfo) => {
  test.skip(!isTablet(testInfo), 'the tablet pages');
  await keepRiskWarning(page);
});

/** How many playlist pages this page has asked for. */
const playlistCallsOf = async (controls: SandboxControlsClient, client: string) =>
  (await controls.requests({ client })).filter(
    (r) => r.role === 'content' && r.path === '/v2/get-forex-tv-playlist',
  ).length;
const topOf = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).boundingBox())?.y ?? Number.NaN;

test.describe('the tablet hot, news and video feeds', () => {
  for (const scheme of ['light', 'dark'] as const) {
    test(`an EU client sees each feed under the warning banner, 42 lower, with no promotion (${scheme})`, async ({
      page,
      baseURL,
    }, testInfo) => {
      test.setTimeout(120_000);
      await inRegion(baseURL ?? '', 'DE', async () => {
        await openIdeas(page, testInfo, scheme);
        const grid = page.getByTestId('hot-grid');
        await expect(page.getByTestId('hot-card-0')).toBeVisible(SLOW);
        await expect(grid).toHaveAttribute('data-columns', '2');
        await expect(page.getByTestId('hot-risk-banner')).toBeVisible();
        await expect(page.getByTestId('kalvo-promo-banner-ideas')).toHaveCount(0);
        await expect
          .poll(async () =>
            Math.round((await topOf(page, 'hot-card-0')) - (await topOf(page, 'hot-grid'))),
          )
          .toBe(42);
        // The banner follows the grid's offset.
        const bannerTop = await topOf(page, 'hot-risk-banner');
        await grid.evaluate((view) => {
          view.scrollTop = 30;
        });
        await expect
          .poll(async () => Math.round(bannerTop - (await topOf(page, 'hot-risk-banner'))))
          .toBe(30);
        await page.screenshot({ path: testInfo.outputPath(`hot-tablet-${scheme}.png`) });
        await expectReadableByAssistiveTechnology(page);

        await page.getByTestId('ideas-page-news').tap();
        await expect(page.locator('[data-testid^="news-row-"]').first()).toBeVisible(SLOW);
        await expect(page.getByTestId('news-risk-banner')).toBeVisible();
        await page.screenshot({ path: testInfo.outputPath(`news-tablet-${scheme}.png`) });
        await expectReadableByAssistiveTechnology(page);

        await page.getByTestId('ideas-page-forexTv').tap();
        await expect(page.getByTestId('forexTv-card-0')).toBeVisible(SLOW);
        await expect(page.getByTestId('forexTv-grid')).toHaveAttribute('data-columns', '2');
        await expect(page.getByTestId('forexTv-risk-banner')).toBeVisible();
        await page.screenshot({ path: testInfo.outputPath(`video-tablet-${scheme}.png`) });
        await expectReadableByAssistiveTechnology(page);
      });
    });
  }

  test('outside the EU the hot grid leads with the promotion and moves to three columns when the rail shuts', async ({
    page,
    baseURL,
  }, testInfo) => {
    test.setTimeout(90_000);
    await inRegion(baseURL ?? '', 'SG', async () => {
      await openIdeas(page, testInfo);
      await expect(page.getByTestId('hot-card-0')).toBeVisible(SLOW);
    });
    await expect(page.getByTestId('kalvo-promo-banner-ideas')).toBeVisible();
    await expect(page.getByTestId('hot-risk-banner')).toHaveCount(0);
    const grid = page.getByTestId('hot-grid');
    await expect(grid).toHaveAttribute('data-columns', '2');
    await page.getByTestId('tablet-rail-toggle').tap();
    await expect(grid).toHaveAttribute('data-columns', '3');
    // The third card glides up beside the first.
    await expect
      .poll(async () => (await topOf(page, 'hot-card-2')) === (await topOf(page, 'hot-card-0')))
      .toBe(true);
    await page.screenshot({ path: testInfo.outputPath('hot-tablet-three.png') });
  });

  test('the news list asks for its next page at 80 % of its extent, once for two flings', async ({
    page,
    baseURL,
    clientTag: client,
  }, testInfo) => {
    test.setTimeout(90_000);
    const controls = new SandboxControlsClient(baseURL ?? '');
    await openIdeas(page, testInfo);
    await page.getByTestId('ideas-page-news').tap();
    const list = page.getByTestId('news-page-tablet');
    await expect(list).toHaveAttribute('data-rows', '20', SLOW);
    const newsCalls = async () =>
      (await controls.requests({ client }))
        .filter((r) => r.role === 'content' && r.path === '/graphql')
        .map((r) => jsonOf(r.body))
        .filter((body) => String(body.query).includes('newsForex'));
    // Rounded up: 80 % must not land a pixel short.
    for (const share of [0.8, 1]) {
      await list.evaluate((view, at) => {
        view.scrollTop = Math.ceil(at * (view.scrollHeight - view.clientHeight));
      }, share);
    }
    await expect(list).toHaveAttribute('data-rows', '40', SLOW);
    expect(await newsCalls()).toHaveLength(2);
    // The list keeps its offset across a visit to another feed.
    await list.evaluate((view) => {
      view.scrollTop = 500;
    });
    await page.getByTestId('ideas-page-hot').tap();
    await page.getByTestId('ideas-page-news').tap();
    await expect.poll(() => list.evaluate((view) => view.scrollTop)).toBe(500);
  });

  test('a failed playlist shows the error frame, a pull loads it, and a pull on the grid reloads it under placeholders', async ({
    page,
    baseURL,
    clientTag: client,
  }, testInfo) => {
    test.setTimeout(90_000);
    const controls = new SandboxControlsClient(baseURL ?? '');
    const playlistCalls = () => playlistCallsOf(controls, client);
    await openIdeas(page, testInfo);
    await answerContentPosts(controls, client, {
      path: '/v2/get-forex-tv-playlist',
      status: 500,
      body: { status: 'error' },
    });
    await page.getByTestId('ideas-page-forexTv').tap();
    await expect(page.getByTestId('forexTv-error')).toBeVisible(SLOW);
    await fingerPull(page, 'forexTv-error');
    await expect(page.getByTestId('forexTv-card-0')).toBeVisible(SLOW);
    const grid = page.getByTestId('forexTv-page-tablet');
    await expect(grid).toHaveAttribute('data-placeholder', 'false');
    await fingerPull(page, 'forexTv-grid');
    await expect(grid).toHaveAttribute('data-placeholder', 'true');
    await expect(grid).toHaveAttribute('data-placeholder', 'false', SLOW);
    await expect(page.getByTestId('forexTv-card-0')).toBeVisible();
    expect(await playlistCalls()).toBe(3);
  });

  test('after a change of language the video grid loads again and opens at its top', async ({
    page,
    baseURL,
    clientTag: client,
  }, testInfo) => {
    test.setTimeout(120_000);
    const controls = new SandboxControlsClient(baseURL ?? '');
    const playlistCalls = () => playlistCallsOf(controls, client);
    await openIdeas(page, testInfo);
    await page.getByTestId('ideas-page-forexTv').tap();
    await expect(page.getByTestId('forexTv-card-0')).toBeVisible(SLOW);
    const grid = page.getByTestId('forexTv-grid');
    await grid.evaluate((view) => {
      view.scrollTop = 600;
    });
    await expect.poll(() => grid.evaluate((view) => view.scrollTop)).toBe(600);
    const before = await playlistCalls();
    await openSettings(page, testInfo);
    await page.getByTestId('settings-language').tap();
    await page.getByTestId('language-row-de').tap();
    await page.getByRole('button', { name: 'Zurück' }).first().tap();
    await page.getByTestId('tablet-rail-item-1').tap();
    await page.getByTestId('ideas-page-forexTv').tap();
    await expect(page.getByTestId('forexTv-card-0')).toBeVisible(SLOW);
    await expect.poll(playlistCalls, SLOW).toBeGreaterThan(before);
    expect(await grid.evaluate((view) => view.scrollTop)).toBe(0);
  });
});
