/*
 * Holds the instrument catalogue with its loading, updated and error flags, and converts the whole
 * to and from JSON. Changes go through copyWith, which builds a new state and leaves the old one
 * as it was. A catalogue can be empty, a placeholder or loaded, and holdsLoadedCatalogue tells the
 * last from the other two.
 */
import { asJsonObject, type JsonObject, JsonReadError } from '@/core/helpers/json_read';
import { defaultInstrument, type Instrument, instrumentToJson, readInstrument } from './instrument';

/**
 * A missing or null member takes the fallback, but a value of another type, such as the text
 * "true", throws and so fails the whole read.
 */
function booleanOr(json: JsonObject, key: string, fallback: boolean): boolean {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'boolean') throw new JsonReadError(`"${key}" is not a boolean`);
  return value;
}

export type InstrumentMap = ReadonlyMap<string, Instrument>;

interface InstrumentsFields {
  readonly isLoading: boolean;
  readonly isUpdated: boolean;
  readonly isError: boolean;
  /** By symbol, in the order of the list that was loaded. */
  readonly instruments: InstrumentMap;
}

/** A clean load shows this one entry until the new list is in (a map of its own each time). */
export function placeholderInstruments(): InstrumentMap {
  // The key set here is the one holdsLoadedCatalogue looks for; the two must change together.
  return new Map([['', defaultInstrument]]);
}

/** Whether a loaded list is in: neither the empty start nor a clean load's placeholder. */
export function holdsLoadedCatalogue(instruments: InstrumentMap): boolean {
  return instruments.size > 0 && !instruments.has('');
}

export class InstrumentsState implements InstrumentsFields {
  readonly isLoading: boolean;
  readonly isUpdated: boolean;
  readonly isError: boolean;
  readonly instruments: InstrumentMap;

  constructor(fields: Partial<InstrumentsFields> = {}) {
    this.isLoading = fields.isLoading ?? false;
    this.isUpdated = fields.isUpdated ?? false;
    this.isError = fields.isError ?? false;
    this.instruments = fields.instruments ?? new Map();
  }

  /**
   * Fields not in the patch carry over, the map by reference. A field passed as undefined does not
   * keep its value: it falls to the constructor's default.
   */
  copyWith(patch: Partial<InstrumentsFields>): InstrumentsState {
    return new InstrumentsState({ ...this, ...patch });
  }

  toJson(): JsonObject {
    return {
      isLoading: this.isLoading,
      isUpdated: this.isUpdated,
      isError: this.isError,
      instruments: Object.fromEntries(
        [...this.instruments].map(([symbol, instrument]) => [symbol, instrumentToJson(instrument)]),
      ),
    };
  }

  static fromJson(json: JsonObject): InstrumentsState {
    // State stored without instruments reads as an empty catalogue; a value that is present goes
    // through asJsonObject first.
    const stored = json.instruments;
    const members =
      stored === undefined || stored === null ? {} : asJsonObject(stored, 'instruments');
    // The map keys come from the stored member names, not from the symbol inside each instrument.
    return new InstrumentsState({
      isLoading: booleanOr(json, 'isLoading', false),
      isUpdated: booleanOr(json, 'isUpdated', false),
      isError: booleanOr(json, 'isError', false),
      instruments: new Map(
        Object.entries(members).map(([symbol, value]) => [symbol, readInstrument(value)]),
      ),
    });
  }
}
