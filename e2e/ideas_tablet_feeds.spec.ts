/*
 * Checks the tablet layout of the hot, news and video feeds: the room kept for the risk banner,
 * the columns, the swap between placeholders and cards, and the requests sent. The page is read
 * through data attributes and bounding boxes, the requests through the sandbox's record for this
 * client tag. States too brief to poll for are caught by recordHotGrid, which collects snapshots
 * inside the page under a mark the test sets. It therefore has to be installed before the app
 * opens, and a mark has to be set before the action it stands for.
 */
import type { Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { answerContentPosts } from './support/content_posts';
import { fingerPull } from './support/finger_pull';
import { openIdeas } from './support/ideas_tab';
import { isTablet } from './support/open_app';
import { inRegion } from './support/region';
import { jsonOf, lastSeq } from './support/request_record';
import { openSettings } from './support/settings_support';
import { expect, keepRiskWarning, test } from './support/tagged_client';

const SLOW = { timeout: 15_000 } as const;

// These tests look at the EU risk banner themselves.
test.beforeEach(async ({ page }, testInfo) => {
  // On a phone the skip ends the hook right here, so the risk warning is not touched.
  test.skip(!isTablet(testInfo), 'the tablet pages');
  await keepRiskWarning(page);
});

/** German chosen in the settings, then back to the ideas tab. */
async function switchToGermanAndBack(page: Page, testInfo: TestInfo) {
  // The language change leaves the ideas tab, so whatever the feeds do about it can happen while
  // they are off screen.
  await openSettings(page, testInfo);
  await page.getByTestId('settings-language').tap();
  await page.getByTestId('language-row-de').tap();
  // The row just tapped turned the app's texts German, so the back button is looked up by its
  // German name. Playwright refuses to tap when a locator matches several elements, hence first().
  await page.getByRole('button', { name: 'Zurück' }).first().tap();
  await page.getByTestId('tablet-rail-item-1').tap();
}

/** How many playlist pages this page has asked for. */
const playlistCallsOf = async (controls: SandboxControlsClient, client: string) =>
  (await controls.requests({ client })).filter(
    (r) => r.role === 'content' && r.path === '/v2/get-forex-tv-playlist',
  ).length;
/**
 * An element without a box gives NaN, which equals no number, not even another NaN. A poll that
 * compares tops therefore cannot pass while one of the elements is missing.
 */
const topOf = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).boundingBox())?.y ?? Number.NaN;

/** What the hot grid showed after one change of the page, as the recorder saw it. */
interface GridBuild {
  /** The test's mark: what it was doing when the grid changed. */
  readonly mark: string;
  /**
   * True while the grid's data-placeholder is "true"; a missing attribute counts as false.
   */
  readonly placeholder: boolean;
  /**
   * The attribute's text, so it is compared with '3' and not with 3; null while the grid has no
   * layout inside.
   */
  readonly columns: string | null;
  /** The grid's cells, built near the view or not. */
  readonly tiles: number;
  /**
   * Counts the cards present in the document, so it can differ from `tiles`, which is the number
   * the layout states for itself.
   */
  readonly cards: number;
  /** Tiles with a move running right after the change. */
  readonly moving: number;
  /** Each tile's place, by its index. */
  readonly places: Readonly<Record<string, string>>;
}

/**
 * Records every change of the hot grid from the page's start, whether it is on screen or not.
 * Each record is taken as the change lands: reading a tile's animations brings its style up to
 * date first, so a move the change starts is seen then, however loaded the machine is.
 */
async function recordHotGrid(page: Page) {
  // An init script runs before the page's own scripts, so the very first grid is recorded too. Its
  // function runs in the page and can use nothing from the test, which is why the list and the
  // mark are kept on window.
  await page.addInitScript(() => {
    const builds: unknown[] = [];
    const holder = window as unknown as { hotGridBuilds: unknown[]; hotGridMark: string };
    holder.hotGridBuilds = builds;
    holder.hotGridMark = 'start';
    let last = '';
    new MutationObserver(() => {
      const grid = document.querySelector('[data-testid="hot-page-tablet"]');
      if (grid === null) return;
      const tiles = [...grid.querySelectorAll<HTMLElement>('[data-tile]')];
      const layout = grid.querySelector('[data-columns]');
      const build = {
        mark: holder.hotGridMark,
        placeholder: grid.getAttribute('data-placeholder') === 'true',
        columns: layout?.getAttribute('data-columns') ?? null,
        tiles: Number(layout?.getAttribute('data-tiles') ?? 0),
        cards: grid.querySelectorAll('[data-testid^="hot-card-"]').length,
        moving: tiles.filter((tile) => tile.getAnimations().length > 0).length,
        places: Object.fromEntries(tiles.map((tile) => [tile.dataset.tile, tile.style.transform])),
      };
      // The observer hears changes anywhere in the document, and most snapshots would repeat;
      // comparing the text with the last one drops those. The mark is part of that text, so after
      // a new mark the next change records the grid again even if it looks the same.
      const text = JSON.stringify(build);
      if (text !== last) builds.push(build);
      last = text;
    }).observe(document, { subtree: true, childList: true, attributes: true });
  });
  return {
    // Resolves once the mark is set in the page. Await it before acting, or the first changes are
    // filed under the mark before.
    mark: (mark: string) =>
      page.evaluate((next) => {
        (window as unknown as { hotGridMark: string }).hotGridMark = next;
      }, mark),
    // Fetches the whole list and keeps the snapshots of one mark, in the order they were taken.
    builds: async (mark: string) =>
      (
        await page.evaluate(
          () => (window as unknown as { hotGridBuilds: GridBuild[] }).hotGridBuilds,
        )
      ).filter((build) => build.mark === mark),
  };
}

/** Whether a tile stood somewhere else among the cards than among the placeholders. */
function movedBetweenPlaceholdersAndCards(builds: readonly GridBuild[]): boolean {
  // Takes the last snapshot of the wanted kind that has tiles, since an empty grid has no places
  // to compare. With no such snapshot the places are empty, the comparison finds nothing and the
  // result is false.
  const placeOf = (wanted: boolean) => {
    const build = builds.findLast((each) => each.placeholder === wanted && each.tiles > 0);
    return build?.places ?? {};
  };
  const placeholders = placeOf(true);
  const cards = placeOf(false);
  // Tiles are matched by index, and one without a card is passed over: ten placeholders against
  // eight cards compare the eight they share. One differing transform is enough for true.
  return Object.keys(placeholders).some(
    (tile) => cards[tile] !== undefined && cards[tile] !== placeholders[tile],
  );
}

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
        // A difference of two tops does not depend on where the grid sits: a grid at 100 and a
        // card at 142 give 42. It is polled because the room for the banner may come later than
        // the first card.
        await expect
          .poll(async () =>
            Math.round((await topOf(page, 'hot-card-0')) - (await topOf(page, 'hot-grid'))),
          )
          .toBe(42);
        // The banner follows the grid's offset.
        const bannerTop = await topOf(page, 'hot-risk-banner');
        // The banner's top was read just before this. Scrolling by 30 should lift it by the same
        // 30, say from 100 to 70, where a banner fixed in place would give a difference of 0.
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
    // Seen as two first, so the three columns below are known to come from the rail.
    await expect(grid).toHaveAttribute('data-columns', '2');
    await page.getByTestId('tablet-rail-toggle').tap();
    // In two columns the card with index 2 begins the second row; in three it ends the first one.
    // Equal tops with card 0 therefore show that the cards really moved, beyond the attribute.
    await expect(grid).toHaveAttribute('data-columns', '3');
    // The third card glides up beside the first.
    await expect
      .poll(async () => (await topOf(page, 'hot-card-2')) === (await topOf(page, 'hot-card-0')))
      .toBe(true);
    await page.screenshot({ path: testInfo.outputPath('hot-tablet-three.png') });
  });

  test('the hot grid swaps its placeholders and its cards in place, at the start and around a pull, and glides only for the rail', async ({
    page,
    baseURL,
  }, testInfo) => {
    test.setTimeout(120_000);
    const grid = await recordHotGrid(page);
    // Outside the EU the grid's top never moves under a late region answer.
    await inRegion(baseURL ?? '', 'SG', async () => {
      await openIdeas(page, testInfo);
      await expect(page.getByTestId('hot-card-0')).toBeVisible(SLOW);
    });
    const feedPage = page.getByTestId('hot-page-tablet');
    // The first cards are on screen by now, so the mark "start" keeps only what belongs to the
    // opening.
    await grid.mark('pull');
    await fingerPull(page, 'hot-grid');
    // The placeholders are awaited before their end: waiting for "false" straight away would pass
    // on the old cards, before the pull had done anything.
    await expect(feedPage).toHaveAttribute('data-placeholder', 'true');
    await expect(feedPage).toHaveAttribute('data-placeholder', 'false', SLOW);
    await expect(page.getByTestId('hot-card-0')).toBeVisible();

    // From here on moves are wanted. A mark of their own keeps them out of the lists that must
    // have none.
    await grid.mark('rail');
    await page.getByTestId('tablet-rail-toggle').tap();
    // The rail's change glides the cards to three columns: the recorder sees moves.
    await expect
      .poll(async () =>
        (await grid.builds('rail')).some((build) => build.columns === '3' && build.moving > 0),
      )
      .toBe(true);
    // Checked only after the rail's glide was recorded. That proves the recorder can see a move,
    // without which the empty lists of moves below would say nothing. The mark is given to each
    // expect as its message, so a failure names the phase.
    for (const mark of ['start', 'pull']) {
      const builds = await grid.builds(mark);
      expect(
        builds.some((build) => build.placeholder && build.tiles === 10),
        mark,
      ).toBe(true);
      expect(
        builds.some((build) => !build.placeholder && build.cards > 0),
        mark,
      ).toBe(true);
      // The tiles did take new places, in one step.
      expect(movedBetweenPlaceholdersAndCards(builds), mark).toBe(true);
      // Compares the snapshots themselves with an empty list, not just their number, so a failure
      // prints the ones that moved.
      expect(
        builds.filter((build) => build.moving > 0),
        mark,
      ).toEqual([]);
    }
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
      // The two scrolls follow each other without waiting for rows: the first reaches the 80 %
      // mark and the second the end, while the next page may still be under way.
      await list.evaluate((view, at) => {
        view.scrollTop = Math.ceil(at * (view.scrollHeight - view.clientHeight));
      }, share);
    }
    await expect(list).toHaveAttribute('data-rows', '40', SLOW);
    // One call for the first 20 rows and one for the next 20; a third would come from the second
    // fling.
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
    // This first visit sends the request that meets the 500, the first of the three counted at the
    // end.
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
    // The failed load, the pull on the error frame and the pull on the grid make three. A retry
    // that the app made by itself would raise the count.
    expect(await playlistCalls()).toBe(3);
  });

  test('a change of language clears the hot grid and fills it again in the new language after ten placeholders', async ({
    page,
    baseURL,
    clientTag: client,
  }, testInfo) => {
    test.setTimeout(120_000);
    const controls = new SandboxControlsClient(baseURL ?? '');
    const grid = await recordHotGrid(page);
    // The German list is held back until the test has seen what the grid shows meanwhile.
    let release: () => void = () => undefined;
    // A promise runs its function at once, so `release` is already the resolver when the route
    // below is set up; the empty function only gives the variable a value until then.
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    let asked = false;
    // The route takes only GraphQL calls that ask for German, so the first fill in the app's
    // starting language is not held up.
    await page.route(
      (url) => url.pathname.endsWith('/graphql') && url.searchParams.get('_lang') === 'de',
      async (route) => {
        // Other German queries go straight on, as only the hot list is to wait. A request without
        // a body gives null here, hence the `?.`.
        if (route.request().postDataJSON()?.operationName === 'TerminalRapiTop') {
          asked = true;
          await released;
        }
        await route.continue();
      },
    );
    await openIdeas(page, testInfo);
    await expect(page.getByTestId('hot-card-0')).toBeVisible(SLOW);
    // Marks the end of the first fill in the record. Passed as `since` below, it leaves out the
    // earlier hot requests, which the check on languages must not see.
    const since = await lastSeq(controls, client);
    await grid.mark('language');
    await switchToGermanAndBack(page, testInfo);
    const feedPage = page.getByTestId('hot-page-tablet');
    await expect(feedPage).toHaveAttribute('data-placeholder', 'true');
    // The placeholders alone could be there before any request; this makes sure the German one has
    // been sent and is being held.
    await expect.poll(() => asked, SLOW).toBe(true);
    await page.screenshot({ path: testInfo.outputPath('hot-tablet-language-placeholders.png') });
    // Set before the release: cards brought by the answer must not be filed under "language",
    // where any card after the clearing counts as a failure.
    await grid.mark('answer');
    release();
    await expect(page.getByTestId('hot-card-0')).toBeVisible(SLOW);
    await expect(feedPage).toHaveAttribute('data-placeholder', 'false');

    // Until the German answer came, ten placeholder cards and never the English cards again.
    const waiting = await grid.builds('language');
    // Snapshots from before the clearing may still show the English cards, so the check begins at
    // the first one with placeholders.
    const cleared = waiting.findIndex((build) => build.placeholder);
    // findIndex gives -1 when there is none, and slice(-1) would then look at the last snapshot
    // only, so that case is ruled out first.
    expect(cleared).toBeGreaterThan(-1);
    expect(waiting.slice(cleared).filter((build) => !build.placeholder)).toEqual([]);
    // One snapshot with ten tiles is enough, as the grid may also be recorded while it is being
    // cleared or laid out.
    expect(waiting.slice(cleared).map((build) => build.tiles)).toContain(10);
    const answered = await grid.builds('answer');
    // Only the last snapshot has to show cards, since the first ones after the answer may still
    // hold placeholders. With no snapshot at all this is undefined and fails.
    expect(answered.at(-1)?.placeholder).toBe(false);
    expect(answered.at(-1)?.cards).toBeGreaterThan(0);
    // The sandbox saw the list asked for in German only.
    const hotLanguages = async () =>
      (await controls.requests({ client, role: 'content', path: '/graphql', since }))
        .filter((record) => jsonOf(record.body).operationName === 'TerminalRapiTop')
        .map((record) => record.query._lang);
    // Waits until the German call is in the record, so the check for English that follows is not
    // made on an empty list.
    await expect.poll(hotLanguages).toContain('de');
    expect(await hotLanguages()).not.toContain('en');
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
    // Confirms that the grid really stood at 600, so that the 0 at the end is a change and not
    // where it was all along.
    await expect.poll(() => grid.evaluate((view) => view.scrollTop)).toBe(600);
    // Counted before the switch. The test asks only for more calls than this, not for an exact
    // number of reloads.
    const before = await playlistCalls();
    await switchToGermanAndBack(page, testInfo);
    await page.getByTestId('ideas-page-forexTv').tap();
    await expect(page.getByTestId('forexTv-card-0')).toBeVisible(SLOW);
    await expect.poll(playlistCalls, SLOW).toBeGreaterThan(before);
    // Read once the new cards are visible and the new request is recorded, so the offset belongs
    // to the grid that was loaded again.
    expect(await grid.evaluate((view) => view.scrollTop)).toBe(0);
  });
});
