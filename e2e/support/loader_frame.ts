import type { Page } from '@playwright/test';

/**
 * The loader's first frame, whichever is showing: the page's own (`#boot-splash`) or the app's
 * loader that takes it over. The loader counts its 2.1 s from the page's frame, so on a busy
 * machine the app's loader may be up only briefly.
 */
export const loaderFrameOf = (page: Page) =>
  page.locator('#boot-splash').or(page.getByTestId('app-loader')).first();
