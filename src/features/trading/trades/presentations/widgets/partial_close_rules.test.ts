/*
 * Feeds typed volume texts and trade volumes through the partial-close checks and compares the
 * confirm decision, the two error flags and the offered maximum.
 */
import { canConfirmPartialClose, checkPartialClose } from './partial_close_rules';

describe('partial close checks', () => {
  it.each([
    ['0.29', 0.3, true],
    ['1.15', 2, true],
    ['0.07', 1, true],
    ['0.99', 1, true],
    ['0.075', 1, false],
    ['0.005', 1, false],
    ['1', 1, false],
    ['0.3', 0.3, false],
    ['', 1, false],
    ['0', 1, false],
    ['0.00', 1, false],
    ['0.01', 0.01, false],
  ])('%j of %d lots can be confirmed: %s', (text, volume, allowed) => {
    expect(canConfirmPartialClose(checkPartialClose(text, volume))).toBe(allowed);
  });

  // '0.991' sets both flags: 991 thousandths leave 9 of 1000 open, under the required 10, and 991
  // divided by 10 has a remainder.
  it.each([
    ['0.075', false, true],
    ['0.005', false, true],
    ['1', true, false],
    ['0.991', true, true],
    ['0.5', false, false],
  ])('%j of 1 lot: too large %s, not a multiple %s', (text, tooLarge, notMultiple) => {
    const check = checkPartialClose(text, 1);
    expect([check.tooLarge, check.notMultiple]).toEqual([tooLarge, notMultiple]);
  });

  // Empty text counts as zero typed, so the maximum depends on the trade alone: 0.3 lots are 300
  // thousandths, less 10 gives 0.29.
  it.each([
    [1, 0.99],
    [0.3, 0.29],
    [0.01, 0],
    [1.1, 1.09],
  ])('a trade of %d lots offers %d', (volume, offered) => {
    expect(checkPartialClose('', volume).maxVolume).toBe(offered);
  });
});
