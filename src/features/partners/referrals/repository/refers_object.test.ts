/*
 * Checks how a parsed client's numbers and date read when they are present and when they are left
 * out.
 */
import { describe, expect, it } from 'vitest';
import { parseWireJson } from '@/core/helpers/wire_json_text';
import { AttractedClient, numberOf } from './refers_object';

describe('referred client numbers', () => {
  it('read as their values, a missing one as 0', () => {
    const client = AttractedClient().parse(
      parseWireJson('{"VESKLots":3.0,"VESKLotsRequired":10,"DepositsAmount":2.50}'),
    );
    // 3.0, 10 and 2.50 differ in how they are written, yet all come out as plain numbers.
    expect(numberOf(client.VESKLots)).toBe(3);
    expect(numberOf(client.VESKLotsRequired)).toBe(10);
    expect(numberOf(client.DepositsAmount)).toBe(2.5);
    expect(numberOf(client.WithdrawalsAmount)).toBe(0);
  });

  it('a client without a registration date reads it as missing', () => {
    // Missing means null here, not undefined.
    expect(AttractedClient().parse(parseWireJson('{"Login":1}')).RegDate).toBeNull();
  });
});
