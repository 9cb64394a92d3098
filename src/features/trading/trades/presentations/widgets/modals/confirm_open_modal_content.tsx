/*
 * Shows an order about to be opened at the live price and sends it once confirmed. The quote
 * passes through the market gate first, and what is left of it drives the price cell, the confirm
 * button and the tap handler alike. On a confirmed tap the dialog closes, the stops are checked
 * against that quote, the result goes to the draft bloc, and the order goes to the trades bloc
 * only if the checks produced one. The displayed volume and stops come in as props, whereas the
 * order is built from the draft's current state.
 */
import { useState } from 'react';
import { processHapticOrVibration } from '@/core/app_data/app_data';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { spread } from '@/features/trading/trades/presentations/widgets/draggables/trade_details_bottom_sheet/trade_bottom_sheet_top_section_casual';
import { useBloc, useBlocState, useOnceEffect } from '@/platform/bloc';
import { useHeightOf } from '@/platform/screen/use_width_of';
import { useTextMeasurer } from '@/platform/text/use_text_measurer';
import { InstrumentsBloc } from '@/state/instruments/instruments_bloc';
import { isPriceWait } from '@/state/market_gate/market_gate';
import { InstrumentBloc } from '@/state/order_draft/instrument_bloc';
import { InstrumentUpdateTypeOfOrderPressedEvent } from '@/state/order_draft/instrument_event';
import { stopChecksEvent } from '@/state/order_draft/market_order_rules';
import { stopDistance } from '@/state/order_draft/order_draft_rules';
import { useLiveQuote } from '@/state/quotes/use_live_quote';
import { tradeActionsConfirmBlocKey } from '@/state/trade_confirm/trade_actions_confirm_bloc_key';
import { TradeActionsConfirmEvent } from '@/state/trade_confirm/trade_actions_confirm_event';
import { TradesBloc } from '@/state/trades/trades_bloc';
import { CreateInstantOrderEvent } from '@/state/trades/trades_event';
import { PriceSkeleton } from '@/ui/controls/price_skeleton';
import { useMarketGate } from '@/ui/market_gate/use_market_gate';
import { TextMedium, TextRegular, TextSemiBold } from '@/ui/text/text_styles';
import { useTheme } from '@/ui/theme/state/use_theme';
import { ConfirmDialogFrame } from './confirm_dialog_frame';
import { confirmDialogHeight, OPEN_BODY_HEIGHT } from './confirm_dialog_layout';

/**
 * Has to match how the open price label is drawn in the row, because the extra dialog height is
 * found by subtracting this label's measured height.
 */
const LABEL_STYLE = { fontFamily: 'Manrope', fontSize: 14, fontWeight: 400 } as const;

import { confirmedOpen, sideOf } from './open_confirm_rules';
import { SlTpValuesVertical } from './sl_tp_values_vertical';
import { useCloseOwnRoute } from './use_close_own_route';

export interface ConfirmOpenModalContentProps {
  /** The volume shown: the typed lots times the multiplier. */
  readonly volume: number;
  /**
   * For display only, like `tp` and `volume`: the order takes its values from the draft bloc.
   */
  readonly sl: number;
  readonly tp: number;
  readonly symbol: string;
  readonly command: string;
  /** The width the content lays itself out for (380 in landscape). */
  readonly width: number;
  /**
   * The finished lot word, already chosen for the volume, and not a function.
   */
  readonly getWordEndings: string;
  readonly onCancel: () => void;
}

/**
 * The opening to confirm at the live price; confirming checks the stops against that price and
 * either sends the order or leaves the order entry marking the stop that failed.
 */
export function ConfirmOpenModalContent({
  volume,
  sl,
  tp,
  symbol,
  command,
  width,
  getWordEndings,
  onCancel,
}: ConfirmOpenModalContentProps) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const { measurer, ready } = useTextMeasurer();
  const close = useCloseOwnRoute();
  const draftBloc = useBloc(InstrumentBloc);
  const trades = useBloc(TradesBloc);
  const confirm = useBloc(tradeActionsConfirmBlocKey);
  const instrument = useBlocState(InstrumentsBloc, {
    select: (state) => state.instruments.get(symbol) ?? null,
  });
  const live = useLiveQuote(symbol);
  const gate = useMarketGate(symbol, 'open');
  // A price older than the last outage is not offered: the dialog waits for a fresh one.
  const quote = isPriceWait(gate.reason) ? null : live;
  // The returned cleanup drops the vibration if the content goes away within the first 100 ms.
  useOnceEffect(() => {
    const pulse = setTimeout(() => processHapticOrVibration(1), 100);
    return () => clearTimeout(pulse);
  });
  // A symbol missing from the catalogue falls back to 0 decimals, so 5231.7 would be shown as
  // 5232.
  const digits = instrument?.digits ?? 0;
  const side = sideOf(command);
  const texts = {
    title: l10n.confirmOpeningTrade,
    note: l10n.openConfirmationsCanDisabledInSettings,
  };
  const [sideLine, setSideLine] = useState<HTMLDivElement | null>(null);
  const sideLineHeight = useHeightOf(sideLine);
  const header = confirmDialogHeight(measurer, ready, texts, width, OPEN_BODY_HEIGHT);
  // A narrow row puts the price's label under the side and volume: the dialog grows by it.
  const height =
    header === null
      ? null
      : header +
        Math.max(
          0,
          sideLineHeight - measurer.measureText(l10n.openPrice, LABEL_STYLE, width).height,
        );

  const onOpen = () => {
    // Without a fresh price (its placeholder shows) nothing can be sent.
    if (quote === null || !gate.pass()) return;
    // Closing comes before the checks, so the dialog leaves the screen whether the order is sent
    // or a stop fails.
    close();
    // An unknown instrument passes 0 for both digits and stops level.
    const d = stopDistance({ digits, stopsLevel: instrument?.stopsLevel ?? 0 });
    // Uses the quote of the render the user tapped on, the same one whose price the row displayed.
    const { checks, order } = confirmedOpen(symbol, command, draftBloc.state, quote, d);
    // Added before the null test, so the order entry learns the outcome of the checks on success
    // as well as on failure.
    draftBloc.add(stopChecksEvent(side, checks));
    // A failed check ends here without the `clearState` below; the host hands its own `clear` to
    // the dialog for that.
    if (order === null) return;
    draftBloc.add(new InstrumentUpdateTypeOfOrderPressedEvent(command));
    trades.add(new CreateInstantOrderEvent(order));
    confirm.add(TradeActionsConfirmEvent.clearState());
  };

  const row = (
    <div style={spread}>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <div style={spread}>
          <TextSemiBold text={symbol} fontSize={16} color={theme.basic} maxLines={1} />
          {quote === null ? (
            <PriceSkeleton width={64} height={16} />
          ) : (
            <TextSemiBold
              testId="confirm-open-price"
              text={(side === 'Sell' ? quote.bid : quote.ask).toFixed(digits)}
              fontSize={16}
              color={theme.basic}
            />
          )}
        </div>
        <div ref={setSideLine} style={{ ...spread, flexWrap: 'wrap', columnGap: 8 }}>
          <div style={{ display: 'flex', gap: 4 }}>
            <TextMedium
              testId="confirm-open-command"
              text={command === 'Buy' ? l10n.buy : l10n.sell}
              fontSize={14}
              color={command.toLowerCase().includes('buy') ? theme.accent2 : theme.accent1}
              maxLines={1}
            />
            <TextMedium
              testId="confirm-open-volume"
              text={`${volume} ${getWordEndings}`}
              fontSize={14}
              color={theme.basic}
              maxLines={1}
            />
          </div>
          <div style={{ marginLeft: 'auto' }}>
            <TextRegular text={l10n.openPrice} fontSize={14} color={theme.secondary} />
          </div>
        </div>
      </div>
      <SlTpValuesVertical sl={sl} tp={tp} digits={digits} testIdPrefix="confirm-open" />
    </div>
  );
  // The box is 16 narrower than the layout width. At 380 it is 364, or 332 inside the padding, and
  // two buttons of (380 - 56) / 2 = 162 leave 8 between them.
  return (
    <ConfirmDialogFrame
      testId="confirm-open"
      picture="confirm-open"
      texts={texts}
      layoutWidth={width}
      boxWidth={width - 16}
      height={height}
      buttonWidth={(width - 56) / 2}
      fontSize={16}
      row={row}
      onCancel={() => {
        // The dialog is taken away first; the host's `onCancel` then lowers the request flag.
        close();
        onCancel();
      }}
      confirm={{
        title: l10n.openTrade,
        color: theme.primary,
        // Greyed until a fresh price comes, and for a symbol the region does not offer.
        enabled: quote !== null && gate.reason === null,
        onTap: onOpen,
      }}
    />
  );
}
