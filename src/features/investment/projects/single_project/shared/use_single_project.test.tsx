/*
 * Runs useSingleProject inside a small probe component, with a projects container that records
 * events instead of loading anything. One test checks which load events the hook adds after
 * mounting and in what order; the other changes the container's state and checks that the hook's
 * result follows. Both let frames run before they assert.
 */
import { screen } from '@testing-library/react';
import type { ProjectsBloc } from '@/features/investment/projects/bloc/projects_bloc';
import { projectsBlocKey } from '@/features/investment/projects/bloc/projects_bloc_key';
import {
  ProjectsFetchCopiedTradesFromTrader,
  ProjectsFetchCurrentTradesFromTrader,
  ProjectsFetchHistoryTradesFromTrader,
  ProjectsFetchPopularInstrumentsFromTrader,
} from '@/features/investment/projects/bloc/projects_event';
import type { SingleProjectScreenArguments } from '@/features/investment/projects/utils/single_project_arguments';
import { mountOnRoute, useFakeFrames } from '@/ui/testing/mount_on_route';
import { Projects } from './single_project_test_kit';
import { useSingleProject } from './use_single_project';

const ARGS = {
  subscriptionId: null,
  account: 5100002,
  statusId: -1,
  tradesCount: null,
  openedTradesCount: 2,
  followersCount: null,
  month6Profits: null,
  balance: null,
  equity: null,
  id: 0,
} as unknown as SingleProjectScreenArguments;

/**
 * Joining the three values into one string lets a single text check cover the status, the
 * subscribed flag and the open trades count.
 */
function Probe({ args }: { readonly args: SingleProjectScreenArguments }) {
  const view = useSingleProject(args);
  return (
    <p data-testid="probe">{`${view.status} ${view.isSubscribed} ${view.openedTradesCount}`}</p>
  );
}

beforeEach(() => useFakeFrames());
// Restores the real timers so that faked time does not leak into a later test.
afterEach(() => vi.useRealTimers());

describe('useSingleProject', () => {
  it.each([
    ['from a subscription: its copied trades first', 451, 4],
    ['without one: the three account loads', 0, 3],
  ])('%s', async (_name, id, count) => {
    const projects = new Projects();
    const view = mountOnRoute(<Probe args={{ ...ARGS, id }} />, [
      { type: projectsBlocKey, value: projects as unknown as ProjectsBloc },
    ]);
    await view.frames();
    const expected = [
      new ProjectsFetchCopiedTradesFromTrader(451),
      new ProjectsFetchCurrentTradesFromTrader(5100002),
      new ProjectsFetchHistoryTradesFromTrader(5100002),
      new ProjectsFetchPopularInstrumentsFromTrader(5100002),
    ];
    // The order matters as well as the content. With id 451 the slice starts at 0 and keeps all
    // four events; with id 0 it starts at 1, which drops the copied trades.
    expect(projects.events).toEqual(expected.slice(4 - count));
    expect(screen.getByTestId('probe').textContent).toBe('-1 false 2');
  });

  it('counts a project subscribed once the reloaded subscriptions hold it awaiting activation', async () => {
    const projects = new Projects();
    const view = mountOnRoute(<Probe args={ARGS} />, [
      { type: projectsBlocKey, value: projects as unknown as ProjectsBloc },
    ]);
    await view.frames();
    // Status 16 is live and the account matches the route's, so it replaces the -1 the screen was
    // opened with.
    projects.set({
      projectsForCurrentUser: {
        active: [{ account: 5100002, statusId: 16 } as never],
        completed: [],
      },
    });
    await view.frames();
    expect(screen.getByTestId('probe').textContent).toBe('16 true 2');
  });
});
