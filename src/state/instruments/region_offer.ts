import { categoryServerName, offeredCatalogue } from '@/state/instruments/instruments_filtering';
import { holdsLoadedCatalogue, type InstrumentMap } from '@/state/instruments/instruments_state';
import type { CategoriesObject } from '@/state/instruments_categories/categories_object';
import { hasServerEntry } from '@/state/instruments_categories/categories_object';

/** What decides whether the region offers a symbol. */
export interface RegionOffer {
  readonly catalogue: InstrumentMap;
  readonly canUseCryptocurrencies: boolean;
  /** The server whose categories name the crypto-currencies. */
  readonly server: string;
  readonly categories: CategoriesObject;
}

/** What the device lookup tells of the region. */
export interface DeviceRegion {
  readonly isAnswered: boolean;
  readonly isError: boolean;
  readonly canUseCryptocurrencies: boolean;
}

/**
 * Whether the lists may offer crypto-currencies: only once the device lookup has answered (or
 * failed, when its defaults hold) and its region allows them. Before the answer a region that
 * hides them may be the one: nothing it may hide is offered.
 */
export function offersCryptocurrencies(device: DeviceRegion): boolean {
  return (device.isAnswered || device.isError) && device.canUseCryptocurrencies;
}

interface Held<S> {
  readonly state: S;
}

/** The containers the region's offer is read from, as their states. */
export interface RegionSources {
  readonly instruments: Held<{ readonly instruments: InstrumentMap }>;
  readonly authDevice: Held<DeviceRegion>;
  readonly categories: Held<{
    readonly categoriesObject: CategoriesObject;
    failedWithoutLists(server: string): boolean;
  }>;
  readonly authentication: Held<{ readonly isLoggedIn: boolean }>;
  readonly user: Held<{
    readonly user: { readonly userInformation: { readonly serverName: string } } | null;
  }>;
}

/**
 * What the region offers, or null until it can be told: the catalogue has come (a clean load's
 * placeholder is none: the lists may answer first), the device lookup has answered (or failed), a
 * signed-in account's server is known and its category lists have come (or failed with none kept).
 */
export function knownRegionOffer(sources: RegionSources): RegionOffer | null {
  const { instruments, authDevice, categories, authentication, user } = sources;
  const catalogue = instruments.state.instruments;
  const device = authDevice.state;
  if (!holdsLoadedCatalogue(catalogue) || !(device.isAnswered || device.isError)) return null;
  if (authentication.state.isLoggedIn && user.state.user === null) return null;
  const server = categoryServerName({ authentication, user });
  const lists = categories.state;
  if (!hasServerEntry(lists.categoriesObject, server) && !lists.failedWithoutLists(server))
    return null;
  return {
    catalogue,
    canUseCryptocurrencies: device.canUseCryptocurrencies,
    server,
    categories: lists.categoriesObject,
  };
}

/**
 * The symbol as the region's lists show it: the catalogue's own spelling of the one asked for
 * ("eurusd" is EURUSD), or null when the region offers none of that name.
 */
export function offeredSymbol(symbol: string, offer: RegionOffer): string | null {
  const { catalogue, canUseCryptocurrencies, server, categories } = offer;
  const offered = offeredCatalogue(catalogue, canUseCryptocurrencies, server, categories);
  if (offered.has(symbol)) return symbol;
  const wanted = symbol.toUpperCase();
  return [...offered.keys()].find((known) => known.toUpperCase() === wanted) ?? null;
}
