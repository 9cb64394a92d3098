/*
 * Decodes a project's yearly report into a list of monthly figures; the wire keys already match
 * the record's names, so no renaming step is needed.
 */
import { z } from 'zod/mini';
import { wireInt, wireNumber, wireOptional } from '@/core/helpers/wire_json';
import { wireObjectsList } from './wire_list';

/** One month of a project's yearly report; figures absent for a month without data. */
export interface ReportProjectRespondSingleObject {
  readonly date: number | null;
  readonly profit: number | null;
  readonly balance: number | null;
  readonly equity: number | null;
  readonly margin: number | null;
  readonly saldo: number | null;
}

/**
 * The date must be a whole number, while the figures may have fractions.
 */
const ReportMonthDecoder = z.object({
  date: wireOptional(wireInt),
  profit: wireOptional(wireNumber),
  balance: wireOptional(wireNumber),
  equity: wireOptional(wireNumber),
  margin: wireOptional(wireNumber),
  saldo: wireOptional(wireNumber),
});

export interface ReportProjectObject {
  /**
   * Null when the reply held no list, unlike an empty list.
   */
  readonly objects: readonly ReportProjectRespondSingleObject[] | null;
}

export const ReportProjectObjectDecoder = z.object({
  objects: wireObjectsList(ReportMonthDecoder),
});
