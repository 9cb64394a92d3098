import {
  fixSymbolToSaveInFavourites,
  generateToBeRemovedFromFavouritesList,
} from '@/core/text/symbol_formatter';
import { Bloc, type Emitter, type StateStorage, sequential } from '@/platform/bloc';
import { createLogger } from '@/platform/logger/logger';
import { sharedPreferencesMixin } from '@/state/stored/shared_preferences_mixin';
import {
  FavouriteAddEvent,
  FavouriteDeleteEvent,
  FavouriteReplaceAllEvent,
  type FavouritesEvent,
  FavouritesLoadingEvent,
  isFavouritesEvent,
} from './favourites_event';
import type { FavouritesRepository } from './favourites_repository';
import { FavouritesState, type FavouritesStatePatch } from './favourites_state';

export interface FavouritesBlocOptions {
  /** The store of the persisted state; the app-wide one when absent. */
  readonly storage?: StateStorage;
}

const log = createLogger('FAVOURITES');

/** The list with the first occurrence of each key removed, in order. */
function withoutKeys(list: readonly string[], keys: readonly string[]): readonly string[] {
  const kept = [...list];
  for (const key of keys) {
    const at = kept.indexOf(key);
    if (at >= 0) kept.splice(at, 1);
  }
  return kept;
}

/** The favourite key of each symbol, each key once, in first-seen order. */
function keysOf(symbols: readonly string[]): readonly string[] {
  return [...new Set(symbols.map(fixSymbolToSaveInFavourites))];
}

/** The instrument an add or a removal edits; null for the events that edit no one instrument. */
function editedKeyOf(event: FavouritesEvent): string | null {
  return event instanceof FavouriteAddEvent || event instanceof FavouriteDeleteEvent
    ? fixSymbolToSaveInFavourites(event.symbol)
    : null;
}

/**
 * The device's favourite instruments, kept under "favoritesBloc" and on the content service.
 * An edit is shown only once its save went through. Every event runs in one queue, so an edit
 * that arrives while another is saving builds on that one's result instead of overwriting it,
 * and a load never lands on top of a newer edit. An edit of an instrument whose edit is queued
 * or saving is refused: a double tap is one edit, whatever the star showed at the second tap.
 */
export class FavouritesBloc extends Bloc<FavouritesEvent, FavouritesState> {
  readonly #editing = new Set<string>();

  constructor(
    private readonly repository: FavouritesRepository,
    options: FavouritesBlocOptions = {},
  ) {
    super(FavouritesState.initial(), {
      persistence: sharedPreferencesMixin({
        key: 'favoritesBloc',
        toJson: (state: FavouritesState) => state.toJson(),
        fromJson: FavouritesState.fromJson,
        storage: options.storage,
      }),
    });
    this.on(isFavouritesEvent, this.onFavouritesEvent, sequential());
  }

  override add(event: FavouritesEvent): void {
    const key = editedKeyOf(event);
    if (key !== null) {
      if (this.#editing.has(key)) {
        log.info(`an edit of ${key} refused: one is in flight`);
        return;
      }
      this.#editing.add(key);
    }
    super.add(event);
  }

  private async onFavouritesEvent(event: FavouritesEvent, emit: Emitter<FavouritesState>) {
    if (event instanceof FavouritesLoadingEvent) return this.onLoading(emit);
    if (event instanceof FavouriteReplaceAllEvent) return this.onReplaceAll(event, emit);
    const key = editedKeyOf(event);
    try {
      if (event instanceof FavouriteAddEvent) await this.onAdd(event, emit);
      if (event instanceof FavouriteDeleteEvent) await this.onDelete(event, emit);
    } finally {
      if (key !== null) this.#editing.delete(key);
    }
  }

  private async onLoading(emit: Emitter<FavouritesState>): Promise<void> {
    emit(this.state.copyWith({ isLoading: true }));
    try {
      const loaded = await this.repository.getInstrumentsExtraData();
      emit(
        this.state.copyWith({
          isLoading: false,
          loadFailed: false,
          listKnown: true,
          favourites: loaded ?? this.state.favourites,
        }),
      );
    } catch (error) {
      this.fail(emit, 'loading', error, { loadFailed: true });
    }
  }

  private async onAdd(event: FavouriteAddEvent, emit: Emitter<FavouritesState>): Promise<void> {
    const current = this.state.favourites;
    const key = fixSymbolToSaveInFavourites(event.symbol);
    if (current.includes(event.symbol) || current.includes(key)) return;
    emit(this.state.copyWith({ isLoading: true }));
    await this.save([...current, key], emit);
  }

  private async onDelete(event: FavouriteDeleteEvent, emit: Emitter<FavouritesState>) {
    emit(this.state.copyWith({ isLoading: true }));
    const keys = generateToBeRemovedFromFavouritesList(event.symbol);
    await this.save(withoutKeys(this.state.favourites, keys), emit);
  }

  private async onReplaceAll(event: FavouriteReplaceAllEvent, emit: Emitter<FavouritesState>) {
    await this.save(keysOf(event.symbols), emit);
  }

  private async save(list: readonly string[], emit: Emitter<FavouritesState>): Promise<void> {
    try {
      await this.repository.saveFavoritesWithContentId(list);
      emit(this.state.copyWith({ isLoading: false, listKnown: true, favourites: list }));
    } catch (error) {
      this.fail(emit, 'saving', error, { refusedSaves: this.state.refusedSaves + 1 });
    }
  }

  // The list keeps its last saved content; a later success leaves the error flag raised.
  private fail(
    emit: Emitter<FavouritesState>,
    step: string,
    error: unknown,
    patch: FavouritesStatePatch = {},
  ): void {
    log.warn(`${step} the favourites failed`, error);
    emit(this.state.copyWith({ ...patch, isLoading: false, isError: true }));
  }
}
