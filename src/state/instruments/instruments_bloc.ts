import { retryDelayMs } from '@/core/time/retry_delay';
import { Bloc, type Emitter, hydrated, type StateStorage, sequential } from '@/platform/bloc';
import type { Instrument } from './instrument';
import {
  DeleteInstementFromListEvent,
  InstrumentsEvent,
  RequestAuthorizedEvent,
  RequestUnauthorizedEvent,
  SetIsUpdatedEvent,
} from './instruments_event';
import type { InstrumentsRepository } from './instruments_repository';
import { type InstrumentMap, InstrumentsState, placeholderInstruments } from './instruments_state';

/** The session as the catalogue reads it when each request goes out; it keeps no copy. */
export interface CatalogueSession {
  readonly isLoggedIn: boolean;
  readonly token: string;
}

export interface InstrumentsBlocOptions {
  /** The store of the persisted state; the app-wide one when absent. */
  readonly storage?: StateStorage;
}

/** In list order under each symbol; a repeated symbol keeps its first place and its last value. */
function catalogueOf(list: readonly Instrument[]): InstrumentMap {
  const map = new Map<string, Instrument>();
  for (const instrument of list) map.set(instrument.symbol, instrument);
  map.delete('');
  return map;
}

type Emit = Emitter<InstrumentsState>;

type LoadOutcome = 'loaded' | 'failed' | 'abandoned';
const ABANDONED = Symbol('abandoned');

/**
 * The app-wide instrument catalogue: the guest list of "usa2" or the account's list, kept across
 * restarts under "instrumentsBloc", so the last run's catalogue shows at once. Which list, and the
 * token it goes with, is the session's at the moment each request goes out.
 */
export class InstrumentsBloc extends Bloc<InstrumentsEvent, InstrumentsState> {
  /** Guest lists loaded so far, and whether the catalogue still holds the last of them. */
  #guestLoads = 0;
  #holdsGuestList = false;
  /** Guest loads ended so far, and whether the last of them failed. */
  #guestEnds = 0;
  #guestFailed = false;
  /** The guest loads done and ended when each guest request was added. */
  readonly #guestLoadsAtAdd = new WeakMap<InstrumentsEvent, readonly [number, number]>();
  /** Account lists loaded so far, and the token of the one the catalogue still holds. */
  #accountLoads = 0;
  #heldAccountToken: string | null = null;
  /** Account loads ended so far, and the token of the last one when it failed. */
  #accountEnds = 0;
  #failedAccountToken: string | null = null;
  readonly #accountLoadsAtAdd = new WeakMap<InstrumentsEvent, readonly [number, number]>();
  /** Failed loads in a row, the timer of the ask that follows, and the asks the bloc made. */
  #retryAttempt = 0;
  #retryTimer: ReturnType<typeof setTimeout> | null = null;
  readonly #ownAsks = new WeakSet<InstrumentsEvent>();
  /** Ends the own ask still out, when there is one. */
  #abandonOwnAsk: (() => void) | null = null;

  constructor(
    private readonly repository: InstrumentsRepository,
    private readonly session: () => CatalogueSession,
    options: InstrumentsBlocOptions = {},
  ) {
    super(new InstrumentsState(), {
      persistence: hydrated({
        key: 'instrumentsBloc',
        toJson: (state: InstrumentsState) => state.toJson(),
        fromJson: InstrumentsState.fromJson,
        storage: options.storage,
      }),
    });
    this.on(InstrumentsEvent, this.onEvent, sequential());
  }

  override add(event: InstrumentsEvent): void {
    if (event instanceof RequestUnauthorizedEvent)
      this.#guestLoadsAtAdd.set(event, [this.#guestLoads, this.#guestEnds]);
    if (event instanceof RequestAuthorizedEvent)
      this.#accountLoadsAtAdd.set(event, [this.#accountLoads, this.#accountEnds]);
    // Anyone else's ask (a Refresh, a sign-in) goes out at once: the own ask still out, which
    // may be held until its time-out, is dropped rather than waited for.
    const isRequest =
      event instanceof RequestUnauthorizedEvent || event instanceof RequestAuthorizedEvent;
    if (isRequest && !this.#ownAsks.has(event)) this.#abandonOwnAsk?.();
    super.add(event);
  }

  private async onEvent(event: InstrumentsEvent, emit: Emit): Promise<void> {
    if (event instanceof RequestUnauthorizedEvent) return this.onRequestUnauthorized(event, emit);
    if (event instanceof RequestAuthorizedEvent) return this.onRequestAuthorized(event, emit);
    if (event instanceof SetIsUpdatedEvent) return this.onSetIsUpdated(emit);
    if (event instanceof DeleteInstementFromListEvent) return this.onDelete(event, emit);
  }

  private async onRequestAuthorized(event: RequestAuthorizedEvent, emit: Emit): Promise<void> {
    const { isLoggedIn, token } = this.session();
    if (!isLoggedIn) return;
    // Asked while a load of this session's list was under way (a signed-in start asks from the
    // container and from the session wrapper): that load's list, or its failure, answers it. A
    // second ask would hold the screen for a second time-out before its failure shows.
    const [loadsAtAdd, endsAtAdd] = this.#accountLoadsAtAdd.get(event) ?? [
      this.#accountLoads,
      this.#accountEnds,
    ];
    if (this.#heldAccountToken === token && this.#accountLoads > loadsAtAdd) return;
    if (this.#failedAccountToken === token && this.#accountEnds > endsAtAdd) return;
    const outcome = await this.load(emit, event, () =>
      this.repository.fetchInstrumentsListAuthorized(token),
    );
    if (outcome === 'abandoned') return;
    const loaded = outcome === 'loaded';
    if (loaded) this.#accountLoads++;
    this.#accountEnds++;
    this.#heldAccountToken = loaded ? token : null;
    this.#failedAccountToken = loaded ? null : token;
  }

  private async onRequestUnauthorized(event: RequestUnauthorizedEvent, emit: Emit): Promise<void> {
    if (this.session().isLoggedIn) {
      // A signed-in session means the account's list, always clean; it queues behind the others.
      this.add(InstrumentsEvent.requestAuthorized(true));
      return;
    }
    // Asked while a guest load was under way (the container's first request and the session's
    // first requests meet at start): that load's list, or its failure, answers it.
    const [loadsAtAdd, endsAtAdd] = this.#guestLoadsAtAdd.get(event) ?? [
      this.#guestLoads,
      this.#guestEnds,
    ];
    if (this.#holdsGuestList && this.#guestLoads > loadsAtAdd) return;
    if (this.#guestFailed && this.#guestEnds > endsAtAdd) return;
    const outcome = await this.load(emit, event, () =>
      this.repository.fetchInstrumentsListUnAuthorized(),
    );
    if (outcome === 'abandoned') return;
    const loaded = outcome === 'loaded';
    if (loaded) this.#guestLoads++;
    this.#guestEnds++;
    this.#holdsGuestList = loaded;
    this.#guestFailed = !loaded;
  }

  /**
   * One load. An own ask (after a failure) shows no wait and leaves the failure told, its retry
   * live, until the answer; it ends as abandoned when someone else asks meanwhile.
   */
  private async load(
    emit: Emit,
    event: RequestAuthorizedEvent | RequestUnauthorizedEvent,
    fetch: () => Promise<Instrument[]>,
  ): Promise<LoadOutcome> {
    this.cancelRetry();
    const own = this.#ownAsks.has(event);
    if (!own) {
      // Whatever comes next, the catalogue is no longer the last list as it came.
      this.#holdsGuestList = false;
      this.#heldAccountToken = null;
      emit(this.state.copyWith({ isLoading: true, isError: false }));
      if (event.toCleanList) emit(this.state.copyWith({ instruments: placeholderInstruments() }));
    }
    let list: Instrument[];
    try {
      const answer = own ? await this.abandonable(fetch()) : await fetch();
      if (answer === ABANDONED) return 'abandoned';
      list = answer;
    } catch {
      // The map stays as it was at the failure. The catalogue asks again by itself, with a
      // growing pause, so a service that comes back fills the screens without a tap.
      if (!own) {
        emit(this.state.copyWith({ isError: true }));
        emit(this.state.copyWith({ isLoading: false }));
      }
      this.scheduleRetry();
      return 'failed';
    }
    this.#retryAttempt = 0;
    // An own ask's answer replaces the failure in one step.
    emit(this.state.copyWith({ instruments: catalogueOf(list), isError: false }));
    if (!own) emit(this.state.copyWith({ isLoading: false }));
    return 'loaded';
  }

  private async abandonable(
    answer: Promise<Instrument[]>,
  ): Promise<Instrument[] | typeof ABANDONED> {
    const abandoned = new Promise<typeof ABANDONED>((resolve) => {
      this.#abandonOwnAsk = () => resolve(ABANDONED);
    });
    try {
      return await Promise.race([answer, abandoned]);
    } finally {
      this.#abandonOwnAsk = null;
    }
  }

  private scheduleRetry(): void {
    if (this.isClosed) return;
    this.cancelRetry();
    const delay = retryDelayMs(this.#retryAttempt);
    this.#retryAttempt += 1;
    this.#retryTimer = setTimeout(() => {
      this.#retryTimer = null;
      if (this.isClosed) return;
      // The session's list as it is now: a sign-out or sign-in since asked its own.
      const ask = this.session().isLoggedIn
        ? InstrumentsEvent.requestAuthorized(false)
        : InstrumentsEvent.requestUnauthorized(false);
      this.#ownAsks.add(ask);
      this.add(ask);
    }, delay);
  }

  private cancelRetry(): void {
    if (this.#retryTimer !== null) clearTimeout(this.#retryTimer);
    this.#retryTimer = null;
  }

  override close(): Promise<void> {
    this.cancelRetry();
    this.#abandonOwnAsk?.();
    return super.close();
  }

  private onSetIsUpdated(emit: Emit): void {
    this.#holdsGuestList = false;
    emit(this.state.copyWith({ isUpdated: false, instruments: new Map(this.state.instruments) }));
    // Cleared in memory without a state: the stored copy keeps the catalogue for the next start,
    // while readers in this run find it empty and the lifecycle wrapper reloads it.
    (this.state.instruments as Map<string, Instrument>).clear();
  }

  private onDelete(event: DeleteInstementFromListEvent, emit: Emit): void {
    this.#holdsGuestList = false;
    const instruments = new Map(this.state.instruments);
    for (const symbol of event.symbols) instruments.delete(symbol);
    emit(this.state.copyWith({ instruments, isUpdated: true }));
  }
}
