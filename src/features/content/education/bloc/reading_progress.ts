import type { LessonsItem } from '@/data/models/education/lessons_item';
import type { PreferencesStore } from '@/platform/storage/storage';

/**
 * The preference key of a group's pages read. The "#" before the group id, which is digits
 * only, keeps "Basics1" + 1 apart from "Basics" + 11; the prefix keeps it apart from other
 * preferences.
 */
export function readingProgressKey(courseTitle: string, groupId: number): string {
  return `lessonProgress.${courseTitle}#${groupId}`;
}

/** What a viewer left at `reached` stores: the progress never goes down. */
function pagesReadAfterLeave(stored: number, reached: number): number {
  return Math.max(stored, reached);
}

/**
 * The course's whole percent read, rounded up, over the groups held: 0 without sections, and
 * never past 0..100 (stored pages can exceed today's section counts).
 */
export function coursePercent(
  groups: readonly LessonsItem[],
  pagesRead: (group: LessonsItem) => number,
): number {
  const total = groups.reduce((sum, group) => sum + group.sections.length, 0);
  if (total === 0) return 0;
  const read = groups.reduce((sum, group) => sum + pagesRead(group), 0);
  return Math.min(100, Math.max(0, Math.ceil((100 * read) / total)));
}

/** Reading progress per lesson group, read and written in the preferences' memory at once. */
export class ReadingProgress {
  constructor(
    private readonly store: Pick<PreferencesStore, 'getInt' | 'setInt'>,
    private readonly courseTitle: string,
  ) {}

  pagesRead(groupId: number): number {
    return this.store.getInt(readingProgressKey(this.courseTitle, groupId)) ?? 0;
  }

  /** Stores the highest page reached; a lower one leaves the stored value. */
  leftAt(groupId: number, reached: number): void {
    const stored = this.pagesRead(groupId);
    const next = pagesReadAfterLeave(stored, reached);
    if (next !== stored) this.store.setInt(readingProgressKey(this.courseTitle, groupId), next);
  }
}

/** The phone viewer's starting highest page: the stored pages, or the first page. */
export function firstHighestPage(pagesRead: number): number {
  return pagesRead === 0 ? 1 : pagesRead;
}

/**
 * What the tablet viewer stores when it shows `page` of a group it has read to `pagesRead`:
 * the page when it goes further, else nothing.
 */
export function pageToStore(pagesRead: number, page: number): number | null {
  return pagesRead < page ? page : null;
}
