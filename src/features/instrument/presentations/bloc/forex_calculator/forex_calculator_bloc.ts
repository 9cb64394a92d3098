/*
 * Turns calculator events into states, one event at a time. A loading event only raises the
 * pending flag; a fetch raises it, asks the repository, stores the figures or the error, and
 * lowers it again in a last state. Earlier figures stay in the state through a new request and
 * through a failure, so readers have to look at the flags as well as the data.
 */
import { Bloc, type Emitter, sequential } from '@/platform/bloc';
import { createLogger } from '@/platform/logger/logger';
import {
  type FetchDataEvent,
  type ForexCalculatorEvent,
  isForexCalculatorEvent,
} from './forex_calculator_event';
import { ForexCalculatorState } from './forex_calculator_state';
import type { ForexCalculatorRepository } from './repository/forex_calculator_repository';

const log = createLogger('ForexCalculatorBloc');

/** What a failure tells the log: a server reply's status and body, or the message; no headers. */
function calculatorFailureLines(error: unknown): string[] {
  // The optional access also copes with a thrown null, undefined or plain string, which then falls
  // through to the message line.
  const response = (error as { response?: { status?: unknown; data?: unknown } } | null)?.response;
  if (response !== undefined && response !== null) {
    // JSON.stringify gives undefined for a missing body, which is written as empty text.
    return [
      `FetchDataEvent ForexCalculatorBloc STATUS: ${String(response.status)}`,
      `FetchDataEvent ForexCalculatorBloc DATA: ${JSON.stringify(response.data) ?? ''}`,
    ];
  }
  return [
    `FetchDataEvent ForexCalculatorBloc ERROR: ${(error as Error)?.message ?? String(error)}`,
  ];
}

/** The pip value and margin of the volume being typed; the last answer wins. */
export class ForexCalculatorBloc extends Bloc<ForexCalculatorEvent, ForexCalculatorState> {
  constructor(private readonly repository: ForexCalculatorRepository) {
    super(new ForexCalculatorState());
    // A fetch waits for the one before it, so answers are stored in the order of the events and a
    // slow early reply can't overwrite a later one.
    this.on(isForexCalculatorEvent, this.onEvent, sequential());
  }

  private async onEvent(
    event: ForexCalculatorEvent,
    emit: Emitter<ForexCalculatorState>,
  ): Promise<void> {
    if (event.kind === 'setLoading') {
      emit(this.state.copyWith({ isPending: true, hasError: false }));
      return;
    }
    await this.onFetchUserData(event, emit);
  }

  private async onFetchUserData(
    event: FetchDataEvent,
    emit: Emitter<ForexCalculatorState>,
  ): Promise<void> {
    emit(this.state.copyWith({ isPending: true, hasError: false }));
    try {
      const result = await this.repository.getForexCalcData(
        event.leverage,
        event.lots,
        event.account,
        event.accountCurrency,
        event.symbol,
      );
      // On null the data member is left out of the patch; passing it as null would clear the old
      // figures.
      emit(
        result === null
          ? this.state.copyWith({ hasError: true })
          : this.state.copyWith({ forexCalculatorData: result }),
      );
    } catch (error) {
      // An unreadable reply is a failed fetch like any other: the old figures stay.
      emit(this.state.copyWith({ hasError: true }));
      for (const line of calculatorFailureLines(error)) log.warn(line);
    } finally {
      // Reads the state afresh, so the figures or the error emitted just before are carried into
      // the idle state.
      emit(this.state.copyWith({ isPending: false }));
    }
  }
}
