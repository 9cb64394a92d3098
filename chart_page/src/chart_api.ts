import type { ChartSurface, TrendLine } from './chart_surface';
import { defaultSetting, isCatalogueId, readSettings } from './indicators';
import { timeframeId } from './page_query';
import { type PatternName, type PatternSetting, readPatterns } from './patterns';
import { type PriceLines, readOrderLine, readTradingLine } from './price_lines';
import { listOf, savedText } from './stored_lists';

/**
 * What tests and the benchmark read and set from outside: how long creations take to answer (a
 * slow page), how often each function was called, how many ticks came, and where a line stands on screen.
 */
export interface PageHooks {
  orderLineAnswerDelayMs: number;
  readonly calls: Record<string, number>;
  /** The arguments of each function's latest call, as the page received them. */
  readonly lastArgs: Record<string, unknown[]>;
  /** Ticks taken from the feed. */
  ticks: number;
  /** Time after the page's start when its first candles had been painted. */
  firstCandleMs: number | null;
  lineY(id: string): number | null;
  /** Bars' widths between the newest bar and the price axis. */
  lastBarGap(): number | null;
  /** Writes a console text as the page would (a scripted drag or tap). */
  say(text: string): void;
}

export interface ChartApiDeps {
  readonly surface: ChartSurface;
  readonly lines: PriceLines;
  readonly hooks: PageHooks;
  readonly changeTimeFrame: (timeframe: string) => Promise<boolean>;
  readonly resize: (width?: number, height?: number) => void;
  readonly showMessage: (text: string) => void;
}

function readDrawings(list: unknown): TrendLine[] {
  return listOf(list).flatMap((entry): TrendLine[] => {
    const points = (entry as { points?: unknown })?.points;
    if (!Array.isArray(points) || points.length !== 2) return [];
    const [a, b] = points.map((point) => ({
      time: Number(point?.time),
      price: Number(point?.price),
    }));
    if (a === undefined || b === undefined) return [];
    const valid = [a.time, a.price, b.time, b.price].every(Number.isFinite) && a.time < b.time;
    return valid ? [{ type: 'trend_line', points: [a, b] }] : [];
  });
}

/** The page's state the menus change too; every change is told to the app. */
export class ChartState {
  drawings: TrendLine[] = [];
  patterns: PatternSetting[] = readPatterns([]);

  constructor(
    private readonly surface: ChartSurface,
    private readonly log: (text: string) => void,
  ) {}

  /** Adds a study of the catalogue once; a second request for it changes nothing. */
  addIndicator(name: string): void {
    if (this.surface.indicators.some((setting) => setting.name === name)) return;
    this.surface.setIndicators([...this.surface.indicators, defaultSetting(name)]);
    this.log('indicators_updated');
  }

  toggleIndicator(name: string): void {
    const current = this.surface.indicators;
    const has = current.some((setting) => setting.name === name);
    this.surface.setIndicators(
      has ? current.filter((setting) => setting.name !== name) : [...current, defaultSetting(name)],
    );
    this.log('indicators_updated');
  }

  addDrawing(drawing: TrendLine): void {
    this.drawings = [...this.drawings, drawing];
    this.surface.setDrawings(this.drawings);
    this.log('objects_updated');
  }

  clearDrawings(): void {
    this.drawings = [];
    this.surface.setDrawings([]);
    this.log('objects_updated');
  }

  setPattern(name: PatternName, enabled: boolean): void {
    this.patterns = this.patterns.map((pattern) =>
      pattern.name === name ? { name, enabled } : pattern,
    );
    this.surface.setPatterns(this.patterns);
    this.log('patterns_updated');
  }

  loadDrawings(list: unknown): void {
    this.drawings = readDrawings(list);
    this.surface.setDrawings(this.drawings);
  }

  loadPatterns(list: unknown): void {
    this.patterns = readPatterns(listOf(list));
    this.surface.setPatterns(this.patterns);
  }
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The functions the app calls by name; answers are the texts its views read. */
export function createChartApi(deps: ChartApiDeps, state: ChartState) {
  const { surface, lines, hooks } = deps;
  const api = {
    funcClearAllIndicators(): void {
      surface.setIndicators([]);
    },
    funcLoadIndicators(list?: unknown): string {
      surface.setIndicators(readSettings(listOf(list)));
      return 'ok';
    },
    funcSaveIndicators(): string {
      return savedText(surface.indicators);
    },
    funcCreateStudy(ids?: unknown): void {
      for (const id of listOf(ids)) if (isCatalogueId(id)) state.addIndicator(id);
    },
    funcLoadDrawObject(list?: unknown): string {
      state.loadDrawings(list);
      return 'ok';
    },
    funcSaveDrawObject(): string {
      return savedText(state.drawings);
    },
    funcLoadPatterns(list?: unknown): string {
      state.loadPatterns(list);
      return 'ok';
    },
    funcSavePatterns(): string {
      return savedText(state.patterns);
    },
    funcChangeType(type?: unknown): string {
      surface.setType(String(type ?? '2'));
      return surface.type;
    },
    async funcChangeTimeFrame(timeframe?: unknown): Promise<void> {
      await deps.changeTimeFrame(timeframeId(timeframe));
    },
    funcResetGraph(): void {
      surface.reset();
    },
    funcResizeChart(width?: unknown, height?: unknown): void {
      const w = Number(width);
      const h = Number(height);
      deps.resize(Number.isFinite(w) ? w : undefined, Number.isFinite(h) ? h : undefined);
    },
    funcMaximizeMainPane(): void {
      surface.setMainPaneMaximized(true);
    },
    funcMinimizeMainPane(): void {
      surface.setMainPaneMaximized(false);
    },
    funcCreateTradingPriceLine(list?: unknown): string {
      const options = readTradingLine(listOf(list)[0]);
      if (options === null) return '[{}]';
      return JSON.stringify([{ id: lines.addTradingLine(options) }]);
    },
    funcRemoveTradingPriceLine(): void {
      lines.removeTradingLines();
    },
    async funcCreateOrderLine(list?: unknown): Promise<string> {
      const options = readOrderLine(listOf(list)[0]);
      if (options === null) return '{}';
      const id = lines.addOrderLine(options);
      if (hooks.orderLineAnswerDelayMs > 0) await wait(hooks.orderLineAnswerDelayMs);
      return JSON.stringify({ id });
    },
    funcModifyOrderLine(id?: unknown, price?: unknown): string {
      return lines.modifyOrderLine(String(id), Number(price)) ? 'ok' : '{}';
    },
    funcRemoveOrderLine(id?: unknown): string {
      lines.removeOrderLines(id === undefined ? undefined : String(id));
      return 'ok';
    },
    funcGetOrderLines(): string {
      return JSON.stringify(lines.orderLines());
    },
    funcShowMessage(text?: unknown): void {
      deps.showMessage(String(text ?? ''));
    },
  };
  // Every call is counted before it runs.
  return Object.fromEntries(
    Object.entries(api).map(([name, fn]) => [
      name,
      (...args: unknown[]) => {
        hooks.calls[name] = (hooks.calls[name] ?? 0) + 1;
        hooks.lastArgs[name] = args;
        return (fn as (...values: unknown[]) => unknown)(...args);
      },
    ]),
  ) as typeof api;
}
