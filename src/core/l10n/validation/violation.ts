import type { MessagePiece } from '@/core/l10n/language_table';

/** One broken rule in one language's table. */
export interface Violation {
  readonly language: string;
  readonly key: string;
  readonly rule: string;
  readonly detail: string;
}

/** A table as read from its file: only the entries of a valid shape, by key. */
export interface TableUnderCheck {
  readonly language: string;
  readonly texts: ReadonlyMap<string, string>;
  readonly messages: ReadonlyMap<string, readonly MessagePiece[]>;
  /** Keys present in the file whose entry had a wrong shape (already reported). */
  readonly malformedKeys: ReadonlySet<string>;
}

/** A rule over one table, with the English table as the reference. */
export type TableRule = (table: TableUnderCheck, english: TableUnderCheck) => Violation[];

export function describeViolation({ language, key, rule, detail }: Violation): string {
  return `[${language}] ${key}: ${rule}: ${detail}`;
}

export function occurrences(text: string, needle: string): number {
  return text.split(needle).length - 1;
}
