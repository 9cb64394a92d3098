/*
 * Gathers session, user, device and release state from several blocs into one object that the
 * instrument screen decides by. The hook selects single values, then derives the facts in one
 * memo, where the account server comes first because the crypto check, the other-server check and
 * the tick account all build on it. The result is meant to travel through the context, and
 * useScreenFacts reads it back below the provider. symbolTickAccount picks from the finished facts
 * the account that the screen's symbol ticks on.
 */
import { createContext, useContext, useMemo } from 'react';
import { appSettings } from '@/core/settings/settings';
import { useBlocState } from '@/platform/bloc';
import { AuthDeviceBloc } from '@/state/auth_device/auth_device_bloc';
import { AuthenticationBloc } from '@/state/authorization/authentication_bloc';
import type { Instrument } from '@/state/instruments/instrument';
import { filterByCrypto } from '@/state/instruments/instruments_filtering';
import { CategoriesBloc } from '@/state/instruments_categories/categories_bloc';
import { OnStartMetadataBloc } from '@/state/on_start_metadata/on_start_metadata_bloc';
import type { TickAccount } from '@/state/quotes/tablet_quote_subscription';
import { UserBloc } from '@/state/user/user_bloc';
import {
  accountServerOf,
  isFromOtherServer,
  type ServerArgument,
  serverArgumentOf,
  usesClientTabs,
} from './instrument_screen_rules';

/** What the instrument screen and its parts decide from the session, the user and the device. */
export interface InstrumentScreenFacts {
  readonly isLoggedIn: boolean;
  readonly accountServer: string;
  readonly account: TickAccount;
  readonly server: ServerArgument;
  readonly isFromOtherServer: boolean;
  readonly isStoreReviewAccount: boolean;
  readonly isLimitedMarketsRelease: boolean;
  /**
   * True only while the limited global release is on: outside it a crypto instrument gives false
   * as well.
   */
  readonly isCryptoInLimitedRelease: boolean;
  readonly usesClientTabs: boolean;
  /** The EU running line shows (its strip may still be hidden for the session). */
  readonly isEuWarningShown: boolean;
  readonly isEu: boolean;
}

export function useInstrumentScreenFacts(
  instrument: Instrument,
  server: string | undefined,
): InstrumentScreenFacts {
  const isLoggedIn = useBlocState(AuthenticationBloc, { select: (s) => s.isLoggedIn });
  const sessionAccount = useBlocState(AuthenticationBloc, { select: (s) => s.account });
  // No user yet gives an empty server name, and accountServerOf settles what that means together
  // with the login state.
  const serverName = useBlocState(UserBloc, {
    select: (s) => s.user?.userInformation.serverName ?? '',
  });
  const type = useBlocState(UserBloc, { select: (s) => s.user?.userInformation.type ?? '' });
  const userIsEu = useBlocState(UserBloc, { select: (s) => s.user?.userInformation.isEu ?? false });
  const deviceEu = useBlocState(AuthDeviceBloc, { select: (s) => s.userAuthIsEuClient });
  const riskWarning = useBlocState(AuthDeviceBloc, { select: (s) => s.riskWarning });
  const categories = useBlocState(CategoriesBloc, { select: (s) => s.categoriesObject });
  const limitedMarkets = useBlocState(OnStartMetadataBloc, {
    select: (s) => s.isLimitedMarketsRelease,
  });
  const limitedGlobal = useBlocState(OnStartMetadataBloc, {
    select: (s) => s.isLimitedGlobalReleaseForIOS,
  });
  // The memo keeps the same object until one of its inputs changes, so readers of the context are
  // not rendered again for nothing. A new input of the calculation must also join the dependency
  // list, or the facts go stale.
  return useMemo(() => {
    const accountServer = accountServerOf(isLoggedIn, serverName);
    const serverArgument = serverArgumentOf(server);
    // The filter works on lists, so the one instrument goes in alone and a non-empty result means
    // it is crypto.
    const isCrypto =
      limitedGlobal && filterByCrypto([instrument], accountServer, categories).length > 0;
    // The session's account is turned into a number before the strict comparison; a guest never
    // matches, whatever account is held.
    const isStoreReviewAccount =
      isLoggedIn && Number(sessionAccount) === appSettings.storeReviewAccount;
    const fromOtherServer = isFromOtherServer(serverArgument, accountServer);
    // Either source is enough: the user's own flag or the one kept for the device.
    const isEu = userIsEu || deviceEu;
    return {
      isLoggedIn,
      accountServer,
      account: {
        server: accountServer,
        accountType: isLoggedIn && type !== '' ? type : 'Standard',
      },
      server: serverArgument,
      isFromOtherServer: fromOtherServer,
      isStoreReviewAccount,
      isLimitedMarketsRelease: limitedMarkets,
      isCryptoInLimitedRelease: isCrypto,
      usesClientTabs: usesClientTabs({
        isFromOtherServer: fromOtherServer,
        isLoggedIn,
        isStoreReviewAccount,
        isLimitedMarketsRelease: limitedMarkets,
        isCryptoInLimitedRelease: isCrypto,
      }),
      isEuWarningShown: isEu && riskWarning !== 0,
      isEu,
    };
  }, [
    instrument,
    server,
    isLoggedIn,
    sessionAccount,
    serverName,
    type,
    userIsEu,
    deviceEu,
    riskWarning,
    categories,
    limitedMarkets,
    limitedGlobal,
  ]);
}

/** The symbol's own tick account: a plain server argument ticks as "Standard" on that server. */
export function symbolTickAccount(facts: InstrumentScreenFacts): TickAccount {
  // Example: a plain argument named "Mars2" gives Mars2 with "Standard", even if the user's own
  // account is of another type.
  if (facts.server.kind === 'plain') return { server: facts.server.name, accountType: 'Standard' };
  return facts.account;
}

/**
 * The null default lets useScreenFacts tell a missing provider from real facts and fail at once.
 */
export const InstrumentScreenFactsContext = createContext<InstrumentScreenFacts | null>(null);

export function useScreenFacts(): InstrumentScreenFacts {
  const facts = useContext(InstrumentScreenFactsContext);
  if (facts === null)
    throw new Error('instrument screen parts need <InstrumentScreenFactsContext>');
  return facts;
}
