import { expectReadableByAssistiveTechnology } from './support/axe_check';
import { expect, test } from './support/tagged_client';

// The fields by themselves, made active and inactive by hand, as the gallery shows them.
test.skip(({ viewport }) => (viewport?.width ?? 0) < 1000, 'the tablet layouts');

test('the tablet pending fields type into the draft, pick a type and empty the draft when left', async ({
  page,
}, testInfo) => {
  await page.goto('/gallery.html#pending_order_tablet');
  await expect(page.getByTestId('pot-page')).toBeVisible({ timeout: 15_000 });
  const draftPrice = page.getByTestId('pot-draft-price');

  await page.getByTestId('pending-price-input').tap();
  const keypad = page.getByTestId('pending-keypad-card');
  await expect(keypad).toBeVisible();
  for (const key of '1.08') await keypad.getByTestId(`keypad-key-${key}`).tap();
  // Following the draft, the typed text goes out as it stands.
  await expect(draftPrice).toHaveText('1.08');
  await page.screenshot({ path: testInfo.outputPath('tablet-keypad.png') });
  // The keypad stands over the type field; a tap beside its keys closes it.
  await keypad.tap({ position: { x: 6, y: 6 } });
  await expect(keypad).toHaveCount(0);

  await page.getByTestId('pending-type-field').tap();
  await expect(page.getByTestId('pending-type-panel')).toBeVisible();
  await page.getByTestId('pending-type-BuyStop').tap();
  await expect(page.getByTestId('pending-type-panel')).toHaveCount(0);
  await expect(page.getByTestId('pending-type-label')).toHaveText('Buy Stop');
  // A buy stop must stand above the ask of 1.08512.
  await expect(page.getByTestId('pending-price-input')).toHaveAttribute('data-has-error', 'true');
  await page.screenshot({ path: testInfo.outputPath('tablet-error.png') });
  await expectReadableByAssistiveTechnology(page);

  await page.getByTestId('pot-toggle').tap();
  await expect(draftPrice).toHaveText('');
  await expect(page.getByTestId('pending-price-input-field')).toHaveValue('');
  await page.screenshot({ path: testInfo.outputPath('tablet-inactive.png') });
});

test('the tablet list chooser shows all three rows whole and marks the picked one', async ({
  page,
}) => {
  await page.goto('/gallery.html#pending_order_tablet');
  const list = page.getByTestId('sort-tablet-list');
  await expect(list).toBeVisible({ timeout: 15_000 });
  const box = await list.boundingBox();
  const last = await page.getByTestId('sort-tablet-Closed').boundingBox();
  expect(box).not.toBeNull();
  expect(last).not.toBeNull();
  if (box === null || last === null) return;
  expect(last.y + last.height).toBeLessThanOrEqual(box.y + box.height + 0.5);
  await page.getByTestId('sort-tablet-Closed').tap();
  await expect(page.getByTestId('sort-tablet-Closed').locator('[data-chosen]')).toHaveAttribute(
    'data-chosen',
    'true',
  );
});
