/*
 * Shows the ticket number with a copy icon and makes the whole row tappable. A tap runs `copy`,
 * which waits for the clipboard and then either shows a toast through the overlay or logs a
 * warning. The number is turned into a string both for display and for the clipboard, so the
 * copied text is exactly what the row shows.
 */
import { useState } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useClipboard } from '@/platform/clipboard/clipboard_context';
import { createLogger } from '@/platform/logger/logger';
import { useOverlay } from '@/platform/overlay/use_overlay';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import type { Trade } from '@/state/trades/models/trade';
import { ToastService, toast } from '@/ui/helpers/toast';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Pressable } from '@/ui/pressable/pressable';
import { withOpacity } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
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
  // The lazy initialiser builds one toast service per mounted row and keeps it across renders, so
  // repeated taps go through the same instance. It stays bound to the overlay of the first render.
  const [fToast] = useState(() => new ToastService(overlay));
  const copy = async () => {
    // The toast waits for the result of the write, so it does not announce a copy the clipboard
    // has refused.
    if (await clipboard.writeText(String(trade.ticket))) {
      fToast.show(toast(withOpacity(theme.basic, 0.9), l10n.ticketNumberCopied, size, theme.body));
    } else {
      // A refused copy is only logged; the user sees no toast.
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
