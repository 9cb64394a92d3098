import type { CoreDataBaseStore } from '@/data/local_database';
import { TradesType } from '@/data/models/trades/trades_type';
import {
  drawObjectsTitle,
  GLOBAL_INDICATORS_TITLE,
  indicatorsTitle,
  PATTERNS_TITLE,
} from '@/features/instrument/database_actions/chart_state_rows';
import type { FullScreenChartBloc } from '@/features/instrument/presentations/bloc/full_screen_chart/full_screen_chart_bloc';
import {
  SetChartTypeEvent,
  SetTimeFrameEvent,
} from '@/features/instrument/presentations/bloc/full_screen_chart/full_screen_chart_event';
import type { ChartLinesWrapper } from '@/features/instrument/presentations/widgets/chart_preview/chart_lines_wrapper';
import { readChartPageMessage } from '@/features/instrument/presentations/widgets/chart_preview/chart_page_messages';
import { saveChartState } from '@/features/instrument/presentations/widgets/chart_preview/chart_state_saving';
import type { DraftLineKind } from '@/features/instrument/presentations/widgets/chart_preview/draft_line_object';
import {
  answerText,
  orderTicketOf,
} from '@/features/instrument/presentations/widgets/chart_preview/page_answers';
import { createLogger } from '@/platform/logger/logger';
import type { ConsoleLevel, JsonValue, WebViewEvent } from '@/platform/web_view/web_view';
import {
  type DraftInstrument,
  type InstrumentEvent,
  InstrumentUpdatePendingOrderPriceEvent,
  InstrumentUpdateSLEvent,
  InstrumentUpdateTPEvent,
} from '@/state/order_draft/instrument_event';
import type { Trade } from '@/state/trades/models/trade';
import { type ChartViewKind, showsPageTypeButton } from './chart_page_address';
import { loadErrorAction } from './load_error_action';
import { pageValueOf } from './page_values';

const log = createLogger('CHART_PAGE');
const pageLog = createLogger('chart_web_view');

/** The pauses of a view's load chain, in milliseconds. */
interface LoadChainWaits {
  /** The chain goes on only once the page has answered the clearing of the indicators. */
  readonly awaitsClear: boolean;
  readonly afterClear: number;
  readonly afterIndicators: number;
  /** After the chart type's place in the chain, also when the view sends no type. */
  readonly afterType: number;
  readonly afterDrawings: number;
  /** The pause after the drawings comes also when there were none to send. */
  readonly pausesWithoutDrawings: boolean;
  readonly afterPatterns: number;
}

const PREVIEW_CHAIN: LoadChainWaits = {
  awaitsClear: true,
  afterClear: 10,
  afterIndicators: 100,
  afterType: 100,
  afterDrawings: 400,
  pausesWithoutDrawings: true,
  afterPatterns: 400,
};

const FULL_VIEW_CHAIN: LoadChainWaits = {
  awaitsClear: true,
  afterClear: 10,
  afterIndicators: 100,
  afterType: 0,
  afterDrawings: 100,
  pausesWithoutDrawings: false,
  afterPatterns: 400,
};

/**
 * The waits of the loading state, in milliseconds: a page that has neither drawn nor told a
 * failure this long after it loaded is failed (its bars' own time-out is 20 s).
 */
const CHART_WAITS = { failedAfterLoadStop: 25_000 } as const;

const PENDING_TYPES = ['BuyLimit', 'SellLimit', 'BuyStop', 'SellStop'];

/** A trade sheet opens for the open-positions list or the pending-orders list. */
export type TradeListKind = 'open' | 'pending';

/** The trades list a tapped line's kind opens. */
export function tradesTypeOfList(list: TradeListKind): TradesType {
  return list === 'pending' ? TradesType.PENDING : TradesType.OPENED;
}

function tradeListKind(trade: Trade): TradeListKind {
  return PENDING_TYPES.includes(trade.strType) ? 'pending' : 'open';
}

/** What differs between the four views. */
export interface ChartViewOptions {
  readonly kind: ChartViewKind;
  /** The preview sends the stored type again after the page loaded. */
  readonly sendsChartType: boolean;
  readonly chain: LoadChainWaits;
  /** Gap between a draft line's label and the price scale; null leaves the page's own. */
  readonly lineOffsetFromPriceScale: number | null;
  /** A dragged pending price goes to the draft as its plain number, not at the symbol's digits. */
  readonly plainPendingPrice: boolean;
  /** Ending line editing drops the draft's editing flags before it takes the line off. */
  readonly editingOffFirst: boolean;
  /** The upright view loads nothing while the screen is wider than high: the landscape view shows the chart. */
  readonly stopsWhenWide: boolean;
}

export const CHART_VIEW_OPTIONS: Readonly<Record<ChartViewKind, ChartViewOptions>> = {
  preview: {
    kind: 'preview',
    editingOffFirst: false,
    stopsWhenWide: false,
    sendsChartType: true,
    chain: PREVIEW_CHAIN,
    lineOffsetFromPriceScale: null,
    plainPendingPrice: false,
  },
  tablet: {
    kind: 'tablet',
    editingOffFirst: true,
    stopsWhenWide: false,
    sendsChartType: false,
    chain: FULL_VIEW_CHAIN,
    lineOffsetFromPriceScale: 70,
    plainPendingPrice: true,
  },
  portrait: {
    kind: 'portrait',
    editingOffFirst: true,
    stopsWhenWide: true,
    sendsChartType: false,
    chain: FULL_VIEW_CHAIN,
    lineOffsetFromPriceScale: null,
    plainPendingPrice: false,
  },
  landscape: {
    kind: 'landscape',
    editingOffFirst: true,
    stopsWhenWide: false,
    sendsChartType: false,
    // Clears the indicators without waiting for the page's answer.
    chain: { ...FULL_VIEW_CHAIN, awaitsClear: false },
    lineOffsetFromPriceScale: null,
    plainPendingPrice: false,
  },
};

export interface ChartPageDriverDeps {
  readonly view: ChartViewOptions;
  readonly instrument: DraftInstrument & { readonly symbol: string };
  readonly wrapper: ChartLinesWrapper;
  readonly chart: FullScreenChartBloc;
  readonly store: CoreDataBaseStore;
  /** Read at the moment indicators are loaded or saved. */
  readonly isSaveIndicatorsEnabled: () => boolean;
  /** The symbol's live quote, when there is one. */
  readonly quote: () => { readonly bid: number; readonly ask: number } | undefined;
  readonly draft: { add(event: InstrumentEvent): void };
  readonly trades: () => {
    readonly openedTrades: readonly Trade[];
    readonly closedTrades: readonly Trade[];
  };
  /** False once the view has left the screen. */
  readonly isShown: () => boolean;
  /** The screen is wider than it is high, now. */
  readonly isWide: () => boolean;
  /** Ends the view's loading state (the preview tells the chart state). */
  readonly endLoading: () => void;
  /** The page's panel or crosshair opened or closed (the preview hides its menu meanwhile). */
  readonly onPanel?: (open: boolean) => void;
  /** Loading flag on, a pause, then the page again. */
  readonly refresh: () => void;
  /** The page could not be loaded: the no-connection placeholder takes its place. */
  readonly showNoConnection: () => void;
  /** A tapped order line of a trade that is still open. */
  readonly onOrderLineTap: (trade: Trade, list: TradeListKind) => void;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Page calls went unanswered or the connection is gone: the load sequence ends there. */
class SequenceEnded extends Error {}

/**
 * One chart view's side of the chart page: the console texts, the load sequence, saving the
 * page's settings, the moved draft lines, tapped order lines and load errors.
 */
export class ChartPageDriver {
  #loadStopTimer: ReturnType<typeof setTimeout> | null = null;
  #disposed = false;

  constructor(private readonly deps: ChartPageDriverDeps) {}

  handle(event: WebViewEvent): void {
    if (this.#disposed) return;
    switch (event.type) {
      case 'loaded':
        this.#endLoadingLater();
        return;
      case 'ready':
        return;
      case 'console':
        this.onConsole(event.text, event.level);
        return;
      case 'loadError':
        this.onLoadError(event.description, event.url);
    }
  }

  /** The view is on the screen: its page is driven again, also after StrictMode's replayed cleanup. */
  start(): void {
    this.#disposed = false;
  }

  dispose(): void {
    this.#disposed = true;
    this.#stopWatchdog();
  }

  /** The page has loaded and is still reading its bars: neither drawn nor failed yet. */
  get isAwaitingPage(): boolean {
    return this.#loadStopTimer !== null;
  }

  #stopWatchdog(): void {
    if (this.#loadStopTimer !== null) clearTimeout(this.#loadStopTimer);
    this.#loadStopTimer = null;
  }

  /**
   * While the page reads its bars the view waits; a page that never tells "chart_ready" or its
   * failure is told failed, with the retry, rather than left blank.
   */
  #endLoadingLater(): void {
    this.#stopWatchdog();
    this.#loadStopTimer = setTimeout(() => {
      this.#loadStopTimer = null;
      if (!this.#disposed) this.#showFailure();
    }, CHART_WAITS.failedAfterLoadStop);
  }

  onConsole(text: string, level: ConsoleLevel): void {
    const { view, wrapper } = this.deps;
    const tests = { panel: view.kind === 'preview', settings: showsPageTypeButton(view.kind) };
    let message = readChartPageMessage(text, wrapper, tests);
    if (message.kind === 'ready') {
      this.#stopWatchdog();
      void this.runLoadSequence();
      // "chart_ready" does not end the handling: the other tests run on the same text.
      message = readChartPageMessage(text, wrapper, { ...tests, ready: false });
    }
    switch (message.kind) {
      case 'ready':
        return;
      case 'failed':
        this.#showFailure();
        return;
      case 'panel':
        this.deps.onPanel?.(message.open);
        return;
      case 'saved':
        void saveChartState(
          message.what,
          wrapper,
          this.deps.store,
          this.deps.instrument.symbol,
          this.deps.isSaveIndicatorsEnabled(),
        );
        return;
      case 'settings':
        this.deps.chart.add(new SetTimeFrameEvent(message.timeFrame));
        this.deps.chart.add(new SetChartTypeEvent(message.chartType));
        return;
      case 'lineMoved':
        this.onLineMoved(message.line, message.price);
        return;
      case 'orderLineTapped':
        this.#onOrderLineTapped(message.lineId, message.orderId);
        return;
      case 'other':
        if (!text.includes('blockMainWidgetObject.mainSeries.createPriceLine')) {
          pageLog.debug(`console message (${level}): ${text}`);
        }
    }
  }

  onLoadError(description: string, url: string): void {
    log.warn(`onLoadError ${description} ${url}`);
    const action = loadErrorAction(description);
    if (action === 'refresh') this.deps.refresh();
    if (action === 'placeholder') this.#showFailure();
  }

  /** The failure with its retry takes the page's place. */
  #showFailure(): void {
    this.#stopWatchdog();
    requestAnimationFrame(() => {
      if (!this.#disposed) this.deps.endLoading();
    });
    this.deps.showNoConnection();
  }

  /** The stored row's value; a row whose description is no JSON is skipped. */
  #storedRow(title: string): JsonValue | undefined {
    const row = this.deps.store.state.graphDataObjects.find((entry) => entry.title === title);
    if (row === undefined) return undefined;
    try {
      return JSON.parse(row.description) as JsonValue;
    } catch {
      log.warn(`the stored row ${title} is no JSON; skipped`);
      return undefined;
    }
  }

  #indicatorsToLoad(): readonly JsonValue[] {
    const { symbol } = this.deps.instrument;
    if (this.deps.isSaveIndicatorsEnabled())
      return [this.#storedRow(indicatorsTitle(symbol)) ?? []];
    const shared = this.#storedRow(GLOBAL_INDICATORS_TITLE);
    if (shared !== undefined) return [shared];
    const fallback = this.deps.chart.state.zeltIndicatorsSettings;
    if (fallback === '') return [];
    try {
      return [JSON.parse(fallback) as JsonValue];
    } catch {
      log.warn('the stored indicator settings are no JSON; skipped');
      return [];
    }
  }

  async #call(name: string, ...args: readonly JsonValue[]) {
    const answer = await this.deps.wrapper.send(name, ...args);
    if (answer === null || this.#disposed) throw new SequenceEnded(name);
    return answer.value;
  }

  /** Run on each "chart_ready"; a second one while it runs starts a second chain. */
  async runLoadSequence(): Promise<void> {
    const { wrapper, view, instrument, store } = this.deps;
    wrapper.reinitializeWebViewMetadata();
    if (view.stopsWhenWide && this.deps.isWide()) return;
    this.deps.onPanel?.(false);
    try {
      const { chain } = view;
      const indicators = this.#indicatorsToLoad();
      const cleared = this.#call('funcClearAllIndicators');
      if (chain.awaitsClear) await cleared;
      else cleared.catch(() => undefined);
      await wait(chain.afterClear);
      await this.#call('funcLoadIndicators', ...indicators);
      await wait(chain.afterIndicators);
      if (view.sendsChartType && this.deps.isShown()) {
        const answer = await this.#call(
          'funcChangeType',
          pageValueOf(this.deps.chart.state.zeltChartType),
        );
        log.debug(`funcChangeType callback ${answerText(answer)}`);
      }
      if (chain.afterType > 0) await wait(chain.afterType);
      log.debug(
        `!!!! amount of database items objects: ${store.state.graphDataObjects.length} !!!!`,
      );
      const drawings = this.#storedRow(drawObjectsTitle(instrument.symbol));
      if (drawings !== undefined) await this.#call('funcLoadDrawObject', drawings);
      if (drawings !== undefined || chain.pausesWithoutDrawings) await wait(chain.afterDrawings);
      if (this.deps.isShown()) {
        const patterns = this.#storedRow(PATTERNS_TITLE);
        if (patterns !== undefined) await this.#call('funcLoadPatterns', patterns);
        await wait(chain.afterPatterns);
      }
      if (!this.#disposed) this.deps.endLoading();
    } catch (error) {
      log.debug('the load sequence ended early', error);
    }
  }

  /** A draft line was dragged (or drawn over a set value): the draft takes its price. */
  onLineMoved(line: DraftLineKind, price: string): void {
    const labels = { tp: 'TP', sl: 'SL', pending: 'Pending' } as const;
    log.debug(`${labels[line]} Price Line Updated: ${price}`);
    const { instrument } = this.deps;
    const { bid, ask } = this.deps.quote() ?? { bid: 0, ask: 0 };
    if (line === 'tp')
      this.deps.draft.add(new InstrumentUpdateTPEvent(price, instrument, bid, ask));
    if (line === 'sl')
      this.deps.draft.add(new InstrumentUpdateSLEvent(price, instrument, bid, ask));
    if (line === 'pending') {
      const value = Number(price);
      if (price === '' || !Number.isFinite(value)) return;
      const text = this.deps.view.plainPendingPrice
        ? String(value)
        : value.toFixed(instrument.digits);
      this.deps.draft.add(new InstrumentUpdatePendingOrderPriceEvent(text, instrument, bid, ask));
    }
  }

  #onOrderLineTapped(lineId: string, orderId: string): void {
    log.debug(`orderId line click: ${orderId}`);
    const ticket = orderTicketOf(orderId);
    const { openedTrades, closedTrades } = this.deps.trades();
    const open =
      ticket === null ? undefined : openedTrades.find((trade) => trade.ticket === ticket);
    const closed = ticket !== null && closedTrades.some((trade) => trade.ticket === ticket);
    if (open === undefined || closed) {
      this.deps.wrapper.forceDeleteOrder(lineId, orderId);
      return;
    }
    log.debug('order exists');
    this.deps.onOrderLineTap(open, tradeListKind(open));
  }
}
