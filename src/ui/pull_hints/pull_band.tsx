import type { CSSProperties } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { TextMedium } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';

const BAND_WIDTH = 328;
const BAND_HEIGHT = 32;
/** The band sits this far above the middle, just over a resting card's top. */
const BAND_RISE = 266;

/**
 * The "pull to go" tab over a tablet detail card's top edge. It follows a tenth of the card's
 * pull; it takes no presses, so a press on it reaches the swipe under it.
 */
export function PullBand({
  testId,
  pulled,
  shift = 0,
  drop = 0,
  transition,
  shadow,
}: {
  readonly testId: string;
  /** How far the card is pulled up, as a share of its resting top: 0 at rest. */
  readonly pulled: number;
  /** Moves the band down beyond its place over the card. */
  readonly shift?: number;
  /** Lowers the band's box (its margin), for a card grown at its top. */
  readonly drop?: number;
  readonly transition?: CSSProperties['transition'];
  readonly shadow: boolean;
}) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const l10n = useAppLocalizations();
  return (
    <div
      data-testid={testId}
      style={{
        position: 'absolute',
        left: '50%',
        top: '50%',
        width: BAND_WIDTH,
        height: BAND_HEIGHT,
        marginLeft: -BAND_WIDTH / 2,
        marginTop: -BAND_HEIGHT / 2 + drop,
        transform: `translateY(${-BAND_RISE + pulled * BAND_RISE * 0.1 + shift}px)`,
        transition,
        boxSizing: 'border-box',
        paddingTop: 7,
        borderRadius: '16px 16px 0 0',
        background: cssColor(dark ? theme.elevation2 : theme.elevation1),
        boxShadow: shadow ? `0 0 10px 0 ${cssColor(theme.overlay_32)}` : undefined,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <TextMedium text={l10n.pullToGo} fontSize={12} color={theme.secondary} />
    </div>
  );
}
