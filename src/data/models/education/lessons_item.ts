/*
 * Reads one chapter and hands each of its lessons to EducationSection.fromJson. A lesson that
 * fails to read fails the whole chapter, since nothing here catches the error; an empty list gives
 * a chapter without sections.
 */
import { asJsonObject, requiredList, requiredText, truncatedInt } from '@/core/helpers/json_read';
import { EducationSection } from './education_section';

/** One lesson group (chapter) of a course, its lessons in order. */
export interface LessonsItem {
  readonly id: number;
  readonly name: string;
  readonly sections: readonly EducationSection[];
}

export const LessonsItem = {
  fromJson(json: unknown): LessonsItem {
    const group = asJsonObject(json, 'lesson group');
    return {
      id: truncatedInt(group, 'id'),
      name: requiredText(group, 'name'),
      sections: requiredList(group, 'sections').map(EducationSection.fromJson),
    };
  },
};
