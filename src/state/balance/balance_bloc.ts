import type { Socket } from 'socket.io-client';
import { Balance, balanceOf } from '@/data/models/balance';
import { isDioError } from '@/data/network/dio_client_source';
import { onReconnected } from '@/data/socket/on_reconnected';
import { Bloc, type Emitter, type StateStorage, sequential } from '@/platform/bloc';
import { createLogger } from '@/platform/logger/logger';
import type { AuthenticationBloc } from '@/state/authorization/authentication_bloc';
import type { AuthenticationState } from '@/state/authorization/authentication_state';
import {
  PERSISTED_STATE_KEYS,
  sharedPreferencesMixin,
} from '@/state/stored/shared_preferences_mixin';
import { SyncSocket } from '@/state/trades/models/trade';
import { SYNC_EVENT } from '@/state/trades/trades_bloc';
import {
  BalanceEvent,
  type BalanceRequestEvent,
  type BalanceEvent as Event,
  isBalanceEvent,
} from './balance_event';
import { BalanceState } from './balance_state';
import type { BalanceRepository } from './repositories/balance_repository';

const log = createLogger('BalanceBloc');

/** Session changes within this long of an automatic request are ignored. */
const REQUEST_GUARD_MS = 3000;
const CATCH_LOG = 'tray-catch fail on former rethrow';

type SyncListener = (message: unknown) => void;

/** The trading connection as far as the balance listener goes. */
export type BalanceSocket = Pick<Socket, 'on' | 'off' | 'listeners' | 'connected'>;

export interface BalanceBlocDeps {
  readonly authentication: Pick<AuthenticationBloc, 'stream' | 'state'>;
  readonly repository: Pick<BalanceRepository, 'getBalance' | 'getBalanceBs'>;
  /** The socket service's current trading connection, read again on each registration. */
  readonly tradingSocket: () => BalanceSocket;
  /** The store of the persisted state; the app-wide one when absent. */
  readonly storage?: StateStorage;
}

const FIGURES = ['balance', 'margin', 'equity', 'freeMargin', 'marginLevel'] as const;

function sameFigures(a: Balance, b: Balance): boolean {
  return FIGURES.every((figure) => a[figure] === b[figure]);
}

/**
 * The current account's money figures: requested after each login (its own follow of the
 * session, with a 3 s guard) and on request, then kept up to date by the trading connection's
 * "balance" syncs. Events are handled one at a time; the state lives under "balanceBloc".
 */
export class BalanceBloc extends Bloc<Event, BalanceState> {
  #guarded = false;
  #guardTimer: ReturnType<typeof setTimeout> | null = null;
  /** One function for every connection, so a connection can tell it already has it. */
  readonly #syncListener: SyncListener = (message) => this.onSyncMessage(message);
  /** The connection last listened to and the session it served. */
  #listened: { readonly socket: BalanceSocket; readonly token: string } | null = null;

  constructor(private readonly deps: BalanceBlocDeps) {
    super(BalanceState.initial(), {
      persistence: sharedPreferencesMixin({
        key: PERSISTED_STATE_KEYS.BalanceBloc,
        toJson: (state: BalanceState) => state.toJson(),
        fromJson: BalanceState.fromJson,
        storage: deps.storage,
      }),
    });
    this.on(isBalanceEvent, this.onEvent, sequential());
    this.untilClosed(
      deps.authentication.stream.listen((_previous, current) => this.followSession(current)),
    );
  }

  /** An unexpected reply (a body that is not the figures) ends up here after its request. */
  protected override onError(error: unknown): void {
    log.error('balance request failed unexpectedly', error);
  }

  override close(): Promise<void> {
    if (this.#guardTimer !== null) clearTimeout(this.#guardTimer);
    return super.close();
  }

  /** Asks for the signed-in account's figures, or clears them after a sign-out. */
  followSession(session: AuthenticationState): void {
    if (this.#guarded) return;
    if (session.isLoggedIn) {
      this.add(BalanceEvent.request(false));
      this.#guarded = true;
      this.#guardTimer = setTimeout(() => {
        this.#guarded = false;
        this.#guardTimer = null;
      }, REQUEST_GUARD_MS);
    } else if (!session.isPending) {
      this.add(BalanceEvent.clearState);
    }
  }

  private async onEvent(event: Event, emit: Emitter<BalanceState>): Promise<void> {
    switch (event.kind) {
      case 'request':
        return this.onRequest(event, emit);
      case 'wtSocketListening':
        return this.onWtSocketListening();
      case 'emitBalanceToStateEvent':
        emit(this.state.copyWith({ balance: event.balance }));
        return;
      case 'clearState':
        // The breakdown stays until the next request replaces it.
        emit(this.state.copyWith({ balance: null }));
        return;
    }
  }

  private async onRequest(event: BalanceRequestEvent, emit: Emitter<BalanceState>): Promise<void> {
    emit(this.state.copyWith({ isError: false, isPending: true }));
    try {
      const balance = await this.deps.repository.getBalance(
        event.isFromProfileWidget,
        this.deps.authentication.state.token,
      );
      const balanceBs = await this.deps.repository.getBalanceBs(
        this.deps.authentication.state.token,
      );
      // A failed read keeps what the last one brought; the screens tell the failure beside it.
      emit(
        this.state.copyWith({
          balance: balance ?? this.state.balance,
          balanceBs: balanceBs ?? this.state.balanceBs,
          isError: balance === null || balanceBs === null,
        }),
      );
    } catch (error) {
      if (!isDioError(error)) throw error;
      emit(this.state.copyWith({ isError: true }));
      if (error.response !== undefined) {
        log.warn(`BalanceRequestEvent STATUS: ${error.response.status}`);
        log.warn('BalanceRequestEvent DATA:', error.response.data);
      } else {
        log.warn(`BalanceRequestEvent ERROR message: ${error.message}`);
      }
      log.warn(CATCH_LOG);
    } finally {
      emit(this.state.copyWith({ isPending: false }));
    }
  }

  /**
   * Listens for "balance" syncs on the current trading connection, once per connection: every
   * build of the session wrapper asks again, and a rebuilt connection starts without listeners.
   */
  private onWtSocketListening(): void {
    const socket = this.deps.tradingSocket();
    if (socket.listeners(SYNC_EVENT).includes(this.#syncListener)) return;
    socket.on(SYNC_EVENT, this.#syncListener);
    const token = this.signedInToken();
    const previous = this.#listened;
    this.#listened = { socket, token };
    // Syncs sent while the connection was away reached no one: the figures are read again, also
    // when the connection was built anew for the same session (the stop in the background).
    const replaces = previous !== null && previous.socket !== socket && previous.token === token;
    onReconnected(
      socket,
      () => {
        // The session's token as the request goes out: this connection may outlive its session.
        if (!this.isClosed && this.signedInToken() !== '') this.add(BalanceEvent.request(false));
      },
      replaces && token !== '',
    );
  }

  /** The signed-in session's token; "" without one. */
  private signedInToken(): string {
    const { isLoggedIn, token } = this.deps.authentication.state;
    return isLoggedIn ? token : '';
  }

  /** Compared with the figures at arrival; only a change becomes an event. */
  private onSyncMessage(message: unknown): void {
    if (this.isClosed) return;
    try {
      const sync = SyncSocket.fromEntity(message);
      if (sync.type !== 'balance') return;
      const next = Balance.parse(sync.payload);
      if (sameFigures(next, this.state.balance ?? balanceOf(0))) return;
      log.info('balance sync changed the figures');
      this.add(BalanceEvent.emitBalanceToStateEvent(next));
    } catch (error) {
      log.warn(CATCH_LOG, error);
    }
  }
}
