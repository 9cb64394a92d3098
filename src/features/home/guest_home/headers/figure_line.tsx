/*
 * Draws the one row of the header card that holds a number, in one of three forms: a skeleton
 * while data is missing, the figure with the profit beside it, or a masked figure that can be
 * tapped. It keeps no visibility state itself; a tap goes up through `onReveal` and the row
 * changes when `shown` comes back true.
 */
import { figureAt, figureValueText, maskedFigureText } from '@/state/balance/finance_figures';
import { useHeaderBalance } from '@/state/user/account_header_sources';
import { useAccountCurrency } from '@/state/user/use_account_currency';
import { ProfitSum } from '@/ui/balance/profit_sum';
import { useLiveBalance } from '@/ui/balance/use_live_balance';
import { CustomSkeletonAnimation } from '@/ui/controls/custom_skeleton_animation';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Pressable } from '@/ui/pressable/pressable';
import { TextMedium } from '@/ui/text/text_styles';
import type { CustomThemeData } from '@/ui/theme/state/custom_theme_data';

/**
 * Shared by all three forms, so the texts below do not jump when one replaces another.
 */
const LINE_HEIGHT = 24;

/**
 * `index` is a position in the header's own figure order, not the stored "financeType" position.
 */
export interface FigureLineProps {
  readonly index: number;
  readonly shown: boolean;
  readonly theme: CustomThemeData;
  readonly onReveal: () => void;
}

/** The selected figure; the only part of the header that follows every balance change. */
export function FigureLine({ index, shown, theme, onReveal }: FigureLineProps) {
  const balance = useLiveBalance(useHeaderBalance());
  const currency = useAccountCurrency();
  // Null for an index outside the table; the row then keeps its place with an empty text.
  const figure = figureAt(index);
  // Without the account's currency the figure waits as it does for the balance.
  if (balance === null || currency.kind === 'unknown') {
    // This check comes before `shown`, so a hidden figure waits too: its mask is built with the
    // currency sign.
    return (
      <CustomSkeletonAnimation
        size={{ width: 100, height: LINE_HEIGHT }}
        color={theme.elevation2}
        child={<div style={{ width: 100, height: LINE_HEIGHT, borderRadius: 12 }} />}
      />
    );
  }
  // The profit is drawn in this form alone, so hiding the amounts removes it as well.
  if (shown) {
    return (
      <div
        style={{ width: 240, height: LINE_HEIGHT, display: 'flex', alignItems: 'center', gap: 8 }}
      >
        <TextMedium
          text={figure === null ? '' : figureValueText(figure, balance, currency.sign)}
          fontSize={16}
          color={theme.secondary}
          maxLines={1}
          testId="account-header-figure"
        />
        <ProfitSum
          iconSize={20}
          padding={[5, 2, 6, 2]}
          fontSize={12}
          weight="medium"
          cardPlaceholder
          testId="account-header-profit"
        />
      </div>
    );
  }
  // The whole row is the tap target, the lock icon and the mask together. The mask is made by
  // `maskedFigureText` without the balance, so no amount reaches the page here.
  return (
    <Pressable onTap={onReveal} useOpacity pressedOpacity={0.4} testId="account-header-reveal">
      <div
        style={{
          width: 140,
          height: LINE_HEIGHT,
          display: 'flex',
          alignItems: 'center',
          pointerEvents: 'auto',
        }}
      >
        <div
          style={{
            width: 24,
            height: 24,
            borderRadius: 6,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <SvgImageLocal
            path="./assets/svg/bulk-lock-balance.svg"
            width={20}
            height={20}
            fit="contain"
          />
        </div>
        <div style={{ width: 5 }} />
        <div style={{ opacity: 0.5 }}>
          <TextMedium
            text={figure === null ? '' : maskedFigureText(figure, currency.sign)}
            fontSize={16}
            color={theme.secondary}
            maxLines={1}
            testId="account-header-figure-masked"
          />
        </div>
        <div style={{ width: 8, height: LINE_HEIGHT }} />
      </div>
    </Pressable>
  );
}
