/*
 * Follows a persisted cubit through restoring, saving and failing to decode, using in-memory
 * stores. The stored text passes through JSON parsing and a zod schema to become the state, and
 * goes back through `toJson` on a change. Some tests hand the cubit its own store, while one
 * relies on the shared app-wide store, which is module state and has to be reset between tests.
 */
import { z } from 'zod';
import { Cubit } from './cubit';
import { hydrated, type JsonMap, setStateStorage } from './hydrated';
import { MemoryStateStorage, type StateStorage } from './state_storage';

/**
 * Missing and null fields fall back to defaults, so an entry that lacks a field still decodes. A
 * value of the wrong type makes `parse` throw, which turns the whole entry into a corrupt one.
 */
const themeSchema = z.object({
  dark: z
    .boolean()
    .nullish()
    .transform((value) => value ?? false),
  scale: z
    .number()
    .nullish()
    .transform((value) => value ?? 1),
});

class ThemeState {
  constructor(
    readonly dark: boolean,
    readonly scale: number,
  ) {}
  static fromJson(json: JsonMap): ThemeState {
    const { dark, scale } = themeSchema.parse(json);
    return new ThemeState(dark, scale);
  }
  toJson(): JsonMap {
    return { dark: this.dark, scale: this.scale };
  }
}

class ThemeCubit extends Cubit<ThemeState> {
  readonly errors: unknown[] = [];
  constructor(
    storage?: StateStorage,
    toJson = (state: ThemeState): JsonMap | null => state.toJson(),
  ) {
    super(new ThemeState(false, 1), {
      persistence: hydrated({ key: 'themeBloc', toJson, fromJson: ThemeState.fromJson, storage }),
    });
  }
  setDark(dark: boolean): void {
    this.emit(new ThemeState(dark, this.state.scale));
  }
  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
}

describe('hydrated', () => {
  // The app-wide store outlives a test; without this reset, a cubit built later without its own
  // store would read the previous test's data.
  afterEach(() => setStateStorage(null));

  it('restores on first access without announcing it, then writes the whole state on every change', () => {
    const storage = new MemoryStateStorage({ themeBloc: '{"dark":true}' });
    const read = vi.spyOn(storage, 'read');
    const cubit = new ThemeCubit(storage);
    const seen: ThemeState[] = [];
    cubit.stream.listen((_previous, current) => seen.push(current));

    expect(cubit.state).toEqual(new ThemeState(true, 1));
    expect(cubit.state.dark).toBe(true);
    expect(read).toHaveBeenCalledOnce();
    expect(seen).toEqual([]);

    cubit.setDark(false);
    // Must come before the next line, which calls the spied `read` itself and would raise the
    // count.
    expect(read).toHaveBeenCalledOnce();
    expect(storage.read('themeBloc')).toBe('{"dark":false,"scale":1}');
  });

  // Each row fails at a different point: the first in JSON.parse, the next two in the check for a
  // plain object, the last in the schema.
  it.each([
    { stored: 'not json' },
    { stored: 'null' },
    { stored: '[1]' },
    { stored: '{"dark":"yes"}' },
  ])(
    'serves the initial state for $stored, reports it once and retries until a read succeeds',
    ({ stored }) => {
      const storage = new MemoryStateStorage({ themeBloc: stored });
      const cubit = new ThemeCubit(storage);

      expect(cubit.state).toEqual(new ThemeState(false, 1));
      expect(cubit.state).toEqual(new ThemeState(false, 1));
      // The state was read twice above, yet the failure is reported once.
      expect(cubit.errors).toHaveLength(1);
      expect((cubit.errors[0] as Error).message).toBe(
        'stored state under "themeBloc" could not be decoded',
      );
      // Reading a corrupt entry leaves the stored text as it was; the initial state is not written
      // over it.
      expect(storage.read('themeBloc')).toBe(stored);

      storage.write('themeBloc', '{"dark":true,"scale":2}');
      expect(cubit.state).toEqual(new ThemeState(true, 2));
    },
  );

  it('treats a missing entry as first start: no report, and the first change creates it', () => {
    const storage = new MemoryStateStorage();
    const cubit = new ThemeCubit(storage);
    expect(cubit.state).toEqual(new ThemeState(false, 1));
    expect(cubit.errors).toEqual([]);
    // Emits a state equal to the initial one. It is written all the same, because the first emit
    // is not skipped as a repeat.
    cubit.setDark(false);
    expect(storage.read('themeBloc')).toBe('{"dark":false,"scale":1}');
  });

  it('uses the app-wide store once it is set, reading nothing and writing nothing before', () => {
    const cubit = new ThemeCubit();
    expect(cubit.state.dark).toBe(false);
    // The cubit already exists and has served its initial state; it still picks this store up,
    // since the store is looked up at each access and not captured at construction.
    setStateStorage(new MemoryStateStorage({ themeBloc: '{"dark":true}' }));
    expect(cubit.state.dark).toBe(true);
  });

  it('writes nothing when toJson gives null', () => {
    const storage = new MemoryStateStorage();
    const cubit = new ThemeCubit(storage, () => null);
    cubit.setDark(true);
    expect(cubit.state.dark).toBe(true);
    expect(storage.read('themeBloc')).toBeNull();
  });

  it('takes only literal, non-empty keys', () => {
    const options = { toJson: () => null, fromJson: () => 0 };
    // The annotation widens the type to `string`, for which the key type resolves to `never`.
    const computed: string = ThemeCubit.name;
    // @ts-expect-error a computed key is refused at compile time
    hydrated({ key: computed, ...options });
    // An empty string is still a literal type, so the compiler accepts it and the check has to
    // happen at run time.
    expect(() => hydrated({ key: '', ...options })).toThrow('the storage key must not be empty');
  });
});
