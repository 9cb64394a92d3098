/*
 * Checks the projects source against a fake bloc that only records the events added to it. The
 * source should show the not-loaded view first, and two fetches should then deliver their events
 * in order.
 */
import { describe, expect, it, vi } from 'vitest';
import { PROJECTS_NOT_LOADED } from '../../shared/bloc/vesk/vesk_neighbours';
import type { ProjectsBloc } from './projects_bloc';
import { ProjectsAllFetchEvent, ProjectsForCurrentUserFetchEvent } from './projects_event';
import { ProjectsState } from './projects_state';
import { projectsVeskSource, veskProjectsViewOf } from './projects_vesk_source';

describe('projectsVeskSource', () => {
  it('reads as the projects container would at its start until a fetch loads it', async () => {
    const added: unknown[] = [];
    const bloc = {
      state: ProjectsState.initial(),
      stream: { listen: () => ({ cancel() {} }) },
      add: (event: unknown) => added.push(event),
    } as unknown as ProjectsBloc;
    const load = vi.fn(async () => bloc);
    const source = projectsVeskSource(load);
    expect(source.state).toEqual(PROJECTS_NOT_LOADED);
    expect(veskProjectsViewOf(ProjectsState.initial())).toEqual(PROJECTS_NOT_LOADED);
    // Reading the state must not start the load; that is left to the fetches.
    expect(load).not.toHaveBeenCalled();

    source.fetchAll();
    source.fetchForCurrentUser();
    // The loader is asynchronous, so the events are waited for instead of being checked at once.
    await vi.waitFor(() => expect(added).toHaveLength(2));
    expect(added[0]).toBeInstanceOf(ProjectsAllFetchEvent);
    expect(added[1]).toBeInstanceOf(ProjectsForCurrentUserFetchEvent);
    // Both fetches have to share a single load.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
