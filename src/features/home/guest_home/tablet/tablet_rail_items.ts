import type { AppLocalizations } from '@/core/l10n/arb/app_localizations';

export type CurrentScreen = 'watchlist' | 'ideas' | 'trades' | 'services' | 'more';

/** Rail order; in investment-product mode the same values stand for that mode's items. */
export const RAIL_SCREENS: readonly CurrentScreen[] = [
  'watchlist',
  'ideas',
  'trades',
  'services',
  'more',
];

export type RailPosition = 0 | 1 | 2 | 3 | 4;

/** The narrow view of the app mode the shell needs (broker or investment product). */
export interface TabletShellMode {
  readonly isVeskTurnedOn: boolean;
  /** The mode switch is shown in the rail. */
  readonly isVeskWidgetVisible: boolean;
}

export const BROKER_MODE: TabletShellMode = { isVeskTurnedOn: false, isVeskWidgetVisible: false };

export type RailLabelKey =
  | 'watchList'
  | 'ideas'
  | 'trades'
  | 'services'
  | 'more'
  | 'veskNavigationPortfolio'
  | 'veskNavigationProjects'
  | 'veskNavigationRefers';

export interface RailItem {
  readonly screen: CurrentScreen;
  readonly labelKey: RailLabelKey;
  readonly outlineIcon: string;
  readonly boldIcon: string;
}

const NAV = './assets/svg/bottom_navbar/';
const OUTLINE = './assets/svg/icons_outline_default/';
const BOLD = './assets/svg/icons_bold_active/';

const navIcons = (name: string) => ({
  outlineIcon: `${NAV}outline-${name}.svg`,
  boldIcon: `${NAV}bold-${name}.svg`,
});
const setIcons = (name: string) => ({
  outlineIcon: `${OUTLINE}outline-${name}.svg`,
  boldIcon: `${BOLD}bold-${name}.svg`,
});

const BROKER_ITEMS: readonly RailItem[] = [
  { screen: 'watchlist', labelKey: 'watchList', ...navIcons('activity') },
  { screen: 'ideas', labelKey: 'ideas', ...navIcons('lamp-charge') },
  { screen: 'trades', labelKey: 'trades', ...navIcons('briefcase') },
  { screen: 'services', labelKey: 'services', ...navIcons('layer') },
  { screen: 'more', labelKey: 'more', ...navIcons('setting-3') },
];

const INVESTMENT_ITEMS: readonly RailItem[] = [
  { screen: 'watchlist', labelKey: 'veskNavigationPortfolio', ...navIcons('briefcase') },
  { screen: 'ideas', labelKey: 'veskNavigationProjects', ...setIcons('chart-2') },
  { screen: 'trades', labelKey: 'veskNavigationRefers', ...setIcons('2user') },
  { screen: 'services', labelKey: 'watchList', ...navIcons('activity') },
  { screen: 'more', labelKey: 'more', ...navIcons('setting-3') },
];

/** The five rail items of a mode, in rail order. */
export function railItemsOf(isVeskTurnedOn: boolean): readonly RailItem[] {
  return isVeskTurnedOn ? INVESTMENT_ITEMS : BROKER_ITEMS;
}

/** Where "Select a project" leads: the projects item, or the first item in broker mode. */
export function projectsRailPosition(isVeskTurnedOn: boolean): RailPosition {
  const position = railItemsOf(isVeskTurnedOn).findIndex(
    (item) => item.labelKey === 'veskNavigationProjects',
  );
  return Math.max(position, 0) as RailPosition;
}

export function railLabel(item: RailItem, l10n: Pick<AppLocalizations, RailLabelKey>): string {
  return l10n[item.labelKey];
}

function positionOf(screen: CurrentScreen): RailPosition {
  return RAIL_SCREENS.indexOf(screen) as RailPosition;
}

export interface RailSelection {
  readonly currentScreen: CurrentScreen;
  readonly currentIndex: number;
}

/** Before the start page is applied: "more" selected, the first page shown. */
const INITIAL_SELECTION: RailSelection = { currentScreen: 'more', currentIndex: 0 };

const START_POSITIONS: Readonly<Record<string, RailPosition>> = {
  ideas: 1,
  watchlist: 0,
  trades: 2,
  services: 3,
};

/** The start page from the chosen launch tag; investment-product mode always starts first. */
export function startSelectionOf(pageTag: string, isVeskTurnedOn: boolean): RailSelection {
  const tag = isVeskTurnedOn ? 'watchlist' : pageTag;
  const position = Object.hasOwn(START_POSITIONS, tag) ? START_POSITIONS[tag] : undefined;
  if (position === undefined) return INITIAL_SELECTION;
  return { currentScreen: RAIL_SCREENS[position] ?? 'more', currentIndex: position };
}

export const HIGHLIGHT_STEP = 48;
/** The mode switch above the items pushes them this much lower. */
export const MODE_SWITCH_HEIGHT = 54;

export interface HighlightPlacement {
  readonly top: number;
  readonly durationMs: number;
}

/**
 * Where the selection highlight goes and how long it takes: a jump between the first and the
 * last item takes 400 ms, every other move 200 ms.
 */
export function highlightPlacement(
  previousTop: number,
  currentScreen: CurrentScreen,
  statusBarHeight: number,
): HighlightPlacement {
  const base = statusBarHeight + 128;
  const longJump =
    (currentScreen === 'watchlist' && previousTop === base + 4 * HIGHLIGHT_STEP) ||
    (currentScreen === 'more' && previousTop === base);
  return {
    top: base + HIGHLIGHT_STEP * positionOf(currentScreen),
    durationMs: longJump ? 400 : 200,
  };
}
