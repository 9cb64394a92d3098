/*
 * Exercises the language and start-tab pickers together, since both take the same two props and
 * act alike after a choice. renderPickers mounts the pair over fake selections and a mocked pop,
 * then hands those back so a test can read what a tap stored and how often a screen was closed.
 * The first group needs no rendering: it checks the option list, the code mapping and the list
 * margin.
 */
import { fireEvent, screen as view } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizationsProvider } from '@/core/l10n/app_localizations_provider';
import { embeddedListMargin, LANGUAGE_OPTIONS } from '@/core/l10n/language_options';
import { LaunchSelectorWidget } from '@/features/settings/launch_selector/view/launch_selector_widget';
import { MultiBlocProvider } from '@/platform/bloc';
import { NavigatorContext } from '@/platform/navigator/navigator_context';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { LaunchScreenSelection } from '@/state/app_cubits/launch_screen_selection';
import { FakeLaunchScreenSelection } from '@/state/app_cubits/launch_screen_selection_fake';
import { getApiLocaleByRealISOLocale } from '@/state/app_cubits/locale_cubit';
import { LocaleSelection } from '@/state/app_cubits/locale_selection';
import { FakeLocaleSelection } from '@/state/app_cubits/locale_selection_fake';
import { renderWithTheme } from '@/ui/testing/render_with_theme';
import { LanguageSelectorWidgetUniversal } from './view/language_selector_widget_universal';

/**
 * Presses and releases at the same point with the same pointer id, so the pair reads as one tap
 * without movement.
 */
function tap(element: HTMLElement) {
  fireEvent.pointerDown(element, { button: 0, pointerId: 1, clientX: 5, clientY: 5 });
  fireEvent.pointerUp(element, { button: 0, pointerId: 1, clientX: 5, clientY: 5 });
}

/**
 * The interface text is English while the stored language starts as uk, so rows can be found by
 * "Trades" and the Ukrainian row still begins selected.
 */
function renderPickers(embedded: boolean, callback?: () => void) {
  const locale = new FakeLocaleSelection('uk');
  const launch = new FakeLaunchScreenSelection('watchlist');
  // The cast below passes off an object with only pop as a navigator; a picker calling another of
  // its methods would throw here.
  const pop = vi.fn();
  renderWithTheme(
    <AppLocalizationsProvider locale={{ languageCode: 'en' }}>
      <NavigatorContext value={{ pop } as unknown as NavigatorState}>
        <MultiBlocProvider
          entries={[
            { type: LocaleSelection, value: locale },
            { type: LaunchScreenSelection, value: launch },
          ]}
        >
          <LanguageSelectorWidgetUniversal embedded={embedded} callback={callback} />
          <LaunchSelectorWidget embedded={embedded} callback={callback} />
        </MultiBlocProvider>
      </NavigatorContext>
    </AppLocalizationsProvider>,
  );
  return { locale, launch, pop };
}

describe('language options', () => {
  it('lists 21 languages from English to Vietnamese and maps codes for the back end', () => {
    expect(LANGUAGE_OPTIONS).toHaveLength(21);
    expect(LANGUAGE_OPTIONS[0]?.label).toBe('English');
    expect(LANGUAGE_OPTIONS[20]?.label).toBe('Tiếng Việt');
    // The back end's codes differ for some languages: uk becomes ua, pt_BR loses its region, de
    // passes unchanged and the unknown xx falls back to en.
    expect(
      ['uk', 'cs', 'es', 'hi', 'bn', 'zh', 'de', 'pt_BR', 'xx'].map(getApiLocaleByRealISOLocale),
    ).toEqual(['ua', 'cz', 'sp', 'in', 'bd', 'cn', 'de', 'pt', 'en']);
    // A margin of 175 on each side of a 1366-pixel screen leaves 1016 for the rows.
    expect(embeddedListMargin(1366)).toBe(175);
  });
});

describe('pickers', () => {
  it('marks the current choices, and on a phone stores the choice and closes the screen', () => {
    const { locale, launch, pop } = renderPickers(false);
    expect(view.getByTestId('language-row-uk').dataset.selected).toBe('true');
    expect(view.getByTestId('launch-row-watchlist').dataset.selected).toBe('true');
    tap(view.getByText('Українська'));
    // Ukrainian makes a telling case because its two codes differ, so swapped arguments would show
    // up here.
    expect(locale.calls).toEqual([{ locale: 'ua', realISOLocale: 'uk', syncNativeLocale: true }]);
    tap(view.getByText('Trades'));
    expect(launch.state.pageTag).toBe('trades');
    // One close per picker: both share this mock, which removes nothing, so the second tap still
    // finds its row.
    expect(pop).toHaveBeenCalledTimes(2);
  });

  it('in the tablet pane stays open and runs the callback', () => {
    const callback = vi.fn();
    const { locale, pop } = renderPickers(true, callback);
    tap(view.getByText('Deutsch'));
    expect(locale.state.realISOLocale).toBe('de');
    // The picker is still mounted, so the mark has to follow the new state without being opened
    // again.
    expect(view.getByTestId('language-row-de').dataset.selected).toBe('true');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(pop).not.toHaveBeenCalled();
  });
});
