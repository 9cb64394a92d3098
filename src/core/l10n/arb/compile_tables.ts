import { type LanguageCode, referenceLanguage } from '@/core/l10n/language_codes';
import type { LanguageTable } from '@/core/l10n/language_table';
import { readTable, sameKeysAsEnglish } from '@/core/l10n/validation/table_shape';
import { createLogger } from '@/platform/logger/logger';
import english from './app_localizations_en.json';
import { tableLanguageOf } from './table_language';

const log = createLogger('L10N');

const englishTable: LanguageTable = english;
const englishRead = readTable(englishTable, referenceLanguage).table;

/** A table file's JSON as the table of its language; null for a file with the wrong shape. */
export function compileTable(
  path: string,
  language: LanguageCode,
  json: unknown,
): LanguageTable | null {
  const read = readTable(json, language);
  const problems = [...read.violations, ...sameKeysAsEnglish(read.table, englishRead)];
  if (problems.length > 0) {
    log.error(`table ${path} is not used: ${problems.length} shape problems`);
    return null;
  }
  return json as LanguageTable;
}

/** The usable tables among table files by path; a file with the wrong shape is left out. */
export function compileTables(
  files: Readonly<Record<string, unknown>>,
): ReadonlyMap<LanguageCode, LanguageTable> {
  const tables = new Map<LanguageCode, LanguageTable>([[referenceLanguage, englishTable]]);
  for (const [path, json] of Object.entries(files)) {
    const language = tableLanguageOf(path);
    if (language === null || language === referenceLanguage) continue;
    const table = compileTable(path, language, json);
    if (table !== null) tables.set(language, table);
  }
  return tables;
}
