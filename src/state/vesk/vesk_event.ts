import type { ShowPortfolioMode } from './show_portfolio_mode';

export abstract class VeskEvent {
  abstract readonly kind: string;
}

/** At creation and on a fresh login: the coupon terms, partner codes, rates and figures again. */
export class VeskInitialEvent extends VeskEvent {
  readonly kind = 'initial';
}

/** The availability decision's outcome; sent by `processVeskAvailability` only. */
export class VeskAvailabilityForCurrentWorkspaceEvent extends VeskEvent {
  readonly kind = 'availability';
  constructor(
    readonly available: boolean,
    readonly panelVisible: boolean,
    readonly account: number,
    readonly portfolioMode: ShowPortfolioMode,
    readonly loggedIn: boolean,
  ) {
    super();
  }
}

/** Investor mode on or off. */
export class VeskTurnEvent extends VeskEvent {
  readonly kind = 'turn';
  constructor(readonly value: boolean) {
    super();
  }
}

/** The investor panel shown or hidden. */
export class VeskWidgetTurnEvent extends VeskEvent {
  readonly kind = 'widgetTurn';
  constructor(readonly value: boolean) {
    super();
  }
}

/** Makes the listeners rebuild. */
export class VeskUpdateStateEvent extends VeskEvent {
  readonly kind = 'updateState';
}

export class VeskUpdatePrimaryAffcodeEvent extends VeskEvent {
  readonly kind = 'updatePrimaryAffcode';
  constructor(
    readonly code: string,
    readonly registrations: number,
    readonly transitions: number,
    /** False while the code's statistics are still to come. */
    readonly statsAnswered = true,
  ) {
    super();
  }
}

/** The partner codes or their statistics failed to load; a retry asks both again. */
export class VeskAffcodesFailedEvent extends VeskEvent {
  readonly kind = 'affcodesFailed';
}

/** Asks the partner codes and their statistics again. */
export class VeskLoadAffcodesEvent extends VeskEvent {
  readonly kind = 'loadAffcodes';
}

/** The five referral level rates, level 1 first. */
export class VeskUpdateLevelsEvent extends VeskEvent {
  readonly kind = 'updateLevels';
  constructor(
    readonly level1: number,
    readonly level2: number,
    readonly level3: number,
    readonly level4: number,
    readonly level5: number,
  ) {
    super();
  }
}

/** Reloads the product figures of the current term. */
export class VeskLoadInfoEvent extends VeskEvent {
  readonly kind = 'loadInfo';
}

/** The deposit button of the portfolio's deposit page. */
export class VeskDepositTappedEvent extends VeskEvent {
  readonly kind = 'depositTapped';
}

export class VeskSetAppLoadCounter extends VeskEvent {
  readonly kind = 'setAppLoadCounter';
  constructor(readonly count: number) {
    super();
  }
}

/** Counts one more start of the app. */
export class VeskIncreaseAppCounter extends VeskEvent {
  readonly kind = 'increaseAppCounter';
}

export class VeskMarkModalNoCorrectSubscriptionAsShown extends VeskEvent {
  readonly kind = 'markNoCorrectSubscriptionShown';
}

export class VeskModalCustomerNeedContactSupportAsShown extends VeskEvent {
  readonly kind = 'markContactSupportShown';
}
