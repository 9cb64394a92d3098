/*
 * Draws the list of all projects, and supplies the scroll container and the skeleton that the list
 * of the client's subscriptions uses too. State flows one way: selectors read the projects bloc,
 * the monitoring status picks one body, and a pull or a retry adds a ProjectsAllFetchEvent whose
 * outcome comes back through the same selectors. The two refs created in the list are shared by
 * ProjectsScrollArea, which attaches them to elements, and useProjectsListScroll, which ties those
 * elements to the collapsing header.
 */
import { useRef } from 'react';
import { projectsBlocKey } from '@/features/investment/projects/bloc/projects_bloc_key';
import { ProjectsAllFetchEvent } from '@/features/investment/projects/bloc/projects_event';
import { ProjectsItemMonitoring } from '@/features/investment/projects/view/cards/projects_item_monitoring';
import { ProjectsItemSkeletonCasual } from '@/features/investment/projects/view/cards/projects_item_skeletons';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { CustomSkeletonAnimation } from '@/ui/controls/custom_skeleton_animation';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import { TradesRefreshIndicator } from '@/ui/trades_list/trades_list_placeholder';
import {
  ProjectsContentNoActiveProjects,
  ProjectsContentSomethingWentWrong,
  ProjectsReloadFailure,
} from './projects_placeholders';
import {
  PROJECTS_COLLAPSE,
  useProjectsListScroll,
  usePullReload,
} from './use_projects_list_scroll';

const SKELETON_CARDS = 15;
/**
 * Blank room after the content, so the last card can be scrolled 130 px clear of the container's
 * bottom edge.
 */
const BOTTOM_SPACER = 130;
/**
 * One shared instance for missing data: a literal inside a selector would be a new reference on
 * each run, which an identity comparison takes for a change.
 */
const EMPTY = [] as const;

export interface ProjectsListProps {
  readonly tabPosition: number;
  readonly isVisible: boolean;
}

/** A list's scroll element with the pull-to-refresh over it. */
export function ProjectsScrollArea({
  testId,
  outer,
  inner,
  scrollable,
  onRefresh,
  children,
}: {
  readonly testId: string;
  /**
   * The element that scrolls. The caller creates both refs because it must hand the same pair to
   * useProjectsListScroll.
   */
  readonly outer: React.RefObject<HTMLDivElement | null>;
  readonly inner: React.RefObject<HTMLDivElement | null>;
  /**
   * When false the overflow is hidden, which stops the user's scrolling; code can still set
   * scrollTop.
   */
  readonly scrollable: boolean;
  readonly onRefresh: () => Promise<unknown>;
  readonly children: React.ReactNode;
}) {
  // The inner minimum height guarantees a scroll range of at least PROJECTS_COLLAPSE even with
  // little content: in a 600 px container it is 678 px, so scrollTop can reach 78 and the header
  // can collapse fully. Containing the overscroll keeps a drag past the end from scrolling an
  // ancestor.
  return (
    <TradesRefreshIndicator
      edgeOffset={60}
      onRefresh={onRefresh}
      child={
        <div
          ref={outer}
          data-testid={testId}
          style={{
            height: '100%',
            overflowY: scrollable ? 'auto' : 'hidden',
            overflowX: 'hidden',
            overscrollBehavior: 'contain',
          }}
        >
          <div ref={inner} style={{ minHeight: `calc(100% + ${PROJECTS_COLLAPSE}px)` }}>
            {children}
          </div>
        </div>
      }
    />
  );
}

/** Fifteen placeholder cards under one shimmer. */
export function ProjectsListSkeleton({ band }: { readonly band?: React.ReactNode }) {
  // The shimmer is sized to the screen, not to the cards. A band, if given, is drawn above the
  // cards inside the same animation.
  const { size } = useScreenMetrics();
  return (
    <CustomSkeletonAnimation
      size={{ width: size.width, height: size.height }}
      child={
        <div>
          {band}
          {Array.from({ length: SKELETON_CARDS }, (_, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the placeholders never move.
            <ProjectsItemSkeletonCasual key={index} />
          ))}
        </div>
      }
    />
  );
}

/** The phone "Monitoring" tab: every project of the product, in the service's order. */
export function ProjectsContentMonitoringCalual({ tabPosition, isVisible }: ProjectsListProps) {
  const theme = useTheme();
  const projects = useBloc(projectsBlocKey);
  const status = useBlocState(projectsBlocKey, {
    select: (state) => state.monitoringLoadingStatus,
  });
  const all = useBlocState(projectsBlocKey, {
    select: (state) => state.projectsAll?.objects ?? EMPTY,
  });
  // The client's own active projects, handed to the cards next to the project itself. The
  // monitoring status says nothing about them, so cards can be drawn while this is still EMPTY.
  const active = useBlocState(projectsBlocKey, {
    select: (state) => state.projectsForCurrentUser?.active ?? EMPTY,
  });
  const reloadFailed = useBlocState(projectsBlocKey, {
    select: (state) => state.reloadsFailed.includes('monitoring'),
  });
  // The promise settles about 1500 ms after the pull: 500 ms before the event goes out and 1000 ms
  // after. It carries no result, as the loaded projects arrive through the bloc state.
  const reload = usePullReload(() => projects.add(new ProjectsAllFetchEvent()), 500, 1000);
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  // The status serves as the attach key, so the key changes whenever the body is swapped for
  // another.
  useProjectsListScroll(outer, inner, isVisible, status);

  // Three statuses have a body of their own and any other value falls through to the cards. With
  // such a status and no projects the map yields nothing, leaving just the spacers.
  let content: React.ReactNode;
  if (status === 'isError') {
    content = (
      <ProjectsContentSomethingWentWrong
        onRetry={() => projects.add(new ProjectsAllFetchEvent())}
      />
    );
  } else if (status === 'isEmpty') content = <ProjectsContentNoActiveProjects />;
  else if (status === 'isLoading') content = <ProjectsListSkeleton />;
  else {
    // A project without an account gets its index in the key, so two of them don't collide; the
    // third in the list becomes "none-2".
    content = all.map((project, index) => (
      <ProjectsItemMonitoring
        key={project.account ?? `none-${index}`}
        project={project}
        active={active}
        isTablet={false}
        divider
      />
    ));
  }
  // The first spacer puts the content 78 px down at scrollTop 0, and it meets the container's top
  // once the header has collapsed. The reload notice needs isReady, because the error body already
  // brings its own retry.
  return (
    <div
      data-testid={`projects-content-${tabPosition}`}
      data-status={status}
      style={{ position: 'absolute', inset: 0, background: cssColor(theme.body) }}
    >
      <ProjectsScrollArea
        testId={`projects-list-${tabPosition}`}
        outer={outer}
        inner={inner}
        scrollable={status !== 'isLoading'}
        onRefresh={reload}
      >
        <div style={{ height: PROJECTS_COLLAPSE }} />
        {reloadFailed && status === 'isReady' && (
          <ProjectsReloadFailure onRetry={() => projects.add(new ProjectsAllFetchEvent())} />
        )}
        {content}
        <div style={{ height: BOTTOM_SPACER }} />
      </ProjectsScrollArea>
    </div>
  );
}
