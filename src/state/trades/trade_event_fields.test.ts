/*
 * Checks which wire keys are reported as missing for each kind of trade event, including a trade
 * that is null.
 */
import { describe, expect, it } from 'vitest';
import { missingShownFields } from './trade_event_fields';

/**
 * Cases spread this and override single keys: Volume 0 counts as missing, yet Profit 0 does not.
 */
const OPEN = {
  Ticket: 1,
  Symbol: 'EURUSD',
  StrType: 'Buy',
  Volume: 0.1,
  OpenPrice: 1.08,
  OpenTime: 1_714_035_600,
};

describe('missingShownFields', () => {
  it.each([
    ['added', OPEN, []],
    ['added', { Ticket: 1 }, ['Symbol', 'StrType', 'Volume', 'OpenPrice', 'OpenTime']],
    ['added', { ...OPEN, Volume: 0 }, ['Volume']],
    ['closed', { ...OPEN, ClosePrice: 1.09, Profit: 0 }, []],
    ['closed', OPEN, ['ClosePrice', 'Profit']],
    [
      'closed',
      { Ticket: 1 },
      ['Symbol', 'StrType', 'Volume', 'OpenPrice', 'OpenTime', 'ClosePrice', 'Profit'],
    ],
    ['deleted', { ...OPEN, StrType: 'BuyLimit', ClosePrice: 0 }, []],
    ['deleted', null, ['Symbol', 'StrType', 'Volume', 'OpenPrice', 'OpenTime']],
  ] as const)('a %s event of %j lacks %j', (kind, trade, missing) => {
    // toEqual compares arrays by position, so the order of the reported keys matters too.
    expect(missingShownFields(kind, trade)).toEqual(missing);
  });
});
