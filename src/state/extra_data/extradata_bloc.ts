import type { InstrumentExtraData } from '@/data/models/instrument_extra_data';
import type { InstrumentFromPushInfo } from '@/data/models/instrument_from_push_info';
import { Bloc, type Emitter, sequential } from '@/platform/bloc';
import { createLogger } from '@/platform/logger/logger';
import type { ExtraDataRepository } from './extra_data_repository';
import {
  ClearListOfIndexesEvent,
  ExtradataEvent,
  GetParticularInstrumentEvent,
  GetParticularSetOfInstrumentsEvent,
  OnTradesChangedEvent,
} from './extradata_event';
import type {
  CatalogueSource,
  CatalogueStateFields,
  FirstPricesSink,
  TradesSymbolsSource,
} from './extradata_sources';
import { ExtradataState } from './extradata_state';

/** Catalogue states cause at most one index reset in this many milliseconds. */
export const CLEAR_INDEXES_GUARD_MS = 8000;

const log = createLogger('EXTRA_DATA');

export interface ExtradataBlocDeps {
  readonly repository: ExtraDataRepository;
  readonly instrumentsBloc: CatalogueSource;
  readonly quotesBloc: FirstPricesSink;
  readonly tradesBloc: TradesSymbolsSource;
  /** The session, whose token each signed-in load takes as it leaves. */
  readonly session: { readonly state: { readonly token: string } };
}

type Emit = Emitter<ExtradataState>;

/** `symbols` as given, then each of `extra` they do not hold yet. */
function withTradeSymbols(symbols: readonly string[], extra: readonly string[]): string[] {
  const list = [...symbols];
  for (const symbol of extra) if (!list.includes(symbol)) list.push(symbol);
  return list;
}

/** A request of the day's opening prices that failed, naming its symbols. */
class ExtraDataLoadError extends Error {
  override readonly name = 'ExtraDataLoadError';

  constructor(
    readonly symbols: readonly string[],
    cause: unknown,
  ) {
    super(`the day's opening prices of ${symbols.length} symbols not loaded`, { cause });
  }
}

/** A read left for a retry the user asked for: its answer or failure is not told. */
class AbandonedRead extends Error {
  override readonly name = 'AbandonedRead';
}

/**
 * The day's opening price (and a price snapshot) of the symbols the client looks at and of the
 * open trades, merged into one map by symbol; a tab's first prices also go to the quotes worker.
 */
export class ExtradataBloc extends Bloc<ExtradataEvent, ExtradataState> {
  readonly #deps: ExtradataBlocDeps;
  #clearGuard: ReturnType<typeof setTimeout> | null = null;
  /** Abandons the read out now: the queue then goes on at once. */
  #abandon: (() => void) | null = null;

  constructor(deps: ExtradataBlocDeps) {
    super(new ExtradataState());
    this.#deps = deps;
    this.on(ExtradataEvent, this.#onEvent, sequential());
    this.untilClosed(
      deps.instrumentsBloc.stream.listen((_, current) => this.#onCatalogue(current)),
    );
    this.untilClosed(
      deps.tradesBloc.stream.listen((_, current) =>
        this.add(ExtradataEvent.onTradesChanged(current.getListOfOpenedTradesSymbols())),
      ),
    );
  }

  /** The description and day's open of `symbol` on any server; null on any failure. */
  async getParticularInstrumentForPush(
    symbol: string,
    server: string,
  ): Promise<InstrumentFromPushInfo | null> {
    try {
      return await this.#deps.repository.getInstrumentsExtraDataForPush(symbol, server);
    } catch (error) {
      log.warn(`push instrument ${symbol} not found`, error);
      return null;
    }
  }

  override add(event: ExtradataEvent): void {
    // Reads run one after another; a retry does not wait out the one held before it.
    if (event instanceof GetParticularSetOfInstrumentsEvent && event.askedAgain) this.#abandon?.();
    super.add(event);
  }

  override async close(): Promise<void> {
    if (this.#clearGuard !== null) clearTimeout(this.#clearGuard);
    await super.close();
  }

  #onCatalogue(state: CatalogueStateFields): void {
    if (this.#clearGuard !== null || state.instruments.size === 0 || state.isLoading) return;
    this.add(ExtradataEvent.clearListOfIndexes());
    this.#clearGuard = setTimeout(() => {
      this.#clearGuard = null;
    }, CLEAR_INDEXES_GUARD_MS);
  }

  async #onEvent(event: ExtradataEvent, emit: Emit): Promise<void> {
    if (event instanceof GetParticularSetOfInstrumentsEvent) return this.#onSet(event, emit);
    if (event instanceof GetParticularInstrumentEvent) return this.#onSingle(event, emit);
    if (event instanceof OnTradesChangedEvent) return this.#onTradesChanged(event, emit);
    if (event instanceof ClearListOfIndexesEvent) emit(this.state.copyWith({ listOfIndexes: [] }));
  }

  #tradeSymbols(): readonly string[] {
    const kept = this.state.listOfTradesSymbols;
    return kept.length > 0 ? kept : this.#deps.tradesBloc.state.getListOfOpenedTradesSymbols();
  }

  /** The symbols' request; an answer clears their failure, a failure names them. */
  async #fetch(
    emit: Emit,
    symbols: readonly string[],
    isLoggedIn: boolean,
  ): Promise<InstrumentExtraData[]> {
    const { repository, session } = this.#deps;
    const abandoned = new Promise<never>((_, reject) => {
      this.#abandon = () => reject(new AbandonedRead());
    });
    try {
      const { token } = session.state;
      // Signed out since the load was asked for: the account's figures are not asked without one.
      if (isLoggedIn && token === '') throw new Error('no session token');
      const read = isLoggedIn
        ? repository.getInstrumentsExtraDataAuthorized(symbols, token)
        : repository.getInstrumentsExtraDataUnAuthorized(symbols);
      // The request itself may stay out: what it brings is dropped.
      read.catch(() => undefined);
      const items = await Promise.race([read, abandoned]);
      const failed = this.state.failedSymbols;
      if (symbols.some((symbol) => failed.has(symbol))) {
        const left = new Set([...failed].filter((symbol) => !symbols.includes(symbol)));
        emit(this.state.copyWith({ failedSymbols: left }));
      }
      return items;
    } catch (error) {
      if (error instanceof AbandonedRead) throw error;
      throw new ExtraDataLoadError(symbols, error);
    } finally {
      this.#abandon = null;
    }
  }

  /** Runs `load`, marking a failure in the state, and always ends the loading. */
  async #guarded(emit: Emit, load: () => Promise<void>): Promise<void> {
    try {
      await load();
    } catch (error) {
      if (error instanceof AbandonedRead) return;
      log.warn('extra data not loaded', error);
      const failedSymbols = new Set(this.state.failedSymbols);
      if (error instanceof ExtraDataLoadError)
        for (const symbol of error.symbols) failedSymbols.add(symbol);
      emit(this.state.copyWith({ isError: true, failedSymbols }));
    }
    emit(this.state.copyWith({ isLoading: false }));
  }

  #onSet(event: GetParticularSetOfInstrumentsEvent, emit: Emit): Promise<void> {
    const { isLoggedIn } = event;
    emit(this.state.copyWith({ isLoading: true, isLoggedIn }));
    return this.#guarded(emit, async () => {
      const trades = this.#tradeSymbols();
      const symbols = withTradeSymbols(event.symbols, trades);
      if (symbols.length === 0) return;
      const items = await this.#fetch(emit, symbols, isLoggedIn);
      emit(
        this.state.withLoaded(items, isLoggedIn).copyWith({
          listOfIndexes: [...this.state.listOfIndexes, event.index],
          listOfTradesSymbols: trades,
          listOfGivenSymbols: symbols,
        }),
      );
      this.#deps.quotesBloc.setFirstPrices(items);
    });
  }

  #onSingle(event: GetParticularInstrumentEvent, emit: Emit): Promise<void> {
    const { isLoggedIn } = event;
    emit(this.state.copyWith({ isLoading: true, isLoggedIn }));
    return this.#guarded(emit, async () => {
      const trades = this.#tradeSymbols();
      const symbols = withTradeSymbols([event.symbol], trades);
      const items = await this.#fetch(emit, symbols, isLoggedIn);
      emit(this.state.copyWith({ listOfTradesSymbols: trades, listOfGivenSymbols: symbols }));
      emit(this.state.withLoaded(items, isLoggedIn));
    });
  }

  #onTradesChanged(event: OnTradesChangedEvent, emit: Emit): Promise<void> {
    const symbols = event.listOfTradesSymbols;
    emit(this.state.copyWith({ isLoading: true, listOfTradesSymbols: symbols }));
    return this.#guarded(emit, async () => {
      if (symbols.length === 0) return;
      const { isLoggedIn } = this.state;
      const items = await this.#fetch(emit, symbols, isLoggedIn);
      emit(this.state.copyWith({ isLoading: false }));
      emit(this.state.withLoaded(items, isLoggedIn));
    });
  }
}
