import type { Locator, Page } from '@playwright/test';
import type { SandboxControlsClient } from '../../sandbox/controls_client';
import { expect } from './tagged_client';

/** The app's log line each time its trading connection is up. */
export const CONNECTED_LINE = 'WEBTRADER SocketService connected';

export const linesWith = (log: readonly string[], text: string) =>
  log.filter((line) => line.includes(text)).length;

/** How many logins this test page has sent, its own and the silent re-logins. */
export const loginsOf = async (controls: SandboxControlsClient, client: string) =>
  (await controls.requests({ client, method: 'POST', path: '/api/auth/login' })).length;

/**
 * Revokes the tokens this page signed in with (other pages keep their sessions) and waits for
 * the app to renew the session in silence: one re-login, the trading connection up again, no
 * login screen.
 */
export async function revokeTokensAndAwaitRenewal(
  page: Page,
  controls: SandboxControlsClient,
  client: string,
  log: readonly string[],
): Promise<void> {
  const logins = await loginsOf(controls, client);
  const connects = linesWith(log, CONNECTED_LINE);
  await controls.revokeTokens(client);
  await expect.poll(() => loginsOf(controls, client), { timeout: 30_000 }).toBe(logins + 1);
  await expect
    .poll(() => linesWith(log, CONNECTED_LINE), { timeout: 30_000 })
    .toBeGreaterThan(connects);
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
}

/**
 * Two revocations: the first spends the silent renewal, the second within the minute asks the
 * user. Resolves with the re-login screen once it shows.
 */
export async function revokeUntilReloginScreen(
  page: Page,
  controls: SandboxControlsClient,
  client: string,
  log: readonly string[],
): Promise<Locator> {
  await revokeTokensAndAwaitRenewal(page, controls, client, log);
  await controls.revokeTokens(client);
  const screen = page.getByTestId('login-screen');
  await expect(screen).toHaveAttribute('data-relogin', 'true', { timeout: 30_000 });
  return screen;
}
