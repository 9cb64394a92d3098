import type { SignalItem } from '@/data/models/signals/signal_item';
import { fieldsEqual, structuralEquals } from '@/platform/bloc';

/**
 * How a given list joins the current one when that is not empty: `replace` takes it as it is;
 * `merge` appends the given signals not already listed (all fields compared). An empty current
 * list always takes the given one.
 */
type SignalsListStep = 'replace' | 'merge';

export interface SignalsBlocStatePatch {
  readonly signals?: readonly SignalItem[];
  readonly listStep?: SignalsListStep;
  readonly isLoading?: boolean;
  readonly isError?: boolean;
  readonly langCode?: string;
  readonly signalsTemporaryInstruments?: readonly string[];
  readonly signalsRealInstruments?: readonly string[];
  readonly signalsTemporaryCmds?: readonly string[];
  readonly signalsRealCmds?: readonly string[];
  readonly answered?: boolean;
}

function merged(current: readonly SignalItem[], page: readonly SignalItem[]): SignalItem[] {
  const list = [...current];
  for (const signal of page) {
    if (!list.some((listed) => structuralEquals(listed, signal))) list.push(signal);
  }
  return list;
}

/** The signals loaded so far (newest first), the request flags and the two filter selections. */
export class SignalsBlocState {
  constructor(
    readonly signals: readonly SignalItem[] = [],
    readonly isLoading: boolean = false,
    readonly isError: boolean = false,
    /** The language of the last finished request; not part of equality. */
    readonly langCode: string = 'en',
    /** Instrument symbols chosen in the open filter. */
    readonly signalsTemporaryInstruments: readonly string[] = [],
    /** Applied instrument filter, sent as `pair`. */
    readonly signalsRealInstruments: readonly string[] = [],
    /** Order-type ids chosen in the open filter. */
    readonly signalsTemporaryCmds: readonly string[] = [],
    /** Applied order-type filter: "4" buy, "5" sell. */
    readonly signalsRealCmds: readonly string[] = [],
    /** A page has come since the list was last emptied: only then is an empty list empty. */
    readonly answered: boolean = false,
  ) {}

  copyWith(patch: SignalsBlocStatePatch): SignalsBlocState {
    const signals =
      patch.signals === undefined
        ? this.signals
        : this.signals.length > 0 && (patch.listStep ?? 'merge') === 'merge'
          ? merged(this.signals, patch.signals)
          : patch.signals;
    return new SignalsBlocState(
      signals,
      patch.isLoading ?? this.isLoading,
      patch.isError ?? this.isError,
      patch.langCode ?? this.langCode,
      patch.signalsTemporaryInstruments ?? this.signalsTemporaryInstruments,
      patch.signalsRealInstruments ?? this.signalsRealInstruments,
      patch.signalsTemporaryCmds ?? this.signalsTemporaryCmds,
      patch.signalsRealCmds ?? this.signalsRealCmds,
      patch.answered ?? this.answered,
    );
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, [
      'signals',
      'isLoading',
      'isError',
      'signalsTemporaryInstruments',
      'signalsRealInstruments',
      'signalsTemporaryCmds',
      'signalsRealCmds',
      'answered',
    ]);
  }
}
