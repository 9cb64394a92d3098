import { BalanceBloc, type BalanceBlocDeps } from '@/state/balance/balance_bloc';
import { BalanceRepository } from '@/state/balance/repositories/balance_repository';
import { tradingApiClient } from './app_repositories';

// Loaded with the first signed-in start, sign-in or balance screen: a guest has no figures.

export function createBalanceBloc(deps: Omit<BalanceBlocDeps, 'repository'>): BalanceBloc {
  return new BalanceBloc({ ...deps, repository: new BalanceRepository(tradingApiClient()) });
}
