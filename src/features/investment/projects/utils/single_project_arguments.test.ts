/*
 * Checks the status lookup across the two lists a client has, active and completed. Three
 * different situations must all give null: an entry whose own status is null, an id found in
 * neither list, and lists that are missing.
 */
import { describe, expect, it } from 'vitest';
import type { ProjectsForCurrentUserObjectSingle } from '@/features/investment/projects/model/projects_for_current_user_object';
import { listedStatusOf } from './single_project_arguments';

/**
 * The cast lets an entry carry just id and statusId, the two fields the lookup reads.
 */
const entry = (id: number, statusId: number | null) =>
  ({ id, statusId }) as ProjectsForCurrentUserObjectSingle;

describe('a subscription’s status in the client’s lists', () => {
  const lists = { active: [entry(451, 2)], completed: [entry(452, 5), entry(453, null)] };
  it.each([
    ['an active one', lists, 451, 2],
    ['one the service ended', lists, 452, 5],
    ['one without a status', lists, 453, null],
    ['one the lists do not hold', lists, 999, null],
    ['lists not loaded', null, 451, null],
    ['lists without entries', { active: null, completed: null }, 451, null],
  ] as const)('%s', (_name, given, id, expected) => {
    expect(listedStatusOf(given, id)).toBe(expected);
  });
});
