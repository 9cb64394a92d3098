import type { Page, TestInfo } from '@playwright/test';
import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { openRegistration } from './support/real_opening';
import { expect, test } from './support/tagged_client';

// Page one of the live opening, reached from `/` as a visitor in the Emirates (+971 preset).

const shoot = (page: Page, testInfo: TestInfo, name: string) =>
  page.screenshot({ path: testInfo.outputPath(`${name}-${testInfo.project.name}.png`) });

const field = (page: Page, name: string) => page.getByTestId(`open-account-${name}`);

async function typeNumber(page: Page, digits: string) {
  await field(page, 'phone-number').tap();
  await page.keyboard.insertText(digits);
}

test('another country with another dialling code empties the number; the same code keeps it', async ({
  page,
  baseURL,
}) => {
  await openRegistration(page, test.info(), baseURL ?? '');
  const number = field(page, 'phone-number');
  const code = field(page, 'phone-code');
  const country = field(page, 'country-input');

  // Typed: an exact name brings its code and the old number goes.
  await typeNumber(page, '501234567');
  await expect(number).toHaveValue('50-123-4567');
  await country.fill('');
  await country.tap();
  await page.keyboard.insertText('germany');
  await expect(code).toHaveValue('+49');
  await expect(number).toHaveValue('');
  const countries = page.getByTestId('open-account-country-list');
  await countries.getByRole('option', { name: 'Germany' }).tap();

  // Picked from the list: the same.
  await typeNumber(page, '1512345678');
  await country.fill('');
  await country.tap();
  await page.keyboard.insertText('Spa');
  await countries.getByRole('option', { name: 'Spain' }).tap();
  await expect(code).toHaveValue('+34');
  await expect(number).toHaveValue('');

  // Canada after the United States: one code, so the number stays.
  await country.fill('');
  await country.tap();
  await page.keyboard.insertText('United States');
  await expect(code).toHaveValue('+1');
  await countries.getByRole('option', { name: 'United States' }).tap();
  await typeNumber(page, '2025550123');
  const typed = await number.inputValue();
  expect(typed).not.toBe('');
  await country.fill('');
  await country.tap();
  await page.keyboard.insertText('Canada');
  await expect(code).toHaveValue('+1');
  await expect(number).toHaveValue(typed);
});

test('the code list shows each country with its flag by code, opens at the shown code, and a focus change closes the lists', async ({
  page,
  baseURL,
}, testInfo) => {
  await openRegistration(page, testInfo, baseURL ?? '');
  await field(page, 'phone-code').tap();
  const list = page.getByTestId('open-account-code-list');
  await expect(list).toBeVisible();
  const rows = list.getByRole('option');
  const labels = await rows.evaluateAll((options) =>
    options.map((option) => option.getAttribute('aria-label') ?? ''),
  );
  const codes = labels.map((label) => label.slice(label.lastIndexOf('+') + 1));
  expect(codes).toEqual([...codes].sort());
  // Countries that share a code each have their row.
  expect(labels).toEqual(expect.arrayContaining(['Canada +1', 'United States +1']));
  await expect(list.getByTestId('country-flag')).toHaveCount(labels.length);
  await expect(
    list.getByRole('option', { name: 'United States +1' }).getByTestId('country-flag'),
  ).toHaveAttribute('data-country', 'US');
  // It opens scrolled to the shown +971, the last code as text.
  await expect(list.getByRole('option', { name: 'United Arab Emirates +971' })).toBeInViewport();
  expect(await list.evaluate((node) => node.scrollTop)).toBeGreaterThan(0);
  // 62 below the phone field's top.
  const gap = await page.evaluate(() => {
    const phone = document.querySelector('[data-testid="open-account-phone"]');
    const codeList = document.querySelector('[data-testid="open-account-code-list"]');
    if (phone === null || codeList === null) return null;
    return codeList.getBoundingClientRect().top - phone.getBoundingClientRect().top;
  });
  expect(Math.round(gap ?? 0)).toBe(62);
  await shoot(page, testInfo, 'code-list');
  await expectReadableByAssistiveTechnology(page);

  // Focus moves to the name field: the list closes.
  await field(page, 'name-input').focus();
  await expect(list).toHaveCount(0);
  // The country list likewise closes when the e-mail field takes the focus.
  await field(page, 'country-input').tap();
  const countries = page.getByTestId('open-account-country-list');
  await expect(countries).toBeVisible();
  await field(page, 'email-input').focus();
  await expect(countries).toHaveCount(0);
});
