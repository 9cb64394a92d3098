import {
  asJsonObject,
  isJsonObject,
  type JsonObject,
  requiredInt,
  requiredText,
} from '@/core/helpers/json_read';

const PIVOT_METHODS = ['classic', 'fibonacci', 'woodie', 'camarilla'] as const;
const LEVEL_NUMBERS = [1, 2, 3, 4] as const;

/** The technical-analysis digest of one symbol and period, as the content service sends it. */
export interface TechanalizInfo {
  readonly movingAverages: JsonObject;
  readonly indicators: JsonObject;
  readonly pivotPoints: JsonObject;
  readonly maSignals: JsonObject;
  readonly indicatorsSignals: JsonObject;
  readonly result: string;
  readonly maCommand: string;
  /** The highest support level given (s1 to s4 of every method); null when none is. */
  readonly maxSupport: number | null;
  /** The lowest resistance level given (r1 to r4 of every method); null when none is. */
  readonly minResistance: number | null;
  readonly indicatorsCommand: string;
  readonly maBuy: number;
  readonly maSell: number;
  readonly indicatorsSell: number;
  readonly indicatorsBuy: number;
}

/** Every level of one side that the digest holds as a number, whole or not. */
function levelsOf(pivotPoints: JsonObject, side: 's' | 'r'): number[] {
  const levels: number[] = [];
  for (const method of PIVOT_METHODS) {
    const table = pivotPoints[method];
    if (!isJsonObject(table)) continue;
    for (const level of LEVEL_NUMBERS) {
      const value = table[`${side}${level}`];
      if (typeof value === 'number' && Number.isFinite(value)) levels.push(value);
    }
  }
  return levels;
}

/** The levels the pivot zone compares the live price with. */
export function pivotExtremes(pivotPoints: JsonObject): {
  readonly maxSupport: number | null;
  readonly minResistance: number | null;
} {
  const supports = levelsOf(pivotPoints, 's');
  const resistances = levelsOf(pivotPoints, 'r');
  return {
    maxSupport: supports.length === 0 ? null : Math.max(...supports),
    minResistance: resistances.length === 0 ? null : Math.min(...resistances),
  };
}

export const TechanalizInfo = {
  /** The reply's "result" object; throws when a member is missing or of another kind. */
  fromJson(value: unknown): TechanalizInfo {
    const json = asJsonObject(value, 'digest');
    const signals = asJsonObject(json.signals, 'signals');
    const summary = asJsonObject(signals.summary, 'signals.summary');
    const ma = asJsonObject(summary.MA, 'signals.summary.MA');
    const indicators = asJsonObject(summary.indicators, 'signals.summary.indicators');
    const pivotPoints = asJsonObject(json.pivot_points, 'pivot_points');
    return {
      movingAverages: asJsonObject(json.moving_averages, 'moving_averages'),
      indicators: asJsonObject(json.indicators, 'indicators'),
      pivotPoints,
      maSignals: asJsonObject(signals.MA, 'signals.MA'),
      indicatorsSignals: asJsonObject(signals.indicators, 'signals.indicators'),
      result: requiredText(summary, 'result'),
      maCommand: requiredText(ma, 'command'),
      ...pivotExtremes(pivotPoints),
      indicatorsCommand: requiredText(indicators, 'command'),
      maBuy: requiredInt(ma, 'buy'),
      maSell: requiredInt(ma, 'sell'),
      indicatorsSell: requiredInt(indicators, 'sell'),
      indicatorsBuy: requiredInt(indicators, 'buy'),
    };
  },
};
