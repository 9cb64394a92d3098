import {
  asJsonObject,
  type JsonObject,
  objectsOf,
  requiredList,
  requiredText,
  truncatedInt,
} from '../../../shared/models/json_read';

/** One lesson group (chapter) of a course; its lessons stay JSON objects until they are read. */
export interface LessonsItem {
  readonly id: number;
  readonly name: string;
  readonly sections: readonly JsonObject[];
}

export const LessonsItem = {
  fromJson(json: unknown): LessonsItem {
    const group = asJsonObject(json, 'lesson group');
    return {
      id: truncatedInt(group, 'id'),
      name: requiredText(group, 'name'),
      sections: objectsOf(requiredList(group, 'sections'), 'lesson', (lesson) => lesson),
    };
  },
};
