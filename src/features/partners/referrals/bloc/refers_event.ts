import type { Argb } from '@/ui/theme/state/custom_theme_data';

export abstract class RefersEvent {}

/** The phone header's current colour. */
export class RefersSetHeaderColorEvent extends RefersEvent {
  constructor(readonly color: Argb) {
    super();
  }
}

/** Loads the list anew; one object serves every sender. */
export class RefersFetchEvent extends RefersEvent {
  static readonly instance = new RefersFetchEvent();
}

/** The phone list's scroll offset. */
export class RefersScrollEvent extends RefersEvent {
  constructor(readonly offset: number) {
    super();
  }
}
