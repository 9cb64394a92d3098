import { Bloc, type Emitter, type StateStorage } from '@/platform/bloc';
import { createLogger } from '@/platform/logger/logger';
import { sharedPreferencesMixin } from '@/state/stored/shared_preferences_mixin';
import { CategoriesLoadEvent } from './categories_event';
import {
  type CategoriesData,
  type CategoriesObject,
  categoriesObjectToJson,
  readCategoriesObject,
} from './categories_object';
import type { CategoriesRepository } from './categories_repository';
import type { AccountStoreSource, SessionSource, UserServerSource } from './categories_sources';
import { CategoriesState } from './categories_state';
import { categoriesTimeText } from './categories_time';

/** The categories' spelling of the guest server. */
const GUEST_CATEGORIES_SERVER = 'Usa2';

/** A load needs more than this many whole seconds since the last successful one. */
const RELOAD_AFTER_SECONDS = 5;

const log = createLogger('CATEGORIES');

export interface CategoriesBlocDeps {
  readonly authenticationBloc: SessionSource;
  readonly repository: CategoriesRepository;
  readonly multiAccountBloc: AccountStoreSource;
  readonly userBloc: UserServerSource;
  /** The store of the persisted state; the app-wide one when absent. */
  readonly storage?: StateStorage;
  readonly now?: () => Date;
}

/** The server whose lists the client sees: the account's while its session is valid. */
function categoriesServerOf(session: SessionSource, user: UserServerSource): string {
  if (session.state.isLoggedIn !== true || session.state.isExpired) return GUEST_CATEGORIES_SERVER;
  return user.state.user?.userInformation?.serverName || GUEST_CATEGORIES_SERVER;
}

/** `object` with the entry of `server` updated in place, or appended when it has none. */
export function withServerEntry(object: CategoriesObject, entry: CategoriesData): CategoriesObject {
  // Copied through the stored form, so no list of the current state is shared.
  const copy = readCategoriesObject(categoriesObjectToJson(object));
  const index = copy.data.findIndex((data) => data.serverName === entry.serverName);
  const data = [...copy.data];
  if (index === -1) data.push(entry);
  else data[index] = entry;
  return { data };
}

/**
 * Which instrument type names make up each market category, per trading server, kept across
 * restarts under "categoriesBloc" and reloaded for the current server on account-store changes.
 */
export class CategoriesBloc extends Bloc<CategoriesLoadEvent, CategoriesState> {
  readonly #deps: CategoriesBlocDeps;
  readonly #now: () => Date;
  /** The servers (in lower case) whose lists are being read. */
  readonly #reading = new Set<string>();

  constructor(deps: CategoriesBlocDeps) {
    super(new CategoriesState(), {
      persistence: sharedPreferencesMixin({
        key: 'categoriesBloc',
        toJson: (state: CategoriesState) => state.toJson(),
        fromJson: CategoriesState.fromJson,
        storage: deps.storage,
      }),
    });
    this.#deps = deps;
    this.#now = deps.now ?? (() => new Date());
    // Loads may run side by side: the default transformer.
    this.on(CategoriesLoadEvent, this.#onCategoriesLoadEvent);
    this.untilClosed(deps.multiAccountBloc.stream.listen(() => this.#onAccountStoreChange()));
  }

  #onAccountStoreChange(): void {
    const server = categoriesServerOf(this.#deps.authenticationBloc, this.#deps.userBloc);
    const elapsedSeconds = Math.trunc((this.#now().getTime() - this.state.loadedAt) / 1000);
    // A server with no lists kept is asked at once: its groups wait for them.
    const unknown = this.state.awaitsLists(server) && !this.#reading.has(server.toLowerCase());
    if (elapsedSeconds > RELOAD_AFTER_SECONDS || unknown) this.add(new CategoriesLoadEvent(server));
  }

  async #onCategoriesLoadEvent(
    event: CategoriesLoadEvent,
    emit: Emitter<CategoriesState>,
  ): Promise<void> {
    const key = event.server.toLowerCase();
    this.#reading.add(key);
    try {
      const values = await this.#deps.repository.getCategoriesFromServer(event.server);
      if (values === null) throw new Error('no readable reply');
      const now = this.#now();
      const entry = { values, serverName: event.server, time: categoriesTimeText(now) };
      emit(new CategoriesState(withServerEntry(this.state.categoriesObject, entry), now.getTime()));
    } catch (error) {
      // The lists stay as they were; the failure is kept so a group without lists says so.
      log.warn(`categories of ${event.server} not applied`, error);
      const { categoriesObject, loadedAt } = this.state;
      emit(new CategoriesState(categoriesObject, loadedAt, event.server));
    } finally {
      this.#reading.delete(key);
    }
  }

  /** Asks the current server's lists again when their last load failed (a retry or a pull). */
  retryFailed(): void {
    const server = categoriesServerOf(this.#deps.authenticationBloc, this.#deps.userBloc);
    if (this.state.failedServer !== null) this.add(new CategoriesLoadEvent(server));
  }
}
