import type { BaseClient } from '@/data/network/http_client';
import { globalHttpClient } from '@/data/network/routing_http_client';

/** A reply outside 200-299: its body is an error page, not the document. */
export class DocumentStatusError extends Error {
  constructor(readonly statusCode: number) {
    super(`document reply ${statusCode}`);
    this.name = 'DocumentStatusError';
  }
}

/** Downloads a legal document as text on the current host set. */
export class LocalDocumentRepository {
  constructor(private readonly http: Pick<BaseClient, 'get'> = globalHttpClient) {}

  /** Rejects when there is no answer, the status is not a success or the body is not UTF-8. */
  async getDocument(url: string): Promise<string> {
    const response = await this.http.get(new URL(url));
    if (response.statusCode < 200 || response.statusCode > 299) {
      throw new DocumentStatusError(response.statusCode);
    }
    return new TextDecoder('utf-8', { fatal: true }).decode(response.bodyBytes);
  }
}
