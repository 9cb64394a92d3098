/*
 * Draws one side's market button and turns a press into an order. Live quotes, the draft, the
 * trades state and the market gate each redraw it, and `press` runs its checks in a fixed order:
 * price, volume, confirmation setting, gate, stops. With one-click trading off the press ends at
 * the confirmation events; with it on, it marks the pressed side in the draft and then sends the
 * order. Buy and sell share the draft and the pending flag, so an order on one side also holds the
 * other still.
 */
import { useEffect, useState } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { SettingsScreenBloc } from '@/features/settings';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useOverlay } from '@/platform/overlay/use_overlay';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { InstrumentsBloc } from '@/state/instruments/instruments_bloc';
import { isPriceWait } from '@/state/market_gate/market_gate';
import { InstrumentBloc } from '@/state/order_draft/instrument_bloc';
import {
  InstrumentUpdateMultiplyEvent,
  InstrumentUpdateTypeOfOrderPressedEvent,
} from '@/state/order_draft/instrument_event';
import {
  checkStops,
  hasNoVolume,
  type MarketSide,
  marketOrderOf,
  stopChecksEvent,
} from '@/state/order_draft/market_order_rules';
import { stopDistance } from '@/state/order_draft/order_draft_rules';
import { useLiveQuote } from '@/state/quotes/use_live_quote';
import { tradeActionsConfirmBlocKey } from '@/state/trade_confirm/trade_actions_confirm_bloc_key';
import { TradeActionsConfirmEvent } from '@/state/trade_confirm/trade_actions_confirm_event';
import { TradesBloc } from '@/state/trades/trades_bloc';
import { CreateInstantOrderEvent } from '@/state/trades/trades_event';
import { CircularProgress } from '@/ui/buttons/circular_progress';
import { CustomSkeletonAnimation } from '@/ui/controls/custom_skeleton_animation';
import { PriceSkeleton } from '@/ui/controls/price_skeleton';
import { ToastService, toast } from '@/ui/helpers/toast';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { useMarketGate } from '@/ui/market_gate/use_market_gate';
import { Pressable } from '@/ui/pressable/pressable';
import { TextMedium, TextRegular } from '@/ui/text/text_styles';
import { cssColor, withOpacity } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';

/**
 * Shared by the skeleton and the finished button, so the row keeps its height when the catalogue
 * arrives.
 */
const HEIGHT = 48;
const ICONS: Readonly<Record<MarketSide, string>> = {
  Buy: './assets/svg/icons_outline_default/outline-trend-up.svg',
  Sell: './assets/svg/icons_outline_default/outline-trend-down.svg',
};

export interface MarketOrderButtonProps {
  readonly symbol: string;
  /**
   * Giving a width also drops the trend icon; without one the width comes from the screen and the
   * icon is drawn.
   */
  readonly width?: number;
  /** Sets the draft's multiplier back to "1" on every redraw. */
  readonly resetMultiply?: boolean;
  /** Buy only: the label and price at the button's start. */
  readonly labelAtStart?: boolean;
}

/**
 * One side's market order at the live price: the press checks the stops against it, records
 * the result in the draft and, with one-click trading on, hands the order to the trades state.
 */
export function MarketOrderButton({
  side,
  symbol,
  width,
  resetMultiply = false,
  labelAtStart = false,
}: MarketOrderButtonProps & { readonly side: MarketSide }) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const { size } = useScreenMetrics();
  // The bloc itself is kept beside the `draft` snapshot below: the snapshot is for drawing, the
  // bloc for reading the newest state inside `press` and for sending events.
  const draftBloc = useBloc(InstrumentBloc);
  const trades = useBloc(TradesBloc);
  const settings = useBloc(SettingsScreenBloc);
  const confirm = useBloc(tradeActionsConfirmBlocKey);
  const draft = useBlocState(InstrumentBloc);
  const isPending = useBlocState(TradesBloc, { select: (state) => state.isPending });
  const catalogue = useBlocState(InstrumentsBloc, { select: (state) => state.instruments });
  const quote = useLiveQuote(symbol);
  const gate = useMarketGate(symbol, 'open');
  const overlay = useOverlay();
  // The initializer runs once per mounted button, so redraws on each quote keep the same toast
  // service.
  const [toasts] = useState(() => new ToastService(overlay));
  // Every redraw leaves the multiplier at "1"; one already there is not sent again, since each
  // new draft state redraws this button.
  useEffect(() => {
    if (resetMultiply && draft.multiply !== '1')
      draftBloc.add(new InstrumentUpdateMultiplyEvent('1'));
  });

  const color = side === 'Buy' ? theme.accent2 : theme.accent1;
  // Two of these must fit beside the 64 wide pending button in a row of the screen's width less
  // 32. On a 390 wide screen each gets (390 − 112) / 2 = 139, and 358 − 2 × 139 − 64 leaves 16,
  // which is 8 on either side of the middle button.
  const buttonWidth = width ?? (size.width - 112) / 2;
  // Has to come after the hooks above, since the catalogue can fill between two renders and the
  // hook order must not change with it.
  if (catalogue.size === 0) {
    return (
      <CustomSkeletonAnimation
        size={{ width: buttonWidth, height: HEIGHT }}
        color={color}
        child={<div style={{ width: buttonWidth, height: HEIGHT }} />}
      />
    );
  }
  const instrument = catalogue.get(symbol);
  // A symbol missing from a filled catalogue falls back to 0 digits, so its price is written
  // without decimals: 1.085 shows as "1".
  const digits = instrument?.digits ?? 0;
  const d = stopDistance({ digits, stopsLevel: instrument?.stopsLevel ?? 0 });
  // The pending flag covers any waiting order, so the draft's pressed type decides which button
  // shows the ring. While a trade is being modified that type is "Instant", and neither side is
  // busy.
  const busy = isPending && draft.typeOfOrderPressed === side;

  const press = () => {
    // No price to trade at yet: the button shows its placeholder and the tap goes nowhere.
    if (trades.state.isPending || quote === null) return;
    // Read at the tap rather than taken from the render, so a volume or stop changed since the
    // last redraw still counts.
    const current = draftBloc.state;
    const tell = (text: string) =>
      toasts.show(toast(withOpacity(theme.basic, 0.9), text, size, theme.body));
    // Comes before the split on the one-click setting, so neither a confirmation nor an order can
    // start without a volume.
    if (hasNoVolume(current)) {
      tell(l10n.enterTradeVolume);
      return;
    }
    // The symbol and side are set before the modal is asked for, so that it does not open on those
    // of an earlier press. Stops are not checked on this path.
    if (!settings.state.oneClickOpenTradeEnabled) {
      confirm.add(TradeActionsConfirmEvent.setSymbol(symbol));
      confirm.add(TradeActionsConfirmEvent.setCommand(side));
      confirm.add(TradeActionsConfirmEvent.setShowOpenTradeConfirmModal(true));
      return;
    }
    // The confirmation waits for a fresh price itself; a one-click order would go at this one.
    if (!gate.pass()) return;
    // The stops are measured against the same `quote` that prices the order below, so check and
    // order cannot disagree about the price.
    const checks = checkStops(side, current, quote, d);
    // Sent before the return below, so a failed stop is recorded in the draft even though no order
    // follows.
    draftBloc.add(stopChecksEvent(side, checks));
    if (!checks.slPassed || !checks.tpPassed) return;
    // A null order ends the press before the side is marked, which leaves the draft's pressed type
    // as it was.
    const order = marketOrderOf(symbol, side, current, quote);
    if (order === null) return;
    // Must precede the order: `busy` compares this side with the draft once the trades state turns
    // pending, and a value left from an earlier press would put the ring on the wrong button.
    draftBloc.add(new InstrumentUpdateTypeOfOrderPressedEvent(side));
    trades.add(new CreateInstantOrderEvent(order));
  };

  // A price older than the outage is not offered: the button shows the wait in its place.
  const stale = isPriceWait(gate.reason);
  const label = side === 'Buy' ? l10n.buy : l10n.sell;
  // A buy trades at the ask and a sell at the bid. `toFixed` keeps trailing zeros, so 1.085 on 5
  // digits reads "1.08500" and the text does not change length from quote to quote.
  const price = quote === null ? null : (side === 'Buy' ? quote.ask : quote.bid).toFixed(digits);
  const column = (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: side === 'Sell' || labelAtStart ? 'flex-start' : 'flex-end',
        flex: 1,
      }}
    >
      {stale ? (
        <TextRegular
          testId={`${side.toLowerCase()}-wait`}
          text={l10n.waitingForFreshPrice}
          fontSize={12}
          color={theme.textButton}
          maxLines={2}
        />
      ) : (
        <TextRegular text={label} fontSize={12} color={theme.textButton} />
      )}
      {stale ? null : price === null ? (
        <div data-testid={`${side.toLowerCase()}-price-placeholder`}>
          <PriceSkeleton width={56} height={16} />
        </div>
      ) : (
        <TextMedium
          testId={`${side.toLowerCase()}-price`}
          text={price}
          fontSize={16}
          color={theme.textButton}
        />
      )}
    </div>
  );
  // Becomes `false` when a width was given, and React draws nothing for that.
  const icon = width === undefined && <SvgImageLocal path={ICONS[side]} color={theme.textButton} />;
  // A waiting order disables the press on both sides, but `data-inert` is true just for the one
  // that was not pressed; the pressed one reports `data-busy`. A missing quote makes either side
  // inert. The gate fades the button without disabling it: the tap still runs `press`, which asks
  // the gate before a one-click order.
  return (
    <div
      data-testid={`${side.toLowerCase()}-button`}
      data-busy={busy}
      data-stale={stale}
      data-gate={gate.reason ?? 'open'}
      data-inert={(isPending && !busy) || quote === null}
      style={{
        width: buttonWidth,
        height: HEIGHT,
        borderRadius: 12,
        background: cssColor(busy ? withOpacity(color, 0.16) : color),
        // Faded while it cannot trade; not for the moment the region is still being told.
        opacity: gate.reason === null || gate.reason === 'regionUnknown' ? 1 : 0.5,
      }}
    >
      <Pressable
        radius={12}
        enabled={!isPending && quote !== null}
        splash
        pressedOpacity={0.4}
        onTap={press}
        testId={`${side.toLowerCase()}-button-press`}
      >
        <div
          style={{
            boxSizing: 'border-box',
            width: buttonWidth,
            height: HEIGHT,
            padding: '0 12px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: busy ? 'center' : 'space-between',
            gap: 8,
          }}
        >
          {busy ? (
            <CircularProgress size={18} strokeWidth={2} color={color} />
          ) : side === 'Buy' ? (
            <>
              {icon}
              {column}
            </>
          ) : (
            <>
              {column}
              {icon}
            </>
          )}
        </div>
      </Pressable>
    </div>
  );
}
