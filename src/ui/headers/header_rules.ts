import { appDataGet } from '@/core/app_data/app_data';

const TITLE_LIMIT = 30;

/** A title longer than 30 characters shows its first 30 followed by "...". */
export function shortenedTitle(title: string): string {
  const characters = [...title];
  return characters.length > TITLE_LIMIT
    ? `${characters.slice(0, TITLE_LIMIT).join('')}...`
    : title;
}

/** The status bar's height as the app stored it at start-up; 24 when it never did. */
export function statusBarHeightOf(stored: unknown): number {
  const text = stored === null || stored === undefined ? '24.0' : String(stored);
  const value = Number.parseFloat(text);
  return Number.isFinite(value) ? value : 24;
}

export function currentStatusBarHeight(): number {
  return statusBarHeightOf(appDataGet('statusBarHeight'));
}

/** The two strips painted behind the status bar, top and height each. */
export function statusBarStrips(statusBarHeight: number) {
  return [
    { top: 0, height: 50 },
    { top: statusBarHeight - 10, height: 10 },
  ] as const;
}

export type ColorRun = 'forward' | 'reverse';

/** Which way the header colour runs for a scroll to `offset`; exactly 10 changes nothing. */
export function colorRunFor(isScrolled: boolean, offset: number): ColorRun | null {
  if (!isScrolled && offset > 10) return 'forward';
  if (isScrolled && offset < 10) return 'reverse';
  return null;
}
