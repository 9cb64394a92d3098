/*
 * Composes the tablet page from the projects bloc's state: card lists, grid heights, failure bars
 * and the header are prepared here and handed to ProjectsScrollableWidgetTablet, which lays them
 * out. Control runs the other way as bloc events: a pull or a retry adds fetch events, and a
 * choice in the popover adds SetSortId, whose new sortId comes back through the state and
 * refilters the subscriptions. The two lists can fail separately but share one isLoading, so
 * skeletons cover both grids until neither is loading.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { projectsBlocKey } from '@/features/investment/projects/bloc/projects_bloc_key';
import {
  ProjectsAllFetchEvent,
  type ProjectsEvent,
  ProjectsForCurrentUserFetchEvent,
  SetSortId,
} from '@/features/investment/projects/bloc/projects_event';
import type { ProjectsList } from '@/features/investment/projects/bloc/projects_state';
import {
  GRID_SKELETON_CARDS,
  gridHeights,
} from '@/features/investment/projects/utils/projects_grid_layout';
import {
  subscriptionSections,
  subscriptionsOfRange,
} from '@/features/investment/projects/utils/subscription_sections';
import { ProjectsItemMonitoring } from '@/features/investment/projects/view/cards/projects_item_monitoring';
import { ProjectsItemParticipance } from '@/features/investment/projects/view/cards/projects_item_participance';
import { ProjectsItemSkeletonTablet } from '@/features/investment/projects/view/cards/projects_item_skeletons';
import { usePullReload } from '@/features/investment/projects/view/lists/use_projects_list_scroll';
import { ProjectsSortingWidget } from '@/features/investment/projects/view/sorting/projects_sorting_widget';
import { getRangeById } from '@/features/investment/projects/view/sorting/sort_range_label';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useWidthOf } from '@/platform/screen/use_width_of';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { LoadFailureFrame } from '@/ui/load_failure/load_failure_frame';
import { TransparentPageRoute } from '@/ui/routes/transparent_page_route';
import { RightSortTablet } from '@/ui/sort_panel/right_sort_tablet';
import { TextBold, TextMedium, TextRegular } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import { TradesRefreshIndicator } from '@/ui/trades_list/trades_list_placeholder';
import { ProjectsScrollableWidgetTablet } from './projects_scrollable_widget_tablet';

const STARTUP_MS = 200;
const POPOVER_CLOSE_MS = 500;
/**
 * One shared array for missing lists: a fresh [] on each render would change the dependencies of
 * the sections memo below and make it recompute each time.
 */
const EMPTY = [] as const;

/** The tablet body: the client's subscriptions above all the product's projects. */
export function ProjectsContentTablet() {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const projects = useBloc(projectsBlocKey);
  const state = useBlocState(projectsBlocKey);
  // Keeps the skeletons up for the first 200 ms after mounting, even when the bloc already holds
  // data.
  const [starting, setStarting] = useState(true);
  // The element is held in state rather than in a ref, so attaching the div causes a render in
  // which useWidthOf receives it; on the first render it is null.
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const width = useWidthOf(box);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not just in useRef, because React can run the cleanup and then this effect
    // again on one instance, as Strict Mode does in development; the flag would otherwise stay
    // false and showModal would do nothing.
    mounted.current = true;
    const timer = setTimeout(() => setStarting(false), STARTUP_MS);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, []);

  const onRefresh = usePullReload(
    () => {
      projects.add(new ProjectsAllFetchEvent());
      projects.add(new ProjectsForCurrentUserFetchEvent());
    },
    0,
    1000,
  );

  const all = state.projectsAll?.objects ?? EMPTY;
  const active = state.projectsForCurrentUser?.active ?? EMPTY;
  const completed = state.projectsForCurrentUser?.completed ?? EMPTY;
  const loaded = state.projectsWithMetadataLoadedManually?.objects ?? EMPTY;
  const isLoading =
    starting ||
    state.monitoringLoadingStatus === 'isLoading' ||
    state.participanceActiveLoadingStatus === 'isLoading' ||
    state.participanceCompletedLoadingStatus === 'isLoading';
  // A failed list is told in its own grid's place; the other list stays.
  const monitoringFailed = !isLoading && state.monitoringLoadingStatus === 'isError';
  // Active and completed subscriptions load under separate statuses but share the upper grid, so a
  // failure of either one counts as a failure of the whole grid.
  const participanceFailed =
    !isLoading &&
    (state.participanceActiveLoadingStatus === 'isError' ||
      state.participanceCompletedLoadingStatus === 'isError');
  // Returns undefined when nothing failed, which is what makes the grid appear without a bar.
  // retry is a factory, so each press adds a new event object.
  const failureBar = (failed: boolean, retry: () => ProjectsEvent) =>
    failed ? <LoadFailureFrame compact onRetry={() => projects.add(retry())} /> : undefined;
  // A failed reload is told above the cards it leaves on screen.
  const reloadFailed = (list: ProjectsList) => !isLoading && state.reloadsFailed.includes(list);
  const sections = useMemo(
    () => subscriptionSections(subscriptionsOfRange(state.sortId, active, completed)),
    [state.sortId, active, completed],
  );
  const skeletons = Array.from({ length: GRID_SKELETON_CARDS }, (_, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: the placeholders never move.
    <ProjectsItemSkeletonTablet key={index} theme={theme} />
  ));
  // section and index belong together: index counts within its section and starts again at 0, so
  // with sections of two and three cards the third card drawn has index 0. Its place in the grid
  // comes from the flattened list instead.
  const subscriptionCards = sections.flatMap((section) =>
    section.subscriptions.map((subscription, index) => (
      <ProjectsItemParticipance
        key={subscription.id ?? `none-${index}`}
        subscription={subscription}
        section={section.subscriptions}
        projectsAll={all}
        projectsLoaded={loaded}
        isTablet
        index={index}
      />
    )),
  );
  const projectCards = all.map((project, index) => (
    <ProjectsItemMonitoring
      key={project.account ?? `none-${index}`}
      project={project}
      active={active}
      isTablet
      divider
    />
  ));
  const lower = gridHeights(projectCards.length, isLoading);
  const upper = gridHeights(subscriptionCards.length, isLoading);

  // The order is the sort id: labels[0] is all, labels[1] active, labels[2] not active. The
  // popover's selection is read from this array, and the chain in onSelect maps a label back to
  // the same numbers, so the two have to change together.
  const labels = [l10n.all, l10n.active, l10n.veskNotActive];
  const showModal = () => {
    if (!mounted.current) return;
    const route = new TransparentPageRoute({
      builder: () => (
        <RightSortTablet
          testId="projects-sort-popover"
          title={l10n.sorting}
          options={labels}
          selected={labels[state.sortId] ?? l10n.all}
          top={86}
          onSelect={(choice) => {
            // An empty choice sends no event and starts no closing timer.
            if (choice === '') return;
            const sortId = choice === l10n.all ? 0 : choice === l10n.active ? 1 : 2;
            projects.add(new SetSortId(sortId));
            setTimeout(() => {
              // By the time the timer fires the page may be unmounted or the route already gone,
              // for instance when the user closed it, so both are checked before the route is
              // removed.
              if (mounted.current && route.isActive) navigator.removeRoute(route);
            }, POPOVER_CLOSE_MS);
          }}
        />
      ),
    });
    void navigator.push(route);
  };

  // Counted after the range is applied, so the notice in the header also appears when
  // subscriptions exist but none falls in the chosen range.
  const noSubscriptions = subscriptionCards.length === 0;
  const header = (
    <div>
      <div style={{ height: 24 }} />
      <div style={{ paddingLeft: 40 }}>
        <TextBold text={l10n.veskTeamStart} fontSize={20} color={theme.basic} />
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingLeft: 40,
          paddingRight: 22,
        }}
      >
        <TextRegular text={l10n.veskSortTablet} fontSize={14} color={theme.secondary} />
        <ProjectsSortingWidget
          sortId={state.sortId}
          label={getRangeById(state.sortId, l10n)}
          onTap={showModal}
        />
      </div>
      <div style={{ height: !isLoading && !noSubscriptions ? 16 : 6 }} />
      {noSubscriptions && !isLoading && !participanceFailed && (
        <div
          data-testid="projects-not-investing"
          style={{
            height: 104,
            margin: '0 24px 24px',
            borderRadius: 16,
            background: cssColor(theme.secondary_8),
            display: 'flex',
            alignItems: 'center',
            gap: 16,
            padding: '0 24px',
          }}
        >
          <SvgImageLocal
            path="./assets/svg/icons_bold_active/bold-arrow-circle-down.svg"
            width={32}
            height={32}
            color={theme.secondary_40}
          />
          <div style={{ maxWidth: 480 }}>
            <TextMedium text={l10n.veskNotInvesting} fontSize={12} color={theme.secondary} />
          </div>
        </div>
      )}
    </div>
  );

  return (
    <div
      ref={setBox}
      data-testid="projects-content-tablet"
      data-loading={isLoading}
      style={{ height: '100%' }}
    >
      <TradesRefreshIndicator
        edgeOffset={0}
        onRefresh={onRefresh}
        child={
          <ProjectsScrollableWidgetTablet
            testId="projects-tablet-scroll"
            width={width}
            hideLower={false}
            theme={theme}
            lowerCards={isLoading ? skeletons : projectCards}
            upperCards={isLoading ? skeletons : subscriptionCards}
            isLoading={isLoading}
            lower={lower}
            upper={upper}
            header={header}
            upperFailure={failureBar(
              participanceFailed || reloadFailed('participance'),
              () => new ProjectsForCurrentUserFetchEvent(),
            )}
            upperKept={reloadFailed('participance')}
            lowerFailure={failureBar(
              monitoringFailed || reloadFailed('monitoring'),
              () => new ProjectsAllFetchEvent(),
            )}
            lowerKept={reloadFailed('monitoring')}
          />
        }
      />
    </div>
  );
}
