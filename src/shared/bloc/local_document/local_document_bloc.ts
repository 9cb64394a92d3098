import { Bloc, type Emitter, sequential } from '../../../platform/bloc';
import { createLogger } from '../../../platform/logger/logger';
import { LocalDocumentRequestEvent } from './local_document_event';
import type { LocalDocumentRepository } from './local_document_repository';
import { LocalDocumentState } from './local_document_state';

/** A text with fewer characters than this is no document (an empty or cut-off reply). */
export const MIN_DOCUMENT_LENGTH = 100;

const log = createLogger('LocalDocumentBloc');

/**
 * Holds the one legal document last asked for, so its screens show it again without a second
 * download. Requests run one after another.
 */
export class LocalDocumentBloc extends Bloc<LocalDocumentRequestEvent, LocalDocumentState> {
  constructor(private readonly repository: Pick<LocalDocumentRepository, 'getDocument'>) {
    super(new LocalDocumentState());
    this.on(LocalDocumentRequestEvent, this.onRequest, sequential());
  }

  private async onRequest(
    event: LocalDocumentRequestEvent,
    emit: Emitter<LocalDocumentState>,
  ): Promise<void> {
    emit(this.state.copyWith({ url: event.url, isLoading: true }));
    try {
      const text = await this.repository.getDocument(event.url);
      emit(new LocalDocumentState(text, event.url, false, text.length < MIN_DOCUMENT_LENGTH));
    } catch (error) {
      // Idle again, so the next request runs; no text of an earlier document stays under this address.
      log.warn('document download failed', error instanceof Error ? error.message : undefined);
      emit(new LocalDocumentState('', event.url, false, true));
    }
  }
}
