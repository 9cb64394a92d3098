import { LocalDocumentBloc } from '@/state/local_document/local_document_bloc';
import { LocalDocumentEvent } from '@/state/local_document/local_document_event';
import { LocalDocumentRepository } from '@/state/local_document/local_document_repository';

/** The legal documents' container with its download, a chunk fetched when a document screen opens. */
export function createLocalDocumentBloc(): LocalDocumentBloc {
  return new LocalDocumentBloc(new LocalDocumentRepository());
}

/** Asks the container for the document at `url`. */
export function requestDocument(bloc: LocalDocumentBloc, url: string): void {
  bloc.add(LocalDocumentEvent.request(url));
}
