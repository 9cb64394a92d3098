/*
 * Exercises the language state from code conversion through to storage. The conversion tables come
 * first, since both setting and restoring a language run through them; then the cubit is driven
 * with an in-memory store and a recording native side to check what is emitted, stored and handed
 * over. Each test passes its own store, except the one that installs the app-wide store and has to
 * clear it again.
 */
import { MemoryStateStorage } from '@/platform/bloc';
import { blocTest } from '@/platform/bloc/testing/bloc_test';
import {
  getApiLocaleByCachedLocale,
  getApiLocaleByRealISOLocale,
  getRealISOLocaleByLocale,
  LocaleCubit,
} from './locale_cubit';
import { LocaleCubitState } from './locale_cubit_state';
import type { LocaleSelection } from './locale_selection';
import { NativeLocaleSyncService } from './native_locale_sync_service';
import { installRestorableStateStore } from './restorable_state_storage';

/**
 * The code is recorded before the promise settles, so a call that is made to fail still shows up
 * in `codes`.
 */
class RecordingNativeSync extends NativeLocaleSyncService {
  readonly codes: string[] = [];
  constructor(private readonly failWith?: Error) {
    super();
  }
  override setPreferredLanguageCode(languageCode: string): Promise<void> {
    this.codes.push(languageCode);
    return this.failWith === undefined ? Promise.resolve() : Promise.reject(this.failWith);
  }
}

/**
 * A missing entry reads as null, and the text 'null' lets it parse to null instead of throwing.
 */
const stored = (storage: MemoryStateStorage) => JSON.parse(storage.read('LocaleCubit') ?? 'null');

describe('language code conversions', () => {
  // The ISO argument decides whenever it is not blank: "en" with "ja" gives "en" because "ja" is
  // unknown, not because the first argument is consulted. A blank one such as "  " trims to empty,
  // so "ua" is used and gives "uk". " IN " is trimmed and lower-cased to "in" before the lookup,
  // giving "hi".
  it.each([
    ['', 'uk', 'uk'],
    ['cz', '', 'cs'],
    ['sp', 'pt_BR', 'pt'],
    ['be', '', 'ru'],
    ['', 'be', 'ru'],
    ['en', 'ja', 'en'],
    [' IN ', '', 'hi'],
    ['cn', 'zh-Hant', 'zh'],
    ['', '', 'en'],
    ['ua', '  ', 'uk'],
  ])('getRealISOLocaleByLocale(%j, %j) is %j', (locale, iso, expected) => {
    expect(getRealISOLocaleByLocale(locale, iso)).toBe(expected);
  });

  // Both spellings of a language must land on the same back-end code, so "cs" and "CZ" give "cz".
  // A region is cut off first: "es_ES" becomes "es", then "sp". A code found in neither table,
  // such as "ja", falls back to "en".
  it.each([
    ['be', 'ru'],
    ['cs', 'cz'],
    ['CZ', 'cz'],
    ['es_ES', 'sp'],
    ['hi', 'in'],
    ['bn', 'bd'],
    ['zh', 'cn'],
    ['uk', 'ua'],
    ['uz', 'uz'],
    ['pt-BR', 'pt'],
    ['ja', 'en'],
    ['', 'en'],
  ])('getApiLocaleByRealISOLocale(%j) is %j', (code, expected) => {
    expect(getApiLocaleByRealISOLocale(code)).toBe(expected);
  });

  // The pair is first reduced to an ISO code and then mapped back: "in" becomes "hi" and returns
  // as "in", while "sp" loses to the ISO argument "de".
  it('a stored pair gives the back-end code of its ISO code', () => {
    expect(getApiLocaleByCachedLocale('in', '')).toBe('in');
    expect(getApiLocaleByCachedLocale('sp', 'de')).toBe('de');
    expect(getApiLocaleByCachedLocale('xx', '')).toBe('en');
  });
});

describe('LocaleCubit', () => {
  it.each([
    ['', 'uk', 'ua', 'uk'],
    ['cz', '', 'cz', 'cs'],
    ['sp', 'pt_BR', 'pt', 'pt'],
    ['be', '', 'ru', 'ru'],
    ['en', 'ja', 'en', 'en'],
  ])('setLocale(%j, %j) stores %j and %j', (locale, iso, storedLocale, storedIso) => {
    const storage = new MemoryStateStorage();
    const sync = new RecordingNativeSync();
    const cubit = new LocaleCubit(sync, { storage });
    cubit.setLocale(locale, iso);
    expect(cubit.state).toEqual(new LocaleCubitState(storedLocale, storedIso, false));
    expect(stored(storage)).toEqual({
      locale: storedLocale,
      realISOLocale: storedIso,
      contentInEnglish: false,
    });
    expect(sync.codes).toEqual([storedIso]);
  });

  // The first call keeps ru/ru and only raises the flag; the second replaces both codes and lowers
  // it in a single emit, so no state with "de" and the flag still on is ever seen.
  blocTest('any change of language turns content-in-English off again', {
    build: () => new LocaleCubit(new RecordingNativeSync(), { storage: new MemoryStateStorage() }),
    seed: () => new LocaleCubitState('ru', 'ru', false),
    act: (cubit) => {
      cubit.setContentInEnglish(true);
      cubit.setLocale('de', '');
    },
    expect: [new LocaleCubitState('ru', 'ru', true), new LocaleCubitState('de', 'de', false)],
  });

  // An empty locale with "cs" resolves to cz/cs with the flag off, the same values as the seed.
  // `copyWith` still builds a new object, so this holds only while states are compared by value.
  blocTest('the same language again emits nothing', {
    build: () => new LocaleCubit(new RecordingNativeSync(), { storage: new MemoryStateStorage() }),
    seed: () => new LocaleCubitState('cz', 'cs', false),
    act: (cubit) => cubit.setLocale('', 'cs'),
    expect: [],
  });

  it('hands the ISO code to the native side only when asked, and survives its failure', async () => {
    const sync = new RecordingNativeSync(new Error('no native side'));
    const cubit = new LocaleCubit(sync, { storage: new MemoryStateStorage() });
    // This call changes the language without telling the native side, which is why "uk" is missing
    // from the recorded codes below.
    cubit.setLocale('ua', '', { syncNativeLocale: false });
    cubit.setLocale('sp', '');
    // Gives the rejected promise a turn to reach the cubit's catch handler before the state is
    // checked.
    await Promise.resolve();
    expect(sync.codes).toEqual(['es']);
    expect(cubit.state).toEqual(new LocaleCubitState('sp', 'es', false));
  });

  it('a stored choice is restored after a reload', () => {
    const storage = new MemoryStateStorage();
    const first = new LocaleCubit(new RecordingNativeSync(), { storage });
    first.setLocale('', 'zh');
    first.setContentInEnglish(true);
    // A second cubit over the same store plays the part of the reload; the flag is set after the
    // language because `setLocale` would clear it.
    const reloaded = new LocaleCubit(new RecordingNativeSync(), { storage });
    expect(reloaded.state).toEqual(new LocaleCubitState('cn', 'zh', true));
  });

  // No entry and an empty entry differ: without one the initial empty codes stay, while {} goes
  // through the restore function and becomes en/en. Stored codes are converted again on the way
  // in, so be/BE comes back as ru/ru, and a known ISO code rescues an unknown locale beside it.
  it.each([
    ['nothing stored', null, new LocaleCubitState('', '', false)],
    ['"in" without an ISO code', { locale: 'in' }, new LocaleCubitState('in', 'hi', false)],
    ['an empty object', {}, new LocaleCubitState('en', 'en', false)],
    [
      'an unknown code beside a known ISO code',
      { locale: 'xx', realISOLocale: 'de', contentInEnglish: true },
      new LocaleCubitState('de', 'de', true),
    ],
    ['an unknown code alone', { locale: 'ja' }, new LocaleCubitState('en', 'en', false)],
    [
      'a pre-normalised pair',
      { locale: 'be', realISOLocale: 'BE' },
      new LocaleCubitState('ru', 'ru', false),
    ],
  ])('restores %s', (_case, entry, expected) => {
    const storage = new MemoryStateStorage(
      entry === null ? {} : { LocaleCubit: JSON.stringify(entry) },
    );
    expect(new LocaleCubit(new RecordingNativeSync(), { storage }).state).toEqual(expected);
  });

  blocTest('a stored entry of the wrong shape gives the initial state and is reported', {
    build: () =>
      new LocaleCubit(new RecordingNativeSync(), {
        storage: new MemoryStateStorage({ LocaleCubit: '{"locale":7}' }),
      }),
    act: (cubit) => expect(cubit.state).toEqual(new LocaleCubitState()),
    expect: [],
    errors: [
      expect.objectContaining({ message: 'stored state under "LocaleCubit" could not be decoded' }),
    ],
  });

  it('uses the app-wide restorable store once it is installed', () => {
    // Made before the store is installed and not read until afterwards: the restored ua/uk below
    // shows that the entry is looked up when the state is first needed, not at construction.
    const cubit = new LocaleCubit(new RecordingNativeSync());
    const store = new MemoryStateStorage({ LocaleCubit: '{"locale":"ua"}' });
    installRestorableStateStore(store);
    try {
      expect(cubit.state).toEqual(new LocaleCubitState('ua', 'uk', false));
      cubit.setLocale('de', '');
      expect(stored(store).locale).toBe('de');
    } finally {
      // The installed store is module-wide, so leaving it in place would leak this entry into
      // later cubits made without a storage option.
      installRestorableStateStore(null);
    }
  });

  it('is what the language picker needs', () => {
    // The type annotation is part of the check: it stops compiling if the cubit no longer fits
    // what the picker asks for.
    const picker: LocaleSelection = new LocaleCubit(new RecordingNativeSync(), {
      storage: new MemoryStateStorage(),
    });
    picker.setLocale('', 'hu');
    expect(picker.state.realISOLocale).toBe('hu');
  });
});

describe('LocaleCubitState.language', () => {
  it.each([
    ['the ISO form when known', new LocaleCubitState('cn', 'zh', false), 'zh'],
    [
      'a service code named apart, without the ISO form',
      new LocaleCubitState('in', '', false),
      'hi',
    ],
    ['a plain code as it is', new LocaleCubitState('de', '', false), 'de'],
    ['English when nothing is known', new LocaleCubitState('', '', false), 'en'],
  ])('%s', (_, state, language) => {
    expect(state.language).toBe(language);
  });
});
