import { useBloc, useBlocState } from '@/platform/bloc';
import { AuthenticationBloc } from '@/state/authorization/authentication_bloc';
import { InstrumentsBloc } from '@/state/instruments/instruments_bloc';
import { InstrumentsEvent } from '@/state/instruments/instruments_event';
import { LoadFailureBar } from '@/ui/load_failure/load_failure_bar';

/**
 * Over the trades lists while the account's catalogue failed to load: the trades' prices wait on
 * it, so the failure and its retry are told where they wait, not only on the watchlist.
 */
export function CatalogueFailureBar() {
  const instruments = useBloc(InstrumentsBloc);
  const isLoggedIn = useBlocState(AuthenticationBloc, { select: (state) => state.isLoggedIn });
  const failed = useBlocState(InstrumentsBloc, { select: (state) => state.isError });
  if (!isLoggedIn || !failed) return null;
  return (
    <LoadFailureBar
      testId="trades-catalogue-failure"
      onRetry={() => instruments.add(InstrumentsEvent.requestAuthorized(true))}
    />
  );
}
