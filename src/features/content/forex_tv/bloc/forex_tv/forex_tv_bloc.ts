import type { ForexTVRepository } from '@/features/content/forex_tv/repository/analytics_repository';
import { Bloc, type Emitter, sequential } from '@/platform/bloc';
import { createLogger } from '@/platform/logger/logger';
import { type ForexTVRequestEvent, ForexTvEvent } from './forex_tv_event';
import { ForexTvState } from './forex_tv_state';

const log = createLogger('ForexTVRequestEvent ERROR');

/**
 * The video playlist, paged by the token each page returns. Its events run one after another, so
 * a request after a clear starts on the cleared list and two pages never overlap.
 */
export class ForexTvBloc extends Bloc<ForexTvEvent, ForexTvState> {
  constructor(private readonly repository: Pick<ForexTVRepository, 'getForexTV'>) {
    super(new ForexTvState());
    this.on(
      ForexTvEvent.is,
      (event, emit) => {
        switch (event.kind) {
          case 'request':
            return this.onRequest(event, emit);
          case 'clear':
            emit(this.cleared());
            return;
          case 'clearToRefresh':
            // The videos shown stay until the refresh replaces them, and stay if it fails.
            emit(this.state.copyWith({ isUpdating: true, isError: false }));
            return;
        }
      },
      sequential(),
    );
  }

  private cleared(): ForexTvState {
    return new ForexTvState([], this.state.langCode, '', false, false, false);
  }

  private async onRequest(event: ForexTVRequestEvent, emit: Emitter<ForexTvState>) {
    const { langCode, isRefreshing } = event;
    try {
      const shown = this.state.forexTV;
      emit(
        this.state.copyWith({
          langCode,
          isLoading: shown.length === 0,
          isUpdating: shown.length > 0,
          isError: false,
        }),
      );
      const token = isRefreshing ? '' : this.state.nextPageToken;
      const page = await this.repository.getForexTV(token, langCode);
      const base = isRefreshing ? [] : this.state.forexTV;
      const ids = new Set(base.map((video) => video.id));
      // Two videos of one page with the same id are both kept.
      const forexTV = [...base, ...page.items.filter((video) => !ids.has(video.id))];
      emit(
        this.state.copyWith({
          forexTV,
          langCode,
          nextPageToken: page.nextPageToken,
          isError: false,
          answered: true,
        }),
      );
    } catch (error) {
      emit(this.state.copyWith({ isError: true }));
      log.error(String(error));
      log.error('tray-catch fail on former rethrow');
    } finally {
      emit(this.state.copyWith({ isLoading: false, isUpdating: false }));
    }
  }
}
