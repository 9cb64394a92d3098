/*
 * Turns the summed floating profit into a coloured pill, or a skeleton while something it needs is
 * still missing. The sum has three outcomes: null renders nothing, an unknown one renders the
 * skeleton, and a value is drawn with a direction that picks the tint and the arrow. Loading
 * instruments or an unknown currency also keep the skeleton up. The hooks all run before the first
 * early return, as React needs the same hook order on every render.
 */
import { useBlocState } from '@/platform/bloc';
import { InstrumentsBloc } from '@/state/instruments/instruments_bloc';
import { useAccountCurrency } from '@/state/user/use_account_currency';
import { CustomSkeletonAnimation } from '@/ui/controls/custom_skeleton_animation';
import { Sk } from '@/ui/controls/sk';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { CHANGE_COLOUR, changeDirection } from '@/ui/text/change_direction';
import { TextMedium, TextSemiBold } from '@/ui/text/text_styles';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { cssColor, withOpacity } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { useOpenProfitSum } from '@/ui/trades_list/use_open_profit_sum';
import { profitSumText } from './multibalance_figures';

export interface ProfitSumProps {
  readonly iconSize: number;
  /** Left, top, right, bottom. */
  readonly padding: readonly [number, number, number, number];
  /** With the semi-bold text: the text takes the profit colours; otherwise it is never painted. */
  readonly color?: Argb;
  readonly fontSize: number;
  readonly weight: 'medium' | 'semiBold';
  /** The placeholder in card colours. */
  readonly cardPlaceholder?: boolean;
  readonly testId?: string;
}

/** The floating profit of the open trades, as a tinted pill with an arrow. */
export function ProfitSum(props: ProfitSumProps) {
  const { iconSize, padding, color, fontSize, weight, cardPlaceholder = false } = props;
  // Also the prefix for the skeleton, which gets the same id with '-loading' added, so the two
  // states can be told apart.
  const testId = props.testId ?? 'profit-sum';
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const sum = useOpenProfitSum();
  const loading = useBlocState(InstrumentsBloc, { select: (state) => state.isLoading });
  const currency = useAccountCurrency();
  // Without the account's currency the sum waits too, rather than show a bare number.
  if (sum === null) return null;
  if (sum.kind === 'unknown' || loading || currency.kind === 'unknown') {
    // Matches the pill's height when the icon is its tallest part, so the layout does not jump on
    // loading: an icon of 20 with top and bottom padding of 2 gives 24.
    const height = iconSize + padding[1] + padding[3];
    return (
      <div data-testid={`${testId}-loading`}>
        <CustomSkeletonAnimation
          size={{ width: 80, height }}
          color={cardPlaceholder ? theme.elevation1 : undefined}
          child={
            <Sk
              width={80}
              height={height}
              radius={12}
              color={cardPlaceholder ? (dark ? theme.elevation2 : theme.elevation1) : undefined}
            />
          }
        />
      </div>
    );
  }
  const profit = sum.value;
  const direction = changeDirection(profit);
  // The tuple runs left, top, right, bottom, while CSS expects top, right, bottom, left, hence the
  // reordering in the style below.
  const [left, top, right, bottom] = padding;
  // One colour serves the arrow, the background at 16% opacity and, in some variants, the text.
  const tint = theme[CHANGE_COLOUR[direction]];
  // Medium text takes the tint in any case. Semi-bold text takes it when a color was passed,
  // whatever its value, and falls back to the basic colour otherwise.
  const textColor = weight === 'medium' || color !== undefined ? tint : theme.basic;
  const Text = weight === 'medium' ? TextMedium : TextSemiBold;
  return (
    <div
      data-testid={testId}
      data-direction={direction}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        padding: `${top}px ${right}px ${bottom}px ${left}px`,
        borderRadius: 40,
        background: cssColor(withOpacity(tint, 0.16)),
      }}
    >
      {direction !== 'flat' && (
        <SvgImageLocal
          path={`./assets/svg/icons_bold_active/bold-arrow-circle-${direction === 'rising' ? 'up' : 'down'}.svg`}
          color={tint}
          width={iconSize}
          height={iconSize}
          fit="contain"
        />
      )}
      <Text
        text={profitSumText(profit, currency.sign)}
        fontSize={fontSize}
        color={textColor}
        maxLines={1}
      />
    </div>
  );
}
