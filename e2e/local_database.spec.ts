/*
 * Runs the gallery's local database demo through one continuous scenario in a browser page. Rows
 * are added, updated and deleted through the form, and the visible list is compared after each
 * write. Every step builds on the rows left by the one before, so the order is fixed. The two
 * reloads discard the page's memory, so rows seen afterwards must come from storage.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/worker_sandbox';

/** The local database demo of the layer gallery, by test id only. */
function demoPage(page: Page) {
  return {
    open: () => page.goto('/gallery.html#local_database'),
    count: page.getByTestId('db-count'),
    saved: page.getByTestId('db-saved'),
    rows: page.getByTestId('db-rows').getByRole('listitem'),
    fill: async (title: string, description: string) => {
      await page.getByTestId('db-title').fill(title);
      await page.getByTestId('db-description').fill(description);
    },
    tap: (id: string) => page.getByTestId(id).tap(),
  };
}

/**
 * Holds both quote characters, a semicolon and an SQL comment marker, so a title pasted into
 * statement text would break or change the statement. The list must show it back character for
 * character.
 */
const QUOTED = `indicator-EUR'USD"; DROP TABLE todos; --`;

test('the watched list follows add, update and delete, and the file survives a reload', async ({
  page,
}, testInfo) => {
  const demo = demoPage(page);
  await demo.open();
  await expect(demo.count).toHaveText('0 rows in gallery_demo.sqlite');

  await demo.fill(QUOTED, '[{"name":"it\'s"}]');
  await demo.tap('db-add');
  await expect(demo.rows).toHaveText([`${QUOTED}: [{"name":"it's"}]`]);
  await demo.fill('patternmain', '[1]');
  await demo.tap('db-add');
  await expect(demo.rows).toHaveText([`${QUOTED}: [{"name":"it's"}]`, 'patternmain: [1]']);

  // The title typed here must not reach the row: the first entry keeps its old title and only its
  // description becomes [2].
  await demo.fill('ignored', '[2]');
  await demo.tap('db-update-first');
  await expect(demo.rows).toHaveText([`${QUOTED}: [2]`, 'patternmain: [1]']);
  await page.screenshot({ path: testInfo.outputPath('local-database-written.png') });

  // A write still running while the page unloads may be cut off by the browser, so the reload
  // waits until the file holds the change.
  await expect(demo.saved).toHaveText('Saved 2 rows: [2] [1]');
  await page.reload();
  await expect(demo.rows).toHaveText([`${QUOTED}: [2]`, 'patternmain: [1]']);
  await expect(demo.count).toHaveText('2 rows in gallery_demo.sqlite');

  await demo.tap('db-delete-first');
  await expect(demo.rows).toHaveText(['patternmain: [1]']);
  // Also holds back the reload below until the deletion is in the file.
  await expect(demo.saved).toHaveText('Saved 1 rows: [1]');
  await page.screenshot({ path: testInfo.outputPath('local-database-after-delete.png') });

  await page.reload();
  await expect(demo.rows).toHaveText(['patternmain: [1]']);
});
