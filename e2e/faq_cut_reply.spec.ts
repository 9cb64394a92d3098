import type { Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { isTablet, openApp } from './support/home_app';
import { expect, test } from './support/tagged_client';

// The sandbox's guest is in the EU: the EU text is the one the screen reads.
const FAQ = {
  role: 'cabinet',
  method: 'GET',
  path: '/api/ClientCabinetFavourite/GetFaqEU',
} as const;

let controls: SandboxControlsClient;
test.beforeEach(({ baseURL }) => {
  controls = new SandboxControlsClient(baseURL ?? '');
});

async function openFaq(page: Page, testInfo: TestInfo) {
  await page.getByTestId(isTablet(testInfo) ? 'tablet-rail-item-4' : 'bottom-bar-button-4').tap();
  await page.getByTestId('more-row-faq').tap();
  return page.getByTestId(isTablet(testInfo) ? 'faq-screen-tablet' : 'faq-screen');
}

const groupsOf = (screen: ReturnType<Page['getByTestId']>) =>
  screen.getByTestId(/^(faq-group-row|faq-tablet-group)$/);

test('a FAQ cut off in transit is not kept: its Refresh asks the service, and a restart asks again', async ({
  page,
  clientTag,
}, testInfo) => {
  test.setTimeout(120_000);
  // The start-up read answers with the first part of a document only.
  await controls.inject({
    ...FAQ,
    status: 200,
    headers: { 'content-type': 'application/json' },
    body: '{"groupItems":[{"groupName":"General","name":"General questions (EU)","items":[{"ind',
    client: clientTag,
  });
  await openApp(page, testInfo);
  let screen = await openFaq(page, testInfo);
  const failure = screen.getByTestId('load-failure');
  await expect(failure).toBeVisible({ timeout: 20_000 });
  await controls.clearInjections(clientTag);
  const since = (await controls.requests({ client: clientTag })).at(-1)?.seq ?? 0;
  await failure.getByTestId('load-failure-retry').tap();
  await expect(groupsOf(screen).first()).toBeVisible({ timeout: 15_000 });
  expect(await controls.requests({ ...FAQ, client: clientTag, since })).not.toHaveLength(0);

  // Cut again on the next start: the whole text read before is what the app then keeps.
  await controls.inject({ ...FAQ, status: 200, body: '{"groupItems":[', client: clientTag });
  await page.reload();
  screen = await openFaq(page, testInfo);
  await expect(groupsOf(screen).first()).toBeVisible({ timeout: 20_000 });
});
