/*
 * Checks how results split into invested and other projects by account, and how the typed text is
 * normalised.
 */
import { describe, expect, it } from 'vitest';
import { emptyProject } from '@/features/investment/projects/model/projects_all_object';
import type { ProjectsForCurrentUserObjectSingle } from '@/features/investment/projects/model/projects_for_current_user_object';
import { normalisedSearchText, searchSections } from './search_sections';

const project = (account: number | null) => ({ ...emptyProject(), account });
const subscription = (account: number | null) =>
  ({ account }) as unknown as ProjectsForCurrentUserObjectSingle;

describe('the search results by section', () => {
  it('puts the invested projects first, each section in result order, empty ones left out', () => {
    // Accounts 1 and 3 have subscriptions listed as 3, 1, yet the section keeps the result order
    // 1, 3. The null project isn't paired with the null subscription and stays under monitoring.
    const results = [project(1), project(2), project(3), project(null)];
    const sections = searchSections(results, [
      subscription(3),
      subscription(1),
      subscription(null),
    ]);
    expect(
      sections.map((section) => [section.kind, section.projects.map((p) => p.account)]),
    ).toEqual([
      ['investing', [1, 3]],
      ['monitoring', [2, null]],
    ]);
    expect(searchSections([project(2)], []).map((section) => section.kind)).toEqual(['monitoring']);
  });

  it('counts a field of spaces as empty', () => {
    expect(normalisedSearchText('   ')).toBe('');
    // Inner spaces go too, and capitals become lower case.
    expect(normalisedSearchText(' Ab C')).toBe('abc');
  });
});
