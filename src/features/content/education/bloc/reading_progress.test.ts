/*
 * Pins down the arithmetic and storage rules of lesson reading progress: keys that cannot collide,
 * a percent that rounds up and stays within 0..100, and a page count that only rises. Storage runs
 * against in-memory preferences.
 */
import { describe, expect, it } from 'vitest';
import type { EducationSection } from '@/data/models/education/education_section';
import type { LessonsItem } from '@/data/models/education/lessons_item';
import { createMemoryPreferences } from '@/platform/storage/storage_fake';
import { coursePercent, ReadingProgress, readingProgressKey } from './reading_progress';

const sections = (count: number): EducationSection[] =>
  Array.from({ length: count }, (_, id) => ({ id, title: '', desc: '', urlVideo: null }));
const group = (id: number, count: number): LessonsItem => ({
  id,
  name: '',
  sections: sections(count),
});

describe('reading progress', () => {
  it('keeps a title ending in digits apart from a longer group id', () => {
    expect(readingProgressKey('Basics1', 1)).not.toBe(readingProgressKey('Basics', 11));
  });

  it.each([
    ['one page of 300', [group(0, 300)], [1], 1],
    ['everything read', [group(0, 3), group(1, 2)], [3, 2], 100],
    ['more stored than there are sections now', [group(0, 3)], [9], 100],
    ['no sections', [group(0, 0)], [4], 0],
    ['nothing read', [group(0, 4)], [0], 0],
  ] as const)('the course percent with %s', (_, groups, read, percent) => {
    // `read` lines up with `groups` by position. One page of 300 is 0.33 percent and rounds up to
    // 1, while 9 stored pages of 3 would be 300 and are capped at 100.
    expect(coursePercent(groups, (g) => read[groups.indexOf(g)] ?? 0)).toBe(percent);
  });

  it('stores the highest page reached and never goes down', () => {
    const store = createMemoryPreferences();
    const progress = new ReadingProgress(store, 'Basics');
    expect(progress.pagesRead(7)).toBe(0);
    progress.leftAt(7, 5);
    progress.leftAt(7, 3);
    expect(progress.pagesRead(7)).toBe(5);
    // A second instance over the same store also reads 5, so the value lives in the store and not
    // in the object.
    expect(new ReadingProgress(store, 'Basics').pagesRead(7)).toBe(5);
  });
});
