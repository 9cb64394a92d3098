import type { SignalsQuotesApiClient } from '@/data/clients/api/api_signals_quotes_client';
import type { CRVLineEntity } from '@/data/models/chart_entity/crv_line_entity';
import { Cubit } from '@/platform/bloc';
import { createLogger } from '@/platform/logger/logger';
import { SignalChartState } from './signal_chart_state';

const log = createLogger('SIGNAL CHART');

const HISTORY_PERIODS: Readonly<Record<string, string>> = {
  M1: '1',
  M5: '5',
  M15: '15',
  M30: '30',
  H1: '60',
  H4: '240',
  D1: '1D',
  W1: '1W',
  Y1: '1Y',
};

/** The history period of a signal period, compared exactly; any other gives "30". */
export function oldPeriodToNewPeriod(period: string): string {
  return Object.hasOwn(HISTORY_PERIODS, period) ? (HISTORY_PERIODS[period] ?? '30') : '30';
}

/** The app-wide bars of the signal chart shown last. */
export class SignalChartCubit extends Cubit<SignalChartState> {
  constructor(private readonly quotes: Pick<SignalsQuotesApiClient, 'getQuotesHloc'>) {
    super(new SignalChartState());
  }

  /**
   * Loads the bars of `symbol` for a signal period. A reply for a symbol that is no longer the
   * current one is dropped, whether bars or a failure; the current one's failure ends the loading
   * with the error flag.
   */
  async getChartPoints(server: string, symbol: string, period: string): Promise<void> {
    this.emit(this.state.copyWith({ isError: false, isLoading: true, pair: symbol, points: [] }));
    try {
      const points = await this.signalsQuotesCall(server, symbol, oldPeriodToNewPeriod(period));
      if (symbol !== this.state.pair) return;
      this.emit(this.state.copyWith({ isError: false, isLoading: false, points }));
    } catch (error) {
      log.warn('signal chart history failed', error);
      if (symbol !== this.state.pair) return;
      this.emit(this.state.copyWith({ isError: true, isLoading: false }));
    }
  }

  /** The request; the history service is asked for its fixed server whatever `_server` says. */
  signalsQuotesCall(_server: string, symbol: string, newPeriod: string): Promise<CRVLineEntity[]> {
    return this.quotes.getQuotesHloc(symbol.replaceAll('#', '%23'), newPeriod);
  }
}
