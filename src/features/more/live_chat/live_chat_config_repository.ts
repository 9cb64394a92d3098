/*
 * Gets the configuration and passes the parsed JSON to the decoder. A refused status, an empty
 * body, malformed JSON and a non-object all reject the one promise, so a caller needs a single
 * failure path.
 */
import type { BaseClient } from '@/data/network/http_client';
import { decodeLiveChatConfig, type LiveChatConfig } from './live_chat_config';

/** The live-chat configuration of the web-trader API, asked anew every time. */
export class LiveChatConfigRepository {
  constructor(
    private readonly client: Pick<BaseClient, 'get'>,
    private readonly webTraderBase: string,
  ) {}

  async fetchConfig(): Promise<LiveChatConfig> {
    const response = await this.client.get(`${this.webTraderBase}/api/public/config/liveChat`, {
      headers: { Accept: 'application/json' },
    });
    // An empty body is refused here, before `JSON.parse` would throw on it.
    if (response.statusCode < 200 || response.statusCode > 299 || response.body === '') {
      throw new Error('Live chat config request failed');
    }
    return decodeLiveChatConfig(JSON.parse(response.body) as unknown);
  }
}
