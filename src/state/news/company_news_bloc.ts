/*
 * Turns paging events into states of one growing news list. Both request events share one handler
 * and differ only in the repository call they hand it; its reply is joined to the rows in the
 * state, or its failure is recorded there. Requests overlap with restarts, so each one notes the
 * run counter when it starts and gives up if the counter has moved by the time it ends. Choosing
 * the next page and loading it are separate events.
 */
import { Bloc, type Emitter } from '@/platform/bloc';
import { createLogger } from '@/platform/logger/logger';
import {
  CompanyNewsChangeLoadedPage,
  type CompanyNewsEvent,
  CompanyNewsNull,
  CompanyNewsReload,
  CompanyNewsRequestEventEu,
  CompanyNewsRequestEventGlobal,
} from './company_news_event';
import type { CompanyNewsObject } from './company_news_object';
import type { CompanyNewsRepository } from './company_news_repository';
import { CompanyNewsState } from './company_news_state';

const log = createLogger('COMPANY_NEWS');

type PageRequest = CompanyNewsRequestEventGlobal | CompanyNewsRequestEventEu;

/** The company news as one list growing page by page, from the global or the EU feed. */
export class CompanyNewsBloc extends Bloc<CompanyNewsEvent, CompanyNewsState> {
  // Counts the restarts of the paging: a page asked before the last one is dropped.
  private pagingRun = 0;

  constructor(private readonly repository: CompanyNewsRepository) {
    super(new CompanyNewsState());
    this.on(CompanyNewsRequestEventGlobal, (event, emit) =>
      this.onRequest(event, emit, () =>
        this.repository.getCompanyNewsGlobal(event.langCode, event.page),
      ),
    );
    this.on(CompanyNewsRequestEventEu, (event, emit) =>
      this.onRequest(event, emit, () =>
        this.repository.getCompanyNewsEu(event.langCode, event.page),
      ),
    );
    this.on(CompanyNewsNull, this.onNull);
    this.on(CompanyNewsReload, this.onReload);
    this.on(CompanyNewsChangeLoadedPage, this.onChangeLoadedPage);
  }

  // A later page joins the list as it is when the reply arrives; page 1 starts it.
  private async onRequest(
    event: PageRequest,
    emit: Emitter<CompanyNewsState>,
    load: () => Promise<CompanyNewsObject>,
  ): Promise<void> {
    // Must be read before the await: a restart during the load then shows as a difference, for
    // example 0 here against 1 afterwards.
    const run = this.pagingRun;
    emit(this.state.copyWith({ isLoading: true, isError: false }));
    try {
      const reply = await load();
      // Nothing is emitted here, as the restart has already set isLoading to false and a newer
      // request may be running.
      if (run !== this.pagingRun) return;
      // Thrown inside the try so that a reply without a result takes the same path as a transport
      // failure. An empty array passes and counts as a page.
      if (reply.result === null) throw new Error('company news reply without result');
      // Read after the await, so rows that arrived during the load are kept.
      const held = event.page === 1 ? [] : this.state.companyNewsItems;
      // The whole list is renumbered: two held rows and one new one become 0, 1 and 2, whatever
      // index the parser gave them.
      const items = [...held, ...reply.result].map((item, index) => item.withIndex(index));
      emit(
        this.state.copyWith({
          companyNewsItems: items,
          loadedPages: event.page,
          langCode: event.langCode,
          isLoading: false,
          isError: false,
          pageFailed: false,
        }),
      );
    } catch (error) {
      // A failure from an earlier run must not put an error over the restarted list.
      if (run !== this.pagingRun) return;
      log.warn('company news request failed', error);
      // The pages on screen stay; only the one that failed is missing, and is asked again.
      if (this.state.companyNewsItems.length > 0) {
        emit(this.state.copyWith({ isLoading: false, pageFailed: true }));
        return;
      }
      // With no rows to keep, the counters go back to the start, so page 1 is the next one wanted.
      emit(
        this.state.copyWith({
          isLoading: false,
          isError: true,
          companyNewsItems: [],
          loadedPages: 0,
          toBeLoadedPage: 1,
        }),
      );
    }
  }

  private onNull(_event: CompanyNewsNull, emit: Emitter<CompanyNewsState>): void {
    this.pagingRun += 1;
    emit(
      this.state.copyWith({
        companyNewsItems: [],
        isLoading: false,
        isError: false,
        loadedPages: 0,
        toBeLoadedPage: 1,
        pageFailed: false,
      }),
    );
  }

  private onReload(_event: CompanyNewsReload, emit: Emitter<CompanyNewsState>): void {
    // Requests still under way are outdated from here on. The patch leaves the rows out, so they
    // stay until page 1 replaces them.
    this.pagingRun += 1;
    emit(
      this.state.copyWith({
        isLoading: false,
        isError: false,
        loadedPages: 0,
        toBeLoadedPage: 1,
        pageFailed: false,
      }),
    );
  }

  private onChangeLoadedPage(
    event: CompanyNewsChangeLoadedPage,
    emit: Emitter<CompanyNewsState>,
  ): void {
    // Loads nothing and leaves the run counter alone, so a request under way still counts.
    emit(this.state.copyWith({ toBeLoadedPage: event.page, pageFailed: false }));
  }
}
