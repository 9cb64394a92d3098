import type { Page } from '@playwright/test';
import { expect } from './tagged_client';

/** Waits until a pager rests on a page: that page's view fills the pager from its left edge. */
export async function expectPagerShows(page: Page, pagerTestId: string, viewTestId: string) {
  const pager = page.getByTestId(pagerTestId);
  await expect
    .poll(
      async () => {
        const [view, frame] = await Promise.all([
          page.getByTestId(viewTestId).boundingBox(),
          pager.boundingBox(),
        ]);
        return view !== null && frame !== null && Math.abs(view.x - frame.x) < 1;
      },
      { timeout: 20_000 },
    )
    .toBe(true);
}
