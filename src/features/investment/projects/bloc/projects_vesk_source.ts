import { OnDemand } from '@/platform/bloc';
import { createLogger } from '@/platform/logger/logger';
import {
  PROJECTS_NOT_LOADED,
  type VeskLoadingStatus,
  type VeskProjectsSource,
  type VeskProjectsView,
} from '@/state/vesk/vesk_neighbours';
import type { ProjectsBloc } from './projects_bloc';
import {
  ProjectsAllFetchEvent,
  type ProjectsEvent,
  ProjectsForCurrentUserFetchEvent,
} from './projects_event';
import type { ProjectsLoadingStatus, ProjectsState } from './projects_state';

const log = createLogger('PROJECTS');

const statusOf = (status: ProjectsLoadingStatus): VeskLoadingStatus => ({
  isError: status === 'isError',
  isLoading: status === 'isLoading',
});

export function veskProjectsViewOf(state: ProjectsState): VeskProjectsView {
  return {
    participanceActiveLoadingStatus: statusOf(state.participanceActiveLoadingStatus),
    participanceCompletedLoadingStatus: statusOf(state.participanceCompletedLoadingStatus),
    activeCount: state.projectsForCurrentUser?.active?.length ?? 0,
    completedCount: state.projectsForCurrentUser?.completed?.length ?? 0,
  };
}

/** The projects as the investment product reads them before and after their container comes in. */
export type ProjectsOnDemand = OnDemand<ProjectsBloc, ProjectsState, VeskProjectsView>;

export function projectsOnDemand(): ProjectsOnDemand {
  return new OnDemand(veskProjectsViewOf, PROJECTS_NOT_LOADED);
}

/**
 * The projects as the investment product's state follows them and starts their first loads.
 * The projects' container comes in with the first load or the first projects screen: a guest
 * never needs it.
 */
export function projectsVeskSource(
  projects: ProjectsOnDemand,
  load: () => Promise<ProjectsBloc>,
): VeskProjectsSource {
  const fetch = (event: ProjectsEvent) =>
    load().then(
      (bloc) => bloc.add(event),
      (error: unknown) => log.warn('projects not loaded', error),
    );
  return {
    get state() {
      return projects.state;
    },
    stream: projects.stream,
    fetchAll: () => void fetch(new ProjectsAllFetchEvent()),
    fetchForCurrentUser: () => void fetch(new ProjectsForCurrentUserFetchEvent()),
  };
}
