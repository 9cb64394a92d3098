/** What the app's address asks of the page. */
export interface PageQuery {
  readonly symbol: string;
  readonly language: string;
  /** A timeframe id as the app stores it: "30", "'1D'"… */
  readonly timeframe: string;
  /** A chart type id "1" to "11". */
  readonly type: string;
  readonly theme: 'light' | 'dark';
  readonly accountType: string;
  readonly server: string;
  readonly socket: boolean;
  readonly leftMenu: boolean;
  readonly controlsPanel: boolean;
  readonly patternsButton: boolean;
  /** The legend's chart-type and timeframe buttons, whose changes the page reports. */
  readonly typeButton: boolean;
  readonly timeframeButton: boolean;
  /** The left menu's indicator switches, trend-line tool and clear button. */
  readonly indicatorsButton: boolean;
  readonly drawObjectButton: boolean;
  readonly removeAllButton: boolean;
  /** Room kept below the chart for the app's navigation bar, in pixels. */
  readonly bottomOffset: number;
  /** How many bars of history to draw (our own switch, for long histories). */
  readonly barCount: number;
}

const flag = (query: URLSearchParams, name: string, fallback: boolean): boolean => {
  const value = query.get(name);
  return value === null ? fallback : value === '1';
};

const DEFAULT_BARS = 300;
const MAX_BARS = 10_000;

function barCountOf(value: string | null): number {
  const count = Number(value ?? DEFAULT_BARS);
  return Number.isInteger(count) && count > 0 ? Math.min(count, MAX_BARS) : DEFAULT_BARS;
}

function offsetOf(value: string | null): number {
  const offset = Number(value ?? 0);
  return Number.isFinite(offset) && offset > 0 ? Math.min(offset, 400) : 0;
}

export function readPageQuery(search: string): PageQuery {
  const query = new URLSearchParams(search);
  return {
    symbol: query.get('symbol') ?? 'EURUSD',
    language: query.get('language') ?? 'en',
    timeframe: timeframeId(query.get('timeframe') ?? '30'),
    type: query.get('type') ?? '2',
    theme: query.get('theme') === 'dark' ? 'dark' : 'light',
    accountType: query.get('account_type') ?? 'standard',
    server: query.get('server') ?? 'usa2',
    socket: flag(query, 'socket', true),
    leftMenu: flag(query, 'left_menu', false),
    controlsPanel: flag(query, 'controls_panel', false),
    patternsButton: flag(query, 'patterns_button', false),
    typeButton: flag(query, 'type_button', true),
    timeframeButton: flag(query, 'timeframe_button', true),
    indicatorsButton: flag(query, 'indicators_button', true),
    drawObjectButton: flag(query, 'drawobject_button', true),
    removeAllButton: flag(query, 'removeall_button', true),
    bottomOffset: offsetOf(query.get('bottom_offset')),
    barCount: barCountOf(query.get('bars')),
  };
}

/**
 * A timeframe as the app stores it: minutes as digits, days, weeks and months in single quotes
 * ("'1D'"). A call may bring the number 30 or the text 1D.
 */
export function timeframeId(value: unknown): string {
  const text = String(value ?? '30').trim();
  if (/^\d+$/.test(text)) return text;
  const bare = text.replace(/^'(.*)'$/, '$1');
  return /^\d+[DWM]$/.test(bare) ? `'${bare}'` : '30';
}
