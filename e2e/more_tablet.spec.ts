/*
 * Checks the More page of the tablet layout, where a row opens either a pane inside the tab or a
 * dialog over it. The tests start from `openMoreTab`, which brings up the page of a visitor in
 * Germany, and leave panes through `backFrom`, which uses the pane's own back button. For the
 * legal document and the chat settings they also read what the sandbox recorded for the test's
 * client, because the screen alone does not show which request was made.
 */
import type { Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { isTablet, openApp, type Scheme } from './support/home_app';
import { inRegion } from './support/region';
import { expect, test } from './support/tagged_client';
import { longPressUntil } from './support/touch';
import { workerSandboxUrl } from './support/worker_sandbox';

let controls: SandboxControlsClient;
test.beforeEach(({ baseURL }) => {
  controls = new SandboxControlsClient(baseURL ?? '');
});

const MORE_RAIL_ITEM = 4;

/** The More page of a visitor in Germany: the EU documents and rows. */
async function openMoreTab(page: Page, testInfo: TestInfo, scheme: Scheme = 'light') {
  // Skipping comes before `inRegion`, so a phone run ends without touching the region.
  test.skip(!isTablet(testInfo), 'the tablet rail holds this page');
  await inRegion(workerSandboxUrl(), 'DE', async () => {
    await openApp(page, testInfo, scheme);
    await page.getByTestId(`tablet-rail-item-${MORE_RAIL_ITEM}`).tap();
    // The page must report the EU while the callback is still running; the document and row checks
    // in the tests build on that.
    await expect(page.getByTestId('more-page-tablet')).toHaveAttribute('data-eu', 'true', {
      timeout: 15_000,
    });
  });
}

/**
 * The search is limited to the named pane because `header-back` is not unique to one pane, and
 * Playwright refuses to tap when a locator matches several elements.
 */
const backFrom = (page: Page, pane: string) =>
  page.getByTestId(pane).getByTestId('header-back').tap();

test.describe('More tab on tablets', () => {
  for (const scheme of ['light', 'dark'] as const) {
    test(`entries open in the tab and back returns to the menu (${scheme})`, async ({
      page,
      clientTag,
    }, testInfo) => {
      test.setTimeout(120_000);
      await openMoreTab(page, testInfo, scheme);
      // A locator looks its element up anew at each use, so this one serves after every return to
      // the menu.
      const menu = page.getByTestId('more-page-tablet');
      await page.screenshot({ path: testInfo.outputPath(`more-tablet-${scheme}.png`) });
      await expectReadableByAssistiveTechnology(page);

      await page.getByTestId('more-row-interest-rates').tap();
      await expect(page.getByTestId('interest-rate-name').first()).toHaveText(
        'Swiss National Bank',
        { timeout: 15_000 },
      );
      await page.screenshot({ path: testInfo.outputPath(`more-tablet-rates-${scheme}.png`) });
      await expectReadableByAssistiveTechnology(page);
      await backFrom(page, 'interest-rates-page');
      await expect(menu).toBeVisible();

      await page.getByTestId('more-row-terms').tap();
      await expect(page.getByTestId('terms-document')).toContainText('Terms of use (EU)', {
        timeout: 15_000,
      });
      // Takes the latest legal document from the whole log of this client; the result is undefined
      // if none was requested, and the match below then fails.
      const document = (await controls.requests({ client: clientTag }))
        .filter((record) => record.path.startsWith('/agreement/'))
        .at(-1);
      // Only these two parameters are compared and others are ignored. Query values are strings,
      // hence '0' and not 0.
      expect(document?.query).toMatchObject({ title: '0', theme: scheme });
      await backFrom(page, 'terms-of-use');
      await expect(menu).toBeVisible();

      // Both rows follow the same path: tap, check the title in the pane, go back. A further pane
      // needs only its row suffix, test id and title.
      for (const [row, pane, title] of [
        ['newsletter', 'company-news-screen-tablet', 'Newsletter'],
        ['faq', 'faq-screen-tablet', 'FAQ'],
      ] as const) {
        await page.getByTestId(`more-row-${row}`).tap();
        await expect(page.getByTestId(pane)).toContainText(title);
        await backFrom(page, pane);
        await expect(menu).toBeVisible();
      }

      await page.getByTestId('more-row-live-chat').tap();
      // The chat lives in a frame, which locators on the page do not look into.
      const chat = page.frameLocator('[data-testid="live-chat-frame"]');
      await expect(chat.locator('[data-key="theme"]')).toHaveText(`theme=${scheme}`, {
        timeout: 20_000,
      });
      // The progress element has to go first, or the screenshot could show the chat still loading.
      await expect(page.getByTestId('live-chat-progress')).toHaveCount(0, { timeout: 15_000 });
      await page.screenshot({ path: testInfo.outputPath(`more-tablet-chat-${scheme}.png`) });
      await backFrom(page, 'live-chat-screen');
      await expect(menu).toBeVisible();
    });
  }

  test('contact and the update check open as dialogs; a long press on contact shows its header', async ({
    page,
  }, testInfo) => {
    test.setTimeout(120_000);
    await openMoreTab(page, testInfo);
    await page.getByTestId('more-row-contact').tap();
    const dialog = page.getByTestId('contact-support-dialog');
    await expect(dialog.getByRole('button', { name: 'WhatsApp' })).toBeVisible({
      timeout: 15_000,
    });
    await page.screenshot({ path: testInfo.outputPath('more-tablet-contact-dialog.png') });
    await expectReadableByAssistiveTechnology(page);
    await page.getByTestId('contact-support-close').tap();
    // The dialog must have left the page before the long press, or it could still cover the row.
    await expect(dialog).toHaveCount(0);

    // The same row has two results: a tap opened the dialog above, while a long press opens this
    // pane inside the tab, with a header to go back from.
    const pane = page.getByTestId('more-pane-contacts');
    await longPressUntil(page.getByTestId('more-row-contact'), pane, { x: 60, y: 29 });
    await expect(pane).toContainText('Contact support');
    await backFrom(page, 'more-pane-contacts');
    await expect(page.getByTestId('more-page-tablet')).toBeVisible();

    // A long press on the update row checks for updates as its tap does.
    await longPressUntil(
      page.getByTestId('more-row-update'),
      page.getByTestId('more-update-dialog'),
      {
        x: 60,
        y: 29,
      },
    );
    await page.screenshot({ path: testInfo.outputPath('more-tablet-update-dialog.png') });
  });

  test('a theme switch reloads the chat with the other theme', async ({
    page,
    clientTag,
  }, testInfo) => {
    test.setTimeout(120_000);
    await openMoreTab(page, testInfo);
    await page.getByTestId('more-row-live-chat').tap();
    const chat = page.frameLocator('[data-testid="live-chat-frame"]');
    await expect(chat.locator('[data-key="theme"]')).toHaveText('theme=light', {
      timeout: 20_000,
    });
    const action = page.getByTestId('action-theme');
    // Auto, then light by hand (no change of theme), then dark.
    await page.getByTestId('action-theme-button').tap();
    // Waiting for each mode keeps the two taps apart, so the second one starts from light.
    await expect(action).toHaveAttribute('data-mode', '1');
    await page.getByTestId('action-theme-button').tap();
    await expect(action).toHaveAttribute('data-mode', '2');
    await expect(chat.locator('[data-key="theme"]')).toHaveText('theme=dark', { timeout: 20_000 });
    // The `cwid` value ends in the theme as well, so the frame has to receive a new one and not
    // just the changed theme parameter.
    await expect(chat.locator('[data-key="cwid"]')).toHaveText('cwid=widget-en-dark');
    // One request belongs to opening the chat in light and one to the switch to dark. A reload on
    // the step from auto to light, which changes nothing visible, would make it 3.
    await expect
      .poll(
        async () =>
          (await controls.requests({ client: clientTag })).filter(
            (record) => record.path === '/api/public/config/liveChat',
          ).length,
      )
      .toBe(2);
  });
});
