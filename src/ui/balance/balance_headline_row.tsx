/*
 * Draws the top line of a balance card: the balance on the left and the floating profit on the
 * right, or shimmer bars in both places while the balance is null. The row reads the balance from
 * the bloc state itself and puts it through the currency hook, so the parent passes sizes and
 * colours but no figures. Whether the per-currency card is open is the parent's state: the row
 * turns its arrow by it and calls back on a tap.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBlocState } from '@/platform/bloc';
import { balanceSourceKey } from '@/state/balance/balance_on_demand';
import { figureValueText } from '@/state/balance/finance_figures';
import { ProfitSum } from '@/ui/balance/profit_sum';
import { useFiguresInCurrency } from '@/ui/balance/use_figures_in_currency';
import { Sk } from '@/ui/controls/sk';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Pressable } from '@/ui/pressable/pressable';
import { TextBold, TextMedium, TextRegular, TextSemiBold } from '@/ui/text/text_styles';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { useTheme } from '@/ui/theme/state/use_theme';

/** How one card draws the balance row. */
interface BalanceHeadlineLook {
  readonly fontSize: number;
  readonly bold: boolean;
  readonly arrowSize: number;
  readonly arrowColor: Argb;
  /** The currency sign beside the placeholder while the balance is not known. */
  readonly pendingSignColor: Argb;
  /**
   * The bar stands centred in a row of set height: 24 high in a row of 36 on the profile's card,
   * 16 in a row of 24 on the sheet.
   */
  readonly placeholder: {
    readonly width: number;
    readonly height: number;
    readonly rowHeight: number;
  };
  readonly profitPlaceholder: { readonly width: number; readonly height: number };
}

export interface BalanceHeadlineRowProps {
  readonly look: BalanceHeadlineLook;
  /** Only then does the balance carry the arrow and open the per-currency card. */
  readonly isMultiCurrency: boolean;
  /**
   * Turns the arrow up or down and nothing else; the card itself is drawn by the parent.
   */
  readonly isCardOpen: boolean;
  /**
   * Reached only from a known balance with isMultiCurrency set: otherwise no Pressable surrounds
   * the amount.
   */
  readonly onToggleCard: () => void;
  /**
   * Start of the row's test ids: "balance-sheet" gives "balance-sheet-balance" and
   * "balance-sheet-multibalance-toggle".
   */
  readonly testIdPrefix: string;
}

/** "Balance" over the balance (a negative one as 0), with the floating profit on the right. */
export function BalanceHeadlineRow(props: BalanceHeadlineRowProps) {
  const { look, isMultiCurrency, isCardOpen, testIdPrefix } = props;
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const { balance, sign } = useFiguresInCurrency(
    useBlocState(balanceSourceKey, { select: (state) => state.balance }),
  );
  // One component for the amount and for the sign beside the placeholder, so both keep the same
  // weight.
  const Amount = look.bold ? TextBold : TextSemiBold;
  // False while the balance is null, but that value is not drawn: the branches below test for null
  // first. Built once because it goes either into the Pressable or bare into the column.
  const headline = balance !== null && (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
      <Amount
        text={figureValueText('balance', balance, sign)}
        fontSize={look.fontSize}
        color={theme.basic}
        testId={`${testIdPrefix}-balance`}
      />
      {isMultiCurrency && (
        <SvgImageLocal
          path={`./assets/svg/icons_bold_active/bold-s-arrow-${isCardOpen ? 'up' : 'down'}.svg`}
          width={look.arrowSize}
          height={look.arrowSize}
          color={look.arrowColor}
        />
      )}
    </div>
  );
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between' }}>
      <div>
        <TextRegular text={l10n.balance} fontSize={14} color={theme.secondary} />
        {balance === null ? (
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 4,
              height: look.placeholder.rowHeight,
            }}
          >
            <Amount text={sign} fontSize={look.fontSize} color={look.pendingSignColor} />
            <Sk width={look.placeholder.width} height={look.placeholder.height} radius={8} />
          </div>
        ) : isMultiCurrency ? (
          <Pressable
            onTap={props.onToggleCard}
            useOpacity
            pressedOpacity={0.4}
            testId={`${testIdPrefix}-multibalance-toggle`}
          >
            {headline}
          </Pressable>
        ) : (
          headline
        )}
      </div>
      {balance === null ? (
        <div style={{ display: 'flex', alignItems: 'center', gap: 4, paddingTop: 20 }}>
          <Sk
            width={look.profitPlaceholder.width}
            height={look.profitPlaceholder.height}
            radius={8}
          />
          <TextMedium text={sign} fontSize={14} color={theme.basic} />
        </div>
      ) : (
        <ProfitSum iconSize={24} padding={[10, 10, 15, 10]} fontSize={14} weight="medium" />
      )}
    </div>
  );
}
