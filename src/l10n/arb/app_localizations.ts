import { createLogger } from '../../platform/logger/logger';
import { formatArgument, renderPieces } from '../format_message';
import {
  type AppLocale,
  canonicalLanguageCode,
  type LanguageCode,
  localeToString,
  referenceLanguage,
  supportedLanguageCodes,
  supportedLanguageOf,
} from '../language_codes';
import type { LanguageTable, MessagePiece, TextKey } from '../language_table';
import {
  type MessageArguments,
  type MessageKey,
  messageKeys,
  messageSignatures,
} from '../message_signatures';
import { readTable, sameKeysAsEnglish } from '../validation/table_shape';
import english from './app_localizations_en.json';

const log = createLogger('L10N');

/**
 * The UI texts of one language: one read-only text per key and one function per message.
 * Every language answers every key and every message.
 */
export type AppLocalizations = { readonly localeName: LanguageCode } & {
  readonly [K in TextKey]: string;
} & {
  readonly [M in MessageKey]: (...args: MessageArguments<M>) => string;
};

export const englishTable: LanguageTable = english;

export const textKeys = Object.keys(english.texts) as TextKey[];

// Every table file of this folder is bundled, so switching languages never waits for a load.
const tableFiles = import.meta.glob<unknown>('./app_localizations_*.json', {
  eager: true,
  import: 'default',
});

/** The usable tables among table files by path; a file with the wrong shape is left out. */
export function compileTables(
  files: Readonly<Record<string, unknown>>,
): ReadonlyMap<LanguageCode, LanguageTable> {
  const englishRead = readTable(english, referenceLanguage).table;
  const tables = new Map<LanguageCode, LanguageTable>([[referenceLanguage, englishTable]]);
  for (const [path, json] of Object.entries(files)) {
    const code = /app_localizations_([a-z]{2})\.json$/u.exec(path)?.[1];
    if (code === undefined || code === referenceLanguage) continue;
    const language = supportedLanguageOf({ languageCode: code });
    const read = readTable(json, code);
    const problems = [...read.violations, ...sameKeysAsEnglish(read.table, englishRead)];
    if (language === null || problems.length > 0) {
      log.error(`table ${path} is not used: ${problems.length} shape problems`);
      continue;
    }
    tables.set(language, json as LanguageTable);
  }
  return tables;
}

const tables = compileTables(tableFiles);
const untranslatedReported = new Set<LanguageCode>();

/** A language's bundled table; English rows stand in for a language whose table is not written yet. */
export function bundledTableFor(code: LanguageCode): LanguageTable {
  return tableOrEnglish(tables, code);
}

/** The language's table among `tables`, or the English table with one warning per language. */
export function tableOrEnglish(
  tables: ReadonlyMap<LanguageCode, LanguageTable>,
  code: LanguageCode,
): LanguageTable {
  const table = tables.get(code);
  if (table !== undefined) return table;
  if (!untranslatedReported.has(code)) {
    untranslatedReported.add(code);
    log.warn(`no table for "${code}" yet; its rows show the English texts`);
  }
  return englishTable;
}

function compileMessage(key: MessageKey, pieces: readonly MessagePiece[]) {
  const signature = messageSignatures[key];
  return (...args: readonly unknown[]): string => {
    const values: Record<string, string> = {};
    signature.forEach(([name, kind], index) => {
      values[name] = formatArgument(kind, args[index]);
    });
    return renderPieces(pieces, values);
  };
}

// One shared prototype per table keeps each loaded object small.
const prototypes = new WeakMap<LanguageTable, object>();

function prototypeOf(table: LanguageTable): object {
  const cached = prototypes.get(table);
  if (cached !== undefined) return cached;
  const properties: PropertyDescriptorMap = {};
  for (const key of textKeys) properties[key] = { value: table.texts[key], enumerable: true };
  for (const key of messageKeys) {
    properties[key] = { value: compileMessage(key, table.messages[key]), enumerable: true };
  }
  const prototype = Object.freeze(Object.create(null, properties));
  prototypes.set(table, prototype);
  return prototype;
}

export function createAppLocalizations(code: LanguageCode, table: LanguageTable): AppLocalizations {
  return Object.freeze(
    Object.create(prototypeOf(table), { localeName: { value: code, enumerable: true } }),
  ) as AppLocalizations;
}

/** Thrown for a locale outside the 21 languages. */
export class LocalizationLoadError extends Error {
  override readonly name = 'LocalizationLoadError';
}

export type TableSource = (code: LanguageCode) => LanguageTable;

/** A new table object for the locale's canonical language code; throws for any other code. */
export function lookupAppLocalizations(
  locale: AppLocale,
  tableFor: TableSource = bundledTableFor,
): AppLocalizations {
  const code = canonicalLanguageCode(locale.languageCode);
  for (const supported of supportedLanguageCodes) {
    if (supported === code) return createAppLocalizations(supported, tableFor(supported));
  }
  throw new LocalizationLoadError(
    `AppLocalizations.delegate failed to load unsupported locale "${localeToString(locale)}". ` +
      'The language tables in src/l10n/arb are most likely out of step with the supported languages.',
  );
}

/** A result that is complete when returned, so its value can be read in the same frame. */
export class CompletedResult<T> {
  constructor(readonly value: T) {}

  asPromise(): Promise<T> {
    return Promise.resolve(this.value);
  }
}

/** What the UI frame asks of a localization delegate. */
export interface LocalizationsDelegate<T> {
  isSupported(locale: AppLocale): boolean;
  load(locale: AppLocale): CompletedResult<T>;
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}

class _AppLocalizationsDelegate implements LocalizationsDelegate<AppLocalizations> {
  constructor(private readonly tableFor: TableSource) {}

  isSupported(locale: AppLocale): boolean {
    return supportedLanguageOf(locale) !== null;
  }

  load(locale: AppLocale): CompletedResult<AppLocalizations> {
    return new CompletedResult(lookupAppLocalizations(locale, this.tableFor));
  }

  shouldReload(): boolean {
    return false;
  }
}

/** A delegate over other tables than the bundled ones (fixtures in demos and tests). */
export function createAppLocalizationsDelegate(
  tableFor: TableSource,
): LocalizationsDelegate<AppLocalizations> {
  return new _AppLocalizationsDelegate(tableFor);
}

export const AppLocalizations = {
  delegate: createAppLocalizationsDelegate(bundledTableFor),
  /** The 21 locales of the language code alone, in lookup order. */
  supportedLocales: supportedLanguageCodes.map((languageCode): AppLocale => ({ languageCode })),
} as const;
