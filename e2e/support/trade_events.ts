import { expect } from './tagged_client';

export const TRADE_ADDED = 'event:trading:trade:added';

/**
 * Sends a per-trade event to the connections of `client`'s page for `login`, as another device
 * or session of the account would cause it; the connection joins after the login's account
 * routine, so it goes again until one took it.
 */
export async function emitTradeEvent(
  baseUrl: string,
  { login, client }: { readonly login: number; readonly client: string },
  event: string,
  payload: unknown,
): Promise<void> {
  await expect
    .poll(async () => {
      const reply = await fetch(`${baseUrl}/__sandbox/trading/emit`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ login, event, payload, client }),
      });
      return ((await reply.json()) as { delivered: number }).delivered;
    })
    .toBeGreaterThan(0);
}
