/*
 * Puts the ideas tab together from the entries of `IDEAS_SLOTS`, taking from each its label and
 * its phone or tablet page. `useHomeTabFrame` supplies the controller, which the labels, the pages
 * and the filter button share, and the panel state for the tablet filter. Whether analytics
 * filters are applied comes from their bloc as one boolean and only marks the filter button. A tap
 * on that button gives `openFilter` a builder for the sheet, while a tablet also gets the filter
 * panel as an overlay.
 */
import { Suspense } from 'react';
import { pageParams } from '@/core/helpers/page_params';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { analyticsFiltersBlocKey } from '@/features/content/analytics_filters/bloc/analytics_filters_bloc_key';
import { AnalyticsFiltersGetSelectedFromCacheEvent } from '@/features/content/analytics_filters/bloc/analytics_filters_event';
import { ideasScrollLink } from '@/features/content/ideas/ideas_scroll_link';
import { IdeasHeader } from '@/features/content/ideas/widgets/ideas_header';
import type { HomeTabPageProps } from '@/features/home';
import { useBloc, useBlocState, useOnceEffect } from '@/platform/bloc';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import { OnStartMetadataBloc } from '@/state/on_start_metadata/on_start_metadata_bloc';
import { ideasHaveFilterAt, spreadLabelPadding } from '@/ui/controls/home_tab_rules';
import { HomeTabsPage } from '@/ui/controls/home_tabs_page';
import type { TabController } from '@/ui/controls/tab_controller';
import { tabLabelWidth } from '@/ui/controls/tab_label_width';
import { useHomeTabFrame } from '@/ui/controls/use_home_tab_frame';
import { TabFilterButton } from '@/ui/filter/tab_filter_button';
import { TabletFilterPanel } from '@/ui/filter/tablet_filter_panel';
import { AnimatedImageTabCustom } from '@/ui/navigation_bars/animated_image_tab_custom';
import { TextMedium } from '@/ui/text/text_styles';
import { IDEAS_FILTER, IDEAS_SLOTS, type IdeasSlot } from './ideas_slots';

/**
 * Goes both to `useHomeTabFrame` and to `TabletFilterPanel`; one constant keeps the two on the
 * same duration.
 */
const PANEL_SLIDE_MS = 500;
const HOT_ICON = './assets/svg/hot_page_icon_croped.svg';
/**
 * Must match the place of the analytics entry in `IDEAS_SLOTS` (second, so 1): the filter button's
 * start visibility and its active mark both compare a tab index with it.
 */
const ANALYTICS_INDEX = 1;

/**
 * Only the hot label has an icon, which is told its own index and the one after it: 0 and 1, as
 * hot comes first.
 */
function IdeasTabLabel({
  slot,
  index,
  controller,
}: {
  readonly slot: IdeasSlot;
  readonly index: number;
  readonly controller: TabController;
}) {
  const l10n = useAppLocalizations();
  return (
    <span
      data-testid={`ideas-page-${slot.key}`}
      style={{ display: 'flex', alignItems: 'center', gap: 4 }}
    >
      {slot.key === 'hot' && (
        <AnimatedImageTabCustom
          image={HOT_ICON}
          tabController={controller}
          index={index}
          nextIndex={index + 1}
          width={16}
          height={16}
        />
      )}
      <TextMedium text={slot.label(l10n)} fontSize={14} softWrap={false} overflow="visible" />
    </span>
  );
}

/**
 * While filters are kept, the stored selection is read back into the applied one whenever the
 * setting or the language changes.
 */
function useSavedAnalyticsFilters() {
  const filters = useBloc(analyticsFiltersBlocKey);
  const keep = useBlocState(OnStartMetadataBloc, {
    select: (state) => state.isSaveAnalyticsFilterEnabled,
  });
  const locale = useBlocState(LocaleCubit, { select: (state) => state.locale });
  // The key joins both values, so turning `keep` from false to true changes it and sends the event
  // even when the locale stays the same. While `keep` is false, a new locale changes the key but
  // sends nothing.
  useOnceEffect(() => {
    if (keep) filters.add(new AnalyticsFiltersGetSelectedFromCacheEvent(locale));
  }, `${keep}-${locale}`);
  // Returned whatever `keep` is: the flag is the filters bloc's own, not a sign that the stored
  // selection was read.
  return useBlocState(analyticsFiltersBlocKey, { select: (state) => state.hasApplied });
}

/** The ideas tab: the five analytics feeds under one tab bar; only the analytics feed filters. */
export function IdeasPageUniversal(props: HomeTabPageProps) {
  const { isTablet } = props;
  const { size } = useScreenMetrics();
  // Read from the page parameters because the controller only comes from the call below, which is
  // given the same parameter by name as `indexKey`.
  const startVisible = pageParams.ideasTabIndex === ANALYTICS_INDEX;
  const { l10n, loggedIn, controller, panel, openFilter, topInset } = useHomeTabFrame({
    screenName: 'IdeasPage',
    isTablet,
    slots: IDEAS_SLOTS,
    indexKey: 'ideasTabIndex',
    link: ideasScrollLink,
    panelSlideMs: PANEL_SLIDE_MS,
  });
  const filtered = useSavedAnalyticsFilters();
  // One object serves all the slots, and each builder picks what its page needs; a value for a new
  // page is added here and in `IdeasSlotContext`.
  const context = {
    l10n,
    topInset,
    showModalLong: props.showModalLong,
    showModalShortRegistration: props.showModalShortRegistration,
    tabController: controller,
  };
  // Four widths go in, as the news slot has `measured` false, while `spreadCount` is 5, the full
  // number of tabs. The measured text comes from the same `slot.label` that `IdeasTabLabel` draws.
  const labelPadding = spreadLabelPadding(
    IDEAS_SLOTS.filter((slot) => slot.measured).map((slot) => tabLabelWidth(slot.label(l10n))),
    size.width,
    { isTablet, spreadCount: IDEAS_SLOTS.length },
  );
  // The boundary around each page is the one the lazy analytics pages suspend at, since their slot
  // has none; pages made by `feed` stop at their own, nearer one. The filter sheet and panel are
  // lazy too, so each needs the boundary it is wrapped in here. On a phone `overlays` is false and
  // no panel element is made.
  return (
    <HomeTabsPage
      testId="ideas-page"
      isTablet={isTablet}
      loggedIn={loggedIn}
      controller={controller}
      labelPadding={labelPadding}
      tabs={IDEAS_SLOTS.map((slot, index) => ({
        key: slot.key,
        followsHeader: slot.followsHeader,
        label: <IdeasTabLabel slot={slot} index={index} controller={controller} />,
        page: (
          <Suspense fallback={null}>
            {isTablet ? slot.tabletPage(context) : slot.phonePage(context)}
          </Suspense>
        ),
      }))}
      header={(tabBar) => <IdeasHeader title={l10n.ideas} loggedIn={loggedIn} tabBar={tabBar} />}
      filterButton={
        <TabFilterButton
          testId="ideas-filter-button"
          controller={controller}
          startVisible={startVisible}
          hasFilterAt={ideasHaveFilterAt}
          activeAt={(index) => index === ANALYTICS_INDEX && filtered}
          onTap={() =>
            openFilter(() => <Suspense fallback={null}>{IDEAS_FILTER.sheet()}</Suspense>)
          }
        />
      }
      overlays={
        isTablet && (
          <Suspense fallback={null}>
            <TabletFilterPanel
              testId="analytics-filter-panel"
              panel={panel}
              slideMs={PANEL_SLIDE_MS}
              content={{ kind: 'inPanel', build: (close) => IDEAS_FILTER.panel(close) }}
            />
          </Suspense>
        )
      }
    />
  );
}
