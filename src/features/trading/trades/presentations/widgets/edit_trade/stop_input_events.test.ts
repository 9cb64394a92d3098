/*
 * Drives a real InstrumentBloc with the events that one price keystroke produces and checks the
 * error flags that result. A draft in editing mode is loaded first, then the new price is fed in,
 * and the stop loss is judged again although its own text never changed.
 */
import { SettingsScreenBloc } from '@/features/settings';
import { MemoryStateStorage } from '@/platform/bloc';
import { fakeDraftSources } from '@/state/order_draft/draft_sources_fake';
import { InstrumentBloc } from '@/state/order_draft/instrument_bloc';
import { InstrumentEditingEvent } from '@/state/order_draft/instrument_event';
import { keystrokeEvents } from './stop_input_events';

const live = {
  instrument: { symbol: 'EURUSD', digits: 5, stopsLevel: 10 },
  bid: 1.25,
  ask: 1.2502,
};

async function sellLimitDraft() {
  const draft = new InstrumentBloc(
    new SettingsScreenBloc({ storage: new MemoryStateStorage() }),
    fakeDraftSources().sources,
  );
  draft.add(
    new InstrumentEditingEvent('1.27', '1.24', {
      volume: '0.3',
      pendingOrderPrice: '1.26',
      command: 'SellLimit',
      ticket: 9,
      initialSl: 1.27,
      initialTp: 1.24,
      initialPrice: 1.26,
      isEditing: true,
    }),
  );
  await Promise.resolve();
  return draft;
}

async function typePrice(draft: InstrumentBloc, text: string) {
  // The list is built once, from the state before the first add, so the stop loss and take profit
  // are sent again as the draft held them.
  for (const event of keystrokeEvents('price', text, draft.state, 'SellLimit', live)) {
    draft.add(event);
  }
  // A zero timeout fires after the pending microtasks, which gives the draft time to work through
  // the events before the expectations read it.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('a pending order price typed alone', () => {
  // A sell's stop loss lies above its price: 1.26990 leaves a distance of 0.00010 to 1.27 and
  // passes, 1.27000 leaves none and fails.
  it.each([
    ['1.26500', false],
    ['1.26990', false],
    ['1.27000', true],
  ])(
    'a SellLimit moved to %s re-checks its stop loss 1.27 as a sell: error %s',
    async (price, slError) => {
      const draft = await sellLimitDraft();
      await typePrice(draft, price);
      expect(draft.state.pendingOrderPrice).toBe(price);
      expect(draft.state.priceHasError).toBe(false);
      expect(draft.state.slHasError).toBe(slError);
      expect(draft.state.tpHasError).toBe(false);
      await draft.close();
    },
  );
});
