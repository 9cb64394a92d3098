import { TextRegular } from '@/ui/text/text_styles';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { cssColor, withOpacity } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';

export interface LevelBadgeProps {
  readonly label: 'TP' | 'SL';
  readonly level: number;
  readonly width: number;
  /** The background of a badge whose level is unset. */
  readonly unsetBackground: Argb;
}

/** "TP" in green or "SL" in red on a tinted chip; grey while the level is unset. */
export function LevelBadge({ label, level, width, unsetBackground }: LevelBadgeProps) {
  const theme = useTheme();
  const accent = label === 'TP' ? theme.accent2 : theme.accent1;
  const isSet = level !== 0;
  return (
    <div
      data-testid={`badge-${label}`}
      data-set={isSet}
      style={{
        width,
        height: 20,
        borderRadius: 8,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: cssColor(isSet ? withOpacity(accent, 0.24) : unsetBackground),
      }}
    >
      <TextRegular text={label} fontSize={12} color={isSet ? accent : theme.secondary} />
    </div>
  );
}
