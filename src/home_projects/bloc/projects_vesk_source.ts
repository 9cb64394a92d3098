/*
 * Presents the projects bloc through the smaller view the Vesk side works with. veskProjectsViewOf
 * does the mapping for both the current state and the stream, so the two cannot disagree, and
 * fetches travel back as bloc events.
 */
import type { StateStream } from '../../platform/bloc';
import type {
  VeskLoadingStatus,
  VeskProjectsSource,
  VeskProjectsView,
} from '../../shared/bloc/vesk/vesk_neighbours';
import type { ProjectsBloc } from './projects_bloc';
import { ProjectsAllFetchEvent, ProjectsForCurrentUserFetchEvent } from './projects_event';
import type { ProjectsLoadingStatus, ProjectsState } from './projects_state';

const statusOf = (status: ProjectsLoadingStatus): VeskLoadingStatus => ({
  isError: status === 'isError',
  isLoading: status === 'isLoading',
});

/**
 * A missing project list counts as 0, so a count of 0 alone does not tell "none" from "not loaded
 * yet".
 */
export function veskProjectsViewOf(state: ProjectsState): VeskProjectsView {
  return {
    participanceActiveLoadingStatus: statusOf(state.participanceActiveLoadingStatus),
    participanceCompletedLoadingStatus: statusOf(state.participanceCompletedLoadingStatus),
    activeCount: state.projectsForCurrentUser?.active?.length ?? 0,
    completedCount: state.projectsForCurrentUser?.completed?.length ?? 0,
  };
}

/** The projects as the investment product's state follows them and starts their first loads. */
export function projectsVeskSource(bloc: ProjectsBloc): VeskProjectsSource {
  // Views are not compared here: a change elsewhere in the projects state still reaches the
  // listener, with two equal views.
  const stream: StateStream<VeskProjectsView> = {
    listen: (listener, onDone) =>
      bloc.stream.listen(
        (previous, current) => listener(veskProjectsViewOf(previous), veskProjectsViewOf(current)),
        onDone,
      ),
  };
  return {
    // A getter, so each read maps the bloc's state of that moment; a plain property would stay at
    // the state the source was created with.
    get state() {
      return veskProjectsViewOf(bloc.state);
    },
    stream,
    fetchAll: () => bloc.add(new ProjectsAllFetchEvent()),
    fetchForCurrentUser: () => bloc.add(new ProjectsForCurrentUserFetchEvent()),
  };
}
