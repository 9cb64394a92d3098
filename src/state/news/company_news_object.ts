import { z } from 'zod/mini';
import {
  CompanyNewsItem,
  type CompanyNewsItemJson,
  type CompanyNewsParseOptions,
} from './company_news_item';

const replySchema = z.object({
  jsonrpc: z.nullish(z.string()),
  result: z.nullish(z.array(z.unknown())),
});

/** One page of the company-news service's reply; `result` is null when the reply has none. */
export class CompanyNewsObject {
  constructor(
    readonly jsonrpc: string | null,
    readonly result: readonly CompanyNewsItem[] | null,
  ) {}

  /** Throws on a reply of the wrong shape or any item that cannot be read. */
  static fromJson(json: unknown, options: CompanyNewsParseOptions): CompanyNewsObject {
    const reply = replySchema.parse(json);
    const result = reply.result?.map((item) => CompanyNewsItem.fromJson(item, options)) ?? null;
    return new CompanyNewsObject(reply.jsonrpc ?? null, result);
  }

  toJson(): { jsonrpc: string | null; result?: CompanyNewsItemJson[] } {
    return {
      jsonrpc: this.jsonrpc,
      ...(this.result !== null && { result: this.result.map((item) => item.toJson()) }),
    };
  }
}
