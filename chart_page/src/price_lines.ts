/*
 * Keeps the price lines drawn on the chart's main series and turns pointer presses near them into
 * drags and taps. The two readers turn untyped values into complete options, or null when a
 * required number is missing. The class stores those options beside the series handle under a
 * generated id. Hit testing, listing and redrawing all read the stored options, so a price change
 * has to reach both the options and the handle. Drags and taps leave as JSON texts through the log
 * callback.
 */
import type { IPriceLine, ISeriesApi, LineStyle, SeriesType } from 'lightweight-charts';

/** A draft line the user drags (stop loss, take profit, pending price). */
export interface TradingLineOptions {
  readonly price: number;
  readonly color: string;
  readonly draggable: boolean;
  readonly lineStyle: number;
  readonly lineWidth: number;
  readonly offsetFromPriceScale: number;
  readonly title: string;
}

/** A line standing for one of the user's trades or orders; tapping it names the order. */
export interface OrderLineOptions {
  readonly price: number;
  readonly color: string;
  readonly title: string;
  readonly buttonType: number;
  readonly lineStyle: number;
  readonly orderLineType: number;
  readonly orderId: number;
}

/**
 * The options object is readonly inside but replaceable as a whole, and the handle belongs to the
 * series that drew it, so both change while the id stays.
 */
type Line =
  | { readonly kind: 'trading'; options: TradingLineOptions; handle: IPriceLine }
  | { readonly kind: 'order'; options: OrderLineOptions; handle: IPriceLine };

const HIT_SLOP_PX = 10;
const TAP_MOVE_PX = 6;

/**
 * Numeric strings are accepted, so "1.25" gives 1.25, while null, "abc", NaN and the infinities
 * give the fallback.
 */
function asNumber(value: unknown, fallback: number): number {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : fallback;
}

function asText(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

export function readTradingLine(value: unknown): TradingLineOptions | null {
  if (value === null || typeof value !== 'object') return null;
  const entry = value as Record<string, unknown>;
  // NaN can only come back here as the fallback, which makes it a clear mark for a missing or
  // unreadable price; 0 stays a valid price.
  const price = asNumber(entry.price, Number.NaN);
  if (Number.isNaN(price)) return null;
  return {
    price,
    color: asText(entry.color, '#1976d2'),
    draggable: entry.draggable !== false,
    lineStyle: asNumber(entry.lineStyle, 0),
    lineWidth: asNumber(entry.lineWidth, 1),
    offsetFromPriceScale: asNumber(entry.offsetFromPriceScale, 0),
    title: asText(entry.title, ''),
  };
}

export function readOrderLine(value: unknown): OrderLineOptions | null {
  if (value === null || typeof value !== 'object') return null;
  const entry = value as Record<string, unknown>;
  const price = asNumber(entry.price, Number.NaN);
  const orderId = asNumber(entry.orderId, Number.NaN);
  // A tap reports the order's number, so an entry without a readable one is refused just like an
  // entry without a price.
  if (Number.isNaN(price) || Number.isNaN(orderId)) return null;
  return {
    price,
    color: asText(entry.color, '#1E88E5'),
    title: asText(entry.title, ''),
    buttonType: asNumber(entry.buttonType, 0),
    lineStyle: asNumber(entry.lineStyle, 0),
    orderLineType: asNumber(entry.orderLineType, 1),
    orderId,
  };
}

/** The page's price lines on the main series, with touch and mouse dragging and tapping. */
export class PriceLines {
  readonly #lines = new Map<string, Line>();
  #nextId = 1;
  #series: ISeriesApi<SeriesType>;

  constructor(
    series: ISeriesApi<SeriesType>,
    private readonly digits: number,
    private readonly log: (text: string) => void,
  ) {
    this.#series = series;
  }

  #draw(options: {
    price: number;
    color: string;
    lineStyle: number;
    lineWidth: number;
    title: string;
  }) {
    // The width is rounded and then held to the four widths the library's type allows: 0 becomes
    // 1, 2.6 becomes 3 and 9 becomes 4.
    return this.#series.createPriceLine({
      price: options.price,
      color: options.color,
      lineStyle: options.lineStyle as LineStyle,
      lineWidth: Math.min(4, Math.max(1, Math.round(options.lineWidth))) as 1 | 2 | 3 | 4,
      title: options.title,
      axisLabelVisible: true,
    });
  }

  /**
   * Both kinds of line draw on one counter that never goes back, so the id of a removed line is
   * not given to a later one.
   */
  #newId(prefix: string): string {
    const id = `${prefix}-${this.#nextId}`;
    this.#nextId += 1;
    return id;
  }

  /** Moves every line onto a new main series (after a chart type change). */
  moveTo(series: ISeriesApi<SeriesType>): void {
    this.#series = series;
    // Redrawing from the stored options keeps the ids and any dragged or modified prices. The
    // width of 1 is only a default: a trading line's own width, spread after it, replaces it,
    // while order options carry none.
    for (const line of this.#lines.values()) {
      line.handle = this.#draw({ lineWidth: 1, ...line.options });
    }
  }

  addTradingLine(options: TradingLineOptions): string {
    const id = this.#newId('price-line');
    this.#lines.set(id, { kind: 'trading', options, handle: this.#draw(options) });
    return id;
  }

  removeTradingLines(): void {
    // Deleting the current entry while iterating a Map is well defined, so the remaining lines are
    // still visited.
    for (const [id, line] of this.#lines) if (line.kind === 'trading') this.#remove(id);
  }

  addOrderLine(options: OrderLineOptions): string {
    const id = this.#newId('order-line');
    this.#lines.set(id, {
      kind: 'order',
      options,
      handle: this.#draw({ lineWidth: 1, ...options }),
    });
    return id;
  }

  modifyOrderLine(id: string, price: number): boolean {
    const line = this.#lines.get(id);
    // An unknown id, the id of a trading line and a price that is not finite all end here, with
    // nothing changed.
    if (line?.kind !== 'order' || !Number.isFinite(price)) return false;
    // The stored price changes along with the drawn one; otherwise hit testing and a later redraw
    // would still use the old price.
    line.options = { ...line.options, price };
    line.handle.applyOptions({ price });
    return true;
  }

  /** One order line, or every one when no id is given. */
  removeOrderLines(id?: string): void {
    for (const [key, line] of this.#lines) {
      if (line.kind === 'order' && (id === undefined || key === id)) this.#remove(key);
    }
  }

  /** Every order line with `id` and `orderId` first, then how it is drawn. */
  orderLines(): { id: string; orderId: number; price: number; color: string; title: string }[] {
    return [...this.#lines].flatMap(([id, line]) => {
      if (line.kind !== 'order') return [];
      const { orderId, price, color, title } = line.options;
      return [{ id, orderId, price, color, title }];
    });
  }

  /** Where a line stands, in pixels from the chart's top; null when off the price scale. */
  lineY(id: string): number | null {
    const line = this.#lines.get(id);
    return line === undefined ? null : this.#series.priceToCoordinate(line.options.price);
  }

  #remove(id: string): void {
    const line = this.#lines.get(id);
    if (line === undefined) return;
    this.#series.removePriceLine(line.handle);
    this.#lines.delete(id);
  }

  /** The line under a vertical position: draggable lines first, then order lines. */
  #lineAt(y: number): [string, Line] | null {
    let best: [string, Line, number] | null = null;
    for (const [id, line] of this.#lines) {
      if (line.kind === 'trading' && !line.options.draggable) continue;
      // The position is worked out for each press, because scrolling or rescaling moves a line
      // without changing its price.
      const at = this.#series.priceToCoordinate(line.options.price);
      if (at === null) continue;
      // The extra half pixel settles near ties for the draggable line: at 6 px it beats an order
      // line at 5.7 px (6.2), but loses to one at 5 px (5.5). It also shortens an order line's
      // reach to 9.5 px.
      const distance = Math.abs(at - y) + (line.kind === 'order' ? 0.5 : 0);
      if (distance <= HIT_SLOP_PX && (best === null || distance < best[2]))
        best = [id, line, distance];
    }
    return best === null ? null : [best[0], best[1]];
  }

  /** Drags draft lines and reports taps on order lines; other gestures go on to the chart. */
  listen(container: HTMLElement, setChartGestures: (on: boolean) => void): void {
    let gesture: {
      id: string;
      line: Line;
      startY: number;
      moved: boolean;
      pointerId: number;
    } | null = null;
    const yOf = (event: PointerEvent) => event.clientY - container.getBoundingClientRect().top;
    // Listening in the capture phase puts these handlers ahead of listeners on elements inside the
    // container, so stopping propagation keeps a claimed press from them. A press that hits no
    // line passes through untouched.
    container.addEventListener(
      'pointerdown',
      (event) => {
        const hit = this.#lineAt(yOf(event));
        if (hit === null) return;
        const [id, line] = hit;
        gesture = { id, line, startY: yOf(event), moved: false, pointerId: event.pointerId };
        setChartGestures(false);
        event.stopPropagation();
      },
      { capture: true },
    );
    container.addEventListener(
      'pointermove',
      (event) => {
        // Other fingers are ignored, so only the pointer that took hold of the line can move it.
        if (gesture === null || event.pointerId !== gesture.pointerId) return;
        event.stopPropagation();
        const y = yOf(event);
        // Once set, the flag stays set: a finger that moves 8 px and comes back has still dragged,
        // not tapped.
        if (Math.abs(y - gesture.startY) > TAP_MOVE_PX) gesture.moved = true;
        const { line } = gesture;
        // An order line does not follow the finger, but its movement is still recorded above so
        // that the release is not taken for a tap.
        if (line.kind !== 'trading' || !gesture.moved) return;
        const price = this.#series.coordinateToPrice(y);
        if (price === null) return;
        // The price is rounded before it is stored, so the line stands exactly where the report
        // says: with 4 digits, 1.084567 becomes "1.0846". The report carries the text, which keeps
        // trailing zeros.
        const text = price.toFixed(this.digits);
        line.options = { ...line.options, price: Number(text) };
        line.handle.applyOptions({ price: Number(text) });
        this.log(JSON.stringify({ id: gesture.id, price: text }));
      },
      { capture: true },
    );
    // Release and cancellation share this ending so that the chart's gestures come back either
    // way.
    const end = (event: PointerEvent) => {
      if (gesture === null || event.pointerId !== gesture.pointerId) return;
      const { id, line, moved } = gesture;
      gesture = null;
      setChartGestures(true);
      event.stopPropagation();
      // A cancelled press also ends without movement at times, so the event type is what keeps it
      // from being reported as a tap.
      if (line.kind === 'order' && !moved && event.type === 'pointerup') {
        this.log(JSON.stringify({ id, orderId: line.options.orderId }));
      }
    };
    container.addEventListener('pointerup', end, { capture: true });
    container.addEventListener('pointercancel', end, { capture: true });
  }
}
