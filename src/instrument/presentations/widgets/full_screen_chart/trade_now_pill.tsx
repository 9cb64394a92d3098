/*
 * Draws a themed button that keeps no state and hands its tap to the caller, who decides what
 * happens next.
 */
import { useAppLocalizations } from '../../../../l10n/use_app_localizations';
import { cssColor } from '../../../../shared/bloc/theme/theme_color';
import { useTheme } from '../../../../shared/bloc/theme/use_theme';
import { TextSemiBold } from '../../../../shared/view/widgets/text/text_styles';

/** The full-screen charts' "Trade now" pill. */
export function TradeNowPill({ onTap }: { readonly onTap: () => void }) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  // The radius of 18 is half the height of 36, which rounds the ends fully, so the two values have
  // to change together.
  return (
    <button
      type="button"
      data-testid="full-chart-trade-now"
      onClick={onTap}
      style={{
        height: 36,
        padding: '0 12px',
        border: 'none',
        borderRadius: 18,
        background: cssColor(theme.primary),
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <TextSemiBold text={l10n.tradeNow} fontSize={14} color={theme.textButton} />
    </button>
  );
}
