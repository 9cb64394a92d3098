import { describe, expect, it } from 'vitest';
import { RATE_SLIDER, sliderValue, VOLUME_SLIDER } from './discrete_slider_value';

describe('discrete slider value', () => {
  it.each([
    [VOLUME_SLIDER, 7, 0.7000000000000001],
    [VOLUME_SLIDER, 10, 1],
    [VOLUME_SLIDER, 100, 10],
    [RATE_SLIDER, 1, 0.09285714285714286],
    [RATE_SLIDER, 7, 0.65],
    [RATE_SLIDER, 8, 0.7428571428571429],
    [RATE_SLIDER, 14, 1.3],
  ])('%j at step %s is %s', (slider, step, value) => {
    expect(sliderValue(step, slider.divisions, slider.maximum)).toBe(value);
  });
});
