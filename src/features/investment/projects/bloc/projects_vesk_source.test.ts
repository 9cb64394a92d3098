/*
 * Checks how the investment product sees the projects before and after their container exists.
 * Stub containers stand in for the real one: the first records the events added to it, the second
 * hands its stream listeners to the test, which then plays a state change by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { PROJECTS_NOT_LOADED } from '@/state/vesk/vesk_neighbours';
import type { ProjectsBloc } from './projects_bloc';
import { ProjectsAllFetchEvent, ProjectsForCurrentUserFetchEvent } from './projects_event';
import { ProjectsState } from './projects_state';
import { projectsOnDemand, projectsVeskSource, veskProjectsViewOf } from './projects_vesk_source';

describe('projectsVeskSource', () => {
  it('reads as the projects container would at its start until a fetch loads it', async () => {
    const added: unknown[] = [];
    const bloc = {
      state: ProjectsState.initial(),
      stream: { listen: () => ({ cancel() {} }) },
      add: (event: unknown) => added.push(event),
    } as unknown as ProjectsBloc;
    const projects = projectsOnDemand();
    // `adopt` also hands back the container, which is what the source then adds the event to.
    const load = vi.fn(async () => projects.adopt(bloc));
    const source = projectsVeskSource(projects, load);
    expect(source.state).toEqual(PROJECTS_NOT_LOADED);
    expect(veskProjectsViewOf(ProjectsState.initial())).toEqual(PROJECTS_NOT_LOADED);
    // Creating the source and reading its state must not trigger a load.
    expect(load).not.toHaveBeenCalled();

    source.fetchAll();
    source.fetchForCurrentUser();
    // The fetch methods return nothing and add their event once the load promise resolves, hence
    // the wait.
    await vi.waitFor(() => expect(added).toHaveLength(2));
    expect(added[0]).toBeInstanceOf(ProjectsAllFetchEvent);
    expect(added[1]).toBeInstanceOf(ProjectsForCurrentUserFetchEvent);
    // The source asks for the container on each fetch and caches nothing itself.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('follows the projects a screen loaded before any fetch', () => {
    const listeners: ((previous: ProjectsState, current: ProjectsState) => void)[] = [];
    const bloc = {
      state: ProjectsState.initial(),
      stream: { listen: (listener: (typeof listeners)[number]) => listeners.push(listener) },
    } as unknown as ProjectsBloc;
    const projects = projectsOnDemand();
    const source = projectsVeskSource(projects, async () => bloc);
    const seen = vi.fn();
    // Listening starts before `adopt`, so the subscription has to carry over to the container that
    // arrives later.
    source.stream.listen(seen);
    projects.adopt(bloc);
    const loaded = ProjectsState.initial().copyWith({
      participanceActiveLoadingStatus: 'isReady',
      participanceCompletedLoadingStatus: 'isReady',
    });
    for (const listener of listeners) listener(ProjectsState.initial(), loaded);
    expect(seen).toHaveBeenCalledWith(PROJECTS_NOT_LOADED, veskProjectsViewOf(loaded));
  });
});
