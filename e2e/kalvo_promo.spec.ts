/*
 * Follows the promotion from its banner or the service menu to its closing, by region, colour
 * scheme, device and language. An observer placed in the page before a transition collects the
 * parts that fly, and the test reads the record once the screen has settled or gone. The menu path
 * must record no flight at all, while the banner path must record the same five parts both ways. A
 * last group measures the step cards on a small phone for cut-off text.
 */
import type { Page, TestInfo } from '@playwright/test';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { isTablet, type Scheme } from './support/home_app';
import {
  openMorePage,
  openPromotionFromBanner,
  SLOW,
  serviceMenuCode,
} from './support/kalvo_promo';
import { inRegion } from './support/region';
import { storeAppLanguage } from './support/start_prefs';
import { waitUntilStill } from './support/still';
import { expect, test } from './support/tagged_client';

/**
 * Kept in alphabetical order, because the recorded tags are sorted and then compared in order. A
 * new part must go in its sorted place.
 */
const PARTS = ['background', 'brand', 'description', 'image', 'title'];

/** Records every flying hero's tag, and whether the sections ever stood while one flew. */
async function recordFlights(page: Page) {
  await page.evaluate(() => {
    const seen = new Set<string>();
    const record = { tags: [] as string[], sectionsWhileFlying: false };
    // Kept on `window` so that a later `evaluate` can read it. A second call puts a fresh record
    // here; the earlier observer goes on filling its own, which is no longer read.
    (window as unknown as { flights: typeof record }).flights = record;
    // A flight is over too soon to be polled from the test, so the page itself looks at every
    // batch of DOM changes. Attributes are observed too, since a flight may be marked on an
    // element that is already there.
    new MutationObserver(() => {
      const flying = [...document.querySelectorAll('[data-hero-flight]')];
      for (const each of flying) seen.add(each.getAttribute('data-hero-flight') ?? '');
      record.tags = [...seen].sort();
      // Once set, the flag stays set: a single batch with both a flying part and the sections is
      // enough to fail the test.
      if (flying.length > 0 && document.querySelector('[data-testid="kalvo-promo-sections"]'))
        record.sectionsWhileFlying = true;
    }).observe(document.body, { subtree: true, childList: true, attributes: true });
  });
}

const flights = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { flights: { tags: string[]; sectionsWhileFlying: boolean } }).flights,
  );

async function shoot(page: Page, testInfo: TestInfo, name: string) {
  // A picture taken during a transition would differ from run to run, so the navigator has to come
  // to rest first.
  await waitUntilStill(page.getByTestId('navigator-stack'), { parts: false });
  await page.screenshot({ path: testInfo.outputPath(`${name}-${testInfo.project.name}.png`) });
}

for (const scheme of ['light', 'dark'] as const satisfies readonly Scheme[]) {
  test(`outside the EU the More banner flies into the promotion and back (${scheme})`, async ({
    page,
    baseURL,
  }, testInfo) => {
    test.setTimeout(120_000);
    // The whole visit stays inside the callback, because the banner depends on the region: the
    // test without a region expects none.
    await inRegion(baseURL ?? '', 'SG', async () => {
      const more = await openMorePage(page, testInfo, scheme);
      await expect(page.getByTestId('kalvo-promo-banner-more')).toBeVisible(SLOW);
      await shoot(page, testInfo, `promo-banner-${scheme}`);
      await expectReadableByAssistiveTechnology(page);

      // Must run before the banner is tapped, or the first parts could fly unseen.
      await recordFlights(page);
      await openPromotionFromBanner(page);
      const landed = await flights(page);
      // The expected tags run from `kalvo_promo:more:background` to `kalvo_promo:more:title`.
      // Equality also fails on an extra part, not just on a missing one.
      expect(landed.tags).toEqual(PARTS.map((part) => `kalvo_promo:more:${part}`));
      expect(landed.sectionsWhileFlying).toBe(false);
      await shoot(page, testInfo, `promo-top-${scheme}`);
      await expectReadableByAssistiveTechnology(page);

      // The catalogue: a tap on another category changes the gifts at once.
      const catalog = page.getByTestId('kalvo-promo-catalog');
      await catalog.scrollIntoViewIfNeeded();
      await expect(page.getByTestId('kalvo-promo-gifts')).toContainText('MacBook Pro');
      await page.getByTestId('kalvo-promo-category-mobile').tap();
      await expect(page.getByTestId('kalvo-promo-gifts')).toContainText('iPhone 16 Pro Max');
      await expect(catalog).toHaveAttribute('data-shown', 'mobile');
      await shoot(page, testInfo, `promo-catalog-${scheme}`);

      const status = page.getByTestId('kalvo-promo-status');
      await status.scrollIntoViewIfNeeded();
      await expect(status.locator('[data-revealed="true"]').first()).toBeVisible(SLOW);
      await shoot(page, testInfo, `promo-sections-${scheme}`);
      await expectReadableByAssistiveTechnology(page);

      // Back drops the sections at once and the parts fly home.
      await recordFlights(page);
      // The record was started afresh just before, so the tags read below belong to the way back
      // alone.
      await page.goBack();
      await expect(page.getByTestId('kalvo-promo-screen')).toHaveCount(0, SLOW);
      const home = await flights(page);
      expect(home.tags).toEqual(PARTS.map((part) => `kalvo_promo:more:${part}`));
      expect(home.sectionsWhileFlying).toBe(false);
      await expect(more).toBeVisible();
    });
  });
}

test('an EU visitor has no promotion banner on the More page', async ({ page }, testInfo) => {
  await openMorePage(page, testInfo);
  // Waiting for a known row first gives the zero count below its meaning: a page still loading has
  // no banner either.
  await expect(page.getByTestId('more-about')).toBeVisible(SLOW);
  await expect(page.getByTestId('kalvo-promo-banner-more')).toHaveCount(0);
});

test('the service menu opens the promotion at once, and Join replaces it with the opening', async ({
  page,
}, testInfo) => {
  test.setTimeout(120_000);
  await openMorePage(page, testInfo);
  // Recording starts before the code is entered, so the empty tag list further down means that
  // nothing flew, not that nobody looked.
  await recordFlights(page);
  await serviceMenuCode(page, '836');
  const screen = page.getByTestId('kalvo-promo-screen');
  await expect(screen).toHaveAttribute('data-settled', 'true', SLOW);
  await expect(page.getByTestId('kalvo-promo-sections')).toBeVisible();
  expect((await flights(page)).tags).toEqual([]);

  // Close at the top pops at once.
  await page.getByTestId('kalvo-promo-close').tap();
  await expect(screen).toHaveCount(0, SLOW);

  await serviceMenuCode(page, '836', 10);
  await expect(screen).toHaveAttribute('data-settled', 'true', SLOW);
  await page.getByTestId('kalvo-promo-join').tap();
  const layout = isTablet(testInfo) ? 'tablet' : 'phone';
  await expect(page.getByTestId(`kalvo-form-${layout}`)).toBeVisible(SLOW);
  // The promotion has to be gone while the form stands; were it merely covered, going back would
  // uncover it.
  await expect(screen).toHaveCount(0);
  // Back from the opening returns to the page under the promotion.
  await page.goBack();
  await expect(page.getByTestId(`kalvo-form-${layout}`)).toHaveCount(0, SLOW);
  await expect(page.getByTestId('more-about')).toBeVisible(SLOW);
  await expect(screen).toHaveCount(0);
});

test('a list scrolled down scrolls back before the promotion closes', async ({
  page,
  baseURL,
}, testInfo) => {
  test.setTimeout(120_000);
  await inRegion(baseURL ?? '', 'SG', async () => {
    await openMorePage(page, testInfo);
    await openPromotionFromBanner(page);
    await page.getByTestId('kalvo-promo-status').scrollIntoViewIfNeeded();
    const scroller = page.getByTestId('kalvo-promo-scroll');
    // The list must really have left the top, otherwise closing would pop at once as in the test
    // above and the scroll back would go untested.
    await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBeGreaterThan(24);
    await page.getByTestId('kalvo-promo-close').tap();
    // This state exists only between the tap and the removal of the screen, so it is checked
    // before the screen's count.
    await expect(page.getByTestId('kalvo-promo-foreground')).toHaveAttribute(
      'data-closing',
      'true',
    );
    await expect(page.getByTestId('kalvo-promo-screen')).toHaveCount(0, SLOW);
    await expect(page.getByTestId('kalvo-promo-banner-more')).toBeVisible();
  });
});

test.describe('the smallest phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  for (const language of ['en', 'de', 'ru']) {
    test(`shows every line of the steps (${language})`, async ({ page }, testInfo) => {
      // The forced viewport is a phone's, so projects with the tablet layout have nothing to check
      // here.
      test.skip(isTablet(testInfo), 'the phone at 360 × 640');
      test.setTimeout(90_000);
      await storeAppLanguage(page, language);
      await openMorePage(page, testInfo);
      await serviceMenuCode(page, '836');
      const cards = page.getByTestId('kalvo-promo-program-cards');
      await cards.scrollIntoViewIfNeeded();
      await expect(cards.locator('[data-revealed="true"]').first()).toBeVisible(SLOW);
      // The boxes are measured next, and a card still moving would give positions that are out of
      // date.
      await waitUntilStill(cards);
      // Each card's text ends inside the card's own padding, none clipped by its box.
      const clipped = await cards.evaluate((row) =>
        [...row.querySelectorAll<HTMLElement>('[data-testid^="kalvo-promo-program-card-"]')]
          .filter((card) => {
            const text = card.querySelector<HTMLElement>('[data-program-text]');
            // A card without its text element counts as clipped, so a lost marker fails the test
            // instead of emptying it.
            if (text === null) return true;
            // `scrollHeight` is the full height of the text even where its box cuts it. With the
            // text's top at 100 and a height of 80 it ends at 180: a card whose bottom is at 200
            // passes (limit 185), one at 190 is listed (limit 175).
            const end = text.getBoundingClientRect().top + text.scrollHeight;
            return (
              text.scrollHeight > text.clientHeight + 1 ||
              end > card.getBoundingClientRect().bottom - 15
            );
          })
          .map((card) => card.dataset.testid),
      );
      expect(clipped).toEqual([]);
      // The referral title draws its figure large however the language spaces it ("5 %").
      const figure = page
        .getByTestId('kalvo-promo-referral')
        .locator('h2 span')
        .filter({ hasText: /^5\s?%$/ });
      // The pattern takes "5%" as well as "5 %", and its anchors keep out longer texts that merely
      // contain the figure.
      await expect(figure).toHaveCSS('font-size', '24px');
      await shoot(page, testInfo, `promo-steps-360-${language}`);
      await figure.scrollIntoViewIfNeeded();
      await shoot(page, testInfo, `promo-referral-360-${language}`);
      if (language === 'en') await expectReadableByAssistiveTechnology(page);
    });
  }
});
