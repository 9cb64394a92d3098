import type { LocalDocumentSourceState } from './local_document_source';

/** The placeholder stays at least this long, even for a document already loaded. */
export const TERMS_READY_DELAY_MS = 500;

/** Only a container that is idle and holds another address's document downloads again. */
export function needsRequest(state: LocalDocumentSourceState, url: string): boolean {
  return !state.isLoading && state.url !== url;
}

export type TermsBody = 'error' | 'placeholder' | 'document';

export function termsBody(state: LocalDocumentSourceState, isReady: boolean): TermsBody {
  if (state.isError) return 'error';
  if (state.isLoading || !isReady) return 'placeholder';
  return 'document';
}
