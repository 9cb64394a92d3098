/*
 * Reads close payloads into the model and writes them back, and checks that input of the wrong
 * shape throws.
 */
import { TradeCloseResponseModel } from './trade_close_response_model';

describe('TradeCloseResponseModel', () => {
  it.each([
    ['a full close', { ClosedTrade: { Ticket: 1001 } }, [1001, null]],
    [
      'a partial close',
      { ClosedTrade: { Ticket: 1001 }, OpenTrade: { Ticket: 1002 } },
      [1001, 1002],
    ],
    ['null members', { ClosedTrade: null, OpenTrade: null }, [null, null]],
  ])('reads %s and writes both keys back', (_name, json, [closed, open]) => {
    const model = TradeCloseResponseModel.fromJson(json);
    expect([model.closedTrade?.ticket ?? null, model.openTrade?.ticket ?? null]).toEqual([
      closed,
      open,
    ]);
    const written = model.toJson();
    // A part that is absent is written as null, not left out, so a full close still yields both
    // keys.
    expect(Object.keys(written)).toEqual(['ClosedTrade', 'OpenTrade']);
    expect((written.OpenTrade as { Ticket?: number } | null)?.Ticket ?? null).toBe(open);
  });

  // The list and the text fail as a whole, while 5 is refused because only null and undefined
  // count as an absent part.
  it.each([
    ['a text', 'x'],
    ['a list', []],
    ['a member that is no trade', { ClosedTrade: 5 }],
  ])('refuses %s', (_name, json) => expect(() => TradeCloseResponseModel.fromJson(json)).toThrow());
});
