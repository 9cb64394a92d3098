import { defaultInstrument } from '@/state/instruments/instrument';
import { offeredCatalogue } from '@/state/instruments/instruments_filtering';
import type { InstrumentMap } from '@/state/instruments/instruments_state';
import type { CategoriesObject } from '@/state/instruments_categories/categories_object';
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
export function instrumentArguments(
  symbol: string,
  server?: string,
): InstrumentScreenRouteArguments {
  const instrument = { ...defaultInstrument, symbol };
  return server === undefined
    ? { instrument, isNeedToClearOrder: true }
    : { instrument, isNeedToClearOrder: true, server };
}

/**
 * The instrument a tapped push opens. A phone opens only symbols of the catalogue; a tablet opens
 * every push, falling back to EURUSD.
 */
export function openedPushTarget(
  data: PushData,
  shell: { readonly isTablet: boolean; readonly catalogue: InstrumentMap },
): InstrumentScreenRouteArguments | null {
  if (shell.isTablet) {
    return instrumentArguments(data.symbol ?? TABLET_DEFAULT_SYMBOL, data.server ?? '');
  }
  const symbol = data.symbol;
  if (symbol === undefined || !shell.catalogue.has(symbol)) return null;
  return instrumentArguments(symbol, data.server);
}

/**
 * The instrument a tapped notification opens, from its payload; catalogue symbols only. A
 * server written as "null" (the push had none) opens without a server.
 */
export function notificationTapTarget(
  payload: string | null,
  catalogue: InstrumentMap,
): InstrumentScreenRouteArguments | null {
  if (payload === null) return null;
  const colon = payload.indexOf(':');
  const symbol = colon < 0 ? payload : payload.slice(0, colon);
  const server = colon < 0 ? '' : payload.slice(colon + 1);
  if (!catalogue.has(symbol)) return null;
  return instrumentArguments(symbol, server === 'null' ? undefined : server);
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

/** What decides whether the region offers a symbol, read when a link comes. */
export interface RegionOffer {
  readonly catalogue: InstrumentMap;
  readonly canUseCryptocurrencies: boolean;
  /** The server whose categories name the crypto-currencies. */
  readonly server: string;
  readonly categories: CategoriesObject;
}

/**
 * Whether a link may open the symbol's trading screen: never for one the region hides from
 * every list. A symbol the catalogue does not hold is left to the instrument screen.
 */
export function linkMayOpen(symbol: string, offer: RegionOffer): boolean {
  if (!offer.catalogue.has(symbol)) return true;
  const { catalogue, canUseCryptocurrencies, server, categories } = offer;
  return offeredCatalogue(catalogue, canUseCryptocurrencies, server, categories).has(symbol);
}
