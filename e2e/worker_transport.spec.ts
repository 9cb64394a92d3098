/*
 * Taps through the worker transport demo and checks what the page shows for replies, errors, a
 * transferred buffer and termination. Replies carry a running number that starts at 0 and goes on
 * through the whole test, so the steps depend on their order: a tap added or removed early shifts
 * each later number.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/worker_sandbox';

/** The worker transport demo of the layer gallery, by test id only. */
function demoPage(page: Page) {
  return {
    open: () => page.goto('/gallery.html#worker_transport'),
    status: page.getByTestId('worker-status'),
    replies: page.getByTestId('worker-replies').getByRole('listitem'),
    errors: page.getByTestId('worker-errors').getByRole('listitem'),
    transfer: page.getByTestId('worker-transfer'),
    tap: (id: string) => page.getByTestId(id).tap(),
  };
}

test('a module worker answers in order, moves a buffer and reports its error', async ({
  page,
}, testInfo) => {
  const demo = demoPage(page);
  await demo.open();
  await expect(demo.status).toHaveText('Worker running');

  await demo.tap('worker-send-echoes');
  await demo.tap('worker-count');
  // Three echoes and five ticks make eight replies, numbered 0 to 7.
  await expect(demo.replies).toHaveCount(8);
  await expect(demo.replies).toHaveText([
    '#0 echo "one"',
    '#1 echo "two"',
    '#2 echo "three"',
    '#3 tick 1',
    '#4 tick 2',
    '#5 tick 3',
    '#6 tick 4',
    '#7 tick 5',
  ]);

  await demo.tap('worker-sum');
  // A transferred buffer is detached from its sender, so its length here drops to 0; a copied one
  // would still show 4.
  await expect(demo.transfer).toHaveText('sent 4 bytes; 0 left on this side');
  await expect(page.getByTestId('worker-reply-8')).toHaveText('#8 sum 10 (4 bytes back)');

  await demo.tap('worker-fail');
  await expect(demo.errors).toHaveText(['Error: requested failure']);
  // Tapped after the first error has been shown, which fixes the order of the two entries.
  await demo.tap('worker-fail-later');
  await expect(demo.errors).toHaveText(['Error: requested failure', 'Error: uncaught in a timer']);
  // The error is a report of its own, not a reply, and the worker keeps answering.
  await expect(demo.replies).toHaveCount(9);
  await demo.tap('worker-send-echoes');
  // Nine replies stand before this tap, so the three echoes take #9, #10 and #11.
  await expect(page.getByTestId('worker-reply-11')).toHaveText('#11 echo "three"');
  await page.screenshot({ path: testInfo.outputPath('worker-transport.png') });

  await demo.tap('worker-terminate');
  await expect(demo.status).toHaveText('Worker terminated');
  await demo.tap('worker-send-echoes');
  // Still 8 + 1 + 3 = 12: the echoes sent after termination add nothing.
  await expect(demo.replies).toHaveCount(12);
});
