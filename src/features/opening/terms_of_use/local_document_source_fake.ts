/*
 * Stands in for the document container in tests: a request publishes a loading state at once, then
 * a timer publishes either the mapped text or an error. The download counts let a test prove that
 * a second visit did not fetch again.
 */
import { Cubit } from '@/platform/bloc';
import type { LocalDocumentSource, LocalDocumentSourceState } from './local_document_source';

/** Serves documents from a map after `delayMs`, counting downloads per address. */
export class FakeLocalDocumentSource
  extends Cubit<LocalDocumentSourceState>
  implements LocalDocumentSource
{
  readonly downloads = new Map<string, number>();

  constructor(
    private readonly documents: Readonly<Record<string, string>>,
    private readonly delayMs = 300,
  ) {
    super({ result: '', url: '', isLoading: false, isError: false });
  }

  request(url: string): void {
    this.downloads.set(url, (this.downloads.get(url) ?? 0) + 1);
    // The address is set before the text arrives, so `needsRequest` already treats it as
    // requested; the previous text stays in the state meanwhile.
    this.emit({ ...this.state, url, isLoading: true });
    setTimeout(() => {
      const text = this.documents[url];
      if (text === undefined) this.emit({ ...this.state, isLoading: false, isError: true });
      else this.emit({ result: text, url, isLoading: false, isError: text.length < 200 });
    }, this.delayMs);
  }
}
