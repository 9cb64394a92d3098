/*
 * Shows at a glance which of a trade's two levels are set, as a small stack of chips. The stack
 * reduces each numeric level to a flag, and the chip chooses fill and label colour from that flag,
 * its loss side and the theme.
 */
import { TextRegular } from '@/ui/text/text_styles';
import { cssColor, withOpacity } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';

/** A "TP" or "SL" chip: green or red when set, neutral when not. */
export function SlTpBadge({
  label,
  isSet,
  isLoss,
}: {
  readonly label: string;
  readonly isSet: boolean;
  readonly isLoss: boolean;
}) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const accent = isLoss ? theme.accent1 : theme.accent2;
  const tint = isLoss ? theme.accent1_16 : theme.accent2_16;
  // An unset chip ignores isLoss. A set one takes the theme's ready tint on dark, but its own
  // accent at 0.24 opacity on light.
  const background = !isSet
    ? dark
      ? theme.secondary_8
      : theme.elevation1
    : dark
      ? tint
      : withOpacity(accent, 0.24);
  return (
    <div
      data-testid={`badge-${label}`}
      data-set={isSet}
      style={{
        width: 26,
        height: 20,
        borderRadius: 8,
        background: cssColor(background),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <TextRegular text={label} fontSize={12} color={isSet ? accent : theme.secondary} />
    </div>
  );
}

/** "TP" above "SL": green or red when set, neutral at 0. */
export function SlTpAvatarsVertical({ sl, tp }: { readonly sl: number; readonly tp: number }) {
  // Only exactly 0 means unset: sl 0 with tp 1.12 gives a neutral SL and a coloured TP.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 2, paddingRight: 16 }}>
      <SlTpBadge label="TP" isSet={tp !== 0} isLoss={false} />
      <SlTpBadge label="SL" isSet={sl !== 0} isLoss />
    </div>
  );
}
