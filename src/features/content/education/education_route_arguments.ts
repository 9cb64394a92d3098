import { appSettings } from '@/core/settings/settings';
import type { EducationSection } from '@/data/models/education/education_section';
import type { PreferencesStore } from '@/platform/storage/storage';

export const LESSONS_ROUTE = '/lessons';
export const LESSONS_VIEW_ROUTE = '/lessons_view';

/** What a course row hands the course's screens; the course number is its row's position. */
export interface EducationLessonsArguments {
  readonly prefs: PreferencesStore;
  readonly courseId: number;
  readonly courseTitle: string;
  readonly lessonCount: number;
}

/** What a lesson row hands the phone viewer; `onLeave` gets the highest page reached. */
export interface EducationViewArguments {
  readonly pagesRead: number;
  readonly onLeave: (highestPage: number) => void;
  readonly sections: readonly EducationSection[];
}

/** The course picture on the content service, by the course's position and the theme. */
export function courseImageUrl(courseId: number, isDark: boolean): string {
  const base = appSettings.defaultHosts.content;
  return `${base}/i/images/courses/terminal/${isDark ? 'dark' : 'light'}/${courseId}.png`;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

export function isEducationLessonsArguments(args: unknown): args is EducationLessonsArguments {
  return (
    isObject(args) &&
    isObject(args.prefs) &&
    isCount(args.courseId) &&
    typeof args.courseTitle === 'string' &&
    isCount(args.lessonCount)
  );
}

export function isEducationViewArguments(args: unknown): args is EducationViewArguments {
  return (
    isObject(args) &&
    isCount(args.pagesRead) &&
    typeof args.onLeave === 'function' &&
    Array.isArray(args.sections)
  );
}
