/*
 * Renders a button that cycles the app theme through auto, light and dark. The mode is not stored
 * here: each render derives it from the bloc's autoTheme flag and dark flag. A press turns that
 * mode and the platform brightness into one ThemeChanged event for ThemeBloc, and the state hooks
 * then re-render the button in its new mode.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBloc, useBlocState } from '@/platform/bloc';
import type { Brightness } from '@/platform/screen/screen';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Pressable } from '@/ui/pressable/pressable';
import { TextSemiBold } from '@/ui/text/text_styles';
import { AppTheme } from '@/ui/theme/state/app_theme';
import { ThemeBloc } from '@/ui/theme/state/theme_bloc';
import { ThemeChanged } from '@/ui/theme/state/theme_event';
import { useIsDarkTheme } from '@/ui/theme/state/use_theme';

/** 0 follows the platform's brightness, 1 is light, 2 is dark. */
export type ThemeMode = 0 | 1 | 2;

/**
 * The automatic flag wins over the palette, so (true, true) gives 0 and isDark matters only when
 * autoTheme is false.
 */
export function themeModeOf(autoTheme: boolean, isDark: boolean): ThemeMode {
  if (autoTheme) return 0;
  return isDark ? 2 : 1;
}

/** A press: follow the platform, light, dark, and round again. */
export function nextThemeChange(mode: ThemeMode, platform: Brightness): ThemeChanged {
  // The bloc does not look at the platform, so an event that returns to auto must already carry
  // the theme matching its brightness.
  if (mode === 2)
    return new ThemeChanged(platform === 'dark' ? AppTheme.dark : AppTheme.light, true);
  return new ThemeChanged(mode === 0 ? AppTheme.light : AppTheme.dark, false);
}

/**
 * Keyed by the platform's brightness, which is the one in force whenever the badge is rendered.
 */
const BADGE_GRADIENT: Readonly<Record<Brightness, string>> = {
  light: 'linear-gradient(to left, #FDCB2C, #E8253C)',
  dark: 'linear-gradient(to left, #676D6F, #2D3234)',
};

/** The navigation bar's theme button, with an "Auto" badge while it follows the platform. */
export function ActionTheme({ isEnabled }: { readonly isEnabled: boolean }) {
  const l10n = useAppLocalizations();
  const themes = useBloc(ThemeBloc);
  const autoTheme = useBlocState(ThemeBloc, { select: (state) => state.autoTheme });
  const isDark = useIsDarkTheme();
  const { brightness } = useScreenMetrics();
  const mode = themeModeOf(autoTheme, isDark);
  // In auto mode the icon follows the live platform brightness rather than the stored theme. Mode
  // 1 shows the light icon even under a dark platform.
  const showsDark = mode === 2 || (mode === 0 && brightness === 'dark');
  return (
    <div
      style={{ position: 'relative', paddingLeft: 44 }}
      data-testid="action-theme"
      data-mode={mode}
    >
      <Pressable
        enabled={isEnabled}
        onTap={() => themes.add(nextThemeChange(mode, brightness))}
        label={l10n.themeTitle}
        testId="action-theme-button"
      >
        <SvgImageLocal
          path={
            showsDark
              ? './assets/svg/icons_bulk_default/bold-dark-theme.svg'
              : './assets/svg/icons_bulk_default/bold-light-theme.svg'
          }
          width={24}
          height={24}
          fit="contain"
        />
      </Pressable>
      {mode === 0 && (
        <div
          data-testid="action-theme-auto"
          style={{
            // Beside the icon, never over it.
            position: 'absolute',
            top: 4,
            left: 44 + 24 + 4,
            height: 16,
            padding: '0 7px',
            borderRadius: 17,
            display: 'flex',
            alignItems: 'center',
            pointerEvents: 'none',
            background: BADGE_GRADIENT[brightness],
          }}
        >
          <TextSemiBold text={l10n.autoTitle} fontSize={8} color={0xffffffff} maxLines={1} />
        </div>
      )}
    </div>
  );
}
