import { Bloc, type Emitter } from '@/platform/bloc';
import { createLogger } from '@/platform/logger/logger';
import { type ChartServerEvent, isChartServerEvent } from './chart_server_event';
import { ChartServerState } from './chart_server_state';

const log = createLogger('CHART_SERVER');

/** The chart-server status; the app shell resets it after a long stay in the background. */
export class ChartServerBloc extends Bloc<ChartServerEvent, ChartServerState> {
  constructor() {
    super(new ChartServerState());
    this.on(isChartServerEvent, this.onEvent);
  }

  private onEvent(event: ChartServerEvent, emit: Emitter<ChartServerState>) {
    if (event.type !== 'clearServerStatus') return;
    emit(new ChartServerState());
    log.info('App has been stopped !!!!!!!!!');
  }
}
