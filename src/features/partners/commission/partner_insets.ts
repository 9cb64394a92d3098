import { appDataGetDouble } from '@/core/app_data/app_data';

let statusBar: number | null = null;
let navBar: number | null = null;

/** The top system inset the partner pages stand under, read once from the app-wide map. */
export function partnerStatusBarHeight(): number {
  statusBar ??= appDataGetDouble('statusBarHeight', 0);
  return statusBar;
}

/** The bottom system inset, read once from the app-wide map. */
export function partnerNavBarHeight(): number {
  navBar ??= appDataGetDouble('navBarHeight', 0);
  return navBar;
}
