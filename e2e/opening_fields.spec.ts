import type { Page } from '@playwright/test';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { openRegistration } from './support/real_opening';
import { expect, test } from './support/tagged_client';

// The frame without image of the phone's page one, on a screen short enough to scroll its large
// title away; the fields are tested in opening_page_one, the frame with image on the FAQ list.

/** The bar titles' opacities: the frame's own header and the page's header above it. */
const barTitleOpacities = (page: Page) =>
  page
    .getByTestId('open-account-page-one-phone')
    .getByTestId('dynamic-header-title')
    .evaluateAll((titles) =>
      titles.map((title) =>
        Number(getComputedStyle(title.parentElement as HTMLElement).opacity).toFixed(3),
      ),
    );

for (const scheme of ['light', 'dark'] as const) {
  test(`the bar title of the frame without image fades in between 22 and h + 10 (${scheme})`, async ({
    page,
    baseURL,
  }, testInfo) => {
    test.skip(testInfo.project.name === 'tablet', "the phone page's collapsing frame");
    await openRegistration(page, testInfo, baseURL ?? '', scheme);
    await page.setViewportSize({ width: 412, height: 560 });
    const scroller = page.getByTestId('collapsing-page');
    const h = await page
      .getByTestId('large-title')
      .evaluate((element) => element.getBoundingClientRect().height);
    const opacityAt = async (p: number) => {
      await scroller.evaluate((element, offset) => element.scrollTo(0, offset), p);
      await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBe(p);
      const expected = Math.min(1, Math.max(0, (p - 22) / (h - 12))).toFixed(3);
      await expect.poll(() => barTitleOpacities(page)).toEqual([expected, expected]);
    };
    await opacityAt(10);
    await opacityAt(30);
    await opacityAt(Math.round(h + 10));
    await page.screenshot({ path: testInfo.outputPath(`header-without-image-${scheme}.png`) });
    await opacityAt(0);
    await expectReadableByAssistiveTechnology(page);
  });
}
