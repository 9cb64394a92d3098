import { Bloc, concurrent, type Emitter } from '@/platform/bloc';
import { createLogger } from '@/platform/logger/logger';
import { AnalyticsNewsItemState } from './analytics_news_item_bloc_state';
import type { AnalyticsNewsItemRepository } from './repository/analytics_news_item_repository';

export abstract class AnalyticsNewsItemEvent {
  protected readonly family = 'analyticsNewsItem';
}

/** Loads one article by its id, in the given language. */
export class AnalyticsNewsItemRequestEvent extends AnalyticsNewsItemEvent {
  constructor(
    readonly langCode: string,
    readonly id: number,
  ) {
    super();
  }
}

const log = createLogger('AnalyticsNewsItem');

/**
 * The article last asked for by the article viewer. Requests overlap: the answer that arrives
 * last holds the item; a failure never replaces it.
 */
export class AnalyticsNewsItemBloc extends Bloc<AnalyticsNewsItemEvent, AnalyticsNewsItemState> {
  constructor(private readonly repository: Pick<AnalyticsNewsItemRepository, 'getAnalyticsById'>) {
    super(new AnalyticsNewsItemState());
    this.on(AnalyticsNewsItemRequestEvent, this.onRequest, concurrent());
  }

  private async onRequest(
    event: AnalyticsNewsItemRequestEvent,
    emit: Emitter<AnalyticsNewsItemState>,
  ): Promise<void> {
    const { langCode } = event;
    emit(this.state.copyWith({ langCode, isLoading: true, isError: false }));
    try {
      const item = await this.repository.getAnalyticsById(event.id, langCode);
      emit(this.state.copyWith({ langCode, item, isLoading: false, isError: false }));
    } catch (error) {
      log.warn(`article ${event.id} failed to load`, error);
      emit(this.state.copyWith({ langCode, isLoading: false, isError: true }));
    }
  }
}
