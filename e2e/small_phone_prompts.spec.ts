/*
 * Walks a phone-sized guest from the watchlist bell to the sign-in prompt, once per language, and
 * checks that the layout leaves the controls usable. One test hit-tests both prompt buttons and
 * goes on to registration; the other opens the login and compares its boxes pair by pair.
 * `chooseGerman` works through the settings of the running app, so it has to come after `openApp`
 * and before the bell is tapped.
 */
import type { Locator, Page } from '@playwright/test';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { isTablet, openApp } from './support/home_app';
import { openSettings } from './support/settings_support';
import { expect, test } from './support/tagged_client';

// The smallest phone the app is laid out for.
test.use({ viewport: { width: 360, height: 640 } });

/** Whether the whole of `target` is what a finger meets there: nothing drawn over any corner. */
async function uncovered(target: Locator): Promise<boolean> {
  return target.evaluate((element) => {
    // The box and `elementFromPoint` share viewport coordinates, so no scroll offset is added; a
    // corner outside the viewport hits null and counts as covered.
    const box = element.getBoundingClientRect();
    // The right and bottom edges already lie outside the box, so the probes move inwards: a box
    // from 16 to 344 is probed at x = 18 and 342.
    const inset = 2;
    const points = [
      [box.left + inset, box.top + inset],
      [box.right - inset, box.top + inset],
      [box.left + inset, box.bottom - inset],
      [box.right - inset, box.bottom - inset],
    ] as const;
    return points.every(([x, y]) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && element.contains(hit);
    });
  });
}

async function chooseGerman(page: Page) {
  await openSettings(page, test.info());
  await page.getByTestId('settings-language').tap();
  await page.getByTestId('language-row-de').tap();
  // Found by its German name, so this tap also waits until the language has changed.
  await page.getByRole('button', { name: 'Zurück' }).first().tap();
  await page.getByTestId('bottom-bar-button-2').tap();
}

for (const language of ['en', 'de'] as const) {
  test(`the watchlist's sign-in prompt keeps both ways in above the bar and the EU line (${language})`, async ({
    page,
  }, testInfo) => {
    test.skip(isTablet(testInfo), 'the phone at 360 × 640');
    test.setTimeout(90_000);
    await openApp(page, testInfo);
    await expect(page.getByTestId('eu-warning-marquee').first()).toBeVisible();
    if (language === 'de') await chooseGerman(page);
    await page.getByTestId('watchlist-bell').first().tap();
    const prompt = page.getByTestId('sign-in-prompt');
    await expect(prompt).toBeVisible();
    for (const id of ['sign-in-prompt-login', 'sign-in-prompt-registration']) {
      // `toBeVisible` passes for a button under another element; polling the hit test catches that
      // and allows for a prompt still moving.
      await expect.poll(() => uncovered(page.getByTestId(id))).toBe(true);
    }
    await page.screenshot({ path: testInfo.outputPath(`sign-in-prompt-${language}.png`) });
    await expectReadableByAssistiveTechnology(page);
    await page.getByTestId('sign-in-prompt-registration').tap();
    await expect(prompt).toHaveCount(0);
    await expect(page.locator('[data-route-name]').last()).not.toHaveAttribute(
      'data-route-name',
      '/',
    );
  });
}

/** The pairs of boxes among `ids` that overlap, named by their test ids. */
async function overlaps(scope: Locator, ids: readonly string[]): Promise<string[]> {
  const boxes = await Promise.all(ids.map((id) => scope.getByTestId(id).boundingBox()));
  const found: string[] = [];
  boxes.forEach((one, i) => {
    boxes.slice(i + 1).forEach((other, j) => {
      // A hidden element has no box and is skipped, so callers must check visibility first or it
      // would pass as apart.
      if (one === null || other === null) return;
      // Touching edges count as apart: a box at y 100 with height 40 may be followed by one at y
      // 140.
      const apart =
        one.y + one.height <= other.y ||
        other.y + other.height <= one.y ||
        one.x + one.width <= other.x ||
        other.x + other.width <= one.x;
      // `j` counts from the slice's start: with `i` = 1 and `j` = 0 the partner is `ids[2]`.
      if (!apart) found.push(`${ids[i]} × ${ids[i + j + 1]}`);
    });
  });
  return found;
}

for (const language of ['en', 'de'] as const) {
  test(`the login keeps its fields, the recovery line, the button and the EU line apart (${language})`, async ({
    page,
  }, testInfo) => {
    test.skip(isTablet(testInfo), 'the phone at 360 × 640');
    test.setTimeout(90_000);
    await openApp(page, testInfo);
    if (language === 'de') await chooseGerman(page);
    await page.getByTestId('watchlist-bell').first().tap();
    await page.getByTestId('sign-in-prompt-login').tap();
    const submit = page.getByTestId('login-submit');
    await expect(submit).toBeVisible();
    const ids = [
      'login-account',
      'login-password',
      'login-recovery-line',
      'login-submit',
      'login-registration',
      'eu-warning-marquee',
    ];
    const screen = page.getByTestId('login-screen');
    for (const id of ids) await expect(screen.getByTestId(id)).toBeVisible();
    await expect.poll(() => overlaps(screen, ids)).toEqual([]);
    await page.screenshot({ path: testInfo.outputPath(`login-${language}.png`) });
    await expectReadableByAssistiveTechnology(page);
  });
}
