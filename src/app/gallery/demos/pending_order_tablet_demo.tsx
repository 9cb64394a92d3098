/*
 * Shows the tablet form of the pending order fields beside a list chooser, on one fixed instrument
 * and quote. A real draft bloc sits between them and the page: the fields work on the draft, and
 * the page prints the draft price to make the effect visible. Quotes and instruments are fixed
 * states standing in their blocs' places, so prices do not move.
 */
import { useState } from 'react';
import type { GalleryDemo } from '@/app/gallery/gallery_demo';
import { PendingOrderBottomWidgetUniversal } from '@/features/instrument/presentations/widgets/bottom_sheets/pending_order_bottom_widget_universal';
import { SortTablet } from '@/features/instrument/presentations/widgets/tabs/sort_tablet';
import { SettingsScreenBloc } from '@/features/settings/bloc/settings_screen_bloc';
import { MemoryStateStorage, StreamController, useBlocState } from '@/platform/bloc';
import type { Instrument } from '@/state/instruments/instrument';
import { defaultInstrument } from '@/state/instruments/instrument';
import { InstrumentsBloc } from '@/state/instruments/instruments_bloc';
import { InstrumentBloc } from '@/state/order_draft/instrument_bloc';
import type { AcceptedOrder } from '@/state/order_draft/instrument_event';
import type { Quote } from '@/state/quotes/quote';
import { QuotesBloc } from '@/state/quotes/quotes_bloc';
import { DemoAppScope } from './demo_app_scope';
import { FixedState } from './demo_market_containers';

const EURUSD: Instrument = { ...defaultInstrument, symbol: 'EURUSD', digits: 5, stopsLevel: 10 };
/**
 * The symbol must equal the instrument's, because both are looked up under it. Ask minus bid is
 * 0.00012, or 12 steps of the fifth decimal.
 */
const QUOTE: Quote = { symbol: 'EURUSD', bid: 1.085, ask: 1.08512, digits: 5 };

/** The tablet panel's pending fields, made active and inactive by hand, and the list chooser. */
function PendingOrderTabletPage() {
  const [active, setActive] = useState(true);
  // Counts calls of onDrawPendingLine. No chart is present, so the number is the only trace of a
  // drawn line.
  const [lines, setLines] = useState(0);
  const [list, setList] = useState('Open');
  // Selects just the price, the one part of the draft this page prints.
  const price = useBlocState(InstrumentBloc, { select: (state) => state.pendingOrderPrice });
  return (
    <div
      data-testid="pot-page"
      style={{ padding: 24, display: 'flex', gap: 48, fontFamily: 'Manrope, sans-serif' }}
    >
      <div style={{ width: 254, position: 'relative' }}>
        <button type="button" data-testid="pot-toggle" onClick={() => setActive(!active)}>
          {active ? 'Make inactive' : 'Make active'}
        </button>
        <p>
          Draft price: <span data-testid="pot-draft-price">{price}</span>, lines drawn:{' '}
          <span data-testid="pot-lines">{lines}</span>
        </p>
        <div style={{ position: 'relative' }}>
          <PendingOrderBottomWidgetUniversal
            instrument={EURUSD}
            isTablet
            isActive={active}
            isOtherInputActive={false}
            followDraft
            onDrawPendingLine={() => setLines((count) => count + 1)}
            onSelectorDisable={() => undefined}
            graphReset={() => undefined}
          />
        </div>
      </div>
      <div style={{ width: 360, height: 220, borderRadius: 16, background: '#f2f4f7' }}>
        <SortTablet
          title="Sorting"
          names={['Open', 'Pending', 'Closed']}
          current={list}
          onPick={setList}
        />
      </div>
    </div>
  );
}

function PendingOrderTabletDemo() {
  // Runs once, so the draft survives later renders. The same quotes object feeds the draft bloc
  // and the QuotesBloc entry, which keeps the fields and the draft on one price.
  const [entries] = useState(() => {
    const quotes = new FixedState({ quotes: new Map([['EURUSD', QUOTE]]) });
    // Settings are kept in memory, so the demo leaves nothing behind in browser storage.
    const draft = new InstrumentBloc(
      new SettingsScreenBloc({ storage: new MemoryStateStorage() }),
      {
        // Passed as a function, so the draft asks for the quotes when it needs them. The order
        // stream beside it has a controller nobody else holds, so no accepted order arrives.
        quotes: () => quotes,
        acceptedOrders: new StreamController<AcceptedOrder>().stream,
      },
    );
    const instruments = new FixedState({ instruments: new Map([['EURUSD', EURUSD]]) });
    // The casts through unknown switch off type checking: widgets below may use only what
    // FixedState offers, not the full interface of the two blocs.
    return [
      { type: InstrumentBloc, value: draft },
      { type: QuotesBloc, value: quotes as unknown as QuotesBloc },
      { type: InstrumentsBloc, value: instruments as unknown as InstrumentsBloc },
    ];
  });
  // One lasting element, so a render of the demo does not by itself render the page again.
  const [home] = useState(() => <PendingOrderTabletPage />);
  return <DemoAppScope home={home} entries={entries} />;
}

export const demo: GalleryDemo = {
  id: 'pending_order_tablet',
  title: 'Pending order fields and list chooser (tablet)',
  Component: PendingOrderTabletDemo,
};
