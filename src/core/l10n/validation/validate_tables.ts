import { isLanguageCode, referenceLanguage } from '@/core/l10n/language_codes';
import { notLargelyEnglish } from './english_share_rule';
import {
  groupsStayDistinct,
  identityRowsMatchEnglish,
  requiredWordsStay,
  twinRowsMatch,
} from './group_rules';
import { markersHold } from './marker_rules';
import { messageValuesMatchEnglish } from './message_rules';
import { readTable, sameKeysAsEnglish } from './table_shape';
import { lineBreaksAsInEnglish, noSpaceAtTheEdges, textConventionsHold } from './text_rules';
import type { TableRule, TableUnderCheck, Violation } from './violation';

/** Every rule a language table keeps, each a pure function of the table and English. */
const tableRules: readonly TableRule[] = [
  sameKeysAsEnglish,
  messageValuesMatchEnglish,
  noSpaceAtTheEdges,
  lineBreaksAsInEnglish,
  textConventionsHold,
  markersHold,
  identityRowsMatchEnglish,
  twinRowsMatch,
  groupsStayDistinct,
  requiredWordsStay,
  notLargelyEnglish,
];

/** Checks one table against the English one. */
function validateTable(table: TableUnderCheck, english: TableUnderCheck): Violation[] {
  return tableRules.flatMap((rule) => rule(table, english));
}

export interface TableFile {
  readonly fileName: string;
  readonly json: unknown;
}

const tableFileName = /^app_localizations_([a-z]{2})\.json$/u;

/**
 * Checks every table file: its name and language, its shape, and every rule, with the English
 * file as the reference (English is checked against itself as well).
 */
export function validateTableFiles(files: readonly TableFile[]): Violation[] {
  const violations: Violation[] = [];
  const tables: TableUnderCheck[] = [];
  for (const { fileName, json } of files) {
    const language = tableFileName.exec(fileName)?.[1];
    if (language === undefined || !isLanguageCode(language)) {
      violations.push({
        language: language ?? fileName,
        key: '(file)',
        rule: 'one of the 21 languages',
        detail: `${fileName} is not named app_localizations_<code>.json with a supported code`,
      });
      continue;
    }
    const read = readTable(json, language);
    violations.push(...read.violations);
    tables.push(read.table);
  }
  const english = tables.find((table) => table.language === referenceLanguage);
  if (english === undefined) {
    return [
      ...violations,
      {
        language: referenceLanguage,
        key: '(file)',
        rule: 'English table present',
        detail: 'no English table',
      },
    ];
  }
  return [...violations, ...tables.flatMap((table) => validateTable(table, english))];
}
