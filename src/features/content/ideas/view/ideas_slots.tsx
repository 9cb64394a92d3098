/*
 * Describes the ideas page's five tabs as data: how each is labelled and how its phone and tablet
 * pages are built from what the tab hands over. Pages and filter views are lazy components, so a
 * Suspense boundary has to stand above each of them. For four slots `feed` turns the shared
 * context into page props; the analytics slot does so by hand. Order matters, because a slot's
 * position is its tab index and the index written in its entry has to agree with it.
 */
import { lazy, type ReactNode, Suspense } from 'react';
import type { AppLocalizations } from '@/core/l10n/arb/app_localizations';
import type { TabController } from '@/ui/controls/tab_controller';

// Each page is a chunk of its own, loaded when it is first shown.
const HotPage = lazy(async () => ({
  default: (await import('@/features/content/hot/view/hot_page')).HotPage,
}));
/**
 * `lazy` expects a module with a default export, while the pages are named exports, so each import
 * is wrapped to offer one. These calls belong at module level: made during a render, they would
 * give a new component type each time, and React would mount the page afresh and lose its state.
 */
const AnalyticsForBeginnersPage = lazy(async () => ({
  default: (await import('@/features/content/for_beginners/view/analytics_for_beginners_page'))
    .AnalyticsForBeginnersPage,
}));
const AnalyticsForexNewsPage = lazy(async () => ({
  default: (await import('@/features/content/forex_news/view/analytics_forex_news_page'))
    .AnalyticsForexNewsPage,
}));
const AnalyticsForBiginnersPageTablet = lazy(async () => ({
  default: (
    await import('@/features/content/for_beginners/view/analytics_for_beginners_page_tablet')
  ).AnalyticsForBiginnersPageTablet,
}));
const HotPageTablet = lazy(async () => ({
  default: (await import('@/features/content/hot/view/hot_page_tablet')).HotPageTablet,
}));
const AnalyticsForexNewsPageTablet = lazy(async () => ({
  default: (await import('@/features/content/forex_news/view/analytics_forex_news_page_tablet'))
    .AnalyticsForexNewsPageTablet,
}));
const ForexTvPageTablet = lazy(async () => ({
  default: (await import('@/features/content/forex_tv/view/forex_tv_page_tablet'))
    .ForexTvPageTablet,
}));
const ForexTVPage = lazy(async () => ({
  default: (await import('@/features/content/forex_tv/view/forex_tv_page')).ForexTVPage,
}));

const Analytics = lazy(async () => ({
  default: (await import('@/features/content/analytics/view/analytics_page')).Analytics,
}));
const AnalyticsPageTablet = lazy(async () => ({
  default: (await import('@/features/content/analytics/view/analytics_page_tablet'))
    .AnalyticsPageTablet,
}));
/**
 * Belongs to no slot: `IDEAS_FILTER.sheet` hands it out, so this import starts when the sheet's
 * element first renders, not when a feed opens.
 */
const IdeasFilterBottomSheet = lazy(async () => ({
  default: (
    await import(
      '@/features/content/analytics_filters/analytics_filter_bottom_sheet/analytics_filter_bottom_sheet'
    )
  ).IdeasFilterBottomSheet,
}));
const AnalyticsFilterTablet = lazy(async () => ({
  default: (await import('@/features/content/analytics/view/analytics_filter_tablet'))
    .AnalyticsFilterTablet,
}));

/** What the tab hands each page. */
interface IdeasSlotContext {
  readonly l10n: AppLocalizations;
  /** 18 for a signed-in client, else 0. */
  readonly topInset: number;
  readonly showModalLong: () => void;
  readonly showModalShortRegistration: () => void;
  /** The tab's controller: its index names the page shown. */
  readonly tabController: TabController;
}

export interface IdeasSlot {
  /**
   * Used as the tab's key and as the end of its label's test id, as in `ideas-page-news`; the
   * value `hot` also brings the label its icon.
   */
  readonly key: 'hot' | 'analytics' | 'beginners' | 'news' | 'forexTv';
  /**
   * A function, because the texts are at hand only during a render.
   */
  readonly label: (l10n: AppLocalizations) => string;
  /** Whether the label spacing measures this label (the news label is not measured). */
  readonly measured: boolean;
  readonly followsHeader: boolean;
  /**
   * Both page builders are called as plain functions while the tab renders, not mounted as
   * components, so they must return an element and call no hooks themselves.
   */
  readonly phonePage: (context: IdeasSlotContext) => ReactNode;
  readonly tabletPage: (context: IdeasSlotContext) => ReactNode;
}

/** What a feed's phone page is given: its place in the tab, under the ideas header. */
interface PhoneFeedProps {
  /**
   * Equals the slot's position in `IDEAS_SLOTS`. `useIdeasFeedPage` takes such an index to tell
   * whether its page is the current one, and its first load and its paging wait for that.
   */
  readonly tabIndex: number;
  readonly tabController: TabController;
  readonly topOffset: number;
  readonly onRiskWarning: () => void;
  readonly onRegistration: () => void;
}

/** What a feed's tablet page is given: the shell's two risk-warning callbacks. */
type TabletFeedProps = Pick<PhoneFeedProps, 'onRiskWarning' | 'onRegistration'>;

/** A feed whose phone and tablet pages load with their first showing. */
function feed(
  slot: Pick<IdeasSlot, 'key' | 'label' | 'measured'>,
  index: number,
  phonePage: (props: PhoneFeedProps) => ReactNode,
  tabletPage: (props: TabletFeedProps) => ReactNode,
): IdeasSlot {
  // `index` is passed by hand and not checked against the list: the news feed stands fourth and
  // passes 3. Moving an entry means changing its number too, along with the numbers of those it
  // displaces.
  return {
    ...slot,
    followsHeader: true,
    // The builder runs at once, but the lazy page in its result suspends only when React renders
    // it, which happens inside this boundary.
    phonePage: (context) => (
      <Suspense fallback={null}>
        {phonePage({
          tabIndex: index,
          tabController: context.tabController,
          topOffset: context.topInset,
          onRiskWarning: context.showModalLong,
          onRegistration: context.showModalShortRegistration,
        })}
      </Suspense>
    ),
    // Passes no index, controller or inset, so a tablet feed built here cannot tell from its props
    // which tab is shown.
    tabletPage: (context) => (
      <Suspense fallback={null}>
        {tabletPage({
          onRiskWarning: context.showModalLong,
          onRegistration: context.showModalShortRegistration,
        })}
      </Suspense>
    ),
  };
}

/** The five feeds in tab order. */
export const IDEAS_SLOTS: readonly IdeasSlot[] = [
  feed(
    { key: 'hot', label: (l10n) => l10n.ideasHot, measured: true },
    0,
    (props) => <HotPage {...props} />,
    (props) => <HotPageTablet {...props} />,
  ),
  {
    key: 'analytics',
    label: (l10n) => l10n.ideasAnalytics,
    measured: true,
    followsHeader: true,
    // Written out instead of using `feed`, whose tablet builder gets neither the controller nor an
    // index, both of which the analytics tablet page takes. Its index prop is called `pageIndex`,
    // and its 1 has to match this entry's place as well as `ANALYTICS_INDEX` in the page. There is
    // no Suspense here, so the caller has to provide it.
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
  feed(
    { key: 'beginners', label: (l10n) => l10n.ideasForBeginners, measured: true },
    2,
    (props) => <AnalyticsForBeginnersPage {...props} />,
    (props) => <AnalyticsForBiginnersPageTablet {...props} />,
  ),
  feed(
    { key: 'news', label: (l10n) => l10n.financialNews, measured: false },
    3,
    (props) => <AnalyticsForexNewsPage {...props} />,
    (props) => <AnalyticsForexNewsPageTablet {...props} />,
  ),
  feed(
    { key: 'forexTv', label: (l10n) => l10n.ideasForexTV, measured: true },
    4,
    (props) => <ForexTVPage {...props} />,
    (props) => <ForexTvPageTablet onRiskWarning={props.onRiskWarning} />,
  ),
];

/** The analytics filter: a sheet on phones, a panel on tablets. */
export const IDEAS_FILTER = {
  sheet: () => <IdeasFilterBottomSheet />,
  // `close` comes from the tablet panel that builds this content and is handed on as `onApplied`,
  // which lets the filter close the panel around it; the sheet is given no such callback.
  panel: (close: () => void) => <AnalyticsFilterTablet onApplied={close} />,
} as const;
