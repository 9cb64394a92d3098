/*
 * Checks that route arguments become numeric screen sizes: complete maps pass through, while
 * absent keys, an absent map, numeric strings and null each give 0 instead of an error.
 */
import { describe, expect, it } from 'vitest';
import { partnerCommisionArguments } from './partner_commission_arguments';

describe('partner screen route arguments', () => {
  it.each([
    [
      { width: 390, height: 844 },
      { width: 390, height: 844 },
    ],
    [{ height: 844 }, { width: 0, height: 844 }],
    [{}, { width: 0, height: 0 }],
    [undefined, { width: 0, height: 0 }],
    [
      { width: '390', height: null },
      { width: 0, height: 0 },
    ],
  ])('%j opens the screen with %j', (args, props) => {
    expect(partnerCommisionArguments(args)).toEqual(props);
  });
});
