import type { Page, TestInfo } from '@playwright/test';
import { openEurusdChart, SLOW, turnOnItsSide } from './support/chart_page';
import { homeShellOf, openApp } from './support/open_app';
import { expect, test } from './support/tagged_client';

/**
 * How far the body and the theme scope sit in from the page's left edge and how much wider
 * than the page they are, and how far the page scrolls past its width: all nought when they
 * span the page edge to edge.
 */
const offsetsFromPage = (page: Page) =>
  page.evaluate(() => {
    const viewport = document.documentElement.clientWidth;
    const offsets = (element: Element | null) => {
      const box = element?.getBoundingClientRect();
      return box === undefined ? null : { inset: box.left, excess: box.width - viewport };
    };
    return {
      body: offsets(document.body),
      themeScope: offsets(document.querySelector('[data-testid="theme-scope"]')),
      overscroll: (document.scrollingElement?.scrollWidth ?? Number.NaN) - viewport,
    };
  });

const expectEdgeToEdge = (page: Page) =>
  expect
    .poll(() => offsetsFromPage(page))
    .toEqual({
      body: { inset: 0, excess: 0 },
      themeScope: { inset: 0, excess: 0 },
      overscroll: 0,
    });

const shot = (page: Page, testInfo: TestInfo, name: string) =>
  page.screenshot({ path: `/tmp/wt95/margins/${name}-${testInfo.project.name}.png` });

test('the home fills the page from edge to edge', async ({ page }, testInfo) => {
  await openApp(page, testInfo);
  await expect(page.getByTestId(homeShellOf(testInfo))).toBeVisible();
  await expectEdgeToEdge(page);
  await shot(page, testInfo, 'home');
});

test('the instrument screen and the chart on its side fill the page', async ({
  page,
}, testInfo) => {
  test.skip(testInfo.project.name === 'tablet', 'the phone turns its full-screen chart');
  test.setTimeout(180_000);
  await openApp(page, testInfo);
  await openEurusdChart(page);
  await expectEdgeToEdge(page);
  await shot(page, testInfo, 'instrument');
  await page.getByTestId('chart-menu-full-screen').tap();
  await expect(page.getByTestId('full-chart-portrait')).toBeVisible(SLOW);
  await turnOnItsSide(page);
  await expectEdgeToEdge(page);
  await shot(page, testInfo, 'landscape');
});
