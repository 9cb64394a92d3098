/*
 * Draws search results for wide screens as a grid, with an information panel that can slide in
 * over it. There is no text field here: the query and the results live in the shared projects
 * bloc, and this page only resets the search when it opens and repeats it on retry. The page shows
 * placeholders, a failure, a "nothing found" text or the cards, in that order of priority. The
 * panel is mounted on request and reports back once it has slid out, so that its parent can remove
 * it.
 */
import { useEffect, useState } from 'react';
import { useTimers } from '@/core/helpers/use_timers';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { projectsBlocKey } from '@/features/investment/projects/bloc/projects_bloc_key';
import {
  ProjectsSearchFetchEvent,
  ProjectsSearchInitialEvent,
} from '@/features/investment/projects/bloc/projects_event';
import {
  GRID_SKELETON_CARDS,
  gridHeights,
} from '@/features/investment/projects/utils/projects_grid_layout';
import { searchSections } from '@/features/investment/projects/utils/search_sections';
import { ProjectsItemMonitoring } from '@/features/investment/projects/view/cards/projects_item_monitoring';
import { ProjectsItemSkeletonTablet } from '@/features/investment/projects/view/cards/projects_item_skeletons';
import { ProjectsMonitoringTitle } from '@/features/investment/projects/view/tablet/projects_monitoring_title';
import { ProjectsScrollableWidgetTablet } from '@/features/investment/projects/view/tablet/projects_scrollable_widget_tablet';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useWidthOf } from '@/platform/screen/use_width_of';
import { LoadFailureFrame } from '@/ui/load_failure/load_failure_frame';
import { TextMedium } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';

/**
 * Placeholders stay up at least this long after opening, even if results arrive sooner.
 */
const STARTUP_MS = 1500;
const PANEL_DELAY_MS = 40;
/**
 * The style adds another 16, so the shown panel rests 32 px from the right edge.
 */
const PANEL_SHOWN = 16;
/**
 * With the 16 added in the style this gives -360, exactly the panel's width, so the hidden panel
 * lies just outside the edge. The three numbers have to change together.
 */
const PANEL_HIDDEN = -376;
const EMPTY = [] as const;

/** The panel about the investment product, sliding in from the right over the results. */
function AboutPanel({ onClose }: { readonly onClose: () => void }) {
  const theme = useTheme();
  const later = useTimers();
  // Starts outside the edge so that the slide has a position to begin from; a panel mounted at its
  // final place would appear without a transition.
  const [right, setRight] = useState(PANEL_HIDDEN);
  useEffect(() => {
    // The short wait lets the hidden position be painted first, since a CSS transition needs a
    // change between two rendered values.
    later(() => setRight(PANEL_SHOWN), PANEL_DELAY_MS);
  }, [later]);
  // Derived from the position and not stored, so the easing curve and the end-of-slide check
  // cannot disagree with where the panel is heading.
  const shown = right === PANEL_SHOWN;
  return (
    <>
      {/* A tap anywhere else sends the panel away; the panel itself is the control. */}
      <div
        data-testid="projects-about-barrier"
        aria-hidden
        onClick={() => setRight(PANEL_HIDDEN)}
        style={{ position: 'absolute', inset: 0, zIndex: 4 }}
      />
      <div
        data-testid="projects-about-panel"
        data-shown={shown}
        onTransitionEnd={() => {
          // The event comes at the end of both slides. After sliding in, shown is true and nothing
          // happens; after sliding out the parent unmounts the panel, which would cut the
          // animation short if done at the tap.
          if (!shown) onClose();
        }}
        style={{
          position: 'absolute',
          top: 86 - 68,
          right: right + 16,
          width: 360,
          height: 600,
          zIndex: 5,
          borderRadius: 16,
          overflow: 'hidden',
          background: cssColor(theme.body),
          boxShadow: '0 2px 20px rgba(0, 0, 0, 0.12)',
          transition: `right 400ms ${shown ? 'cubic-bezier(0.175, 0.885, 0.32, 1.275)' : 'cubic-bezier(0.6, -0.28, 0.735, 0.045)'}`,
        }}
      />
    </>
  );
}

/** The tablet's search results: the projects not invested in, in one grid under "Monitoring". */
export function ProjectsSearchPageTablet() {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const projects = useBloc(projectsBlocKey);
  // Reads the whole state without a selector, so this page renders again on any change in it.
  const state = useBlocState(projectsBlocKey);
  const later = useTimers();
  const [starting, setStarting] = useState(true);
  const [aboutShown, setAboutShown] = useState(false);
  // Kept in state, not in a ref, because setting it renders again and so hands the mounted element
  // to the width hook; a ref would change unnoticed.
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const width = useWidthOf(box);
  useEffect(() => {
    // The search is reset when the page opens, and the minimum time for placeholders starts with
    // it.
    projects.add(new ProjectsSearchInitialEvent());
    later(() => setStarting(false), STARTUP_MS);
  }, [projects, later]);

  const searching = state.searchLoadingStatus === 'isLoading';
  // Older results are hidden while a new search runs and during the start, so cards from an
  // earlier query do not flash up.
  const results = starting || searching ? EMPTY : (state.projectsSearch?.objects ?? EMPTY);
  const active = state.projectsForCurrentUser?.active ?? EMPTY;
  // Results the user has already invested in are left out of the grid. When no section of this
  // kind exists, find gives undefined and the cards below fall back to an empty list.
  const others = searchSections(results, active).find((section) => section.kind === 'monitoring');
  // Any of the three base lists still loading counts, because the split between invested and other
  // projects needs the active list.
  const isLoading =
    state.monitoringLoadingStatus === 'isLoading' ||
    state.participanceActiveLoadingStatus === 'isLoading' ||
    state.participanceCompletedLoadingStatus === 'isLoading';
  // An account serves as the key where there is one; projects without it fall back to their index,
  // which the prefix keeps apart from account numbers.
  const cards = (others?.projects ?? EMPTY).map((project, index) => (
    <ProjectsItemMonitoring
      key={project.account ?? `none-${index}`}
      project={project}
      active={active}
      isTablet
      divider
    />
  ));
  // Three separate reasons to wait. If a search answers after 200 ms, this still stays true until
  // the 1500 ms start is over.
  const placeholders = isLoading || starting || searching;
  // A search that found nothing or failed says so; only one on its way shows placeholders.
  const failed = !placeholders && state.searchLoadingStatus === 'isError';
  // Also true for a failed search that left no cards, so the failure has to be tested first below.
  // A search whose matches are all projects the user is in ends up here as well, since those are
  // not among the cards.
  const nothingFound = !placeholders && cards.length === 0;
  const shown = placeholders
    ? Array.from({ length: GRID_SKELETON_CARDS }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the placeholders never move.
        <ProjectsItemSkeletonTablet key={index} theme={theme} />
      ))
    : cards;
  // Shared by all three layouts, so the title and the way to the panel stay available when the
  // search fails or finds nothing.
  const header = (
    <div>
      <div style={{ height: 24 }} />
      <ProjectsMonitoringTitle theme={theme} onRequirementsTap={() => setAboutShown(true)} />
      <div style={{ height: 24 }} />
    </div>
  );
  // The failure comes first and hides even cards that are still in the state. Its retry repeats
  // the query stored in the bloc, as this page keeps no copy. The grid uses only its upper part:
  // the lower one gets no cards, the heights for 0 of them and hideLower. The panel is mounted
  // only while it is wanted, so each opening starts again from the hidden position.
  return (
    <div
      ref={setBox}
      data-testid="projects-search-tablet"
      data-placeholders={placeholders}
      style={{ position: 'relative', height: '100%', background: cssColor(theme.body) }}
    >
      {failed ? (
        <div data-testid="projects-search-failed-page" style={{ padding: '0 16px', height: '60%' }}>
          {header}
          <LoadFailureFrame
            onRetry={() => projects.add(new ProjectsSearchFetchEvent(state.searchQuery))}
          />
        </div>
      ) : nothingFound ? (
        <div data-testid="projects-search-none-page" style={{ padding: '0 16px' }}>
          {header}
          <div data-testid="projects-search-none" style={{ textAlign: 'center' }}>
            <TextMedium text={l10n.noResultFoundShort} fontSize={14} color={theme.secondary} />
          </div>
        </div>
      ) : (
        <ProjectsScrollableWidgetTablet
          testId="projects-search-tablet-scroll"
          width={width}
          hideLower
          theme={theme}
          lowerCards={EMPTY}
          upperCards={shown}
          isLoading={isLoading}
          lower={gridHeights(0, true)}
          upper={gridHeights(cards.length, placeholders)}
          header={header}
        />
      )}
      {aboutShown && <AboutPanel onClose={() => setAboutShown(false)} />}
    </div>
  );
}
