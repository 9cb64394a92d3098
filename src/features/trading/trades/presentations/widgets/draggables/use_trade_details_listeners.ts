import { useEffect } from 'react';
import { useBloc, useBlocListener } from '@/platform/bloc';
import { TradesBloc } from '@/state/trades/trades_bloc';
import { StopPendingEvent } from '@/state/trades/trades_event';
import type { TradesState } from '@/state/trades/trades_state';

const STOP_PENDING_MS = 200;

export interface TradeDetailsListeners {
  /** The details are told to go (phone sheet) or to drop the order draft (tablet card). */
  readonly onGone: () => void;
  /** A modification succeeded: true for an open trade, false for a pending order. */
  readonly onModified: (isTrade: boolean) => void;
  /** The phone sheet also goes when a re-quote offer comes or goes. */
  readonly goesOnOfferChange: boolean;
}

/** How many trade details are on screen: a modification told while none is goes to a notice. */
let detailsShown = 0;

export const areTradeDetailsShown = () => detailsShown > 0;

const hasOffer = (state: TradesState) =>
  state.hasOpenTradeOffer === true || state.hasCloseTradeOffer === true;

/**
 * The trade details' two listeners on the trades state, shared by the phone sheet and the tablet
 * card: hidden details, a reported modification (followed 200 ms later by `StopPendingEvent`),
 * and the end of a close or an offer.
 */
export function useTradeDetailsListeners(listeners: TradeDetailsListeners): void {
  const trades = useBloc(TradesBloc);
  const { onGone, onModified, goesOnOfferChange } = listeners;
  useEffect(() => {
    detailsShown += 1;
    return () => {
      detailsShown -= 1;
    };
  }, []);
  useBlocListener(
    TradesBloc,
    (current) => {
      if (goesOnOfferChange && hasOffer(current)) onGone();
      if (!current.bottomSheetShown) onGone();
      const isTrade = current.tradeModified && !current.orderModified;
      const isOrder = current.orderModified && !current.tradeModified;
      if (!isTrade && !isOrder) return;
      onModified(isTrade);
      // Sent even when the details have gone meanwhile: the trades state must leave pending.
      setTimeout(() => trades.add(new StopPendingEvent()), STOP_PENDING_MS);
    },
    (previous, current) =>
      (previous.bottomSheetShown && !current.bottomSheetShown) ||
      (!previous.tradeModified && current.tradeModified) ||
      (!previous.orderModified && current.orderModified) ||
      (goesOnOfferChange &&
        (previous.hasOpenTradeOffer !== current.hasOpenTradeOffer ||
          previous.hasCloseTradeOffer !== current.hasCloseTradeOffer)),
  );
  useBlocListener(
    TradesBloc,
    (current) => {
      if (!current.isTradeClosing || hasOffer(current)) onGone();
    },
    (previous, current) => (previous.isTradeClosing && !current.orderModified) || hasOffer(current),
  );
}
