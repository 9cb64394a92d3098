/*
 * Shows the client's subscriptions of the selected range, grouped into day sections with sticky
 * headers, below a sort strip that moves with the page header. The bloc state supplies the range,
 * the two subscription lists and their statuses; participanceView turns the range and statuses
 * into one view name, and that name decides the body, whether scrolling is allowed and the attach
 * key of the scroll hook. The strip lies outside the scroll element, so it takes its position from
 * ScrollProjectsCubit, which useProjectsListScroll feeds. A change of range scrolls the list back
 * to the top.
 */
import { useMemo, useRef } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { projectsBlocKey } from '@/features/investment/projects/bloc/projects_bloc_key';
import { ProjectsForCurrentUserFetchEvent } from '@/features/investment/projects/bloc/projects_event';
import { ScrollProjectsCubit } from '@/features/investment/projects/bloc/projects_scroll_cubits';
import { participanceView } from '@/features/investment/projects/utils/participance_view';
import {
  subscriptionSections,
  subscriptionsOfRange,
} from '@/features/investment/projects/utils/subscription_sections';
import { ProjectsItemParticipance } from '@/features/investment/projects/view/cards/projects_item_participance';
import { ProjectsSortingWidget } from '@/features/investment/projects/view/sorting/projects_sorting_widget';
import { getRangeById } from '@/features/investment/projects/view/sorting/sort_range_label';
import { Curves } from '@/platform/animation/curves';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import {
  type ProjectsListProps,
  ProjectsListSkeleton,
  ProjectsScrollArea,
} from './projects_content_monitoring_calual';
import {
  ProjectsContentNoActiveProjects,
  ProjectsContentSomethingWentWrong,
  ProjectsReloadFailure,
} from './projects_placeholders';
import { ProjectsSectionDivider } from './projects_section_divider';
import {
  PROJECTS_COLLAPSE,
  useProjectsListScroll,
  usePullReload,
} from './use_projects_list_scroll';

/**
 * Used twice and must agree with the strip's real height: it widens the top spacer to 78 + 38 =
 * 116 px, and it is where the day headers stick, just under the strip.
 */
const SORT_STRIP = 38;
const BOTTOM_SPACER = 130;
/**
 * Has to be a constant: as a dependency of the memo below, a new array on each render would
 * regroup the sections each time.
 */
const EMPTY = [] as const;

/** The sort strip rides up with the header, then stays at the list's top. */
function stripTop(pixels: number): number {
  // NaN is the collapse request. It would pass through Math.min and Math.max as NaN and give no
  // usable position, so it is answered with the collapsed place, 0.
  if (Number.isNaN(pixels)) return 0;
  // At 0 the strip sits at 78, at 30 it sits at 48, and from 78 on it stays at 0. An overscroll of
  // -20 would give 98 and is capped at 78.
  return Math.min(PROJECTS_COLLAPSE, Math.max(0, PROJECTS_COLLAPSE - pixels));
}

/** The phone "Investing" tab: the client's subscriptions of the chosen range, by day. */
export function ProjectsContentParticipanceCasual({ tabPosition, isVisible }: ProjectsListProps) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const l10n = useAppLocalizations();
  const projects = useBloc(projectsBlocKey);
  const state = useBlocState(projectsBlocKey);
  // Changes while the visible list scrolls, so this component renders again during a scroll; the
  // memo below matters for that reason.
  const pixels = useBlocState(ScrollProjectsCubit, { select: (scroll) => scroll.pixels });
  const reload = usePullReload(
    () => projects.add(new ProjectsForCurrentUserFetchEvent()),
    500,
    1000,
  );
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const active = state.projectsForCurrentUser?.active ?? EMPTY;
  const completed = state.projectsForCurrentUser?.completed ?? EMPTY;
  // Both statuses are passed along with the range, so the view depends on which range is chosen as
  // well as on the loads.
  const view = participanceView(
    state.sortId,
    state.participanceActiveLoadingStatus,
    state.participanceCompletedLoadingStatus,
  );
  const controller = useProjectsListScroll(outer, inner, isVisible, view);
  // Filters by range first, then groups by day. The result keeps its identity until the range or a
  // list changes, which also lets the memoised day headers skip the renders caused by scrolling.
  const sections = useMemo(
    () => subscriptionSections(subscriptionsOfRange(state.sortId, active, completed)),
    [state.sortId, active, completed],
  );
  // The last function limits the listener to changes of sortId, so a reload that brings new
  // subscriptions leaves the scroll position alone.
  useBlocListener(
    projectsBlocKey,
    () => {
      // The controller is asked for clients first, as there may be no list attached to animate.
      // The animation is not awaited.
      if (controller.hasClients) void controller.animateTo(0, 500, Curves.easeInOut);
    },
    (previous, current) => previous.sortId !== current.sortId,
  );

  const all = state.projectsAll?.objects ?? EMPTY;
  const loaded = state.projectsWithMetadataLoadedManually?.objects ?? EMPTY;
  // Stays null for a view name not handled below, leaving the strip and the spacers.
  let content: React.ReactNode = null;
  if (view === 'error') {
    content = (
      <ProjectsContentSomethingWentWrong
        onRetry={() => projects.add(new ProjectsForCurrentUserFetchEvent())}
      />
    );
  } else if (view === 'empty') content = <ProjectsContentNoActiveProjects />;
  else if (view === 'skeleton') {
    // The band is 32 px high like a day header, so the skeleton has the same outline as the list
    // that replaces it.
    content = (
      <ProjectsListSkeleton
        band={
          <div
            style={{
              height: 32,
              background: cssColor(dark ? theme.secondary_8 : theme.elevation0),
            }}
          />
        }
      />
    );
  } else if (view === 'list') {
    // A sticky header is confined to its own section, so the next day's header pushes it away
    // instead of piling up on it. Keys need to be unique within one day only, and the index stands
    // in for a missing id.
    content = sections.map((section) => (
      <section key={section.day} data-testid="projects-day-section">
        <div style={{ position: 'sticky', top: SORT_STRIP, zIndex: 1 }}>
          <ProjectsSectionDivider subscriptions={section.subscriptions} />
        </div>
        {section.subscriptions.map((subscription, index) => (
          <ProjectsItemParticipance
            key={subscription.id ?? `none-${index}`}
            subscription={subscription}
            section={section.subscriptions}
            projectsAll={all}
            projectsLoaded={loaded}
            isTablet={false}
            index={index}
          />
        ))}
      </section>
    ));
  }
  // The strip's zIndex of 2 keeps it above the day headers, which have 1. The reload notice
  // accompanies the list and the empty view; the error view has its own retry.
  return (
    <div
      data-testid={`projects-content-${tabPosition}`}
      data-view={view}
      style={{ position: 'absolute', inset: 0, background: cssColor(theme.body) }}
    >
      <ProjectsScrollArea
        testId={`projects-list-${tabPosition}`}
        outer={outer}
        inner={inner}
        scrollable={view !== 'skeleton'}
        onRefresh={reload}
      >
        <div style={{ height: PROJECTS_COLLAPSE + SORT_STRIP }} />
        {state.reloadsFailed.includes('participance') && (view === 'list' || view === 'empty') && (
          <ProjectsReloadFailure
            onRetry={() => projects.add(new ProjectsForCurrentUserFetchEvent())}
          />
        )}
        {content}
        <div style={{ height: BOTTOM_SPACER }} />
      </ProjectsScrollArea>
      <div style={{ position: 'absolute', left: 0, right: 0, top: stripTop(pixels), zIndex: 2 }}>
        <ProjectsSortingWidget sortId={state.sortId} label={getRangeById(state.sortId, l10n)} />
      </div>
    </div>
  );
}
