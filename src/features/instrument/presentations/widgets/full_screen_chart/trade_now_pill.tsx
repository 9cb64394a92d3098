/*
 * Draws a themed, localised button that leaves the decision of what a tap does to its caller.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { TextSemiBold } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';

/** The full-screen charts' "Trade now" pill. */
export function TradeNowPill({ onTap }: { readonly onTap: () => void }) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  // The explicit button type keeps a tap from submitting a surrounding form, and the radius of 18,
  // half the height, rounds the ends fully.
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
