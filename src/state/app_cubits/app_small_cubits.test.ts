/*
 * Tests three small cubits: the launch tab, which is kept in storage, the finance figure with its
 * visibility, and the bottom navigation's scroll offset. Storage and preferences are in-memory
 * versions that a test can fill beforehand, so restoring is tested by seeding an entry and
 * building the cubit on it.
 */
import { MemoryStateStorage } from '@/platform/bloc';
import { blocTest } from '@/platform/bloc/testing/bloc_test';
import { createMemoryPreferences } from '@/platform/storage/storage_fake';
import { BottomNavScrollCubit, BottomNavScrollState } from './bottom_nav_scroll_cubit';
import { FinanceCubit, initialFinanceState } from './finance_cubit';
import { FinanceCubitState, FinanceType } from './finance_cubit_state';
import { LaunchScreenCubit } from './launch_screen_cubit';
import { LaunchScreenCubitState } from './launch_screen_cubit_state';
import type { LaunchScreenSelection } from './launch_screen_selection';

describe('LaunchScreenCubit', () => {
  it('opens on the watchlist at first start and on the chosen tab after a restart', () => {
    // Both cubits share this storage, so building the second one plays the part of a restart.
    const storage = new MemoryStateStorage();
    const first = new LaunchScreenCubit({ storage });
    expect(first.state.pageTag).toBe('watchlist');
    first.setLaunchScreen('ideas');
    // Checks the stored text itself. Saved choices are found by this key and read in this shape,
    // so changing either would make the cubit miss them.
    expect(JSON.parse(storage.read('LaunchScreenCubit') ?? 'null')).toEqual({ pageTag: 'ideas' });
    expect(new LaunchScreenCubit({ storage }).state.pageTag).toBe('ideas');
  });

  // Two calls but one expected state: the second finds `trades` already set.
  blocTest('the current tag again emits nothing', {
    build: () => new LaunchScreenCubit({ storage: new MemoryStateStorage() }),
    act: (cubit) => {
      cubit.setLaunchScreen('trades');
      cubit.setLaunchScreen('trades');
    },
    expect: [new LaunchScreenCubitState('trades')],
  });

  it.each([
    ['an entry without a tag', '{}'],
    ['a null tag', '{"pageTag":null}'],
  ])('%s restores "watchlist"', (_case, entry) => {
    // A missing tag and a null one are both treated as no choice made, so the initial tab is used.
    const storage = new MemoryStateStorage({ LaunchScreenCubit: entry });
    expect(new LaunchScreenCubit({ storage }).state.pageTag).toBe('watchlist');
  });

  // A tag of the wrong type counts as a decoding failure and turns up under `errors`. The empty
  // `expect` shows that falling back to the initial tab emits no state.
  blocTest('a tag that is not text is reported and the initial tab stays', {
    build: () =>
      new LaunchScreenCubit({
        storage: new MemoryStateStorage({ LaunchScreenCubit: '{"pageTag":3}' }),
      }),
    act: (cubit) => expect(cubit.state.pageTag).toBe('watchlist'),
    expect: [],
    errors: [
      expect.objectContaining({
        message: 'stored state under "LaunchScreenCubit" could not be decoded',
      }),
    ],
  });

  it('is what the start-tab picker needs', () => {
    // The type annotation is part of the check: the type checker rejects this line once the cubit
    // no longer fits the picker's interface.
    const picker: LaunchScreenSelection = new LaunchScreenCubit({
      storage: new MemoryStateStorage(),
    });
    picker.setLaunchScreen('services');
    expect(picker.state.pageTag).toBe('services');
  });
});

describe('FinanceCubit', () => {
  // Preferences hold text, so each seed is a string to be parsed. Positions 2 and 3 give the free
  // margin and the margin level, while 7, -1 and 1.5 match no figure and fall back to the balance.
  // A stored `"no"` is not a boolean, so the figure stays visible.
  it.each([
    ['nothing stored', {}, FinanceType.balance, true],
    [
      'a hidden free margin',
      { isVisibleBalance: 'false', financeType: '2' },
      FinanceType.freeMargin,
      false,
    ],
    ['the margin level', { financeType: '3' }, FinanceType.marginLevel, true],
    ['a position beyond the four figures', { financeType: '7' }, FinanceType.balance, true],
    ['a negative position', { financeType: '-1' }, FinanceType.balance, true],
    [
      'values of other types',
      { isVisibleBalance: '"no"', financeType: '1.5' },
      FinanceType.balance,
      true,
    ],
  ])('starts from the preferences: %s', (_case, seed, financeType, visible) => {
    // `blockNow` is expected to be false in every case, as no seed sets it.
    const state = initialFinanceState(createMemoryPreferences(seed));
    expect({ ...state }).toEqual({ financeType, isVisibleBalance: visible, blockNow: false });
  });

  // Unlike the launch tab, a repeated call is not swallowed: three calls give three states, the
  // first two alike.
  it('emits every change, even one with the same values', () => {
    const cubit = new FinanceCubit(new FinanceCubitState(FinanceType.balance, true, false));
    const emitted: FinanceCubitState[] = [];
    cubit.stream.listen((_previous, current) => emitted.push(current));
    cubit.changeFinance(FinanceType.equity, false, { blockNow: true });
    cubit.changeFinance(FinanceType.equity, false, { blockNow: true });
    // Without the options argument `blockNow` goes back to false; the true of the call before is
    // not carried over.
    cubit.changeFinance(FinanceType.marginLevel, true);
    expect(emitted.map((state) => ({ ...state }))).toEqual([
      { financeType: 'equity', isVisibleBalance: false, blockNow: true },
      { financeType: 'equity', isVisibleBalance: false, blockNow: true },
      { financeType: 'marginLevel', isVisibleBalance: true, blockNow: false },
    ]);
  });
});

describe('BottomNavScrollCubit', () => {
  // Looks at the state right after construction. `toEqual` compares the contents, as the two
  // states are separate objects.
  it('stays at offset 0', () => {
    expect(new BottomNavScrollCubit().state).toEqual(new BottomNavScrollState(0));
  });
});
