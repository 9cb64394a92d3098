/*
 * Checks how subscriptions are chosen by sort id, grouped into local days and placed within a day.
 * The fixtures differ in id and change time, so an expected order can be read from the ids alone.
 */
import { describe, expect, it } from 'vitest';
import type { ProjectsForCurrentUserObjectSingle } from '@/features/investment/projects/model/projects_for_current_user_object';
import { subscriptionRecord } from '@/features/investment/projects/model/subscription_record_fixture';
import { dayPosition, subscriptionSections, subscriptionsOfRange } from './subscription_sections';

/**
 * Built from local date parts, so a case keeps its day in any time zone. Month 4 is May, and the
 * division turns milliseconds into the seconds that changeTime holds.
 */
const at = (id: number, day: number, hour = 12): ProjectsForCurrentUserObjectSingle =>
  subscriptionRecord({
    id,
    account: 1,
    changeTime: new Date(2024, 4, day, hour).getTime() / 1000,
    statusId: 2,
  });

describe('the subscriptions by day', () => {
  it('lists the newest first, completed before active when it changed later', () => {
    const sections = subscriptionSections(
      subscriptionsOfRange(0, [at(1, 3), at(2, 3, 9)], [at(3, 5)]),
    );
    expect(sections.map((section) => section.subscriptions.map((entry) => entry.id))).toEqual([
      [3],
      [1, 2],
    ]);
  });

  // An id other than 1 or 2, such as 7, lists both, active first.
  it.each([
    [1, [1]],
    [2, [2]],
    [0, [1, 2]],
    [7, [1, 2]],
  ])('sort id %s lists %s', (sortId, ids) => {
    expect(subscriptionsOfRange(sortId, [at(1, 3)], [at(2, 4)]).map((entry) => entry.id)).toEqual(
      ids,
    );
  });

  it('marks where a card starts and ends its day', () => {
    // All three share a day, so the ends of the list alone decide the marks.
    const day = [at(1, 3), at(2, 3), at(3, 3)];
    expect([0, 1, 2].map((index) => dayPosition(day, index))).toEqual([
      { starts: true, ends: false },
      { starts: false, ends: false },
      { starts: false, ends: true },
    ]);
    expect(dayPosition([at(1, 3)], 0)).toEqual({ starts: true, ends: true });
  });
});
