/*
 * Turns the raw fields of a trade into the time, stop loss, take profit and swap rows of the trade
 * details. Each exported row formats its figures and hands a label and a value to
 * `TradeDetailsRow`, which owns the layout. The two time rows go through `TimeRow` and the two
 * level rows through `LevelRow`, so a change in either helper reaches both of its rows. The rows
 * keep no state of their own and take everything from the trade, the locale, the theme and the
 * symbol's digits.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { Trade } from '@/state/trades/models/trade';
import { levelText, tradeTimeTexts } from '@/state/trades/trade_notice_rules';
import { LevelBadge } from '@/ui/text/level_badge';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { useDigitsOf } from '@/ui/trades_list/live_values/current_price';
import { RowLabel, RowValue, TradeDetailsRow } from './trade_details_row';
import { swapCommissionText } from './trade_details_rules';

function TimeRow({
  seconds,
  label,
  testId,
}: {
  readonly seconds: number;
  readonly label: string;
  readonly testId: string;
}) {
  const { localeName } = useAppLocalizations();
  // Time and date are joined below with an en space, which HTML does not collapse as it would a
  // run of ordinary spaces.
  const { time, date } = tradeTimeTexts(seconds, localeName);
  return (
    <TradeDetailsRow
      testId={testId}
      label={<RowLabel text={label} />}
      value={<RowValue text={`${time}\u2002${date}`} testId={`${testId}-value`} />}
    />
  );
}

export function TradeBottomSheetOpenTimeData({ trade }: { readonly trade: Trade }) {
  const l10n = useAppLocalizations();
  return <TimeRow seconds={trade.openTime} label={l10n.openedAt} testId="details-open-time" />;
}

export function TradeBottomSheetCloseTimeData({ trade }: { readonly trade: Trade }) {
  const l10n = useAppLocalizations();
  return <TimeRow seconds={trade.closeTime} label={l10n.closedAt} testId="details-close-time" />;
}

/** The "SL" or "TP" badge of a level row: tinted while the level is set. */
export function LevelLabel({
  badge,
  level,
  text,
}: {
  readonly badge: 'SL' | 'TP';
  readonly level: number;
  readonly text: string;
}) {
  const theme = useTheme();
  // Picks the fill handed to the badge for an unset level: `elevation2` on the dark theme,
  // `elevation1` on the light one.
  const dark = useIsDarkTheme();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
      <LevelBadge
        label={badge}
        level={level}
        width={26}
        unsetBackground={dark ? theme.elevation2 : theme.elevation1}
      />
      <RowLabel text={text} />
    </div>
  );
}

function LevelRow({ trade, badge }: { readonly trade: Trade; readonly badge: 'SL' | 'TP' }) {
  const l10n = useAppLocalizations();
  // The digits found for the symbol win and the trade's own are the fallback. `??` rather than
  // `||` keeps a found value of 0, which is a valid count for prices without decimals.
  const digits = useDigitsOf(trade.symbol) ?? trade.digits;
  const level = badge === 'SL' ? trade.SL : trade.TP;
  const testId = badge === 'SL' ? 'details-sl' : 'details-tp';
  return (
    <TradeDetailsRow
      testId={testId}
      label={
        <LevelLabel
          badge={badge}
          level={level}
          text={badge === 'SL' ? l10n.stopLoss : l10n.takeProfit}
        />
      }
      value={<RowValue text={levelText(level, digits)} testId={`${testId}-value`} />}
    />
  );
}

export function TradeBottomSheetSlWidget({ trade }: { readonly trade: Trade }) {
  return <LevelRow trade={trade} badge="SL" />;
}

export function TradeBottomSheetTpWidget({ trade }: { readonly trade: Trade }) {
  return <LevelRow trade={trade} badge="TP" />;
}

/**
 * Swap and commission share one row, each rounded to two decimals: a swap of -0.5 and a commission
 * of -2 read "-0.50 / -2.00". An amount that rounds to nothing loses its minus sign, so -0.004
 * reads "0.00".
 */
export function TradeBottomSheetSwapWidget({ trade }: { readonly trade: Trade }) {
  const l10n = useAppLocalizations();
  return (
    <TradeDetailsRow
      testId="details-swap"
      label={<RowLabel text={`${l10n.swap} / ${l10n.comission}`} />}
      value={
        <RowValue
          text={swapCommissionText(trade.swap, trade.commission)}
          testId="details-swap-value"
        />
      }
    />
  );
}
