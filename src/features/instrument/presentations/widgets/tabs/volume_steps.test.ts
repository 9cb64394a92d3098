/*
 * Pins the step and font-size rules with tables of inputs and expected results, mostly at the
 * edges where step size, rounding or a limit changes the outcome.
 */
import { steppedDown, steppedUp, volumeFontSize } from './volume_steps';

describe('volume steps', () => {
  // From 9000.75 a step of 1 gives 9001.75, written as 9002; from 9999.5 it gives 10000.5, past
  // the limit, hence null.
  it.each([
    ['99.99', 'tap', '100.00'],
    ['100.00', 'tap', '101'],
    ['10000', 'tap', null],
    ['9999', 'tap', '10000'],
    ['9000.75', 'tap', '9002'],
    ['9999.5', 'tap', null],
    ['', 'tap', '0.01'],
    ['99.95', 'repeat', '100.05'],
    ['100.05', 'repeat', '101'],
    ['0.3', 'repeat', '0.40'],
  ] as const)('plus from %j (%s) gives %j', (text, kind, next) => {
    expect(steppedUp(text, kind)).toBe(next);
  });

  it.each([
    ['101', 'tap', '100'],
    ['100', 'tap', '99.99'],
    ['0.01', 'tap', null],
    ['0', 'tap', null],
    ['', 'tap', null],
    ['0.15', 'repeat', '0.05'],
    ['0.05', 'repeat', '0.01'],
    ['0.01', 'repeat', '0.01'],
    ['101', 'repeat', '100'],
  ] as const)('minus from %j (%s) gives %j', (text, kind, next) => {
    expect(steppedDown(text, kind)).toBe(next);
  });

  // The ratios are about 1.67, 1.43, 0.91 and 0.77, one for each size.
  it.each([
    [100, 60, 28],
    [100, 70, 24],
    [100, 110, 20],
    [100, 130, 16],
  ])('a field %s wide for a text %s wide draws at %s', (field, text, size) => {
    expect(volumeFontSize(field, text)).toBe(size);
  });
});
