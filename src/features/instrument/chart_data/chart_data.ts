/**
 * Turns two constant tables into maps of typed records that can be looked up by id. Each row
 * becomes a JSON-like object, passes through the same checked readers that `fromJson` uses for
 * outside data, and ends as an instance of one of two subclasses of a shared entry class. The
 * subclasses differ in the name of their label member, which steers reading, writing and printing.
 * The maps are created on first access and kept in module variables, so later reads return the
 * same instances.
 */
type JsonObject = Readonly<Record<string, unknown>>;

export class ChartRecordError extends Error {
  /**
   * Overrides the inherited name so that logs and printed errors show this class rather than
   * `Error`.
   */
  override readonly name = 'ChartRecordError';
}

/**
 * A missing or null member reads as an empty text, while any other non-text value throws instead
 * of being converted.
 */
function textOf(json: JsonObject, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new ChartRecordError(`"${key}" is not a text`);
  return value;
}

/**
 * Fractions are cut toward zero, not rounded: 2.7 gives 2 and -2.7 gives -2. A missing or null
 * priority gives 0.
 */
function priorityOf(json: JsonObject): number {
  const value = json.priority;
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number') throw new ChartRecordError('"priority" is not a number');
  return Math.trunc(value);
}

/**
 * Absent means disabled, so an entry has to state `enabled: true` explicitly.
 */
function enabledOf(json: JsonObject): boolean {
  const value = json.enabled;
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw new ChartRecordError('"enabled" is not a flag');
  return value;
}

/**
 * Must match the order of the `ChartEntry` constructor parameters, because the tuple is spread
 * into it. The first four are all texts, so swapping two of them would still compile.
 */
type EntryFields = [string, string, string, string, number, boolean];

function fieldsOf(json: JsonObject, labelKey: 'abbr' | 'icon'): EntryFields {
  return [
    textOf(json, 'id'),
    textOf(json, labelKey),
    textOf(json, 'name'),
    textOf(json, 'lang_key'),
    priorityOf(json),
    enabledOf(json),
  ];
}

/** One entry of a chart table: the id sent to the page, a label (abbreviation or icon), its order. */
abstract class ChartEntry {
  /**
   * Subclasses set this in a field initializer, which runs after the base constructor, so it must
   * not be read inside that constructor.
   */
  protected abstract readonly labelKey: 'abbr' | 'icon';

  constructor(
    readonly id: string,
    protected readonly label: string,
    readonly name: string,
    readonly langKey: string,
    readonly priority: number,
    readonly enabled: boolean,
  ) {}

  /**
   * Writes the label under the subclass's own key, so the result can be passed back to the same
   * class's `fromJson` and gives an equal entry.
   */
  toJson(): Record<string, string | number | boolean> {
    return {
      id: this.id,
      [this.labelKey]: this.label,
      name: this.name,
      lang_key: this.langKey,
      priority: this.priority,
      enabled: this.enabled,
    };
  }

  /** Same class and the same six values. */
  equals(other: unknown): boolean {
    // `instanceof` gives access to the protected label and lets any value be passed in; the
    // constructor comparison then keeps a timeframe from equalling a chart type with the same six
    // values.
    return (
      other instanceof ChartEntry &&
      other.constructor === this.constructor &&
      other.id === this.id &&
      other.label === this.label &&
      other.name === this.name &&
      other.langKey === this.langKey &&
      other.priority === this.priority &&
      other.enabled === this.enabled
    );
  }

  toString(): string {
    return `${this.constructor.name}(id: ${this.id}, ${this.labelKey}: ${this.label}, name: ${this.name}, langKey: ${this.langKey}, priority: ${this.priority}, enabled: ${this.enabled})`;
  }
}

export class TimeFrame extends ChartEntry {
  protected readonly labelKey = 'abbr';
  get abbr(): string {
    return this.label;
  }

  static fromJson(json: JsonObject): TimeFrame {
    return new TimeFrame(...fieldsOf(json, 'abbr'));
  }
}

export class ChartTypes extends ChartEntry {
  protected readonly labelKey = 'icon';
  /** Asset path of the type's icon. */
  get icon(): string {
    return this.label;
  }

  static fromJson(json: JsonObject): ChartTypes {
    return new ChartTypes(...fieldsOf(json, 'icon'));
  }
}

// Ids 7 to 9 carry their single quotes: in a page call they form texts, the others minutes.
const TIME_FRAMES = [
  ['1', '1m', '1 Minute'],
  ['5', '5m', '5 Minutes'],
  ['15', '15m', '15 Minutes'],
  ['30', '30m', '30 Minutes'],
  ['60', '1H', '1 Hour'],
  ['240', '4H', '4 Hours'],
  ["'1D'", '1D', '1 Day'],
  ["'1W'", '1W', '1 Week'],
  ["'1M'", '1M', '1 Month'],
] as const;

const OUTLINE = './assets/svg/icons_outline_default/';
const CHART_TYPES = [
  ['1', 'Bars', `${OUTLINE}outline-chart-bars.svg`],
  ['2', 'Candles', `${OUTLINE}outline-chart-candles.svg`],
  ['3', 'Hollow Candles', `${OUTLINE}outline-chart-hallow-candles.svg`],
  ['4', 'Heikin Ashi', `${OUTLINE}outline-chart-heikin-ashi.svg`],
  ['5', 'High Low', `${OUTLINE}outline-chart-heikin-low.svg`],
  ['6', 'Line', `${OUTLINE}outline-chart-line.svg`],
  ['7', 'Area', './assets/svg/icons_bulk_default/bulk-chart-area.svg'],
  ['8', 'Baseline', `${OUTLINE}outline-chart-baseline.svg`],
  ['9', 'Line with Circles', `${OUTLINE}outline-chart-line-markers.svg`],
  ['10', 'Step Line', `${OUTLINE}outline-chart-stepline.svg`],
  ['11', 'Scatter', `${OUTLINE}outline-chart-scatter.svg`],
] as const;

/**
 * Keys follow the order of the entries. If two shared an id, the later one would replace the value
 * but keep the earlier position, so ids must be unique.
 */
function table<T extends ChartEntry>(entries: readonly T[]): ReadonlyMap<string, T> {
  return new Map(entries.map((entry) => [entry.id, entry]));
}

/**
 * Caches for the getters below; null means not built yet.
 */
let timeFrames: ReadonlyMap<string, TimeFrame> | null = null;
let chartTypes: ReadonlyMap<string, ChartTypes> | null = null;

/** The page's timeframes and chart types, in display order; built on first use. */
export const ChartData = {
  get timeFrame(): ReadonlyMap<string, TimeFrame> {
    // The row's index becomes its priority, so reordering rows changes both the map order and the
    // priorities. For example, the row for '60' is at index 4 and gets priority 4.
    timeFrames ??= table(
      TIME_FRAMES.map(([id, abbr, name], priority) =>
        TimeFrame.fromJson({ id, abbr, name, lang_key: 'en', priority, enabled: true }),
      ),
    );
    return timeFrames;
  },
  get chartTypes(): ReadonlyMap<string, ChartTypes> {
    // Rows here are ordered id, name, icon, unlike the id, label, name order of the timeframe
    // rows; the destructuring has to follow that.
    chartTypes ??= table(
      CHART_TYPES.map(([id, name, icon], priority) =>
        ChartTypes.fromJson({ id, icon, name, lang_key: 'en', priority, enabled: true }),
      ),
    );
    return chartTypes;
  },
};
