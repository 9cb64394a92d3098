/*
 * Lays out one tappable row as a card of fixed height: the icon, a title that takes the remaining
 * width, then `trailing`, or a chevron when that is null or undefined.
 */
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Pressable } from '@/ui/pressable/pressable';
import { TextMedium } from '@/ui/text/text_styles';
import { useTheme } from '@/ui/theme/state/use_theme';
import type { SettingsRowCasualProps } from './settings_row_casual';

/**
 * `height` is left out of the pick because this row's height is fixed at 48 in its markup, so
 * passing one is a type error.
 */
export interface SettingsRowTabletProps
  extends Pick<
    SettingsRowCasualProps,
    'title' | 'icon' | 'onTap' | 'isDark' | 'trailing' | 'testId'
  > {
  readonly onLongPress?: () => void;
}

/** A tablet More-menu row: a rounded card with icon, title and chevron. */
export function SettingsRowTablet({
  title,
  icon,
  onTap,
  onLongPress,
  isDark,
  trailing,
  testId,
}: SettingsRowTabletProps) {
  const theme = useTheme();
  // `minWidth: 0` lets the title's box shrink below the width of its text; without it a long title
  // would push the chevron out of the card instead of being clipped.
  return (
    <Pressable
      onTap={onTap}
      onLongPress={onLongPress}
      radius={12}
      color={isDark ? theme.elevation1 : theme.elevation0}
      testId={testId}
      label={title}
    >
      <div
        style={{
          height: 48,
          padding: '0 16px',
          display: 'flex',
          alignItems: 'center',
          gap: 10,
        }}
      >
        <SvgImageLocal path={icon} width={24} height={24} color={theme.elevation3} />
        <div style={{ flex: 1, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden' }}>
          <TextMedium text={title} fontSize={16} color={theme.basic} maxLines={1} />
        </div>
        {trailing ?? (
          <SvgImageLocal
            path="./assets/svg/icons_outline_default/outline-chevron-right.svg"
            width={24}
            height={24}
            color={isDark ? theme.secondary_40 : theme.secondary}
          />
        )}
      </div>
    </Pressable>
  );
}
