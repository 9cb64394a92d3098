/*
 * Draws the part of a trade notice that opens as the card is pulled down. The caller owns both
 * heights and passes new ones as the finger moves; nothing here animates or stores them. Above a
 * `middleHeight` of 12 the rows are mounted, and each is clipped to its own height, so they unfold
 * with the pull. Tapping the ticket row writes the number to the clipboard and confirms it with a
 * toast on the overlay.
 */
import { type ReactNode, useState } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useClipboard } from '@/platform/clipboard/clipboard_context';
import { createLogger } from '@/platform/logger/logger';
import { useOverlay } from '@/platform/overlay/use_overlay';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import type { Trade } from '@/state/trades/models/trade';
import { COPY_ICON, levelText, tradeTimeTexts } from '@/state/trades/trade_notice_rules';
import { ToastService, toast } from '@/ui/helpers/toast';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Pressable } from '@/ui/pressable/pressable';
import { LevelBadge } from '@/ui/text/level_badge';
import { TextMedium, TextRegular } from '@/ui/text/text_styles';
import { withOpacity } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { useTradeDigits } from '@/ui/trades_list/live_values/current_price';

const log = createLogger('NotificationMiddleSection');
/**
 * The closing time row keeps this full height during a pull while the other rows follow
 * `rowHeight`; what does not fit yet is cut off by the section's hidden overflow.
 */
const CLOSING_ROW_HEIGHT = 48;

export interface NotificationMiddleSectionProps {
  readonly trade: Trade;
  /**
   * Picks the row that differs between the two notices: true shows the commission, false the
   * closing time. Either way there are five rows, so the expanded height suits both.
   */
  readonly opened: boolean;
  /** 12 while collapsed. */
  readonly middleHeight: number;
  /** 0 while collapsed, 48 expanded. */
  readonly rowHeight: number;
}

/**
 * One line of the details, label on the left and value on the right. It has no vertical padding
 * and hides its overflow, so a height of 0 leaves nothing visible while the row stays mounted.
 */
function DetailRow({
  height,
  label,
  value,
  testId,
}: {
  readonly height: number;
  /**
   * A node and not a string, because the stop loss and take profit labels carry a badge and the
   * ticket's value carries an icon.
   */
  readonly label: ReactNode;
  readonly value: ReactNode;
  readonly testId: string;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        height,
        overflow: 'hidden',
        padding: '0 16px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 8,
      }}
    >
      {label}
      {value}
    </div>
  );
}

/** The pulled-down details: ticket (tap copies it), times, stop loss, take profit, commission. */
export function NotificationMiddleSection({
  trade,
  opened,
  middleHeight,
  rowHeight,
}: NotificationMiddleSectionProps) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const clipboard = useClipboard();
  const overlay = useOverlay();
  const { size } = useScreenMetrics();
  // Kept in state so that the many renders during a drag share one toast service instead of making
  // a new one each time.
  const [toasts] = useState(() => new ToastService(overlay));
  // The trade's price precision, used for the stop loss and take profit texts; the commission has
  // a fixed two decimals.
  const digits = useTradeDigits(trade);
  const label = (text: string) => (
    <TextRegular text={text} fontSize={16} color={theme.secondary} maxLines={1} />
  );
  const value = (text: string, testId: string) => (
    <TextMedium text={text} fontSize={16} color={theme.basic} maxLines={1} testId={testId} />
  );
  // The en space between time and date is not collapsed by HTML as a run of ordinary spaces would
  // be, so the gap keeps its width.
  const when = (seconds: number, testId: string) => {
    const { time, date } = tradeTimeTexts(seconds, l10n.localeName);
    return value(`${time}\u2002${date}`, testId);
  };
  // `minWidth: 0` lets this flex item shrink below its content's width, so a long translated label
  // gives way instead of pushing the price out of the row.
  const levelLabel = (badge: 'SL' | 'TP', level: number, text: string) => (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
      <LevelBadge
        label={badge}
        level={level}
        width={26}
        unsetBackground={dark ? theme.elevation2 : theme.elevation1}
      />
      {label(text)}
    </div>
  );
  // The toast appears when the clipboard reports success; a falsy result leaves the user without a
  // message and goes to the log as a warning.
  const copyTicket = async () => {
    if (await clipboard.writeText(String(trade.ticket))) {
      toasts.show(toast(withOpacity(theme.basic, 0.9), l10n.ticketNumberCopied, size, theme.body));
    } else {
      log.warn('the ticket number could not be copied');
    }
  };
  // At 12 the section is nothing but its top padding, which `border-box` counts in the height. An
  // upright pull of 60 from there gives a `middleHeight` of 72 and a `rowHeight` of 12, and for an
  // opened trade five rows of 12 plus the padding fill it exactly. Expanded, 5 × 48 + 12 = 252
  // fits in 256. Changing the number of rows means changing the trade controller's 0.2 row share
  // and its expanded heights too.
  return (
    <div
      data-testid="notification-middle-section"
      style={{ height: middleHeight, paddingTop: 12, overflow: 'hidden', boxSizing: 'border-box' }}
    >
      {middleHeight > 12 && (
        <>
          <Pressable
            color={dark ? theme.elevation2 : theme.elevation1}
            pressedOpacity={0.4}
            onTap={() => void copyTicket()}
            testId="notice-ticket-row"
          >
            <DetailRow
              height={rowHeight}
              testId="notice-ticket"
              label={label(l10n.ticket)}
              value={
                <div style={{ display: 'flex', alignItems: 'center', gap: 6.5 }}>
                  <SvgImageLocal
                    path={COPY_ICON}
                    color={theme.primary}
                    width={20}
                    height={20}
                    fit="contain"
                  />
                  {value(String(trade.ticket), 'notice-ticket-number')}
                </div>
              }
            />
          </Pressable>
          <DetailRow
            height={rowHeight}
            testId="notice-opening"
            label={label(l10n.openedAt)}
            value={when(trade.openTime, 'notice-open-time')}
          />
          {!opened && (
            <DetailRow
              height={CLOSING_ROW_HEIGHT}
              testId="notice-closing"
              label={label(l10n.closedAt)}
              value={when(trade.closeTime, 'notice-close-time')}
            />
          )}
          <DetailRow
            height={rowHeight}
            testId="notice-sl"
            label={levelLabel('SL', trade.SL, l10n.stopLoss)}
            value={value(levelText(trade.SL, digits), 'notice-sl-value')}
          />
          <DetailRow
            height={rowHeight}
            testId="notice-tp"
            label={levelLabel('TP', trade.TP, l10n.takeProfit)}
            value={value(levelText(trade.TP, digits), 'notice-tp-value')}
          />
          {opened && (
            <DetailRow
              height={rowHeight}
              testId="notice-commission"
              label={label(l10n.comission)}
              value={value(trade.commission.toFixed(2), 'notice-commission-value')}
            />
          )}
        </>
      )}
    </div>
  );
}
