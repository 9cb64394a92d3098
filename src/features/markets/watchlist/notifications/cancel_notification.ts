import type { NotificationQuote } from '@/state/notifications_quote/notification_quote';
import { NotificationsQuoteEvent } from '@/state/notifications_quote/notifications_quote_event';
import type { QuoteMap } from '@/state/quotes/quote';

export interface CancelDeps {
  readonly quotes: { readonly state: { readonly quotes: QuoteMap } };
  readonly alerts: { add(event: NotificationsQuoteEvent): void };
  readonly pushToken: () => Promise<string>;
  readonly lang: string;
}

/**
 * Cancels an open alert with the symbol's bid at this moment (0 without a quote) as its final
 * value; the event goes out even though the popup has closed by the time the token arrives.
 */
export async function cancelNotification(
  alert: NotificationQuote,
  deps: CancelDeps,
): Promise<void> {
  const finalValue = Number(deps.quotes.state.quotes.get(alert.symbol)?.bid ?? 0) || 0;
  const token = await deps.pushToken();
  deps.alerts.add(
    NotificationsQuoteEvent.cancel({ notification: alert, lang: deps.lang, token, finalValue }),
  );
}
