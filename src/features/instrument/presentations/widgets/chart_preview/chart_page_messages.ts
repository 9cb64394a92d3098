import { cutBetween } from './page_answers';

/** What a console text of the chart page means to a chart view. */
export type ChartPageMessage =
  | { readonly kind: 'ready' }
  /** The page could not draw the chart (its bars failed). */
  | { readonly kind: 'failed' }
  | { readonly kind: 'panel'; readonly open: boolean }
  | { readonly kind: 'saved'; readonly what: 'indicators' | 'objects' | 'patterns' }
  | { readonly kind: 'lineMoved'; readonly line: 'tp' | 'sl' | 'pending'; readonly price: string }
  | { readonly kind: 'orderLineTapped'; readonly lineId: string; readonly orderId: string }
  /** The page's own timeframe or type buttons were used. */
  | { readonly kind: 'settings'; readonly timeFrame: string; readonly chartType: string }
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

/** Which of the optional tests a view runs. */
export interface MessageTests {
  /** "chart_ready" comes first; a view runs the other tests on the same text after it. */
  readonly ready?: boolean;
  /** "panel_open", "crosshair_enabled" and their closing texts (the preview's). */
  readonly panel: boolean;
  /** The settings report of a page that shows its own timeframe and type buttons. */
  readonly settings: boolean;
}

const PREVIEW_TESTS: MessageTests = { panel: true, settings: false };

/** `{"timeframe":"'1D'","type":6}`: the timeframe up to its closing quote, the type to the end. */
function readSettingsReport(text: string): ChartPageMessage | null {
  const timeFrame = cutBetween(text, '"timeframe":"', '"');
  const typeAt = text.indexOf('"type":');
  if (timeFrame === null || typeAt < 0) return null;
  const chartType = text
    .slice(typeAt + '"type":'.length)
    .replaceAll('}', '')
    .trim();
  return { kind: 'settings', timeFrame, chartType };
}

/** Reads one console text, in the order the views test them ("chart_ready" first). */
export function readChartPageMessage(
  text: string,
  ids: DraftLineIds,
  tests: MessageTests = PREVIEW_TESTS,
): ChartPageMessage {
  if (tests.ready !== false && text.includes('chart_ready')) return { kind: 'ready' };
  if (text === 'chart_failed') return { kind: 'failed' };
  if (tests.panel && (text === 'panel_open' || text === 'crosshair_enabled'))
    return { kind: 'panel', open: true };
  if (tests.panel && (text === 'panel_close' || text === 'crosshair_disabled'))
    return { kind: 'panel', open: false };
  if (Object.hasOwn(SAVED, text)) return { kind: 'saved', what: SAVED[text as keyof typeof SAVED] };
  if (tests.settings && text.includes('timeframe')) {
    const report = readSettingsReport(text);
    if (report !== null) return report;
  }
  const lines = [
    ['tp', ids.tpPriceId],
    ['sl', ids.slPriceId],
    ['pending', ids.pendingPriceId],
  ] as const;
  for (const [line, id] of lines) {
    if (id !== '' && text.includes(id)) {
      const price = cutBetween(text, '"price":"', '"}');
      return price === null ? { kind: 'other' } : { kind: 'lineMoved', line, price };
    }
  }
  if (text.includes('id') && text.includes('orderId')) {
    const orderId = cutBetween(text, '"orderId":', '}');
    const lineId = cutBetween(text, '"id":"', '","');
    if (orderId !== null && lineId !== null) return { kind: 'orderLineTapped', lineId, orderId };
  }
  return { kind: 'other' };
}
