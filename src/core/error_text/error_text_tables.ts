import type { LanguageCode } from '@/core/l10n/language_codes';
import { tableFiles } from '@/core/l10n/table_files';
import { createLogger } from '@/platform/logger/logger';
import { type ErrorTextTable, errorCodes } from './error_codes';
import errorTextsEn from './tables/error_texts_en.json';

const log = createLogger('L10N');

// English is in the app as the fallback; every other table is a file of its own, read with the
// language's UI texts.
const tableAddresses = import.meta.glob<string>(
  ['./tables/error_texts_*.json', '!./tables/error_texts_en.json'],
  { query: '?url&no-inline', import: 'default', eager: true },
);

/** The language a table file's name gives ("./tables/error_texts_pt.json" is "pt"). */
const languageOfFile = (path: string) => /error_texts_([a-z]{2})\.json$/u.exec(path)?.[1] ?? null;

const english: ErrorTextTable = errorTextsEn;

/** A file's JSON as its table; a file that lacks a code's text is not used. */
function compile(path: string, _language: string, json: unknown): ErrorTextTable {
  const file = typeof json === 'object' && json !== null ? (json as Record<string, unknown>) : {};
  if (errorCodes.every((code) => typeof file[code] === 'string')) return json as ErrorTextTable;
  log.error(`table ${path} is not used: it lacks texts`);
  return english;
}

const tables = tableFiles(tableAddresses, languageOfFile, new Map([['en', english]]), compile);

/** Whether the language's table is at hand: fetched, or with no table file to fetch. */
export const isErrorTextTableReady = (language: LanguageCode): boolean => tables.isReady(language);

/** Fetches the language's table once; a failed fetch is tried again at the next call. */
export const fetchErrorTextTable = (language: LanguageCode): Promise<void> =>
  tables.fetch(language);

/** The language's fetched table; the English one stands in until then. */
export function errorTextTableOf(language: LanguageCode): ErrorTextTable {
  return tables.get(language) ?? english;
}

/**
 * The table language of each back-end language code (the app language code of the locale state,
 * not the ISO code: Spanish is "sp", Czech "cz"). Chinese and Ukrainian answer to both of their
 * codes.
 */
export const errorTextLanguageByCode: ReadonlyMap<string, LanguageCode> = new Map([
  ['en', 'en'],
  ['fr', 'fr'],
  ['de', 'de'],
  ['sp', 'es'],
  ['cz', 'cs'],
  ['sk', 'sk'],
  ['bg', 'bg'],
  ['bd', 'bn'],
  ['pl', 'pl'],
  ['id', 'id'],
  ['ms', 'ms'],
  ['ru', 'ru'],
  ['vi', 'vi'],
  ['uz', 'uz'],
  ['th', 'th'],
  ['cn', 'zh'],
  ['zh', 'zh'],
  ['pt', 'pt'],
  ['ua', 'uk'],
  ['uk', 'uk'],
  ['hu', 'hu'],
  ['it', 'it'],
  ['in', 'hi'],
]);
