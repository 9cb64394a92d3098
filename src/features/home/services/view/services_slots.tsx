/*
 * Describes the four pages of a tab as data, so the tab can loop over one table instead of
 * branching per page. Each entry pairs text getters with builders for the phone page, the tablet
 * page and the filter surfaces. The builders take their components from the `screens` object they
 * are handed, which is why this module imports types alone. Selections made in a tablet page leave
 * through the context callbacks, and the detail panes at the end are built from the chosen item
 * and a close callback.
 */
import type { ReactNode } from 'react';
import type { AppLocalizations } from '@/core/l10n/arb/app_localizations';
import type { CalendarItem } from '@/data/models/calendar/calendar_item';
import type { SignalItem } from '@/data/models/signals/signal_item';
import type { ServicesScreens } from '@/features/home/home_screens';
import type { Instrument } from '@/state/instruments/instrument';
import type { TabController } from '@/ui/controls/tab_controller';
import type { FilterPanelContent } from '@/ui/filter/tablet_filter_panel';

/** What the tab hands each page. */
interface ServicesSlotContext {
  readonly l10n: AppLocalizations;
  /** 18 for a signed-in client, else 0. */
  readonly topInset: number;
  /**
   * Reaches the signals tablet page as `onLongWarning`; the short variant goes to the signals
   * phone page instead.
   */
  readonly showModalLong: () => void;
  readonly showModalShortRegistration: () => void;
  readonly onSelectCalendarItem: (item: CalendarItem) => void;
  readonly onSelectSignal: (signal: SignalItem, instrument: Instrument | null) => void;
  /** The tab's controller: its index names the page shown. */
  readonly tabController: TabController;
  readonly screens: ServicesScreens;
}

export interface ServicesSlot {
  readonly key: 'calendar' | 'signals' | 'patterns' | 'education';
  readonly label: (l10n: AppLocalizations) => string;
  /** The text the label spacing measures for this page. */
  readonly measured: (l10n: AppLocalizations) => string;
  readonly followsHeader: boolean;
  readonly phonePage: (context: ServicesSlotContext) => ReactNode;
  readonly tabletPage: (context: ServicesSlotContext) => ReactNode;
  /**
   * Null means the page has no filter, so callers must check before calling. In the table below
   * this and `filterPanel` are null together, for education.
   */
  readonly filterSheet: ((screens: ServicesScreens) => ReactNode) | null;
  readonly filterPanel: ((screens: ServicesScreens) => FilterPanelContent) | null;
}

/** The four pages in tab order; the ones still to come stand in, naming their section. */
export const SERVICES_SLOTS: readonly ServicesSlot[] = [
  {
    key: 'calendar',
    label: (l10n) => l10n.economicCalendar,
    // The one entry whose measured text differs from its shown label; the other three measure the
    // label itself.
    measured: (l10n) => l10n.forexCalendar,
    followsHeader: true,
    phonePage: (context) => <context.screens.calendar.PhonePage extraHeight={context.topInset} />,
    tabletPage: (context) => (
      <context.screens.calendar.TabletPage onSelect={context.onSelectCalendarItem} />
    ),
    filterSheet: (screens) => <screens.calendar.FilterSheet />,
    // An `inPanel` build gets just a close callback, while the `ownPanel` kind used by patterns is
    // also told whether it is shown.
    filterPanel: (screens) => ({
      kind: 'inPanel',
      build: (close) => <screens.calendar.FilterPanel onApply={close} />,
    }),
  },
  {
    key: 'signals',
    label: (l10n) => l10n.signals,
    measured: (l10n) => l10n.signals,
    followsHeader: true,
    // The `pageIndex` of 1 is this entry's position in the array, counted from 0, and is repeated
    // in the tablet page. Both literals must change if the entry moves, because the controller's
    // index names the page shown.
    phonePage: (context) => (
      <context.screens.signals.PhonePage
        pageIndex={1}
        tabController={context.tabController}
        extraHeight={context.topInset}
        onShortRegistration={context.showModalShortRegistration}
      />
    ),
    tabletPage: (context) => (
      <context.screens.signals.TabletPage
        pageIndex={1}
        tabController={context.tabController}
        onSelect={context.onSelectSignal}
        onLongWarning={context.showModalLong}
      />
    ),
    filterSheet: (screens) => <screens.signals.FilterSheet />,
    filterPanel: (screens) => ({
      kind: 'inPanel',
      build: (close) => <screens.signals.FilterPanel onClose={close} />,
    }),
  },
  {
    key: 'patterns',
    label: (l10n) => l10n.patterns,
    measured: (l10n) => l10n.patterns,
    followsHeader: true,
    phonePage: (context) => <context.screens.patterns.PhonePage extraHeight={context.topInset} />,
    tabletPage: (context) => <context.screens.patterns.TabletPage />,
    filterSheet: (screens) => <screens.patterns.FilterSheet />,
    // The panel receives `shown` as a prop, so it can be built while hidden and must handle both
    // states itself.
    filterPanel: (screens) => ({
      kind: 'ownPanel',
      build: (shown, close) => <screens.patterns.FilterPanel shown={shown} onClose={close} />,
    }),
  },
  {
    key: 'education',
    label: (l10n) => l10n.education,
    measured: (l10n) => l10n.education,
    followsHeader: true,
    phonePage: (context) => <context.screens.education.PhonePage extraHeight={context.topInset} />,
    tabletPage: (context) => <context.screens.education.TabletPage />,
    filterSheet: null,
    filterPanel: null,
  },
];

/** The tablet detail panes over the tab. */
export const SERVICES_PANES = {
  // Keyed by the event id, so choosing another event while the pane is open remounts the detail
  // and drops the state of the previous one.
  calendar: (screens: ServicesScreens, item: CalendarItem, onBarrierTap: () => void) => (
    <screens.calendar.Detail key={item.id} item={item} onClose={onBarrierTap} />
  ),
  // The key joins timestamp and pair, so a different signal gets a fresh detail component. Two
  // signals that share both values would count as the same one and keep the component's state.
  signal: (
    screens: ServicesScreens,
    signal: SignalItem,
    instrument: Instrument | null,
    onBarrierTap: () => void,
    context: { readonly screenHeight: number; readonly onShortRegistration: () => void },
  ) => (
    <screens.signals.Detail
      key={`${signal.timestamp}-${signal.pair}`}
      signal={signal}
      instrument={instrument}
      onShortRegistration={context.onShortRegistration}
      onClose={onBarrierTap}
      screenHeight={context.screenHeight}
    />
  ),
} as const;
