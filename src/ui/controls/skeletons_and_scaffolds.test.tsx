/*
 * Checks three pieces of the controls code: how bracketed text is cut into text and blank parts,
 * how a screen's height is shared between content and system-bar strips, and which theme colour a
 * skeleton box takes. The first two are pure functions run over tables of cases; the last renders
 * the component under a real theme bloc with in-memory storage.
 */
import { act, render, screen as view } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MultiBlocProvider } from '@/platform/bloc';
import { MemoryStateStorage } from '@/platform/bloc/state_storage';
import { AppTheme } from '@/ui/theme/state/app_theme';
import { darkThemeData, lightThemeData } from '@/ui/theme/state/custom_theme_data';
import { ThemeBloc } from '@/ui/theme/state/theme_bloc';
import { cssColor } from '@/ui/theme/state/theme_color';
import { ThemeChanged } from '@/ui/theme/state/theme_event';
import { screenGlobalLayout } from './screen_global_container';
import { Sk } from './sk';
import { textWithBlanksParts } from './text_with_blanks';

describe('textWithBlanksParts', () => {
  // An unclosed bracket still makes a blank: "Paid {amount" is cut before "{", and the second part
  // starts with "{".
  it.each([
    ['A{x}B{y}', ['text:A', 'blank', 'text:B', 'blank']],
    ['no brackets', ['text:no brackets']],
    ['Paid {amount', ['text:Paid ', 'blank']],
  ])('%j gives %j', (text, expected) => {
    expect(
      textWithBlanksParts(text).map((part) =>
        part.kind === 'text' ? `text:${part.text}` : 'blank',
      ),
    ).toEqual(expected);
  });
});

describe('screenGlobalLayout', () => {
  const bars = { statusBar: 24, navBar: 48 };
  // On a 900 high screen, covering the status bar also reserves the navigation bar, even with
  // keepNavigationBar false: 900 - 48 = 852.
  it.each([
    [
      { coverStatusBar: true, keepNavigationBar: false },
      bars,
      { contentHeight: 852, contentTop: 24, topStrip: 24, bottomStrip: 48 },
    ],
    [
      { coverStatusBar: false, keepNavigationBar: true },
      bars,
      { contentHeight: 852, contentTop: 0, topStrip: 0, bottomStrip: 48 },
    ],
    [
      { coverStatusBar: false, keepNavigationBar: false },
      bars,
      { contentHeight: 900, contentTop: 0, topStrip: 0, bottomStrip: 0 },
    ],
    [
      { coverStatusBar: true, keepNavigationBar: true },
      { statusBar: 0, navBar: 0 },
      { contentHeight: 900, contentTop: 0, topStrip: 0, bottomStrip: 0 },
    ],
  ])('%j with bars %j', (flags, heights, expected) => {
    expect(screenGlobalLayout(900, heights, flags)).toEqual(expected);
  });
});

describe('Sk', () => {
  it('follows the theme when it has no colour of its own', async () => {
    const themeBloc = new ThemeBloc({ storage: new MemoryStateStorage() });
    render(
      <MultiBlocProvider entries={[{ type: ThemeBloc, value: themeBloc }]}>
        <Sk width={38} height={16} radius={6} />
      </MultiBlocProvider>,
    );
    expect(view.getByTestId('sk')).toHaveStyle({ background: cssColor(lightThemeData.elevation0) });
    // The await inside act lets promise-queued work from the event run, so the re-render is done
    // before the next check.
    await act(async () => {
      themeBloc.add(new ThemeChanged(AppTheme.dark, false));
      await Promise.resolve();
    });
    expect(view.getByTestId('sk')).toHaveStyle({ background: cssColor(darkThemeData.secondary_8) });
  });
});
