/** The one request of the document container: download the text at `url`. */
export class LocalDocumentRequestEvent {
  constructor(readonly url: string) {}
}

export type LocalDocumentEvent = LocalDocumentRequestEvent;

export const LocalDocumentEvent = {
  request: (url: string): LocalDocumentEvent => new LocalDocumentRequestEvent(url),
} as const;
