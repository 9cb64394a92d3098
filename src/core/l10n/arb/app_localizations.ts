import { fetchErrorTextTable, isErrorTextTableReady } from '@/core/error_text/error_text_tables';
import { loadOnce } from '@/core/helpers/load_once';
import { formatArgument, renderPieces } from '@/core/l10n/format_message';
import {
  type AppLocale,
  canonicalLanguageCode,
  type LanguageCode,
  localeToString,
  referenceLanguage,
  supportedLanguageCodes,
  supportedLanguageOf,
} from '@/core/l10n/language_codes';
import type { LanguageTable, MessagePiece, TextKey } from '@/core/l10n/language_table';
import {
  type MessageArguments,
  type MessageKey,
  messageKeys,
  messageSignatures,
} from '@/core/l10n/message_signatures';
import { tableFiles } from '@/core/l10n/table_files';
import { createLogger } from '@/platform/logger/logger';
import english from './app_localizations_en.json';
import { tableLanguageOf } from './table_language';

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

// English is in the app as the fallback; every other table is a file of its own, read when its
// language is chosen.
const tableAddresses = import.meta.glob<string>(
  ['./app_localizations_*.json', '!./app_localizations_en.json'],
  { query: '?url&no-inline', import: 'default', eager: true },
);

/** The check of a fetched table against the English one, a chunk fetched with the first table. */
const tableCompiler = loadOnce(() => import('./compile_tables'));

/** Tables read so far; a language whose file was unusable holds the English table. */
const tables = tableFiles<LanguageTable>(
  tableAddresses,
  tableLanguageOf,
  new Map([[referenceLanguage, englishTable]]),
  async (path, language, json) =>
    (await tableCompiler()).compileTable(path, language as LanguageCode, json) ?? englishTable,
);
const untranslatedReported = new Set<LanguageCode>();

/** Fetches the language's table once; a failed fetch is tried again at the next call. */
export const fetchTable = (code: LanguageCode): Promise<void> => tables.fetch(code);

/** A language's fetched table; English rows stand in until then, and for a language without one. */
export function bundledTableFor(code: LanguageCode): LanguageTable {
  return tables.get(code) ?? (tables.isReady(code) ? untranslated(code) : englishTable);
}

/** The language's table among `tables`, or the English table with one warning per language. */
export function tableOrEnglish(
  tables: ReadonlyMap<LanguageCode, LanguageTable>,
  code: LanguageCode,
): LanguageTable {
  return tables.get(code) ?? untranslated(code);
}

/** The English table for a language without one, with one warning per language. */
function untranslated(code: LanguageCode): LanguageTable {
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

/** Where a delegate's tables come from when they are not all at hand from the start. */
export interface TableFetcher {
  readonly isReady: (code: LanguageCode) => boolean;
  readonly fetch: (code: LanguageCode) => Promise<void>;
}

const tablesAtHand: TableFetcher = { isReady: () => true, fetch: () => Promise.resolve() };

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
class CompletedResult<T> {
  constructor(readonly value: T) {}

  asPromise(): Promise<T> {
    return Promise.resolve(this.value);
  }
}

/** What the UI frame asks of a localization delegate. */
export interface LocalizationsDelegate<T> {
  isSupported(locale: AppLocale): boolean;
  /** Whether `load` gives the locale's own texts now, with nothing left to fetch. */
  isReady(locale: AppLocale): boolean;
  /** Fetches what `load` needs for the locale. */
  prepare(locale: AppLocale): Promise<void>;
  load(locale: AppLocale): CompletedResult<T>;
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}

class _AppLocalizationsDelegate implements LocalizationsDelegate<AppLocalizations> {
  constructor(
    private readonly tableFor: TableSource,
    private readonly fetcher: TableFetcher,
  ) {}

  isSupported(locale: AppLocale): boolean {
    return supportedLanguageOf(locale) !== null;
  }

  isReady(locale: AppLocale): boolean {
    const language = supportedLanguageOf(locale);
    return language === null || this.fetcher.isReady(language);
  }

  prepare(locale: AppLocale): Promise<void> {
    const language = supportedLanguageOf(locale);
    return language === null ? Promise.resolve() : this.fetcher.fetch(language);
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
  fetcher: TableFetcher = tablesAtHand,
): LocalizationsDelegate<AppLocalizations> {
  return new _AppLocalizationsDelegate(tableFor, fetcher);
}

/** The app's own tables, UI and error texts: English at hand, the others fetched on demand. */
export const bundledTables: TableFetcher = {
  isReady: (code) => tables.isReady(code) && isErrorTextTableReady(code),
  fetch: (code) => Promise.all([fetchTable(code), fetchErrorTextTable(code)]).then(() => undefined),
};

export const AppLocalizations = {
  delegate: createAppLocalizationsDelegate(bundledTableFor, bundledTables),
  /** The 21 locales of the language code alone, in lookup order. */
  supportedLocales: supportedLanguageCodes.map((languageCode): AppLocale => ({ languageCode })),
} as const;
