import type { SignalItem } from '@/data/models/signals/signal_item';
import { signalNumberText } from '@/features/content/signals/view/signal_number_text';
import type { DraftInstrument } from '@/state/order_draft/instrument_event';
import {
  InstrumentCommandEvent,
  type InstrumentEvent,
  InstrumentUpdatePendingOrderPriceEvent,
  InstrumentUpdatePendingOrderTypeEvent,
  InstrumentUpdateSLEvent,
  InstrumentUpdateTPEvent,
} from '@/state/order_draft/instrument_event';

const PENDING_TYPES: Readonly<Record<number, string>> = {
  2: 'BuyLimit',
  3: 'SellLimit',
  4: 'BuyStop',
  5: 'SellStop',
};

/** The pending-order type of a signal's order code; "" for any other code. */
export function pendingOrderType(cmdId: number): string {
  return PENDING_TYPES[cmdId] ?? '';
}

export interface PendingButtonInputs {
  readonly hasInstrument: boolean;
  readonly isLoggedIn: boolean;
  readonly account: string;
  readonly storeReviewAccount: number;
  readonly isLimitedMarketsRelease: boolean;
  readonly isRestrictedCrypto: boolean;
}

/** Hidden, shown with the sign-in line for a guest, or shown as it is for a client. */
export type PendingButton = 'hidden' | 'guest' | 'client';

export function pendingOrderButton(inputs: PendingButtonInputs): PendingButton {
  const limited = inputs.isLimitedMarketsRelease || inputs.isRestrictedCrypto;
  const reviewAccount = inputs.isLoggedIn && inputs.account === String(inputs.storeReviewAccount);
  if (!inputs.hasInstrument || reviewAccount || (limited && !inputs.isLoggedIn)) return 'hidden';
  return inputs.isLoggedIn ? 'client' : 'guest';
}

/**
 * The tablet pane's rule: with an instrument the button shows unless the release counts as
 * limited and the session is the store's review account or a guest.
 */
export function pendingOrderButtonTablet(inputs: PendingButtonInputs): PendingButton {
  const limited = inputs.isLimitedMarketsRelease || inputs.isRestrictedCrypto;
  const reviewAccount = inputs.isLoggedIn && inputs.account === String(inputs.storeReviewAccount);
  if (!inputs.hasInstrument || (limited && (reviewAccount || !inputs.isLoggedIn))) return 'hidden';
  return inputs.isLoggedIn ? 'client' : 'guest';
}

const DRAFT_STEP_MS = 30;

/**
 * Fills the order draft with the signal's pending order: type and command, then price, stop loss
 * and take profit, each group a pause apart, all judged against the one quote given.
 */
export async function sendSignalToDraft(
  signal: Pick<SignalItem, 'cmdId' | 'price' | 'sl' | 'tp'>,
  instrument: DraftInstrument,
  quote: { readonly bid: number; readonly ask: number },
  draft: { add(event: InstrumentEvent): void },
  pause: (ms: number) => Promise<void>,
): Promise<void> {
  const { bid, ask } = quote;
  const type = pendingOrderType(signal.cmdId);
  await pause(DRAFT_STEP_MS);
  draft.add(new InstrumentUpdatePendingOrderTypeEvent(type));
  draft.add(new InstrumentCommandEvent(type));
  await pause(DRAFT_STEP_MS);
  draft.add(
    new InstrumentUpdatePendingOrderPriceEvent(
      signalNumberText(signal.price),
      instrument,
      bid,
      ask,
    ),
  );
  await pause(DRAFT_STEP_MS);
  draft.add(new InstrumentUpdateSLEvent(signalNumberText(signal.sl), instrument, bid, ask));
  await pause(DRAFT_STEP_MS);
  draft.add(new InstrumentUpdateTPEvent(signalNumberText(signal.tp), instrument, bid, ask));
}
