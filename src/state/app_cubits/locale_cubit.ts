import { ISO_OF_APP_CODE } from '@/core/l10n/app_language_codes';
import { isLanguageCode } from '@/core/l10n/language_codes';
import { Cubit, hydrated, type JsonMap, type StateStorage } from '@/platform/bloc';
import { createLogger } from '@/platform/logger/logger';
import { LocaleCubitState, readStoredLocale } from './locale_cubit_state';
import type { NativeLocaleSyncService } from './native_locale_sync_service';
import { restorableStateStorage } from './restorable_state_storage';

const log = createLogger('LocaleCubit');

const APP_CODE_OF_ANY: Readonly<Record<string, string>> = {
  be: 'ru',
  cs: 'cz',
  cz: 'cz',
  es: 'sp',
  sp: 'sp',
  hi: 'in',
  in: 'in',
  bn: 'bd',
  bd: 'bd',
  zh: 'cn',
  cn: 'cn',
  uk: 'ua',
  ua: 'ua',
};

const PLAIN_APP_CODES: ReadonlySet<string> = new Set([
  'en',
  'fr',
  'de',
  'ru',
  'uz',
  'id',
  'ms',
  'sk',
  'bg',
  'pl',
  'pt',
  'it',
  'hu',
  'th',
  'vi',
]);

const FALLBACK_CODE = 'en';

/** "pt_BR", " PT-br " and "pt" all give "pt". */
function normalizeLanguageCode(code: string): string {
  const [language = ''] = code.trim().toLowerCase().replaceAll('_', '-').split('-');
  return language;
}

/** The ISO code of a pair; the ISO argument wins when it is not empty, anything unknown is "en". */
export function getRealISOLocaleByLocale(locale: string, realISOLocale: string): string {
  const iso = normalizeLanguageCode(realISOLocale);
  const code = iso !== '' ? iso : normalizeLanguageCode(locale);
  if (Object.hasOwn(ISO_OF_APP_CODE, code)) return ISO_OF_APP_CODE[code] ?? FALLBACK_CODE;
  return isLanguageCode(code) ? code : FALLBACK_CODE;
}

/** The back-end language code of an ISO or back-end code; anything unknown is "en". */
export function getApiLocaleByRealISOLocale(code: string): string {
  const normal = normalizeLanguageCode(code);
  if (Object.hasOwn(APP_CODE_OF_ANY, normal)) return APP_CODE_OF_ANY[normal] ?? FALLBACK_CODE;
  return PLAIN_APP_CODES.has(normal) ? normal : FALLBACK_CODE;
}

/** The back-end language code of a stored pair. */
export function getApiLocaleByCachedLocale(locale: string, realISOLocale: string): string {
  return getApiLocaleByRealISOLocale(getRealISOLocaleByLocale(locale, realISOLocale));
}

function restoreLocaleState(json: JsonMap): LocaleCubitState {
  const stored = readStoredLocale(json);
  const locale = stored.locale ?? FALLBACK_CODE;
  const realISOLocale = stored.realISOLocale ?? '';
  return new LocaleCubitState(
    getApiLocaleByCachedLocale(locale, realISOLocale),
    getRealISOLocaleByLocale(locale, realISOLocale),
    stored.contentInEnglish ?? false,
  );
}

export interface LocaleCubitOptions {
  /** The restorable-state store; the app-wide one when absent. */
  readonly storage?: StateStorage;
}

/** The UI language, restored from and stored in the restorable-state store under "LocaleCubit". */
export class LocaleCubit extends Cubit<LocaleCubitState> {
  readonly #nativeLocaleSync: NativeLocaleSyncService;

  constructor(nativeLocaleSync: NativeLocaleSyncService, options: LocaleCubitOptions = {}) {
    super(new LocaleCubitState(), {
      persistence: hydrated({
        key: 'LocaleCubit',
        toJson: (state: LocaleCubitState) => state.toJson(),
        fromJson: restoreLocaleState,
        storage: options.storage ?? restorableStateStorage,
      }),
    });
    this.#nativeLocaleSync = nativeLocaleSync;
  }

  /** A change of language always turns the content-in-English flag off. */
  setLocale(
    locale: string,
    realISOLocale: string,
    { syncNativeLocale = true }: { readonly syncNativeLocale?: boolean } = {},
  ): void {
    const iso = getRealISOLocaleByLocale(locale, realISOLocale);
    if (syncNativeLocale) {
      // Not awaited: the native side follows in its own time, and its failure changes nothing here.
      this.#nativeLocaleSync.setPreferredLanguageCode(iso).catch((error: unknown) => {
        log.warn('native language sync failed', error);
      });
    }
    this.emit(
      this.state.copyWith({
        locale: getApiLocaleByRealISOLocale(iso),
        realISOLocale: iso,
        contentInEnglish: false,
      }),
    );
  }

  setContentInEnglish(contentInEnglish: boolean): void {
    this.emit(this.state.copyWith({ contentInEnglish }));
  }
}
