/*
 * Classifies console texts of the chart page into a tagged union that a view can switch on. The
 * checks run in a fixed order and the first match wins, with kind other as the fallback. Texts are
 * not parsed as JSON: prices and ids are cut out between fixed markers and stay strings.
 */
import { cutBetween } from './page_answers';

/** What a console text of the chart page means to a chart view. */
export type ChartPageMessage =
  | { readonly kind: 'ready' }
  | { readonly kind: 'panel'; readonly open: boolean }
  | { readonly kind: 'saved'; readonly what: 'indicators' | 'objects' | 'patterns' }
  | { readonly kind: 'lineMoved'; readonly line: 'tp' | 'sl' | 'pending'; readonly price: string }
  | { readonly kind: 'orderLineTapped'; readonly lineId: string; readonly orderId: string }
  | { readonly kind: 'other' };

export interface DraftLineIds {
  readonly tpPriceId: string;
  readonly slPriceId: string;
  readonly pendingPriceId: string;
}

const SAVED = {
  indicators_updated: 'indicators',
  objects_updated: 'objects',
  patterns_updated: 'patterns',
} as const;

/** Reads one console text, in the order the views test them ("chart_ready" first). */
export function readChartPageMessage(text: string, ids: DraftLineIds): ChartPageMessage {
  if (text.includes('chart_ready')) return { kind: 'ready' };
  if (text === 'panel_open' || text === 'crosshair_enabled') return { kind: 'panel', open: true };
  if (text === 'panel_close' || text === 'crosshair_disabled')
    return { kind: 'panel', open: false };
  // The own-property test keeps inherited names such as toString from counting as a saved kind.
  if (Object.hasOwn(SAVED, text)) return { kind: 'saved', what: SAVED[text as keyof typeof SAVED] };
  const lines = [
    ['tp', ids.tpPriceId],
    ['sl', ids.slPriceId],
    ['pending', ids.pendingPriceId],
  ] as const;
  for (const [line, id] of lines) {
    // An empty id must be skipped, because includes('') is true for any text and would turn every
    // remaining message into a line move.
    if (id !== '' && text.includes(id)) {
      const price = cutBetween(text, '"price":"', '"}');
      return price === null ? { kind: 'other' } : { kind: 'lineMoved', line, price };
    }
  }
  if (text.includes('id') && text.includes('orderId')) {
    // The order id is cut as a bare value and the line id from between quotes:
    // {"id":"a1","orderId":57} gives orderId 57 and lineId a1.
    const orderId = cutBetween(text, '"orderId":', '}');
    const lineId = cutBetween(text, '"id":"', '","');
    if (orderId !== null && lineId !== null) return { kind: 'orderLineTapped', lineId, orderId };
  }
  return { kind: 'other' };
}
