import type { Page } from '@playwright/test';
import { openApp, type Scheme } from './home_app';
import { inRegion } from './region';
import { test } from './tagged_client';

/**
 * Opens the app from `/` with the device in `country`'s region and runs `whileHeld` before the
 * region goes back to the usual one: the app reads its region as it starts.
 */
export const openAppInRegion = (
  page: Page,
  country: 'SG' | 'DE',
  options: { readonly baseURL: string; readonly scheme?: Scheme },
  whileHeld: () => Promise<void>,
): Promise<void> =>
  inRegion(options.baseURL, country, async () => {
    await openApp(page, test.info(), options.scheme);
    await whileHeld();
  });
