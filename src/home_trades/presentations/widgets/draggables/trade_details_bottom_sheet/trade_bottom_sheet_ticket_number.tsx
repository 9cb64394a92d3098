/*
 * Shows the trade's ticket number in a row that is tappable over its whole width. A tap writes the
 * number to the clipboard and waits for the result before it reports anything: success raises a
 * toast on the app's overlay, failure goes to the log.
 */
import { useState } from 'react';
import { useAppLocalizations } from '../../../../../l10n/use_app_localizations';
import { useClipboard } from '../../../../../platform/clipboard/clipboard_context';
import { createLogger } from '../../../../../platform/logger/logger';
import { useOverlay } from '../../../../../platform/overlay/use_overlay';
import { useScreenMetrics } from '../../../../../platform/screen/use_screen_metrics';
import { withOpacity } from '../../../../../shared/bloc/theme/theme_color';
import { useTheme } from '../../../../../shared/bloc/theme/use_theme';
import type { Trade } from '../../../../../shared/bloc/trades/models/trade';
import { SvgImageLocal } from '../../../../../shared/view/widgets/icons/svg_image_local';
import { Pressable } from '../../../../../shared/view/widgets/pressable/pressable';
import { ToastService, toast } from '../../../../../utils/toast';
import { RowLabel, RowValue, TradeDetailsRow } from './trade_details_row';

const COPY_ICON = './assets/svg/icons_outline_default/outline-copy.svg';
const log = createLogger('TradeBottomSheetTicketNumber');

/** The ticket row: a tap copies the ticket number and says so in a toast. */
export function TradeBottomSheetTicketNumber({ trade }: { readonly trade: Trade }) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const clipboard = useClipboard();
  const overlay = useOverlay();
  const { size } = useScreenMetrics();
  // The initialiser function makes the service once, on the first render, and the state keeps that
  // instance for as long as the row is mounted. It stays bound to the overlay of that first
  // render.
  const [fToast] = useState(() => new ToastService(overlay));
  const copy = async () => {
    // Copies the same string that the row displays. The toast depends on the result, so the user
    // is not told of a copy that did not happen.
    if (await clipboard.writeText(String(trade.ticket))) {
      fToast.show(toast(withOpacity(theme.basic, 0.9), l10n.ticketNumberCopied, size, theme.body));
    } else {
      // A failed copy changes nothing on screen; this warning is its one trace, and it leaves out
      // the number itself.
      log.warn('the ticket number could not be copied');
    }
  };
  return (
    <Pressable pressedOpacity={0.4} useOpacity onTap={() => void copy()} testId="details-ticket">
      <TradeDetailsRow
        testId="details-ticket-row"
        label={<RowLabel text={l10n.ticket} />}
        value={
          <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
            <SvgImageLocal
              path={COPY_ICON}
              color={theme.primary}
              width={20}
              height={20}
              fit="contain"
            />
            <RowValue text={String(trade.ticket)} testId="details-ticket-value" />
          </div>
        }
      />
    </Pressable>
  );
}
