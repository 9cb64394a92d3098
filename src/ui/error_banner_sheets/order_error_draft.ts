import { createContext, useCallback, useSyncExternalStore } from 'react';
import type { StateContainer } from '@/platform/bloc';
import type { SheetShownFlag, SheetShownState } from '@/ui/movable_bottom_sheet/sheet_shown_flag';

/** What the error banners read of the order draft. */
export interface OrderErrorDraft extends SheetShownState {
  readonly volume: string;
  readonly pendingOrderPrice: string;
  /** The typed stop loss and take profit, "" when none. */
  readonly sl: string;
  readonly tp: string;
  /** "Buy", "Sell", "BuyStop", "BuyLimit", "SellStop" or "SellLimit". */
  readonly pendingOrderType: string;
  /** "Buy" or "Sell". */
  readonly instantTradeType: string;
  /** The nearest allowed values. */
  readonly slLimit: number;
  readonly tpLimit: number;
  readonly pendingPriceLimit: number;
  readonly priceHasError: boolean;
  readonly slHasError: boolean;
  readonly tpHasError: boolean;
  readonly slInstantTradeHasError: boolean;
  readonly tpInstantTradeHasError: boolean;
}

/** What the banners read of an instrument. */
export interface ErrorBannerInstrument {
  readonly symbol: string;
  /** Decimals of the price. */
  readonly digits: number;
  /** Least distance of stop orders from the market, in points. */
  readonly stopsLevel: number;
}

export interface QuotePrices {
  readonly ask: number;
  readonly bid: number;
}

export interface QuotesView {
  readonly quotes: ReadonlyMap<string, QuotePrices>;
}

/** The order draft (with its sheet flag) and the live quotes, as the order-entry owner gives them. */
export interface OrderBannerSources {
  readonly draft: SheetShownFlag<OrderErrorDraft>;
  readonly quotes: StateContainer<QuotesView>;
}

export const OrderBannerSourcesContext = createContext<OrderBannerSources | null>(null);

/** A selected value of a container's state; the view re-renders when it changes. */
export function useContainerSelect<S, R>(container: StateContainer<S>, select: (state: S) => R): R {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = container.stream.listen(() => onChange());
      return () => subscription.cancel();
    },
    [container],
  );
  return useSyncExternalStore(subscribe, () => select(container.state));
}
