/*
 * Builds the blocs for investment projects and for referrals, together with the clients they need.
 * Both factories take the session-dependent parts from the caller and add the repository
 * themselves. Nothing is cached in this module: each call makes new clients, a new repository and
 * a new bloc, over the one shared HTTP client.
 */
import { tradingApiAddress } from '@/core/settings/app_settings';
import { appSettings } from '@/core/settings/settings';
import { ApiVeskGetProjectByAccountApiClient } from '@/data/clients/api/api_vesk_get_project_by_account';
import { ApiVeskGetProjectPopularInstrumentsApiClient } from '@/data/clients/api/api_vesk_get_project_popular_instruments';
import { ApiVeskGetProjectReportYearlyApiClient } from '@/data/clients/api/api_vesk_get_project_report_yearly';
import { ApiVeskGetProjectsAllApiClient } from '@/data/clients/api/api_vesk_get_projects_all';
import { ApiVeskGetProjectsForCurrentUserApiClient } from '@/data/clients/api/api_vesk_get_projects_for_current_user';
import { ApiVeskGetProjectsSearchApiClient } from '@/data/clients/api/api_vesk_get_projects_search';
import { GetVeskRefersClient } from '@/data/clients/api/api_vesk_get_refers';
import { ApiVeskGetSubscriptionTradesCopiedApiClient } from '@/data/clients/api/api_vesk_get_subscription_trades_copied';
import { ApiVeskGetTradesFromTraderCurrentApiClient } from '@/data/clients/api/api_vesk_get_trades_from_trader_current';
import { ApiVeskGetTradesFromTraderHistoryApiClient } from '@/data/clients/api/api_vesk_get_trades_from_trader_history';
import {
  ApiVeskProjectSubscribeApiClient,
  ApiVeskProjectUnsubscribeApiClient,
} from '@/data/clients/api/api_vesk_project_subscribe_unsubscribe';
import { globalHttpClient } from '@/data/network/routing_http_client';
import {
  ProjectsBloc,
  type ProjectsBlocDeps,
} from '@/features/investment/projects/bloc/projects_bloc';
import { ProjectsRepository } from '@/features/investment/projects/repository/projects_repository';
import { RefersBloc } from '@/features/partners/referrals/bloc/refers_bloc';
import { RefersRepository } from '@/features/partners/referrals/repository/refers_repository';

// Loaded with the first signed-in reader of the investment product's projects or referrals: a
// guest never needs them, nor their clients.

/** The copy-trading service's eleven clients, one per call, on its base address. */
function projectsRepository(): ProjectsRepository {
  // The project clients take this host, whereas the referrals client further down is built on the
  // trading API address, so the two blocs can point at different servers.
  const vesk = appSettings.defaultHosts.vesk;
  const http = globalHttpClient;
  // All the clients are constructed together on each call, including those for subscribing and
  // unsubscribing, whether or not the bloc ends up using them.
  return new ProjectsRepository({
    projectsForCurrentUser: new ApiVeskGetProjectsForCurrentUserApiClient(vesk, http),
    projectsAll: new ApiVeskGetProjectsAllApiClient(vesk, http),
    projectsSearch: new ApiVeskGetProjectsSearchApiClient(vesk, http),
    tradesHistory: new ApiVeskGetTradesFromTraderHistoryApiClient(vesk, http),
    tradesCurrent: new ApiVeskGetTradesFromTraderCurrentApiClient(vesk, http),
    projectByAccount: new ApiVeskGetProjectByAccountApiClient(vesk, http),
    popularInstruments: new ApiVeskGetProjectPopularInstrumentsApiClient(vesk, http),
    subscriptionTradesCopied: new ApiVeskGetSubscriptionTradesCopiedApiClient(vesk, http),
    subscribe: new ApiVeskProjectSubscribeApiClient(vesk, http),
    unsubscribe: new ApiVeskProjectUnsubscribeApiClient(vesk, http),
    reportYearly: new ApiVeskGetProjectReportYearlyApiClient(vesk, http),
  });
}

/**
 * The parameter type leaves out the repository, so callers supply the remaining dependencies and
 * cannot name their own in an object literal.
 */
export function createProjectsBloc(deps: Omit<ProjectsBlocDeps, 'repository'>): ProjectsBloc {
  // The repository comes after the spread, so it wins even if the object passed in happens to
  // carry a property of that name at run time.
  return new ProjectsBloc({ ...deps, repository: projectsRepository() });
}

/**
 * The parameter types are taken from the bloc's constructor by position, so they follow it when it
 * changes. If its first two parameters were swapped, these types would swap too, and the call
 * below would have to be checked against the new order.
 */
export function createRefersBloc(
  multiAccount: ConstructorParameters<typeof RefersBloc>[0],
  session: ConstructorParameters<typeof RefersBloc>[1],
) {
  const client = new GetVeskRefersClient(tradingApiAddress(appSettings), globalHttpClient);
  return new RefersBloc(multiAccount, session, new RefersRepository(client));
}
