import { expect, type Page, test } from '@playwright/test';
import { openSealedEntries } from './support/sealed_storage';

const ACCOUNT = '2100417';
const PASSWORD = 'Trader#417';
const SESSION_KEYS = [
  'account',
  'token',
  'extra',
  'errorCode',
  'errorMessage',
  'isPending',
  'isDone',
  'isError',
  'isLoggedIn',
  'isExpired',
];

/** The session demo of the layer gallery, by test id only. */
function sessionPage(page: Page) {
  return {
    open: () => page.goto('/gallery.html#session'),
    status: page.getByTestId('session-status'),
    error: page.getByTestId('session-error'),
    events: page.getByTestId('session-events'),
    webToken: page.getByTestId('session-web-token'),
    passwordKept: page.getByTestId('session-password-kept'),
    async logIn(account: string, password: string) {
      await page.getByTestId('session-account').fill(account);
      await page.getByTestId('session-password').fill(password);
      await page.getByTestId('session-login').tap();
    },
    tap: (id: string) => page.getByTestId(id).tap(),
    /** A preference entry, as the web build keeps it. */
    stored: (key: string) =>
      page.evaluate((name) => localStorage.getItem(name), `CapacitorStorage.prefs.${key}`),
    /** A secure entry, opened from its sealed text. */
    sealed: async (key: string) => (await openSealedEntries(page))[key] ?? null,
  };
}

test('a refused login shows "401", an unreachable service "502"', async ({ page }, testInfo) => {
  const demo = sessionPage(page);
  await demo.open();
  await demo.logIn(ACCOUNT, 'wrong password');
  await expect(demo.error).toHaveText('Error 401: login error');
  await expect(demo.status).toHaveText('Logged out');
  await page.screenshot({ path: testInfo.outputPath('session-refused.png') });

  // The browser gets no reply at all, as with a stopped service; the shared sandbox stays up for
  // the other project running alongside.
  await page.route('**/api/auth/login', (route) => route.abort('connectionrefused'));
  await demo.tap('session-reset');
  await expect(demo.error).toHaveText('No error');
  await demo.logIn(ACCOUNT, PASSWORD);
  await expect(demo.error).toHaveText('Error 502: login error');
});

test('the request carries the project value and a numeric account; a reload restores the session silently', async ({
  page,
}, testInfo) => {
  const demo = sessionPage(page);
  await demo.open();
  const login = page.waitForRequest('**/api/auth/login');
  await demo.logIn(ACCOUNT, PASSWORD);
  const request = await login;
  expect(request.headers()['x-project']).toBe('RirariZivodera');
  expect(request.postDataJSON()).toEqual({ account: 2100417, password: PASSWORD });

  await expect(demo.status).toHaveText(`Logged in as ${ACCOUNT}`);
  await expect(demo.passwordKept).toHaveText('Password stored encrypted');
  await expect(demo.webToken).toHaveText('Web token present');
  await page.screenshot({ path: testInfo.outputPath('session-logged-in.png') });

  const stored = await demo.sealed('authenticationBloc');
  const entry = JSON.parse(stored ?? '{}') as Record<string, unknown>;
  expect(Object.keys(entry)).toEqual(SESSION_KEYS);
  expect(entry).toMatchObject({ account: ACCOUNT, isLoggedIn: true });
  expect(entry.extra).not.toBe(PASSWORD);
  expect(stored).not.toContain(PASSWORD);
  expect(await demo.stored('authenticationBloc')).toBeNull();
  expect(await demo.stored('isLoggedIn')).toBe('true');
  const tokens = JSON.parse((await demo.sealed('autoTokenBloc')) ?? '{}');
  expect(Object.keys(tokens)).toEqual(['token', 'authenticationToken', 'cabinetToken']);

  await page.reload();
  await expect(demo.status).toHaveText(`Logged in as ${ACCOUNT}`);
  await expect(demo.events).toHaveText('Session changes since load: 0');
  await expect(demo.webToken).toHaveText('Web token present');
  await page.screenshot({ path: testInfo.outputPath('session-restored.png') });

  await demo.tap('session-logout');
  await expect(demo.status).toHaveText('Logged out');
  await expect(demo.webToken).toHaveText('Web token absent');
  // Logging out keeps the account and its encrypted password for a later silent re-login.
  await expect(demo.passwordKept).toHaveText('Password stored encrypted');
  await page.reload();
  await expect(demo.status).toHaveText('Logged out');
  await expect(demo.events).toHaveText('Session changes since load: 0');
});
