import type { BaseClient } from '../../network/http_client';
import { globalHttpClient } from '../../network/routing_http_client';

/** Downloads a legal document as text on the current host set; the status is not looked at. */
export class LocalDocumentRepository {
  constructor(private readonly http: Pick<BaseClient, 'get'> = globalHttpClient) {}

  /** Rejects when there is no answer or the body is not UTF-8. */
  async getDocument(url: string): Promise<string> {
    const response = await this.http.get(new URL(url));
    return new TextDecoder('utf-8', { fatal: true }).decode(response.bodyBytes);
  }
}
