/*
 * An immutable state with its own copy and JSON conversions. toJson and fromJson must use the same
 * three field names, or a stored value falls back to its default when read.
 */
import type { JsonMap } from '../../platform/bloc';

/** The app mode and the start counter behind the once-only award sheet. */
export class VeskState {
  constructor(
    readonly isVeskTurnedOn: boolean = false,
    /** The mode switch is shown above the bottom bar. */
    readonly isVeskWidgetVisible: boolean = false,
    readonly appLoadCounter: number = 0,
  ) {}

  /**
   * Only null or undefined keeps the old value, so a patch of false or 0 does take effect.
   */
  copyWith(patch: Partial<Pick<VeskState, keyof VeskState>>): VeskState {
    return new VeskState(
      patch.isVeskTurnedOn ?? this.isVeskTurnedOn,
      patch.isVeskWidgetVisible ?? this.isVeskWidgetVisible,
      patch.appLoadCounter ?? this.appLoadCounter,
    );
  }

  toJson(): JsonMap {
    return {
      isVeskTurnedOn: this.isVeskTurnedOn,
      isVeskWidgetVisible: this.isVeskWidgetVisible,
      appLoadCounter: this.appLoadCounter,
    };
  }

  /**
   * Accepts unchecked stored data without throwing on a bad field: a flag is true only for the
   * boolean true, not for "true" or 1, and a counter of -1, 2.5 or "3" becomes 0.
   */
  static fromJson(json: JsonMap): VeskState {
    const bool = (value: unknown) => value === true;
    const counter = json.appLoadCounter;
    return new VeskState(
      bool(json.isVeskTurnedOn),
      bool(json.isVeskWidgetVisible),
      typeof counter === 'number' && Number.isInteger(counter) && counter >= 0 ? counter : 0,
    );
  }
}
