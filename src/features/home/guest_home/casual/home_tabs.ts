import type { AppMode } from '@/features/home/guest_home/mode/app_mode';

/** What each tab of the phone home shows; pages of later subsystems fill their slot. */
export type HomePageSlot =
  | 'ideas'
  | 'tradePromo'
  | 'trades'
  | 'watchlist'
  | 'services'
  | 'more'
  | 'projects'
  | 'referrals'
  | 'portfolio';

const MARKETS_TAB = 2;
const MORE_TAB = 4;

/** The five pages by index. */
export function homePageSlots(mode: AppMode, isLoggedIn: boolean): readonly HomePageSlot[] {
  if (mode === 'investment') return ['projects', 'referrals', 'portfolio', 'watchlist', 'more'];
  return ['ideas', isLoggedIn ? 'trades' : 'tradePromo', 'watchlist', 'services', 'more'];
}

/** The tabs whose pages show live prices. */
export function isQuoteTab(mode: AppMode, index: number): boolean {
  return mode === 'investment' ? index === 2 || index === 3 : index === 1 || index === 2;
}

const START_TAB_BY_TAG: Readonly<Record<string, number>> = {
  ideas: 0,
  trades: 1,
  watchlist: MARKETS_TAB,
  services: 3,
};

/** The tab the shell opens on; the investment mode always opens on its portfolio. */
export function startTabIndex(pageTag: string, mode: AppMode): number {
  if (mode === 'investment') return MARKETS_TAB;
  return Object.hasOwn(START_TAB_BY_TAG, pageTag)
    ? (START_TAB_BY_TAG[pageTag] ?? MARKETS_TAB)
    : MARKETS_TAB;
}

/** Which list a re-tap scrolls to its top, by index whatever the mode; More has none. */
export type ScrollTarget = 'ideas' | 'trades' | 'watch' | 'services';

export function reTapScrollTarget(index: number): ScrollTarget | null {
  if (index === MORE_TAB) return null;
  return (['ideas', 'trades', 'watch', 'services'] as const)[index] ?? null;
}
