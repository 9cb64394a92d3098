/*
 * Holds the chart record as a frozen state and turns it to and from stored JSON. One table of
 * defaults drives the work: it fills gaps in the constructor, gives the list and order of members
 * to write, and supplies the expected types when a record is read. Changes go through copyWith,
 * which builds a new state. Flags are stored along with the settings, so a restored state brings
 * back both.
 */
import type { JsonMap } from '@/platform/bloc';

export type ChartOrientation = 'portrait' | 'landscape';

/** The chart's settings and the chart screens' flags, in their stored order. */
export interface FullScreenChartFields {
  readonly zeltIndicators: readonly string[];
  /** "1", "5", "15", "30", "60", "240", "1D", "1W" or "1M". */
  readonly zeltTimeFrame: string;
  /** "1" to "11". */
  readonly zeltChartType: string;
  /**
   * Opaque text as far as this record goes: it is stored and read back without being parsed, and
   * is empty by default.
   */
  readonly zeltIndicatorsSettings: string;
  readonly zeltDrawSettings: string;
  readonly zeltIsLoading: boolean;
  readonly zeltIsModalOpened: boolean;
  readonly zeltIsAsideModalSheetOpened: boolean;
  readonly zeltIsLeavingScreen: boolean;
  readonly zeltIsMovedToLoginState: boolean;
  readonly zeltIsMovedToLoginStateFullChart: boolean;
  readonly zeltIsNavigationShown: boolean;
  readonly zeltOrientation: ChartOrientation;
}

/**
 * The order here is the stored order, and the type of each value is what a stored member is
 * checked against. A new member therefore needs a default of its real type.
 */
const DEFAULTS: FullScreenChartFields = {
  zeltIndicators: [],
  zeltTimeFrame: '30',
  zeltChartType: '2',
  zeltIndicatorsSettings: '',
  zeltDrawSettings: '',
  zeltIsLoading: true,
  zeltIsModalOpened: true,
  zeltIsAsideModalSheetOpened: true,
  zeltIsLeavingScreen: false,
  zeltIsMovedToLoginState: false,
  zeltIsMovedToLoginStateFullChart: false,
  zeltIsNavigationShown: true,
  zeltOrientation: 'portrait',
};

/**
 * Object.keys returns these names in the order they were written above.
 */
const MEMBERS = Object.keys(DEFAULTS) as (keyof FullScreenChartFields)[];

class FullScreenChartRecordError extends Error {
  override readonly name = 'FullScreenChartRecordError';
}

/**
 * Gives the default for a missing or null member, the stored value if it fits, and throws
 * otherwise.
 */
function readMember<K extends keyof FullScreenChartFields>(
  json: JsonMap,
  key: K,
): FullScreenChartFields[K] {
  const value = json[key];
  const fallback = DEFAULTS[key];
  if (value === undefined || value === null) return fallback;
  // The list and the orientation need checks of their own; the other members are compared by type
  // alone. A timeframe of 30 fails against the text "30", while the contents of a text are not
  // looked at.
  const fits =
    key === 'zeltIndicators'
      ? Array.isArray(value) && value.every((item) => typeof item === 'string')
      : key === 'zeltOrientation'
        ? value === 'portrait' || value === 'landscape'
        : typeof value === typeof fallback;
  // The message quotes the offending value, as in "zeltTimeFrame" holds 30.
  if (!fits) throw new FullScreenChartRecordError(`"${key}" holds ${JSON.stringify(value)}`);
  return value as FullScreenChartFields[K];
}

export class FullScreenChartState implements FullScreenChartFields {
  /**
   * These declarations only give types and create no fields; the values arrive through
   * Object.assign in the constructor, which the compiler can't follow.
   */
  declare readonly zeltIndicators: readonly string[];
  declare readonly zeltTimeFrame: string;
  declare readonly zeltChartType: string;
  declare readonly zeltIndicatorsSettings: string;
  declare readonly zeltDrawSettings: string;
  declare readonly zeltIsLoading: boolean;
  declare readonly zeltIsModalOpened: boolean;
  declare readonly zeltIsAsideModalSheetOpened: boolean;
  declare readonly zeltIsLeavingScreen: boolean;
  declare readonly zeltIsMovedToLoginState: boolean;
  declare readonly zeltIsMovedToLoginStateFullChart: boolean;
  declare readonly zeltIsNavigationShown: boolean;
  declare readonly zeltOrientation: ChartOrientation;

  constructor(fields: Partial<FullScreenChartFields> = {}) {
    // Later sources win, so given fields override the defaults. A member passed explicitly as
    // undefined would override its default too.
    Object.assign(this, DEFAULTS, fields);
    // The freeze is shallow: members can't be reassigned, but the indicator list itself is guarded
    // only by its readonly type.
    Object.freeze(this);
  }

  copyWith(patch: Partial<FullScreenChartFields>): FullScreenChartState {
    // Spreading a state copies its own members, so what the patch leaves out is kept.
    return new FullScreenChartState({ ...this, ...patch });
  }

  /** All thirteen members, always, in the stored order. */
  toJson(): JsonMap {
    const json: Record<string, unknown> = {};
    // The list is copied so that the JSON doesn't share an array with the state.
    for (const key of MEMBERS) json[key] = key === 'zeltIndicators' ? [...this[key]] : this[key];
    return json as JsonMap;
  }

  /** Missing or null members take the defaults; a member of another type throws. */
  static fromJson(json: JsonMap): FullScreenChartState {
    const fields: Record<string, unknown> = {};
    // The first member that doesn't fit ends the read, so a record is never half restored.
    for (const key of MEMBERS) fields[key] = readMember(json, key);
    return new FullScreenChartState(fields as Partial<FullScreenChartFields>);
  }
}
