import { Backend, type Operations } from '@/platform/isolate/backend';
import type { BackendArgument } from '@/platform/isolate/backend_argument';
import { computeProfit } from './compute_profit';
import { LatestThrottle } from './latest_throttle';
import { QuotePacker } from './packed_quotes';
import { type Quote, readQuote } from './quote';
import {
  PROFIT_WINDOW_MS,
  type ProfitComputeData,
  type ProfitReadyComputedData,
  type ProfitRequest,
  type QuotesProtocol,
  type QuotesToBackend,
  type UnsubscribeQuote,
  WORKER_QUOTES_WINDOW_MS,
  ZeltIsolateEvent,
} from './zelt_isolate_event';

const PROFIT_RESET: ProfitReadyComputedData = { totalProfit: 0, profitUnavailable: true };
/** After a clear, the profit is reset at these delays from the request. */
const PROFIT_RESET_DELAYS_MS = [500, 1000, 2000, 3000] as const;

/**
 * The quotes worker: keeps the latest quote of every symbol that ticked, computes the floating
 * profit, and says which ticking symbols nobody subscribed. Maps go back at most once per
 * `WORKER_QUOTES_WINDOW_MS` and profit once per window of the state's profit throttle, the
 * latest when the window ends, so few results are copied back only to be dropped.
 */
export class QuotesIsolate extends Backend<QuotesProtocol> {
  protected readonly backendName = 'QuotesIsolate';
  /** Grows by every symbol that ticks; never pruned while the worker lives. */
  readonly quoteMap = new Map<string, Quote>();
  #profitData: ProfitComputeData | null = null;
  #subscribedList: readonly string[] = [''];
  #subscribed: ReadonlySet<string> = new Set(this.#subscribedList);
  /** Stray symbols already reported for the current list, so one is unsubscribed once. */
  readonly #reported = new Set<string>();
  readonly #quotesOut = new LatestThrottle(WORKER_QUOTES_WINDOW_MS);
  readonly #packer = new QuotePacker();
  readonly #profitOut = new LatestThrottle(PROFIT_WINDOW_MS);

  protected readonly operations: Operations<QuotesProtocol> = {
    [ZeltIsolateEvent.sendNewQuoteToBackend]: (value) => this.#takeQuotes(value),
    [ZeltIsolateEvent.sendNewListOfInstsToBackend]: (value) => this.#sendBackUnsubscribe(value),
    [ZeltIsolateEvent.sendDataToBackendToComputeProfit]: (value) => this.#computeProfit(value),
    [ZeltIsolateEvent.clearAllData]: () => this.#clearAllData(),
  };

  /** A batch: as if each of its quotes came alone, with one map and one profit scheduled. */
  #takeQuotes(value: QuotesToBackend | null | undefined): undefined {
    if (value === null || value === undefined || !Array.isArray(value.quotes)) return;
    const { check } = value;
    // The list as read for the batch replaces the stored one before any of its quotes is checked.
    if (check !== null && check.subscribedSymbols !== null) this.#takeList(check.subscribedSymbols);
    let taken = 0;
    for (const raw of value.quotes) {
      let quote: Quote;
      try {
        quote = readQuote(raw);
      } catch {
        continue;
      }
      this.quoteMap.set(quote.symbol, quote);
      taken++;
      if (check !== null) this.#reportStray(quote.symbol);
    }
    if (taken === 0) return;
    this.#quotesOut.call(() => {
      const packed = this.#packer.pack(this.quoteMap);
      this.send(ZeltIsolateEvent.setNewQuotes, packed, [packed.prices.buffer]);
    });
    if (value.profit !== null) this.#computeProfit(value.profit);
  }

  #sendBackUnsubscribe(check: UnsubscribeQuote): undefined {
    if (check.subscribedSymbols !== null) this.#takeList(check.subscribedSymbols);
    const [symbol] = check.symbols;
    if (symbol !== undefined) this.#reportStray(symbol, check.symbols);
  }

  #takeList(subscribedSymbols: readonly string[]): void {
    this.#subscribedList = subscribedSymbols;
    this.#subscribed = new Set(subscribedSymbols);
    this.#reported.clear();
  }

  /** Asks once per list to unsubscribe a ticking symbol that the list lacks. */
  #reportStray(symbol: string, symbols: readonly string[] = [symbol]): void {
    if (this.#subscribed.has(symbol) || this.#reported.has(symbol)) return;
    this.#reported.add(symbol);
    this.send(ZeltIsolateEvent.sendComToUnsubscribeInstrument, {
      symbols,
      subscribedSymbols: this.#subscribedList,
    });
  }

  #computeProfit(request: ProfitRequest): undefined {
    if (request.data !== null) this.#profitData = request.data;
    const data = this.#profitData;
    if (data === null) return;
    // Computed when it is sent, so it always holds the latest prices.
    this.#profitOut.call(() =>
      this.send(ZeltIsolateEvent.setProfit, computeProfit(data, this.quoteMap)),
    );
  }

  #clearAllData(): undefined {
    for (const delay of PROFIT_RESET_DELAYS_MS) {
      setTimeout(
        () => this.#profitOut.call(() => this.send(ZeltIsolateEvent.setProfit, PROFIT_RESET)),
        delay,
      );
    }
  }
}

/** The worker's entry: the library runs it inside the new worker with its start argument. */
export function createOneBackend(argument: BackendArgument): QuotesIsolate {
  return new QuotesIsolate(argument);
}
