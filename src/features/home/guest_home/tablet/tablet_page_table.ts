/** What the page area shows, by rail position and mode. */
export type TabletPageKind =
  | 'watchlist'
  | 'ideas'
  | 'trades'
  | 'tradePromo'
  | 'services'
  | 'more'
  | 'portfolio'
  | 'projects'
  | 'referrals'
  | 'empty';

const BROKER_PAGES: readonly TabletPageKind[] = [
  'watchlist',
  'ideas',
  'trades',
  'services',
  'more',
];
const INVESTMENT_PAGES: readonly TabletPageKind[] = [
  'portfolio',
  'projects',
  'referrals',
  'watchlist',
  'more',
];

/** The page at `index`; a guest's trades page is the trade promotion; any other index is empty. */
export function tabletPageOf(
  index: number,
  isVeskTurnedOn: boolean,
  isLoggedIn: boolean,
): TabletPageKind {
  const page = (isVeskTurnedOn ? INVESTMENT_PAGES : BROKER_PAGES)[index] ?? 'empty';
  return page === 'trades' && !isLoggedIn ? 'tradePromo' : page;
}

/** The rail position of an investment-mode section. */
export function tabletPositionOf(page: 'portfolio' | 'projects' | 'referrals'): number {
  return INVESTMENT_PAGES.indexOf(page);
}
