import type { SubscribedInstruments } from '@/state/quotes/subscribed_instruments';
import type { TickAccount, TickPayload } from '@/state/quotes/tablet_quote_subscription';

const UNSUBSCRIBE_WAIT_MS = 50;
const SUBSCRIBE_WAIT_MS = 100;

export interface InstrumentTickHandoverDeps {
  readonly emit: (event: 'tick:subscribe' | 'tick:unsubscribe', payload: TickPayload) => void;
  readonly registry: () => Promise<SubscribedInstruments>;
  /** The symbols of the watchlist tab selected now. */
  readonly tabSymbols: () => readonly string[];
  /** The account's server and type, the guest's for a guest. */
  readonly account: () => TickAccount;
  /** The server and type the screen's own symbol ticks on. */
  readonly symbolAccount: () => TickAccount;
  /** Asks for the symbol's opening price. */
  readonly loadExtraData: () => void;
  readonly wait?: (ms: number) => Promise<void>;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Moves the tick subscription from the watchlist's tab to the screen's one symbol and back.
 * The watchlist's share of the subscribed list is emptied meanwhile, so the other shares (the
 * open trades) keep ticking. Returning stops a handover still under way, so a quick back never
 * leaves the watchlist without its tab.
 */
export class InstrumentTickHandover {
  readonly #deps: InstrumentTickHandoverDeps;
  readonly #symbol: string;
  #generation = 0;

  constructor(symbol: string, deps: InstrumentTickHandoverDeps) {
    this.#symbol = symbol;
    this.#deps = deps;
  }

  /** The screen opened: the tab goes off after 50 ms, the symbol comes on 100 ms later. */
  async takeOver(): Promise<void> {
    const generation = ++this.#generation;
    const wait = this.#deps.wait ?? sleep;
    const registry = await this.#deps.registry();
    await wait(UNSUBSCRIBE_WAIT_MS);
    if (generation !== this.#generation) return;
    registry.show('watchlist', []);
    // The tab's symbols that the open trades or another screen show keep ticking.
    const tab = this.#tabPayload();
    const released = registry.unshown(tab.symbols);
    if (released.length > 0) this.#deps.emit('tick:unsubscribe', { ...tab, symbols: released });
    await wait(SUBSCRIBE_WAIT_MS);
    if (generation !== this.#generation) return;
    registry.show('instrumentScreen', [this.#symbol]);
    this.#deps.emit('tick:subscribe', { symbols: [this.#symbol], ...this.#deps.symbolAccount() });
    this.#deps.loadExtraData();
  }

  /** The screen is left: the tab's symbols tick again, the screen's share goes. */
  async giveBack(): Promise<void> {
    const generation = ++this.#generation;
    const wait = this.#deps.wait ?? sleep;
    const registry = await this.#deps.registry();
    await wait(UNSUBSCRIBE_WAIT_MS);
    if (generation !== this.#generation) return;
    const payload = this.#tabPayload();
    registry.hide('instrumentScreen');
    registry.show('watchlist', payload.symbols);
    this.#deps.emit('tick:subscribe', payload);
  }

  #tabPayload(): TickPayload {
    return { symbols: [...this.#deps.tabSymbols()], ...this.#deps.account() };
  }
}
