import { type ComponentType, createContext, type ReactNode, useContext } from 'react';
import type { CalendarItem } from '@/data/models/calendar/calendar_item';
import type { SignalItem } from '@/data/models/signals/signal_item';
import type { WatchlistTabletLayout } from '@/features/markets';
import type { Instrument } from '@/state/instruments/instrument';
import type { TabController } from '@/ui/controls/tab_controller';
import type { CustomThemeData } from '@/ui/theme/state/custom_theme_data';

export interface HomeTabPageProps {
  /** The shell's long risk warning. */
  readonly showModalLong: () => void;
  /** The shell's short registration sheet. */
  readonly showModalShortRegistration: () => void;
  readonly isTablet: boolean;
}

/** What the watchlist needs of the shell to drive the rail from its search. */
export interface TabletSearchHooks {
  readonly tablet: WatchlistTabletLayout;
  /** The shell's "search closed" flag: true asks the page to close an open search. */
  readonly closeSearch: boolean;
  /** The page's search field got focus. */
  readonly onSearchFocus: () => void;
  /** The page closed its search. */
  readonly onSearchClose: () => void;
}

/** The services tab's pages, filters and detail panes, which other areas build. */
export interface ServicesScreens {
  readonly calendar: {
    readonly PhonePage: ComponentType<{ readonly extraHeight: number }>;
    readonly TabletPage: ComponentType<{ readonly onSelect: (item: CalendarItem) => void }>;
    readonly FilterSheet: ComponentType;
    readonly FilterPanel: ComponentType<{ readonly onApply: () => void }>;
    readonly Detail: ComponentType<{ readonly item: CalendarItem; readonly onClose: () => void }>;
  };
  readonly signals: {
    readonly PhonePage: ComponentType<{
      readonly pageIndex: number;
      readonly tabController: TabController;
      readonly extraHeight: number;
      readonly onShortRegistration: () => void;
    }>;
    readonly TabletPage: ComponentType<{
      readonly pageIndex: number;
      readonly tabController: TabController;
      readonly onSelect: (signal: SignalItem, instrument: Instrument | null) => void;
      readonly onLongWarning: () => void;
    }>;
    readonly FilterSheet: ComponentType;
    readonly FilterPanel: ComponentType<{ readonly onClose: () => void }>;
    readonly Detail: ComponentType<{
      readonly signal: SignalItem;
      readonly instrument: Instrument | null;
      readonly onShortRegistration: () => void;
      readonly onClose: () => void;
      readonly screenHeight: number;
    }>;
  };
  readonly patterns: {
    readonly PhonePage: ComponentType<{ readonly extraHeight: number }>;
    readonly TabletPage: ComponentType;
    readonly FilterSheet: ComponentType;
    readonly FilterPanel: ComponentType<{ readonly shown: boolean; readonly onClose: () => void }>;
  };
  readonly education: {
    readonly PhonePage: ComponentType<{ readonly extraHeight: number }>;
    readonly TabletPage: ComponentType;
  };
}

/** The markets page as the shells hand it their parts; the tablet's props phones leave out. */
interface HomeWatchlistPageProps extends Partial<TabletSearchHooks> {
  readonly shortRegistration: () => void;
  readonly alertsHistoryPanel?: ReactNode;
  readonly createdNotification?: ReactNode;
}

/** The hosts every shell keeps over its pages. */
interface HomeNoticeHosts {
  readonly TradeNotificationHosts: ComponentType<{ readonly isTablet: boolean }>;
  readonly ShellNoticeHosts: ComponentType<{
    readonly isTablet: boolean;
    readonly statusBarHeight: number;
  }>;
  readonly VeskNoticeHosts: ComponentType<{ readonly onSelectProject: () => void }>;
}

/** The pages both shells show, each with the props its shell passes. */
export interface HomeTabPages {
  readonly Watchlist: ComponentType<HomeWatchlistPageProps>;
  /** Home's own services tab, with the pages of other areas it shows. */
  readonly Services: ComponentType<HomeTabPageProps>;
  readonly Ideas: ComponentType<HomeTabPageProps>;
  readonly TradePromo: ComponentType<{ readonly callback: () => void }>;
  readonly Projects: ComponentType;
  readonly Portfolio: ComponentType<{
    readonly isTablet: boolean;
    readonly onOpenReferrals: () => void;
    readonly onOpenProjects: () => void;
  }>;
  readonly Referrals: ComponentType<{ readonly isTablet: boolean }>;
}

/** What the phone shell shows of other areas. */
export interface PhoneHomeScreens {
  readonly pages: HomeTabPages & {
    readonly Trades: ComponentType;
    readonly More: ComponentType<{ readonly onShowRegistration: () => void }>;
  };
  readonly hosts: HomeNoticeHosts;
  /** A logged-in client's trade dialogs. */
  readonly TradeModals: ComponentType;
}

/** What the tablet shell shows of other areas. */
export interface TabletHomeScreens {
  readonly pages: HomeTabPages & {
    readonly Trades: ComponentType<Omit<TabletSearchHooks, 'tablet'>>;
    readonly More: ComponentType;
  };
  readonly hosts: HomeNoticeHosts;
  readonly watchlistTabletLayout: WatchlistTabletLayout;
  readonly AlertsHistoryPanel: ComponentType<{
    readonly isDark: boolean;
    readonly theme: CustomThemeData;
  }>;
  /** The first run's panel over the home. */
  readonly OnboardingPanel: ComponentType<{
    readonly onClose: () => void;
    readonly onOpenAccount: () => void;
  }>;
  /** The visitor's invitation in the rail: the card and its buttons. */
  readonly guestPromo: {
    readonly Card: ComponentType<{
      readonly text: string;
      readonly isEu: boolean;
      readonly isDark: boolean;
      readonly callback: () => void;
      readonly isCompact?: boolean;
    }>;
    readonly Buttons: ComponentType<{
      readonly isEu: boolean;
      readonly isDark: boolean;
      readonly visible: boolean;
      readonly callback: () => void;
    }>;
  };
}

/** A table the app hands the home through its route; reading it without one is a wiring fault. */
function screensTable<T>(name: string) {
  const Context = createContext<T | null>(null);
  const use = (): T => {
    const table = useContext(Context);
    if (table === null) throw new Error(`the home needs <${name}Context value={...}> above it`);
    return table;
  };
  return [Context, use] as const;
}

export const [ServicesScreensContext, useServicesScreens] =
  screensTable<ServicesScreens>('ServicesScreens');
export const [PhoneHomeScreensContext, usePhoneHomeScreens] =
  screensTable<PhoneHomeScreens>('PhoneHomeScreens');
export const [TabletHomeScreensContext, useTabletHomeScreens] =
  screensTable<TabletHomeScreens>('TabletHomeScreens');
