import type { Page, TestInfo } from '@playwright/test';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { expect, test } from './support/tagged_client';

// The fields and frames have no opening screen yet: the gallery hosts them over one container.
async function openDemo(page: Page) {
  await page.goto('/gallery.html#opening-fields');
  await expect(page.getByTestId('open-account-name-input')).toBeVisible({ timeout: 20_000 });
}

const state = (page: Page) => page.getByTestId('demo-state');

async function shoot(page: Page, testInfo: TestInfo, name: string) {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

test('the name field filters a paste, keeps the caret and shows the cleaned text after blur', async ({
  page,
}) => {
  await openDemo(page);
  const name = page.getByTestId('open-account-name-input');
  await name.tap();
  await page.keyboard.insertText('Jürgen Ёлка-Ли');
  await expect(name).toHaveValue('Jrgen лкаЛи');
  await expect
    .poll(() => name.evaluate((input: HTMLInputElement) => input.selectionStart))
    .toBe(11);
  await page.keyboard.insertText('  ');
  await page.keyboard.press('Home');
  await page.keyboard.insertText('  ');
  await expect(name).toHaveValue('  Jrgen лкаЛи  ');
  await page.getByTestId('open-account-email-input').tap();
  await expect(name).toHaveValue('Jrgen лкаЛи');
  await expect(state(page)).toContainText('name=initializedAsCorrect');
});

test('fields judge on blur: errors after leaving, empty and valid states', async ({
  page,
}, testInfo) => {
  await openDemo(page);
  await shoot(page, testInfo, 'fields-empty');
  const name = page.getByTestId('open-account-name-input');
  const email = page.getByTestId('open-account-email-input');
  await name.tap();
  await page.keyboard.insertText('ab');
  await expect(page.getByTestId('open-account-name-error')).toHaveCount(0);
  await email.tap();
  await expect(page.getByTestId('open-account-name-error')).toBeVisible();
  await page.keyboard.insertText('a@b-c.com');
  await page.getByTestId('open-account-country-input').tap();
  await expect(page.getByTestId('open-account-email-error')).toBeVisible();
  await expect(state(page)).toContainText(
    'name=initializedAsIncorrect email=initializedAsIncorrect',
  );
  await page
    .getByTestId('demo-code-list')
    .waitFor({ state: 'detached' })
    .catch(() => {});
  await shoot(page, testInfo, 'fields-error');
  await expectReadableByAssistiveTechnology(page);
  await page.getByTestId('demo-theme-toggle').tap();
  await shoot(page, testInfo, 'fields-error-dark');
  await page.getByTestId('demo-theme-toggle').tap();

  await name.fill('');
  await name.tap();
  await page.keyboard.insertText('Ann Lee');
  await email.tap();
  await email.fill('ann lee@example.com');
  await page.getByTestId('open-account-country-input').tap();
  await expect(email).toHaveValue('annlee@example.com');
  await page.keyboard.insertText('Spa');
  const suggestions = page.getByTestId('demo-country-list');
  await expect(suggestions.getByRole('option')).toHaveCount(1);
  await suggestions.getByRole('option', { name: 'Spain' }).tap();
  await expect(suggestions).toHaveCount(0);
  await expect(
    page.getByTestId('open-account-country').getByTestId('country-flag'),
  ).toHaveAttribute('data-country', 'ES');
  await expect(page.getByTestId('open-account-phone-code')).toHaveValue('+34');
  const number = page.getByTestId('open-account-phone-number');
  await number.tap();
  await page.keyboard.insertText('612345678');
  await expect(number).toHaveValue('612-345-678');
  await expect(state(page)).toContainText('phone=initializedAsCorrect complete=true');
  await page.getByTestId('demo-theme-toggle').tap();
  await shoot(page, testInfo, 'fields-valid-dark');
  await expectReadableByAssistiveTechnology(page);
  await page.getByTestId('demo-theme-toggle').tap();
  await shoot(page, testInfo, 'fields-valid-light');
});

test('the country list sits under the field and follows it as the page scrolls', async ({
  page,
}) => {
  await openDemo(page);
  const field = page.getByTestId('open-account-country');
  await page.getByTestId('open-account-country-input').tap();
  const list = page.getByTestId('demo-country-list');
  await expect(list).toBeVisible();
  const under = async () => {
    const fieldBox = await field.locator('input').evaluate((input) => {
      const box = (input.parentElement as HTMLElement).getBoundingClientRect();
      return { left: box.left, bottom: box.bottom };
    });
    const listBox = await list.evaluate((element) => element.getBoundingClientRect().toJSON());
    return (
      Math.round(listBox.top - fieldBox.bottom) === 4 &&
      Math.round(listBox.left - fieldBox.left) === 0
    );
  };
  await expect.poll(under).toBe(true);
  await page.getByTestId('collapsing-page').evaluate((element) => element.scrollBy(0, 60));
  await expect.poll(under).toBe(true);
  await list.getByRole('option', { name: 'Russia' }).tap();
  await expect(list).toHaveCount(0);
  await expect(page.getByTestId('open-account-country-input')).toHaveValue('Russia');
  await expect(page.getByTestId('open-account-phone-code')).toHaveValue('+7');
});

test('the bar title fades in between 22 and h + 10 and the frame with image shows its bar', async ({
  page,
}, testInfo) => {
  await openDemo(page);
  const scroller = page.getByTestId('collapsing-page');
  const title = page.getByTestId('large-title');
  const h = await title.evaluate((element) => element.getBoundingClientRect().height);
  const opacityAt = async (p: number) => {
    await scroller.evaluate((element, offset) => element.scrollTo(0, offset), p);
    await expect(page.getByTestId('demo-opacity')).toHaveText(
      `opacity=${Math.min(1, Math.max(0, (p - 22) / (h - 12))).toFixed(3)}`,
    );
  };
  await opacityAt(10);
  await opacityAt(30);
  await opacityAt(Math.round(h + 10));
  await shoot(page, testInfo, 'header-without-image');
  await page.getByTestId('demo-theme-toggle').tap();
  await shoot(page, testInfo, 'header-without-image-dark');
  await page.getByTestId('demo-theme-toggle').tap();
  await opacityAt(0);
  await page.getByTestId('demo-frame-toggle').tap();
  await expect(page.getByTestId('large-title')).toHaveText('Questions about accounts');
  await page.getByTestId('collapsing-page').evaluate((element) => element.scrollTo(0, 400));
  await shoot(page, testInfo, 'header-with-image');
  await page.getByTestId('demo-theme-toggle').tap();
  await shoot(page, testInfo, 'header-with-image-dark');
  await expectReadableByAssistiveTechnology(page);
});
