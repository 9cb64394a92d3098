/**
 * Holds a search field's text, focus and fixed debounce as an immutable value: `copyWith` turns a
 * patch into a new state, and `equals` compares two states by content.
 */
export interface InstrumentsFilterStatePatch {
  readonly text?: string;
  readonly focused?: boolean;
}

/** The search field as a screen-scoped container sees it. */
export class InstrumentsFilterState {
  constructor(
    readonly text: string = '',
    /** Milliseconds; fixed. */
    readonly debounce: number = 300,
    readonly focused: boolean = false,
  ) {}

  /**
   * Only absent members fall back, so a patch of '' clears the text and false drops the focus.
   */
  copyWith(patch: InstrumentsFilterStatePatch): InstrumentsFilterState {
    return new InstrumentsFilterState(
      patch.text ?? this.text,
      this.debounce,
      patch.focused ?? this.focused,
    );
  }

  equals(other: InstrumentsFilterState): boolean {
    return (
      this.text === other.text && this.debounce === other.debounce && this.focused === other.focused
    );
  }
}
