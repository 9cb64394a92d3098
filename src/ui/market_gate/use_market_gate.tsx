import { useContext, useState } from 'react';
import type { AppLocalizations } from '@/core/l10n/arb/app_localizations';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { OverlayContext } from '@/platform/overlay/overlay_context';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { AuthDeviceBloc } from '@/state/auth_device/auth_device_bloc';
import { AuthenticationBloc } from '@/state/authorization/authentication_bloc';
import { NO_STALE_QUOTES } from '@/state/connection/stale_quotes';
import { StaleQuotesCubit } from '@/state/connection/stale_quotes_cubit';
import { InstrumentsBloc } from '@/state/instruments/instruments_bloc';
import { knownRegionOffer } from '@/state/instruments/region_offer';
import { CategoriesBloc } from '@/state/instruments_categories/categories_bloc';
import {
  type MarketCommandKind,
  type MarketGateReason,
  marketGateReason,
} from '@/state/market_gate/market_gate';
import { UserBloc } from '@/state/user/user_bloc';
import { ToastService, toast } from '@/ui/helpers/toast';
import { withOpacity } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import { useProvidedContainer, useProvidedState } from './use_provided_state';

/** Why a command did not go, as a toast tells it. */
function refusalText(reason: MarketGateReason, l10n: AppLocalizations): string {
  switch (reason) {
    case 'reconnecting':
      return l10n.staleQuoteOrderNotSent;
    case 'waitingForPrice':
      return l10n.freshPriceOrderNotSent;
    case 'regionUnknown':
      return l10n.regionUnknownOrderNotSent;
    case 'notOffered':
      return l10n.notOfferedOrderNotSent;
  }
}

export interface MarketGate {
  /** Why a command would not go as things stand; null when it may. */
  readonly reason: MarketGateReason | null;
  /**
   * Asked at the tap, from the containers as they are then: true when the command may go; else
   * the toast says why and the answer is false.
   */
  readonly pass: () => boolean;
}

/**
 * The gate every command at the market price passes before it is sent, for one symbol: a price
 * older than the last outage, or (for an open) a symbol the region's lists do not offer or are
 * not known to offer yet, sends nothing.
 */
export function useMarketGate(symbol: string, kind: MarketCommandKind): MarketGate {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const { size } = useScreenMetrics();
  // A view shown on its own has no overlay to tell on; it still sends nothing.
  const overlay = useContext(OverlayContext);
  const [toasts] = useState(() => (overlay === null ? null : new ToastService(overlay)));
  const stale = useProvidedContainer(StaleQuotesCubit);
  const instruments = useProvidedContainer(InstrumentsBloc);
  const authDevice = useProvidedContainer(AuthDeviceBloc);
  const categories = useProvidedContainer(CategoriesBloc);
  const authentication = useProvidedContainer(AuthenticationBloc);
  const user = useProvidedContainer(UserBloc);
  // Without the containers (a view on its own) nothing is stale and no region is known.
  const current = () =>
    marketGateReason(symbol, kind, {
      stale: stale?.state ?? NO_STALE_QUOTES,
      region:
        instruments === null ||
        authDevice === null ||
        categories === null ||
        authentication === null ||
        user === null
          ? null
          : knownRegionOffer({ instruments, authDevice, categories, authentication, user }),
    });
  // Each piece the verdict reads redraws the view when it changes.
  useProvidedState(stale, (state) => state, null);
  useProvidedState(instruments, (state) => state.instruments, null);
  useProvidedState(
    authDevice,
    (state) => `${state.isAnswered || state.isError}:${state.canUseCryptocurrencies}`,
    null,
  );
  useProvidedState(categories, (state) => state, null);
  useProvidedState(authentication, (state) => state.isLoggedIn, null);
  useProvidedState(user, (state) => state.user?.userInformation.serverName ?? null, null);
  return {
    reason: current(),
    pass: () => {
      const reason = current();
      if (reason === null) return true;
      toasts?.show(
        toast(withOpacity(theme.basic, 0.9), refusalText(reason, l10n), size, theme.body),
      );
      return false;
    },
  };
}
