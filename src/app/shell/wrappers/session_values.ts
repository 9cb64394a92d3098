import { pageParams, watchlistTabToOpen } from '@/core/helpers/page_params';
import type { UserModel } from '@/data/models/user_model';
import type { Instrument } from '@/state/instruments/instrument';
import { getSortedInstruments } from '@/state/instruments/instruments_filtering';
import type { WrapperContainers } from './wrapper_containers';

export const DEFAULT_SERVER = 'Usa2';
export const DEFAULT_ACCOUNT_TYPE = 'Standard';
/** The quotes and trades of a "Bs" account are priced under this type. */
const BS_ACCOUNT_TYPE = 'Bs';

/** The account data the routines send, with the defaults of a missing or guest user. */
export interface AccountValues {
  readonly server: string;
  /** The type the watchlist subscription uses. */
  readonly accountType: string;
  /** The type quotes and trades are told: "Bs" for such accounts. */
  readonly pricingType: string;
  readonly is5Digit: boolean;
}

export function accountValuesOf(user: UserModel | null): AccountValues {
  const info = user?.userInformation;
  const accountType = info?.type || DEFAULT_ACCOUNT_TYPE;
  return {
    server: info?.serverName || DEFAULT_SERVER,
    accountType,
    pricingType: info?.isBs === true ? BS_ACCOUNT_TYPE : accountType,
    is5Digit: info?.is5Digit ?? false,
  };
}

/**
 * Whether a catalogue is loaded. The one-entry placeholder shown while a load is pending has an
 * empty symbol and counts as nothing, so no subscription goes out before the list arrives.
 */
export function hasInstruments(instruments: ReadonlyMap<string, Instrument>): boolean {
  for (const symbol of instruments.keys()) if (symbol !== '') return true;
  return false;
}

const SAME_CODE_LANGUAGES: ReadonlySet<string> = new Set([
  'es',
  'cs',
  'id',
  'ms',
  'sk',
  'pl',
  'bn',
  'it',
  'hi',
  'hu',
  'pt',
  'uk',
  'bg',
  'fr',
  'de',
  'uz',
  'th',
  'vi',
  'zh',
]);

/** The app language of a first start, from the platform's locale name ("be-BY" gives "ru"). */
export function appLanguageOfPlatform(localeName: string): string {
  const language = localeName.trim().slice(0, 2).toLowerCase();
  if (language === 'ru' || language === 'be') return 'ru';
  return SAME_CODE_LANGUAGES.has(language) ? language : 'en';
}

/**
 * The tab a subscription routine subscribes: the selected one, or while the watchlist has not
 * opened yet, the one it will open on, so that its first prices are in when it shows.
 */
export function routineTabIndex(containers: WrapperContainers): number {
  if (pageParams.watchlistTabIndex !== -1) return containers.watchListTabIndex.state.index;
  return watchlistTabToOpen(
    pageParams,
    containers.favourites.state.favourites.length > 0,
    containers.watchlistTabs.state.tabs.length,
  );
}

/** The symbols of the watchlist tab at `index`, from the containers' current states. */
export function tabSymbols(containers: WrapperContainers, index: number): Promise<string[]> {
  return getSortedInstruments(
    {
      instruments: containers.instruments,
      favourites: containers.favourites,
      categories: containers.categories,
      watchlistTabs: containers.watchlistTabs,
      watchListTabIndex: containers.watchListTabIndex,
      authentication: containers.authentication,
      user: containers.user,
    },
    { inputIndex: index },
  );
}
