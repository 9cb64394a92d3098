/*
 * Checks what cancelNotification puts in its cancel event. The helper runs it with stub
 * dependencies built from the given quotes and token getter, and returns the events it added.
 */
import { defaultNotificationQuote } from '@/state/notifications_quote/notification_quote';
import {
  NotificationsQuoteCancelEvent,
  type NotificationsQuoteEvent,
} from '@/state/notifications_quote/notifications_quote_event';
import type { Quote } from '@/state/quotes/quote';
import { cancelNotification } from './cancel_notification';

const alert = { ...defaultNotificationQuote, id: 1, orderId: 9, symbol: 'EURUSD', value: 1.2 };

async function cancelWith(quotes: readonly Quote[], token: () => Promise<string>) {
  const sent: NotificationsQuoteEvent[] = [];
  // Keyed by symbol, because the alert's quote is looked up by its symbol.
  const quoteMap = { state: { quotes: new Map(quotes.map((quote) => [quote.symbol, quote])) } };
  await cancelNotification(alert, {
    quotes: quoteMap,
    alerts: { add: (event) => sent.push(event) },
    pushToken: token,
    lang: 'de',
  });
  // The cast has no effect at run time, so the first test checks the class itself.
  return sent as NotificationsQuoteCancelEvent[];
}

describe('cancelNotification', () => {
  it('sends the bid of the moment as the final value, with the language and token', async () => {
    const quote: Quote = { symbol: 'EURUSD', bid: 1.08321, ask: 1.08331, digits: 5 } as Quote;
    const [event] = await cancelWith([quote], async () => 'tok');
    expect(event).toBeInstanceOf(NotificationsQuoteCancelEvent);
    expect(event).toMatchObject({
      notification: alert,
      finalValue: 1.08321,
      lang: 'de',
      token: 'tok',
    });
  });

  it('uses 0 without a quote for the symbol', async () => {
    // Only GBPUSD has a quote, so the EURUSD lookup finds nothing and the event still goes out.
    const other = { symbol: 'GBPUSD', bid: 1.3, ask: 1.31, digits: 5 } as Quote;
    const [event] = await cancelWith([other], async () => '');
    expect(event?.finalValue).toBe(0);
  });
});
