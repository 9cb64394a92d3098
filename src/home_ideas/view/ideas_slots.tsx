import { lazy, type ReactNode } from 'react';
import { HomePagePlaceholder } from '../../guest_home/casual/home_page_placeholder';
import type { AppLocalizations } from '../../l10n/arb/app_localizations';
import type { TabController } from '../../ui_controls/tab_controller';

// Each page, sheet and panel is a chunk of its own, loaded when it is first shown.
const Analytics = lazy(async () => ({
  default: (await import('../../analytics/view/analytics_page')).Analytics,
}));
const AnalyticsPageTablet = lazy(async () => ({
  default: (await import('../../analytics/view/analytics_page_tablet')).AnalyticsPageTablet,
}));
const IdeasFilterBottomSheet = lazy(async () => ({
  default: (
    await import(
      '../../analytics_filters/analytics_filter_bottom_sheet/analytics_filter_bottom_sheet'
    )
  ).IdeasFilterBottomSheet,
}));
const AnalyticsFilterTablet = lazy(async () => ({
  default: (await import('../../analytics/view/analytics_filter_tablet')).AnalyticsFilterTablet,
}));

/** What the tab hands each page. */
export interface IdeasSlotContext {
  readonly l10n: AppLocalizations;
  /** 18 for a signed-in client, else 0. */
  readonly topInset: number;
  readonly showModalLong: () => void;
  readonly showModalShortRegistration: () => void;
  /** The tab's controller: its index names the page shown. */
  readonly tabController: TabController;
}

export interface IdeasSlot {
  readonly key: 'hot' | 'analytics' | 'beginners' | 'news' | 'forexTv';
  readonly label: (l10n: AppLocalizations) => string;
  /** Whether the label spacing measures this label (the news label is not measured). */
  readonly measured: boolean;
  readonly followsHeader: boolean;
  readonly phonePage: (context: IdeasSlotContext) => ReactNode;
  readonly tabletPage: (context: IdeasSlotContext) => ReactNode;
}

function standIn(key: IdeasSlot['key'], label: (l10n: AppLocalizations) => string) {
  return (context: IdeasSlotContext) => (
    <HomePagePlaceholder slot={`ideas-${key}`} title={label(context.l10n)} />
  );
}

function slot(
  key: IdeasSlot['key'],
  label: (l10n: AppLocalizations) => string,
  measured: boolean,
): IdeasSlot {
  return {
    key,
    label,
    measured,
    followsHeader: false,
    phonePage: standIn(key, label),
    tabletPage: standIn(key, label),
  };
}

/** The five feeds in tab order; each stands in, naming its section, until its feed is built. */
export const IDEAS_SLOTS: readonly IdeasSlot[] = [
  slot('hot', (l10n) => l10n.ideasHot, true),
  {
    key: 'analytics',
    label: (l10n) => l10n.ideasAnalytics,
    measured: true,
    followsHeader: true,
    phonePage: (context) => (
      <Analytics
        pageIndex={1}
        tabController={context.tabController}
        topOffset={context.topInset}
        onRiskWarning={context.showModalLong}
        onRegistration={context.showModalShortRegistration}
      />
    ),
    tabletPage: (context) => (
      <AnalyticsPageTablet
        pageIndex={1}
        tabController={context.tabController}
        onRiskWarning={context.showModalLong}
        onRegistration={context.showModalShortRegistration}
      />
    ),
  },
  slot('beginners', (l10n) => l10n.ideasForBeginners, true),
  slot('news', (l10n) => l10n.financialNews, false),
  slot('forexTv', (l10n) => l10n.ideasForexTV, true),
];

/** The analytics filter: a sheet on phones, a panel on tablets. */
export const IDEAS_FILTER = {
  sheet: () => <IdeasFilterBottomSheet />,
  panel: (close: () => void) => <AnalyticsFilterTablet onApplied={close} />,
} as const;
