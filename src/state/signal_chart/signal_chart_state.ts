import type { CRVLineEntity } from '@/data/models/chart_entity/crv_line_entity';

/** The period every state holds; no request reads it. */
const PERIOD = 'm15';

export interface SignalChartStatePatch {
  readonly isError: boolean;
  readonly isLoading: boolean;
  readonly pair?: string;
  readonly points?: readonly CRVLineEntity[];
}

/** The bars of the last requested symbol, oldest first as the service sends them. */
export class SignalChartState {
  readonly period = PERIOD;

  constructor(
    /** The symbol of the last request, "#" already written "%23". */
    readonly pair: string = '',
    readonly isLoading: boolean = true,
    readonly isError: boolean = false,
    readonly points: readonly CRVLineEntity[] = [],
  ) {}

  copyWith(patch: SignalChartStatePatch): SignalChartState {
    return new SignalChartState(
      patch.pair ?? this.pair,
      patch.isLoading,
      patch.isError,
      patch.points ?? this.points,
    );
  }
}
