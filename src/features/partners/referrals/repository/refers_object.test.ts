import { describe, expect, it } from 'vitest';
import { parseWireJson } from '@/core/helpers/wire_json';
import { AttractedClient, sentNumberText } from './refers_object';

describe('referred client numbers', () => {
  it('print as the service wrote them', () => {
    const client = AttractedClient().parse(
      parseWireJson('{"VESKLots":3.0,"VESKLotsRequired":10,"DepositsAmount":2.50}'),
    );
    expect(sentNumberText(client.VESKLots)).toBe('3.0');
    expect(sentNumberText(client.VESKLotsRequired)).toBe('10');
    expect(sentNumberText(client.DepositsAmount)).toBe('2.5');
    expect(sentNumberText(client.WithdrawalsAmount)).toBe('0');
  });

  it('a client without a registration date reads it as missing', () => {
    expect(AttractedClient().parse(parseWireJson('{"Login":1}')).RegDate).toBeNull();
  });
});
