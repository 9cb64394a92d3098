import { Bloc, type EventClass } from '@/platform/bloc';
import type { PagedFeedState } from './paged_feed_state';

/** Where the two paged feeds differ: how they ask for the first and for the next page. */
export interface PagedFeedSource<T> {
  readonly first: (lang: string) => Promise<readonly T[]>;
  /** Fails when it cannot place the next page (no cursor in an empty list). */
  readonly next: (size: number, shown: readonly T[], lang: string) => Promise<readonly T[]>;
}

export interface PagedFeedEvents<E> {
  readonly request: EventClass<E & { readonly langCode: string }>;
  readonly loadingMore: EventClass<E & { readonly langCode: string }>;
  readonly clear: EventClass<E>;
}

const FIRST_PAGE = 20;

/**
 * A feed loaded 20 at a time and then in pages of `extraLimit` (at most `maxLimit`): the first page
 * and the next ones are merged behind what is shown; a failed page keeps what is shown and is an
 * error, which the view tells beside the rows. Events are handled as they come.
 */
export abstract class PagedFeedBloc<E, T, S extends PagedFeedState<T>> extends Bloc<E, S> {
  constructor(initial: S, events: PagedFeedEvents<E>, source: PagedFeedSource<T>) {
    super(initial);
    this.on(events.request, async ({ langCode }, emit) => {
      emit(this.state.copyWith({ isLoading: true, isError: false, langCode }));
      try {
        const page = await source.first(langCode);
        emit(
          this.state.copyWith({
            isLoading: false,
            isError: false,
            analytics: page,
            extraLimit: FIRST_PAGE,
            langCode,
            answered: true,
          }),
        );
      } catch {
        emit(this.state.copyWith({ isLoading: false, isError: true }));
      }
    });
    this.on(events.loadingMore, async ({ langCode }, emit) => {
      emit(this.state.copyWith({ isLoading: true, isError: false, langCode }));
      const size = Math.min(this.state.extraLimit, this.state.maxLimit);
      try {
        const page = await source.next(size, this.state.analytics, langCode);
        emit(
          this.state.copyWith({
            isLoading: false,
            isError: false,
            analytics: page,
            extraLimit: size,
            langCode,
          }),
        );
      } catch {
        emit(this.state.copyWith({ isLoading: false, isError: true, langCode }));
      }
    });
    this.on(events.clear, (_event, emit) => {
      emit(this.state.copyWith({ analytics: [], loadingStep: -1, answered: false }));
    });
  }
}
