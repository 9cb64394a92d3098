/*
 * Proves in a browser that account data, verification data and settings outlive a reload through
 * localStorage alone. The test loads an account on the gallery screen, changes two settings,
 * checks which keys hold what, then reloads and looks for the same texts again. Two sources back
 * the screen up: the store itself, read inside the page, and the sandbox's request record, which
 * must show no further call by the account. Each stage builds on the one before, so the steps
 * cannot be reordered.
 */
import type { Page } from '@playwright/test';
import { SandboxControlsClient } from '../sandbox/controls_client';
import { REAL_ACCOUNT } from '../sandbox/fixtures/accounts';
import { verificationProfileOf } from '../sandbox/fixtures/verification_levels';
import { lastSeq } from './support/request_record';
import { openSealedEntries, SEALED_PREFIX } from './support/sealed_storage';
import { expect, test } from './support/tagged_client';
import { expectThroughout } from './support/throughout';

/**
 * Compared with Object.keys through toEqual, so the order of the names counts as well as the set:
 * a field moved, added or dropped in the stored container fails the test.
 */
const USER_STATE_KEYS = [
  'user',
  'affcodesList',
  'currencyChar',
  'isEuAndFromLoginScreen',
  'isPending',
  'isSuccess',
  'isError',
  'hasEUWarningShown',
];
const SETTINGS_KEYS = [
  'oneClickOpenTradeEnabled',
  'oneClickCloseTradeEnabled',
  'hasTitlesInNavigation',
  'rememberLotSize',
  'lotSize',
  'sortFavourites',
  'displayPriceLines',
];
const VERIFICATION_KEYS = [
  'verificationAccessToken',
  'verificationRefreshToken',
  'verificationMaxLevel',
  'verificationLevel',
  'verificationIspLevel',
  'hasLevels',
];

async function openDemo(page: Page) {
  await page.goto('/gallery.html#account-state');
  await expect(page.getByTestId('account-state')).toBeVisible();
}

/**
 * The container texts stored under platform keys ending with `key`, decoded. The preferences
 * namespace keeps every value as a JSON text, so there a container's text is encoded once more.
 */
function storedEntries(page: Page, key: string) {
  return page.evaluate((wanted) => {
    const found: Record<string, unknown> = {};
    for (let index = 0; index < localStorage.length; index += 1) {
      const name = localStorage.key(index) ?? '';
      // The leading dot makes the whole last segment match: a name ending in .prefs.userBloc is
      // taken for userBloc, one ending in .myuserBloc is not.
      if (!name.endsWith(`.${wanted}`)) continue;
      const value: unknown = JSON.parse(localStorage.getItem(name) ?? '""');
      // In the prefs namespace the first parse yields a string such as {"lotSize":"0.25"}, which
      // the second turns into an object; a value encoded once is an object already.
      found[name] = typeof value === 'string' ? JSON.parse(value) : value;
    }
    return found;
  }, key);
}

/** The one entry of `key`, which must live in the `namespace` prefix of the store. */
async function storedEntry(page: Page, key: string, namespace: 'prefs') {
  const entries = await storedEntries(page, key);
  // The exact one-element list checks two things at once: that the key exists just once and that
  // it lies under the wanted namespace.
  expect(Object.keys(entries)).toEqual([
    expect.stringMatching(new RegExp(`\\.${namespace}\\.${key}$`)),
  ]);
  return Object.values(entries)[0] as Record<string, unknown>;
}

async function expectAccountShown(page: Page) {
  const profile = verificationProfileOf(REAL_ACCOUNT.login);
  await expect(page.getByTestId('user-name')).toHaveText(REAL_ACCOUNT.userInformation.Name);
  await expect(page.getByTestId('user-account')).toHaveText(String(REAL_ACCOUNT.login));
  await expect(page.getByTestId('user-currency-char')).toHaveText('$');
  await expect(page.getByTestId('user-flags')).toHaveText(
    'pending false, success true, error false',
  );
  await expect(page.getByTestId('verification-stage')).toHaveText(
    String(profile.level + profile.isp_level),
  );
  await expect(page.getByTestId('setting-one-click-open')).toHaveText('on');
  await expect(page.getByTestId('setting-lot-size-value')).toHaveText('0.25');
}

test('after a reload the account data and settings come back from their keys with no event sent', async ({
  page,
  baseURL,
  clientTag,
}, testInfo) => {
  const controls = new SandboxControlsClient(baseURL ?? '');
  await openDemo(page);
  await page.getByTestId('account-input').fill(String(REAL_ACCOUNT.login));
  await page.getByTestId('password-input').fill(REAL_ACCOUNT.password);
  await page.getByTestId('load-account').tap();
  await page.getByTestId('toggle-one-click-open').tap();
  await page.getByTestId('setting-lot-size').fill('0.25');
  // Waits for the screen before the store is read, because storedEntry looks once and does not
  // retry.
  await expectAccountShown(page);

  const userEntry = await storedEntry(page, 'userBloc', 'prefs');
  expect(Object.keys(userEntry)).toEqual(USER_STATE_KEYS);
  expect(userEntry).toMatchObject({ currencyChar: '$', isSuccess: true, isPending: false });
  expect(userEntry.user).toMatchObject({ account: REAL_ACCOUNT.login });
  expect(Object.keys(await storedEntry(page, 'settingsScreenBloc', 'prefs'))).toEqual(
    SETTINGS_KEYS,
  );
  // The verification tokens are secrets: only the sealed namespace holds them.
  const sealed = await openSealedEntries(page);
  // A missing entry becomes an empty object, so the test fails on the key list and not inside
  // JSON.parse.
  expect(Object.keys(JSON.parse(sealed.verificationBloc ?? '{}'))).toEqual(VERIFICATION_KEYS);
  expect(
    await page.evaluate(() =>
      Object.keys(localStorage).filter((name) => name.endsWith('.verificationBloc')),
    ),
  ).toEqual([`${SEALED_PREFIX}verificationBloc`]);

  // The account's own calls: none may follow the reload.
  const accountCalls = async (since = 0) =>
    (await controls.requests({ role: 'webTrader', client: clientTag, since })).filter(
      (request) => request.authorizedLogin === REAL_ACCOUNT.login,
    );
  // Shows that the filter does catch calls of this account; without it the empty list after the
  // reload would prove nothing.
  expect(await accountCalls()).not.toEqual([]);
  const beforeReload = await lastSeq(controls, clientTag);

  await page.reload();
  await expect(page.getByTestId('account-state')).toBeVisible();
  await expectAccountShown(page);
  await expect(page.getByTestId('state-changes')).toHaveText('0');
  // Watches for a whole second, so a call sent slightly late still fails the test.
  await expectThroughout(1000, async () => expect(await accountCalls(beforeReload)).toEqual([]));
  await page.screenshot({ path: testInfo.outputPath('account-state-restored.png') });

  // The first change after the restart starts from the restored settings.
  await page.getByTestId('toggle-one-click-open').tap();
  await expect(page.getByTestId('setting-one-click-open')).toHaveText('off');
  expect(await storedEntry(page, 'settingsScreenBloc', 'prefs')).toMatchObject({
    oneClickOpenTradeEnabled: false,
    lotSize: '0.25',
  });

  await page.getByTestId('log-out').tap();
  await expect(page.getByTestId('user-account')).toHaveText('0');
  // Log-out brings the first and last figures to 0 while the isp_level part stays at the account's
  // value.
  await expect(page.getByTestId('verification-levels')).toHaveText(
    `0 + ${verificationProfileOf(REAL_ACCOUNT.login).isp_level} of 0`,
  );
});
