export abstract class OnStartMetadataEvent {}

/** Run a load pass for one of the app's language codes. */
export class OnStartMetadataRequestEvent extends OnStartMetadataEvent {
  constructor(readonly languageCode: string) {
    super();
  }
}

/** Ask the FAQ texts again in the current language (a retry of a FAQ that did not come). */
export class OnStartMetadataFaqRequestEvent extends OnStartMetadataEvent {}

export class OnStartMetadataAssignFilters extends OnStartMetadataEvent {
  constructor(
    readonly isSaveAnalyticsFilterEnabled: boolean,
    readonly isSaveCalendarFilter: boolean,
    readonly isSavePatternsFilter: boolean,
    readonly isSaveSignalsFilter: boolean,
  ) {
    super();
  }
}

export class OnStartMetadataAssignSafeInsetTop extends OnStartMetadataEvent {
  constructor(readonly inset: number) {
    super();
  }
}

/**
 * Empty the whole preference store (the settings screen's clear-cache action). `done` settles
 * once the wipe has reached the store, so a caller's later writes are not wiped with it.
 */
export class OnStartMetadataCompleteClearEvent extends OnStartMetadataEvent {
  readonly done: Promise<void>;
  #settle: () => void = () => {};

  constructor() {
    super();
    this.done = new Promise((resolve) => {
      this.#settle = resolve;
    });
  }

  settle(): void {
    this.#settle();
  }
}

export class OnStartMetadataAssignSaveIndicators extends OnStartMetadataEvent {
  constructor(readonly isSaveIndicatorsEnabled: boolean) {
    super();
  }
}
