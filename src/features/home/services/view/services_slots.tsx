import { lazy, type ReactNode } from 'react';
import type { AppLocalizations } from '@/core/l10n/arb/app_localizations';
import type { CalendarItem } from '@/data/models/calendar/calendar_item';
import type { SignalItem } from '@/data/models/signals/signal_item';
import type { Instrument } from '@/state/instruments/instrument';
import type { TabController } from '@/ui/controls/tab_controller';
import type { FilterPanelContent } from '@/ui/filter/tablet_filter_panel';

// Each page, sheet and pane is a chunk of its own, loaded when it is first shown.
const ForexCalendarPageCasual = lazy(async () => ({
  default: (await import('@/features/calendar/view/forex_calendar_page_casual'))
    .ForexCalendarPageCasual,
}));
const ForexCalendarPageTablet = lazy(async () => ({
  default: (await import('@/features/calendar/view/forex_calendar_page_tablet'))
    .ForexCalendarPageTablet,
}));
const CalendarFilterBottomSheet = lazy(async () => ({
  default: (
    await import(
      '@/features/calendar/view/calendar_filter_bottom_sheet/calendar_filter_bottom_sheet'
    )
  ).CalendarFilterBottomSheet,
}));
const CalendarFilterTablet = lazy(async () => ({
  default: (await import('@/features/calendar/view/calendar_filter_tablet')).CalendarFilterTablet,
}));
const ForexCalendarViewSelectedItem = lazy(async () => ({
  default: (await import('@/features/calendar/view/forex_calendar_view_selected_item'))
    .ForexCalendarViewSelectedItem,
}));
const SignalsPage = lazy(async () => ({
  default: (await import('@/features/content/signals/view/list/signals_page')).SignalsPage,
}));
const SignalsPageTablet = lazy(async () => ({
  default: (await import('@/features/content/signals/view/list/signals_page_tablet'))
    .SignalsPageTablet,
}));
const SignalViewSelectedItemTablet = lazy(async () => ({
  default: (await import('@/features/content/signals/view/card/signal_view_selected_item_tablet'))
    .SignalViewSelectedItemTablet,
}));
const SignalsFilterBottomSheet = lazy(async () => ({
  default: (await import('@/features/content/signals/view/filter/signals_filter_bottom_sheet'))
    .SignalsFilterBottomSheet,
}));
const SignalFilterTablet = lazy(async () => ({
  default: (await import('@/features/content/signals/view/filter/signal_filter_tablet'))
    .SignalFilterTablet,
}));
const PatternsPage = lazy(async () => ({
  default: (await import('@/features/content/patterns/view/patterns_page')).PatternsPage,
}));
const PatternsPageTablet = lazy(async () => ({
  default: (await import('@/features/content/patterns/view/tablet/patterns_page_tablet'))
    .PatternsPageTablet,
}));
const PatternsFilterSheet = lazy(async () => ({
  default: (await import('@/features/content/patterns/view/filter/patterns_filter_sheet'))
    .PatternsFilterSheet,
}));
const PatternsFilterTablet = lazy(async () => ({
  default: (await import('@/features/content/patterns/view/filter/patterns_filter_tablet'))
    .PatternsFilterTablet,
}));
const EducationPage = lazy(async () => ({
  default: (await import('@/features/content/education/view/education_page')).EducationPage,
}));
const EducationPageTablet = lazy(async () => ({
  default: (await import('@/features/content/education/view/education_page_tablet'))
    .EducationPageTablet,
}));

/** What the tab hands each page. */
interface ServicesSlotContext {
  readonly l10n: AppLocalizations;
  /** 18 for a signed-in client, else 0. */
  readonly topInset: number;
  readonly showModalLong: () => void;
  readonly showModalShortRegistration: () => void;
  readonly onSelectCalendarItem: (item: CalendarItem) => void;
  readonly onSelectSignal: (signal: SignalItem, instrument: Instrument | null) => void;
  /** The tab's controller: its index names the page shown. */
  readonly tabController: TabController;
}

export interface ServicesSlot {
  readonly key: 'calendar' | 'signals' | 'patterns' | 'education';
  readonly label: (l10n: AppLocalizations) => string;
  /** The text the label spacing measures for this page. */
  readonly measured: (l10n: AppLocalizations) => string;
  readonly followsHeader: boolean;
  readonly phonePage: (context: ServicesSlotContext) => ReactNode;
  readonly tabletPage: (context: ServicesSlotContext) => ReactNode;
  readonly filterSheet: ((l10n: AppLocalizations) => ReactNode) | null;
  readonly filterPanel: ((l10n: AppLocalizations) => FilterPanelContent) | null;
}

/** The four pages in tab order; the ones still to come stand in, naming their section. */
export const SERVICES_SLOTS: readonly ServicesSlot[] = [
  {
    key: 'calendar',
    label: (l10n) => l10n.economicCalendar,
    measured: (l10n) => l10n.forexCalendar,
    followsHeader: true,
    phonePage: (context) => <ForexCalendarPageCasual extraHeight={context.topInset} />,
    tabletPage: (context) => <ForexCalendarPageTablet onSelect={context.onSelectCalendarItem} />,
    filterSheet: () => <CalendarFilterBottomSheet />,
    filterPanel: () => ({
      kind: 'inPanel',
      build: (close) => <CalendarFilterTablet onApply={close} />,
    }),
  },
  {
    key: 'signals',
    label: (l10n) => l10n.signals,
    measured: (l10n) => l10n.signals,
    followsHeader: true,
    phonePage: (context) => (
      <SignalsPage
        pageIndex={1}
        tabController={context.tabController}
        extraHeight={context.topInset}
        onShortRegistration={context.showModalShortRegistration}
      />
    ),
    tabletPage: (context) => (
      <SignalsPageTablet
        pageIndex={1}
        tabController={context.tabController}
        onSelect={context.onSelectSignal}
        onLongWarning={context.showModalLong}
      />
    ),
    filterSheet: () => <SignalsFilterBottomSheet />,
    filterPanel: () => ({
      kind: 'inPanel',
      build: (close) => <SignalFilterTablet onClose={close} />,
    }),
  },
  {
    key: 'patterns',
    label: (l10n) => l10n.patterns,
    measured: (l10n) => l10n.patterns,
    followsHeader: true,
    phonePage: (context) => <PatternsPage extraHeight={context.topInset} />,
    tabletPage: () => <PatternsPageTablet />,
    filterSheet: () => <PatternsFilterSheet />,
    filterPanel: () => ({
      kind: 'ownPanel',
      build: (shown, close) => <PatternsFilterTablet shown={shown} onClose={close} />,
    }),
  },
  {
    key: 'education',
    label: (l10n) => l10n.education,
    measured: (l10n) => l10n.education,
    followsHeader: true,
    phonePage: (context) => <EducationPage extraHeight={context.topInset} />,
    tabletPage: () => <EducationPageTablet />,
    filterSheet: null,
    filterPanel: null,
  },
];

/** The tablet detail panes over the tab. */
export const SERVICES_PANES = {
  calendar: (item: CalendarItem, onBarrierTap: () => void) => (
    <ForexCalendarViewSelectedItem key={item.id} item={item} onClose={onBarrierTap} />
  ),
  signal: (
    signal: SignalItem,
    instrument: Instrument | null,
    onBarrierTap: () => void,
    context: { readonly screenHeight: number; readonly onShortRegistration: () => void },
  ) => (
    <SignalViewSelectedItemTablet
      key={`${signal.timestamp}-${signal.pair}`}
      signal={signal}
      instrument={instrument}
      onShortRegistration={context.onShortRegistration}
      onClose={onBarrierTap}
      screenHeight={context.screenHeight}
    />
  ),
} as const;
