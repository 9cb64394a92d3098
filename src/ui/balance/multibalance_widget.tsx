/*
 * Draws an absolutely positioned card that lists balances by currency above a tappable row leading
 * to the asset details. The rows come straight from the balance bloc's state, so the card keeps no
 * copy of them. Its height is fixed while its width follows the localized details text. Closing is
 * left to the host: the card calls onClose after it has started the navigation.
 */
import { logScreens } from '@/core/analytics/analytics_service';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBlocState, useOnceEffect } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { balanceBlocKey } from '@/state/balance/balance_on_demand';
import { itemSign, trimmedNumber } from '@/ui/balance/multibalance_figures';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { CurrencyIcon } from '@/ui/instrument_flag/currency_icon';
import { Pressable } from '@/ui/pressable/pressable';
import { TextSemiBold } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';

/** The card is as wide as its "Asset details" row needs. */
function multibalanceCardWidth(detailsText: string): number {
  // The width is estimated from the character count, not measured: "Asset details" has 13
  // characters, so 9.2 * 13 + 40 gives 159.6. A longer translation widens the card, and the
  // divider with it.
  return 9.2 * detailsText.length + 40;
}

export interface MultibalanceWidgetProps {
  /** Where the drop-down starts below its host's top. */
  readonly top: number;
  readonly onClose: () => void;
}

/** The multi-currency drop-down: one row per currency and a way to the asset details. */
export function MultibalanceWidget({ top, onClose }: MultibalanceWidgetProps) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const navigator = useNavigator();
  // While the state has no balance data the list falls back to empty, so the card shows no
  // currency rows but keeps its details row.
  const items = useBlocState(balanceBlocKey, { select: (state) => state.balanceBs?.data ?? [] });
  useOnceEffect(() => logScreens('BalanceBottomSheet'));
  // Within the fixed height of 160 the list takes 112, of which 13 is top padding. Two rows of 36
  // fit (85 in total); a third brings it to 121, and from there the list scrolls.
  const width = multibalanceCardWidth(l10n.bsAssetDetails);
  return (
    <div
      data-testid="multibalance-widget"
      style={{
        position: 'absolute',
        top,
        left: 16,
        width,
        height: 160,
        zIndex: 2,
        borderRadius: 12,
        background: cssColor(dark ? theme.elevation2 : theme.body),
        boxShadow: `0 0 40px ${cssColor(theme.overlay_32)}`,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        data-testid="multibalance-widget-list"
        style={{ height: 112, overflowY: 'auto', paddingTop: 13, boxSizing: 'border-box' }}
      >
        {items.map((item) => (
          <div
            key={item.currency}
            data-testid={`multibalance-widget-row-${item.currency}`}
            style={{ height: 36, padding: '0 12px', display: 'flex', alignItems: 'center' }}
          >
            <CurrencyIcon currency={item.currency} size={20} />
            <div style={{ width: 12 }} />
            <TextSemiBold
              text={`${trimmedNumber(item.depositBalance, 10)} ${itemSign(item)}`}
              fontSize={14}
              color={theme.basic}
              maxLines={1}
            />
          </div>
        ))}
      </div>
      <div
        style={{
          height: 1,
          width: width - 24,
          margin: '0 auto 3px',
          background: cssColor(theme.elevation1),
        }}
      />
      <Pressable
        label={l10n.bsAssetDetails}
        testId="multibalance-widget-details"
        onTap={() => {
          // The push is not awaited, so onClose runs right after the navigation starts and does
          // not wait for the pushed screen to be left.
          void navigator.pushNamed('/multibalance_screen');
          onClose();
        }}
      >
        <div style={{ height: 40, padding: '0 12px', display: 'flex', alignItems: 'center' }}>
          <SvgImageLocal
            path="./assets/svg/icons_outline_default/outline-info-circle.svg"
            width={20}
            height={20}
            color={theme.basic}
          />
          <div style={{ width: 11 }} />
          <TextSemiBold text={l10n.bsAssetDetails} fontSize={14} color={theme.basic} />
        </div>
      </Pressable>
    </div>
  );
}
