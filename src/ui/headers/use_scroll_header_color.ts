import { useEffect, useRef, useState } from 'react';
import {
  useAnimationController,
  useAnimationValue,
} from '@/platform/animation/use_animation_controller';
import type { ScrollController } from '@/platform/scroll/scroll_controller';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { lerpArgb } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useStaticTheme } from '@/ui/theme/state/use_theme';
import { colorRunFor } from './header_rules';

export interface ScrollHeaderColorOptions {
  readonly scrollController?: ScrollController;
  readonly startColor: Argb;
  readonly endColor: Argb;
  /** A newly followed controller always returns the header to rest, not only a detached one. */
  readonly restOnNewController?: boolean;
  /** Colour by the scroll in the light theme too. */
  readonly anyTheme?: boolean;
}

/**
 * The header colour: at rest `startColor`; in the dark theme it runs to `endColor` over 150 ms
 * once the content scrolls past 10 and back once it returns under 10. A theme change shows the
 * new theme's body colour until the next run.
 */
export function useScrollHeaderColor({
  scrollController,
  startColor,
  endColor,
  restOnNewController = false,
  anyTheme = false,
}: ScrollHeaderColorOptions): Argb {
  const isDark = useIsDarkTheme();
  const palette = useStaticTheme();
  const animation = useAnimationController({ duration: 150 });
  const value = useAnimationValue(animation);
  const isScrolled = useRef(false);
  const darkNow = useRef(isDark);
  const [themeBody, setThemeBody] = useState<Argb | null>(null);

  useEffect(() => {
    if (darkNow.current === isDark) return;
    darkNow.current = isDark;
    setThemeBody(palette.body);
  }, [isDark, palette]);

  useEffect(() => {
    // A newly followed list starts the header at rest.
    const detached = scrollController !== undefined && !scrollController.hasClients;
    if (isScrolled.current && (restOnNewController || detached)) {
      isScrolled.current = false;
      animation.stop();
      void animation.reverse();
    }
    if (scrollController === undefined) return;
    const follow = () => {
      if ((!anyTheme && !darkNow.current) || !scrollController.hasClients) return;
      const run = colorRunFor(isScrolled.current, scrollController.offset);
      if (run === null) return;
      isScrolled.current = run === 'forward';
      animation.stop();
      setThemeBody(null);
      void (run === 'forward' ? animation.forward() : animation.reverse());
    };
    return scrollController.addListener(follow);
  }, [scrollController, animation, restOnNewController, anyTheme]);

  return themeBody ?? lerpArgb(startColor, endColor, value);
}
