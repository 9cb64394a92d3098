import type { ChartSurface } from './chart_surface';
import { COMPUTED_STUDIES, type IndicatorSetting, isComputedStudy } from './indicators';
import { button, TIMEFRAMES } from './menus';
import type { PageWords } from './page_words';

export interface LegendOptions {
  readonly symbol: string;
  readonly typeButton: boolean;
  readonly timeframeButton: boolean;
  readonly words: PageWords;
}

export interface LegendDeps {
  readonly surface: ChartSurface;
  readonly timeframe: () => string;
  /** True once the period's bars are drawn; a failure the page has told the app itself. */
  readonly changeTimeFrame: (id: string) => Promise<boolean>;
  /** Tells the app the page's timeframe and type after the user changed one. */
  readonly report: () => void;
  readonly log: (text: string) => void;
}

const timeframeLabel = (id: string) => TIMEFRAMES.find(([key]) => key === id)?.[1] ?? id;

/**
 * The line over the chart: symbol, timeframe and type (as buttons that open their lists when
 * the address asks for them) and the studies on the chart. Opening a list is the page's panel.
 */
export class Legend {
  readonly element: HTMLElement;
  readonly #studies: HTMLElement;
  readonly #menu: HTMLElement;
  #refreshers: (() => void)[] = [];

  constructor(
    container: HTMLElement,
    options: LegendOptions,
    private readonly deps: LegendDeps,
  ) {
    this.element = document.createElement('div');
    this.element.id = 'chart-legend';
    this.#menu = document.createElement('div');
    this.#menu.className = 'chart-menu';
    this.#menu.hidden = true;
    this.#menu.setAttribute('role', 'group');
    const symbol = document.createElement('strong');
    symbol.textContent = options.symbol;
    this.element.append(symbol);
    this.#addChoice(
      'Timeframe',
      options.timeframeButton,
      () => timeframeLabel(deps.timeframe()),
      TIMEFRAMES,
      deps.timeframe,
      (id) =>
        void deps.changeTimeFrame(id).then((drawn) => {
          if (drawn) deps.report();
        }),
    );
    this.#addChoice(
      'Chart type',
      options.typeButton,
      () => options.words.chartTypes[Number(deps.surface.type) - 1] ?? deps.surface.type,
      options.words.chartTypes.map((name, index) => [String(index + 1), name] as const),
      () => deps.surface.type,
      (id) => {
        deps.surface.setType(id);
        deps.report();
      },
    );
    this.#studies = document.createElement('span');
    this.#studies.className = 'chart-studies';
    this.element.append(this.#studies);
    container.append(this.element, this.#menu);
  }

  /** A value of the legend; with its button on, a tap lists the choices. */
  #addChoice(
    label: string,
    enabled: boolean,
    text: () => string,
    choices: readonly (readonly [string, string])[],
    current: () => string,
    choose: (id: string) => void,
  ): void {
    if (!enabled) {
      const value = document.createElement('span');
      this.#refreshers.push(() => {
        value.textContent = text();
      });
      this.element.append(value);
      return;
    }
    const open = button(text(), () => {
      if (!this.#menu.hidden && this.#menu.getAttribute('aria-label') === label) {
        this.closeMenu();
        return;
      }
      this.#menu.replaceChildren(
        ...choices.map(([id, name]) =>
          button(
            name,
            () => {
              this.closeMenu();
              choose(id);
            },
            id === current(),
          ),
        ),
      );
      this.#menu.setAttribute('aria-label', label);
      this.#menu.style.top = `${this.element.offsetTop + this.element.offsetHeight + 4}px`;
      this.#menu.hidden = false;
      this.deps.log('panel_open');
    });
    open.setAttribute('aria-label', label);
    this.#refreshers.push(() => {
      open.textContent = text();
    });
    this.element.append(open);
  }

  closeMenu(): void {
    if (this.#menu.hidden) return;
    this.#menu.hidden = true;
    this.deps.log('panel_close');
  }

  /** Shown again after the timeframe, the type or the studies changed. */
  refresh(studies: readonly IndicatorSetting[] = this.deps.surface.indicators): void {
    for (const refresh of this.#refreshers) refresh();
    this.#studies.replaceChildren(
      ...studies.map((setting) => {
        const chip = document.createElement('span');
        chip.className = 'chart-study';
        const computed = isComputedStudy(setting.name);
        chip.dataset.study = setting.name;
        chip.dataset.drawn = String(computed);
        chip.textContent = computed ? `${setting.name} ${setting.options.join(',')}` : setting.name;
        chip.title = computed
          ? COMPUTED_STUDIES[setting.name].label
          : `${setting.name} (kept, not drawn)`;
        return chip;
      }),
    );
  }
}
