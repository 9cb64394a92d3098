import { PageReads } from '@/core/helpers/page_reads';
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
 * error, which the view tells beside the rows. Events are handled as they come; only the latest
 * read ends the wait or tells a failure, and a page asked in another language is dropped.
 */
export abstract class PagedFeedBloc<E, T, S extends PagedFeedState<T>> extends Bloc<E, S> {
  readonly #reads = new PageReads<{ readonly lang: string; readonly after: number }>(
    ({ lang }) => lang,
  );

  constructor(initial: S, events: PagedFeedEvents<E>, source: PagedFeedSource<T>) {
    super(initial);
    this.on(events.request, async ({ langCode }, emit) => {
      const read = this.#reads.start({ lang: langCode, after: 0 });
      emit(this.state.copyWith({ isLoading: true, isError: false, langCode }));
      try {
        const page = await source.first(langCode);
        if (this.#reads.settle(read) !== 'latest') return;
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
        if (this.#reads.settle(read) !== 'latest') return;
        emit(this.state.copyWith({ isLoading: false, isError: true }));
      }
    });
    this.on(events.loadingMore, async ({ langCode }, emit) => {
      const read = this.#reads.next({ lang: langCode, after: this.state.analytics.length });
      if (read === null) return;
      emit(this.state.copyWith({ isLoading: true, isError: false, langCode }));
      const size = Math.min(this.state.extraLimit, this.state.maxLimit);
      try {
        const page = await source.next(size, this.state.analytics, langCode);
        const settled = this.#reads.settle(read);
        if (settled === 'stale') return;
        if (settled === 'sameFeed') {
          // Merged behind what is shown; the latest read ends the wait.
          emit(this.state.copyWith({ analytics: page }));
          return;
        }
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
        if (this.#reads.settle(read) !== 'latest') return;
        emit(this.state.copyWith({ isLoading: false, isError: true, langCode }));
      }
    });
    this.on(events.clear, (_event, emit) => {
      emit(this.state.copyWith({ analytics: [], loadingStep: -1, answered: false }));
    });
  }
}
