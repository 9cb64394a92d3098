/*
 * Shows a round close button whose scale is driven by one animation controller. It grows on mount,
 * shrinks on a tap, and on a change of flag shrinks and later grows back. A separate path follows
 * the sheet's size: the size controller's notifications set a top padding that pushes the button
 * down as the sheet grows past its minimum. The timers and listener set up by the effects are
 * cleaned up by those same effects.
 */
import { useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { Curves } from '@/platform/animation/curves';
import {
  useAnimationController,
  useAnimationValue,
} from '@/platform/animation/use_animation_controller';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { cssColor, withOpacity } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import type { SheetSizeController } from './sheet_size_controller';

const CLOSE_ICON = './assets/svg/icons_outline_default/outline-close-2.svg';

export interface AnimatedCloseButtonProps {
  readonly onTap: () => void;
  readonly color: Argb;
  /** A fraction of the available height: the sheet size the button's place is measured from. */
  readonly minSize?: number;
  /**
   * Owned by the caller: the button only adds its listener and removes it again. Without a
   * controller the top offset stays 0.
   */
  readonly sizeController?: SheetSizeController;
  /** Each change hides the button for a second. */
  readonly flag: boolean;
  readonly testId?: string;
}

/** The round close button that pops in, and shrinks away before it reports a tap. */
export function AnimatedCloseButton({
  onTap,
  color,
  minSize,
  sizeController,
  flag,
  testId = 'animated-close-button',
}: AnimatedCloseButtonProps) {
  const theme = useTheme();
  const label = useAppLocalizations().veskClose;
  const scale = useAnimationController({ duration: 200, curve: Curves.easeInOut });
  const value = useAnimationValue(scale);
  const [topOffset, setTopOffset] = useState(0);
  // Lets the delayed regrowth check that the button is still there before it starts the animation.
  const mounted = useRef(false);
  // The flag value already acted on. It starts as the first prop, so mounting does not count as a
  // change and the entry animation is not reversed at once.
  const shownFlag = useRef(flag);

  useEffect(() => {
    mounted.current = true;
    void scale.forward();
    return () => {
      mounted.current = false;
    };
  }, [scale]);

  useEffect(() => {
    if (sizeController === undefined) return;
    const changeTopOffset = () => {
      if (!sizeController.isAttached || minSize === undefined) return;
      // The padding is the height above the minimum: with 500 pixels now and a minimum worth 300
      // it is 200. Below the minimum the difference would be negative, so it is held at 0.
      setTopOffset(Math.max(0, sizeController.pixels - sizeController.sizeToPixels(minSize)));
    };
    sizeController.addListener(changeTopOffset);
    return () => sizeController.removeListener(changeTopOffset);
  }, [sizeController, minSize]);

  useEffect(() => {
    if (shownFlag.current === flag) return;
    shownFlag.current = flag;
    void scale.reverse();
    // The second counts from the start of the shrinking, not its end. Another change within it
    // clears this timer and starts a fresh one, so the button stays hidden for longer.
    const timer = setTimeout(() => {
      if (mounted.current) void scale.forward();
    }, 1000);
    return () => clearTimeout(timer);
  }, [flag, scale]);

  const tap = () => {
    void scale.reverse();
    // The delay leaves the shrinking visible for 100 ms before the owner reacts, for example by
    // removing the sheet.
    setTimeout(onTap, 100);
  };

  return (
    <div style={{ paddingTop: topOffset }}>
      <button
        type="button"
        data-testid={testId}
        aria-label={label}
        data-scale={value}
        onClick={tap}
        style={{
          boxSizing: 'border-box',
          width: 36,
          height: 36,
          padding: 5,
          border: 'none',
          borderRadius: 18,
          background: cssColor(withOpacity(theme.secondary, 0.16)),
          transform: `scale(${value})`,
          display: 'flex',
        }}
      >
        <SvgImageLocal path={CLOSE_ICON} color={color} width={26} height={26} fit="fill" />
      </button>
    </div>
  );
}
