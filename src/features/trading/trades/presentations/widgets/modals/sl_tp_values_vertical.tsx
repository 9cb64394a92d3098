/*
 * Shows an order's take profit and stop loss as two rows, treating a price of 0 as a stop that
 * isn't set.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { SlTpBadge } from '@/features/trading/trades/view/widgets/sl_tp_avatars_vertical';
import { TextMedium } from '@/ui/text/text_styles';
import { useTheme } from '@/ui/theme/state/use_theme';

interface SlTpValuesVerticalProps {
  /** 0 when the order carries none. */
  readonly sl: number;
  readonly tp: number;
  /**
   * Decimals a set price is padded or rounded to: 1.1 at 5 digits reads "1.10000".
   */
  readonly digits: number;
  readonly testIdPrefix: string;
}

/** "TP" above "SL", each chip with the price it stands for, or "not set". */
export function SlTpValuesVertical({ sl, tp, digits, testIdPrefix }: SlTpValuesVerticalProps) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  // Both rows share this helper, so the zero test decides the badge, text and colour alike. The
  // lower-cased label ends the test id, giving "-tp" or "-sl" after the prefix.
  const line = (label: 'TP' | 'SL', price: number) => (
    <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
      <SlTpBadge label={label} isSet={price !== 0} isLoss={label === 'SL'} />
      <TextMedium
        testId={`${testIdPrefix}-${label.toLowerCase()}`}
        text={price === 0 ? l10n.notSet : price.toFixed(digits)}
        fontSize={12}
        color={price === 0 ? theme.secondary : theme.basic}
        maxLines={1}
      />
    </div>
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 2, paddingLeft: 8 }}>
      {line('TP', tp)}
      {line('SL', sl)}
    </div>
  );
}
