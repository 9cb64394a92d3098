import { useState } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBloc, useBlocListener } from '@/platform/bloc';
import { useOverlay } from '@/platform/overlay/use_overlay';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { TradesBloc } from '@/state/trades/trades_bloc';
import { StopPendingEvent } from '@/state/trades/trades_event';
import { ToastService, toast } from '@/ui/helpers/toast';
import { withOpacity } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import { areTradeDetailsShown } from './use_trade_details_listeners';

/**
 * Tells a modification settled while no trade details are on screen (closed, or left with its
 * account): the details that tell it themselves are gone, so a notice does, and the trades
 * state leaves its modified flag as the details would have.
 */
export function ModifiedNoticeHost() {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const overlay = useOverlay();
  const { size } = useScreenMetrics();
  const trades = useBloc(TradesBloc);
  const [toasts] = useState(() => new ToastService(overlay));
  useBlocListener(
    TradesBloc,
    (current) => {
      if (areTradeDetailsShown()) return;
      const text = current.tradeModified
        ? l10n.tradeSuccessfullyModified
        : l10n.orderSuccessfullyModified;
      toasts.show(toast(withOpacity(theme.basic, 0.9), text, size, theme.body));
      trades.add(new StopPendingEvent());
    },
    (previous, current) =>
      (!previous.tradeModified && current.tradeModified) ||
      (!previous.orderModified && current.orderModified),
  );
  return null;
}
