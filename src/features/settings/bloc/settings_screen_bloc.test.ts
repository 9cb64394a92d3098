/*
 * Tests the settings bloc against an in-memory store: what it restores from good, partial and
 * broken entries, what it writes back, and how events and states print. Stored text goes in
 * through the storage's initial map or a direct write, and results are compared as plain objects
 * obtained from toJson or from the parsed entry.
 */
import { MemoryStateStorage } from '@/platform/bloc';
import { blocTest } from '@/platform/bloc/testing/bloc_test';
import { SettingsScreenBloc } from './settings_screen_bloc';
import { SettingsScreenEvent } from './settings_screen_event';
import { SettingsScreenState } from './settings_screen_state';

/**
 * The order of these keys counts too, since a test below compares it with the key order of the
 * written entry.
 */
const DEFAULTS = {
  oneClickOpenTradeEnabled: false,
  oneClickCloseTradeEnabled: false,
  hasTitlesInNavigation: true,
  rememberLotSize: false,
  lotSize: '0.01',
  sortFavourites: false,
  displayPriceLines: true,
};

/**
 * An absent entry comes back as null instead of making JSON.parse fail.
 */
const stored = (storage: MemoryStateStorage) =>
  JSON.parse(storage.read('settingsScreenBloc') ?? 'null');

/**
 * Takes raw text, so that invalid JSON can be tried as well. The result goes through toJson
 * because toStrictEqual also compares types, and a class instance would not equal a plain object.
 */
const restoredFrom = (entry: string) =>
  new SettingsScreenBloc({
    storage: new MemoryStateStorage({ settingsScreenBloc: entry }),
  }).state.toJson();

describe('SettingsScreenBloc', () => {
  it('reads the defaults on a first start and keeps retrying the store until a read succeeds', () => {
    const storage = new MemoryStateStorage();
    const bloc = new SettingsScreenBloc({ storage });
    expect(bloc.state.toJson()).toStrictEqual(DEFAULTS);
    // Written past the bloc, after its first read found nothing; the next access to state must
    // pick it up without any event.
    storage.write('settingsScreenBloc', JSON.stringify({ ...DEFAULTS, sortFavourites: true }));
    expect(bloc.state.sortFavourites).toBe(true);
  });

  // A missing or null key takes its own default and leaves the others alone, as the second case
  // shows. A value of the wrong type is not converted: neither the number 0.5 nor the text 'true'
  // is taken over.
  it.each([
    { name: 'a null lot size', entry: { lotSize: null }, expected: DEFAULTS },
    {
      name: 'no price-line key',
      entry: { oneClickOpenTradeEnabled: true, lotSize: '1.' },
      expected: { ...DEFAULTS, oneClickOpenTradeEnabled: true, lotSize: '1.' },
    },
    { name: 'a lot size as a number', entry: { ...DEFAULTS, lotSize: 0.5 }, expected: DEFAULTS },
    { name: 'a flag as a text', entry: { sortFavourites: 'true' }, expected: DEFAULTS },
  ])('restores an entry with $name', ({ entry, expected }) => {
    expect(restoredFrom(JSON.stringify(entry))).toStrictEqual(expected);
  });

  // Two of these are valid JSON that is not an object and one is not JSON at all; none of them may
  // make the bloc throw.
  it.each(['null', '[]', 'not json'])('serves the defaults for the stored text %j', (entry) => {
    expect(restoredFrom(entry)).toStrictEqual(DEFAULTS);
  });

  // Created outside the test so that build and verify see the same store. Its displayPriceLines
  // differs from the default, which shows that the changes are laid over stored settings and not
  // over the initial state.
  const storage = new MemoryStateStorage({
    settingsScreenBloc: JSON.stringify({ ...DEFAULTS, displayPriceLines: false }),
  });
  blocTest('two changes in a row both survive, on top of the stored settings', {
    build: () => new SettingsScreenBloc({ storage }),
    act: (bloc) => {
      bloc.add(SettingsScreenEvent.setRememberLotSize(true));
      // Added without waiting for the first event, so the second state must still contain its
      // change. The empty text must also be kept as it is and not turned into the default lot
      // size.
      bloc.add(SettingsScreenEvent.setLotSize(''));
    },
    expect: () => {
      const restored = SettingsScreenState.fromJson({ ...DEFAULTS, displayPriceLines: false });
      const remembered = restored.copyWith({ rememberLotSize: true });
      return [remembered, remembered.copyWith({ lotSize: '' })];
    },
    verify: () => {
      const entry = stored(storage);
      // toStrictEqual ignores key order, so the order is checked on its own.
      expect(Object.keys(entry)).toEqual(Object.keys(DEFAULTS));
      expect(entry).toStrictEqual({
        ...DEFAULTS,
        displayPriceLines: false,
        rememberLotSize: true,
        lotSize: '',
      });
    },
  });

  // Each value is the opposite of that field's default, so an event that changed nothing would
  // fail its case.
  it.each([
    [SettingsScreenEvent.setOneClickOpenTrade(true), 'oneClickOpenTradeEnabled'],
    [SettingsScreenEvent.setOneClickCloseTrade(true), 'oneClickCloseTradeEnabled'],
    [SettingsScreenEvent.setTitlesInNavigation(false), 'hasTitlesInNavigation'],
    [SettingsScreenEvent.setSortFavourites(true), 'sortFavourites'],
    [SettingsScreenEvent.setDisplayPriceLines(false), 'displayPriceLines'],
  ])('%s sets only %s', async (event, field) => {
    const bloc = new SettingsScreenBloc({ storage: new MemoryStateStorage() });
    bloc.add(event);
    // The check is repeated until it passes, so the test does not rely on the event being handled
    // by the time add returns.
    await vi.waitFor(() =>
      expect(bloc.state.toJson()).toStrictEqual({ ...DEFAULTS, [field]: event.value }),
    );
    await bloc.close();
  });

  it('writes the text forms of events and states', () => {
    expect(String(SettingsScreenEvent.setLotSize('0.5'))).toBe(
      'SettingsScreenEvent.setLotSize(lotSize: 0.5)',
    );
    expect(String(SettingsScreenState.initial())).toBe(
      'SettingsScreenState(oneClickOpenTradeEnabled: false, oneClickCloseTradeEnabled: false, ' +
        'hasTitlesInNavigation: true, rememberLotSize: false, lotSize: 0.01, ' +
        'sortFavourites: false, displayPriceLines: true)',
    );
  });
});
