/** The analytics filter's events. */
export abstract class AnalyticsFiltersEvent {
  protected readonly family = 'analyticsFilters';
}

/** Loads the types, tags and authors in that language. */
export class AnalyticsFiltersRequestEvent extends AnalyticsFiltersEvent {
  constructor(readonly langCode: string) {
    super();
  }
}

/** The filter kinds, as the edited and applied selections name them. */
export type AnalyticsFilterKind = 'tags' | 'authors' | 'types';

/** Adds the id to the edited selection of its kind, or takes it out when present. */
export class AnalyticsFiltersToggleTemporaryEvent extends AnalyticsFiltersEvent {
  constructor(
    readonly kind: AnalyticsFilterKind,
    readonly id: number,
  ) {
    super();
  }
}

export class AnalyticsFiltersToggleTemporaryTagEvent extends AnalyticsFiltersToggleTemporaryEvent {
  constructor(id: number) {
    super('tags', id);
  }
}

export class AnalyticsFiltersToggleTemporaryAuthorEvent extends AnalyticsFiltersToggleTemporaryEvent {
  constructor(id: number) {
    super('authors', id);
  }
}

export class AnalyticsFiltersToggleTemporaryTypeEvent extends AnalyticsFiltersToggleTemporaryEvent {
  constructor(id: number) {
    super('types', id);
  }
}

/** Which edited selections a Clear or Select all acts on. */
export interface AnalyticsFilterFlags {
  readonly isAuthors: boolean;
  readonly isTags: boolean;
  readonly isTypes: boolean;
}

/** Empties the flagged edited selections. */
export class AnalyticsFiltersResetAllTemporaryEvent extends AnalyticsFiltersEvent {
  constructor(readonly flags: AnalyticsFilterFlags) {
    super();
  }
}

/** Fills the flagged edited selections with every id of their lists. */
export class AnalyticsFiltersSelectAllTemporaryEvent extends AnalyticsFiltersEvent {
  constructor(readonly flags: AnalyticsFilterFlags) {
    super();
  }
}

/** The applied selection of one kind becomes the edited one (a filter view opens). */
export class AnalyticsFiltersToggleRealToTemporaryEvent extends AnalyticsFiltersEvent {
  constructor(readonly kind: AnalyticsFilterKind) {
    super();
  }
}

export class AnalyticsFiltersToggleRealTagToTemporaryEvent extends AnalyticsFiltersToggleRealToTemporaryEvent {
  constructor() {
    super('tags');
  }
}

export class AnalyticsFiltersToggleRealAuthorToTemporaryEvent extends AnalyticsFiltersToggleRealToTemporaryEvent {
  constructor() {
    super('authors');
  }
}

export class AnalyticsFiltersToggleRealTypeToTemporaryEvent extends AnalyticsFiltersToggleRealToTemporaryEvent {
  constructor() {
    super('types');
  }
}

/** The edited selection of one kind becomes the applied one and is emptied (Apply). */
export class AnalyticsFiltersToggleTemporaryToRealEvent extends AnalyticsFiltersEvent {
  constructor(readonly kind: AnalyticsFilterKind) {
    super();
  }
}

export class AnalyticsFiltersToggleTemporaryTagToRealEvent extends AnalyticsFiltersToggleTemporaryToRealEvent {
  constructor() {
    super('tags');
  }
}

export class AnalyticsFiltersToggleTemporaryAuthorToRealEvent extends AnalyticsFiltersToggleTemporaryToRealEvent {
  constructor() {
    super('authors');
  }
}

export class AnalyticsFiltersToggleTemporaryTypeToRealEvent extends AnalyticsFiltersToggleTemporaryToRealEvent {
  constructor() {
    super('types');
  }
}

/** Raises the apply flag; the feed reloads on the rise. */
export class AnalyticsApplyFiltersEvent extends AnalyticsFiltersEvent {}

/** Lowers the apply flag again. */
export class AnalyticsClearApplyFlagEvent extends AnalyticsFiltersEvent {}

/** Writes the three lists as carried, the authors under the state's language. */
export class AnalyticsFiltersSaveSelectedToCacheEvent extends AnalyticsFiltersEvent {
  constructor(
    readonly typesId: readonly number[],
    readonly tagsId: readonly number[],
    readonly authorsId: readonly number[],
  ) {
    super();
  }
}

/** The saved selection becomes the applied one; the language is the sender's, not read. */
export class AnalyticsFiltersGetSelectedFromCacheEvent extends AnalyticsFiltersEvent {
  constructor(readonly langCode: string) {
    super();
  }
}
