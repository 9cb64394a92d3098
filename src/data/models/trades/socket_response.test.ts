/*
 * Checks how replies turn into outcomes, and that an offer inside a reply keeps its values and key
 * order.
 */
import { describe, expect, it } from 'vitest';
import { EMPTY_OFFER, Offer } from './offer';
import { replyOutcomes } from './socket_response';

describe('trading replies', () => {
  // An empty `msg` already counts as success, but one with an unreadable `Ticket` gives nothing,
  // as does an error without `tradingError`. The numeric code 134 comes out as the text "134".
  it.each([
    [{ msg: {} }, [{ kind: 'success' }]],
    [{ msg: { Ticket: 123 } }, [{ kind: 'success' }]],
    [{ msg: null }, []],
    [null, []],
    [{ error: { statusCode: 400 } }, []],
    [{ msg: { Ticket: 'x' } }, []],
    [
      { error: { tradingError: { sequentialCode: 134, message: 'm' } } },
      [{ kind: 'error', code: '134', message: 'm' }],
    ],
  ])('reads %j', (reply, outcomes) => {
    expect(replyOutcomes(reply)).toEqual(outcomes);
  });

  it('keeps an offer as sent, in its own key order, and compares it by value', () => {
    const [outcome] = replyOutcomes({
      error: {
        tradingError: { sequentialCode: 138, message: 'm', offer: { price: 1, signature: 's' } },
      },
    });
    // Narrows the union so that `outcome.offer` can be used below.
    if (outcome?.kind !== 'offer') throw new Error('expected an offer');
    expect(Object.keys(outcome.offer.toJson())).toEqual([
      'expiration',
      'signature',
      'symbol',
      'comment',
      'command',
      'volume',
      'price',
      'ticket',
      'sl',
      'tp',
    ]);
    // The members absent on both sides get the same fallbacks, so two offers read separately still
    // compare equal.
    expect(outcome.offer.equals(Offer.fromJson({ price: 1.0, signature: 's' }))).toBe(true);
    expect(EMPTY_OFFER.toJson()).toMatchObject({ expiration: '', volume: 0, price: 0 });
  });
});
