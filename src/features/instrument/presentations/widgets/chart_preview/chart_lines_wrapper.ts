import { createLogger } from '@/platform/logger/logger';
import type { CallResult, JsonValue, WebView } from '@/platform/web_view/web_view';
import type { Trade } from '@/state/trades/models/trade';
import { type OrderLineTitles, orderLineObject } from './order_line_object';
import { answerLineId, answerText, isEmptyAnswer, numberText, orderTicketOf } from './page_answers';
import { callChartPage } from './page_call';

const log = createLogger('CHART_LINES');

export const SYNC_PERIOD_MS = 500;
/** Quiet ticks after which the page is asked for duplicate lines. */
const DUPLICATE_CHECK_TICK = 10;

/** Where the sync reads the open trades from on each tick. */
export interface OpenTradesSource {
  readonly state: { readonly openedTrades: readonly Trade[] };
}

const keyOf = (trade: Trade) => `${numberText(trade.ticket)} ${numberText(trade.openPrice)}`;
const ticketOfKey = (key: string) => key.slice(0, key.indexOf(' '));

/** "12345678.0" and 12345678 name the same order. */
export function normalisedOrderId(orderId: JsonValue | undefined): string {
  return String(orderTicketOf(orderId) ?? orderId);
}

/**
 * Each chart view's holder of the page connection, the ids of the order draft's lines and the
 * sync that keeps the page's order lines in step with the open trades of one symbol.
 */
export class ChartLinesWrapper {
  webViewController: WebView | null = null;
  /** Key "ticket openPrice" of the trade a line was created for → the page's line id. */
  orderLineIds = new Map<string, string>();
  pendingPriceId = '';
  slPriceId = '';
  tpPriceId = '';
  appTimer: ReturnType<typeof setInterval> | null = null;
  tickCounter = 0;

  constructor(readonly ownerName: string) {}

  /** A page call: null when skipped (no controller) or unanswered (a page error, a time-out). */
  send(name: string, ...args: readonly JsonValue[]): Promise<{ value: CallResult } | null> {
    return callChartPage(this.webViewController, name, ...args);
  }

  /** A page call's answer; nothing when it was skipped or not answered. */
  async call(name: string, ...args: readonly JsonValue[]): Promise<CallResult> {
    return (await this.send(name, ...args))?.value;
  }

  /** Starts the sync once; later calls while it runs do nothing. */
  tryToReload(
    trades: OpenTradesSource,
    symbol: string,
    titles: OrderLineTitles,
    callerName: string,
  ): void {
    if (this.appTimer !== null) return;
    log.debug(`[${this.ownerName}] ${callerName} appTimer chart order lines initialize`);
    this.appTimer = setInterval(() => this.syncTick(trades, symbol, titles), SYNC_PERIOD_MS);
  }

  reinitializeWebViewMetadata(): void {
    if (this.appTimer !== null) clearInterval(this.appTimer);
    this.appTimer = null;
    this.orderLineIds = new Map();
    this.pendingPriceId = '';
    this.slPriceId = '';
    this.tpPriceId = '';
  }

  reloadWebView(): void {
    this.reinitializeWebViewMetadata();
    this.webViewController?.reload();
  }

  /** The user tapped the line of a trade that is no longer open. */
  forceDeleteOrder(lineId: string, orderId: string): void {
    log.debug(`it seems ${lineId} (${orderId}) is already closed, so delete...`);
    void this.call('funcRemoveOrderLine', lineId);
  }

  dispose(): void {
    if (this.appTimer !== null) clearInterval(this.appTimer);
    this.appTimer = null;
    this.webViewController?.dispose();
    this.webViewController = null;
  }

  get isEditingDraftLine(): boolean {
    return this.pendingPriceId !== '' || this.slPriceId !== '' || this.tpPriceId !== '';
  }

  /** One tick of the sync timer. */
  syncTick(trades: OpenTradesSource, symbol: string, titles: OrderLineTitles): void {
    this.tickCounter += 1;
    if (this.tickCounter === DUPLICATE_CHECK_TICK) {
      void this.call('funcGetOrderLines').then((answer) => this.#removeDuplicates(answer));
      return;
    }
    const shown = trades.state.openedTrades.filter((trade) => trade.symbol === symbol);
    if (this.isEditingDraftLine) return;
    for (const trade of shown) this.#syncLine(trade, titles);
    this.#removeOneStale(shown);
  }

  /** The first key whose ticket part is exactly the trade's ticket. */
  #keyOfTicket(ticket: string): string | undefined {
    for (const key of this.orderLineIds.keys()) if (ticketOfKey(key) === ticket) return key;
    return undefined;
  }

  #syncLine(trade: Trade, titles: OrderLineTitles): void {
    const wanted = keyOf(trade);
    const found = this.#keyOfTicket(numberText(trade.ticket));
    if (found === wanted) return;
    if (found !== undefined) {
      const lineId = this.orderLineIds.get(found);
      if (lineId === undefined) return;
      log.debug(`[${this.ownerName}] rename ${lineId}`);
      void this.send('funcModifyOrderLine', lineId, trade.openPrice).then((answer) => {
        // Once moved, the line stands for the new price: no more moves, and stale keys behind
        // it can be removed again.
        if (answer !== null && this.orderLineIds.get(found) === lineId) {
          this.#rekey(found, wanted);
        }
      });
      return;
    }
    this.tickCounter = 0;
    const line = orderLineObject(trade, titles);
    void this.call('funcCreateOrderLine', [{ ...line }]).then((answer) => {
      log.debug(`[${this.ownerName}] funcCreateOrderLine ${answerText(answer)}`);
      if (isEmptyAnswer(answer)) return;
      const lineId = answerLineId(answer, '"id":"', '"}');
      if (lineId !== null) this.orderLineIds.set(wanted, lineId);
    });
  }

  /** Replaces a key in place, so the insertion order stays. */
  #rekey(from: string, to: string): void {
    this.orderLineIds = new Map(
      [...this.orderLineIds].map(([key, id]) => [key === from ? to : key, id] as const),
    );
  }

  #removeOneStale(shown: readonly Trade[]): void {
    const wanted = new Set(shown.map(keyOf));
    const stale = [...this.orderLineIds.keys()].find((key) => !wanted.has(key));
    if (stale === undefined) return;
    // The trade is still open at another price: its line is being moved, not removed.
    if (shown.some((trade) => numberText(trade.ticket) === ticketOfKey(stale))) return;
    const lineId = this.orderLineIds.get(stale);
    if (lineId === undefined) return;
    log.debug(`[${this.ownerName}] delete ${lineId}`);
    this.tickCounter = 0;
    void this.send('funcRemoveOrderLine', lineId).then((answer) => {
      if (answer !== null) this.orderLineIds.delete(stale);
    });
  }

  #removeDuplicates(answer: CallResult): void {
    if (!Array.isArray(answer)) return;
    const walked = new Set<string>();
    const lines = answer.flatMap((line) =>
      line !== null && typeof line === 'object' && !Array.isArray(line)
        ? [{ id: String(line.id), orderId: normalisedOrderId(line.orderId) }]
        : [],
    );
    for (const line of lines) {
      walked.add(line.id);
      for (const other of lines) {
        if (other.orderId !== line.orderId || other.id === line.id || walked.has(other.id))
          continue;
        log.debug(`[${this.ownerName}] exception delete ${other.id} (${other.orderId})`);
        void this.call('funcRemoveOrderLine', other.id);
      }
    }
  }
}
