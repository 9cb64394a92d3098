/*
 * Lays out a fixed 40-wide icon column beside a text column that takes the remaining width, on a
 * tinted rounded background; it has no tap action and keeps no state.
 */
import type { CSSProperties } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { TextRegular } from '@/ui/text/text_styles';
import { cssColor, withAlpha } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';

/** The notice that videos come from the video-sharing site and may load slowly. */
export function InvestmentWarningYoutubeWidget({
  padding = '0 12px 0 0',
  margin,
}: {
  /**
   * A caller's value replaces the whole default, including the 12 on the right that keeps the text
   * off the edge, so pass that side again if it is still wanted.
   */
  readonly padding?: CSSProperties['padding'];
  /**
   * Outer spacing is left to the host; when absent, no margin is set.
   */
  readonly margin?: CSSProperties['margin'];
}) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  return (
    <div
      data-testid="youtube-warning"
      style={{
        display: 'flex',
        alignItems: 'center',
        borderRadius: 10,
        background: cssColor(withAlpha(theme.accent4, 25)),
        padding,
        margin,
      }}
    >
      <div style={{ width: 40, flex: 'none', display: 'flex', justifyContent: 'center' }}>
        <SvgImageLocal
          path="./assets/svg/icons_bold_active/bold-bold-info-circle-2.svg"
          width={20}
          height={20}
          color={theme.accent4}
          fit="contain"
        />
      </div>
      <div style={{ flex: 1, padding: '8px 0', letterSpacing: -0.2 }}>
        <TextRegular text={l10n.youtubeAlert} fontSize={12} color={theme.basic} />
      </div>
    </div>
  );
}
