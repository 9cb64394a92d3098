import type { TradeSectionChartCallbacks } from './trade_section_chart';

/**
 * Carries the chart view's line hooks to the trade section beside it: the view registers its
 * hooks on every build, the section calls the relays, which reach the latest ones (nothing
 * before the chart has built).
 */
export class ChartCallbacksRelay {
  #target: TradeSectionChartCallbacks | null = null;

  readonly register = (callbacks: TradeSectionChartCallbacks): void => {
    this.#target = callbacks;
  };

  readonly relays: TradeSectionChartCallbacks = {
    onDrawSlLine: (price) => this.#target?.onDrawSlLine(price),
    onDrawTpLine: (price) => this.#target?.onDrawTpLine(price),
    onDrawPendingLine: (price, title) => this.#target?.onDrawPendingLine(price, title),
    onSelectorDisable: () => this.#target?.onSelectorDisable(),
    graphReset: () => this.#target?.graphReset(),
  };
}
