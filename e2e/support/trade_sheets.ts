import type { Locator, Page } from '@playwright/test';
import { expect } from './tagged_client';
import { untilTapsTaken } from './taps_taken';
import { settledBox } from './touch';

/** On the phone's trades tab: the trade's sheet, opened and standing still. */
export async function openTradeSheet(page: Page, ticket: number): Promise<Locator> {
  // The account's lists come in after the login; the row is tapped once it is there.
  await page.getByTestId(`trade-face-${ticket}`).tap({ timeout: 20_000 });
  const sheet = page.getByTestId('trade-sheet');
  await expect(sheet).toHaveAttribute('data-opened', 'true');
  // Opened before it has finished sliding in: presses and drags wait for it to stand still.
  await settledBox(sheet.getByTestId('details-top-section'));
  return sheet;
}

/**
 * Signed in on a tablet: rail → Trades, the list `tab` (0 open, 1 pending), and the trade's card
 * laid over the page, standing still.
 */
export async function openTabletTradeCard(page: Page, ticket: number, tab = 0): Promise<Locator> {
  await page.getByTestId('tablet-rail-item-2').tap();
  if (tab !== 0) await page.getByTestId(`trades-tab-${tab}`).tap();
  await page
    .getByTestId(`trades-content-${tab}`)
    .getByTestId(`trade-row-tablet-${ticket}`)
    .tap({ timeout: 20_000 });
  const card = page.getByTestId('trade-card');
  await expect(card).toBeVisible();
  await settledBox(card.getByTestId('details-top-section'));
  return card;
}

/** The tablet trade card pulled up by its top edge, far enough to open the trade's screen. */
export async function pullTabletCardUp(page: Page, card: Locator): Promise<void> {
  const box = await settledBox(card);
  const x = box.x + box.width / 2;
  const y = box.y + 5;
  await untilTapsTaken(page);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y - 120, { steps: 20 });
  await page.mouse.up();
}
