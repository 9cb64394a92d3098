/*
 * Makes the terms of use fail to load and checks that the visitor can recover without leaving the
 * screen. The loop builds one test per bad reply: the reply is injected for the terms path, the
 * terms are opened from More, the error is checked, then the injection is cleared and the retry
 * tapped.
 */
import type { Page, TestInfo } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { isTablet, openApp } from './support/home_app';
import { inRegion } from './support/region';
import { expect, test } from './support/tagged_client';
import { workerSandboxUrl } from './support/worker_sandbox';

const TERMS = {
  role: 'charts',
  method: 'GET',
  path: '/agreement/offer_terminal_eu_en.html',
} as const;

let controls: SandboxControlsClient;
test.beforeEach(({ baseURL }) => {
  controls = new SandboxControlsClient(baseURL ?? '');
});

/** A visitor in Germany opens the terms of use from the More tab or page. */
async function openTerms(page: Page, testInfo: TestInfo) {
  await inRegion(workerSandboxUrl(), 'DE', async () => {
    await openApp(page, testInfo);
    await page.getByTestId(isTablet(testInfo) ? 'tablet-rail-item-4' : 'bottom-bar-button-4').tap();
    // Waiting for data-eu inside the callback lets the app settle on the EU terms before the
    // region block ends; the row is tapped after it.
    await expect(
      page.getByTestId(isTablet(testInfo) ? 'more-page-tablet' : 'more-page-casual'),
    ).toHaveAttribute('data-eu', 'true', { timeout: 15_000 });
  });
  await page.getByTestId('more-row-terms').tap();
}

// The empty 200 matters because its status alone reports success: the app has to judge the body
// too.
for (const reply of [
  { name: 'a 500', status: 500, body: { error: 'Internal error' } },
  { name: 'an empty 200', status: 200, body: '' },
]) {
  test(`a legal document answered with ${reply.name} tells it with a Refresh that brings it`, async ({
    page,
    clientTag,
  }, testInfo) => {
    test.setTimeout(90_000);
    // Injected before the terms are opened, so the first load already meets it.
    await controls.inject({ ...TERMS, status: reply.status, body: reply.body, client: clientTag });
    await openTerms(page, testInfo);
    const failure = page.getByTestId('terms-error');
    await expect(failure).toContainText('Maintenance', { timeout: 15_000 });
    await page.screenshot({ path: testInfo.outputPath('terms-failed.png') });
    await expectReadableByAssistiveTechnology(page);
    // Cleared before the retry, which would otherwise get the same bad reply again.
    await controls.clearInjections(clientTag);
    await failure.getByTestId('terms-error-retry').tap();
    await expect(page.getByTestId('terms-document')).toContainText('Terms of use (EU)', {
      timeout: 15_000,
    });
    await expect(failure).toHaveCount(0);
  });
}
