import type {
  LocalDocumentSource,
  LocalDocumentSourceState,
} from '@/features/opening/terms_of_use/local_document_source';
import { containerKey, OnDemand } from '@/platform/bloc';
import { createLogger } from '@/platform/logger/logger';
import type { LocalDocumentBloc } from '@/state/local_document/local_document_bloc';
import type { LocalDocumentState } from '@/state/local_document/local_document_state';

const log = createLogger('ROOT');

/** The legal documents' container, named without loading its module. */
export const localDocumentBlocKey = containerKey<LocalDocumentBloc>('LocalDocumentBloc');

const NO_DOCUMENT: LocalDocumentSourceState = {
  result: '',
  url: '',
  isLoading: false,
  isError: false,
};

const containerModule = () => import('./local_document_container');

/**
 * The document container as its screens drive it: the first read brings it in; until then it
 * reads as the container's first state, and a request waits for it (the screens hold their
 * placeholder at least 500 ms). A container that cannot come leaves the request unsent; the
 * screen's retry asks again.
 */
export class LocalDocumentOnDemand
  extends OnDemand<LocalDocumentBloc, LocalDocumentState, LocalDocumentSourceState>
  implements LocalDocumentSource
{
  readonly #load: () => Promise<LocalDocumentBloc>;

  constructor(load: () => Promise<LocalDocumentBloc>) {
    super((state) => state, NO_DOCUMENT);
    this.#load = load;
    this.#container().catch((error: unknown) => log.warn('documents not loaded', error));
  }

  request(url: string): void {
    Promise.all([this.#container(), containerModule()]).then(
      ([bloc, { requestDocument }]) => requestDocument(bloc, url),
      (error: unknown) => log.warn('document not asked for', error),
    );
  }

  async #container(): Promise<LocalDocumentBloc> {
    return this.adopt(await this.#load());
  }
}
