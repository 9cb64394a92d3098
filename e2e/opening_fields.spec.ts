import type { Page, TestInfo } from '@playwright/test';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { expect, test } from './support/tagged_client';

// The frame without image over a page long enough to scroll its large title away; the fields
// themselves are tested on page one from `/`, the frame with image on the FAQ list.
async function openDemo(page: Page) {
  await page.goto('/gallery.html#opening-fields');
  await expect(page.getByTestId('open-account-name-input')).toBeVisible({ timeout: 20_000 });
}

async function shoot(page: Page, testInfo: TestInfo, name: string) {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

test('the bar title of the frame without image fades in between 22 and h + 10', async ({
  page,
}, testInfo) => {
  await openDemo(page);
  const scroller = page.getByTestId('collapsing-page');
  const title = page.getByTestId('large-title');
  const h = await title.evaluate((element) => element.getBoundingClientRect().height);
  const opacityAt = async (p: number) => {
    await scroller.evaluate((element, offset) => element.scrollTo(0, offset), p);
    await expect(page.getByTestId('demo-opacity')).toHaveText(
      `opacity=${Math.min(1, Math.max(0, (p - 22) / (h - 12))).toFixed(3)}`,
    );
  };
  await opacityAt(10);
  await opacityAt(30);
  await opacityAt(Math.round(h + 10));
  await shoot(page, testInfo, 'header-without-image');
  await page.getByTestId('demo-theme-toggle').tap();
  await shoot(page, testInfo, 'header-without-image-dark');
  await page.getByTestId('demo-theme-toggle').tap();
  await opacityAt(0);
  await expectReadableByAssistiveTechnology(page);
});
