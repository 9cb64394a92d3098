import { type CSSProperties, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { GalleryDemo } from '@/app/gallery/gallery_demo';
import { CorvaneSocketService } from '@/data/socket/corvane_socket_service';
import { MultiBlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { appIsolator } from '@/platform/isolate/app_isolator';
import { ZeltFrontend } from '@/platform/isolate/zelt_frontend';
import type { PreferencesStore } from '@/platform/storage/storage';
import { openPreferences } from '@/platform/storage/storage_browser';
import { InstrumentsBloc } from '@/state/instruments/instruments_bloc';
import { InstrumentsEvent } from '@/state/instruments/instruments_event';
import { InstrumentsRepository } from '@/state/instruments/instruments_repository';
import { PROFIT_CASES } from '@/state/quotes/profit_cases';
import type { ProfitTrade } from '@/state/quotes/profit_trade';
import { QuotesBloc } from '@/state/quotes/quotes_bloc';
import { QuotesEvent } from '@/state/quotes/quotes_event';
import { quotesIsolateEntry } from '@/state/quotes/quotes_isolate_entry';
import {
  type ProfitReadyComputedData,
  type QuotesProtocol,
  ZeltIsolateEvent,
} from '@/state/quotes/zelt_isolate_event';
import { demoWebTraderClient, guestQuotes, guestSession } from './demo_market_containers';

const page: CSSProperties = { fontFamily: 'Manrope, sans-serif', padding: 16, lineHeight: 1.5 };
const table: CSSProperties = { borderCollapse: 'collapse', fontSize: 13 };
const cell: CSSProperties = { border: '1px solid #ccc', padding: '2px 6px' };

const LIVE_SYMBOL = 'EURUSD';
/** One open buy, so the profit moves with every price. */
const DEMO_TRADE: ProfitTrade = {
  Symbol: LIVE_SYMBOL,
  Type: 'Buy',
  StrType: 'Buy',
  OpenPrice: 1.08,
  Volume: 1,
  PipPrice: 1,
  Commission: -1,
  Swap: 0,
  Profit: 0,
};

interface DemoBlocs {
  readonly instruments: InstrumentsBloc;
  readonly quotes: QuotesBloc;
  /** The catalogue as it stood before the first request of this run. */
  readonly catalogueBeforeRequest: number;
}

function createBlocs(preferences: PreferencesStore): DemoBlocs {
  const instruments = new InstrumentsBloc(
    new InstrumentsRepository(demoWebTraderClient()),
    guestSession,
    { storage: preferences },
  );
  const catalogueBeforeRequest = instruments.state.instruments.size;
  instruments.add(InstrumentsEvent.requestUnauthorized(true));
  const quotes = guestQuotes({
    preferences,
    instruments,
    sockets: new CorvaneSocketService(),
    trades: { state: {}, getInstantTrades: () => [DEMO_TRADE] },
    symbols: [LIVE_SYMBOL],
  });
  return { instruments, quotes, catalogueBeforeRequest };
}

// The throttles space their events by the window; the state's queue may then run one late and
// the next on time, so a second's count allows for that much delay.
const QUEUE_DELAY_MS = 100;

/** The most events inside any one-second window. */
function maxPerSecond(times: readonly number[]): number {
  let best = 0;
  let start = 0;
  for (let end = 0; end < times.length; end++) {
    while ((times[end] ?? 0) - (times[start] ?? 0) >= 1000 - QUEUE_DELAY_MS) start++;
    best = Math.max(best, end - start + 1);
  }
  return best;
}

function CatalogueSection({ before }: { readonly before: number }) {
  const instruments = useBloc(InstrumentsBloc);
  const { size, isLoading, isError, placeholder } = useBlocState(InstrumentsBloc, {
    select: (state) => ({
      size: state.instruments.size,
      isLoading: state.isLoading,
      isError: state.isError,
      placeholder: state.instruments.size === 1 && state.instruments.has(''),
    }),
  });
  const status = isLoading ? 'loading' : isError ? 'error' : 'ready';
  return (
    <section>
      <h3>Catalogue</h3>
      <div data-testid="catalogue-before-request">Before any request: {before} instruments</div>
      <div data-testid="catalogue-status">
        {status}: {size} {placeholder ? 'placeholder' : 'instruments'}
      </div>
      <button
        type="button"
        data-testid="catalogue-reload"
        onClick={() => instruments.add(InstrumentsEvent.requestUnauthorized(true))}
      >
        Clean reload
      </button>
    </section>
  );
}

function LiveSection() {
  const quotes = useBloc(QuotesBloc);
  const bid = useBlocState(QuotesBloc, { select: (state) => state.quotes.get(LIVE_SYMBOL)?.bid });
  const profit = useBlocState(QuotesBloc, {
    select: (state) => (state.isBidOrAskEmpty ? 'unavailable' : state.profit.toFixed(2)),
  });
  const lastTick = useRef<{ bid: number; at: number } | null>(null);
  const [rates, setRates] = useState({ maps: 0, profits: 0, ticks: 0 });
  const [shown, setShown] = useState('');
  const [measuredFrom, setMeasuredFrom] = useState(0);

  useEffect(() => {
    // Rates count from the last "measure from now", so start-up emissions stay out of them.
    void measuredFrom;
    const mapTimes: number[] = [];
    const profitTimes: number[] = [];
    let ticks = 0;
    const stopListening = quotes.setListenerForInstruments((quote) => {
      ticks++;
      lastTick.current = { bid: quote.bid, at: performance.now() };
    }, LIVE_SYMBOL);
    const subscription = quotes.stream.listen((previous, current) => {
      const now = Date.now();
      if (previous.quotes !== current.quotes) mapTimes.push(now);
      if (
        previous.profit !== current.profit ||
        previous.isBidOrAskEmpty !== current.isBidOrAskEmpty
      ) {
        profitTimes.push(now);
      }
    });
    const timer = setInterval(() => {
      setRates({ maps: maxPerSecond(mapTimes), profits: maxPerSecond(profitTimes), ticks });
    }, 200);
    return () => {
      stopListening();
      subscription.cancel();
      clearInterval(timer);
    };
  }, [quotes, measuredFrom]);

  // Measured once the price is on screen: from the arrival of the newest tick to this commit.
  useLayoutEffect(() => {
    const tick = lastTick.current;
    if (tick !== null && bid === tick.bid) {
      setShown(`bid ${bid} after ${Math.round(performance.now() - tick.at)} ms`);
    }
  }, [bid]);

  return (
    <section>
      <h3>Live quotes ({LIVE_SYMBOL})</h3>
      <div data-testid="live-bid">{bid ?? '—'}</div>
      <div data-testid="live-ticks">Ticks received: {rates.ticks}</div>
      <div data-testid="max-maps-per-second">Quote maps per second, at most: {rates.maps}</div>
      <div data-testid="max-profits-per-second">Profits per second, at most: {rates.profits}</div>
      <button
        type="button"
        data-testid="measure-rates-from-now"
        onClick={() => setMeasuredFrom((count) => count + 1)}
      >
        Measure rates from now
      </button>
      <div data-testid="last-tick-shown">{shown}</div>
      <div data-testid="live-profit">Profit: {profit}</div>
      <button
        type="button"
        data-testid="clear-all-data"
        onClick={() => quotes.add(QuotesEvent.clearAllData())}
      >
        Clear all data
      </button>
    </section>
  );
}

type RowResult = ProfitReadyComputedData | 'pending';

let profitRuns = 0;

/** Each row on a fresh quotes worker: its prices as ticks, then its trades. */
async function runProfitCase(index: number): Promise<ProfitReadyComputedData> {
  // An id of its own, so a run that StrictMode abandoned cannot stop this one's worker.
  profitRuns++;
  const workerId = `profit_table_${profitRuns}`;
  const row = PROFIT_CASES[index];
  if (row === undefined) throw new Error(`no profit case ${index}`);
  return new Promise((resolve, reject) => {
    const frontend = new ZeltFrontend<QuotesProtocol>(appIsolator, {
      tasks: {
        [ZeltIsolateEvent.setProfit]: (data) => {
          frontend.killBackend();
          resolve(data);
        },
      },
    });
    frontend
      .initBackend(quotesIsolateEntry, workerId)
      .then(() => {
        frontend.send(ZeltIsolateEvent.sendNewQuoteToBackend, {
          quotes: row.quotes,
          check: null,
          profit: null,
        });
        frontend.send(ZeltIsolateEvent.sendDataToBackendToComputeProfit, { data: row.data });
      })
      .catch(reject);
  });
}

function ProfitTable() {
  const [results, setResults] = useState<readonly RowResult[]>(() =>
    PROFIT_CASES.map(() => 'pending'),
  );
  useEffect(() => {
    let current = true;
    (async () => {
      for (let index = 0; index < PROFIT_CASES.length; index++) {
        const result = await runProfitCase(index);
        if (!current) return;
        setResults((shown) => shown.map((entry, at) => (at === index ? result : entry)));
      }
    })();
    return () => {
      current = false;
    };
  }, []);
  return (
    <section>
      <h3>Profit table (each row through the quotes worker)</h3>
      <table style={table}>
        <tbody>
          {PROFIT_CASES.map((row, index) => {
            const result = results[index] ?? 'pending';
            const matches =
              result !== 'pending' &&
              result.profitUnavailable === row.expected.profitUnavailable &&
              Math.abs(result.totalProfit - row.expected.totalProfit) < 1e-9;
            return (
              <tr key={row.name} data-testid={`profit-row-${index}`}>
                <td style={cell}>{row.name}</td>
                <td style={cell}>
                  {row.expected.profitUnavailable ? 'unavailable' : row.expected.totalProfit}
                </td>
                <td style={cell}>
                  {result === 'pending'
                    ? '…'
                    : result.profitUnavailable
                      ? 'unavailable'
                      : Number(result.totalProfit.toFixed(9))}
                </td>
                <td style={cell} data-testid={`profit-row-${index}-verdict`}>
                  {result === 'pending' ? 'pending' : matches ? 'ok' : 'mismatch'}
                </td>
              </tr>
            );
          })}
        </tbody>
      </table>
    </section>
  );
}

function LiveQuotesDemo() {
  const [blocs, setBlocs] = useState<DemoBlocs | null>(null);
  useEffect(() => {
    let made: DemoBlocs | null = null;
    let current = true;
    openPreferences().then((preferences) => {
      if (!current) return;
      made = createBlocs(preferences);
      setBlocs(made);
    });
    return () => {
      current = false;
      void made?.quotes.close();
      void made?.instruments.close();
    };
  }, []);
  if (blocs === null) return <div data-testid="live-quotes-demo-starting">Starting…</div>;
  return (
    <MultiBlocProvider
      entries={[
        { type: InstrumentsBloc, value: blocs.instruments },
        { type: QuotesBloc, value: blocs.quotes },
      ]}
    >
      <div data-testid="live-quotes-demo" style={page}>
        <h2>Market data</h2>
        <CatalogueSection before={blocs.catalogueBeforeRequest} />
        <LiveSection />
        <ProfitTable />
      </div>
    </MultiBlocProvider>
  );
}

export const demo: GalleryDemo = {
  id: 'live_quotes',
  title: 'Live quotes, catalogue and profit',
  Component: LiveQuotesDemo,
};
