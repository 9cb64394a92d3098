import { Bloc, type Emitter, sequential } from '@/platform/bloc';
import { createLogger } from '@/platform/logger/logger';
import { LocalDocumentRequestEvent } from './local_document_event';
import type { LocalDocumentRepository } from './local_document_repository';
import { LocalDocumentState } from './local_document_state';

/** A text with fewer characters than this is no document (an empty or cut-off reply). */
const MIN_DOCUMENT_LENGTH = 100;
/** A download still unanswered after this long counts as failed. */
const DOCUMENT_WAIT_MS = 20_000;

function withinWait<T>(download: Promise<T>, waitMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('no reply')), waitMs);
  });
  return Promise.race([download, late]).finally(() => clearTimeout(timer));
}

const log = createLogger('LocalDocumentBloc');

/**
 * Holds the one legal document last asked for, so its screens show it again without a second
 * download. Requests run one after another.
 */
export class LocalDocumentBloc extends Bloc<LocalDocumentRequestEvent, LocalDocumentState> {
  constructor(
    private readonly repository: Pick<LocalDocumentRepository, 'getDocument'>,
    private readonly waitMs: number = DOCUMENT_WAIT_MS,
  ) {
    super(new LocalDocumentState());
    this.on(LocalDocumentRequestEvent, this.onRequest, sequential());
  }

  private async onRequest(
    event: LocalDocumentRequestEvent,
    emit: Emitter<LocalDocumentState>,
  ): Promise<void> {
    // A retry waits as the first ask did, not beside the failure it asks again.
    emit(this.state.copyWith({ url: event.url, isLoading: true, isError: false }));
    try {
      const text = await withinWait(this.repository.getDocument(event.url), this.waitMs);
      if (text.length < MIN_DOCUMENT_LENGTH) throw new Error('no document in the reply');
      emit(new LocalDocumentState(text, event.url, false, false));
    } catch (error) {
      // Idle again, so the next request runs; no earlier document's text stays, and no failed
      // address is held, so a later visit asks again.
      log.warn('document download failed', error instanceof Error ? error.message : undefined);
      emit(new LocalDocumentState('', '', false, true));
    }
  }
}
