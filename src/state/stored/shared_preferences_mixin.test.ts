/*
 * Checks how persisted containers read and write their state through the two app-wide stores,
 * using a small counting container and in-memory stores. The store handles are shared by the whole
 * module, so they are set back to null after each test. State is looked up when it is accessed, so
 * a store or an entry that arrives after the container was made is still picked up.
 */
import { Cubit, type JsonMap, MemoryStateStorage } from '@/platform/bloc';
import {
  installStateStores,
  PERSISTED_STATE_KEYS,
  type PersistedStateKey,
  sharedPreferencesMixin,
} from './shared_preferences_mixin';

class CountCubit extends Cubit<{ readonly count: number }> {
  constructor(key: PersistedStateKey, secure: boolean) {
    super(
      { count: 0 },
      {
        persistence: sharedPreferencesMixin({
          key,
          secure,
          toJson: (state) => ({ count: state.count }),
          fromJson: (json: JsonMap) => {
            // Throwing is how a reader turns an entry down; the container then serves its initial
            // state.
            if (typeof json.count !== 'number') throw new TypeError('count is not a number');
            return { count: json.count };
          },
        }),
      },
    );
  }
  set(count: number): void {
    this.emit({ count });
  }
}

describe('sharedPreferencesMixin', () => {
  afterEach(() => installStateStores({ preferences: null, secure: null }));

  it('gives each of the sixteen containers its own key', () => {
    const keys = Object.values(PERSISTED_STATE_KEYS);
    expect(keys).toHaveLength(16);
    // A set drops duplicates, so a size of 16 means that no two containers would overwrite each
    // other's entry.
    expect(new Set(keys).size).toBe(16);
  });

  it.each([
    { secure: true, own: 'secure', other: 'preferences' },
    { secure: false, own: 'preferences', other: 'secure' },
  ] as const)(
    'secure $secure reads and writes the $own namespace only',
    ({ secure, own, other }) => {
      // Both stores hold the same key with different counts, 4 and 9. Reading from the wrong one
      // would show 9, and writing to it would change the 9 checked at the end.
      const stores = { preferences: new MemoryStateStorage(), secure: new MemoryStateStorage() };
      stores[own].write('autoTokenBloc', '{"count":4}');
      stores[other].write('autoTokenBloc', '{"count":9}');
      installStateStores(stores);
      const cubit = new CountCubit('autoTokenBloc', secure);
      expect(cubit.state).toEqual({ count: 4 });
      cubit.set(5);
      expect(stores[own].read('autoTokenBloc')).toBe('{"count":5}');
      expect(stores[other].read('autoTokenBloc')).toBe('{"count":9}');
    },
  );

  it('serves the initial state while no store is set, then restores from the store set later', () => {
    const cubit = new CountCubit('authenticationBloc', true);
    // This access finds no store and does not count as a successful read, so the next access tries
    // again and gets 7.
    expect(cubit.state).toEqual({ count: 0 });
    installStateStores({
      preferences: null,
      secure: new MemoryStateStorage({ authenticationBloc: '{"count":7}' }),
    });
    expect(cubit.state).toEqual({ count: 7 });
  });

  // "null" and "[1]" are valid JSON but not objects, while the entry with "7" in quotes is an
  // object that `fromJson` rejects.
  it.each(['null', '[1]', '{"count":"7"}', ''])(
    'serves the initial state for %j and retries until the entry reads',
    (stored) => {
      const preferences = new MemoryStateStorage({ userBloc: stored });
      installStateStores({ preferences, secure: null });
      const cubit = new CountCubit('userBloc', false);
      expect(cubit.state).toEqual({ count: 0 });
      // Written straight to the store, not through the container, so the 3 below can only come
      // from a new read.
      preferences.write('userBloc', '{"count":3}');
      expect(cubit.state).toEqual({ count: 3 });
    },
  );
});
