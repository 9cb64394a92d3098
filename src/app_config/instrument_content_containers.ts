/*
 * Builds the blocs for the instrument pages and the rates page, each over a repository of its own
 * and all over one ApiInstrumentClient. The client is held at module level and made by the first
 * factory called, whichever that is. The factories can therefore be called in any order, and later
 * calls reuse the same client.
 */
import { appSettings } from '../core/settings/settings';
import { ProcentBankBloc } from '../home_more/procent_bank/procent_bank_bloc';
import { ProcentBankRepository } from '../home_more/procent_bank/procent_bank_repository';
import { removeSymbolPostfixes } from '../home_watchlist/utils/symbol_formatter';
import { AnalyticsBlocInstrument } from '../instrument/presentations/bloc/analytics/analytics_bloc_instrument';
import { InfoBlocInstrument } from '../instrument/presentations/bloc/info/info_bloc_instrument';
import { TechanalizBlocInstrument } from '../instrument/presentations/bloc/techanaliz/techanaliz_bloc_instrument';
import { InstrumentAnalyticRepository } from '../instrument/presentations/repository/instrument_analytic_repository';
import { InstrumentInfoRepository } from '../instrument/presentations/repository/instrument_info_repository';
import { InstrumentTechanalizRepository } from '../instrument/presentations/repository/instrument_techanaliz_repository';
import { ApiInstrumentClient } from '../shared/dataproviders/api/api_instrument_client';
import { globalHttpClient } from '../shared/network/routing_http_client';

// Loaded with the first instrument page or the rates page that needs one of these containers.

let client: ApiInstrumentClient | null = null;

/** The rates and the instrument's information, digest and analytics share one content client. */
function contentClient(): ApiInstrumentClient {
  // The hosts and the content token are read once, when the client is first made, so both must be
  // set in appSettings before the first factory runs. A later change there does not rebuild the
  // client.
  client ??= new ApiInstrumentClient(appSettings.defaultHosts.content, globalHttpClient, {
    contentToken: appSettings.contentToken,
    removeSymbolPostfixes,
  });
  return client;
}

/**
 * Two calls give two blocs and two repositories over one client.
 */
export const createProcentBankBloc = () =>
  new ProcentBankBloc(new ProcentBankRepository(contentClient()));

export const createInfoBlocInstrument = () =>
  new InfoBlocInstrument(new InstrumentInfoRepository(contentClient()));

export const createTechanalizBlocInstrument = () =>
  new TechanalizBlocInstrument(new InstrumentTechanalizRepository(contentClient()));

export const createAnalyticsBlocInstrument = () =>
  new AnalyticsBlocInstrument(new InstrumentAnalyticRepository(contentClient()));
