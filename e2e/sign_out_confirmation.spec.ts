/*
 * Signs in, opens the phone profile's sign-out confirmation and taps it two or three times at one
 * point. The app must then rest on the home shell, with the news screen absent for the whole
 * watch. Taps after the first land on whatever has taken the confirmation's place, and that is
 * what the test probes.
 */
import { SandboxControlsClient } from '../sandbox/controls_client';
import { homeShellOf, isTablet, logInFromSignInPrompt, openApp } from './support/open_app';
import { openPhoneProfile } from './support/sign_out';
import { expect, test } from './support/tagged_client';
import { expectThroughout } from './support/throughout';

// Long enough for a page a stray tap opened to show.
const NOTHING_OPENS_MS = 1500;

test.describe("sign-out's confirmation tapped more than once signs out and opens nothing", () => {
  for (const taps of [2, 3]) {
    test(`${taps} taps`, async ({ page, baseURL, clientTag }, testInfo) => {
      test.skip(
        isTablet(testInfo),
        "the phone profile's confirmation is a layer; the tablet asks in a dialog route",
      );
      test.setTimeout(90_000);
      const controls = new SandboxControlsClient(baseURL ?? '');
      await openApp(page, testInfo);
      await logInFromSignInPrompt(page, controls, clientTag);
      await openPhoneProfile(page);
      const logout = page.getByTestId('profile-heading-logout');
      // The button must be idle first, so that the single tap meant to bring up the confirmation
      // is not spent on a busy one.
      await expect(logout.locator('[data-busy]')).toHaveAttribute('data-busy', 'false', {
        timeout: 15_000,
      });
      await logout.tap();
      const confirm = page.getByTestId('logout-continue');
      // The point is measured once, before any tap. A locator tap would wait for a confirmation
      // that the first tap may already have removed.
      const box = await confirm.boundingBox();
      if (box === null) throw new Error('the confirmation has no box');
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      // A quick finger: each tap goes out as soon as the last one was dispatched.
      for (let tap = 0; tap < taps; tap += 1) await page.touchscreen.tap(x, y);
      await expect(page.getByTestId(homeShellOf(testInfo))).toBeVisible();
      await expectThroughout(NOTHING_OPENS_MS, async () => {
        await expect(page.getByTestId('company-news-screen')).toHaveCount(0);
      });
      await expect(page.getByTestId('watchlist-bell').first()).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath('signed-out-once.png') });
    });
  }
});
