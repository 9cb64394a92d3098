/*
 * Exercises the theme state from event to storage to CSS. The bloc cases feed events or stored
 * JSON through an in-memory store, then check the emitted states, the written entry and the
 * fallback for unreadable entries. The platform cases drive a fake screen to see when a brightness
 * change becomes an event. Several expectations turn on palettes comparing by identity: a constant
 * equals itself, while one rebuilt from JSON does not.
 */
import { MemoryStateStorage } from '@/platform/bloc';
import { blocTest } from '@/platform/bloc/testing/bloc_test';
import { createFakeScreen } from '@/platform/screen/screen_fake';
import { AppTheme } from './app_theme';
import {
  CustomThemeData,
  darkThemeData,
  lightThemeData,
  THEME_COLOR_KEYS,
} from './custom_theme_data';
import { ThemeBloc } from './theme_bloc';
import { cssColor, themeCssVariables, withOpacity } from './theme_color';
import { ThemeChanged } from './theme_event';
import { followPlatformBrightness, reappliedTheme } from './theme_platform_sync';
import { ThemeState } from './theme_state';

/**
 * A missing entry reads as null, so a test that expects a write fails on the property access
 * instead of passing by accident.
 */
const stored = (storage: MemoryStateStorage) => JSON.parse(storage.read('themeBloc') ?? 'null');

/**
 * A zero timeout lets pending promise callbacks run first, so events added before it can be
 * handled before the assertions.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('ThemeBloc', () => {
  // Shared by build and verify, so that verify reads the very store the bloc wrote to.
  const storage = new MemoryStateStorage();
  blocTest('dark without following the platform gives the dark palette and stores it', {
    build: () => new ThemeBloc({ storage }),
    act: (bloc) => bloc.add(new ThemeChanged(AppTheme.dark, false)),
    expect: () => [new ThemeState(darkThemeData, AppTheme.dark, false)],
    verify: () => {
      const entry = stored(storage);
      expect(entry.themeName).toBe('dark');
      expect(entry.autoTheme).toBe(false);
      // 0xff141416 in decimal, the dark body colour; JSON keeps it as a plain number.
      expect(entry.themeData.body).toBe(4279505942);
      // toEqual on the key arrays also pins their order, which comparing the two objects would
      // not.
      expect(Object.keys(entry.themeData)).toEqual([...THEME_COLOR_KEYS]);
      expect(entry.themeData).toEqual({ ...darkThemeData });
    },
  });

  blocTest('the event that made the current constant palette emits nothing again', {
    build: () => new ThemeBloc({ storage: new MemoryStateStorage() }),
    // The seed holds the same lightThemeData object the handler uses, so the new state equals the
    // old one and is dropped.
    seed: () => new ThemeState(lightThemeData, AppTheme.light, false),
    act: (bloc) => bloc.add(new ThemeChanged(AppTheme.light, false)),
    expect: [],
  });

  it('a restored palette is a new object, so the same event emits and writes again', async () => {
    const storage = new MemoryStateStorage({
      themeBloc: JSON.stringify(new ThemeState(darkThemeData, 'dark', false).toMap()),
    });
    const bloc = new ThemeBloc({ storage });
    // Equal colours in a different object: this is what makes the next dark event count as a
    // change.
    expect(bloc.state.themeData).not.toBe(darkThemeData);
    expect(bloc.state.themeData).toEqual(darkThemeData);
    // Without this the entry supplied at the start would satisfy the final check even if nothing
    // were written.
    storage.delete('themeBloc');
    const emitted: ThemeState[] = [];
    bloc.stream.listen((_previous, current) => emitted.push(current));
    bloc.add(new ThemeChanged(AppTheme.dark, false));
    await flush();
    expect(emitted).toHaveLength(1);
    expect(emitted[0]?.themeData).toBe(darkThemeData);
    expect(stored(storage).themeName).toBe('dark');
    await bloc.close();
  });

  const darkEntry = () => new ThemeState(darkThemeData, 'dark', false).toMap();
  // Drops one required colour and leaves the other 30 intact, to show that a partial palette is
  // not filled in from a default.
  const withoutOverlay14 = () => {
    const entry = darkEntry() as { themeData: Record<string, number> };
    const { overlay_14: _dropped, ...rest } = entry.themeData;
    return { ...entry, themeData: rest };
  };
  it.each([
    ['lacks overlay_14', withoutOverlay14()],
    ['has a colour as text', { ...darkEntry(), themeData: { ...darkThemeData, body: '#fff' } }],
    [
      'has a colour beyond 32 bits',
      { ...darkEntry(), themeData: { ...darkThemeData, body: 2 ** 32 } },
    ],
    ['has a null autoTheme', { ...darkEntry(), autoTheme: null }],
    ['has no themeName', { themeData: { ...darkThemeData }, autoTheme: false }],
    ['names an unknown theme', { ...darkEntry(), themeName: 'sepia' }],
    ['is an array', [1, 2]],
  ])('a stored entry that %s is ignored as a whole', (_case, entry) => {
    const bloc = new ThemeBloc({
      storage: new MemoryStateStorage({ themeBloc: JSON.stringify(entry) }),
    });
    // equals compares palettes by identity, so this holds only if the state carries lightThemeData
    // itself and nothing from the entry.
    expect(bloc.state.equals(ThemeState.initial())).toBe(true);
    expect(bloc.state.autoTheme).toBe(true);
    void bloc.close();
  });

  it.each([
    ['dark', true],
    ['light', false],
  ] as const)('with themeName %s both dark tests answer %s', (name, dark) => {
    const bloc = new ThemeBloc({ storage: new MemoryStateStorage() });
    const state = new ThemeState(name === 'dark' ? darkThemeData : lightThemeData, name, false);
    // Calling emit directly skips the event handler, so the state is in place at once and no flush
    // is needed.
    (bloc as unknown as { emit(state: ThemeState): void }).emit(state);
    expect(bloc.state.isDarkTheme).toBe(dark);
    expect(CustomThemeData.isDarkTheme(bloc)).toBe(dark);
    void bloc.close();
  });
});

describe('following the platform brightness', () => {
  // The first two rows take the theme from the platform; the last two keep the current one
  // although the platform differs.
  it.each([
    [{ autoTheme: true, isDarkTheme: false }, 'dark', new ThemeChanged('dark', true)],
    [{ autoTheme: true, isDarkTheme: true }, 'light', new ThemeChanged('light', true)],
    [{ autoTheme: false, isDarkTheme: true }, 'light', new ThemeChanged('dark', false)],
    [{ autoTheme: false, isDarkTheme: false }, 'dark', new ThemeChanged('light', false)],
  ] as const)('re-applying %o under a %s platform sends %o', (state, brightness, event) => {
    expect(reappliedTheme(state, brightness)).toEqual(event);
  });

  it('switches with the platform only while the theme follows it and the app is not paused', async () => {
    const screen = createFakeScreen();
    const bloc = new ThemeBloc({ storage: new MemoryStateStorage() });
    const stop = followPlatformBrightness(bloc, screen);
    screen.setMetrics({ brightness: 'dark' });
    await flush();
    expect(bloc.state.themeName).toBe('dark');
    expect(bloc.state.autoTheme).toBe(true);

    // The change to light while paused is recorded by the follower but sends no event, so the
    // theme stays dark.
    screen.setLifecycleState('paused');
    screen.setMetrics({ brightness: 'light' });
    await flush();
    expect(bloc.state.themeName).toBe('dark');

    screen.setLifecycleState('resumed');
    // Turns following off while keeping dark, so from here on brightness changes must leave the
    // theme alone.
    bloc.add(new ThemeChanged('dark', false));
    await flush();
    // Going to dark first makes the following light a real change. Ending on light matters,
    // because a theme that still followed would then no longer be dark.
    screen.setMetrics({ brightness: 'dark' });
    screen.setMetrics({ brightness: 'light' });
    await flush();
    expect(bloc.state.themeName).toBe('dark');
    stop();
    await bloc.close();
  });
});

describe('theme colours in CSS', () => {
  it('writes ARGB as #rrggbbaa and exposes every colour as a custom property', () => {
    expect(cssColor(0x52030e1a)).toBe('#030e1a52');
    expect(cssColor(0xffffffff)).toBe('#ffffffff');
    // 0.12 * 255 is 30.6, which rounds to 31, or 1f in hex.
    expect(cssColor(withOpacity(0xff000000, 0.12))).toBe('#0000001f');
    const variables = themeCssVariables(darkThemeData);
    expect(Object.keys(variables)).toHaveLength(31);
    expect(variables['--theme-body']).toBe('#141416ff');
  });
});
