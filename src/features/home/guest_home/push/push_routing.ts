import { defaultInstrument } from '@/state/instruments/instrument';
import { offeredSymbol, type RegionOffer } from '@/state/instruments/region_offer';
import type { InstrumentScreenRouteArguments } from '@/state/navigation/instrument_screen_route';
import type { PushData } from '@/state/notifications_quote/price_alert_fire';

/** The Android channel foreground pushes are posted on. */
export const PUSH_CHANNEL = { id: 'high_importance_channel', name: 'Corvane Notifications' };
export const PUSH_SMALL_ICON = '@mipmap/ic_launcher';
/** The app's own link scheme. */
export const APP_LINK_SCHEME = 'quillon';
/** What a tablet opens for a push that names no symbol. */
const TABLET_DEFAULT_SYMBOL = 'EURUSD';

/** What the notification of a push hands back on a tap: "symbol:server", "null" for a gap. */
export function notificationPayload(data: PushData): string {
  return `${data.symbol ?? 'null'}:${data.server ?? 'null'}`;
}

/** The second of the clock: pushes within one second share an id, so the later one replaces. */
export function notificationIdAt(now: Date): number {
  return now.getSeconds();
}

/** The instrument screen for a symbol alone; the screen loads the rest itself. */
function instrumentArguments(symbol: string, server?: string): InstrumentScreenRouteArguments {
  const instrument = { ...defaultInstrument, symbol };
  return server === undefined
    ? { instrument, isNeedToClearOrder: true }
    : { instrument, isNeedToClearOrder: true, server };
}

/** A symbol a push, a notification or a link asks to open, and the server it names. */
export interface InstrumentRequest {
  readonly symbol: string;
  readonly server?: string;
}

/** What a tapped push asks for; a tablet opens EURUSD for a push that names no symbol. */
export function openedPushRequest(data: PushData, isTablet: boolean): InstrumentRequest | null {
  if (isTablet) return { symbol: data.symbol ?? TABLET_DEFAULT_SYMBOL, server: data.server ?? '' };
  if (data.symbol === undefined) return null;
  return data.server === undefined
    ? { symbol: data.symbol }
    : { symbol: data.symbol, server: data.server };
}

/**
 * What a tapped notification asks for, from its payload. A server written as "null" (the push
 * had none) opens without a server.
 */
export function notificationTapRequest(payload: string | null): InstrumentRequest | null {
  if (payload === null) return null;
  const colon = payload.indexOf(':');
  const symbol = colon < 0 ? payload : payload.slice(0, colon);
  const server = colon < 0 ? '' : payload.slice(colon + 1);
  return server === 'null' ? { symbol } : { symbol, server };
}

/** What an app link asks for. */
export type AppLinkTarget =
  | { readonly kind: 'login'; readonly login: string }
  | { readonly kind: 'instrument'; readonly symbol: string };

/**
 * The target of an incoming link; null for another scheme or nothing to open. A link with
 * "login" or "pass" is a login link: it pre-fills the account only (a password in a link is
 * never read) and never opens an instrument.
 */
export function appLinkTarget(link: URL): AppLinkTarget | null {
  if (link.protocol !== `${APP_LINK_SCHEME}:`) return null;
  const query = link.searchParams;
  if (query.has('login') || query.has('pass')) {
    const login = query.get('login');
    return login === null ? null : { kind: 'login', login };
  }
  const symbol = query.get('symbol') ?? '';
  return symbol === '' ? null : { kind: 'instrument', symbol };
}

/** The instrument screen a request opens once the region is known; null for nothing. */
export function offeredTarget(
  request: InstrumentRequest,
  offer: RegionOffer,
): InstrumentScreenRouteArguments | null {
  const symbol = offeredSymbol(request.symbol, offer);
  return symbol === null ? null : instrumentArguments(symbol, request.server);
}
