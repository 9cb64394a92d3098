/*
 * Reads one raw course into a typed record; no field is given a fallback here, unlike the readers
 * that supply "" or 0.
 */
import { asJsonObject, requiredList, requiredText, truncatedInt } from '@/core/helpers/json_read';

/** One course; only the length of `lessons` is used. */
export interface EducationItem {
  readonly title: string;
  readonly count: number;
  readonly icon: string;
  readonly id: number;
  /**
   * Entries stay unknown, so code that wants more than their number must parse them first.
   */
  readonly lessons: readonly unknown[];
}

export const EducationItem = {
  fromJson(json: unknown): EducationItem {
    const course = asJsonObject(json, 'course');
    return {
      title: requiredText(course, 'title'),
      count: truncatedInt(course, 'count'),
      icon: requiredText(course, 'icon'),
      id: truncatedInt(course, 'id'),
      lessons: requiredList(course, 'lessons'),
    };
  },
};
