/*
 * Turns one raw filter entry into an id and a name; the author, tag and type filters share this
 * reader, so a change here reaches all three.
 */
import { asJsonObject, requiredText, truncatedInt } from '@/core/helpers/json_read';

/** The shape the three analytics filter lists share. */
export interface AnalyticFilterEntry {
  readonly id: number;
  readonly name: string;
}

export function readFilterEntry(json: unknown): AnalyticFilterEntry {
  const entry = asJsonObject(json, 'filter entry');
  return { id: truncatedInt(entry, 'id'), name: requiredText(entry, 'name') };
}

export type AnalyticAuthor = AnalyticFilterEntry;

export const AnalyticAuthor = { fromJson: readFilterEntry };
