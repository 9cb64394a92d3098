/**
 * Messages that tell the calendar bloc what to do, one class per action so that a handler can be
 * registered by class. Those that move tags between the edited and the applied lists carry no
 * data, because their handlers read the state when they run.
 */
export abstract class CalendarEvent {
  protected readonly calendarEvent = true;
}

export class CalendarRequestEvent extends CalendarEvent {
  constructor(
    readonly period: string,
    readonly langCode: string,
    readonly isFilter: boolean,
  ) {
    super();
  }
}

export class CalendarAssignCountryTemporaryTagsEvent extends CalendarEvent {
  constructor(readonly tags: readonly number[]) {
    super();
  }
}

export class CalendarAssignImportanceTemporaryTagsEvent extends CalendarEvent {
  constructor(readonly tags: readonly string[]) {
    super();
  }
}

export class CalendarAssignCountryTemporaryTagsToRealEvent extends CalendarEvent {}
export class CalendarAssignImportanceTemporaryTagsToRealEvent extends CalendarEvent {}
export class CalendarAssignCountryRealTagsToTemporaryEvent extends CalendarEvent {}
export class CalendarAssignImportanceRealTagsToTemporaryEvent extends CalendarEvent {}

/**
 * Carries both lists itself, so what is saved does not depend on the state at the time of saving.
 */
export class CalendarFiltersSaveSelectedToCacheEvent extends CalendarEvent {
  constructor(
    readonly countryTags: readonly number[],
    readonly importanceTags: readonly string[],
  ) {
    super();
  }
}

export class CalendarFiltersLoadSelectedFromCacheAndLoadCalendarEvent extends CalendarEvent {
  constructor(readonly langCode: string) {
    super();
  }
}
