/*
 * Holds the rules by which filter events change the state: each handler reads the current state,
 * builds a new one and emits it. Ticks, Clear and Select all touch the edited selection, and only
 * moving a kind over or reading the saved selection touches the applied one. Loading and reading
 * the saved selection wait on the repository; the other handlers run straight through. The
 * language set by a list request is the one later used for saving and reading selections.
 */
import type { AnalyticsRepository } from '@/features/content/analytics/bloc/repository/analytics_repository';
import { Bloc, type Emitter } from '@/platform/bloc';
import { createLogger } from '@/platform/logger/logger';
import {
  AnalyticsApplyFiltersEvent,
  AnalyticsClearApplyFlagEvent,
  type AnalyticsFilterFlags,
  type AnalyticsFilterKind,
  type AnalyticsFiltersEvent,
  AnalyticsFiltersGetSelectedFromCacheEvent,
  AnalyticsFiltersRequestEvent,
  AnalyticsFiltersResetAllTemporaryEvent,
  AnalyticsFiltersSaveSelectedToCacheEvent,
  AnalyticsFiltersSelectAllTemporaryEvent,
  AnalyticsFiltersToggleRealToTemporaryEvent,
  AnalyticsFiltersToggleTemporaryEvent,
  AnalyticsFiltersToggleTemporaryToRealEvent,
} from './analytics_filters_event';
import { AnalyticsFiltersState } from './analytics_filters_state';

const log = createLogger('ANALYTICS');

/**
 * Only these five methods are needed, so a plain object with them can stand in for the whole
 * repository.
 */
type FiltersSource = Pick<
  AnalyticsRepository,
  | 'getAnalyticsType'
  | 'getAnalyticsTags'
  | 'getAnalyticsAuthors'
  | 'getSavedSelection'
  | 'saveSelection'
>;

/** Clear and Select all act on the flagged kinds in this order, one state each. */
function flaggedKinds(flags: AnalyticsFilterFlags): AnalyticsFilterKind[] {
  // The order of the pairs is the order of the emitted states: flags for types and authors give
  // ['authors', 'types'].
  const kinds: [AnalyticsFilterKind, boolean][] = [
    ['tags', flags.isTags],
    ['authors', flags.isAuthors],
    ['types', flags.isTypes],
  ];
  return kinds.filter(([, flagged]) => flagged).map(([kind]) => kind);
}

/** `ids` with `id` taken out when present, else appended at the end. */
export function toggledId(ids: readonly number[], id: number): number[] {
  // Both ways give a new array and leave `ids` untouched, which matters because states share their
  // arrays. If an id were in twice, filter would take out both.
  return ids.includes(id) ? ids.filter((each) => each !== id) : [...ids, id];
}

/**
 * The analytics filter lists and the applied and edited selections. Handlers run as their
 * events come; those that do not wait finish in the order sent, so Apply's steps reach the feed
 * container (which follows this one's stream) with the new applied selection and the flag up.
 */
export class AnalyticsFiltersBloc extends Bloc<AnalyticsFiltersEvent, AnalyticsFiltersState> {
  constructor(private readonly repository: FiltersSource) {
    super(new AnalyticsFiltersState());
    this.on(AnalyticsFiltersRequestEvent, this.onRequest);
    // Registered on the parent event: the tag, author and type subclasses arrive here with their
    // kind already set.
    this.on(AnalyticsFiltersToggleTemporaryEvent, (event, emit) =>
      emit(this.state.withEdited(event.kind, toggledId(this.state.edited(event.kind), event.id))),
    );
    this.on(AnalyticsFiltersResetAllTemporaryEvent, (event, emit) => {
      // The state is read anew on each round; one copy kept from before the loop would bring back
      // the list just emptied.
      for (const kind of flaggedKinds(event.flags)) emit(this.state.withEdited(kind, []));
    });
    this.on(AnalyticsFiltersSelectAllTemporaryEvent, (event, emit) => {
      // Replaces the edited ids rather than adding to them. With a list that has not loaded there
      // are no entries, so the selection becomes empty.
      for (const kind of flaggedKinds(event.flags)) {
        emit(
          this.state.withEdited(
            kind,
            this.state.entries(kind).map((entry) => entry.id),
          ),
        );
      }
    });
    // Both selections now share one array; the next tick makes a new one through toggledId, so the
    // applied ids do not move with it.
    this.on(AnalyticsFiltersToggleRealToTemporaryEvent, (event, emit) =>
      emit(this.state.withEdited(event.kind, this.state.applied(event.kind))),
    );
    // Move and emptying go out as one state: applied [301] with edited [302] becomes applied [302]
    // with edited []. An empty edited list clears the applied one.
    this.on(AnalyticsFiltersToggleTemporaryToRealEvent, (event, emit) =>
      emit(
        this.state
          .withApplied(event.kind, this.state.edited(event.kind))
          .withEdited(event.kind, []),
      ),
    );
    this.on(AnalyticsApplyFiltersEvent, (_event, emit) =>
      emit(this.state.copyWith({ isApply: true })),
    );
    // The flag has to come down again, or the next Apply would find it already up and make no
    // rise.
    this.on(AnalyticsClearApplyFlagEvent, (_event, emit) =>
      emit(this.state.copyWith({ isApply: false })),
    );
    // The event has the three id lists the repository asks for and is passed as the selection
    // itself. The state's edited lists cannot be used here, as Apply has emptied them by now. A
    // throw is only logged, and the applied selection stays in force.
    this.on(AnalyticsFiltersSaveSelectedToCacheEvent, (event) => {
      try {
        this.repository.saveSelection(this.state.langCode, event);
      } catch (error) {
        log.warn('analytics error', error);
      }
    });
    this.on(AnalyticsFiltersGetSelectedFromCacheEvent, this.onGetSelectedFromCache);
  }

  private async onRequest(
    event: AnalyticsFiltersRequestEvent,
    emit: Emitter<AnalyticsFiltersState>,
  ): Promise<void> {
    const langCode = event.langCode;
    // The language is set before the first wait, so a save made during the load already uses it.
    // The old lists stay in place meanwhile.
    emit(this.state.copyWith({ isLoading: true, isError: false, langCode }));
    try {
      // Asked one after another and held in locals until all three have come, so a failure
      // part-way leaves the old lists whole.
      const types = await this.repository.getAnalyticsType(langCode);
      const tags = await this.repository.getAnalyticsTags(langCode);
      const authors = await this.repository.getAnalyticsAuthors(langCode);
      // Built from the state as it is after the waits, so ticks made during the load are kept. The
      // language is set again so that it matches the lists it came with.
      emit(
        this.state.copyWith({
          types,
          tags,
          authors,
          isLoading: false,
          isError: false,
          langCode,
          answered: true,
        }),
      );
    } catch {
      // Leaves answered as it was: a failed first load does not count as an answer, and a later
      // failure does not undo one.
      emit(this.state.copyWith({ isLoading: false, isError: true, langCode }));
    }
  }

  private async onGetSelectedFromCache(
    _event: AnalyticsFiltersGetSelectedFromCacheEvent,
    emit: Emitter<AnalyticsFiltersState>,
  ): Promise<void> {
    // A failed read counts as nothing saved, so the applied selection is emptied rather than left
    // as it was.
    const saved = await this.repository
      .getSavedSelection(this.state.langCode)
      .catch(() => ({ typesId: [], tagsId: [], authorsId: [] }));
    emit(
      this.state.copyWith({
        selectedRealTypesId: saved.typesId,
        selectedRealTagsId: saved.tagsId,
        selectedRealAuthorsId: saved.authorsId,
      }),
    );
  }
}
