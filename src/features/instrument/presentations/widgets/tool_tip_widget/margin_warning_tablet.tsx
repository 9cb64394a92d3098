/*
 * Compares the margin the calculator state holds for the order with the account's free margin, and
 * opens a warning when the first is strictly greater. Both figures come from bloc state through
 * selectors, and isShown can keep the warning closed whatever they say. An exact match, such as
 * 100 required with 100 free, shows nothing.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { forexCalculatorBlocKey } from '@/features/instrument/presentations/bloc/forex_calculator/forex_calculator_bloc_key';
import { useBlocState } from '@/platform/bloc';
import { balanceSourceKey } from '@/state/balance/balance_on_demand';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { TextRegular } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';

const WIDTH = 124;
const DANGER = './assets/svg/icons_bold_active/bold-danger.svg';

/** The tablet's warning beside the open panel while the order needs more than the free margin. */
export function MarginWarningTablet({ top, isShown }: { top: number; isShown: boolean }) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  // Without calculator data the requirement reads 0, which exceeds no free margin of zero or
  // above.
  const required = useBlocState(forexCalculatorBlocKey, {
    select: (state) => state.forexCalculatorData?.margin ?? 0,
  });
  // Null is kept apart from 0: a free margin of 0 is a real figure that a requirement of 10
  // exceeds, while null keeps the warning closed.
  const free = useBlocState(balanceSourceKey, {
    select: (state) => state.balance?.freeMargin ?? null,
  });
  // No balance (its read failing) is no free margin to exceed.
  const open = isShown && free !== null && required > free;
  // The box stays mounted when closed so that its size can animate. It limits maxHeight because
  // CSS does not transition to an automatic height by default; the text takes what it needs up to
  // 400.
  return (
    <div
      data-testid="margin-warning"
      data-shown={open}
      role={open ? 'alert' : undefined}
      style={{
        position: 'absolute',
        top,
        right: 0,
        width: open ? WIDTH : 0,
        maxHeight: open ? 400 : 0,
        overflow: 'hidden',
        boxSizing: 'border-box',
        padding: open ? 8 : 0,
        borderRadius: '12px 0 12px 12px',
        background: cssColor(theme.accent4),
        transition: 'width 200ms, max-height 200ms',
      }}
    >
      {open && (
        <>
          <SvgImageLocal path={DANGER} color={theme.textButton} />
          <div style={{ height: 5 }} />
          <TextRegular text={l10n.marginExceeds} fontSize={12} color={theme.textButton} />
        </>
      )}
    </div>
  );
}
