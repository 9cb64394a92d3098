import type { LanguageCode } from '@/core/l10n/language_codes';
import type { ErrorTextTable } from './error_codes';
import { errorTextsEn } from './tables/error_texts_en';

// English is in the app as the fallback; every other table is a chunk of its own, fetched with the
// language's UI texts.
const tableFiles = import.meta.glob<Readonly<Record<string, ErrorTextTable>>>([
  './tables/error_texts_*.ts',
  '!./tables/error_texts_en.ts',
]);

/** The language a table file's name gives ("./tables/error_texts_pt.ts" is "pt"). */
const languageOfFile = (path: string) => /error_texts_([a-z]{2})\.ts$/u.exec(path)?.[1] ?? '';

const tableFileOf = new Map(
  Object.entries(tableFiles).map(([path, importFile]) => [languageOfFile(path), importFile]),
);

/** Tables fetched so far, English from the start. */
const tables = new Map<string, ErrorTextTable>([['en', errorTextsEn]]);
const fetching = new Map<string, Promise<void>>();

/** Whether the language's table is at hand: fetched, or with no table file to fetch. */
export function isErrorTextTableReady(language: LanguageCode): boolean {
  return tables.has(language) || !tableFileOf.has(language);
}

/** Fetches the language's table once; a failed fetch is tried again at the next call. */
export function fetchErrorTextTable(language: LanguageCode): Promise<void> {
  const importFile = tableFileOf.get(language);
  if (isErrorTextTableReady(language) || importFile === undefined) return Promise.resolve();
  let pending = fetching.get(language);
  if (pending === undefined) {
    pending = importFile()
      .then((file) => {
        // Each file holds its one table.
        const [table] = Object.values(file);
        if (table !== undefined) tables.set(language, table);
      })
      .finally(() => fetching.delete(language));
    fetching.set(language, pending);
  }
  return pending;
}

/** The language's fetched table; the English one stands in until then. */
export function errorTextTableOf(language: LanguageCode): ErrorTextTable {
  return tables.get(language) ?? errorTextsEn;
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
