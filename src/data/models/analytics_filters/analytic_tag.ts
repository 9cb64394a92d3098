/*
 * Gives the tag filter the shared entry shape and reader under one name.
 */
import { type AnalyticFilterEntry, readFilterEntry } from './analytic_author';

export type AnalyticTag = AnalyticFilterEntry;

export const AnalyticTag = { fromJson: readFilterEntry };
