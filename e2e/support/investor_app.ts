import type { Page, TestInfo } from '@playwright/test';
import type { SandboxControlsClient } from '../../sandbox/controls_client';
import { VESK_ACCOUNT } from '../../sandbox/fixtures/accounts';
import {
  type Credentials,
  isTablet,
  logInFromSignInPrompt,
  openApp,
  type Scheme,
} from './home_app';
import { expect } from './tagged_client';

/** An investor logs in from `/`; the shell turns to the investment product's tabs. */
export async function logInAsInvestor(
  page: Page,
  testInfo: TestInfo,
  controls: SandboxControlsClient,
  client: string,
  scheme: Scheme,
  investor: Credentials = VESK_ACCOUNT,
  /** The projects item's name in the app's language. */
  projectsLabel = 'Projects',
) {
  await openApp(page, testInfo, scheme);
  await logInFromSignInPrompt(page, controls, client, {
    login: investor.login,
    password: investor.password,
  });
  if (isTablet(testInfo)) {
    await expect(page.getByTestId('tablet-rail-item-1')).toHaveAttribute(
      'aria-label',
      projectsLabel,
      {
        timeout: 20_000,
      },
    );
  } else {
    await expect(page.getByTestId('guest-home-casual')).toHaveAttribute('data-mode', 'investment', {
      timeout: 20_000,
    });
  }
}

/** The projects tab of the investment product's shell. */
export async function openProjectsTab(page: Page, testInfo: TestInfo) {
  if (isTablet(testInfo)) {
    await page.getByTestId('tablet-rail-item-1').tap();
    await expect(page.getByTestId('tablet-page-projects')).toBeVisible();
  } else {
    await page.getByTestId('bottom-bar-button-0').tap();
    await expect(page.getByTestId('projects-page')).toBeVisible();
  }
}

/** The investor's subscriptions read as none, active or completed: the portfolio's wait. */
export async function withoutSubscriptions(controls: SandboxControlsClient, client: string) {
  await controls.inject({
    role: 'vesk',
    method: 'GET',
    path: '/v1/follower/subscriptions',
    status: 200,
    body: { active: [], completed: [] },
    client,
  });
}
