/*
 * Runs the key-value stores against in-memory platform plugins and checks typed reads, change
 * notices, write order, namespaces and failures. One shared suite runs on both the memory fake and
 * the browser store, so the fake cannot drift from the real behaviour it covers. The later groups
 * look at what reaches the platform maps. Reads are answered from memory at once, while writes
 * travel to the platform in the background, so a test awaits flush before it inspects those maps.
 */
import 'fake-indexeddb/auto';
import type { StateStorage } from '../bloc/state_storage';
import type { PreferencesStore } from './storage';
import { createMemoryPreferences, MemoryPersistence } from './storage_fake';

// In-memory stand-ins of the two Capacitor storage plugins.
const platform = vi.hoisted(() => {
  // Vitest moves vi.mock calls above the imports, so their factories can rely only on values
  // created inside vi.hoisted, such as these maps.
  const preferences = new Map<string, string>();
  const secure = new Map<string, string>();
  return {
    preferences,
    secure,
    native: { value: false },
    Preferences: {
      keys: vi.fn(async () => ({ keys: [...preferences.keys()] })),
      get: vi.fn(async ({ key }: { key: string }) => ({ value: preferences.get(key) ?? null })),
      set: vi.fn(async ({ key, value }: { key: string; value: string }) => {
        preferences.set(key, value);
      }),
      remove: vi.fn(async ({ key }: { key: string }) => {
        preferences.delete(key);
      }),
    },
    SecureStoragePlugin: {
      keys: vi.fn(async () => ({ value: [...secure.keys()] })),
      get: vi.fn(async ({ key }: { key: string }) => ({ value: secure.get(key) ?? '' })),
      set: vi.fn(async ({ key, value }: { key: string; value: string }) => {
        secure.set(key, value);
        return { value: true };
      }),
      remove: vi.fn(async ({ key }: { key: string }) => {
        if (!secure.delete(key)) throw new Error('Item with given key does not exist');
        return { value: true };
      }),
      clear: vi.fn(async () => {
        secure.clear();
        return { value: true };
      }),
    },
  };
});

vi.mock('@capacitor/preferences', () => ({ Preferences: platform.Preferences }));
vi.mock('capacitor-secure-storage-plugin', () => ({
  SecureStoragePlugin: platform.SecureStoragePlugin,
}));
// The flag is read at each call, so a test can switch to a phone by setting native.value before it
// opens a store.
vi.mock('@capacitor/core', () => ({
  Capacitor: { isNativePlatform: () => platform.native.value },
}));

/** Fresh modules per test, since each opener loads once per process. */
async function freshBrowserStorage() {
  vi.resetModules();
  // Imported after the reset so that the sink is set on the logger instance which the storage
  // modules loaded next will share; a logger imported at the top would be a different one.
  const logger = await import('../logger/logger');
  const records = logger.recordingSink();
  logger.setLogSink(records);
  return { ...(await import('./storage_browser')), records: records.records };
}

beforeEach(() => {
  // This forgets recorded calls but does not touch the data, so the maps and the platform flag are
  // reset separately.
  vi.clearAllMocks();
  platform.preferences.clear();
  platform.secure.clear();
  platform.native.value = false;
});

type Getter = 'getString' | 'getInt' | 'getDouble' | 'getBool' | 'getStringList';

type Opener = (seed: Record<string, string>) => Promise<PreferencesStore>;

const implementations: [string, Opener][] = [
  ['memory fake', async (seed) => createMemoryPreferences(seed)],
  [
    'browser',
    async (seed) => {
      // Seeding has to come before opening, because the store copies its entries into memory once
      // and does not look at the platform again for reads.
      for (const [key, value] of Object.entries(seed))
        platform.preferences.set(`prefs.${key}`, value);
      return (await freshBrowserStorage()).openPreferences();
    },
  ],
];

describe.each(implementations)('preferences (%s)', (_name, open) => {
  const stored = {
    int: '42',
    real: '2.0',
    text: '"hello"',
    flag: 'true',
    list: '["a","b"]',
    mixedList: '["a",1]',
    broken: '{not json',
    empty: '',
    huge: '12345678901234567890',
    overflow: '1e400',
  };

  // Some rows turn on details of the codec. "42" is read by getInt and also by getDouble, but
  // "2.0" fails the whole-number pattern and is only a real. The huge text matches that pattern,
  // yet its value is beyond the safe integers, so getInt gives null. "1e400" parses to Infinity,
  // which getDouble refuses. Getters that a row leaves out are not checked.
  it.each([
    ['int', { getInt: 42, getDouble: 42, getString: null, getBool: null, getStringList: null }],
    ['real', { getInt: null, getDouble: 2, getString: null }],
    ['text', { getString: 'hello', getInt: null, getBool: null }],
    ['flag', { getBool: true, getString: null, getInt: null }],
    ['list', { getStringList: ['a', 'b'], getString: null }],
    ['mixedList', { getStringList: null }],
    [
      'broken',
      { getString: null, getInt: null, getDouble: null, getBool: null, getStringList: null },
    ],
    ['empty', { getString: null, getInt: null, getBool: null }],
    ['huge', { getInt: null }],
    ['overflow', { getDouble: null, getInt: null }],
    [
      'absent',
      { getString: null, getInt: null, getDouble: null, getBool: null, getStringList: null },
    ],
  ] as const)(
    'reads the stored "%s" entry by type, null when it is not of that type',
    async (key, expected) => {
      const prefs = await open(stored);
      for (const [getter, value] of Object.entries(expected)) {
        // Taking a method off the object loses its `this`, so it is bound again before the call.
        const read = prefs[getter as Getter].bind(prefs);
        expect(read(key), `${getter}(${key})`).toEqual(value);
      }
    },
  );

  it('reads every setter back synchronously, a whole real stays a real', async () => {
    const prefs = await open({});
    prefs.setString('s', 'x');
    prefs.setInt('i', -7);
    prefs.setDouble('d', 3);
    prefs.setBool('b', false);
    prefs.setStringList('l', ['p', 'q']);
    const containerStorage: StateStorage = prefs;
    containerStorage.write('state', '{"a":1}');

    expect(prefs.getString('s')).toBe('x');
    expect(prefs.getInt('i')).toBe(-7);
    expect(prefs.getDouble('i')).toBe(-7);
    expect(prefs.getDouble('d')).toBe(3);
    // setDouble stored 3 as "3.0", and the fraction keeps getInt from taking it for an integer.
    expect(prefs.getInt('d')).toBeNull();
    expect(prefs.getBool('b')).toBe(false);
    expect(prefs.getStringList('l')).toEqual(['p', 'q']);
    expect(prefs.read('state')).toBe('{"a":1}');
    expect(prefs.read('i')).toBeNull();
    expect(() => prefs.setInt('i', 1.5)).toThrow(RangeError);
    expect(() => prefs.setDouble('d', Number.NaN)).toThrow(RangeError);

    prefs.remove('s');
    prefs.delete('state');
    expect(prefs.containsKey('s')).toBe(false);
    expect(prefs.read('state')).toBeNull();
  });

  it('tells the watchers of a key of each change, and watchAll of every key', async () => {
    const prefs = await open({ other: '1' });
    const seen: string[] = [];
    const all: string[] = [];
    // The listener reads the store instead of receiving a value, so this also checks that the new
    // value is in place before watchers are told.
    const stop = prefs.watch('theme', () => seen.push(String(prefs.getString('theme'))));
    prefs.watchAll((key) => all.push(key));
    // If this error escaped the notification, the setString call below would throw and fail the
    // test.
    prefs.watch('theme', () => {
      throw new Error('a broken listener');
    });

    prefs.setString('theme', 'dark');
    prefs.setString('theme', 'dark');
    prefs.setInt('other', 2);
    prefs.remove('theme');
    prefs.setString('theme', 'light');
    stop();
    prefs.setString('theme', 'dark');

    // The second "dark" changes nothing and is not announced, and the removal reads as null. The
    // last "dark" comes after stop, so only watchAll sees it: "theme" four times and "other" once.
    expect(seen).toEqual(['dark', 'null', 'light']);
    expect(all).toEqual(['theme', 'other', 'theme', 'theme', 'theme']);
  });

  it('clears every entry, telling each key watcher', async () => {
    const prefs = await open({ a: '1', b: '"x"' });
    const cleared: string[] = [];
    prefs.watchAll((key) => cleared.push(key));

    prefs.clear();

    expect(prefs.keys()).toEqual([]);
    expect(prefs.getInt('a')).toBeNull();
    expect(cleared.sort()).toEqual(['a', 'b']);
  });
});

describe('preferences on the platform plugin', () => {
  it('loads once, before use, and sees only its own namespace', async () => {
    platform.preferences.set('prefs.count', '3');
    platform.preferences.set('restorable.LocaleCubit', '{"locale":"en"}');
    const { openPreferences } = await freshBrowserStorage();

    // The second call starts before the first has finished loading, so both must share one pending
    // load; the single keys call below confirms it.
    const [first, second] = await Promise.all([openPreferences(), openPreferences()]);

    expect(first).toBe(second);
    expect(await openPreferences()).toBe(first);
    expect(platform.Preferences.keys).toHaveBeenCalledTimes(1);
    expect(first.keys()).toEqual(['count']);
    // Changed behind the store's back: the count stays 3 because reads use the loaded copy.
    platform.preferences.set('prefs.count', '9');
    expect(first.getInt('count')).toBe(3);
  });

  it('writes through in call order, however long each platform write takes', async () => {
    const { openPreferences } = await freshBrowserStorage();
    const prefs = await openPreferences();
    // The first write is the slowest. Without a queue, "2" would land at 0 ms, "3" at 10 ms and
    // "1" at 20 ms, leaving the oldest value in the platform store.
    const delays = [20, 0, 10];
    platform.Preferences.set.mockImplementation(async ({ key, value }) => {
      await new Promise((resolve) => setTimeout(resolve, delays.shift() ?? 0));
      platform.preferences.set(key, value);
    });
    // Switched on only after the store has opened, so just the write delays run on the fake clock.
    vi.useFakeTimers();

    prefs.setInt('n', 1);
    prefs.setInt('n', 2);
    prefs.remove('n');
    prefs.setInt('n', 3);
    await vi.runAllTimersAsync();
    await prefs.flush();
    vi.useRealTimers();

    expect(platform.Preferences.set.mock.calls.map(([call]) => call.value)).toEqual([
      '1',
      '2',
      '3',
    ]);
    expect(platform.Preferences.remove).toHaveBeenCalledWith({ key: 'prefs.n' });
    expect(platform.preferences.get('prefs.n')).toBe('3');
  });

  it('logs a failed write without its value and keeps writing later ones', async () => {
    const { openPreferences, records } = await freshBrowserStorage();
    const prefs = await openPreferences();
    platform.Preferences.set.mockRejectedValueOnce(new Error('quota exceeded'));

    prefs.setString('note', 'first-value');
    prefs.setString('other', 'second');
    await prefs.flush();

    // A failed write is not rolled back: memory keeps the new value for this run, and flush still
    // resolves.
    expect(prefs.getString('note')).toBe('first-value');
    expect(platform.preferences.get('prefs.other')).toBe('"second"');
    expect(records).toHaveLength(1);
    expect(records[0]?.message).toMatch(/write of "note" did not reach the platform store/);
    expect(records[0]?.message).not.toContain('first-value');
  });

  it('lets a failed load be tried again', async () => {
    const { openPreferences } = await freshBrowserStorage();
    // Only the first keys call fails. The next open succeeds only if the rejected load was not
    // kept as the shared one.
    platform.Preferences.keys.mockRejectedValueOnce(new Error('bridge not ready'));

    await expect(openPreferences()).rejects.toThrow('bridge not ready');
    platform.preferences.set('prefs.flag', 'true');
    expect((await openPreferences()).getBool('flag')).toBe(true);
  });
});

describe('namespaces of the platform store', () => {
  it('keeps preferences, restorable state and web secrets apart, and clear-all touches only preferences', async () => {
    const { openPreferences, openRestorableState, openSecureStorage } = await freshBrowserStorage();
    const prefs = await openPreferences();
    const restorable = await openRestorableState();
    const secure = await openSecureStorage();

    prefs.setString('token', 'visible');
    restorable.write('LocaleCubit', '{"locale":"ru"}');
    secure.write('token', 'secret-1');
    await Promise.all([prefs.flush(), restorable.flush(), secure.flush()]);

    expect(prefs.getString('token')).toBe('visible');
    expect(secure.read('token')).toBe('secret-1');
    expect(platform.SecureStoragePlugin.set).not.toHaveBeenCalled();

    prefs.clear();
    await prefs.flush();

    // All three stores write to this one map and differ only by key prefix, so the two "token"
    // entries never collided, and clearing the preferences removed just "prefs.token".
    expect([...platform.preferences.keys()].sort()).toEqual([
      'restorable.LocaleCubit',
      'sealed.token',
    ]);
    expect(restorable.read('LocaleCubit')).toBe('{"locale":"ru"}');
  });

  it('seals web secrets at rest, reads them after a restart, and seals the plain ones of an earlier build', async () => {
    platform.preferences.set('secure.authenticationBloc', '{"token":"old-build-token"}');
    const first = await (await freshBrowserStorage()).openSecureStorage();
    first.write('autoTokenBloc', '{"token":"auto-1"}');
    await first.flush();

    const atRest = [...platform.preferences].map(([key, value]) => `${key}=${value}`).join('\n');
    expect([...platform.preferences.keys()].sort()).toEqual([
      'sealed.authenticationBloc',
      'sealed.autoTokenBloc',
    ]);
    expect(atRest).not.toMatch(/old-build-token|auto-1/);

    // Fresh modules drop everything held in memory. The platform map and the global faked
    // IndexedDB, where loadSealingKey keeps its key, outlive them, so the sealed texts can still
    // be opened.
    const restarted = await (await freshBrowserStorage()).openSecureStorage();
    expect(restarted.read('authenticationBloc')).toBe('{"token":"old-build-token"}');
    expect(restarted.read('autoTokenBloc')).toBe('{"token":"auto-1"}');
  });

  it('keeps secrets in the device secure storage on a phone, never in the preferences', async () => {
    platform.native.value = true;
    platform.secure.set('sessionToken', 'old-secret');
    const { openSecureStorage, openPreferences, records } = await freshBrowserStorage();

    const secure = await openSecureStorage();
    expect(secure.read('sessionToken')).toBe('old-secret');

    secure.write('password', 'cipher-text');
    secure.delete('sessionToken');
    // The plugin rejects this removal, but the key is not listed afterwards, so the error is
    // swallowed. Were it logged, the count at the end would be two instead of one.
    secure.delete('neverStored');
    await secure.flush();

    expect(Object.fromEntries(platform.secure)).toEqual({ password: 'cipher-text' });
    expect(platform.preferences.size).toBe(0);
    expect((await openPreferences()).keys()).toEqual([]);

    platform.SecureStoragePlugin.set.mockRejectedValueOnce(new Error('keystore locked'));
    secure.write('password', 'new-cipher-text');
    await secure.flush();
    expect(records.map((record) => record.message).join('\n')).not.toMatch(/cipher-text/);
    expect(records).toHaveLength(1);
  });
});

describe('memory persistence of the fake', () => {
  it('records writes and fails on demand like the platform', async () => {
    const persistence = new MemoryPersistence();
    const prefs = createMemoryPreferences({}, persistence);
    prefs.setBool('seen', true);
    await prefs.flush();
    expect(persistence.entries.get('seen')).toBe('true');

    // From here on the platform side refuses writes, so memory moves on to false while the stored
    // text stays "true".
    persistence.failure = new Error('disk full');
    prefs.setBool('seen', false);
    await prefs.flush();
    expect(prefs.getBool('seen')).toBe(false);
    expect(persistence.entries.get('seen')).toBe('true');
  });
});
