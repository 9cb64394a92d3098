import type { StateContainer, StateStream } from '@/platform/bloc';

export interface LocalDocumentSourceState {
  readonly result: string;
  readonly url: string;
  readonly isLoading: boolean;
  /** The download failed, or the text is empty or shorter than 100 characters. */
  readonly isError: boolean;
}

/** What the terms screen drives of the document container: register that container under this type. */
export abstract class LocalDocumentSource implements StateContainer<LocalDocumentSourceState> {
  abstract readonly state: LocalDocumentSourceState;
  abstract readonly stream: StateStream<LocalDocumentSourceState>;
  /** `LocalDocumentEvent.request(url)`. */
  abstract request(url: string): void;
}
