/*
 * Gives the type filter the shared entry shape and reader under one name.
 */
import { type AnalyticFilterEntry, readFilterEntry } from './analytic_author';

export type AnalyticType = AnalyticFilterEntry;

export const AnalyticType = { fromJson: readFilterEntry };
