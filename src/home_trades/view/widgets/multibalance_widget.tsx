/*
 * Lists the account's balances by currency in a floating panel, with a last row that leads to the
 * asset details. The rows come straight from `BalanceBloc`, so the panel follows balance changes
 * while it is open. Whether it is open is the parent's business: the panel asks to be closed
 * through `onClose` and goes away when the parent stops rendering it.
 */
import { useAppLocalizations } from '../../../l10n/use_app_localizations';
import { itemSign, trimmedNumber } from '../../../multibalance_screen/multibalance_figures';
import { useBlocState } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigator/use_navigator';
import { BalanceBloc } from '../../../shared/bloc/balance/balance_bloc';
import { cssColor, withOpacity } from '../../../shared/bloc/theme/theme_color';
import { useIsDarkTheme, useTheme } from '../../../shared/bloc/theme/use_theme';
import { SvgImageLocal } from '../../../shared/view/widgets/icons/svg_image_local';
import { CurrencyIcon } from '../../../shared/view/widgets/instrument_flag/currency_icon';
import { Pressable } from '../../../shared/view/widgets/pressable/pressable';
import { TextMedium, TextSemiBold } from '../../../shared/view/widgets/text/text_styles';

export interface MultibalanceWidgetProps {
  /** Where the drop-down starts below its host's top. */
  readonly top: number;
  /**
   * Called here when the details row is tapped; a tap on a currency row does nothing.
   */
  readonly onClose: () => void;
}

/** The multi-currency drop-down: one row per currency and a way to the asset details. */
export function MultibalanceWidget({ top, onClose }: MultibalanceWidgetProps) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  // Picks the panel's background, `elevation2` in the dark theme and `body` in the light one.
  const dark = useIsDarkTheme();
  const navigator = useNavigator();
  // Until a balance has arrived the list is empty, and the panel shows just the details row. The
  // currency is each row's key, so the data must hold a currency once.
  const items = useBlocState(BalanceBloc, { select: (state) => state.balanceBs?.data ?? [] });
  // The panel is positioned absolutely, so `top` and the 16-pixel side margins count from the
  // nearest positioned ancestor, which the host has to provide.
  return (
    <div
      data-testid="multibalance-widget"
      style={{
        position: 'absolute',
        top,
        left: 16,
        right: 16,
        zIndex: 2,
        padding: '8px 0',
        borderRadius: 12,
        background: cssColor(dark ? theme.elevation2 : theme.body),
        boxShadow: `0 4px 24px ${cssColor(withOpacity(0xff000000, 0.16))}`,
      }}
    >
      {items.map((item) => (
        <div
          key={item.currency}
          data-testid={`multibalance-widget-row-${item.currency}`}
          style={{ height: 40, padding: '0 12px', display: 'flex', alignItems: 'center', gap: 8 }}
        >
          <CurrencyIcon currency={item.currency} size={24} />
          <TextMedium
            text={`${trimmedNumber(item.depositBalance, 10)} ${itemSign(item)}`}
            fontSize={14}
            color={theme.basic}
            maxLines={1}
          />
        </div>
      ))}
      <Pressable
        label={l10n.bsAssetDetails}
        testId="multibalance-widget-details"
        onTap={() => {
          // The navigation is started but not awaited, so the panel closes in the same tap instead
          // of staying open until the pushed route finishes.
          void navigator.pushNamed('/multibalance_screen');
          onClose();
        }}
      >
        <div
          style={{ height: 40, padding: '0 12px', display: 'flex', alignItems: 'center', gap: 8 }}
        >
          <TextSemiBold text={l10n.bsAssetDetails} fontSize={14} color={theme.primary} />
          <SvgImageLocal
            path="./assets/svg/icons_outline_default/outline-chevron-right.svg"
            width={18}
            height={18}
            color={theme.primary}
          />
        </div>
      </Pressable>
    </div>
  );
}
