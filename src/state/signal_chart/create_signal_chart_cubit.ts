import { appSettings } from '@/core/settings/settings';
import { SignalsQuotesApiClient } from '@/data/clients/api/api_signals_quotes_client';
import { globalHttpClient } from '@/data/network/routing_http_client';
import { SignalChartCubit } from './signal_chart_cubit';

/** The signal charts' container with its quotes client, loaded with the first signal chart. */
export const createSignalChartCubit = () =>
  new SignalChartCubit(
    new SignalsQuotesApiClient(
      appSettings.defaultHosts.content,
      globalHttpClient,
      appSettings.contentToken,
    ),
  );
