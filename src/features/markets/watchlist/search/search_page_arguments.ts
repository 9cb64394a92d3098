import type { Instrument } from '@/state/instruments/instrument';

/** The arguments of "/searchPage". */
export interface SearchPageArguments {
  /** The caller's screen width or scroll offset; the search does not use it. */
  readonly width: number;
  /** Present when the caller wants an instrument chosen rather than opened. */
  readonly onInstrumentSelected?: (instrument: Instrument) => void;
}

/** The selection callback of whatever was pushed; none for anything else. */
export function selectionCallbackOf(args: unknown): SearchPageArguments['onInstrumentSelected'] {
  if (typeof args !== 'object' || args === null) return undefined;
  const callback = (args as { readonly onInstrumentSelected?: unknown }).onInstrumentSelected;
  return typeof callback === 'function'
    ? (callback as SearchPageArguments['onInstrumentSelected'])
    : undefined;
}
