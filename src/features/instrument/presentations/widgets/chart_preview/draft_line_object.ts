/** The order draft's three draggable lines. */
export type DraftLineKind = 'tp' | 'sl' | 'pending';

const COLOURS: Readonly<Record<DraftLineKind, string>> = {
  tp: '#26a662',
  sl: '#EF4646',
  pending: '#1976d2',
};

/** What `funcCreateTradingPriceLine` draws for a draft line, members in the page's order. */
export interface DraftLineObject {
  readonly price: number;
  readonly color: string;
  readonly draggable: true;
  readonly lineStyle: 3;
  readonly lineWidth: 2;
  /** The tablet keeps its lines' labels clear of the price scale. */
  readonly offsetFromPriceScale?: number;
  readonly title: string;
}

/** The pending line is titled with the order type's label; the other two have their own. */
export function draftLineObject(
  kind: DraftLineKind,
  price: number,
  title = '',
  offsetFromPriceScale: number | null = null,
): DraftLineObject {
  const titles: Readonly<Record<DraftLineKind, string>> = {
    tp: 'Take Profit',
    sl: 'Stop Loss',
    pending: title,
  };
  return {
    price,
    color: COLOURS[kind],
    draggable: true,
    lineStyle: 3,
    lineWidth: 2,
    ...(offsetFromPriceScale === null ? {} : { offsetFromPriceScale }),
    title: titles[kind],
  };
}
