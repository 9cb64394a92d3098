import type { ProjectsAllObjectSingle } from '@/features/investment/projects/model/projects_all_object';
import type { ProjectsForCurrentUserObjectSingle } from '@/features/investment/projects/model/projects_for_current_user_object';

export interface SearchSection {
  readonly kind: 'investing' | 'monitoring';
  readonly projects: readonly ProjectsAllObjectSingle[];
}

/** The results split into the projects invested in and the others, each kept in result order. */
export function searchSections(
  results: readonly ProjectsAllObjectSingle[],
  active: readonly ProjectsForCurrentUserObjectSingle[],
): readonly SearchSection[] {
  const invested = new Set(
    active.flatMap((entry) => (entry.account === null ? [] : [entry.account])),
  );
  const isInvested = (project: ProjectsAllObjectSingle) => invested.has(project.account ?? 0);
  const sections: SearchSection[] = [
    { kind: 'investing', projects: results.filter(isInvested) },
    { kind: 'monitoring', projects: results.filter((project) => !isInvested(project)) },
  ];
  return sections.filter((section) => section.projects.length > 0);
}

/** Lower case without spaces: whether the field counts as empty. */
export const normalisedSearchText = (text: string) => text.toLowerCase().replaceAll(' ', '');
