/*
 * Builds the services tab from SERVICES_SLOTS: each slot yields a label and a phone or tablet
 * page, and HomeTabsPage lays them out. The controller's index ties the rest together, since it
 * picks the filter button's state, the sheet and the tablet panel. Pages get their callbacks
 * through one shared context object. The selection callbacks in it come from useDetailPanes, whose
 * calendarItem and signal decide which detail panes are mounted over a tablet page.
 */
import { Suspense } from 'react';
import { isSelectionEmpty } from '@/data/models/patterns/patterns_filter_kind';
import { calendarBlocKey } from '@/features/calendar';
import { patternsBlocKey, signalsBlocKey } from '@/features/content';
import { ServiceHeader } from '@/features/home/guest_home/services_header/service_header';
import { type HomeTabPageProps, useServicesScreens } from '@/features/home/home_screens';
import { useBlocState } from '@/platform/bloc';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import {
  type ServicesFilterFlags,
  servicesFilterApplied,
  servicesHaveFilterAt,
  spreadLabelPadding,
} from '@/ui/controls/home_tab_rules';
import { HomeTabsPage } from '@/ui/controls/home_tabs_page';
import { tabLabelWidth } from '@/ui/controls/tab_label_width';
import { useHomeTabFrame } from '@/ui/controls/use_home_tab_frame';
import { TabFilterButton } from '@/ui/filter/tab_filter_button';
import { TabletFilterPanel } from '@/ui/filter/tablet_filter_panel';
import { servicesScrollLink } from '@/ui/tab_scroll/services/services_scroll_link';
import { TextMedium } from '@/ui/text/text_styles';
import { SERVICES_PANES, SERVICES_SLOTS, type ServicesSlot } from './services_slots';
import { useDetailPanes } from './use_detail_panes';

/**
 * Goes to both useHomeTabFrame and TabletFilterPanel, so the two work with one duration.
 */
const PANEL_SLIDE_MS = 400;

/**
 * Reduces the filter state of three blocs to one boolean each, which the filter button uses to
 * show whether the page at an index is filtered.
 */
function useServicesFilterFlags(): ServicesFilterFlags {
  // Either list is enough: one importance tag with no country already counts as a filter.
  const calendar = useBlocState(calendarBlocKey, {
    select: (state) =>
      state.importanceRealSelectedTags.length > 0 || state.countryRealSelectedTags.length > 0,
  });
  const patterns = useBlocState(patternsBlocKey, {
    select: (state) => !isSelectionEmpty(state.real),
  });
  // A null or undefined list counts as empty, so missing instruments with one chosen command still
  // give true, and two missing lists give false.
  const signals = useBlocState(signalsBlocKey, {
    select: (state) =>
      (state.signalsRealInstruments?.length ?? 0) > 0 || (state.signalsRealCmds?.length ?? 0) > 0,
  });
  return { calendar, patterns, signals };
}

/** The filter of the page at `index`: 2 patterns, 1 signals, any other the calendar. */
function filterSlotAt(index: number): ServicesSlot {
  // The numbers are positions in the tab bar, which is drawn in SERVICES_SLOTS order. Reordering
  // the slots therefore means changing this mapping too, or a page would open another page's
  // filter.
  const key = index === 2 ? 'patterns' : index === 1 ? 'signals' : 'calendar';
  // The lookup goes by key, and the first slot stands in if that key is not in the list.
  return SERVICES_SLOTS.find((slot) => slot.key === key) ?? (SERVICES_SLOTS[0] as ServicesSlot);
}

/**
 * The services tab: the economic calendar, signals, chart patterns and courses under one tab bar,
 * with the filter of the page shown and, on tablets, the detail panes of a chosen event or signal.
 */
export function ServicesPageUniversal(props: HomeTabPageProps) {
  const { isTablet } = props;
  const { size } = useScreenMetrics();
  const flags = useServicesFilterFlags();
  const { l10n, loggedIn, controller, panel, openFilter, topInset } = useHomeTabFrame({
    screenName: 'ServicesPage',
    isTablet,
    slots: SERVICES_SLOTS,
    indexKey: 'servicesTabIndex',
    link: servicesScrollLink,
    panelSlideMs: PANEL_SLIDE_MS,
  });
  // A null calendarItem or signal means its pane is not mounted. Both panes get callBackBarierTap
  // as their way to close.
  const panes = useDetailPanes();
  // Throws during render when no ServicesScreensContext value is set above, on phones as well as
  // tablets.
  const screens = useServicesScreens();

  // Phone and tablet pages receive the same object. On phones the selection callbacks are present
  // too, but no detail pane is drawn because the overlays are limited to tablets.
  const context = {
    l10n,
    topInset,
    showModalLong: props.showModalLong,
    showModalShortRegistration: props.showModalShortRegistration,
    onSelectCalendarItem: panes.callBackSelectedCalendarItem,
    onSelectSignal: panes.callBackSelectedSignalItem,
    tabController: controller,
    screens,
  };
  // Widths are measured from slot.measured, while the tab draws slot.label. The two have to stay
  // in step, or the padding is worked out for a different text than the one shown.
  const labelPadding = spreadLabelPadding(
    SERVICES_SLOTS.map((slot) => tabLabelWidth(slot.measured(l10n))),
    size.width,
    { isTablet },
  );
  // Null when the slot has no filterPanel, and then no TabletFilterPanel is mounted. This is
  // worked out at render, whereas the sheet's slot is looked up only when the function given to
  // openFilter runs.
  const panelContent = filterSlotAt(controller.index).filterPanel?.(screens) ?? null;
  return (
    <HomeTabsPage
      testId="services-page"
      isTablet={isTablet}
      loggedIn={loggedIn}
      controller={controller}
      labelPadding={labelPadding}
      tabs={SERVICES_SLOTS.map((slot) => ({
        key: slot.key,
        followsHeader: slot.followsHeader,
        label: (
          <span data-testid={`services-page-${slot.key}`}>
            <TextMedium text={slot.label(l10n)} fontSize={14} softWrap={false} overflow="visible" />
          </span>
        ),
        page: isTablet ? slot.tabletPage(context) : slot.phonePage(context),
      }))}
      header={(tabBar) => (
        <ServiceHeader title={l10n.services} loggedIn={loggedIn} tabBar={tabBar} />
      )}
      filterButton={
        <TabFilterButton
          testId="services-filter-button"
          controller={controller}
          startVisible
          hasFilterAt={servicesHaveFilterAt}
          activeAt={(index) => servicesFilterApplied(index, flags)}
          onTap={() =>
            openFilter(() => (
              <Suspense fallback={null}>
                {filterSlotAt(controller.index).filterSheet?.(screens)}
              </Suspense>
            ))
          }
        />
      }
      overlays={
        isTablet && (
          <Suspense fallback={null}>
            {panelContent !== null && (
              <TabletFilterPanel
                testId={`${filterSlotAt(controller.index).key}-filter-panel`}
                panel={panel}
                slideMs={PANEL_SLIDE_MS}
                content={panelContent}
              />
            )}
            {panes.calendarItem !== null &&
              SERVICES_PANES.calendar(screens, panes.calendarItem, panes.callBackBarierTap)}
            {panes.signal !== null &&
              SERVICES_PANES.signal(
                screens,
                panes.signal.signal,
                panes.signal.instrument,
                panes.callBackBarierTap,
                {
                  screenHeight: size.height,
                  onShortRegistration: props.showModalShortRegistration,
                },
              )}
          </Suspense>
        )
      }
    />
  );
}
