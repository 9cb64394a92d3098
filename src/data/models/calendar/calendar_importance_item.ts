import { asJsonObject, textOr } from '@/core/helpers/json_read';

/** One entry of the calendar's importance filter ("low", "medium", "high"). */
export interface CalendarImportanceItem {
  readonly id: string;
  readonly name: string;
}

export const CalendarImportanceItem = {
  fromJson(json: unknown): CalendarImportanceItem {
    const entry = asJsonObject(json, 'calendar importance');
    return { id: textOr(entry, 'id', ''), name: textOr(entry, 'name', '') };
  },
};
