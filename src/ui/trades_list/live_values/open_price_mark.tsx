/*
 * Draws a trade's opening price with a small arrow icon beside it, in the theme's secondary
 * colour. Symbol, value and digits come from the trade passed in; the component itself looks up
 * nothing but the theme.
 */
import type { Trade } from '@/state/trades/models/trade';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { useTheme } from '@/ui/theme/state/use_theme';
import { ComputedPrice } from './computed_price';

/** A trade's opening price with the small up-arrow that marks it. */
export function OpenPriceMark({ trade }: { readonly trade: Trade }) {
  const theme = useTheme();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
      <ComputedPrice
        symbol={trade.symbol}
        value={trade.openPrice}
        digits={trade.digits}
        isTablet={false}
      />
      <SvgImageLocal
        path="./assets/svg/icons_outline_default/outline-h-arrow-up.svg"
        width={14}
        height={14}
        color={theme.secondary}
      />
    </div>
  );
}
