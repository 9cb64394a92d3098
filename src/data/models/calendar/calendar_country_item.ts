/*
 * Reads one country of the calendar filter from raw JSON: the id is required and has no fallback,
 * while title and flag fall back to "".
 */
import { asJsonObject, requiredInt, textOr } from '@/core/helpers/json_read';

/** One entry of the calendar's country filter. */
export interface CalendarCountryItem {
  readonly id: number;
  readonly title: string;
  readonly flag: string;
}

export const CalendarCountryItem = {
  fromJson(json: unknown): CalendarCountryItem {
    const entry = asJsonObject(json, 'calendar country');
    return {
      id: requiredInt(entry, 'id'),
      title: textOr(entry, 'title', ''),
      flag: textOr(entry, 'flag', ''),
    };
  },
};
