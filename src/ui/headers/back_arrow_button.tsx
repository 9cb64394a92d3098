/*
 * Draws a back arrow whose colour follows the theme and leaves the navigation itself to the
 * caller's `onTap`.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Pressable } from '@/ui/pressable/pressable';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';

export interface BackArrowButtonProps {
  readonly onTap: () => void;
  /**
   * Pixels of room below the button, 0 when left out; the top and left margins are fixed.
   */
  readonly bottomMargin?: number;
}

/** The round back arrow at the left of every header. */
export function BackArrowButton({ onTap, bottomMargin = 0 }: BackArrowButtonProps) {
  const theme = useTheme();
  // The dark theme draws the arrow in `elevation3`, any other in `basic`, so both hooks are needed
  // for the colour.
  const isDark = useIsDarkTheme();
  // The arrow has no text of its own, so the localized word is passed to the pressable as its
  // label.
  const label = useAppLocalizations().prev;
  return (
    <div style={{ width: 36, height: 36, margin: `2px 0 ${bottomMargin}px 10px` }}>
      <Pressable radius={40} pressedOpacity={0.4} onTap={onTap} testId="header-back" label={label}>
        <div style={{ width: 36, height: 36, display: 'grid', placeItems: 'center' }}>
          <SvgImageLocal
            path="./assets/svg/icons_outline_default/outline-h-arrow-left.svg"
            color={isDark ? theme.elevation3 : theme.basic}
          />
        </div>
      </Pressable>
    </div>
  );
}
