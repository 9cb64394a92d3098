import { appDataGetDouble } from '@/core/app_data/app_data';

let navBar: number | null = null;
let statusBar: number | null = null;

/** The bottom system inset, read once from the app-wide map; later changes do not reach it. */
export function navBarHeight(): number {
  navBar ??= appDataGetDouble('navBarHeight', 0);
  return navBar;
}

/**
 * The inset the order sheets rest on. It is read from the navigation-bar key as well: those
 * sheets stand on the navigation bar, whatever the name says.
 */
export function statusBarHeight(): number {
  statusBar ??= appDataGetDouble('navBarHeight', 0);
  return statusBar;
}
