import { useCallback, useRef, useState } from 'react';
import { defaultInstrument, type Instrument } from '@/state/instruments/instrument';
import { RATE_SLIDER, sliderValue, VOLUME_SLIDER } from './discrete_slider_value';
import type { CalculateRebateResult } from './rebate/calculate_rebate_object';
import { isZeroRebateResult } from './rebate/calculate_rebate_object';
import type { CalculateRebateRepository } from './rebate/calculate_rebate_repository';

const START_INSTRUMENT: Instrument = Object.freeze({
  ...defaultInstrument,
  symbol: 'EURUSD',
  digits: 4,
});

export interface RebateCalculatorState {
  readonly instrument: Instrument;
  readonly volumeStep: number;
  readonly rateStep: number;
  readonly result: CalculateRebateResult | null;
  readonly loading: boolean;
}

const START: RebateCalculatorState = {
  instrument: START_INSTRUMENT,
  volumeStep: 0,
  rateStep: 0,
  result: null,
  loading: false,
};

export const volumeOf = (state: RebateCalculatorState) =>
  sliderValue(state.volumeStep, VOLUME_SLIDER.divisions, VOLUME_SLIDER.maximum);
export const rateOf = (state: RebateCalculatorState) =>
  sliderValue(state.rateStep, RATE_SLIDER.divisions, RATE_SLIDER.maximum);

export interface RebateCalculator {
  readonly state: RebateCalculatorState;
  /** The state as of now, also inside an awaited step. */
  readonly current: () => RebateCalculatorState;
  readonly update: (change: Partial<RebateCalculatorState>) => void;
  /** Runs the calculation for the current inputs; resolves when it has been applied. */
  readonly loadCalculationData: () => Promise<void>;
}

/**
 * The calculator's inputs and its last figures. Only the latest calculation applies and clears
 * the loading flag: a reply for an instrument chosen before is dropped. A failed calculation
 * is reported to `onFailed` besides giving the zero result.
 */
export function useRebateCalculator(
  repository: Pick<CalculateRebateRepository, 'calculateRebate'>,
  isShown: () => boolean,
  onFailed: () => void,
): RebateCalculator {
  const [state, setState] = useState(START);
  const latest = useRef(START);
  const calculation = useRef(0);

  const update = useCallback((change: Partial<RebateCalculatorState>) => {
    latest.current = { ...latest.current, ...change };
    setState(latest.current);
  }, []);

  const loadCalculationData = useCallback(async () => {
    const inputs = latest.current;
    const volume = volumeOf(inputs);
    const rate = rateOf(inputs);
    const id = ++calculation.current;
    if (volume === 0 && rate === 0) {
      update({ loading: false, result: null });
      return;
    }
    update({ loading: true });
    const outcome = await repository.calculateRebate(inputs.instrument.symbol, rate, volume);
    if (!isShown() || id !== calculation.current) return;
    const reset = isZeroRebateResult(outcome.result) ? { volumeStep: 0, rateStep: 0 } : {};
    update({ result: outcome.result, ...reset, loading: false });
    if (outcome.kind === 'failed') onFailed();
  }, [repository, isShown, onFailed, update]);

  return { state, current: () => latest.current, update, loadCalculationData };
}
