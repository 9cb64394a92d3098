import { z } from 'zod/mini';
import { ISO_OF_APP_CODE } from '@/core/l10n/app_language_codes';
import type { JsonMap } from '@/platform/bloc';

export interface LocaleCubitStatePatch {
  readonly contentInEnglish: boolean;
  readonly locale?: string;
  readonly realISOLocale?: string;
}

const storedLocaleSchema = z.object({
  locale: z.nullish(z.string()),
  realISOLocale: z.nullish(z.string()),
  contentInEnglish: z.nullish(z.boolean()),
});

export type StoredLocale = z.output<typeof storedLocaleSchema>;

/** Reads the stored form; a member of the wrong type makes the whole entry unreadable. */
export function readStoredLocale(json: JsonMap): StoredLocale {
  return storedLocaleSchema.parse(json);
}

/** The UI language as the back end names it (`locale`), its ISO form and the content flag. */
export class LocaleCubitState {
  constructor(
    /** The back-end language code, used in requests, cache keys and content queries. */
    readonly locale: string = '',
    /** The ISO 639-1 code that picks the localization table. */
    readonly realISOLocale: string = '',
    /** Content screens ask for "en" instead of `locale`. */
    readonly contentInEnglish: boolean = false,
  ) {}

  /**
   * The language the app speaks, as ISO 639-1, for what writes dates and numbers in it: the
   * back-end code names some apart ("cn" is Chinese, "in" Hindi).
   */
  get language(): string {
    if (this.realISOLocale !== '') return this.realISOLocale;
    return ISO_OF_APP_CODE[this.locale] ?? (this.locale === '' ? 'en' : this.locale);
  }

  copyWith(patch: LocaleCubitStatePatch): LocaleCubitState {
    return new LocaleCubitState(
      patch.locale ?? this.locale,
      patch.realISOLocale ?? this.realISOLocale,
      patch.contentInEnglish,
    );
  }

  toJson(): JsonMap {
    return {
      locale: this.locale,
      realISOLocale: this.realISOLocale,
      contentInEnglish: this.contentInEnglish,
    };
  }
}
