import {
  ATR,
  BollingerBands,
  DEMA,
  EMA,
  MACD,
  RSI,
  SMA,
  StochasticOscillator,
  WMA,
} from 'trading-signals';
import type { Bar } from './bars';

/** An indicator as the page saves and loads it; `name` is its id in the app's catalogue. */
export interface IndicatorSetting {
  readonly name: string;
  readonly options: readonly number[];
  readonly paneNumber: number;
}

/** One study's running computation: a bar in, one value per line out (null while warming up). */
interface StudyRun {
  push(bar: Bar, replace: boolean): readonly (number | null)[];
}

export type StudyScale = 'price' | 'percent' | 'figures';

interface StudyKind {
  readonly label: string;
  /** Default options: the periods the study is made with. */
  readonly options: readonly number[];
  /** 0 over the price, 1 in a pane of its own. */
  readonly pane: 0 | 1;
  /** How its scale writes values: in the price's digits, as 0-100, or in a few figures. */
  readonly scale: StudyScale;
  readonly lines: readonly string[];
  readonly make: (options: readonly number[]) => StudyRun;
}

type PriceStudy = { update(price: number, replace: boolean): number | null };

function closeStudy(study: PriceStudy): StudyRun {
  return { push: (bar, replace) => [study.update(bar.close, replace)] };
}

const period = (options: readonly number[], index: number, fallback: number) => {
  const value = options[index];
  return value !== undefined && Number.isInteger(value) && value > 1 && value <= 500
    ? value
    : fallback;
};

/** The studies the page computes and draws; every other catalogue id is kept in the legend only. */
export const COMPUTED_STUDIES = {
  SMA: {
    scale: 'price',
    label: 'Moving average',
    options: [20],
    pane: 0,
    lines: ['#f5a623'],
    make: (o) => closeStudy(new SMA(period(o, 0, 20))),
  },
  EMA: {
    scale: 'price',
    label: 'Exponential average',
    options: [50],
    pane: 0,
    lines: ['#9c27b0'],
    make: (o) => closeStudy(new EMA(period(o, 0, 50))),
  },
  WMA: {
    scale: 'price',
    label: 'Weighted average',
    options: [20],
    pane: 0,
    lines: ['#00897b'],
    make: (o) => closeStudy(new WMA(period(o, 0, 20))),
  },
  DEMA: {
    scale: 'price',
    label: 'Double exponential average',
    options: [20],
    pane: 0,
    lines: ['#5c6bc0'],
    make: (o) => closeStudy(new DEMA(period(o, 0, 20))),
  },
  BB: {
    scale: 'price',
    label: 'Bollinger bands',
    options: [20],
    pane: 0,
    lines: ['#26a69a', '#26a69a', '#26a69a'],
    make: (o) => {
      const bands = new BollingerBands(period(o, 0, 20), 2);
      return {
        push: (bar, replace) => {
          const result = bands.update(bar.close, replace);
          return result === null ? [null, null, null] : [result.upper, result.middle, result.lower];
        },
      };
    },
  },
  RSI: {
    scale: 'percent',
    label: 'RSI',
    options: [14],
    pane: 1,
    lines: ['#7e57c2'],
    make: (o) => closeStudy(new RSI(period(o, 0, 14))),
  },
  MACD: {
    scale: 'figures',
    label: 'MACD',
    options: [12, 26, 9],
    pane: 1,
    lines: ['#1e88e5', '#fb8c00', '#90a4ae'],
    make: (o) => {
      const macd = new MACD(
        new EMA(period(o, 0, 12)),
        new EMA(period(o, 1, 26)),
        new EMA(period(o, 2, 9)),
      );
      return {
        push: (bar, replace) => {
          const result = macd.update(bar.close, replace);
          return result === null
            ? [null, null, null]
            : [result.macd, result.signal, result.histogram];
        },
      };
    },
  },
  SO: {
    scale: 'percent',
    label: 'Stochastic',
    options: [14, 3, 3],
    pane: 1,
    lines: ['#1e88e5', '#fb8c00'],
    make: (o) => {
      const stochastic = new StochasticOscillator({
        kPeriod: period(o, 0, 14),
        dPeriod: period(o, 1, 3),
        kSlowingPeriod: period(o, 2, 3),
      });
      return {
        push: (bar, replace) => {
          const result = stochastic.update(bar, replace);
          return result === null ? [null, null] : [result.stochK, result.stochD];
        },
      };
    },
  },
  ATR: {
    scale: 'figures',
    label: 'Average true range',
    options: [14],
    pane: 1,
    lines: ['#ef5350'],
    make: (o) => {
      const atr = new ATR(period(o, 0, 14));
      return { push: (bar, replace) => [atr.update(bar, replace)] };
    },
  },
} as const satisfies Record<string, StudyKind>;
export type ComputedStudyId = keyof typeof COMPUTED_STUDIES;

export interface LinePoint {
  readonly time: number;
  readonly value: number;
}

/** The app's placeholder entry, which holds no study. */
const PLACEHOLDER = 'TEST';
/** Catalogue ids are letters only. */
const CATALOGUE_ID = /^[A-Za-z]{1,16}$/;

export function isComputedStudy(name: string): name is ComputedStudyId {
  return Object.hasOwn(COMPUTED_STUDIES, name);
}

export function isCatalogueId(id: unknown): id is string {
  return typeof id === 'string' && CATALOGUE_ID.test(id) && id !== PLACEHOLDER;
}

export function defaultSetting(name: string): IndicatorSetting {
  if (!isComputedStudy(name)) return { name, options: [], paneNumber: -1 };
  const { options, pane } = COMPUTED_STUDIES[name];
  return { name, options: [...options], paneNumber: pane };
}

/** The stored list as settings; the app's placeholder and entries that name no study are skipped. */
export function readSettings(list: unknown): IndicatorSetting[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry): IndicatorSetting[] => {
    if (entry === null || typeof entry !== 'object' || !isCatalogueId(entry.name)) return [];
    const fallback = defaultSetting(entry.name);
    if (!isComputedStudy(entry.name)) {
      const options = Array.isArray(entry.options) ? entry.options.filter(Number.isFinite) : [];
      return [{ ...fallback, options }];
    }
    const stored = Array.isArray(entry.options) ? entry.options.map(Number) : [];
    const options = fallback.options.map((value, index) => period(stored, index, value));
    return [{ ...fallback, options }];
  });
}

/** A study that follows the bars one by one, or null for an id the page does not compute. */
export function startStudy(setting: IndicatorSetting): StudyRun | null {
  return isComputedStudy(setting.name)
    ? COMPUTED_STUDIES[setting.name].make(setting.options)
    : null;
}

/** Each line of a computed study over the bars (one for most, three for the bands). */
export function indicatorLines(setting: IndicatorSetting, bars: readonly Bar[]): LinePoint[][] {
  const run = startStudy(setting);
  if (run === null) return [];
  const lines: LinePoint[][] = [];
  for (const bar of bars) {
    run.push(bar, false).forEach((value, index) => {
      lines[index] ??= [];
      if (value !== null && Number.isFinite(value)) lines[index].push({ time: bar.time, value });
    });
  }
  return lines;
}
