/*
 * Checks the two reading panes of the tablet More page, the FAQ and the newsletter, which show a
 * list next to the selected entry and share the previous and next controls. `openMorePage` opens
 * the page for a region and scheme, and the tests then compare the marked row with the text on
 * display. The newsletter test also reads the sandbox log through `newsPages`, to tell that
 * scrolling to the end asked for another page.
 */
import type { Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { isTablet, type Scheme } from './support/home_app';
import { openAppInRegion } from './support/region_app';
import { expect, test } from './support/tagged_client';

const MORE_RAIL_ITEM = 4;

/** Opens the tablet More page from `/`, the device in `country`'s region. */
async function openMorePage(
  page: Page,
  testInfo: TestInfo,
  country: 'SG' | 'DE',
  scheme: Scheme,
  baseURL: string,
) {
  test.skip(!isTablet(testInfo), 'the tablet More page holds these panes');
  await openAppInRegion(page, country, { baseURL, scheme }, async () => {
    await page.getByTestId(`tablet-rail-item-${MORE_RAIL_ITEM}`).tap();
    // Attributes are strings, so the comparison is turned into 'true' for DE and 'false' for SG.
    await expect(page.getByTestId('more-page-tablet')).toHaveAttribute(
      'data-eu',
      String(country === 'DE'),
      { timeout: 15_000 },
    );
  });
}

/**
 * The enabled state is on the parent of the element with the test id, so the path steps up by one.
 */
const previousControl = (page: Page) =>
  page.getByTestId('news-tablet-previous').locator('xpath=..');

/**
 * Lists the page numbers this client has asked for, in the order of the log and with repeats kept.
 */
async function newsPages(controls: SandboxControlsClient, client: string): Promise<string[]> {
  const records = await controls.requests({ role: 'companyNews', client });
  return records.map((record) => {
    const body = record.body as { value: { rpc?: string } };
    // The call is JSON text inside the already parsed body, so it is parsed a second time. The
    // page goes through `String`, so a number 2 and a text '2' both read as '2'.
    const call = JSON.parse(body.value.rpc ?? '{}') as { params: { page: string } };
    return String(call.params.page);
  });
}

for (const scheme of ['light', 'dark'] as const) {
  test(`the FAQ pane steps through every question and group (${scheme})`, async ({
    page,
    baseURL,
  }, testInfo) => {
    test.setTimeout(120_000);
    await openMorePage(page, testInfo, 'DE', scheme, baseURL ?? '');
    await page.getByTestId('more-row-faq').tap();
    const pane = page.getByTestId('faq-screen-tablet');
    const selected = page.getByTestId('faq-tablet-selected');
    // An EU device reads the EU text; the first group opens on its first question.
    await expect(page.getByTestId('faq-tablet-group').first()).toContainText(
      'General questions (EU)',
      { timeout: 15_000 },
    );
    await expect(selected).toHaveText('How do I open an account?');
    // The list and the reading side must agree on the selected question, so both are checked.
    await expect(pane.locator('[data-selected="true"]')).toHaveText('How do I open an account?');
    await expect(previousControl(page)).toHaveAttribute('data-enabled', 'false');
    await page.screenshot({ path: testInfo.outputPath(`faq-tablet-${scheme}.png`) });
    await expectReadableByAssistiveTechnology(page);

    // Next across the group boundary opens the next group as well.
    await page.getByTestId('news-tablet-next').tap();
    // The first group has two questions. The first Next stays inside it; the second reaches the
    // next group, which opens while the first stays open, making two.
    await expect(selected).toHaveText('Which documents do I need?');
    await page.getByTestId('news-tablet-next').tap();
    await expect(selected).toHaveText('How do I become a partner?');
    await expect(page.locator('[data-open="true"]')).toHaveCount(2);
    await expect(previousControl(page)).toHaveAttribute('data-enabled', 'true');

    // Closing the selected question's group keeps the answer.
    await page.getByTestId('faq-tablet-group').nth(1).tap();
    await expect(page.locator('[data-open="true"]')).toHaveCount(1);
    // The selection does not depend on which groups are open: one is left, and the answer from the
    // closed group is still shown.
    await expect(selected).toHaveText('How do I become a partner?');

    await pane.getByTestId('header-back').tap();
    await expect(page.getByTestId('more-page-tablet')).toBeVisible();
  });
}

test('the newsletter pane selects a row, steps on and asks for the next page at the end', async ({
  page,
  baseURL,
  clientTag,
}, testInfo) => {
  test.setTimeout(120_000);
  const controls = new SandboxControlsClient(baseURL ?? '');
  await openMorePage(page, testInfo, 'SG', 'light', baseURL ?? '');
  await page.getByTestId('more-row-newsletter').tap();
  const pane = page.getByTestId('company-news-screen-tablet');
  const rows = pane.getByTestId('company-news-row');
  // A full first page has 15 rows; the index 14 and the final 20 further down rest on this number.
  await expect(rows).toHaveCount(15, { timeout: 15_000 });
  const title = page.getByTestId('company-news-tablet-title');
  // Takes the first text in the row that is not blank, to be found again as the title on the
  // reading side: the first entry is selected without a tap.
  const firstTitle = (await rows.first().getByText(/\S/).first().textContent()) ?? '';
  await expect(title).toContainText(firstTitle.trim());
  await expect(previousControl(page)).toHaveAttribute('data-enabled', 'false');
  await page.screenshot({ path: testInfo.outputPath('newsletter-tablet.png') });
  await expectReadableByAssistiveTechnology(page);

  // A row tap selects it; Next moves on by one.
  await rows.nth(2).tap();
  await expect(pane.locator('[data-selected="true"]')).toHaveCount(1);
  // The first 20 characters are enough to recognise a row. They are read from the list at run
  // time, so the test does not depend on the wording of the news.
  await expect(pane.locator('[data-selected="true"]')).toContainText(
    (await rows.nth(2).textContent())?.slice(0, 20) ?? '',
  );
  await page.getByTestId('news-tablet-next').tap();
  // The tap selected index 2, so Next must land on index 3.
  await expect(pane.locator('[data-selected="true"]')).toContainText(
    (await rows.nth(3).textContent())?.slice(0, 20) ?? '',
  );

  // The last row of page 1 is selected; a scroll that ends at the list's end asks for page 2.
  const lastOfPage = rows.nth(14);
  const last = (await lastOfPage.textContent())?.slice(0, 20) ?? '';
  await lastOfPage.tap();
  await expect(pane.locator('[data-selected="true"]')).toContainText(last);
  // The list may still be moving to the row; the scroll to the end is made again until it counts.
  await expect(async () => {
    // Setting `scrollTop` to the value it already has causes no scroll event. Each attempt
    // therefore first moves 300 px above the end, waits two frames for that to take effect, and
    // then goes to the end. With a height of 1200 and a view of 800 it moves to 100 and then to
    // 400, where the browser stops it. The lower bound of 0 covers a short list.
    await pane.getByTestId('company-news-list').evaluate(async (list) => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      list.scrollTop = Math.max(0, list.scrollHeight - list.clientHeight - 300);
      await frame();
      await frame();
      list.scrollTop = list.scrollHeight;
    });
    // Gives up after 3 s so that the outer retry can scroll again.
    await expect.poll(() => newsPages(controls, clientTag), { timeout: 3_000 }).toContain('2');
  }).toPass({ timeout: 30_000 });
  // Page 2 adds five rows to the 15. The exact count also shows that repeated scrolling did not
  // add the page twice.
  await expect(rows).toHaveCount(20);

  await pane.getByTestId('header-back').tap();
  await expect(page.getByTestId('more-page-tablet')).toBeVisible();
});
