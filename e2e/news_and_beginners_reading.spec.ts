/*
 * Follows the news and beginners feeds from a row or card into the article pager, on phone and
 * tablet layouts. The helpers build on one another: openIdeasFeed starts the app and picks a feed,
 * openFirstNewsItem taps the first row, and expectShown waits until that article lines up with the
 * pager's left edge. The news tests then check pictures, scripts, links and guest cards under a
 * chosen region; the beginners pager test uses restingArticle to learn which article is in front.
 * The picture route and the address recorder are set up before the app opens, so what happens
 * during loading is caught too.
 */
import type { Page, TestInfo } from '@playwright/test';
import { FOREX_NEWS_IMAGE, FOREX_NEWS_LINK } from '../sandbox/fixtures/content/analytics';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { isTablet, openApp, type Scheme } from './support/home_app';
import { openedUrls, recordOpenedUrls } from './support/opened_urls';
import { inRegion } from './support/region';
import { expect, keepRiskWarning, test } from './support/tagged_client';

const SLOW = { timeout: 20_000 };
const IDEAS_ITEM = { phone: 'bottom-bar-button-0', tablet: 'tablet-rail-item-1' } as const;
const FIRST_NEWS_ID = 8101;
/**
 * Swaps only the first .jpg, so a name like a.jpg becomes a_source!.jpg, the source-size variant
 * the article is expected to request.
 */
const SOURCE_IMAGE = FOREX_NEWS_IMAGE.replace('.jpg', '_source!.jpg');
// One pixel: the picture host is not on this network.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

async function openIdeasFeed(page: Page, testInfo: TestInfo, feed: string, scheme: Scheme) {
  await openApp(page, testInfo, scheme);
  await page.getByTestId(IDEAS_ITEM[isTablet(testInfo) ? 'tablet' : 'phone']).tap();
  await page.getByTestId(`ideas-page-${feed}`).tap();
}

/** Waits until the pager rests on the page: it fills the pager from its left edge. */
async function expectShown(page: Page, pagerId: string, pageId: string) {
  const pager = page.getByTestId(pagerId);
  await expect
    .poll(async () => {
      // Both boxes are read in the same round so that they are compared close in time. A view at x
      // 390 in a pager at x 0 is still off to the side and polls again; one at 0.4 passes the 1 px
      // tolerance. A box is null while its element is not visible, which also counts as not there
      // yet.
      const [view, frame] = await Promise.all([
        page.getByTestId(pageId).boundingBox(),
        pager.boundingBox(),
      ]);
      return view !== null && frame !== null && Math.abs(view.x - frame.x) < 1;
    }, SLOW)
    .toBe(true);
}

/** Opens the news feed's first item and waits until the pager rests on it. */
async function openFirstNewsItem(page: Page, testInfo: TestInfo, scheme: Scheme) {
  await openIdeasFeed(page, testInfo, 'news', scheme);
  await page.getByTestId('ideas-page-slot-news').getByTestId('news-row-0').tap(SLOW);
  await expectShown(page, 'forex-news-pager', `forex-news-view-${FIRST_NEWS_ID}`);
}

test.describe('financial news', () => {
  for (const scheme of ['light', 'dark'] as Scheme[]) {
    test(`a row opens its news item: source-size picture, the viewer, inert scripts, the browser link, the guest cards (${scheme})`, async ({
      page,
      baseURL,
    }, testInfo) => {
      test.setTimeout(150_000);
      const pictures: string[] = [];
      // Registered before the app opens, so each request to the picture host is logged and
      // answered with the pixel. The log is what later proves which variant of the picture was
      // asked for.
      await page.route('https://media.sandbox.test/**', (route) => {
        pictures.push(route.request().url());
        return route.fulfill({ contentType: 'image/png', body: PIXEL });
      });
      await recordOpenedUrls(page);
      const view = page.getByTestId(`forex-news-view-${FIRST_NEWS_ID}`);
      // A guest outside the EU: no risk banner, both account cards.
      await inRegion(baseURL ?? '', 'SG', async () => {
        await openFirstNewsItem(page, testInfo, scheme);
        if (isTablet(testInfo)) {
          // The side list holds the whole feed beside the item.
          await expect(
            page.getByTestId('forex-news-side-list').getByTestId('news-row-3'),
          ).toBeVisible();
        } else {
          await expect(page.getByTestId('news-navigation-bar')).toHaveAttribute(
            'data-first',
            'true',
          );
        }
        await expect(view.getByTestId('article-card-real')).toBeVisible(SLOW);
        await expect(view.getByTestId('article-card-demo')).toBeVisible();
        // Checked after the cards are visible: a count of zero would also pass on a page that has
        // not drawn anything yet.
        await expect(view.getByTestId('forex-news-risk-banner')).toHaveCount(0);
      });
      // The browser reports percent-encoded addresses, so the expected one goes through encodeURI,
      // which leaves the exclamation mark as it is.
      await expect.poll(() => pictures, SLOW).toContain(encodeURI(SOURCE_IMAGE));
      expect(pictures).not.toContain(FOREX_NEWS_IMAGE);
      await page.screenshot({ path: testInfo.outputPath(`forex-news-${scheme}.png`) });
      await expectReadableByAssistiveTechnology(page);

      await view.getByText('Run a script').tap();
      await view.getByRole('link', { name: 'The Fed statement' }).tap();
      // The whole list is compared, so a second opening, or one from the script text tapped just
      // before, would fail here.
      await expect.poll(() => openedUrls(page)).toEqual([FOREX_NEWS_LINK]);
      // The three window flags must still be undefined after both taps: any value here would show
      // that article code had run in the page.
      expect(
        await page.evaluate(() => {
          const flags = window as unknown as Record<string, unknown>;
          return [flags.__newsScriptRan, flags.__newsHandlerRan, flags.__newsLinkRan];
        }),
      ).toEqual([undefined, undefined, undefined]);

      await view.getByTestId(`forex-news-body-${FIRST_NEWS_ID}`).locator('button').first().tap();
      await expect(page.getByTestId('image-viewer-picture')).toHaveAttribute(
        'src',
        encodeURI(SOURCE_IMAGE),
        SLOW,
      );
    });
  }

  test('the guest cards wear their blurred backgrounds; a tap raises the lower card, the next one is its action', async ({
    page,
    baseURL,
  }, testInfo) => {
    test.setTimeout(150_000);
    const view = page.getByTestId(`forex-news-view-${FIRST_NEWS_ID}`);
    await inRegion(baseURL ?? '', 'SG', async () => {
      await openFirstNewsItem(page, testInfo, 'light');
      await expect(view.getByTestId('article-card-demo')).toBeVisible(SLOW);
    });
    const slider = view.getByTestId('card-slider');
    await slider.scrollIntoViewIfNeeded();
    const backgrounds = slider.getByTestId('blurred-widget');
    await expect(backgrounds).toHaveCount(2);
    for (const background of await backgrounds.all()) {
      const image = background.locator('img');
      await expect(image).toHaveJSProperty('complete', true);
      // naturalWidth is 0 for a picture that failed to load, although complete is true for it as
      // well, so the width of 298 is what proves the picture arrived. It is read once without
      // retrying, which is why complete is awaited first.
      expect(await image.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(298);
      await expect(background).toHaveCSS('box-shadow', /0px 4px 10px 0\.9px/);
    }
    await page.screenshot({ path: testInfo.outputPath('card-slider-backgrounds.png') });

    const lower = slider.getByTestId('card-slider-card-1');
    await expect(lower).toHaveAttribute('data-position', 'bottom');
    // Offsets count from the card's own top-left corner. The card behind is tapped low down, at y
    // 170, and this first tap only changes the order: it moves to the top while card 0 shrinks to
    // 0.900.
    await lower.tap({ position: { x: 150, y: 170 } });
    await expect(lower).toHaveAttribute('data-position', 'top');
    await expect(slider.getByTestId('card-slider-card-0')).toHaveAttribute('data-scale', '0.900');
    await page.screenshot({ path: testInfo.outputPath('card-slider-raised.png') });
    await expectReadableByAssistiveTechnology(page);
    // Now that the card is in front, the same kind of tap runs its action and opens the account
    // page.
    await lower.tap({ position: { x: 150, y: 40 } });
    await expect(page.getByTestId(/^open-account-page-one-/)).toBeVisible(SLOW);
  });

  test('an EU guest: the risk banner shows, and one tap on the registration card opens the short risk notice', async ({
    page,
    baseURL,
  }, testInfo) => {
    test.setTimeout(150_000);
    const view = page.getByTestId(`forex-news-view-${FIRST_NEWS_ID}`);
    await inRegion(baseURL ?? '', 'DE', async () => {
      await openFirstNewsItem(page, testInfo, 'light');
      await expect(view.getByTestId('forex-news-risk-banner')).toBeVisible(SLOW);
      // The notice is what this test looks for: the page must not accept it by itself.
      await keepRiskWarning(page);
      const card = view.getByTestId('article-card-real');
      await card.scrollIntoViewIfNeeded(SLOW);
      // The registration card is the stack's front card: its first tap is its action.
      await card.tap();
      await expect(
        page.getByTestId(
          isTablet(testInfo) ? 'risk-warning-dialog-backdrop' : 'risk-warning-sheet-short',
        ),
      ).toBeVisible(SLOW);
    });
  });
});

/** The test id of the article the pager rests on (its page at the pager's left edge). */
async function restingArticle(page: Page): Promise<string | null> {
  // Measured inside the browser in one step, so pager and articles are compared at the same scroll
  // position. While a swipe leaves every article 1 px or more from the edge, nothing matches and
  // the result is null.
  return page.getByTestId('beginners-news-pager').evaluate((pager) => {
    const left = pager.getBoundingClientRect().left;
    const views = [...pager.querySelectorAll('[data-testid^="article-view-"]')];
    const resting = views.find((view) => Math.abs(view.getBoundingClientRect().left - left) < 1);
    return resting?.getAttribute('data-testid') ?? null;
  });
}

test('reviews for beginners: a card opens its pager at that article', async ({
  page,
}, testInfo) => {
  test.setTimeout(150_000);
  await openIdeasFeed(page, testInfo, 'beginners', 'light');
  const slot = page.getByTestId('ideas-page-slot-beginners');
  const card = isTablet(testInfo)
    ? slot.getByTestId('beginners-cell-1')
    : slot.getByTestId('analytics-row-open-1');
  await card.scrollIntoViewIfNeeded(SLOW);
  await card.tap();
  const pager = page.getByTestId(isTablet(testInfo) ? 'beginners-news-tablet' : 'beginners-news');
  await expect(pager).toBeVisible(SLOW);
  await expect(pager.getByText('Reviews for beginners').first()).toBeVisible();
  await expect.poll(() => restingArticle(page), SLOW).not.toBeNull();
  // Read only once the poll has seen a resting article; the value is the baseline that the later
  // moves must differ from.
  const opened = await restingArticle(page);
  if (isTablet(testInfo)) {
    const side = page.getByTestId('beginners-news-side-list');
    // A scroll offset above 0 shows that the side list moved towards the opened article instead of
    // staying at its start.
    await expect.poll(() => side.evaluate((list) => list.scrollTop), SLOW).toBeGreaterThan(0);
    await page.getByTestId('article-side-row-0').getByRole('button').first().tap();
    await expect.poll(() => restingArticle(page), SLOW).not.toBe(opened);
  } else {
    // The second article: "Previous" leads back to the first.
    await expect(page.getByTestId('news-navigation-bar')).toHaveAttribute('data-first', 'false');
    await page.getByTestId('news-navigation-bar').getByRole('button', { name: 'Previous' }).tap();
    await expect.poll(() => restingArticle(page), SLOW).not.toBe(opened);
    await expect(page.getByTestId('news-navigation-bar')).toHaveAttribute('data-first', 'true');
  }
  await page.screenshot({ path: testInfo.outputPath('beginners-pager.png') });
  await expectReadableByAssistiveTechnology(page);
});

test('a tablet beginners card opens the lists of its type and of its author', async ({
  page,
}, testInfo) => {
  test.skip(!isTablet(testInfo), 'the tablet beginners grid');
  test.setTimeout(120_000);
  await openIdeasFeed(page, testInfo, 'beginners', 'light');
  // The first beginners article is a forecast (type 7697) by analyst 11.
  const card = page.getByTestId('ideas-page-slot-beginners').getByTestId('beginners-cell-0');
  const list = page.getByTestId('analytics-by-type');
  await card.getByRole('button', { name: 'Forecast' }).tap(SLOW);
  // The suffix carries the filter the list was opened with: 7697 for the type here, and author 11
  // after the second button.
  await expect(list).toHaveAttribute('data-suffix', '&type=7697', SLOW);
  await page.goBack();
  await expect(list).toHaveCount(0, SLOW);
  await card.getByRole('button', { name: 'Mira Castell' }).tap(SLOW);
  await expect(list).toHaveAttribute('data-suffix', '&author=11', SLOW);
});
