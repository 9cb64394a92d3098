/*
 * Draws the text block of a signal card: the flag with title and stops on the left, price and
 * order word on the right, time and comment below. SignalFigures looks up the instrument's digits
 * once and uses them for the price and, through StopFigure, for both stops. Wording and number
 * format come from the signal text helpers; the component itself adds layout and colour.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { symbolFormatter } from '@/core/text/symbol_formatter';
import { useTimestamp } from '@/core/time/read_timestamp';
import type { SignalItem } from '@/data/models/signals/signal_item';
import { Flag } from '@/ui/instrument_flag/flag';
import { TextMedium, TextRegular, TextSemiBold } from '@/ui/text/text_styles';
import type { Argb } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { useDigitsOf } from '@/ui/trades_list/live_values/current_price';
import {
  isSellWord,
  signalNumberText,
  signalOrderWord,
  signalPeriodText,
} from './signal_number_text';

/**
 * Shared by the upper and lower rows. The lower row spreads it into a new object to add its
 * margin, so the shared one stays unchanged.
 */
const spread = {
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  gap: 8,
} as const;

/**
 * A coloured label followed by a price in the basic text colour.
 */
function StopFigure({
  label,
  value,
  digits,
  labelColor,
  testId,
}: {
  readonly label: string;
  readonly value: number;
  /**
   * Decimals to show, or null for the number's own shortest form: 1.0842 reads "1.08420" at 5
   * digits and "1.0842" at null.
   */
  readonly digits: number | null;
  /**
   * Tints the label alone, which tells stop loss from take profit.
   */
  readonly labelColor: Argb;
  readonly testId: string;
}) {
  const theme = useTheme();
  return (
    <div style={{ display: 'flex' }}>
      <TextRegular text={label} fontSize={14} color={labelColor} />
      <TextRegular
        text={signalNumberText(value, digits)}
        fontSize={14}
        color={theme.basic}
        testId={testId}
      />
    </div>
  );
}

/** A signal's flag, title, stops, price and order word, over its time and comment. */
export function SignalFigures({ signal }: { readonly signal: SignalItem }) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  // Chooses the tile behind the flag: secondary_16 in the dark theme, elevation1 in the light one.
  const dark = useIsDarkTheme();
  const time = useTimestamp(signal.timestamp, l10n);
  // One lookup serves price, stop loss and take profit, so the three agree in decimals. At 2
  // digits 5205 reads "5205.00"; at null it reads "5205.0".
  const digits = useDigitsOf(signal.pair);
  // The zero minimum widths let the left side shrink below its text's natural width, so a long
  // title gives way instead of pushing the price out; the flag tile is fixed at 42 pixels. The
  // order word's colour and text follow different rules: "Sell limit" contains "sell" and takes
  // accent1, yet is shown as sent because it is not exactly "sell". A word without "sell" takes
  // accent2.
  return (
    <div data-testid="signal-figures">
      <div style={spread}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
          <div
            style={{
              width: 42,
              height: 42,
              flex: 'none',
              borderRadius: 12,
              background: cssColor(dark ? theme.secondary_16 : theme.elevation1),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Flag symbol={signal.pair} width={29} height={29} />
          </div>
          <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
            <TextSemiBold
              text={`${symbolFormatter(signal.pair)} • ${signalPeriodText(signal.period)}`}
              fontSize={16}
              color={theme.basic}
              maxLines={1}
            />
            <div style={{ display: 'flex', gap: 8 }}>
              <StopFigure
                label="SL "
                value={signal.sl}
                digits={digits}
                labelColor={theme.accent1}
                testId="signal-sl"
              />
              <StopFigure
                label="TP "
                value={signal.tp}
                digits={digits}
                labelColor={theme.accent2}
                testId="signal-tp"
              />
            </div>
          </div>
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
          <TextSemiBold
            text={signalNumberText(signal.price, digits)}
            fontSize={16}
            color={theme.basic}
            testId="signal-price"
          />
          <TextMedium
            text={signalOrderWord(signal.cmd, l10n)}
            fontSize={14}
            color={isSellWord(signal.cmd) ? theme.accent1 : theme.accent2}
            testId="signal-cmd"
          />
        </div>
      </div>
      <div style={{ ...spread, marginTop: 8 }}>
        <TextMedium text={time} fontSize={12} color={theme.secondary} />
        <TextMedium text={signal.comment} fontSize={12} color={theme.secondary} maxLines={1} />
      </div>
    </div>
  );
}
