/*
 * Puts a trade's opening price and a small arrow side by side. The price is handed to
 * `ComputedPrice` with its symbol, in the phone variant, and the arrow is the same for each trade,
 * whatever its direction or result.
 */
import { useTheme } from '../../../../shared/bloc/theme/use_theme';
import type { Trade } from '../../../../shared/bloc/trades/models/trade';
import { SvgImageLocal } from '../../../../shared/view/widgets/icons/svg_image_local';
import { ComputedPrice } from './computed_price';

/** A trade's opening price with the small up-arrow that marks it. */
export function OpenPriceMark({ trade }: { readonly trade: Trade }) {
  const theme = useTheme();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
      <ComputedPrice symbol={trade.symbol} value={trade.openPrice} isTablet={false} />
      <SvgImageLocal
        path="./assets/svg/icons_outline_default/outline-h-arrow-up.svg"
        width={14}
        height={14}
        color={theme.secondary}
      />
    </div>
  );
}
