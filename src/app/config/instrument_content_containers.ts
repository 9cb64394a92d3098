/*
 * Creates the blocs for the rates page and the instrument page, each over a new repository.
 * Beneath them lies one content client, held at module level and made by whichever factory is
 * called first. The blocs are not kept here, so their lifetime is up to the caller.
 */
import { appSettings } from '@/core/settings/settings';
import { removeSymbolPostfixes } from '@/core/text/symbol_formatter';
import { ApiInstrumentClient } from '@/data/clients/api/api_instrument_client';
import { globalHttpClient } from '@/data/network/routing_http_client';
import { AnalyticsBlocInstrument } from '@/features/instrument/presentations/bloc/analytics/analytics_bloc_instrument';
import { InfoBlocInstrument } from '@/features/instrument/presentations/bloc/info/info_bloc_instrument';
import { TechanalizBlocInstrument } from '@/features/instrument/presentations/bloc/techanaliz/techanaliz_bloc_instrument';
import { InstrumentAnalyticRepository } from '@/features/instrument/presentations/repository/instrument_analytic_repository';
import { InstrumentInfoRepository } from '@/features/instrument/presentations/repository/instrument_info_repository';
import { InstrumentTechanalizRepository } from '@/features/instrument/presentations/repository/instrument_techanaliz_repository';
import { ProcentBankBloc } from '@/features/more/percent_bank/procent_bank_bloc';
import { ProcentBankRepository } from '@/features/more/percent_bank/procent_bank_repository';

// Loaded with the first instrument page or the rates page that needs one of these containers.

let client: ApiInstrumentClient | null = null;

/** The rates and the instrument's information, digest and analytics share one content client. */
function contentClient(): ApiInstrumentClient {
  // The host and token are read from the settings on the first call only. Later calls return the
  // same client without looking at the settings again.
  client ??= new ApiInstrumentClient(appSettings.defaultHosts.content, globalHttpClient, {
    contentToken: appSettings.contentToken,
    removeSymbolPostfixes,
  });
  return client;
}

/**
 * Two calls give two blocs with two repositories over the same client, so the blocs are separate
 * but their connection settings are not. The three factories below follow the same pattern.
 */
export const createProcentBankBloc = () =>
  new ProcentBankBloc(new ProcentBankRepository(contentClient()));

export const createInfoBlocInstrument = () =>
  new InfoBlocInstrument(new InstrumentInfoRepository(contentClient()));

export const createTechanalizBlocInstrument = () =>
  new TechanalizBlocInstrument(new InstrumentTechanalizRepository(contentClient()));

export const createAnalyticsBlocInstrument = () =>
  new AnalyticsBlocInstrument(new InstrumentAnalyticRepository(contentClient()));
