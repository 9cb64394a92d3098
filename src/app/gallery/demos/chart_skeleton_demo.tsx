/*
 * Draws the three skeleton painters at the fixed sizes in PICTURES, all with the palette and name
 * of one ThemeBloc. The Dark and Light buttons add events to that bloc, and the pictures redraw
 * from its state. It provides the bloc directly, without the navigator and overlay of
 * DemoAppScope.
 */
import { type CSSProperties, useMemo } from 'react';
import type { GalleryDemo } from '@/app/gallery/gallery_demo';
import {
  ChartSkeleton,
  ChartSkeletonLandscape,
  ChartSkeletonTablet,
} from '@/features/instrument/presentations/widgets/chart_preview/chart_skeleton';
import { MemoryStateStorage, MultiBlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { AppTheme } from '@/ui/theme/state/app_theme';
import { ThemeBloc } from '@/ui/theme/state/theme_bloc';
import { ThemeChanged } from '@/ui/theme/state/theme_event';

/**
 * The widest picture is 1400 px, so the page scrolls sideways by itself when the window is
 * narrower.
 */
const page: CSSProperties = { fontFamily: 'Manrope, sans-serif', padding: 8, overflowX: 'auto' };

/** Each painter at the sizes that show its stretching or repeating. */
const PICTURES = [
  ['portrait', ChartSkeleton, { width: 360, height: 372 }],
  ['portrait-stretched', ChartSkeleton, { width: 720, height: 186 }],
  ['landscape', ChartSkeletonLandscape, { width: 712, height: 280 }],
  ['tablet', ChartSkeletonTablet, { width: 1400, height: 372 }],
  ['tablet-narrow', ChartSkeletonTablet, { width: 60, height: 372 }],
] as const;

function Pictures() {
  const theme = useBloc(ThemeBloc);
  // Selects just the two fields the painters take as props.
  const { themeData, themeName } = useBlocState(ThemeBloc, {
    select: (state) => ({ themeData: state.themeData, themeName: state.themeName }),
  });
  // Each picture's name is both its key and its test id, so names must stay distinct:
  // 'tablet-narrow' is found as 'skeleton-tablet-narrow'.
  return (
    <div style={page}>
      <button type="button" onClick={() => theme.add(new ThemeChanged(AppTheme.dark, false))}>
        Dark
      </button>{' '}
      <button type="button" onClick={() => theme.add(new ThemeChanged(AppTheme.light, false))}>
        Light
      </button>
      {PICTURES.map(([name, Painter, size]) => (
        <section key={name} data-testid={`skeleton-${name}`} style={{ margin: '8px 0' }}>
          <h3 style={{ margin: '4px 0', fontSize: 13 }}>{name}</h3>
          <Painter size={size} palette={themeData} themeName={themeName} />
        </section>
      ))}
    </div>
  );
}

function ChartSkeletonDemo() {
  // The empty dependency list keeps one ThemeBloc across renders; a new one would drop the theme
  // chosen with the buttons.
  const entries = useMemo(
    () => [{ type: ThemeBloc, value: new ThemeBloc({ storage: new MemoryStateStorage() }) }],
    [],
  );
  return (
    <MultiBlocProvider entries={entries}>
      <Pictures />
    </MultiBlocProvider>
  );
}

export const demo: GalleryDemo = {
  id: 'chart_skeleton',
  title: 'Chart loading pictures',
  Component: ChartSkeletonDemo,
};
