/*
 * Turns calendar events into requests and state changes. A request event goes to load, which marks
 * the state as loading, asks the repository with the applied tags and then writes the answer or
 * the failure, unless a newer request has started. The filter works on two pairs of lists: edits
 * go to the temporary ones, and requests read the real ones, so an edit has no effect until it is
 * moved across. Restoring a saved selection fills the real lists and then goes through the same
 * load. The state is the only link between these handlers, so the order in which events are added
 * matters.
 */
import { PageReads } from '@/core/helpers/page_reads';
import { startOfLocalDay } from '@/core/time/local_day';
import { Bloc, type Emitter } from '@/platform/bloc';
import { createLogger } from '@/platform/logger/logger';
import {
  CalendarAssignCountryRealTagsToTemporaryEvent,
  CalendarAssignCountryTemporaryTagsEvent,
  CalendarAssignCountryTemporaryTagsToRealEvent,
  CalendarAssignImportanceRealTagsToTemporaryEvent,
  CalendarAssignImportanceTemporaryTagsEvent,
  CalendarAssignImportanceTemporaryTagsToRealEvent,
  type CalendarEvent,
  CalendarFiltersLoadSelectedFromCacheAndLoadCalendarEvent,
  CalendarFiltersSaveSelectedToCacheEvent,
  CalendarRequestEvent,
} from './calendar_event';
import { CalendarState } from './calendar_state';
import type { CalendarRepository } from './repository/calendar_repository';

const log = createLogger('CALENDAR');

/**
 * The economic calendar. Events run as they come: a request neither waits for nor cancels one
 * in flight, and only the latest request's answer or failure is told (an earlier period's or
 * filter's late answer is dropped). The tag handlers emit at once, which the
 * filter's Apply relies on to have its edits applied before its request reads them.
 */
export class CalendarBloc extends Bloc<CalendarEvent, CalendarState> {
  /** The period the events held were asked for; none before the first reply. */
  private heldPeriod: string | null = null;
  /**
   * Each load starts a read here before asking and settles it on success and on failure alike. A
   * result other than 'latest' means a newer request has taken over.
   */
  readonly #reads = new PageReads<string>();

  constructor(private readonly repository: CalendarRepository) {
    super(new CalendarState());
    this.on(CalendarRequestEvent, (event, emit) =>
      this.load(emit, event.period, event.langCode, event.isFilter),
    );
    this.on(CalendarAssignCountryTemporaryTagsEvent, (event, emit) =>
      emit(this.state.copyWith({ countryTemporarySelectedTags: event.tags })),
    );
    this.on(CalendarAssignImportanceTemporaryTagsEvent, (event, emit) =>
      emit(this.state.copyWith({ importanceTemporarySelectedTags: event.tags })),
    );
    // Moves the edits across and empties them in one emit, so no state shows both halves out of
    // step: temporary [4, 5] and real [] become [] and [4, 5]. It has to come before the request
    // event, since load reads the real list.
    this.on(CalendarAssignCountryTemporaryTagsToRealEvent, (_event, emit) =>
      emit(
        this.state.copyWith({
          countryRealSelectedTags: this.state.countryTemporarySelectedTags,
          countryTemporarySelectedTags: [],
        }),
      ),
    );
    this.on(CalendarAssignImportanceTemporaryTagsToRealEvent, (_event, emit) =>
      emit(
        this.state.copyWith({
          importanceRealSelectedTags: this.state.importanceTemporarySelectedTags,
          importanceTemporarySelectedTags: [],
        }),
      ),
    );
    // Starts an editing session from the applied choice. It overwrites leftover edits, which is
    // how an abandoned edit is discarded.
    this.on(CalendarAssignCountryRealTagsToTemporaryEvent, (_event, emit) =>
      emit(
        this.state.copyWith({ countryTemporarySelectedTags: this.state.countryRealSelectedTags }),
      ),
    );
    this.on(CalendarAssignImportanceRealTagsToTemporaryEvent, (_event, emit) =>
      emit(
        this.state.copyWith({
          importanceTemporarySelectedTags: this.state.importanceRealSelectedTags,
        }),
      ),
    );
    this.on(CalendarFiltersSaveSelectedToCacheEvent, (event) => this.save(event));
    this.on(CalendarFiltersLoadSelectedFromCacheAndLoadCalendarEvent, (event, emit) =>
      this.loadSaved(emit, event.langCode),
    );
  }

  /**
   * Runs one request from start to finish. Everything up to the repository call happens without an
   * await, so the loading state and the choice of tags belong to the same moment.
   */
  private async load(
    emit: Emitter<CalendarState>,
    period: string,
    langCode: string,
    isFilter: boolean,
  ): Promise<void> {
    // The day is taken when asking, not when the answer arrives, so a reply that comes after
    // midnight still counts as the earlier day's.
    const askedOn = startOfLocalDay(new Date()).getTime();
    // The period changes at once, but the events and the language stay those of the previous
    // answer until this request ends.
    emit(this.state.copyWith({ isLoading: true, isError: false, period, isFilter, askedOn }));
    // Read once, here: a selection applied while this request is in flight affects only later
    // requests.
    const { countryRealSelectedTags, importanceRealSelectedTags } = this.state;
    const read = this.#reads.start(period);
    try {
      const calendar = await this.repository.getCalendar(
        countryRealSelectedTags,
        importanceRealSelectedTags,
        langCode,
        period,
      );
      // Leaving here also keeps heldPeriod untouched, so it goes on describing the events that are
      // in the state.
      if (this.#reads.settle(read) !== 'latest') return;
      this.heldPeriod = period;
      emit(
        this.state.copyWith({
          isLoading: false,
          isFilter: false,
          isError: false,
          calendar,
          period,
          langCode,
        }),
      );
    } catch (error) {
      // Logged before the check below, so the failure of an overtaken request still reaches the
      // log though the state ignores it.
      log.warn(`calendar request error: ${String(error)}`);
      if (this.#reads.settle(read) !== 'latest') return;
      // The events held stay beside the failure only where they answer what was asked: another
      // period's or another filter's events would be shown as this one's.
      const stillAnswers = period === this.heldPeriod && !isFilter;
      // Goes with emptying the list. If "today" is held and a request for "next_week" fails, the
      // events go and no period is held any more.
      if (!stillAnswers) this.heldPeriod = null;
      // The calendar key is left out to keep the events. An empty array is not nullish, so
      // copyWith takes it and clears the list. The language asked for is not stored on failure.
      emit(
        this.state.copyWith({
          isLoading: false,
          isError: true,
          ...(stillAnswers ? {} : { calendar: [] }),
        }),
      );
    }
  }

  /**
   * Writes the lists the event carries, not those in the state, and does not wait for them. The
   * catch on each promise handles a rejected write, the surrounding try one that throws at once.
   * Either is only logged.
   */
  private save(event: CalendarFiltersSaveSelectedToCacheEvent): void {
    const { storage } = this.repository;
    const logFailure = () => log.warn('calendar filters save error');
    try {
      storage.addCalendarSelectedCountryTagsToStorage(event.countryTags).catch(logFailure);
      storage.addCalendarSelectedImportanceTagsToStorage(event.importanceTags).catch(logFailure);
    } catch {
      logFailure();
    }
  }

  private async loadSaved(emit: Emitter<CalendarState>, langCode: string): Promise<void> {
    const { storage } = this.repository;
    let countryRealSelectedTags: readonly number[] = [];
    let importanceRealSelectedTags: readonly string[] = [];
    try {
      countryRealSelectedTags = await storage.getCalendarSelectedCountryTagsFromStorage();
      importanceRealSelectedTags = await storage.getCalendarSelectedImportanceTagsFromStorage();
    } catch {
      // If the second read fails, the first list has already been assigned. Both are reset so that
      // the request never runs with half of a saved selection.
      countryRealSelectedTags = [];
      importanceRealSelectedTags = [];
    }
    // Must precede load, which takes its tags from the state and not from arguments.
    emit(this.state.copyWith({ countryRealSelectedTags, importanceRealSelectedTags }));
    await this.load(emit, 'soon', langCode, false);
  }
}

export class CalendarNextImportanceState {
  constructor(
    readonly events: readonly unknown[] = [],
    readonly isLoading: boolean = false,
    readonly isError: boolean = false,
    readonly period: string = 'soon',
  ) {}
}

export class CalendarNextImportanceRequestEvent {
  /**
   * The protected member makes TypeScript match this class by its declaration, so an object of
   * similar shape is not accepted as the event.
   */
  protected readonly nextImportanceEvent = true;
}

/** Registered beside the calendar for a later feature; nothing drives it yet. */
export class CalendarNextImportantBloc extends Bloc<
  CalendarNextImportanceRequestEvent,
  CalendarNextImportanceState
> {
  constructor(readonly repository: CalendarRepository) {
    super(new CalendarNextImportanceState());
    // No request is made here: the state goes to loading and straight back, with an empty list
    // both times.
    this.on(CalendarNextImportanceRequestEvent, (_event, emit) => {
      emit(new CalendarNextImportanceState([], true));
      emit(new CalendarNextImportanceState([], false));
    });
  }
}
