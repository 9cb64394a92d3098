import type { ProjectsLoadingStatus } from '@/features/investment/projects/bloc/projects_state';

/** What the subscriptions list shows; 'spacers' while the statuses match nothing yet. */
export type ParticipanceView = 'error' | 'empty' | 'skeleton' | 'list' | 'spacers';

/** The view for a sort choice from the active (A) and completed (C) load statuses. */
export function participanceView(
  sortId: number,
  active: ProjectsLoadingStatus,
  completed: ProjectsLoadingStatus,
): ParticipanceView {
  const statuses = sortId === 1 ? [active] : sortId === 2 ? [completed] : [active, completed];
  const all = (status: ProjectsLoadingStatus) => statuses.every((entry) => entry === status);
  if (all('isError')) return 'error';
  if (all('isEmpty')) return 'empty';
  if (all('isLoading')) return 'skeleton';
  return statuses.some((entry) => entry === 'isReady') ? 'list' : 'spacers';
}
